/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const O = '/order/api/v1';

const srv = runFixtureServer({ lifetime: 'test', login: [1001] });
const call = <T>(path: string, body: unknown) => srv.call<T>(path, body);

type OrderRow = { transactionNo: string; orderAmountTotal: number; productList: { productName: string }[] };
/**
 * Gives undefined when the number is not among the first 50 orders, so callers use optional
 * chaining and fail on the comparison instead.
 */
const orderOf = async (transactionNo: string) =>
  (await call<{ list: OrderRow[] }>(`${P}/cloud/order/list`, { pageNum: 1, pageSize: 50 })).data.list.find((o) => o.transactionNo === transactionNo);

// 10 face creams at 99.50 and 3 ceramide creams (a picker good beyond the first three) at 128.
const lines = [
  { productId: 801, detail: [{ specsId: 8011, number: 10, price: 99.5 }] },
  { productId: 811, detail: [{ specsId: 8111, number: 3, price: 128 }] },
];

// The expected total is 10 × 99.5 + 3 × 128 = 995 + 384 = 1379. The refused rows send the same
// lines with 1379.50 and 1000.00, so the amount is the only thing that differs.
describe('a replenishment is priced by the shop', () => {
  test.each([
    ['the lines\' sum', '1379.00', 200, null],
    ['the sum written without a fraction', 1379, 200, null],
    ['an amount the lines do not add up to', '1379.50', 500, '补货金额与商品金额不符'],
    ['a price lowered by the app', '1000.00', 500, '补货金额与商品金额不符'],
  ])('%s', async (_what, orderAmountTotal, code, message) => {
    const placed = await call<null>(`${O}/cloud/orders/back-order`, { automaticThaw: 0, remark: '', orderAmountTotal, productList: lines });
    expect(placed.code).toBe(code);
    // A null message marks the accepted rows. The refused ones end here, since there is no order
    // to look up.
    if (message !== null) {
      expect(placed.message).toBe(message);
      return;
    }
    const order = await orderOf(String(placed.message));
    // The stored total is a number even when the amount was sent as the text "1379.00".
    expect(order?.orderAmountTotal).toBe(1379);
    expect(order?.productList.map((p) => p.productName)).toEqual(['玻尿酸补水保湿面霜 50g', '神经酰胺修护面霜 50g']);
  });

  test('goods or a SKU the warehouse does not have are refused', async () => {
    // Two separate misses: product 999 does not exist, and product 801 exists but not with the SKU
    // 8099. Both must give the same message.
    for (const productList of [[{ productId: 999, detail: [{ specsId: 9991, number: 20 }] }], [{ productId: 801, detail: [{ specsId: 8099, number: 20 }] }]]) {
      const placed = await call<null>(`${O}/cloud/orders/back-order`, { orderAmountTotal: '2000.00', productList });
      expect([placed.code, placed.message]).toEqual([500, '云仓商品不存在']);
    }
  });
});

describe('an own upgrade is priced by its level', () => {
  // Builds one line of creams at 99.5. Two of them come to 199, the sum level 4 asks for, and
  // 99.50 would pay for just one. Ten come to 995, yet level 3 expects 1990.00, so a package is
  // charged by its own price and not by its lines.
  const creams = (number: number) => [{ productId: 801, detail: [{ specsId: 8011, repairCost: 99.5, number }] }];
  test.each([
    ['a gold slot at its price', 5, '2000.00', null, 200, 2000],
    ['a fixed package at its price', 3, '1990.00', creams(10), 200, 1990],
    ['goods at the lines\' sum', 4, '199.00', creams(2), 200, 199],
    ['goods sent with another amount', 4, '99.50', creams(2), 500, '申请金额与等级条件不符'],
    ['a gold slot paid short', 5, '1000.00', null, 500, '申请金额与等级条件不符'],
    ['a level that asks for goods, sent none', 4, '0', [], 500, '请选择补货商品'],
  ])('%s', async (_what, levelId, orderAmountTotal, productList, code, expected) => {
    const placed = await call<null>(`${O}/cloud/orders/accept`, { orderAmountTotal, remark: '', levelId, id: 1000, productList, noProductDoor: null });
    expect(placed.code).toBe(code);
    // The last column has two meanings: the refusal's message when the code is not 200, and the
    // order total when it is.
    if (code !== 200) {
      expect(placed.message).toBe(expected);
      return;
    }
    expect((await orderOf(String(placed.message)))?.orderAmountTotal).toBe(expected);
  });
});

describe('a pick-up is charged the shop\'s freight', () => {
  const consignee = { realName: '李小优', telPhone: '13800001001', site: '浙江省-杭州市-西湖区文三路 90 号', remark: '' };
  const creams = [{ productId: 801, detail: [{ specsId: 8011, number: 3 }] }];
  // The gift adds 4 to the freight: the three creams alone cost 12, and with this gift the sum is
  // 16. Sending 12 with the gift present is therefore refused.
  const gift = [{ productId: 103, specsId: 1031, number: 1, productType: 1 }];
  test.each([
    ['the freight of its pieces', '12', [], 200, 12],
    ['with its gifts\' freight', '16', gift, 200, 16],
    ['a freight that did not load', '0', [], 500, '运费有误，请返回后重新下单'],
    ['without the gifts\' freight', '12', gift, 500, '运费有误，请返回后重新下单'],
  ])('%s', async (_what, logisticsFee, takeProductList, code, expected) => {
    // The quote is asked for with the same goods and gifts as the order that follows, so its two
    // parts can be added and compared with what the order was charged.
    const freight = await call<{ primaryLogisticsFee: number; giveGisticsFee: number }>(`${O}/cloud/orders/pickLogisticsFee`, { productList: creams, takeList: null, takeProductList });
    const placed = await call<null>(`${O}/cloud/orders/pick-order`, { ...consignee, logisticsFee, productList: creams, takeList: [], takeProductList });
    expect(placed.code).toBe(code);
    if (code !== 200) {
      expect(placed.message).toBe(expected);
      return;
    }
    expect(freight.data.primaryLogisticsFee + freight.data.giveGisticsFee).toBe(expected);
    // The total of a pick-up order is the freight alone; the goods themselves add nothing to it.
    expect((await orderOf(String(placed.message)))?.orderAmountTotal).toBe(expected);
  });
});
