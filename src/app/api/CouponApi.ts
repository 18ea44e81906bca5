import { post, type ApiResult } from './request';
import { asText, built, callerMap } from './support/body';
import type { Id, Page, QueryMap, ServerRecord } from './types/shopCommon';
import type { CouponRecord } from './types/shopCoupon';

/** The member's coupons: lists, counts, redeeming, giving, sharing and taking a coupon of a goods page. Ids go out as texts. */
export class CouponApi {
  async getCouponList(query: QueryMap): Promise<ApiResult<Page<CouponRecord>>> {
    return post('/member/coupon/getCouponList', callerMap(query));
  }

  /** The coupons that can be combined with a chosen one. */
  async getCouponKind(query: QueryMap): Promise<ApiResult<Page<CouponRecord>>> {
    return post('/member/coupon/getCouponKind', callerMap(query));
  }

  async getCouponCount(query: QueryMap): Promise<ApiResult<ServerRecord>> {
    return post('/member/coupon/getCouponCount', callerMap(query));
  }

  /** The coupons usable on the order the condition map describes. */
  async getOrderValidCoupon(query: QueryMap): Promise<ApiResult<Page<CouponRecord>>> {
    return post('/member/coupon/getOrderValidCoupon', callerMap(query));
  }

  /** A coupon activity. */
  async getCouponDetail(id: Id): Promise<ApiResult<ServerRecord>> {
    return post('/member/coupon/getCouponDetail', built({ id: asText(id) }));
  }

  async couponActivityReceive(id: Id): Promise<ApiResult> {
    return post('/member/coupon/couponActivityReceive', built({ id: asText(id) }));
  }

  /** Redeems a coupon code. */
  async receiveCoupon(couponCode: string): Promise<ApiResult> {
    return post('/member/coupon/receiveCoupon', built({ couponCode: asText(couponCode) }));
  }

  /** Gives held coupons to another member. */
  async giveCoupon(couponIdList: Id[], regId: Id): Promise<ApiResult> {
    return post('/member/coupon/giveCoupon', built({ regId: asText(regId), couponIdList }));
  }

  /** Prepares a held coupon for sharing. */
  async resetCoupon(couponId: Id): Promise<ApiResult> {
    return post('/member/coupon/resetCoupon', built({ couponId: asText(couponId) }));
  }

  /** Takes a coupon offered on a goods detail page. */
  async getCoupon(couponId: Id): Promise<ApiResult> {
    return post('/sku/coupon/receive', built({ couponId: asText(couponId) }));
  }
}
