/*
 * Checks the flash-sale list: the helpers that prepare names, sold shares and prices for display,
 * and the controller's loading and paging. Opening asks for the shop settings first and then for
 * page 1, and the list must load even when the settings fail. The paging tests compare the
 * requested page numbers with the rows held afterwards.
 */
import { Get } from '@/platform/navigation';

import { GoodsSeckillEntryController, prepareRow, soldPercent } from '../controllers/seckill';
import { listPriceText, soldLabel } from '../views/seckill/entry';
import { P, setupLists } from './listHarness';

const h = setupLists();
const LIST = '/product/getActivityList';

async function open(): Promise<GoodsSeckillEntryController> {
  const c = new GoodsSeckillEntryController();
  c.onInit();
  await h.settle();
  return c;
}

describe('rows', () => {
  // The limit is 23 characters. A longer name keeps its first 23 and gets three dots, so the shown
  // text can be 26 long.
  test.each([
    ['23 characters stay whole', '氨基酸温和洁面乳限时秒杀买一送一再送旅行装两支', '氨基酸温和洁面乳限时秒杀买一送一再送旅行装两支'],
    ['24 characters are cut to 23 and "..."', '明前西湖龙井礼盒限时秒杀第二件半价包邮到家啦啦啦', '明前西湖龙井礼盒限时秒杀第二件半价包邮到家啦啦...'],
  ])('a name of %s', (_name, name, shown) => {
    const row = { activityName: name, sumProductTotalNum: 1, sumProductNum: 1 };
    // The row is changed in place, so the check reads the same object and not a return value.
    prepareRow(row);
    expect(row.activityName).toBe(shown);
  });

  // The label is cut after one decimal, not rounded: 2 of 3 sold is 66.66 and reads 66.6. With 71
  // of 100 left it reads 28.9, since 0.29 times 100 falls just under 29 in floating point. More
  // left than the total gives 0, a negative rest gives 100, and a total of zero or less gives 0.
  test.each([
    [100, 71, '已抢28.9%'],
    [3, 1, '已抢66.6%'],
    [100, 100, '已抢0.0%'],
    [100, 0, '已抢100.0%'],
    [0, 0, '已抢0.0%'],
    [-5, 3, '已抢0.0%'],
    [10, -4, '已抢100.0%'],
    [10, 30, '已抢0.0%'],
  ])('total %p with %p left reads %s, the fill within 0 and 1', (total, left, label) => {
    const share = soldPercent(total, left);
    expect(share).toBeGreaterThanOrEqual(0);
    expect(share).toBeLessThanOrEqual(1);
    expect(soldLabel(share)).toBe(label);
  });

  // Zero and a missing price both give null instead of a text; other prices keep at least one
  // decimal, so '199' and '199.00' look the same.
  test.each([['199.00', '199.0'], ['199', '199.0'], ['169.5', '169.5'], ['0', null], ['0.00', null], [undefined, null]])('list price %p reads %p', (price, shown) => {
    expect(listPriceText(price)).toBe(shown);
  });
});

describe('loading and paging', () => {
  test('settings first, then page 1 with exactly type, pageNum, pageSize and title', async () => {
    const c = await open();
    const paths = h.sent.map((s) => s.path);
    expect(paths.indexOf('/system/query')).toBeLessThan(paths.indexOf(LIST));
    expect(h.bodies(LIST)).toEqual([{ type: 1, pageNum: 1, pageSize: 10, title: null }]);
    // Equality ignores keys whose value is undefined; comparing the key names catches those and
    // fixes their order too.
    expect(Object.keys(h.bodies(LIST)[0])).toEqual(['type', 'pageNum', 'pageSize', 'title']);
    expect(c.data.list).toHaveLength(10);
  });

  test("the shop's header picture replaces the title bar; a refused settings reply keeps the title bar", async () => {
    const c = await open();
    expect(c.seckillTopImage).toMatch(/^https?:\/\/.+\/banner\.png$/);
    h.shop.server.scenario({ path: `${P}/system/query`, code: 500, message: '系统繁忙' });
    expect((await open()).seckillTopImage).toBe('');
  });

  test('a failed settings request still loads the list', async () => {
    h.shop.server.scenario({ path: `${P}/system/query`, drop: true });
    const c = await open();
    expect([c.seckillTopImage, c.data.list?.length]).toEqual(['', 10]);
  });

  test('25 sales: pages 2 and 3, then no more without a request; a failed page is asked again', async () => {
    const c = await open();
    h.shop.server.scenario({ path: `${P}${LIST}`, match: { pageNum: 2 }, code: 500, message: '系统繁忙' });
    expect(await c.handleLoad()).toBeUndefined();
    expect(c.params.pageNum).toBe(1);
    await c.handleLoad();
    await c.handleLoad();
    expect(await c.handleLoad()).toBe(true);
    // The refused page 2 is asked twice, then page 3 brings the last 5 of the 25 rows. The pull-up
    // after that adds no request.
    expect(h.bodies(LIST).map((b) => b.pageNum)).toEqual([1, 2, 2, 3]);
    expect(c.data.list).toHaveLength(25);
    await c.handleRefresh();
    expect([c.params.pageNum, c.data.list?.length]).toEqual([1, 10]);
  });

  test('a page answering after a refresh is dropped', async () => {
    const c = await open();
    // Page 2 is held back until the refresh has finished. If its reply were accepted, the list
    // would have 20 rows and stand on page 2.
    h.shop.server.scenario({ path: `${P}${LIST}`, match: { pageNum: 2 }, delayMs: 300 });
    const load = c.handleLoad();
    await c.handleRefresh();
    await load;
    expect([c.params.pageNum, c.data.list?.length]).toEqual([1, 10]);
  });

  test('a card opens the detail as kind 2', async () => {
    const c = await open();
    const to = jest.spyOn(Get, 'toNamed').mockImplementation(() => Promise.resolve(undefined) as never);
    c.toGoodsSeckillDetailPage(311);
    expect(to).toHaveBeenCalledWith('/goods-detail', { arguments: { id: 311, _orderType: 2 } });
  });
});
