/** "/weather": the weather the home page loaded last, with a day or night colour pair. */
import { homeHeld, type WeatherRecord } from '@/app/shared/homeHeld';
import { Utils } from '@/app/utils';
import { isMap } from '@/app/utils/replyValues';
import { GetxController } from '@/platform/navigation';

export type WeatherMap = WeatherRecord;
export type DailyEntry = Record<string, unknown>;

export const DAY_COLORS: readonly [string, string] = ['#3590FB', '#63A3FA'];
export const NIGHT_COLORS: readonly [string, string] = ['#2F3744', '#4A5566'];

/** The colour pair of a local hour: night from 18:00 to 23:59. */
export const colorsAt = (hour: number): readonly [string, string] => (hour > 17 ? NIGHT_COLORS : DAY_COLORS);

export class WeatherController extends GetxController {
  weatherMap: WeatherMap = {};
  daily: DailyEntry[] = [];
  bgColors: readonly [string, string] = DAY_COLORS;

  override onInit(): void {
    super.onInit();
    this.bgColors = colorsAt(new Date().getHours());
    // Opened from the home page, whose controller holds the map; elsewhere the page shows empty texts.
    const home = homeHeld();
    if (home) this.weatherMap = home.weatherData;
    const daily = this.weatherMap.daily;
    if (Array.isArray(daily)) this.daily = Utils.toSplice(daily, 1).filter(isMap);
    this.update();
  }
}
