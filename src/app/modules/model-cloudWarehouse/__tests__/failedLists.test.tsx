/**
 * The warehouse's stock, gold and team lists whose first page is refused or lost: the list shows
 * its footer's failure and retry (not the no-data block of a list without rows), and the retry
 * brings the rows. The same for the pages of one record (a product's stock, a recharge, an
 * invitation, an order to audit) and the gold balance: "重新加载" instead of "no data", a blank
 * page or a balance of 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Get, GetApp, type GetPage, type PushOptions } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { setupShopServer } from '@/test/shopServer';

import { CloudWarehouseEntryBinding } from '../bindings/entry/CloudWarehouseEntryBinding';
import type { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { RouterTags } from '@/app/routes/routerTags';

import { CloudWarehouseGlodController } from '../controllers/entry/CloudWarehouseGlodController';
import { CloudWarehouseStockController } from '../controllers/entry/CloudWarehouseStockController';
import { CloudWarehouseStockLogController } from '../controllers/entry/CloudWarehouseStockLogController';
import { CloudWarehouseAuditShoppingController } from '../controllers/team/CloudWarehouseAuditShoppingController';
import { CloudWarehouseInviteLogController } from '../controllers/team/CloudWarehouseInviteLogController';
import { CloudWarehouseTeamController } from '../controllers/team/CloudWarehouseTeamController';
import CloudWarehouseGlodAuditDetailView from '../views/entry/CloudWarehouseGlodAuditDetailView';
import CloudWarehouseGlodAuditView from '../views/entry/CloudWarehouseGlodAuditView';
import CloudWarehouseGlodLogView from '../views/entry/CloudWarehouseGlodLogView';
import CloudWarehouseGoldView from '../views/entry/CloudWarehouseGoldView';
import CloudWarehouseStockDetailView from '../views/entry/CloudWarehouseStockDetailView';
import CloudWarehouseStockLogView from '../views/entry/CloudWarehouseStockLogView';
import CloudWarehouseStockView from '../views/entry/CloudWarehouseStockView';
import { P, resetWarehouseApp, settle } from './warehouseApp';
import { teamPages } from './teamApp';

const shop = setupShopServer();
/**
 * Counts the requests sent to one path so far. Opening a page already sends some, so the tests
 * compare with an earlier count to see what a tap added.
 */
const asked = (path: string) => shop.journal().filter((e) => e.path === `${P}${path}`).length;

/**
 * The views under test by route name. They take the place of whatever teamPages registers under
 * the same names.
 */
const OWN: Record<string, GetPage['page']> = {
  '/cloud-warehouse-glod': CloudWarehouseGoldView,
  '/cloud-warehouse-glod-log': CloudWarehouseGlodLogView,
  '/cloud-warehouse-glod-audit': CloudWarehouseGlodAuditView,
  '/cloud-warehouse-glod-audit-detail': CloudWarehouseGlodAuditDetailView,
  '/cloud-warehouse-stock-detail': CloudWarehouseStockDetailView,
  '/cloud-warehouse-stock': CloudWarehouseStockView,
  '/cloud-warehouse-stock-log': CloudWarehouseStockLogView,
};
/**
 * Names found in OWN are filtered out first, so that each route is registered once and leads to
 * the view imported here.
 */
const pages: GetPage[] = [
  ...teamPages.filter((p) => !(p.name in OWN)),
  ...Object.entries(OWN).map(([name, page]) => ({ name, binding: new CloudWarehouseEntryBinding(), page })),
];

/**
 * Opens a page on top of the current one. Navigation is started but not awaited, since the page is
 * meant to stay open. The route name serves as the page's test id, and settle lets its first
 * requests finish.
 */
async function push(name: string, options?: PushOptions): Promise<void> {
  await act(async () => {
    void Get.toNamed(name, options);
  });
  await screen.findByTestId(name);
  await settle();
}

/** Opens the list page; the gold lists open from the gold page, as its cards do. */
async function openList(route: string, options?: PushOptions): Promise<void> {
  // Every test starts from a neutral page. OverlayHost is mounted next to the pages so that toasts
  // and sheets are really rendered.
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
  // The hyphen at the end matters: "/cloud-warehouse-glod" itself must not match and is pushed
  // directly below. The log and the audit list work on the controller of the gold page, so that
  // page has to be open before Get.find can return it.
  if (route.startsWith('/cloud-warehouse-glod-')) {
    await push('/cloud-warehouse-glod');
    await act(async () => {
      if (route.endsWith('-log')) Get.find(CloudWarehouseGlodController).toGlodLogPage();
      else Get.find(CloudWarehouseGlodController).toGlodAuditPage();
    });
    await screen.findByTestId(route);
    await settle();
    return;
  }
  await push(route, options);
}

beforeEach(() => {
  shop.server.reset();
  resetWarehouseApp();
});

/**
 * The list field is used twice: as the prefix of the test ids, such as "stock.list" and
 * "stock.empty", and as the key into PULLED.
 */
type Case = [name: string, route: string, path: string, list: string, args?: Record<string, unknown>];
/**
 * Each row runs through both the pull-down and the first-page tests. A new list needs an entry in
 * PULLED under the same key too, or its pull-down test has no controller to call.
 */
const LISTS: Case[] = [
  ['the stock list', '/cloud-warehouse-stock', '/cloud/inventory/getInventoryListMember', 'stock'],
  ['a product\'s change log', '/cloud-warehouse-stock-log', '/cloud/inventory/select-record', 'stock-log', { productId: 801 }],
  ['the gold change log', '/cloud-warehouse-glod-log', '/cloudGoldRecord/page', 'glod-log'],
  ['the recharges to audit', '/cloud-warehouse-glod-audit', '/cloudPelvoAudit/regPage', 'glod-audit'],
  ['the invitation records', '/cloud-warehouse-invite-log', '/user/cloud/get-list', 'invite-log'],
  ['the shipment audit', '/cloud-warehouse-audit-shopping', '/cloud/order/wait-audit', 'audit'],
  ['the direct team', '/cloud-warehouse-team', '/cloud/member/select-underteam', 'team'],
];

/** The refresh controller the list's pull-down runs through. */
const PULLED: Record<string, () => RefreshController> = {
  // Functions, because a controller can be found only after its page is open. The two gold lists
  // share one controller but have a refresh controller each, so a failure in one says nothing
  // about the other.
  stock: () => Get.find(CloudWarehouseStockController).refreshController,
  'stock-log': () => Get.find(CloudWarehouseStockLogController).refreshController,
  'glod-log': () => Get.find(CloudWarehouseGlodController).logRefresh,
  'glod-audit': () => Get.find(CloudWarehouseGlodController).auditRefresh,
  'invite-log': () => Get.find(CloudWarehouseInviteLogController).refreshController,
  audit: () => Get.find(CloudWarehouseAuditShoppingController).refreshController,
  // The team controller is registered under a tag. The list is opened without arguments here, so
  // its tag is made from undefined; a lookup without the tag would not find this controller.
  team: () => Get.find(CloudWarehouseTeamController, { tag: RouterTags.cloudhouseTeamTagOf(undefined) }).refreshController,
};

describe.each(LISTS)('pull-down of %s', (_name, route, path, list, args) => {
  // Two ways to fail: the server answers with an error code, or no answer arrives. They take
  // different paths through the request code and must leave the list in the same state.
  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost on the way', { drop: true }],
  ])('a page 1 %s keeps the rows and the footer and does not say "刷新成功"; one that comes does', async (_how, failure) => {
    await openList(route, args ? { arguments: args } : undefined);
    const refresh = PULLED[list]!();
    const rows = screen.getByTestId(`${list}.list`);
    // Taken before the failure. A failed pull-down must not alter it, because the rows on screen
    // and the way to load their next page are still good.
    const footer = refresh.footerStatus;
    expect(rows).toBeTruthy();
    // Set after the list has opened, so the failure meets the pull-down and not the first page.
    shop.server.scenario({ path: `${P}${path}`, ...failure });
    // Runs the same controller that a pull gesture goes through, and waits until the refresh is
    // over.
    await act(() => refresh.requestRefresh());
    // Idle means the header has closed again after the failure; neither a spinner nor a success
    // message may stay behind.
    expect(refresh.headerStatus).toBe('idle');
    expect(screen.queryByText('刷新成功')).toBeNull();
    expect(screen.getByTestId(`${list}.list`)).toBeTruthy();
    expect(refresh.footerStatus).toBe(footer);
    expect(screen.queryByTestId('refresh.footer.retry')).toBeNull();
    // Drops any scripted failure still waiting, so the next pull gets the normal rows. The app
    // keeps its state and the same list goes on.
    shop.server.reset();
    await act(() => refresh.requestRefresh());
    expect(screen.getByText('刷新成功')).toBeTruthy();
    expect(refresh.footerStatus).toBe(footer);
  });
});

describe.each(LISTS)('%s', (_name, route, path, list, args) => {
  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost on the way', { drop: true }],
  ])('a first page %s shows the retry, not "no data"; the retry lists the rows', async (_how, failure) => {
    // Set before the page opens, so it is the very first page that fails and there are no earlier
    // rows to fall back on.
    shop.server.scenario({ path: `${P}${path}`, ...failure });
    await openList(route, args ? { arguments: args } : undefined);
    expect(screen.queryByTestId(`${list}.empty`)).toBeNull();
    expect(screen.getByTestId('refresh.footer.retry')).toBeTruthy();
    // Counted after the failed load; the retry must add exactly one request.
    const before = asked(path);
    fireEvent.press(screen.getByTestId('refresh.footer.retry'));
    await settle();
    expect(asked(path)).toBe(before + 1);
    expect(screen.getByTestId(`${list}.list`)).toBeTruthy();
    expect(screen.queryByTestId('refresh.footer.retry')).toBeNull();
  });

  test('a retry that fails again keeps offering the retry', async () => {
    // Two failures: the first uses up the opening request, the second the first retry. The retry
    // must survive its own failure, or the member would be left with an empty page and nothing to
    // press.
    shop.server.scenario({ path: `${P}${path}`, code: 500, message: '系统繁忙', times: 2 });
    await openList(route, args ? { arguments: args } : undefined);
    fireEvent.press(screen.getByTestId('refresh.footer.retry'));
    await settle();
    expect(screen.getByTestId('refresh.footer.retry')).toBeTruthy();
    expect(screen.queryByTestId(`${list}.empty`)).toBeNull();
  });
});

// The counterpart of the failures above: code 200 with an empty list is a real answer, so here the
// no-data block is right and a retry would mislead.
test('a list that came without rows still shows the no-data block', async () => {
  shop.server.scenario({ path: `${P}/cloud/inventory/select-record`, reply: { code: 200, message: null, data: { list: [], pages: 0 } } });
  await openList('/cloud-warehouse-stock-log', { arguments: { productId: 801 } });
  expect(screen.getByTestId('stock-log.empty')).toBeTruthy();
  expect(screen.queryByTestId('refresh.footer.retry')).toBeNull();
});

/**
 * The failed field is the test id of the failure block, and its button adds ".retry" to it. The
 * shown field is an element that exists only once the record has arrived.
 */
type Detail = [name: string, path: string, open: () => Promise<void>, failed: string, shown: string];
/**
 * Some records open by their route, others by pressing the first row of their list. The scripted
 * failure is for the record's own path, so the list before it still loads and there is a row to
 * press.
 */
const DETAILS: Detail[] = [
  ['a product\'s stock per SKU', '/cloud/inventory/select-detail', () => openList('/cloud-warehouse-stock-detail', { arguments: { productId: 801, productName: '玻尿酸补水保湿面霜 50g', productStockNums: '52' } }), 'stock-detail.load-failed', 'stock-detail.table'],
  ['the gold balance', '/cloud/member/detail', () => openList('/cloud-warehouse-glod'), 'glod.load-failed', 'glod.member'],
  ['a recharge to audit', '/cloudPelvoAudit/detailPage', async () => {
    await openList('/cloud-warehouse-glod-audit');
    fireEvent.press(screen.getByTestId('glod-audit.row.0'));
    await screen.findByTestId('/cloud-warehouse-glod-audit-detail');
    await settle();
  }, 'glod-detail.load-failed', 'glod-detail.order'],
  ['an invitation record', '/user/cloud/detail', () => openList('/cloud-warehouse-invite-log-detail', { arguments: { orderNo: 'T202612008000' } }), 'invite-detail.load-failed', 'invite-detail'],
  ['an order of the shipment audit', '/cloud/order/wait-detail', async () => {
    await openList('/cloud-warehouse-audit-shopping');
    fireEvent.press(screen.getByTestId('audit.row.0'));
    await screen.findByTestId('/cloud-warehouse-audit-shopping-detail');
    await settle();
  }, 'audit-detail.load-failed', 'audit-detail'],
];

describe.each(DETAILS)('%s', (_name, path, open, failed, shown) => {
  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost on the way', { drop: true }],
  ])('%s: "重新加载" (asked once for a double tap) brings it', async (_how, failure) => {
    shop.server.scenario({ path: `${P}${path}`, ...failure });
    await open();
    expect(screen.getByTestId(failed)).toHaveTextContent(/页面加载失败/);
    expect(screen.queryByTestId(shown)).toBeNull();
    const before = asked(path);
    // The second press comes before the first request is answered. Only one request may go out, so
    // the page has to hold back a reload while one is running.
    fireEvent.press(screen.getByTestId(`${failed}.retry`));
    fireEvent.press(screen.getByTestId(`${failed}.retry`));
    await settle();
    expect(asked(path)).toBe(before + 1);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(failed)).toBeNull();
  });
});

// The level conditions are asked for the member's level, which is unknown without the record.
// Asking anyway, or saying that the level does not exist, would turn a failed request into a false
// statement about the member.
test.each([
  ['refused', { code: 500, message: '系统繁忙' }],
  ['lost on the way', { drop: true }],
])('a member record %s asks no level conditions and shows no "等级不存在"; the reload asks both', async (_how, failure) => {
  shop.server.scenario({ path: `${P}/cloud/member/detail`, ...failure });
  await openList('/cloud-warehouse-glod');
  // A function, so that the journal is read anew after the reload; it has to go from 0 to 1.
  const conditions = () => shop.journal().filter((e) => e.path.endsWith('/user/cloud/upgrade')).length;
  expect(conditions()).toBe(0);
  expect(screen.queryByText('等级不存在')).toBeNull();
  fireEvent.press(screen.getByTestId('glod.load-failed.retry'));
  await settle();
  // The failed request and the reload, and nothing in between.
  expect(asked('/cloud/member/detail')).toBe(2);
  expect(conditions()).toBe(1);
  expect(screen.getByTestId('glod.member')).toBeTruthy();
});
