/**
 * What the single-activity order kinds share (flash sale and group buy, points goods, group draw,
 * gift pack): freight by the first template loaded for the order, the channel's free-shipping
 * test, the first template's non-delivery mark, the remark, address choice with the kind's own
 * delivery limits, the coupon-page exchange and one guarded submission handed to the payment page.
 * The step formula, regional rule and non-delivery codes are the shared ones of freight.ts; each
 * kind passes its own count and weight.
 */
import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import type { SubmitOrder } from '@/app/api/types/shopPay';
import { Component } from '@/app/commonComponents/Component';
import { tofixed } from '@/app/utils/numbers';
import { isMap, mapOf, numberOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get } from '@/platform/navigation';

import { cents, decodeConfiguration, isEmptyMap, isUndeliverable, nonDeliveryCodes, stepFreight } from './freight';
import { CouponKindOrderController } from './CouponKindOrderController';
import { MERGED_ORDER_NAME, SUBMIT_FAILED_TEXT, payMethodsAfterSubmit } from './GoodsOrderController';
import { ADDRESS_ROUTE, type KindOrderController, NO_ADDRESS_TEXT, type GoodsItem, type OrderGroup } from './KindOrderController';

const is1 = (value: unknown) => numberOf(value) === 1;

/**
 * The channel's free shipping: switched on (`parcelStatus` 1) and the district not excluded, the
 * threshold `parcelNum` counts pieces (`parcelMode` 1) or goods money, inclusively.
 */
export function channelFreeShipping(channel: AnyMap, excluded: boolean, pieces: number, amount: number): boolean {
  if (!is1(channel.parcelStatus) || excluded) return false;
  const threshold = numberOf(channel.parcelNum);
  if (threshold === null) return false;
  return (is1(channel.parcelMode) ? pieces : amount) >= threshold;
}

/** The template a channel or its goods ship by: the channel's when it unifies delivery. */
export function templateOf(channel: AnyMap, own: unknown): unknown {
  return is1(channel.distTemplateStatus) ? channel.distTemplateId : own;
}

/** The order ids of a submission reply, as integers. */
export function orderIdsOf(data: AnyMap): number[] {
  return (Array.isArray(data.orderIds) ? data.orderIds : []).map((id) => Number.parseInt(textOf(id), 10)).filter(Number.isFinite);
}

/** How a submitted order reaches the payment page. */
export interface HandOver {
  /** The payment title for the created order ids. */
  name: (orderIds: number[]) => string;
  price: number;
  toRoute: string;
  /** Shows the loading overlay while the submission runs. */
  overlay?: boolean;
}

/** The payment title of most kinds: the goods name for one order, the merged name for several. */
export const goodsTitle = (goods: GoodsItem | undefined) => (orderIds: number[]): string =>
  orderIds.length === 1 ? textOf(goods?.productName) : MERGED_ORDER_NAME;

/**
 * Sends an order and opens the payment page with the created orders. A reply other than 200
 * shows its message (the client itself shows those of 500 and above) and opens nothing; a reply
 * without order ids says so. Only the order type and counts are logged.
 */
export async function submitToPayment(c: KindOrderController, order: SubmitOrder, handOver: HandOver): Promise<void> {
  log.info('order submit', { orderType: order.orderType, orders: Array.isArray(order.orders) ? order.orders.length : 0 });
  if (handOver.overlay) Component.showLoading();
  let reply: Awaited<ReturnType<typeof Api.apiPay.submitGoods>>;
  try {
    reply = await Api.apiPay.submitGoods(order);
  } finally {
    if (handOver.overlay) Component.closeLoading();
  }
  if (c.isClosed) return;
  const data = mapOf(reply.data);
  if (!reply.ok) {
    if (!shownByClient(reply)) void Component.Message(reply.message || SUBMIT_FAILED_TEXT);
    await c.afterRefusal();
    return;
  }
  const orderIds = orderIdsOf(data);
  if (orderIds.length === 0) {
    void Component.Message(isEmptyMap(data) && reply.message ? reply.message : SUBMIT_FAILED_TEXT);
    return;
  }
  log.info('order submitted', { orderType: order.orderType, orders: orderIds.length });
  c.openPayment(handOver.name(orderIds), payMethodsAfterSubmit(data.orderPayMethod), cents(handOver.price), {
    orderIds,
    orderNo: null,
    toRoute: handOver.toRoute,
  });
}

/**
 * A single-activity kind. The coupon choice comes with the shared coupon base; kinds without
 * coupons keep no price for coupons to take off, so their coupon discount stays 0.
 */
export abstract class SingleKindOrderController extends CouponKindOrderController {
  /** Counts address changes, so delivery limits of an address no longer chosen are dropped. */
  protected limitTurn = 0;

  /** The template the order's freight is charged by. */
  abstract templateId(): unknown;

  /** The goods the first template's non-delivery areas mark. */
  protected noDeliveryGoods(): GoodsItem[] {
    return this.goods.slice(0, 1);
  }

  /** The delivery limits of the chosen address; kinds without any ask nothing. */
  protected async deliveryLimits(): Promise<void> {}

  protected override askLimits(): Promise<void> {
    return this.deliveryLimits();
  }

  /** The order map of the kind. */
  abstract override orderMap(): SubmitOrder;

  /** How the created orders reach the payment page. */
  abstract handOver(): HandOver;

  freightGroups(): OrderGroup[] {
    return [];
  }

  couponCondition(): AnyMap {
    return {};
  }

  priceBeforeCoupon(): number {
    return 0;
  }

  /** Shown when the member comes back from the coupon page with `before` chosen earlier; nothing by default. */
  protected couponWarning(_before: AnyMap[]): string | null {
    return null;
  }

  /** The coupon page's answer: its conditions; its coupons only when it names any (else the choice stays). */
  protected override takeCoupons(result: AnyMap): void {
    const warning = this.couponWarning(this.selectCoupons);
    this.getUsedCouponConditon = mapOf(result.getUsedCouponConditon);
    this.getKindCouponConditon = mapOf(result.getKindCouponConditon);
    if (warning) void Component.Message(warning);
    if (Array.isArray(result.selectCoupons)) this.selectCoupons = result.selectCoupons.filter(isMap);
  }

  /** The coupon keys of the order map. */
  protected couponKeys(): AnyMap {
    return {
      couponDiscounts: tofixed(this.couponPrice),
      couponId: this.selectCoupons[0]?.couponId ?? null,
      memberCouponIdList: this.selectCoupons.map((c) => c.id),
    };
  }

  override templateIds(): string[] {
    return [textOf(this.templateId())];
  }

  protected override setAddress(address: AnyMap): void {
    super.setAddress(address);
    this.limitTurn += 1;
  }

  /** Address, delivery limits, template, non-delivery mark, in this order. */
  protected startKind(): Promise<void> {
    return this.loadingFreight(() => this.startLoads());
  }

  private async startLoads(): Promise<void> {
    await this.get_addressList();
    if (this.isClosed) return;
    if (!isEmptyMap(this.address)) await this.deliveryLimits();
    if (this.isClosed) return;
    await this.get_goodsTemplate();
    if (this.isClosed) return;
    this.goodsNoDelivery();
    this.update();
  }

  /** The rule of the first loaded template for the address; null without a template. */
  firstRule(): AnyMap | null {
    const first = this.data[0];
    return first ? this.restsAddressTemplate(decodeConfiguration(first)) : null;
  }

  /** The freight of the first template's rule for a count and a weight, cut to two decimals. */
  firstFreight(pieces: number, weight: number): number {
    return cents(stepFreight(this.firstRule(), pieces, weight));
  }

  /** The first template's non-delivery areas mark the goods; an empty list keeps the marks. */
  override goodsNoDelivery(): void {
    const first = this.data[0];
    if (!first) return;
    const configuration = decodeConfiguration(first);
    if (nonDeliveryCodes(configuration).length > 0) {
      for (const g of this.noDeliveryGoods()) g._isNoDelivery = isUndeliverable(configuration, this.address);
    }
    this.update(['order-list', 'footer']);
  }

  /**
   * The address card: a chosen address gets its delivery limits. Going back keeps the address as
   * the address book now has it: an edit made there is taken, and one deleted there leaves none.
   */
  override async handleSelectAddress(): Promise<void> {
    const result = await Get.toNamed(ADDRESS_ROUTE, { arguments: { select: true } });
    if (this.isClosed) return;
    const next = isMap(result) && !isEmptyMap(result) ? { ...result } : await this.keptAddress();
    if (next === undefined) return;
    this.setAddress(next);
    this.update(['user-address']);
    const turn = this.limitTurn;
    if (!isEmptyMap(next)) await this.loadingFreight(() => this.deliveryLimits());
    if (this.isClosed || turn !== this.limitTurn) return;
    this.goodsNoDelivery();
    this.update(['user-address', 'order-list', 'footer']);
  }

  /** Undeliverable goods refuse silently, then a missing address is asked for. */
  protected deliverableWithAddress(): boolean {
    if (this.orderStatusIsNoPass) return false;
    if (isEmptyMap(this.address)) {
      void Component.Message(NO_ADDRESS_TEXT);
      return false;
    }
    return true;
  }

  /** "提交订单": one submission at a time; a submitted order's payment is reopened. */
  clickSubmitOrder(): Promise<void> {
    return this
      .submitOnce(async () => {
        if (!this.deliverableWithAddress()) return;
        await submitToPayment(this, this.orderMap(), this.handOver());
      })
      .then(
        () => undefined,
        // The failed request carries the address: only its message is logged.
        (error: unknown) => log.warn('order not submitted', error instanceof Error ? error.message : 'failed'),
      );
  }
}
