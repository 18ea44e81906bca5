/** @jest-environment node */
import { DEFAULT_TOKEN, issueToken } from './state';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';

const srv = runFixtureServer();

type Row = Record<string, unknown>;
const call = <T>(path: string, body: unknown, token: string) => srv.call<T>(`${P}${path}`, body, token);
const record = async (token: string) => (await call<Row>('/cloud/member/detail', {}, token)).data;
const total = async (path: string, body: Row, token: string) => (await call<{ total: number }>(path, { pageNum: 1, pageSize: 18, ...body }, token)).data.total;
/** The lists behind the home page's badges, and the gold records, as many rows as each holds. */
const lists = async (token: string) => ({
  inviteeNum: await total('/user/cloud/get-list', { type: 0 }, token),
  waitNumber: await total('/cloud/order/wait-audit', { review: 1 }, token),
  unfreezeNum: await total('/cloudChildOrder/page', { status: 14 }, token),
});
const joined = async () => {
  const { data } = await call<{ appToken?: string; token?: string }>('/user/telPhoneRegister', { telPhone: '13600006010', code: '123456', password: '654321', parentTelPhone: '13800001000' }, '');
  return String(data.appToken ?? data.token);
};

test('the agent\'s badges count the rows of the invitation records, the shipment audit and the frozen retail orders', async () => {
  const r = await record(DEFAULT_TOKEN);
  expect(r).toMatchObject({ regId: 1001, nickName: '小优', levelName: '联创店' });
  const counts = await lists(DEFAULT_TOKEN);
  expect(counts.inviteeNum).toBe(40);
  expect({ inviteeNum: r.inviteeNum, waitNumber: r.waitNumber, unfreezeNum: r.unfreezeNum }).toEqual(counts);
});

test.each([
  ['the shop manager (1000)', () => issueToken(srv.state, 1000), { regId: 1000, nickName: '优选店长', levelId: 3, levelName: '品牌合伙人', superName: '', completeStatus: 1, firstRechargeAmount: 500, rechargeTotal: 120 }, 3],
  ['a member who has just joined', joined, { levelId: 0, levelName: '', superName: '优选店长', completeStatus: 1, firstRechargeAmount: 0, rechargeTotal: 0 }, 0],
])('%s gets a warehouse record of their own, with no invitations, audits, retail orders or gold of the agent\'s', async (_, tokenOf, own, goldRecords) => {
  const token = await tokenOf();
  const r = await record(token);
  expect(r).toMatchObject({ ...own, inviteeNum: 0, waitNumber: 0, unfreezeNum: 0 });
  expect(r.regId).not.toBe(1001);
  expect(await lists(token)).toEqual({ inviteeNum: 0, waitNumber: 0, unfreezeNum: 0 });
  expect(await total('/cloudGoldRecord/page', {}, token)).toBe(goldRecords);
  expect(await total('/cloudPelvoAudit/regPage', { status: null }, token)).toBe(0);
});

test.each([
  ['this month', 0, 25],
  ['an earlier month', -13, 2],
  ['a month still to come', 2, 0],
])('the agent\'s reward records of %s are that month\'s own', async (_name, monthsOn, count) => {
  const at = new Date(Date.now() + 8 * 3600_000);
  at.setUTCDate(15);
  at.setUTCMonth(at.getUTCMonth() + monthsOn);
  const month = at.toISOString().slice(0, 7);
  type Record = { createTime: string; realReward: number; orderNo: string };
  const records = (await call<{ list: Record[] }>('/cloud/order/backRewardRecordDetailList', { month, pageNum: 1, pageSize: '100' }, DEFAULT_TOKEN)).data.list;
  expect(records).toHaveLength(count);
  // This month's records go back up to twenty days, into the month before early in a month.
  if (monthsOn !== 0) expect(records.filter((r) => !r.createTime.startsWith(month))).toEqual([]);
  const { sumReward } = (await call<{ sumReward: number }>('/cloud/order/backRewardRecordList', { month }, DEFAULT_TOKEN)).data;
  const cents = (v: number) => Math.round(v * 100);
  expect(records.reduce((sum, r) => sum + cents(r.realReward), 0)).toBe(count > 0 ? cents(sumReward) : 0);
  for (const r of records) expect((await call<Row>('/cloud/order/orserDetil', { orderNo: r.orderNo, modelType: 1 }, DEFAULT_TOKEN)).data).toMatchObject({ orderNo: r.orderNo, createTime: r.createTime });
});
