/** Records of the member's coupons. */
import type { ServerRecord } from './shopCommon';

/** A held coupon of the member's coupon lists. */
export interface CouponRecord extends ServerRecord {
  id: number | string;
  couponId?: number | string;
  name?: string;
  price?: string | number;
  minPoint?: string | number;
  useEndTime?: string;
  rangeType?: number;
  multipleUse?: number;
  couponCode?: string;
}
