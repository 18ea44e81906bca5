/** The savings scheme: the entry's start-up, the application and recharge forms, the record lists and the posters. */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';

import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { TRUV, overrideBuildSettingsForTests } from '@/app/global/configs';
import { RouterTable } from '@/app/routes/routerTable';
import { setAlbum } from '@/platform/album/current';
import { createFakeAlbum } from '@/platform/album/fake';
import { setCapture } from '@/platform/capture/current';
import { createFakeCapture } from '@/platform/capture/fake';
import { Get, core } from '@/platform/navigation';
import { setPermissions } from '@/platform/permissions/current';
import { createFakePermissions } from '@/platform/permissions/fake';
import { store } from '@/platform/store';
import { stubPage } from '@/test/app';
import { API, bodiesOf, scenario, setArgs, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { ownLevelDeposit } from '../../../../../fixture-server/src/fixtures/data/savingsRecords';
import { cleanUp, prepare } from '../../my_team/__tests__/teamHarness';
import { REFERRER_FAILED, SavingApplyController } from '../controllers/SavingApplyController';
import { SavingLogController, SavingLogRechargeController, SavingLogStandController } from '../controllers/SavingLogControllers';
import { SavingLogDetailController } from '../controllers/SavingLogDetailController';
import { SAVE_FAILED, SavingPosterController } from '../controllers/SavingPosterController';
import { SavingsEntryController } from '../controllers/SavingsEntryController';
import SavingLogDetailView from '../views/SavingLogDetailView';
import SavingsEntryView from '../views/SavingsEntryView';
import { isRechargeAmount, offeredPayWays, posterLink, sameParent, statusText } from '../controllers/savingsValues';

const shop = setupShopServer();
const O = '/order/api/v1';
let toNamed: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(() => {
  ({ toNamed } = prepare(shop));
  back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
  store.write('$user', { id: 1001, memberId: 'YX1001', parentId: 1000, levelSort: 2, nickName: '小优', openId: 'fixture-openid-1001' });
});
afterEach(cleanUp);

const messages = () => (Component.Message as unknown as jest.Mock).mock.calls.map((c: unknown[]) => c[0]);
const orderBodies = (path: string) => shop.journal().filter((e) => e.path === O + path).map((e) => e.body as Record<string, unknown>);
const settings59 = (rows: Record<string, string>) => scenario(shop, {
  path: '/system/query', match: { type: 59 }, times: 5,
  reply: { code: 200, message: 'ok', data: Object.entries(rows).map(([key, value]) => ({ key, value })) },
});

/** Toasts stay up until the returned call ends the last one shown. */
function holdToasts(): () => void {
  let end: () => void = () => undefined;
  (Component.Message as unknown as jest.Mock).mockImplementation(() => new Promise<void>((r) => { end = r; }));
  return () => end();
}

describe('entry start-up', () => {
  async function entry(): Promise<SavingsEntryController> {
    const c = new SavingsEntryController();
    c.onInit();
    await quiet();
    return c;
  }

  test.each([
    ['level reached: yes', 2, {}, 'yes'],
    ['level below: no', 1, {}, 'no'],
    ['no level setting: open', 2, { pelvo_charge_pay_type: '2' }, 'open'],
    ['a level no one has: open', 2, { pelvo_personal_deposit_level: '9' }, 'open'],
    ['a level that is no whole number: open', 2, { pelvo_personal_deposit_level: 'abc' }, 'open'],
  ])('%s', async (_name, levelSort, rows, decision) => {
    store.write('$user', { id: 1001, memberId: 'YX1001', parentId: 1000, levelSort });
    if (Object.keys(rows).length > 0) settings59(rows);
    const c = await entry();
    expect(c.decision).toBe(decision);
    if (decision === 'yes') {
      expect([c.memberInfo.nickName, c.overruleNum, c.standCount]).toEqual(['小优', 1, 1]);
      expect(bodiesOf(shop, '/pelvoAudit/recharge')).toEqual([]);
    } else {
      // Only the levels with a first deposit are offered.
      expect(c.levels.map((l) => l.levelId)).toEqual([2, 3, 4]);
    }
  });

  test('profile incomplete: the profile page, then the sequence again once it closes', async () => {
    scenario(shop, { path: '/pelvoAudit/isComplete', reply: { code: 200, message: 'ok', data: { completeFlag: 0 } } });
    let closeProfile: () => void = () => undefined;
    toNamed.mockImplementation(() => Object.assign(new Promise<void>((r) => { closeProfile = r; }), { opened: true, route: null }));
    const c = await entry();
    expect(toNamed).toHaveBeenCalledWith('/user-detail', { arguments: { isRequired: true } });
    expect(bodiesOf(shop, '/system/query')).toEqual([]);
    closeProfile();
    await quiet();
    expect(c.decision).toBe('yes');
  });

  test('back from the profile still incomplete: the entry is left, the profile page not shown again', async () => {
    scenario(shop, { path: '/pelvoAudit/isComplete', times: 2, reply: { code: 200, message: 'ok', data: { completeFlag: 0 } } });
    jest.spyOn(Get, 'currentRoute', 'get').mockReturnValue('/savings-entry');
    await entry();
    await quiet();
    expect([toNamed.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  });

  test('the entry closed while the profile page is open: nothing runs again', async () => {
    scenario(shop, { path: '/pelvoAudit/isComplete', reply: { code: 200, message: 'ok', data: { completeFlag: 0 } } });
    let closeProfile: () => void = () => undefined;
    toNamed.mockImplementation(() => Object.assign(new Promise<void>((r) => { closeProfile = r; }), { opened: true, route: null }));
    const c = await entry();
    c.markClosed();
    shop.server.clearJournal();
    closeProfile();
    await quiet();
    expect(shop.journal()).toEqual([]);
  });

  test('a picked level replaces the entry by its application; an empty pick does nothing', () => {
    const off = jest.spyOn(Get, 'offNamed').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
    const c = new SavingsEntryController();
    c.toSavingLevelPage([]);
    c.toSavingLevelPage(['3']);
    expect(off.mock.calls).toEqual([['/savings-apply', { arguments: { levelId: '3' } }]]);
  });
});

describe('rules', () => {
  test.each([
    ['0', [1]], ['1', [2]], ['2', [1, 2]], ['YE,WX', []], [undefined, []],
  ])('pay ways of %p', (setting, ways) => {
    expect(offeredPayWays(setting)).toEqual(ways);
  });

  test.each([
    [1000, 1000, true], ['1000', 1000, true], [1000, 1102, false], [0, 0, true], [undefined, 0, null], [1000, undefined, null],
  ])('referrer %p and sharer %p: %p', (referrer, sharer, same) => {
    expect(sameParent(referrer, sharer)).toBe(same);
  });

  test.each([
    ['50', true], ['0.5', true], ['100.25', true], ['', false], ['abc', false], ['0', false], ['-5', false], ['1.234', false], ['.', false], ['1e3', false],
  ])('recharge amount %p: %p', (text, ok) => {
    expect(isRechargeAmount(text)).toBe(ok);
  });

  test.each([[0, '待审核'], [1, '审核通过'], [2, '驳回'], [7, ''], ['1', '']])('status %p', (status, text) => {
    expect(statusText(status)).toBe(text);
  });

  test('the poster link of member 101 on platform 12 for level 5 "金卡"', () => {
    overrideBuildSettingsForTests({ Platform_Code: 12 });
    store.write('$user', { memberId: 101 });
    expect(decodeURIComponent(posterLink(5, '金卡')))
      .toBe(`${TRUV.URL}/#/webview/app_register?parentId=101&platformCode=12&levelId=5&text=预存款卡位 金卡&toPage=/savings-apply`);
  });

  test('a level name with "&", "=" or "#" adds no key to the link', () => {
    const url = new URL(posterLink(5, '金卡&toPage=/x#y').replace('/#/', '/'));
    expect([...url.searchParams.keys()]).toEqual(['parentId', 'platformCode', 'levelId', 'text', 'toPage']);
    expect([url.searchParams.get('text'), url.searchParams.get('toPage'), url.hash]).toEqual(['预存款卡位 金卡&toPage=/x#y', '/savings-apply', '']);
  });
});

describe('application and recharge', () => {
  async function form(levelId?: string): Promise<SavingApplyController> {
    setArgs(levelId === undefined ? undefined : { levelId });
    const c = new SavingApplyController();
    c.onInit();
    await quiet();
    return c;
  }

  /** The recharge form filled for an offline payment of 50 with one voucher. */
  async function offlineRecharge(): Promise<SavingApplyController> {
    const c = await form();
    c.changePay(2);
    c.amountInput('50');
    c.vouchers.push('https://img.example.com/v.jpg');
    return c;
  }

  test.each([
    ['"1": offline chosen', '1', 2, [2]],
    ['"0": online only', '0', 1, [1]],
    ['another value: none listed, online kept', 'YE,WX', 1, []],
  ])('setting %s', async (_name, payType, way, ways) => {
    settings59({ pelvo_charge_pay_type: payType });
    const c = await form();
    expect([c.payWay, c.payWays]).toEqual([way, ways]);
  });

  test.each([
    ['the sharer is the referrer', '2', true, { id: 1000 }],
    ['the referrer is someone else', '3', false, { id: 1000 }],
    ['no referrer known', '4', null, { id: 0 }],
  ])('level form: %s', async (_name, levelId, same, sharer) => {
    const c = await form(levelId);
    expect([c.isSameParent, c.sharer.id]).toEqual([same, sharer.id]);
  });

  test('level form online: the mini-program with AppType 5 and the level; nothing is sent', async () => {
    const launch = jest.spyOn(RouterTable, 'toMinWeChat').mockResolvedValue();
    const c = await form('2');
    await c.handleApplyLevel();
    expect(launch).toHaveBeenCalledWith({ query: { AppType: 5, levelId: '2' } });
    expect(orderBodies('/pelvoAudit/firstDeposit')).toEqual([]);
  });

  test('level form offline, tapped twice: one application with the level\'s deposit, then the form closes at once', async () => {
    const c = await form('2');
    c.changePay(2);
    await c.handleApplyLevel();
    c.vouchers.push('https://img.example.com/v1.jpg', 'https://img.example.com/v2.jpg');
    const toastDone = holdToasts();
    await Promise.all([c.handleApplyLevel(), c.handleApplyLevel()]);
    expect(messages()).toEqual(['请上传凭证', '申请成功,请等待审核']);
    expect(orderBodies('/pelvoAudit/firstDeposit')).toEqual([{
      amount: '999', approveLevelId: '2', payImage: 'https://img.example.com/v1.jpg,https://img.example.com/v2.jpg', payType: 2, superRegId: 1000,
    }]);
    expect(back).toHaveBeenCalledTimes(1);
    toastDone();
  });

  test('the shop refuses a level application whose referrer is not the member\'s', async () => {
    expect((await Api.apiPay.setAsvingApplyLevel('3', '9800', 'v.jpg', 1102)).code).toBe(400);
    expect((await Api.apiPay.setAsvingApplyLevel('3', '9800', 'v.jpg', 1000)).code).toBe(200);
  });

  test('a referrer id that is no whole number: told, nothing sent', async () => {
    scenario(shop, { path: '/pelvoAudit/auditInfo', reply: { code: 200, message: 'ok', data: { firstRecharge: 999, referrerId: '10x', superId: null } } });
    setArgs({ levelId: '2' });
    const c = new SavingApplyController();
    c.onInit();
    await quiet();
    c.sharer = { id: '10x' };
    c.changePay(2);
    c.vouchers.push('v.jpg');
    await c.handleApplyLevel();
    expect([messages(), orderBodies('/pelvoAudit/firstDeposit')]).toEqual([[REFERRER_FAILED], []]);
  });

  test.each([
    ['empty', ''], ['no number', 'abc'], ['three decimals', '1.234'], ['zero', '0'],
  ])('recharge offline, amount %s: asked again, nothing sent', async (_name, amount) => {
    const c = await form();
    c.changePay(2);
    c.amountInput(amount);
    c.vouchers.push('v.jpg');
    await c.handleApplyRecharge();
    expect([messages(), orderBodies('/pelvoAudit/rechargeDeposit')]).toEqual([['请输入要充值的购物金'], []]);
  });

  test('recharge offline below the minimum is still sent, once per double tap; the form closes when the toast ends', async () => {
    const c = await offlineRecharge();
    const toastDone = holdToasts();
    const first = c.handleApplyRecharge();
    const second = c.handleApplyRecharge();
    await quiet();
    expect(orderBodies('/pelvoAudit/rechargeDeposit')).toEqual([{ amount: '50', payImage: 'https://img.example.com/v.jpg', payType: 2, openId: 'fixture-openid-1001', superRegId: 1000 }]);
    expect([messages(), back.mock.calls.length]).toEqual([['充值成功,请等待审核'], 0]);
    toastDone();
    await Promise.all([first, second]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a full-width amount', '１２０．５', '120.5'],
    ['an amount with blanks around it', ' 300 ', '300'],
  ])('recharge offline, %s: sent as its plain figure, the field left as typed', async (_name, typed, sent) => {
    const c = await form();
    c.changePay(2);
    c.amountInput(typed);
    c.vouchers.push('https://img.example.com/v.jpg');
    await c.handleApplyRecharge();
    expect(orderBodies('/pelvoAudit/rechargeDeposit').map((b) => b.amount)).toEqual([sent]);
    expect(c.amount).toBe(typed);
  });

  test.each([
    ['recharge', undefined, '/pelvoAudit/rechargeDeposit'],
    ['level application', '2', '/pelvoAudit/firstDeposit'],
  ])('%s refused by the shop: its message, the form keeps amount and vouchers, and a second tap sends again', async (_name, levelId, path) => {
    const c = await form(levelId);
    c.changePay(2);
    c.amountInput('200');
    c.vouchers.push('https://img.example.com/v.jpg');
    shop.server.scenario({ path: O + path, code: 400, message: '转账凭证不清晰，请重新上传' });
    await (levelId === undefined ? c.handleApplyRecharge() : c.handleApplyLevel());
    expect([messages(), c.amount, c.vouchers, back.mock.calls.length]).toEqual([['转账凭证不清晰，请重新上传'], '200', ['https://img.example.com/v.jpg'], 0]);
    shop.server.scenario({ path: O + path, code: 400, message: '' });
    await (levelId === undefined ? c.handleApplyRecharge() : c.handleApplyLevel());
    expect(messages().slice(1)).toEqual(['提交失败,请稍后重试']);
    expect(orderBodies(path)).toHaveLength(2);
  });

  test('a voucher\'s sheet opened while "充值成功" shows is closed with the form, which is not left open to recharge again', async () => {
    back.mockRestore();
    core.setPages([stubPage('/savings-entry'), stubPage('/savings-apply')]);
    core.start('/savings-entry');
    void core.toNamed('/savings-apply');
    const c = await offlineRecharge();
    const toastDone = holdToasts();
    const sent = c.handleApplyRecharge();
    await quiet();
    void Get.bottomSheet(<Text>查看 删除</Text>);
    toastDone();
    await sent;
    expect(core.routes.map((r) => r.settings.name ?? r.kind)).toEqual(['/savings-entry']);
  });

  test.each([
    ['level application', '2', '/pelvoAudit/firstDeposit', '申请成功,请等待审核'],
    ['recharge', undefined, '/pelvoAudit/rechargeDeposit', '充值成功,请等待审核'],
  ])('%s taken after the member left the form: still told, and nothing else is closed', async (_name, levelId, path, told) => {
    const c = await form(levelId);
    c.changePay(2);
    c.amountInput('200');
    c.vouchers.push('https://img.example.com/v.jpg');
    shop.server.scenario({ path: O + path, delayMs: 100 });
    const submitted = levelId === undefined ? c.handleApplyRecharge() : c.handleApplyLevel();
    c.markClosed();
    await submitted;
    expect([messages(), orderBodies(path).length, back.mock.calls.length]).toEqual([[told], 1, 0]);
  });

  describe('a recharge whose reply is lost', () => {
    /** The shop files the recharge, when `filed`; the connection breaks before its reply comes back. */
    function lost(filed: boolean): void {
      const send = Api.apiPay.setAsvingPay.bind(Api.apiPay);
      jest.spyOn(Api.apiPay, 'setAsvingPay').mockImplementationOnce(async (...args) => {
        if (filed) await send(...args);
        throw new Error('Network Error');
      });
    }

    test('filed by the shop all the same: told as taken, the form closes, and nothing is filed twice', async () => {
      const c = await offlineRecharge();
      lost(true);
      const first = c.handleApplyRecharge();
      const second = c.handleApplyRecharge();
      await Promise.all([first, second]);
      expect([orderBodies('/pelvoAudit/rechargeDeposit').length, messages(), back.mock.calls.length]).toEqual([1, ['充值成功,请等待审核'], 1]);
    });

    test.each([
      ['not filed', false, false],
      ['an earlier waiting recharge of other vouchers only', false, true],
    ])('%s: the form stays with its amount and vouchers, and the next tap files it once', async (_name, filed, earlier) => {
      const c = await offlineRecharge();
      if (earlier) await Api.apiPay.setAsvingPay('50', 'https://img.example.com/other.jpg', 1000);
      lost(filed);
      await c.handleApplyRecharge();
      expect([messages(), c.amount, c.vouchers, back.mock.calls.length]).toEqual([[], '50', ['https://img.example.com/v.jpg'], 0]);
      await c.handleApplyRecharge();
      expect(orderBodies('/pelvoAudit/rechargeDeposit').filter((b) => b.payImage === 'https://img.example.com/v.jpg')).toHaveLength(1);
      expect(messages()).toEqual(['充值成功,请等待审核']);
    });
  });

  test('recharge online: the mini-program with AppType 6, with or without an amount', async () => {
    const launch = jest.spyOn(RouterTable, 'toMinWeChat').mockResolvedValue();
    const c = await form();
    await c.handleApplyRecharge();
    expect(launch).toHaveBeenCalledWith({ query: { AppType: 6 } });
  });
});

describe('record lists', () => {
  test('the change log pages up to the reply\'s page count; a pull-down starts again', async () => {
    const c = new SavingLogController();
    c.onInit();
    await quiet();
    expect([c.list.length, c.memberInfo.nickName]).toEqual([15, '小优']);
    expect(await c.handleLoad()).toBe(false);
    expect(await c.handleLoad()).toBe(false);
    expect(await c.handleLoad()).toBe(true);
    expect(bodiesOf(shop, '/pelvoAudit/page').map((b) => b.pageNum)).toEqual([1, 2, 3]);
    expect(c.list.length).toBe(40);
    expect(await c.handleRefresh()).toBe(true);
    expect(c.list.length).toBe(15);
    expect(bodiesOf(shop, '/pelvoAudit/isComplete')).toHaveLength(1);
  });

  test.each([
    ['a refusal', { code: 400 }],
    ['no page object', { reply: { code: 200, message: 'ok', data: null } }],
  ])('%s keeps the rows and ends the loading', async (_name, s) => {
    const c = new SavingLogController();
    c.onInit();
    await quiet();
    scenario(shop, { path: '/pelvoAudit/page', ...s });
    expect(await c.handleLoad()).toBe(false);
    expect([c.list.length, c.pageNum]).toEqual([15, 1]);
    scenario(shop, { path: '/pelvoAudit/page', ...s });
    expect(await c.handleRefresh()).toBe(true);
    expect(c.list.length).toBe(15);
  });

  test('a change opens its goods order (status 1) or its record (status 3); others nothing', () => {
    const c = new SavingLogController();
    const order = jest.spyOn(c.routerPush, 'toOrderDetailPage').mockImplementation(() => undefined);
    c.openRow({ status: 1, orderId: 50002, orderNo: 'PV1' });
    c.openRow({ status: 3, orderNo: 'PV20240401500' });
    c.openRow({ status: 2, orderNo: 'PV3' });
    expect(order.mock.calls).toEqual([[50002, 0]]);
    expect(toNamed.mock.calls).toEqual([['/savings-log-detail', { arguments: { orderNo: 'PV20240401500' } }]]);
  });

  test('the level records read rows and pages from data.list; both audit lists clear the badge', async () => {
    const stand = new SavingLogStandController();
    stand.onInit();
    const recharge = new SavingLogRechargeController();
    recharge.onInit();
    await quiet();
    expect([stand.list.map((r) => r.id), recharge.list.length]).toEqual([[3401, 3402, 3403, 3404], 5]);
    expect(bodiesOf(shop, '/pelvoAudit/removeMeOvNum')).toHaveLength(2);
    stand.toSavingLogDetailPage(3402);
    recharge.toSavingLogDetailPage(3400);
    expect(toNamed.mock.calls).toEqual([
      ['/savings-log-detail', { arguments: { logStandId: 3402 } }],
      ['/savings-log-detail', { arguments: { logRechargeId: 3400 } }],
    ]);
  });

  test.each([
    ['the change log', { orderNo: ownLevelDeposit().orderNo }, '/pelvoAudit/approveDetail', false],
    ['the recharge audits', { logRechargeId: 3400 }, '/pelvoAudit/rechargeDetail', false],
    ['the level records', { logStandId: 3401 }, '/pelvoAudit/detail', true],
  ])('detail from %s', async (_name, args, path, stand) => {
    setArgs(args);
    const c = await startedPage(SavingLogDetailController);
    expect(shop.journal().map((e) => e.path)).toEqual([API + path]);
    expect([c.isStand, c.vouchers.length > 0, typeof c.data.orderNo]).toEqual([stand, true, 'string']);
  });

  test('detail without arguments asks nothing', async () => {
    setArgs(undefined);
    new SavingLogDetailController().onInit();
    await quiet();
    expect(shop.journal()).toEqual([]);
  });
});

describe('posters', () => {
  const key = () => {
    const ref = createRef<View>();
    (ref as { current: View | null }).current = {} as View;
    return ref;
  };

  test('every level gets a poster; a save asks the permission, captures and tells the outcome', async () => {
    const album = createFakeAlbum();
    setAlbum(album);
    setCapture(createFakeCapture());
    setPermissions(createFakePermissions({ storage: 'granted' }));
    const loading = jest.spyOn(Component, 'showLoading');
    const closed = jest.spyOn(Component, 'closeLoading');
    const c = new SavingPosterController();
    c.onInit();
    await quiet();
    expect(c.levels.map((l) => Object.keys(l))).toEqual(Array(4).fill(['levelId', 'levelName', 'shareImage']));
    const k = key();
    await Promise.all([c.saveImg(k), c.saveImg(k)]);
    expect([album.saved.length, loading.mock.calls, closed.mock.calls.length, messages()]).toEqual([1, [[{ msg: '保存中' }]], 1, ['保存成功']]);
  });

  test.each([
    ['a capture error', (cap: ReturnType<typeof createFakeCapture>) => { cap.failWith = new Error('no pixels'); }],
    ['an album that refuses', (_cap: ReturnType<typeof createFakeCapture>, album: ReturnType<typeof createFakeAlbum>) => { album.saveSucceeds = false; }],
  ])('%s closes "保存中" and tells the failure', async (_name, spoil) => {
    const album = createFakeAlbum();
    const cap = createFakeCapture();
    spoil(cap, album);
    setAlbum(album);
    setCapture(cap);
    setPermissions(createFakePermissions({ storage: 'granted' }));
    const closed = jest.spyOn(Component, 'closeLoading');
    await new SavingPosterController().saveImg(key());
    expect([closed.mock.calls.length, messages()]).toEqual([1, [SAVE_FAILED]]);
  });

  afterAll(() => {
    setAlbum(null);
    setCapture(null);
    setPermissions(null);
  });
});

describe('views', () => {
  function held<C extends object>(type: new () => C, fill: (c: C) => void): C {
    jest.spyOn(type.prototype as { onInit(): void }, 'onInit').mockImplementation(() => undefined);
    const c = Get.put(new type());
    fill(c);
    return c;
  }

  test.each([
    ['no badges at 0', 0, 0, []],
    ['the numbers as received, without a cap', 120, 3, ['120', '3']],
  ])('entry: %s', (_name, stand, overrule, shown) => {
    held(SavingsEntryController, (c) => {
      c.decision = 'yes';
      c.memberInfo = { nickName: '小优', levelName: 'VIP会员', regId: 1001, depositBalance: '320.50' };
      c.standCount = stand;
      c.overruleNum = overrule;
    });
    render(<SavingsEntryView />);
    expect(screen.getByTestId('savings-entry.balance')).toHaveTextContent('购物金: 320.50');
    const badges = ['level-dis', 'recharge-dis'].flatMap((id) => screen.queryAllByTestId(`savings-entry.badge.${id}`));
    expect(badges.map((b) => b.props.children?.props?.children ?? '')).toEqual(shown);
  });

  test('entry below the level: the no-permission state', () => {
    held(SavingsEntryController, (c) => { c.decision = 'no'; });
    render(<SavingsEntryView />);
    expect(screen.getByText('暂无权限浏览此页')).toBeTruthy();
  });

  test.each([
    ['recharge record: no referrer card, status 7 empty, 0.5 as 0.50', { logRechargeId: 3400 }, { status: 7, amount: 0.5, parentName: '小优', payImage: 'a.png,b.png,c.png' }, false, /^订单状态:\s*$/, /^充值金额: ¥0.50$/, 3],
    ['level record without upline: the card starts with the referrer', { logStandId: 3401 }, { status: 1, amount: 300, parentName: '小优', onlineName: '', payImage: '' }, true, /^订单状态: 审核通过$/, /^充值金额: ¥300$/, 1],
  ])('detail, %s', (_name, args, data, referrer, status, amount, thumbs) => {
    setArgs(args);
    held(SavingLogDetailController, (c) => { c.data = data; });
    render(<SavingLogDetailView />);
    expect(screen.queryByTestId('savings-log-detail.referrer') !== null).toBe(referrer);
    if (referrer) expect(screen.queryByText(/上线名称/)).toBeNull();
    expect(screen.getByTestId('savings-log-detail.status')).toHaveTextContent(status);
    expect(screen.getByTestId('savings-log-detail.amount')).toHaveTextContent(amount);
    expect(screen.queryAllByTestId(/^savings-log-detail\.voucher\./)).toHaveLength(thumbs);
  });
});
