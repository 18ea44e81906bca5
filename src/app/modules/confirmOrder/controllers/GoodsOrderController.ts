/**
 * The ordinary goods order of the confirm page (order type 0 and every type without a body of
 * its own): channel groups, goods amount, member discount, full reduction, freight, coupons,
 * quantities, the remark and the signed submission that opens the payment page.
 */
import { Api } from '@/app/api';
import { leftToPage } from '@/app/api/result';
import type { SubmitOrder } from '@/app/api/types/shopPay';
import { Component } from '@/app/commonComponents/Component';
import { wroteLate } from '@/app/shared/lateWrites';
import { tofixed } from '@/app/utils/numbers';
import { isMap, mapOf, numberOf, storedMap, textOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';

import { cents, decimal, isEmptyMap } from './freight';
import { CouponKindOrderController } from './CouponKindOrderController';
import { newGroup, type GoodsItem, type OrderGroup } from './KindOrderController';

export const SUBMIT_FAILED_TEXT = '订单提交失败，请稍后重试';
export const MERGED_ORDER_NAME = '多商品合并支付';

export type NumKind = 'remove' | 'add' | 'change';

const linesOf = (g: GoodsItem): AnyMap[] => (Array.isArray(g.orderDetail) ? g.orderDetail.filter(isMap) : []);

/** The pay codes the payment page offers after a submission: the reply's, then Alipay. */
export function payMethodsAfterSubmit(orderPayMethod: unknown): string {
  const allowed = textOf(orderPayMethod).trim();
  return allowed === '' ? 'ZFB' : `${allowed},ZFB`;
}

/** A typed quantity: a whole number of at least 1, else null. */
export function typedQuantity(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return n >= 1 && Number.isSafeInteger(n) ? n : null;
}

/** A stepper's change to a line counting `n`: one less (never below 1), one more, or the typed quantity. */
export function stepQuantity(line: AnyMap, n: number, kind: NumKind, value?: string): void {
  if (kind === 'remove') {
    if (n > 1) line.number = n - 1;
  } else if (kind === 'add') {
    line.number = n + 1;
  } else {
    const typed = typedQuantity(value);
    if (typed !== null) line.number = typed;
  }
}

export class GoodsOrderController extends CouponKindOrderController {
  ids: number[] = [];
  orderGroups = new Map<unknown, OrderGroup>();
  /** Quantities typed into a field that has not been left yet, by order line. */
  private drafts = new Map<AnyMap, string>();

  override onInit(): void {
    super.onInit();
    this.ids = Array.isArray(this.args.ids) ? this.args.ids.map(Number).filter(Number.isFinite) : [];
    this.initOrdersStatus();
    void this.getCouponList().catch(() => undefined);
    void this.start().catch((error: unknown) => log.warn('confirm order not loaded', error));
  }

  private start(): Promise<void> {
    return this.virtualProduct ? Promise.resolve() : this.loadingFreight(() => this.startLoads());
  }

  /** Address, its delivery limits, the templates, the non-delivery marks, in this order. */
  private async startLoads(): Promise<void> {
    await this.get_addressList();
    if (this.isClosed) return;
    if (!isEmptyMap(this.address)) await this.get_productDeploy();
    if (this.isClosed) return;
    await this.get_goodsTemplate();
    if (this.isClosed) return;
    this.goodsNoDelivery();
  }

  freightGroups(): OrderGroup[] {
    return [...this.orderGroups.values()];
  }

  protected override asksLimits(): boolean {
    return !this.virtualProduct;
  }

  protected override askLimits(): Promise<void> {
    return this.get_productDeploy();
  }

  /** Whether the member discount is taken off (a server setting). */
  rebateDeducted(): boolean {
    return textOf(storedMap('$config').is_the_rebate_deducted) === '1';
  }

  initOrdersStatus(): void {
    this.orderGroups = new Map();
    const rebate = this.rebateDeducted();
    for (const g of this.goods) {
      const channel = mapOf(g.qmrChannel);
      g._totalGoodSizeNum = 0;
      g._totalGoodSizeWeight = 0;
      g._totalGoodFreight = 0;
      g._totalGoodsVipMoneyOff = 0;
      g._totalGoodPrice = 0;
      g.channelYh = 0;
      g.isNoFree = g.isNoFree ?? false;
      let price = 0;
      let pieces = 0;
      let weight = 0;
      let off = 0;
      for (const line of linesOf(g)) {
        const n = numberOf(line.number) ?? 1;
        const p = decimal(line.productPrice ?? line.price);
        line.oneMySelfMoney ??= decimal(line.mySelfMoney ?? line.exemptionPrice);
        price += cents(p * n);
        pieces += n;
        weight += decimal(line.productWeight) * n;
        line.paramsJson = line.attrJson;
        line.specsId = line._specsId;
        line.subtotal = (p * n).toFixed(2);
        if (rebate) {
          const lineOff = decimal(line.oneMySelfMoney) * n;
          off += lineOff;
          line.mySelfMoney = lineOff;
        } else {
          line.mySelfMoney = 0;
        }
      }
      g._totalGoodPrice = price;
      g._totalGoodSizeNum = pieces;
      g._totalGoodSizeWeight = weight;
      g._totalGoodsVipMoneyOff = off;
      g.mySelfMoney = off;
      const threshold = decimal(g.fullPrice);
      // A full reduction without a threshold cannot be computed: it takes nothing off.
      if (g.activityFullId !== undefined && g.activityFullId !== null && g.activityFullId !== '' && threshold > 0) {
        g.channelYh = Math.floor(Number(((price - off) / threshold).toFixed(6))) * decimal(g.subtractPrice);
      }
      const key = channel.id ?? null;
      const group = this.orderGroups.get(key);
      if (group) group._goods.push(g);
      else this.orderGroups.set(key, newGroup(channel, g));
    }
    for (const group of this.orderGroups.values()) {
      for (const g of group._goods) {
        group._totalMethodSizeNum += g._totalGoodSizeNum as number;
        group._totalMethodSizeWeight += g._totalGoodSizeWeight as number;
        (group._totallMethodVipMoneyOff as number) += g._totalGoodsVipMoneyOff as number;
        group._totalMethodPrice += g._totalGoodPrice as number;
      }
    }
  }

  // ---- amounts ----

  getTotalGoodsPrice(): number {
    return cents(this.goods.reduce((s, g) => s + decimal(g._totalGoodPrice), 0));
  }

  computed_totalMoneyOffPrice(): number {
    const sum = this.goods.reduce((s, g) => s + decimal(g.channelYh), 0);
    return sum > 0 && this.selectCoupons.length > 0 ? 0 : sum;
  }

  get totalMoneyOffPrice(): number {
    return this.computed_totalMoneyOffPrice();
  }

  computed_totalPrice_noCoupon(): number {
    const freight = this.totalOrderFreight;
    const groups = this.freightGroups();
    const goods = groups.reduce((s, g) => s + cents(g._totalMethodPrice), 0);
    const off = groups.reduce((s, g) => s + cents(decimal(g._totallMethodVipMoneyOff)), 0);
    return cents(goods + freight - off - this.totalMoneyOffPrice);
  }

  get totalPriceNoCoupon(): number {
    return this.computed_totalPrice_noCoupon();
  }

  // ---- coupons ----

  computed_get_coupon_data(): AnyMap {
    return this.productCouponData(this.totalPriceNoCoupon);
  }

  get getUsedCouponData(): AnyMap {
    return this.computed_get_coupon_data();
  }

  couponCondition(): AnyMap {
    return this.getUsedCouponData;
  }

  priceBeforeCoupon(): number {
    return this.totalPriceNoCoupon;
  }

  override reductionBeforeCoupon(): number {
    return this.totalMoneyOffPrice;
  }

  // ---- quantities ----

  /** A quantity typed but not yet committed (the field still has focus). */
  draftNum(line: AnyMap, text: string): void {
    this.drafts.set(line, text);
  }

  changeNum(line: AnyMap, kind: NumKind, value?: string): void {
    this.drafts.delete(line);
    const n = numberOf(line.number) ?? 1;
    stepQuantity(line, n, kind, value);
    this.initOrdersStatus();
    void this.getCouponList().catch(() => undefined);
    this.update(['order-list', 'footer']);
  }

  /** Quantities still being typed count as typed. */
  protected override commitDrafts(): void {
    for (const [line, text] of [...this.drafts]) this.changeNum(line, 'change', text);
  }

  // ---- submission ----

  /** The keys every goods order map begins with: goods, address, type, sign, remark, totals. */
  protected baseOrderMap(): SubmitOrder {
    const shell = this.shell;
    const a = this.address;
    return {
      orders: this.goods,
      ...this.deliveryKeys(this.virtualProduct ? null : shell.computed_addressAll(a)),
      isSelfTake: shell.isSelfTake,
      productAmountTotal: this.getTotalGoodsPrice(),
      orderAmountTotal: tofixed(this.totalPrice),
    };
  }

  /** The order map as the order service reads it. */
  orderMap(): SubmitOrder {
    const order: SubmitOrder = {
      ...this.baseOrderMap(),
      couponDiscounts: tofixed(this.couponPrice),
      couponId: this.selectCoupons[0]?.couponId ?? null,
      memberCouponIdList: this.selectCoupons.map((c) => c.id),
      fullDiscounts: tofixed(this.totalMoneyOffPrice),
      logisticsFee: tofixed(this.totalOrderFreight),
    };
    if (numberOf(this.args._ISTESTTONGUE) === 1) order.sheTouLogId = this.goods[0]?.skinLogId;
    if (numberOf(this.args._ISTESTSKIN) === 1) order.skinLogId = this.goods[0]?.skinLogId;
    return order;
  }

  /** Takes the ordered rows out of the cart; `late`: the cart has already shown them again and loads anew. */
  private async clearCart(late: boolean): Promise<void> {
    if (this.ids.length === 0) return;
    try {
      await Api.apiShoppingCart.goodsCar_del(this.ids.join(','));
    } catch {
      // the HTTP client has reported it; the rows stay in the cart
    }
    if (late) wroteLate('cart');
  }

  /** "提交订单": one submission at a time; the created orders go to the payment page. */
  clickSubmitOrder(): Promise<void> {
    return this.submitOnce(async () => {
      if (!this.submittable()) return;
      const order = this.orderMap();
      log.info('order submit', { orderType: order.orderType, goods: this.goods.length });
      const reply = await Api.apiPay.submitGoods(order);
      const data = mapOf(reply.data);
      const orderIds = (Array.isArray(data.orderIds) ? data.orderIds : []).map((id) => Number.parseInt(textOf(id), 10)).filter(Number.isFinite);
      const placed = reply.ok && orderIds.length > 0;
      if (this.isClosed) {
        // Back while the order was being placed: the cart showing again must not offer what is now ordered.
        if (placed) void this.clearCart(true);
        return;
      }
      if (!placed) {
        // The client has shown the message of a reply of 500 and above.
        if (leftToPage(reply)) void Component.Message(reply.message || SUBMIT_FAILED_TEXT);
        else if (reply.ok) void Component.Message(SUBMIT_FAILED_TEXT);
        if (!reply.ok) await this.afterRefusal();
        return;
      }
      log.info('order submitted', { orders: orderIds.length });
      const name = orderIds.length === 1 ? textOf(this.goods[0]?.productName) : MERGED_ORDER_NAME;
      void this.clearCart(false);
      this.openPayment(name, payMethodsAfterSubmit(data.orderPayMethod), cents(this.totalPrice), {
        orderIds,
        orderNo: null,
        toRoute: this.toRoute || '/order',
      });
    }).then(() => undefined);
  }
}
