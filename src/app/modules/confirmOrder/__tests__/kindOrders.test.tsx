/** The confirm page's other order kinds: totals, freight, order maps and the hand-over to the payment page. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TRUV } from '@/app/global/configs';
import type { AnyMap } from '@/app/utils/replyValues';
import { sortedSign } from '@/app/utils/sign';
import { Get } from '@/platform/navigation';
import { setupShopServer } from '@/test/shopServer';

import { groupDrawDetail, groupDraws } from '../../../../../fixture-server/src/fixtures/data/shopPromo';

import { DoubleGoodsOrderController } from '../controllers/DoubleGoodsOrderController';
import { GiftOrderController, packNotFree } from '../controllers/GiftOrderController';
import { GroupDrawOrderController } from '../controllers/GroupDrawOrderController';
import { IntegralGoodsOrderController } from '../controllers/IntegralGoodsOrderController';
import { SeckillOrderController } from '../controllers/SeckillOrderController';
import { openConfirm, pickAddress, resetConfirmApp, settle, toastText, topArguments, topName } from './confirmApp';

const shop = setupShopServer();
const P = '/protal/api/v1';
const PAYMENT = '/payment-page/payment_page_view';
const sent = (path: string) => shop.journal().filter((e) => e.path.endsWith(path)).map((e) => e.body as AnyMap);
const addresses = () => shop.server.state.shop.addresses as unknown as AnyMap[];

const URUMQI: AnyMap = {
  addressId: 99, province: '新疆维吾尔自治区', provinceCode: '650000', city: '乌鲁木齐市', cityCode: '650100', area: '天山区', areaCode: '650102',
  street: '解放北路 88 号', realName: '李小优', telPhone: '13800001001',
};
const HANGZHOU_UNDELIVERED = { nonDeliveryArea: [{ province: '330000', cityCode: [{ city: '330100', distCode: ['330106'] }] }] };

/** The freight template the shop answers next: one default rule. */
function template(rule: AnyMap, extra: AnyMap = {}): void {
  const configuration = JSON.stringify({ parentDist: rule, children: [], nonDeliveryArea: [], ...extra });
  shop.server.scenario({ path: `${P}/product/getProductDistTemp`, reply: { code: 200, message: '', data: [{ id: 77, configuration }] } });
}
const noTemplate = () => shop.server.scenario({ path: `${P}/product/getProductDistTemp`, reply: { code: 200, message: '', data: [] } });
const byCount = (firstHeavy: number, firstHeavyCost: number, nextHeavy: number, nextHeavyCost: number) => ({ firstHeavy, firstHeavyCost, nextHeavy, nextHeavyCost, model: 2 });
const byWeight = (firstHeavy: number, firstHeavyCost: number, nextHeavy: number, nextHeavyCost: number) => ({ firstHeavy, firstHeavyCost, nextHeavy, nextHeavyCost, model: 1 });

/** Two taps on "提交订单" before anything answers. */
async function submitTwice(): Promise<void> {
  shop.server.clearJournal();
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm.submit'));
    fireEvent.press(screen.getByTestId('confirm.submit'));
  });
  await settle();
}

/** Submits twice at once and gives the one order that went to `path`. */
async function onlyOrderSent(path: string): Promise<AnyMap> {
  await submitTwice();
  const orders = sent(path);
  expect(orders).toHaveLength(1);
  return orders[0];
}

/** The coupon page closes with `result`. */
async function chooseCoupons(open: () => Promise<void>, result: AnyMap): Promise<AnyMap> {
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = open();
  });
  expect(topName()).toBe('/conpon-list');
  const args = topArguments();
  await act(async () => {
    Get.back(result);
    await done;
  });
  return args;
}

const signOf = (order: AnyMap) => {
  const a = addresses()[0];
  return sortedSign(`${String(order.site)}${String(a.telPhone)}${String(a.realName)}1001${TRUV.Platform_Code}`);
};

beforeEach(() => {
  shop.server.reset();
  resetConfirmApp();
});

// ---------------------------------------------------------------------------------------------

describe('two-person group order', () => {
  const c = () => Get.find(DoubleGoodsOrderController);
  const doubleGoods = (extra: AnyMap = {}, channel = 9): AnyMap => ({
    productId: 901, productName: '二人拼面霜', productImage: '', templateId: 77, qmrChannel: { id: channel },
    orderDetail: [{ productPrice: 128, number: 2, mySelfMoney: 3, attrJson: '50g', _specsId: 1011, twoProductId: 601 }],
    activityFullId: 9, fullPrice: 100, subtractPrice: 10, ...extra,
  });

  test('the member discount is always taken off: 6 at 2 pieces, 9 at 3; the full reduction of 20 is not', async () => {
    await openConfirm({ goods: [doubleGoods()], orderType: 13 });
    expect(screen.getByTestId('confirm.double-order')).toBeTruthy();
    expect(c().goods[0]._totalGoodsVipMoneyOff).toBe(6);
    expect(c().goods[0].channelYh).toBe(20);
    expect(c().totalPrice).toBe(250);
    expect(screen.queryByText('满减优惠')).toBeNull();
    expect(screen.queryByTestId('confirm.coupon')).toBeNull();
    act(() => c().changeNum((c().goods[0].orderDetail as AnyMap[])[0], 'add'));
    expect(c().goods[0]._totalGoodsVipMoneyOff).toBe(9);
    expect(c().totalPrice).toBe(384 - 9);
    expect(sent('/member/coupon/getOrderValidCoupon')).toEqual([]);
  });

  test('one submission of 17 keys, cart ids and test ids ignored; the payment page always gets the goods name', async () => {
    await openConfirm(
      { goods: [doubleGoods(), doubleGoods({ productId: 902, productName: '二人拼洁面' }, 8)], orderType: 13, ids: [90001], _ISTESTTONGUE: 1 },
      { parameters: { toRoute: '/double-good' } },
    );
    const order = await onlyOrderSent('/order/orderSubmit');
    expect(Object.keys(order)).toEqual([
      'orders', 'province', 'city', 'district', 'site', 'realName', 'telPhone', 'orderType', 'sign', 'shopId', 'userRemark', 'lon', 'lat',
      'isSelfTake', 'productAmountTotal', 'orderAmountTotal', 'logisticsFee',
    ]);
    expect(order).toMatchObject({ orderType: 13, productAmountTotal: 512, orderAmountTotal: '500.00', logisticsFee: '0' });
    expect(order.sign).toBe(signOf(order));
    const first = (order.orders as AnyMap[])[0];
    expect(first).toMatchObject({ channelYh: 20, mySelfMoney: 6 });
    expect((first.orderDetail as AnyMap[])[0]).toMatchObject({ twoProductId: 601, mySelfMoney: 6 });
    expect(sent('/shoppingCart/delete')).toEqual([]);
    expect(topName()).toBe(`${PAYMENT}?toRoute=%2Fdouble-good`);
    expect(topArguments()).toMatchObject({ orderIds: [expect.any(Number), expect.any(Number)], _orderName: '二人拼面霜', _orderPrice: 500, _orderPayMethod: 'WX,YE,ZFB' });
  });
});

// ---------------------------------------------------------------------------------------------

describe('flash-sale and group-buy order', () => {
  const c = () => Get.find(SeckillOrderController);
  const saleGoods = (number: number, extra: AnyMap = {}, channel: AnyMap = { id: 1, parcelStatus: 0 }): AnyMap => ({
    productId: 101, productName: '玻尿酸补水保湿面霜 50g', productImage: '', templateId: 77, qmrChannel: channel, isChange: 0, couponFlag: 1,
    orderDetail: [{ id: 30101, activityId: 301, activityPrice: '99.00', number, productWeight: 0.35, mySelfMoney: 3, attrJson: '50g' }],
    ...extra,
  });

  test.each([
    [6, 19],
    [1, 10],
  ])('%d units under 10 + 3 per further 2 pay %d freight', async (units, freight) => {
    template(byCount(1, 10, 2, 3));
    await openConfirm({ goods: [saleGoods(units)], orderType: 2 });
    expect(c().totalFreight).toBe(freight);
    expect(screen.getByTestId('confirm.freight.value')).toHaveTextContent(`¥${freight}.00`);
    expect(c().totalPrice).toBe(units * 99 + freight);
  });

  test.each([
    ['the district allows it', null, 0],
    ['before any address is known', 'none', 13],
    ['a district excluded from free shipping', 'remote', 13],
  ])('free shipping by count at 2 units (else 10 + 3): %s', async (_name, where, freight) => {
    template(byCount(1, 10, 2, 3));
    if (where === 'none') shop.server.state.shop.addresses.length = 0;
    await openConfirm({ goods: [saleGoods(2, {}, { id: 1, parcelStatus: 1, parcelMode: 1, parcelNum: 2 })], orderType: 2 });
    if (where === 'remote') await pickAddress(() => c().handleSelectAddress(), URUMQI);
    expect(c().totalFreight).toBe(freight);
  });

  test('without "couponFlag" 1: no coupon row and no coupon request; the order carries no coupon', async () => {
    await openConfirm({ goods: [saleGoods(1, { couponFlag: 0, isChange: 1 })], orderType: 1 });
    expect(screen.queryByTestId('confirm.coupon')).toBeNull();
    expect(screen.queryByTestId('confirm.no-return')).toBeNull();
    expect(sent('/member/coupon/getOrderValidCoupon')).toEqual([]);
    expect(c().orderMap()).toMatchObject({ orderType: 1, couponDiscounts: '0', couponId: null, memberCouponIdList: [] });
  });

  test('with "couponFlag" 1 the count is asked last; coupons worth more than the order make it 0', async () => {
    template(byCount(1, 10, 2, 3));
    await openConfirm({ goods: [saleGoods(1)], orderType: 2 });
    const paths = shop.journal().map((e) => e.path.replace(/^.*\/v1/, ''));
    expect(paths.indexOf('/member/coupon/getOrderValidCoupon')).toBeGreaterThan(paths.indexOf('/product/getProductDistTemp'));
    expect(sent('/member/coupon/getOrderValidCoupon')[0]).toMatchObject({ amount: 109, productAmountList: [{ productAmount: 99, productId: 101, mySelfMoney: 0 }] });
    expect(screen.getByTestId('confirm.no-return')).toBeTruthy();
    await chooseCoupons(() => c().toSelectCoupon(), { selectCoupons: [{ id: 70, couponId: 7, price: 500 }] });
    expect(c().couponPrice).toBe(109);
    expect(c().totalPrice).toBe(0);
    expect(screen.getByTestId('confirm.coupon')).toHaveTextContent(/已用1张/);
  });

  test('a coupon the shop refuses with the order is dropped after its message; the next order goes without it', async () => {
    template(byCount(1, 10, 2, 3));
    await openConfirm({ goods: [saleGoods(1)], orderType: 2 });
    // a coupon the member no longer holds (given away since it was chosen)
    await chooseCoupons(() => c().toSelectCoupon(), { selectCoupons: [{ id: 70, couponId: 7, price: 20 }] });
    expect(c().totalPrice).toBe(89);
    await act(async () => {
      await c().clickSubmitOrder();
    });
    await settle();
    expect(toastText()).toBe('优惠券已使用或已失效');
    expect(topName()).toBe('/confirm-order');
    expect(c().selectCoupons).toEqual([]);
    expect(c().totalPrice).toBe(109);
    expect(screen.getByTestId('confirm.coupon')).toHaveTextContent(/可用\d+张/);
    await act(async () => {
      await c().clickSubmitOrder();
    });
    await settle();
    expect(sent('/order/orderSubmit').map((o) => o.memberCouponIdList)).toEqual([[70], []]);
    expect(topName()).toBe(`${PAYMENT}?toRoute=%2Forder`);
  });

  test('one submission with the activity id and a numeric freight; the payment page returns to the orders', async () => {
    resetConfirmApp({ config: { is_the_rebate_deducted: '1' } });
    template(byCount(1, 10, 2, 3));
    await openConfirm({ goods: [saleGoods(2)], orderType: 2 });
    const order = await onlyOrderSent('/order/orderSubmit');
    expect(Object.keys(order)).toEqual([
      'orders', 'activityId', 'province', 'city', 'district', 'site', 'realName', 'telPhone', 'orderType', 'sign', 'shopId', 'userRemark',
      'lon', 'lat', 'isSelfTake', 'productAmountTotal', 'orderAmountTotal', 'logisticsFee', 'couponDiscounts', 'couponId', 'memberCouponIdList',
    ]);
    expect(order).toMatchObject({
      orders: [{ orderDetail: [{ mySelfMoney: '6.00', number: 2, specsId: 30101, subtotal: 198, paramsJson: '50g' }], productId: 101 }],
      activityId: 301, orderType: 2, productAmountTotal: 198, orderAmountTotal: '205.00', logisticsFee: 13,
    });
    expect(order.sign).toBe(signOf(order));
    expect(topName()).toBe(`${PAYMENT}?toRoute=%2Forder`);
    expect(topArguments()).toMatchObject({ _orderName: '玻尿酸补水保湿面霜 50g', _orderPrice: 205 });
  });
});

// ---------------------------------------------------------------------------------------------

describe('points order', () => {
  const c = () => Get.find(IntegralGoodsOrderController);
  const pointsLine = (number: number, exchangeIntegral: unknown, exchangeMoney: unknown, productWeight = 1): AnyMap => ({
    id: 1061, number, productWeight, attrJson: '奶白 350ml', integralSpecs: { id: 1061, productId: 106, exchangeIntegral, exchangeMoney },
  });
  const pointsGoods = (line: AnyMap): AnyMap => ({ id: 401, productName: '316不锈钢真空保温杯 500ml', productImage: '', integralTemplateId: 4, orderDetail: [line] });

  test('2 at 100 points and 9.9: 200 points, 19.8; sent as "200.00" and "19.80" with "isIntegral" 0', async () => {
    noTemplate();
    const line = pointsLine(2, 100, 9.9);
    await openConfirm({ goods: [pointsGoods(line)], orderType: 5 });
    expect(sent('/product/getProductDistTemp')).toEqual([{ ids: '4' }]);
    expect(line.integralTotal).toBe(200);
    expect(c().goods[0]).toMatchObject({ _totalGoodIntegral: 200, _totalGoodPrice: 19.8 });
    expect(screen.getByTestId('confirm.goods.0.points.value')).toHaveTextContent('200');
    const order = await onlyOrderSent('/order/orderSubmit');
    expect(Object.keys(order)).toHaveLength(18);
    expect(order).toMatchObject({
      orders: [{ productId: 106, orderDetail: [{ integralTotal: '200.00', number: 2, specsId: 1061, subtotal: '19.80', paramsJson: '奶白 350ml' }] }],
      orderType: 5, productAmountTotal: '19.80', orderAmountTotal: '19.80', logisticsFee: '0', isIntegral: 0,
    });
    expect(topArguments()).toMatchObject({ _orderName: '316不锈钢真空保温杯 500ml', _orderPrice: 19.8 });
    expect(topName()).toBe(`${PAYMENT}?toRoute=%2Forder`);
  });

  test.each([
    [2, 10],
    [1, 8],
  ])('weight rule 8 up to 1.5 kg and 2 per further kilogram: %d units of 1 kg pay %d', async (units, freight) => {
    template(byWeight(1.5, 8, 1, 2));
    await openConfirm({ goods: [pointsGoods(pointsLine(units, 100, 5))], orderType: 5 });
    expect(c().totalFreight).toBe(freight);
    expect(c().totalPrice).toBe(units * 5 + freight);
  });

  test('a zero price and no freight send "0" four times and pay 0', async () => {
    noTemplate();
    await openConfirm({ goods: [pointsGoods(pointsLine(1, 600, 0))], orderType: 5 });
    await act(async () => {
      await c().clickSubmitOrder();
    });
    const order = sent('/order/orderSubmit')[0];
    expect([(order.orders as AnyMap[])[0].orderDetail, order.productAmountTotal, order.orderAmountTotal, order.logisticsFee]).toEqual([
      [expect.objectContaining({ subtotal: '0' })], '0', '0', '0',
    ]);
    expect(topArguments()._orderPrice).toBe(0);
  });

  test.each([
    ['3', 3],
    ['0', 2],
    ['', 2],
    ['1.5', 2],
    ['-1', 2],
  ])('typing %j into the quantity field keeps %d', async (typed, kept) => {
    await openConfirm({ goods: [pointsGoods(pointsLine(2, 100, 5))], orderType: 5 });
    const field = screen.getByTestId('confirm.goods.0.line.0.num.input');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    expect((c().goods[0].orderDetail as AnyMap[])[0].number).toBe(kept);
    expect(screen.getByTestId('confirm.goods.0.line.0.num.input').props.value).toBe(String(kept));
  });
});

// ---------------------------------------------------------------------------------------------

describe('group-draw order', () => {
  const c = () => Get.find(GroupDrawOrderController);
  const drawGoods = (extra: AnyMap = {}): AnyMap => ({
    id: 501, productId: 104, productName: '明前西湖龙井 250g 礼盒', productImage: '', templateId: 77, qmrChannel: { id: 1, distTemplateStatus: 0 },
    groupId: 0, groupWay: 1, startCount: 3,
    orderDetail: [{ id: 6041, specsId: 1041, attrJson: '250g', price: 99, productWeight: 3.2 }],
    ...extra,
  });

  test.each([
    ['a mode-1 opening with openings left', 0, 1, { groupId: 0, groupWay: 1, startCount: 3 }],
    ['a mode-1 opening without openings left', 0, 0, { groupId: 0, groupWay: 1, startCount: 0 }],
    ['a mode-0 opening', 109, 1, { groupId: 0, groupWay: 0, startCount: 2 }],
    ['joining a running group', 109, 0, { groupId: 70001, groupWay: 1, startCount: 3 }],
  ])('%s: total %d, "lgroupZeroOrderStatus" %d', async (_name, total, status, group) => {
    template(byCount(1, 10, 1, 5));
    await openConfirm({ goods: [drawGoods(group)], orderType: 11 });
    expect(c().totalPrice).toBe(total);
    const order = c().orderMap();
    expect(order).toMatchObject({ lgroupZeroOrderStatus: status, lgroupId: group.groupId, lgroupActivityId: 501 });
    if (total === 0) expect(order).toMatchObject({ orderAmountTotal: '0', logisticsFee: 0, productAmountTotal: 0 });
  });

  test('weight 3.2 under 10 + 5 per further kilogram pays 25; 19 keys; the payment page returns to "/group-draw"', async () => {
    template(byWeight(1, 10, 1, 5));
    await openConfirm({ goods: [drawGoods({ groupWay: 0 })], orderType: 11 });
    expect(c().totalFreight).toBe(25);
    const order = await onlyOrderSent('/order/orderSubmit');
    expect(Object.keys(order)).toEqual([
      'orders', 'province', 'city', 'district', 'site', 'realName', 'telPhone', 'orderType', 'sign', 'shopId', 'userRemark', 'lon', 'lat',
      'productAmountTotal', 'orderAmountTotal', 'logisticsFee', 'lgroupActivityId', 'lgroupZeroOrderStatus', 'lgroupId',
    ]);
    expect(order).toMatchObject({
      orders: [{ orderDetail: [{ mySelfMoney: 0, number: 1, specsId: 1041, subtotal: 99, paramsJson: '250g' }], productId: 104, orderType: 11 }],
      productAmountTotal: 99, orderAmountTotal: '124.00', logisticsFee: 25,
    });
    expect(topName()).toBe(`${PAYMENT}?toRoute=%2Fgroup-draw`);
  });

  test('the shop\'s mode-1 draw as its detail page hands it over: a free opening with one opening used, sent and shown as 0', async () => {
    const detail = groupDrawDetail(groupDraws[0]);
    await openConfirm({ goods: [{ orderDetail: [detail.lgroupSpecsList[0]], groupId: 0, ...detail }], orderType: 11 });
    await submitTwice();
    const [order] = sent('/order/orderSubmit');
    expect(order).toMatchObject({ orderAmountTotal: '0', logisticsFee: 0, lgroupActivityId: 501, lgroupZeroOrderStatus: 1, lgroupId: 0 });
    expect((order.orders as AnyMap[])[0]).toMatchObject({ productId: 104, orderDetail: [{ specsId: detail.lgroupSpecsList[0].specsId, subtotal: 0 }] });
    expect(topArguments()).toMatchObject({ _orderPrice: 0, _orderName: detail.productName });
  });

  test('undeliverable goods are refused silently before the address is asked for', async () => {
    template(byCount(1, 10, 1, 5), HANGZHOU_UNDELIVERED);
    await openConfirm({ goods: [drawGoods()], orderType: 11 });
    expect(screen.getByTestId('confirm.goods.0.no-delivery')).toBeTruthy();
    await submitTwice();
    expect(toastText()).toBe('');
    expect(sent('/order/orderSubmit')).toEqual([]);
    expect(sent('/product/getProductDeploy')).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------

describe('gift-pack order', () => {
  const c = () => Get.find(GiftOrderController);
  const product = (lines: AnyMap[]) => ({ productId: 103, productName: '氨基酸温和洁面乳 120g', productImage: '', orderDetail: lines });
  const fixedPack = (pack: AnyMap = {}, channel: AnyMap = { parcelStatus: 0 }): AnyMap => {
    const goods = [product([{ id: 1031, attrJson: '120g', packNum: 1 }])];
    return {
      pack: { id: 203, name: '茶礼悦享礼包', price: 99, myselfMoney: '10', packNum: 3, isOptional: 0, packWeight: 0.8, templateId: 77, couponFlag: 0, refundFlag: 1, ...pack },
      goods, packProductList: goods, qmrChannel: channel, orderType: 3,
    };
  };

  test.each([
    ['1', 30, 267],
    ['0', 0, 297],
  ])('3 packs of 99 with 10 off each, rebate switch %j: reduction %d, total %d; the coupon condition counts one pack\'s 10', async (rebate, off, total) => {
    resetConfirmApp({ config: { is_the_rebate_deducted: rebate } });
    noTemplate();
    await openConfirm(fixedPack({ couponFlag: 1 }));
    expect([c().totalGoodsPrice, c().totalMoneyOffPrice, c().totalPrice]).toEqual([297, off, total]);
    expect(sent('/member/coupon/getOrderValidCoupon')).toEqual([{ packId: 203, amount: 287, productAmountList: [] }]);
    expect(c().orderMap()).toMatchObject({ packMySelfMoney: off, orderAmountTotal: total, productAmountTotal: 297 });
  });

  test.each([
    ['2 + 2 + 2 units at 3 a pack', 2, 3],
    ['an "optionalNum" of 0', 6, 0],
    ['no "optionalNum"', 6, undefined],
  ])('optional pack: %s make %d packs', async (_name, packs, optionalNum) => {
    noTemplate();
    const goods = [product([{ id: 1031, attrJson: '120g', packNum: 2 }, { id: 1032, attrJson: '200g', packNum: 2 }]), { ...product([{ id: 1041, attrJson: '250g', packNum: '2' }]), productId: 104 }];
    await openConfirm({ pack: { id: 206, name: '美妆任选礼包', price: 199, isOptional: 1, optionalNum, packNum: 2 }, goods, packProductList: goods, orderType: 3 });
    expect(c().totalBuyNum).toBe(packs);
    expect(Number.isFinite(c().totalPrice)).toBe(true);
  });

  test.each([
    ['2 packs reach free shipping by count', 0, { parcelStatus: 1, parcelMode: 1, parcelNum: 2 }, {}, null],
    ['the district excluded by "/pack/getPackDeploy"', 10, { parcelStatus: 1, parcelMode: 1, parcelNum: 2 }, {}, { isNotFreeDist: true }],
    ['a list from an older server with one row excluded', 10, { parcelStatus: 1, parcelMode: 1, parcelNum: 2 }, {}, [{ isNotFreeDist: false }, { isNotFreeDist: true }]],
    ['199 below free shipping by money at 200', 10, { parcelStatus: 1, parcelMode: 0, parcelNum: 200 }, { price: 199, packNum: 1 }, null],
    ['200 ships free by money at 200', 0, { parcelStatus: 1, parcelMode: 0, parcelNum: 200 }, { price: 200, packNum: 1 }, null],
  ])('%s: freight %d (a rule without further steps charges its first only)', async (_name, freight, channel, pack, deploy) => {
    template(byCount(1, 10, 0, 5));
    if (deploy) shop.server.scenario({ path: `${P}/pack/getPackDeploy`, reply: { code: 200, message: '', data: deploy } });
    await openConfirm(fixedPack({ packNum: 2, ...pack }, channel));
    expect(c().totalFreight).toBe(freight);
    expect(sent('/pack/getPackDeploy')).toEqual([{ packId: 203, distCode: '330106' }]);
  });

  test('a weight rule charges 1.5 × 2 packs = 3 kg: 10 + 2 × 5', async () => {
    template(byWeight(1, 10, 1, 5));
    await openConfirm(fixedPack({ packNum: 2, packWeight: 1.5 }));
    expect(c().totalFreight).toBe(20);
  });

  test('one submission of 23 keys behind the overlay; lines counted by their pack units; the payment page named after the pack', async () => {
    noTemplate();
    await openConfirm(fixedPack());
    const order = await onlyOrderSent('/order/packOrderSubmit');
    expect(Object.keys(order)).toEqual([
      'orders', 'province', 'city', 'district', 'site', 'realName', 'telPhone', 'orderType', 'sign', 'shopId', 'userRemark', 'lon', 'lat',
      'isSelfTake', 'productAmountTotal', 'orderAmountTotal', 'packId', 'packNum', 'packMySelfMoney', 'couponDiscounts', 'couponId',
      'memberCouponIdList', 'logisticsFee',
    ]);
    expect(order).toMatchObject({
      orderType: 3, packId: 203, packNum: 3, packMySelfMoney: 0, productAmountTotal: 297, orderAmountTotal: 297, logisticsFee: 0,
      couponDiscounts: '0', couponId: null, memberCouponIdList: [],
    });
    expect((order.orders as AnyMap[])[0].orderDetail).toEqual([{ id: 1031, attrJson: '120g', packNum: 1, number: 1, paramsJson: '氨基酸温和洁面乳 120g', specsId: 1031, mySelfMoney: 0 }]);
    expect(order.sign).toBe(signOf(order));
    expect(screen.queryByTestId('overlay.loading')).toBeNull();
    expect(topName()).toBe(`${PAYMENT}?toRoute=%2Forder`);
    expect(topArguments()).toMatchObject({ _orderName: '茶礼悦享礼包', _orderPrice: 297, _orderPayMethod: 'WX,YE,XX,ZFB' });
  });

  test('a course pack sends no goods; the payment title falls back to the course name', async () => {
    noTemplate();
    const course = { id: 802, className: '茶艺进阶课（12 节）', listImage: '' };
    await openConfirm({ pack: { id: 207, price: 199, packNum: 1, isOptional: 0 }, goods: [course], packProductList: [], orderType: 3 });
    await act(async () => {
      await c().clickSubmitOrder();
    });
    expect(sent('/order/packOrderSubmit')[0]).toMatchObject({ orders: [], packId: 207, packNum: 1, orderAmountTotal: 199 });
    expect(topArguments()._orderName).toBe('茶艺进阶课（12 节）');
  });

  test('a submission that fails without a reply closes the overlay and can be sent again', async () => {
    noTemplate();
    await openConfirm(fixedPack());
    shop.server.scenario({ path: '/order/api/v1/order/packOrderSubmit', drop: true });
    await act(async () => {
      await c().clickSubmitOrder();
    });
    await settle();
    expect(screen.queryByTestId('overlay.loading')).toBeNull();
    expect(topName()).toBe('/confirm-order');
    await act(async () => {
      await c().clickSubmitOrder();
    });
    await settle();
    expect(topName()).toBe(`${PAYMENT}?toRoute=%2Forder`);
  });

  test.each([
    ['a first choice', false, ''],
    ['a new choice over chosen coupons with a member reduction', true, '优惠券不能与满减活动同时使用'],
  ])('coming back from the coupon page with %s', async (_name, twice, toast) => {
    resetConfirmApp({ config: { is_the_rebate_deducted: '1' } });
    noTemplate();
    await openConfirm(fixedPack({ couponFlag: 1 }));
    const coupon = { selectCoupons: [{ id: 70, couponId: 7, price: 20 }] };
    if (twice) await chooseCoupons(() => c().toSelectCoupon(), coupon);
    const args = await chooseCoupons(() => c().toSelectCoupon(), coupon);
    expect(args.getUsedCouponConditon).toEqual({ packId: 203, amount: 287, productAmountList: [] });
    expect(toastText()).toBe(toast);
    expect(c().couponPrice).toBe(20);
    expect(c().orderMap()).toMatchObject({ couponDiscounts: '20.00', couponId: 7, memberCouponIdList: [70] });
  });

  test.each([
    [{ isNotFreeDist: true }, true],
    [{ isNotFreeDist: 0 }, false],
    [[{ isNotFreeDist: false }, { isNotFreeDist: 1 }], true],
    [[], false],
    [null, null],
  ])('the delivery-limit data %j reads as not free: %j', (data, notFree) => {
    expect(packNotFree(data)).toBe(notFree);
  });
});

// ---------------------------------------------------------------------------------------------

describe('address choice of the kinds with delivery limits', () => {
  const flash: AnyMap = { orderType: 2, goods: [{ productId: 101, productName: '秒杀', templateId: 77, qmrChannel: { parcelStatus: 1, parcelMode: 1, parcelNum: 1 }, orderDetail: [{ id: 30101, activityId: 301, activityPrice: 9, number: 1 }] }] };
  const gift: AnyMap = { orderType: 3, pack: { id: 203, name: '礼包', price: 9, packNum: 1, isOptional: 0 }, goods: [], packProductList: [], qmrChannel: { parcelStatus: 1, parcelMode: 1, parcelNum: 1 } };
  const kinds: [string, AnyMap, string, () => { address: AnyMap; totalFreight: number; handleSelectAddress(): Promise<void> }][] = [
    ['flash sale', flash, '/product/getProductDeploy', () => Get.find(SeckillOrderController)],
    ['gift pack', gift, '/pack/getPackDeploy', () => Get.find(GiftOrderController)],
  ];

  test.each(kinds)('%s: back without a choice keeps the address; a late reply for an address no longer chosen is dropped', async (_name, args, path, c) => {
    template(byCount(1, 10, 1, 5));
    await openConfirm(args);
    expect(c().totalFreight).toBe(0);
    await pickAddress(() => c().handleSelectAddress(), undefined);
    expect(c().address.addressId).toBe(1);
    shop.server.scenario({ path: `${P}${path}`, match: { distCode: '650102' }, delayMs: 200 });
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = c().handleSelectAddress();
    });
    await act(async () => {
      Get.back(URUMQI);
    });
    await pickAddress(() => c().handleSelectAddress(), addresses()[1]);
    await act(async () => {
      await first;
    });
    expect(c().address.addressId).toBe(addresses()[1].addressId);
    expect(c().totalFreight).toBe(0);
  });
});

// ---------------------------------------------------------------------------------------------

describe('back from the address book after the kept address was changed there', () => {
  type Kept = () => { address: AnyMap; handleSelectAddress(): Promise<void> };
  const kinds: [string, AnyMap, string, Kept][] = [
    ['flash sale', { orderType: 2, goods: [{ productId: 101, productName: '秒杀', templateId: 77, qmrChannel: {}, orderDetail: [{ id: 30101, activityId: 301, activityPrice: 9, number: 1 }] }] }, '/order/orderSubmit', () => Get.find(SeckillOrderController)],
    ['points', { orderType: 5, goods: [{ productName: '积分', integralTemplateId: 4, orderDetail: [{ number: 1, integralSpecs: { id: 1061, productId: 106, exchangeIntegral: 10, exchangeMoney: 1 } }] }] }, '/order/orderSubmit', () => Get.find(IntegralGoodsOrderController)],
    ['group draw', { orderType: 11, goods: [{ id: 501, productId: 104, productName: '拼拼', templateId: 77, groupId: 70001, groupWay: 1, orderDetail: [{ specsId: 1041, price: 9 }] }] }, '/order/orderSubmit', () => Get.find(GroupDrawOrderController)],
    ['gift pack', { orderType: 3, pack: { id: 203, name: '礼包', price: 9, packNum: 1, isOptional: 0 }, goods: [], packProductList: [] }, '/order/packOrderSubmit', () => Get.find(GiftOrderController)],
  ];

  /** Opens the address book, lets `change` happen there, and goes back without a choice. */
  async function backAfter(c: Kept, change: () => void): Promise<void> {
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = c().handleSelectAddress();
    });
    expect(topName()).toBe('/address-management');
    change();
    await act(async () => {
      Get.back();
      await done;
    });
    await settle();
  }

  test.each(kinds)('%s: an edit made there is shown and ordered', async (_name, args, path, c) => {
    await openConfirm(args);
    const kept = addresses()[0];
    await backAfter(c, () => Object.assign(kept, { telPhone: '13900009999', street: '张江路88号3栋' }));
    expect(c().address.addressId).toBe(kept.addressId);
    expect(screen.getByTestId('confirm.address')).toHaveTextContent(/张江路88号3栋/);
    expect(screen.getByTestId('confirm.address')).toHaveTextContent(/13900009999/);
    const order = await onlyOrderSent(path);
    expect(order.telPhone).toBe('13900009999');
    expect(String(order.site)).toContain('张江路88号3栋');
  });

  test.each(kinds)('%s: one deleted there leaves no address, and a submission asks for one', async (_name, args, path, c) => {
    await openConfirm(args);
    await backAfter(c, () => addresses().splice(0, 1));
    expect(c().address).toEqual({});
    expect(screen.getByTestId('confirm.address')).toHaveTextContent(/请选择收货地址/);
    await submitTwice();
    expect(sent(path)).toEqual([]);
    expect(toastText()).toBe('请填写您的收货地址');
  });

  test('an address left as it was stays, and its delivery limits are not asked again', async () => {
    await openConfirm(kinds[0][1]);
    shop.server.clearJournal();
    await backAfter(kinds[0][3], () => undefined);
    expect(kinds[0][3]().address.addressId).toBe(addresses()[0].addressId);
    expect(sent('/product/getProductDeploy')).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------

describe('every kind: one submission at a time, and a refused submission opens no payment page', () => {
  const kinds: [string, AnyMap, string][] = [
    ['two-person', { orderType: 13, goods: [{ productId: 901, productName: '二人拼', templateId: 77, qmrChannel: { id: 9 }, orderDetail: [{ productPrice: 10, _specsId: 1011 }] }] }, '/order/orderSubmit'],
    ['flash sale', { orderType: 2, goods: [{ productId: 101, productName: '秒杀', templateId: 77, qmrChannel: {}, orderDetail: [{ id: 30101, activityId: 301, activityPrice: 9, number: 1 }] }] }, '/order/orderSubmit'],
    ['points', { orderType: 5, goods: [{ productName: '积分', integralTemplateId: 4, orderDetail: [{ number: 1, integralSpecs: { id: 1061, productId: 106, exchangeIntegral: 10, exchangeMoney: 1 } }] }] }, '/order/orderSubmit'],
    ['group draw', { orderType: 11, goods: [{ id: 501, productId: 104, productName: '拼拼', templateId: 77, groupId: 70001, groupWay: 1, orderDetail: [{ specsId: 1041, price: 9 }] }] }, '/order/orderSubmit'],
    ['gift pack', { orderType: 3, pack: { id: 203, name: '礼包', price: 9, packNum: 1, isOptional: 0 }, goods: [], packProductList: [] }, '/order/packOrderSubmit'],
  ];

  test.each(kinds)('%s: a refusal coded "500" as text shows its message, the page stays', async (_name, args, path) => {
    await openConfirm(args);
    shop.server.scenario({ path: `/order/api/v1${path}`, code: '500', message: '系统繁忙' });
    await submitTwice();
    expect(sent(path)).toHaveLength(1);
    expect(toastText()).toBe('系统繁忙');
    expect(topName()).toBe('/confirm-order');
  });

  test.each(kinds)('%s: the refusal\'s message, the page stays', async (_name, args, path) => {
    await openConfirm(args);
    shop.server.scenario({ path: `/order/api/v1${path}`, code: 400, message: '活动太火爆，请稍后再试' });
    await submitTwice();
    expect(sent(path)).toHaveLength(1);
    expect(toastText()).toBe('活动太火爆，请稍后再试');
    expect(topName()).toBe('/confirm-order');
  });
});

/** The freight did not come: its row shows no amount, offers "重新加载", and the total is not told. */
function expectFreightNotKnown(): void {
  expect(screen.getByTestId('confirm.freight.load-failed')).toHaveTextContent(/重新加载/);
  expect(screen.getByTestId('confirm.total')).toHaveTextContent(/^¥--$/);
  expect(screen.getByTestId('/confirm-order')).toHaveTextContent(/运费页面加载失败/);
}

describe('every kind: freight that did not come at the start', () => {
  const kinds: [string, AnyMap, string][] = [
    ['ordinary', { goods: [{ productId: 103, productName: '洁面乳', templateId: 77, qmrChannel: { id: 1 }, orderDetail: [{ productPrice: 10, _specsId: 1031, number: 1 }] }] }, '/order/orderSubmit'],
    ['two-person', { orderType: 13, goods: [{ productId: 901, productName: '二人拼', templateId: 77, qmrChannel: { id: 9 }, orderDetail: [{ productPrice: 10, _specsId: 1011 }] }] }, '/order/orderSubmit'],
    ['flash sale', { orderType: 2, goods: [{ productId: 101, productName: '秒杀', templateId: 77, qmrChannel: {}, orderDetail: [{ id: 30101, activityId: 301, activityPrice: 9, number: 1 }] }] }, '/order/orderSubmit'],
    ['points', { orderType: 5, goods: [{ productName: '积分', integralTemplateId: 4, orderDetail: [{ number: 1, integralSpecs: { id: 1061, productId: 106, exchangeIntegral: 10, exchangeMoney: 1 } }] }] }, '/order/orderSubmit'],
    ['group draw', { orderType: 11, goods: [{ id: 501, productId: 104, productName: '拼拼', templateId: 77, groupId: 70001, groupWay: 1, orderDetail: [{ specsId: 1041, price: 9 }] }] }, '/order/orderSubmit'],
    ['gift pack', { orderType: 3, pack: { id: 203, name: '礼包', price: 9, packNum: 1, isOptional: 0 }, goods: [], packProductList: [] }, '/order/packOrderSubmit'],
  ];
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm.submit'));
    });
    await settle();
  };

  test.each(kinds)('%s: the templates lost at the start: no freight and no total are shown; one "重新加载" of two taps asks once and shows them', async (_name, args) => {
    shop.server.scenario({ path: `${P}/product/getProductDistTemp`, drop: true });
    template(byCount(1, 10, 1, 0));
    await openConfirm(args);
    expectFreightNotKnown();
    shop.server.clearJournal();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm.freight.load-failed.retry'));
      fireEvent.press(screen.getByTestId('confirm.freight.load-failed.retry'));
    });
    await settle();
    expect(sent('/product/getProductDistTemp')).toHaveLength(1);
    expect(screen.queryByTestId('confirm.freight.load-failed')).toBeNull();
    expect(screen.getByTestId('/confirm-order')).toHaveTextContent(/运费¥10/);
    expect(screen.getByTestId('confirm.total')).not.toHaveTextContent('--');
  });

  test('while the templates are still coming the freight and total are not told, and no failure is shown', async () => {
    shop.server.scenario({ path: `${P}/product/getProductDistTemp`, delayMs: 300, reply: { code: 200, message: '', data: [{ id: 77, configuration: JSON.stringify({ parentDist: byCount(1, 10, 1, 0), children: [], nonDeliveryArea: [] }) }] } });
    await openConfirm(kinds[0][1]);
    expect(screen.getByTestId('confirm.freight')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('confirm.total')).toHaveTextContent('¥--');
    expect(screen.queryByTestId('confirm.freight.load-failed')).toBeNull();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    await settle();
    expect(screen.getByTestId('confirm.freight')).toHaveTextContent('¥10.00');
    expect(screen.getByTestId('confirm.total')).toHaveTextContent('¥20');
  });

  test.each(kinds)('%s: "提交订单" asks for them again and shows the freight of 10; the next one orders with it', async (_name, args, path) => {
    shop.server.scenario({ path: `${P}/product/getProductDistTemp`, drop: true });
    template(byCount(1, 10, 1, 0));
    await openConfirm(args);
    shop.server.clearJournal();
    await press();
    expect(sent('/product/getProductDistTemp')).toHaveLength(1);
    expect(sent(path)).toEqual([]);
    expect(topName()).toBe('/confirm-order');
    expect(screen.getByTestId('/confirm-order')).toHaveTextContent(/运费¥10/);
    await press();
    expect(sent(path)).toHaveLength(1);
    expect(Number(sent(path)[0].logisticsFee)).toBe(10);
    expect(sent('/product/getProductDistTemp')).toHaveLength(1);
  });

  const again: [string, AnyMap, string][] = [
    ['lost again', { drop: true }, ''],
    ['refused', { code: 400, message: '运费模板不存在' }, '运费模板不存在'],
    ['refused without a message', { code: 400, message: '' }, '运费获取失败，请稍后重试'],
  ];
  test.each([kinds[0], kinds[5]].flatMap(([kind, args, path]) => again.map(([how, reply, toast]) => [kind, how, args, path, reply, toast] as const)))(
    '%s: the templates %s at submission: nothing is ordered, the page stays',
    async (_kind, _how, args, path, reply, toast) => {
      shop.server.scenario({ path: `${P}/product/getProductDistTemp`, drop: true });
      shop.server.scenario({ path: `${P}/product/getProductDistTemp`, ...reply });
      await openConfirm(args);
      shop.server.clearJournal();
      await press();
      expect(sent(path)).toEqual([]);
      expect(topName()).toBe('/confirm-order');
      if (toast) expect(toastText()).toBe(toast);
      expect(screen.queryByTestId('overlay.loading')).toBeNull();
    },
  );

  const FREE_FROM_ONE = { parcelStatus: 1, parcelMode: 1, parcelNum: 1 };
  const limitKinds: [string, AnyMap, string, string, unknown][] = [
    ['ordinary', { goods: [{ productId: 103, productName: '洁面乳', templateId: 77, qmrChannel: { id: 1, ...FREE_FROM_ONE }, orderDetail: [{ productPrice: 10, _specsId: 1031, number: 1 }] }] },
      '/order/orderSubmit', '/product/getProductDeploy', [{ productId: 103, isNotFreeDist: true }]],
    ['flash sale', { orderType: 2, goods: [{ productId: 101, productName: '秒杀', templateId: 77, qmrChannel: FREE_FROM_ONE, orderDetail: [{ id: 30101, activityId: 301, activityPrice: 9, number: 1 }] }] },
      '/order/orderSubmit', '/product/getProductDeploy', [{ productId: 101, isNotFreeDist: true }]],
    ['gift pack', { orderType: 3, pack: { id: 203, name: '礼包', price: 9, packNum: 1, isOptional: 0 }, goods: [], packProductList: [], qmrChannel: FREE_FROM_ONE },
      '/order/packOrderSubmit', '/pack/getPackDeploy', { packId: 203, isNotFreeDist: true }],
  ];

  /** The confirm page of `args` (freight 10 a piece) whose free-shipping limits are refused once, then answered with `limits`. */
  async function openWithLimitsRefusedOnce(args: AnyMap, limitsPath: string, limits: unknown): Promise<void> {
    shop.server.scenario({ path: `${P}${limitsPath}`, code: 400, message: '' });
    shop.server.scenario({ path: `${P}${limitsPath}`, reply: { code: 200, message: '', data: limits } });
    template(byCount(1, 10, 1, 0));
    await openConfirm(args);
  }

  test.each([limitKinds[0], limitKinds[2]])('%s: the address\'s free-shipping limits refused at the start are asked again; the freight they bring is shown before ordering', async (_name, args, path, limitsPath, limits) => {
    await openWithLimitsRefusedOnce(args, limitsPath, limits);
    expectFreightNotKnown();
    shop.server.clearJournal();
    await press();
    expect(sent(limitsPath)).toHaveLength(1);
    expect(sent(path)).toEqual([]);
    expect(screen.getByTestId('/confirm-order')).toHaveTextContent(/运费¥10/);
    await press();
    expect(sent(path)).toHaveLength(1);
    expect(Number(sent(path)[0].logisticsFee)).toBe(10);
    expect(sent(limitsPath)).toHaveLength(1);
  });

  test('flash sale: free shipping waits for the limits; answered at submission, the freight is shown before the order goes', async () => {
    const [, args, path, limitsPath, limits] = limitKinds[1];
    await openWithLimitsRefusedOnce(args, limitsPath, limits);
    expectFreightNotKnown();
    shop.server.clearJournal();
    await press();
    expect(sent(limitsPath)).toHaveLength(1);
    expect(sent(path)).toEqual([]);
    expect(screen.getByTestId('/confirm-order')).toHaveTextContent(/运费¥10/);
    await press();
    expect(sent(path)).toHaveLength(1);
    expect(Number(sent(path)[0].logisticsFee)).toBe(10);
  });

  test.each(limitKinds)('%s: the limits lost again at submission: nothing is ordered, the page stays', async (_name, args, path, limitsPath) => {
    shop.server.scenario({ path: `${P}${limitsPath}`, drop: true, times: 2 });
    template(byCount(1, 10, 1, 0));
    await openConfirm(args);
    shop.server.clearJournal();
    await press();
    expect(sent(limitsPath)).toHaveLength(1);
    expect(sent(path)).toEqual([]);
    expect(topName()).toBe('/confirm-order');
    expect(screen.queryByTestId('overlay.loading')).toBeNull();
  });
});
