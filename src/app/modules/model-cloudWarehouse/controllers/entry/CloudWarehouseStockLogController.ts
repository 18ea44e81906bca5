/*
 * Pages through the stock changes of a single product and opens the order behind a record. The
 * product and the optional member id come from the route arguments and stay fixed, so each request
 * differs only in its page number. The first load, refresh and further pages share one pager,
 * which rebuilds the page through its changed callback.
 */
import { Api } from '@/app/api';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { RouterPush } from '@/app/routes/routerPush';
import { Get, GetxController } from '@/platform/navigation';

import { heldData, warehousePager } from '../../warehousePager';
import { firstOrRetry, moreOrRetry, refreshOrRetry } from './retryPages';
import { stockLogArguments } from '../../routeArguments';
import { regIdOf, stockLogTarget } from './stockRules';
import { type Loose } from './values';

/** "/cloud-warehouse-stock-log": the change records of one product's stock, ten a page. */
export class CloudWarehouseStockLogController extends GetxController {
  readonly regId: number | null;
  readonly productId: unknown;
  readonly routerPush = new RouterPush();
  /** The list's footer: a page 1 that did not come shows there with its retry. */
  readonly refreshController = new RefreshController();

  readonly pages = warehousePager({
    // Runs only when a page is requested, by which time the constructor has set both ids. The cast
    // is for the compiler alone and converts nothing at run time.
    fetch: (pageNum) => Api.cloudWarehouseApi.getStockLog(pageNum, this.productId as number, this.regId),
    changed: () => this.update(),
    isClosed: () => this.isClosed,
    retryFooter: this.refreshController,
  });

  constructor() {
    super();
    const args = Get.argumentsOf(stockLogArguments);
    this.regId = regIdOf(args);
    this.productId = args.productId;
  }

  override onInit(): void {
    void firstOrRetry(this.pages, this).catch(() => undefined);
  }

  override onClose(): void {
    this.pages.clear();
    this.refreshController.dispose();
  }

  get data(): Loose { return heldData(this.pages); }
  get pageNum(): number { return this.pages.pageNum; }

  /**
   * Unlike the load in onInit, a rejection here reaches the caller.
   */
  _getStockLog = ({ push = false }: { push?: boolean } = {}): Promise<unknown> => (push ? moreOrRetry(this.pages, this) : firstOrRetry(this.pages, this));
  handleRefresh = (): Promise<boolean> => refreshOrRetry(this.pages, this);
  handleLoad = (): Promise<boolean | undefined> => moreOrRetry(this.pages, this);

  /** Types 1 to 3 open the warehouse order, type 4 the shop order; the others open nothing. */
  toOrderDetail(record: Loose): void {
    // The target decides both the page and the id used: a warehouse order goes by orderNo, a shop
    // order by orderId. Without a target the optional chaining makes both tests fail, so the tap
    // does nothing.
    const target = stockLogTarget(record);
    if (target?.kind === 'warehouseOrder') void Get.toNamed('/cloud-warehouse-order-detail', { arguments: { orderNo: target.orderNo } });
    else if (target?.kind === 'shopOrder') this.routerPush.toOrderDetailPage(target.orderId, 0);
  }
}
