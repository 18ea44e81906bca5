/*
 * Drives the order detail page and the refund request page against a simulated shop server, and
 * tests two of their pure helpers directly. A typical test opens a page by route, may replace the
 * reply for one path, presses a button or calls the controller, lets things settle, and then reads
 * the screen, the toast, the route stack or the server's journal of requests. The server and the
 * app are shared by all tests, so both are reset before each one. Tests that count requests after
 * opening a page clear the journal first, so that only the step under test is counted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { setupShopServer } from '@/test/shopServer';

import { OrderBackMoneyController, refundGoodsList } from '../controllers/entry/OrderBackMoneyController';
import { OrderController } from '../controllers/entry/OrderController';
import { OrderDetailController, formatUserAddress } from '../controllers/entry/OrderDetailController';
import { P, openPage, resetOrderApp, routeNames, run, settle, toastText, topArguments } from './orderApp';

const shop = setupShopServer();
const DETAIL = `${P}/order/user-orderDetail`;

// The journal is cleared last so that requests made while the app resets do not show up in a
// test's counts.
beforeEach(async () => {
  shop.server.reset();
  await resetOrderApp();
  shop.server.clearJournal();
});

/**
 * Entries come back in journal order, so index 0 is the first request to that path since the
 * journal was last cleared.
 */
const sent = (path: string) => shop.journal().filter((e) => e.path === path);

describe('the address card', () => {
  const order = { site: '浙江省杭州市西湖区文三路90号', telPhone: '13800001001', realName: '李小优' };
  // 13800001001 keeps its first three and last four digits, giving "138 **** 1001". The address is
  // cut after the 区 of 西湖区, and what follows becomes "****".
  test('masked: the region, "****" and the number kept at its ends', () => {
    expect(formatUserAddress(order, true)).toEqual({ provinces: '浙江省杭州市西湖区', fullAddress: '****', name: '李小优', tel: '138 **** 1001' });
  });

  // The cut falls after the last set character, not the first. In the first row that is the 区 of
  // 小区, which leaves "3幢"; in the second it is the 区 of 西湖区, which leaves the whole street.
  test.each([
    ['a compound (小区) splits after its last set character', '浙江省杭州市西湖区翠苑小区3幢', '3幢'],
    ['a street without set characters stays whole', '浙江省杭州市西湖区文三路90号', '文三路90号'],
  ])('%s', (_, site, street) => {
    expect(formatUserAddress({ ...order, site }, false).fullAddress).toBe(street);
  });

  // The map is entirely empty, without even a name or tel key, so a reader of the result must cope
  // with missing fields. The landline is unchanged although masking is on.
  test('an address without any set character gives an empty map; a landline stays as it is', () => {
    expect(formatUserAddress({ site: 'Somewhere 5' }, true)).toEqual({});
    expect(formatUserAddress({ ...order, telPhone: '0571-8888' }, true).tel).toBe('0571-8888');
  });
});

describe('the order detail', () => {
  test('the detail reply wins over the list entry it is merged with', async () => {
    // The list entry carries one key of its own and one amount that conflicts with the detail
    // reply. After the merge extraKey must survive and "1.00" must be gone, which pins down the
    // order of merging.
    shop.server.scenario({ path: `${P}/order/user-orderList`, reply: { code: 200, message: '', data: { list: [{ orderNo: 'YX50003', extraKey: '列表', orderAmount: '1.00' }], pages: 1 } } });
    await openPage('/order-detail', { arguments: { _orderId: 50003 } });
    const detail = Get.find(OrderDetailController).orderDetail;
    expect(detail.extraKey).toBe('列表');
    expect(detail.orderAmount).not.toBe('1.00');
    expect(sent(`${P}/order/user-orderList`)[0].body).toMatchObject({ pageNum: 1, fullAllSearch: 'YX50003', status: null });
  });

  // What is left as acceptable is a positive whole number. The empty text and "0" need rows of
  // their own because both turn into the number 0 when converted.
  test.each([
    ['no arguments', undefined],
    ['no order id', { _regId: 1001 }],
    ['an id that is not a number', { _orderId: 'YX50003' }],
    ['an empty id', { _orderId: '' }],
    ['order 0', { _orderId: 0 }],
    ['order "0" of a web address', { _orderId: '0' }],
    ['a negative id', { _orderId: -50003 }],
    ['a fraction', { _orderId: 50003.5 }],
  ])('opened with %s: says the order does not exist and goes, asking nothing', async (_case, args) => {
    await openPage('/order-detail', { arguments: args });
    expect(toastText()).toBe('订单不存在或已删除');
    // The refusal must not look like a failed load, since no request was made.
    expect(screen.queryByTestId('order-detail.load-failed')).toBeNull();
    // The page leaves by itself some time after the toast, so the route stack is read only after
    // 1.6 seconds; an earlier look could still find the detail page there.
    await run(() => new Promise((r) => setTimeout(r, 1600)));
    await settle();
    expect(routeNames()).toEqual(['/page-start']);
    expect(sent(DETAIL)).toEqual([]);
  });

  test('an order id of a web address (text) is the order shown', async () => {
    await openPage('/order-detail', { arguments: { _orderId: '50003' } });
    // Comparing the whole list of bodies proves two things at once: a single request went out, and
    // the text "50003" had become a number by then.
    expect(sent(DETAIL).map((e) => e.body)).toEqual([expect.objectContaining({ orderId: 50003 })]);
    expect(toastText()).not.toBe('订单不存在或已删除');
    expect(routeNames()).toEqual(['/page-start', '/order-detail']);
  });

  test('"_regId" goes with the request and hides the amounts of the information card', async () => {
    await openPage('/order-detail', { arguments: { _orderId: 50003, _regId: 1001 } });
    expect(sent(DETAIL)[0].body).toMatchObject({ orderId: 50003, regId: 1001 });
    // Only the amounts part goes; the delivery part of the same card must remain.
    expect(screen.queryByTestId('order-detail.info.amounts')).toBeNull();
    expect(screen.getByTestId('order-detail.info.delivery')).toBeTruthy();
  });

  // The page's web address (a reload) gives the flag as text.
  test.each([
    ['true', true, true],
    ['the text "true"', true, 'true'],
    ['false', false, false],
    ['the text "false"', false, 'false'],
  ])('"_hideAddress" %s: the address and phone masked: %s', async (_name, masked, flag) => {
    // The text "false" is truthy in JavaScript, so a plain truth test on the flag would mask the
    // address in the last row. _regId is passed as text here too, as a web address would give it.
    await openPage('/order-detail', { arguments: { _orderId: 50003, _hideAddress: flag, _regId: '1001' } });
    expect(screen.getByTestId('order-detail.address.full')).toHaveTextContent(masked ? '****' : '文三路 90 号东部软件园 3 幢 201 室');
    expect(screen.getByTestId('order-detail.address.person')).toHaveTextContent(`李小优 ${masked ? '138 **** 1001' : '13800001001'}`);
  });

  test('the amounts card gives every part of the total, the freight among them, in order', async () => {
    // The reply is fixed so that goods and freight are the only parts that are not zero, which
    // makes the sum easy to check. The expected text below runs through all the rows in one
    // string, so a missing or moved row fails.
    shop.server.scenario({
      path: DETAIL,
      reply: {
        code: 200, message: '',
        data: {
          orderId: 50003, orderNo: 'YX50003', orderType: 1, orderStatus: 1, productList: [],
          productAmountTotal: '59.90', logisticsFee: '8.00', fullDiscounts: '0.00', couponDiscounts: '0.00',
          logisticsFeeDiscounts: '0.00', orderBrokerageMoney: '0.00', orderAmount: '67.90', orderAmountTotal: '67.90',
        },
      },
    });
    await openPage('/order-detail', { arguments: { _orderId: 50003 } });
    // 59.90 + 8.00 − 0 − 0 − 0 = 67.90
    expect(screen.getByTestId('order-detail.amounts')).toHaveTextContent(
      '订单金额：余额59.90运费：余额8.00满减优惠：-余额0优惠券：-余额0会员减免：-余额0合计：余额67.90',
    );
  });

  test('a points order shows the points row and the points before the totals', async () => {
    await openPage('/order-detail', { arguments: { _orderId: 50012 } });
    expect(within(screen.getByTestId('order-detail.amounts')).getByText('积分：')).toBeTruthy();
    expect(within(screen.getByTestId('order-detail.amounts.total')).getByText('1200积分 + 余额10.00')).toBeTruthy();
    // The pattern leaves the money part open and just counts the two rows that begin with the
    // points; the next test pins the money at 10.00.
    expect(within(screen.getByTestId('order-detail.info.amounts')).getAllByText(/^1200积分 \+ /)).toHaveLength(2);
  });

  test('a points order costs the same everywhere on its page: goods, total, due and received', async () => {
    await openPage('/order-detail', { arguments: { _orderId: 50012 } });
    // Anchored at the start: the first row must give the goods as 10.00 in money, with no points
    // in front of it.
    expect(screen.getByTestId('order-detail.amounts')).toHaveTextContent(/^订单金额：余额10\.00/);
    expect(within(screen.getByTestId('order-detail.info.amounts')).getAllByText('1200积分 + 余额10.00')).toHaveLength(2);
  });

  test('an exchange-purchase goods is listed under "换购商品" with the exchange icon before its name', async () => {
    await openPage('/order-detail', { arguments: { _orderId: 50002 } });
    const redeem = screen.getByTestId('order-detail.goods.0.redeem.0');
    expect(within(redeem).getByText('烟酰胺焕亮精华液 30ml')).toBeTruthy();
    expect(within(redeem).getByText('包含1种规格')).toBeTruthy();
    // The icon ids continue after "name-icon", hence the prefix pattern instead of a full id.
    expect(within(redeem).getAllByTestId(/^order-detail\.goods\.0\.redeem\.0\.name-icon/).length).toBeGreaterThan(0);
    // the goods' own header has no such icon
    expect(within(screen.getByTestId('order-detail.goods.0')).queryAllByTestId(/name-icon/)).toHaveLength(0);
  });

  test('a pick-up order shows its code and store cards and no courier card', async () => {
    await openPage('/order-detail', { arguments: { _orderId: 50009 } });
    expect(screen.getByTestId('order-detail.take-code')).toBeTruthy();
    expect(screen.getByTestId('order-detail.pickup')).toBeTruthy();
    expect(screen.queryByTestId('order-detail.address')).toBeNull();
  });

  test('a group draw whose record fails still shows its address, information and footer', async () => {
    // The group record is a request of its own. Refusing it must not take down the cards checked
    // below, the group card included.
    shop.server.scenario({ path: `${P}/lgroupActivity/oneSelfOrderDetail`, code: 400, message: '无' });
    await openPage('/order-detail', { arguments: { _orderId: 50011 } });
    expect(screen.getByTestId('order-detail.address')).toBeTruthy();
    expect(screen.getByTestId('order-detail.group')).toBeTruthy();
    expect(screen.getByText('开奖时间：')).toBeTruthy();
    expect(screen.getByTestId('order-detail.footer')).toBeTruthy();
  });

  test('a virtual code line offers copying; a refunding line withdraws with its line id', async () => {
    await openPage('/order-detail', { arguments: { _orderId: 50007 } });
    expect(screen.getByTestId('order-detail.goods.1.spec.0.refund')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-detail.goods.1.spec.0.cancel-refund'));
    await settle();
    // A single line is withdrawn with its id as a bare number, unlike the partial refund further
    // down, which sends ids as text.
    expect(sent(`${P}/order/cancelRefund`)[0].body).toEqual({ orderId: 50007, ids: 500072 });
    expect(toastText()).toBe('取消成功');
  });

  test('"确认收货" on a shipped order sends status 3 once and reloads; the logistics overlay closes on a refused reply', async () => {
    await openPage('/order-detail', { arguments: { _orderId: 50003 } });
    fireEvent.press(screen.getByTestId('order-detail.button.confirm'));
    await settle();
    // The button is looked up once and pressed twice with no settling in between, so the second
    // press arrives while the first is still being handled. One update-status body in the journal
    // shows that it was ignored.
    const confirm = screen.getByText('确认');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle(8);
    expect(sent(`${P}/order/update-status`).map((e) => e.body)).toEqual([{ orderId: 50003, status: 3, userRemark: null }]);
    // One load on opening and one after the confirmation.
    expect(sent(DETAIL)).toHaveLength(2);

    shop.server.scenario({ path: `${P}/order/track-info`, code: 400, message: '暂无' });
    await run(() => Get.find(OrderDetailController).lookLogistic(() => undefined, 50003));
    expect(toastText()).toBe('');
  });

  // The type of the code matters: the number 500 puts the server's message in the toast, while the
  // text "500" and the number 400 stay silent. The loading overlay must be gone in all three
  // cases.
  test.each([
    [400, ''],
    ['500', ''],
    [500, '系统繁忙'],
  ])('tracking refused with code %p: the "物流查询中~" overlay goes, the toast reads %p', async (code, toast) => {
    await openPage('/order-detail', { arguments: { _orderId: 50003 } });
    shop.server.scenario({ path: `${P}/order/track-info`, code, message: '系统繁忙' });
    await run(() => Get.find(OrderDetailController).lookLogistic(() => undefined, 50003));
    expect(overlay.state.kind).not.toBe('loading');
    expect(toastText()).toBe(toast);
  });

  test('Back while the tracking is being fetched: its dialog does not open over the page below', async () => {
    await openPage('/order-detail', { arguments: { _orderId: 50003 } });
    // The delay keeps the reply on its way while Back is pressed. The settling below must outlast
    // these 150 ms, or the absent dialog would prove nothing; 8 rounds of 60 come to 480.
    shop.server.scenario({ path: `${P}/order/track-info`, delayMs: 150 });
    fireEvent.press(screen.getByTestId('order-detail.button.logistics'));
    await run(() => Get.back());
    await settle({ rounds: 8, turn: 60 });
    // Shows that the request really went out before the page was left.
    expect(sent(`${P}/order/track-info`)).toHaveLength(1);
    expect(routeNames()).toEqual(['/page-start']);
    expect(screen.queryByTestId('logistics.trace')).toBeNull();
  });

  // Each row brings its own action: confirming receipt goes through a dialog and needs a settle
  // before the second press, whereas withdrawing a refund takes one press.
  test.each([
    ['"确认收货"', 50003, `${P}/order/update-status`, async () => {
      fireEvent.press(screen.getByTestId('order-detail.button.confirm'));
      await settle();
      fireEvent.press(screen.getByText('确认'));
    }],
    ['"取消退款" of a line', 50007, `${P}/order/cancelRefund`, async () => {
      fireEvent.press(screen.getByTestId('order-detail.goods.1.spec.0.cancel-refund'));
    }],
  ])('Back while %s is on its way: the order list loads again once it has gone through', async (_, orderId, path, act) => {
    // The list is opened first so that it lies under the detail page and has something to reload
    // when the member returns.
    await openPage('/order');
    await run(() => Get.find(OrderController).toDetailPage(orderId, 0));
    await settle();
    shop.server.scenario({ path, delayMs: 200 });
    // Drops the requests made by opening the list and the detail, so the two list loads counted
    // below both come after this point.
    shop.server.clearJournal();
    await act();
    await run(() => Get.back());
    // Waits for whichever success toast the row produces, up to 400 rounds. The settle after it
    // gives the list load that follows the change time to reach the journal.
    await settle({ rounds: 400, until: () => ['操作成功', '取消成功'].includes(toastText()) });
    await settle();
    const paths = shop.journal().map((e) => e.path);
    expect(paths.filter((p) => p === path)).toHaveLength(1);
    // one load as the member came back, one after the change went through
    expect(paths.filter((p) => p === `${P}/order/user-orderList`)).toHaveLength(2);
    expect(routeNames().at(-1)).toBe('/order');
  });

  test('a paid order\'s success page taking the order pages away with the payment page: neither loads again', async () => {
    await openPage('/order');
    await run(() => Get.find(OrderController).toDetailPage(50001, 0));
    await settle();
    fireEvent.press(screen.getByTestId('order-detail.button.pay'));
    await settle();
    expect(routeNames().at(-1)).toBe('/payment-page/payment_page_view?toRoute=');
    shop.server.clearJournal();
    // The payment page, the detail and the list are removed in one step, with the login route
    // taking the place of the success page. A page uncovered by Back loads again, as the test
    // above shows; one that is itself being removed must not.
    await run(() => void Get.offNamedUntil('/login', '/page-start'));
    await settle();
    expect(routeNames()).toEqual(['/page-start', '/login']);
    expect(shop.journal().map((e) => e.path).filter((path) => path === DETAIL || path === `${P}/order/user-orderList`)).toEqual([]);
  });

  test('"付款" on an unpaid order opens the payment page with the order arguments', async () => {
    await openPage('/order-detail', { arguments: { _orderId: 50001 } });
    fireEvent.press(screen.getByTestId('order-detail.button.pay'));
    await settle();
    expect(routeNames().at(-1)).toBe('/payment-page/payment_page_view?toRoute=');
    // orderIds is an array even for a single order, and _orderNo is passed as null.
    expect(topArguments()).toMatchObject({ orderIds: [50001], _orderPayMethod: 'WX,YE', _orderNo: null });
  });
});

describe('the refund request', () => {
  // Of the lines with status 0 and 1 only the first stays, so the list holds 71 alone. A pack of
  // type 3 has its single line built from packName, packPrice and packNum, with the number 2
  // turned into the text "2" and no specId.
  test('lines already in a refund are left out; a gift pack has one line without ids', () => {
    const list = refundGoodsList({
      orderId: 1, orderType: 0,
      productList: [{ productId: 7, productName: 'A', specsList: [{ detailId: 71, status: 0, paramsJson: 'x', productPrice: 5, number: 1 }, { detailId: 72, status: 1 }] }],
    });
    expect(list[0].specs.map((l) => l.specId)).toEqual([71]);
    expect(refundGoodsList({ orderId: 2, orderType: 3, packName: '礼包', packPrice: '259.00', packNum: 2 })[0].specs)
      .toEqual([{ specName: '礼包数量', specPrice: '259.00', specNum: '2', _check: false }]);
  });

  test('全选 flips a mixed selection rather than ticking everything', async () => {
    await openPage('/order-back-money', { arguments: { _orderId: 50007 } });
    const c = Get.find(OrderBackMoneyController);
    const lines = () => c.productList.flatMap((g) => g.specs.map((l) => l._check));
    expect(lines()).toEqual([false, false]);
    await run(() => c.chageSpecCheck(c.productList[0].productId, c.productList[0].specs[0].specId));
    // Called without ids, the method inverts each line by itself: after the single tick [true,
    // false] becomes [false, true], and the next call turns it back.
    await run(() => c.chageSpecCheck());
    expect(lines()).toEqual([false, true]);
    await run(() => c.chageSpecCheck());
    expect(lines()).toEqual([true, false]);
  });

  // Ticking everything switches to another endpoint and sends no ids. A partial refund goes to
  // update-status with model 1 and its ids as text.
  test.each([
    ['every listed line ticked: a whole-order refund', 'all', '包装破损', `${P}/order/orderRefund`, { orderId: 50007, status: 5, userRemark: '包装破损' }],
    ['one line: a partial refund with its id', 'one', '包装破损', `${P}/order/update-status`, { orderId: 50007, status: 5, userRemark: '包装破损', model: 1, ids: '500071' }],
    ['a remark typed and cleared again: no remark', 'one', '', `${P}/order/update-status`, { orderId: 50007, status: 5, userRemark: null, model: 1, ids: '500071' }],
  ])('%s; the remark box decides "userRemark" and a double tap sends once', async (_, which, remark, path, body) => {
    await openPage('/order-back-money', { arguments: { _orderId: 50007 } });
    const c = Get.find(OrderBackMoneyController);
    if (which === 'all') fireEvent.press(screen.getByTestId('order-back-money.all'));
    else fireEvent.press(screen.getByTestId('order-back-money.goods.0.line.0'));
    // The box is always filled first and then set to the row's remark, so the third row really
    // clears typed text. Its empty remark must reach the server as null, not as an empty text.
    fireEvent.changeText(screen.getByTestId('order-back-money.remark'), '包装破损');
    fireEvent.changeText(screen.getByTestId('order-back-money.remark'), remark);
    expect(c.remark).toBe(remark);
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('order-back-money.submit'));
    fireEvent.press(screen.getByTestId('order-back-money.submit'));
    await settle();
    // The whole journal is compared, so besides a second submit any other request sent in this
    // time would fail the test.
    expect(shop.journal().map((e) => [e.path, e.body])).toEqual([[path, body]]);
    expect(toastText()).toBe('申请成功');
  });

  test('Back while the refund is on its way: the order list loads again once it has gone through', async () => {
    await openPage('/order');
    const list = Get.find(OrderController);
    // Opens the refund page from the list's own controller, leaving the list beneath it to return
    // to.
    await run(() => list.moneyBack(50007));
    await settle();
    fireEvent.press(screen.getByTestId('order-back-money.goods.0.line.0'));
    // With the reply held back for 200 ms, Back is pressed before the refund has gone through, and
    // the success toast has to appear after the refund page was left.
    shop.server.scenario({ path: `${P}/order/update-status`, delayMs: 200 });
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('order-back-money.submit'));
    await run(() => Get.back());
    await settle({ rounds: 400, until: () => toastText() === '申请成功' });
    await settle();
    const paths = shop.journal().map((e) => e.path);
    expect(paths.filter((p) => p === `${P}/order/update-status`)).toHaveLength(1);
    // one load as the member came back, one after the refund went through
    expect(paths.filter((p) => p === `${P}/order/user-orderList`)).toHaveLength(2);
    expect(routeNames().at(-1)).toBe('/order');
  });

  test('nothing ticked: "请选择需要退款的商品" and no request', async () => {
    await openPage('/order-back-money', { arguments: { _orderId: 50006 } });
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('order-back-money.submit'));
    // Read straight after the press, with no settling: the check on the selection has to answer at
    // once, before anything is sent.
    expect(toastText()).toBe('请选择需要退款的商品');
    expect(shop.journal()).toHaveLength(0);
  });
});
