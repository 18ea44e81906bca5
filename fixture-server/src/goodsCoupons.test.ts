/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const SHIRT = 107;
const srv = runFixtureServer();

type Held = { name: string; price: string; minPoint: string; useEndTime: string; rangeType: number; status: number; couponId: number };
type Offered = { couponId: number; couponName: string; discountAmount: string; minPoint: string; couponEndTime: string; couponType: number; isReceive: boolean };

/**
 * The whole list has to fit on one page of 50, because the test below compares lengths before and
 * after a take.
 */
const held = async (member: number) =>
  (await srv.call<{ list: Held[] }>(`${P}/member/coupon/getCouponList`, { pageNum: 1, pageSize: 50, status: 1 }, member)).data.list;
const count = async (member: number) => (await srv.call<{ sumCount: number }>(`${P}/member/coupon/getCouponCount`, {}, member)).data.sumCount;
/**
 * A null member makes the call as a visitor. The product is fixed to the shirt, so the coupons
 * seen here are the ones its goods page offers.
 */
const offered = async (member: number | null) =>
  (await srv.call<Offered[]>(`${P}/sku/coupon/list`, { productId: SHIRT }, member)).data;
const take = (member: number, couponId: number) => srv.call(`${P}/sku/coupon/receive`, { couponId: String(couponId) }, member);
/** The coupons the confirm page offers on a shirt order of `amount`. */
const usable = async (member: number, amount: number) =>
  (await srv.call<{ list: Held[] }>(`${P}/member/coupon/getOrderValidCoupon`, {
    pageNum: 1, pageSize: 50, amount, productAmountList: [{ productId: SHIRT, productAmount: amount }],
  }, member)).data.list;

// The two rows mirror each other, so each member is once the taker and once the bystander. Every
// case needs fresh shop state: a case ends with both members holding the coupon, and the mirrored
// case would otherwise have its first take refused.
describe.each([
  ['the demo member', 1001, 1000],
  ['member 1000', 1000, 1001],
])('a coupon %s takes on a goods page', (_who, member, other) => {
  test.each([11, 12, 13])('(coupon %i) joins their unused coupons and count, reads taken for them alone, and is offered on a fitting order', async (couponId) => {
    const coupon = (await offered(member)).find((c) => c.couponId === couponId)!;
    // Both members are read before the take, since every later check is a difference from these
    // values.
    const before = { held: await held(member), count: await count(member), otherHeld: await held(other), otherCount: await count(other) };

    expect((await take(member, couponId)).code).toBe(200);

    const now = await held(member);
    expect(now).toHaveLength(before.held.length + 1);
    // Rows are compared whole, as JSON, rather than by couponId, so an older holding of the same
    // coupon that differs in any field does not hide the new one. Exactly one row must remain,
    // carrying the offer's values under the held list's field names.
    expect(now.filter((c) => !before.held.some((b) => JSON.stringify(b) === JSON.stringify(c)))).toEqual([expect.objectContaining({
      couponId, name: coupon.couponName, price: coupon.discountAmount, minPoint: coupon.minPoint, useEndTime: coupon.couponEndTime, rangeType: coupon.couponType, status: 1,
    })]);
    expect(await count(member)).toBe(before.count + 1);
    expect((await offered(member)).find((c) => c.couponId === couponId)?.isReceive).toBe(true);
    // The order amount equals minPoint exactly, so this also pins the threshold as inclusive.
    expect((await usable(member, Number(coupon.minPoint))).some((c) => c.couponId === couponId)).toBe(true);

    // nothing of it is the other member's, who may still take one
    expect([await held(other), await count(other)]).toEqual([before.otherHeld, before.otherCount]);
    expect((await offered(other)).find((c) => c.couponId === couponId)?.isReceive).toBe(false);
    // The repeat take must be refused before the other member's succeeds; the count below then
    // shows that neither call added to the first member's coupons.
    expect((await take(member, couponId)).message).toBe('已领取');
    expect((await take(other, couponId)).code).toBe(200);
    expect(await count(member)).toBe(before.count + 1);
  });
});

test('a coupon no goods page offers cannot be taken, and a visitor sees every offered coupon untaken', async () => {
  const before = await count(1001);
  expect((await take(1001, 999)).message).toBe('优惠券不存在');
  expect(await count(1001)).toBe(before);
  // Member 1001 takes coupon 11 first, so a false for it in the visitor's list shows that one
  // member's take does not leak. The array also fixes the offer at three coupons.
  expect((await take(1001, 11)).code).toBe(200);
  expect((await offered(null)).map((c) => c.isReceive)).toEqual([false, false, false]);
});
