/**
 * The two-person group order (order type 13) of the confirm page: the ordinary order with the
 * member discount always taken off, no coupons and no full reduction off the total (the goods
 * still carry their `channelYh` to the server), no cart rows deleted, an order of 17 keys, and the
 * goods name as the payment title.
 */
import type { SubmitOrder } from '@/app/api/types/shopPay';
import { tofixed } from '@/app/utils/numbers';
import { textOf } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';

import { GoodsOrderController } from './GoodsOrderController';
import { submitToPayment } from './SingleKindOrderController';

export class DoubleGoodsOrderController extends GoodsOrderController {
  override onInit(): void {
    super.onInit();
    // Cart rows are never deleted by this kind.
    this.ids = [];
  }

  override rebateDeducted(): boolean {
    return true;
  }

  /** No coupons on this kind. */
  override async getCouponList(): Promise<void> {}

  /** The full reduction is not taken off. */
  override computed_totalMoneyOffPrice(): number {
    return 0;
  }

  override computed_coupon_price(): number {
    return 0;
  }

  override orderMap(): SubmitOrder {
    return { ...this.baseOrderMap(), logisticsFee: tofixed(this.totalOrderFreight) };
  }

  /** "提交订单": one submission at a time; the address first, then the delivery check. */
  override clickSubmitOrder(): Promise<void> {
    return this
      .submitOnce(async () => {
        if (!this.submittable()) return;
        const name = textOf(this.goods[0]?.productName);
        await submitToPayment(this, this.orderMap(), { name: () => name, price: this.totalPrice, toRoute: this.toRoute || '/order' });
      })
      .then(
        () => undefined,
        // The failed request carries the address: only its message is logged.
        (error: unknown) => log.warn('order not submitted', error instanceof Error ? error.message : 'failed'),
      );
  }
}
