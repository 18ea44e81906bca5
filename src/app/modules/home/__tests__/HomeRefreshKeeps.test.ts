/** A pull-down whose goods page does not come: the goods, their page and their end stay as shown. */
import type { HomeController } from '../controllers/HomeController';
import { loadSettings, setGroup, setupHome, startHome, trace } from './homeHarness';

const h = setupHome();
const P = '/protal/api/v1';
const GOODS = `${P}/product-pack/page`;

const goods = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, productId: from + i, productName: `优选好物${from + i}`, priceMin: '19.90', sizeScale: 1 }));

const shownIds = (c: HomeController) => c.goodsColumns.flatMap((column) => column.list).map((g) => Number(g.id)).sort((a, b) => a - b);

/** The list's pull-down and pull-up as the refresh list runs them. */
function attachList(c: HomeController): void {
  c.refreshController.attach({ refresh: () => () => c.handleRefresh(), load: () => () => c.handleLoad() });
}

async function homeWithGoods(pages: number[][]): Promise<HomeController> {
  setGroup(h, 6, { homepage_recommend_arrangement: '1' });
  await loadSettings(h, (config) => {
    config.homepage_recommend_arrangement = '1';
  });
  pages.forEach(([pageNum, from, count]) => h.shop.server.scenario({
    path: GOODS, match: { pageNum }, reply: { code: 200, message: 'ok', data: { list: goods(from, count) } },
  }));
  const c = await startHome(h);
  attachList(c);
  return c;
}

const failures = [
  ['lost', { drop: true }],
  ['answered 502', { status: 502 }],
  ['refused by the shop', { code: 500, message: '系统繁忙' }],
] as const;

describe.each(failures)('the goods page 1 of a pull-down %s', (_name, failure) => {
  test('keeps the goods and the page reached; the next pull-up asks the page after it', async () => {
    const c = await homeWithGoods([[1, 100, 10], [2, 200, 10], [3, 300, 10]]);
    await c.refreshController.requestLoading();
    expect(c.goodsPage.pageNum).toBe(2);
    const before = shownIds(c);
    expect(before).toHaveLength(20);

    h.shop.server.scenario({ path: GOODS, match: { pageNum: 1 }, ...failure });
    await c.refreshController.requestRefresh();
    await h.settle();
    expect(c.refreshController.headerStatus).toBe('idle');
    expect(shownIds(c)).toEqual(before);
    expect(c.goodsData.list).toHaveLength(20);
    expect(c.goodsPage.pageNum).toBe(2);

    h.sent.length = 0;
    await c.refreshController.requestLoading();
    expect(trace(h).filter((p) => p.startsWith('/product-pack/page'))).toEqual(['/product-pack/page pageNum=3']);
    expect(shownIds(c)).toEqual([...before, ...goods(300, 10).map((g) => g.id)]);
  });

  test('at the end of the goods keeps the end: the footer says no more and a pull-up asks nothing', async () => {
    const c = await homeWithGoods([[1, 100, 10], [2, 200, 4]]);
    await c.refreshController.requestLoading();
    await c.refreshController.requestLoading();
    expect(c.refreshController.footerStatus).toBe('noMore');
    const before = shownIds(c);
    expect(before).toHaveLength(14);

    h.shop.server.scenario({ path: GOODS, match: { pageNum: 1 }, ...failure });
    await c.refreshController.requestRefresh();
    await h.settle();
    expect(shownIds(c)).toEqual(before);
    expect(c.hasMore).toBe(false);
    expect(c.refreshController.footerStatus).toBe('noMore');
    h.sent.length = 0;
    await expect(c.handleLoad()).resolves.toBe(true);
    expect(h.sent).toEqual([]);
  });
});

test('a pull-down whose recommended goods are lost keeps the goods in the columns with the recommended ones', async () => {
  setGroup(h, 6, { homepage_recommend_arrangement: '0' });
  await loadSettings(h, (config) => {
    config.homepage_recommend_arrangement = '0';
  });
  const c = await startHome(h);
  attachList(c);
  const before = shownIds(c);
  expect(before.length).toBeGreaterThan(c.goodsData.list.length);
  h.shop.server.scenario({ path: `${P}/product/getProductImageList`, match: { type: 1 }, drop: true });
  await c.refreshController.requestRefresh();
  await h.settle();
  expect(shownIds(c)).toEqual(before);
});

test('a pull-down whose goods come replaces the goods and starts paging again from page 1', async () => {
  const c = await homeWithGoods([[1, 100, 10], [2, 200, 10], [1, 500, 10]]);
  await c.refreshController.requestLoading();
  await c.refreshController.requestRefresh();
  await h.settle();
  expect(c.refreshController.headerStatus).toBe('completed');
  expect(shownIds(c)).toEqual(goods(500, 10).map((g) => g.id));
  expect(c.goodsPage.pageNum).toBe(1);
});

test('a pull-down lost while a pull-up is on its way: the next pull-up asks the page that pull-up did not bring', async () => {
  const c = await homeWithGoods([[1, 100, 10]]);
  h.shop.server.scenario({ path: GOODS, match: { pageNum: 2 }, delayMs: 200, reply: { code: 200, message: 'ok', data: { list: goods(200, 10) } } });
  h.shop.server.scenario({ path: GOODS, match: { pageNum: 1 }, drop: true });
  const loading = c.refreshController.requestLoading();
  await new Promise((r) => setTimeout(r, 50));
  await c.refreshController.requestRefresh();
  await loading;
  await h.settle();
  expect(shownIds(c)).toEqual(goods(100, 10).map((g) => g.id));
  expect(c.goodsPage.pageNum).toBe(1);

  h.shop.server.scenario({ path: GOODS, match: { pageNum: 2 }, reply: { code: 200, message: 'ok', data: { list: goods(200, 10) } } });
  h.sent.length = 0;
  await c.refreshController.requestLoading();
  expect(trace(h).filter((p) => p.startsWith('/product-pack/page'))).toEqual(['/product-pack/page pageNum=2']);
  expect(shownIds(c)).toEqual([...goods(100, 10), ...goods(200, 10)].map((g) => g.id));
});
