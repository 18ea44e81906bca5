/*
 * Registers how the coupon-taking page's controller is built, passing a factory instead of an
 * instance.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { CouponGetCouponController } from '../controllers/CouponGetCouponController';

export class CouponGetCouponBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(CouponGetCouponController, () => new CouponGetCouponController());
  }
}
