/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

/**
 * Checks that a level changed through `adjust-child-level` shows up in the other views of the same
 * member: peer list, team counts, birthdays and visitor radar. Each test makes the change as one
 * member and reads it back, in some cases as another. Calls pass the id of the member who is
 * signed in as the last argument.
 */
const P = '/protal/api/v1';
type Row = Record<string, unknown>;

const srv = runFixtureServer();

/**
 * `regId` is the member whose team is listed, `as` the member who asks; the two may differ.
 */
const peers = async (regId: number, as: number) =>
  (await srv.call<{ list: Row[] }>(`${P}/member/peer-list`, { pageNum: 1, pageSize: 50, regId }, as)).data.list;
/**
 * Gives undefined for a member who is not listed, which then fails `toMatchObject`.
 */
const levelOf = (rows: Row[], regId: number) => rows.find((r) => r.regId === regId);

describe('a level given to a team member is the level their lists show from then on', () => {
  test.each([
    // 1000 (店长) lowers 小优's VIP member 2002 to 普通会员; 小优 sees it in her own team list.
    ['a member of the team on file', 1000, 2002, 1001, 1],
    // 1000 lowers 小优 herself to 普通会员: her level's name goes with its id.
    ['a member of the shop', 1000, 1001, 1000, 1],
  ])('%s', async (_name, viewer, child, listOf, levelId) => {
    const reply = await srv.call(`${P}/member/adjust-child-level`, { levelId, childRegId: child }, viewer);
    expect(reply.code).toBe(200);
    expect(levelOf(await peers(listOf, viewer), child)).toMatchObject({ levelId: 1, levelName: '普通会员' });
  });

  test('the team\'s level counts and birthdays follow the change', async () => {
    const before = (await srv.call<{ list: Row[] }>(`${P}/user/getMemberTeamProfit`, { regId: 1001, pageNum: 1, pageSize: 50 }, 1001)).data.list;
    // 阿杰 (2002, VIP会员) is one of today's birthdays in 小优's team.
    expect((await srv.call(`${P}/member/adjust-child-level`, { levelId: 1, childRegId: 2002 }, 1000)).code).toBe(200);
    const after = (await srv.call<{ list: Row[] }>(`${P}/user/getMemberTeamProfit`, { regId: 1001, pageNum: 1, pageSize: 50 }, 1001)).data.list;
    const count = (rows: Row[], id: number) => Number(rows.find((r) => r.levelId === id)?.number);
    // Compares differences, so the team's size does not matter: 2002 leaves level 2 and joins
    // level 1. A level without a row gives NaN and fails, where a zero could hide it.
    expect([count(after, 1) - count(before, 1), count(after, 2) - count(before, 2)]).toEqual([1, -1]);
    const birthdays = (await srv.call<Row[]>(`${P}/member/select-birthday`, { regId: 1001, isPeers: 1 }, 1001)).data;
    expect(levelOf(birthdays, 2002)).toMatchObject({ levelId: 1, levelName: '普通会员' });
  });

  test('a refused change gives no level', async () => {
    const reply = await srv.call(`${P}/member/adjust-child-level`, { levelId: 2, childRegId: 2001 }, 1001);
    // A refusal is read from the reply's own `code`; the list is then read again to show that the
    // level stayed at 1.
    expect(reply.code).toBe(500);
    expect(levelOf(await peers(1001, 1001), 2001)).toMatchObject({ levelId: 1, levelName: '普通会员' });
  });
});

describe('the visitor radar card reads who came, their level and what they did', () => {
  const tracks = async (as: number, body: Row = {}) =>
    (await srv.call<{ list: Row[] }>(`${P}/customerTrack/getTrackList`, { pageNum: 1, pageSize: 50, fuzzyQueryField: '', ...body }, as)).data.list;

  test('a course visit of 小优 is on her superior\'s radar with her ID, level and the course', async () => {
    await srv.call(`${P}/customerTrack/addTrack`, { name: '社群运营实战', id: 7, type: 10 }, 1001);
    // The visit just added must be the first in the list.
    const visit = (await tracks(1000))[0];
    expect(visit).toMatchObject({ registerId: 1001, nickName: '小优', levelName: 'VIP会员', remark: '小优浏览了商学院课程「社群运营实战」' });
    expect(typeof visit.createTime).toBe('string');
  });

  test('a team member\'s visits carry the level given to them since', async () => {
    // 晴天小猪 (2003, 普通会员) made VIP会员 by 1000, above her.
    expect((await srv.call(`${P}/member/adjust-child-level`, { levelId: 2, childRegId: 2003 }, 1000)).code).toBe(200);
    const visits = (await tracks(1001)).filter((t) => t.registerId === 2003);
    expect(visits.length).toBeGreaterThan(0);
    // Visits that show the level held when they were made would fail; the length check before this
    // keeps two empty lists from matching.
    expect(visits.map((t) => t.levelName)).toEqual(visits.map(() => 'VIP会员'));
  });
});
