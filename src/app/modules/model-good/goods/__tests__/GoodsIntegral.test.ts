/*
 * Checks the points mall's controller and its text helpers against a simulated shop server. `open`
 * brings a controller to its loaded state, then a test acts on it and compares the recorded
 * request bodies with the state left behind. Failures and delays are registered before the request
 * they are meant for, and here each one spoils a single matching request, so a repeat of that
 * request succeeds.
 */
import { Get } from '@/platform/navigation';

import { GoodsIntegralEntryController, moneyParts, pointsText } from '../controllers/integral';
import { priceRuns } from '../views/integral/etry';
import { P, setupLists } from './listHarness';

const h = setupLists();
const LIST = '/shopIntegralProduct/page';

/**
 * `onInit` is not awaited and only starts the requests; `settle` lets them finish, so the callers
 * can look at loaded state.
 */
async function open(args?: unknown): Promise<GoodsIntegralEntryController> {
  const c = new GoodsIntegralEntryController(args);
  c.onInit();
  await h.settle();
  return c;
}

describe('formats', () => {
  // Points drop the decimals of a whole number, while money keeps two: 100 reads '100' and '100' +
  // '00'. A missing value is an empty text as points but zero as money.
  test.each([[100, '100', ['100', '00']], [99.5, '99.50', ['99', '50']], [12.345, '12.35', ['12', '35']], [0, '0', ['0', '00']], [undefined, '', ['0', '00']]])(
    '%p: points %p, money %p', (value, points, money) => {
      expect(pointsText(value)).toBe(points);
      expect(moneyParts(value)).toEqual(money);
    },
  );

  // A part that is zero is left out, and two zeros read as free. Negative points are not treated
  // as zero: -3 with no money gives an empty line.
  test.each([
    [100, 0, '100积分'],
    [0, 5, '5.00元'],
    [100, 5.5, '100积分+5.50元'],
    [0, 0.01, '0.01元'],
    [0, 0, '免费换购'],
    [-3, 0, ''],
  ])('points %p with money %p read %p', (exchangeIntegral, exchangePrice, line) => {
    expect(priceRuns({ exchangeIntegral, exchangePrice }, '积分').map((r) => r.text).join('')).toBe(line);
  });
});

describe('loading', () => {
  test('member points, categories and page 1 at once; the search text from the route', async () => {
    const c = await open({ searchData: '面霜' });
    expect(h.bodies(LIST)).toEqual([{ pageNum: 1, pageSize: 10, oneCategoryId: null, productName: '面霜' }]);
    expect(h.bodies('/member/getMemberDetail')).toEqual([{ id: null }]);
    expect(c.navList[0].categoryName).toBe('全部');
    expect(c.userIntegral).not.toBe('');
  });

  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost on the network', { drop: true }],
  ])('points and categories %s: the next pull-down asks them again, and only them that did not come', async (_how, failure) => {
    h.shop.server.scenario({ path: `${P}/member/getMemberDetail`, ...failure });
    h.shop.server.scenario({ path: `${P}/product/getProductCategoryList`, ...failure });
    const c = await open();
    expect([c.userIntegral, c.navList]).toEqual(['', []]);
    await c.handleRefresh();
    await h.settle();
    expect(c.userIntegral).not.toBe('');
    expect(c.navList[0].categoryName).toBe('全部');
    await c.handleRefresh();
    await h.settle();
    // Points and categories were asked at opening and by the first pull-down, then left alone once
    // they had come. The goods list is asked by the opening and by both pull-downs, hence 3.
    expect([h.bodies('/member/getMemberDetail').length, h.bodies('/product/getProductCategoryList').length, h.bodies(LIST).length]).toEqual([2, 2, 3]);
  });

  test('30 goods: pages 2 and 3, then the end; a refused page is asked again; a category empties at once', async () => {
    const c = await open();
    // The first pull-up meets this refusal and leaves `pageNum` at 1, so the second asks page 2
    // again and the third page 3. The fourth returns true without a request, which is why the
    // pages sent are 1, 2, 2, 3.
    h.shop.server.scenario({ path: `${P}${LIST}`, match: { pageNum: 2 }, code: 500, message: '系统繁忙' });
    await c.handleLoad();
    expect(c.pageNum).toBe(1);
    await c.handleLoad();
    await c.handleLoad();
    expect(await c.handleLoad()).toBe(true);
    expect(h.bodies(LIST).map((b) => b.pageNum)).toEqual([1, 2, 2, 3]);
    expect(c.goodsData.list).toHaveLength(30);
    c.changeNav(2);
    // Looked at before anything is awaited: the old category's goods must be gone at once, not
    // when the reply arrives.
    expect(c.goodsData.list).toEqual([]);
    await h.settle();
    expect(h.bodies(LIST).at(-1)).toEqual({ pageNum: 1, pageSize: 10, oneCategoryId: 2, productName: '' });
  });

  test('typing: every change asks again and only the newest reply shows; the clear mark empties the box', async () => {
    const c = await open();
    // The delay makes the reply for the shorter keyword arrive after the one for the longer, so
    // the rows would be wrong if late replies were accepted.
    h.shop.server.scenario({ path: `${P}${LIST}`, match: { productName: '面' }, delayMs: 300 });
    c.handleSearch('面');
    c.handleSearch('面霜');
    await h.settle();
    expect(h.bodies(LIST).map((b) => b.productName)).toEqual(['', '面', '面霜']);
    const shown = c.goodsData.list?.map((r) => r.productName) ?? [];
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((n) => String(n).includes('面霜'))).toBe(true);
    c.clearSearch();
    await h.settle();
    expect([c.searchData, h.bodies(LIST).at(-1)?.productName]).toEqual(['', '']);
  });

  test('after a keyword whose first page was refused, the next pull-up brings page 2 of the goods still shown', async () => {
    const c = await open();
    h.shop.server.scenario({ path: `${P}${LIST}`, match: { pageNum: 1 }, code: 500, message: '系统繁忙' });
    c.handleSearch('面霜');
    await h.settle();
    expect(c.goodsData.list).toHaveLength(10);
    await c.handleLoad();
    // The last request carries the empty keyword again: paging goes on with the keys of the goods
    // on screen, not those of the refused search.
    expect(h.bodies(LIST).map((b) => [b.productName, b.pageNum])).toEqual([['', 1], ['面霜', 1], ['', 2]]);
    expect(c.goodsData.list).toHaveLength(20);
  });

  test('a card opens the detail as points goods', async () => {
    const c = await open();
    // Replaces the real navigation, so that only the route and its arguments are checked.
    const to = jest.spyOn(Get, 'toNamed').mockImplementation(() => Promise.resolve(undefined) as never);
    c.toIntegralDetailPage(401, 106);
    expect(to).toHaveBeenCalledWith('/goods-detail', { arguments: { id: 401, shopProductId: 106, _orderType: 5 } });
  });
});
