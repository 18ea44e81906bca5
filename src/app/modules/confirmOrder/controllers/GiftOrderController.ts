/**
 * The gift-pack order (order type 3) of the confirm page: a fixed pack or an optional one
 * (every `optionalNum` chosen units make a pack), the pack price and member reduction, the pack
 * freight with the channel's free shipping and the district's exclusion, coupons when the pack
 * allows them, and the pack order sent to "/order/packOrderSubmit" behind the loading overlay.
 */
import { Api } from '@/app/api';
import type { SubmitOrder } from '@/app/api/types/shopPay';
import { isMap, mapOf, numberOf, storedMap, textOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';

import { cents, decimal } from './freight';
import { COUPON_AND_REDUCTION_TEXT } from './CouponKindOrderController';
import { MERGED_ORDER_NAME } from './GoodsOrderController';
import { channelFreeShipping, SingleKindOrderController, templateOf, type HandOver } from './SingleKindOrderController';

const linesOf = (g: AnyMap): AnyMap[] => (Array.isArray(g.orderDetail) ? g.orderDetail.filter(isMap) : []);
const present = (...values: unknown[]) => values.find((v) => v !== null && v !== undefined);

/**
 * Whether the district is excluded from the pack's free shipping: the reply's map says so, or,
 * from servers that answer one row per goods item, any row does.
 */
export function packNotFree(data: unknown): boolean | null {
  if (isMap(data)) return data.isNotFreeDist === true || numberOf(data.isNotFreeDist) === 1;
  if (Array.isArray(data)) return data.some((row) => isMap(row) && (row.isNotFreeDist === true || numberOf(row.isNotFreeDist) === 1));
  return null;
}

export class GiftOrderController extends SingleKindOrderController {
  orderData: AnyMap = {};
  /** The member-reduction switch, read once when the page opened. */
  readonly rebateDeducted = textOf(storedMap('$config').is_the_rebate_deducted);

  override onInit(): void {
    super.onInit();
    this.orderData = this.args;
    this.orderData.isNoFree = false;
    void this.start().catch((error: unknown) => log.warn('gift-pack order not loaded', error));
  }

  private async start(): Promise<void> {
    await this.startKind();
    if (!this.isClosed && this.shell.isCouponUsable) void this.getCouponList().catch(() => undefined);
  }

  get pack(): AnyMap {
    return mapOf(this.orderData.pack);
  }

  private get channel(): AnyMap {
    return mapOf(this.orderData.qmrChannel);
  }

  /** A pack without the optional mark is a fixed pack. */
  get isOptional(): boolean {
    return (numberOf(this.pack.isOptional) ?? 0) !== 0;
  }

  templateId(): unknown {
    return templateOf(this.channel, this.pack.templateId);
  }

  protected override noDeliveryGoods(): AnyMap[] {
    return this.goods;
  }

  /** The district's exclusion from the pack's free shipping; a reply for an older address is dropped. */
  async get_giftDeploy(): Promise<void> {
    const turn = this.limitTurn;
    const reply = await Api.apiGoods.giftDeploy(textOf(this.address.areaCode), this.pack.id as number);
    if (this.isClosed || turn !== this.limitTurn || !reply.ok) return;
    this.limitsCame();
    const notFree = packNotFree(reply.data);
    if (notFree !== null) this.orderData.isNoFree = notFree;
  }

  protected override deliveryLimits(): Promise<void> {
    return this.get_giftDeploy();
  }

  protected override asksLimits(): boolean {
    return true;
  }

  /** Pack amounts are worked out at every read: nothing to prepare. */
  initOrdersStatus(): void {}

  // ---- amounts ----

  /** Packs: the fixed pack's count, or the chosen units over `optionalNum` (0 or absent counts 1). */
  computed_totalBuyNum(): number {
    const pack = this.pack;
    const optional = numberOf(pack.isOptional) ?? 0;
    if (optional === 0) return Math.trunc(decimal(pack.packNum));
    if (optional !== 1) return 0;
    const units = this.goods.reduce((s, g) => s + linesOf(g).reduce((t, l) => t + Math.trunc(decimal(l.packNum)), 0), 0);
    const per = Math.trunc(decimal(pack.optionalNum));
    return Math.floor(units / (per >= 1 ? per : 1));
  }

  get totalBuyNum(): number {
    return this.computed_totalBuyNum();
  }

  computed_totalGoodsPrice(): number {
    return cents(this.totalBuyNum * decimal(this.pack.price));
  }

  get totalGoodsPrice(): number {
    return this.computed_totalGoodsPrice();
  }

  computed_totalMyselfMoney(): number {
    return this.rebateDeducted === '1' ? cents(this.totalBuyNum * decimal(this.pack.myselfMoney)) : 0;
  }

  get totalMoneyOffPrice(): number {
    return this.computed_totalMyselfMoney();
  }

  /** Packs or the pack weight under the first rule; the pack's channel may ship it free. */
  computed_totalFreight(): number {
    if (this.data.length === 0) return 0;
    const packs = this.totalBuyNum;
    const fee = this.firstFreight(packs, decimal(this.pack.packWeight) * decimal(this.pack.packNum));
    const free = channelFreeShipping(this.channel, this.orderData.isNoFree === true, packs, this.totalGoodsPrice);
    return free ? 0 : fee;
  }

  get totalFreight(): number {
    return this.computed_totalFreight();
  }

  computed_totalPrice_noCoupon(): number {
    return cents(this.totalGoodsPrice - this.totalMoneyOffPrice + this.totalFreight);
  }

  get totalPriceNoCoupon(): number {
    return this.computed_totalPrice_noCoupon();
  }

  override priceBeforeCoupon(): number {
    return this.totalPriceNoCoupon;
  }

  /** The coupon condition: one pack's reduction off, whatever the switch. */
  computed_get_coupon_data(): AnyMap {
    const pack = this.pack;
    return { packId: pack.id, amount: cents(decimal(pack.packNum) * decimal(pack.price) - decimal(pack.myselfMoney)), productAmountList: [] };
  }

  get getUsedCouponData(): AnyMap {
    return this.computed_get_coupon_data();
  }

  override couponCondition(): AnyMap {
    return this.getUsedCouponData;
  }

  protected override couponWarning(before: AnyMap[]): string | null {
    return before.length > 0 && this.totalMoneyOffPrice > 0 ? COUPON_AND_REDUCTION_TEXT : null;
  }

  // ---- submission ----

  /** The goods of a pack of products, each line counted by its pack units. */
  packOrders(): AnyMap[] {
    const products = this.orderData.packProductList;
    if (!Array.isArray(products) || products.length === 0) return [];
    return this.goods.map((g) => ({
      ...g,
      orderDetail: linesOf(g).map((l) => ({ ...l, number: l.packNum, paramsJson: g.productName, specsId: l.id, mySelfMoney: 0 })),
    }));
  }

  orderMap(): SubmitOrder {
    const shell = this.shell;
    return {
      orders: this.packOrders(),
      ...this.deliveryKeys(),
      isSelfTake: shell.isSelfTake,
      productAmountTotal: this.totalGoodsPrice,
      orderAmountTotal: this.totalPrice,
      packId: this.pack.id,
      packNum: this.totalBuyNum,
      packMySelfMoney: this.totalMoneyOffPrice,
      ...this.couponKeys(),
      logisticsFee: this.totalFreight,
    };
  }

  /** The payment title: the pack's name, else its first goods' name. */
  payName(): string {
    const g = this.goods[0] ?? {};
    const name = present(this.pack.name, g.productName, g.className, g._name);
    if (name !== undefined) return textOf(name);
    return this.goods.length > 1 ? MERGED_ORDER_NAME : '';
  }

  handOver(): HandOver {
    return { name: () => this.payName(), price: this.totalPrice, toRoute: this.toRoute || '/order', overlay: true };
  }
}
