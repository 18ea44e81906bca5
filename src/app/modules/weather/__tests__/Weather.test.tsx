/** The weather page: the colour pair of the opening hour, the header lines and the forecast row. */
import { render, screen } from '@testing-library/react-native';

import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { Get, core } from '@/platform/navigation';
import { setScreen } from '@/platform/screen';
import { resetStore } from '@/platform/store/memory';

import { DAY_COLORS, NIGHT_COLORS, WeatherController } from '../controllers/WeatherController';
import WeatherView from '../views/WeatherView';

const day = (date: string, week: string, i: number) => ({
  date, week, day: { img: String(i), weather: '晴', temphigh: 20 + i, winddirect: '东风', windpower: `${i}级` }, night: { templow: 10 + i },
});

const weekly = ['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04', '2024-05-05', '2024-05-06', '2024-05-07']
  .map((d, i) => day(d, ['星期三', '星期四', '星期五', '星期六', '星期日', '星期一', '星期二'][i], i));

const full = { city: '杭州市', date: '2024-05-01', img: '1', templow: 12, temphigh: 20, winddirect: '东风', windpower: '3级', aqi: { aqi: 45, quality: '优' }, daily: weekly };

beforeEach(() => {
  resetStore();
  setScreen({ width: () => 375, height: () => 812 });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  core.reset();
  setScreen(null);
});

/** Opens the page's controller with a home controller holding `map`, at a local time. */
function open(map: Record<string, unknown> | null, at = '2024-05-01T10:00:00'): WeatherController {
  jest.useFakeTimers({ now: new Date(at) });
  if (map !== null) {
    jest.spyOn(HomeController.prototype, 'onInit').mockImplementation(() => undefined);
    const home = Get.put(new HomeController());
    home.weatherData = map;
  }
  return Get.put(new WeatherController());
}

test.each([
  ['2024-05-01T17:59:00', DAY_COLORS],
  ['2024-05-01T18:00:00', NIGHT_COLORS],
  ['2024-05-01T23:59:00', NIGHT_COLORS],
  ['2024-05-02T00:00:00', DAY_COLORS],
])('opened at %s the header takes %j', (at, colors) => {
  expect(open(full, at).bgColors).toEqual(colors);
});

test('a week of entries: the map itself, six columns, the first "明天", dates without the year', () => {
  const c = open(full);
  expect(c.weatherMap).toBe(Get.find(HomeController).weatherData);
  render(<WeatherView />);
  expect(screen.getByTestId('/weather')).toBeTruthy();
  expect(screen.getByTestId('weather.temp').props.children).toBe('12/20℃');
  expect(screen.getByTestId('weather.wind').props.children).toBe('东风3级 | 空气 45 优');
  expect(screen.queryByTestId('weather.daily.6')).toBeNull();
  expect(screen.getByTestId('weather.daily.0.week').props.children).toBe('明天');
  expect(screen.getByTestId('weather.daily.1.week').props.children).toBe('星期五');
  expect(screen.getByTestId('weather.daily.5.date').props.children).toBe('05-07');
  expect(screen.getByTestId('weather.daily.0.temp').props.children).toBe('11/21℃');
});

test.each([
  ['today only', { ...full, daily: [weekly[0]] }],
  ['no daily list', { ...full, daily: undefined }],
])('%s: no forecast column, the header still shows', (_name, map) => {
  open(map);
  render(<WeatherView />);
  expect(screen.queryByTestId('weather.daily.0')).toBeNull();
  expect(screen.getByTestId('weather.city').props.children).toBe('杭州市');
});

test('a short date shows empty; without a home controller every text is empty and the icon is left out', () => {
  const c = open(null);
  expect(c.daily).toEqual([]);
  render(<WeatherView />);
  expect(screen.getByTestId('weather.wind').props.children).toBe(' | 空气  ');
  expect(screen.getByTestId('weather.temp').props.children).toBe('/℃');
  expect(screen.queryByTestId('weather.icon')).toBeNull();
  core.reset();
  open({ ...full, daily: [weekly[0], day('05-02', '星期四', 1)] });
  render(<WeatherView />);
  expect(screen.getByTestId('weather.daily.0.date').props.children).toBe('');
});
