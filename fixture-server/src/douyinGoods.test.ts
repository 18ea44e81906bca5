/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
type Row = Record<string, unknown>;
type Goods = { productId: string; title: string; sellingPrice: number; buyDirectCosFee: number; shareCosFee: number; firstCid: string };

const srv = runFixtureServer();

/**
 * firstCids is typed unknown so that the tests can send a comma-separated text, a list or nothing
 * defined.
 */
async function goodsPage(firstCids: unknown, pageNum: number, pageSize = 12, title = ''): Promise<{ products: Goods[]; total: number }> {
  const reply = await srv.call<Row>(`${P}/doukeShareProduct/getProducts`, { pageNum, pageSize, searchType: 0, sortType: 1, title, firstCids, shareStatus: 1 }, 1001);
  expect(reply.code).toBe(200);
  // The reply wraps its result twice, so the products are found at data.data of the answer.
  return (reply.data as { data: { products: Goods[]; total: number } }).data;
}

/** Every page of a tab, asked as the goods list does, until a short page. */
async function wholeTab(firstCids: unknown): Promise<Goods[]> {
  const out: Goods[] = [];
  // Stops after 19 pages at the latest, so a server that kept sending full pages would fail the
  // later checks and not hang the test.
  for (let n = 1; n < 20; n += 1) {
    const { products } = await goodsPage(firstCids, n);
    out.push(...products);
    // Fewer than 12 products mark the last page. The 30 goods come as 12, 12 and 6, while a tab of
    // exactly 12 would need one more, empty page to end.
    if (products.length < 12) break;
  }
  return out;
}

async function tabs(): Promise<{ categoryName: string; doukeIds: string }[]> {
  const reply = await srv.call<Row>(`${P}/doukeSubscribe/pageCategory`, { pageNum: 1, pageSize: 1000 }, 1001);
  return (reply.data as { list: { categoryName: string; doukeIds: string }[] }).list;
}

test('each category tab lists goods of its own, over pages that end; together they are the goods of "全部"', async () => {
  // An empty category list means no filter. Its result is the reference for the tabs below.
  const all = await wholeTab([]);
  expect(all).toHaveLength(30);
  const seen = new Map<string, string>();
  for (const tab of await tabs()) {
    const list = await wholeTab(tab.doukeIds);
    const cids = tab.doukeIds.split(',');
    // Collects the titles that do not belong, so a failure names both the tab and the stray goods
    // and not merely false.
    expect({ tab: tab.categoryName, foreign: list.filter((g) => !cids.includes(g.firstCid)).map((g) => g.title) }).toEqual({ tab: tab.categoryName, foreign: [] });
    expect(list.length).toBeGreaterThan(0);
    // A tab as long as the whole catalogue would mean that its category filter had no effect.
    expect(list.length).toBeLessThan(all.length);
    for (const g of list) {
      // No product may appear in two tabs, nor twice within one tab over its pages.
      expect(seen.get(g.productId)).toBeUndefined();
      seen.set(g.productId, tab.categoryName);
    }
    // a page's count is the tab's, not the catalogue's
    expect((await goodsPage(tab.doukeIds, 1)).total).toBe(list.length);
  }
  // With no overlap between tabs, equal id lists mean that the tabs divide the catalogue
  // completely. Both sides are sorted because the tabs arrive in a different order.
  expect([...seen.keys()].sort()).toEqual(all.map((g) => g.productId).sort());
});

test('a tab\'s categories may come as one text or as a list; a search stays within the tab', async () => {
  const beauty = (await tabs()).find((t) => t.categoryName === '美妆护肤');
  expect(beauty).toBeDefined();
  const asText = await wholeTab(beauty?.doukeIds);
  // The same ids sent as a list must give the same goods in the same order as the comma-separated
  // text.
  expect(await wholeTab(beauty?.doukeIds.split(','))).toEqual(asText);
  const masks = (await goodsPage(beauty?.doukeIds, 1, 12, '玻尿酸')).products.map((g) => g.title);
  expect(masks.length).toBeGreaterThan(0);
  // Each hit has to contain the search word and also be among the tab's goods, so the search
  // narrows the tab and does not replace its filter.
  expect(masks.every((t) => t.includes('玻尿酸') && asText.some((g) => g.title === t))).toBe(true);
  const food = (await tabs()).find((t) => t.categoryName === '食品饮料');
  // A word for goods of another kind finds nothing in the food tab, which again shows that
  // category and title apply together.
  expect((await goodsPage(food?.doukeIds, 1, 12, '面膜')).products).toEqual([]);
});

test('the commissions fit the price: the own-purchase one at most a third of it and never below the sharing one', async () => {
  // The condition is negated as a whole, so a missing or non-numeric figure also counts as wrong.
  // At a price of 90, commissions of 20 for sharing and 30 for buying pass, while 31 for buying is
  // above a third and fails.
  const wrong = (await wholeTab([])).filter((g) => !(g.shareCosFee <= g.buyDirectCosFee && g.buyDirectCosFee <= g.sellingPrice / 3 && g.sellingPrice > 0));
  expect(wrong).toEqual([]);
});

test('a live room sells goods of its author\'s own categories; the CPS orders name the shop of their goods', async () => {
  const all = await wholeTab([]);
  // Live-room goods and orders are looked up by title here, so titles must be unique: with two
  // alike, the map keeps the later one.
  const titleOf = new Map(all.map((g) => [g.title, g]));
  const roomGoods = async (buyinId: string) =>
    ((await srv.call<Row>(`${P}/doukeSubscribe/distributionLiveProduct`, { authorBuyinId: buyinId }, 1001)).data as { data: { products: { title: string }[] } }).data.products
      .map((p) => titleOf.get(p.title)?.firstCid);
  // The exact list also fixes the number of goods in this room at three, while the next room may
  // hold any number from its two categories.
  expect(await roomGoods('7002')).toEqual(['20005', '20005', '20005']);
  expect((await roomGoods('7003')).every((c) => c === '20029' || c === '20085')).toBe(true);
  const orders = ((await srv.call<Row>(`${P}/nordaliOrderDouke/pageList`, { pageNum: 1, pageSize: 100, type: 1 }, 1001)).data as { list: { productName: string; shopName: string }[] }).list;
  const shopsOfCategory = new Map<string, Set<string>>();
  for (const o of orders) {
    // An order whose product is not in the catalogue is filed under '?', and the check below
    // rejects it with a clear reason.
    const cid = titleOf.get(o.productName)?.firstCid ?? '?';
    shopsOfCategory.set(cid, (shopsOfCategory.get(cid) ?? new Set()).add(o.shopName));
  }
  expect(shopsOfCategory.has('?')).toBe(false);
  // Shop names are gathered per category, so a category whose orders name two different shops
  // fails here.
  for (const shops of shopsOfCategory.values()) expect(shops.size).toBe(1);
});
