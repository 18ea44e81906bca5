/**
 * An order kind that takes coupons: the coupon page in choice mode with the order's condition,
 * the chosen coupons and their discount, capped by the price before coupons. A kind says what
 * that price is, what full reduction the coupons replace, and may change how a choice is taken.
 */
import { Component } from '@/app/commonComponents/Component';
import { isMap, mapOf, type AnyMap } from '@/app/utils/replyValues';
import { Get } from '@/platform/navigation';

import { decimal, isEmptyMap } from './freight';
import { KindOrderController } from './KindOrderController';

export const COUPON_ROUTE = '/conpon-list';
export const COUPON_AND_REDUCTION_TEXT = '优惠券不能与满减活动同时使用';

export abstract class CouponKindOrderController extends KindOrderController {
  getUsedCouponConditon: AnyMap = {};
  getKindCouponConditon: AnyMap = {};
  selectCoupons: AnyMap[] = [];

  /** What the coupons may take off at most: the price before coupons. */
  abstract priceBeforeCoupon(): number;

  /** The full reduction a coupon replaces (0: none, and no toast). */
  reductionBeforeCoupon(): number {
    return 0;
  }

  computed_coupon_price(): number {
    const sum = this.selectCoupons.reduce((s, c) => s + decimal(c.price), 0);
    const cap = this.priceBeforeCoupon();
    return sum > cap ? cap : sum;
  }

  get couponPrice(): number {
    return this.computed_coupon_price();
  }

  /** What the member pays: the price before coupons less the coupons. */
  computed_totalPrice(): number {
    return this.priceBeforeCoupon() - this.couponPrice;
  }

  get totalPrice(): number {
    return this.computed_totalPrice();
  }

  /** The coupon condition of goods priced line by line: each item's money less its reduction. */
  protected productCouponData(amount: number): AnyMap {
    const copy = JSON.parse(JSON.stringify(this.goods)) as AnyMap[];
    return {
      amount,
      productAmountList: copy.map((g) => ({
        productAmount: decimal(g._totalGoodPrice) - decimal(g._totalGoodsVipMoneyOff),
        productId: g.productId,
        mySelfMoney: decimal(g._totalGoodsVipMoneyOff),
      })),
    };
  }

  /** The coupon row: the coupon page in choice mode; its answer replaces the choice. */
  async toSelectCoupon(): Promise<void> {
    const fresh = this.couponCondition();
    const args: AnyMap = {
      isSelect: true,
      getUsedCouponConditon: isEmptyMap(this.getUsedCouponConditon) ? fresh : { ...this.getUsedCouponConditon, ...fresh },
    };
    if (!isEmptyMap(this.getKindCouponConditon)) args.getKindCouponConditon = this.getKindCouponConditon;
    if (this.selectCoupons.length > 0) args.selectCoupons = this.selectCoupons;
    const result = await Get.toNamed(COUPON_ROUTE, { arguments: args });
    if (this.isClosed || !isMap(result)) return;
    this.takeCoupons(result);
    this.initOrdersStatus();
    this.update(['order-list', 'footer']);
  }

  /** Takes the coupon page's answer: the conditions as returned, the chosen coupons (none when absent). */
  protected takeCoupons(result: AnyMap): void {
    const chosen = Array.isArray(result.selectCoupons) ? result.selectCoupons.filter(isMap) : [];
    this.getUsedCouponConditon = mapOf(result.getUsedCouponConditon);
    this.getKindCouponConditon = mapOf(result.getKindCouponConditon);
    if (chosen.length > 0 && this.reductionBeforeCoupon() > 0) void Component.Message(COUPON_AND_REDUCTION_TEXT);
    this.selectCoupons = chosen;
  }

  /** "取消使用": no coupons, no stored conditions. */
  cancelCoupon(): void {
    this.selectCoupons = [];
    this.getUsedCouponConditon = {};
    this.getKindCouponConditon = {};
    this.initOrdersStatus();
    this.update(['order-list', 'footer']);
  }
}
