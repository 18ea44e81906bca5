/*
 * Checks the order list page in a running app against a fixture shop server, and calls the button
 * rules and goods-block helpers directly with made-up orders. A page test opens "/order", presses
 * a test id or calls the controller inside `run`, and waits with `settle`. It then reads what the
 * app did from the server's journal, the toast, the route stack or the controller's list. A
 * scenario shapes a coming reply, so it has to be set before the step that sends the request.
 * Where requests are counted after an action, the journal is emptied just before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { onLateWrite } from '@/app/shared/lateWrites';
import { Get } from '@/platform/navigation';
import { setupShopServer } from '@/test/shopServer';

import { OrderController } from '../controllers/entry/OrderController';
import { goodsDisplayList, payName } from '../controllers/entry/orderModel';
import { OrderName } from '../orderName';
import { OrderButtonRules } from '../views/entry/OrderFunctionButtonPart';
import { P, openPage, resetOrderApp, routeNames, run, settle, toastText, topArguments } from './orderApp';

const shop = setupShopServer();
const LIST = `${P}/order/user-orderList`;
const AFTER = `${P}/order/getAfterSaleList`;

beforeEach(async () => {
  shop.server.reset();
  await resetOrderApp();
  // Cleared last: `resetOrderApp` logs a member in through the API, and that request would
  // otherwise stay in the journal.
  shop.server.clearJournal();
});

const controller = () => Get.find(OrderController);
const sent = (path: string) => shop.journal().filter((e) => e.path === path);
/**
 * The newest request wins; with none sent this is undefined, and the expectations on it fail.
 */
const lastBody = (path: string) => sent(path).at(-1)?.body as Record<string, unknown>;

describe('the order buttons', () => {
  // Gives 44 cases: no status at all, then 0 to 42, so a button that wrongly shows in an unlisted
  // status is caught too.
  const statuses: (number | undefined)[] = [undefined, ...Array.from({ length: 43 }, (_, i) => i)];
  test.each(statuses)('status %p', (status) => {
    expect(OrderButtonRules.pay(status)).toBe(status === 0);
    expect(OrderButtonRules.cancel(status)).toBe(status === 0);
    expect(OrderButtonRules.confirm(status)).toBe(status === 2);
    // `status ?? -1` turns a missing status into a number found in none of these lists, so
    // undefined expects false.
    expect(OrderButtonRules.logistics(true, true, status)).toBe([2, 3, 4].includes(status ?? -1));
    expect(OrderButtonRules.comment(2, true, status)).toBe([3, 4].includes(status ?? -1));
    // The last argument stays 0 here so that the status decides alone. The table below varies it:
    // 4, 11 and 13 switch the button off in statuses that pass here, while 3 leaves status 14 on.
    expect(OrderButtonRules.moneyBack(true, status, 0)).toBe([1, 2, 3, 14].includes(status ?? -1));
  });

  // The statuses in these rows all pass in the tests above, so a false here comes from the other
  // arguments. The rules are wrapped in functions to run inside their own test, not while the
  // table is built.
  test.each([
    ['a picked-up order', () => OrderButtonRules.logistics(true, false, 2), false],
    ['an order without address', () => OrderButtonRules.logistics(false, true, 2), false],
    ['comment state 1', () => OrderButtonRules.comment(1, true, 3), false],
    ['comment state 3', () => OrderButtonRules.comment(3, true, 4), true],
    ['no goods', () => OrderButtonRules.comment(2, false, 3), false],
    ['free claim (4)', () => OrderButtonRules.moneyBack(true, 14, 4), false],
    ['group draw (11)', () => OrderButtonRules.moneyBack(true, 2, 11), false],
    ['two-person group (13)', () => OrderButtonRules.moneyBack(true, 1, 13), false],
    ['not refundable', () => OrderButtonRules.moneyBack(false, 1, 0), false],
    ['frozen (14)', () => OrderButtonRules.moneyBack(true, 14, 3), true],
  ])('%s', (_, rule, expected) => {
    expect(rule()).toBe(expected);
  });
});

describe('the goods block of a card', () => {
  // A gift pack's single line is made from the pack's own fields, and its `_status` is derived
  // from the order's status: 5, 6 and 11 become 1, 7 becomes 2, and 1 becomes 0.
  test.each([[5, 1], [6, 1], [11, 1], [7, 2], [1, 0]])('a gift pack in status %p shows its line as %p', (status, line) => {
    const [entry] = goodsDisplayList({ orderId: 9, orderType: 3, orderStatus: status, packName: '礼包', packImage: 'a.png', packNum: 2 });
    expect(entry.specs).toEqual([{ specName: '礼包数量', specNum: '2', _status: line }]);
  });

  test('the pay name ends in 等商品 for several goods; no goods give an empty name', () => {
    expect(payName({ productList: [{ productName: '面霜' }] })).toBe('面霜');
    expect(payName({ productList: [{ productName: '面霜' }, { productName: '茶' }] })).toBe('面霜等商品');
    expect(payName({ productList: [] })).toBe('');
    expect(goodsDisplayList({ orderType: 0, productList: [] })).toEqual([]);
  });
});

describe('the order list', () => {
  test.each([
    [undefined, null],
    [OrderName.awaitPay, 0],
    [OrderName.awaitAudit, 16],
    [OrderName.awaitDelivery, 1],
    [OrderName.awaiTreceipt, 2],
  ])('opened on %p sends status %p', async (name, status) => {
    await openPage('/order', name ? { arguments: { _orderName: name } } : undefined);
    const body = lastBody(LIST);
    // `toMatchObject` alone would not cover this: the key itself must be in the body, so the list
    // opened without a name has to send `status: null` rather than leave it out.
    expect(body).toHaveProperty('status', status);
    expect(body).toMatchObject({ pageNum: 1, pageSize: 10, fullAllSearch: '' });
  });

  test('the after-sale tab sends page, size and search only, and the search survives tab switches', async () => {
    await openPage('/order');
    await run(() => controller().handleInputSearch('YX50007'));
    await settle();
    fireEvent.press(screen.getByTestId('order.tab.aftermarket'));
    await settle();
    // `toEqual` on the whole body makes an extra field, such as the other tabs' `status`, fail the
    // test.
    expect(lastBody(AFTER)).toEqual({ pageNum: 1, pageSize: 10, fullAllSearch: 'YX50007' });
    expect(screen.getByTestId('order.card.0.goods.1.spec.0.cancel-refund')).toBeTruthy();
  });

  test('load-more on the last page sends nothing; a failed page keeps the page number', async () => {
    await openPage('/order');
    const c = controller();
    // The faked total of 3 pages allows both cases below: page 3 of 3 has nothing after it, page 1
    // of 3 has.
    shop.server.scenario({ path: LIST, reply: { code: 200, message: 'ok', data: { list: c.list, pages: 3 } } });
    await run(() => c.handleRefresh());
    c.orders.pageNum = 3;
    shop.server.clearJournal();
    // True is the answer for "no more pages", and it comes without a request.
    expect(await run(() => c.handleLoad())).toBe(true);
    expect(sent(LIST)).toHaveLength(0);

    c.orders.pageNum = 1;
    // The refusal is used up by one request. The first pull-up asks for page 2, fails and leaves
    // `pageNum` at 1; the second asks for page 2 again and moves it to 2.
    shop.server.scenario({ path: LIST, code: 400, message: '忙' });
    await run(() => c.handleLoad());
    expect(c.pageNum).toBe(1);
    expect(lastBody(LIST)).toMatchObject({ pageNum: 2 });
    await run(() => c.handleLoad());
    expect(c.pageNum).toBe(2);
  });

  test('after a search that was refused, the next pull-up brings page 2 of the orders still shown', async () => {
    await openPage('/order');
    const c = controller();
    const shown = c.list.map((o) => o.orderId);
    // Two pages are claimed so that a pull-up has something to ask for after the refused search.
    shop.server.scenario({ path: LIST, match: { pageNum: 1 }, reply: { code: 200, message: 'ok', data: { list: c.list, pages: 2 } } });
    await run(() => c.handleRefresh());
    shop.server.scenario({ path: LIST, match: { pageNum: 1 }, code: 400, message: '忙' });
    await run(() => c.handleInputSearch('YX50007'));
    await settle();
    expect(c.list.map((o) => o.orderId)).toEqual(shown);
    await run(() => c.handleLoad());
    // The last body matters most: page 2 goes out with the empty search that the shown orders came
    // from. With the refused search text, filtered orders would be added below unfiltered ones.
    expect(sent(LIST).slice(-3).map((e) => e.body)).toMatchObject([
      { pageNum: 1, fullAllSearch: '' }, { pageNum: 1, fullAllSearch: 'YX50007' }, { pageNum: 2, fullAllSearch: '' },
    ]);
  });

  test('a reply for a tab no longer shown is dropped', async () => {
    await openPage('/order');
    // Holds back the reply for status 0, so it is still on its way when the next tab is pressed.
    shop.server.scenario({ path: LIST, match: { status: 0 }, delayMs: 80 });
    fireEvent.press(screen.getByTestId('order.tab.awaitPay'));
    // The old tab's orders go at once, before a reply for the new tab has come.
    expect(controller().list).toEqual([]);
    fireEvent.press(screen.getByTestId('order.tab.awaiTreceipt'));
    await settle(30);
    // An empty list would pass this comparison, as both sides would be empty; the length check
    // below rules that out.
    expect(controller().list.map((o) => o.orderStatus)).toEqual(controller().list.map(() => 2));
    expect(controller().list.length).toBeGreaterThan(0);
  });

  test('"付款" opens the payment page with the order, its pay methods and amount; the list reloads when it closes', async () => {
    await openPage('/order', { arguments: { _orderName: OrderName.awaitPay } });
    // Card test ids count positions in the list, not order ids, so the position is looked up
    // first.
    const index = controller().list.findIndex((o) => o.orderId === 50015);
    fireEvent.press(screen.getByTestId(`order.card.${index}.button.pay`));
    await settle();
    expect(routeNames().at(-1)).toBe('/payment-page/payment_page_view?toRoute=');
    expect(topArguments()).toEqual({ orderIds: [50015], _orderName: '316不锈钢真空保温杯', _orderPrice: expect.any(Number), _orderPayMethod: 'WX,YE', _orderNo: null });
    shop.server.clearJournal();
    await run(() => Get.back());
    await settle();
    expect(sent(LIST)).toHaveLength(1);
  });

  test('an amount that is no number shows a message instead of the payment page', async () => {
    await openPage('/order');
    // Called directly with an invented order. The amount has to be checked before navigation,
    // which is why "/order" must still be the top route.
    await run(() => controller().payOrder({ orderId: 1, orderAmount: 'abc', productList: [] }));
    expect(toastText()).toBe('订单金额有误，请刷新后重试');
    expect(routeNames().at(-1)).toBe('/order');
  });

  test('cancelling asks first; a double tap on 确认 sends one request with status 8, and a store order goes to the store path', async () => {
    await openPage('/order', { arguments: { _orderName: OrderName.awaitPay } });
    const list = controller().list;
    const store = list.findIndex((o) => o.orderType === 103);
    const plain = list.findIndex((o) => o.orderId === 50015);
    fireEvent.press(screen.getByTestId(`order.card.${plain}.button.cancel`));
    await settle();
    expect(screen.getByText('您要取消订单吗?')).toBeTruthy();
    // The button is looked up once and pressed twice with no wait between, so the second tap comes
    // while the first one's work is still pending.
    const confirm = screen.getByText('确认');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle(8);
    // Comparing the whole array proves both the body and that there was a single request.
    expect(sent(`${P}/order/update-status`).map((e) => e.body)).toEqual([{ orderId: 50015, status: 8, userRemark: null }]);

    fireEvent.press(screen.getByTestId(`order.card.${controller().list.findIndex((o) => o.orderType === 103) ?? store}.button.cancel`));
    await settle();
    fireEvent.press(screen.getByText('确认'));
    await settle(8);
    expect(sent(`${P}/storeOrder/close`)).toHaveLength(1);
  });

  test('a store order card shows 开发中; another card opens its detail and reloads when it closes', async () => {
    await openPage('/order');
    await run(() => controller().handleInputSearch('YX50009'));
    await settle();
    fireEvent.press(screen.getByTestId('order.card.0'));
    expect(toastText()).toBe('开发中');
    expect(routeNames().at(-1)).toBe('/order');
    await run(() => controller().handleInputSearch('YX50003'));
    await settle();
    fireEvent.press(screen.getByTestId('order.card.0'));
    await settle();
    expect(routeNames().at(-1)).toBe('/order-detail');
    expect(topArguments()).toEqual({ _orderId: 50003, _orderType: 0, _hideAddress: null, _regId: null });
    // Waits for the detail to finish loading, so the page is left in a settled state before the
    // journal is emptied.
    await screen.findByTestId('order-detail.footer');
    shop.server.clearJournal();
    await run(() => Get.back());
    await settle();
    expect(sent(LIST)).toHaveLength(1);
  });

  test('withdrawing a line refund sends its line id and reloads', async () => {
    await openPage('/order', { arguments: { _orderName: OrderName.awaiTreceipt } });
    const index = controller().list.findIndex((o) => o.orderId === 50007);
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId(`order.card.${index}.goods.1.spec.0.cancel-refund`));
    await settle();
    expect(sent(`${P}/order/cancelRefund`).map((e) => e.body)).toEqual([{ orderId: 50007, ids: 500072 }]);
    expect(toastText()).toBe('取消成功');
    expect(sent(LIST)).toHaveLength(1);
  });

  // Rows carry their own way to start the request, since confirming receipt goes through a dialog
  // and withdrawing a refund sends straight away.
  test.each([
    ['"确认收货"', 50003, `${P}/order/update-status`, async (index: number) => {
      fireEvent.press(screen.getByTestId(`order.card.${index}.button.confirm`));
      await settle();
      fireEvent.press(screen.getByText('确认'));
    }],
    ['"取消退款" of a line', 50007, `${P}/order/cancelRefund`, async (index: number) => {
      fireEvent.press(screen.getByTestId(`order.card.${index}.goods.1.spec.0.cancel-refund`));
    }],
  ])('Back from the list while %s is on its way: the pages below hear of it once it has gone through', async (_, orderId, path, act) => {
    await openPage('/order', { arguments: { _orderName: OrderName.awaiTreceipt } });
    const index = controller().list.findIndex((o) => o.orderId === orderId);
    const heard = jest.fn();
    // This listener stands for a page below the list that shows orders.
    const stop = onLateWrite('orders', heard);
    // The delay keeps the request unanswered while the page closes; with a quick reply the write
    // would not be late.
    shop.server.scenario({ path, delayMs: 200 });
    await act(index);
    await run(() => Get.back());
    expect(heard).not.toHaveBeenCalled();
    // The success toast marks the end of the request, whichever row is running, so the wait stops
    // there instead of using up its 400 rounds.
    await settle({ rounds: 400, until: () => ['操作成功', '取消成功'].includes(toastText()) });
    stop();
    expect(sent(path)).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
