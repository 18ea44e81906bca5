/** "/douyin-cps/goods-list": modes, chips and categories, the top-up, the end of the list and late replies. */
import { Api } from '@/app/api';
import { bodiesOf, scenario, setArgs, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { DouyinCPSGoodsListController } from '../controllers/DouyinCPSGoodsListController';
import { priceParts, rebateText, salesText } from '../controllers/cpsValues';
import { cleanUp, prepare } from './cpsHarness';

const shop = setupShopServer();
let toNamed: jest.SpyInstance;

beforeEach(() => {
  // The parentheses are required: without them the opening brace would be read as a block and not
  // as a destructuring assignment to the outer variable.
  ({ toNamed } = prepare(shop));
});
afterEach(cleanUp);

const started = (): Promise<DouyinCPSGoodsListController> => startedPage(DouyinCPSGoodsListController);

/**
 * Reads the requests of catalogue mode. Selection mode asks "/doukeProduct/page" instead, so its
 * requests do not appear here.
 */
const goodsBodies = () => bodiesOf(shop, '/doukeShareProduct/getProducts');
/**
 * Makes n goods with consecutive ids starting at from: products(2, 10) gives p10 and p11. Giving
 * every reply its own range lets a test tell from the ids which reply was applied.
 */
const products = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ productId: `p${from + i}`, title: `商品${from + i}`, sellingPrice: 10, sales: 1 }));
const productsReply = (n: number, from = 0) => ({ code: 200, message: 'ok', data: { code: '10000', data: { products: products(n, from) } } });

describe('display values', () => {
  // The short form starts above 10000, so 10000 itself stays a number. Beyond that the value is
  // divided by 10000 and rounded to one decimal: 19999 becomes 1.9999 and reads "2.0万", 123456
  // becomes 12.3456 and reads "12.3万".
  test.each([
    [10000, 10000],
    [10001, '1.0万'],
    [15000, '1.5万'],
    [19999, '2.0万'],
    [123456, '12.3万'],
    [9800, 9800],
  ])('sales %p read %p', (sales, shown) => {
    expect(salesText(sales)).toBe(shown);
  });

  // The two helpers treat whole amounts differently: 3 gives the price parts "3" and "00" but the
  // rebate "3". Zero is a case of its own, with a single price part and no cents.
  test.each([
    [12.5, ['12', '50'], '12.50'],
    [3, ['3', '00'], '3'],
    [1.5, ['1', '50'], '1.50'],
    [0, ['0'], '0'],
    [5990, ['5990', '00'], '5990'],
  ])('amount %p: price parts %p, rebate %p', (value, price, rebate) => {
    expect(priceParts(value)).toEqual(price);
    expect(rebateText(value)).toBe(rebate);
  });
});

describe('opening', () => {
  test('catalogue mode: categories with "全部" first, then page 1 of the goods with the search text', async () => {
    setArgs({ searchData: '面膜' });
    const c = await started();
    expect(c.inputText).toBe('面膜');
    expect(bodiesOf(shop, '/doukeSubscribe/pageCategory')).toEqual([{ pageNum: 1, pageSize: 1000 }]);
    expect(c.categories.map((x) => x.categoryName)).toEqual(['全部', '美妆护肤', '食品饮料', '家居百货', '母婴用品']);
    expect(goodsBodies()[0]).toEqual({ pageNum: 1, pageSize: 12, searchType: 0, sortType: 1, title: '面膜', firstCids: [], shareStatus: 1 });
  });

  test('selection mode: no categories; the body carries exactly the five keys; names and ids are copied', async () => {
    // The value "1" under douke_product_show is what puts the page in selection mode. The reply
    // must be registered before the page starts, since the mode decides whether categories are
    // asked and which goods path is used.
    scenario(shop, {
      path: '/system/query', match: { type: 132 },
      reply: { code: 200, message: 'ok', data: [{ key: 'douke_product_show', value: '1' }] },
    });
    const c = await started();
    expect(bodiesOf(shop, '/doukeSubscribe/pageCategory')).toEqual([]);
    const body = bodiesOf(shop, '/doukeProduct/page')[0];
    // Sorting the keys makes the comparison independent of their order while still failing on an
    // extra one, such as the firstCids or shareStatus that catalogue mode sends.
    expect(Object.keys(body).sort()).toEqual(['pageNum', 'pageSize', 'productName', 'searchType', 'sortType']);
    expect(c.goods[0]).toMatchObject({ title: '玻尿酸补水面膜 30片装', productId: '3611239874561', sales: '1.8万' });
    expect(c.categories).toEqual([]);
  });
});

describe('categories that did not come', () => {
  test.each([
    ['lost', { drop: true }],
    ['answered 502', { status: 502, rawBody: 'Bad Gateway' }],
    ['refused', { code: 400, message: '分类获取失败' }],
  ])('%s: the goods come without tabs; a pull-down asks them again once, and the tabs follow', async (_name, change) => {
    scenario(shop, { path: '/doukeSubscribe/pageCategory', ...change });
    const c = await started();
    expect(c.categories).toEqual([]);
    expect(c.goods.length).toBeGreaterThan(0);
    // Two pull-downs start before either can finish. The journal must then hold two category
    // requests, the lost one from the opening and one shared by both pulls.
    const refreshed = [c.handleRefresh(), c.handleRefresh()];
    await Promise.all(refreshed);
    await quiet();
    expect(bodiesOf(shop, '/doukeSubscribe/pageCategory')).toHaveLength(2);
    expect(c.categories[0]).toMatchObject({ categoryName: '全部' });
    expect(c.categories.length).toBeGreaterThan(1);
    // With the categories now present, a further pull-down refreshes the goods alone, so the count
    // stays at 2.
    await c.handleRefresh();
    await quiet();
    expect(bodiesOf(shop, '/doukeSubscribe/pageCategory')).toHaveLength(2);
  });

  test('the footer\'s retry of a lost first page asks the lost categories too', async () => {
    scenario(shop, { path: '/doukeSubscribe/pageCategory', drop: true });
    scenario(shop, { path: '/doukeShareProduct/getProducts', drop: true });
    const c = await started();
    expect([c.categories, c.firstPageFailed]).toEqual([[], true]);
    // After a failed first page handleLoad acts as the retry of the opening and not as a request
    // for the next page, which is why it brings the categories back as well.
    await c.handleLoad();
    await quiet();
    expect(c.firstPageFailed).toBe(false);
    expect(c.categories.length).toBeGreaterThan(1);
  });

  test('categories that came are not asked again by a pull-down', async () => {
    const c = await started();
    await c.handleRefresh();
    await quiet();
    expect(bodiesOf(shop, '/doukeSubscribe/pageCategory')).toHaveLength(1);
  });
});

describe('chips and categories', () => {
  test('the chip and category request sequence', async () => {
    const c = await started();
    // Drops the requests of the opening, so the list below starts with the first chip.
    shop.server.clearJournal();
    c.changeFilter(2);
    await quiet();
    c.changeFilter(2);
    await quiet();
    c.changeFilter(2);
    await quiet();
    c.changeFilter(3);
    await quiet();
    c.changeDouyinPage(1);
    await quiet();
    c.changeDouyinPage(0);
    await quiet();
    // Each row is searchType, sortType, page and category ids. Repeating chip 2 flips its sortType
    // 1, 0, 1. The chip's index is not always the searchType: chip 3 sends 1. Choosing a category
    // puts both back to 0 and 1 and sends its ids as one text, while "全部" sends an empty array.
    expect(goodsBodies().map((b) => [b.searchType, b.sortType, b.pageNum, b.firstCids])).toEqual([
      [2, 1, 1, []],
      [2, 0, 1, []],
      [2, 1, 1, []],
      [1, 1, 1, []],
      // the tab's eight goods are a short first page, topped up with its (empty) second
      [0, 1, 1, '20029,20085'],
      [0, 1, 2, '20029,20085'],
      [0, 1, 1, []],
    ]);
    expect(c.sortIndex).toBe(0);
  });

  test('a goods card opens the detail with the product id as a text', async () => {
    const c = await started();
    c.toDouYinGoods({ productId: '3611239874561' });
    expect(toNamed).toHaveBeenCalledWith('/douyin-cps/goods-detail', { arguments: { productId: '3611239874561' } });
  });
});

describe('paging', () => {
  test('a first page of 5 goods is topped up with pages 2, 3 and 4', async () => {
    // Page 1 gives p10 to p14 and the later pages p20, p30 and p40, so no id repeats and the total
    // is 5 + 1 + 1 + 1 = 8. That is still less than a page of 12, but the top-up stops after three
    // extra pages.
    for (const [page, n] of [[1, 5], [2, 1], [3, 1], [4, 1]] as const) {
      scenario(shop, { path: '/doukeShareProduct/getProducts', match: { pageNum: page }, reply: productsReply(n, page * 10) });
    }
    const c = await started();
    expect(goodsBodies().map((b) => b.pageNum)).toEqual([1, 2, 3, 4]);
    expect(c.goods).toHaveLength(8);
    // Page 4 is short and no top-up follows it: the list has ended.
    expect(c.noMore).toBe(true);
    // Once the list has ended handleLoad answers true without a request, so the count of four
    // bodies below does not change.
    expect(await c.handleLoad()).toBe(true);
    expect(goodsBodies()).toHaveLength(4);
  });

  test('the end of the catalogue: the short last page ends the list; a refresh or a filter starts it again', async () => {
    const c = await started();
    expect(c.goods).toHaveLength(12);
    expect(c.noMore).toBe(false);
    // The two pull-ups bring 12 and then 6 goods, 12 + 12 + 6 = 30. The 6 are fewer than the page
    // size, and that alone ends the list, with no request for an empty page 4.
    await c.handleLoad();
    await c.handleLoad();
    expect(c.goods).toHaveLength(30);
    expect(c.noMore).toBe(true);
    expect(c.refreshController.footerStatus).toBe('noMore');
    expect(await c.handleLoad()).toBe(true);
    expect(goodsBodies().map((b) => b.pageNum)).toEqual([1, 2, 3]);
    // A refresh replaces the 30 goods with the first 12 and lifts the end mark. If the mark
    // stayed, later pull-ups would be answered without a request.
    expect(await c.handleRefresh()).toBe(true);
    expect([c.noMore, c.goods.length]).toEqual([false, 12]);
    c.changeFilter(1);
    await quiet();
    expect(c.noMore).toBe(false);
  });

  test('an empty page ends the list', async () => {
    scenario(shop, { path: '/doukeShareProduct/getProducts', match: { pageNum: 2 }, reply: productsReply(0) });
    const c = await started();
    expect(await c.handleLoad()).toBe(true);
    expect(c.goods).toHaveLength(12);
  });

  test('a failed page leaves the goods as they were', async () => {
    const c = await started();
    // Registered after the opening so that it hits page 2 and not page 1. A refusal by code lets
    // handleLoad resolve, unlike a lost request, which makes it reject.
    scenario(shop, { path: '/doukeShareProduct/getProducts', code: 500, message: '服务繁忙' });
    await c.handleLoad();
    expect(c.goods).toHaveLength(12);
  });

  test.each([
    ['a category', (c: DouyinCPSGoodsListController) => c.changeDouyinPage(1)],
    ['a sort chip', (c: DouyinCPSGoodsListController) => c.changeFilter(2)],
    ['a new search', (c: DouyinCPSGoodsListController) => { c.searchInput('面膜'); c.handleSearch(); }],
  ])('a pull-up while the first page of %s is on its way asks nothing; the next one asks its page 2', async (_, choose) => {
    const c = await started();
    // Holds one resolver per request in the order asked, so the test decides when and in what
    // order the replies arrive.
    const resolvers: ((v: unknown) => void)[] = [];
    const spy = jest.spyOn(Api.apiDouyinCPS, 'douyinGoodsList').mockImplementation(
      () => new Promise((resolve) => { resolvers.push(resolve as (v: unknown) => void); }) as never,
    );
    choose(c);
    // Taken after choose() has changed the parameters, so it describes the new list. The expected
    // calls at the end are built from it.
    const chosen = { ...c.params, pageNum: 1 };
    const pull = c.handleLoad();
    // Whatever the pull-up asked answers first, then the new first page.
    for (let i = resolvers.length - 1; i >= 0; i -= 1) resolvers[i](productsReply(12, 100 * (i + 1)));
    await pull;
    await quiet();
    expect(c.goods.map((g) => g.productId)).toEqual(products(12, 100).map((g) => g.productId));
    const next = c.handleLoad();
    resolvers[resolvers.length - 1](productsReply(12, 900));
    await next;
    // Exactly two calls: the chosen first page and, from the second pull-up, its page 2. A missed
    // page or a page 2 of the earlier list would show here.
    expect(spy.mock.calls.map((call) => call[0])).toEqual([chosen, { ...chosen, pageNum: 2 }]);
    expect(c.goods).toHaveLength(24);
  });

  test('a text typed but not searched yet leaves the next pages on the search shown', async () => {
    setArgs({ searchData: '面膜' });
    scenario(shop, { path: '/doukeShareProduct/getProducts', reply: productsReply(12) });
    const c = await started();
    // searchInput changes the text in the box and nothing else. The next page keeps the title that
    // was last searched, otherwise goods of two searches would be mixed in one list.
    c.searchInput('羽绒服');
    await c.handleLoad();
    expect(goodsBodies().map((b) => [b.title, b.pageNum])).toEqual([['面膜', 1], ['面膜', 2]]);
    expect(c.inputText).toBe('羽绒服');
    c.handleSearch();
    await quiet();
    expect(goodsBodies().slice(2).map((b) => [b.title, b.pageNum])).toEqual([['羽绒服', 1]]);
  });

  test('a category whose first page fails leaves the goods shown, and a pull-up brings their next page', async () => {
    // Covers pages 1 and 2 with full replies, so 24 goods are shown and the next page of this list
    // is 3.
    scenario(shop, { path: '/doukeShareProduct/getProducts', times: 2, reply: productsReply(12) });
    const c = await started();
    await c.handleLoad();
    scenario(shop, { path: '/doukeShareProduct/getProducts', code: 500, message: '服务繁忙' });
    c.changeDouyinPage(1);
    await quiet();
    expect(c.goods).toHaveLength(24);
    await c.handleLoad();
    // The last row shows that the failed category was undone: the pull-up goes back to the empty
    // category ids and page 3, so what is appended matches the goods on screen.
    expect(goodsBodies().map((b) => [b.pageNum, b.firstCids])).toEqual([[1, []], [2, []], [1, '20029,20085'], [3, []]]);
  });

  test('only the latest replacing request applies; appends of a superseded one are dropped', async () => {
    const c = await started();
    const resolvers: ((v: unknown) => void)[] = [];
    const spy = jest.spyOn(Api.apiDouyinCPS, 'douyinGoodsList').mockImplementation(
      () => new Promise((resolve) => { resolvers.push(resolve as (v: unknown) => void); }) as never,
    );
    c.searchInput('一');
    c.handleSearch();
    c.searchInput('一二');
    c.handleSearch();
    c.searchInput('一二三');
    c.handleSearch();
    expect(spy.mock.calls.map((call) => (call[0] as { title: string }).title)).toEqual(['一', '一二', '一二三']);
    // The replies come newest first, so the two older ones arrive when their searches have been
    // replaced. The last has just 3 goods and would call for a top-up if it were applied; three
    // calls in all show that it was dropped entirely.
    resolvers[2](productsReply(12, 300));
    resolvers[1](productsReply(12, 200));
    resolvers[0](productsReply(3, 100));
    await quiet();
    expect(c.goods[0].productId).toBe('p300');
    expect(c.goods).toHaveLength(12);
    expect(spy).toHaveBeenCalledTimes(3);
  });
});

describe('a first page that did not come', () => {
  test.each([
    ['lost', { drop: true }],
    ['refused', { code: 400, message: '系统繁忙' }],
  ])('%s with no goods shown: not the empty picture but the footer\'s retry, which asks page 1 again', async (_name, change) => {
    scenario(shop, { path: '/doukeShareProduct/getProducts', match: { pageNum: 1 }, ...change });
    const c = await started();
    await quiet();
    expect(c.goods).toEqual([]);
    expect(c.firstPageFailed).toBe(true);
    expect(c.refreshController.footerStatus).toBe('failed');
    await c.handleLoad();
    await quiet();
    // The retry asks page 1 a second time. Counting the failed request as a page would have asked
    // page 2 and left out the first 12 goods.
    expect(goodsBodies().map((b) => b.pageNum)).toEqual([1, 1]);
    expect(c.firstPageFailed).toBe(false);
    expect(c.goods).toHaveLength(12);
  });

  test('a retry that fails again keeps the footer\'s retry', async () => {
    // times: 2 loses both the opening request and the retry. The rejection of handleLoad reports
    // the second loss, and firstPageFailed has to survive it so the member can try again.
    scenario(shop, { path: '/doukeShareProduct/getProducts', match: { pageNum: 1 }, drop: true, times: 2 });
    const c = await started();
    await quiet();
    await expect(c.handleLoad()).rejects.toThrow();
    expect(c.firstPageFailed).toBe(true);
    expect(c.goods).toEqual([]);
  });
});
