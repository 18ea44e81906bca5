/** What the coupon pages take as route arguments, and how they read them. */
import { argumentReader } from '@/platform/navigation';

import type { Condition, CouponMap } from './list/controllers/couponRules';
import { jsonCopy } from './list/controllers/couponRules';

/** "/conpon-list": choosing for an order (`isSelect`) under the order's conditions, with the coupons chosen so far. */
export interface CouponListArguments {
  isSelect?: boolean;
  getUsedCouponConditon?: Condition;
  getKindCouponConditon?: Condition;
  selectCoupons?: readonly CouponMap[];
}

declare module '@/platform/navigation/routeArguments' {
  interface RouteArguments {
    '/conpon-list': CouponListArguments;
    /** The coupon; a link gives its id as text. */
    '/conpon-get-coupon': { id?: number | string | null };
  }
}

const mapOrEmpty = (raw: unknown) => (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;

/** A copy of the arguments: the page changes its conditions without touching the opener's. */
export const couponListArguments = argumentReader('/conpon-list', (raw) => jsonCopy(mapOrEmpty(raw)));

/** The coupon id as text; null when none was given. */
export const getCouponArguments = argumentReader('/conpon-get-coupon', (raw) => {
  const args = mapOrEmpty(raw);
  return { id: 'id' in args && args.id !== null && args.id !== undefined ? String(args.id) : null };
});
