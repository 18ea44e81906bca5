/** @jest-environment node */
import { REFUND_DELAY_MS } from './fixtures/data/refunds';
import { sortedSign } from './fixtures/pay';
import { issueToken } from './state';
import { post, runFixtureServer } from './test-helpers';
import type { Reply } from './types';

const P = '/protal/api/v1';
const O = '/order/api/v1';

/**
 * Several tests pay or refund the same orders, 50015 and 50007, so each needs a state that the one
 * before has not touched.
 */
const srv = runFixtureServer({ lifetime: 'test', login: [1001] });
let token: string;
let now: number;
// The real time is read before the spy is set. The spy returns the variable, not a copy, so
// raising it moves the clock for whatever calls Date.now afterwards.
beforeEach(() => {
  token = srv.token(1001);
  now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

type Line = { detailId: number; status: number; refundTime: string };
type Order = { orderId: number; orderStatus: number; productList: { specsList: Line[] }[] };
type Row = { type: number; carryBalance: number; source: string; totalBalance: number };

const call = <T>(path: string, body: unknown) => srv.call<T>(path, body, token);
const detail = async (orderId: number) => (await call<Order>(`${P}/order/user-orderDetail`, { orderId })).data;
/**
 * Flattens the lines of all product groups into their states, in the order of the reply: 0 is a
 * line not in a refund, 1 one being refunded, 2 one paid back.
 */
const lineStates = (order: Order) => order.productList.flatMap((g) => g.specsList).map((l) => l.status);
const wallet = async () => (await call<{ carryBalance: number; depositBalance: number }>(`${P}/member/getBalanceDeTail`, {})).data;
/**
 * Gives the newest row, or undefined when the statement is empty.
 */
const topRow = async (path: string) => (await call<{ list: Row[] }>(`${P}${path}`, { pageNum: 1, pageSize: 18 })).data.list[0];
const afterSaleIds = async () => (await call<{ list: Order[] }>(`${P}/order/getAfterSaleList`, { pageNum: 1, pageSize: 50 })).data.list.map((o) => o.orderId);
/**
 * The signature covers the payment type followed directly by the order id, such as YE50015; a
 * change to either has to reach both the body and the signed text.
 */
const pay = (orderId: number, payType: string) =>
  call(`${O}/order/orderPay`, { openId: '', orderIds: [orderId], payType, sign: sortedSign(`${payType}${orderId}`), offlinePayImage: null });
const refundAll = (orderId: number) => call(`${P}/order/orderRefund`, { orderId, status: 5, userRemark: null });
/**
 * Asks for single lines of the order, with their detail ids joined by commas, where refundAll
 * names the order alone.
 */
const refundLines = (orderId: number, ids: number[]) => call(`${P}/order/update-status`, { orderId, status: 5, userRemark: null, model: 1, ids: ids.join(',') });
/**
 * Steps one second past the delay, so a refund asked for just before is surely due. No real time
 * passes; the tests see the effect on their next read.
 */
const later = () => {
  now += REFUND_DELAY_MS + 1000;
};

/** Order, how it is paid (none: the seeded WeChat payment), the request, then its status, lines, money back and where it shows. */
const cases: [string, number, string | null, () => Promise<Reply>, number, number[], number, string | null][] = [
  ['a whole order paid by balance', 50015, 'YE', () => refundAll(50015), 7, [2], 178, '/member/getTransactionDetail'],
  ['a whole order paid with shopping money', 50015, 'GWJ', () => refundAll(50015), 7, [2], 178, '/member/getAdvanceDeposits'],
  ['one line of an order paid by WeChat', 50007, null, () => refundLines(50007, [500073]), 2, [0, 1, 2], 0, null],
];

test.each(cases)('%s: 退款中 at first, then paid back and shown as refunded', async (_name, orderId, payType, ask, status, lines, back, statement) => {
  // A null payment type stands for an order that is already paid in the seeded data, so nothing is
  // paid here.
  if (payType) expect((await pay(orderId, payType)).code).toBe(200);
  // Taken after the payment, so the wallet has already lost the price and the refund has to raise
  // it by exactly the amount in the table.
  const before = await wallet();
  const beforeRows = await Promise.all(['/member/getTransactionDetail', '/member/getAdvanceDeposits'].map(topRow));
  expect((await ask()).code).toBe(200);

  const asked = await detail(orderId);
  expect(lineStates(asked)).toContain(1);
  expect(asked.productList.flatMap((g) => g.specsList).filter((l) => l.status === 1).every((l) => l.refundTime !== '')).toBe(true);
  // Asking for a refund moves no money; the wallet may change only once the delay has passed.
  expect(await wallet()).toEqual(before);

  later();
  const done = await detail(orderId);
  expect(done.orderStatus).toBe(status);
  expect(lineStates(done)).toEqual(lines);
  expect(await afterSaleIds()).toContain(orderId);
  const after = await wallet();
  // Shopping money goes back to the deposit balance. The WeChat case falls to the carry balance
  // with 0 to add, so it checks that this balance stays as it was.
  const key = statement === '/member/getAdvanceDeposits' ? 'depositBalance' : 'carryBalance';
  expect(after[key]).toBeCloseTo(before[key] + back, 2);
  if (statement) {
    // Type 0 is money coming in, and the running total of the new row must equal the wallet just
    // read.
    expect(await topRow(statement)).toMatchObject({ type: 0, carryBalance: back, source: '订单退款', totalBalance: after[key] });
  } else {
    // With WeChat the money does not go through the wallet, so the newest row of both statements
    // must still be the one from before.
    expect(await Promise.all(['/member/getTransactionDetail', '/member/getAdvanceDeposits'].map(topRow))).toEqual(beforeRows);
  }
  // Paid back once: later reads change nothing, and the refund can no longer be withdrawn.
  later();
  expect(await wallet()).toEqual(after);
  // Only a fully refunded order, status 7, is tried here; the WeChat case ends at status 2 with a
  // line still unrefunded.
  if (status === 7) expect(await call(`${P}/order/orderCancelRefund`, { orderId, ids: null })).toMatchObject({ code: 500 });
});

test('a refund withdrawn before the shop pays it back is never paid', async () => {
  expect((await pay(50015, 'YE')).code).toBe(200);
  expect((await refundAll(50015)).code).toBe(200);
  // Taken after the payment and the request, so the equality at the end means that the price stays
  // paid.
  const before = await wallet();
  expect((await call(`${P}/order/orderCancelRefund`, { orderId: 50015, ids: null })).code).toBe(200);
  later();
  const order = await detail(50015);
  // Withdrawing puts the line back to 0 and leaves the order at status 1, even though the delay
  // has gone by.
  expect([order.orderStatus, lineStates(order)]).toEqual([1, [0]]);
  expect(await wallet()).toEqual(before);
});

test('a second request for lines already in a refund is refused', async () => {
  expect((await refundLines(50007, [500073])).code).toBe(200);
  // The first request is still pending because the clock has not moved, so the same line is
  // already in state 1 when it is asked for again.
  expect(await refundLines(50007, [500073])).toMatchObject({ code: 500 });
});

test.each([
  ['the demo member', 1001],
  ['the member with a long order history', 1000],
  ['a member who has just joined', null],
])('the 售后 badge of %s counts their own 售后 list, whose orders are their own', async (_name, memberId) => {
  // The newcomer has no fixed id, so the account is registered first and its token taken from the
  // reply. Either branch replaces the token set before the test, because the call helper reads
  // that shared variable.
  if (memberId === null) {
    const joined = (await post(srv.url, `${P}/user/telPhoneRegister`, { telPhone: '13700003005', code: '123456', password: '654321' })).json<Reply<Record<string, unknown>>>();
    token = String(joined.data.appToken ?? joined.data.token);
  } else {
    token = issueToken(srv.state, memberId);
  }
  const badge = (await call<{ afterSaleNum: number }>(`${P}/order/getOrderNumber`, '')).data.afterSaleNum;
  const afterSale = (await call<{ list: Order[]; total: number }>(`${P}/order/getAfterSaleList`, { pageNum: 1, pageSize: 10 })).data;
  // The total counts the whole list and not just the page, so it can be compared with the badge
  // even when there are more than 10 after-sale orders.
  expect(afterSale.total).toBe(badge);
  // The large page size is there to bring the whole order history in one reply; an order cut off
  // by paging would look like somebody else's below.
  const own = new Set((await call<{ list: Order[] }>(`${P}/order/user-orderList`, { pageNum: 1, pageSize: 5000 })).data.list.map((o) => o.orderId));
  expect(afterSale.list.filter((o) => !own.has(o.orderId))).toEqual([]);
  // A refunded order shows its lines refunded.
  expect(afterSale.list.filter((o) => o.orderStatus === 7 && lineStates(o).some((s) => s !== 2))).toEqual([]);
});

test('a line dearer than its discounted order is paid back no more than the order cost, and the order in all no more than it cost', async () => {
  // 129.00 + 29.00, less the coupons 新人满 99 减 20 and 面霜专享券 15: 123.00
  const address = { site: '浙江省-杭州市-西湖区文三路 90 号东部软件园 3 幢 201 室', telPhone: '13800001001', realName: '李小优' };
  // The amounts have to agree with each other: 129 + 29 = 158 for the goods, less 20 + 15 = 35 in
  // coupons, gives 123. The signed text is the address, phone, name and member id joined without
  // separators.
  const placed = await call<{ orderIds: number[] }>(`${O}/order/orderSubmit`, {
    ...address, orderAmountTotal: '123.00', productAmountTotal: 158, couponDiscounts: '35', logisticsFee: 0,
    orders: [{ productId: 101, orderDetail: [{ specsId: 1011, number: 1 }] }, { productId: 110, orderDetail: [{ specsId: 1101, number: 1 }] }],
    sign: sortedSign(`${address.site}${address.telPhone}${address.realName}1001`),
  });
  const [orderId] = placed.data.orderIds;
  expect((await pay(orderId, 'YE')).code).toBe(200);
  const before = (await wallet()).carryBalance;
  // Relies on the reply keeping the order of the goods as submitted, with product 101 first and
  // 110 second.
  const [cream, sugar] = (await detail(orderId)).productList.flatMap((g) => g.specsList).map((l) => l.detailId);

  expect((await refundLines(orderId, [cream])).code).toBe(200);
  later();
  // the other goods' line is not refunded with it
  expect({ status: (await detail(orderId)).orderStatus, lines: lineStates(await detail(orderId)) }).toEqual({ status: 1, lines: [2, 0] });
  // The line's price of 129 is above the 123 that was paid, so 123 is what comes back.
  expect((await wallet()).carryBalance).toBeCloseTo(before + 123, 2);
  expect((await refundLines(orderId, [sugar])).code).toBe(200);
  later();
  expect((await detail(orderId)).orderStatus).toBe(7);
  // The second line costs 29, but 123 - 123 leaves nothing to return: the order becomes fully
  // refunded while the wallet stays where it was.
  expect((await wallet()).carryBalance).toBeCloseTo(before + 123, 2);
});
