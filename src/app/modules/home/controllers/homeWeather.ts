/** The weather bar's data: the check-in switch and the weather of the member's position. */
import { Api } from '@/app/api';
import { configs } from '@/app/global/configs';
import { Validator } from '@/app/global/validator';
import { location } from '@/platform/location/current';

import type { HomeController } from './HomeController';
import { homeRequest } from './homePrefetch';
import { rowsMap } from './homeSetup';
import { isRec, type WeatherRecord } from './types';

export async function getSign(c: HomeController): Promise<void> {
  const group = rowsMap((await homeRequest('checkIn')).data);
  if (c.isClosed) return;
  c.is_open_sign = group.signin_enable === '1';
  c.update(['weather']);
}

/** The shortest decimal text of a number of degrees. */
const degrees = (n: number): string => String(n);

export async function getHomeWeather(c: HomeController): Promise<void> {
  if (configs.is_open_weather !== '1') return;
  // Asked without the explanation page: a member who refuses simply sees no weather.
  if (!(await Validator.isCheckPermission('location', { forced: false }))) return;
  const at = await location().currentPosition();
  if (c.isClosed) return;
  const reply = await Api.get_weather({ location: `${degrees(at.latitude)},${degrees(at.longitude)}` });
  if (c.isClosed || !reply.ok) return;
  const result = isRec(reply.data) ? reply.data.result : undefined;
  c.weatherData = isRec(result) ? (result as WeatherRecord) : {};
  c.update(['weather']);
}
