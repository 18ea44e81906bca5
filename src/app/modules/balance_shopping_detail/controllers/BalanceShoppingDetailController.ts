import { Api } from '@/app/api';
import { isPlainMap } from '@/app/api/support/replyShape';
import type { ApiResult } from '@/app/api/request';
import type { Page } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { RouterPush } from '@/app/routes/routerPush';
import { GetxController, obs } from '@/platform/navigation';

import { decimal, shoppingMoneyName, storedUser, walletRecords } from '@/app/shared/wallet';

export const PAGE_SIZE = 15;
/** The settle filter of the tab "全部": every record. */
export const ALL_RECORDS = 112;
const FILTERS = [0, 1, ALL_RECORDS];

export const INCOME_SOURCES: Record<number, string> = { 1: '分销返利', 2: '极差返利', 3: '订单退款', 4: '订单返利退款', 5: '下单奖励' };

export type RecordRow = Record<string, unknown>;

/** "/balance-shopping-detail": shopping-money records by settlement state, with the filter's net total. */
export class BalanceShoppingDetailController extends GetxController {
  readonly routerPush = new RouterPush();
  readonly tabs = obs(['未结算', '已结算', '全部']);
  settleFilter = 0;
  readonly total = obs(0);
  readonly rows = obs<RecordRow[]>([]);
  readonly tabIndex = obs(0);
  readonly paging = { pageNum: 1, pageSize: PAGE_SIZE };
  readonly more = obs(true);
  readonly listFailed = obs(false);
  readonly refreshController = new RefreshController();
  readonly shoppingName = shoppingMoneyName();
  /** Scrolls the list back to the top while the view is attached. */
  private scrollToTop: (() => void) | null = null;
  /** A tab change or a refresh drops the replies still on their way; a failed page keeps the rows. */
  readonly pages = walletRecords<RecordRow, { pageNum: number; pageSize: number }>(this, {
    pageSize: PAGE_SIZE,
    params: this.paging,
    fetch: ({ pageNum }) => {
      const filter = this.settleFilter;
      const user = storedUser();
      return Api.moneyApi.get_balance_shopping_detail({
        regId: user.id,
        isSettle: filter === ALL_RECORDS ? '' : filter,
        pageSize: this.paging.pageSize,
        pageNum,
      });
    },
    read: (reply) => this.readPage(reply),
  });

  override onInit(): void {
    void this.pages.first();
  }

  override onClose(): void {
    this.pages.close();
    this.refreshController.dispose();
  }

  /** The records of a page of the current tab (and the filter's net total), or null when refused. */
  private readPage(reply: ApiResult<unknown>): Page<RecordRow> | null {
    if (!reply.ok || !isPlainMap(reply.data)) return null;
    const d = reply.data as Record<string, unknown>;
    this.total.value = (decimal(d.income) ?? 0) - (decimal(d.expense) ?? 0);
    const page = isPlainMap(d.list) ? d.list.list : undefined;
    const list = Array.isArray(page) ? page.filter(isPlainMap) : [];
    return { rows: list };
  }

  loadMore(): Promise<boolean> {
    return this.pages.loadEnd();
  }

  onRefresh(): Promise<boolean> {
    this.more.value = true;
    return this.pages.refresh();
  }

  /** The view hands over its scroll-to-top; the returned function detaches it. */
  attachScroll(fn: () => void): () => void {
    this.scrollToTop = fn;
    return () => {
      if (this.scrollToTop === fn) this.scrollToTop = null;
    };
  }

  tabChange(index: number): void {
    this.tabIndex.value = index;
    this.more.value = true;
    this.scrollToTop?.();
    const filter = FILTERS[index];
    if (filter === undefined) return;
    this.settleFilter = filter;
    // Nothing of the tab before stays shown: a first page that does not come leaves the tab empty.
    this.pages.clear();
    this.rows.value = [];
    this.total.value = 0;
    void this.pages.restart();
  }

  goDetail(row: RecordRow): void {
    if (row.recordOrderType !== 0) return;
    this.routerPush.toOrderDetailPage(Number(row.orderId));
  }
}
