import { Api } from '@/app/api';
import { isPlainMap } from '@/app/api/support/replyShape';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { RouterPush } from '@/app/routes/routerPush';
import { log } from '@/platform/logger';
import { GetxController, obs } from '@/platform/navigation';

import { decimal, errorText, shoppingMoneyName, storedUser } from '@/app/shared/wallet';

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
  readonly refreshController = new RefreshController();
  readonly shoppingName = shoppingMoneyName();
  /** Scrolls the list back to the top while the view is attached. */
  private scrollToTop: (() => void) | null = null;
  private generation = 0;
  private loading: Promise<void> | null = null;

  override onInit(): void {
    void this.getData(1);
  }

  override onClose(): void {
    this.generation += 1;
    this.refreshController.dispose();
  }

  /** Loads page `pageNum` of the current tab; a reply for an older tab or refresh is dropped. */
  async getData(pageNum: number): Promise<void> {
    const generation = pageNum === 1 ? ++this.generation : this.generation;
    const filter = this.settleFilter;
    const run = (async () => {
      try {
        const user = storedUser();
        const reply = await Api.moneyApi.get_balance_shopping_detail({
          regId: user.id,
          isSettle: filter === ALL_RECORDS ? '' : filter,
          pageSize: this.paging.pageSize,
          pageNum,
        });
        if (generation !== this.generation || this.isClosed) return;
        if (!reply.ok || !isPlainMap(reply.data)) return;
        const d = reply.data as Record<string, unknown>;
        this.total.value = (decimal(d.income) ?? 0) - (decimal(d.expense) ?? 0);
        const page = isPlainMap(d.list) ? d.list.list : undefined;
        const list = Array.isArray(page) ? page.filter(isPlainMap) : [];
        this.rows.value = pageNum === 1 ? list : [...this.rows.value, ...list];
        this.paging.pageNum = pageNum;
        if (list.length < this.paging.pageSize) this.more.value = false;
      } catch (error) {
        log.warn('shopping-money records not loaded', errorText(error));
      }
    })();
    this.loading = run;
    await run;
    if (this.loading === run) this.loading = null;
  }

  async loadMore(): Promise<boolean> {
    if (this.more.value && this.loading === null) await this.getData(this.paging.pageNum + 1);
    return !this.more.value;
  }

  async onRefresh(): Promise<boolean> {
    this.more.value = true;
    await this.getData(1);
    return true;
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
    void this.getData(1);
  }

  goDetail(row: RecordRow): void {
    if (row.recordOrderType !== 0) return;
    this.routerPush.toOrderDetailPage(Number(row.orderId));
  }
}
