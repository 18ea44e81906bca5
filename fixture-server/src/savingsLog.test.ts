/** @jest-environment node */
/**
 * The savings scheme's change log is the deposit's one statement: the wallet's shopping-money
 * statement, the balance the savings pages show and the approved savings records agree.
 */
import { sortedSign } from './fixtures/pay';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const O = '/order/api/v1';

const srv = runFixtureServer({ lifetime: 'test', login: [1001] });

type Change = { source: string; carryBalance: number; type: number; createTime: string; status: number; orderNo: string; orderId?: number };
type Row = { carryBalance: number; type: number; createTime: string; source: string; totalBalance: number };

const call = async <T>(path: string, body: unknown) => srv.call<T>(path, body, srv.token(1001));
const changes = async () => (await call<{ list: Change[]; pages: number }>(`${P}/pelvoAudit/page`, { pageNum: 1, pageSize: 100 })).data;
const statement = async () => (await call<{ list: Row[] }>(`${P}/member/getAdvanceDeposits`, { pageNum: 1, pageSize: 100 })).data.list;
const balance = async () => (await call<{ depositBalance: number }>(`${P}/pelvoAudit/isComplete`, {})).data.depositBalance;
const cents = (n: number) => Math.round(n * 100);
const signed = (r: { type: number; carryBalance: number }) => (r.type === 1 ? -cents(r.carryBalance) : cents(r.carryBalance));

test('the change log lists the wallet\'s rows of the deposit; from nothing, it adds up to the balance shown and never runs below it', async () => {
  const log = await changes();
  const rows = await statement();
  expect(log.list.map((c) => [c.source, c.carryBalance, c.type, c.createTime])).toEqual(rows.map((r) => [r.source, r.carryBalance, r.type, r.createTime]));
  expect(log.list).toHaveLength(40);
  expect(log.list.reduce((t, c) => t + signed(c), 0)).toBe(cents(await balance()));
  expect(rows[0].totalBalance).toBe(await balance());
  expect(Math.min(...rows.map((r) => r.totalBalance))).toBeGreaterThanOrEqual(0);
  // Paged by 15: three pages.
  expect((await call<{ pages: number }>(`${P}/pelvoAudit/page`, { pageNum: 1, pageSize: 15 })).data.pages).toBe(3);
});

test('every approved recharge and the member\'s own level deposit are changes of their amount, each opening its own record', async () => {
  const recharges = (await call<{ list: { id: number; status: number }[] }>(`${P}/pelvoAudit/rechargePage`, { pageNum: 1, pageSize: 100 })).data.list;
  const approved = await Promise.all(recharges.filter((r) => r.status === 1)
    .map(async (r) => (await call<{ orderNo: string; amount: number }>(`${P}/pelvoAudit/rechargeDetail`, { id: r.id })).data));
  expect(approved.length).toBeGreaterThan(0);
  const log = (await changes()).list.filter((c) => c.status === 3);
  expect(log.filter((c) => c.source === '充值').map((c) => [c.orderNo, c.carryBalance])).toEqual(approved.map((r) => [r.orderNo, r.amount]));
  expect(log.filter((c) => c.source === '卡位预存').map((c) => c.carryBalance)).toEqual([999]);
  for (const c of log) {
    const record = await call<{ orderNo: string; amount: number; status: number; nickName: string }>(`${P}/pelvoAudit/approveDetail`, { businessNo: c.orderNo });
    expect([record.code, record.data.orderNo, record.data.amount, record.data.status, record.data.nickName]).toEqual([200, c.orderNo, c.carryBalance, 1, '小优']);
  }
  // The rest name no order and no record.
  expect((await changes()).list.filter((c) => c.status === 2).every((c) => c.orderNo === '')).toBe(true);
});

test('an order paid with shopping money is a change of that order\'s number and amount, in the log and the wallet alike', async () => {
  const before = await balance();
  const pay = await call<string>(`${O}/order/orderPay`, { openId: '', orderIds: [50015], payType: 'GWJ', sign: sortedSign('GWJ50015'), offlinePayImage: null });
  expect(pay.code).toBe(200);
  const order = (await call<{ orderNo: string; orderAmount: string }>(`${P}/order/user-orderDetail`, { orderId: 50015 })).data;
  const [first] = (await changes()).list;
  expect(first).toMatchObject({ status: 1, orderId: 50015, orderNo: order.orderNo, carryBalance: Number(order.orderAmount), type: 1, source: '订单支付' });
  expect(cents(await balance())).toBe(cents(before) - cents(Number(order.orderAmount)));
  expect((await statement())[0]).toMatchObject({ carryBalance: Number(order.orderAmount), type: 1, totalBalance: await balance() });
});
