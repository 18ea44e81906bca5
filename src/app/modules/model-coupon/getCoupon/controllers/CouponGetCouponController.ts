import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { PageLoad } from '@/app/shared/pageLoad';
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
  /** The coupon's load and "重新加载": one that did not come says so instead of an empty background. */
  readonly detailLoad = new PageLoad(this, () => this.loadDetail());

  override onInit(): void {
    const { id } = Get.argumentsOf(getCouponArguments);
    if (id !== null) this.id = id;
    void this.getCouponDetail();
  }

  async getCouponDetail(): Promise<void> {
    await this.detailLoad.run();
  }

  /** True once the coupon has come (a throw: the HTTP client has told why). */
  private async loadDetail(): Promise<boolean> {
    const reply = await Api.couponApi.getCouponDetail(this.id);
    if (!reply.ok || !reply.data || typeof reply.data !== 'object') return false;
    if (this.isClosed) return true;
    this.detail = reply.data as Record<string, unknown>;
    this.update();
    return true;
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
