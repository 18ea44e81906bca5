/**
 * An order kind that takes coupons: the coupon page in choice mode with the order's condition,
 * the chosen coupons and their discount, capped by the price before coupons. A kind says what
 * that price is, what full reduction the coupons replace, and may change how a choice is taken.
 */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { isMap, mapOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { Get } from '@/platform/navigation';

import { cents, decimal, isEmptyMap } from './freight';
import { KindOrderController } from './KindOrderController';

export const COUPON_ROUTE = '/conpon-list';
export const COUPON_AND_REDUCTION_TEXT = '优惠券不能与满减活动同时使用';
/** The page size the coupon page asks the usable coupons by. */
const USABLE_PAGE_SIZE = 20;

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
    const sum = cents(this.selectCoupons.reduce((s, c) => s + decimal(c.price), 0));
    const cap = cents(this.priceBeforeCoupon());
    return sum > cap ? cap : sum;
  }

  get couponPrice(): number {
    return this.computed_coupon_price();
  }

  /** What the member pays: the price before coupons less the coupons. */
  computed_totalPrice(): number {
    return cents(this.priceBeforeCoupon() - this.couponPrice);
  }

  get totalPrice(): number {
    return this.computed_totalPrice();
  }

  /**
   * The coupon condition of goods priced line by line: each item's money less its reduction, in
   * whole cents, so a threshold the order meets is met (128.2 less 29.2 is 99, not 98.999…).
   */
  protected productCouponData(amount: number): AnyMap {
    const copy = JSON.parse(JSON.stringify(this.goods)) as AnyMap[];
    return {
      amount: cents(amount),
      productAmountList: copy.map((g) => ({
        productAmount: cents(decimal(g._totalGoodPrice) - decimal(g._totalGoodsVipMoneyOff)),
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
    this.dropCoupons();
    this.initOrdersStatus();
    this.update(['order-list', 'footer']);
  }

  private dropCoupons(): void {
    this.selectCoupons = [];
    this.getUsedCouponConditon = {};
    this.getKindCouponConditon = {};
  }

  /**
   * A refused order that carried coupons: the shop's lists of the member's coupons tell which
   * chosen ones it no longer takes (spent by another order, expired, given away): those usable on
   * this order, and for combinable coupons those of their kind, as the coupon page chose them.
   * The others are dropped and the totals and the usable count follow; a coupon either list
   * still holds stays chosen. The shop's message has been shown with the refusal. A choice
   * changed meanwhile, or a list the shop did not give, leaves the choice alone.
   */
  override async afterRefusal(): Promise<void> {
    const chosen = this.selectCoupons;
    if (chosen.length === 0) return;
    const pageSize = Math.max(USABLE_PAGE_SIZE, this.total + chosen.length);
    // The kinds of the combinable coupons, each once, with the id as the coupon page sent it.
    const kinds = new Map<string, unknown>();
    for (const c of chosen) if (textOf(c.multipleUse) === '1' && !kinds.has(textOf(c.couponId))) kinds.set(textOf(c.couponId), c.couponId);
    const replies = await Promise.all([
      Api.couponApi.getOrderValidCoupon({ ...this.couponCondition(), pageNum: 1, pageSize }),
      ...[...kinds.values()].map((couponId) => Api.couponApi.getCouponKind({ couponId, pageNum: 1, pageSize })),
    ]);
    if (this.isClosed || this.selectCoupons !== chosen || replies.some((r) => !r.ok)) return;
    const usable = new Set<string>();
    for (const reply of replies) {
      const rows = reply.ok && Array.isArray(reply.data?.list) ? reply.data.list : [];
      for (const c of rows) if (isMap(c)) usable.add(textOf(c.id));
    }
    const kept = chosen.filter((c) => usable.has(textOf(c.id)));
    if (kept.length === chosen.length) return;
    if (kept.length === 0) this.dropCoupons();
    else this.selectCoupons = kept;
    this.initOrdersStatus();
    this.update(['order-list', 'footer']);
    await this.getCouponList();
  }
}
