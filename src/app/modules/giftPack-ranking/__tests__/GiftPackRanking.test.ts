import { P, setupLists } from '@/app/modules/model-good/goods/__tests__/listHarness';

import { GiftPackRankingController, boardsOf } from '../controllers/GiftPackRankingController';
import { figureText } from '../views/GiftPackRankingView';

const h = setupLists();
const RANK = '/pack/pack-ranking';

async function open(args: unknown): Promise<GiftPackRankingController> {
  const c = new GiftPackRankingController(args);
  c.onInit();
  await h.settle();
  return c;
}

describe('boards and figures', () => {
  test.each([
    ['3', ['小组PK榜']],
    ['0123', ['收益榜', '销售榜', '团队榜', '小组PK榜']],
    ['12', ['销售榜', '团队榜']],
    ['2,0', ['收益榜', '团队榜']],
    ['9', []],
    [undefined, []],
  ])('rankString %p shows %p', (rankString, labels) => {
    expect(boardsOf(rankString).map((b) => b.label)).toEqual(labels);
  });

  test.each([[12, '12'], [12.5, '12.50'], ['12.50', '12.50'], [0, '0'], [undefined, ''], [null, ''], ['abc', '']])('figure %p reads %p', (v, shown) => {
    expect(figureText(v)).toBe(shown);
  });
});

describe('loading', () => {
  test('the id from a web path is a whole number; the board\'s type goes with it', async () => {
    const c = await open({ id: '201', rankString: '3' });
    expect(h.bodies(RANK)).toEqual([{ pageNum: 1, pageSize: 20, id: 201, type: 3 }]);
    expect([c.board?.listBarLabel, c.pageInfo.list?.length]).toEqual(['数量（单）', 20]);
  });

  test.each([[{ id: 201, rankString: '7' }], [{ id: 'abc', rankString: '0' }], [{ id: '2.5', rankString: '0' }]])('%p sends nothing', async (args) => {
    const c = await open(args);
    expect(h.bodies(RANK)).toEqual([]);
    expect(c.pageInfo).toEqual({});
  });

  test('45 rows: pages 2 and 3, then the end; a refused page is asked again', async () => {
    const c = await open({ id: 201, rankString: '0' });
    h.shop.server.scenario({ path: `${P}${RANK}`, match: { pageNum: 2 }, code: 500, message: '系统繁忙' });
    await c.handleLoad();
    expect(c.params.pageNum).toBe(1);
    await c.handleLoad();
    await c.handleLoad();
    expect(await c.handleLoad()).toBe(true);
    expect(h.bodies(RANK).map((b) => b.pageNum)).toEqual([1, 2, 2, 3]);
    expect(c.pageInfo.list?.map((r) => r.rank)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
  });

  test('a board change keeps the rows shown until it answers, and the old board\'s late reply is dropped', async () => {
    const c = await open({ id: 201, rankString: '012' });
    const shown = c.pageInfo.list;
    h.shop.server.scenario({ path: `${P}${RANK}`, match: { type: 0 }, delayMs: 300 });
    const refresh = c.handleRefresh();
    c.tabChange(1);
    expect(c.pageInfo.list).toEqual(shown);
    expect(c.board?.label).toBe('销售榜');
    await refresh;
    await h.settle();
    expect(h.bodies(RANK).at(-1)).toEqual({ pageNum: 1, pageSize: 20, id: 201, type: 1 });
    expect(c.pageInfo.list?.[0]).toEqual(expect.objectContaining({ rank: 1, directPackNum: 46 }));
    h.sent.length = 0;
    c.tabChange(1);
    expect(h.bodies(RANK)).toEqual([]);
  });

  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['without a reply', { status: 502, rawBody: 'Bad Gateway' }],
  ])('after a board whose first page was %s, a pull-up brings more of the board shown, not page 2 of the other', async (_how, failure) => {
    const c = await open({ id: 201, rankString: '012' });
    h.shop.server.scenario({ path: `${P}${RANK}`, match: { type: 1 }, ...failure });
    c.tabChange(1);
    await h.settle();
    h.sent.length = 0;
    await c.handleLoad();
    await c.handleLoad();
    expect(h.bodies(RANK)).toEqual([{ pageNum: 2, pageSize: 20, id: 201, type: 0 }, { pageNum: 3, pageSize: 20, id: 201, type: 0 }]);
    // One board's places, each once and in order.
    expect(c.pageInfo.list?.map((r) => r.rank)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    const bounties = c.pageInfo.list?.map((r) => Number(r.packBounty ?? -1)) ?? [];
    expect(bounties).toEqual([...bounties].sort((a, b) => b - a));
    // The other board's first page is asked again by a pull-down.
    h.sent.length = 0;
    await c.handleRefresh();
    expect(h.bodies(RANK)).toEqual([{ pageNum: 1, pageSize: 20, id: 201, type: 1 }]);
    expect(c.pageInfo.list?.[0]).toEqual(expect.objectContaining({ rank: 1, directPackNum: 46 }));
  });
});
