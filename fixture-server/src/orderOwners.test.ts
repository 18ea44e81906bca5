/** @jest-environment node */
import { offSaleText, sortedSign } from './fixtures/pay';
import { DEFAULT_TOKEN, issueToken } from './state';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const O = '/order/api/v1';

/**
 * The tests need the fixture records in their starting state: one test moves order 50003 to status
 * 3 and reviews it, while a later one expects that same order's parcel to be still unsigned. A
 * change carried over from one test to the next would break the later one.
 */
const srv = runFixtureServer();

type Order = { orderId: number; orderStatus: number; logisticsNo?: string; regId?: number };
/**
 * The token is a required argument because a single test acts as two members in turn. Only joined
 * passes an empty one, since it registers before it has a token.
 */
const call = <T>(path: string, body: unknown, token: string) => srv.call<T>(path, body, token);
/**
 * No status is sent, so orders in different statuses come back together. Only the first 50 are
 * read, so a check that an order is absent covers that page and no more.
 */
const orders = async (token: string) => (await call<{ list: Order[] }>(`${P}/order/user-orderList`, { pageNum: 1, pageSize: 50 }, token)).data.list;
const unpaidCount = async (token: string) => (await call<{ paymentNum: number }>(`${P}/order/getOrderNumber`, {}, token)).data.paymentNum;
/**
 * Registers a member through the API and returns the new id with its token, which is what place
 * needs as a pair. The reply's appToken is preferred; token is read only when appToken is null or
 * undefined.
 */
const joined = async () => {
  const { data } = await call<{ id: number; appToken?: string; token?: string }>(`${P}/user/telPhoneRegister`, { telPhone: '13600006020', code: '123456', password: '654321' }, '');
  return { id: data.id, token: String(data.appToken ?? data.token) };
};
/** A goods order of one face cream, signed over the address and the member as the app signs it. */
const place = (token: string, memberId: number, orders: unknown[] = [{ productId: 101, orderDetail: [{ specsId: 1011, number: 1 }] }]) => {
  const address = { site: '江苏省-南京市-玄武区中山路 18 号', telPhone: '13600006020', realName: '周小新' };
  return call<{ orderIds: number[] }>(`${O}/order/orderSubmit`, {
    ...address, orders,
    sign: sortedSign(`${address.site}${address.telPhone}${address.realName}${memberId}`),
  }, token);
};

test('every shipped order of the demo member has its own waybill number, and an order never shipped has none', async () => {
  const list = await orders(DEFAULT_TOKEN);
  // Statuses 2, 3, 4, 6, 7 and 11 count as shipped here, and 0, 1, 8 and 16 further down as never
  // shipped. An order in another status is checked by neither half.
  const shipped = list.filter((o) => [2, 3, 4, 6, 7, 11].includes(o.orderStatus));
  // With no shipped orders the uniqueness check would compare 0 with 0 and the loop would run no
  // check, so at least four are demanded first.
  expect(shipped.length).toBeGreaterThan(3);
  // Missing numbers are caught here too: two orders without one both give undefined, which the set
  // holds once, so its size falls short.
  expect(new Set(shipped.map((o) => o.logisticsNo)).size).toBe(shipped.length);
  for (const o of shipped) expect(o.logisticsNo).toMatch(/^SF\d{13}$/);
  for (const o of list.filter((x) => [0, 1, 8, 16].includes(x.orderStatus))) expect(o.logisticsNo ?? '').toBe('');
});

// Each row carries a function and not a ready token, because the table is built while the file
// loads. Calling who inside the test registers the member, or issues the token, against the server
// state of that run.
test.each([
  ['a member who has just joined', joined],
  ['the member with the long history (1000)', async () => ({ id: 1000, token: issueToken(srv.state, 1000) })],
])('an order %s places is theirs: it waits in their 待付款 list, not in the demo member\'s', async (_, who) => {
  const { id, token } = await who();
  const demoBefore = await unpaidCount(DEFAULT_TOKEN);
  const unpaidBefore = await unpaidCount(token);
  const placed = await place(token, id);
  expect(placed.code).toBe(200);
  const [orderId] = placed.data.orderIds;
  const mine = (await call<{ list: Order[] }>(`${P}/order/user-orderList`, { pageNum: 1, pageSize: 10, status: 0 }, token)).data.list;
  // An exact match on one row also means the member had no unpaid order beforehand, which holds
  // for member 1000 in spite of the long history. regId shows whose name the order was stored
  // under.
  expect(mine.map((o) => [o.orderId, o.regId])).toEqual([[orderId, id]]);
  expect(await unpaidCount(token)).toBe(unpaidBefore + 1);
  // The unpaid count alone could stay level if one order came and another went, so the demo
  // member's list is searched for the new id as well.
  expect((await orders(DEFAULT_TOKEN)).some((o) => o.orderId === orderId)).toBe(false);
  expect(await unpaidCount(DEFAULT_TOKEN)).toBe(demoBefore);
});

test('another member\'s order is refused by id, as if it did not exist; the owner opens it', async () => {
  const { id, token } = await joined();
  const [orderId] = (await place(token, id)).data.orderIds;
  // The same request is sent under different tokens, so whatever differs between the replies comes
  // from who is asking.
  const detail = (body: Record<string, unknown>, as: string) => call<Order>(`${P}/order/user-orderDetail`, body, as);
  expect((await detail({ orderId }, token)).data).toMatchObject({ orderId, regId: id });
  const demoOrder = (await orders(DEFAULT_TOKEN))[0].orderId;
  const history = (await orders(issueToken(srv.state, 1000)))[0].orderId;
  // The pairs cross owners in both directions. The third adds the caller's own regId to the body,
  // so a regId claimed in the request must not open an order that belongs to someone else.
  for (const [body, as] of [
    [{ orderId }, DEFAULT_TOKEN],
    [{ orderId: demoOrder }, token],
    [{ orderId: demoOrder, regId: id }, token],
    [{ orderId: history }, DEFAULT_TOKEN],
  ] as const) {
    expect(await detail(body, as)).toMatchObject({ code: 500, message: '订单不存在', data: null });
  }
  expect((await detail({ orderId: history }, issueToken(srv.state, 1000))).data).toMatchObject({ orderId: history });
  // Nor can another member cancel it.
  expect(await call(`${P}/order/update-status`, { orderId, status: 8 }, DEFAULT_TOKEN)).toMatchObject({ code: 500, message: '订单不存在' });
  // The order is read back as its owner, because the refusal message alone would not show that the
  // status stayed 0.
  expect((await detail({ orderId }, token)).data.orderStatus).toBe(0);
});

test('another member\'s order cannot be paid, alone or beside the payer\'s own: nothing is taken and it stays unpaid', async () => {
  const { id, token } = await joined();
  const [orderId] = (await place(token, id)).data.orderIds;
  const [own] = (await place(DEFAULT_TOKEN, 1001)).data.orderIds;
  // The balance is looked up in the server's state on each call, so the reads before and after the
  // attempts are both current.
  const demo = () => srv.state.members.find((m) => m.id === 1001)!.balance;
  const before = demo();
  // The signed text is the payment type followed by the ids in the order sent, with no separator:
  // ids 7 and 8 give YE78. The list and the signature therefore have to be built from the same
  // array.
  const pay = (ids: number[], as: string) =>
    call(`${O}/order/orderPay`, { openId: 'fixture-openid-1001', orderIds: ids, payType: 'YE', sign: sortedSign(`YE${ids.join('')}`), offlinePayImage: null }, as);
  // In the second list the payer's own order comes first. A payment that worked through the ids
  // one by one would have charged for it before meeting the foreign order, and the balance check
  // below would notice.
  for (const ids of [[orderId], [own, orderId]]) {
    expect(await pay(ids, DEFAULT_TOKEN)).toMatchObject({ code: 500, message: '订单不存在' });
  }
  expect(demo()).toBe(before);
  expect((await call<Order>(`${P}/order/user-orderDetail`, { orderId }, token)).data.orderStatus).toBe(0);
  // the demo member's own order is hers to pay
  expect(await pay([own], DEFAULT_TOKEN)).toMatchObject({ code: 200 });
});

test('goods signed for wait for a review, and once reviewed no longer do', async () => {
  // Gives one status per product of order 50003, which holds a single product. The values do not
  // climb in order: 0 before receipt, 2 once signed for and waiting for a review, 1 once reviewed.
  const comment = async () => (await call<{ productList: { isCommentStatus: number }[] }>(`${P}/order/user-orderDetail`, { orderId: 50003 }, DEFAULT_TOKEN)).data.productList.map((g) => g.isCommentStatus);
  expect(await comment()).toEqual([0]);
  expect((await call(`${P}/order/update-status`, { orderId: 50003, status: 3, userRemark: null }, DEFAULT_TOKEN)).code).toBe(200);
  expect(await comment()).toEqual([2]);
  expect((await call(`${P}/orderCommentLog/saveComment`, { orderId: 50003, commentContent: '茶香浓郁，包装很好', commentImage: 'a.jpg', commentVideo: '', commentLevel: 5 }, DEFAULT_TOKEN)).code).toBe(200);
  expect(await comment()).toEqual([1]);
});

test('a review sent again after its reply was lost is refused', async () => {
  // Both calls send an identical body, so the order having a review already is the only thing that
  // can set the second reply apart from the first.
  const review = (orderId: number) => call(`${P}/orderCommentLog/saveComment`, { orderId, commentContent: '保温效果很好', commentImage: '', commentVideo: '', commentLevel: 5 }, DEFAULT_TOKEN);
  expect((await review(50004)).code).toBe(200);
  expect(await review(50004)).toMatchObject({ code: 500, message: '该订单已评价' });
});

// In the second row the goods on sale come first and the off-sale box second, so a refusal must
// cover the whole order and not just leave the box out.
test.each([
  ['alone', [{ productId: 602, orderDetail: [{ specsId: 6021, number: 1 }] }]],
  ['with goods on sale', [{ productId: 101, orderDetail: [{ specsId: 1011, number: 1 }] }, { productId: 602, orderDetail: [{ specsId: 6021, number: 2 }] }]],
])('an order with the nut gift box the supply chain took off sale, %s, is refused and places nothing', async (_, goods) => {
  const before = await unpaidCount(DEFAULT_TOKEN);
  const reply = await place(DEFAULT_TOKEN, 1001, goods);
  // The expected text comes from the fixture's own offSaleText, so rewording the message there
  // does not break this test, while a change to the product's name does.
  expect({ code: reply.code, message: reply.message }).toEqual({ code: 500, message: offSaleText('进口坚果礼盒 1.2kg（供应链已下架）') });
  expect(await unpaidCount(DEFAULT_TOKEN)).toBe(before);
});

/**
 * traces runs from newest to oldest, so index 0 is the latest news of the parcel and the last
 * element is its start.
 */
type Track = { traces: { acceptStation: string }[] };
const track = async (orderId: number, token: string) => call<Track[]>(`${P}/order/track-info`, { orderId }, token);

test('the member with the long history follows the parcel of a history order on its way', async () => {
  const token = issueToken(srv.state, 1000);
  const onItsWay = (await call<{ list: Order[] }>(`${P}/order/user-orderList`, { pageNum: 1, pageSize: 10, status: 2 }, token)).data.list[0];
  const reply = await track(onItsWay.orderId, token);
  expect(reply.code).toBe(200);
  expect(reply.data[0].traces[0].acceptStation).toContain('派送');
});

test.each([
  ['awaiting receipt', 50003, false],
  ['signed for', 50004, true],
  ['settled', 50016, true],
])('the newest trace of a parcel %s tells whether it was signed for', async (_, orderId, signed) => {
  const [record] = (await track(orderId, DEFAULT_TOKEN)).data;
  expect(record.traces[0].acceptStation.includes('已签收')).toBe(signed);
});

test('a parcel the member confirms receiving ends with its signing', async () => {
  // Confirming receipt is the same update to status 3 that the review test makes; the next request
  // checks that the tracking follows the order's status.
  expect((await call(`${P}/order/update-status`, { orderId: 50007, status: 3, userRemark: null }, DEFAULT_TOKEN)).code).toBe(200);
  expect((await track(50007, DEFAULT_TOKEN)).data[0].traces[0].acceptStation).toContain('已签收');
});

test('a history parcel was taken by the courier when its order was shipped, and each trace follows the one before', async () => {
  const token = issueToken(srv.state, 1000);
  const [order] = (await call<{ list: (Order & { deliverTime: string })[] }>(`${P}/order/user-orderList`, { pageNum: 1, pageSize: 10, status: 3 }, token)).data.list;
  const traces = (await call<{ traces: { acceptStation: string; acceptTime: string }[] }[]>(`${P}/order/track-info`, { orderId: order.orderId }, token)).data[0].traces;
  // The oldest trace must carry exactly the order's deliverTime, so the two have to come from one
  // value and not be generated separately.
  expect(traces.at(-1)).toEqual({ acceptStation: expect.stringContaining('已收取快件'), acceptTime: order.deliverTime });
  // The times are compared as text, which follows the clock only while they keep one fixed format
  // with the largest unit first. map builds new arrays, so sorting does not disturb traces, and
  // equal times are accepted.
  expect(traces.map((t) => t.acceptTime)).toEqual(traces.map((t) => t.acceptTime).sort().reverse());
  expect(traces[0].acceptStation).toContain('已签收');
});
