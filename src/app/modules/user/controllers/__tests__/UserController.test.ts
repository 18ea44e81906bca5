/*
 * Runs UserController against the fixture shop server and checks what it asks for, what it shows
 * and what it writes to the store. Before each test the store is seeded with a member and old
 * settings, and `sent` and `updates` start empty; they then record the client's requests and the
 * ids the controller sends to its view. A test usually scripts a server reply through
 * `shop.server.scenario`, runs a load with `pass` and reads the controller's fields. The scenario
 * has to be in place before the load it should affect. Navigation, messages and picture sizes are
 * replaced by mocks, so taps are checked by the calls they make.
 */
import { Image } from 'react-native';

import { opened } from '@/test/harness';
import { countRequests, quiet as requestsQuiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { Component } from '@/app/commonComponents/Component';
import { http } from '@/app/network/http';
import { RouterTable } from '@/app/routes/routerTable';
import { wroteLate } from '@/app/shared/lateWrites';
import { Get, core } from '@/platform/navigation';
import { setScreen } from '@/platform/screen';
import { store } from '@/platform/store';

import { DEFAULT_TOKEN } from '../../../../../../fixture-server/src/state';
import { post } from '../../../../../../fixture-server/src/test-helpers';
import type { Scenario } from '../../../../../../fixture-server/src/types';
import { PAGE_GROUPS, PROXY_GROUPS, TOOL_GROUPS } from '../assembly';
import { UserDetailController } from '../member/UserDetailController';
import { UserController, type UserUpdateId } from '../UserController';

const shop = setupShopServer();
const API = '/protal/api/v1';

const LEVELS = [
  { id: 1, levelName: '普通会员', sort: 1 },
  { id: 2, levelName: 'VIP会员', sort: 2 },
  { id: 3, levelName: '店长', sort: 3 },
];

/** Requests as the client sent them, labelled "/path" or "/path body-key". */
let sent: string[];
let updates: UserUpdateId[];
let toNamed: jest.SpyInstance;

/**
 * The two settings paths are asked several times in one pass with different groups, so the path
 * alone would not tell those requests apart. Group 1 on `/system/query` becomes "/system/query 1",
 * while `/system/queryList` takes its suffix from `types`, not `type`.
 */
function label(path: string, body: unknown): string {
  const b = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  if (path === '/system/query') return `${path} ${String(b.type)}`;
  if (path === '/system/queryList') return `${path} ${String(b.types)}`;
  return path;
}

beforeEach(() => {
  store.write('appToken', DEFAULT_TOKEN);
  // onReady goes to the login page when `$user` is missing, so tests of the page lifecycle depend
  // on this record.
  store.write('$user', { id: 1001, parentId: 1000, levelSort: 2, levelName: 'VIP会员' });
  store.write('$levelList', LEVELS);
  // `mine_top_image` and `zz_kept` are probes for the merge in getSysImg: the reply's value must
  // replace 'old', while a key the reply does not carry must survive.
  store.write('$config', { bucket_name: 'shop', oss_endpoint_extranet: 'oss.example.com', team_name: '我的团队', mine_top_image: 'old', zz_kept: 'stored' });
  setScreen({ width: () => 375, height: () => 812 });
  sent = [];
  updates = [];
  countRequests({ onSend: (path, data) => sent.push(label(path, data)) });
  // With a 750 by 300 picture and a 375 wide screen the banner height is 0.4 × (375 − 30) = 138.
  // The callback runs at once, so no real picture is loaded.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => ok(750, 300));
  jest.spyOn(Component, 'Message').mockResolvedValue();
  toNamed = jest.spyOn(Get, 'toNamed').mockImplementation(opened);
});

afterEach(() => {
  jest.restoreAllMocks();
  setScreen(null);
  core.reset();
});

/**
 * Makes a controller whose update ids are recorded while its view is still notified. The real
 * `update` is bound before the spy replaces it; calling `c.update` inside the mock would call the
 * mock again without end.
 */
function controller(): UserController {
  const c = new UserController();
  const update = c.update.bind(c);
  jest.spyOn(c, 'update').mockImplementation((ids) => {
    updates.push(...((ids ?? []) as UserUpdateId[]));
    update(ids);
  });
  return c;
}

/** Waits until no request is in flight over a few turns (the builders run on by themselves). */
const quiet = () => requestsQuiet({ limit: 400 });

/**
 * Waiting for initPage is not enough, because getAllConfig starts its five builders, and the level
 * pool request, without awaiting them. Give it an existing controller to run a second pass over
 * what the first one loaded; without one, each call makes a new controller.
 */
async function pass(c = controller()): Promise<UserController> {
  await c.initPage();
  await quiet();
  return c;
}

/**
 * Compares with true, so an entry whose `_show` is still undefined counts as hidden. The names
 * keep the order of the list, which lets tests check the grid's order too.
 */
const shownNames = (list: { _show?: boolean; _iconName?: string }[]) => list.filter((e) => e._show === true).map((e) => e._iconName);

describe('a load pass against the fixture shop', () => {
  test.each([
    ['the demo member', 'fixture-token-1001', 1001, false],
    ['the shop owner, a weighted-pool member', 'fixture-token-1000', 1000, true],
  ])('%s: 加权分红 in 代理中心 follows the member record', async (_who, token, id, shown) => {
    // The server finds the member by token, so the token is tied to the id here and then put in
    // both the store and the client's headers.
    shop.server.state.tokens.set(token, id);
    store.write('appToken', token);
    http().headers.appToken = token;
    store.write('$user', { id, levelSort: 3 });
    const c = await pass();
    // Checked first, so that a load for the wrong member fails here and not as a puzzling menu
    // difference.
    expect(c.userInfo.value.userId).toBe(id);
    expect(shownNames(c.proxyData).includes('加权分红')).toBe(shown);
  });

  test('a member who has just registered: no level-pool badge, and no 区域分红 or 团队分红池 in 代理中心', async () => {
    const res = await post(shop.server.url, `${API}/user/telPhoneRegister`, { telPhone: '13600006031', code: '123456', password: '654321' });
    const { data } = res.json<{ data: { id: number; appToken: string; levelSort: number } }>();
    store.write('appToken', data.appToken);
    http().headers.appToken = data.appToken;
    store.write('$user', { id: data.id, levelSort: data.levelSort, levelName: '普通会员' });
    const c = await pass();
    expect(c.userInfo.value.userId).toBe(data.id);
    expect(c.lpoolStatus.value).toBe(0);
    // One name per assertion: a negated arrayContaining with both names would already pass when
    // just one of them is absent.
    expect(shownNames(c.proxyData)).not.toEqual(expect.arrayContaining(['区域分红']));
    expect(shownNames(c.proxyData)).not.toEqual(expect.arrayContaining(['团队分红池']));
  });

  test('sends the loaders in turn and starts the five builders before the page settings', async () => {
    await pass();
    // These eight have a fixed order. The member and group 1 are awaited in turn, then
    // getAllConfig calls the five builders before it asks for the page settings itself. Awaiting a
    // builder there, or moving the settings request up, changes this list.
    expect(sent.slice(0, 8)).toEqual([
      '/user/userInfo',
      '/system/query 1',
      '/member/getBalanceDeTail',
      '/order/getOrderNumber',
      '/system/queryList 2',
      `/system/queryList ${TOOL_GROUPS}`,
      `/system/queryList ${PROXY_GROUPS}`,
      `/system/queryList ${PAGE_GROUPS}`,
    ]);
    // The remaining requests depend on which earlier reply comes first, so they are sorted before
    // comparing. The exact match also proves that nothing else is sent and nothing is sent twice.
    expect([...sent.slice(8)].sort()).toEqual([
      '/lpoolRewardLog/lpoolStatus', '/payImage/defrayImage', '/product/getProductImageList', '/qvPoolMember/page', '/ticketGrass/registerStatus',
    ]);
    // Compared as sets, since an id may be sent more than once and the builders finish in no fixed
    // order.
    expect(new Set(updates)).toEqual(new Set(['ui-balance', 'ui-order', 'ui-base', 'ui-tool', 'ui-proxy', 'ui-swiper']));
  });

  test('fills the header, wallet, orders, grids and banners, and writes the store keys', async () => {
    const c = await pass();
    // getUserInfo does not copy `noSettledWages`, so 870 shows that another loader fills the same
    // `userInfo` record. Replacing the whole record in getUserInfo, instead of mutating it, could
    // lose such figures.
    expect(c.userInfo.value).toMatchObject({ nickName: '小优', userId: 1001, levelName: 'VIP会员', telPhone: '13800001001', bindStatus: 1, noSettledWages: 870 });
    expect(store.read<Record<string, unknown>>('$user')).toMatchObject({ id: 1001, memberId: 'YX1001' });
    expect(c.tags.value).toHaveLength(1);

    const config = store.read<Record<string, unknown>>('$config') ?? {};
    expect(config.zz_kept).toBe('stored');
    expect(config.mine_top_image).not.toBe('old');
    // The merged settings pass through Utils.keySort before they are stored, so the keys come out
    // sorted although the stored ones were spread in first.
    expect(Object.keys(config)).toEqual([...Object.keys(config)].sort());
    expect(c.mineTopImage.value).toBe(config.mine_top_image);

    expect(c.walletBg).toBe(config.personal_my_wallet_picture);
    expect(c.walletColor).toBe('#ffffff');
    // The wallet amount is written as a sum because the comparison is exact: the same
    // floating-point additions give the same number, where a rounded 727.3 might not.
    expect(c.balanceList.map((e) => [e.text, e.balance])).toEqual([['我的钱包(元)', 356.8 + 320.5 + 50], ['奖励记录(元)', 2238.8], ['积分', 1280]]);
    expect(c.orderList.map((e) => [e._iconName, e.number])).toEqual([['待付款', 3], ['待发货', 2], ['待收货', 2], ['售后', 3]]);
    expect([c.lpoolStatus.value, c.lpoolStatusIcon.value !== '']).toEqual([1, true]);

    expect(shownNames(c.baseData)).toEqual(['我的团队', '地址管理', '邀请推广']);
    expect(shownNames(c.toolData)).toEqual([
      '素材库', '优惠券', '商学院', '问答中心', '种草社区', '每日签到', '积分商城', '爱心种树', '我的红包', '我的名片', '付款中心', 'AI测肤', 'AI舌诊', '直播带货', '抖音订单',
    ]);
    expect(shownNames(c.proxyData)).toEqual(['云仓中心', '区域分红', '团队业绩', '预存款', '团队分红池', '二人成团', '参赛报名', '动静态分红']);
    expect(c.pollStatus.value).toBe(2);
    expect(c.poolList).toHaveLength(4);

    expect(c.swiperList).toHaveLength(2);
    expect([c.showSwiper, c.swiperHeight]).toEqual([true, (300 / 750) * (375 - 30)]);

    expect(store.read('isShowLevel')).toBe(1);
    expect(store.read('myTeamConfig')).toMatchObject({ team_name: '我的团队', is_show_level: '1' });
    expect(store.read('levelPoolConfig')).toMatchObject({ lpool_status: '1' });
    expect(store.read('financeConfig')).toMatchObject({ bwe_finance_status: '0' });
    expect(store.read('poolConfig')).toMatchObject({ _id: 'a98', receive_up_is_show: '1' });
  });

  // A group that is absent and a group that is empty are treated differently. The second reply
  // omits a142, so its map and 我的名片 stay; it carries a32 without rows, so that map shrinks to its
  // `_id` and 优惠券 disappears. Both passes must use the same controller, or there would be no
  // earlier map to keep.
  test('settings groups that a later reply omits keep their earlier maps and entries', async () => {
    const c = await pass();
    shop.server.scenario({ path: `${API}/system/queryList`, match: { types: TOOL_GROUPS }, reply: { code: 200, message: null, data: { a32: [] } } });
    await pass(c);
    expect(c.toolSetting.a142).toMatchObject({ business_card_switch: '1' });
    expect(c.toolSetting.a32).toEqual({ _id: 'a32' });
    expect(shownNames(c.toolData)).toContain('我的名片');
    expect(shownNames(c.toolData)).not.toContain('优惠券');
  });
});

describe('replies that are not code 200 or carry no data leave the page usable', () => {
  // A successful reply with null data: `ok` alone does not protect a loader here, it must also
  // check the shape of the data.
  const nothing = (path: string, match?: Record<string, unknown>): Scenario => ({ path: `${API}${path}`, match, reply: { code: 200, message: null, data: null } });
  // `code` is the code inside the reply body; a failing HTTP answer is scripted with `status`
  // instead, and a lost connection with `drop`.
  const failed = (path: string, match?: Record<string, unknown>): Scenario => ({ path: `${API}${path}`, match, code: 500, message: '服务繁忙' });

  test.each([
    ['member info without data', nothing('/user/userInfo')],
    ['member info failing', failed('/user/userInfo')],
    ['settings group 1 without data', nothing('/system/query', { type: 1 })],
    ['the page settings without data', nothing('/system/queryList', { types: PAGE_GROUPS })],
    ['the page settings failing', failed('/system/queryList', { types: PAGE_GROUPS })],
    ['the balances without data', nothing('/member/getBalanceDeTail')],
    ['the order counts failing', failed('/order/getOrderNumber')],
    ['the tool settings without data', nothing('/system/queryList', { types: TOOL_GROUPS })],
    ['the contest status without data', nothing('/ticketGrass/registerStatus')],
    ['the pool badge without data', nothing('/lpoolRewardLog/lpoolStatus')],
  ])('%s', async (_name, scenario) => {
    shop.server.scenario(scenario);
    const c = await pass();
    // The rest of the page still loads: the menus, the order row and the banners.
    expect(shownNames(c.proxyData)).toContain('云仓中心');
    // The lengths hold even in the cases where the counts or the balances themselves fail: the
    // entries are still built, so the member can open those pages without figures.
    expect(c.orderList).toHaveLength(4);
    expect(c.balanceList).toHaveLength(3);
    expect(c.showSwiper).toBe(true);
  });

  test('a failing member info keeps the summary, the store and the tags as they were', async () => {
    shop.server.scenario({ path: `${API}/user/userInfo`, code: 500, message: '服务繁忙' });
    const c = await pass();
    expect(c.userInfo.value.nickName).toBe('');
    expect(store.read('$user')).toEqual({ id: 1001, parentId: 1000, levelSort: 2, levelName: 'VIP会员' });
    expect(c.tags.value).toEqual([]);
  });

  // Without a1 the wallet block is skipped and the field defaults remain. The empty a54 is still
  // an array, so getLevelBonusPool stores an empty map and returns before asking for the member's
  // pool status.
  test('a page-settings reply without group 1 leaves the wallet style as it was', async () => {
    shop.server.scenario({ path: `${API}/system/queryList`, match: { types: PAGE_GROUPS }, reply: { code: 200, message: null, data: { a54: [], a81: [] } } });
    const c = await pass();
    expect([c.walletBg, c.walletColor]).toEqual(['', '#ffffff']);
    expect(store.read('levelPoolConfig')).toEqual({});
  });

  // getBannerList returns when the first banner has no picture address, before it measures
  // anything; the height could not be computed without a picture.
  test('an empty banner list keeps the carousel hidden and loads no picture', async () => {
    shop.server.scenario({ path: `${API}/product/getProductImageList`, reply: { code: 200, message: null, data: { list: [] } } });
    const c = await pass();
    expect(c.showSwiper).toBe(false);
    expect(Image.getSize).not.toHaveBeenCalled();
  });
});

describe('a request that fails in transport', () => {
  // The rejected settings request leaves getAllConfig by exception and runPass catches it, then
  // goes on to the banners. The builders were started before that request, so the menus fill as
  // well.
  test('ends only its own section: the banners after it still load, the pass resolves', async () => {
    shop.server.scenario({ path: `${API}/system/queryList`, match: { types: PAGE_GROUPS }, drop: true });
    const c = controller();
    await expect(c.initPage()).resolves.toBeUndefined();
    await quiet();
    expect(sent).toContain('/product/getProductImageList');
    expect(shownNames(c.proxyData)).toContain('云仓中心');
  });

  // runPass returns on an expired session instead of moving to the next step, so neither the
  // settings nor the banners are asked for. `reload` is used as the page would use it, with nobody
  // waiting for the pass.
  test('an ended session stops the pass', async () => {
    shop.server.scenario({ path: `${API}/user/userInfo`, code: '99996' });
    const c = controller();
    c.reload();
    await quiet();
    expect(sent).toEqual(['/user/userInfo']);
  });
});

describe('the page lifecycle', () => {
  test('without a stored member the page goes to the login page and asks nothing', async () => {
    store.remove('$user');
    const offAll = jest.spyOn(Get, 'offAllNamed').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
    controller().onReady();
    await quiet();
    expect(offAll).toHaveBeenCalledWith('/login');
    expect(sent).toEqual([]);
  });

  // The late write reads the order counts alone, not a whole pass. After onClose the listener is
  // removed, so the same signal sends nothing; a listener left behind would keep a closed
  // controller working.
  test('an order changed after the member left its page: the order counts are read again, until the page closes', async () => {
    const c = controller();
    c.onReady();
    await quiet();
    shop.server.scenario({ path: `${API}/order/getOrderNumber`, reply: { code: 200, message: 'ok', data: { paymentNum: 1, shipNum: 2, receiptNum: 0, afterSaleNum: 5 } } });
    sent.length = 0;
    wroteLate('orders');
    await quiet();
    expect(sent).toEqual(['/order/getOrderNumber']);
    expect(c.orderList.map((e) => e.number)).toEqual([1, 2, 0, 5]);
    c.onClose();
    sent.length = 0;
    wroteLate('orders');
    await quiet();
    expect(sent).toEqual([]);
  });

  // Covers `passAgain`. The delayed banners keep the first pass open after it has already read the
  // counts, so joining that pass would leave the old numbers on screen. Coming back marks one more
  // pass, which starts when the first ends.
  test('back from the orders while the first pass still waits for the banners: the counts are read again once it ends', async () => {
    shop.server.scenario({ path: `${API}/product/getProductImageList`, match: { type: 2 }, delayMs: 1500 });
    let back = () => undefined as void;
    toNamed.mockImplementation(() => Object.assign(new Promise<undefined>((resolve) => {
      back = () => resolve(undefined);
    }), { opened: true, route: null }));
    const c = controller();
    c.onReady();
    // Polls every 10 ms for up to about 4 seconds and then returns without failing; the assertions
    // after it decide.
    const until = async (done: () => boolean) => {
      for (let i = 0; i < 400 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
    };
    await until(() => c.orderList[0]?.number !== undefined);
    // The pass is still on its way: the banners have not come.
    expect(c.swiperList).toEqual([]);
    // The member cancels an unpaid order on the order page and comes back before the banners came.
    shop.server.scenario({ path: `${API}/order/getOrderNumber`, reply: { code: 200, message: 'ok', data: { paymentNum: 1, shipNum: 2, receiptNum: 0, afterSaleNum: 5 } } });
    c.orderList[0]._to?.();
    back();
    await until(() => sent.filter((s) => s === '/order/getOrderNumber').length === 2);
    await quiet();
    expect(c.orderList.map((e) => e.number)).toEqual([1, 2, 0, 5]);
    // Two member requests mean one follow-up pass: the mark is cleared before the second pass
    // starts, so it does not repeat itself.
    expect(sent.filter((s) => s === '/user/userInfo')).toHaveLength(2);
  });

  const NEW_HEAD = 'https://oss.example.com/head/1001-new.png';
  // Matches the end of the address whatever host serves the picture. The cast lets the matcher sit
  // in the same column as plain strings.
  const AVATAR = expect.stringMatching(/\/fixtures\/img\/avatar\.png$/) as unknown as string;
  test.each([
    ['a nickname saved', (d: UserDetailController) => d.handleUploadNickname('小优同学'), undefined, { nickName: '小优同学', headUrl: AVATAR }],
    ['a picture saved', (d: UserDetailController) => d.handleUploadHeadImg([NEW_HEAD]), undefined, { nickName: '小优', headUrl: NEW_HEAD }],
    ['a nickname refused', (d: UserDetailController) => d.handleUploadNickname('小优同学'), { code: 400, message: '昵称含有敏感词', data: null }, { nickName: '小优', headUrl: AVATAR }],
  ])('%s after Back from the profile page, once the header has been read again: the header shows what the shop keeps', async (_case, change, refusal, shown) => {
    // Each case expects the fixture's own nickname and picture as its start, so changes saved by
    // an earlier case must be gone.
    shop.server.reset();
    const c = controller();
    c.onReady();
    await quiet();
    Get.lazyPut(UserDetailController, () => new UserDetailController({}));
    const profile = Get.find(UserDetailController);
    await profile.loaded;
    shop.server.scenario({ path: `${API}/member/updateRegister`, delayMs: 200, ...(refusal ? { reply: refusal } : {}) });
    // Not awaited on purpose: the save has to be still under way when the profile controller is
    // deleted and the header is read again.
    change(profile);
    // Back while the change is on its way: the user centre reads the member again at once.
    Get.delete(UserDetailController);
    c.reload();
    await quiet();
    // Longer than the 200 ms delay of the save, so the late write has been signalled by then; the
    // `quiet` after it waits for the member request that signal causes. In the refused case the
    // header must still show the old name.
    await new Promise((r) => setTimeout(r, 300));
    await quiet();
    const { nickName, headUrl } = c.userInfo.value;
    expect({ nickName, headUrl }).toEqual(shown);
  });

  // The member request is already out when the controller is deleted. Its reply is dropped by the
  // `isClosed` check, and runPass checks again before the next step, so the settings are never
  // asked for.
  test('a page closed during a pass sends nothing more and updates nothing', async () => {
    Get.lazyPut(UserController, () => controller());
    const c = Get.find(UserController);
    const run = c.initPage();
    Get.delete(UserController);
    await run;
    await quiet();
    expect(sent).toEqual(['/user/userInfo']);
    expect(updates).toEqual([]);
    expect(c.userInfo.value.nickName).toBe('');
  });
});

describe('taps', () => {
  test.each([
    ['a web path without a leading "/"', JSON.stringify({ link: 'pages/goods/goods?source=0&productId=8' }), '/pages/goods/goods?source=0&productId=8'],
    ['a path that begins with "/page"', JSON.stringify({ link: '/pageVk/signIn/signIn' }), '/pageVk/signIn/signIn'],
    ['no echo', '', null],
    ['an echo that is no JSON', '{link:', null],
    ['an echo without a link', JSON.stringify({ other: 1 }), null],
  ])('a banner with %s', (_name, echo, expected) => {
    // Of the three null cases, the empty echo returns before parsing, the broken JSON is caught,
    // and the missing link is rejected by the type check. A relative link gets a leading "/", one
    // that has it stays as it is.
    const open = jest.spyOn(RouterTable, 'toNamed').mockReturnValue(true);
    controller().swiperToPage({ picUrl: 'https://img/b.png', echo });
    if (expected === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(expected);
  });

  test('the header opens the member details and the order entries their tab of the order list, each reloading on return', async () => {
    const c = await pass();
    // Stubbed so the calls can be counted without starting passes.
    const reload = jest.spyOn(c, 'reload').mockImplementation(() => undefined);
    c.toUserInfo();
    c.orderList[1]._to?.();
    expect(toNamed.mock.calls).toEqual([['/user-detail'], ['/order', { arguments: { _orderName: 'awaitDelivery' } }]]);
    // The reload sits in a `then` on the navigation promise, so it needs a few microtask turns
    // after the page has closed.
    await Promise.resolve();
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  test('the invitation entry opens the centred poster with the invitation picture, or asks for one', async () => {
    const c = await pass();
    const invite = c.baseData[2];
    toNamed.mockClear();
    // The picture is read at the tap, and a webp copy's name gives the JPEG it was made from.
    store.write('$config', { sys_invite_pic: 'https://img/invite_jpg.webp' });
    invite._to?.();
    expect(toNamed).toHaveBeenCalledWith('/share-poster', expect.objectContaining({
      arguments: expect.objectContaining({ _page: 'center', _data: { backgroundImage: 'https://img/invite.jpg' } }),
    }));
    // The same entry object is tapped again with no new load between, which proves that the
    // setting is read at tap time and not captured when the grid was built.
    store.write('$config', {});
    invite._to?.();
    expect(Component.Message).toHaveBeenCalledWith('请先配置海报图');
  });
});

describe('sections load apart', () => {
  test.each([
    ['cannot be reached', { path: `${API}/user/userInfo`, drop: true }],
    ['answers HTTP 500', { path: `${API}/user/userInfo`, status: 500 }],
  ] as [string, Scenario][])('when the member load %s, the wallet, orders, menus and banners still load', async (_name, scenario) => {
    shop.server.scenario(scenario);
    const c = await pass();
    expect(sent).toEqual(expect.arrayContaining(['/member/getBalanceDeTail', '/order/getOrderNumber', `/system/queryList ${String(PAGE_GROUPS)}`]));
    expect(c.balanceList[0].balance).toBe(356.8 + 320.5 + 50);
    expect(c.orderList).toHaveLength(4);
    expect(c.showSwiper).toBe(true);
  });

  // `onRefresh` calls initPage, which hands back the pending promise, so the pull-down ends with
  // the running pass. Unlike `reload`, it does not ask for another pass afterwards.
  test('a refresh while a pass is pending joins it: no request is sent twice', async () => {
    shop.server.scenario({ path: `${API}/user/userInfo`, delayMs: 100 });
    const c = controller();
    const first = c.initPage();
    const second = c.onRefresh();
    await Promise.all([first, second]);
    await quiet();
    expect(sent.filter((s) => s === '/user/userInfo')).toHaveLength(1);
    expect(sent.filter((s) => s === '/member/getBalanceDeTail')).toHaveLength(1);
  });

  test('an unreadable balance reply shows the amounts as unknown, not as 0', async () => {
    shop.server.scenario({ path: `${API}/member/getBalanceDeTail`, rawBody: '<html>busy</html>' });
    const c = await pass();
    // The third entry is left out because its points come from the member reply, which still
    // succeeds here. Null keeps an unknown amount apart from a real balance of 0.
    expect(c.balanceList.map((e) => e.balance).slice(0, 2)).toEqual([null, null]);
  });
});

describe('the fixed 直播中心 entry of 其他工具', () => {
  afterEach(() => shop.server.reset());

  test.each([
    ['missing', undefined, true],
    ['"1"', '1', true],
    ['"0"', '0', false],
  ])('with live_up_type %s it is shown: %s', async (_name, value, shown) => {
    // The fixture's own row is taken out first, so the "missing" case has no row at all and the
    // other cases have exactly one.
    const rows = (shop.server.state.settings[8] ?? []).filter((row) => row.key !== 'live_up_type');
    shop.server.state.settings[8] = value === undefined ? rows : [...rows, { key: 'live_up_type', value }];
    const c = await pass();
    expect(shownNames(c.toolData).includes('直播中心')).toBe(shown);
  });
});

describe('the wallet figures', () => {
  // Missing or null points count as 0, a text of digits becomes a number ('86' gives 86), and a
  // text that is no amount gives null, which means unknown.
  test.each([
    ['without points', 0, undefined],
    ['with points null', 0, null],
    ['with points as a text of digits', 86, '86'],
    ['with points that are no amount', null, '--'],
  ])('a member reply %s gives the points entry %p', async (_name, shown, points) => {
    const { password: _password, ...member } = shop.server.state.members.find((m) => m.id === 1001) ?? { password: '' };
    const data: Record<string, unknown> = { ...member, shopIntegral: points };
    // Removes the key itself, so that "without points" stays a different case from points that are
    // null.
    if (points === undefined) delete data.shopIntegral;
    shop.server.scenario({ path: `${API}/user/userInfo`, reply: { code: 200, message: 'ok', data } });
    const c = await pass();
    expect(c.balanceList[2]?.balance).toBe(shown);
  });

  test.each([[0, '/balance-detail'], [1, '/brokerage-entry'], [2, '/integral-entry']])(
    'entry %d opens %s, and once it closes (after a withdrawal or a transfer) the figures are read again',
    async (at, name) => {
      const c = await pass();
      let close: () => void = () => undefined;
      // The opened page stays open until the test calls `close`, which makes it possible to check
      // that nothing is read again before the member returns.
      toNamed.mockImplementation(() => Object.assign(new Promise<void>((resolve) => { close = resolve; }), { opened: true, route: null }));
      shop.server.scenario({ path: `${API}/member/getBalanceDeTail`, reply: { code: 200, message: 'ok', data: { totalWages: 7, carryBalance: 88, depositBalance: 0, freezeBalance: 0 } } });
      sent.length = 0;
      c.balanceList[at]?._to?.();
      expect(toNamed.mock.calls.at(-1)?.[0]).toBe(name);
      await quiet();
      expect(sent).not.toContain('/member/getBalanceDeTail');
      close();
      await quiet();
      expect(sent).toContain('/member/getBalanceDeTail');
      // The new wallet figure is the 88 of `carryBalance`; the 7 of `totalWages` does not enter
      // it. The observable and the list entry must agree, as both are refreshed by the same
      // return.
      expect([c.walletBalance.value, c.balanceList[0]?.balance]).toEqual([88, 88]);
    },
  );
});

describe('the pull-down of the user centre', () => {
  afterEach(() => shop.server.reset());

  test.each([
    ['the member, refused', '/user/userInfo', { status: 502 }],
    ['the member, lost', '/user/userInfo', { drop: true }],
    ['the top picture, lost', '/system/query', { drop: true, match: { type: 1 } }],
    ['the page settings, refused', '/system/queryList', { code: 500, match: { types: PAGE_GROUPS } }],
    ['the banners, lost', '/product/getProductImageList', { drop: true, match: { type: 2 } }],
  ] as const)('with %s ends without 刷新成功 and keeps what was shown; the next one that comes says it', async (_name, path, failure) => {
    const c = await pass();
    const rc = c.refreshController;
    // Attaches the pull-down without a view: requestRefresh then runs onRefresh, and the header's
    // status depends on whether a loader reported a failure meanwhile.
    rc.attach({ refresh: () => () => c.onRefresh(), load: () => undefined });
    const nickName = c.userInfo.value.nickName;
    expect(nickName).not.toBe('');
    shop.server.scenario({ path: `${API}${path}`, ...failure });
    await rc.requestRefresh();
    await quiet();
    // A refused reply is reported by the loader and a lost one by the catch in runPass; both lead
    // to refreshNotDone, so the header goes back to 'idle' although initPage itself resolved.
    expect([rc.headerStatus, c.userInfo.value.nickName]).toEqual(['idle', nickName]);
    // No new scenario is set, so this pass gets normal replies and must complete: an earlier
    // failure may not stick to the refresh controller.
    await rc.requestRefresh();
    expect(rc.headerStatus).toBe('completed');
    await quiet();
  });
});
