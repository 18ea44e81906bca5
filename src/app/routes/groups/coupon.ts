import type { PageEntry } from '../pageEntry';

/** The coupon group. */
export const coupon: readonly PageEntry[] = [
  {
    name: '/conpon-list',
    binding: () => import('@/app/modules/model-coupon/list/bindings/CouponListBinding').then((m) => new m.CouponListBinding()),
    view: () => import('@/app/modules/model-coupon/list/views/CouponListView'),
  },
  {
    name: '/conpon-get-coupon',
    binding: () => import('@/app/modules/model-coupon/getCoupon/bindings/CouponGetCouponBinding').then((m) => new m.CouponGetCouponBinding()),
    view: () => import('@/app/modules/model-coupon/getCoupon/views/CouponGetCouponView'),
  },
];
