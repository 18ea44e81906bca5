import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { RouterPush } from '@/app/routes/routerPush';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';

import { CloudWarehouseEntryController } from '../CloudWarehouseEntryController';
import { CloudWarehouseGoodsPageType } from '@/app/shared/cloudWarehousePages';
import { digits } from '../values';
import { DONE_TEXT } from './CloudWarehouseOrderController';
import { asList, asMap, count, type Loose } from './loose';

export const FROZEN = 14;
export const GOODS_ROUTE = '/cloud-warehouse-goods';

/**
 * "/cloud-warehouse-order-child": subordinates' retail orders served from the agent's stock.
 * Frozen orders (14) are thawed one by one or all at once, or passed on as fly orders; a thaw
 * refused for lack of stock opens the replenishment picker with the missing goods.
 */
export class CloudWarehouseOrderChildController extends GetxController {
  readonly entryController: CloudWarehouseEntryController;
  pageNum = 1;
  status: number | null = null;
  userName = '';
  telPhone = '';
  orderPage: Loose = {};
  readonly refreshController = new RefreshController();
  readonly routerPush = new RouterPush();
  readonly guard = new ActionGuard();
  private listRun = 0;

  constructor() {
    super();
    this.entryController = Get.find(CloudWarehouseEntryController);
  }

  override onInit(): void {
    void this._getOrdersChild().catch(() => undefined);
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  get orders(): Loose[] {
    return asList(this.orderPage.list).map(asMap);
  }

  get isButtonUnbindAll(): boolean {
    return this.orders.some((o) => digits(o.orderStatus) === FROZEN);
  }

  async _getOrdersChild({ push = false }: { push?: boolean } = {}): Promise<boolean> {
    if (!push) {
      this.pageNum = 1;
      this.listRun += 1;
    }
    const run = this.listRun;
    const reply = await Api.cloudWarehouseApi.getOrdersChild(this.pageNum, this.status, this.userName, this.telPhone);
    if (this.isClosed || run !== this.listRun || !reply.ok) return false;
    const data = asMap(reply.data);
    if (push) this.orderPage = { ...this.orderPage, list: [...this.orders, ...asList(data.list)] };
    else this.orderPage = data;
    this.update();
    return true;
  }

  handleRefresh = async (): Promise<boolean> => {
    this.pageNum = 1;
    await this._getOrdersChild().catch(() => false);
    return true;
  };

  handleLoad = async (): Promise<boolean | undefined> => {
    if (this.pageNum >= count(this.orderPage.pages)) return true;
    this.pageNum += 1;
    const run = this.listRun;
    const applied = await this._getOrdersChild({ push: true }).catch(() => false);
    if (!applied && run === this.listRun) this.pageNum -= 1;
    return undefined;
  };

  /** A search by one field clears the other. */
  handleSearch = ({ userName, telPhone }: { userName?: string; telPhone?: string }): Promise<void> => {
    this.userName = userName ?? '';
    this.telPhone = telPhone ?? '';
    return this._getOrdersChild().then(() => undefined, () => undefined);
  };

  changePageOrderType = (status: number | null): Promise<void> => {
    this.status = status;
    this.userName = '';
    this.telPhone = '';
    this.update();
    return this._getOrdersChild().then(() => undefined, () => undefined);
  };

  handleOrderUnbind = (orderId: unknown): Promise<void> =>
    this.guard.runQuietly(`thaw-${String(orderId)}`, async () => {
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
    }).then(() => undefined);

  handleOrderUnbindAll = (): Promise<void> =>
    this.guard.runQuietly('thawAll', async () => {
      const reply = await Api.cloudWarehouseApi.orderUnbindall();
      if (this.isClosed || !reply.ok) return;
      void Component.Message(DONE_TEXT);
      await this._getOrdersChild();
    }).then(() => undefined);

  handleOrderFly = (orderId: unknown): Promise<void> =>
    this.guard.runQuietly(`fly-${String(orderId)}`, async () => {
      const reply = await Api.cloudWarehouseApi.orderFly(orderId as number);
      if (this.isClosed || !reply.ok) return;
      void Component.Message(DONE_TEXT);
      await this._getOrdersChild();
    }).then(() => undefined);

  toOrderDetail = (orderId: unknown, regId: unknown): void => {
    this.routerPush.toOrderDetailPage(digits(orderId), null, { regID: digits(regId) });
  };
}
