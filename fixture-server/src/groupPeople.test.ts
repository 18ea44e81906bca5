/** @jest-environment node */
import { runFixtureServer } from './test-helpers';
import { thisMonthHoursAgo } from './fixtures/data/shopCloud';
import { thisMonth } from './fixtures/data/shopTime';

const P = '/protal/api/v1';
type Row = Record<string, unknown>;

const srv = runFixtureServer();

const call = async (path: string, body: Row) => {
  const reply = await srv.call<Row>(`${P}${path}`, body, 1001);
  expect(reply.code).toBe(200);
  return reply.data;
};
const listOf = (d: Row) => d.list as Row[];
/** The last four digits of a phone, masked or not. */
const tail = (phone: unknown) => String(phone ?? '').slice(-4);

/** 小优's two-person groups as the scheme's team pages show them: the members every other area must name alike. */
async function groupMembers(): Promise<Map<number, { name: string; phone: string }>> {
  const out = new Map<number, { name: string; phone: string }>();
  for (const id of [1001, 1003, 1004]) {
    for (const m of listOf(await call('/twoMember/getGroupMemberPage', { id, pageNum: 1, pageSize: 20 }))) {
      out.set(Number(m.regId), { name: String(m.nickName), phone: tail(m.telPhone) });
    }
  }
  return out;
}

/** Where other areas name members of her groups: [area, the rows, id key, name key, phone key]. */
const AREAS: [string, () => Promise<Row[]>, string, string, string | null][] = [
  ['the warehouse recharges to audit', async () => listOf(await call('/cloudPelvoAudit/regPage', { pageNum: 1, pageSize: 30 })), 'regId', 'nickName', 'telPhone'],
  ['the month\'s warehouse reward sources', async () => ((await call('/cloud/order/backRewardRecordList', { month: thisMonth() })).source as Row[]).filter((s) => Number(s.cloudSourceId) !== 0), 'sourceRegId', 'sourceName', 'sourceTelPhone'],
  ['the warehouse retail orders', async () => listOf(await call('/cloudChildOrder/page', { pageNum: 1, pageSize: 30 })).map((o) => ({ ...(o.memberInfo as Row), telPhone: o.telPhone })), 'regId', 'nickName', 'telPhone'],
  ['an invitation\'s replenisher', async () => [(await call('/cloud/order/orserDetil', { orderNo: 'YC202612030003' })).backPromoter as Row], 'regId', 'memberName', 'telPhone'],
  ['the group purchases', async () => listOf(await call('/lgroupActivity/lgList', { pageNum: '1', pageSize: '8', id: 501 })).map((g) => ({ ...g, regId: (g.ids as number[])[0] })), 'regId', 'nickName', null],
];

test.each(AREAS)('%s name a member of 小优\'s groups by the one id, name and phone of her group pages', async (_area, rowsOf, idKey, nameKey, phoneKey) => {
  const group = await groupMembers();
  const byName = new Map([...group].map(([id, m]) => [m.name, id]));
  const rows = (await rowsOf()).filter((r) => group.has(Number(r[idKey])) || byName.has(String(r[nameKey])));
  expect(rows.length).toBeGreaterThan(0);
  for (const r of rows) {
    const id = byName.get(String(r[nameKey])) ?? Number(r[idKey]);
    const m = group.get(id)!;
    expect([Number(r[idKey]), String(r[nameKey]), phoneKey === null ? m.phone : tail(r[phoneKey])]).toEqual([id, m.name, m.phone]);
  }
});

test.each([
  ['the agent\'s own replenishment', 'YC202612010001', [1001, '小优'], [1000, '优选店长']],
  ['a team member\'s replenishment behind a reward record', 'YC202612005000', [1003, '陈小茶'], [1001, '小优']],
])('%s names who replenished and who referred it', async (_name, orderNo, replenisher, referrer) => {
  const order = await call('/cloud/order/orserDetil', { orderNo });
  const person = (p: unknown) => [Number((p as Row).regId), String((p as Row).memberName)];
  expect([person(order.backPromoter), person(order.direct)]).toEqual([replenisher, referrer]);
});

describe('this month\'s warehouse records stay in this month', () => {
  afterEach(() => jest.useRealTimers());
  test.each([
    ['two hours into the month', '2027-01-01T02:00:00+08:00', '2027-01'],
    ['mid-month', '2027-03-15T12:00:00+08:00', '2027-03'],
  ])('%s: the furthest record is of the month, and later records are newer', (_when, now, month) => {
    jest.useFakeTimers({ now: new Date(now) });
    const times = [6, 246, 486].map((h) => thisMonthHoursAgo(h));
    expect(times.map((t) => t.slice(0, 7))).toEqual([month, month, month]);
    expect([...times].sort().reverse()).toEqual(times);
  });
});

test('a member of 小优\'s groups who is in her referral team too is there under the same id and phone', async () => {
  const team = listOf({ list: (await call('/user/getMemberTeamProfit', { pageNum: 1, pageSize: 50, nickName: '', ids: '', id: '', isPeers: 0, regId: 1001 })).children as Row[] });
  const group = await groupMembers();
  const both = team.filter((m) => [...group.values()].some((g) => g.name === m.nickName));
  expect(both.length).toBeGreaterThan(0);
  for (const m of both) expect(group.get(Number(m.regId))).toEqual({ name: m.nickName, phone: tail(m.telPhone) });
});
