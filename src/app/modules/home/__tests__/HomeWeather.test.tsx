/** The weather bar: its switch, the location permission asked without forcing it, and what it shows. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';

import { weatherNow } from '../../../../../fixture-server/src/fixtures/memberGeneral';

import { HomeController } from '../controllers/HomeController';
import { Weather } from '../views/uis/Weather';
import { loadSettings, logIn, setGroup, setupHome, startHome, trace } from './homeHarness';

const h = setupHome();

describe('the weather load', () => {
  test('with "is_open_weather" "1" and the permission given: one reading, one request at the fixed place', async () => {
    setGroup(h, 27, { is_open_weather: '1' });
    await loadSettings(h);
    const c = await startHome(h);
    expect(h.permissions.callsOf('request').every((call) => 'permission' in call && call.permission === 'location')).toBe(true);
    // Refused, the member is not sent to the explanation page.
    expect(h.permissions.settingsOpened).toBe(0);
    expect(h.location.reads).toBe(1);
    expect(h.sent.filter((r) => r.path === '/user/userWeather')).toEqual([{ path: '/user/userWeather', body: { location: '30.25,120.15' } }]);
    const now = weatherNow(new Date());
    expect(c.weatherData).toMatchObject({ temp: now.temp, weather: now.weather, img: now.img });
  });

  test('with the permission refused: no reading, no request, no explanation page', async () => {
    setGroup(h, 27, { is_open_weather: '1' });
    await loadSettings(h);
    h.permissions.states.location = 'denied';
    const c = await startHome(h);
    expect(h.location.reads).toBe(0);
    expect(trace(h)).not.toContain('/user/userWeather');
    expect(Get.isDialogOpen).toBe(false);
    expect(c.weatherData).toEqual({});
  });

  test.each(['0', ''])('with "is_open_weather" %p the permission is not even asked', async (value) => {
    setGroup(h, 27, { is_open_weather: value });
    await loadSettings(h);
    await startHome(h);
    expect(h.permissions.calls).toEqual([]);
    expect(trace(h)).not.toContain('/user/userWeather');
  });

  test('a weather reply without a result empties the weather', async () => {
    setGroup(h, 27, { is_open_weather: '1' });
    h.shop.server.scenario({ path: '/protal/api/v1/user/userWeather', reply: { code: 200, message: 'ok', data: {} } });
    await loadSettings(h);
    const c = await startHome(h);
    expect(c.weatherData).toEqual({});
  });
});

describe('the bar', () => {
  /** A controller in a known state, drawn by the bar. */
  async function bar(weatherSwitch: string, state: Partial<HomeController>) {
    setGroup(h, 27, { is_open_weather: weatherSwitch });
    await loadSettings(h);
    const c = new HomeController();
    Object.assign(c, state);
    render(<Weather c={c} />);
    return c;
  }

  test.each([
    ['1', { temp: 26, weather: '晴', img: '0' }, '26℃ 晴'],
    ['1', { weather: '晴', img: '0' }, '℃ 晴'],
  ])('switch %p with %p shows %p, and opens the weather page', async (value, weatherData, shown) => {
    await bar(value, { weatherData });
    expect(screen.getByTestId('home.weather.now')).toHaveTextContent(shown);
    expect(screen.getByTestId('home.weather.icon')).toBeTruthy();
    const to = jest.spyOn(Get, 'toNamed').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
    fireEvent.press(screen.getByTestId('home.weather.now'));
    expect(to).toHaveBeenCalledWith('/weather');
  });

  test.each([
    ['0', { temp: 26, weather: '晴' }],
    ['', { temp: 26, weather: '晴' }],
    ['1', {}],
  ])('switch %p with weather %p: no weather, the pill is still drawn', async (value, weatherData) => {
    await bar(value, { weatherData, is_open_star: '0' });
    expect(screen.queryByTestId('home.weather.now')).toBeNull();
    expect(screen.getByTestId('home.weather.pill')).toBeTruthy();
  });

  test('the check-in icon needs the switch and a picture', async () => {
    await bar('0', { is_open_sign: true, config: { homepage_check_icon: '' } });
    expect(screen.queryByTestId('home.weather.sign')).toBeNull();
    screen.unmount();
    await bar('0', { is_open_sign: true, config: { homepage_check_icon: 'https://img/sign.png' } });
    expect(screen.getByTestId('home.weather.sign')).toBeTruthy();
  });

  test('the fortune chip asks first, then shows the day\'s score', async () => {
    logIn();
    const c = await bar('0', { is_open_star: '1' });
    expect(screen.getByTestId('home.weather.fortune')).toHaveTextContent('查看星座运势');
    screen.unmount();
    c.needBirthInfo.value = false;
    c.fortuneScore = 80;
    render(<Weather c={c} />);
    expect(screen.getByTestId('home.weather.fortune')).toHaveTextContent('今日运势80 分');
  });

  test('a fortune that comes in after the member detail still shows its score on the chip', async () => {
    logIn();
    h.shop.server.scenario({ path: '/protal/api/v1/starLog/getStarInf', delayMs: 60 });
    await loadSettings(h);
    Get.lazyPut(HomeController, () => new HomeController());
    const c = Get.find(HomeController);
    await c.started;
    render(<Weather c={c} />);
    await act(() => h.settle());
    expect(c.fortuneScore).toBe(80);
    expect(screen.getByTestId('home.weather.fortune')).toHaveTextContent('今日运势80 分');
  });
});
