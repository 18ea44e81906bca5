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
  const { data } = await call<{ appToken?: string; token?: string }>('/user/telPhoneRegister', { telPhone: '13600006010', code: '123456', password: '654321' }, '');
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
