import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RouterPush } from '@/app/routes/routerPush';
import { ActionGuard } from '@/app/utils/guard';
import { digitNumber } from '@/app/utils/typedText';
import { Get } from '@/platform/navigation';

import { heldData, warehousePager } from '../../../warehousePager';
import { warehouseOrderArguments } from '../../../routeArguments';
import { CloudWarehouseOrderPageType } from '@/app/shared/cloudWarehousePages';
import { digits } from '../values';
import { MANY_GOODS_NAME, ORDER_ROUTE } from './CloudWarehouseGoodsController';
import { PICK_UP_PAY_METHODS } from './CloudWarehouseConfirmOrderController';
import { asList, asMap, fixed, isMap, text, type Loose } from './loose';
import { PurchaseListController } from './purchaseList';

export const CANCEL_ORDER_TEXT = '是否确认取消订单?';
export const DONE_TEXT = '操作成功';

const TITLES: Record<string, string> = {
  [CloudWarehouseOrderPageType.home]: '云仓订单',
  [CloudWarehouseOrderPageType.delivery]: '提货订单',
  [CloudWarehouseOrderPageType.replenishment]: '补货订单',
};

/** The buttons an order card offers, in their order on the card. */
export type OrderButton = '取消订单' | '查看物流' | '确认收货' | '取消支付' | '去支付';

/** The type label of an order card. */
export function orderTypeLabel(order: Loose): string {
  const type = digits(order.orderType);
  if (type === 0) return digits(order.isShareOrder) === 1 ? '邀请订单' : '补货订单';
  if (type === 1) return '提货订单';
  return '';
}

/** The freight "去支付" pays: the card's two-decimal text read back, or null when there is none. */
export function freightPrice(order: Loose): number | null {
  const fee = order.logisticsFee;
  const n = typeof fee === 'number' ? fee : typeof fee === 'string' && fee.trim() !== '' ? Number(fee) : Number.NaN;
  if (!Number.isFinite(n)) return null;
  return Number(fixed(n));
}

/** The buttons of one of the agent's own orders. */
export function orderButtons(order: Loose, cancelSwitch: boolean): OrderButton[] {
  const status = digits(order.orderStatus);
  const type = digits(order.orderType);
  const out: OrderButton[] = [];
  const cancellable = digits(order.isShareOrder) === 0 && text(order.inviteTranscationNo) === '0'
    && (status === 1 || status === 6 || status === 10 || status === 31)
    && (type === 0 || (type === 1 && cancelSwitch));
  if (cancellable) out.push('取消订单');
  if (status === 2 || status === 3 || status === 4) out.push('查看物流');
  if (status === 2) out.push('确认收货');
  if (type === 1 && (status === 0 || status === 9)) out.push('取消支付');
  if (type === 1 && status === 0 && freightPrice(order) !== null) out.push('去支付');
  return out;
}

/** The name a payment shows: the only product's name, else the combined name. */
export function payName(productList: unknown): string {
  const list = asList(productList);
  return list.length < 2 ? text(asMap(list[0]).productName) : MANY_GOODS_NAME;
}

/**
 * "/cloud-warehouse-order": the agent's warehouse orders (or a team member's, read-only) by
 * kind, with consignee search, logistics, payment, cancelling and receipt.
 */
export class CloudWarehouseOrderController extends PurchaseListController {
  readonly pageType: string | null;
  readonly regId: number | null;
  readonly routerPush = new RouterPush();
  readonly guard = new ActionGuard();
  /** The orders of the current kind and search; a page that did not come is asked again next time. */
  readonly pages = warehousePager({
    params: { orderType: null, userName: '', userPhone: '' },
    fetch: (pageNum, f) => Api.cloudWarehouseApi.getOrders(pageNum, {
      regId: this.regId, orderType: f.orderType as number | null, userName: text(f.userName), userPhone: text(f.userPhone),
    }),
    changed: () => this.update(),
    isClosed: () => this.isClosed,
    retryFailed: true,
    retryFooter: this.refreshController,
    refreshController: this.refreshController,
  });

  /** The order kind of the tab lit: none for all, 0 replenishment, 1 pick-up. */
  get orderType(): number | null { return this.pages.params.orderType as number | null; }
  set orderType(value: number | null) { this.pages.params.orderType = value; }
  get userName(): string { return text(this.pages.params.userName); }
  set userName(value: string) { this.pages.params.userName = value; }
  get userPhone(): string { return text(this.pages.params.userPhone); }
  set userPhone(value: string) { this.pages.params.userPhone = value; }

  get orderPage(): Loose { return heldData(this.pages); }

  constructor(routeArguments: unknown = Get.arguments) {
    super();
    const args = warehouseOrderArguments.read(routeArguments);
    this.pageType = typeof args.pageType === 'string' ? args.pageType : null;
    this.orderType = digits(args.orderType);
    this.regId = digits(args.regId);
  }

  override onInit(): void {
    void this._initData().then(() => this._getOrders()).catch(() => undefined);
  }

  get pageTitle(): string {
    return this.pageType === null ? '' : TITLES[this.pageType] ?? '';
  }

  get orders(): Loose[] {
    return asList(this.orderPage.list).map(asMap);
  }

  /** Buttons show only on the agent's own list. */
  buttonsOf(order: Loose): OrderButton[] {
    return this.regId === null ? orderButtons(order, this.entryController.isCloudIsCancelOrder) : [];
  }

  async _initData(): Promise<void> {
    // The list is all this page loads.
  }

  /** Page 1 (a reply of an older list is dropped), or with `push` the next page; the page redraws after every reply. */
  async _getOrders({ push = false }: { push?: boolean } = {}): Promise<void> {
    return this.askPages(push);
  }

  protected reload(): Promise<void> {
    return this._getOrders();
  }

  /** A given filter replaces its value; the other keeps its own. */
  handleSearch = ({ userName, telPhone }: { userName?: string; telPhone?: string }): Promise<void> => {
    if (userName !== undefined) this.userName = userName;
    if (telPhone !== undefined) this.userPhone = telPhone;
    return this._getOrders().then(() => undefined, () => undefined);
  };

  /**
   * A search field left with its text: searched (a name without the blanks around it, a phone
   * as its digits, typed full-width or in groups) only when it differs from that field's filter,
   * so leaving a field untouched does not ask the same list again.
   */
  leaveSearch = (field: 'userName' | 'telPhone', typed: string): Promise<void> => {
    const value = field === 'telPhone' ? digitNumber(typed) : typed.trim();
    if (value === (field === 'userName' ? this.userName : this.userPhone)) return Promise.resolve();
    return this.handleSearch({ [field]: value });
  };

  /** A new tab shows none of the last tab's orders while its own first page loads. */
  changePageOrderType = (index: number): Promise<void> => {
    const before = this.orderType;
    if (index === 0) this.orderType = null;
    else if (index === 1) this.orderType = 0;
    else if (index === 2) this.orderType = 1;
    if (this.orderType !== before) this.pages.clear();
    this.userName = '';
    this.userPhone = '';
    this.searchRound += 1;
    this.update();
    return this._getOrders().then(() => undefined, () => undefined);
  };

  /** "查看物流": the overlay closes after every reply; the track goes to `onResult`. */
  lookLogistic = (onResult: (logistics: Loose) => void, id: unknown): Promise<void> =>
    this.withOverlay('logistics', '物流查询中~', async () => {
      const reply = await Api.cloudWarehouseApi.getOrderLogistics(id as number);
      return () => {
        const first = asList(reply.data)[0];
        if (reply.ok && isMap(first)) onResult(first);
      };
    });

  confirmReceipt = (orderNo: unknown): Promise<void> =>
    this.withOverlay('receipt', '正在确认~', async () => {
      const reply = await Api.cloudWarehouseApi.setOrderConfirmReceipt(text(orderNo));
      return () => {
        if (reply.ok) void this._getOrders().catch(() => undefined);
      };
    });

  cleanPay = (id: unknown): Promise<void> =>
    this.withOverlay('cleanPay', '正在取消~', async () => {
      const reply = await Api.cloudWarehouseApi.setOrderCleanPay(id as number);
      return async () => {
        if (reply.ok) await this._getOrders().catch(() => undefined);
      };
    });

  /** Asks first; "确认" cancels the order once. */
  handleCleanOrder = (id: unknown): void => {
    Component.Confirm(CANCEL_ORDER_TEXT, () => {
      void this.guard.runQuietly('cancel', async () => {
        if (Get.isDialogOpen) Get.back();
        const reply = await Api.cloudWarehouseApi.cancelOrders(id as number);
        if (this.isClosed || !reply.ok) return;
        void this._getOrders().catch(() => undefined);
        void Component.Message(DONE_TEXT);
      });
    });
  };

  toPay = (price: number, orderNo: unknown, productName: string): Promise<void> =>
    this.guard.runQuietly('pay', () => {
      this.routerPush.toPaymentPage(productName, PICK_UP_PAY_METHODS, price, { orderNo: text(orderNo), toRoute: ORDER_ROUTE });
    });

  toOrderDetail = (orderNo: unknown): void => {
    void Get.toNamed('/cloud-warehouse-order-detail', { arguments: { orderNo } });
  };

  /** One run of an overlay action: the overlay is closed whatever the reply, then the reply acts. */
  private withOverlay(key: string, msg: string, request: () => Promise<() => void | Promise<void>>): Promise<void> {
    return this.guard.runQuietly(key, async () => {
      Component.showLoading({ msg });
      let then: (() => void | Promise<void>) | undefined;
      try {
        then = await request();
      } finally {
        Component.closeLoading();
      }
      if (!this.isClosed) await then();
    }).then(() => undefined);
  }
}
