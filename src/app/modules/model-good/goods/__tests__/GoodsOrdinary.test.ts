/*
 * Checks the ordinary goods list's controller: how the opening arguments become a request body,
 * how paging and searching behave when replies fail or come late, how categories are applied and
 * where a card tap leads. Each test opens a controller through `open`, which waits for the first
 * requests, and then reads the recorded bodies next to the controller's state. A test interested
 * only in later requests empties the record first.
 */
import { Get } from '@/platform/navigation';

import { GoodsOrdinaryEntryController } from '../controllers/ordinary';
import { P, setupLists } from './listHarness';

const h = setupLists();
const LIST = '/product-pack/page';
const FULL = '/activityFull/productPage';

async function open(args?: unknown): Promise<GoodsOrdinaryEntryController> {
  const c = new GoodsOrdinaryEntryController(args);
  c.onInit();
  await h.settle();
  return c;
}

/**
 * Takes `name` for rows that have no `productName`, so the search checks work with either field.
 */
const names = (c: GoodsOrdinaryEntryController) => (c.goodsData.list ?? []).map((r) => r.productName ?? r.name);

describe('request bodies', () => {
  test('opened without arguments: page 1 of all goods, and the category tree', async () => {
    const c = await open();
    // The whole body is compared, so an added key with a value would fail here as well. The later
    // tests name only the keys they are about.
    expect(h.bodies(LIST)).toEqual([{
      pageNum: 1, pageSize: 10, oneCategoryId: null, twoCategoryId: null, threeCategoryId: null, name: '', globalType: 0,
    }]);
    expect(h.bodies('/product/getProductCategoryList')).toEqual([{}]);
    expect(c.classification[0].categoryName).toBe('全部');
    expect(c.goodsData.list).toHaveLength(10);
  });

  test('cross "1" with an activity: the activity\'s goods, cross-border; a number 1 is not the text', async () => {
    await open({ cross: '1', activityFullId: '9' });
    // An `activityFullId` sends the request to the activity's address instead of the normal one,
    // so the normal list must see no request at all.
    expect(h.bodies(FULL)).toEqual([expect.objectContaining({ globalType: 1, activityFullId: '9' })]);
    expect(h.bodies(LIST)).toEqual([]);
    // Empties the record in place, so the next check sees only the requests of the second opening.
    h.sent.length = 0;
    // The number 1 does not count as cross-border: only the text '1' switches `globalType` to 1.
    await open({ cross: 1 });
    expect(h.bodies(LIST)).toEqual([expect.objectContaining({ globalType: 0 })]);
  });

  test('the page map wins over the search text; web-path texts count only as their kind', async () => {
    await open({ searchData: '面霜', page: { pageSize: 20, name: '精华' } });
    expect(h.bodies(LIST)).toEqual([expect.objectContaining({ pageSize: 20, name: '精华' })]);
    h.sent.length = 0;
    // Both arguments have the wrong type on purpose. A text in place of the page map is ignored,
    // so the page size stays 10, not 99, and the text 'true' does not turn on select mode.
    const c = await open({ page: 'pageSize=99', isSelect: 'true' });
    expect(h.bodies(LIST)).toEqual([expect.objectContaining({ pageSize: 10, name: '' })]);
    expect(c.isSelect).toBe(false);
  });
});

describe('paging', () => {
  test('a search of three pages: two pull-ups load pages 2 and 3, the third sends nothing', async () => {
    const c = await open({ searchData: '面霜' });
    // `handleLoad` resolves to undefined when it has asked for a page and to true when there is
    // nothing left to ask for. The third call below therefore adds no page number to the record.
    expect(await c.handleLoad()).toBeUndefined();
    expect(await c.handleLoad()).toBeUndefined();
    expect(await c.handleLoad()).toBe(true);
    expect(h.bodies(LIST).map((b) => b.pageNum)).toEqual([1, 2, 3]);
    expect(names(c).every((n) => String(n).includes('面霜'))).toBe(true);
    // With 10 rows a page, more than 20 proves that page 3 was added to the first two and did not
    // replace them.
    expect(c.goodsData.list?.length).toBeGreaterThan(20);
  });

  test('a failed page does not advance: the next pull-up asks for it again', async () => {
    const c = await open({ searchData: '面霜' });
    h.shop.server.scenario({ path: `${P}${LIST}`, match: { pageNum: 2 }, code: 500, message: '系统繁忙' });
    await c.handleLoad();
    // The page number moves on only with a page that came; had it advanced here, the next pull-up
    // would ask for page 3 and leave a gap of ten goods.
    expect(c.params.pageNum).toBe(1);
    await c.handleLoad();
    expect(h.bodies(LIST).map((b) => b.pageNum)).toEqual([1, 2, 2]);
    expect(c.params.pageNum).toBe(2);
    expect(c.goodsData.list).toHaveLength(20);
  });

  test('after a search that was refused, the next pull-up brings page 2 of the goods still shown', async () => {
    const c = await open({ searchData: '面霜' });
    const shown = names(c);
    h.shop.server.scenario({ path: `${P}${LIST}`, match: { pageNum: 1 }, code: 500, message: '系统繁忙' });
    c.handleSearch('精华');
    await h.settle();
    expect(names(c)).toEqual(shown);
    await c.handleLoad();
    // The refused keyword is sent once and then dropped: page 2 is asked with the old keyword, so
    // the list never mixes goods of two searches.
    expect(h.bodies(LIST).map((b) => [b.name, b.pageNum])).toEqual([['面霜', 1], ['精华', 1], ['面霜', 2]]);
    expect(names(c).every((n) => String(n).includes('面霜'))).toBe(true);
  });

  test('a transport failure is a reply without a page', async () => {
    const c = await open({ searchData: '面霜' });
    // A lost later page does not make `handleLoad` reject; it ends like a refused one, with the
    // page number and the ten rows unchanged.
    h.shop.server.scenario({ path: `${P}${LIST}`, drop: true });
    await c.handleLoad();
    expect([c.params.pageNum, c.goodsData.list?.length]).toEqual([1, 10]);
  });

  test('late replies of older requests are dropped (an older search, a page of the old search)', async () => {
    const c = await open({ searchData: '面霜' });
    // Both older requests are slowed, by 300 and 200 ms, so their replies come after that of the
    // last search. One would add rows of the old search, the other would replace the new rows.
    h.shop.server.scenario({ path: `${P}${LIST}`, match: { name: '面霜', pageNum: 2 }, delayMs: 300 });
    const load = c.handleLoad();
    h.shop.server.scenario({ path: `${P}${LIST}`, match: { name: '茶' }, delayMs: 200 });
    c.handleSearch('茶');
    c.handleSearch('保温杯');
    // Waits for the slow page as well; without this the checks could pass before the late reply
    // had a chance to do harm.
    await load;
    await h.settle();
    expect(names(c).length).toBeGreaterThan(0);
    expect(names(c).every((n) => String(n).includes('保温杯'))).toBe(true);
    expect(c.params.pageNum).toBe(1);
  });

  test('an empty result puts the list in its no-more state; a new search clears it', async () => {
    const c = await open({ searchData: '没有这种商品' });
    expect(c.goodsData.list).toEqual([]);
    // The footer has to leave this state on a new search, or pulling up would stay blocked for a
    // list that does have more pages.
    expect(c.refreshController.footerStatus).toBe('noMore');
    c.handleSearch('面霜');
    await h.settle();
    expect(c.refreshController.footerStatus).toBe('idle');
    expect(await c.handleLoad()).toBeUndefined();
  });

  test('a page without a numeric page count is the last', async () => {
    // The page count is the text '3', not a number. It is not converted, so the list counts as
    // complete after page 1 and the pull-up sends nothing.
    h.shop.server.scenario({ path: `${P}${LIST}`, reply: { code: 200, message: 'ok', data: { list: [{ id: 1, sizeScale: 1 }], pages: '3' } } });
    const c = await open();
    expect(await c.handleLoad()).toBe(true);
    expect(h.bodies(LIST)).toHaveLength(1);
  });
});

describe('categories', () => {
  // Each row gives the chosen ids, the column positions, the ids expected in the request and the
  // button's label. The label comes from the deepest level with an id: 1, 11, 111 shows the name
  // of 111, while 1 with two nulls shows the name of 1.
  test.each([
    ['a level-1 category with "全部" below', [1, null, null], [1, 0, 0], [1, null, null], '美妆护肤'],
    ['the deepest chosen level names the button', [1, 11, 111], [1, 1, 1], [1, 11, 111], '面霜'],
    ['"全部" in every column', [null, null, null], [0, 0, 0], [null, null, null], '选择分类'],
    ['values that end early count as null', [2], [2], [2, null, null], '食品茶饮'],
  ])('sheet confirm: %s', async (_name, values, positions, ids, label) => {
    const c = await open();
    h.sent.length = 0;
    c.bottomMenuConfirm(values, positions);
    // Checked before the reply is awaited: confirming empties the list at once.
    expect(c.goodsData.list).toEqual([]);
    await h.settle();
    const [body] = h.bodies(LIST);
    expect([body.oneCategoryId, body.twoCategoryId, body.threeCategoryId]).toEqual(ids);
    expect(c.categoryName).toBe(label);
  });

  test('the strip: a level-1 category clears the two lower ids', async () => {
    // Opens with all three levels set, so that the clearing of the two lower ones can be seen in
    // the next request.
    const c = await open({ page: { oneCategoryId: 1, twoCategoryId: 11, threeCategoryId: 111 } });
    h.sent.length = 0;
    c.changeCurrent({ id: 3, categoryName: '家居日用' });
    await h.settle();
    expect(h.bodies(LIST)).toEqual([expect.objectContaining({ oneCategoryId: 3, twoCategoryId: null, threeCategoryId: null, pageNum: 1 })]);
  });
});

describe('a card tap', () => {
  // Only type 1 becomes kind 3; 0, 2 and a missing type become 0. All fields of the row travel
  // along with `_orderType`.
  test.each([[1, 3], [0, 0], [2, 0], [undefined, 0]])('type %p opens the detail as kind %p with every key', async (type, kind) => {
    const c = await open();
    const to = jest.spyOn(Get, 'toNamed').mockImplementation(() => Promise.resolve(undefined) as never);
    const row = { id: 7, type, name: '礼包', sizeScale: 1 };
    c.handleToDetail(row);
    expect(to).toHaveBeenCalledWith('/goods-detail', { arguments: { ...row, _orderType: kind } });
  });

  test('in select mode the row itself goes back to the opener', async () => {
    const c = await open({ isSelect: true });
    const back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
    const to = jest.spyOn(Get, 'toNamed');
    const row = c.goodsData.list![0];
    c.handleToDetail(row);
    expect(back).toHaveBeenCalledWith(row);
    // The check above compares only contents, so a copy would pass it; this one demands the very
    // same object.
    expect(back.mock.calls[0][0]).toBe(row);
    expect(to).not.toHaveBeenCalled();
  });
});
