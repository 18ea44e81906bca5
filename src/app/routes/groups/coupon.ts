import type { PageEntry } from '../pageEntry';

/** The coupon group; each row notes the view and binding of its page. */
export const coupon: readonly PageEntry[] = [
  { name: '/conpon-list' }, // CouponListView, CouponListBinding
  { name: '/conpon-get-coupon' }, // CouponGetCouponView, CouponGetCouponBinding
];
