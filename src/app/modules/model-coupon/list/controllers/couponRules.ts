/** The choice rules of the coupon list: the amount a coupon's threshold is held against, and what a tick does. */

export type CouponMap = Record<string, unknown>;
export type Condition = Record<string, unknown>;

export function real(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const n = Number(typeof value === 'string' ? value : String(value));
  return Number.isFinite(n) ? n : 0;
}

function list(value: unknown): CouponMap[] {
  return Array.isArray(value) ? value.filter((v): v is CouponMap => v !== null && typeof v === 'object') : [];
}

/**
 * The amount a coupon's threshold is compared with: for a goods-bound coupon on an order of
 * goods, the sum of the amounts of the bound goods in the order; otherwise the order amount.
 */
export function thresholdAmount(coupon: CouponMap, used: Condition): number {
  if (real(coupon.rangeType) === 2 && used.packId == null) {
    const lines = list(used.productAmountList);
    return list(coupon.productList).reduce((sum, goods) => {
      const line = lines.find((l) => l.productId === goods.productId);
      return sum + (line ? real(line.productAmount) : 0);
    }, 0);
  }
  return real(used.amount);
}

/** What ticking `coupon` (not yet ticked) does, given the ticked coupons in list order. */
export type TickOutcome =
  | { kind: 'refuse'; message: string }
  | { kind: 'tick' }
  | { kind: 'kind-list' };

export function tickOutcome(coupon: CouponMap, selected: CouponMap[], used: Condition): TickOutcome {
  const total = thresholdAmount(coupon, used);
  const minPoint = real(coupon.minPoint);
  if (real(coupon.multipleUse) === 0) {
    return selected.length > 0 ? { kind: 'refuse', message: '此券不可叠加使用' } : { kind: 'tick' };
  }
  if (selected.length > 0) {
    if (real(selected[0].multipleUse) === 0) return { kind: 'refuse', message: '已选券不可叠加使用' };
    if (minPoint * (selected.length + 1) > total) return { kind: 'refuse', message: '未满足优惠条件' };
    return { kind: 'tick' };
  }
  if (minPoint > total) return { kind: 'refuse', message: '未满足优惠条件' };
  return { kind: 'kind-list' };
}

/** A JSON copy: what the page returns and takes never shares objects with its caller. */
export function jsonCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
