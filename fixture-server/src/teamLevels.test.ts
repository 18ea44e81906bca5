/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
type Row = Record<string, unknown>;

const srv = runFixtureServer();

const peers = async (regId: number, as: number) =>
  (await srv.call<{ list: Row[] }>(`${P}/member/peer-list`, { pageNum: 1, pageSize: 50, regId }, as)).data.list;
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
    expect([count(after, 1) - count(before, 1), count(after, 2) - count(before, 2)]).toEqual([1, -1]);
    const birthdays = (await srv.call<Row[]>(`${P}/member/select-birthday`, { regId: 1001, isPeers: 1 }, 1001)).data;
    expect(levelOf(birthdays, 2002)).toMatchObject({ levelId: 1, levelName: '普通会员' });
  });

  test('a refused change gives no level', async () => {
    const reply = await srv.call(`${P}/member/adjust-child-level`, { levelId: 2, childRegId: 2001 }, 1001);
    expect(reply.code).toBe(500);
    expect(levelOf(await peers(1001, 1001), 2001)).toMatchObject({ levelId: 1, levelName: '普通会员' });
  });
});
