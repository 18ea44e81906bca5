/** @jest-environment node */
import { runFixtureServer } from './test-helpers';
import { thisMonth } from './fixtures/data/shopTime';

const P = '/protal/api/v1';
type Row = Record<string, unknown>;
type Member = { regId: number; nickName: string; telPhone: string; createTime: string; levelId: number };

const srv = runFixtureServer();

const call = async (path: string, body: Row) => {
  const reply = await srv.call<Row>(`${P}${path}`, body, 1001);
  expect(reply.code).toBe(200);
  return reply.data;
};
const listOf = (d: Row) => d.list as Row[];
const tail = (phone: unknown) => String(phone ?? '').slice(-4);

const below = async (regId: number | null) =>
  listOf(await call('/cloud/member/select-underteam', { pageNum: 1, pageSize: 100, memberName: '', regId, levelId: null })) as unknown as Member[];

/** The agent's warehouse team at every depth, each with the member above, as the team pages open it. */
async function wholeTeam(): Promise<{ member: Member; above: Member | null }[]> {
  const out: { member: Member; above: Member | null }[] = [];
  let level: { member: Member; above: Member | null }[] = (await below(null)).map((member) => ({ member, above: null }));
  while (level.length > 0) {
    out.push(...level);
    const next: typeof level = [];
    for (const { member } of level) next.push(...(await below(member.regId)).map((m) => ({ member: m, above: member })));
    level = next;
  }
  return out;
}

test('the team counts what its pages list, and no member is in it twice or joined before the member above', async () => {
  const direct = await call('/cloud/member/select-underteam', { pageNum: 1, pageSize: 10, memberName: '', regId: null, levelId: null });
  expect(direct.total).toBe((await below(null)).length);
  const team = await wholeTeam();
  const ids = team.map((t) => t.member.regId);
  expect(ids.length).toBeGreaterThan(direct.total as number);
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids).not.toContain(1001);
  const early = team.filter((t) => t.above !== null && t.member.createTime <= t.above.createTime).map((t) => t.member.nickName);
  expect(early).toEqual([]);
});

/** Where the warehouse names a member who buys or replenishes in it: [area, the rows, id key, name key, phone key]. */
const BUYERS: [string, () => Promise<Row[]>, string, string, string | null][] = [
  ['the replenishments waiting for the shipment audit', async () => listOf(await call('/cloud/order/wait-audit', { pageNum: 1, pageSize: 30, review: 0, consigneeRealName: '', telPhone: '' })).filter((r) => r.isShareOrder === 0), 'regId', 'memberName', null],
  ['the warehouse retail orders', async () => listOf(await call('/cloudChildOrder/page', { pageNum: 1, pageSize: 30 })).map((o) => ({ ...(o.memberInfo as Row), telPhone: o.telPhone })), 'regId', 'nickName', 'telPhone'],
  ['the gold recharges to audit', async () => listOf(await call('/cloudPelvoAudit/regPage', { pageNum: 1, pageSize: 30 })), 'regId', 'nickName', 'telPhone'],
  ['the month\'s reward sources', async () => ((await call('/cloud/order/backRewardRecordList', { month: thisMonth() })).source as Row[]).filter((s) => Number(s.cloudSourceId) !== 0), 'sourceRegId', 'sourceName', 'sourceTelPhone'],
];

test.each(BUYERS)('%s name members of the warehouse team by their team id, name and phone', async (_area, rowsOf, idKey, nameKey, phoneKey) => {
  const team = new Map((await wholeTeam()).map(({ member }) => [member.regId, member]));
  const rows = await rowsOf();
  expect(rows.length).toBeGreaterThan(0);
  const wrong = rows.filter((r) => {
    const m = team.get(Number(r[idKey]));
    return !m || m.nickName !== r[nameKey] || (phoneKey !== null && tail(r[phoneKey]) !== tail(m.telPhone));
  }).map((r) => `${String(r[idKey])} ${String(r[nameKey])}`);
  expect(wrong).toEqual([]);
});

test('each reward record and each audited replenishment opens an order whose replenisher is that team member', async () => {
  const team = new Map((await wholeTeam()).map(({ member }) => [member.nickName, member]));
  const records = listOf(await call('/cloud/order/backRewardRecordDetailList', { pageNum: 1, pageSize: 30, month: thisMonth() }));
  expect(records.length).toBeGreaterThan(0);
  for (const r of records.slice(0, 6)) {
    expect(team.has(String(r.realName))).toBe(true);
    const order = await call('/cloud/order/orserDetil', { orderNo: r.orderNo });
    const who = order.backPromoter as Row;
    expect([who.regId, who.memberName, tail(who.telPhone)]).toEqual([team.get(String(r.realName))?.regId, r.realName, tail(team.get(String(r.realName))?.telPhone)]);
  }
  const audits = listOf(await call('/cloud/order/wait-audit', { pageNum: 1, pageSize: 30, review: 0, consigneeRealName: '', telPhone: '' })).filter((r) => r.isShareOrder === 0);
  for (const a of audits.slice(0, 4)) {
    const [detail] = listOf(await call('/cloud/order/wait-detail', { transactionNo: a.transcationNo }));
    const who = detail.backPromoter as Row;
    expect([who.regId, who.memberName]).toEqual([a.regId, a.memberName]);
  }
});

test('a member of the referral team or the groups is in the warehouse team under the same name and phone', async () => {
  const referral = (await call('/user/getMemberTeamProfit', { pageNum: 1, pageSize: 50, nickName: '', ids: '', id: '', isPeers: 0, regId: 1001 })).children as Row[];
  const groups = new Map<number, Row>();
  for (const id of [1001, 1003, 1004, 1006, 1011]) {
    for (const m of listOf(await call('/twoMember/getGroupMemberPage', { id, pageNum: 1, pageSize: 20 }))) groups.set(Number(m.regId), m);
  }
  // 刘一手 is in the first level of member 1000's groups
  for (const m of listOf((await srv.call<Row>(`${P}/twoMember/getFirstMemberPage`, { pageNum: 1, pageSize: 20 }, 1000)).data)) groups.set(Number(m.regId), m);
  const team = await wholeTeam();
  const elsewhere: string[] = [];
  for (const { member } of team) {
    const other = referral.find((m) => Number(m.regId) === member.regId) ?? groups.get(member.regId);
    if (!other) continue;
    elsewhere.push(member.nickName);
    expect([member.nickName, tail(member.telPhone)]).toEqual([other.nickName, tail(other.telPhone)]);
  }
  // only the retail buyer 王晓 is known to the warehouse alone
  expect(team.map((t) => t.member.nickName).filter((n) => !elsewhere.includes(n))).toEqual(['王晓']);
});
