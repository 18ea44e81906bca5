import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Get, core } from '@/platform/navigation';
import { setScreen } from '@/platform/screen';
import { resetStore } from '@/platform/store/memory';

import type { MenuItem } from '../../controllers/types';
import { UserController } from '../../controllers/UserController';
import { badgeText } from '../uis/MenuGrid';
import UserView from '../UserView';

let c: UserController;

beforeEach(() => {
  resetStore();
  setScreen({ width: () => 375, height: () => 812 });
  // The page is drawn from prepared state; nothing is loaded.
  jest.spyOn(UserController.prototype, 'onReady').mockImplementation(() => undefined);
  // Tag pictures are measured for their width.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => ok(60, 40));
  c = Get.put(new UserController());
});

afterEach(() => {
  jest.restoreAllMocks();
  core.reset();
  setScreen(null);
});

const entry = (name: string, over: Partial<MenuItem> = {}): MenuItem => ({ _show: true, _iconName: name, _iconImg: `https://img/${name}.png`, _to: jest.fn(), ...over });

function publish(change: (controller: UserController) => void, ...ids: Parameters<UserController['send']>) {
  act(() => {
    change(c);
    c.send(...ids);
  });
}

describe('the header', () => {
  test.each([
    ['no tag', [], { row: 0, wrap: 0 }],
    ['one tag', [{ tagImage: 'https://img/t1.png' }], { row: 1, wrap: 0 }],
    ['two tags', [{ tagImage: 'https://img/t1.png' }, { tagImage: 'https://img/t2.png' }], { row: 0, wrap: 2 }],
  ])('%s', async (_name, tags, expected) => {
    render(<UserView />);
    await act(async () => {
      c.tags.value = tags;
    });
    const wrap = screen.queryByTestId('user.tags');
    expect(wrap ? within(wrap).queryAllByTestId(/^user\.tag\./) : []).toHaveLength(expected.wrap);
    expect(screen.queryAllByTestId(/^user\.tag\./)).toHaveLength(expected.row + expected.wrap);
  });

  test('the member, the level badge by isShowLevel, the pool icon only with an icon at status 1', () => {
    render(<UserView />);
    act(() => {
      c.userInfo.mutate((u) => Object.assign(u, { nickName: '小优', levelName: 'VIP会员', userId: 1001, telPhone: '13800001001' }));
      c.lpoolStatus.value = 1;
    });
    expect(screen.getByTestId('user.nickname')).toHaveTextContent('小优');
    expect(screen.getByTestId('user.id')).toHaveTextContent('ID: 1001');
    expect(screen.getByTestId('user.phone')).toHaveTextContent('手机号: 13800001001');
    expect(screen.getByTestId('user.level')).toHaveTextContent('VIP会员');
    expect(screen.queryByTestId('user.pool-icon')).toBeNull();
    act(() => {
      c.lpoolStatusIcon.value = 'https://img/pool.png';
      c.isShowLevel.value = 0;
    });
    expect(screen.getByTestId('user.pool-icon')).toBeTruthy();
    expect(screen.queryByTestId('user.level')).toBeNull();
    expect(screen.getByTestId('user.nickname')).toHaveTextContent('小优');
  });

  test.each([
    ['a new member without a level: no badge', '', false],
    ['a member with a level: the badge', '普通会员', true],
  ])('%s', (_name, levelName, shown) => {
    render(<UserView />);
    act(() => {
      c.userInfo.mutate((u) => Object.assign(u, { nickName: '新会员', levelName }));
      c.isShowLevel.value = 1;
    });
    expect(screen.queryByTestId('user.level') !== null).toBe(shown);
  });
});

describe('the menu sections', () => {
  test('a grid draws only its shown entries, in order; a grid with none is not drawn at all', () => {
    render(<UserView />);
    publish((ctl) => {
      ctl.proxyData = [entry('云仓中心', { _show: false }), entry('区域分红', { _show: undefined })];
      ctl.toolData = ['素材库', '优惠券', '商学院', '问答中心', '种草社区'].map((n) => entry(n));
    }, 'ui-proxy', 'ui-tool');
    expect(screen.queryByTestId('user.proxy')).toBeNull();
    expect(screen.queryByText('代理中心')).toBeNull();
    const tool = screen.getByTestId('user.tool');
    expect(within(tool).getByText('其他工具')).toBeTruthy();
    expect(within(tool).queryAllByTestId(/^user\.tool\.item\./).map((n) => n.props.accessibilityLabel)).toEqual(['素材库', '优惠券', '商学院', '问答中心', '种草社区']);
    fireEvent.press(within(tool).getByTestId('user.tool.item.4'));
    expect(c.toolData[4]._to).toHaveBeenCalledTimes(1);
  });

  test.each([
    [0, null], ['', null], [undefined, null], [null, null], ['x', null], [-1, null], [1, '1'], [99, '99'], [100, '99+'], ['7', '7'],
  ])('a count of %p gives the badge %p', (value, expected) => {
    expect(badgeText(value as MenuItem['number'])).toBe(expected);
  });

  test('the order row shows its counts; "全部订单" opens the whole list and, back from it, the user centre loads again', async () => {
    let back: (value: unknown) => void = () => undefined;
    const closed = new Promise((resolve) => {
      back = resolve;
    });
    const toNamed = jest.spyOn(Get, 'toNamed').mockImplementation(() => Object.assign(closed, { opened: true, route: null }));
    const reload = jest.spyOn(c, 'reload').mockImplementation(() => undefined);
    render(<UserView />);
    publish((ctl) => {
      ctl.orderList = [entry('待付款', { number: 3 }), entry('待发货', { number: 0 }), entry('待收货', { number: 120 }), entry('售后')];
    }, 'ui-order');
    expect(screen.getByTestId('user.orders.badge.0')).toHaveTextContent('3');
    expect(screen.queryByTestId('user.orders.badge.1')).toBeNull();
    expect(screen.getByTestId('user.orders.badge.2')).toHaveTextContent('99+');
    fireEvent.press(screen.getByTestId('user.orders.all'));
    expect(toNamed).toHaveBeenCalledWith('/order');
    expect(reload).not.toHaveBeenCalled();
    await act(async () => {
      back(undefined);
      await closed;
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the wallet card and the banners', () => {
  test('balances with two decimals ("0" for zero); an entry without an action ignores taps', () => {
    const open = jest.fn();
    render(<UserView />);
    publish((ctl) => {
      ctl.balanceList = [
        { text: '我的钱包(元)', balance: 12.5, icon: 'qianbao.png', _to: open },
        { text: '奖励记录(元)', balance: 0, icon: 'jiangli.png' },
      ];
    }, 'ui-balance');
    expect(screen.getByTestId('user.wallet.0.balance')).toHaveTextContent('12.50');
    expect(screen.getByTestId('user.wallet.1.balance')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('user.wallet.1'));
    fireEvent.press(screen.getByTestId('user.wallet.0'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('the carousel is drawn once the first banner picture has loaded', async () => {
    render(<UserView />);
    publish((ctl) => {
      ctl.swiperList = [{ picUrl: 'https://img/b1.png', echo: '' }];
    }, 'ui-swiper');
    expect(screen.queryByTestId('user.swiper')).toBeNull();
    // The carousel lays its slides out in a later turn.
    await act(async () => {
      c.showSwiper = true;
      c.swiperHeight = 138;
      c.send('ui-swiper');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('user.swiper')).toBeTruthy();
  });
});
