/**
 * "/douyin-cps/order-list": the member's Douyin CPS orders, "自购" (own purchases) and "分享"
 * (purchases through the member's shares), ten a page.
 */
import { Api } from '@/app/api';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Get, GetxController } from '@/platform/navigation';

import { isMap, type AnyMap } from './cpsValues';

/** A page count as the list reads it: a number, or a text of one. */
function toCount(value: unknown): number | undefined {
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export interface OrderPageData extends AnyMap {
  list: AnyMap[];
}

/** One page's reply data, with the page and the tab it answers (`failed` when the request threw). */
type OrderReply = { pageNum: number; type: number; data: unknown; failed: boolean };

export class DouyinCPSOrderListController extends GetxController {
  type = 1;
  refreshController = new RefreshController();
  private closed = false;
  /** The tab whose orders are held. */
  private shownType = 1;
  /**
   * The orders of the tab, ending at the page count of page 1. A page 1 without a page map (a
   * refused or lost request) keeps the orders shown; a further page without a list is asked
   * again by the next pull-up (orders are never passed over). A page 1 of another tab that does
   * not come leaves no orders of the tab before.
   */
  readonly orders = new Pager<OrderReply, AnyMap>({
    end: 'pages',
    fetch: ({ pageNum }) => {
      const type = this.type;
      return Api.apiDouyinCPS.douyinOrderList(pageNum, type).then(
        (reply) => ({ pageNum, type, data: reply.data, failed: false }),
        () => ({ pageNum, type, data: undefined, failed: true }),
      );
    },
    read: (reply) => {
      if (reply.failed) return null;
      const page = isMap(reply.data) ? reply.data : null;
      const rows = page && Array.isArray(page.list) ? page.list.filter(isMap) : null;
      if (reply.pageNum > 1) return rows ? { rows } : null;
      return page ? { rows: rows ?? [], pages: toCount(page.pages) } : null;
    },
    changed: (_page, _pageNum, reply) => {
      this.shownType = reply.type;
      this.update(['order-list']);
    },
    onFailed: (reply) => {
      if (reply.pageNum !== 1) return;
      if (reply.type !== this.shownType) {
        this.orders.clear();
        this.shownType = reply.type;
      }
      if (this.orders.head === null) this.update(['order-list']);
    },
    retryFooter: this.refreshController,
    isClosed: () => this.closed,
  });

  override onInit(): void {
    void this.get_OrdersListData();
  }

  /**
   * True while the tab holds no page 1 because its last page 1 was refused or lost: the list
   * says so and offers to ask again, instead of telling the member there are no orders.
   */
  get firstPageFailed(): boolean {
    return this.orders.firstFailed;
  }

  get pageNum(): number {
    return this.orders.pageNum;
  }

  /** Page 1's map with every order held as `list`. */
  get data(): OrderPageData {
    const head = this.orders.head;
    const page = head && isMap(head.data) ? head.data : null;
    return page ? { ...page, list: this.orders.rows } : { list: this.orders.rows };
  }

  override onClose(): void {
    this.closed = true;
    this.orders.close();
    this.refreshController.dispose();
  }

  get_OrdersListData = (): Promise<void> => this.orders.first();

  handleRefresh = async (): Promise<boolean> => {
    await this.get_OrdersListData();
    return true;
  };

  handleLoad = (): boolean | undefined | Promise<undefined> => {
    // After a page 1 that did not come, the footer's retry asks it again, failing as it fails.
    const retry = this.firstPageFailed;
    const next = this.orders.more();
    if (retry && next instanceof Promise) return next.then(() => undefined);
    // Before the first page has arrived there is no page count: nothing more is asked.
    if (next === true || (next === null && this.orders.head === null)) return true;
    if (next) void next;
    return undefined;
  };

  appbarChange = (value: number): void => {
    this.type = value;
    // The other tab's list starts afresh: the end reached on this one does not stop its paging.
    this.refreshController.loadComplete();
    void this.get_OrdersListData();
    this.update(['appbar']);
  };

  toOrderDetailPage = (id: unknown): void => {
    void Get.toNamed('/douyin-cps/order-detail', { arguments: { id } });
  };
}
