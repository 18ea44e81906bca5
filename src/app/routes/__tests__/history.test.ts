import { createElement } from 'react';

import { Get, core } from '@/platform/navigation';

import { AppPages } from '../app_pages';
import { openerOf, routeHistory } from '../history';
import { RouteObservers } from '../observer';
import { RouterPush } from '../routerPush';
import { RouterTags } from '../routerTags';
import { startApp, top } from './startApp';

const history = () => [...AppPages.history];

/** The two lists stay aligned: each name is its route object's own name. */
function expectAligned(): void {
  expect(AppPages.historyRoutes.map((r) => r.settings.name)).toEqual(AppPages.history);
}

const open = (...names: string[]) => names.forEach((n) => void Get.toNamed(n, { preventDuplicates: false }));

beforeEach(() => {
  startApp();
  RouteObservers.onRootUncovered = null;
});

describe('recording', () => {
  test('start, clearing the stack for the tab shell, then two pushes', () => {
    expect(history()).toEqual(['/page-start']);
    void Get.offAllNamed('/root');
    expect(history()).toEqual(['/root']);
    open('/goods-detail', '/confirm-order');
    expect(history()).toEqual(['/root', '/goods-detail', '/confirm-order']);
    expect(AppPages.backRouter).toBe('/goods-detail');
    expectAligned();
  });

  test('the red-packet page replacing itself by the payment page overwrites its own entry', () => {
    void Get.offAllNamed('/root');
    open('/my-packet', '/create-packet');
    new RouterPush().toPaymentPage('红包', 'YE,WX,ZFB', 10, { offNamed: true, toRoute: '/my-packet' });
    expect(history()).toEqual(['/root', '/my-packet', '/payment-page/payment_page_view?toRoute=%2Fmy-packet']);
    expect(AppPages.backRouter).toBe('/my-packet');
    expectAligned();
  });

  test('the opener of a page: the page it replaced, else the page beneath it, without its query', () => {
    void Get.offAllNamed('/root');
    open('/my-packet', '/create-packet');
    new RouterPush().toPaymentPage('红包', 'YE,WX,ZFB', 10, { offNamed: true, toRoute: '/my-packet' });
    expect(openerOf(core.current)).toBe('/create-packet');
    void Get.offNamed('/confirm-order', { parameters: { toRoute: '/group-draw' } });
    expect(openerOf(core.current)).toBe('/payment-page/payment_page_view');
    open('/address-management');
    expect(openerOf(core.current)).toBe('/confirm-order');
    Get.back();
    Get.back();
    expect(routeHistory.replacedNames.size).toBe(0);
  });

  test('a replacement of the first entry overwrites position 0', () => {
    void Get.offNamed('/login');
    expect(history()).toEqual(['/login']);
    expect(AppPages.historyRoutes[0]).toBe(top());
  });

  test('a replacement whose old route was never recorded appends', () => {
    void Get.offAllNamed('/root');
    void Get.dialog(createElement('View'));
    void Get.offNamed('/login');
    expect(history()).toEqual(['/root', '/login']);
    expectAligned();
  });

  test('a dialog or sheet shown and closed leaves both lists unchanged', () => {
    void Get.offAllNamed('/root');
    open('/goods-detail');
    const before = [...AppPages.historyRoutes];
    void Get.dialog(createElement('View'));
    void Get.bottomSheet(createElement('View'));
    expect(history()).toEqual(['/root', '/goods-detail']);
    Get.back();
    Get.back();
    expect(history()).toEqual(['/root', '/goods-detail']);
    expect(AppPages.historyRoutes).toEqual(before);
  });

  test('names opened with URL parameters are recorded whole', () => {
    open('/goods-detail');
    void Get.toNamed('/page-status-success', { parameters: { toRoute: '/order', payKey: 'WX' } });
    expect(history()).toEqual(['/page-start', '/goods-detail', '/page-status-success?toRoute=%2Forder&payKey=WX']);
    expect(AppPages.backRouter).toBe('/goods-detail');
  });

  test('closing every page above a named page records a push and one removal per page', () => {
    void Get.offAllNamed('/root');
    open('/cloud-warehouse-entry', '/cloud-warehouse-level-apply', '/cloud-warehouse-level-apply-pay');
    new RouterPush().toPaymentPage('升级', 'WX', 99, { predicate: '/cloud-warehouse-entry' });
    expect(history()).toEqual(['/root', '/cloud-warehouse-entry', '/payment-page/payment_page_view?toRoute=']);
    expect(AppPages.backRouter).toBe('/cloud-warehouse-entry');
    expectAligned();
  });

  test('backRouter is empty with fewer than two entries', () => {
    expect(AppPages.backRouter).toBe('');
  });
});

describe('popping and removing keep the lists aligned', () => {
  test('two copies of one page in a row: popping the top copy keeps the lower copy', () => {
    void Get.offAllNamed('/root');
    void Get.toNamed('/cloud-warehouse-team', { arguments: { regId: 1, levelId: 2 } });
    const lower = top();
    void Get.toNamed('/cloud-warehouse-team', { arguments: { regId: 3, levelId: 4 }, preventDuplicates: false });
    Get.back();
    expect(history()).toEqual(['/root', '/cloud-warehouse-team']);
    expect(AppPages.historyRoutes[1]).toBe(lower);
  });

  // Removal goes by the route itself, not by the first entry of its name: by name, this pop
  // would leave ["/root", "/order-detail", "/goods-detail"] in `history` against the lower
  // copy's route object in `historyRoutes`, and the two lists would no longer line up.
  test('a name recorded twice with another between: the pop takes the top copy\'s own entry, not the first of its name, so history keeps ["/root", "/goods-detail", "/order-detail"]', () => {
    void Get.offAllNamed('/root');
    open('/goods-detail');
    const lowerGoods = top();
    open('/order-detail', '/goods-detail');
    Get.back();
    expect(history()).toEqual(['/root', '/goods-detail', '/order-detail']);
    expect(AppPages.historyRoutes[1]).toBe(lowerGoods);
    expectAligned();
    // The payment page opened now sees the page that opened it.
    new RouterPush().toPaymentPage('订单', 'WX', 1);
    expect(AppPages.backRouter).toBe('/order-detail');
  });

  test('removing a lower copy of a page takes out that copy only', () => {
    void Get.offAllNamed('/root');
    open('/goods-detail', '/goods-car');
    const lowerGoods = core.routes[1];
    open('/goods-detail');
    const upperGoods = top();
    Get.removeRoute(lowerGoods);
    expect(history()).toEqual(['/root', '/goods-car', '/goods-detail']);
    expect(AppPages.historyRoutes[2]).toBe(upperGoods);
    expectAligned();
  });

  test('replacing the upper copy of a page overwrites that copy, not the lower one', () => {
    void Get.offAllNamed('/root');
    open('/goods-detail', '/order-detail', '/goods-detail');
    new RouterPush().toPaymentPage('订单', 'WX', 1, { offNamed: true, toRoute: '/order' });
    expect(history()).toEqual(['/root', '/goods-detail', '/order-detail', '/payment-page/payment_page_view?toRoute=%2Forder']);
    expect(AppPages.backRouter).toBe('/order-detail');
    expectAligned();
  });

  test('a pop or removal of a route never recorded changes neither list', () => {
    open('/goods-detail');
    const before = history();
    void Get.to(createElement('View'));
    const nameless = top();
    Get.removeRoute(nameless);
    expect(history()).toEqual(before);
    expectAligned();
  });
});

describe('uncovering the tab shell', () => {
  test('popping back to the tab shell refreshes it; popping to any other page does not', () => {
    const refresh = jest.fn();
    RouteObservers.onRootUncovered = refresh;
    void Get.offAllNamed('/root');
    open('/goods-detail', '/confirm-order');
    Get.back();
    expect(refresh).not.toHaveBeenCalled();
    Get.back();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('instance tags', () => {
  test.each([
    ['/cloud-warehouse-team', { regId: 12, levelId: 3 }, 'cloudhouseTeamTag', '12-3'],
    ['/cloud-warehouse-team', undefined, 'cloudhouseTeamTag', 'null-null'],
    ['/cloud-warehouse-team', { regId: 12 }, 'cloudhouseTeamTag', '12-null'],
    ['/easy-pages-campaign', { id: 7 }, 'campaignTag', '7'],
    ['/easy-pages-campaign', {}, 'campaignTag', 'null'],
  ] as const)('%s opened with %j has the %s %s', (name, args, tag, expected) => {
    void Get.toNamed(name, { arguments: args });
    expect(RouterTags[tag]).toBe(expected);
  });

  test('a view reads the tag of its own arguments while another copy is on top', () => {
    void Get.toNamed('/easy-pages-campaign', { arguments: { id: 7 } });
    const lower = top();
    void Get.toNamed('/easy-pages-campaign', { arguments: { id: 8 }, preventDuplicates: false });
    expect(RouterTags.campaignTag).toBe('8');
    expect(RouterTags.campaignTagOf(lower.settings.arguments)).toBe('7');
  });
});
