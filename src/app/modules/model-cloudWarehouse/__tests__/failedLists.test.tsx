/**
 * The warehouse's stock, gold and team lists whose first page is refused or lost: the list shows
 * its footer's failure and retry (not the no-data block of a list without rows), and the retry
 * brings the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Get, GetApp, type GetPage, type PushOptions } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { setupShopServer } from '@/test/shopServer';

import { CloudWarehouseEntryBinding } from '../bindings/entry/CloudWarehouseEntryBinding';
import { CloudWarehouseGlodController } from '../controllers/entry/CloudWarehouseGlodController';
import CloudWarehouseGlodAuditView from '../views/entry/CloudWarehouseGlodAuditView';
import CloudWarehouseGlodLogView from '../views/entry/CloudWarehouseGlodLogView';
import CloudWarehouseGoldView from '../views/entry/CloudWarehouseGoldView';
import CloudWarehouseStockLogView from '../views/entry/CloudWarehouseStockLogView';
import CloudWarehouseStockView from '../views/entry/CloudWarehouseStockView';
import { P, resetWarehouseApp, settle } from './warehouseApp';
import { teamPages } from './teamApp';

const shop = setupShopServer();
const asked = (path: string) => shop.journal().filter((e) => e.path === `${P}${path}`).length;

const OWN: Record<string, GetPage['page']> = {
  '/cloud-warehouse-glod': CloudWarehouseGoldView,
  '/cloud-warehouse-glod-log': CloudWarehouseGlodLogView,
  '/cloud-warehouse-glod-audit': CloudWarehouseGlodAuditView,
  '/cloud-warehouse-stock': CloudWarehouseStockView,
  '/cloud-warehouse-stock-log': CloudWarehouseStockLogView,
};
const pages: GetPage[] = [
  ...teamPages.filter((p) => !(p.name in OWN)),
  ...Object.entries(OWN).map(([name, page]) => ({ name, binding: new CloudWarehouseEntryBinding(), page })),
];

async function push(name: string, options?: PushOptions): Promise<void> {
  await act(async () => {
    void Get.toNamed(name, options);
  });
  await screen.findByTestId(name);
  await settle();
}

/** Opens the list page; the gold lists open from the gold page, as its cards do. */
async function openList(route: string, options?: PushOptions): Promise<void> {
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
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

type Case = [name: string, route: string, path: string, list: string, args?: Record<string, unknown>];
const LISTS: Case[] = [
  ['the stock list', '/cloud-warehouse-stock', '/cloud/inventory/getInventoryListMember', 'stock'],
  ['a product\'s change log', '/cloud-warehouse-stock-log', '/cloud/inventory/select-record', 'stock-log', { productId: 801 }],
  ['the gold change log', '/cloud-warehouse-glod-log', '/cloudGoldRecord/page', 'glod-log'],
  ['the recharges to audit', '/cloud-warehouse-glod-audit', '/cloudPelvoAudit/regPage', 'glod-audit'],
  ['the invitation records', '/cloud-warehouse-invite-log', '/user/cloud/get-list', 'invite-log'],
  ['the shipment audit', '/cloud-warehouse-audit-shopping', '/cloud/order/wait-audit', 'audit'],
  ['the direct team', '/cloud-warehouse-team', '/cloud/member/select-underteam', 'team'],
];

describe.each(LISTS)('%s', (_name, route, path, list, args) => {
  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost on the way', { drop: true }],
  ])('a first page %s shows the retry, not "no data"; the retry lists the rows', async (_how, failure) => {
    shop.server.scenario({ path: `${P}${path}`, ...failure });
    await openList(route, args ? { arguments: args } : undefined);
    expect(screen.queryByTestId(`${list}.empty`)).toBeNull();
    expect(screen.getByTestId('refresh.footer.retry')).toBeTruthy();
    const before = asked(path);
    fireEvent.press(screen.getByTestId('refresh.footer.retry'));
    await settle();
    expect(asked(path)).toBe(before + 1);
    expect(screen.getByTestId(`${list}.list`)).toBeTruthy();
    expect(screen.queryByTestId('refresh.footer.retry')).toBeNull();
  });

  test('a retry that fails again keeps offering the retry', async () => {
    shop.server.scenario({ path: `${P}${path}`, code: 500, message: '系统繁忙', times: 2 });
    await openList(route, args ? { arguments: args } : undefined);
    fireEvent.press(screen.getByTestId('refresh.footer.retry'));
    await settle();
    expect(screen.getByTestId('refresh.footer.retry')).toBeTruthy();
    expect(screen.queryByTestId(`${list}.empty`)).toBeNull();
  });
});

test('a list that came without rows still shows the no-data block', async () => {
  shop.server.scenario({ path: `${P}/cloud/inventory/select-record`, reply: { code: 200, message: null, data: { list: [], pages: 0 } } });
  await openList('/cloud-warehouse-stock-log', { arguments: { productId: 801 } });
  expect(screen.getByTestId('stock-log.empty')).toBeTruthy();
  expect(screen.queryByTestId('refresh.footer.retry')).toBeNull();
});
