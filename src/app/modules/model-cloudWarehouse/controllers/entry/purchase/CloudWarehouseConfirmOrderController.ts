import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/result';
import { freightReadAgain } from '@/app/shared/freight';
import { RouterPush } from '@/app/routes/routerPush';
import { ActionGuard } from '@/app/utils/guard';
import { SubmittedOrder } from '@/app/utils/submittedOrder';
import { Get, GetxController, core } from '@/platform/navigation';

import { warehouseConfirmArguments } from '../../../routeArguments';
import {
  LEVEL_DELIVERY_ROUTE, type CloudWarehouseConfirmArgs, type ConfirmGiftLine, type ConfirmGoodsLine,
} from '../../../cloudWarehouseConfirmArgs';
import { bookedAddress } from '@/app/shared/addressBook';
import { CloudWarehouseOrderPageType } from '@/app/shared/cloudWarehousePages';
import { CloudWarehouseLevelApplyController } from '../../level/CloudWarehouseLevelApplyController';
import { CloudWarehouseGoodsController, MANY_GOODS_NAME, ORDER_ROUTE } from './CloudWarehouseGoodsController';
import { asList, asMap, cents, isMap, plainNumber, sameId, text, type Loose } from './loose';

export const LEVEL_APPLY_PAY_ROUTE = '/cloud-warehouse-level-apply-pay';
export const ENTRY_ROUTE = '/cloud-warehouse-entry';
export const NOTHING_TO_PAY = '操作成功';
export const PICK_UP_PAY_METHODS = 'WX,YE,ZFB';

/** The consignee address as the page shows and sends it. */
export interface ConfirmAddress extends Loose {
  realName?: unknown;
  telPhone?: unknown;
  province?: unknown;
  city?: unknown;
  area?: unknown;
  street?: unknown;
  areaCode?: unknown;
}

/**
 * "/cloud-warehouse-conirm-order": confirms a pick-up. Opened by the goods picker (goods and
 * gift lists) or by the level application's first pick-up (the route below is
 * "/cloud-warehouse-level-delivery"), which places the forced pick-up order and goes on to
 * the level payment.
 */
export class CloudWarehouseConfirmOrderController extends GetxController {
  readonly args: CloudWarehouseConfirmArgs;
  readonly goods: ConfirmGoodsLine[];
  readonly giveaways: ConfirmGiftLine[];
  readonly replemishmentOrderNo: string | undefined;
  readonly applyLevelId: number | undefined;
  readonly isLevelDelivery: boolean;
  readonly routerPush = new RouterPush();
  readonly guard = new ActionGuard();
  /**
   * The pick-up order submitted here, whose payment a second "提交订单" reopens. It is kept with the
   * page that opened the confirmation (the goods picker's cart, the level's application), so a
   * confirmation opened again for the same pick-up (back to that page and on again) reopens the
   * payment instead of ordering twice.
   */
  private readonly submittedOrder: SubmittedOrder;

  remark = '';
  address: ConfirmAddress = {};
  deliveryChecks: Loose[] = [];
  primaryLogisticsFee: unknown = 0;
  giveGisticsFee: unknown = 0;
  /** A newly chosen address is being checked: the button stays grey meanwhile. */
  checking = false;
  private checkRun = 0;
  /**
   * Whether the shop has answered the freight. Until it has (the reply was lost or refused), the
   * freight reads 0: such a pick-up is not ordered before the freight is asked again.
   */
  private freightRead = false;
  /** The refused freight reply, whose message the page shows when the client has not. */
  private freightRefusal: ApiResult | null = null;

  constructor(routeArguments: unknown = Get.arguments, previousRoute: string = Get.previousRoute) {
    super();
    const args = warehouseConfirmArguments.read(routeArguments) as CloudWarehouseConfirmArgs;
    this.args = args;
    this.goods = asList(args.goods).map((g) => asMap(g) as ConfirmGoodsLine);
    this.giveaways = asList(args.giveaways).map((g) => asMap(g) as ConfirmGiftLine);
    this.replemishmentOrderNo = args.replemishmentOrderNo === undefined || args.replemishmentOrderNo === null ? undefined : text(args.replemishmentOrderNo);
    this.applyLevelId = typeof args.applyLevelId === 'number' ? args.applyLevelId : undefined;
    this.isLevelDelivery = previousRoute === LEVEL_DELIVERY_ROUTE;
    const opener = this.isLevelDelivery ? CloudWarehouseLevelApplyController : CloudWarehouseGoodsController;
    if (!core.controllers.isCreated(opener)) this.submittedOrder = new SubmittedOrder();
    else if (this.isLevelDelivery) this.submittedOrder = Get.find(CloudWarehouseLevelApplyController).firstPickUpOrder;
    else this.submittedOrder = Get.find(CloudWarehouseGoodsController).pickUpOrder;
  }

  override onInit(): void {
    void this.initData().catch(() => undefined);
  }

  get hasAddress(): boolean {
    return Object.keys(this.address).length > 0;
  }

  /**
   * Asks for the freight again (it did not come when the page opened); the page shows it. False,
   * with the agent told why, when it still does not come.
   */
  private async readFreight(): Promise<boolean> {
    const read = await freightReadAgain(this, () => this._getFreight(), () => ({ read: this.freightRead, refusal: this.freightRefusal }));
    if (!read) return false;
    this.update();
    return true;
  }

  /** What the agent pays: the goods' and the gifts' freight. */
  get totalOrderFreight(): number {
    return (cents(this.primaryLogisticsFee) + cents(this.giveGisticsFee)) / 100;
  }

  /** The freight as sent: the plain number text (8, 12.5). */
  get freightText(): string {
    return plainNumber(this.totalOrderFreight);
  }

  get payButtonIsT(): boolean {
    return !this.checking && this.hasAddress && this.deliveryChecks.every((c) => c.isNotDeliveryDist === false);
  }

  /** Whether the address's district cannot take this goods line. */
  isNotHasAddress(line: ConfirmGoodsLine): boolean {
    return this.deliveryChecks.find((c) => sameId(c.productId, line.shopProductId))?.isNotDeliveryDist === true;
  }

  get _siteString(): string {
    const a = this.address;
    return `${text(a.province)}-${text(a.city)}-${text(a.area)}${text(a.street)}`;
  }

  async initData(): Promise<void> {
    await this._addressList();
    if (this.isClosed) return;
    if (this.hasAddress) await this._getNotAddress();
    if (this.isClosed) return;
    try {
      await this._getFreight();
    } catch {
      // The client has reported the failed request; "提交订单" asks for the freight again.
    }
    if (this.isClosed) return;
    this.update();
  }

  async _addressList(): Promise<void> {
    const reply = await Api.addressApi.addressList();
    const first = asList(reply.data)[0];
    if (reply.ok && isMap(first)) this.address = first;
  }

  /** The undeliverable check for the shown address; a reply for an address no longer shown is dropped. */
  async _getNotAddress(): Promise<void> {
    const run = ++this.checkRun;
    const reply = await Api.cloudWarehouseApi.getNotAddress(text(this.address.areaCode), this.goods.map((g) => g.shopProductId));
    if (run !== this.checkRun) return;
    if (reply.ok) this.deliveryChecks = asList(reply.data).map(asMap);
  }

  async _getFreight(): Promise<void> {
    const productList = this.goods.map((g) => ({ productId: g.productId, detail: asList(g.specsList) }));
    const reply = await Api.cloudWarehouseApi.getFreight(productList, this.args.takeList, this.args.takeProductList);
    if (this.isClosed) return;
    this.freightRead = reply.ok;
    this.freightRefusal = reply.ok ? null : reply;
    if (!reply.ok) return;
    const data = asMap(reply.data);
    this.primaryLogisticsFee = data.primaryLogisticsFee;
    this.giveGisticsFee = data.giveGisticsFee;
  }

  /** Each visit to the address book: only the latest one's answer is taken. */
  private addressRun = 0;

  /**
   * Another address from the address book; it is checked again before the button turns orange.
   * Back without a choice keeps the address as the book now has it: an edit made there is taken,
   * and one deleted there leaves none.
   */
  selectAddress = async (): Promise<void> => {
    const run = ++this.addressRun;
    const picked = await Get.toNamed('/address-management', { arguments: { select: true } });
    if (this.isClosed) return;
    const next = isMap(picked) ? picked : await bookedAddress(this.address);
    if (this.isClosed || run !== this.addressRun || next === undefined) return;
    this.address = next;
    if (!this.hasAddress) {
      this.deliveryChecks = [];
      this.update();
      return;
    }
    this.checking = true;
    this.update();
    try {
      await this._getNotAddress();
    } catch {
      // The HTTP client has told the agent; the button stays grey for an unchecked address.
      this.deliveryChecks = [{ isNotDeliveryDist: undefined }];
    } finally {
      this.checking = false;
    }
    if (!this.isClosed) this.update();
  };

  setRemark = (value: string): void => {
    this.remark = value;
  };

  /**
   * What tells one pick-up order from another: its goods and counts, with the gifts, the address
   * and the remark of a pick-up, or the application of the level's first pick-up (which carries
   * no address and no remark). Another one makes another order.
   */
  private get purchase(): string {
    if (this.isLevelDelivery) return JSON.stringify([this.replemishmentOrderNo, this.productList]);
    return JSON.stringify([
      text(this.address.realName), this._siteString, text(this.address.telPhone), this.remark,
      this.productList, this.args.takeList ?? null, this.args.takeProductList ?? null,
    ]);
  }

  private get productList(): { productId: unknown; detail: { specsId: unknown; number: unknown }[] }[] {
    return this.goods.map((g) => ({
      productId: g.productId,
      detail: asList(g.specsList).map((s) => ({ specsId: asMap(s).specsId, number: asMap(s).number })),
    }));
  }

  /** "提交订单": one at a time, and one order per page: once it exists, a second tap for the same address and remark reopens its payment. */
  submitOrder = (): Promise<void> =>
    this.guard.runQuietly('submit', () => {
      const purchase = this.purchase;
      return this.submittedOrder.run(() => this.sendOrder(purchase), purchase);
    }).then(() => undefined);

  private async sendOrder(purchase: string): Promise<void> {
    if (!this.payButtonIsT) return;
    if (!this.freightRead) {
      // The freight did not come: it is asked first, and one that changes the amount is shown
      // for the agent to submit again once they have seen it.
      const shown = this.freightText;
      if (!(await this.readFreight()) || this.freightText !== shown) return;
    }
    const productList = this.productList;
    const fee = this.freightText;
    if (this.isLevelDelivery) {
      // An absent level id goes out as null.
      const reply = await Api.cloudWarehouseApi.createPayDeliveryForced(this.applyLevelId as number, fee, productList, this.replemishmentOrderNo);
      if (this.isClosed || !reply.ok) return;
      const deliveryOrder = { deliveryOrderNo: text(reply.message), deliveryOrderMoneyTotal: this.totalOrderFreight };
      await this.submittedOrder.open(() => Get.toNamed(LEVEL_APPLY_PAY_ROUTE, { arguments: deliveryOrder }), purchase);
      return;
    }
    const reply = await Api.cloudWarehouseApi.createPayDelivery(
      fee, productList, this.remark, this.args.takeList, this.args.takeProductList,
      text(this.address.realName), this._siteString, text(this.address.telPhone),
    );
    if (this.isClosed || !reply.ok) return;
    const message = text(reply.message);
    if (message === NOTHING_TO_PAY) {
      void Get.offNamedUntil(ORDER_ROUTE, ENTRY_ROUTE, { arguments: { pageType: CloudWarehouseOrderPageType.home } });
      return;
    }
    const name = this.goods.length === 1 ? text(this.goods[0].productName) : MANY_GOODS_NAME;
    this.submittedOrder.open(() => this.routerPush.toPaymentPage(name, PICK_UP_PAY_METHODS, Number(fee), { orderNo: message, toRoute: ORDER_ROUTE }), purchase);
  }
}
