/*
 * Drives the purchase of a warehouse level from the application page through the first pick-up
 * page to the payment, after checking the pure amount, count and pay-method rules by table. A test
 * opens the application over the warehouse home, changes counts through the rendered fields or the
 * controller, and then reads the outcome from the requests in the server journal, the toast text
 * and the route stack. One controller carries the counts, the application number and the pay type
 * across the three pages, so the later tests depend on going through the earlier pages in order.
 * Server state and app state are reset before each test, and settings or switches are put in place
 * before the page that reads them opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UPLOADING_TEXT } from '@/app/commonComponents/upload/uploadProgress';
import { whileOut } from '@/app/commonComponents/upload/uploadsOut';
import { Get, core } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { setWeChat } from '@/platform/wechat/current';
import { createFakeWeChat } from '@/platform/wechat/fake';

import { warehouseSettingRows } from '../../../../../fixture-server/src/fixtures/cloudWarehouse';
import { statementOf } from '../../../../../fixture-server/src/fixtures/data/ledger';
import { setupShopServer } from '@/test/shopServer';
import { UserController } from '@/app/modules/user/controllers/UserController';
import { CloudWarehouseEntryController } from '../controllers/entry/CloudWarehouseEntryController';
import { CloudWarehouseOrderPageType } from '@/app/shared/cloudWarehousePages';
import { CloudWarehouseLevelApplyController, TEXTS } from '../controllers/level/CloudWarehouseLevelApplyController';
import { levelPayMethods, nextCount, orderMoney, pickUpPayMethods, typedCount } from '../controllers/level/levelRules';
import { openTeamApp } from './teamApp';
import { P, resetWarehouseApp, routeNames, settle, toastText } from './warehouseApp';

const O = '/order/api/v1';
// Jest's default limit is 5 s, while a single waitFor below may already take 3 s on a page that
// closes with a delay.
jest.setTimeout(20_000);
const shop = setupShopServer();
/**
 * Matches the whole path, so the length of the result is the number of requests sent to exactly
 * that endpoint. Order requests live under another prefix and need O as the second argument;
 * without it the result is empty and a toHaveLength(0) would pass for the wrong reason.
 */
const bodies = (path: string, base = P) => shop.journal().filter((e) => e.path === base + path).map((e) => e.body as Record<string, unknown>);
const topRoute = () => core.routes[core.routes.length - 1].settings;
/**
 * The payment page's route name can carry a query string, so names are compared by the part before
 * "?".
 */
const topName = () => (topRoute().name ?? '').split('?')[0];
/**
 * Laid over the stored config, so switches that are not named keep their values. The values are
 * the strings '0' and '1', as in the rule tables below.
 */
const withSwitches = (switches: Record<string, string>) => store.write('$config', { ...(store.read<Record<string, unknown>>('$config') ?? {}), ...switches });
const level = () => Get.find(CloudWarehouseLevelApplyController);
/**
 * Answers only the settings query of type 7, with rows built from the changes. The tests call it
 * before openLevel, so that the page meets the changed rows when it loads.
 */
const settings = (changes: Record<string, string | null>) =>
  shop.server.scenario({ path: `${P}/system/query`, match: { type: 7 }, reply: { code: 200, message: null, data: warehouseSettingRows(changes) } });

beforeEach(() => {
  shop.server.reset();
  resetWarehouseApp();
});

/** The application of `levelId` opened from the warehouse home (an invitation with `parentId`). */
async function openLevel(levelId: number, parentId?: number) {
  // With overEntry the home lies under the application, which is what the later checks on
  // '/cloud-warehouse-entry' rely on. Without a parentId the parent name is the manufacturer's and
  // applyParentId stays undefined.
  await openTeamApp('/cloud-warehouse-level-apply', {
    overEntry: true,
    arguments: { applyLevelId: levelId, applyParentId: parentId, applyLevelName: '品牌合伙人', applyParentName: parentId ? '优选店长' : '厂家' },
  });
}

/**
 * Addresses a row by its position in the goods list and in that goods' SKU list, not by product or
 * SKU id; controller calls such as changeGoodNumber take the ids instead.
 */
const sku = (index: number, j: number) => screen.getByTestId(`level.goods.${index}.sku.${j}`);
/**
 * The button is looked up again for every press, because each press may render the row anew.
 */
const press = (index: number, j: number, what: 'plus' | 'minus', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(within(sku(index, j)).getByTestId(`cart-input.${what}`));
};

describe('rules', () => {
  // Model 0 offers offline payment whatever the switches say, model 1 adds it after the
  // switched-on methods, and model 2 offers the switched-on methods alone, so it can end up empty.
  // An unknown or empty model offers nothing. The order of the result matters, since toEqual
  // compares arrays by position.
  test.each([
    ['0', '1', '1', ['XX']],
    ['1', '1', '1', ['YE', 'WX', 'XX']],
    ['1', '0', '0', ['XX']],
    ['2', '1', '0', ['YE']],
    ['2', '0', '0', []],
    ['3', '1', '1', []],
    ['', '1', '1', []],
  ])('pay model %p with balance %p and WeChat %p offers %p', (model, balance, wx, expected) => {
    expect(levelPayMethods(model, { allowBalancePay: balance, wxPayEnable: wx })).toEqual(expected);
  });

  // The result is one comma-joined string, not a list, because it is handed on as _orderPayMethod
  // to the payment page. An unknown setting gives an empty string.
  test.each([['0', 'XX'], ['1', 'YE,WX,ZFB,GWJ,XX'], ['2', 'YE,WX,ZFB,GWJ'], ['9', '']])('pick-up payment %p allows %p', (setting, text) => {
    expect(pickUpPayMethods(setting)).toBe(text);
  });

  // Builds one goods from [repairCost, number] pairs; an undefined number stands for a SKU whose
  // count was never touched.
  const goods = (check: boolean, ...lines: [number, number | undefined][]) => ({
    _check: check, specsList: lines.map(([repairCost, number]) => ({ repairCost, number })),
  });
  // Rows run in order of precedence: gold slot, type-1 package, then the sum. In the third, 99.5 ×
  // 2 + 0.1 × 3 = 199.3, the SKU without a count adds nothing and the unticked goods' 900 is left
  // out. The result is text with two decimals, except that no choice gives a bare '0'.
  test.each([
    ['a gold slot first, whatever else applies', { glodDetent: { status: 1, detentPrice: 2000 }, goodsForcibly: { status: 1, type: 1, sumProductPrice: 1990 } }, [goods(true, [10, 1])], '2000.00'],
    ['a type-1 package at its price', { goodsForcibly: { status: 1, type: 1, sumProductPrice: 1990 } }, [goods(true, [10, 3])], '1990.00'],
    ['other types add the chosen counts of chosen goods', { goodsForcibly: { status: 1, type: 0 } }, [goods(true, [99.5, 2], [0.1, 3], [5, undefined]), goods(false, [100, 9])], '199.30'],
    ['no choice is 0', {}, [goods(false, [10, 2])], '0'],
    ['12.5 keeps its zero', {}, [goods(true, [12.5, 1])], '12.50'],
  ])('the amount: %s', (_what, headInfo, products, total) => {
    expect(orderMoney({ headInfo }, products)).toBe(total);
  });

  // Action 1 takes one off, 2 adds one and 3 takes the typed text. The result stays within 0 to
  // 999: 0 minus one remains 0, 999 plus one remains 999, and a typed 5000 becomes 999. Text that
  // is not wholly digits counts as 0, so '1a' does not become 1.
  test.each([
    [0, 1, undefined, 0], [3, 1, undefined, 2], [998, 2, undefined, 999], [999, 2, undefined, 999],
    [5, 3, '', 0], [5, 3, '12', 12], [5, 3, '1a', 0], [5, 3, '5000', 999],
  ])('count %p with action %p and %p gives %p', (current, action, val, expected) => {
    expect(nextCount(current, action, val)).toBe(expected);
  });

  // Blanks around the digits are dropped, but a sign or a decimal point makes the whole text
  // invalid: '2.5' gives 0, not 2.
  test('typed counts are digits only', () => {
    expect([typedCount(' 7 '), typedCount('-3'), typedCount('2.5'), typedCount(null)]).toEqual([7, 0, 0, 0]);
  });
});

describe('the application', () => {
  test('an invitation loads nothing and sends no goods; "请等待审核", the overlay gone, then the page closes', async () => {
    await openLevel(1, 1000);
    expect(bodies('/user/cloud/upgrade')).toHaveLength(0);
    expect(screen.queryByTestId('level.agreement')).toBeNull();
    expect(screen.getByTestId('level.bar.amount')).toHaveTextContent('金额: ¥0');
    fireEvent.changeText(screen.getByTestId('level.remark'), '请审核');
    // Both taps fall into one act, so the second comes while the first request is still out. The
    // single body expected below shows that the second tap is swallowed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('level.bar.settle'));
      fireEvent.press(screen.getByTestId('level.bar.settle'));
    });
    await waitFor(() => expect(toastText()).toBe(TEXTS.waitReview));
    // An invitation is marked by noProductDoor 1 and a null productList. Its total goes out as an
    // empty string although the bar shows ¥0.
    expect(bodies('/cloud/orders/accept', O)).toEqual([{ orderAmountTotal: '', remark: '请审核', levelId: 1, id: 1000, productList: null, noProductDoor: 1 }]);
    // The page closes some time after the toast appears, and waitFor's default of one second may
    // be too short for that.
    await waitFor(() => expect(routeNames().at(-1)).toBe('/cloud-warehouse-entry'), { timeout: 3000 });
  });

  test('a sheet opened over an invitation while "请等待审核" shows closes with the page, which is not left open to apply again', async () => {
    await openLevel(1, 1000);
    await act(async () => {
      fireEvent.press(screen.getByTestId('level.bar.settle'));
    });
    await waitFor(() => expect(toastText()).toBe(TEXTS.waitReview));
    // The sheet becomes the top route, above the application. Closing just one route at this
    // moment would remove the sheet and leave the application open, so the stack is searched for
    // it afterwards.
    act(() => {
      void Get.bottomSheet(<Text>备注说明</Text>);
    });
    expect(routeNames().at(-1)).not.toBe('/cloud-warehouse-level-apply');
    await waitFor(() => expect(routeNames().at(-1)).toBe('/cloud-warehouse-entry'), { timeout: 3000 });
    expect(routeNames()).not.toContain('/cloud-warehouse-level-apply');
    expect(bodies('/cloud/orders/accept', O)).toHaveLength(1);
  });

  test('a gold slot alone sends productList null; without a tick the agreement stops "结算"', async () => {
    await openLevel(5);
    // Unlike an invitation, a plain application asks for the terms of the level when it opens. For
    // this level they hold a gold slot, so no goods list is requested.
    expect(bodies('/user/cloud/upgrade')).toEqual([{ id: 5 }]);
    expect(bodies('/cloud/product/getPickUpProductList')).toHaveLength(0);
    expect(screen.getByTestId('level.bar.amount')).toHaveTextContent('金额: ¥2000.00');
    // Calling the controller directly gives a promise to await, so the refusal is complete before
    // the journal is read. With the agreement unticked, nothing may reach the order service.
    await act(() => level().replenishmentConfirme());
    expect(toastText()).toBe(TEXTS.agree);
    expect(bodies('/cloud/orders/accept', O)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('level.agreement.box'));
    await act(() => level().replenishmentConfirme());
    await settle();
    // The amount is the gold slot's price as text. The id is 1000 even though openLevel was given
    // no parent, and noProductDoor is null here, against 1 for an invitation.
    expect(bodies('/cloud/orders/accept', O)).toEqual([{ orderAmountTotal: '2000.00', remark: '', levelId: 5, id: 1000, productList: null, noProductDoor: null }]);
    expect(routeNames().at(-1)).toBe('/cloud-warehouse-level-apply-pay');
    // The controller keeps the number of the application; the payment and the pick-up order both
    // refer to it later.
    expect(level().applyOrderNo).toMatch(/^T\d+/);
  });

  test('goods and amount: the chosen counts make the amount and the request; an unticked goods drops out', async () => {
    await openLevel(4);
    // All goods are asked for in one page of 1000, so this page does no further paging.
    expect(bodies('/cloud/product/getPickUpProductList')).toEqual([expect.objectContaining({ levelId: 4, pageNum: 1, pageSize: 1000, type: 0, regId: '' })]);
    expect(screen.getByTestId('level.goods.0.minBuy')).toHaveTextContent('最低购买数量: 5');
    expect(screen.getByTestId('level.goods.1.minBuy')).toHaveTextContent('');
    press(0, 0, 'plus', 2);
    press(0, 1, 'plus');
    press(1, 0, 'plus');
    // Two at 99.5 and one at 169 make 368, and the one piece of the second goods adds 45, which
    // gives 413. The radio was not touched before this, so a goods with a count already takes part
    // in the amount.
    expect(screen.getByTestId('level.bar.amount')).toHaveTextContent('金额: ¥413.00');
    // Unticking takes the goods out of the amount and of the request, so 413 falls back to 368.
    fireEvent.press(screen.getByTestId('level.goods.1.radio'));
    expect(screen.getByTestId('level.bar.amount')).toHaveTextContent('金额: ¥368.00');
    const [first] = level().products;
    expect(level().createReqProducts()).toEqual([{ productId: first.id, detail: [
      { specsId: 8011, repairCost: 99.5, number: 2 }, { specsId: 8012, repairCost: 169, number: 1 },
    ] }]);
    fireEvent.press(screen.getByTestId('level.agreement.box'));
    await act(() => level().replenishmentConfirme());
    await settle();
    // createReqProducts is read after the application went out and still gives the same lines,
    // because a level that goes straight to payment keeps its chosen counts on the page.
    expect(bodies('/cloud/orders/accept', O)[0]).toEqual(expect.objectContaining({ orderAmountTotal: '368.00', productList: level().createReqProducts() }));
    expect(routeNames().at(-1)).toBe('/cloud-warehouse-level-apply-pay');
  });

  test('a type-1 package: the plus stops at the replenishment count, the amount stays the package price', async () => {
    await openLevel(3);
    // The cap belongs to the goods, not to one SKU: 8 + 2 reaches 10 without a message, and the
    // eleventh piece is refused, which leaves the second SKU at 2.
    press(0, 0, 'plus', 8);
    press(0, 1, 'plus', 2);
    expect(toastText()).toBe('');
    press(0, 1, 'plus');
    expect(toastText()).toBe(TEXTS.maxBought);
    expect(level().products[0].specsList).toEqual(expect.arrayContaining([expect.objectContaining({ cloudSpecsId: 8012, number: 2 })]));
    expect(screen.getByTestId('level.bar.amount')).toHaveTextContent('金额: ¥1990.00');
    // A goods without a mandatory entry has no cap.
    press(2, 0, 'plus', 3);
    expect(level().products[2].specsList).toEqual(expect.arrayContaining([expect.objectContaining({ number: 3 })]));
  });

  test('back from the payment, "结算" for the same application reopens its payment; changed counts apply anew', async () => {
    await openLevel(4);
    press(0, 0, 'plus');
    fireEvent.press(screen.getByTestId('level.agreement.box'));
    await act(() => level().replenishmentConfirme());
    await settle();
    expect(routeNames().at(-1)).toBe('/cloud-warehouse-level-apply-pay');
    const orderNo = level().applyOrderNo;
    await act(async () => Get.back());
    await settle();
    await act(() => level().replenishmentConfirme());
    await settle();
    // Still one application after the second "结算": with unchanged counts the controller reuses its
    // order number and only opens the payment page again.
    expect(bodies('/cloud/orders/accept', O)).toHaveLength(1);
    expect(routeNames().filter((n) => n === '/cloud-warehouse-level-apply-pay')).toHaveLength(1);
    expect(level().applyOrderNo).toBe(orderNo);
    await act(async () => Get.back());
    await settle();
    // The count goes from 1 to 2, so the application differs from the one already made and a
    // second one is sent, for 2 × 99.5 = 199.00.
    press(0, 0, 'plus');
    await act(() => level().replenishmentConfirme());
    await settle();
    expect(bodies('/cloud/orders/accept', O).map((b) => b.orderAmountTotal)).toEqual(['99.50', '199.00']);
    expect(routeNames().at(-1)).toBe('/cloud-warehouse-level-apply-pay');
  });

  test('"结算中~" closes after a refusal below 500 and "结算" can be tapped again', async () => {
    await openLevel(5);
    fireEvent.press(screen.getByTestId('level.agreement.box'));
    shop.server.scenario({ path: `${O}/cloud/orders/accept`, code: 400, message: '等级不可申请' });
    await act(() => level().replenishmentConfirme());
    // The loading overlay has to be gone after the refusal, though a toast may have taken its
    // place. If it stayed, or the running flag were not released, the next tap could not send the
    // second request counted below.
    expect(overlay.state.kind).not.toBe('loading');
    expect(routeNames().at(-1)).toBe('/cloud-warehouse-level-apply');
    await act(() => level().replenishmentConfirme());
    await settle();
    expect(bodies('/cloud/orders/accept', O)).toHaveLength(2);
  });
});

describe('the first pick-up and the payment', () => {
  /** A double tap on "结算", and the pick-up page it opens. */
  async function settleTwiceToDelivery() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('level.bar.settle'));
      fireEvent.press(screen.getByTestId('level.bar.settle'));
    });
    // A page's root carries its route name as test id, so this waits until the pick-up page is
    // rendered before the remaining work is left to settle.
    await screen.findByTestId('/cloud-warehouse-level-delivery');
    await settle();
  }

  /** Level 3 bought with 10 of the first goods (8 + 2) and 3 of the third, then "结算". */
  async function toDelivery() {
    await openLevel(3);
    // Ten pieces are the cap of the first goods, so these presses just fit. The agreement has to
    // be ticked before "结算", otherwise no application is made and the pick-up page does not open.
    press(0, 0, 'plus', 8);
    press(0, 1, 'plus', 2);
    press(2, 0, 'plus', 3);
    fireEvent.press(screen.getByTestId('level.agreement.box'));
    await settleTwiceToDelivery();
  }

  test('one application for a double "结算"; the counts move into the bought counts and restart at 0', async () => {
    await toDelivery();
    expect(bodies('/cloud/orders/accept', O)).toHaveLength(1);
    // On the way to the pick-up page number changes its meaning: the bought counts move to
    // _replenishmentNumber, and number starts again at 0 as the count to pick up now. The ticks
    // are cleared with it, and a SKU that was not bought holds 0 there, not undefined.
    const [first, second, third] = level().products;
    expect(first.specsList).toEqual([
      expect.objectContaining({ cloudSpecsId: 8011, _replenishmentNumber: 8, number: 0 }),
      expect.objectContaining({ cloudSpecsId: 8012, _replenishmentNumber: 2, number: 0 }),
    ]);
    expect(level().products.map((p) => p._check)).toEqual([false, false, false]);
    expect((second.specsList as Record<string, unknown>[]).every((s) => s._replenishmentNumber === 0)).toBe(true);
    expect((third.specsList as unknown[])[0]).toEqual(expect.objectContaining({ _replenishmentNumber: 3 }));
    // Goods not bought show no SKU rows on the pick-up page.
    expect(screen.queryByTestId('level.goods.1.sku.0')).toBeNull();
  });

  test('back from the first pick-up, "结算" unchanged reopens it for the same application with its bought counts; new counts apply anew', async () => {
    await toDelivery();
    const orderNo = level().applyOrderNo;
    await act(async () => Get.back());
    await settle();
    expect(topName()).toBe('/cloud-warehouse-level-apply');
    // The page below now shows counts of 0, since they moved into the bought counts. "结算" with
    // nothing chosen anew must reopen the existing application and must not wipe the 8, 2 and 3
    // with zeros.
    await settleTwiceToDelivery();
    expect(bodies('/cloud/orders/accept', O)).toHaveLength(1);
    expect(level().applyOrderNo).toBe(orderNo);
    expect(routeNames().filter((n) => n === '/cloud-warehouse-level-delivery')).toHaveLength(1);
    const bought = level().products.map((p) => (p.specsList as Record<string, unknown>[]).map((s) => s._replenishmentNumber));
    expect([bought[0], bought[1].every((n) => n === 0), bought[2][0]]).toEqual([[8, 2], true, 3]);
    expect(screen.getByTestId('level.goods.0.sku.1')).toBeTruthy();

    // The bought counts typed in again are that application too.
    await act(async () => Get.back());
    await settle();
    press(0, 0, 'plus', 8);
    press(0, 1, 'plus', 2);
    press(2, 0, 'plus', 3);
    await act(() => level().replenishmentConfirme());
    await settle();
    expect(bodies('/cloud/orders/accept', O)).toHaveLength(1);
    expect(topName()).toBe('/cloud-warehouse-level-delivery');

    // Counts chosen anew on the application page are another application.
    await act(async () => Get.back());
    await settle();
    // The new choice replaces the bought counts and is not added to them: 8 and 2 become 4 and 0,
    // under a new order number.
    press(0, 0, 'plus', 4);
    await act(() => level().replenishmentConfirme());
    await settle();
    expect(bodies('/cloud/orders/accept', O)).toHaveLength(2);
    expect(level().applyOrderNo).not.toBe(orderNo);
    expect((level().products[0].specsList as Record<string, unknown>[]).map((s) => s._replenishmentNumber)).toEqual([4, 0]);
  });

  // Each row names the page, whether the pick-up page is needed, the goods and SKU index of the
  // first and of the second field, and the text typed into the second. The first field always
  // receives 1.
  test.each([
    ['the application', false, [0, 0], [2, 0], '3'],
    ['the first pick-up', true, [0, 0], [0, 1], '1'],
  ])('%s: a count typed and then a tap on the next count field keeps that field and its typing', async (_page, delivery, [g1, s1], [g2, s2], next) => {
    if (delivery) await toDelivery();
    else await openLevel(3);
    const field = (g: number, s: number) => within(sku(g, s)).getByTestId('cart-input.field');
    const first = field(g1, s1);
    const second = field(g2, s2);
    fireEvent.changeText(first, '1');
    // The member is already typing in the next field when the first one reports its count.
    fireEvent.changeText(second, next);
    fireEvent(first, 'blur');
    // Compares the element itself, not just its value. If reporting the first count mounted the
    // rows anew, the member would lose both the focus and the digits typed so far.
    expect(field(g2, s2)).toBe(second);
    expect(second).toHaveDisplayValue(next);
    fireEvent(second, 'blur');
    const counts = level().products.map((p) => (p.specsList as Record<string, unknown>[]).map((s) => s.number ?? 0));
    expect([counts[g1][s1], counts[g2][s2]]).toEqual([1, Number(next)]);
  });

  test('pick-up counts: above the bought count springs back, an emptied field changes nothing; a shortfall stops "结算"', async () => {
    await toDelivery();
    // Only 2 of this SKU were bought, so the third plus is refused. The typed 9 breaks the same
    // rule against the 8 bought of the other SKU, and the field returns to the count held before,
    // which is 0.
    press(0, 1, 'plus', 2);
    press(0, 1, 'plus');
    expect(toastText()).toBe(TEXTS.overBought);
    const field = () => within(sku(0, 0)).getByTestId('cart-input.field');
    fireEvent.changeText(field(), '9');
    fireEvent(field(), 'blur');
    expect(toastText()).toBe(TEXTS.overBought);
    expect(field().props.value).toBe('0');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect((level().products[0].specsList as Record<string, unknown>[])[0].number).toBe(0);

    // 2 of the first goods meet its first pick-up count; the others need none.
    act(() => level().changeGoodNumber(801, 8012, 1));
    act(() => level().deliveryConfirm());
    expect(toastText()).toBe(TEXTS.short);
    expect(routeNames().at(-1)).toBe('/cloud-warehouse-level-delivery');
    press(0, 0, 'plus');
    act(() => level().deliveryConfirm());
    await settle();
    expect(topName()).toBe('/cloud-warehouse-conirm-order');
    const args = topRoute().arguments as Record<string, unknown>;
    expect(args.replemishmentOrderNo).toBe(level().applyOrderNo);
    expect(args.applyLevelId).toBe(3);
    // All three goods are handed over, also those with nothing to pick up. One that was not bought
    // has an empty specsList, while one that was bought but not picked keeps its line with number
    // 0.
    expect(args.goods).toEqual([
      expect.objectContaining({ productId: 801, shopProductId: 101, isCross: expect.any(Boolean), specsList: [
        { price: 99.5, number: 1, specsId: 8011, attrJson: expect.any(String) }, { price: 169, number: 1, specsId: 8012, attrJson: expect.any(String) },
      ] }),
      expect.objectContaining({ productId: 802, specsList: [] }),
      expect.objectContaining({ productId: 803, specsList: [expect.objectContaining({ specsId: 8031, number: 0 })] }),
    ]);
  });

  test.each([
    ['no method chosen', '1', [], TEXTS.chooseMethod],
    ['balance without the licence (level 3 needs one)', '2', ['YE'], TEXTS.licence],
    ['offline without a voucher', '0', ['XX'], TEXTS.voucher],
  ])('"立即支付" with %s shows its message and sends nothing', async (_what, model, pick, message) => {
    settings({ cloud_first_invite_pay_model: model });
    withSwitches({ allow_balance_pay: '1', app_wx_pay_enable: '0' });
    await openLevel(3);
    await act(async () => {
      void Get.toNamed('/cloud-warehouse-level-apply-pay');
    });
    await settle();
    // Model 1 offers balance and offline here, so the member has to choose and payType starts
    // empty. The other two models leave a single method, which is chosen on opening.
    if (model === '1') expect(level().payType).toBe('');
    else expect(level().payType).toBe(pick[0]);
    await act(() => level().handlePay());
    expect(toastText()).toBe(message);
    expect(bodies('/user/cloud/invite-system-pay')).toHaveLength(0);
    expect(bodies('/user/cloud/approve-img')).toHaveLength(0);
  });

  test('WeChat: the mini-program opens with the application and nothing is paid here', async () => {
    const wx = createFakeWeChat();
    setWeChat(wx);
    // The fake is held in module state, so it is taken out again even when an expectation fails;
    // otherwise later tests would run with it.
    try {
      withSwitches({ allow_balance_pay: '0', app_wx_pay_enable: '1' });
      settings({ cloud_first_invite_pay_model: '2' });
      await openLevel(5);
      fireEvent.press(screen.getByTestId('level.agreement.box'));
      await act(() => level().replenishmentConfirme());
      await settle();
      expect(level().payType).toBe('WX');
      await act(() => level().handlePay());
      // The path carries the member, the application number, the level and the parent to the
      // mini-program. With balance switched off, WeChat was the only method left and needed no
      // tap.
      expect(wx.callsOf('launchMiniProgram').map((c) => c.request.path)).toEqual([
        `pages/login/login?appUserId=1001&AppType=4&orderNo=${level().applyOrderNo}&applyLevelId=5&parentId=1000`,
      ]);
      expect(routeNames().at(-1)).toBe('/cloud-warehouse-level-apply-pay');
    } finally {
      setWeChat(null);
    }
  });

  /** The pay page after a first pick-up of two pieces, offline vouchers chosen. */
  const toOfflinePay = async () => {
    await toDelivery();
    // Action 3 sets the typed count, here 2, which is just the first pick-up count that
    // deliveryConfirm asks for.
    act(() => level().changeGoodNumber(801, 8011, 3, { val: '2' }));
    act(() => level().deliveryConfirm());
    await settle();
    await act(async () => {
      // Replaces the confirm-order page by the payment and passes the pick-up order's number and
      // money, as that page would after placing the order. The money is text here and reaches the
      // payment page as the number 12.
      void Get.offNamed('/cloud-warehouse-level-apply-pay', { arguments: { deliveryOrderNo: 'T2026122700001', deliveryOrderMoneyTotal: '12' } });
    });
    await settle();
    act(() => level().changePayType('XX'));
  };

  test('paid offline with a first pick-up: one payment for a double tap, then the pick-up order\'s payment over the home', async () => {
    await toOfflinePay();
    level().voucherImages.push('http://oss.example.com/shop/voucher-1.jpg');
    await act(async () => {
      fireEvent.press(screen.getByTestId('level-pay.submit'));
      fireEvent.press(screen.getByTestId('level-pay.submit'));
    });
    await waitFor(() => expect(toastText()).toBe(TEXTS.paid));
    expect(bodies('/user/cloud/approve-img')).toEqual([{
      transactionNo: level().applyOrderNo, levelId: 3, id: 1000, voucherUrl: 'http://oss.example.com/shop/voucher-1.jpg',
    }]);
    await waitFor(() => expect(topName()).toBe('/payment-page/payment_page_view'), { timeout: 3000 });
    expect(topRoute().arguments).toEqual({ orderIds: null, _orderName: '多商品合并支付', _orderPrice: 12, _orderPayMethod: 'YE,WX,ZFB,GWJ,XX', _orderNo: 'T2026122700001' });
    // The application, pick-up and level payment pages are all gone from above the home, so going
    // back from the pick-up order's payment cannot lead into a finished application.
    expect(routeNames().slice(-2).map((n) => n.split('?')[0])).toEqual(['/cloud-warehouse-entry', '/payment-page/payment_page_view']);
  });

  test('paid offline while a voucher is still uploading: nothing is sent until it is in', async () => {
    await toOfflinePay();
    level().voucherImages.push('http://oss.example.com/shop/voucher-1.jpg');
    let land = () => undefined as void;
    // Marks the voucher list as having an upload out until land is called. One finished voucher is
    // already in the list, so it is the running upload, not an empty list, that stops the payment.
    const out = whileOut(level().voucherImages, () => new Promise<void>((r) => { land = r; }));
    await act(() => level().handlePay());
    expect(toastText()).toBe(UPLOADING_TEXT);
    expect(bodies('/user/cloud/approve-img')).toEqual([]);
    level().voucherImages.push('http://oss.example.com/shop/voucher-2.jpg');
    land();
    await out;
    await act(() => level().handlePay());
    // Exactly one request, with both addresses joined by a comma: the attempt refused earlier was
    // not queued and sent later.
    expect(bodies('/user/cloud/approve-img')).toEqual([expect.objectContaining({
      voucherUrl: 'http://oss.example.com/shop/voucher-1.jpg,http://oss.example.com/shop/voucher-2.jpg',
    })]);
  });

  // Finds the member in the live server state on each call, so a test can set the balance before
  // paying and read what the payment left.
  const agentWallet = () => shop.server.state.members.find((m) => m.id === 1001)!;
  const newBalanceRows = () => statementOf(shop.server.state, 1001, 'balance', []);

  test('paid by balance without a first pick-up: the orders page over the home, then the home reloads when it closes', async () => {
    settings({ cloud_first_invite_pay_model: '2', cloud_business_level_id: '' });
    withSwitches({ allow_balance_pay: '1', app_wx_pay_enable: '1' });
    agentWallet().balance = 2356.8;
    await openLevel(5);
    fireEvent.press(screen.getByTestId('level.agreement.box'));
    await act(() => level().replenishmentConfirme());
    await settle();
    // Balance and WeChat are both on, so nothing is chosen beforehand and the method has to be
    // tapped.
    fireEvent.press(screen.getByTestId('pay-method.YE'));
    const orderNo = level().applyOrderNo;
    await act(() => level().handlePay());
    expect(bodies('/user/cloud/invite-system-pay')).toEqual([{ transactionNo: orderNo, levelId: 5, id: 1000 }]);
    // The gold slot's 2000 comes off the balance, as one statement row.
    expect(agentWallet().balance).toBeCloseTo(356.8, 2);
    expect(newBalanceRows()).toEqual([expect.objectContaining({ type: 1, carryBalance: 2000, totalBalance: 356.8 })]);
    await waitFor(() => expect(topName()).toBe('/cloud-warehouse-order'), { timeout: 3000 });
    expect(topRoute().arguments).toEqual({ pageType: CloudWarehouseOrderPageType.home });
    expect(routeNames().slice(-2)).toEqual(['/cloud-warehouse-entry', '/cloud-warehouse-order']);
    // The user centre lives under the tab shell; here it stands alone.
    const userCentre = jest.spyOn(UserController.prototype, 'initPage').mockResolvedValue(undefined);
    act(() => {
      Get.put(new UserController(), { owner: null });
    });
    await settle();
    // Calls and requests made up to here are forgotten, so the single reload and the single
    // initPage counted below can only come from closing the orders page.
    userCentre.mockClear();
    shop.server.clearJournal();
    await act(async () => Get.back());
    await settle();
    expect(bodies('/cloud/member/detail')).toHaveLength(1);
    expect(Get.find(CloudWarehouseEntryController).isClosed).toBe(false);
    expect(userCentre).toHaveBeenCalledTimes(1);
    userCentre.mockRestore();
  });

  test('paid by balance when the balance is short: the shop\'s refusal shows, nothing is taken and the pay page stays', async () => {
    settings({ cloud_first_invite_pay_model: '2', cloud_business_level_id: '' });
    withSwitches({ allow_balance_pay: '1', app_wx_pay_enable: '1' });
    await openLevel(5);
    fireEvent.press(screen.getByTestId('level.agreement.box'));
    await act(() => level().replenishmentConfirme());
    await settle();
    fireEvent.press(screen.getByTestId('pay-method.YE'));
    await act(() => level().handlePay());
    await waitFor(() => expect(toastText()).toBe('余额不足'));
    // The member's 356.8 does not cover the slot's 2000. Neither the balance nor the statement may
    // change, and staying on the payment page lets her choose another method.
    expect(agentWallet().balance).toBe(356.8);
    expect(newBalanceRows()).toEqual([]);
    expect(topName()).toBe('/cloud-warehouse-level-apply-pay');
  });
});
