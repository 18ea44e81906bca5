import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import type { LogisticsRecord } from '@/app/mixins';
import { RouterPush } from '@/app/routes/routerPush';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';

import { orderArguments } from '../../routeArguments';
import { ORDER_TABS, OrderName } from '../../orderName';
import { BAD_AMOUNT_TEXT, changeOrderStatus, lookLogistic, openPayment } from './orderActions';
import { STORE_ORDER, firstGoods, maps, num, payAmount, payName, text, type OrderMap } from './orderModel';

export const ORDER_COMMENT_ROUTE = '/easy-pages-order-comment';

export interface OrderListData {
  list?: OrderMap[];
  pages?: number;
  [key: string]: unknown;
}

/** "/order": the member's orders by tab, with search, paging and the order buttons. */
export class OrderController extends GetxController {
  readonly routerPush = new RouterPush();
  readonly guard = new ActionGuard();
  readonly refreshController = new RefreshController();
  orderName: OrderName = OrderName.all;
  pageNum = 1;
  fullAllSearch = '';
  data: OrderListData = {};
  /** Counts list loads; a reply of any load but the latest (another tab, search or page) is dropped. */
  private loads = 0;

  constructor() {
    super();
    const { orderName } = Get.argumentsOf(orderArguments);
    if (orderName !== null) this.orderName = orderName;
  }

  override onInit(): void {
    void this._getOrderList();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  get list(): OrderMap[] {
    return maps(this.data.list);
  }

  /**
   * Loads the first page, or with `push` the page after `pageNum`, appended. The page number
   * moves on only when that page has arrived.
   */
  async _getOrderList({ push = false }: { push?: boolean } = {}): Promise<void> {
    if (!push) this.pageNum = 1;
    const pageNum = push ? this.pageNum + 1 : 1;
    const load = ++this.loads;
    const tab = ORDER_TABS.find((t) => t.name === this.orderName) ?? ORDER_TABS[0];
    let reply;
    try {
      reply = tab.name === OrderName.aftermarket
        ? await Api.orderApi.getAftermarket(pageNum, this.fullAllSearch)
        : await Api.orderApi.getOrders(pageNum, this.fullAllSearch, { orderType: tab.status });
    } catch {
      return;
    }
    if (load !== this.loads || this.isClosed || !reply.ok) return;
    const data = (reply.data && typeof reply.data === 'object' ? reply.data : {}) as OrderListData;
    if (push) {
      this.data = { ...this.data, list: [...this.list, ...maps(data.list)] };
      this.pageNum = pageNum;
    } else {
      this.data = data;
    }
    this.update();
  }

  async handleRefresh(): Promise<boolean> {
    this.pageNum = 1;
    await this._getOrderList();
    return true;
  }

  async handleLoad(): Promise<boolean | undefined> {
    if (this.pageNum >= (num(this.data.pages) ?? 0)) return true;
    await this._getOrderList({ push: true });
    return undefined;
  }

  handleInputSearch(value: string): void {
    this.fullAllSearch = value;
    void this._getOrderList();
  }

  /** A new tab shows none of the last tab's rows while its own first page loads. */
  changePageTabActivedOrderType(name: OrderName): void {
    if (name !== this.orderName) this.data = {};
    this.orderName = name;
    this.update();
    void this._getOrderList();
  }

  private readonly reload = () => this._getOrderList();

  changeOrderStatus(orderId: unknown, status: number, { isStore = false }: { isStore?: boolean } = {}): void {
    changeOrderStatus(this.guard, orderId, status, isStore, this.reload);
  }

  lookLogistic(callback: (record: LogisticsRecord) => void, orderId: unknown): Promise<void> {
    return lookLogistic(this.guard, callback, orderId);
  }

  payment(orderId: unknown, orderName: string, payMethod: string, price: number): void {
    openPayment(this.routerPush, orderId, orderName, payMethod, price, () => void this.reload());
  }

  /** "付款" on a card: an amount that is no number shows a message instead of the payment page. */
  payOrder(order: OrderMap): void {
    const price = payAmount(order);
    if (price === undefined) {
      void Component.Message(BAD_AMOUNT_TEXT);
      return;
    }
    this.payment(order.orderId, payName(order), text(order.payMethod), price);
  }

  toCommentPage(image: string, name: string, orderId: unknown): void {
    const opened = Get.toNamed(ORDER_COMMENT_ROUTE, { arguments: { _orderId: orderId, _orderName: name, _orderImg: image } });
    if (opened.opened) void opened.then(() => this.reload());
  }

  /** "评论" on a card: the pack's name and image for a gift pack, else the first goods'. */
  commentOrder(order: OrderMap): void {
    if (num(order.orderType) === 3) this.toCommentPage(text(order.packImage), text(order.packName), order.orderId);
    else this.toCommentPage(text(firstGoods(order).productImage), text(firstGoods(order).productName), order.orderId);
  }

  toDetailPage(orderId: unknown, orderType: unknown): void {
    this.routerPush.toOrderDetailPage(num(orderId) ?? null, num(orderType) ?? null, { onBack: () => void this.reload() });
  }

  /** A tap on a card outside its buttons: a store order is not shown here yet. */
  tapCard(order: OrderMap): void {
    if (num(order.orderType) === STORE_ORDER) void Component.Message('开发中');
    else this.toDetailPage(order.orderId, order.orderType);
  }

  moneyBack(orderId: unknown): void {
    this.routerPush.toOrderBackMOneyPage(() => void this.reload(), num(orderId) ?? null);
  }

  async orderCancelMoneyBack(orderId: unknown, specId?: unknown): Promise<void> {
    await this.guard.runQuietly(`cancel-refund-${String(orderId)}-${String(specId)}`, async () => {
      const reply = await Api.orderApi.cancelMoneyBack(orderId as number, specId as number | null | undefined);
      if (!reply.ok) return;
      void Component.Message('取消成功');
      await this.reload();
    });
  }
}
