/** @jest-environment node */
import { post, runFixtureServer } from './test-helpers';
import type { Reply } from './types';

const P = '/protal/api/v1';
/**
 * The figures are optional, so the checks below decide what a missing one means.
 */
type Row = { rank: number; nickName: string; packBounty?: number; directPackNum?: number; allPackNum?: number };

const srv = runFixtureServer();
const board = async (type: number) => {
  // A page of 100 takes in all 45 places at once; a smaller page would cut the ranking short.
  const reply = await (await post(srv.url, `${P}/pack/pack-ranking`, { pageNum: 1, pageSize: 100, id: 203, type })).json<Reply<{ pageInfo: { list: Row[] } }>>();
  return reply.data.pageInfo.list;
};

describe('the gift pack ranking boards', () => {
  test('a member\'s own pack sales never exceed the team\'s', async () => {
    const rows = await board(2);
    expect(rows).toHaveLength(45);
    // A row without a team figure is skipped, and a missing own figure counts as 0.
    expect(rows.filter((r) => r.allPackNum !== undefined && (r.directPackNum ?? 0) > r.allPackNum)).toEqual([]);
  });

  test.each([[0, 'packBounty'], [1, 'directPackNum'], [2, 'allPackNum']] as const)('board %p ranks by %p, high to low, places 1 to 45', async (type, key) => {
    const rows = await board(type);
    expect(rows.map((r) => r.rank)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    // A missing figure becomes -1 and so may only stand at the end. The comparison sorts a copy,
    // because sort works in place and would otherwise compare the list with itself.
    const figures = rows.map((r) => r[key] ?? -1);
    expect(figures).toEqual([...figures].sort((a, b) => b - a));
  });
});
