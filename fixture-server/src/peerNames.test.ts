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
  ['the team\'s turnover', '/topProfit/child-detail-list', { pageNum: 1, pageSize: 20, nickName: '', date: thisMonth() }, (d) => (d.pageInfo as { list: Row[] }).list, 'regId', 'nickName'],
  ['the team\'s performance orders', '/topProfit/detail-list', { pageNum: 1, pageSize: 20, date: thisMonth() }, (d) => d.list as Row[], 'orderRegId', 'nickName'],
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
