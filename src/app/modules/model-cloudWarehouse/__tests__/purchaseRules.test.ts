import { CloudWarehouseConfirmOrderController } from '../controllers/entry/purchase/CloudWarehouseConfirmOrderController';
import { freightPrice, orderButtons, orderTypeLabel, payName } from '../controllers/entry/purchase/CloudWarehouseOrderController';
import {
  COMPANY_STOCK_TEXT, OWN_STOCK_TEXT, StepType, badgeText, cartBuyNumberTotal, cartBuyTotal, cartPriceTotal, changeCartNumber,
  changeCartRemove, prefillCart, type CartContext, type CartLine,
} from '../controllers/entry/purchase/cart';
import { footerState, notReadyToast, replenishPayMethods, unitText, type FooterInput } from '../controllers/entry/purchase/footer';
import {
  NOT_ENOUGH_TEXT, UNFINISHED_SET_TEXT, changeGiftsSpec, exchangeLists, isGiveawaysPay, normaliseRules, resetRules, stepOf, type GiftBook,
} from '../controllers/entry/purchase/giftRules';
import { LEVEL_DELIVERY_ROUTE } from '../cloudWarehouseConfirmArgs';

/** A listed product with one SKU. */
type Spec = Record<string, unknown>;
const product = (id: number, spec: Spec, extra: Record<string, unknown> = {}): { id: number; specsList: Spec[]; [key: string]: unknown } => ({
  id, shopProductId: id + 100, productName: `商品${id}`, productImage: '', totalInventory: 99, startNumber: 1, productCountUnit: 1, globalType: 0,
  specsList: [{ cloudSpecsId: id * 10 + 1, attrJson: '规格:默认', repairCost: 10, ...spec }], ...extra,
});

const ctx = (delivery: boolean, cart: CartLine[] = []): CartContext => ({ cart, delivery, crossIcon: 'cross.png' });

describe('a SKU stepper', () => {
  test.each([
    ['pick-up, own 5 of 10, at 5: plus', true, { productStock: 10, inventory: 5, number: 5 }, StepType.plus, undefined, 5, OWN_STOCK_TEXT],
    ['pick-up, platform 3, own 8, at 3: plus', true, { productStock: 3, inventory: 8, number: 3 }, StepType.plus, undefined, 3, COMPANY_STOCK_TEXT],
    ['pick-up, typed 12 with 10 and 7', true, { productStock: 10, inventory: 7, number: 1 }, StepType.typed, '12', 7, undefined],
    ['pick-up, typed with stock that is not a number', true, { productStock: 'n/a', inventory: 7, number: 1 }, StepType.typed, '5', 0, undefined],
    ['replenishment at 999: plus', false, { productStock: 0, inventory: 0, number: 999 }, StepType.plus, undefined, 999, undefined],
    ['replenishment, typed 1234 keeps three digits', false, { number: 0 }, StepType.typed, '1234', 999, undefined],
    ['replenishment, typed empty keeps 0 pieces', false, { number: 4 }, StepType.typed, '', 0, undefined],
    ['replenishment, typed letters read 0', false, { number: 4 }, StepType.typed, 'abc', 0, undefined],
  ])('%s', (_name, delivery, spec, type, typed, pieces, toast) => {
    const list = [product(1, spec)];
    const c = ctx(delivery);
    const result = changeCartNumber(c, 1, list, 11, type, typed);
    expect(result.toast).toBe(toast);
    expect(list[0].specsList[0].number).toBe(pieces);
    if (result.changed) expect(c.cart[0].specsList[0].number).toBe(pieces);
  });

  test('minus from 1 drops the SKU and then the line; a typed 0 keeps its line', () => {
    const list = [product(1, { number: 0 }), { ...product(2, { number: 0 }), specsList: [{ cloudSpecsId: 21, number: 0 }, { cloudSpecsId: 22, number: 0 }] }];
    const c = ctx(false);
    changeCartNumber(c, 2, list, 21, StepType.plus);
    changeCartNumber(c, 2, list, 22, StepType.plus);
    changeCartNumber(c, 1, list, 11, StepType.typed, '');
    expect(c.cart.map((l) => [l.productId, l.specsList.map((s) => s.number)])).toEqual([[2, [1, 1]], [1, [0]]]);
    changeCartNumber(c, 2, list, 21, StepType.minus);
    expect(c.cart[0].specsList.map((s) => s.specsId)).toEqual([22]);
    changeCartNumber(c, 2, list, 22, StepType.minus);
    expect(c.cart.map((l) => l.productId)).toEqual([1]);
    expect(changeCartNumber(c, 1, list, 11, StepType.minus).changed).toBe(false);
  });

  test('a cart line no longer listed changes itself under its own caps, never another line', () => {
    const list = [product(1, { productStock: 10, inventory: 3, number: 0 })];
    const c = ctx(true);
    changeCartNumber(c, 1, list, 11, StepType.typed, '3');
    const afterSearch = [product(2, { productStock: 10, inventory: 9, number: 0 })];
    expect(changeCartNumber(c, 1, afterSearch, 11, StepType.plus).toast).toBe(OWN_STOCK_TEXT);
    changeCartNumber(c, 1, afterSearch, 11, StepType.minus);
    expect(c.cart.map((l) => [l.productId, l.specsList[0].number])).toEqual([[1, 2]]);
    expect(afterSearch[0].specsList[0].number).toBe(0);
    changeCartNumber(c, 1, afterSearch, 11, StepType.typed, '50');
    expect(c.cart[0].specsList[0].number).toBe(3);
    changeCartNumber(c, 7, afterSearch, 71, StepType.plus);
    expect(c.cart).toHaveLength(1);
  });

  test('"清空购物车" empties the cart and every listed quantity', () => {
    const list = [product(1, { number: 0 }), product(2, { number: 0 })];
    const c = ctx(false);
    changeCartNumber(c, 1, list, 11, StepType.typed, '4');
    changeCartNumber(c, 2, list, 21, StepType.typed, '2');
    changeCartRemove(c.cart, list, { isAll: true });
    expect([c.cart, list.map((p) => p.specsList[0].number)]).toEqual([[], [0, 0]]);
  });
});

const cartLine = (specs: { price?: unknown; number: number }[], extra: Partial<CartLine> = {}): CartLine => ({
  productId: 1, shopProductId: 101, productImage: '', productName: '', totalInventory: 0, startNumber: 0, productCountUnit: 1, isCross: false, crossIcon: '',
  specsList: specs.map((s, i) => ({ specsId: i, attrJson: '', productStock: 0, inventory: 0, price: s.price ?? 0, number: s.number })), ...extra,
});

describe('cart totals', () => {
  test.each([
    ['2 × 6.25', [cartLine([{ price: 6.25, number: 2 }])], 2, 2, '12.50'],
    ['empty', [], 0, 0, '0'],
    ['3 × 0.5 units', [cartLine([{ price: '0.1', number: 3 }], { productCountUnit: 0.5 })], 3, 1.5, '0.30'],
    ['a price that is not a number', [cartLine([{ price: 'abc', number: 2 }, { price: 1.1, number: 3 }], { productCountUnit: undefined })], 5, 5, '3.30'],
    ['3 and 2 pieces of unit 2', [cartLine([{ number: 3 }, { number: 2 }], { productCountUnit: 2 })], 5, 10, '0'],
  ])('%s', (_name, cart, pieces, units, amount) => {
    expect([cartBuyTotal(cart), cartBuyNumberTotal(cart), cartPriceTotal(cart)]).toEqual([pieces, units, amount]);
  });

  test.each([[99, '99'], [100, '99+']])('a badge of %i pieces reads %s', (n, shown) => expect(badgeText(n)).toBe(shown));
  test.each([[1, '1'], [0.5, '0.50'], [undefined, '0']])('unit %s reads %s', (v, shown) => expect(unitText(v)).toBe(shown));
});

describe('the footer', () => {
  const base: FooterInput = { delivery: true, cart: [], cloudIsDoor: '0', cloudPickOrderDoor: '1', member: {}, moneySign: '¥' };
  const units = (n: number) => [cartLine([{ price: 1, number: n * 2 }], { productCountUnit: 0.5 })];
  test.each([
    ['pick-up 10 with 7.5 units', { member: { pickNumber: '10' }, cart: units(7.5) }, '提货限制: 满10件起可提货', { lead: '当前还差', value: '2.50', unit: '件' }, false],
    ['pick-up 10 with 7 units', { member: { pickNumber: 10 }, cart: units(7) }, '提货限制: 满10件起可提货', { lead: '当前还差', value: '3', unit: '件' }, false],
    ['pick-up 10 with 10 units', { member: { pickNumber: 10 }, cart: units(10) }, '提货限制: 满10件起可提货', null, true],
    ['pick-up without the door', { cloudPickOrderDoor: '0', member: { pickNumber: 10 }, cart: units(1) }, null, null, true],
    ['replenishment by amount: 100 with 80.5', { delivery: false, cloudIsDoor: '1', member: { backPrice: '100' }, cart: [cartLine([{ price: 80.5, number: 1 }])] },
      '补货限制: 满¥100.00可补货', { lead: '当前还差', value: '¥19.50', unit: '' }, false],
    ['replenishment by units: 10 with 4', { delivery: false, cloudIsDoor: '2', member: { backNumber: 10 }, cart: units(4) }, '补货限制: 满10件起可补货', { lead: '当前还差', value: '6', unit: '件' }, false],
    ['replenishment by amount 0', { delivery: false, cloudIsDoor: '1', member: {}, cart: units(1) }, null, null, true],
    ['replenishment, unknown door', { delivery: false, cloudIsDoor: '7', cart: units(100) }, null, null, false],
  ])('%s', (_name, input, threshold, shortfall, ready) => {
    const state = footerState({ ...base, ...input });
    expect([state.threshold, state.shortfall, state.ready]).toEqual([threshold, shortfall, ready]);
  });

  test('start numbers: one toast for an empty cart, one for a line below its start number, none for an unknown door', () => {
    const input = { ...base, delivery: false };
    expect(notReadyToast(footerState(input), [])).toBe('请选择您需要提货的商品和数量');
    const short = [cartLine([{ number: 2 }], { startNumber: 5 })];
    const state = footerState({ ...input, cart: short });
    expect([state.ready, notReadyToast(state, short)]).toEqual([false, '已选择商品不满足起售数量']);
    expect(notReadyToast(footerState({ ...input, cloudIsDoor: '9', cart: short }), short)).toBeNull();
  });

  test.each([
    [true, '2', 'GLOD'], [false, '0', 'XX'], [false, '1', 'YE,WX,ZFB,XX'], [false, '2', 'YE,WX,ZFB'], [false, '', ''], [false, '3', ''],
  ])('pay methods with gold %s and online "%s": "%s"', (gold, online, methods) => expect(replenishPayMethods(gold, online)).toBe(methods));
});

describe('pre-filling awaited goods', () => {
  const reply = [{ ...product(1, {}), startNumber: 10, specsList: [{ cloudSpecsId: 11, number: 0 }, { cloudSpecsId: 12, number: 0 }] }];
  const awaited = [{ productId: 1, startNumber: 10, specsList: [{ specsId: 11, number: 2 }, { specsId: 12, number: 3 }] }];
  test.each([['0', [7, 3]], ['1', [2, 3]]])('door "%s": %j', (door, pieces) => {
    const c = ctx(false);
    prefillCart(c, awaited, JSON.parse(JSON.stringify(reply)), door);
    expect(c.cart[0].specsList.map((s) => s.number)).toEqual(pieces);
  });
});

// ---- gift rules -------------------------------------------------------------------------

const gift = (productId: number, giveNum: number, specs: number, extra: Record<string, unknown> = {}) => ({
  id: productId, productId, productName: `赠品${productId}`, productImage: '', productType: 1, giveNum, templateId: 1, cloudTemplateId: 2,
  productChannel: { id: 7, cloudDistTemplateStatus: 1, cloudDistTemplateId: 9, distTemplateStatus: 0 },
  specsResponseList: Array.from({ length: specs }, (_, i) => ({ specsId: productId * 10 + i, specsName: `规格${i}`, productWeight: 0.5, number: 0 })), ...extra,
});
const cond = (conditionProduct: number, conditionNum = 0) => ({ conditionProduct, conditionNum, productName: `条件${conditionProduct}` });
const line = (shopProductId: number, pieces: number): CartLine => ({ ...cartLine([{ number: pieces }]), productId: shopProductId, shopProductId });

function book(rules: unknown[], cart: CartLine[]): GiftBook {
  const b: GiftBook = { rules: normaliseRules(rules), cart, addedGroupCount: 1 };
  resetRules(b);
  return b;
}

describe('gift rules', () => {
  test('a fixed set per product: sets only whole, reserved pieces, upper figures', () => {
    const b = book([{ id: 1, giftMethod: 0, deliveryMethod: 0, productType: 1, list: [cond(1, 3)], giveProduct: [gift(50, 2, 1), gift(60, 1, 2)] }], [line(1, 6)]);
    const [a, g2] = b.rules[0].giveProduct;
    expect(changeGiftsSpec(b, 0, 0, 0, 2)).toBeNull();
    expect([a.specsResponseList[0].number, b.rules[0].isGroup, g2.mustNum, isGiveawaysPay(b.rules)]).toEqual([2, false, 1, false]);
    expect(changeGiftsSpec(b, 0, 0, 0, 2)).toBe(UNFINISHED_SET_TEXT);
    expect(a.specsResponseList[0].number).toBe(2);
    changeGiftsSpec(b, 0, 1, 0, 2);
    expect([b.rules[0].count, b.cart[0].numTotalRule, a.optionalGiveNumAll, g2.optionalGiveNumAll, isGiveawaysPay(b.rules)]).toEqual([1, 3, 4, 2, true]);
  });

  test('a fixed set per product: each minus below a whole set gives its reserved pieces back and the rule counts one set less', () => {
    const b = book([{ id: 1, giftMethod: 0, deliveryMethod: 0, productType: 1, list: [cond(1, 3)], giveProduct: [gift(50, 1, 1)] }], [line(1, 6)]);
    const state = () => [b.rules[0].count, b.cart[0].numTotalRule];
    changeGiftsSpec(b, 0, 0, 0, 2);
    changeGiftsSpec(b, 0, 0, 0, 2);
    expect(state()).toEqual([2, 0]);
    changeGiftsSpec(b, 0, 0, 0, 1);
    expect(state()).toEqual([1, 3]);
    changeGiftsSpec(b, 0, 0, 0, 1);
    expect(state()).toEqual([0, 6]);
    // A minus at 0 changes nothing.
    changeGiftsSpec(b, 0, 0, 0, 1);
    expect(state()).toEqual([0, 6]);
  });

  test('a pooled free choice reserves from its condition lines and gives back to them', () => {
    const b = book([{ id: 1, giftMethod: 1, deliveryMethod: 1, productSum: 3, productConditionSum: 5, list: [cond(1), cond(2)], giveProduct: [gift(50, 1, 1), gift(60, 1, 1)] }],
      [line(1, 4), line(2, 6)]);
    changeGiftsSpec(b, 0, 0, 0, 2);
    expect(b.rules[0].mustNum).toBe(2);
    changeGiftsSpec(b, 0, 1, 0, 2);
    changeGiftsSpec(b, 0, 1, 0, 2);
    expect(b.cart.map((l) => l.numTotalRule)).toEqual([0, 5]);
    changeGiftsSpec(b, 0, 1, 0, 1);
    expect([b.cart.map((l) => l.numTotalRule), b.rules[0].count, b.rules[0].isGroup, b.rules[0].mustNum]).toEqual([[4, 6], 0, false, 1]);
  });

  test('a pooled give-back returns pieces to its own rule only', () => {
    const b = book([
      { id: 1, giftMethod: 0, deliveryMethod: 0, list: [cond(3, 2)], giveProduct: [gift(70, 1, 1)] },
      { id: 2, giftMethod: 1, deliveryMethod: 1, productSum: 1, productConditionSum: 2, list: [cond(1), cond(2)], giveProduct: [gift(50, 1, 1), gift(60, 1, 1)] },
    ], [line(1, 1), line(2, 1), line(3, 4)]);
    changeGiftsSpec(b, 0, 0, 0, 2);
    changeGiftsSpec(b, 1, 0, 0, 2);
    expect(b.cart.map((l) => l.numTotalRule)).toEqual([0, 0, 2]);
    changeGiftsSpec(b, 1, 0, 0, 1);
    expect(b.cart.map((l) => l.numTotalRule)).toEqual([1, 1, 2]);
  });

  test('refusals: too few free condition pieces, another rule unfinished', () => {
    const b = book([
      { id: 1, giftMethod: 1, deliveryMethod: 1, productSum: 2, productConditionSum: 5, list: [cond(1), cond(2)], giveProduct: [gift(50, 1, 1), gift(60, 1, 1)] },
      { id: 2, giftMethod: 1, deliveryMethod: 1, productSum: 2, productConditionSum: 9, list: [cond(1), cond(2)], giveProduct: [gift(70, 1, 1), gift(80, 1, 1)] },
    ], [line(1, 2), line(2, 3)]);
    expect(changeGiftsSpec(b, 1, 0, 0, 2)).toBe(NOT_ENOUGH_TEXT);
    changeGiftsSpec(b, 0, 0, 0, 2);
    expect(changeGiftsSpec(b, 1, 0, 0, 2)).toBe(UNFINISHED_SET_TEXT);
    expect(b.rules[1].giveProduct[0].specsResponseList[0].number).toBe(0);
  });

  test('a single gift of a free choice steps by the set size; nothing chosen is payable', () => {
    const b = book([{ id: 1, giftMethod: 1, deliveryMethod: 0, productSum: 3, list: [cond(1, 1)], giveProduct: [gift(50, 1, 1)] }], [line(1, 5)]);
    expect([b.rules[0].isOnly, stepOf(b.rules[0], b.rules[0].giveProduct[0]), isGiveawaysPay(b.rules)]).toEqual([true, 3, true]);
    expect(exchangeLists(b.rules)).toEqual({ giveaways: [], takeList: [], takeProductList: [] });
    changeGiftsSpec(b, 0, 0, 0, 2);
    expect([b.rules[0].giveProduct[0].specsResponseList[0].number, b.rules[0].count, b.rules[0].giveProduct[0].optionalGiveNumAll]).toEqual([3, 1, 15]);
    expect(stepOf(b.rules[0], { ...b.rules[0].giveProduct[0], giveNum: 0 })).toBe(3);
    expect(stepOf({ ...b.rules[0], giftMethod: 0 }, { ...b.rules[0].giveProduct[0], giveNum: 0 })).toBe(1);
  });

  test('exchange lists: two rules giving one gift make one line; a gift without pieces stays listed', () => {
    const b = book([
      { id: 1, productType: 1, giftMethod: 1, deliveryMethod: 0, productSum: 1, list: [cond(1, 1)], giveProduct: [gift(50, 1, 2), gift(60, 1, 1)] },
      { id: 2, productType: 1, giftMethod: 0, deliveryMethod: 0, list: [cond(1, 1)], giveProduct: [gift(50, 1, 2)] },
    ], [line(1, 5)]);
    changeGiftsSpec(b, 0, 0, 0, 2);
    changeGiftsSpec(b, 1, 0, 1, 2);
    const lists = exchangeLists(b.rules);
    expect(lists.takeList).toEqual([
      { conditionId: 1, num: 1, giftTakeList: [{ productType: 1, productId: 50, giveNum: 1 }, { productType: 1, productId: 60, giveNum: 0 }], conditionList: b.rules[0].list },
      { conditionId: 2, num: 1, giftTakeList: [{ productType: 1, productId: 50, giveNum: 1 }], conditionList: b.rules[1].list },
    ]);
    expect(lists.takeProductList).toEqual([
      { productId: 50, specsId: 500, number: 1, productType: 1 }, { productId: 50, specsId: 501, number: 1, productType: 1 },
    ]);
    expect(lists.giveaways).toEqual([{
      giftsId: 50, productImage: '', productId: 50, productName: '赠品50', logisticsFee: 0, channelId: 7, newChannelId: 71,
      distTemplateStatus: 1, distTemplateId: 9, parcelStatus: undefined, parcelMode: undefined, parcelNum: undefined, orderMergeStatus: undefined,
      productType: 1, templateId: 2, numTotal: 2, weightTotal: '1.00',
      specsList: [{ specsId: 500, number: 1, specsName: '规格0' }, { specsId: 501, number: 1, specsName: '规格1' }],
    }]);
  });
});

describe('the pick-up confirmation', () => {
  const confirm = (args: unknown, previous = '/cloud-warehouse-goods') => new CloudWarehouseConfirmOrderController(args, previous);

  test.each([
    ['no address', {}, [], false],
    ['an address, nothing checked', { street: 'x' }, [], true],
    ['every check false', { street: 'x' }, [{ productId: 1, isNotDeliveryDist: false }], true],
    ['a check without its mark', { street: 'x' }, [{ productId: 1 }], false],
    ['an undeliverable product', { street: 'x' }, [{ productId: 1, isNotDeliveryDist: false }, { productId: 2, isNotDeliveryDist: true }], false],
  ])('the submit button with %s', (_name, address, checks, orange) => {
    const c = confirm({});
    c.address = address;
    c.deliveryChecks = checks;
    expect(c.payButtonIsT).toBe(orange);
  });

  test.each([[8, 0, '8', 8], [12.5, 0, '12.5', 12.5], [0.1, 0.2, '0.3', 0.3], ['abc', 4, '4', 4]])('freight %s + %s sends "%s"', (goods, gifts, sent, total) => {
    const c = confirm({});
    c.primaryLogisticsFee = goods;
    c.giveGisticsFee = gifts;
    expect([c.freightText, c.totalOrderFreight]).toEqual([sent, total]);
  });

  test('the mode comes from the route below; absent lists read empty', () => {
    expect(confirm({ goods: [{ productId: 1 }], applyLevelId: 3, replemishmentOrderNo: 'T1' }, LEVEL_DELIVERY_ROUTE).isLevelDelivery).toBe(true);
    const c = confirm(null);
    expect([c.isLevelDelivery, c.goods, c.giveaways]).toEqual([false, [], []]);
    c.address = { province: '浙江省', city: '杭州市', street: '文三路 90 号' };
    expect(c._siteString).toBe('浙江省-杭州市-文三路 90 号');
  });
});

describe('warehouse order cards', () => {
  const order = (orderType: number, orderStatus: number, extra: Record<string, unknown> = {}) => ({
    orderType, orderStatus, isShareOrder: 0, inviteTranscationNo: '0', logisticsFee: 8, ...extra,
  });
  test.each([
    ['replenishment 10', order(0, 10), false, ['取消订单']],
    ['invitation replenishment 10', order(0, 10, { isShareOrder: 1 }), false, []],
    ['replenishment of an invitation', order(0, 1, { inviteTranscationNo: 'T9' }), false, []],
    ['pick-up 1, switch off', order(1, 1), false, []],
    ['pick-up 1, switch on', order(1, 1), true, ['取消订单']],
    ['pick-up 2', order(1, 2), false, ['查看物流', '确认收货']],
    ['replenishment 3', order(0, 3), false, ['查看物流']],
    ['replenishment 4', order(0, 4), false, ['查看物流']],
    ['pick-up 0', order(1, 0), false, ['取消支付', '去支付']],
    ['pick-up 0 without a fee', order(1, 0, { logisticsFee: null }), false, ['取消支付']],
    ['pick-up 0 with a fee that is not a number', order(1, 0, { logisticsFee: '—' }), false, ['取消支付']],
    ['pick-up 9', order(1, 9), false, ['取消支付']],
    ['pick-up 31, switch on', order(1, 31), true, ['取消订单']],
  ])('%s', (_name, o, cancelSwitch, buttons) => expect(orderButtons(o, cancelSwitch)).toEqual(buttons));

  test('labels, freight and the payment name', () => {
    expect([orderTypeLabel({ orderType: 0, isShareOrder: 1 }), orderTypeLabel({ orderType: 0 }), orderTypeLabel({ orderType: 1 }), orderTypeLabel({})])
      .toEqual(['邀请订单', '补货订单', '提货订单', '']);
    expect([freightPrice({ logisticsFee: '12.456' }), freightPrice({ logisticsFee: 0 }), freightPrice({})]).toEqual([12.46, 0, null]);
    expect([payName([{ productName: 'A' }]), payName([{ productName: 'A' }, { productName: 'B' }]), payName(undefined)]).toEqual(['A', '多商品合并支付', '']);
  });
});
