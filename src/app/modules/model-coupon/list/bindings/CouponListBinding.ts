/*
 * Registers a factory for the coupon list's controller; the constructor call sits inside it.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { CouponListController } from '../controllers/CouponListController';

export class CouponListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(CouponListController, () => new CouponListController());
  }
}
