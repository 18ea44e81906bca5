/** The confirm page with the ordinary order: freight, delivery limits, totals, coupons, quantities and the signed submission. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TRUV } from '@/app/global/configs';
import { routeHistory } from '@/app/routes/history';
import { onLateWrite } from '@/app/shared/lateWrites';
import type { AnyMap } from '@/app/utils/replyValues';
import { sortedSign } from '@/app/utils/sign';
import { Get, core, pressBack } from '@/platform/navigation';
import { setupShopServer } from '@/test/shopServer';

import { ConfirmOrderController } from '../controllers/ConfirmOrderController';
import { DoubleGoodsOrderController } from '../controllers/DoubleGoodsOrderController';
import { GoodsOrderController, SUBMIT_FAILED_TEXT, payMethodsAfterSubmit, typedQuantity } from '../controllers/GoodsOrderController';
import { cartGoods, openConfirm, pickAddress, resetConfirmApp, settle, toastText, topArguments, topName } from './confirmApp';

const shop = setupShopServer();
const P = '/protal/api/v1';
const O = '/order/api/v1';
/**
 * Bodies of the requests whose path ends with `path`, in journal order. Matching the end lets the
 * tests leave out the service prefix. An empty result proves that no such request was made since
 * the journal was last cleared.
 */
const sent = (path: string) => shop.journal().filter((e) => e.path.endsWith(path)).map((e) => e.body as AnyMap);
/**
 * Reads the server's state at each call, so a test sees the addresses as they are after the reset
 * and after its own changes.
 */
const addresses = () => shop.server.state.shop.addresses as unknown as AnyMap[];
/**
 * Looked up at each use, because the controller is there only once a test has opened the page.
 */
const goodsOrder = () => Get.find(GoodsOrderController);

/** Opens the coupon page from the confirm page and comes back with `result`; `whileOpen` looks at the coupon page first. */
async function chooseCoupons(c: GoodsOrderController, result: AnyMap, whileOpen?: () => void): Promise<void> {
  // The promise of `toSelectCoupon` settles only after the coupon page has returned a result. It
  // is therefore started in one `act` without being awaited, and awaited in a second one after
  // `Get.back`; awaiting it in the first would wait forever.
  let chosen: Promise<void> = Promise.resolve();
  await act(async () => {
    chosen = c.toSelectCoupon();
  });
  whileOpen?.();
  await act(async () => {
    Get.back(result);
    await chosen;
  });
}

// Tests change the server's state directly, for example by emptying the address list or marking a
// coupon as used, so each one starts from a reset server and app.
beforeEach(() => {
  shop.server.reset();
  resetConfirmApp();
});

/** A goods item of its own: no template the shop knows (freight 0), one channel. */
function plainGoods(lines: AnyMap[], extra: AnyMap = {}): AnyMap {
  // `extra` is spread last, so a test can add activity fields or replace any of the defaults. With
  // freight 0 the expected totals come from the goods and their discounts alone.
  return { productId: 901, productName: '测试商品', productImage: '', templateId: 77, qmrChannel: { id: 9 }, orderDetail: lines, ...extra };
}

describe('cart checkout: two goods of two channels', () => {
  // A function, so each test gets fresh goods: the page writes quantities and discounts into the
  // lines it is given. Each pair is a SKU and its quantity; `ids` are the cart rows to delete once
  // the order is placed.
  const twoGoods = () => ({ goods: [cartGoods(101, [[1011, 1]]), cartGoods(106, [[1062, 2]])], ids: [90001, 90002] });

  // The goods cost 129 + 2 × 89 = 307, and freight of 10 makes 317. Comparing the whole list of
  // template requests also proves that both templates were asked for in a single request.
  test('the first address, freight 10 (one free by money, one merged parcel by weight), total 317', async () => {
    await openConfirm(twoGoods());
    expect(screen.getByTestId('confirm.address.street')).toHaveTextContent('文三路 90 号东部软件园 3 幢 201 室');
    expect(screen.getByTestId('confirm.freight')).toHaveTextContent('¥10.00');
    expect(screen.getByTestId('confirm.total')).toHaveTextContent('¥317');
    expect(screen.getByTestId('payway.strip.button')).toBeTruthy();
    expect(sent('/product/getProductDistTemp')).toEqual([{ ids: '1,3' }]);
  });

  // Both presses fall into one `act`, before the first submission can have been answered, so only
  // a guard inside the page can hold back the second. The journal is cleared first to leave out
  // what opening the page requested.
  test('a double tap submits once, signed; the payment page gets both orders, the cart rows go', async () => {
    await openConfirm(twoGoods());
    shop.server.clearJournal();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm.submit'));
      fireEvent.press(screen.getByTestId('confirm.submit'));
    });
    await settle();
    const submitted = sent('/order/orderSubmit');
    expect(submitted).toHaveLength(1);
    const a = addresses()[0];
    const order = submitted[0];
    // The goods amount travels as the number 307, while the payable amount is the text "317.00". A
    // discount of nothing is sent as "0", without decimals.
    expect(order).toMatchObject({
      province: '330000', city: '330100', district: '330106', site: '浙江省-杭州市-西湖区文三路 90 号东部软件园 3 幢 201 室',
      realName: '李小优', telPhone: '13800001001', orderType: 0, shopId: 1, isSelfTake: 0, productAmountTotal: 307,
      orderAmountTotal: '317.00', couponDiscounts: '0', couponId: null, memberCouponIdList: [], fullDiscounts: '0', logisticsFee: '10.00',
    });
    // The signed text joins the site, phone, name, member id 1001 and platform code in this order
    // with no separators, so a change to the order or format of one part changes the sign.
    expect(order.sign).toBe(sortedSign(`${String(order.site)}${String(a.telPhone)}${String(a.realName)}1001${TRUV.Platform_Code}`));
    // `toMatchObject` ignores the order of keys, so the order of the first four is checked on its
    // own.
    expect(Object.keys(order).slice(0, 4)).toEqual(['orders', 'province', 'city', 'district']);
    expect(topName()).toBe('/payment-page/payment_page_view?toRoute=%2Forder');
    // With two orders the payment page gets a merged name and no single order number, and the
    // price is the sum for both.
    expect(topArguments()).toEqual({
      orderIds: [expect.any(Number), expect.any(Number)], _orderName: '多商品合并支付', _orderPrice: 317, _orderPayMethod: 'WX,YE,GWJ,ZFB', _orderNo: null,
    });
    expect(sent('/shoppingCart/delete')).toEqual([{ ids: '90001,90002' }]);
  });

  // The reply takes 100 ms and Back comes before it, so the outcome reaches a page that has
  // already closed. With null the shop's own reply is used: the order is placed, its cart rows are
  // deleted and the cart is told once. A refusal deletes nothing and tells nobody.
  test.each([
    ['placed', null, [{ ids: '90001,90002' }], 1],
    ['refused', { code: 400, message: '商品库存不足', data: null }, [], 0],
  ])('Back while the order is being placed (%s): the cart keeps only what was not ordered and loads again once', async (_name, reply, deleted, reloads) => {
    await openConfirm(twoGoods());
    const heard = jest.fn();
    // `onLateWrite` returns the function that ends the listening. It is called before the
    // assertions, so a failing one can't leave the listener behind for later tests.
    const stop = onLateWrite('cart', heard);
    shop.server.clearJournal();
    shop.server.scenario({ path: `${O}/order/orderSubmit`, delayMs: 100, ...(reply ? { reply } : {}) });
    fireEvent.press(screen.getByTestId('confirm.submit'));
    await act(async () => {
      Get.back();
    });
    // Waits in real time for longer than the reply's 100 ms, so the late reply and the deletion
    // that follows it have time to happen.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    await settle();
    stop();
    expect(topName()).toBe('/goods-car');
    expect(sent('/shoppingCart/delete')).toEqual(deleted);
    expect(heard).toHaveBeenCalledTimes(reloads);
  });

  // In cents, goods of 12900 + 17800 plus freight of 1000 less the coupon's 3000 make 28700. Each
  // order must balance by itself as well, so freight and coupon have to be split between the two
  // without losing a cent.
  test('with a coupon of 30 each channel\'s order reads its own goods, and its amounts add up to what it costs', async () => {
    await openConfirm(twoGoods());
    const c = goodsOrder();
    await chooseCoupons(c, { selectCoupons: [{ price: 30, couponId: 2, id: 30002, multipleUse: 0 }] });
    await act(async () => {
      await c.clickSubmitOrder();
    });
    const ids = topArguments().orderIds as number[];
    // Amounts may be text or numbers. Rounding to whole cents lets the sums be compared exactly,
    // free of floating-point remainders.
    const cents = (v: unknown) => Math.round(Number(v) * 100);
    const orders = ids.map((id) => shop.server.state.shop.orders.find((o) => o.orderId === id) as AnyMap);
    const amounts = orders.map((o) => ({
      goods: cents(o.productAmountTotal),
      adds: cents(o.productAmountTotal) + cents(o.logisticsFee) - cents(o.fullDiscounts) - cents(o.couponDiscounts)
        - cents(o.logisticsFeeDiscounts) - cents(o.orderBrokerageMoney) === cents(o.orderAmount),
    }));
    expect(amounts).toEqual([{ goods: 12900, adds: true }, { goods: 17800, adds: true }]);
    expect(orders.reduce((sum, o) => sum + cents(o.orderAmount), 0)).toBe(28700);
  });

  // After a refusal the page has to find out whether the coupon is still the member's. The total
  // shows the answer: 317 − 30 = 287 while the coupon stays chosen, and 317 again once it is
  // dropped.
  test.each([
    ['spent by another order meanwhile: the shop\'s message shows, the coupon is dropped and the next order goes without it', 'spent', '优惠券已使用或已失效', [], '¥317'],
    ['still the member\'s, the order refused for its stock: the coupon stays chosen and goes with the next order', 'stock', '商品库存不足', [30002], '¥287'],
    ['still held in its kind though the order list leaves it out: the coupon stays chosen', 'unlisted', '商品库存不足', [30002], '¥287'],
  ] as const)('a chosen coupon and a refused order, %s', async (_name, cause, message, left, total) => {
    await openConfirm(twoGoods());
    const c = goodsOrder();
    await chooseCoupons(c, { selectCoupons: [{ price: 30, couponId: 2, id: 30002, multipleUse: 1 }], getKindCouponConditon: { couponId: 2, pageNum: 1, pageSize: 20 } });
    expect(screen.getByTestId('confirm.coupon.price')).toHaveTextContent('-¥30.00');
    // The spent coupon is marked in the shop's state, so the shop itself refuses the order. The
    // other cases use a scripted refusal with `times: 1`, which lets the second submission
    // through.
    if (cause === 'spent') {
      const held = shop.server.state.shop.coupons.find((h) => h.id === 30002);
      if (held) held.status = 2;
    } else {
      shop.server.scenario({ path: `${O}/order/orderSubmit`, times: 1, reply: { code: 500, message, data: null } });
    }
    // Only the list of coupons valid for the order comes back empty, and only once. The coupon is
    // still held in its kind, so its absence from that one list must not drop it.
    if (cause === 'unlisted') {
      shop.server.scenario({ path: `${P}/member/coupon/getOrderValidCoupon`, times: 1, reply: { code: 200, message: '', data: { list: [], total: 0 } } });
    }
    shop.server.clearJournal();
    await act(async () => {
      await c.clickSubmitOrder();
    });
    await settle();
    expect(toastText()).toBe(message);
    expect(topName()).toBe('/confirm-order');
    expect(c.selectCoupons.map((h) => h.id)).toEqual(left);
    expect(screen.getByTestId('confirm.total')).toHaveTextContent(total);
    // Dropping the coupon also clears the query it was found with, so both are checked together.
    if (left.length === 0) {
      expect(screen.queryByTestId('confirm.coupon.price')).toBeNull();
      expect(c.getKindCouponConditon).toEqual({});
    }
    // The second submission shows that the state left by the refusal can be used: the first order
    // carried the coupon in every case, the second carries just what stayed chosen.
    await act(async () => {
      await c.clickSubmitOrder();
    });
    await settle();
    const submitted = sent('/order/orderSubmit');
    expect(submitted.map((o) => o.memberCouponIdList)).toEqual([[30002], left]);
    expect(topName()).toBe('/payment-page/payment_page_view?toRoute=%2Forder');
  });

  // One piece costs 59 and its freight is 8, which gives 67. No `ids` are passed, so there are no
  // cart rows to delete even though the page was opened over the cart.
  test('a goods detail order names the goods and deletes no cart rows; the group-draw purchase returns to "/group-draw"', async () => {
    await openConfirm({ goods: [cartGoods(103, [[1031, 1]])], orderType: 0 }, { from: '/goods-car', parameters: { toRoute: '/group-draw' } });
    await act(async () => {
      await goodsOrder().clickSubmitOrder();
    });
    expect(topName()).toBe('/payment-page/payment_page_view?toRoute=%2Fgroup-draw');
    expect(topArguments()).toMatchObject({ _orderName: '氨基酸温和洁面乳 120g', _orderPrice: 67 });
    expect(sent('/shoppingCart/delete')).toEqual([]);
  });
});

describe('freight by address and channel', () => {
  // `at` is an index into the shop's addresses. Index 0 is the address the page chooses by itself,
  // so only the other case has to pick one.
  test.each([
    ['the default rule', 0, '¥8.00'],
    ['the later of two Guangxi rules', 2, '¥10.00'],
  ])('one piece under %s', async (_name, at, freight) => {
    await openConfirm({ goods: [cartGoods(103, [[1031, 1]])] });
    if (at > 0) await pickAddress(() => goodsOrder().handleSelectAddress(), addresses()[at]);
    expect(screen.getByTestId('confirm.freight')).toHaveTextContent(freight);
  });

  // Three pieces at 0.35 each weigh 1.05, just over the first step, so the price is 10 for that
  // step plus 3 for a further one. Without the district's exception the same three pieces would
  // reach free shipping, which counts pieces over all SKUs of the item.
  test.each([
    ['2 pieces of the merged parcel pay its first step', [[1062, 2]], false, 10],
    ['3 pieces over two SKUs reach its free shipping (inclusive)', [[1062, 2], [1061, 1]], false, 0],
    ['no free shipping in the district: 3 pieces weigh 1.05 and pay one further step', [[1062, 3]], true, 13],
  ])('%s', async (_name, lines, notFree, freight) => {
    if (notFree) shop.server.scenario({ path: `${P}/product/getProductDeploy`, reply: { code: 200, message: 'ok', data: [{ productId: 106, isNotFreeDist: true }] } });
    await openConfirm({ goods: [cartGoods(106, lines as [number, number][])] });
    expect(goodsOrder().totalOrderFreight).toBeCloseTo(freight, 6);
  });

  // Having no address requests matters as much as the hidden card: virtual goods must be orderable
  // without any address being loaded.
  test('virtual goods: no address card, no address, template or district requests, freight 0', async () => {
    await openConfirm({ goods: [cartGoods(108, [[1081, 1]])], virtualProduct: true });
    expect(screen.queryByTestId('confirm.address')).toBeNull();
    expect(sent('/user/getRegAddressList')).toEqual([]);
    expect(sent('/product/getProductDistTemp')).toEqual([]);
    expect(goodsOrder().totalOrderFreight).toBe(0);
  });
});

describe('delivery limits and the address', () => {
  // The blocked button gives no toast, so the empty text is checked along with the missing order.
  // The journal is cleared after the first pick, so the last check sees only the district request
  // for the deliverable address.
  test('Jiuzhaigou is not delivered: the warning, a grey button that submits nothing; a deliverable address turns it back', async () => {
    await openConfirm({ goods: [cartGoods(103, [[1031, 1]])] });
    await pickAddress(() => goodsOrder().handleSelectAddress(), addresses()[3]);
    expect(screen.getByTestId('confirm.goods.0.no-delivery')).toHaveTextContent('*当前商品在此区域无法配送');
    expect(goodsOrder().orderStatusIsNoPass).toBe(true);
    shop.server.clearJournal();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm.submit'));
    });
    await settle();
    expect(sent('/order/orderSubmit')).toEqual([]);
    expect(toastText()).toBe('');
    await pickAddress(() => goodsOrder().handleSelectAddress(), addresses()[1]);
    expect(screen.queryByTestId('confirm.goods.0.no-delivery')).toBeNull();
    expect(sent('/product/getProductDeploy').map((b) => b.distCode)).toEqual(['310115']);
  });

  // The controller is passed as a function because it can't be found before the page is open. Both
  // kinds of order have to treat an undefined result as "no address" and not as "keep the old
  // one".
  test.each([
    ['the ordinary order', { goods: [cartGoods(103, [[1031, 1]])] }, () => goodsOrder()],
    ['the two-person order', { orderType: 13, goods: [{ productId: 901, productName: '二人拼', templateId: 77, qmrChannel: { id: 9 }, orderDetail: [{ productPrice: 10, _specsId: 1011 }] }] }, () => Get.find(DoubleGoodsOrderController)],
  ])('%s: going back from the address list without a choice leaves no address, and a submission asks for one', async (_name, args, c) => {
    await openConfirm(args);
    // Confirms that an address was chosen to begin with; otherwise the empty one below would prove
    // nothing.
    expect(c().address.addressId).toBe(1);
    await pickAddress(() => c().handleSelectAddress(), undefined);
    expect(c().address).toEqual({});
    expect(screen.getByTestId('confirm.address')).toHaveTextContent(/请选择收货地址/);
    await act(async () => {
      await c().clickSubmitOrder();
    });
    expect(toastText()).toBe('请填写您的收货地址');
    expect(sent('/order/orderSubmit')).toEqual([]);
  });

  test('without any address: "请选择收货地址", and a submission asks for one', async () => {
    // Emptied in place before the page opens, so its first address request already finds nothing.
    shop.server.state.shop.addresses.length = 0;
    await openConfirm({ goods: [cartGoods(103, [[1031, 1]])] });
    expect(screen.getByTestId('confirm.address')).toHaveTextContent(/请选择收货地址/);
    await act(async () => {
      await goodsOrder().clickSubmitOrder();
    });
    expect(toastText()).toBe('请填写您的收货地址');
    expect(sent('/order/orderSubmit')).toEqual([]);
  });

  // The reply for the address picked first is held back for 200 ms while another address is
  // chosen. Awaiting `first` makes sure that the late reply has been handled; had it been applied,
  // `isNoFree` would be true for an address it does not belong to.
  test('a delivery-limit reply for an address no longer chosen changes nothing', async () => {
    await openConfirm({ goods: [cartGoods(103, [[1031, 1]])] });
    shop.server.scenario({ path: `${P}/product/getProductDeploy`, match: { distCode: '450103' }, delayMs: 200, reply: { code: 200, message: 'ok', data: [{ productId: 103, isNotFreeDist: true }] } });
    const c = goodsOrder();
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = c.handleSelectAddress();
    });
    await act(async () => {
      Get.back(addresses()[2]);
    });
    await pickAddress(() => c.handleSelectAddress(), addresses()[0]);
    await act(async () => {
      await first;
    });
    expect(c.address.addressId).toBe(1);
    expect(c.goods[0].isNoFree).toBe(false);
  });
});

describe('amounts', () => {
  // The second line has no number and counts as one piece, and its price is text: 10 × 2 + 5.5 =
  // 25.5. A total with a fraction shows two decimals, while whole totals such as 317 show none.
  test('two lines 10 × 2 and 5.5 × 1: goods amount 25.5 and "已选2种规格"', async () => {
    await openConfirm({ goods: [plainGoods([{ productPrice: 10, number: 2, attrJson: '红' }, { price: '5.5', attrJson: '蓝' }])] });
    expect(goodsOrder().getTotalGoodsPrice()).toBe(25.5);
    expect(screen.getByTestId('confirm.goods.0.skus')).toHaveTextContent('已选2种规格');
    expect(screen.getByTestId('confirm.total')).toHaveTextContent('¥25.50');
  });

  // At 3 per piece the discount is 6 for two pieces and 9 for three, so the total becomes 150 − 9
  // = 141. With the setting at "0" nothing is taken off and it stays 150.
  test.each([
    ['1', [6, 9]],
    ['0', [0, 0]],
  ])('member discount with "is_the_rebate_deducted" %s: %j at 2 and then 3 pieces', async (setting, [two, three]) => {
    resetConfirmApp({ config: { is_the_rebate_deducted: setting } });
    const line: AnyMap = { productPrice: 50, number: 2, mySelfMoney: 3 };
    await openConfirm({ goods: [plainGoods([line])] });
    const c = goodsOrder();
    expect(c.goods[0]._totalGoodsVipMoneyOff).toBe(two);
    // The page overwrites `mySelfMoney` with the line's total and keeps the amount per piece in
    // `oneMySelfMoney`. Later changes must start from the latter: using the 6 again for three
    // pieces would give 18 instead of 9.
    expect(line).toMatchObject({ mySelfMoney: two, oneMySelfMoney: 3 });
    act(() => c.changeNum(line, 'add'));
    expect(c.goods[0]._totalGoodsVipMoneyOff).toBe(three);
    expect(c.totalPrice).toBe(150 - three);
  });

  // The reduction repeats for each full threshold: 250 holds 100 twice, so 2 × 10 = 20 comes off.
  // A price of 99.99 holds it zero times, and a threshold of 0 must give 0 instead of dividing by
  // it.
  test.each([
    [250, 100, 20],
    [99.99, 100, 0],
    [250, 0, 0],
  ])('full reduction: %d at a threshold of %d takes %d off', async (price, fullPrice, off) => {
    await openConfirm({ goods: [plainGoods([{ productPrice: price }], { activityFullId: 9, fullPrice, subtractPrice: 10 })] });
    expect(goodsOrder().totalMoneyOffPrice).toBe(off);
  });

  // In floating point 128.2 − 29.2 gives 98.99999999999999, which would miss a threshold of 99.
  // The amount therefore has to be rounded before the coupons are asked for. With the coupon of 20
  // the order then comes to 79.
  test('goods of 128.2 with a member discount of 29.2: the coupons are asked for an order of 99, so a 满 99 coupon counts', async () => {
    resetConfirmApp({ config: { is_the_rebate_deducted: '1' } });
    await openConfirm({ goods: [plainGoods([{ productPrice: 128.2, number: 1, mySelfMoney: 29.2 }])], virtualProduct: true });
    const c = goodsOrder();
    expect(sent('/member/coupon/getOrderValidCoupon')[0]).toMatchObject({ amount: 99, productAmountList: [{ productAmount: 99, productId: 901, mySelfMoney: 29.2 }] });
    expect(c.totalPrice).toBe(99);
    expect(screen.getByTestId('confirm.coupon.total')).toHaveTextContent('可用1张');
    await chooseCoupons(c, { selectCoupons: [{ price: 20, couponId: 1, id: 30001, multipleUse: 0 }] }, () => {
      expect(topArguments().getUsedCouponConditon).toMatchObject({ amount: 99 });
    });
    expect(c.orderMap()).toMatchObject({ orderAmountTotal: '79.00', couponDiscounts: '20.00' });
  });

  // The discount is capped at the order's amount, so 30 on 20 takes off 20 and the total can't go
  // below zero. Cancelling the coupon brings the full 20 back.
  test('coupons of 30 on an order of 20: discount 20, total 0, sent as "0"', async () => {
    await openConfirm({ goods: [plainGoods([{ productPrice: 20 }])] });
    const c = goodsOrder();
    await chooseCoupons(c, { selectCoupons: [{ price: 30, couponId: 7, id: 70, multipleUse: 0 }], getUsedCouponConditon: { amount: 20, pageNum: 1 } }, () => {
      expect(topArguments()).toEqual({ isSelect: true, getUsedCouponConditon: { amount: 20, productAmountList: [{ productAmount: 20, productId: 901, mySelfMoney: 0 }] } });
    });
    expect(c.couponPrice).toBe(20);
    expect(c.orderMap()).toMatchObject({ orderAmountTotal: '0', couponDiscounts: '20.00', couponId: 7, memberCouponIdList: [70] });
    act(() => c.cancelCoupon());
    expect(c.totalPrice).toBe(20);
  });

  // The goods would earn a reduction of 20 by themselves. The coupon takes its place and is not
  // added to it: 250 − 15 = 235, not 215.
  test('a coupon chosen over a full reduction: the toast, and the coupon replaces the reduction', async () => {
    await openConfirm({ goods: [plainGoods([{ productPrice: 250 }], { activityFullId: 9, fullPrice: 100, subtractPrice: 10 })] });
    const c = goodsOrder();
    await chooseCoupons(c, { selectCoupons: [{ price: 15, couponId: 7, id: 70 }] });
    expect(toastText()).toBe('优惠券不能与满减活动同时使用');
    expect(c.totalMoneyOffPrice).toBe(0);
    expect(c.totalPrice).toBe(235);
  });
});

describe('quantities', () => {
  // One is the lowest quantity, so removing at 1 changes nothing. Typed text counts only if it is
  // a whole number of at least one; zero, fractions, empty text and letters leave the earlier
  // quantity of 3.
  test.each([
    ['remove', '1', undefined, 1], ['add', '1', undefined, 2], ['change', '1', '5', 5],
    ['change', '3', '0', 3], ['change', '3', '2.5', 3], ['change', '3', '', 3], ['change', '3', 'x', 3],
  ] as const)('%s at %s with %p gives %d', async (kind, start, value, result) => {
    const line: AnyMap = { productPrice: 10, number: Number(start) };
    await openConfirm({ goods: [plainGoods([line])] });
    act(() => goodsOrder().changeNum(line, kind, value));
    expect(line.number).toBe(result);
  });

  test('a quantity still in its field counts when the order is submitted', async () => {
    await openConfirm({ goods: [cartGoods(103, [[1031, 1]])] });
    // Only the text changes here, with no blur or submit event before the button is pressed. The
    // order must still read 4 pieces: 4 × 59 = 236, and as the order total is also 236, no freight
    // is added.
    fireEvent.changeText(screen.getByTestId('confirm.goods.0.line.0.num.input'), '4');
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm.submit'));
    });
    await settle();
    const [order] = sent('/order/orderSubmit');
    expect((order.orders as AnyMap[])[0].orderDetail).toEqual([expect.objectContaining({ number: 4, subtotal: '236.00' })]);
    expect(order.orderAmountTotal).toBe('236.00');
  });

  // The goods carry the test record's id as `skinLogId` in both cases, but the order sends it
  // under a key that depends on the flag. The press on plus shows that the lock holds for the
  // buttons as well as for the field.
  test.each([
    ['in place of the skin-test plan', '/skin-test/recommended-plan', true, { _ISTESTSKIN: 1 }, 'skinLogId'],
    ['over the tongue-test report', '/test-tongue/report', false, { _ISTESTTONGUE: 1 }, 'sheTouLogId'],
  ])('opened %s: every stepper is locked, and the order carries the test record', async (_name, from, replace, flag, key) => {
    await openConfirm({ goods: [{ ...cartGoods(103, [[1031, 2]]), skinLogId: 55 }], ...flag }, { from, replace });
    // In the first case the confirm page replaces the plan, so the plan must be gone from the
    // history.
    if (replace) expect(routeHistory.history).not.toContain(from);
    expect(screen.getByTestId('confirm.goods.0.line.0.num.value')).toHaveTextContent('2');
    expect(screen.queryByTestId('confirm.goods.0.line.0.num.input')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm.goods.0.line.0.num.plus'));
    expect(goodsOrder().goods[0].orderDetail).toEqual([expect.objectContaining({ number: 2 })]);
    await act(async () => {
      await goodsOrder().clickSubmitOrder();
    });
    expect(sent('/order/orderSubmit')[0][key]).toBe(55);
  });
});

describe('submission replies', () => {
  // A cart row id is passed in, so the missing deletion means something: rows may go only after an
  // order was really placed. A success code without order ids counts as a failure, since there
  // would be nothing to pay.
  test.each([
    ['a refusal shows its message', { code: 400, message: '商品库存不足', data: null }, '商品库存不足'],
    ['a refusal coded "500" as text shows its message', { code: '500', message: '系统繁忙', data: null }, '系统繁忙'],
    ['a success without order ids', { code: 200, message: '操作成功', data: {} }, SUBMIT_FAILED_TEXT],
  ])('%s and opens no payment page', async (_name, reply, toast) => {
    await openConfirm({ goods: [cartGoods(103, [[1031, 1]])], ids: [90003] });
    shop.server.scenario({ path: `${O}/order/orderSubmit`, reply });
    await act(async () => {
      await goodsOrder().clickSubmitOrder();
    });
    expect(toastText()).toBe(toast);
    expect(topName()).toBe('/confirm-order');
    expect(sent('/shoppingCart/delete')).toEqual([]);
  });

  // ZFB is added after the methods the reply names. With none named it stands alone, without a
  // leading comma.
  test.each([
    ['YE,WX', 'YE,WX,ZFB'], [undefined, 'ZFB'], ['', 'ZFB'],
  ])('pay methods %p reach the payment page as %s', (reply, methods) => {
    expect(payMethodsAfterSubmit(reply)).toBe(methods);
  });

  // Spaces around the number are dropped, but the rest must be plain digits: `Number` would read
  // "1e2" as 100, and here it is refused.
  test.each([['5', 5], [' 7 ', 7], ['0', null], ['2.5', null], ['', null], ['1e2', null]])('typed %p reads %p', (text, n) => {
    expect(typedQuantity(text)).toBe(n);
  });
});

describe('the shell', () => {
  // The goods are given with the non-returnable item first, so the marks also show that each flag
  // belongs to its own item and not to the whole order.
  test('without an order type: the ordinary body, every goods item marked by its return rule', async () => {
    await openConfirm({ goods: [cartGoods(107, [[1071, 1]]), cartGoods(103, [[1031, 1]])] });
    const shell = Get.find(ConfirmOrderController);
    expect(shell.orderType).toBe(0);
    expect(shell.goods.map((g) => g.cantReturn)).toEqual([true, false]);
    expect(screen.getByTestId('confirm.goods.0.no-return')).toHaveTextContent(/不支持退换货/);
    expect(screen.queryByTestId('confirm.goods.1.no-return')).toBeNull();
  });

  // An order type without a body of its own falls back to the ordinary one, even an unknown number
  // such as 99.
  test.each([[4], [99]])('order type %i shows the ordinary body', async (orderType) => {
    await openConfirm({ goods: [cartGoods(103, [[1031, 1]])], orderType });
    expect(screen.getByTestId('confirm.goods-order')).toBeTruthy();
  });

  test('two goods items: "查看详情" opens the sheet with each item\'s pay ways and the footer; a second tap closes it', async () => {
    await openConfirm({ goods: [cartGoods(101, [[1011, 1]]), cartGoods(603, [[6031, 1]])] });
    expect(screen.getByTestId('payway.strip.text')).toHaveTextContent('余额');
    fireEvent.press(screen.getByTestId('payway.strip.button'));
    await settle();
    expect(screen.getByTestId('payway.sheet.count')).toHaveTextContent('2');
    expect(screen.getByTestId('payway.sheet.item.1')).toHaveTextContent(/余额专享 香薰蜡烛\s*余额$/);
    // Searched within the sheet, because the page underneath has a submit button with the same id.
    expect(within(screen.getByTestId('payway.sheet')).getByTestId('confirm.submit')).toBeTruthy();
    expect(Get.find(ConfirmOrderController).isShowPayWay.value).toBe(true);
    // The strip can be found more than once while the sheet is open, so the first match is taken.
    fireEvent.press(screen.getAllByTestId('payway.strip.button')[0]);
    await settle();
    expect(screen.queryByTestId('payway.sheet')).toBeNull();
    expect(Get.find(ConfirmOrderController).isShowPayWay.value).toBe(false);
  });

  // The back key closes the sheet without going through the strip's button. The strip's state has
  // to follow all the same; if it still counted as open, the next tap would close a sheet that is
  // no longer there.
  test('the back key closes the sheet: the strip reads "查看详情" again and its tap opens the sheet, the page stays', async () => {
    await openConfirm({ goods: [cartGoods(101, [[1011, 1]]), cartGoods(603, [[6031, 1]])] });
    fireEvent.press(screen.getByTestId('payway.strip.button'));
    await settle();
    expect(screen.getByTestId('payway.sheet')).toBeTruthy();
    act(() => {
      pressBack();
    });
    await settle();
    expect(screen.queryByTestId('payway.sheet')).toBeNull();
    expect(screen.getByTestId('payway.strip.button')).toHaveTextContent('查看详情');
    fireEvent.press(screen.getByTestId('payway.strip.button'));
    await settle();
    expect(screen.getByTestId('payway.sheet')).toBeTruthy();
    expect(core.current?.settings.name).toBe('/confirm-order');
  });

  // The pay ways may arrive after the page has opened, so the text is waited for before the
  // missing button is checked.
  test('one goods item: no "查看详情"', async () => {
    await openConfirm({ goods: [cartGoods(103, [[1031, 1]])] });
    await waitFor(() => expect(screen.getByTestId('payway.strip.text')).toHaveTextContent('微信、余额、购物金、线下、支付宝'));
    expect(screen.queryByTestId('payway.strip.button')).toBeNull();
  });

  // Province, city and area are joined by dashes, and the street follows the area directly. An
  // absent phone and name each add the word "null" to the signed text, while an empty address adds
  // nothing, so `{}` starts with "nullnull".
  test('the order sign: the A-B-CD line, "null" for absent parts, the member id and the platform code', async () => {
    await openConfirm({ goods: [cartGoods(103, [[1031, 1]])] });
    const shell = Get.find(ConfirmOrderController);
    expect(shell.computed_addressAll({ province: 'A', city: 'B', area: 'C', street: 'D' })).toBe('A-B-CD');
    expect(shell.computed_sign({ province: 'A', city: 'B', area: 'C', street: 'D' })).toBe(sortedSign(`A-B-CDnullnull1001${TRUV.Platform_Code}`));
    expect(shell.computed_sign({})).toBe(sortedSign(`nullnull1001${TRUV.Platform_Code}`));
    expect(core.current?.settings.name).toBe('/confirm-order');
  });
});
