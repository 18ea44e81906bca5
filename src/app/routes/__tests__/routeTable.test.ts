import { RouteAuthMiddleware } from '@/app/middlewares/RouteAuthMiddleware';
import { PageErrorDevNoBinding } from '@/app/modules/page-error/bindings/PageErrorDevNoBinding';
import { Get, UnknownRouteError } from '@/platform/navigation';

import { AppPages } from '../app_pages';
import type { LazyPage } from '../lazyPage';
import { directPages } from '../directPages';
import { pageGroups } from '../groups';
import { PENDING_ROUTES, pendingPage } from '../pending';
import { START_PAGES, START_ROWS } from '../startPages';
import { DIRECT_ROWS, GROUP_ROWS } from '../tableRows';
import { rowsOf } from '../rows';
import { routesTable } from '../webPaths';
import { ROUTE_NAMES } from './routeNames';
import { startApp, stackNames } from './startApp';

const names = () => AppPages.routes.map((p) => p.name);
const allEntries = [...START_ROWS, ...directPages, ...pageGroups.flatMap(([, entries]) => entries)];

describe('the route table', () => {
  test('holds exactly the app route names, each once', () => {
    expect(ROUTE_NAMES).toHaveLength(178);
    expect(new Set(ROUTE_NAMES).size).toBe(178);
    expect(names()).toHaveLength(178);
    expect([...names()].sort()).toEqual([...ROUTE_NAMES].sort());
  });

  test('lists the start pages first, then the direct pages, then the groups in their order', () => {
    expect(directPages).toHaveLength(52);
    expect(pageGroups.map(([g]) => g)).toEqual([
      'easyPages', 'goods', 'poll', 'grass', 'video', 'guide', 'tree', 'modelBrand', 'localLife', 'douyinCPS',
      'skinTest', 'testTongue', 'signd', 'brokerage', 'notIntegral', 'coupon', 'savings', 'dividendPool',
      'redPacket', 'cloudWarehouse', 'personalCard', 'payStatus', 'region', 'doubleMode', 'order',
    ]);
    expect(names()).toEqual([
      ...START_PAGES,
      ...directPages.map((e) => e.name),
      ...pageGroups.flatMap(([group]) => AppPages.group(group).map((p) => p.name)),
    ]);
    expect(AppPages.group('goods').map((p) => p.name)).toEqual(['/goods', '/goods-seckill', '/goods-integral']);
    expect(AppPages.group('cloudWarehouse')).toHaveLength(25);
    expect(AppPages.routes).toBe(AppPages.routes);
  });

  test('the rows held up front match the page lists (after changing a list: npm run routes:rows)', () => {
    expect(DIRECT_ROWS).toEqual(rowsOf(directPages));
    expect(GROUP_ROWS).toEqual(pageGroups.map(([group, entries]) => [group, rowsOf(entries)]));
  });

  test('every route of the web-path table is a page of the table', () => {
    expect(routesTable).toHaveLength(75);
    const table = new Set(names());
    const mapped = routesTable.map(([, route]) => route).filter((r) => r !== '');
    expect(mapped.filter((r) => !table.has(r))).toEqual([]);
  });

  test('every pending route is a page of the table, listed once, and no built page is still pending', () => {
    const table = new Set(names());
    expect(PENDING_ROUTES.filter((r) => !table.has(r))).toEqual([]);
    expect(new Set(PENDING_ROUTES).size).toBe(PENDING_ROUTES.length);
    const built = allEntries.filter((e) => e.view ?? e.startView).map((e) => e.name);
    expect(built.filter((n) => PENDING_ROUTES.includes(n))).toEqual([]);
    expect(built).toEqual(expect.arrayContaining(['/page-start', '/page-error/dev-no']));
  });

  test('pending pages carry the under-development binding', () => {
    for (const name of PENDING_ROUTES) {
      expect(AppPages.routes.find((p) => p.name === name)?.binding).toBeInstanceOf(PageErrorDevNoBinding);
    }
  });

  test('only the tab pages and goods lists carry the middleware, which redirects nothing', () => {
    const withMiddleware = AppPages.routes.filter((p) => p.middlewares?.length).map((p) => p.name);
    expect(withMiddleware.sort()).toEqual(['/goods', '/goods-car', '/goods-integral', '/goods-seckill', '/home']);
    for (const name of withMiddleware) {
      const mws = AppPages.routes.find((p) => p.name === name)?.middlewares ?? [];
      expect(mws).toHaveLength(1);
      expect(mws[0]).toBeInstanceOf(RouteAuthMiddleware);
      expect(mws[0].priority).toBe(1);
    }
    startApp();
    void Get.toNamed('/home');
    void Get.toNamed('/goods-car');
    expect(stackNames()).toEqual(['/page-start', '/home', '/goods-car']);
  });

  test.each(['/Goods', '/goods/', 'goods', '/model-poll/success', '/nowhere'])('%s is not a route', (name) => {
    startApp();
    expect(() => Get.toNamed(name)).toThrow(UnknownRouteError);
  });
});

describe('page loading', () => {
  test('every page view but those of the start path is loaded lazily, at its first showing', () => {
    const eager = AppPages.routes.filter((p) => typeof (p.page as Partial<LazyPage>).preload !== 'function');
    expect(eager.map((p) => p.name)).toEqual([...START_PAGES]);
    expect(allEntries.filter((e) => e.startView).map((e) => e.name)).toEqual([...START_PAGES]);
  });

  test('pending pages share one under-development view', () => {
    // With every page built the list is empty; a route listed again gets the same view.
    const views = new Set([...PENDING_ROUTES.map((name) => AppPages.routes.find((p) => p.name === name)?.page), pendingPage('/a').page, pendingPage('/b').page]);
    expect(views.size).toBe(1);
  });
});
