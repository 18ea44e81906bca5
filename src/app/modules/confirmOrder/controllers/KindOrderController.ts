/**
 * What every order kind of the confirm page shares: the goods maps, the shipping address, the
 * freight templates with their delivery limits, the usable-coupon count and the one-at-a-time
 * submission. A kind extends it, says how its goods group (`freightGroups`) and how its totals
 * are recomputed (`initOrdersStatus`), and keeps the rest.
 *
 * An order submitted from the page is kept: a second "提交订单" (after going back from the
 * payment page) for the same order map opens the payment of that order again instead of ordering
 * the goods twice; another address, remark, coupon or quantity chosen since makes a new order.
 */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/result';
import type { SubmitOrder } from '@/app/api/types/shopPay';
import { Component } from '@/app/commonComponents/Component';
import type { Reloadable } from '@/app/commonComponents/empty/LoadFailed';
import { openerOf } from '@/app/routes/history';
import { bookedAddress } from '@/app/shared/addressBook';
import { FREIGHT_UNREAD_TEXT, freightReadAgain } from '@/app/shared/freight';
import { RouterPush, type PaymentPageOptions } from '@/app/routes/routerPush';
import { ActionGuard } from '@/app/utils/guard';
import { SubmittedOrder } from '@/app/utils/submittedOrder';
import { isMap, mapOf, numberOf, storedMap, textOf, wholeOf, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController, core } from '@/platform/navigation';

import { confirmOrderArguments } from '../routeArguments';
import { ConfirmOrderController } from './ConfirmOrderController';
import { decodeConfiguration, isEmptyMap, isUndeliverable, nullText, ruleFor, stepFreight } from './freight';

/** A goods item: the opener's goods map, with the totals the kinds write into it. */
export type GoodsItem = AnyMap;

/** The goods of one sales channel, with its freight switches and sums. */
export interface OrderGroup extends AnyMap {
  _goods: GoodsItem[];
  _totalMethodFreight: number;
  _totalMethodSizeNum: number;
  _totalMethodSizeWeight: number;
  _totalMethodPrice: number;
  _isConcatOrders: unknown;
  _isUnifyDelivery: unknown;
  _isUnifyDeliveryID: unknown;
  _isPinkage: unknown;
  _isPinkageMode: unknown;
  _pinkageCondition: unknown;
  isNoFree: unknown;
}

/** Pages whose plans fix the quantities: opened from them, the steppers are locked. */
export const LOCKED_OPENERS: readonly string[] = ['/test-tongue/idea', '/test-tongue/report', '/skin-test/recommended-plan'];

export const ADDRESS_ROUTE = '/address-management';
export const NO_ADDRESS_TEXT = '请填写您的收货地址';
export const SUBMIT_ACTION = 'submit';
/** The guard's key while a freight that did not come is asked again. */
export const FREIGHT_ACTION = 'freight';
export { FREIGHT_UNREAD_TEXT };

const is1 = (value: unknown) => numberOf(value) === 1;

/** A new group for a channel, its switches copied under the group's names. */
export function newGroup(channel: AnyMap, first: GoodsItem): OrderGroup {
  return {
    _goods: [first],
    _totalMethodFreight: 0,
    _totalMethodSizeNum: 0,
    _totalMethodSizeWeight: 0,
    _totallMethodVipMoneyOff: 0,
    _totalMethodPrice: 0,
    _isConcatOrders: channel.orderMergeStatus,
    _isUnifyDelivery: channel.distTemplateStatus,
    _isUnifyDeliveryID: channel.distTemplateId,
    _isPinkage: channel.parcelStatus,
    _isPinkageMode: channel.parcelMode,
    _pinkageCondition: channel.parcelNum,
    isNoFree: first.isNoFree,
  };
}

export abstract class KindOrderController extends GetxController {
  readonly guard = new ActionGuard();
  readonly routerPush = new RouterPush();
  /** Money sign before amounts ("" when the setting is absent). */
  balanceIcon = textOf(storedMap('$config').balance_icon);
  goods: GoodsItem[] = [];
  /** Freight templates as loaded. */
  data: AnyMap[] = [];
  address: AnyMap = {};
  virtualProduct = false;
  /** The page that opened the confirm page, read when it opened. */
  opener = '';
  /** The confirm page's `toRoute` parameter, read when it opened. */
  toRoute = '';
  /** The route arguments of the confirm page. */
  args: AnyMap = {};
  /** The buyer's remark, sent with the order. */
  userRemark = '';

  private addressTurn = 0;
  private couponTurn = 0;
  /**
   * Whether the shop has answered the freight templates. Until it has (the reply was lost or
   * refused), the freight reads 0 and the total lacks it: such an order is not submitted.
   */
  private templatesRead = false;
  /** The refused templates reply, whose message the page shows when the client has not. */
  private templatesRefusal: ApiResult | null = null;
  /** The address (by its turn) whose delivery limits the shop has answered; -1 for none yet. */
  private limitsTurn = -1;
  /** Loads the freight waits for (the start's, an address's limits, "重新加载") still on their way. */
  private freightLoads = 0;

  override onInit(): void {
    super.onInit();
    const route = core.contextRoute;
    this.opener = openerOf(route);
    this.args = Get.argumentsOf(confirmOrderArguments);
    this.toRoute = textOf(Get.parameters.toRoute);
    this.goods = Array.isArray(this.args.goods) ? this.args.goods.filter(isMap) : [];
    this.virtualProduct = this.args.virtualProduct === true;
  }

  /** The shell of the page (order type, flags, address line and sign). */
  get shell(): ConfirmOrderController {
    return Get.find(ConfirmOrderController);
  }

  /** Opened from a test plan: quantities are the plan's. */
  get steppersLocked(): boolean {
    return LOCKED_OPENERS.includes(this.opener);
  }

  /** Recomputes every total (and resets the freight fields). */
  abstract initOrdersStatus(): void;

  /** The groups the freight is charged by, in order. */
  abstract freightGroups(): OrderGroup[];

  /** The coupon condition sent for the usable-coupon count. */
  abstract couponCondition(): AnyMap;

  // ---- templates and freight ----

  /** Template ids, group by group: the channel's template, else each goods item's. */
  templateIds(): string[] {
    const ids: string[] = [];
    for (const group of this.freightGroups()) {
      if (is1(group._isUnifyDelivery)) ids.push(textOf(group._isUnifyDeliveryID));
      else for (const g of group._goods) ids.push(textOf(g.templateId));
    }
    return ids;
  }

  async get_goodsTemplate(): Promise<void> {
    const reply = await Api.apiGoods.goodsTemplate(this.templateIds().join(','));
    if (this.isClosed) return;
    this.data = Array.isArray(reply.data) ? (reply.data as unknown[]).filter(isMap) : [];
    this.templatesRead = reply.ok;
    this.templatesRefusal = reply.ok ? null : reply;
  }

  /** The goods are delivered and the shop has not answered their freight templates yet. */
  protected get freightUnread(): boolean {
    return !this.virtualProduct && !this.templatesRead;
  }

  /**
   * The freight shown is the order's: its templates and the chosen address's delivery limits
   * have come. Until then the page shows no freight and no total.
   */
  get freightKnown(): boolean {
    return !this.freightUnread && !this.limitsUnread;
  }

  /** The freight is not known and nothing it waits for is on its way: the page offers "重新加载". */
  get freightFailed(): boolean {
    return !this.freightKnown && this.freightLoads === 0;
  }

  /** Runs a load the freight waits for; the page shows the freight, or its failure, when it ends. */
  protected async loadingFreight<T>(load: () => Promise<T>): Promise<T> {
    this.freightLoads += 1;
    try {
      return await load();
    } finally {
      this.freightLoads -= 1;
      if (!this.isClosed) this.update();
    }
  }

  /** "重新加载" of a freight that did not come: asks for what it lacks. */
  readonly freightLoad: Reloadable = {
    guard: this.guard,
    action: FREIGHT_ACTION,
    retry: () => void this.guard.runQuietly(FREIGHT_ACTION, () => this.loadingFreight(() => this.readMissing())),
  };

  /** Whether the kind asks the shop for the delivery limits (free shipping) of the chosen address. */
  protected asksLimits(): boolean {
    return false;
  }

  /** Asks the shop for the delivery limits of the chosen address. */
  protected askLimits(): Promise<void> {
    return Promise.resolve();
  }

  /** The shop has answered the delivery limits of the address chosen now. */
  protected limitsCame(): void {
    this.limitsTurn = this.addressTurn;
  }

  /**
   * An address is chosen and the shop has not answered its delivery limits (the reply was lost
   * or refused): whether its free shipping applies is not known.
   */
  protected get limitsUnread(): boolean {
    return this.asksLimits() && !isEmptyMap(this.address) && this.limitsTurn !== this.addressTurn;
  }

  /** Asks again for what the freight needs and did not come: the address's delivery limits, the templates. */
  private async readMissing(): Promise<boolean> {
    if (this.limitsUnread) {
      try {
        await this.askLimits();
      } catch {
        // The client has reported the failed request.
        return false;
      }
      if (this.isClosed) return false;
      if (this.limitsUnread) {
        void Component.Message(FREIGHT_UNREAD_TEXT);
        return false;
      }
      if (!this.freightUnread) {
        this.goodsNoDelivery();
        this.update();
      }
    }
    return !this.freightUnread || this.readFreight();
  }

  /**
   * Asks for the freight templates again (they did not come at the start); the delivery marks
   * follow and the page shows the freight. False, with the member told why, when they still do
   * not come.
   */
  protected async readFreight(): Promise<boolean> {
    const read = await freightReadAgain(this, () => this.get_goodsTemplate(), () => ({ read: this.templatesRead, refusal: this.templatesRefusal }));
    if (!read) return false;
    this.goodsNoDelivery();
    this.update();
    return true;
  }

  /** The decoded configuration of template `id`; {} when it is not loaded. */
  findIdToTemplate(id: unknown): AnyMap {
    const record = this.data.find((t) => textOf(t.id) === textOf(id) && textOf(id) !== '');
    return record ? decodeConfiguration(record) : {};
  }

  /** The rule that prices the chosen address under a configuration (null: no rule, no freight). */
  restsAddressTemplate(configuration: AnyMap): AnyMap | null {
    return ruleFor(configuration, this.address);
  }

  private templateOf(group: OrderGroup, g: GoodsItem): unknown {
    return is1(group._isUnifyDelivery) ? group._isUnifyDeliveryID : g.templateId;
  }

  /** Free shipping of the channel: the threshold counts pieces or goods money, inclusively. */
  methodsPinkage(group: OrderGroup, g: GoodsItem): void {
    if (!is1(group._isPinkage) || group.isNoFree === true) return;
    const threshold = numberOf(group._pinkageCondition);
    if (threshold === null) return;
    const byPieces = is1(group._isPinkageMode);
    if (is1(group._isConcatOrders)) {
      const measure = byPieces ? group._totalMethodSizeNum : group._totalMethodPrice;
      if (measure >= threshold) {
        g._totalGoodFreight = 0;
        group._totalMethodFreight = 0;
      }
      return;
    }
    const measure = numberOf(byPieces ? g._totalGoodSizeNum : g._totalGoodPrice) ?? 0;
    if (measure >= threshold) g._totalGoodFreight = 0;
  }

  computed_totalOrderFreight(): number {
    this.initOrdersStatus();
    if (this.data.length === 0 || this.virtualProduct) return 0;
    let total = 0;
    for (const group of this.freightGroups()) {
      const merged = is1(group._isUnifyDelivery) && is1(group._isConcatOrders);
      for (const g of group._goods) {
        const rule = this.restsAddressTemplate(this.findIdToTemplate(this.templateOf(group, g)));
        if (merged) {
          group._totalMethodFreight = stepFreight(rule, group._totalMethodSizeNum, group._totalMethodSizeWeight);
          this.methodsPinkage(group, g);
        } else {
          g._totalGoodFreight = stepFreight(rule, numberOf(g._totalGoodSizeNum) ?? 0, numberOf(g._totalGoodSizeWeight) ?? 0);
          this.methodsPinkage(group, g);
          group._totalMethodFreight += numberOf(g._totalGoodFreight) ?? 0;
        }
      }
      total += group._totalMethodFreight;
    }
    return total;
  }

  get totalOrderFreight(): number {
    return this.computed_totalOrderFreight();
  }

  // ---- delivery limits ----

  /** The district's delivery limits; a reply for an address no longer chosen is dropped. */
  async get_productDeploy(): Promise<void> {
    const turn = this.addressTurn;
    const reply = await Api.apiGoods.productDeploy(textOf(this.address.areaCode), this.goods.map((g) => g.productId as number));
    if (this.isClosed || turn !== this.addressTurn || !reply.ok || !Array.isArray(reply.data)) return;
    this.limitsCame();
    for (const row of reply.data) {
      if (!isMap(row)) continue;
      const g = this.goods.find((item) => textOf(item.productId) === textOf(row.productId));
      if (g) g.isNoFree = row.isNotFreeDist;
    }
  }

  goodsNoDelivery(): void {
    for (const group of this.freightGroups()) {
      for (const g of group._goods) {
        const configuration = this.findIdToTemplate(this.templateOf(group, g));
        if (!Array.isArray(configuration.nonDeliveryArea) || configuration.nonDeliveryArea.length === 0) continue;
        g._isNoDelivery = isUndeliverable(configuration, this.address);
      }
    }
    this.update(['order-list', 'footer']);
  }

  computed_orderStatusIsOk(): boolean {
    return this.goods.some((g) => g._isNoDelivery === true);
  }

  /** True while a goods item cannot be delivered to the address. */
  get orderStatusIsNoPass(): boolean {
    return this.computed_orderStatusIsOk();
  }

  // ---- address ----

  protected setAddress(address: AnyMap): void {
    this.address = address;
    this.addressTurn += 1;
  }

  /**
   * The address kept after Back from the address book, as the book has it now (edited or
   * deleted there meanwhile); undefined when it stays as it is, or another was chosen meanwhile.
   */
  protected async keptAddress(): Promise<AnyMap | undefined> {
    const turn = this.addressTurn;
    const booked = await bookedAddress(this.address);
    return this.isClosed || turn !== this.addressTurn ? undefined : booked;
  }

  /** Preselects the first address of the address book. */
  async get_addressList(): Promise<void> {
    const reply = await Api.addressApi.addressList();
    if (this.isClosed) return;
    const first = Array.isArray(reply.data) ? reply.data.find(isMap) : undefined;
    this.setAddress(first ? { ...first } : {});
    this.update(['user-address']);
  }

  /**
   * The address card: the address book as a picker. Going back without a choice leaves no
   * address, and the card asks for one again.
   */
  async handleSelectAddress(): Promise<void> {
    const result = await Get.toNamed(ADDRESS_ROUTE, { arguments: { select: true } });
    if (this.isClosed) return;
    if (!isMap(result) || isEmptyMap(result)) {
      this.setAddress({});
      this.update(['user-address']);
      return;
    }
    this.setAddress({ ...result });
    this.update(['user-address']);
    await this.loadingFreight(() => this.get_productDeploy());
    if (this.isClosed) return;
    this.goodsNoDelivery();
    this.update(['user-address']);
  }

  // ---- coupons ----

  /** Number of usable coupons; only the reply to the latest request counts. */
  total = 0;

  async getCouponList(): Promise<void> {
    const turn = (this.couponTurn += 1);
    const reply = await Api.couponApi.getOrderValidCoupon(this.couponCondition());
    if (this.isClosed || turn !== this.couponTurn || !reply.ok) return;
    const count = wholeOf(mapOf(reply.data).total);
    if (count !== null) this.total = count;
    this.update(['order-list']);
  }

  // ---- submission ----

  /** The orders submitted here, whose payment a second submission reopens. */
  private readonly submittedOrder = new SubmittedOrder();

  /** True once an order has been submitted from this page. */
  get submitted(): boolean {
    return this.submittedOrder.submitted;
  }

  /** The order map of the submission running now, as text: what the kept order was placed for. */
  private submitting = '';

  /** The order map the order service reads: goods, address, remark, coupons and totals. */
  abstract orderMap(): SubmitOrder;

  /** Quantities or other values still being typed are taken in before a submission. */
  protected commitDrafts(): void {}

  /** After the shop refused a submission: what the page chose that the shop no longer takes is dropped. */
  async afterRefusal(): Promise<void> {}

  /** Opens the payment page for the orders just created and keeps it for a second submission. */
  openPayment(orderName: string, payMethod: string, price: number, options: PaymentPageOptions): void {
    this.submittedOrder.open(() => this.routerPush.toPaymentPage(orderName, payMethod, price, options), this.submitting);
  }

  /**
   * "提交订单": one submission at a time, and one order per order map: once `send` has created an
   * order (`openPayment`), submitting the same order map again reopens that order's payment and
   * sends nothing. Another address, remark, coupon or quantity chosen since orders anew.
   */
  protected submitOnce(send: () => Promise<void>): Promise<void | undefined> {
    return this.guard.runQuietly(SUBMIT_ACTION, () => {
      this.commitDrafts();
      if (!this.freightKnown) return this.submitAfterFreight();
      this.submitting = JSON.stringify(this.orderMap());
      return this.submittedOrder.run(send, this.submitting);
    });
  }

  /**
   * An order whose freight (templates or the address's delivery limits) did not come: the page
   * showed no freight and no total, so nothing is ordered on this tap. The freight is asked for;
   * once it has come the page shows it with the total, and the member submits again.
   */
  private async submitAfterFreight(): Promise<void> {
    await this.loadingFreight(() => this.readMissing());
  }

  /**
   * The address, order type, sign and remark keys every order map carries, in the order sent;
   * `site` is the address line unless a kind sends another.
   */
  protected deliveryKeys(site: string | null = this.shell.computed_addressAll(this.address)) {
    const shell = this.shell;
    const a = this.address;
    return {
      province: nullText(a.provinceCode),
      city: nullText(a.cityCode),
      district: nullText(a.areaCode),
      site,
      realName: nullText(a.realName),
      telPhone: nullText(a.telPhone),
      orderType: shell.orderType,
      sign: shell.computed_sign(a),
      shopId: 1,
      userRemark: this.userRemark,
      lon: a.lon ?? null,
      lat: a.lat ?? null,
    };
  }

  /** Refuses a submission without address or with undeliverable goods; true when it may go on. */
  protected submittable(): boolean {
    if (isEmptyMap(this.address) && !this.virtualProduct) {
      void Component.Message(NO_ADDRESS_TEXT);
      return false;
    }
    return !this.orderStatusIsNoPass;
  }
}
