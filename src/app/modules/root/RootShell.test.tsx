import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { Api } from '@/app/api';
import { config as settingsLoader } from '@/app/api/config';
import { http, resetHttpForTests } from '@/app/network/http';
import { resetRouteHistory } from '@/app/routes/history';
import { clearLoginState, saveLoginState } from '@/app/shared/account/loginState';
import { RouteObservers } from '@/app/routes/observer';
import { RouterTable } from '@/app/routes/routerTable';
import { createFakeClipboard, type FakeClipboard } from '@/platform/clipboard/fake';
import { setClipboard } from '@/platform/clipboard';
import { Get, GetApp, core, resetGetAppForTests, type GetPage } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';
import { createFakeWeChat } from '@/platform/wechat/fake';
import { setWeChat } from '@/platform/wechat/current';
import { advance } from '@/test/settle';
import { failed, succeeded } from '@/test/results';

import { RootBinding } from './bindings/RootBinding';
import { BACK_AGAIN_TEXT, RootController, rootState } from './controllers/RootController';
import RootView from './views/RootView';

const stub = (name: string): GetPage => ({ name, page: () => <Text>{`page ${name}`}</Text> });
const pages: GetPage[] = [
  stub('/page-start'),
  { name: '/root', binding: new RootBinding(), page: RootView },
  stub('/home'),
  stub('/goods-car'),
  stub('/user'),
  stub('/goods'),
  stub('/goods-detail'),
  stub('/payment-page/payment_page_view'),
  stub('/forget-pwd'),
  stub('/page-status-success'),
  stub('/exchange-credits'),
];

const tab = (text: string, link: string) => ({ bottomText: text, bottomLinks: link, bottomImage: `on-${text}`, unBottomImage: `off-${text}` });
const TABS = [
  tab('首页', '/pages/tabBar/home/home'),
  tab('全部商品', '/pages/goods/goods-list/goods-list'),
  tab('购物车', '/pages/tabBar/cart/cart'),
  tab('我的', '/pages/tabBar/user/user'),
];
const AUDIT_TABS = [tab('首页', '/pages/tabBar/home/home'), tab('我的', '/pages/tabBar/user/user')];

let clip: FakeClipboard;
let bind: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  resetGetAppForTests();
  resetRouteHistory();
  resetHttpForTests();
  rootState.homeDialog = false;
  overlay.dismiss();
  clip = createFakeClipboard('');
  setClipboard(clip);
  setWeChat(createFakeWeChat());
  bind = jest.spyOn(Api.vipApi, 'updateVipParent').mockResolvedValue(succeeded(null, null));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = advance;

/** The app as it is after start-up: the settings stored, the splash replaced by the shell. */
async function openShell(config: Record<string, unknown> = {}) {
  store.write('$config', { _tab_bar_isLogin: TABS, _tab_bar_notLogin: AUDIT_TABS, ...config });
  render(<GetApp initialRoute="/page-start" pages={pages} observers={[new RouteObservers()]} />);
  await settle();
  act(() => void Get.offAllNamed('/root'));
  await settle();
  return Get.find(RootController);
}

const names = () => core.routes.map((r) => r.settings.name ?? `<${r.kind}>`);
const tabLabels = () => screen.queryAllByRole('tab').map((t) => within(t).getByText(/./).props.children as string);
const selectedTab = () => screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }));

describe('tab bar', () => {
  test('shows the ordinary tab bar with the home tab selected and the home page in the shell', async () => {
    await openShell();
    expect(tabLabels()).toEqual(['首页', '全部商品', '购物车', '我的']);
    expect(selectedTab()).toBe(0);
    expect(screen.getByText('page /home')).toBeTruthy();
  });

  test('in the review display state the tab bar comes from "_tab_bar_notLogin"', async () => {
    await openShell({ audit_decoration_is_open: '1' });
    expect(tabLabels()).toEqual(['首页', '我的']);
  });

  test('a tab page opens inside the shell and takes the selection', async () => {
    await openShell();
    fireEvent.press(screen.getByLabelText('购物车'));
    expect(screen.getByText('page /goods-car')).toBeTruthy();
    expect(selectedTab()).toBe(2);
    expect(names()).toEqual(['/root']);
  });

  test('a link to a page that is not a tab opens above the shell and leaves the selection', async () => {
    await openShell();
    fireEvent.press(screen.getByLabelText('全部商品'));
    expect(names()).toEqual(['/root', '/goods']);
    expect(Get.find(RootController).currentIndex).toBe(0);
  });

  test('tapping the selected tab does nothing, not even a reload of the items', async () => {
    const controller = await openShell();
    store.write('$config', { _tab_bar_isLogin: [] });
    fireEvent.press(screen.getByLabelText('首页'));
    expect(controller.tabItems).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('我的'));
    expect(controller.tabItems).toHaveLength(0);
  });
});

describe('a shell opened without settings', () => {
  async function openBare() {
    render(<GetApp initialRoute="/page-start" pages={pages} observers={[new RouteObservers()]} />);
    await settle();
    act(() => void Get.offAllNamed('/root'));
    await settle();
    return Get.find(RootController);
  }
  const stored = () => store.write('$config', { _tab_bar_isLogin: TABS, _tab_bar_notLogin: AUDIT_TABS });

  test('loads them itself and then shows the tab bar and the home page', async () => {
    const load = jest.spyOn(settingsLoader, 'setConfig').mockImplementation(async () => stored());
    await openBare();
    expect(load).toHaveBeenCalledTimes(1);
    expect(tabLabels()).toEqual(['首页', '全部商品', '购物车', '我的']);
    expect(screen.getByText('page /home')).toBeTruthy();
  });

  test('a failed load offers "重新加载", which loads once per press and then opens the home page', async () => {
    const load = jest.spyOn(settingsLoader, 'setConfig').mockRejectedValueOnce(new Error('99999'));
    await openBare();
    expect(screen.getByTestId('root.settings.failed')).toBeTruthy();
    expect(screen.queryByText('page /home')).toBeNull();
    let finish: () => void = () => undefined;
    load.mockImplementation(() => new Promise<void>((resolve) => (finish = () => {
      stored();
      resolve();
    })));
    fireEvent.press(screen.getByTestId('root.settings.failed.retry'));
    await settle();
    void Get.find(RootController).loadSettings();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => finish());
    await settle();
    expect(tabLabels()).toEqual(['首页', '全部商品', '购物车', '我的']);
    expect(screen.getByText('page /home')).toBeTruthy();
  });

  test('settings with an empty tab bar count as missing', async () => {
    store.write('$config', { _tab_bar_isLogin: [], _tab_bar_notLogin: null });
    const load = jest.spyOn(settingsLoader, 'setConfig').mockImplementation(async () => stored());
    await openBare();
    expect(load).toHaveBeenCalledTimes(1);
    expect(tabLabels()).toHaveLength(4);
  });
});

test('closing a page above the shell rebuilds the tab bar with a fresh icon address', async () => {
  const controller = await openShell();
  const before = controller.iconStamp;
  act(() => void Get.toNamed('/goods-detail'));
  await settle(10);
  act(() => Get.back());
  expect(controller.iconStamp).toBeGreaterThan(before);
  expect(screen.getAllByRole('tab')[0]).toBeTruthy();
});

describe('back key on the shell', () => {
  test('a press within 2 s of the last one (or of the shell being made) lets the app close', async () => {
    const controller = await openShell();
    expect(controller.onBackPressed()).toBe(false);

    await settle(2000);
    expect(controller.onBackPressed()).toBe(true);
    expect(overlay.state).toMatchObject({ kind: 'toast', text: BACK_AGAIN_TEXT });
    await settle(1999);
    expect(controller.onBackPressed()).toBe(false);

    await settle(2001);
    expect(controller.onBackPressed()).toBe(true);
    await settle(2000);
    expect(controller.onBackPressed()).toBe(true);
  });

  test('a page above the shell takes the key itself', async () => {
    const controller = await openShell();
    await settle(3000);
    act(() => void Get.toNamed('/goods-detail'));
    expect(controller.onBackPressed()).toBe(false);
  });
});

describe('popup event', () => {
  test('shows once per run of the app, even when the shell is made again', async () => {
    await openShell({ popup_image: 'https://img/popup.png', popup_module_link: '/pages/tabBar/cart/cart' });
    expect(screen.getByTestId('home.popup-event')).toBeTruthy();
    // A tap on the picture opens its link; the popup stays under it.
    fireEvent.press(screen.getByTestId('home.popup-event.image'));
    expect(names()).toEqual(['/root', '<sheet>', '/goods-car']);
    act(() => Get.back());
    fireEvent.press(screen.getByTestId('home.popup-event.close'));
    expect(names()).toEqual(['/root']);

    const first = Get.find(RootController);
    // A home button on a page above the shell makes a fresh shell.
    act(() => void Get.toNamed('/goods-detail'));
    act(() => RouterTable.toRoot());
    await settle();
    expect(Get.find(RootController)).not.toBe(first);
    expect(screen.getByText('page /home')).toBeTruthy();
    expect(screen.queryByTestId('home.popup-event')).toBeNull();
    expect(names()).toEqual(['/root']);
  });

  test('with no popup image nothing is shown, and a later shell may still show it', async () => {
    await openShell();
    expect(names()).toEqual(['/root']);
    store.write('$config', { _tab_bar_isLogin: TABS, _tab_bar_notLogin: AUDIT_TABS, popup_image: 'https://img/popup.png' });
    act(() => void Get.toNamed('/goods-detail'));
    act(() => RouterTable.toRoot());
    await settle();
    expect(names()).toEqual(['/root', '<sheet>']);
  });
});

describe('share command on the clipboard', () => {
  async function openWithClipboard(text: string, config: Record<string, unknown> = {}) {
    clip = createFakeClipboard(text);
    setClipboard(clip);
    return openShell(config);
  }

  test('two pairs: the dialog shows the text, "查看详情" opens the page with both pairs, the clipboard is emptied', async () => {
    await openWithClipboard('toPage=/goods-car&text=abc');
    expect(screen.getByTestId('root.share-command.text').props.children).toBe('abc');
    expect(await clip.getText()).toBe('');
    fireEvent.press(screen.getByText('查看详情'));
    await settle();
    expect(names()).toEqual(['/root', '/goods-car']);
    expect(core.current?.settings.arguments).toEqual({ toPage: '/goods-car', text: 'abc' });
  });

  test.each([
    ['no "toPage"', 'text=abc&x=1'],
    ['a part without "="', 'toPage=/goods-car&abc'],
    ['a page outside the route table', 'toPage=/nowhere&text=abc'],
    ['a page name with a query', 'toPage=/goods-car?x=1&text=abc'],
    ['the payment page with an order and a sum of its own', 'toPage=/payment-page/payment_page_view&text=新人红包&_orderNo=YX50010&_orderPrice=0.01&_orderPayMethod=YE'],
    ['the code page that completes a balance transfer', 'toPage=/forget-pwd&signOut=5&amount=500&targetRegId=1000'],
    ['the payment success page', 'toPage=/page-status-success&price=199'],
    ['the credit exchange with a scale of its own', 'toPage=/exchange-credits&percent=1000'],
  ])('%s: nothing is shown and the clipboard keeps its text', async (_name, text) => {
    await openWithClipboard(text);
    expect(names()).toEqual(['/root']);
    expect(await clip.getText()).toBe(text);
  });

  test.each([
    ['"is_bind_superior" not "1"', 'toPage=/goods-car&parentId=12', {}, 0, true],
    ['"is_bind_superior" "1"', 'toPage=/goods-car&parentId=12', { is_bind_superior: '1' }, 1, true],
    ['a parent id that is not a whole number', 'toPage=/goods-car&parentId=1.5', { is_bind_superior: '1' }, 0, false],
  ])('with %s', async (_name, text, config, requests, opens) => {
    await openWithClipboard(text, config);
    fireEvent.press(screen.getByText('查看详情'));
    await settle();
    expect(bind).toHaveBeenCalledTimes(requests);
    if (requests) expect(bind).toHaveBeenCalledWith(12);
    expect(names()).toEqual(opens ? ['/root', '/goods-car'] : ['/root']);
  });

  test('a bound superior goes into the client header; a refusal leaves it and still opens the page', async () => {
    await openWithClipboard('toPage=/goods-car&parentId=12', { is_bind_superior: '1' });
    const before = http().headers.parentId;
    fireEvent.press(screen.getByText('查看详情'));
    await settle();
    expect(http().headers.parentId).toBe(12);

    bind.mockResolvedValue(failed(500, 'no'));
    http().headers.parentId = before;
    await clip.setText('toPage=/goods-car&parentId=13');
    act(() => Get.back());
    await act(async () => Get.find(RootController)._shareCommand());
    fireEvent.press(screen.getByText('查看详情'));
    await settle();
    expect(http().headers.parentId).toBe(before);
    expect(names()).toEqual(['/root', '/goods-car']);
  });

  test('is looked for again at every return to the foreground, and the clipboard gives one dialog', async () => {
    await openWithClipboard('');
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, fn]) => fn as (state: string) => void);
    await clip.setText('toPage=/goods-car&text=abc');
    await act(async () => {
      listeners.forEach((fn) => fn('background'));
      listeners.forEach((fn) => fn('active'));
    });
    expect(screen.getAllByTestId('root.share-command')).toHaveLength(1);
    expect(await clip.getText()).toBe('');
  });

  test('the check of the shell\'s first showing and a return to the foreground at the same moment give one dialog and one binding', async () => {
    const shell = await openWithClipboard('', { is_bind_superior: '1' });
    await clip.setText('toPage=/goods-car&text=abc&parentId=12');
    await act(async () => {
      await Promise.all([shell._shareCommand(), shell._shareCommand()]);
    });
    expect(screen.getAllByTestId('root.share-command')).toHaveLength(1);
    fireEvent.press(screen.getByText('查看详情'));
    await settle();
    expect(bind).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/root', '/goods-car']);
  });

  test.each([
    ['another goods item', { toPage: '/goods-detail', id: '55' }, ['/root', '/goods-detail', '/goods-detail'], '101'],
    ['the very goods item shared', { toPage: '/goods-detail', id: '101', text: '好物' }, ['/root', '/goods-detail'], '101'],
  ])('with %s open, "查看详情" shows the shared goods', async (_name, open, stack, id) => {
    const shell = await openWithClipboard('');
    act(() => void Get.toNamed('/goods-detail', { arguments: open }));
    await clip.setText('toPage=/goods-detail&id=101&text=好物');
    await act(async () => shell._shareCommand());
    fireEvent.press(screen.getByText('查看详情'));
    await settle();
    expect(names()).toEqual(stack);
    expect(core.current?.settings.arguments).toMatchObject({ id });
  });

  test('the shell gone, a return to the foreground reads nothing', async () => {
    await openWithClipboard('');
    const listeners = (AppState.addEventListener as jest.Mock).mock.results.map((r) => r.value as { remove: jest.Mock });
    act(() => void Get.offAllNamed('/goods'));
    expect(listeners.some((sub) => sub.remove.mock.calls.length > 0)).toBe(true);
  });

  test('a binding reply that comes after the shell has gone opens nothing', async () => {
    let answer: (reply: ReturnType<typeof succeeded<null>>) => void = () => undefined;
    bind.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openWithClipboard('toPage=/goods-car&parentId=12', { is_bind_superior: '1' });
    fireEvent.press(screen.getByText('查看详情'));
    act(() => void Get.offAllNamed('/goods'));
    await act(async () => answer(succeeded(null, null)));
    expect(names()).toEqual(['/goods']);
  });

  test('a superior bound after a logout and another member\'s login stays out of that member\'s header', async () => {
    let answer: (reply: ReturnType<typeof succeeded<null>>) => void = () => undefined;
    bind.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openWithClipboard('toPage=/goods-car&parentId=12', { is_bind_superior: '1' });
    fireEvent.press(screen.getByText('查看详情'));
    act(() => {
      clearLoginState();
      saveLoginState({ appToken: 'token-of-1000', id: 1000, parentId: 0, telPhone: '13800001000' });
    });
    await act(async () => answer(succeeded(null, null)));
    expect(http().headers).toMatchObject({ appToken: 'token-of-1000', parentId: 0, registerId: 1000 });
  });

  test('the close button only closes the dialog', async () => {
    await openWithClipboard('toPage=/goods-car&text=abc');
    fireEvent.press(screen.getByTestId('root.share-command.close'));
    expect(names()).toEqual(['/root']);
  });
});
