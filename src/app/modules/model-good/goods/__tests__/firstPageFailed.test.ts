/*
 * Runs the same four tests on three lists to pin down how a first page that does not come differs
 * from an empty one. Each list is wrapped in a common shape, so the tests need not know which
 * controller is behind it. A missing first page sets `firstFailed` and the failed footer, and both
 * a pull-up and a pull-down can recover from it.
 */
import type { RefreshController } from '@/app/commonComponents/refresh/RefreshController';

import { GoodsIntegralEntryController } from '../controllers/integral';
import { GoodsOrdinaryEntryController } from '../controllers/ordinary';
import { GoodsSeckillEntryController } from '../controllers/seckill';
import { P, setupLists } from './listHarness';

const h = setupLists();

/**
 * The common shape of the three controllers. `rows` is a function because the list has to be read
 * afresh after each step; a stored array could be outdated.
 */
interface List {
  pager: { readonly firstFailed: boolean };
  refreshController: RefreshController;
  rows(): unknown[];
  handleLoad(): Promise<true | undefined>;
  handleRefresh(): Promise<true>;
}

/**
 * Each entry holds a name, the list's address and an opener. The opener starts loading but does
 * not wait, so a test must register its failure before calling it and settle afterwards.
 */
const lists: [string, string, () => List][] = [
  ['goods list', '/product-pack/page', () => {
    const c = new GoodsOrdinaryEntryController({});
    c.onInit();
    return { pager: c.goods, refreshController: c.refreshController, rows: () => c.goodsData.list ?? [], handleLoad: () => c.handleLoad(), handleRefresh: () => c.handleRefresh() };
  }],
  ['points mall', '/shopIntegralProduct/page', () => {
    const c = new GoodsIntegralEntryController({});
    c.onInit();
    return { pager: c.goods, refreshController: c.refreshController, rows: () => c.goodsData.list ?? [], handleLoad: () => c.handleLoad(), handleRefresh: () => c.handleRefresh() };
  }],
  ['flash-sale list', '/product/getActivityList', () => {
    const c = new GoodsSeckillEntryController();
    c.onInit();
    return { pager: c.sales, refreshController: c.refreshController, rows: () => c.data.list ?? [], handleLoad: () => c.handleLoad(), handleRefresh: () => c.handleRefresh() };
  }],
];

const failures: [string, Record<string, unknown>][] = [
  ['refused', { code: 500, message: '系统繁忙' }],
  ['lost on the network', { drop: true }],
];

describe.each(lists)('%s, page 1 not come', (_name, path, open) => {
  test.each(failures)('%s: not an empty list; the footer fails, a retry asks page 1 again, fails while it fails, then shows the rows', async (_f, failure) => {
    // Two failures cover the opening request and the first retry; the third request gets a normal
    // reply.
    h.shop.server.scenario({ path: `${P}${path}`, times: 2, ...failure });
    const c = open();
    await h.settle();
    expect(c.rows()).toEqual([]);
    expect(c.pager.firstFailed).toBe(true);
    expect(c.refreshController.footerStatus).toBe('failed');
    // Asking for page 1 again rejects when it fails, so the caller learns of it, while the flag
    // and the footer stay as they were. The next call succeeds and resolves to undefined.
    await expect(c.handleLoad()).rejects.toThrow();
    expect(c.pager.firstFailed).toBe(true);
    expect(c.refreshController.footerStatus).toBe('failed');
    expect(await c.handleLoad()).toBeUndefined();
    expect(c.pager.firstFailed).toBe(false);
    expect(c.rows().length).toBeGreaterThan(0);
    expect(c.refreshController.footerStatus).not.toBe('failed');
    // Page 1 three times: the retries never move on to page 2 while the first page is missing.
    expect(h.bodies(path).map((b) => b.pageNum)).toEqual([1, 1, 1]);
  });

  test('a pull-down brings page 1 and clears the failure', async () => {
    h.shop.server.scenario({ path: `${P}${path}`, drop: true });
    const c = open();
    await h.settle();
    expect(c.pager.firstFailed).toBe(true);
    await c.handleRefresh();
    expect(c.pager.firstFailed).toBe(false);
    expect(c.rows().length).toBeGreaterThan(0);
    expect(c.refreshController.footerStatus).not.toBe('failed');
  });

  test('a truly empty reply is an empty list, not a failure', async () => {
    // A successful reply with no rows and zero pages. The rows look the same as after a failure,
    // so only the flag and the footer tell the two apart.
    h.shop.server.scenario({ path: `${P}${path}`, reply: { code: 200, message: 'ok', data: { list: [], pages: 0 } } });
    const c = open();
    await h.settle();
    expect(c.rows()).toEqual([]);
    expect(c.pager.firstFailed).toBe(false);
    expect(c.refreshController.footerStatus).not.toBe('failed');
  });

  test('a page 1 of new keys that does not come keeps the rows shown and their footer', async () => {
    const c = open();
    await h.settle();
    const shown = c.rows().length;
    // Registered after the list has loaded, so it hits the refresh and not the opening. With rows
    // already on screen a lost page 1 does not count as a first failure.
    h.shop.server.scenario({ path: `${P}${path}`, drop: true });
    await c.handleRefresh();
    expect(c.rows()).toHaveLength(shown);
    expect(c.pager.firstFailed).toBe(false);
    expect(c.refreshController.footerStatus).not.toBe('failed');
  });
});
