import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import type { LogisticsRecord } from '@/app/mixins';
import { RouterPush } from '@/app/routes/routerPush';
import { wroteLate } from '@/app/shared/lateWrites';
import { PageLoad } from '@/app/shared/pageLoad';
import { PageTimers } from '@/app/shared/pageTimers';
import { leaveUnusableLink } from '@/app/shared/unusableLink';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';

import { orderDetailArguments } from '../../routeArguments';
import { BAD_AMOUNT_TEXT, changeOrderStatus, lookLogistic, openPayment, tellRefusal } from './orderActions';
import { maps, num, payAmount, payName, text, type OrderMap } from './orderModel';

export interface UserAddress {
  provinces?: string;
  fullAddress?: string;
  name?: string;
  tel?: string;
}

/** Everything up to the last of these characters is the region, the rest the street. */
const ADDRESS_SPLIT = /(.*[区|市|县|自治县|旗|自治旗|特区|林区])(.*)/;
const MOBILE = /^(\d{3})\d+(\d{4})$/;

/** Splits a delivery address for the address card; `hide` masks the street and the phone. */
export function formatUserAddress(order: OrderMap, hide: boolean): UserAddress {
  const site = text(order.site);
  const match = ADDRESS_SPLIT.exec(site);
  if (!match) return {};
  const phone = text(order.telPhone);
  return {
    provinces: match[1],
    fullAddress: hide ? '****' : match[2],
    name: text(order.realName),
    tel: hide ? phone.replace(MOBILE, '$1 **** $2') : phone,
  };
}

/** Said when a link or a push names no order the shop could have; the page then goes. */
export const NO_ORDER_TEXT = '订单不存在或已删除';

/** An order id the shop could have: a whole number above 0. */
export function isOrderId(id: number | null): id is number {
  return id !== null && Number.isInteger(id) && id > 0;
}

/** "/order-detail": one order with its address, goods, amounts and buttons. */
export class OrderDetailController extends GetxController {
  readonly routerPush = new RouterPush();
  readonly guard = new ActionGuard();
  readonly orderId: number | null;
  readonly regId: number | null;
  readonly hideAddress: boolean | null;
  orderDetail: OrderMap = {};
  groupDrawInfo: OrderMap = {};
  /** The first load and "重新加载": until an order has come, one that did not come says so. */
  readonly detailLoad = new PageLoad(this, () => this._initData());

  constructor() {
    super();
    ({ orderId: this.orderId, regId: this.regId, hideAddress: this.hideAddress } = Get.argumentsOf(orderDetailArguments));
  }

  /** The link named no order: the page says so and goes, asking nothing. */
  noOrder = false;
  private readonly timers = new PageTimers(() => this.isClosed);

  override onInit(): void {
    if (!isOrderId(this.orderId)) {
      this.noOrder = true;
      leaveUnusableLink(NO_ORDER_TEXT, this.timers);
      return;
    }
    void this.detailLoad.run();
  }

  override onClose(): void {
    this.timers.clear();
    super.onClose();
  }

  get userAddressFormat(): UserAddress {
    return formatUserAddress(this.orderDetail, this.hideAddress === true);
  }

  /**
   * The detail, laid over the matching entry of the member's order list, and a group draw's record;
   * true when the detail came.
   */
  async _initData(): Promise<boolean> {
    let came = false;
    try {
      const detail = await Api.orderApi.getOrderDetail(this.orderId as number, { regId: this.regId });
      if (detail.ok && detail.data && typeof detail.data === 'object') {
        this.orderDetail = detail.data as OrderMap;
        came = true;
      }
      const orderNo = text(this.orderDetail.orderNo);
      if (orderNo) {
        const found = await Api.orderApi.getOrders(1, orderNo);
        const first = found.ok ? maps((found.data as { list?: unknown } | null)?.list)[0] : undefined;
        if (first) this.orderDetail = { ...first, ...this.orderDetail };
      }
      if (num(this.orderDetail.orderType) === 11) {
        const group = await Api.lottoApi.getGroupDetail(this.orderDetail.groupId as number, this.orderDetail.orderId as number);
        if (group.ok && group.data && typeof group.data === 'object') this.groupDrawInfo = group.data as OrderMap;
      }
    } catch {
      // the HTTP client has reported it; show what has arrived
    }
    if (!this.isClosed) this.update();
    return came;
  }

  /** A page opened from here closing reloads the order, unless this page went with it (a paid order's success page). */
  private readonly reload = async (): Promise<void> => {
    if (!this.isClosed) await this._initData();
  };

  payment(orderId: unknown, orderName: string, payMethod: string, price: number): void {
    openPayment(this.routerPush, orderId, orderName, payMethod, price, () => void this.reload());
  }

  payOrder(): void {
    const order = this.orderDetail;
    const price = payAmount(order);
    if (price === undefined) {
      void Component.Message(BAD_AMOUNT_TEXT);
      return;
    }
    this.payment(order.orderId, payName(order), text(order.payMethod), price);
  }

  changeOrderStatus(orderId: unknown, _orderNo: unknown, status: number, { isStore = false }: { isStore?: boolean } = {}): void {
    changeOrderStatus(this.guard, orderId, status, isStore, this.reload, () => this.isClosed);
  }

  lookLogistic(callback: (record: LogisticsRecord) => void, orderId: unknown): Promise<void> {
    return lookLogistic(this.guard, callback, orderId, () => this.isClosed);
  }

  async orderCancelMoneyBack(detailId: unknown): Promise<void> {
    await this.guard.runQuietly(`cancel-refund-${String(detailId)}`, async () => {
      const reply = await Api.orderApi.cancelMoneyBack(this.orderId as number, detailId as number).catch(() => null);
      // a reply lost on its way back may follow a withdrawal the shop made: the page asks the shop
      if (reply === null) {
        if (this.isClosed) wroteLate('orders');
        return void (await this.reload());
      }
      if (!reply.ok) return tellRefusal(reply);
      void Component.Message('取消成功');
      // Back while it was on its way: the order list beneath loaded before the refund was withdrawn
      if (this.isClosed) wroteLate('orders');
      await this.reload();
    });
  }
}
