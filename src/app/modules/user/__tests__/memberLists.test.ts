/*
 * Drives the member controllers for brokerage and points without a view: a test builds one, starts
 * it through onInit, waits on its loaded promise, then compares its fields with the requests noted
 * in the shop server's journal. Scenarios make that server delay, refuse or drop chosen replies,
 * so paging, refreshing and tab changes are also tried with late or failed answers. Server, member
 * and token are shared state, put back before each test. In these tests a load handler answers
 * true at the end of the list and false otherwise, also when the server refused the page.
 */
import { store } from '@/platform/store';
import { Get } from '@/platform/navigation';
import { setupShopServer } from '@/test/shopServer';

import { DEFAULT_TOKEN } from '../../../../../fixture-server/src/state';

import { BrokerageDetailController } from '../controllers/member/BrokerageDetailController';
import { BrokerageEntryController } from '../controllers/member/BrokerageEntryController';
import { IntegralEntryController } from '../controllers/member/IntegralEntryController';
import { IntegralOrderDetailController } from '../controllers/member/IntegralOrderDetailController';
import { IntegralOrderListController } from '../controllers/member/IntegralOrderListController';

const shop = setupShopServer();
const P = '/protal/api/v1';
const LOG = `${P}/member/getBonusDetails`;
const PENDING = `${P}/member/select-integral`;
const STATEMENT = `${P}/member/select-integrallog`;

/**
 * Gives the request bodies sent to one path, in journal order. Comparing the whole array therefore
 * checks the number of requests and their order as well as their content.
 */
const bodies = (path: string) => shop.journal().filter((e) => e.path === path).map((e) => e.body as Record<string, unknown>);

// The member must be stored before a controller opens: the points requests below carry this
// memberId, YX1001, as their id.
beforeEach(() => {
  shop.server.reset();
  store.write('$user', { id: 1001, memberId: 'YX1001', shopIntegral: 12.5 });
  store.write('appToken', DEFAULT_TOKEN);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Starts the controller without waiting for its first replies, so a test can still step in while
 * they are on their way. Tests that need the rows await c.loaded themselves.
 */
function opened<C extends { onInit(): void }>(c: C): C {
  c.onInit();
  return c;
}

describe('brokerage records', () => {
  test('asks for the totals first, then page 1 of every kind', async () => {
    const c = opened(new BrokerageEntryController());
    await c.loaded;
    expect(shop.journal().map((e) => e.path)).toEqual([`${P}/member/getBalanceDeTail`, LOG]);
    // The tab for every kind sends type as an explicit null. Leaving the key out would fail here,
    // as toEqual does not take a missing key for null.
    expect(bodies(LOG)).toEqual([{ type: null, pageSize: 15, pageNum: 1 }]);
    expect(c.brokerageData).toHaveLength(15);
    expect(c.totalMoney).toBe(2238.8);
  });

  // The two partial totals add up to the whole: 870 unsettled and 1368.8 settled make 2238.8.
  test.each([
    [0, 870],
    [1, 1368.8],
    [null, 2238.8],
  ])('tab %p sends its type and shows its total', async (type, total) => {
    const c = opened(new BrokerageEntryController());
    await c.loaded;
    shop.server.clearJournal();
    c.tabsChange(type);
    // Checked before anything is awaited: the old tab's rows must be gone in the same step as the
    // change, not when the new reply comes.
    expect(c.brokerageData).toEqual([]);
    await new Promise((r) => setTimeout(r, 50));
    expect(bodies(LOG)).toEqual([{ type, pageSize: 15, pageNum: 1 }]);
    expect(c.totalMoney).toBe(total);
    expect(c.brokerageData.every((r) => type == null || r.isSettle === type)).toBe(true);
  });

  test.each([[0], [1], [null]])('tab %p: its total is the net of the records it lists to the end', async (type) => {
    const c = opened(new BrokerageEntryController());
    await c.loaded;
    c.tabsChange(type);
    await new Promise((r) => setTimeout(r, 50));
    // Each turn appends one page; true ends the loop once the list is complete. The sum below
    // needs all the records, since the server's total covers more than the first page.
    while (!(await c.handleLoad()));
    // Sums in whole cents, so that adding decimals cannot drift. Type 0 counts as income and the
    // others as deductions: +5.00 and -4.00 give 500 - 400 = 100 cents.
    const cents = c.brokerageData.reduce((t, r) => t + Math.round(Number(r.operationMoney) * 100) * (r.type === 0 ? 1 : -1), 0);
    expect(cents / 100).toBe(c.totalMoney);
  });

  test('after the end of "全部", "已结算" pages on to all its 24 records', async () => {
    const c = opened(new BrokerageEntryController());
    await c.loaded;
    // pulls up as the list does: the footer ends by the answer
    c.refreshController.attach({ refresh: () => c.handleRefresh, load: () => c.handleLoad });
    // The first two pulls bring pages 2 and 3, which makes 15 + 15 + 10 = 40 rows. The third finds
    // the end and turns the footer to noMore.
    for (let i = 0; i < 3; i++) await c.refreshController.requestLoading();
    expect(c.refreshController.footerStatus).toBe('noMore');
    expect(c.brokerageData).toHaveLength(40);
    c.tabsChange(1);
    await new Promise((r) => setTimeout(r, 50));
    // This load works only if the tab change also cleared the noMore state left by the other tab.
    // It adds the last 9 records to the 15 of page 1.
    await c.refreshController.requestLoading();
    expect(c.brokerageData).toHaveLength(24);
    expect(c.brokerageData.every((r) => r.isSettle === 1)).toBe(true);
    // The page count starts again at 1 for the new tab; going on from the old tab's page 3 would
    // skip settled records.
    expect(bodies(LOG).slice(-2)).toEqual([{ type: 1, pageSize: 15, pageNum: 1 }, { type: 1, pageSize: 15, pageNum: 2 }]);
  });

  test('pages 2 and 3 append, then the end is reported without a request; a refresh starts over', async () => {
    const c = opened(new BrokerageEntryController());
    await c.loaded;
    expect(await c.handleLoad()).toBe(false);
    expect(await c.handleLoad()).toBe(false);
    // Newest first: the two commissions taken back (9129, 9139) lie just above the ones they take back.
    const ids = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
    // The upper bound of ids is exclusive, so the pieces hold 9 + 1 + 10 + 1 + 10 + 9 = 40
    // records. Comparing the full order shows that pages are appended without gaps or repeats.
    expect(c.brokerageData.map((r) => r.id)).toEqual([...ids(9100, 9109), 9129, ...ids(9109, 9119), 9139, ...ids(9119, 9129), ...ids(9130, 9139)]);
    shop.server.clearJournal();
    // Page 3 was answered with false although it was the last. The end is reported on the pull
    // after it, from what is already known, so the journal stays empty.
    expect(await c.handleLoad()).toBe(true);
    expect(shop.journal()).toHaveLength(0);
    expect(await c.handleRefresh()).toBe(true);
    expect(c.pageNum).toBe(1);
    expect(c.brokerageData).toHaveLength(15);
  });

  test('a failed next page keeps the page number, so the same page is asked again', async () => {
    const c = opened(new BrokerageEntryController());
    await c.loaded;
    // A refusal and a lost reply end differently: code 500 resolves to false, while a dropped
    // connection rejects. In both cases pageNum must stay at 1, because it may move on only once
    // the rows have come.
    shop.server.scenario({ path: LOG, match: { pageNum: 2 }, code: 500, message: '服务繁忙' });
    expect(await c.handleLoad()).toBe(false);
    expect(c.pageNum).toBe(1);
    shop.server.scenario({ path: LOG, match: { pageNum: 2 }, drop: true });
    await expect(c.handleLoad()).rejects.toBeTruthy();
    expect(c.pageNum).toBe(1);
    await c.handleLoad();
    expect(c.pageNum).toBe(2);
    // Page 2 is asked three times, for the refused, the lost and the successful try. Raising the
    // number before the reply would have left out 15 records.
    expect(bodies(LOG).map((b) => b.pageNum)).toEqual([1, 2, 2, 2]);
    expect(c.brokerageData).toHaveLength(30);
  });

  test('a reply overtaken by a tab change is dropped', async () => {
    // Holds back the reply of the opening tab only. After 40 ms its request is out but unanswered,
    // which is the moment the tab changes.
    shop.server.scenario({ path: LOG, match: { type: null }, delayMs: 150 });
    const c = opened(new BrokerageEntryController());
    await new Promise((r) => setTimeout(r, 40));
    c.tabsChange(0);
    await c.loaded;
    // Outlasts the 150 ms delay, so the late reply has arrived before the rows are checked. Had it
    // been accepted, settled records would stand under the unsettled tab.
    await new Promise((r) => setTimeout(r, 200));
    expect(c.brokerageData.length).toBeGreaterThan(0);
    expect(c.brokerageData.every((r) => r.isSettle === 0)).toBe(true);
  });

  test.each([
    ['lost', { drop: true }],
    ['refused', { code: 400, message: '稍后再试' }],
  ])('totals %s at the opening are asked again by the next pull-down only, until they come', async (_case, how) => {
    // The failed totals must not hold up the list: loaded still resolves and the 15 records are
    // there.
    shop.server.scenario({ path: `${P}/member/getBalanceDeTail`, ...how });
    const c = opened(new BrokerageEntryController());
    await c.loaded;
    // No total is known: the starting zeros are not the member's brokerage.
    expect(c.totalMoney).toBeNull();
    expect(c.totalsCame).toBe(false);
    expect(c.brokerageData).toHaveLength(15);
    shop.server.clearJournal();
    expect(await c.handleRefresh()).toBe(true);
    expect(shop.journal().map((e) => e.path)).toEqual([`${P}/member/getBalanceDeTail`, LOG]);
    expect(c.totalMoney).toBe(2238.8);
    shop.server.clearJournal();
    // Once the totals have come, a refresh asks for the records alone.
    await c.handleRefresh();
    expect(shop.journal().map((e) => e.path)).toEqual([LOG]);
  });

  test('a warehouse record opens the warehouse order, any other its detail', () => {
    const nav = jest.spyOn(Get, 'toNamed').mockReturnValue(Promise.resolve(undefined) as never);
    // onInit is left out, as both methods work from their argument alone. The mocked toNamed
    // records the route instead of opening a page.
    const c = new BrokerageEntryController();
    c.toOrderDetail('BR1');
    c.toBrokerageDeatilPage(9103);
    expect(nav.mock.calls).toEqual([
      ['/cloud-warehouse-order-detail', { arguments: { orderNo: 'BR1' } }],
      ['/brokerage-detail', { arguments: { brokerageId: 9103 } }],
    ]);
  });
});

describe('detail pages read their record id', () => {
  // The id must be a whole number. For the three bad forms loaded still resolves and data stays
  // the empty object, so a page waiting on it is not left hanging.
  test.each([
    ['missing', {}],
    ['not a number', { brokerageId: 'abc' }],
    ['a fraction', { brokerageId: 9100.5 }],
  ])('a brokerage id that is %s sends nothing', async (_case, args) => {
    const c = opened(new BrokerageDetailController(args));
    await c.loaded;
    expect(shop.journal()).toHaveLength(0);
    expect(c.data).toEqual({});
  });

  test('a brokerage id as text loads that record', async () => {
    const c = opened(new BrokerageDetailController({ brokerageId: '9102' }));
    await c.loaded;
    // The text '9102' goes out as the number 9102; toEqual would not accept the string.
    expect(bodies(`${P}/member/bonus-details`)).toEqual([{ id: 9102 }]);
    expect(c.isGiftPack).toBe(true);
    expect(c.data.packName).toBe('年中焕新大礼包');
  });

  // Negative numbers are turned away too, not just values that are no number.
  test.each([[undefined], ['x1'], [-3]])('an integral id %p sends nothing', async (integralId) => {
    const c = opened(new IntegralOrderDetailController({ integralId }));
    await c.loaded;
    expect(shop.journal()).toHaveLength(0);
  });
});

describe('points order texts', () => {
  // Puts a record straight into data without loading one, so the text getters can be tried on
  // made-up values.
  const detail = (data: Record<string, unknown>) => {
    const c = new IntegralOrderDetailController({ integralId: 1 });
    c.data = data;
    return c;
  };

  // Status 1 alone does not settle the text: order type 103 reads 待核销, type 0 reads 待发货. The
  // status is compared as a number, so '1' as text gives an empty string, as the unlisted 19 does.
  test.each([
    [1, 103, '待核销'], [1, 0, '待发货'], [14, 0, '待发货'], [9, 0, '待付款'], [19, 0, ''], [28, 5, '已冻结'], ['1', 0, ''],
  ])('status %p of order type %p reads %p', (orderStatus, orderType, text) => {
    expect(detail({ orderStatus, orderType }).orderStatus).toBe(text);
  });

  test.each([
    [5, '积分订单'], [13, '二人成团订单'], [6, ''], [undefined, ''],
  ])('order type %p reads %p', (orderType, text) => {
    expect(detail({ orderType }).orderType).toBe(text);
  });

  test.each([
    ['WX', '微信'], ['XX', '线下'], ['GWJ', '购物金'], ['ZFB', '未支付'], ['GLOD', '未支付'], [undefined, '未支付'],
  ])('pay way %p reads %p', (payChannel, text) => {
    expect(detail({ payChannel }).payment).toBe(text);
  });
});

describe('pending points', () => {
  test('three pages of 15, then the end; the total comes with every page', async () => {
    const c = opened(new IntegralOrderListController());
    await c.loaded;
    expect(bodies(PENDING)).toEqual([{ id: 'YX1001', pageNum: 1, pageSize: 15 }]);
    expect(typeof c.noSettledIntegral).toBe('number');
    expect(await c.handleLoad()).toBe(false);
    expect(await c.handleLoad()).toBe(false);
    expect(await c.handleLoad()).toBe(true);
    // Page 3 is full, yet no page 4 is asked for. The end is therefore not told by a short page,
    // which would have cost one more request.
    expect(bodies(PENDING).map((b) => b.pageNum)).toEqual([1, 2, 3]);
    expect(c.list).toHaveLength(45);
  });

  test('a refresh overtaking a slow first page keeps the refresh, rows and total', async () => {
    // The slow reply carries one row and a total of 1, values that differ from the regular ones,
    // so it can be recognised if it gets through. The refresh after 30 ms gets the regular reply.
    shop.server.scenario({
      path: PENDING, delayMs: 150,
      reply: { code: 200, message: '', data: { noSettledIntegral: 1, list: { list: [{ id: 1 }], pages: 1 } } },
    });
    const c = opened(new IntegralOrderListController());
    await new Promise((r) => setTimeout(r, 30));
    await c.handleRefresh();
    const total = c.noSettledIntegral;
    // The opening load is awaited last, giving its late reply the chance to overwrite the
    // refreshed rows or the total.
    await c.loaded;
    expect(c.list).toHaveLength(15);
    expect(c.list[0].id).toBe(7700);
    // The total stays the one that came with the rows shown.
    expect(total).not.toBe(1);
    expect(c.noSettledIntegral).toBe(total);
  });

  test('a load before the first page arrives asks for nothing', async () => {
    shop.server.scenario({ path: PENDING, delayMs: 100 });
    const c = opened(new IntegralOrderListController());
    // False here means "not the end", although nothing was requested. Answering true would close
    // the list before its first page had arrived.
    expect(await c.handleLoad()).toBe(false);
    await c.loaded;
    expect(bodies(PENDING)).toHaveLength(1);
  });
});

describe('points statement', () => {
  test('18 rows a page until a short page; reaching the end then loads nothing until a refresh', async () => {
    const c = opened(new IntegralEntryController());
    await c.loaded;
    expect(bodies(STATEMENT)).toEqual([{ id: 'YX1001', pageNum: 1, pageSize: 18 }]);
    expect(await c.handleLoad()).toBe(false);
    // The 50 rows come as 18 + 18 + 14. The 14 are fewer than a page, so this very call reports
    // the end, unlike the brokerage list, which reports it one pull later.
    expect(await c.handleLoad()).toBe(true);
    expect(c.logList.value).toHaveLength(50);
    expect(c.hasMore.value).toBe(false);
    shop.server.clearJournal();
    expect(await c.handleLoad()).toBe(true);
    expect(shop.journal()).toHaveLength(0);
    c.onRefresh();
    // Read right after the call: hasMore is reset before the reply comes, and the rows follow
    // later.
    expect(c.hasMore.value).toBe(true);
    await new Promise((r) => setTimeout(r, 60));
    expect(c.logList.value).toHaveLength(18);
  });

  test.each([
    ['refused', { code: 500, message: '服务繁忙' }],
    ['lost', { drop: true }],
  ] as const)('a pull-down whose page 1 is %s keeps the rows and ends without 刷新成功; one that comes says it', async (_, failure) => {
    const c = opened(new IntegralEntryController());
    await c.loaded;
    await c.handleLoad();
    const rc = c.refreshController;
    rc.attach({ refresh: () => c.onRefresh, load: () => c.handleLoad });
    shop.server.scenario({ path: STATEMENT, ...failure });
    await rc.requestRefresh();
    // After the failed refresh the header goes back to idle without passing for completed, and the
    // 36 rows of two pages stay, with more still to load.
    expect([rc.headerStatus, c.logList.value.length, c.hasMore.value]).toEqual(['idle', 36, true]);
    await rc.requestRefresh();
    expect([rc.headerStatus, c.logList.value.length, rc.footerStatus]).toEqual(['completed', 18, 'idle']);
  });

  test('further pages load also when the pending figure failed', async () => {
    shop.server.scenario({ path: PENDING, drop: true });
    const c = opened(new IntegralEntryController());
    await c.loaded;
    // The pending figure and the statement load independently. A lost figure leaves 0 and does not
    // block page 2.
    expect(c.noSettledIntegral.value).toBe(0);
    await c.handleLoad();
    expect(bodies(STATEMENT).map((b) => b.pageNum)).toEqual([1, 2]);
    expect(c.logList.value).toHaveLength(36);
  });

  test('a pending figure lost at the opening is asked again by the next pull-down only, until it comes', async () => {
    shop.server.scenario({ path: PENDING, drop: true });
    const c = opened(new IntegralEntryController());
    await c.loaded;
    expect(c.noSettledIntegral.value).toBe(0);
    shop.server.clearJournal();
    c.onRefresh();
    await new Promise((r) => setTimeout(r, 50));
    // Both sides are sorted because the order of these two requests is not part of what is
    // checked.
    expect(shop.journal().map((e) => e.path).sort()).toEqual([PENDING, STATEMENT].sort());
    expect(c.noSettledIntegral.value).toBe(3470);
    shop.server.clearJournal();
    c.onRefresh();
    await new Promise((r) => setTimeout(r, 50));
    expect(shop.journal().map((e) => e.path)).toEqual([STATEMENT]);
  });

  test('a failed next page is asked again', async () => {
    const c = opened(new IntegralEntryController());
    await c.loaded;
    shop.server.scenario({ path: STATEMENT, match: { pageNum: 2 }, code: 500, message: '忙' });
    await c.handleLoad();
    await c.handleLoad();
    expect(bodies(STATEMENT).map((b) => b.pageNum)).toEqual([1, 2, 2]);
  });

  test.each([
    ['1', true], ['0', false], ['', false], [null, false],
  ])('points-mall switch %p shows the button: %p', async (flag, shown) => {
    // Any existing integral_flag row is taken out first, so the new value does not compete with an
    // old one. With null no row is added at all, which must hide the button just as '0' and '' do.
    const rows = shop.server.state.settings[27].filter((r) => r.key !== 'integral_flag');
    shop.server.state.settings[27] = flag == null ? rows : [...rows, { key: 'integral_flag', value: flag }];
    const c = opened(new IntegralEntryController());
    await c.loaded;
    expect(c.isShowShop.value).toBe(shown);
  });

  // The first row meets the four conditions: type 0, accountType 1, recordType 0 and a recordId.
  // Each further row breaks exactly one of them.
  test.each([
    [{ type: 0, accountType: 1, recordType: 0, recordId: 7701 }, true],
    [{ type: 0, accountType: 0, recordType: 0, recordId: 7701 }, false],
    [{ type: 0, accountType: 1, recordType: 1, recordId: 7701 }, false],
    [{ type: 0, accountType: 1, recordType: 0 }, false],
    [{ type: 1, accountType: 1, recordType: 0, recordId: 7701 }, false],
  ])('row %p opens its order: %p', (row, opens) => {
    expect(new IntegralEntryController().canOpen(row)).toBe(opens);
  });
});
