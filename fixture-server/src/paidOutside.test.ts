/** @jest-environment node */
import { sortedSign } from './fixtures/pay';
import { post, runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const O = '/order/api/v1';

/**
 * Two cases pay the same order 50202 and each expects it unpaid at first, so the state must not
 * outlive a single test.
 */
const srv = runFixtureServer({ lifetime: 'test', login: [1001] });

const call = <T>(path: string, body: unknown) => srv.call<T>(path, body);
/**
 * The signed text is the payment type followed by the order id, so each payment type needs its own
 * signature.
 */
const pay = (orderId: number, payType: string) =>
  call<string>(`${O}/order/orderPay`, { openId: '', orderIds: [orderId], payType, sign: sortedSign(`${payType}${orderId}`), offlinePayImage: null });
const order = async (orderId: number) => (await call<{ orderStatus: number; payChannel: string }>(`${P}/order/user-orderDetail`, { orderId })).data;
/**
 * The list may give orderId as text or as a number, hence the conversion before comparing. The
 * result is undefined when the order has no group.
 */
const myGroup = async (orderId: number) =>
  (await call<{ list: { orderId: number | string; groupStatus: number; orderStatus: number }[] }>(`${P}/lgroupActivity/oneSelfPage`, { pageNum: 1, pageSize: 20 }))
    .data.list.find((g) => Number(g.orderId) === orderId);

/** An unpaid order of each kind, and how a payment made outside the app is reported done. */
const cases: [string, number, 'ZFB' | 'WX'][] = [
  ['a group-draw order paid by Alipay', 50202, 'ZFB'],
  ['a group-draw order paid in the WeChat mini-program', 50202, 'WX'],
  ['a goods order paid by Alipay', 50015, 'ZFB'],
];

test.each(cases)('%s is paid once the payment is done, as a balance payment would leave it', async (_name, orderId, way) => {
  // What the payment report names depends on the way: the order itself for WX, the payment started
  // beforehand for ZFB.
  let done: Record<string, unknown> = { orderId };
  if (way === 'ZFB') {
    const started = await pay(orderId, 'ZFB');
    // The reply's data is JSON text and not an object, so it is parsed to reach the payment's id.
    const { id } = JSON.parse(started.data) as { id: string };
    expect((await call<{ status: string }>(`${P}/adaPayOrder/query`, { id })).data.status).toBe('pending');
    done = { alipayId: id };
  }
  // Starting an Alipay payment must leave the order unpaid; only the report below may change its
  // status.
  expect((await order(orderId)).orderStatus).toBe(0);

  expect((await post(srv.url, '/__pay', done)).status).toBe(200);
  expect(await order(orderId)).toMatchObject({ orderStatus: 1, payChannel: way });
  if (orderId === 50202) expect(await myGroup(orderId)).toMatchObject({ orderStatus: 1, groupStatus: 1 });
  // Paid: a second payment of the same order is refused.
  expect(await pay(orderId, 'YE')).toMatchObject({ code: 500, message: '订单已支付' });
});
