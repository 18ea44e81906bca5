/** Douyin goods on the home page: categories, pages, tabs, and the header that pins over the list. */
import type { View } from 'react-native';

import { Utils } from '@/app/utils';

import type { HomeController } from '../controllers/HomeController';
import { loadSettings, setGroup, setupHome, startHome } from './homeHarness';

const h = setupHome();

async function douyinHome(selectedOnly: string): Promise<HomeController> {
  setGroup(h, 6, { homepage_productlist_is_show: '2' });
  setGroup(h, 132, { douke_product_show: selectedOnly });
  await loadSettings(h);
  return startHome(h);
}

/** A goods page that only the slow reply carries. */
const late = { code: 200, message: 'ok', data: { code: '10000', msg: 'success', data: { products: [{ title: '另一分类的商品', productId: 'x1', sales: 1 }], total: 1 } } };

const bodies = (path: string) => h.sent.filter((r) => r.path === path).map((r) => r.body);

test('by category: "全部" first, the first page of all goods, counts over 10000 shortened', async () => {
  const c = await douyinHome('0');
  expect(bodies('/doukeSubscribe/pageCategory')).toEqual([{ pageNum: 1, pageSize: 1000 }]);
  expect(bodies('/doukeShareProduct/getProducts')).toEqual([{ pageNum: 1, pageSize: 12, firstCids: [], shareStatus: 1 }]);
  expect(c.douyinCategoryList.map((x) => x.categoryName)).toEqual(['全部', '美妆护肤', '食品饮料', '家居百货', '母婴用品']);
  expect(c.douyinTabKeysList).toHaveLength(5);
  expect(c.douyinFiexdTabKeysList).toHaveLength(5);
  expect(c.douyinGoodsList[0]).toMatchObject({ title: '玻尿酸补水面膜 30片装', sales: '1.8万' });
  expect(h.updates).toEqual(expect.arrayContaining(['goods+douyin-fixed-search']));
});

test('a category tab filters by its Douyin ids from page 1; "全部" clears the filter; pull-ups page on', async () => {
  const c = await douyinHome('0');
  h.sent.length = 0;
  await c.changeDouyinPage(1);
  await c.handleLoad();
  await c.handleLoad();
  await c.changeDouyinPage(0);
  expect(bodies('/doukeShareProduct/getProducts')).toEqual([
    { pageNum: 1, pageSize: 12, firstCids: '20029,20085', shareStatus: 1 },
    { pageNum: 2, pageSize: 12, firstCids: '20029,20085', shareStatus: 1 },
    { pageNum: 3, pageSize: 12, firstCids: '20029,20085', shareStatus: 1 },
    { pageNum: 1, pageSize: 12, firstCids: [], shareStatus: 1 },
  ]);
  expect(c.douyinTabIndex).toBe(0);
  expect(c.hasMore).toBe(true);
});

const GOODS = '/protal/api/v1/doukeShareProduct/getProducts';

test.each([
  ['the first page of a tab left for another one', async (c: HomeController) => {
    h.shop.server.scenario({ path: GOODS, match: { firstCids: '20029,20085' }, delayMs: 300, reply: late });
    await c.changeDouyinPage(1);
  }],
  ['a further page of a tab left for another one', async (c: HomeController) => {
    await c.changeDouyinPage(1);
    h.shop.server.scenario({ path: GOODS, match: { pageNum: 2 }, delayMs: 300, reply: late });
    await c.handleLoad();
  }],
])('a slow reply for %s does not fill the goods of the tab now chosen', async (_case, slowLoad) => {
  const c = await douyinHome('0');
  const slow = slowLoad(c);
  await new Promise((resolve) => setTimeout(resolve, 100));
  await c.changeDouyinPage(2);
  const shown = c.douyinGoodsList.map((g) => g.title);
  await slow;
  await h.settle();
  expect(c.douyinTabIndex).toBe(2);
  expect(c.douyinGoodsList.map((g) => g.title)).toEqual(shown);
  expect(shown).not.toContain('另一分类的商品');
  expect(shown.length).toBeGreaterThan(0);
});

test('selected goods: one list without categories, named from the selected goods\' own fields', async () => {
  const c = await douyinHome('1');
  expect(bodies('/doukeSubscribe/pageCategory')).toEqual([]);
  expect(bodies('/doukeProduct/page')).toEqual([{ pageNum: 1, pageSize: 12, productName: null, searchType: null, sortType: null }]);
  expect(c.douyinCategoryList).toEqual([]);
  const first = c.douyinGoodsList[0];
  expect(first.title).toBe(first.doukeProductName);
  expect(first.productId).toBe(first.doukeProductId);
});

describe('pinning the Douyin header', () => {
  /** The goods section stands at this screen y. */
  function goodsAt(c: HomeController, y: number) {
    c.goodsKey.current = {
      measureInWindow: (done: (x: number, y: number, w: number, hh: number) => void) => done(0, y, 375, 400),
    } as unknown as View;
  }
  const scroll = async (c: HomeController) => {
    c.scrollController.report(100);
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  };

  test.each([
    ['0', Utils.sW(100)],
    ['1', Utils.sW(62.5)],
  ])('goods reaching the fixed top pin it (douke_product_show %p: header %p high); moving back below unpins it', async (selectedOnly, height) => {
    const c = await douyinHome(selectedOnly);
    const top = c.fixedHeaderHeight;
    h.updates.length = 0;

    goodsAt(c, top + 1);
    await scroll(c);
    expect(c.showDouyinFixedSearch).toBe(false);

    goodsAt(c, top);
    await scroll(c);
    expect(c.showDouyinFixedSearch).toBe(true);
    expect(c.fixedHeaderHeight).toBeCloseTo(top + height);
    expect(h.updates).toEqual(['goods+douyin-fixed-search']);

    // Still under the pinned header: it stays.
    goodsAt(c, top + height);
    await scroll(c);
    expect(c.showDouyinFixedSearch).toBe(true);

    goodsAt(c, top + height + 1);
    await scroll(c);
    expect(c.showDouyinFixedSearch).toBe(false);
    expect(c.fixedHeaderHeight).toBeCloseTo(top);
  });

  test('in the shop\'s own goods mode scrolling never pins it', async () => {
    await loadSettings(h);
    const c = await startHome(h);
    goodsAt(c, -500);
    await scroll(c);
    expect(c.showDouyinFixedSearch).toBe(false);
  });
});

test('the header height counts the search row and the fortune chip (weather only once it is in)', async () => {
  await loadSettings(h);
  const c = await startHome(h);
  // Status bar (none in tests) + 45, + 40 for the fortune chip, + 60 for the search row.
  expect(c.fixedHeaderHeight).toBeCloseTo(Utils.sW(45) + Utils.sW(40) + Utils.sW(60));
});

describe.each([
  ['lost', { drop: true }],
  ['answered 502', { status: 502 }],
  ['refused by the shop', { code: 500, message: '系统繁忙' }],
] as const)('a Douyin goods page %s', (_name, failure) => {
  const titles = (c: HomeController) => c.douyinGoodsList.map((g) => g.title);
  const pagesAsked = () => bodies('/doukeShareProduct/getProducts').map((b) => (b as { pageNum: number }).pageNum);

  test('on a pull-down: the goods and the page reached stay, and the next pull-up asks the page after them', async () => {
    const c = await douyinHome('0');
    await c.handleLoad();
    const shown = titles(c);
    expect(shown.length).toBeGreaterThan(0);
    h.shop.server.scenario({ path: GOODS, match: { pageNum: 1 }, ...failure });
    await c.handleRefresh().catch(() => undefined);
    await h.settle();
    expect(titles(c)).toEqual(shown);
    h.sent.length = 0;
    await c.handleLoad();
    expect(pagesAsked()).toEqual([3]);
  });

  test('on a pull-up: the goods stay and the next pull-up asks the same page again', async () => {
    const c = await douyinHome('0');
    const shown = titles(c);
    h.shop.server.scenario({ path: GOODS, match: { pageNum: 2 }, ...failure });
    h.sent.length = 0;
    await c.handleLoad().catch(() => undefined);
    await h.settle();
    expect(titles(c)).toEqual(shown);
    await c.handleLoad();
    expect(pagesAsked()).toEqual([2, 2]);
  });
});

describe('a short Douyin page', () => {
  const products = (n: number) => ({ code: 200, message: 'ok', data: { code: '10000', msg: 'success', data: { products: Array.from({ length: n }, (_, i) => ({ title: `短页商品${i}`, productId: `e${i}`, sales: 1 })) } } });
  const pagesAsked = () => bodies('/doukeShareProduct/getProducts').map((b) => (b as { pageNum: number }).pageNum);

  test.each([
    ['a short', 5],
    ['an empty', 0],
  ])('%s page 2 does not end the goods: the next pull-up asks page 3', async (_name, n) => {
    const c = await douyinHome('0');
    h.shop.server.scenario({ path: GOODS, match: { pageNum: 2 }, reply: products(n) });
    h.sent.length = 0;
    expect(await c.handleLoad()).toBeUndefined();
    expect(c.douyinGoodsList).toHaveLength(12 + n);
    expect(c.refreshController.footerStatus).not.toBe('noMore');
    expect(await c.handleLoad()).toBeUndefined();
    expect(pagesAsked()).toEqual([2, 3]);
  });

  test('a short first page of a tab leaves the tab open: the next pull-up asks its page 2', async () => {
    const c = await douyinHome('0');
    h.shop.server.scenario({ path: GOODS, match: { firstCids: '20005' }, reply: products(3) });
    await c.changeDouyinPage(2);
    expect(c.douyinGoodsList).toHaveLength(3);
    expect(c.refreshController.footerStatus).not.toBe('noMore');
    h.sent.length = 0;
    expect(await c.handleLoad()).toBeUndefined();
    expect(bodies('/doukeShareProduct/getProducts')).toEqual([{ pageNum: 2, pageSize: 12, firstCids: '20005', shareStatus: 1 }]);
  });
});

describe.each([
  ['lost', { drop: true }],
  ['answered 502', { status: 502 }],
  ['refused by the shop', { code: 500, message: '系统繁忙' }],
] as const)('a tab whose first page is %s', (_name, failure) => {
  test('shows none of the other tab\'s goods but the footer\'s failure; its retry brings the tab\'s own goods', async () => {
    const c = await douyinHome('0');
    expect(c.douyinGoodsList.length).toBeGreaterThan(0);
    h.shop.server.scenario({ path: GOODS, match: { firstCids: '20005' }, ...failure });
    await c.changeDouyinPage(2).catch(() => undefined);
    await h.settle();
    expect(c.douyinTabIndex).toBe(2);
    expect(c.douyinGoodsList).toEqual([]);
    expect(c.refreshController.footerStatus).toBe('failed');
    h.sent.length = 0;
    // The footer's retry runs the pull-up.
    await c.handleLoad();
    expect(bodies('/doukeShareProduct/getProducts')).toEqual([{ pageNum: 1, pageSize: 12, firstCids: '20005', shareStatus: 1 }]);
    // the food tab's own eight goods, none of "全部"
    expect(c.douyinGoodsList.map((g) => g.title)).toEqual(expect.arrayContaining(['坚果每日混合装 750g', '冷泡乌龙茶 20袋']));
    expect(c.douyinGoodsList).toHaveLength(8);
    expect(c.refreshController.footerStatus).not.toBe('failed');
  });
});
