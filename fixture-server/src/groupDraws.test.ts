/** @jest-environment node */
import { sortedSign } from './fixtures/pay';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const O = '/order/api/v1';
/** 洁面乳两人拼拼: a group of two, 19.90 a place. */
const ACTIVITY = 505;

const srv = runFixtureServer({ login: [1001, 1000] });

type Mine = { orderId: number | string; groupId: number; groupStatus: number; orderStatus: number };
type Record = { groupStatus: number; finishTime: string; memberList: { regId: number; status: number }[] };

const place = (memberId: number | string, lgroupId: number) => {
  const site = '浙江省-杭州市-西湖区文三路 90 号东部软件园 3 幢 201 室';
  const id = typeof memberId === 'number' ? memberId : Number(srv.state.tokens.get(memberId));
  return srv.call<{ orderIds: number[] }>(`${O}/order/orderSubmit`, {
    orders: [{ productId: 103, orderDetail: [{ specsId: 1031, number: 1, subtotal: '19.90', paramsJson: '' }] }], orderType: 11,
    site, realName: '李小优', telPhone: '13800001001', sign: sortedSign(`${site}13800001001李小优${id}`),
    productAmountTotal: '19.90', orderAmountTotal: '19.90', logisticsFee: 0, lgroupActivityId: ACTIVITY, lgroupZeroOrderStatus: 0, lgroupId,
  }, memberId);
};
const pay = (memberId: number | string, orderId: number, payType = 'YE') =>
  srv.call(`${O}/order/orderPay`, { openId: '', orderIds: [orderId], payType, sign: sortedSign(`${payType}${orderId}`), offlinePayImage: null }, memberId);
const mine = async (memberId: number) =>
  (await srv.call<{ list: Mine[] }>(`${P}/lgroupActivity/oneSelfPage`, { pageNum: 1, pageSize: 20 }, memberId)).data.list;
const record = async (memberId: number, g: Mine) =>
  (await srv.call<Record>(`${P}/lgroupActivity/oneSelfOrderDetail`, { groupId: g.groupId, orderId: Number(g.orderId) }, memberId)).data;
const running = async () =>
  (await srv.call<{ list: { id: number }[] }>(`${P}/lgroupActivity/lgList`, { pageNum: '1', pageSize: '20', id: ACTIVITY }, 1000)).data.list.map((g) => g.id);
const balanceOf = (id: number) => srv.state.members.find((m) => m.id === id)!.balance;

/** 小优 opens a group and pays for her place; member 1000 joins it and pays: the group is full. */
async function filled(payType = 'YE') {
  const opener = (await place(1001, 0)).data.orderIds[0];
  expect((await pay(1001, opener, payType)).code).toBe(200);
  const [group] = await mine(1001);
  const joiner = (await place(1000, group.groupId)).data.orderIds[0];
  expect((await pay(1000, joiner, payType)).code).toBe(200);
  return group.groupId;
}

test('a group that fills up is drawn: one place wins and waits to ship, the other is not drawn and its balance comes back', async () => {
  const before = { 1001: balanceOf(1001), 1000: balanceOf(1000) };
  const groupId = await filled();
  const rows = await Promise.all([1001, 1000].map(async (id) => ({ id, row: (await mine(id)).find((g) => g.groupId === groupId)! })));
  const won = rows.filter((r) => r.row.groupStatus === 2);
  const lost = rows.filter((r) => r.row.groupStatus === 3);
  expect([won.length, lost.length]).toEqual([1, 1]);
  expect([won[0].row.orderStatus, lost[0].row.orderStatus]).toEqual([1, 18]);
  // The winner paid 19.90; the other has it back, as a statement row.
  expect(Math.round((before[won[0].id as 1001 | 1000] - balanceOf(won[0].id)) * 100)).toBe(1990);
  expect(balanceOf(lost[0].id)).toBe(before[lost[0].id as 1001 | 1000]);
  const [refund] = (await srv.call<{ list: { source: string; carryBalance: number; type: number }[] }>(`${P}/member/getTransactionDetail`, { pageNum: 1, pageSize: 5 }, lost[0].id)).data.list;
  expect(refund).toMatchObject({ source: '拼团未中退款', carryBalance: 19.9, type: 0 });
  // Both records tell the same draw, finished.
  for (const { id, row } of rows) {
    const r = await record(id, row);
    expect([r.groupStatus, r.finishTime === '']).toEqual([row.groupStatus, false]);
    expect(r.memberList.map((m) => [m.regId, m.status]).sort()).toEqual([[won[0].id, 2], [lost[0].id, 3]].sort());
  }
  expect(await running()).not.toContain(groupId);
});

test('a group paid by WeChat is drawn as well; nothing moves in the wallets', async () => {
  const before = [balanceOf(1001), balanceOf(1000)];
  const groupId = await filled('WX');
  const states = await Promise.all([1001, 1000].map(async (id) => (await mine(id)).find((g) => g.groupId === groupId)!.groupStatus));
  expect(states.sort()).toEqual([2, 3]);
  expect([balanceOf(1001), balanceOf(1000)]).toEqual(before);
});

test('a place left unpaid when the group fills is closed: it cannot be paid, and the full group takes nobody more', async () => {
  const opener = (await place(1001, 0)).data.orderIds[0];
  expect((await pay(1001, opener)).code).toBe(200);
  const [group] = await mine(1001);
  const joined = await srv.call<{ appToken?: string; token?: string }>(`${P}/user/telPhoneRegister`, { telPhone: '13700005008', code: '123456', password: '654321' }, null);
  const late = String(joined.data.appToken ?? joined.data.token);
  const waiting = (await place(late, group.groupId)).data.orderIds[0];
  const joiner = (await place(1000, group.groupId)).data.orderIds[0];
  expect((await pay(1000, joiner)).code).toBe(200);
  expect(await pay(late, waiting)).toMatchObject({ code: 500, message: '订单已关闭' });
  expect(srv.state.shop.orders.filter((o) => o.groupId === group.groupId && o.orderStatus !== 8)).toHaveLength(2);
  expect(await place(late, group.groupId)).toMatchObject({ code: 500, message: '该团已结束，请重新开团' });
});

test('a group not yet full is not drawn', async () => {
  const opener = (await place(1001, 0)).data.orderIds[0];
  expect((await pay(1001, opener)).code).toBe(200);
  const [group] = await mine(1001);
  expect([group.groupStatus, (await record(1001, group)).finishTime]).toEqual([1, '']);
  expect(await running()).toContain(group.groupId);
});
