/** @jest-environment node */
import { stockChanges, stockProducts } from './fixtures/cloudWarehouseGold';
import { routes as douyinRoutes } from './fixtures/douyin';
import { routes as lottoRoutes } from './fixtures/lotto';
import { routes as orderRoutes } from './fixtures/order';
import { routes as payRoutes, sortedSign } from './fixtures/pay';
import { rewardMonth } from './fixtures/data/shopCloud';
import { thisMonth } from './fixtures/data/shopTime';
import { findPack } from './fixtures/data/shopPromo';
import { findProduct } from './fixtures/data/shopCatalogue';
import { createFixtureState, DEFAULT_TOKEN } from './state';

/**
 * The price is text and the count a number, so each sum converts the price with Number first.
 */
type Line = { productPrice: string; number: number };
/**
 * Describes only the fields the sums read. Goods bought in an exchange purchase sit one level
 * deeper, under redeemProductList of the product they were bought with.
 */
type Order = {
  orderId: number; orderType: number; productAmountTotal?: string;
  productList?: { specsList?: Line[]; redeemProductList?: { redeemProductSpecsList?: Line[] }[] }[];
};

test('an ordinary order\'s goods amount is the sum of its lines, exchange-purchase goods included', () => {
  const orders = createFixtureState().shop.orders as unknown as Order[];
  // Only orders of type 0 that have both a product list and a goods amount are summed; the other
  // types are left out here.
  const ordinary = orders.filter((o) => o.orderType === 0 && Array.isArray(o.productList) && o.productAmountTotal !== undefined);
  expect(ordinary.length).toBeGreaterThan(3);
  // Collects the orders that do not add up instead of stopping at the first, so a failure shows
  // each id with both amounts. Both sides are rounded to two decimals, since a float sum such as
  // 0.1 + 0.2 would otherwise differ from 0.30.
  const wrong = ordinary
    .map((o) => ({
      id: o.orderId,
      lines: (o.productList ?? [])
        .flatMap((g) => [...(g.specsList ?? []), ...(g.redeemProductList ?? []).flatMap((r) => r.redeemProductSpecsList ?? [])])
        .reduce((s, l) => s + Number(l.productPrice) * l.number, 0).toFixed(2),
      total: o.productAmountTotal,
    }))
    .filter((o) => o.lines !== Number(o.total).toFixed(2));
  expect(wrong).toEqual([]);
  // At least one order must hold exchange-purchase goods, or that half of the sum would pass
  // without being exercised.
  expect(ordinary.some((o) => (o.productList ?? []).some((g) => (g.redeemProductList ?? []).length > 0))).toBe(true);
});

test('every line of an order is a variant of the goods it is listed under', () => {
  const orders = createFixtureState().shop.orders as unknown as { orderId: number; productList?: { productId: number; specsList?: { paramsJson: string }[] }[] }[];
  // Flattens the orders to one entry per line and keeps the order id, which serves only to make a
  // failure readable.
  const lines = orders.flatMap((o) => (o.productList ?? []).flatMap((g) => (g.specsList ?? []).map((l) => ({ order: o.orderId, goods: g.productId, variant: l.paramsJson }))));
  expect(lines.length).toBeGreaterThan(10);
  // A line is foreign when its text equals none of the product's attrJson values, so the two
  // spellings must agree to the character. Goods that findProduct does not know are passed over,
  // not reported.
  const foreign = lines.filter((l) => {
    const product = findProduct(l.goods);
    return product !== undefined && !product.skus.some((s) => s.attrJson === l.variant);
  });
  expect(foreign).toEqual([]);
});

test.each([['this month', thisMonth()], ['an earlier month', '2023-01']])('the training fee of %s is the sum of its sources, each paying member\'s the sum of its two parts', (_name, month) => {
  const { sumReward, source } = rewardMonth(month);
  // Amounts are compared as whole cents. Rounding matters because 0.29 * 100 gives
  // 28.999999999999996 in floating point; a missing amount counts as 0.
  const cents = (v: unknown) => Math.round(Number(v ?? 0) * 100);
  expect(source.reduce((s, r) => s + cents(r.directReward) + cents(r.indirectReward), 0)).toBe(cents(sumReward));
  // The row with cloudSourceId 0 is left out of the check per member, but its two parts still
  // count towards the month's total above.
  for (const r of source.filter((x) => x.cloudSourceId !== 0)) expect(cents(r.directReward) + cents(r.indirectReward)).toBe(cents(r.allMonthReward));
});

test('a stock exchange record of the product given away reads "换货转出" and lowers its stock', () => {
  const exchanges = stockChanges(801).filter((r) => r.inventoryStatus === 8);
  // Without this a product with no exchange record would pass, as the loop below would have
  // nothing to check.
  expect(exchanges.length).toBeGreaterThan(0);
  for (const r of exchanges) expect({ remark: r.remark, lowered: r.remainInventory < r.beforeInventory }).toEqual({ remark: '换货转出', lowered: true });
});

test('every stock change record of every SKU raises or lowers its stock as its type says, from where the SKU\'s older record left it, never below 0', () => {
  // Types in this set must raise the stock and any other type must lower it, so a new raising type
  // has to be added here. Both comparisons are strict: a record that leaves the stock unchanged
  // fits neither.
  const raises = new Set([0, 1, 2, 5, 6, 7]);
  const wrong = stockProducts.flatMap((p) => {
    const rows = stockChanges(p.id);
    return p.specsList.flatMap((sku) => {
      // The product's records mix its SKUs, so they are split by name first; the chain below makes
      // sense only within one SKU. A SKU without records passes.
      const ofSku = rows.filter((r) => r.specsName === sku.attrJson);
      // Records run from newest to oldest. The first must end at the SKU's present stock, and each
      // older one must end where the newer one began: with 40 in stock and a newest record of 45
      // to 40, the next must end at 45.
      return ofSku
        .map((r, i) => ({
          product: p.id, sku: sku.attrJson, i, type: r.inventoryStatus,
          fits: (i === 0 ? r.remainInventory === sku.inventory : r.remainInventory === ofSku[i - 1].beforeInventory)
            && r.beforeInventory >= 0
            && (raises.has(r.inventoryStatus) ? r.remainInventory > r.beforeInventory : r.remainInventory < r.beforeInventory),
        }))
        .filter((r) => !r.fits);
    });
  });
  expect(wrong).toEqual([]);
});

test('a Douyin order\'s amount paid is its goods\' price times the count bought', async () => {
  const state = createFixtureState();
  // Calls the route handler directly with a hand-made request, so no server runs. The replies
  // differ in shape: the goods come under data.products, the orders under list, hence both fields
  // are optional.
  const ask = async (path: string, body: object) =>
    (await douyinRoutes[`/protal/api/v1${path}`]({ body, state, headers: { apptoken: DEFAULT_TOKEN }, query: new URLSearchParams(), origin: '', fileData: [] })).data as { list?: unknown[]; data?: { products?: unknown[] } };
  const goods = (await ask('/doukeShareProduct/getProducts', { pageNum: 1, pageSize: 100, title: '' })).data?.products as { title: string; sellingPrice: number }[];
  // The price is looked up by title because an order is matched to its goods by productName alone.
  // Should two goods share a title, the later one's price would win.
  const price = new Map(goods.map((g) => [g.title, g.sellingPrice]));
  const orders = [
    ...((await ask('/nordaliOrderDouke/pageList', { pageNum: 1, pageSize: 100, type: 1 })).list ?? []),
    ...((await ask('/nordaliOrderDouke/pageList', { pageNum: 1, pageSize: 100, type: 2 })).list ?? []),
  ] as { id: number; productName: string; productNum: number; realOrderAmount: string }[];
  // With single pieces only, a fixture that forgot to multiply by the count would still pass.
  expect(orders.some((o) => o.productNum > 1)).toBe(true);
  // A price of 12.5 bought twice is due as 25.00. An order whose goods are not in the list gets
  // NaN, which never equals an amount paid, so it is reported and not skipped.
  const wrong = orders
    .map((o) => ({ id: o.id, paid: o.realOrderAmount, due: ((price.get(o.productName) ?? Number.NaN) * o.productNum).toFixed(2) }))
    .filter((o) => o.paid !== o.due);
  expect(wrong).toEqual([]);
});

test('a group-draw order costs what its draw record says, and a signed-for one was won by the member', async () => {
  const state = createFixtureState();
  type Draw = { orderAmountTotal: number; price: number; groupStatus: number; memberList: { regId: number; status: number }[] };
  const draws = (state.shop.orders as unknown as (Order & { groupId?: number; orderStatus: number; orderAmount: string })[]).filter((o) => o.orderType === 11);
  expect(draws.length).toBeGreaterThan(0);
  for (const order of draws) {
    const reply = await lottoRoutes['/protal/api/v1/lgroupActivity/oneSelfOrderDetail']({
      body: { groupId: order.groupId, orderId: order.orderId }, state, headers: { apptoken: DEFAULT_TOKEN }, query: new URLSearchParams(), origin: '', fileData: [],
    });
    const draw = reply.data as Draw;
    const lines = (order.productList ?? []).flatMap((g) => g.specsList ?? []);
    // Two separate pairs are compared: the amount paid with the record's orderAmountTotal, and the
    // sum of the lines with its price. Converting to numbers lets the text 9.90 match 9.9.
    expect({ paid: Number(order.orderAmount), lines: lines.reduce((s, l) => s + Number(l.productPrice) * l.number, 0) })
      .toEqual({ paid: draw.orderAmountTotal, lines: draw.price });
    // Only orders in status 3 must show a win, in the group and in the member's own entry. If
    // member 1001 is not in the list, the status is undefined and the test fails.
    if (order.orderStatus === 3) expect({ group: draw.groupStatus, member: draw.memberList.find((m) => m.regId === 1001)?.status }).toEqual({ group: 2, member: 2 });
  }
});

const address = { site: '浙江省-杭州市-西湖区文三路 90 号东部软件园 3 幢 201 室', telPhone: '13800001001', realName: '李小优' };

/** Submits an order of the demo member as the app signs it, and reads it back as the order detail shows it. */
async function placed(path: 'orderSubmit' | 'packOrderSubmit', body: object) {
  const state = createFixtureState();
  const ctx = (b: object) => ({ body: b, state, headers: { apptoken: DEFAULT_TOKEN }, query: new URLSearchParams(), origin: '', fileData: [] });
  // The signature is spread last, so nothing in body can replace it, and the text signed ends in
  // 1001, the demo member's id.
  const reply = await payRoutes[`/order/api/v1/order/${path}`](ctx({ ...address, ...body, sign: sortedSign(`${address.site}${address.telPhone}${address.realName}1001`) }));
  const [orderId] = (reply.data as { orderIds: number[] }).orderIds;
  return (await orderRoutes['/protal/api/v1/order/user-orderDetail'](ctx({ orderId }))).data as Order & { activityId?: number; orderAmount: string; isChange: number };
}

/**
 * One piece of product 101 at 99 under the given activity. The type is 2, a flash sale; the
 * group-buy case below spreads this and then overrides the type with 1.
 */
const sale = (activityId: number, specsId: number) => ({
  orderType: 2, activityId, orderAmountTotal: '99.00', productAmountTotal: 99, orders: [{ productId: 101, orderDetail: [{ specsId, number: 1, subtotal: 99, paramsJson: '规格:50g' }] }],
});

test('a flash-sale order keeps its activity, and its line costs the activity price the order was paid at', async () => {
  const order = await placed('orderSubmit', sale(301, 30101));
  const lines = (order.productList ?? []).flatMap((g) => g.specsList ?? []);
  // The amount sent in the request and the stored line price are both checked, so the line has to
  // be saved at the activity price and not at the product's ordinary one.
  expect({ activityId: order.activityId, amount: order.orderAmount, lines: lines.map((l) => [l.productPrice, l.number]) })
    .toEqual({ activityId: 301, amount: '99.00', lines: [['99.00', 1]] });
});

test.each([
  ['one that has not started', 303, 30301, '活动未开始'],
  ['one that has ended', 305, 30501, '活动已结束'],
])('a flash-sale order for %s is refused and no order is made', async (_name, activityId, specsId, message) => {
  // The state is created here and not through placed, because the order count before and after
  // must come from the same state.
  const state = createFixtureState();
  const before = state.shop.orders.length;
  const ctx = (b: object) => ({ body: b, state, headers: { apptoken: DEFAULT_TOKEN }, query: new URLSearchParams(), origin: '', fileData: [] });
  const reply = await payRoutes['/order/api/v1/order/orderSubmit'](ctx({ ...address, ...sale(activityId, specsId), sign: sortedSign(`${address.site}${address.telPhone}${address.realName}1001`) }));
  expect({ code: reply.code, message: reply.message, orders: state.shop.orders.length }).toEqual({ code: 500, message, orders: before });
});

// The number is the expected isChange. In the second row product 107 alone turns the whole order
// to 0, although 101 ordered by itself gives 1. The as const keeps each path a literal type, which
// placed requires.
test.each([
  ['goods that may all be returned', 1, 'orderSubmit', { orders: [{ productId: 101, orderDetail: [{ specsId: 1011, number: 1 }] }] }],
  ['goods one of which may not be returned', 0, 'orderSubmit', { orders: [{ productId: 101, orderDetail: [{ specsId: 1011, number: 1 }] }, { productId: 107, orderDetail: [{ specsId: 1071, number: 1 }] }] }],
  ['a flash sale without returns', 0, 'orderSubmit', sale(301, 30101)],
  ['a group buy with returns', 1, 'orderSubmit', { ...sale(302, 30201), orderType: 1 }],
  ['a pack with refunds', 1, 'packOrderSubmit', { orderType: 3, packId: 201, packNum: 1, orders: [] }],
  ['a pack without refunds', 0, 'packOrderSubmit', { orderType: 3, packId: 203, packNum: 1, orders: [] }],
  ['points goods', 0, 'orderSubmit', { orderType: 5, orders: [{ productId: 106, orderDetail: [{ specsId: 1061, number: 1, subtotal: 9.9, integralTotal: 1200 }] }] }],
] as const)('an order of %s may be refunded as its goods pages said: isChange %p', async (_name, isChange, path, body) => {
  expect((await placed(path, body)).isChange).toBe(isChange);
});

test('a gift-pack order of the demo member is of the pack its picture opens: its name, its price, and the pack price times the count', () => {
  const packOrders = (createFixtureState().shop.orders as unknown as (Order & { packId: number; packName: string; packPrice: string; packNum: number; orderAmount: string })[])
    .filter((o) => o.orderType === 3);
  expect(packOrders.length).toBeGreaterThan(1);
  // An unknown pack is wrong at once, which also guards the reads after it. The order may store a
  // shortened name, so the pack's name only has to begin with it, while price and total must
  // match: 199 twice must be stored as 398.00.
  const wrong = packOrders.filter((o) => {
    const pack = findPack(o.packId);
    return !pack || !pack.name.startsWith(o.packName) || Number(o.packPrice) !== pack.price || (Number(o.packPrice) * o.packNum).toFixed(2) !== o.orderAmount;
  });
  expect(wrong.map((o) => o.orderId)).toEqual([]);
});
