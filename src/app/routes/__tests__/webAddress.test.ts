import { Get, core, type Route } from '@/platform/navigation';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';
import { setWeChat } from '@/platform/wechat/current';
import { createFakeWeChat } from '@/platform/wechat/fake';
import { turner } from '@/test/turns';

import { RouterTable } from '../routerTable';
import { LaunchAddressObserver, setLaunchAddressForTests, webAddressOf } from '../webAddress';
import { stackNames, startApp, top } from './startApp';

/** Past the shell's opening (the link waits for a timer set before this one). */
const flush = turner({ rounds: 1 });

beforeEach(() => {
  resetStore();
  startApp();
  setWeChat(createFakeWeChat());
  setLaunchAddressForTests(null);
});

afterEach(() => {
  setWeChat(null);
  setLaunchAddressForTests(null);
});

const opened = (name: string, args?: unknown): Route => {
  void Get.toNamed(name, { arguments: args, preventDuplicates: false });
  return top();
};

describe('a page shows its web path, in the form a link gives it', () => {
  test.each<[string, unknown, string | null]>([
    ['/order-detail', { _orderId: 12, _orderType: 1, _hideAddress: null, _regId: null }, '/pages/user/order_list/orderDetail?_orderId=12&_orderType=1'],
    ['/bank-card', undefined, '/pages/tabBar/user/bankCard'],
    ['/goods-detail', { _orderType: 0, id: 5 }, '/pages/goods/goods?source=0&productId=5'],
    ['/goods-detail', { _orderType: 2, id: 8 }, '/pages/goods/goods?source=1&activityId=8'],
    ['/goods-detail', { _orderType: 3, id: 9 }, '/pages/goods/giftDetail?id=9'],
    ['/goods-detail', { _orderType: 5, id: 9 }, null],
    ['/goods', { _orderType: 2 }, '/pages/goods/goods-list/goods-list?source=1'],
    ['/goods', { searchData: 'a&b c' }, '/pages/goods/goods-list/goods-list?searchData=a%26b%20c'],
    // Arguments a link cannot carry, and pages without a web path, keep the app's own address.
    ['/order-detail', { _orderId: { nested: true } }, null],
    ['/forget-pwd', undefined, null],
    ['/root', undefined, null],
  ])('%s %j → %s', (name, args, address) => {
    expect(webAddressOf(opened(name, args))).toBe(address);
  });

  test('the address shown again opens the same page with the same arguments, as a link', () => {
    const first = opened('/goods-detail', { _orderType: 0, id: 5 });
    RouterTable.toNamed(webAddressOf(first) as string);
    expect(top().settings.name).toBe('/goods-detail');
    expect(top().settings.arguments).toEqual({ _orderType: 0, id: '5' });
  });
});

describe('the address the app was loaded at', () => {
  const launch = (address: string) => {
    setLaunchAddressForTests(address);
    core.addObserver(new LaunchAddressObserver());
  };

  test('opens as a link once the tab shell is shown, and is shown meanwhile', async () => {
    launch('/pages/user/order_list/orderDetail?_orderId=12');
    expect(webAddressOf(core.routes[0])).toBe('/pages/user/order_list/orderDetail?_orderId=12');
    void Get.offAllNamed('/root');
    await flush();
    expect(stackNames()).toEqual(['/root', '/order-detail']);
    expect(top().settings.arguments).toEqual({ _orderId: '12' });
    // Used once: a later return to the shell opens nothing.
    void Get.offAllNamed('/root');
    await flush();
    expect(stackNames()).toEqual(['/root']);
    expect(webAddressOf(core.routes[0])).toBeNull();
  });

  test('values the shown address escaped come back as they were typed (the browser has read its own escapes but "%26", "%3D", "%23", "%3F", "%25")', async () => {
    const shown = webAddressOf(opened('/goods', { searchData: '茶&咖啡 = 50%#1?' })) as string;
    core.reset();
    startApp();
    launch(decodeURI(shown));
    void Get.offAllNamed('/root');
    await flush();
    expect(stackNames()).toEqual(['/root', '/goods']);
    expect(top().settings.arguments).toEqual({ searchData: '茶&咖啡 = 50%#1?' });
  });

  test.each<[string, object | null, object, string[]]>([
    ['the member it was loaded for logs back in: it opens', { id: 1001 }, { id: 1001 }, ['/root', '/order-detail']],
    ['another member logs in: the shell only', { id: 1001 }, { id: 1000 }, ['/root']],
    ['loaded for a visitor, whoever logs in: it opens', null, { id: 1000 }, ['/root', '/order-detail']],
  ])('the session ends at start and the login page opens; %s', async (_case, loadedFor, loggedIn, stack) => {
    if (loadedFor) store.write('$user', loadedFor);
    launch('/pages/user/order_list/orderDetail?_orderId=12');
    void Get.offAllNamed('/login');
    store.remove('$user');
    await flush();
    store.write('$user', loggedIn);
    void Get.offAllNamed('/root');
    await flush();
    expect(stackNames()).toEqual(stack);
  });

  test.each(['/pages/tabBar/tabBar/tabBar', '/order-detail', '/nowhere'])('%s opens nothing over the shell', async (address) => {
    launch(address);
    void Get.offAllNamed('/root');
    await flush();
    expect(stackNames()).toEqual(['/root']);
  });
});
