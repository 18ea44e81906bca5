/** @jest-environment node */
import { runFixtureServer } from './test-helpers';
import { thisMonth } from './fixtures/data/shopTime';

const P = '/protal/api/v1';
type Row = Record<string, unknown>;

const srv = runFixtureServer();

/** A picture's path, whatever origin the server put before it. */
const picture = (url: unknown) => String(url ?? '').replace(/^https?:\/\/[^/]+/, '');

const NAMES: Record<number, string> = { 1101: '花开半夏', 1102: '晴天小猪', 1103: '阿杰', 1104: '陈姐优选', 1105: '木子李' };

/** Where the demo member reads other members by id, and how each area names and pictures them. */
const AREAS: [string, string, Row, (data: Row) => Row[], string, string][] = [
  ['the brokerage log', '/member/getBonusDetails', { type: null, pageNum: 1, pageSize: 50 }, (d) => d.list as Row[], 'regId', 'commonRegName'],
  ['the points on the way', '/member/select-integral', { pageNum: 1, pageSize: 50 }, (d) => (d.list as { list: Row[] }).list, 'regId', 'orderRegName'],
  ['the region\'s orders', '/areaBind/cityAllOrder', { pageNum: 1, pageSize: 30, date: thisMonth(), cityCode: '3301' }, (d) => d.list as Row[], 'regId', 'regName'],
  ['the check-in board', '/signinProtal/signinRank', { pageNum: 1, pageSize: 50 }, (d) => (d.signinRankList as { list: Row[] }).list, 'regId', 'nickName'],
];

test.each(AREAS)('%s names each member by their one name and picture', async (_name, path, body, rowsOf, idKey, nameKey) => {
  const reply = await srv.call<Row>(`${P}${path}`, body, 1001);
  expect(reply.code).toBe(200);
  const seen = rowsOf(reply.data).filter((r) => Number(r[idKey]) in NAMES);
  expect(seen.length).toBeGreaterThan(0);
  expect(seen.map((r) => [r[idKey], r[nameKey], picture(r.headUrl)]))
    .toEqual(seen.map((r) => [r[idKey], NAMES[Number(r[idKey])], '/fixtures/img/avatar.png']));
});

/** The turnover and the performance orders are those of the demo member's own referral team. */
const TEAM_AREAS: [string, string, Row, (data: Row) => Row[], string][] = [
  ['the team\'s turnover', '/topProfit/child-detail-list', { pageNum: 1, pageSize: 20, nickName: '', date: thisMonth() }, (d) => (d.pageInfo as { list: Row[] }).list, 'regId'],
  ['the second scheme\'s turnover', '/topProfitTwo/child-detail-list', { pageNum: 1, pageSize: 20, nickName: '', date: thisMonth() }, (d) => (d.pageInfo as { list: Row[] }).list, 'regId'],
  ['the team\'s performance orders', '/topProfit/detail-list', { pageNum: 1, pageSize: 20, date: thisMonth() }, (d) => d.list as Row[], 'orderRegId'],
];

test.each(TEAM_AREAS)('%s names members of the demo member\'s team as her team list shows them', async (_name, path, body, rowsOf, idKey) => {
  const list = (await srv.call<{ children: Row[] }>(`${P}/user/getMemberTeamProfit`, { pageNum: 1, pageSize: 50, nickName: '', ids: '', id: '', isPeers: 0, regId: 1001 }, 1001)).data.children;
  const byId = new Map(list.map((m) => [Number(m.regId), m]));
  const rows = rowsOf((await srv.call<Row>(`${P}${path}`, body, 1001)).data);
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.map((r) => [r[idKey], r.nickName, picture(r.headUrl)]))
    .toEqual(rows.map((r) => [r[idKey], byId.get(Number(r[idKey]))?.nickName, picture(byId.get(Number(r[idKey]))?.headUrl)]));
  // a turnover row carries the member's level and masked phone as the list has them
  for (const r of rows.filter((x) => 'levelName' in x)) {
    const m = byId.get(Number(r[idKey]));
    expect([r.levelName, r.telPhone]).toEqual([m?.levelName, `${String(m?.telPhone).slice(0, 3)}****${String(m?.telPhone).slice(-4)}`]);
  }
});

test.each([[1101, 11], [1103, 12], [1105, 13]])('the owner %i of contest zone %i is found under their own name and picture', async (regId) => {
  const owner = (await srv.call<Row>(`${P}/member/getRegisterInfo`, { id: regId }, 1001)).data;
  expect([owner.nickName, picture(owner.headUrl)]).toEqual([NAMES[regId], '/fixtures/img/avatar.png']);
});

test('the takers of a red packet are named as everywhere else, and each one\'s own list holds the share', async () => {
  const claims = (await srv.call<{ list: Row[] }>(`${P}/redPacket/detail`, { redPacketId: 'RP2026121200008', pageNum: 1, pageSize: 10 }, 1001)).data.list;
  expect(claims.map((c) => c.usedRegName)).toEqual(['花开半夏', '晴天小猪', '阿杰', '陈姐优选', '优选店长']);
  const taken = (await srv.call<{ list: Row[] }>(`${P}/redPacket/pageGet`, { pageNum: 1, pageSize: 20 }, 1000)).data.list;
  expect(taken.filter((t) => t.packetId === 'RP2026121200008').map((t) => t.copiesMoney)).toEqual(['10.00']);
});
