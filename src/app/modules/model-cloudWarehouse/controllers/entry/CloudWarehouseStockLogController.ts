import { Api } from '@/app/api';
import { RouterPush } from '@/app/routes/routerPush';
import { Get, GetxController } from '@/platform/navigation';

import { heldData, moreOf, warehousePager } from '../../warehousePager';
import { stockLogArguments } from '../../routeArguments';
import { regIdOf, stockLogTarget } from './stockRules';
import { type Loose } from './values';

/** "/cloud-warehouse-stock-log": the change records of one product's stock, ten a page. */
export class CloudWarehouseStockLogController extends GetxController {
  readonly regId: number | null;
  readonly productId: unknown;
  readonly routerPush = new RouterPush();

  readonly pages = warehousePager({
    fetch: (pageNum) => Api.cloudWarehouseApi.getStockLog(pageNum, this.productId as number, this.regId),
    changed: () => this.update(),
    isClosed: () => this.isClosed,
  });

  constructor() {
    super();
    const args = Get.argumentsOf(stockLogArguments);
    this.regId = regIdOf(args);
    this.productId = args.productId;
  }

  override onInit(): void {
    void this.pages.first().catch(() => undefined);
  }

  override onClose(): void {
    this.pages.clear();
  }

  get data(): Loose { return heldData(this.pages); }
  get pageNum(): number { return this.pages.pageNum; }

  _getStockLog = ({ push = false }: { push?: boolean } = {}): Promise<unknown> => (push ? moreOf(this.pages) : this.pages.first());
  handleRefresh = (): Promise<boolean> => this.pages.refresh();
  handleLoad = (): Promise<boolean | undefined> => moreOf(this.pages);

  /** Types 1 to 3 open the warehouse order, type 4 the shop order; the others open nothing. */
  toOrderDetail(record: Loose): void {
    const target = stockLogTarget(record);
    if (target?.kind === 'warehouseOrder') void Get.toNamed('/cloud-warehouse-order-detail', { arguments: { orderNo: target.orderNo } });
    else if (target?.kind === 'shopOrder') this.routerPush.toOrderDetailPage(target.orderId, 0);
  }
}
