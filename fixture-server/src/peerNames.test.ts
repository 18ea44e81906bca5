/** @jest-environment node */
import { runFixtureServer } from './test-helpers';
import { thisMonth } from './fixtures/data/shopTime';

const P = '/protal/api/v1';
type Row = Record<string, unknown>;

const srv = runFixtureServer();

/** A picture's path, whatever origin the server put before it. */
const picture = (url: unknown) => String(url ?? '').replace(/^https?:\/\/[^/]+/, '');

/** The shop's members outside 小优's team whom some areas name: the zone owners and a savings referrer. */
const OUTSIDERS: Record<number, string> = { 1101: '西湖小王', 1102: '晴川优品', 1103: '拱墅小李', 1104: '宁波负责人', 1105: '鄞州小陈' };

/** 小优's whole team as her team list shows it. */
const teamList = async () =>
  (await srv.call<{ children: Row[] }>(`${P}/user/getMemberTeamProfit`, { pageNum: 1, pageSize: 50, nickName: '', ids: '', id: '', isPeers: 0, regId: 1001 }, 1001)).data.children;

/** Where the demo member reads other members by id, and how each area names and pictures them. */
const AREAS: [string, string, Row, (data: Row) => Row[], string, string][] = [
  ['the brokerage log', '/member/getBonusDetails', { type: null, pageNum: 1, pageSize: 50 }, (d) => d.list as Row[], 'regId', 'commonRegName'],
  ['the points on the way', '/member/select-integral', { pageNum: 1, pageSize: 50 }, (d) => (d.list as { list: Row[] }).list, 'regId', 'orderRegName'],
  ['the region\'s orders', '/areaBind/cityAllOrder', { pageNum: 1, pageSize: 30, date: thisMonth(), cityCode: '3301' }, (d) => d.list as Row[], 'regId', 'regName'],
  ['the check-in board', '/signinProtal/signinRank', { pageNum: 1, pageSize: 50 }, (d) => (d.signinRankList as { list: Row[] }).list, 'regId', 'nickName'],
];

test.each(AREAS)('%s names a member of 小优\'s team by the one id, name and picture of her team list', async (_name, path, body, rowsOf, idKey, nameKey) => {
  const team = await teamList();
  // The team is indexed by id and by name so that a row matching on just one of them is still
  // picked up. Matching by id alone would silently drop a team member's name listed under a wrong
  // id.
  const byId = new Map(team.map((m) => [Number(m.regId), m]));
  const byName = new Map(team.map((m) => [String(m.nickName), m]));
  const reply = await srv.call<Row>(`${P}${path}`, body, 1001);
  expect(reply.code).toBe(200);
  // a row is the team member's when it carries the id or the name of one
  const seen = rowsOf(reply.data).filter((r) => byId.has(Number(r[idKey])) || byName.has(String(r[nameKey])));
  // An area that names nobody from the team would pass the comparison below with two empty lists.
  expect(seen.length).toBeGreaterThan(0);
  // The id is tried first and the name second. A row with a member's name but a foreign id is thus
  // compared with that member's real id and fails; a right id with a wrong name fails in the same
  // way.
  const who = (r: Row) => byId.get(Number(r[idKey])) ?? byName.get(String(r[nameKey]));
  expect(seen.map((r) => [r[idKey], r[nameKey], picture(r.headUrl)]))
    .toEqual(seen.map((r) => [who(r)?.regId, who(r)?.nickName, picture(who(r)?.headUrl)]));
  // nobody outside her team is listed under an id of the shop's outsiders
  expect(rowsOf(reply.data).filter((r) => Number(r[idKey]) in OUTSIDERS)).toEqual([]);
});

describe('a record\'s detail names its buyer as 小优\'s team list does', () => {
  test.each([
    ['a brokerage record', '/member/getBonusDetails', { type: null, pageNum: 1, pageSize: 50 }, (d: Row) => d.list as Row[], '/member/bonus-details'],
    ['a points record', '/member/select-integral', { pageNum: 1, pageSize: 50 }, (d: Row) => (d.list as { list: Row[] }).list, '/member/integral-details'],
  ])('%s: the buyer\'s level, and the commission\'s level is that of a direct member', async (_name, path, body, rowsOf, detailPath) => {
    const byId = new Map((await teamList()).map((m) => [Number(m.regId), m]));
    // Only the first four records are opened, as each one costs a further request.
    const rows = rowsOf((await srv.call<Row>(`${P}${path}`, body, 1001)).data).slice(0, 4);
    for (const r of rows) {
      const detail = (await srv.call<Row>(`${P}${detailPath}`, { id: r.id }, 1001)).data;
      const m = byId.get(Number(r.regId));
      expect([detail.regId, detail.regName, detail.levelName]).toEqual([m?.regId, m?.nickName, m?.levelName]);
      // This also rules out a buyer who is not on the team list: m would be undefined, and so
      // would its parentRegId.
      expect(m?.parentRegId).toBe(1001);
      // Only some details carry the commission's level. Where it is present, it is the buyer's
      // level with 直推 in front.
      if ('regLevelName' in detail) expect(detail.regLevelName).toBe(`直推${String(m?.levelName)}`);
    }
  });

  test('a region order: the buyer\'s own phone', async () => {
    const byId = new Map((await teamList()).map((m) => [Number(m.regId), m]));
    const rows = (await srv.call<{ list: Row[] }>(`${P}/areaBind/cityAllOrder`, { pageNum: 1, pageSize: 30, date: thisMonth(), cityCode: '3301' }, 1001)).data.list;
    // Only rows of type 0 are opened through the order detail, and three of them are enough for
    // the check.
    const mall = rows.filter((r) => r.type === 0).slice(0, 3);
    expect(mall.length).toBeGreaterThan(0);
    for (const r of mall) {
      // The request is made as member 1001, while regId names the buyer whose order is being
      // opened.
      const { data } = await srv.call<Row>(`${P}/order/user-orderDetail`, { orderId: r.orderId, regId: r.regId }, 1001);
      // The phone is compared in full here, unlike the turnover and savings checks, which expect
      // it masked.
      expect([data.realName, data.telPhone]).toEqual([byId.get(Number(r.regId))?.nickName, byId.get(Number(r.regId))?.telPhone]);
    }
  });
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
  // Every row must belong to the team here, where the AREAS test first picks out the matching
  // ones. An id that is not on the list yields no name to compare with, so the row fails.
  expect(rows.map((r) => [r[idKey], r.nickName, picture(r.headUrl)]))
    .toEqual(rows.map((r) => [r[idKey], byId.get(Number(r[idKey]))?.nickName, picture(byId.get(Number(r[idKey]))?.headUrl)]));
  // a turnover row carries the member's level and masked phone as the list has them
  for (const r of rows.filter((x) => 'levelName' in x)) {
    const m = byId.get(Number(r[idKey]));
    // The mask keeps the first three and last four digits: 13000000000 becomes 130****0000.
    expect([r.levelName, r.telPhone]).toEqual([m?.levelName, `${String(m?.telPhone).slice(0, 3)}****${String(m?.telPhone).slice(-4)}`]);
  }
});

// The zone number appears only in the test's title; the function takes just the owner's id.
test.each([[1101, 11], [1103, 12], [1105, 13]])('the owner %i of contest zone %i is found under their own name and picture, and is none of 小优\'s team', async (regId) => {
  const owner = (await srv.call<Row>(`${P}/member/getRegisterInfo`, { id: regId }, 1001)).data;
  expect([owner.nickName, picture(owner.headUrl)]).toEqual([OUTSIDERS[regId], '/fixtures/img/avatar.png']);
  const team = await teamList();
  // Both id and name are checked, so an owner may not share a name with a team member either.
  expect(team.filter((m) => m.regId === regId || m.nickName === owner.nickName)).toEqual([]);
});

test('the savings applications to audit are those of 小优\'s team members, at the levels her team list shows', async () => {
  const byId = new Map((await teamList()).map((m) => [Number(m.regId), m]));
  const rows = (await srv.call<{ list: { list: Row[] } }>(`${P}/pelvoAudit/subordPage`, { pageNum: 1, pageSize: 20 }, 1001)).data.list.list;
  expect(rows.length).toBeGreaterThan(0);
  for (const r of rows) {
    // The row supplies only the application's id; the member, levels and status compared below
    // come from its detail.
    const a = (await srv.call<Row>(`${P}/pelvoAudit/detail`, { id: r.id }, 1001)).data;
    const m = byId.get(Number(a.regId));
    // The team list holds the full phone, which is masked here to match the form the application
    // shows.
    const phone = String(m?.telPhone);
    // an approved application has raised the member to the level applied for; any other leaves the level as it was
    expect([a.nickName, a.status === 1 ? a.approveLevelName : a.levelName, a.telPhone])
      .toEqual([m?.nickName, m?.levelName, `${phone.slice(0, 3)}****${phone.slice(-4)}`]);
  }
  // the referrer of the 店长 level is a member outside her team, under a name none of her team has
  const referrer = (await srv.call<Row>(`${P}/pelvoAudit/auditInfo`, { id: 3 }, 1001)).data;
  expect([referrer.referrerId, referrer.referrerNickName]).toEqual([1102, OUTSIDERS[1102]]);
  // If a team member had the same name, a reader could not tell the referrer from that member, so
  // the name must be absent from the team list.
  expect([...byId.values()].filter((m) => m.nickName === referrer.referrerNickName)).toEqual([]);
});

test('the takers of a red packet are named as everywhere else, and each one\'s own list holds the share', async () => {
  const claims = (await srv.call<{ list: Row[] }>(`${P}/redPacket/detail`, { redPacketId: 'RP2026121200008', pageNum: 1, pageSize: 10 }, 1001)).data.list;
  // The order of the names is part of the check, so a fixture change that reorders the takers
  // fails here.
  expect(claims.map((c) => c.usedRegName)).toEqual(['花开半夏', '晴天小猪', '阿杰', '陈姐优选', '优选店长']);
  // The packet's detail was read as member 1001; this list is read as member 1000, one of the
  // takers, to see the share from the other side.
  const taken = (await srv.call<{ list: Row[] }>(`${P}/redPacket/pageGet`, { pageNum: 1, pageSize: 20 }, 1000)).data.list;
  // Matching a list with one element demands exactly one share from this packet: a missing or
  // doubled entry fails as well as a wrong amount.
  expect(taken.filter((t) => t.packetId === 'RP2026121200008').map((t) => t.copiesMoney)).toEqual(['10.00']);
});
