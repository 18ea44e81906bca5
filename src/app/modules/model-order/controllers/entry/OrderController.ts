import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { Pager, type Page } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import type { ApiResult } from '@/app/api/result';
import type { LogisticsRecord } from '@/app/mixins';
import { RouterPush } from '@/app/routes/routerPush';
import { ActionGuard } from '@/app/utils/guard';
import { onLateWrite, wroteLate } from '@/app/shared/lateWrites';
import { Get, GetxController } from '@/platform/navigation';

import { orderArguments } from '../../routeArguments';
import { ORDER_TABS, OrderName } from '../../orderName';
import { BAD_AMOUNT_TEXT, changeOrderStatus, lookLogistic, openPayment, tellRefusal } from './orderActions';
import { STORE_ORDER, firstGoods, maps, num, payAmount, payName, text, type OrderMap } from './orderModel';

export const ORDER_COMMENT_ROUTE = '/easy-pages-order-comment';

/** The orders and the page count of a list reply's data. */
function pageOfReply(data: unknown): Page<OrderMap> {
  const map = (data && typeof data === 'object' ? data : {}) as { list?: unknown; pages?: unknown };
  return { rows: maps(map.list), pages: num(map.pages) };
}

/** A page of the order list: its number, the tab and the search text. */
interface OrderQuery {
  pageNum: number;
  orderName: OrderName;
  search: string;
}

/** "/order": the member's orders by tab, with search, paging and the order buttons. */
export class OrderController extends GetxController {
  readonly routerPush = new RouterPush();
  readonly guard = new ActionGuard();
  readonly refreshController = new RefreshController();
  /**
   * The tab's orders, ten to a page, until the page count of page 1; a request that fails is null.
   * A further page is one of the tab and search whose orders are shown.
   */
  readonly orders = new Pager<ApiResult<unknown> | null, OrderMap, OrderQuery>({
    end: 'pages',
    params: { pageNum: 1, orderName: OrderName.all, search: '' },
    fetch: (query) => this.askPage(query),
    read: (reply) => (reply?.ok ? pageOfReply(reply.data) : null),
    changed: () => this.update(),
    // a tab's page 1 that did not come is no empty tab: the list shows its footer's retry
    onFailed: () => {
      if (this.orders.firstFailed && !this.isClosed) this.update();
    },
    retryFooter: this.refreshController,
    isClosed: () => this.isClosed,
  });

  /** The tab lit. */
  get orderName(): OrderName { return this.orders.params.orderName; }
  set orderName(value: OrderName) { this.orders.params.orderName = value; }
  /** The search text sent last. */
  get fullAllSearch(): string { return this.orders.params.search; }
  set fullAllSearch(value: string) { this.orders.params.search = value; }
  /** The page last asked for: a pull-up while it is on its way waits for it instead of asking again. */
  private onWay: Promise<void> = Promise.resolve();

  constructor() {
    super();
    const { orderName } = Get.argumentsOf(orderArguments);
    if (orderName !== null) this.orderName = orderName;
  }

  private stopListening: (() => void) | undefined;

  override onInit(): void {
    void this._getOrderList();
    // a refund page left before its request was answered brings no result: the list learns of it here
    this.stopListening = onLateWrite('orders', () => {
      if (!this.isClosed) void this.reload();
    });
  }

  override onClose(): void {
    this.stopListening?.();
    this.refreshController.dispose();
  }

  get list(): OrderMap[] {
    return this.orders.rows;
  }

  /** The page last shown. */
  get pageNum(): number {
    return this.orders.pageNum;
  }

  /** One page of a tab's orders with a search text. */
  private async askPage({ pageNum, orderName, search }: OrderQuery): Promise<ApiResult<unknown> | null> {
    const tab = ORDER_TABS.find((t) => t.name === orderName) ?? ORDER_TABS[0];
    try {
      return tab.name === OrderName.aftermarket
        ? await Api.orderApi.getAftermarket(pageNum, search)
        : await Api.orderApi.getOrders(pageNum, search, { orderType: tab.status });
    } catch {
      return null;
    }
  }

  /** The first page: replaces the orders when it arrives; a reply of an older tab, search or page is dropped. */
  _getOrderList(): Promise<void> {
    return (this.onWay = this.orders.first());
  }

  async handleRefresh(): Promise<boolean> {
    await (this.onWay = this.orders.restart());
    return true;
  }

  /** No page 1 is held because the last one asked was refused or lost (not a tab without orders). */
  get firstPageFailed(): boolean {
    return this.orders.firstFailed;
  }

  /**
   * Before a first page is shown there is nothing more to load; after one that did not come, the
   * footer's retry asks it again (and fails as it fails).
   */
  async handleLoad(): Promise<boolean | undefined> {
    if (this.orders.firstFailed) {
      const again = this.orders.more();
      if (again instanceof Promise) {
        this.onWay = again.catch(() => undefined);
        await again;
      }
      return undefined;
    }
    if (this.orders.head === null) return true;
    const next = this.orders.more();
    if (next === true) return true;
    if (next === null) await this.onWay;
    else await (this.onWay = next);
    return undefined;
  }

  handleInputSearch(value: string): void {
    this.fullAllSearch = value;
    void this._getOrderList();
  }

  /** A new tab shows none of the last tab's rows while its own first page loads. */
  changePageTabActivedOrderType(name: OrderName): void {
    if (name !== this.orderName) this.orders.clear();
    this.orderName = name;
    this.update();
    void this._getOrderList();
  }

  /** After an action or a page opened from here: the first page again, unless this page went with it. */
  private readonly reload = () => (this.isClosed ? Promise.resolve() : this._getOrderList());

  changeOrderStatus(orderId: unknown, status: number, { isStore = false }: { isStore?: boolean } = {}): void {
    changeOrderStatus(this.guard, orderId, status, isStore, this.reload, () => this.isClosed);
  }

  lookLogistic(callback: (record: LogisticsRecord) => void, orderId: unknown): Promise<void> {
    return lookLogistic(this.guard, callback, orderId, () => this.isClosed);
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
      const reply = await Api.orderApi.cancelMoneyBack(orderId as number, specId as number | null | undefined).catch(() => null);
      // a reply lost on its way back may follow a withdrawal the shop made: the list asks the shop
      if (reply === null) return void (await this.reload());
      if (!reply.ok) return tellRefusal(reply);
      void Component.Message('取消成功');
      // Back while it was on its way: the user centre's 售后 count was read before it went through
      if (this.isClosed) wroteLate('orders');
      await this.reload();
    });
  }
}
