import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { FileReaderPage } from '@/app/modules/file-reader/FileReaderPage';
import { TRUV, overrideBuildSettingsForTests } from '@/app/global/configs';
import { core } from '@/platform/navigation';
import { runtime } from '@/platform/runtime';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';
import { setWeChat } from '@/platform/wechat/current';
import { createFakeWeChat, type FakeWeChat } from '@/platform/wechat/fake';
import { failed, succeeded } from '@/test/results';

import { AppPages } from '../app_pages';
import { RouterTable } from '../routerTable';
import { flush, stackNames, startApp, top } from './startApp';

let wx: FakeWeChat;
let message: jest.SpyInstance;
let closeLoading: jest.SpyInstance;

beforeAll(() => {
  overrideBuildSettingsForTests({ WxId: 'wx-app', WxOriginal: 'gh_shop', iosUniversalLink: 'https://shop.example/' });
});

beforeEach(() => {
  resetStore();
  startApp();
  wx = createFakeWeChat();
  setWeChat(wx);
  message = jest.spyOn(Component, 'Message').mockResolvedValue(undefined);
  closeLoading = jest.spyOn(Component, 'closeLoading').mockImplementation(() => undefined);
});

afterEach(() => {
  setWeChat(null);
  jest.restoreAllMocks();
});

/** Lets a pushed page finish opening (its binding and the frame that draws it). */
const opened = async () => {
  await core.bindingReady(top());
  await new Promise((resolve) => setTimeout(resolve, 50));
};

const launches = () => wx.callsOf('launchMiniProgram').map((c) => c.request.path);

describe('links of the app open their routes', () => {
  test.each([
    ['/pages/goods/goods?source=0&productId=35', '/goods-detail', { _orderType: 0, id: '35' }],
    ['/pages/goods/goods?source=1&activityId=8', '/goods-detail', { _orderType: 2, id: '8' }],
    ['/pages/goods/goods?id=5', '/goods-detail', { id: '5' }],
    ['pages/goods/giftDetail?id=12', '/goods-detail', { _orderType: 3, id: 12 }],
    ['/pages/goods/goods-list/goods-list?source=1&keyword=x', '/goods', { _orderType: 2 }],
    ['/pages/goods/goods-list/goods-list?keyword=x', '/goods', { keyword: 'x' }],
    ['/pages/user/order_list/orderDetail?orderNum=9&manager=true', '/order-detail', { orderNum: '9', manager: 'true' }],
    ['/pages/user/order_list/orderDetail?orderNum=9?x=1', '/order-detail', {}],
    ['/pageSmall/company/company?id=%E4%B8%AD&id=7&note=a=b', '/easy-pages-campaign', { id: '7', note: 'a' }],
    ['/pageVk/signIn/signIn?a=1&&b=2&', '/sign-entry', { a: '1', b: '2' }],
    ['/pageVk/grass/grassList', '/grass-list', {}],
    ['/pageSmall/recharge/recharge', '/local-life/pay-detail', { type: '1' }],
    ['/pageSmall/recharge/electricRecharge', '/local-life/pay-detail', { type: '4' }],
    ['/pageSmall/recharge/recharge?type=4', '/local-life/pay-detail', { type: '4' }],
    ['/pageSmall/recharge/recharge?vipId=81&type=5', '/local-life/pay-detail', { vipId: '81', type: '5' }],
  ])('%s opens %s with %j', (link, route, args) => {
    expect(RouterTable.toNamed(link)).toBe(true);
    expect(top().settings.name).toBe(route);
    expect(top().settings.arguments).toEqual(args);
    expect(wx.calls).toEqual([]);
  });

  test('a query key such as "__proto__" stays a plain text argument', () => {
    RouterTable.toNamed('/pageVk/grass/grassList?__proto__=x&id=1');
    const args = top().settings.arguments as Record<string, unknown>;
    expect(Object.getPrototypeOf(args)).toBe(Object.prototype);
    expect(Object.keys(args)).toEqual(['__proto__', 'id']);
  });

  test('a double tap on a link opens one page; once it is shown, the same link pushes it again', async () => {
    expect(RouterTable.toNamed('/pages/goods/goods?id=5')).toBe(true);
    expect(RouterTable.toNamed('/pages/goods/goods?id=5')).toBe(true);
    expect(RouterTable.toNamed('/pages/goods/goods-list/goods-list')).toBe(true);
    expect(stackNames()).toEqual(['/page-start', '/goods-detail']);
    await opened();
    RouterTable.toNamed('/pages/goods/goods?id=5');
    expect(stackNames()).toEqual(['/page-start', '/goods-detail', '/goods-detail']);
  });

  test('after Back the link opens again, also when Back came before the page was shown', async () => {
    RouterTable.toNamed('/pageVk/grass/grassList');
    core.pop();
    await flush();
    RouterTable.toNamed('/pageVk/grass/grassList');
    RouterTable.toNamed('/pageVk/grass/grassList');
    expect(stackNames()).toEqual(['/page-start', '/grass-list']);
    await opened();
    core.pop();
    RouterTable.toNamed('/pageVk/grass/grassList');
    expect(stackNames()).toEqual(['/page-start', '/grass-list']);
  });

  test('links that push no page work on every tap: tabs and the mini-program, also while a page opens', async () => {
    RouterTable.toNamed('/pages/goods/goods?id=5');
    expect(RouterTable.toNamed('/pages/tabBar/cart/cart', { id: 1 })).toBe(true);
    expect(core.nestedRoute(1)?.settings.name).toBe('/goods-car');
    expect(RouterTable.toNamed('/pageJx/wareIndex')).toBe(false);
    expect(RouterTable.toNamed('/pageJx/wareIndex')).toBe(false);
    await flush();
    expect(launches()).toEqual(['/pageJx/wareIndex', '/pageJx/wareIndex']);
    expect(stackNames()).toEqual(['/page-start', '/goods-detail']);
  });

  test.each([
    ['a banner', undefined],
    ['a tab item', 1],
  ])('the tab shell\'s own link from %s goes back to one fresh shell on the home tab, never a second one', (_from, id) => {
    void core.offAllNamed('/root');
    const oldRoot = top();
    void core.toNamed('/goods-detail');
    core.nestedReplace(1, '/user');
    expect(RouterTable.toNamed('/pages/tabBar/tabBar/tabBar', { id })).toBe(true);
    expect(stackNames()).toEqual(['/root']);
    expect(top()).not.toBe(oldRoot);
    expect(AppPages.history).toEqual(['/root']);
    expect(core.nestedRoute(1)?.settings.name).toBe('/home');
    expect(wx.calls).toEqual([]);
  });

  test('a tab link with a nested navigator id replaces that navigator\'s page; without, it is pushed', () => {
    expect(RouterTable.toNamed('/pages/tabBar/cart/cart', { id: 1 })).toBe(true);
    expect(core.nestedRoute(1)?.settings.name).toBe('/goods-car');
    expect(stackNames()).toEqual(['/page-start']);

    expect(RouterTable.toNamed('/pages/tabBar/cart/cart')).toBe(true);
    expect(stackNames()).toEqual(['/page-start', '/goods-car']);
    expect(AppPages.history).toEqual(['/page-start', '/goods-car']);
  });
});

describe('links the app has no page for go to the mini-program', () => {
  test.each(['/pageJx/wareIndex', '/pageBill/order/replenishDetail?orderId=', 'pageVk/vk/vk?x=1', '/pageSmall/class/classList?'])(
    '%s launches the mini-program at the link as passed',
    async (link) => {
      expect(RouterTable.toNamed(link)).toBe(false);
      await flush();
      expect(stackNames()).toEqual(['/page-start']);
      expect(wx.callsOf('registerApp').map((c) => c.request)).toEqual([{ appId: 'wx-app', universalLink: 'https://shop.example/' }]);
      expect(wx.callsOf('launchMiniProgram').map((c) => c.request)).toEqual([{ username: 'gh_shop', path: link, type: 'release' }]);
    },
  );
});

describe('malformed links do nothing', () => {
  test.each([
    [''],
    ['?a=1'],
    ['   '],
    ['/pages/goods/goods?source'],
    ['/pageJx/wareIndex?flag'],
    ['pages/goods/giftDetail?id=abc'],
    ['pages/goods/giftDetail'],
    ['/pageSmall/guide/answer?id=x1'],
    [null],
    [42],
    [{ url: '/pages/goods/goods' }],
  ])('%j', async (link) => {
    const answer = jest.spyOn(Api.guideApi, 'getAnswerDetail');
    expect(() => RouterTable.toNamed(link as string)).not.toThrow();
    expect(RouterTable.toNamed(link as string)).toBe(false);
    await flush();
    expect(stackNames()).toEqual(['/page-start']);
    expect(wx.calls).toEqual([]);
    expect(answer).not.toHaveBeenCalled();
  });
});

describe('the contest sign-up link', () => {
  const link = '/pageSmall/playerVote/competition/applyInfo';

  test('with no member logged in clears the stack to the login page', () => {
    void core.toNamed('/goods-detail');
    const status = jest.spyOn(Api.pollApi, 'getPollStatus');
    expect(RouterTable.toNamed(link)).toBe(true);
    expect(stackNames()).toEqual(['/login']);
    expect(status).not.toHaveBeenCalled();
  });

  test.each([
    [1, ['/page-start', '/model-poll-personal-info'], null],
    [2, ['/page-start', '/model-poll-apply-info'], null],
    [3, ['/page-start'], '报名申请已提交，正在审核中'],
    [0, ['/page-start'], null],
  ])('with a member, status %d', async (data, stack, toast) => {
    store.write('appToken', 'token');
    jest.spyOn(Api.pollApi, 'getPollStatus').mockResolvedValue(succeeded(data as 0 | 1 | 2 | 3, null));
    expect(RouterTable.toNamed(link)).toBe(true);
    await flush();
    expect(stackNames()).toEqual(stack);
    if (toast) expect(message).toHaveBeenCalledWith(toast);
    else expect(message).not.toHaveBeenCalled();
  });

  test('a failed reply or a failed request ends silently', async () => {
    store.write('appToken', 'token');
    const status = jest.spyOn(Api.pollApi, 'getPollStatus').mockResolvedValueOnce(failed(500, 'x', 1));
    RouterTable.toNamed(link);
    status.mockRejectedValueOnce(new Error('offline'));
    RouterTable.toNamed(link);
    await flush();
    expect(stackNames()).toEqual(['/page-start']);
    expect(message).not.toHaveBeenCalled();
  });
});

describe('the guide answer link', () => {
  const link = '/pageSmall/guide/answer?id=3';

  test('an answer that is a file opens the file reader with its address and name', async () => {
    const answer = jest.spyOn(Api.guideApi, 'getAnswerDetail')
      .mockResolvedValue(succeeded({ id: 3, title: 't', type: 2, answer: 'https://files.example/a.pdf,手册.pdf' }, null));
    expect(RouterTable.toNamed(link)).toBe(true);
    await flush();
    expect(answer).toHaveBeenCalledWith({ id: '3' });
    const page = top();
    expect(page.settings.name).toBeNull();
    expect(page.element).toMatchObject({ type: FileReaderPage, props: { url: 'https://files.example/a.pdf', name: '手册.pdf' } });
    expect(AppPages.history).toEqual(['/page-start']);
  });

  test('any other answer opens the answer page with the id as a number', async () => {
    jest.spyOn(Api.guideApi, 'getAnswerDetail').mockResolvedValue(succeeded({ id: 3, title: 't', type: 1, answer: '<p>x</p>' }, null));
    RouterTable.toNamed(link);
    await flush();
    expect(top().settings.name).toBe('/model_guide_answer');
    expect(top().settings.arguments).toEqual({ id: 3 });
  });

  test.each([
    ['another answer', 5, ['/page-start', '/model_guide_answer', '/model_guide_answer']],
    ['the same answer', 3, ['/page-start', '/model_guide_answer']],
  ])('with %s open, the link shows answer 3', async (_name, openId, stack) => {
    jest.spyOn(Api.guideApi, 'getAnswerDetail').mockResolvedValue(succeeded({ id: 3, title: 't', type: 1, answer: '<p>x</p>' }, null));
    void core.toNamed('/model_guide_answer', { arguments: { id: openId } });
    RouterTable.toNamed(link);
    await flush();
    expect(stackNames()).toEqual(stack);
    expect(top().settings.arguments).toEqual({ id: 3 });
  });

  test.each([
    [failed(500, 'x', { id: 3, title: 't', type: 1, answer: '' })],
    [succeeded({ id: 3, title: 't', type: 2, answer: 'https://files.example/a.pdf' }, null)],
  ])('%j opens nothing', async (reply) => {
    jest.spyOn(Api.guideApi, 'getAnswerDetail').mockResolvedValue(reply);
    RouterTable.toNamed(link);
    await flush();
    expect(stackNames()).toEqual(['/page-start']);
  });
});

describe('the links that ask the server first', () => {
  const cases = [
    ['the contest sign-up link', '/pageSmall/playerVote/competition/applyInfo', () => jest.spyOn(Api.pollApi, 'getPollStatus'), succeeded(2, null), '/model-poll-apply-info'],
    ['the guide answer link', '/pageSmall/guide/answer?id=3', () => jest.spyOn(Api.guideApi, 'getAnswerDetail'), succeeded({ id: 3, title: 't', type: 1, answer: '<p>x</p>' }, null), '/model_guide_answer'],
  ] as const;

  /** The lookup's reply waits for `answer`. */
  function slowLookup(spy: () => jest.SpyInstance) {
    let answer: () => void = () => undefined;
    const lookup = spy();
    return { lookup, answerWith: (reply: unknown) => {
      lookup.mockImplementation(() => new Promise((resolve) => (answer = () => resolve(reply))));
      return () => answer();
    } };
  }

  test.each(cases)('%s tapped twice while the server is asked asks once and opens one page', async (_name, link, spy, reply, route) => {
    store.write('appToken', 'token');
    const { lookup, answerWith } = slowLookup(spy);
    const answer = answerWith(reply);
    RouterTable.toNamed(link);
    RouterTable.toNamed(link);
    answer();
    await flush();
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/page-start', route]);

    // Once answered, the link can be followed again.
    core.pop();
    RouterTable.toNamed(link);
    answer();
    await flush();
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(stackNames()).toEqual(['/page-start', route]);
  });

  test.each(cases)('%s: the member gone on to another page while the server is asked, the late reply opens nothing', async (_name, link, spy, reply) => {
    store.write('appToken', 'token');
    const answer = slowLookup(spy).answerWith(reply);
    RouterTable.toNamed(link);
    void core.toNamed('/goods-detail');
    answer();
    await flush();
    expect(stackNames()).toEqual(['/page-start', '/goods-detail']);
  });
});

describe('findRoute', () => {
  test.each([
    ['/pages/tabBar/home/home', '/home'],
    ['/pages/tabBar/home/home?x=1', ''],
    ['pages/tabBar/home/home', ''],
    ['/pageJx/wareIndex', ''],
    ['/pageSmall/guide/answer', '/model_guide_questions_list'],
  ])('%s → %j', (path, route) => {
    expect(RouterTable.findRoute(path)).toBe(route);
  });
});

describe('toMinWeChat', () => {
  test.each([
    [{ id: 42 }, { AppType: 7 }, 'pages/login/login?appUserId=42&AppType=7'],
    [null, { AppType: 7 }, 'pages/login/login?appUserId=null&AppType=7'],
    [{ id: 5 }, { AppType: 0, orderNo: 'A1', price: 9.5 }, 'pages/login/login?appUserId=5&AppType=0&orderNo=A1&price=9.5'],
    [{ id: 5 }, undefined, 'pages/login/login?appUserId=5'],
  ])('member %j with the query %j targets %s', async (user, query, target) => {
    if (user) store.write('$user', user);
    await RouterTable.toMinWeChat({ query });
    expect(launches()).toEqual([target]);
    expect(closeLoading).toHaveBeenCalledTimes(1);
  });

  test('a path replaces the login page, and the query still follows it', async () => {
    await RouterTable.toMinWeChat({ path: 'pages/pay/pay', query: { AppType: 1 } });
    expect(launches()).toEqual(['pages/pay/pay&AppType=1']);
  });

  test('a refused registration says the feature is not open and launches nothing', async () => {
    wx.refuse.add('registerApp');
    await RouterTable.toMinWeChat({ query: { AppType: 7 } });
    expect(launches()).toEqual([]);
    expect(message).toHaveBeenCalledWith('该功能暂未开放');
  });

  test('query values are escaped once, so a value cannot add keys of its own', async () => {
    store.write('$user', { id: 5 });
    await RouterTable.toMinWeChat({ query: { orderName: 'A&B=C#1', note: '100%', orderNo: 'RP%26x' } });
    expect(launches()).toEqual(['pages/login/login?appUserId=5&orderName=A%26B%3DC%231&note=100%25&orderNo=RP%2526x']);
  });

  test('a failed registration shows the toast', async () => {
    wx.throwOn.set('registerApp', new Error('no universal link'));
    await RouterTable.toMinWeChat({ query: { AppType: 7 } });
    expect(launches()).toEqual([]);
    expect(message).toHaveBeenCalledWith('该功能暂未开放');
  });

  test('a failed launch goes unreported', async () => {
    wx.throwOn.set('launchMiniProgram', new Error('no WeChat'));
    await expect(RouterTable.toMinWeChat({})).resolves.toBeUndefined();
    await flush();
    expect(message).not.toHaveBeenCalled();
    expect(TRUV.WxOriginal).toBe('gh_shop');
  });
});

describe('toRoot and exit', () => {
  test('toRoot replaces the tab shell by a new one showing the home tab', () => {
    void core.offAllNamed('/root');
    const oldRoot = top();
    void core.toNamed('/goods-detail');
    void core.toNamed('/order-detail');
    core.nestedReplace(1, '/user');
    RouterTable.toRoot();
    expect(stackNames()).toEqual(['/root']);
    expect(top()).not.toBe(oldRoot);
    expect(AppPages.history).toEqual(['/root']);
    expect(AppPages.historyRoutes).toEqual([top()]);
    expect(core.nestedRoute(1)?.settings.name).toBe('/home');
  });

  test('toRoot with no tab shell open clears the stack for one', () => {
    void core.toNamed('/goods-detail');
    RouterTable.toRoot();
    expect(stackNames()).toEqual(['/root']);
  });

  test('exit asks the platform to close the app', () => {
    const exit = jest.spyOn(runtime, 'exitApp').mockImplementation(() => undefined);
    RouterTable.exit();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
