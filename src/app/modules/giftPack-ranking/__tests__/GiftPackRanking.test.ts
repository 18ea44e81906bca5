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

  const failures = [
    ['refused', { code: 500, message: '系统繁忙' }],
    ['without a reply', { status: 502, rawBody: 'Bad Gateway' }],
    ['lost on the network', { drop: true }],
  ] as const;

  test.each(failures)('a first page %s is no empty board: the footer offers the retry, which brings the board', async (_how, failure) => {
    h.shop.server.scenario({ path: `${P}${RANK}`, times: 2, ...failure });
    const c = await open({ id: 201, rankString: '0' });
    expect(c.pageInfo).toEqual({});
    expect(c.refreshController.footerStatus).toBe('failed');
    // The pull-up asks the first page again (never "没有更多数据了!"), and fails while it fails.
    await expect(c.handleLoad()).rejects.toThrow();
    expect(c.refreshController.footerStatus).toBe('failed');
    expect(await c.handleLoad()).toBeUndefined();
    expect(c.refreshController.footerStatus).not.toBe('failed');
    expect(c.pageInfo.list?.map((r) => r.rank)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(h.bodies(RANK).map((b) => [b.pageNum, b.type])).toEqual([[1, 0], [1, 0], [1, 0]]);
  });

  test.each(failures)('a board whose first page was %s shows its retry, not the rows of the board before; the retry brings that board alone', async (_how, failure) => {
    const c = await open({ id: 201, rankString: '012' });
    h.shop.server.scenario({ path: `${P}${RANK}`, match: { type: 1 }, ...failure });
    c.tabChange(1);
    await h.settle();
    expect(c.board?.label).toBe('销售榜');
    expect(c.pageInfo.list ?? []).toEqual([]);
    expect(c.refreshController.footerStatus).toBe('failed');
    h.sent.length = 0;
    expect(await c.handleLoad()).toBeUndefined();
    await c.handleLoad();
    expect(h.bodies(RANK)).toEqual([{ pageNum: 1, pageSize: 20, id: 201, type: 1 }, { pageNum: 2, pageSize: 20, id: 201, type: 1 }]);
    // One board's places, each once and in order, ranked by its own figure.
    expect(c.pageInfo.list?.map((r) => r.rank)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    const sold = c.pageInfo.list?.map((r) => Number(r.directPackNum ?? -1)) ?? [];
    expect(sold).toEqual([...sold].sort((a, b) => b - a));
  });

  test('a pull-down on the board shown that is refused keeps its rows and ends without "刷新成功"; one that comes says it', async () => {
    const c = await open({ id: 201, rankString: '012' });
    const shown = c.pageInfo.list;
    const header: string[] = [];
    c.refreshController.subscribe(() => header.push(c.refreshController.headerStatus));
    c.refreshController.attach({ refresh: () => () => c.handleRefresh(), load: () => () => c.handleLoad() });
    h.shop.server.scenario({ path: `${P}${RANK}`, code: 500, message: '系统繁忙' });
    await c.refreshController.requestRefresh();
    expect(c.pageInfo.list).toEqual(shown);
    expect(c.refreshController.footerStatus).not.toBe('failed');
    expect(header).toEqual(['refreshing', 'idle']);
    header.length = 0;
    await c.refreshController.requestRefresh();
    expect(header).toEqual(['refreshing', 'completed']);
    c.refreshController.dispose();
  });
});
