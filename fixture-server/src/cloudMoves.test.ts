/** @jest-environment node */
import { AUDIT_DELAY_MS } from './fixtures/data/cloudMoves';
import { post, runFixtureServer } from './test-helpers';
import type { Reply } from './types';

const P = '/protal/api/v1';
const O = '/order/api/v1';

const srv = runFixtureServer({ lifetime: 'test', login: [1001] });
let now: number;
beforeEach(() => {
  // Enough balance for a recharge or a replenishment paid from it.
  srv.state.members.find((m) => m.id === 1001)!.balance = 5000;
  // The real time has to be taken before the spy is set. Afterwards Date.now() returns this very
  // variable, and reading it would no longer give the clock.
  now = Date.now();
  // The mock reads the variable at each call, so changing it moves the time for code that calls
  // Date.now(). A plain new Date() is not affected by this spy.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
// Puts the real clock back, so the next test starts from the present and not from a time already
// moved forward.
afterEach(() => jest.restoreAllMocks());

type GoldRow = { beforeGold: number; afterGold: number; operationGold: number; ttype: string };

const call = <T>(path: string, body: unknown) => srv.call<T>(path, body);
/**
 * Jumps one second beyond the audit delay. No timer is awaited: the next request simply sees a
 * later time, which is how the tests let an audit fall due.
 */
const later = () => {
  now += AUDIT_DELAY_MS + 1000;
};
/** The gold the gold page shows: the first recharge plus the later ones. */
const gold = async () => {
  const agent = (await call<{ firstRechargeAmount: number; rechargeTotal: number }>(`${P}/cloud/member/detail`, {})).data;
  // Rounded to two decimals so that adding the two amounts leaves no floating-point remainder in
  // comparisons.
  return Math.round((agent.firstRechargeAmount + agent.rechargeTotal) * 100) / 100;
};
const goldRows = async () => (await call<{ list: GoldRow[] }>(`${P}/cloudGoldRecord/page`, { pageNum: 1, pageSize: 15 })).data.list;
const balance = async () => (await call<{ carryBalance: number }>(`${P}/member/getBalanceDeTail`, {})).data.carryBalance;
/**
 * Two calls in a fixed order: the first opens the recharge and returns its payment number in the
 * message field, and the second pays under that number. The caller gets the reply of the second.
 */
const recharge = async (amount: number, payType: number, payImage = '') => {
  const started = await call<null>(`${O}/cloud/pelvoAudit/rechargeDeposit`, { amount, payType });
  return call(`${O}/cloud/pelvoAudit/pay`, { payNo: started.message, amount, payType, payImage, openId: null });
};

/** How the recharge is paid, what it takes from the balance, and whether it waits for the superior's audit. */
const recharges: [string, number, string, number, boolean][] = [
  ['by balance', 2, '', 600, false],
  ['by WeChat', 1, '', 0, false],
  ['offline with a voucher', 3, '/fixtures/img/placeholder.png', 0, true],
];

test.each(recharges)('a gold recharge paid %s adds its gold and a 充值 record', async (_name, payType, payImage, fromBalance, audited) => {
  // The three reads are awaited one after the other, all before the recharge, and serve as the
  // base for the differences below.
  const [goldBefore, rowsBefore, balanceBefore] = [await gold(), await goldRows(), await balance()];
  expect((await recharge(600, payType, payImage)).code).toBe(200);
  // Only the payment by balance takes 600 here. The other two rows expect 0, so the balance must
  // stay put for them.
  expect(await balance()).toBeCloseTo(balanceBefore - fromBalance, 2);
  if (audited) {
    // Before the audit is due, neither the gold nor the list of records may have changed. Only
    // after the clock moves on do the shared checks below apply to this case as well.
    expect([await gold(), await goldRows()]).toEqual([goldBefore, rowsBefore]);
    later();
  }
  expect(await gold()).toBeCloseTo(goldBefore + 600, 2);
  const rows = await goldRows();
  expect(rows[0]).toMatchObject({ beforeGold: goldBefore, afterGold: await gold(), operationGold: 600, ttype: '充值' });
  // The former top record now stands second, which proves that exactly one record was put on top.
  expect(rows[1]).toEqual(rowsBefore[0]);
});

/** Places a replenishment of eleven face creams (¥1094.50) and answers its transaction number. */
const replenish = async () => {
  // The line and the order total must tell the same sum: 11 × 99.5 = 1094.50.
  const line = { productId: 801, detail: [{ specsId: 8011, number: 11, price: 99.5 }] };
  const placed = await call<null>(`${O}/cloud/orders/back-order`, { orderAmountTotal: '1094.50', productList: [line] });
  expect(placed.code).toBe(200);
  // As with a recharge, the number of the new order comes back in the message field.
  return String(placed.message);
};
/**
 * Finds the order by transaction number on the first page of ten, then opens it by its order
 * number, because the detail call takes the latter. An order missing from that page makes the
 * helper throw. Each use also checks that list and detail report the same status.
 */
const orderOf = async (transactionNo: string) => {
  const list = (await call<{ list: { orderNo: string; transactionNo: string; orderStatus: number }[] }>(`${P}/cloud/order/list`, { pageNum: 1, pageSize: '10' })).data.list;
  const row = list.find((o) => o.transactionNo === transactionNo)!;
  const detail = (await call<{ orderStatus: number; payType: string }>(`${P}/cloud/order/orserDetil`, { orderNo: row.orderNo, modelType: 1 })).data;
  expect(detail.orderStatus).toBe(row.orderStatus);
  return detail;
};

/** How the replenishment is paid, and the statuses it goes through, one audit after another. */
const payments: [string, () => (no: string) => Promise<Reply>, string, number[]][] = [
  ['by balance', () => (no) => call(`${O}/cloud/orders/payCloudOrder`, { transactionNo: no, payType: 'YE', sign: '' }), 'YE', [10, 1]],
  ['by warehouse gold', () => (no) => call(`${O}/cloud/orders/payCloudOrder`, { transactionNo: no, payType: 'GLOD', sign: '' }), 'GLOD', [10, 1]],
  ['offline with a voucher', () => (no) => call(`${O}/cloud/orders/uploadVoucher`, { transcationNo: no, voucherUrl: '/fixtures/img/placeholder.png' }), 'XX', [6, 10, 1]],
  ['by Alipay, once the payment is done', () => async (no) => {
    // Starting an Alipay payment does not pay the order: it stays at 0. The reply's data is JSON
    // text, and the id in it is what the pay endpoint needs to complete the payment. Only then do
    // the statuses 10 and 1 follow.
    const started = await call<string>(`${O}/cloud/orders/payCloudOrder`, { transactionNo: no, payType: 'ZFB', sign: '' });
    expect((await orderOf(no)).orderStatus).toBe(0);
    const { id } = JSON.parse(started.data) as { id: string };
    await post(srv.url, '/__pay', { alipayId: id });
    return started;
  }, 'ZFB', [10, 1]],
];

test.each(payments)('a replenishment paid %s waits for each audit in turn, then ships', async (_name, payOf, payType, statuses) => {
  // The gold is read before the order is placed, so the difference checked at the end covers
  // placing and paying together.
  const goldBefore = await gold();
  const no = await replenish();
  expect((await orderOf(no)).orderStatus).toBe(0);
  expect((await payOf()(no)).code).toBe(200);
  const seen: number[] = [];
  // Reads the status first and moves the clock afterwards, so each round sees one stage. For the
  // voucher the rounds give 6, then 10, then 1. The loop is bounded by the expected number of
  // stages, so an order that gets stuck fails the comparison and does not hang.
  while (seen.length < statuses.length) {
    const order = await orderOf(no);
    expect(order.payType).toBe(payType);
    seen.push(order.orderStatus);
    later();
  }
  expect(seen).toEqual(statuses);
  if (payType === 'GLOD') {
    expect(await gold()).toBeCloseTo(goldBefore - 1094.5, 2);
    // Payments are recorded with a negative amount, and the record's closing balance must match
    // what the gold page shows.
    expect((await goldRows())[0]).toMatchObject({ operationGold: -1094.5, ttype: '补货支付', afterGold: await gold() });
  }
  // Paid once: a second payment of the same order is refused.
  expect(await call(`${O}/cloud/orders/payCloudOrder`, { transactionNo: no, payType: 'YE', sign: '' })).toMatchObject({ code: 500 });
});

test('a replenishment cancelled while its shipper has not decided stays cancelled', async () => {
  const no = await replenish();
  await call(`${O}/cloud/orders/payCloudOrder`, { transactionNo: no, payType: 'YE', sign: '' });
  // Cancelling takes the numeric order id, while placing the order returned a transaction number,
  // so the id is looked up in the list.
  const { id } = (await call<{ list: { id: number; transactionNo: string }[] }>(`${P}/cloud/order/list`, { pageNum: 1, pageSize: '10' })).data.list.find((o) => o.transactionNo === no)!;
  expect((await call(`${P}/cloud/order/cancel-order`, { orderId: id })).code).toBe(200);
  // The clock passes the audit delay after the cancellation. A status of 12 afterwards shows that
  // an audit falling due does not carry a cancelled order onward.
  later();
  expect((await orderOf(no)).orderStatus).toBe(12);
});

test('gold that does not cover a replenishment is refused and taken from nobody', async () => {
  const no = await replenish();
  const before = [await gold(), await goldRows()];
  // The total is raised directly in the server's state once the order exists, which makes it
  // larger than the agent's gold without having to spend that gold first.
  srv.state.shop.cloudOrders.find((o) => o.transactionNo === no)!.orderAmountTotal = 99999;
  expect(await call(`${O}/cloud/orders/payCloudOrder`, { transactionNo: no, payType: 'GLOD', sign: '' })).toMatchObject({ code: 500, message: '金币不足' });
  // Comparing the records as well as the sum shows that the refusal left no entry behind.
  expect([await gold(), await goldRows()]).toEqual(before);
});

test.each([
  ['a shipped warehouse order', `${P}/cloud/order/getCloudOrderTrackInfo`, { orderId: 60003 }, '中通快递'],
  ['a shipped shop order', `${P}/order/track-info`, { orderId: 50003 }, '顺丰速运'],
])('the track of %s names the courier that carries it', async (_name, path, body, courier) => {
  const [track] = (await call<{ shipperCode: string; traces: { acceptStation: string }[] }[]>(path, body)).data;
  // All station texts are joined so that one search covers the whole route.
  const traces = track.traces.map((t) => t.acceptStation).join();
  expect(traces).toContain(`${courier} 已收取快件`);
  // Looks for the names of the other couriers in the same text. The result must be empty, so a
  // route that names the right courier at pickup and another one later still fails.
  expect(['顺丰速运', '中通快递', '圆通速递', '韵达快递', '申通快递', '京东物流'].filter((c) => c !== courier && traces.includes(c))).toEqual([]);
});

test('a warehouse order not shipped yet has no parcel to follow', async () => {
  expect((await call(`${P}/cloud/order/getCloudOrderTrackInfo`, { orderId: 60001 })).data).toEqual([]);
});

test('the warehouse home badges count the orders waiting in the shipment audit and the frozen retail orders, and follow the agent\'s decisions', async () => {
  type Agent = { waitNumber: number; unfreezeNum: number };
  // Keeps just the two badge numbers, so they can be compared as an object with the totals
  // gathered from the lists.
  const badges = async () => {
    const { waitNumber, unfreezeNum } = (await call<Agent>(`${P}/cloud/member/detail`, {})).data;
    return { waitNumber, unfreezeNum };
  };
  // Works out what the badges should say from the pages behind them: the total of the orders under
  // review 1 and the total of retail orders with status 14. The totals are used, not the row
  // counts, since the pages are limited to 18 and 10 rows.
  const lists = async () => {
    const waiting = (await call<{ list: { transcationNo: string; isShareOrder: number }[]; total: number }>(`${P}/cloud/order/wait-audit`, { pageNum: 1, pageSize: 18, review: 1, consigneeRealName: '', telPhone: '' })).data;
    const frozen = (await call<{ total: number }>(`${P}/cloudChildOrder/page`, { pageNum: 1, pageSize: 10, status: 14 })).data;
    return { waiting, badges: { waitNumber: waiting.total, unfreezeNum: frozen.total } };
  };
  const before = await lists();
  expect(await badges()).toEqual(before.badges);

  // Takes an order that is not a shared one and skips the first two rows. The row spells its
  // number transcationNo, while the confirm call expects transactionNo.
  const own = before.waiting.list.find((r, i) => r.isShareOrder === 0 && i > 1)!;
  expect((await call(`${P}/cloud/order/confirm-review`, { transactionNo: own.transcationNo, remark: '' })).code).toBe(200);
  expect((await call(`${P}/cloudChildOrder/allThaw`, {})).code).toBe(200);
  const after = await lists();
  // Confirming one order lowers the waiting total by exactly one, and thawing everything leaves no
  // frozen order. The badges are then read again and must match the new lists.
  expect(after.badges).toEqual({ waitNumber: before.badges.waitNumber - 1, unfreezeNum: 0 });
  expect(await badges()).toEqual(after.badges);
});

test('every gold record of the agent moves the way its kind says: recharges add, payments take', async () => {
  const rows: GoldRow[] = [];
  // Reads three pages of 15, so up to 45 records are checked.
  for (let pageNum = 1; pageNum <= 3; pageNum += 1) {
    rows.push(...(await call<{ list: GoldRow[] }>(`${P}/cloudGoldRecord/page`, { pageNum, pageSize: 15 })).data.list);
  }
  const adds = new Set(['充值']);
  const takes = new Set(['补货支付', '提货运费', '换货补差']);
  // Collects the offending rows instead of stopping at the first, so a failure prints them all. An
  // amount of zero is wrong for either group, and a kind in neither set is passed over.
  const wrong = rows.filter((r) => (adds.has(r.ttype) && r.operationGold <= 0) || (takes.has(r.ttype) && r.operationGold >= 0));
  expect(wrong).toEqual([]);
});
