/** Jest: the warehouse purchase pages against the fixture shop server. */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Get, GetApp, core, type GetPage, type PushOptions } from '@/platform/navigation';
import { OverlayHost, overlay } from '@/platform/overlay';
import { stubPage } from '@/test/app';
import { setupShopServer } from '@/test/shopServer';

import { refusedThawReply } from '../../../../../fixture-server/src/fixtures/cloudWarehousePurchase';
import { O } from '../../../../../fixture-server/src/fixtures/data/shopHelpers';
import { FREIGHT_UNREAD_TEXT } from '@/app/shared/freight';
import { CloudWarehouseEntryBinding } from '../bindings/entry/CloudWarehouseEntryBinding';
import { LEVEL_DELIVERY_ROUTE, type CloudWarehouseConfirmArgs } from '../cloudWarehouseConfirmArgs';
import { CloudWarehouseConfirmOrderController } from '../controllers/entry/purchase/CloudWarehouseConfirmOrderController';
import { CloudWarehouseGoodsController } from '../controllers/entry/purchase/CloudWarehouseGoodsController';
import { CloudWarehouseOrderChildController } from '../controllers/entry/purchase/CloudWarehouseOrderChildController';
import { asList, asMap } from '../controllers/entry/purchase/loose';
import { CloudWarehouseOrderController } from '../controllers/entry/purchase/CloudWarehouseOrderController';
import { CloudWarehouseLevelApplyController } from '../controllers/level/CloudWarehouseLevelApplyController';
import CloudWarehouseConfirmOrderView from '../views/entry/purchase/CloudWarehouseConfirmOrderView';
import CloudWarehouseGoodsView from '../views/entry/purchase/CloudWarehouseGoodsView';
import CloudWarehouseOrderChildView from '../views/entry/purchase/CloudWarehouseOrderChildView';
import CloudWarehouseOrderView from '../views/entry/purchase/CloudWarehouseOrderView';
import { P, resetWarehouseApp, settle, toastText, warehousePages } from './warehouseApp';

// Pages against the fixture shop server: a loaded machine can take seconds for a few replies.
jest.setTimeout(30_000);

/**
 * One server object serves the whole suite. The tests steer it through scenario(), which overrides
 * a reply for a path, and read the requests back through journal(). Both live on between tests
 * unless they are cleared, so beforeEach resets the server.
 */
const shop = setupShopServer();
/**
 * Returns the request bodies sent to exactly this path, in the order they were journalled.
 * Comparing the result with toEqual therefore checks three things at once: what was sent, how many
 * requests went, and their order. That is how a second request from a double tap is caught, since
 * one extra body makes the array too long.
 */
const bodies = (path: string) => shop.journal().filter((e) => e.path === path).map((e) => e.body as Record<string, unknown>);
/**
 * Routes mounted below with their real views. They are filtered out of warehousePages first, so
 * that the table holds one entry for each of these names. The spelling "conirm" is part of the
 * route name and has to match the string the controllers navigate to.
 */
const own = ['/cloud-warehouse-goods', '/cloud-warehouse-conirm-order', '/cloud-warehouse-order', '/cloud-warehouse-order-child'];
const stub = (name: string, binding?: GetPage['binding']) => stubPage(name, binding);
/**
 * The route table given to GetApp. The stubs stand for pages these tests reach but do not
 * exercise: a test waits for the stub's testID, which is its route name, and then reads the
 * arguments the stub was opened with.
 */
const pages: GetPage[] = [
  ...warehousePages.filter((p) => !own.includes(p.name)),
  { name: '/cloud-warehouse-goods', binding: new CloudWarehouseEntryBinding(), page: CloudWarehouseGoodsView },
  { name: '/cloud-warehouse-conirm-order', binding: new CloudWarehouseEntryBinding(), page: CloudWarehouseConfirmOrderView },
  { name: '/cloud-warehouse-order', binding: new CloudWarehouseEntryBinding(), page: CloudWarehouseOrderView },
  { name: '/cloud-warehouse-order-child', binding: new CloudWarehouseEntryBinding(), page: CloudWarehouseOrderChildView },
  stub(LEVEL_DELIVERY_ROUTE, new CloudWarehouseEntryBinding()),
  stub('/cloud-warehouse-level-apply-pay', new CloudWarehouseEntryBinding()),
  stub('/payment-page/payment_page_view'),
  stub('/address-management'),
  stub('/order-detail'),
  stub('/goods-detail'),
];

/**
 * The route on top of the stack. Its settings.arguments are what the previous page handed over,
 * which is how the tests check a payment's name, price and order number without rendering a
 * payment page.
 */
const top = () => core.routes[core.routes.length - 1];
/**
 * The stack from bottom to top by name. A route without a name is listed as its kind in angle
 * brackets, so it still takes a place in the array and cannot disappear from a comparison of the
 * whole stack.
 */
const names = () => core.routes.map((r) => r.settings.name ?? `<${r.kind}>`);

/**
 * Mounts the app on the start page and pushes `name` over it, with `below` in between when given.
 * The options go to the page under test, not to `below`. Controllers are looked up with Get.find
 * after this call, because the page's binding has to have run first.
 */
async function open(name: string, options?: PushOptions, below?: string): Promise<void> {
  render(<GetApp initialRoute="/page-start" pages={pages} overlay={<OverlayHost />} />);
  if (below) {
    // `void` drops what toNamed returns, so act waits for the push to be rendered and not for the
    // result of the navigation. The findByTestId that follows is what confirms that the page is
    // there.
    await act(async () => void Get.toNamed(below));
    await screen.findByTestId(below);
  }
  await act(async () => void Get.toNamed(name, options));
  await screen.findByTestId(name);
  // The page's opening requests run after it is mounted. Settling here lets tests assert right
  // away on the first list, the address check or the freight.
  await settle();
}

// Tests here leave scenarios behind, edit the server's address records in place and push routes
// and controllers. Server and app are both reset before each test, so that the request counts
// start from nothing and do not depend on the order of the tests.
beforeEach(() => {
  shop.server.reset();
  resetWarehouseApp();
});

/**
 * Ten creams at 99.5, used in two roles: as the product list of a scripted reply, and as the goods
 * argument of the confirmation page. Two ids matter: the address check sends shopProductId 101,
 * while freight and order send productId 801. Swapping them would break the exact body comparisons
 * below.
 */
const creams = [{
  productId: 801, shopProductId: 101, productName: '玻尿酸补水保湿面霜 50g', productImage: 'a.png', isCross: false, crossIcon: '',
  specsList: [{ specsId: 8011, attrJson: '规格:50g', price: 99.5, number: 10, productStock: 999, inventory: 40 }],
}];

describe('the goods picker', () => {
  // Looked up on each call instead of being kept in a constant, since the controller does not
  // exist until open() has shown the picker, and another test gets another instance.
  const goods = () => Get.find(CloudWarehouseGoodsController);

  // The choices are functions, because the table is built while the tests are being collected,
  // before a page or a controller exists. They run later, inside act.
  test.each([
    ['the has-stock switch', () => goods().changeHasStock()],
    ['a search', () => goods().handleSearch('面霜')],
  ])('after %s whose goods were refused, a pull-up brings page 2 of the goods shown', async (_, choose) => {
    const L = `${P}/cloud/product/getPickUpProductList`;
    shop.server.scenario({ path: L, match: { pageNum: 1 }, reply: { code: 200, message: '', data: { list: creams, pages: 2 } } });
    await open('/cloud-warehouse-goods', { arguments: { pageType: 'delivery' } });
    // The scenario above was used up by the page's opening request. This one refuses the next
    // request for page 1, the one made by the switch or the search, so the goods on screen still
    // belong to the old choice.
    shop.server.scenario({ path: L, match: { pageNum: 1 }, code: 300, message: '系统繁忙' });
    await act(async () => choose());
    await settle(2);
    await act(() => goods().handleLoad());
    // The middle request differs between the two cases, so its type and name are matched loosely.
    // The last one is what counts: page 2 goes out with type 1 and an empty name, the filter of
    // the goods still shown. With the refused filter, page 2 of one list would be appended to page
    // 1 of another.
    expect(bodies(L).map((b) => [b.pageNum, b.type, b.productName])).toEqual([[1, 1, ''], [1, expect.any(Number), expect.any(String)], [2, 1, '']]);
  });

  test('pick-up: a first page with stock only, 10 face creams, the gift exchange and one confirmation per double tap', async () => {
    await open('/cloud-warehouse-goods', { arguments: { pageType: 'delivery' } });
    expect(bodies(`${P}/cloud/product/getPickUpProductList`)[0]).toMatchObject({ pageNum: 1, pageSize: 10, type: 1, productName: '', levelId: null, regId: '' });
    expect(screen.getByText('云仓提货')).toBeTruthy();
    // Paying with an empty cart has to stop at a toast. It is checked before a quantity is typed,
    // while the cart still holds nothing.
    fireEvent.press(screen.getByTestId('warehouse-goods.pay'));
    expect(toastText()).toBe('请选择您需要提货的商品和数量');

    // Steppers share the testID of their input field, so the lookup is narrowed to one product and
    // one specification with within(). The typed number is taken over on blur, which is why
    // changeText alone would not be enough.
    const field = within(screen.getByTestId('warehouse-goods.product.0.spec.0.stepper')).getByTestId('cart-input.field');
    fireEvent.changeText(field, '10');
    fireEvent(field, 'blur', { nativeEvent: { text: '10' } });
    await settle(2);
    expect(screen.getByTestId('warehouse-goods.badge')).toHaveTextContent('10');
    expect(screen.getByTestId('warehouse-goods.shortfall')).toHaveTextContent('已满足');

    shop.server.clearJournal();
    // The element is fetched once and pressed twice without an await in between, so the second
    // press arrives before the server can have answered the first. The checks after it expect one
    // detail request and one exchange sheet. The same pattern is used for the other double taps in
    // this suite.
    const tap1 = screen.getByTestId('warehouse-goods.pay');
    fireEvent.press(tap1);
    fireEvent.press(tap1);
    await screen.findByTestId('warehouse-exchange');
    // The exchange rules are asked by shopProductId, 101, with the 10 pieces in the cart. The
    // productId 801 does not appear in this request.
    expect(bodies(`${P}/cloud/product/getProductDetailNew`)).toEqual([{ list: [{ conditionProduct: 101, conditionNum: 10 }] }]);
    expect(screen.getByTestId('warehouse-exchange.rule.0.gift.0.optional')).toHaveTextContent('可选数量0/1');

    fireEvent.press(screen.getByTestId('warehouse-exchange.rule.0.gift.0.spec.0.plus'));
    expect(screen.getByTestId('warehouse-exchange.rule.0.gift.0.spec.0.number')).toHaveTextContent('1');
    // One gift is allowed, shown as 0/1. The first plus takes it to 1, and this second plus would
    // exceed the allowance, so it is answered with a toast.
    fireEvent.press(screen.getByTestId('warehouse-exchange.rule.0.gift.0.spec.0.plus'));
    expect(toastText()).toBe('提货商品数量不足,无法兑换');

    const tap2 = screen.getByTestId('warehouse-exchange.submit');
    fireEvent.press(tap2);
    fireEvent.press(tap2);
    await screen.findByTestId('/cloud-warehouse-conirm-order');
    expect(names().filter((n) => n === '/cloud-warehouse-conirm-order')).toHaveLength(1);
    // The arguments carry the exchange in three forms: giveaways for showing the gift with its
    // weight, takeList with the rule and how often it was used, and takeProductList with the
    // specification of the gift. The confirmation receives these with the cart lines, so a change
    // of one shape has to be matched on that page.
    expect(top().settings.arguments).toMatchObject({
      goods: [{ productId: 801, shopProductId: 101, specsList: [{ specsId: 8011, number: 10, price: 99.5 }] }],
      giveaways: [{ productId: 103, numTotal: 1, weightTotal: '0.20', specsList: [{ specsId: 1031, number: 1, specsName: '单支装' }] }],
      takeList: [{ conditionId: 1, num: 1, giftTakeList: [{ productType: 1, productId: 103, giveNum: 1 }] }],
      takeProductList: [{ productId: 103, specsId: 1031, number: 1, productType: 1 }],
    });
  });

  test('a typed quantity the cart does not keep as typed shows the pieces kept, on the row and in the cart sheet', async () => {
    await open('/cloud-warehouse-goods', { arguments: { pageType: 'delivery' } });
    // A function, not a stored element: props.value has to be read from the field as it is after
    // the latest redraw.
    const row = () => within(screen.getByTestId('warehouse-goods.product.0.spec.1.stepper')).getByTestId('cart-input.field');
    const typeInto = (field: () => ReturnType<typeof row>, typed: string) => {
      fireEvent.changeText(field(), typed);
      fireEvent(field(), 'blur');
    };
    // Own stock 12: 50 is held to 12, then 50 again and 30 while it already holds 12; "" is 0, "07" is 7.
    for (const [typed, kept] of [['50', '12'], ['50', '12'], ['30', '12'], ['', '0'], ['07', '7']]) {
      // The repeated 50 and the 30 are the delicate steps. The cart already holds 12 and stays at
      // 12, so no change of quantity would redraw the row by itself, yet the typed text has to
      // give way to 12. The badge is compared too, so the field and the cart cannot drift apart.
      typeInto(row, typed);
      await settle(1);
      expect([typed, row().props.value]).toEqual([typed, kept]);
      expect(screen.getByTestId('warehouse-goods.badge')).toHaveTextContent(kept);
    }
    fireEvent.press(screen.getByTestId('warehouse-goods.bag'));
    const sheet = () => within(screen.getByTestId('warehouse-cart.line.0.spec.0.stepper')).getByTestId('cart-input.field');
    // The sheet opens on the 7 pieces left by the loop. The first 99 moves the cart from 7 to 12;
    // the second finds 12 already there and changes nothing. Both times the sheet's field and the
    // row behind it must read 12, since they show the same specification.
    typeInto(sheet, '99');
    await settle(1);
    expect([sheet().props.value, row().props.value]).toEqual(['12', '12']);
    typeInto(sheet, '99');
    await settle(1);
    expect([sheet().props.value, row().props.value]).toEqual(['12', '12']);
    expect(screen.getByTestId('warehouse-cart.title')).toHaveTextContent('购物车(12)');
  });

  test('paging stops at the last page; the has-stock switch and a search keep the cart quantities', async () => {
    await open('/cloud-warehouse-goods', { arguments: { pageType: 'delivery' } });
    // This call carries no typed quantity, in contrast to the calls elsewhere that pass '10' or
    // '11' as a fifth argument. It leaves one piece of 8011 in the cart, which the last assertion
    // of this test looks for again.
    act(() => goods().changeCartNumber(801, goods().productList, 8011, 2));
    await act(async () => goods().changeHasStock());
    await settle(2);
    const sent = bodies(`${P}/cloud/product/getPickUpProductList`);
    expect(sent[sent.length - 1]).toMatchObject({ type: 0, pageNum: 1 });
    expect(goods().productPage.pages).toBe(3);
    // handleLoad yields undefined while it has loaded a page and true once there is none left.
    // Page 1 came with the switch, so these two calls bring pages 2 and 3 of 3.
    expect(await act(() => goods().handleLoad())).toBeUndefined();
    expect(await act(() => goods().handleLoad())).toBeUndefined();
    shop.server.clearJournal();
    // The journal was cleared just before, so the zero count below proves that the last page is
    // recognised from the page count already held, without asking the server. The 25 products are
    // pages of 10, 10 and 5.
    expect(await act(() => goods().handleLoad())).toBe(true);
    expect(bodies(`${P}/cloud/product/getPickUpProductList`)).toHaveLength(0);
    expect(goods().productList).toHaveLength(25);
    await act(async () => goods().handleSearch('面霜'));
    await settle(2);
    // The search replaced productList with fresh goods from the server. The piece chosen earlier
    // has to be written back into them from the cart; otherwise the row would show 0 while the
    // cart still holds 1.
    expect([goods().productList[0].id, goods().productList[0].specsList]).toEqual([801, expect.arrayContaining([expect.objectContaining({ cloudSpecsId: 8011, number: 1 })])]);
  });

  test('the search field left with a name searches it without the blanks around it; left again untouched it asks nothing', async () => {
    await open('/cloud-warehouse-goods', { arguments: { pageType: 'delivery' } });
    const field = screen.getByTestId('warehouse-goods.search');
    fireEvent.changeText(field, ' 面霜 ');
    fireEvent(field, 'blur');
    await settle(2);
    // A second blur with nothing typed in between. The list below shows two requests: the opening
    // one with an empty name and the trimmed search. Comparing the untrimmed text with the last
    // searched name would send a third.
    fireEvent(field, 'blur');
    await settle(2);
    expect(bodies(`${P}/cloud/product/getPickUpProductList`).map((b) => b.productName)).toEqual(['', '面霜']);
  });

  test('replenishment: "结算" twice sends one order and opens its payment', async () => {
    await open('/cloud-warehouse-goods', { arguments: { pageType: 'replenishment' } });
    // The typed '11' becomes the quantity, so the order comes to 11 × 99.5 = 1094.5. Typing
    // through the controller skips the stepper, which has its own test above.
    act(() => goods().changeCartNumber(801, goods().productList, 8011, 3, '11'));
    fireEvent.press(screen.getByTestId('warehouse-goods.pay'));
    await screen.findByTestId('warehouse-replenish');
    // Pressing the thaw option once is what puts automaticThaw: 1 into the order body below.
    fireEvent.press(screen.getByTestId('warehouse-replenish.thaw'));
    const tap3 = screen.getByTestId('warehouse-replenish.settle');
    fireEvent.press(tap3);
    fireEvent.press(tap3);
    await screen.findByTestId('/payment-page/payment_page_view');
    // The amount travels as a string with two decimals, '1094.50', while the payment page receives
    // the number 1094.5. The exact comparison also shows that the double tap on the settle button
    // made one order.
    expect(bodies(`${O}/cloud/orders/back-order`)).toEqual([{
      automaticThaw: 1, remark: '', orderAmountTotal: '1094.50',
      productList: [expect.objectContaining({ productId: 801, detail: [expect.objectContaining({ specsId: 8011, number: 11 })] })],
    }]);
    expect(top().settings.arguments).toMatchObject({ _orderName: '玻尿酸补水保湿面霜 50g', _orderPayMethod: 'GLOD', _orderPrice: 1094.5 });
    // The return route is passed as a route parameter and not in the arguments. A route name may
    // therefore carry a query, which is why other tests cut the name at "?" before comparing it.
    expect(top().parameters).toMatchObject({ toRoute: '/cloud-warehouse-order' });
  });

  test('replenishment: the dialog stays, its button busy, until the order is answered; the payment is named after the goods ordered', async () => {
    await open('/cloud-warehouse-goods', { arguments: { pageType: 'replenishment' } });
    act(() => goods().changeCartNumber(801, goods().productList, 8011, 3, '11'));
    fireEvent.press(screen.getByTestId('warehouse-goods.pay'));
    await screen.findByTestId('warehouse-replenish');
    // The delay keeps the order unanswered long enough to look at the dialog while it waits. It
    // has to outlast the settle() after the tap; with an immediate reply the payment could open
    // before the busy button is checked.
    shop.server.scenario({ path: `${O}/cloud/orders/back-order`, delayMs: 400 });
    fireEvent.press(screen.getByTestId('warehouse-replenish.settle'));
    await settle();
    // While the order is on its way, the dialog covers the goods and takes the second tap itself.
    expect(screen.getByTestId('warehouse-replenish.settle')).toBeDisabled();
    fireEvent.press(screen.getByTestId('warehouse-replenish.settle'));
    // A SKU changed meanwhile (a tap that reached the goods) does not rename the order being paid.
    const cup = asMap(goods().productList[1]);
    // Calls the controller directly, as the dialog covers the goods. The cart now holds a second
    // product, yet the payment must carry the name and the 1094.5 of the order that was sent.
    // Reading the cart again once the reply is in would give another name and price.
    act(() => goods().changeCartNumber(cup.id, goods().productList, asMap(asList(cup.specsList)[0]).specsId, 2));
    await screen.findByTestId('/payment-page/payment_page_view', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('warehouse-replenish')).toBeNull();
    expect(bodies(`${O}/cloud/orders/back-order`)).toHaveLength(1);
    expect(top().settings.arguments).toMatchObject({ _orderName: '玻尿酸补水保湿面霜 50g', _orderPayMethod: 'GLOD', _orderPrice: 1094.5 });
  });

  test('replenishment refused: the dialog closes once the refusal is in, the cart stays', async () => {
    await open('/cloud-warehouse-goods', { arguments: { pageType: 'replenishment' } });
    act(() => goods().changeCartNumber(801, goods().productList, 8011, 3, '11'));
    fireEvent.press(screen.getByTestId('warehouse-goods.pay'));
    await screen.findByTestId('warehouse-replenish');
    // Refusal and delay together let the test see both moments: the dialog still open while the
    // request runs, then closed when the refusal arrives.
    shop.server.scenario({ path: `${O}/cloud/orders/back-order`, delayMs: 200, code: 500, message: '补货失败' });
    fireEvent.press(screen.getByTestId('warehouse-replenish.settle'));
    await settle();
    expect(screen.getByTestId('warehouse-replenish')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('warehouse-replenish')).toBeNull(), { timeout: 10_000 });
    expect(screen.getByTestId('/cloud-warehouse-goods')).toBeTruthy();
    expect(screen.queryByTestId('/payment-page/payment_page_view')).toBeNull();
    // The 11 pieces survive the refusal, so the agent can press pay again without entering the
    // quantities a second time.
    expect(goods().cartGoods.map((l) => [l.productId, l.specsList.map((sku) => sku.number)])).toEqual([[801, [11]]]);
  });

  test('goods a refused thaw names are in the cart, the first raised to its start number', async () => {
    // The refusal's data is handed over as a route argument, the same way the subordinates' orders
    // page does it further down. The picker then has to fetch those products itself before it can
    // fill the cart.
    await open('/cloud-warehouse-goods', { arguments: { pageType: 'replenishment', awaitReplenishmentGoods: refusedThawReply.data } });
    await settle(4);
    // Both products are fetched with one request, their ids joined by a comma. They need not be on
    // the first page of the picker's list to get into the cart.
    expect(bodies(`${P}/cloud/product/getBackProducts`)).toEqual([{ ids: '801,811' }]);
    expect(goods().cartGoods.map((l) => [l.productId, l.specsList.map((s) => [s.specsId, s.number])])).toEqual([
      [801, [[8011, 7], [8012, 3]]],
      [811, [[8111, 30]]],
    ]);
  });
});

describe('the pick-up confirmation', () => {
  const confirm = () => Get.find(CloudWarehouseConfirmOrderController);

  test('first address, its check and the freight; one order for a double tap, then its payment', async () => {
    await open('/cloud-warehouse-conirm-order', { arguments: { goods: creams } });
    // The district code comes from the address the page picked by itself, the first one. The check
    // names goods by shopProductId.
    expect(bodies(`${P}/cloud/product/getProductDeploy`)).toEqual([{ productIdList: [101], distCode: '330106' }]);
    // The freight request carries the specification records unchanged and null for absent gifts.
    // The order further down is built differently: it keeps just specsId and number and sends
    // empty arrays for the gifts. The two bodies should not be merged into one builder without
    // keeping that difference.
    expect(bodies(`${O}/cloud/orders/pickLogisticsFee`)).toEqual([{ productList: [{ productId: 801, detail: creams[0].specsList }], takeList: null, takeProductList: null }]);
    expect(screen.getByTestId('warehouse-confirm.freight')).toHaveTextContent('¥26.00');
    expect(screen.queryByTestId('warehouse-confirm.gifts')).toBeNull();
    fireEvent.changeText(screen.getByTestId('warehouse-confirm.remark'), '周末送货');
    const tap4 = screen.getByTestId('warehouse-confirm.footer');
    fireEvent.press(tap4);
    fireEvent.press(tap4);
    await screen.findByTestId('/payment-page/payment_page_view');
    // The site joins province, city and district with dashes, and the street follows without one.
    // The freight appears as the string '26' here and as the number 26 in the payment.
    expect(bodies(`${O}/cloud/orders/pick-order`)).toEqual([{
      remark: '周末送货', realName: '李小优', site: '浙江省-杭州市-西湖区文三路 90 号东部软件园 3 幢 201 室', telPhone: '13800001001', logisticsFee: '26',
      productList: [{ productId: 801, detail: [{ specsId: 8011, number: 10 }] }], takeList: [], takeProductList: [],
    }]);
    // The payment is for the freight, 26, not for the goods: ten creams at 99.5 would be 995.
    expect(top().settings.arguments).toMatchObject({ _orderName: '玻尿酸补水保湿面霜 50g', _orderPayMethod: 'WX,YE,ZFB', _orderPrice: 26 });
    // The order number is made by the server, so its form is checked and not its value.
    expect(String((top().settings.arguments as Record<string, unknown>)._orderNo)).toMatch(/^T\d+/);
  });

  test('"操作成功" skips the payment and opens the orders over the warehouse home', async () => {
    // The reply has the success code but no data, so there is no order number to pay for. The
    // message is what tells this case apart from an ordinary order.
    shop.server.scenario({ path: `${O}/cloud/orders/pick-order`, reply: { code: 200, message: '操作成功', data: null } });
    await open('/cloud-warehouse-conirm-order', { arguments: { goods: [...creams, { ...creams[0], productId: 802, shopProductId: 106 }] } }, '/cloud-warehouse-entry');
    await act(async () => void confirm().submitOrder());
    await screen.findByTestId('/cloud-warehouse-order');
    // slice(1) leaves out the start page. The confirmation must be gone from the stack, so that
    // going back from the orders leads to the warehouse home and not to a form that has already
    // been submitted.
    expect(names().slice(1)).toEqual(['/cloud-warehouse-entry', '/cloud-warehouse-order']);
    expect(top().settings.arguments).toEqual({ pageType: 'home' });
  });

  test('level delivery: the forced order without address or remark, then the level payment', async () => {
    // The price is 0 because these goods belong to the level application. The amount due is the
    // freight alone, so logisticsFee and orderAmountTotal are both '10' below.
    const goods = [{ productImage: 'a.png', productName: '面霜', productId: 801, shopProductId: 101, specsList: [{ price: 0, number: 2, specsId: 8011, attrJson: '规格:50g' }] }];
    await open('/cloud-warehouse-conirm-order', { arguments: { goods, replemishmentOrderNo: 'T202612260001', applyLevelId: 3 } }, LEVEL_DELIVERY_ROUTE);
    expect(confirm().isLevelDelivery).toBe(true);
    await act(async () => void confirm().submitOrder());
    await screen.findByTestId('/cloud-warehouse-level-apply-pay');
    // toEqual compares the whole body, so an address or a remark slipping into the forced order
    // would fail here. The next assertion makes sure that the ordinary pick-up order was not sent
    // as well.
    expect(bodies(`${O}/cloud/orders/pick-forcibly-order`)).toEqual([{
      levelId: 3, inviteTranscationNo: 'T202612260001', productList: [{ productId: 801, detail: [{ specsId: 8011, number: 2 }] }], logisticsFee: '10', orderAmountTotal: '10',
    }]);
    expect(bodies(`${O}/cloud/orders/pick-order`)).toHaveLength(0);
    expect(top().settings.arguments).toMatchObject({ deliveryOrderMoneyTotal: 10 });
  });

  test('level delivery confirmed again after going back: the same counts reopen the level payment, other counts order anew', async () => {
    // The count is the parameter because it is what separates a repeated order from a new one.
    // Order number and level stay the same in all three confirmations.
    const goods = (number: number) => [{ productImage: 'a.png', productName: '面霜', productId: 801, shopProductId: 101, specsList: [{ price: 0, number, specsId: 8011, attrJson: '规格:50g' }] }];
    const args = (number: number) => ({ goods: goods(number), replemishmentOrderNo: 'T202612260001', applyLevelId: 3 });
    await open(LEVEL_DELIVERY_ROUTE);
    // The application's controller, as the application page left it below (an invitation loads nothing).
    Get.put(new CloudWarehouseLevelApplyController({ applyLevelId: 3, applyParentId: 1000 }));
    // Opens a new confirmation page and submits it, then returns the arguments of the level
    // payment. Because the page is new each time, the memory of an earlier order cannot sit in the
    // confirmation page itself.
    const confirmOn = async (number: number) => {
      await act(async () => void Get.toNamed('/cloud-warehouse-conirm-order', { arguments: args(number) }));
      await screen.findByTestId('/cloud-warehouse-conirm-order');
      await settle();
      expect(confirm().isLevelDelivery).toBe(true);
      await act(async () => void confirm().submitOrder());
      await screen.findByTestId('/cloud-warehouse-level-apply-pay');
      return top().settings.arguments;
    };
    // Back from the level payment and from the confirmation to the pick-up page, then confirmed again.
    const confirmAgain = async (number: number) => {
      // The second back pops the confirmation as well. With one back the test would submit the
      // same page again, which is a different case, covered by the last describe of this suite.
      await act(async () => Get.back());
      await act(async () => Get.back());
      await settle();
      return confirmOn(number);
    };
    await confirmOn(2);
    const first = top().settings.arguments;
    expect(await confirmAgain(2)).toEqual(first);
    expect(bodies(`${O}/cloud/orders/pick-forcibly-order`)).toHaveLength(1);
    // Counts go 2, 2, 3. The second confirmation reopens the first payment, so one order stands
    // after it; the third makes a second order. Its freight of 12 instead of 10 shows that it was
    // worked out for the new count.
    expect(await confirmAgain(3)).not.toEqual(first);
    expect(bodies(`${O}/cloud/orders/pick-forcibly-order`).map((b) => b.logisticsFee)).toEqual(['10', '12']);
  });

  test('a pick-up confirmed again from the picker after going back: the same cart reopens its payment, another count orders anew', async () => {
    await open('/cloud-warehouse-goods', { arguments: { pageType: 'delivery' } });
    // Taken once, because the picker stays on the stack below the confirmation throughout. The
    // same controller, and with it the cart, is used for all three confirmations.
    const picker = Get.find(CloudWarehouseGoodsController);
    const pieces = (typed: string) => act(() => picker.changeCartNumber(801, picker.productList, 8011, 3, typed));
    pieces('10');
    const confirmCart = async () => {
      await act(async () => void Get.toNamed('/cloud-warehouse-conirm-order', { arguments: { goods: picker.cartGoods as CloudWarehouseConfirmArgs['goods'] } }));
      await screen.findByTestId('warehouse-confirm.footer');
      await settle();
      fireEvent.press(screen.getByTestId('warehouse-confirm.footer'));
      await settle(4);
      // The name is cut at "?" because the payment route can carry parameters in its name.
      expect((top().settings.name ?? '').split('?')[0]).toBe('/payment-page/payment_page_view');
      return top().settings.arguments;
    };
    const backToPicker = async () => {
      await act(async () => Get.back());
      await act(async () => Get.back());
      await settle();
    };
    const first = await confirmCart();
    await backToPicker();
    expect(await confirmCart()).toEqual(first);
    expect(bodies(`${O}/cloud/orders/pick-order`)).toHaveLength(1);
    await backToPicker();
    // One more piece makes it another purchase. The fees '26' and '28' show that the second order
    // used the freight for 11 pieces and not the one kept from the first order.
    pieces('11');
    expect(await confirmCart()).not.toEqual(first);
    expect(bodies(`${O}/cloud/orders/pick-order`).map((b) => b.logisticsFee)).toEqual(['26', '28']);
  });

  describe('a freight that did not load when the page opened', () => {
    const FREIGHT = `${O}/cloud/orders/pickLogisticsFee`;
    const levelGoods = [{ productImage: 'a.png', productName: '面霜', productId: 801, shopProductId: 101, specsList: [{ price: 0, number: 2, specsId: 8011, attrJson: '规格:50g' }] }];
    // The two kinds of confirmation, with the endpoint they order at and the page they pay on.
    // They are crossed with the three faults below, which gives 2 × 3 = 6 runs. This constant
    // hides the route table of the same name inside this describe.
    const pages = [
      {
        page: 'a pick-up', order: `${O}/cloud/orders/pick-order`, pays: '/payment-page/payment_page_view', freight: '¥26.00', fee: '26',
        open: () => open('/cloud-warehouse-conirm-order', { arguments: { goods: creams } }),
      },
      {
        page: 'the level\'s first pick-up', order: `${O}/cloud/orders/pick-forcibly-order`, pays: '/cloud-warehouse-level-apply-pay', freight: '¥10.00', fee: '10',
        open: () => open('/cloud-warehouse-conirm-order', { arguments: { goods: levelGoods, replemishmentOrderNo: 'T202612260001', applyLevelId: 3 } }, LEVEL_DELIVERY_ROUTE),
      },
    ];
    // `told` is the toast expected at the tap. It is null for the lost request, where no toast is
    // checked. A refusal without a message has to fall back to a fixed text, and one with a
    // message has to show the server's own words.
    const faults = [
      { fault: 'lost', failure: { drop: true }, told: null },
      { fault: 'refused without a message', failure: { reply: { code: 400, message: '', data: null } }, told: FREIGHT_UNREAD_TEXT },
      { fault: 'refused', failure: { reply: { code: 400, message: '物流服务繁忙，请稍后再试', data: null } }, told: '物流服务繁忙，请稍后再试' },
    ];
    const cases = pages.flatMap((p) => faults.map((f) => ({ ...p, ...f })));
    const tap = async () => {
      fireEvent.press(screen.getByTestId('warehouse-confirm.footer'));
      await settle();
    };

    test.each(cases)('$page, its freight $fault: "提交订单" asks it again, shows it, and orders on the next tap', async ({ order, pays, freight, fee, open: openPage, failure, told }) => {
      // Refused (or lost) when the page opens and again at the first tap.
      shop.server.scenario({ path: FREIGHT, times: 2, ...failure });
      await openPage();
      // The pattern is anchored, so ¥0 has to be the whole text. An amount that could not be read
      // is shown as ¥0, which must not be taken for free delivery: the first tap therefore asks
      // again and does not order.
      expect(screen.getByTestId('warehouse-confirm.freight')).toHaveTextContent(/^¥0$/);
      await tap();
      expect(bodies(FREIGHT)).toHaveLength(2);
      expect(bodies(order)).toHaveLength(0);
      if (told) expect(toastText()).toBe(told);
      expect(screen.getByTestId('warehouse-confirm.freight')).toHaveTextContent(/^¥0$/);
      // It comes at the next tap: shown, and nothing ordered yet.
      await tap();
      // The freight requests add up as one at opening, one per failed or successful retry, so 3
      // here. Ordering stays at 0, because the agent has not yet seen the price that just arrived.
      expect(bodies(FREIGHT)).toHaveLength(3);
      expect(screen.getByTestId('warehouse-confirm.freight')).toHaveTextContent(freight);
      expect(bodies(order)).toHaveLength(0);
      expect(top().settings.name?.split('?')[0]).toBe('/cloud-warehouse-conirm-order');
      // The agent has seen it: this tap orders, at the freight shown, without asking it again.
      await tap();
      await waitFor(() => expect(top().settings.name?.split('?')[0]).toBe(pays));
      expect(bodies(order).map((b) => b.logisticsFee)).toEqual([fee]);
      // Still 3: the ordering tap uses the freight on screen. Asking again at this point could
      // order at a price different from the one shown.
      expect(bodies(FREIGHT)).toHaveLength(3);
    });
  });

  test('a newly chosen address is checked again: an undeliverable district greys the button', async () => {
    await open('/cloud-warehouse-conirm-order', { arguments: { goods: creams } });
    // The starting state has to be checked, or the later false would prove nothing about the new
    // address.
    expect(confirm().payButtonIsT).toBe(true);
    fireEvent.press(screen.getByTestId('warehouse-confirm.address'));
    await screen.findByTestId('/address-management');
    expect(top().settings.arguments).toEqual({ select: true });
    // Clears the check made at opening, so the single body expected below belongs to the newly
    // chosen address.
    shop.server.clearJournal();
    // Get.back with a value is how the address book hands over a choice. The areaCode becomes the
    // distCode of the new check.
    await act(async () => Get.back({ realName: '韦小宝', telPhone: '13700003003', province: '广西壮族自治区', city: '南宁市', area: '青秀区', street: '民族大道 136 号', areaCode: '450103' }));
    await settle(3);
    expect(bodies(`${P}/cloud/product/getProductDeploy`)).toEqual([{ productIdList: [101], distCode: '450103' }]);
    expect(confirm().payButtonIsT).toBe(false);
    expect(screen.getByTestId('warehouse-confirm.goods.0.undeliverable')).toHaveTextContent('* 当前商品在此区域无法配送');
    // Pressing the grey button anyway: the order must be held back by the page's logic, not just
    // by its colour.
    fireEvent.press(screen.getByTestId('warehouse-confirm.footer'));
    await settle(2);
    expect(bodies(`${O}/cloud/orders/pick-order`)).toHaveLength(0);
  });

  /** Opens the address book, lets `change` happen there, and goes back without a choice. */
  async function backFromBookAfter(change: () => void): Promise<void> {
    fireEvent.press(screen.getByTestId('warehouse-confirm.address'));
    await screen.findByTestId('/address-management');
    // The change happens while the address book is on top, so the confirmation below still holds
    // the old copy. Get.back without a value then means that nothing was chosen, and the page has
    // to read its address again by itself.
    change();
    await act(async () => Get.back());
    await settle(3);
  }
  // The server's own records, not a copy: editing or removing an entry changes what the next
  // address request returns. The cast opens them for writing with plain objects.
  const book = () => shop.server.state.shop.addresses as unknown as Record<string, unknown>[];

  test('back from the address book after the address was edited there: the edit is shown, checked and ordered', async () => {
    await open('/cloud-warehouse-conirm-order', { arguments: { goods: creams } });
    shop.server.clearJournal();
    await backFromBookAfter(() => Object.assign(book()[0], { telPhone: '13900009999', street: '文一路 100 号' }));
    expect(screen.getByTestId('warehouse-confirm.consignee')).toHaveTextContent('李小优 13900009999');
    expect(screen.getByTestId('warehouse-confirm.street')).toHaveTextContent('文一路 100 号');
    // An edited address is checked for delivery again even though its district did not change. The
    // button becomes usable when that reply is in, which is why the next step waits before
    // pressing.
    expect(bodies(`${P}/cloud/product/getProductDeploy`)).toHaveLength(1);
    await waitFor(() => expect(confirm().payButtonIsT).toBe(true));
    fireEvent.press(screen.getByTestId('warehouse-confirm.footer'));
    await screen.findByTestId('/payment-page/payment_page_view');
    // The order must carry the edited phone and street. Sending the address kept from the opening
    // would ship to data the user has just corrected.
    expect(bodies(`${O}/cloud/orders/pick-order`)).toEqual([expect.objectContaining({ telPhone: '13900009999', site: '浙江省-杭州市-西湖区文一路 100 号' })]);
  });

  test('back from the address book after the address was deleted there: no address, and no order goes', async () => {
    await open('/cloud-warehouse-conirm-order', { arguments: { goods: creams } });
    await backFromBookAfter(() => book().splice(0, 1));
    expect(screen.getByTestId('warehouse-confirm.street')).toHaveTextContent('请选择收货地址');
    expect(confirm().payButtonIsT).toBe(false);
    fireEvent.press(screen.getByTestId('warehouse-confirm.footer'));
    await settle(2);
    expect(bodies(`${O}/cloud/orders/pick-order`)).toHaveLength(0);
  });
});

describe('the warehouse orders', () => {
  const orders = () => Get.find(CloudWarehouseOrderController);
  // The latest request for the list. Tabs and filters are judged by it, since earlier requests
  // stay in the journal. It is undefined when none was sent.
  const lastList = () => bodies(`${P}/cloud/order/list`).slice(-1)[0];

  test('tabs send their kind and show their search fields; a second filter keeps the first, a tab clears both', async () => {
    await open('/cloud-warehouse-order', { arguments: { pageType: 'home' } });
    expect(screen.getByText('云仓订单')).toBeTruthy();
    expect(lastList()).toEqual({ pageNum: 1, pageSize: '10', orderType: null, regId: null, telPhone: '', consigneeRealName: '' });
    // The search fields depend on the tab: the first shows the phone alone, the second neither
    // field, the third both name and phone. The tab index is not the kind sent: tabs 0, 1 and 2
    // send null, 0 and 1.
    expect([screen.queryByTestId('warehouse-orders.name'), screen.getByTestId('warehouse-orders.phone')]).toEqual([null, expect.anything()]);
    fireEvent.press(screen.getByTestId('warehouse-orders.tab.1'));
    await settle(2);
    expect([lastList().orderType, screen.queryByTestId('warehouse-orders.phone')]).toEqual([0, null]);
    fireEvent.press(screen.getByTestId('warehouse-orders.tab.2'));
    await settle(2);
    expect(lastList().orderType).toBe(1);
    fireEvent.changeText(screen.getByTestId('warehouse-orders.name'), '韦小宝');
    fireEvent(screen.getByTestId('warehouse-orders.name'), 'blur');
    await settle(2);
    fireEvent.changeText(screen.getByTestId('warehouse-orders.phone'), '137');
    fireEvent(screen.getByTestId('warehouse-orders.phone'), 'blur');
    await settle(2);
    // The phone search keeps the name searched before it, so the filters add up on this page. The
    // subordinates' orders page behaves the other way round: there a search by one field clears
    // the other.
    expect(lastList()).toMatchObject({ orderType: 1, consigneeRealName: '韦小宝', telPhone: '137' });
    expect(orders().orders.every((o) => o.realName === '韦小宝')).toBe(true);
    fireEvent.press(screen.getByTestId('warehouse-orders.tab.0'));
    await settle(2);
    expect(lastList()).toMatchObject({ orderType: null, consigneeRealName: '', telPhone: '' });
  });

  test('the consignee phone keeps only digits: letters and signs typed into it are neither shown nor sent', async () => {
    await open('/cloud-warehouse-order', { arguments: { pageType: 'home' } });
    const phone = screen.getByTestId('warehouse-orders.phone');
    fireEvent.changeText(phone, '137ab-0 01');
    // Read before the blur: the field itself drops the other characters while typing, so what is
    // shown and what is sent are the same 137001.
    expect(phone.props.value).toBe('137001');
    fireEvent(phone, 'blur');
    await settle(2);
    expect(lastList()).toMatchObject({ telPhone: '137001' });
  });

  test('a team member\'s orders: no tabs, no search, no buttons', async () => {
    // A regId in the arguments makes this a view of someone else's orders. It goes into the list
    // request, and the page loses its tabs, its search and its order buttons.
    await open('/cloud-warehouse-order', { arguments: { regId: 1003, pageType: 'replenishment', orderType: 0 } });
    expect(lastList()).toMatchObject({ regId: 1003, orderType: 0 });
    expect(screen.getByText('补货订单')).toBeTruthy();
    expect([screen.queryByTestId('warehouse-orders.tab.0'), screen.queryByTestId('warehouse-orders.phone'), screen.queryByTestId('warehouse-orders.order.0.buttons')])
      .toEqual([null, null, null]);
    expect(orders().orders).toHaveLength(1);
  });

  test('cancelling asks first and sends one request; "取消" sends nothing', async () => {
    await open('/cloud-warehouse-order', { arguments: { pageType: 'home' } });
    // Button testIDs are built from the position in the list, so the position is looked up by
    // order number first. That keeps the test valid when the order of the fixture changes.
    const index = orders().orders.findIndex((o) => o.orderNo === 'YC202612010001');
    fireEvent.press(screen.getByTestId(`warehouse-orders.order.${index}.取消订单`));
    await screen.findByTestId('confirm.dialog');
    expect(screen.getByText('是否确认取消订单?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm.cancel'));
    await settle(2);
    // Checked before the second round, since the journal is not cleared in between. The single
    // body at the end then comes from the confirmed dialog alone.
    expect(bodies(`${P}/cloud/order/cancel-order`)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`warehouse-orders.order.${index}.取消订单`));
    await screen.findByTestId('confirm.dialog');
    fireEvent.press(screen.getByTestId('confirm.ok'));
    await waitFor(() => expect(toastText()).toBe('操作成功'));
    expect(bodies(`${P}/cloud/order/cancel-order`)).toEqual([{ orderId: 60001 }]);
  });

  test.each([
    ['查看物流', 'lookLogistic', '/cloud/order/getCloudOrderTrackInfo'],
    ['确认收货', 'confirmReceipt', '/cloud/order/update-status'],
    ['取消支付', 'cleanPay', '/cloud/order/cancelCloudPay'],
  ])('"%s": the overlay is gone after a refusal below 500, and one request per double tap', async (_label, action, path) => {
    await open('/cloud-warehouse-order', { arguments: { pageType: 'home' } });
    // The delay makes the first request still run when the second call is made; without it the
    // guard against double requests might not be put to work. The code 400 takes the path where
    // the server answers but refuses, on which the loading overlay has to be closed too.
    shop.server.scenario({ path: `${P}${path}`, delayMs: 30, reply: { code: 400, message: '请稍后再试', data: null } });
    const c = orders();
    const run = () => (action === 'lookLogistic' ? c.lookLogistic(() => undefined, 60003) : action === 'confirmReceipt' ? c.confirmReceipt('YC202612030003') : c.cleanPay(60002));
    await act(async () => {
      const first = run();
      // The overlay must be up as soon as the call has been made, before anything is awaited. The
      // second call follows while it is showing, and the journal then has to hold one request.
      expect(overlay.state.kind).toBe('loading');
      await Promise.all([first, run()]);
    });
    expect(bodies(`${P}${path}`)).toHaveLength(1);
    expect(overlay.state.kind).not.toBe('loading');
  });

  test('a tab whose first page is refused shows none of the orders of the tab before but the retry; a pull-up asks that tab\'s page 1 again, never page 2 of the tab before', async () => {
    const row = (orderId: number) => ({ orderId, orderNo: `YC9${orderId}`, orderType: 0, orderStatus: 1, isShareOrder: 0, productList: [] });
    // Two pages for the first tab, so a page 2 exists that could wrongly be asked for. The refusal
    // that follows then meets the first request of the second tab.
    shop.server.scenario({ path: `${P}/cloud/order/list`, match: { pageNum: 1, orderType: null }, reply: { code: 200, message: '', data: { list: [row(1), row(2)], pages: 2 } } });
    await open('/cloud-warehouse-order', { arguments: { pageType: 'home' } });
    expect(orders().orders.map((o) => o.orderId)).toEqual([1, 2]);
    shop.server.scenario({ path: `${P}/cloud/order/list`, code: 300, message: '系统繁忙' });
    fireEvent.press(screen.getByTestId('warehouse-orders.tab.1'));
    await settle(2);
    // The new tab is kept and its list is empty. The subordinates' page and the picker do the
    // opposite and keep the old list under the old filter, so the paging rule differs: here a
    // pull-up repeats page 1 of the new tab.
    expect([orders().orderType, orders().orders]).toEqual([0, []]);
    // An empty list after a failure is not the same as having no orders. The page has to offer the
    // retry and leave the "empty" notice out, as it does not know yet what the tab holds.
    expect(screen.queryByTestId('warehouse-orders.empty')).toBeNull();
    expect(screen.getByTestId('refresh.footer.retry')).toBeTruthy();
    await act(() => orders().handleLoad());
    expect(bodies(`${P}/cloud/order/list`).map((b) => [b.pageNum, b.orderType])).toEqual([[1, null], [1, 0], [1, 0]]);
    expect(orders().orders.length).toBeGreaterThan(0);
    expect(orders().orders.every((o) => o.orderType === 0)).toBe(true);
  });

  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost on the way', { drop: true }],
  ])('a first list %s shows the retry, not "no orders"; the retry lists the orders', async (_name, failure) => {
    // The failure answers the opening request, so the page has nothing to show at all. The retry
    // below gets the normal reply and must also make the retry itself disappear.
    shop.server.scenario({ path: `${P}/cloud/order/list`, ...failure });
    await open('/cloud-warehouse-order', { arguments: { pageType: 'home' } });
    await settle(2);
    expect(screen.queryByTestId('warehouse-orders.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('refresh.footer.retry'));
    await settle(2);
    expect(orders().orders.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('refresh.footer.retry')).toBeNull();
  });

  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost on the way', { drop: true }],
  ])('a pull-down whose list is %s keeps the orders and does not say "刷新成功"; one that comes does', async (_name, failure) => {
    await open('/cloud-warehouse-order', { arguments: { pageType: 'home' } });
    const held = orders().orders.length;
    expect(held).toBeGreaterThan(0);
    shop.server.scenario({ path: `${P}/cloud/order/list`, ...failure });
    // A failed refresh has to bring the header back to idle, or the spinner would stay. The
    // success text is looked for because finishing a refresh and succeeding in it are easily
    // treated alike.
    await act(() => orders().refreshController.requestRefresh());
    expect(orders().refreshController.headerStatus).toBe('idle');
    expect(screen.queryByText('刷新成功')).toBeNull();
    expect(orders().orders.length).toBe(held);
    // Drops the failure, so the same refresh now succeeds. This second half proves that the text
    // can appear at all, which gives the absence above its meaning.
    shop.server.reset();
    await act(() => orders().refreshController.requestRefresh());
    expect(screen.getByText('刷新成功')).toBeTruthy();
  });

  test('leaving the phone field searches a number typed in full-width digits as its digits; leaving it again unchanged asks nothing', async () => {
    await open('/cloud-warehouse-order', { arguments: { pageType: 'home' } });
    const phone = screen.getByTestId('warehouse-orders.phone');
    fireEvent.changeText(phone, '１３７');
    // The full-width digits become plain ones in the field itself. The blur then sends '137', and
    // the second blur finds the same value already searched, so two requests remain in total.
    expect(phone.props.value).toBe('137');
    fireEvent(phone, 'blur');
    await settle(2);
    fireEvent(phone, 'blur');
    await settle(2);
    expect(bodies(`${P}/cloud/order/list`).map((b) => b.telPhone)).toEqual(['', '137']);
  });

  test('the end of one tab\'s list does not close the next tab\'s: its page 2 is asked at its end', async () => {
    const row = (orderId: number) => ({ orderId, orderNo: `YC9${orderId}`, orderType: 0, orderStatus: 1, isShareOrder: 0, productList: [] });
    const page = (ids: number[], pages: number) => ({ code: 200, message: '', data: { list: ids.map(row), pages } });
    // The first tab has one page and the second has two. Matching on page and kind makes a wrong
    // request fall through to other data, which the final list of ids would show.
    shop.server.scenario({ path: `${P}/cloud/order/list`, match: { pageNum: 1, orderType: null }, reply: page([1], 1) });
    shop.server.scenario({ path: `${P}/cloud/order/list`, match: { pageNum: 1, orderType: 0 }, reply: page([2], 2) });
    shop.server.scenario({ path: `${P}/cloud/order/list`, match: { pageNum: 2, orderType: 0 }, reply: page([3], 2) });
    await open('/cloud-warehouse-order', { arguments: { pageType: 'home' } });
    await act(() => orders().refreshController.requestLoading());
    // The footer now says there is no more. Changing the tab has to lift this state; if it stayed,
    // the pull-up on the second tab would be ignored and order 3 would not be loaded.
    expect(orders().refreshController.footerStatus).toBe('noMore');
    fireEvent.press(screen.getByTestId('warehouse-orders.tab.1'));
    await settle(2);
    await act(() => orders().refreshController.requestLoading());
    expect(bodies(`${P}/cloud/order/list`).map((b) => [b.pageNum, b.orderType])).toEqual([[1, null], [1, 0], [2, 0]]);
    expect(orders().orders.map((o) => o.orderId)).toEqual([2, 3]);
  });

  test('"去支付" pays the freight of a pick-up with several goods under the combined name', async () => {
    await open('/cloud-warehouse-order', { arguments: { pageType: 'home' } });
    const index = orders().orders.findIndex((o) => o.orderNo === 'YC20261210301');
    // The order has several goods, so its payment takes a fixed combined name instead of a product
    // name. The price 8 is the freight of the pick-up.
    fireEvent.press(screen.getByTestId(`warehouse-orders.order.${index}.去支付`));
    await screen.findByTestId('/payment-page/payment_page_view');
    expect(top().settings.arguments).toMatchObject({ _orderName: '多商品合并支付', _orderPayMethod: 'WX,YE,ZFB', _orderPrice: 8, _orderNo: 'YC20261210301' });
  });
});

describe('a tab tapped straight from a search field that is being typed in', () => {
  test.each([
    ['the warehouse orders, 全部 to 提货订单', '/cloud-warehouse-order', { arguments: { pageType: 'home' } }, 'warehouse-orders', 2, `${P}/cloud/order/list`, { orderType: 1 }],
    ['the subordinates\' retail orders, 全部 to 待发货', '/cloud-warehouse-order-child', undefined, 'warehouse-child', 2, `${P}/cloudChildOrder/page`, { status: 1 }],
  ])('%s: the typed phone number is searched, then the tab shows the field empty, as the list it loads', async (_, route, options, id, tab, path, kind) => {
    await open(route, options);
    const phone = () => screen.getByTestId(`${id}.phone`);
    fireEvent.changeText(phone(), '137');
    // The field loses the focus to the tab: its search and the tab come in one redraw.
    act(() => {
      fireEvent(phone(), 'blur');
      fireEvent.press(screen.getByTestId(`${id}.tab.${tab}`));
    });
    await settle(3);
    // Looks for the tab's request anywhere in the journal, because the search caused by the blur
    // sends its own. What matters is that the tab asks with an empty phone and that the field ends
    // up empty as well.
    expect(bodies(path)).toContainEqual(expect.objectContaining({ ...kind, telPhone: '' }));
    expect(phone().props.value).toBe('');
  });
});

describe('the subordinates\' retail orders', () => {
  const child = () => Get.find(CloudWarehouseOrderChildController);
  const lastPage = () => bodies(`${P}/cloudChildOrder/page`).slice(-1)[0];

  test('a thaw refused with goods opens the replenishment picker with them; the list stays', async () => {
    await open('/cloud-warehouse-order-child');
    expect(screen.getByTestId('warehouse-child.thaw-all')).toBeTruthy();
    // The refusal carries the goods that are short. They are passed on untouched as the picker's
    // argument, as the comparison with refusedThawReply.data shows.
    shop.server.scenario({ path: `${P}/cloudChildOrder/thaw`, reply: refusedThawReply });
    const tap5 = screen.getByTestId('warehouse-child.order.0.thaw');
    fireEvent.press(tap5);
    fireEvent.press(tap5);
    await screen.findByTestId('/cloud-warehouse-goods');
    // Two presses on the same button and one request. A second refusal would otherwise open a
    // second picker over the first.
    expect(bodies(`${P}/cloudChildOrder/thaw`)).toEqual([{ ids: [50101] }]);
    expect(top().settings.arguments).toEqual({ pageType: 'replenishment', awaitReplenishmentGoods: refusedThawReply.data });
    await settle(4);
    // Follows the goods to the end of the path: from the refused thaw, through the route argument,
    // into the cart of the picker that opened.
    expect(Get.find(CloudWarehouseGoodsController).cartGoods.map((l) => l.productId)).toEqual([801, 811]);
  });

  test('tabs and searches: "缺货" sends 14 and clears both; a search by one field clears the other; thaw all once', async () => {
    await open('/cloud-warehouse-order-child');
    fireEvent.changeText(screen.getByTestId('warehouse-child.phone'), '136');
    fireEvent(screen.getByTestId('warehouse-child.phone'), 'blur');
    await settle(2);
    fireEvent.changeText(screen.getByTestId('warehouse-child.name'), '王');
    fireEvent(screen.getByTestId('warehouse-child.name'), 'blur');
    await settle(2);
    // The phone searched before is gone. On this page the two filters exclude each other.
    expect(lastPage()).toMatchObject({ realName: '王', telPhone: '' });
    fireEvent.press(screen.getByTestId('warehouse-child.tab.1'));
    await settle(2);
    expect(lastPage()).toEqual({ pageNum: 1, pageSize: '10', status: 14, telPhone: '', realName: '' });
    expect(child().orders.every((o) => o.orderStatus === 14)).toBe(true);
    expect(screen.getByTestId('warehouse-child.order.0.status')).toHaveTextContent('订单状态: 冻结');
    expect(screen.getByTestId('warehouse-child.order.0.fly')).toBeTruthy();
    const tap6 = screen.getByTestId('warehouse-child.thaw-all');
    fireEvent.press(tap6);
    fireEvent.press(tap6);
    await settle(6);
    // After thawing everything the button is no longer offered. The count below shows that the
    // second press, made before the reply, sent nothing.
    expect(screen.queryByTestId('warehouse-child.thaw-all')).toBeNull();
    expect(bodies(`${P}/cloudChildOrder/allThaw`)).toHaveLength(1);
  });

  test.each([
    ['"立即解冻" then "飞单"', ['thaw', 'fly'], 'thaw', (id: unknown) => ({ ids: [id] })],
    ['"飞单" then "立即解冻"', ['fly', 'thaw'], 'flyOrder', (id: unknown) => ({ id })],
    ['"立即解冻" then "全部解冻"', ['thaw', 'thaw-all'], 'thaw', (id: unknown) => ({ ids: [id] })],
    ['"全部解冻" then "飞单"', ['thaw-all', 'fly'], 'allThaw', () => ({})],
  ])('a frozen order tapped %s at once: only the first is sent, and no refusal follows', async (_, taps, sent, body) => {
    await open('/cloud-warehouse-order-child');
    fireEvent.press(screen.getByTestId('warehouse-child.tab.1'));
    await settle(2);
    // Read before the taps, because the list is loaded again after an action and the first row may
    // then be another order.
    const frozen = child().orders[0].orderId;
    shop.server.clearJournal();
    // The presses follow each other without waiting, so the second comes while the first action is
    // still running. The pairs mix buttons on purpose: a guard held per button would let the
    // second one through, and the server would refuse it.
    for (const tap of taps) fireEvent.press(screen.getByTestId(tap === 'thaw-all' ? 'warehouse-child.thaw-all' : `warehouse-child.order.0.${tap}`));
    await settle(6);
    // Collects the three actions with one pattern, so a request from the second button shows up
    // whichever endpoint it uses. A missing body is read as {}, which suits the request that thaws
    // everything.
    const actions = shop.journal().filter((e) => /\/cloudChildOrder\/(thaw|allThaw|flyOrder)$/.test(e.path));
    expect(actions.map((e) => [e.path, e.body ?? {}])).toEqual([[`${P}/cloudChildOrder/${sent}`, body(frozen)]]);
    expect(toastText()).toBe('操作成功');
  });

  test.each([
    ['a tab', () => fireEvent.press(screen.getByTestId('warehouse-child.tab.1')), { status: 14, realName: '' }],
    ['a search', () => {
      fireEvent.changeText(screen.getByTestId('warehouse-child.name'), '王');
      fireEvent(screen.getByTestId('warehouse-child.name'), 'blur');
    }, { status: null, realName: '王' }],
  ])('after %s whose list is refused, a pull-up brings page 2 of the orders still shown', async (_, choose, refused) => {
    const row = (orderId: number) => ({ orderId, orderStatus: 1, realName: '张三', telPhone: '13600000000', productList: [] });
    const reply = (ids: number[]) => ({ code: 200, message: '', data: { list: ids.map(row), pages: 2 } });
    shop.server.scenario({ path: `${P}/cloudChildOrder/page`, match: { pageNum: 1 }, reply: reply([1, 2]) });
    await open('/cloud-warehouse-order-child');
    // Refuses page 1 for the new choice after the opening request has used the first scenario. The
    // rows on screen, 1 and 2, still belong to the unfiltered list.
    shop.server.scenario({ path: `${P}/cloudChildOrder/page`, match: { pageNum: 1 }, code: 300, message: '系统繁忙' });
    // Answers page 2 for the old filter alone. If the refused status or name were sent with it,
    // this scenario would not match and rows 3 and 4 would be missing below.
    shop.server.scenario({ path: `${P}/cloudChildOrder/page`, match: { pageNum: 2, status: null, realName: '' }, reply: reply([3, 4]) });
    choose();
    await settle(2);
    expect(lastPage()).toMatchObject({ pageNum: 1, ...refused });
    await act(() => child().handleLoad());
    expect(lastPage()).toMatchObject({ pageNum: 2, status: null, realName: '' });
    expect(child().orders.map((o) => o.orderId)).toEqual([1, 2, 3, 4]);
  });

  test('a field left untouched asks nothing and keeps the other filter; a phone typed full-width in groups is searched as its digits', async () => {
    await open('/cloud-warehouse-order-child');
    // The blanks are trimmed, so the search goes out as '王'. Leaving the empty phone field
    // afterwards must not count as a search: it would clear the name, as the fields exclude each
    // other.
    fireEvent.changeText(screen.getByTestId('warehouse-child.name'), ' 王 ');
    fireEvent(screen.getByTestId('warehouse-child.name'), 'blur');
    await settle(2);
    fireEvent(screen.getByTestId('warehouse-child.phone'), 'blur');
    fireEvent(screen.getByTestId('warehouse-child.name'), 'blur');
    await settle(2);
    expect(bodies(`${P}/cloudChildOrder/page`).map((b) => [b.realName, b.telPhone])).toEqual([['', ''], ['王', '']]);
    fireEvent.changeText(screen.getByTestId('warehouse-child.phone'), '１３６ ０');
    fireEvent(screen.getByTestId('warehouse-child.phone'), 'blur');
    await settle(2);
    expect(lastPage()).toMatchObject({ realName: '', telPhone: '1360' });
    // The blank between the groups is removed along with the full-width forms, and the field shows
    // the same 1360 that was sent. The name filter is cleared by this search.
    expect(screen.getByTestId('warehouse-child.phone').props.value).toBe('1360');
  });

  test('a tab whose list is refused stays unlit over the list still shown; the next list that comes lights its tab', async () => {
    await open('/cloud-warehouse-order-child');
    const selected = () => [0, 1, 2, 3].filter((i) => screen.getByTestId(`warehouse-child.tab.${i}`).props.accessibilityState?.selected === true);
    const shown = child().orders.map((o) => o.orderId);
    // A precondition of the test: at least one order shown is not frozen. Without it the old list
    // could not be told from the one the refused tab would have brought.
    expect(child().orders.some((o) => o.orderStatus !== 14)).toBe(true);
    shop.server.scenario({ path: `${P}/cloudChildOrder/page`, code: 300, message: '系统繁忙' });
    fireEvent.press(screen.getByTestId('warehouse-child.tab.1'));
    await settle(2);
    expect(lastPage()).toMatchObject({ status: 14 });
    // The lit tab describes the list on screen, not the last tab pressed. It moves when a list
    // arrives, so the first tab stays lit over the unchanged orders after the refusal.
    expect([selected(), child().orders.map((o) => o.orderId)]).toEqual([[0], shown]);
    fireEvent.press(screen.getByTestId('warehouse-child.tab.1'));
    await settle(2);
    expect(selected()).toEqual([1]);
    expect(child().orders.every((o) => o.orderStatus === 14)).toBe(true);
  });
});

describe('one order per purchase: back from its payment, the same order asked again reopens that payment', () => {
  const PAYMENT = '/payment-page/payment_page_view';
  const LEVEL_PAY = '/cloud-warehouse-level-apply-pay';
  const levelGoods = [{ productImage: 'a.png', productName: '面霜', productId: 801, shopProductId: 101, specsList: [{ price: 0, number: 2, specsId: 8011, attrJson: '规格:50g' }] }];

  // Puts 11 pieces into the cart and stops before paying, so that the submit step can be repeated
  // from the same cart.
  const openReplenishment = async () => {
    await open('/cloud-warehouse-goods', { arguments: { pageType: 'replenishment' } });
    act(() => Get.find(CloudWarehouseGoodsController).changeCartNumber(801, Get.find(CloudWarehouseGoodsController).productList, 8011, 3, '11'));
  };
  // Goes through the dialog each time, as it closes once an order is answered. It does not wait
  // for the payment page, because the same step also serves the test in which the order is
  // refused.
  const tapReplenishment = async () => {
    fireEvent.press(screen.getByTestId('warehouse-goods.pay'));
    await screen.findByTestId('warehouse-replenish');
    fireEvent.press(screen.getByTestId('warehouse-replenish.settle'));
  };
  const tapConfirm = async () => {
    fireEvent.press(screen.getByTestId('warehouse-confirm.footer'));
  };

  // Three ways to order, reduced to the same five facts: the page ordered from, the endpoint, the
  // page that takes the payment, how to open it and how to submit. A further way to order can be
  // covered by adding a row here.
  const cases: { name: string; page: string; order: string; pays: string; open: () => Promise<void>; submit: () => Promise<void> }[] = [
    {
      name: 'the pick-up confirmation', page: '/cloud-warehouse-conirm-order', order: `${O}/cloud/orders/pick-order`, pays: PAYMENT,
      open: () => open('/cloud-warehouse-conirm-order', { arguments: { goods: creams } }), submit: tapConfirm,
    },
    {
      name: 'the level application\'s first pick-up', page: '/cloud-warehouse-conirm-order', order: `${O}/cloud/orders/pick-forcibly-order`, pays: LEVEL_PAY,
      open: () => open('/cloud-warehouse-conirm-order', { arguments: { goods: levelGoods, replemishmentOrderNo: 'T202612260001', applyLevelId: 3 } }, LEVEL_DELIVERY_ROUTE),
      submit: tapConfirm,
    },
    {
      name: 'the replenishment', page: '/cloud-warehouse-goods', order: `${O}/cloud/orders/back-order`, pays: PAYMENT,
      open: openReplenishment, submit: tapReplenishment,
    },
  ];
  // Compares the top route without its query, as the payment route may carry parameters in its
  // name.
  const onTop = (name: string) => (top().settings.name ?? '').split('?')[0] === name;
  const submitAndSettle = async (submit: () => Promise<void>) => {
    await submit();
    await settle(4);
  };

  test.each(cases)('$name: submit, back, submit sends one order and opens the same payment', async ({ page, order, pays, open: openPage, submit }) => {
    await openPage();
    await submitAndSettle(submit);
    await waitFor(() => expect(onTop(pays)).toBe(true));
    const first = top().settings.arguments;
    await act(async () => Get.back());
    await settle();
    expect(onTop(page)).toBe(true);
    await submitAndSettle(submit);
    await waitFor(() => expect(onTop(pays)).toBe(true));
    // One body after two submits: the second tap found the order already made for the same
    // contents and reopened its payment. Equal arguments, order number included, show that it is
    // the same payment and not a new one at the same price.
    expect(bodies(order)).toHaveLength(1);
    expect(top().settings.arguments).toEqual(first);
    expect(screen.queryByTestId('warehouse-replenish')).toBeNull();
    // The payment must be on the stack once. The dialog check before it concerns the
    // replenishment, where a dialog left open would cover the page on the way back.
    expect(names().filter((n) => n.split('?')[0] === pays)).toHaveLength(1);
  });

  test.each(cases)('$name: a refused order creates nothing, the next tap orders', async ({ page, order, pays, open: openPage, submit }) => {
    await openPage();
    // Refuses a single order. A refused order must not be remembered as made, or the next tap
    // would reopen a payment that has no order behind it. Two bodies are therefore expected, in
    // contrast to the test above.
    shop.server.scenario({ path: order, times: 1, reply: { code: 400, message: '库存不足', data: null } });
    await submitAndSettle(submit);
    await waitFor(() => expect(screen.queryByTestId('warehouse-replenish')).toBeNull());
    expect(onTop(page)).toBe(true);
    await submitAndSettle(submit);
    await waitFor(() => expect(onTop(pays)).toBe(true));
    expect(bodies(order)).toHaveLength(2);
  });

  test('the replenishment: another cart after the payment is another order', async () => {
    await openReplenishment();
    await submitAndSettle(tapReplenishment);
    await waitFor(() => expect(onTop(PAYMENT)).toBe(true));
    await act(async () => Get.back());
    await settle();
    const goods = Get.find(CloudWarehouseGoodsController);
    // From 11 to 12 pieces of the same specification. The quantity alone has to make it another
    // order; comparing product ids only would reopen the payment for 11.
    act(() => goods.changeCartNumber(801, goods.productList, 8011, 3, '12'));
    await submitAndSettle(tapReplenishment);
    await waitFor(() => expect(onTop(PAYMENT)).toBe(true));
    expect(bodies(`${O}/cloud/orders/back-order`).map((b) => asList(asMap(asList(b.productList)[0]).detail).map((d) => asMap(d).number))).toEqual([[11], [12]]);
  });

  test('the pick-up: another address or remark after the payment is another order, sent as now shown', async () => {
    await open('/cloud-warehouse-conirm-order', { arguments: { goods: creams } });
    await submitAndSettle(tapConfirm);
    await waitFor(() => expect(onTop(PAYMENT)).toBe(true));
    await act(async () => Get.back());
    await settle();
    fireEvent.press(screen.getByTestId('warehouse-confirm.address'));
    await screen.findByTestId('/address-management');
    // The new address lies in the same district, 330106, so the delivery check gives the same
    // answer and the button stays usable. What changes is the person, the phone and the street.
    await act(async () => Get.back({ realName: '韦小宝', telPhone: '13700003003', province: '浙江省', city: '杭州市', area: '西湖区', street: '天目山路 8 号', areaCode: '330106' }));
    await settle(3);
    await submitAndSettle(tapConfirm);
    await waitFor(() => expect(onTop(PAYMENT)).toBe(true));
    await act(async () => Get.back());
    await settle();
    fireEvent.changeText(screen.getByTestId('warehouse-confirm.remark'), '放门卫');
    await submitAndSettle(tapConfirm);
    await waitFor(() => expect(onTop(PAYMENT)).toBe(true));
    // Three different forms give three orders: the opening address, the new address, and the new
    // address with a remark. Each row holds what was on screen at that tap, so an order built from
    // the values of the previous one would show up here.
    expect(bodies(`${O}/cloud/orders/pick-order`).map((b) => [b.realName, b.site, b.telPhone, b.remark])).toEqual([
      ['李小优', '浙江省-杭州市-西湖区文三路 90 号东部软件园 3 幢 201 室', '13800001001', ''],
      ['韦小宝', '浙江省-杭州市-西湖区天目山路 8 号', '13700003003', ''],
      ['韦小宝', '浙江省-杭州市-西湖区天目山路 8 号', '13700003003', '放门卫'],
    ]);
    expect(names().filter((n) => n.split('?')[0] === PAYMENT)).toHaveLength(1);
  });
});
