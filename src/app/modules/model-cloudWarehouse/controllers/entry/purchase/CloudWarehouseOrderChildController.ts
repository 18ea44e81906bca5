import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RouterPush } from '@/app/routes/routerPush';
import { ActionGuard } from '@/app/utils/guard';
import { digitNumber } from '@/app/utils/typedText';
import { Get } from '@/platform/navigation';

import { heldData, warehousePager } from '../../../warehousePager';
import { CloudWarehouseGoodsPageType } from '@/app/shared/cloudWarehousePages';
import { digits } from '../values';
import { DONE_TEXT } from './CloudWarehouseOrderController';
import { text, type Loose } from './loose';
import { PurchaseListController } from './purchaseList';

export const FROZEN = 14;
export const GOODS_ROUTE = '/cloud-warehouse-goods';
/** The guard's key of "全部解冻". */
const THAW_ALL = 'thawAll';

/**
 * "/cloud-warehouse-order-child": subordinates' retail orders served from the agent's stock.
 * Frozen orders (14) are thawed one by one or all at once, or passed on as fly orders; a thaw
 * refused for lack of stock opens the replenishment picker with the missing goods.
 */
export class CloudWarehouseOrderChildController extends PurchaseListController {
  /** The state of the list on screen: its tab lights once a list of the chosen state has come. */
  shownStatus: number | null = null;
  readonly routerPush = new RouterPush();
  readonly guard = new ActionGuard();
  /** The team's orders of the chosen state and search; a page that did not come is asked again next time. */
  readonly pages = warehousePager({
    params: { status: null, userName: '', telPhone: '' },
    fetch: (pageNum, f) => Api.cloudWarehouseApi.getOrdersChild(pageNum, f.status as number | null, text(f.userName), text(f.telPhone)),
    changed: (rows) => {
      if (rows) this.shownStatus = this.status;
      this.update();
    },
    isClosed: () => this.isClosed,
    retryFailed: true,
    retryFooter: this.refreshController,
    refreshController: this.refreshController,
  });

  /** The state chosen last (none for all). */
  get status(): number | null { return this.pages.params.status as number | null; }
  set status(value: number | null) { this.pages.params.status = value; }
  get userName(): string { return text(this.pages.params.userName); }
  set userName(value: string) { this.pages.params.userName = value; }
  get telPhone(): string { return text(this.pages.params.telPhone); }
  set telPhone(value: string) { this.pages.params.telPhone = value; }

  get orderPage(): Loose { return heldData(this.pages); }

  override onInit(): void {
    void this._getOrdersChild().catch(() => undefined);
  }

  get orders(): Loose[] {
    return this.pages.rows;
  }

  get isButtonUnbindAll(): boolean {
    return this.orders.some((o) => digits(o.orderStatus) === FROZEN);
  }

  /** Page 1 (a reply of an older list is dropped), or with `push` the next page. */
  async _getOrdersChild({ push = false }: { push?: boolean } = {}): Promise<void> {
    return this.askPages(push);
  }

  protected reload(): Promise<void> {
    return this._getOrdersChild();
  }

  /** A search by one field clears the other. */
  handleSearch = ({ userName, telPhone }: { userName?: string; telPhone?: string }): Promise<void> => {
    this.userName = userName ?? '';
    this.telPhone = telPhone ?? '';
    return this._getOrdersChild().then(() => undefined, () => undefined);
  };

  /**
   * A search field left with its text: searched (a name without the blanks around it, a phone
   * as its digits, typed full-width or in groups) only when it differs from that field's filter,
   * so leaving a field untouched neither asks the same list again nor clears the other filter.
   */
  leaveSearch = (field: 'userName' | 'telPhone', typed: string): Promise<void> => {
    const value = field === 'telPhone' ? digitNumber(typed) : typed.trim();
    if (value === this[field]) return Promise.resolve();
    return this.handleSearch({ [field]: value });
  };

  changePageOrderType = (status: number | null): Promise<void> => {
    this.status = status;
    this.userName = '';
    this.telPhone = '';
    this.searchRound += 1;
    this.update();
    return this._getOrdersChild().then(() => undefined, () => undefined);
  };

  /**
   * Thawing and flying a frozen order exclude each other: one of them at a time per order, and
   * none while all orders are being thawed, so two quick taps never both thaw and fly an order.
   */
  private onFrozenOrder(orderId: unknown, action: () => Promise<void>): Promise<void> {
    if (this.guard.isBusy(THAW_ALL)) return Promise.resolve();
    return this.guard.runQuietly(`order-${String(orderId)}`, action).then(() => undefined);
  }

  handleOrderUnbind = (orderId: unknown): Promise<void> =>
    this.onFrozenOrder(orderId, async () => {
      const reply = await Api.cloudWarehouseApi.orderUnbind(orderId as number);
      if (this.isClosed) return;
      if (reply.ok) {
        void Component.Message(DONE_TEXT);
        await this._getOrdersChild();
        return;
      }
      if (Array.isArray(reply.data)) {
        await Get.toNamed(GOODS_ROUTE, {
          arguments: { pageType: CloudWarehouseGoodsPageType.replenishment, awaitReplenishmentGoods: reply.data },
        });
      }
    });

  /** Not while one order is being thawed or flown. */
  handleOrderUnbindAll = (): Promise<void> =>
    this.guard.anyBusy ? Promise.resolve() : this.guard.runQuietly(THAW_ALL, async () => {
      const reply = await Api.cloudWarehouseApi.orderUnbindall();
      if (this.isClosed || !reply.ok) return;
      void Component.Message(DONE_TEXT);
      await this._getOrdersChild();
    }).then(() => undefined);

  handleOrderFly = (orderId: unknown): Promise<void> =>
    this.onFrozenOrder(orderId, async () => {
      const reply = await Api.cloudWarehouseApi.orderFly(orderId as number);
      if (this.isClosed || !reply.ok) return;
      void Component.Message(DONE_TEXT);
      await this._getOrdersChild();
    });

  toOrderDetail = (orderId: unknown, regId: unknown): void => {
    this.routerPush.toOrderDetailPage(digits(orderId), null, { regID: digits(regId) });
  };
}
