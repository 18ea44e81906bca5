/** @jest-environment node */
import { createFixtureState } from './state';

type Line = { productPrice: string; number: number };
type Order = { orderId: number; orderType: number; productAmountTotal?: string; productList?: { specsList?: Line[] }[] };

test('an ordinary order\'s goods amount is the sum of its lines', () => {
  const orders = createFixtureState().shop.orders as unknown as Order[];
  const ordinary = orders.filter((o) => o.orderType === 0 && Array.isArray(o.productList) && o.productAmountTotal !== undefined);
  expect(ordinary.length).toBeGreaterThan(3);
  const wrong = ordinary
    .map((o) => ({ id: o.orderId, lines: (o.productList ?? []).flatMap((g) => g.specsList ?? []).reduce((s, l) => s + Number(l.productPrice) * l.number, 0).toFixed(2), total: o.productAmountTotal }))
    .filter((o) => o.lines !== Number(o.total).toFixed(2));
  expect(wrong).toEqual([]);
});
