/*
 * Renders the member and check-in views inside the app's router and presses through them against
 * the shop server, checking the texts drawn, the route on top and the requests sent. A test opens
 * a page above a plain start page; the page's binding supplies its controller, which loads from
 * the server and takes the stored member into account. Router, overlay, store and server are
 * shared by the tests and are put back before each one. State changes run inside act and are
 * followed by settle, so that replies and redraws are through before anything is read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Api } from '@/app/api';
import { Get, GetApp, core, resetGetAppForTests, type GetPage } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { stubPage } from '@/test/app';
import { settler } from '@/test/settle';
import { setupShopServer } from '@/test/shopServer';

import { shopDay } from '../../../../../fixture-server/src/fixtures/data/shopTime';
import { DEFAULT_TOKEN } from '../../../../../fixture-server/src/state';

import { SignEntryBinding } from '../bindings/SignEntryBinding';
import { UserBinding } from '../bindings/UserBinding';
import { UserController } from '../controllers/UserController';
import { BrokerageEntryController } from '../controllers/member/BrokerageEntryController';
import BrokerageDetailView from '../views/BrokerageDetailView';
import BrokerageEntryView from '../views/BrokerageEntryView';
import IntegralEntryView from '../views/IntegralEntryView';
import IntegralOrderDetailView from '../views/IntegralOrderDetailView';
import IntegralOrderListView from '../views/IntegralOrderListView';
import SignInView from '../views/SignInView';
import SignLogView from '../views/SignLogView';
import SignRankView from '../views/SignRankView';
import SignRuleView from '../views/SignRuleView';

const shop = setupShopServer();
const P = '/protal/api/v1';

const stub = (name: string) => stubPage(name, undefined, name);
/**
 * Each route gets its own binding object, but these pages share the binding class with the user
 * centre. The tests on reopening depend on that.
 */
const user = (name: string, page: GetPage['page']): GetPage => ({ name, binding: new UserBinding(), page });
const sign = (name: string, page: GetPage['page']): GetPage => ({ name, binding: new SignEntryBinding(), page });

/**
 * Stubs stand in for pages that are merely a start or a target. The user centre's stub still
 * carries the real UserBinding, so its controllers are registered beneath the member pages opened
 * from it.
 */
const pages: GetPage[] = [
  stub('/page-start'),
  { ...stubPage('/user', undefined, '/user'), binding: new UserBinding() },
  stub('/cloud-warehouse-order-detail'),
  stub('/goods-integral'),
  user('/brokerage-entry', BrokerageEntryView),
  user('/brokerage-detail', BrokerageDetailView),
  user('/integral-entry', IntegralEntryView),
  user('/integral-order-list', IntegralOrderListView),
  user('/integral-order-detail', IntegralOrderDetailView),
  sign('/sign-entry', SignInView),
  sign('/sign-rank', SignRankView),
  sign('/sign-log', SignLogView),
  sign('/sign-rule', SignRuleView),
];

/**
 * Goes on after a number of short rounds rather than one long wait, as one reply can lead to
 * another request or redraw.
 */
const settle = settler({ rounds: 4, turn: 10 });

/**
 * Opens a route the way a press would, on top of /page-start, so Get.back has somewhere to return
 * to. The page is found under its route name as test id, then given time to load.
 */
async function open(name: string, args?: unknown): Promise<void> {
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
  await act(async () => {
    // The promise of toNamed is deliberately not awaited; the arrival of the page is awaited
    // through its test id instead.
    void Get.toNamed(name, { arguments: args });
  });
  await screen.findByTestId(name);
  await settle();
}

/** The text a view draws, its nested texts joined. */
const textIn = (node: { children: (string | { children: unknown[] })[] }): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textIn(c as never))).join('');

/**
 * Reads name and arguments of the uppermost route, which shows both where a press led and what it
 * handed over.
 */
const top = () => ({ name: core.top?.settings.name, args: core.top?.settings.arguments });

// Router and overlay live in modules, outside the rendered tree, so pages or dialogs of one test
// would otherwise still be there in the next. The member starts with 12 points, a small balance
// that is easy to tell from the server's.
beforeEach(() => {
  shop.server.reset();
  resetGetAppForTests();
  overlay.dismiss();
  store.write('$user', { id: 1001, memberId: 'YX1001', shopIntegral: 12, headUrl: '', nickName: '小优' });
  store.write('appToken', DEFAULT_TOKEN);
});
afterEach(() => jest.restoreAllMocks());

describe('brokerage pages', () => {
  test('records show their sign and amount, and open the warehouse order or the detail', async () => {
    await open('/brokerage-entry');
    expect(screen.getByTestId('brokerage-entry.total')).toHaveTextContent('2238.80元');
    expect(screen.getByTestId('brokerage-entry.record.4.amount')).toHaveTextContent('+5.00');
    expect(screen.getByTestId('brokerage-entry.record.5.amount')).toHaveTextContent('-4.00');
    // Records 3 and 2 are neighbours in the same list but lead to different pages: the first hands
    // over an orderNo, the second its brokerageId, 9102.
    fireEvent.press(screen.getByTestId('brokerage-entry.record.3'));
    expect(top()).toEqual({ name: '/cloud-warehouse-order-detail', args: { orderNo: 'YC202612005000' } });
    act(() => Get.back());
    fireEvent.press(screen.getByTestId('brokerage-entry.record.2'));
    await screen.findByTestId('brokerage-detail.order.no');
    expect(top().args).toEqual({ brokerageId: 9102 });
    expect(screen.getByTestId('brokerage-detail.goods.spec')).toHaveTextContent(/礼包/);
    // the record is two days old: it was settled at the midnight after it
    expect(screen.getByTestId('brokerage-detail.order.settled')).toHaveTextContent(`结算时间：${shopDay(new Date(Date.now() - 86_400_000))} 00:00:00`);
  });

  test('a tab change empties the list at once and shows the tab total', async () => {
    await open('/brokerage-entry');
    fireEvent.press(screen.getByTestId('brokerage-entry.tab.open'));
    // Read before settle: the empty picture and the tab's total of 870.00 are there while the new
    // rows are still on their way, since the total comes from figures already loaded.
    expect(screen.getByTestId('short-img')).toBeTruthy();
    expect(screen.getByTestId('brokerage-entry.total')).toHaveTextContent('870.00元');
    await settle();
    expect(screen.getByTestId('brokerage-entry.record.0.settle')).toHaveTextContent('未结算');
  });

  test.each([
    ['lost', { drop: true }],
    ['refused', { code: 400, message: '稍后再试' }],
  ])('totals %s at the opening read "--" on every tab, not a total of 0 under the records; a pull-down brings them', async (_case, how) => {
    shop.server.scenario({ path: `${P}/member/getBalanceDeTail`, times: 1, ...how });
    await open('/brokerage-entry');
    // The records arrive although the totals failed, which is why a total of 0 would contradict
    // the list; "--" says the figure is unknown.
    expect(screen.getByTestId('brokerage-entry.record.0.amount')).toHaveTextContent('+12.50');
    expect(screen.getByTestId('brokerage-entry.total')).toHaveTextContent('--元');
    fireEvent.press(screen.getByTestId('brokerage-entry.tab.settled'));
    expect(screen.getByTestId('brokerage-entry.total')).toHaveTextContent('--元');
    await settle();
    fireEvent.press(screen.getByTestId('brokerage-entry.tab.all'));
    await settle();
    await act(async () => {
      // The controller is registered under the key of its route, so the tag is needed to find the
      // one belonging to the page on top.
      await Get.find(BrokerageEntryController, { tag: core.top?.key }).handleRefresh();
    });
    expect(screen.getByTestId('brokerage-entry.total')).toHaveTextContent('2238.80元');
  });

  test('a warehouse record opens an order the warehouse order page finds', async () => {
    await open('/brokerage-entry');
    fireEvent.press(screen.getByTestId('brokerage-entry.record.3'));
    const { orderNo } = top().args as { orderNo: string };
    // Asks the order interface directly with the number taken from the record, which ties the two
    // sets of server data together: the record must not point to an order that does not exist.
    const reply = await Api.cloudWarehouseApi.getOrderDetail(orderNo, 0);
    expect(reply.ok).toBe(true);
    expect(reply.data).toMatchObject({ orderNo });
  });

  test.each([[9101, 120.15], [9102, 382.15]])('detail %s: what was paid is the receivable less the discount, the coupon and the self-purchase saving', async (brokerageId, paid) => {
    await open('/brokerage-detail', { brokerageId });
    // Takes the number at the end of the drawn text, so a label before it does not matter. A text
    // that does not end in a number gives NaN and fails the comparison.
    const figure = (id: string) => Number(/[\d.]+$/.exec(String(screen.getByTestId(`brokerage-detail.order.${id}`).props.children))?.[0]);
    // The amounts are decimals, so their difference can be off by a tiny fraction; two places are
    // enough for money.
    expect(figure('receivable') - figure('discounts') - figure('coupon') - figure('self')).toBeCloseTo(figure('paid'), 2);
    expect(figure('paid')).toBe(paid);
  });

  test('a refused detail leaves the page blank', async () => {
    // A refusal is an answer from the server and leaves the page without a record. A lost reply is
    // treated differently and offers a retry, as the last group of tests shows.
    shop.server.scenario({ path: `${P}/member/bonus-details`, code: 400, message: '无' });
    await open('/brokerage-detail', { brokerageId: 9101 });
    expect(screen.queryByTestId('brokerage-detail.order.no')).toBeNull();
  });
});

describe('points pages', () => {
  test('the points page shows two decimals and opens the points order from an order row', async () => {
    await open('/integral-entry');
    expect(screen.getByTestId('integral-entry.balance')).toHaveTextContent('12.00');
    expect(screen.getByTestId('integral-entry.row.3.change')).toHaveTextContent('-130');
    // Row 3 is no points order, so the press must leave the points page on top. Row 0 is one and
    // hands over its id, 7700.
    fireEvent.press(screen.getByTestId('integral-entry.row.3'));
    expect(top().name).toBe('/integral-entry');
    fireEvent.press(screen.getByTestId('integral-entry.row.0'));
    await screen.findByTestId('/integral-order-detail');
    expect(top().args).toEqual({ integralId: 7700 });
    await settle();
    expect(screen.getByTestId('integral-order-detail.discounts')).toHaveTextContent('-余额12');
    expect(screen.getByTestId('integral-order-detail.self')).toHaveTextContent('-余额0');
    expect(screen.getByTestId('integral-order-detail.paid')).toHaveTextContent('余额120.00');
  });

  // Number, numeric text and missing value must end in the same form: 12.5 reads 12.50, while 0,
  // '0' and undefined read 0.00.
  test.each([
    [0, 0, '0.00', '0.00'],
    ['0', '0.00', '0.00', '0.00'],
    [12.5, 3, '12.50', '3.00'],
    [undefined, null, '0.00', '0.00'],
  ])('a stored balance of %p and a pending figure of %p read %s and %s', async (balance, pending, balanceText, pendingText) => {
    store.write('$user', { id: 1001, memberId: 'YX1001', shopIntegral: balance, headUrl: '', nickName: '小优' });
    // The points page takes just the pending figure from this reply, so its list can stay empty.
    shop.server.scenario({ path: `${P}/member/select-integral`, reply: { code: 200, message: '', data: { noSettledIntegral: pending, list: { list: [], pages: 0 } } } });
    await open('/integral-entry');
    expect(screen.getByTestId('integral-entry.balance')).toHaveTextContent(balanceText, { exact: true });
    expect(screen.getByTestId('integral-entry.pending')).toHaveTextContent(pendingText, { exact: true });
  });

  test('the pending list marks settlement and hides the copy chip without an order number', async () => {
    await open('/integral-order-list');
    expect(screen.getByTestId('integral-order-list.row.0.settle')).toHaveTextContent('已结算');
    expect(screen.getByTestId('integral-order-list.row.1.settle')).toHaveTextContent('未结算');
    // Row 7 has no order number and so nothing to copy.
    expect(screen.queryByTestId('integral-order-list.row.7.copy')).toBeNull();
    expect(screen.getByTestId('integral-order-list.row.4.amount')).toHaveTextContent('-70.00');
    fireEvent.press(screen.getByTestId('integral-order-list.row.2'));
    expect(top()).toEqual({ name: '/integral-order-detail', args: { integralId: 7702 } });
  });
});

describe('member pages opened again from the user centre', () => {
  test.each([
    ['/integral-entry', '/member/select-integrallog'],
    ['/integral-order-list', '/member/select-integral'],
    ['/brokerage-entry', '/member/getBonusDetails'],
  ])('%s loads afresh at each opening while the user centre stays open under it', async (name, path) => {
    await open('/user');
    const asked = () => shop.journal().filter((e) => e.path === `${P}${path}`).length;
    // The count must go from 1 to 2. A controller kept alive by the user centre beneath would show
    // its old rows on the second visit, and the count would stay at 1.
    for (const times of [1, 2]) {
      await act(async () => {
        void Get.toNamed(name);
      });
      await screen.findByTestId(name);
      await settle();
      expect(asked()).toBe(times);
      act(() => Get.back());
      // Lets the closed page finish leaving before the next opening; otherwise the second visit
      // could meet what remains of the first.
      await settle();
    }
  });

  test('the points page opened again shows the balance the user centre has stored since', async () => {
    await open('/user');
    // Opens the points page, notes the balance drawn and closes it again, so two visits can be
    // compared around a change in the store.
    const visit = async () => {
      await act(async () => {
        void Get.toNamed('/integral-entry');
      });
      await screen.findByTestId('/integral-entry');
      await settle();
      const shown = screen.getByTestId('integral-entry.balance').props.children as string;
      act(() => Get.back());
      await settle();
      return shown;
    };
    expect(await visit()).toBe('12.00');
    // Changes the balance while the points page is closed and keeps the member's other fields. The
    // second visit must read the store again instead of repeating 12.00.
    store.write('$user', { ...store.read<Record<string, unknown>>('$user'), shopIntegral: 1280 });
    expect(await visit()).toBe('1280.00');
  });
});

test('after a check-in, the points page opened from the user centre shows the points it added', async () => {
  store.write('appToken', DEFAULT_TOKEN);
  // Answers the size query at once with 750 by 300, so a view that waits for a picture's measures
  // does not depend on loading one.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => ok(750, 300));
  await open('/user');
  // The member tab's controller, as its view makes it.
  const centre = Get.find(UserController);
  // Loads the member from the server as the tab would, which has to come before the check-in. The
  // 12 points stored at the start could not lead to 1285.
  await act(() => centre.initPage());
  await act(async () => {
    void Get.toNamed('/sign-entry');
  });
  await screen.findByTestId('sign-entry.day.41');
  fireEvent.press(screen.getByTestId('sign-entry.sign'));
  await settle();
  // The notice may or may not come up after the press, so it is looked for without failing and
  // dismissed if it is there. Exactly one check-in request must result either way.
  const plain = screen.queryByTestId('sign-entry.ad.plain');
  if (plain) fireEvent.press(plain);
  await waitFor(() => expect(shop.journal().filter((e) => e.path === `${P}/signinProtal/newSignin`)).toHaveLength(1));
  await settle();
  act(() => Get.back());
  await settle();
  await act(async () => {
    void Get.toNamed('/integral-entry');
  });
  await screen.findByTestId('/integral-entry');
  await waitFor(() => expect(screen.getByTestId('integral-entry.balance')).toHaveTextContent('1285.00'));
  // The user centre's own copy must agree with the balance on the points page, otherwise going
  // back would show the old number again.
  expect(centre.userInfo.value.shopIntegral).toBe(1285);
});

describe('check-in side pages', () => {
  test('the board shows medals for the first three, numbers after, and the own streak', async () => {
    // The streak is handed over by the page that opens the board; the own rank comes from the
    // server. That is why 6 can be chosen freely here while 44 cannot.
    await open('/sign-rank', { _continuousSkinDay: 6 });
    expect(shop.journal().map((e) => e.body)).toEqual([{ pageNum: 1, pageSize: 20 }]);
    expect(screen.getByTestId(/^sign-rank\.row\.1\.rank\.medal/)).toBeTruthy();
    // Row ids count from 0 and ranks from 1, so row 1 is the second place with a medal and row 3
    // the first one with a number, 4.
    expect(screen.getByTestId('sign-rank.row.3.rank')).toHaveTextContent('4');
    expect(screen.getByTestId('sign-rank.own.rank')).toHaveTextContent('44');
    expect(screen.getByTestId('sign-rank.own.days')).toHaveTextContent('6');
  });

  test('the member stands on the board at her own place with the streak the check-in page shows', async () => {
    await open('/sign-entry');
    // Waits for digits followed by 天, so that a placeholder drawn before the reply is not taken
    // for the streak.
    await waitFor(() => expect(screen.getByTestId('sign-entry.streak')).toHaveTextContent(/^\d+天$/));
    const days = /^\d+/.exec(textIn(screen.getByTestId('sign-entry.streak')))?.[0] ?? '';
    fireEvent.press(screen.getByTestId('sign-entry.rank'));
    await screen.findByTestId('/sign-rank');
    await settle();
    expect(screen.getByTestId('sign-rank.own.days')).toHaveTextContent(days);
    // The whole board, as the server pages it.
    const board: Record<string, unknown>[] = [];
    for (let pageNum = 1; pageNum <= 3; pageNum += 1) {
      const reply = await Api.signdApi.signRankList(pageNum);
      board.push(...(((reply.data as { signinRankList?: { list?: Record<string, unknown>[] } }).signinRankList?.list) ?? []));
    }
    // The array is compared as a whole, so the member must appear exactly once, with the same
    // streak as on the check-in page.
    const own = board.filter((row) => row.nickName === '小优');
    expect(own).toEqual([expect.objectContaining({ signinHit: Number(days) })]);
    expect(screen.getByTestId('sign-rank.own.rank')).toHaveTextContent(String(own[0]?.rank));
    // Rows above her place must have a streak at least as long. For place 44 these are the first
    // 43 rows; equal streaks are allowed.
    expect(board.slice(0, Number(own[0]?.rank) - 1).every((row) => Number(row.signinHit) >= Number(days))).toBe(true);
  });

  test.each([
    [{ regRank: 7 }, '7'],
    [{}, null],
  ])('the own row follows the reply %p', async (extra, shown) => {
    shop.server.scenario({ path: `${P}/signinProtal/signinRank`, reply: { code: 200, message: '', data: { ...extra, signinRankList: { list: [], pages: 0 } } } });
    await open('/sign-rank');
    if (shown == null) expect(screen.queryByTestId('sign-rank.own')).toBeNull();
    else expect(screen.getByTestId('sign-rank.own.rank')).toHaveTextContent(shown);
    if (shown) expect(screen.getByTestId('sign-rank.own.days')).toHaveTextContent('0');
  });

  test('the log shows what each check-in added, with 元 on the money columns only', async () => {
    await open('/sign-log');
    // The page size travels as text, "15" in quotes, so the raw body is examined; a parsed number
    // would look much the same but be a different request.
    expect(shop.lastRequest().rawBody ?? JSON.stringify(shop.lastRequest().body)).toContain('"pageSize":"15"');
    expect(screen.getByTestId('sign-log.row.0.balance')).toHaveTextContent('0.1元');
    // Anchored at both ends, so a 元 after the points would fail.
    expect(screen.getByTestId('sign-log.row.0.integral')).toHaveTextContent(/^5$/);
    expect(screen.getByTestId('sign-log.row.0.deposit')).toHaveTextContent('0元');
  });

  test('the rules show the server text as plain text, also without a picture', async () => {
    // This single row replaces the whole settings group, which leaves no picture for the page. The
    // tags in the text must appear as typed, not be rendered as markup.
    shop.server.state.settings[25] = [{ key: 'signin_rule', value: '<b>每日签到</b>' }];
    await open('/sign-rule');
    expect(screen.getByTestId('sign-rule.text')).toHaveTextContent('<b>每日签到</b>');
    expect(screen.queryByTestId('sign-rule.picture')).toBeNull();
  });
});

describe('a first page that does not come is no empty list', () => {
  test.each([
    ['/brokerage-entry', `${P}/member/getBonusDetails`, 'brokerage-entry.record.0'],
    ['/integral-order-list', `${P}/member/select-integral`, 'integral-order-list.row.0'],
    ['/integral-entry', `${P}/member/select-integrallog`, 'integral-entry.row.0'],
    ['/sign-log', `${P}/signinProtal/memberSigninInfo`, 'sign-log.row.0'],
    ['/sign-rank', `${P}/signinProtal/signinRank`, 'sign-rank.row.0'],
  ])('%s: a lost or refused page 1 offers the retry, which brings the rows', async (name, path, firstRow) => {
    // Page 1 fails twice in a row, first lost and then refused, before the regular reply comes.
    // The retry has to survive the second failure and disappear after the success.
    shop.server.scenario({ path, drop: true });
    await open(name);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId(firstRow)).toBeNull();
    shop.server.scenario({ path, code: 400, message: '稍后再试' });
    await act(async () => fireEvent.press(screen.getByTestId('refresh.footer.retry')));
    await settle();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByTestId('refresh.footer.retry')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('refresh.footer.retry')));
    await settle();
    expect(screen.getByTestId(firstRow)).toBeTruthy();
    expect(screen.queryByTestId('refresh.footer.retry')).toBeNull();
    // Lost, refused and answered make three requests for page 1. Counting them proves that each
    // retry asked the server again and did not skip ahead to page 2.
    expect(shop.journal().filter((e) => e.path === path && (e.body as { pageNum?: number }).pageNum === 1).length).toBeGreaterThanOrEqual(3);
  });

  test('an empty first page still reads "暂无数据"', async () => {
    // This reply is a success with no rows. It is the counterpart to the failures above: here the
    // empty text is right and a retry would be misleading.
    shop.server.scenario({ path: `${P}/member/getBonusDetails`, reply: { code: 200, message: '', data: { list: [], pages: 0 } } });
    await open('/brokerage-entry');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('refresh.footer.retry')).toBeNull();
  });

  test.each([
    ['lost', { drop: true }],
    ['refused', { code: 500, message: '系统繁忙' }],
  ])('/sign-rule: rules %s on the way say so in the box; "重新加载", tapped twice, asks once and shows them', async (_case, failure) => {
    shop.server.state.settings[25] = [{ key: 'signin_rule', value: '每日签到可得积分' }];
    const RULES = `${P}/system/query`;
    // The settings share one path and differ by type, so the rules are counted by type 25 alone.
    const asked = () => shop.journal().filter((e) => e.path === RULES && (e.body as { type?: unknown }).type === 25).length;
    shop.server.scenario({ path: RULES, match: { type: 25 }, ...failure });
    await open('/sign-rule');
    expect(screen.getByTestId('sign-rule.load-failed')).toBeTruthy();
    expect(screen.queryByTestId('sign-rule.text')).toBeNull();
    const before = asked();
    // The 80 ms delay keeps the first retry unanswered while the second tap falls, so that tap
    // must be ignored and not start another request.
    shop.server.scenario({ path: RULES, match: { type: 25 }, delayMs: 80 });
    fireEvent.press(screen.getByTestId('sign-rule.load-failed.retry'));
    fireEvent.press(screen.getByTestId('sign-rule.load-failed.retry'));
    await act(async () => {
      // The 200 ms outlast the delay. A second request would also have been noted by then, so the
      // exact count is meaningful.
      await new Promise((r) => setTimeout(r, 200));
    });
    await settle();
    expect(asked()).toBe(before + 1);
    expect(screen.getByTestId('sign-rule.text')).toHaveTextContent('每日签到可得积分');
    expect(screen.queryByTestId('sign-rule.load-failed')).toBeNull();
  });

  test.each([
    ['/brokerage-detail', { brokerageId: 9101 }, `${P}/member/bonus-details`, 'brokerage-detail.order.no'],
    ['/integral-order-detail', { integralId: 7700 }, `${P}/member/integral-details`, 'integral-order-detail.discounts'],
  ])('%s: a lost record says so with the way back and "重新加载", which brings it', async (name, args, path, shown) => {
    shop.server.scenario({ path, drop: true });
    await open(name, args);
    // The test id is the route name without its slash: /brokerage-detail becomes
    // brokerage-detail.load-failed.
    const failed = `${name.slice(1)}.load-failed`;
    expect(screen.getByTestId(failed)).toBeTruthy();
    // The title must be drawn although no record came; a page without its bar would leave the
    // member no way back.
    expect(screen.getByText(name === '/brokerage-detail' ? '奖励金详情' : '奖励积分详情')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`${failed}.retry`)));
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(failed)).toBeNull();
  });
});

afterAll(() => waitFor(() => undefined));
