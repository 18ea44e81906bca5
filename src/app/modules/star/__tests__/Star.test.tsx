/** "/star": the fortune page copies the home page's fortune once and draws it. */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { Get, core } from '@/platform/navigation';

import { StarController, dateTextOf } from '../controllers/StarController';
import { quoted } from '../views/parts';
import StarView from '../views/StarView';

const DAY = {
  summary_star: 3, love_star: 5, money_star: 0, work_star: 7, time: '20240517', grxz: '天秤座', lucky_color: '橙色', lucky_num: '7',
  general_txt: '顺利', love_txt: '', money_txt: '稳定', work_txt: '忙碌',
};

beforeEach(() => core.reset());
afterEach(() => core.reset());

/** A home page that holds this fortune (and loads nothing). */
class HeldHome extends HomeController {
  override onInit(): void {}
}

function withHome(day: Record<string, unknown>, key = 'jinniu', name = '金牛座') {
  const home = new HeldHome();
  Object.assign(home, { day, zodiacKey: key, zodiacName: name });
  Get.lazyPut(HomeController, () => home);
  return home;
}

function openStar(): StarController {
  Get.lazyPut(StarController, () => new StarController());
  render(<StarView />);
  return Get.find(StarController);
}

test('copies the home page\'s fortune and sign, and works out the score, noble sign and date', () => {
  const home = withHome(DAY);
  const c = openStar();
  expect(c.fortune).toEqual(DAY);
  expect([c.signImage, c.signName, c.nobleSign, c.score, c.dateText]).toEqual(['jinniu', '金牛座', '天秤', 75, '2024, 05月17日']);
  // A fortune that arrives later does not reach an open page.
  home.day = { ...DAY, summary_star: 5 };
  expect(c.score).toBe(75);
});

test('draws the score, the sign, the stars of each rating, the tiles and the quoted texts', () => {
  withHome(DAY);
  openStar();
  expect(screen.getByTestId('star.score')).toHaveTextContent('75');
  expect(screen.getByTestId('star.sign')).toHaveTextContent('金牛座');
  expect(screen.getByTestId('star.date')).toHaveTextContent('2024, 05月17日');
  const lit = (id: string) => screen.queryAllByTestId(`${id}.lit`).length;
  expect([lit('star.summary'), lit('star.love'), lit('star.money'), lit('star.work')]).toEqual([3, 5, 0, 5]);
  expect(screen.queryAllByTestId('star.money.unlit')).toHaveLength(5);
  expect(screen.getByTestId('star.tile.贵人星座')).toHaveTextContent('天秤贵人星座');
  expect(screen.getByTestId('star.tile.幸运颜色')).toHaveTextContent('橙色幸运颜色');
  expect(screen.getByTestId('star.info.love_txt').props.children).toBe(" '''' ");
  expect(screen.getByTestId('star.info.general_txt').props.children).toBe(" ''顺利'' ");
});

test.each([
  ['20240101', '2024, 01月01日'],
  ['', ', 月日'],
  [undefined, ', 月日'],
])('time %p reads %p', (time, shown) => {
  expect(dateTextOf(time)).toBe(shown);
});

test('opened without a home page: an empty fortune, drawn without failing', () => {
  const c = openStar();
  expect(c.fortune).toEqual({});
  expect(c.score).toBe(0);
  expect(screen.getByTestId('/star')).toBeTruthy();
  expect(quoted(undefined)).toBe(" '''' ");
});

describe('a fortune the home page did not get', () => {
  test('shows the failure with "重新加载" instead of a score of 0; the retry asks the home page and draws what came', async () => {
    const home = withHome({});
    const ask = jest.spyOn(home, 'getStarData').mockImplementationOnce(async () => {
      home.day = DAY;
    });
    openStar();
    expect(screen.queryByTestId('star.score')).toBeNull();
    fireEvent.press(screen.getByTestId('star.load-failed.retry'));
    expect(await screen.findByTestId('star.score')).toHaveTextContent('75');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('star.date')).toHaveTextContent('2024, 05月17日');
    expect(screen.queryByTestId('star.load-failed')).toBeNull();
  });

  test('one that still does not come keeps the failure and "重新加载"', async () => {
    const home = withHome({});
    const ask = jest.spyOn(home, 'getStarData').mockResolvedValue(undefined);
    openStar();
    fireEvent.press(screen.getByTestId('star.load-failed.retry'));
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('star.load-failed')).toBeTruthy();
    expect(screen.queryByTestId('star.score')).toBeNull();
  });
});
