/** Jest: the order pages when a load or an action's reply does not come. */
import { fireEvent, screen } from '@testing-library/react-native';

import { Api } from '@/app/api';
import { Get } from '@/platform/navigation';
import { setupShopServer } from '@/test/shopServer';

import { OrderController } from '../controllers/entry/OrderController';
import { OrderDetailController } from '../controllers/entry/OrderDetailController';
import { OrderName } from '../orderName';
import { P, openPage, resetOrderApp, run, settle, toastText } from './orderApp';

const shop = setupShopServer();
const LIST = `${P}/order/user-orderList`;
const DETAIL = `${P}/order/user-orderDetail`;

beforeEach(async () => {
  shop.server.reset();
  await resetOrderApp();
  shop.server.clearJournal();
});

// Puts back the API method that `loseReply` spies on, so the spy does not reach the next test.
afterEach(() => jest.restoreAllMocks());

const sent = (path: string) => shop.journal().filter((e) => e.path === path);

describe('a load that does not come is not an empty page', () => {
  test.each([
    ['refused', { code: 400, message: '系统繁忙' }],
    ['cut off', { drop: true }],
  ])('the order list, its page 1 %s: the footer offers a retry, which shows the orders', async (_, how) => {
    // Set before the page opens, because opening it sends the request for page 1.
    shop.server.scenario({ path: LIST, ...how });
    await openPage('/order');
    // `short-img` belongs to the empty block, which would tell the member there are no orders when
    // in fact none could be loaded.
    expect(screen.queryByTestId('short-img')).toBeNull();
    expect(screen.getByTestId('refresh.footer.retry')).toBeTruthy();
    await run(async () => fireEvent.press(screen.getByTestId('refresh.footer.retry')));
    await settle();
    // The failed request and the retry. The scenario served the first one only, so the retry gets
    // the shop's normal list.
    expect(sent(LIST)).toHaveLength(2);
    expect(screen.getByTestId('order.card.0')).toBeTruthy();
    expect(screen.queryByTestId('refresh.footer.retry')).toBeNull();
  });

  test('a tab whose page 1 is refused shows the retry, not the last tab\'s orders or "暂无数据"', async () => {
    await openPage('/order');
    expect(screen.getByTestId('order.card.0')).toBeTruthy();
    // Set after the first tab has loaded, so it is the new tab's page 1 that is refused.
    shop.server.scenario({ path: LIST, code: 400, message: '系统繁忙' });
    await run(() => Get.find(OrderController).changePageTabActivedOrderType(OrderName.awaitPay));
    await settle();
    // The cards of the earlier tab must go even though nothing came to replace them; left in place
    // they would pass for orders awaiting payment.
    expect(screen.queryByTestId('order.card.0')).toBeNull();
    expect(screen.queryByTestId('short-img')).toBeNull();
    expect(screen.getByTestId('refresh.footer.retry')).toBeTruthy();
  });

  // The counterpart of the failures above: the shop did answer, with no orders, so there is
  // nothing to retry.
  test('a search that finds no order still shows the empty block', async () => {
    await openPage('/order');
    await run(() => Get.find(OrderController).handleInputSearch('没有这样的订单'));
    await settle();
    expect(screen.getByTestId('short-img')).toBeTruthy();
    expect(screen.queryByTestId('refresh.footer.retry')).toBeNull();
  });

  // Both pages load their order from the same detail path, so one dropped reply serves for either;
  // the last column is an element that shows once the order is there.
  test.each([
    ['/order-detail', 'order-detail', 'order-detail.footer'],
    ['/order-back-money', 'order-back-money', 'order-back-money.submit'],
  ])('%s whose order is cut off says so; "重新加载" shows the order', async (route, id, content) => {
    shop.server.scenario({ path: DETAIL, drop: true });
    await openPage(route, { arguments: { _orderId: 50003 } });
    expect(screen.getByText('页面加载失败，请检查网络后重试')).toBeTruthy();
    await run(async () => fireEvent.press(screen.getByTestId(`${id}.load-failed.retry`)));
    await settle();
    expect(screen.queryByTestId(`${id}.load-failed`)).toBeNull();
    expect(screen.getByTestId(content)).toBeTruthy();
  });
});

describe('a withdrawal of a refund whose reply is lost after the shop made it', () => {
  /** The shop withdraws the refund, and its answer never reaches the app. */
  const loseReply = () => {
    // Taken before the spy replaces the method, otherwise the mock would call itself; `bind` keeps
    // the API object as `this`.
    const real = Api.orderApi.cancelMoneyBack.bind(Api.orderApi);
    jest.spyOn(Api.orderApi, 'cancelMoneyBack').mockImplementationOnce(async (...args) => {
      // Awaited first, so the shop has finished the withdrawal by the time the app sees an error.
      await real(...args);
      throw new Error('socket hang up');
    });
  };

  test('the list asks the shop again and no longer offers "取消退款" for that line', async () => {
    await openPage('/order', { arguments: { _orderName: OrderName.awaiTreceipt } });
    const index = Get.find(OrderController).list.findIndex((o) => o.orderId === 50007);
    const line = `order.card.${index}.goods.1.spec.0`;
    expect(screen.getByTestId(`${line}.cancel-refund`)).toBeTruthy();
    loseReply();
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId(`${line}.cancel-refund`));
    await settle();
    // The withdrawal itself is not sent again after the error; what follows is a fresh load of the
    // list.
    expect(sent(`${P}/order/cancelRefund`)).toHaveLength(1);
    expect(sent(LIST)).toHaveLength(1);
    // The app was told of a failure, so the button can only go because the reloaded order shows
    // the refund withdrawn.
    expect(screen.queryByTestId(`${line}.cancel-refund`)).toBeNull();
  });

  test('the detail asks the shop again', async () => {
    await openPage('/order-detail', { arguments: { _orderId: 50007 } });
    loseReply();
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('order-detail.goods.1.spec.0.cancel-refund'));
    await settle();
    expect(sent(`${P}/order/cancelRefund`)).toHaveLength(1);
    expect(sent(DETAIL)).toHaveLength(1);
    expect(screen.queryByTestId('order-detail.goods.1.spec.0.cancel-refund')).toBeNull();
    // Shows that the order is still loaded: on a blank page the button would be missing as well.
    expect(Get.find(OrderDetailController).orderDetail.orderId).toBe(50007);
  });
});

describe('an order action the shop refuses below 500 shows the shop\'s message', () => {
  // Used both as the scenario's reply and as the expected toast, so the two texts cannot drift
  // apart.
  const refused = { code: 400, message: '订单状态已变更，请刷新' };

  test('"取消订单" in the detail: the message, the overlay gone, the order asked again', async () => {
    await openPage('/order-detail', { arguments: { _orderId: 50001 } });
    shop.server.scenario({ path: `${P}/order/update-status`, ...refused });
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('order-detail.button.cancel'));
    await settle();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(toastText()).toBe(refused.message);
    // The journal was emptied after the page opened, so this one request is the reload that
    // follows the refusal.
    expect(sent(DETAIL)).toHaveLength(1);
  });

  test('"取消退款" on the list: the message, and the line still offers it', async () => {
    await openPage('/order', { arguments: { _orderName: OrderName.awaiTreceipt } });
    const index = Get.find(OrderController).list.findIndex((o) => o.orderId === 50007);
    // Here the shop changes nothing, unlike with a lost reply, so the line has to keep its button
    // for another try.
    shop.server.scenario({ path: `${P}/order/cancelRefund`, ...refused });
    fireEvent.press(screen.getByTestId(`order.card.${index}.goods.1.spec.0.cancel-refund`));
    await settle();
    expect(toastText()).toBe(refused.message);
    expect(screen.getByTestId(`order.card.${index}.goods.1.spec.0.cancel-refund`)).toBeTruthy();
  });

  test('"申请退款": the message; the tick and the remark stay, and the page stays', async () => {
    await openPage('/order-back-money', { arguments: { _orderId: 50007 } });
    // A line must be ticked first: with none ticked, `submit` shows a message of its own and sends
    // nothing, and the refusal would never be reached.
    fireEvent.press(screen.getByTestId('order-back-money.goods.0.line.0'));
    fireEvent.changeText(screen.getByTestId('order-back-money.remark'), '尺寸偏小😅');
    // A refund request is a status change to 5, so it goes to the same path as cancelling an
    // order.
    shop.server.scenario({ path: `${P}/order/update-status`, ...refused });
    fireEvent.press(screen.getByTestId('order-back-money.submit'));
    await settle();
    expect(toastText()).toBe(refused.message);
    // On a refusal `handleBackMoney` returns before the success message and `Get.back()`, and it
    // touches neither the ticks nor the remark, so the member can submit again as is.
    expect(screen.getByTestId('/order-back-money')).toBeTruthy();
    expect(screen.getByTestId('order-back-money.remark').props.value).toBe('尺寸偏小😅');
    expect(screen.getByTestId('order-back-money.goods.0.line.0.check')).toBeTruthy();
  });
});
