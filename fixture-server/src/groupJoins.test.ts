/** @jest-environment node */
import { sortedSign } from './fixtures/pay';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const O = '/order/api/v1';
const ACTIVITY = 501;

const srv = runFixtureServer({ login: [1001, 1000] });

type Running = { id: number; nickName: string; num: number; ids: number[] };
type Mine = { orderId: number | string; groupId: number; groupStatus: number };
type Record = { groupStatus: number; memberList: { regId: number; nickName: string; status: number }[] };

/** A group-draw order of one tea: a new group of the activity (0) or joining the group named. */
const place = (memberId: number, lgroupId: number) => {
  const site = '浙江省-杭州市-西湖区文三路 90 号东部软件园 3 幢 201 室';
  return srv.call<{ orderIds: number[] }>(`${O}/order/orderSubmit`, {
    orders: [{ productId: 104, orderDetail: [{ specsId: 1041, number: 1, subtotal: '99.00', paramsJson: '' }] }], orderType: 11,
    site, realName: '李小优', telPhone: '13800001001', sign: sortedSign(`${site}13800001001李小优${memberId}`),
    productAmountTotal: '99.00', orderAmountTotal: '99.00', logisticsFee: 0, lgroupActivityId: ACTIVITY, lgroupZeroOrderStatus: 0, lgroupId,
  }, memberId);
};
const pay = (memberId: number, orderId: number) =>
  srv.call(`${O}/order/orderPay`, { openId: '', orderIds: [orderId], payType: 'YE', sign: sortedSign(`YE${orderId}`), offlinePayImage: null }, memberId);
const running = async (memberId: number) =>
  (await srv.call<{ list: Running[] }>(`${P}/lgroupActivity/lgList`, { pageNum: '1', pageSize: '8', id: ACTIVITY }, memberId)).data.list;
const mine = async (memberId: number) =>
  (await srv.call<{ list: Mine[] }>(`${P}/lgroupActivity/oneSelfPage`, { pageNum: 1, pageSize: 20 }, memberId)).data.list;
const record = async (memberId: number, g: Mine) =>
  (await srv.call<Record>(`${P}/lgroupActivity/oneSelfOrderDetail`, { groupId: g.groupId, orderId: Number(g.orderId) }, memberId)).data;

/** 小优 opens a group of the activity and pays for her place. */
async function opened(): Promise<Mine> {
  const placed = await place(1001, 0);
  expect(placed.code).toBe(200);
  expect((await pay(1001, placed.data.orderIds[0])).code).toBe(200);
  return (await mine(1001))[0];
}

test('a group a member opens and pays for is listed under its goods for another member, with the places still missing', async () => {
  const before = await running(1000);
  const group = await opened();
  const after = await running(1000);
  expect(after.slice(0, before.length)).toEqual(before);
  expect(after.slice(before.length)).toEqual([expect.objectContaining({ id: group.groupId, nickName: '小优', num: 4, ids: [1001] })]);
});

test('an opened group nobody has paid for yet is not listed', async () => {
  const before = await running(1000);
  expect((await place(1001, 0)).code).toBe(200);
  expect(await running(1000)).toEqual(before);
});

test('another member who joins the group is in it on both sides: one place fewer missing, both members in its record', async () => {
  const group = await opened();
  const joined = await place(1000, group.groupId);
  expect(joined.code).toBe(200);
  const [theirs] = await mine(1000);
  expect(theirs).toMatchObject({ groupId: group.groupId, groupStatus: 0 });
  // unpaid, the joiner holds no place yet
  expect((await running(1001)).find((g) => g.id === group.groupId)).toMatchObject({ num: 4, ids: [1001] });
  expect((await pay(1000, joined.data.orderIds[0])).code).toBe(200);

  expect((await running(1001)).find((g) => g.id === group.groupId)).toMatchObject({ num: 3, ids: [1001, 1000] });
  for (const [who, g] of [[1001, group], [1000, theirs]] as const) {
    const r = await record(who, g);
    expect(r.groupStatus).toBe(1);
    expect(r.memberList.map((m) => [m.regId, m.nickName, m.status])).toEqual([[1001, '小优', 1], [1000, '优选店长', 1]]);
  }
});

test('a member already in a group cannot take a second place in it; nothing is placed', async () => {
  const group = await opened();
  const count = srv.state.shop.orders.length;
  expect(await place(1001, group.groupId)).toMatchObject({ code: 500, message: '您已在该团中' });
  expect(srv.state.shop.orders.length).toBe(count);
  expect((await running(1000)).find((g) => g.id === group.groupId)).toMatchObject({ num: 4, ids: [1001] });
});
