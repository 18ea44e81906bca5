/**
 * The flash-sale and group-buy order (order types 2 and 1) of the confirm page: one goods item
 * at its activity price, no quantity change, freight by the one template with the channel's free
 * shipping once the district's limits are known, coupons only when the activity allows them, and
 * the order with its activity id.
 */
import type { SubmitOrder } from '@/app/api/types/shopPay';
import { tofixed } from '@/app/utils/numbers';
import { isMap, mapOf, numberOf, storedMap, textOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';

import { cents, decimal } from './freight';
import { channelFreeShipping, SingleKindOrderController, goodsTitle, templateOf, type HandOver } from './SingleKindOrderController';

/**
 * An `orderDetail` that is not an array gives no lines, and entries that are not maps are dropped,
 * so the sums below never read a broken line.
 */
const linesOf = (g: AnyMap): AnyMap[] => (Array.isArray(g.orderDetail) ? g.orderDetail.filter(isMap) : []);
/**
 * A line without a readable number counts as one piece; an explicit 0 stays 0.
 */
const countOf = (line: AnyMap) => numberOf(line.number) ?? 1;

export class SeckillOrderController extends SingleKindOrderController {
  /**
   * The sums come before the loads because freight and price read the `_total…` fields they write.
   * A failed load is logged and leaves the page open.
   */
  override onInit(): void {
    super.onInit();
    this.initOrdersStatus();
    void this.start().catch((error: unknown) => log.warn('flash-sale order not loaded', error));
  }

  /**
   * Coupons wait for `startKind`: the price in `couponCondition` includes freight, which needs the
   * loaded template. A failed coupon request is dropped silently.
   */
  private async start(): Promise<void> {
    await this.startKind();
    if (!this.isClosed && this.shell.isCouponUsable) void this.getCouponList().catch(() => undefined);
  }

  /**
   * Without goods this is an empty map, so the getters and the order map read absent values
   * instead of throwing.
   */
  private get first(): AnyMap {
    return this.goods[0] ?? {};
  }

  private get channel(): AnyMap {
    return mapOf(this.first.qmrChannel);
  }

  /**
   * The base turns this into a one-entry template list, and the first loaded template then prices
   * the freight.
   */
  templateId(): unknown {
    return templateOf(this.channel, this.first.templateId);
  }

  /**
   * The base runs this before the template loads at the start, and again whenever a non-empty
   * address is chosen.
   */
  protected override deliveryLimits(): Promise<void> {
    return this.get_productDeploy();
  }

  protected override asksLimits(): boolean {
    return true;
  }

  initOrdersStatus(): void {
    const rebate = textOf(storedMap('$config').is_the_rebate_deducted) === '1';
    for (const g of this.goods) {
      let price = 0;
      let weight = 0;
      let off = 0;
      let count = 0;
      for (const line of linesOf(g)) {
        const n = countOf(line);
        price += decimal(line.activityPrice) * n;
        weight += n * decimal(line.productWeight);
        // The unit rebate is kept aside once, because the next line overwrites `mySelfMoney` with
        // the line's total. With a rebate of 3 and 2 pieces a rerun gives 6 again, not 12.
        line._mySelfMoney ??= line.mySelfMoney;
        line.mySelfMoney = rebate ? decimal(line._mySelfMoney) * n : 0;
        off += rebate ? n * decimal(line._mySelfMoney) : 0;
        count += n;
      }
      g._totalGoodPrice = price;
      g._totalGoodWeight = weight;
      g._totalGoodsVipMoneyOff = off;
      g._totalNum = count;
    }
  }

  computed_totalBuyNum(): number {
    return this.goods.reduce((s, g) => s + linesOf(g).reduce((t, line) => t + Math.trunc(decimal(line.number)), 0), 0);
  }

  computed_totalGoodsWeight(): number {
    return this.goods.reduce((s, g) => s + decimal(g._totalGoodWeight), 0);
  }

  computed_totalGoodsPrice(): number {
    return cents(this.goods.reduce((s, g) => s + decimal(g._totalGoodPrice), 0));
  }

  /** Freight of the one rule; the channel ships free only once the district's limits said so. */
  computed_totalFreight(): number {
    const fee = this.firstFreight(this.computed_totalBuyNum(), this.computed_totalGoodsWeight());
    const g = this.first;
    // Only an explicit `isNoFree` of false lifts the exclusion; an absent one still charges the
    // fee. With a threshold of 2 pieces and 3 bought, false gives 0 and undefined gives the
    // template's fee.
    const free = channelFreeShipping(this.channel, g.isNoFree !== false, decimal(g._totalNum), decimal(g._totalGoodPrice));
    return free ? 0 : fee;
  }

  get totalFreight(): number {
    return this.computed_totalFreight();
  }

  /**
   * Goods 100, freight 8 and rebate 6 give 102.
   */
  computed_totalPrice_noCoupon(): number {
    const off = cents(this.goods.reduce((s, g) => s + decimal(g._totalGoodsVipMoneyOff), 0));
    return cents(this.computed_totalGoodsPrice() + this.totalFreight - off);
  }

  get totalPriceNoCoupon(): number {
    return this.computed_totalPrice_noCoupon();
  }

  override priceBeforeCoupon(): number {
    return this.totalPriceNoCoupon;
  }

  computed_get_coupon_data(): AnyMap {
    return this.productCouponData(this.totalPriceNoCoupon);
  }

  get getUsedCouponData(): AnyMap {
    return this.computed_get_coupon_data();
  }

  override couponCondition(): AnyMap {
    return this.getUsedCouponData;
  }

  orderMap(): SubmitOrder {
    const shell = this.shell;
    const g = this.first;
    const l = linesOf(g)[0] ?? {};
    const goodsPrice = this.computed_totalGoodsPrice();
    // `mySelfMoney` is already the line's total here, so it is not multiplied by the number again.
    return {
      orders: [{
        orderDetail: [{ mySelfMoney: tofixed(decimal(l.mySelfMoney)), number: l.number, specsId: l.id, subtotal: goodsPrice, paramsJson: l.attrJson }],
        productId: g.productId,
      }],
      activityId: l.activityId,
      ...this.deliveryKeys(),
      isSelfTake: shell.isSelfTake,
      productAmountTotal: goodsPrice,
      orderAmountTotal: tofixed(this.totalPrice),
      logisticsFee: this.totalFreight,
      ...this.couponKeys(),
    };
  }

  /**
   * The title is a function, called once the reply has brought the order ids.
   */
  handOver(): HandOver {
    return { name: goodsTitle(this.first), price: this.totalPrice, toRoute: '/order' };
  }
}
