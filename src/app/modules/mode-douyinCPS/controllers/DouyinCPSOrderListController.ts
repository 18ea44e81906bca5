/**
 * "/douyin-cps/order-list": the member's Douyin CPS orders, "自购" (own purchases) and "分享"
 * (purchases through the member's shares), ten a page.
 */
import { Api } from '@/app/api';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Get, GetxController } from '@/platform/navigation';

import { isMap, type AnyMap } from './cpsValues';

export interface OrderPageData extends AnyMap {
  list: AnyMap[];
}

export class DouyinCPSOrderListController extends GetxController {
  type = 1;
  pageNum = 1;
  data: OrderPageData = { list: [] };
  refreshController = new RefreshController();

  /** Counts replacing loads (tab change, refresh): replies of an older one are dropped. */
  private generation = 0;
  private closed = false;

  override onInit(): void {
    void this.get_OrdersListData();
  }

  override onClose(): void {
    this.closed = true;
    this.generation += 1;
    this.refreshController.dispose();
  }

  get_OrdersListData = async ({ push = false }: { push?: boolean } = {}): Promise<void> => {
    if (!push) this.generation += 1;
    const generation = this.generation;
    let data: unknown;
    try {
      const reply = await Api.apiDouyinCPS.douyinOrderList(this.pageNum, this.type);
      data = reply.data;
    } catch {
      return;
    }
    // A reply for another tab, or one a refresh replaced, is not this list's.
    if (this.closed || generation !== this.generation) return;
    const page = isMap(data) ? data : null;
    const rows = page && Array.isArray(page.list) ? page.list.filter(isMap) : null;
    if (push) {
      if (rows) this.data = { ...this.data, list: [...this.data.list, ...rows] };
    } else {
      this.data = page ? { ...page, list: rows ?? [] } : { list: [] };
    }
    this.update(['order-list']);
  };

  handleRefresh = async (): Promise<boolean> => {
    this.pageNum = 1;
    await this.get_OrdersListData();
    return true;
  };

  handleLoad = (): boolean | undefined => {
    const pages = Number(this.data.pages);
    // Before the first page has arrived there is no page count: nothing more is asked.
    if (!Number.isFinite(pages) || this.pageNum >= pages) return true;
    this.pageNum += 1;
    void this.get_OrdersListData({ push: true });
    return undefined;
  };

  appbarChange = (value: number): void => {
    this.type = value;
    this.pageNum = 1;
    void this.get_OrdersListData();
    this.update(['appbar']);
  };

  toOrderDetailPage = (id: unknown): void => {
    void Get.toNamed('/douyin-cps/order-detail', { arguments: { id } });
  };
}
