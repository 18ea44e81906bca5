import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { getCouponArguments } from '../../routeArguments';

export const TAKE_KEY = 'take';

/** "/conpon-get-coupon": the coupon of a coupon activity, and taking it. */
export class CouponGetCouponController extends GetxController {
  readonly guard = new ActionGuard();
  id = '';
  detail: Record<string, unknown> = {};

  override onInit(): void {
    const { id } = Get.argumentsOf(getCouponArguments);
    if (id !== null) this.id = id;
    void this.getCouponDetail();
  }

  async getCouponDetail(): Promise<void> {
    let reply;
    try {
      reply = await Api.couponApi.getCouponDetail(this.id);
    } catch {
      return;
    }
    if (!reply.ok || !reply.data || typeof reply.data !== 'object' || this.isClosed) return;
    this.detail = reply.data as Record<string, unknown>;
    this.update();
  }

  /** Nobody logged in: the login page replaces everything. A take waits for the one before it. */
  receiveCoupon(): Promise<void> {
    if (store.read('$user') == null) {
      void Get.offAllNamed('/login');
      return Promise.resolve();
    }
    return this.guard.runQuietly(TAKE_KEY, async () => {
      const reply = await Api.couponApi.couponActivityReceive(this.id);
      if (!shownByClient(reply)) void Component.Message(reply.ok ? '领取成功' : reply.message);
    }).then(() => undefined);
  }
}
