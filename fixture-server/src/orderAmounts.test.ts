/** @jest-environment node */
import { HISTORY_MEMBER_ID } from './fixtures/order';
import { sortedSign } from './fixtures/pay';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const O = '/order/api/v1';
const srv = runFixtureServer();

type Amounts = {
  orderId: number; orderAmount: string; orderAmountTotal: string; productAmountTotal: string; logisticsFee: string;
  fullDiscounts: string; couponDiscounts: string; logisticsFeeDiscounts: string; orderBrokerageMoney: string;
};
const KEYS = ['orderAmount', 'orderAmountTotal', 'productAmountTotal', 'logisticsFee', 'fullDiscounts', 'couponDiscounts', 'logisticsFeeDiscounts', 'orderBrokerageMoney'] as const;
const cents = (v: unknown) => Math.round(Number(v) * 100);

/**
 * An order's amounts as the order detail adds them up: the goods and the freight, less the
 * full-reduction, the coupons, the freight discount and the member discount, is what it received
 * and what it asks.
 */
const sums = (o: Amounts) => ({
  numbers: KEYS.every((k) => Number.isFinite(Number(o[k]))),
  added: cents(o.productAmountTotal) + cents(o.logisticsFee) - cents(o.fullDiscounts) - cents(o.couponDiscounts)
    - cents(o.logisticsFeeDiscounts) - cents(o.orderBrokerageMoney),
  received: cents(o.orderAmountTotal),
  asked: cents(o.orderAmount),
});

const listed = async (member: number, pageSize = 100) =>
  (await srv.call<{ list: Amounts[] }>(`${P}/order/user-orderList`, { pageNum: 1, pageSize }, member)).data.list;
const detail = async (member: number, orderId: number) => (await srv.call<Amounts>(`${P}/order/user-orderDetail`, { orderId }, member)).data;

/** Every order of the list adds up, and its detail shows the same amounts. */
async function expectOrdersAddUp(member: number, orders: Amounts[]) {
  for (const row of orders) {
    const s = sums(row);
    expect({ orderId: row.orderId, ...s, received: s.added, asked: s.added }).toEqual({ orderId: row.orderId, ...s });
    const shown = await detail(member, row.orderId);
    expect(Object.fromEntries(KEYS.map((k) => [k, shown[k]]))).toEqual(Object.fromEntries(KEYS.map((k) => [k, row[k]])));
  }
}

test.each([
  ['the demo member', 1001, 100],
  ['the member with a long order history (first page)', HISTORY_MEMBER_ID, 40],
])('the orders on file of %s add up on the list and in the detail', async (_who, member, pageSize) => {
  const orders = await listed(member, pageSize);
  expect(orders.length).toBeGreaterThan(0);
  await expectOrdersAddUp(member, orders);
});

const ADDRESS = { site: '浙江省-杭州市-西湖区文三路 90 号', telPhone: '13800001001', realName: '李小优' };
const cream = (number: number) => ({ productId: 101, orderDetail: [{ specsId: 1011, number }] });
const cup = { productId: 106, orderDetail: [{ specsId: 1061, number: 1 }] };

test.each([
  // two creams 258.00, freight 10, a coupon of 20; the member price takes 12.90 more off
  ['with freight, a coupon and the member price', { orders: [cream(2)], productAmountTotal: '258.00', logisticsFee: '10.00', couponDiscounts: '20.00', fullDiscounts: '0.00', orderAmountTotal: '235.10' }, ['235.10'], ['12.90']],
  ['with a full reduction', { orders: [cream(2)], productAmountTotal: '258.00', logisticsFee: '0.00', couponDiscounts: '0.00', fullDiscounts: '30.00', orderAmountTotal: '228.00' }, ['228.00'], ['0.00']],
  // the confirm page's amount left out: the goods less the coupon
  ['sent without its amount', { orders: [cream(2)], couponDiscounts: '20.00' }, ['238.00'], ['0.00']],
  // a cream (自营) and a cup (品牌直供) become two orders; the first carries the freight and the discounts
  ['of goods of two channels', { orders: [cream(1), cup], productAmountTotal: '208.00', logisticsFee: '8.00', couponDiscounts: '20.00', fullDiscounts: '0.00', orderAmountTotal: '190.00' }, ['111.00', '79.00'], ['6.00', '0.00']],
])('an order %s adds up, costs what the confirm page asked, and is paid at that amount', async (_what, amounts, asked, memberOff) => {
  const placed = await srv.call<{ orderIds: number[] }>(`${O}/order/orderSubmit`, {
    ...ADDRESS, couponId: null, memberCouponIdList: [], ...amounts, sign: sortedSign(`${ADDRESS.site}${ADDRESS.telPhone}${ADDRESS.realName}1001`),
  });
  expect(placed.code).toBe(200);
  const { orderIds } = placed.data;
  const orders = (await listed(1001)).filter((o) => orderIds.includes(o.orderId)).sort((a, b) => a.orderId - b.orderId);
  expect(orders.map((o) => o.orderAmount)).toEqual(asked);
  expect(orders.map((o) => cents(o.orderBrokerageMoney))).toEqual(memberOff.map(cents));
  await expectOrdersAddUp(1001, orders);

  const balance = async () => (await srv.call<{ balance: number }>(`${P}/user/userInfo`, {})).data.balance;
  const before = await balance();
  const paid = await srv.call(`${O}/order/orderPay`, { openId: '', orderIds, payType: 'YE', sign: sortedSign(`YE${orderIds.join('')}`), offlinePayImage: null });
  const total = asked.reduce((s, a) => s + cents(a), 0);
  expect([paid.code, paid.data]).toEqual([200, (total / 100).toFixed(2)]);
  expect(cents(await balance())).toBe(cents(before) - total);
});
