/**
 * What the two-column list pages of posts and short videos share: all cards or the member's own,
 * eight a page (a short page ends the list), the search text, the pull-down and pull-up, and the
 * switch between the two lists. A feed says which requests it sends and how a page becomes cards.
 */
import type { ApiResult } from '@/app/api/request';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { isMap, type AnyMap } from '@/app/utils/replyValues';
import { emptyColumns, type Column } from '@/app/utils/waterfall';
import { GetxController, obs } from '@/platform/navigation';

export const FEED_PAGE_SIZE = 8;

/** A feed page's request body: the page and the search text, with the feed's own category key. */
export interface FeedQuery {
  pageNum: number;
  pageSize: number;
  title: string;
}

export abstract class FeedListController<Q extends FeedQuery, T> extends GetxController {
  refreshController = new RefreshController();
  isUpload = obs(false);
  apiStatus = true;
  isMine = false;
  length = 0;
  pickerSelected: number[] = [];
  likeReady = true;
  /** The feed's pages; a reply without a list (a failed call) changes nothing: the cards shown stay. */
  readonly pages: Pager<ApiResult<unknown>, T, Q>;
  columns: [Column<AnyMap>, Column<AnyMap>] = emptyColumns();
  /** The search field's text; the view clears its input when this changes. */
  searchText = obs('');
  /** Grows each time the list should scroll back to its top. */
  scrollToTop = obs(0);

  constructor(readonly params: Q) {
    super();
    this.pages = new Pager<ApiResult<unknown>, T, Q>({
      end: 'short',
      pageSize: FEED_PAGE_SIZE,
      params: this.params,
      fetch: (params) => this.fetchPage(params, this.apiStatus),
      read: (reply) => (isMap(reply.data) && Array.isArray(reply.data.list) ? { rows: this.readRows(reply.data.list as unknown[]) } : null),
      changed: (page, pageNum) => this.placePage(page.rows, pageNum),
      isClosed: () => this.isClosed,
      refreshController: this.refreshController,
      // A page 1 refused or lost while no cards are held shows as such, with the footer's retry.
      retryFooter: this.refreshController,
    });
  }

  /** Asks one page of all cards (`all`) or of the member's own, with a copy of `query` as its body. */
  protected abstract fetchPage(query: Q, all: boolean): Promise<ApiResult<unknown>>;

  /** A page's list as the feed's rows. */
  protected abstract readRows(list: unknown[]): T[];

  /** Adds a page's rows to the columns (emptied already for page 1). */
  protected abstract placeRows(rows: T[], pageNum: number): void;

  /** Asks the categories again. */
  protected abstract reloadTypes(): Promise<void>;

  override onClose(): void {
    this.refreshController.dispose();
  }

  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  /** No cards are held because page 1 was refused or lost: the list shows its retry, not the empty picture. */
  get firstFailed(): boolean {
    return this.pages.firstFailed;
  }

  /**
   * Page 1 of the current query, the list's end cleared. Settles whatever the reply (the client
   * has told why a request failed); a page 1 that did not come redraws the list with its retry.
   */
  protected async restartList(): Promise<void> {
    try {
      await this.pages.restart();
    } catch {
      // Told by the client; the list shows what it held, or its retry.
    } finally {
      if (this.pages.firstFailed && !this.isClosed) this.update();
    }
  }

  /** No cards and no list held, then page 1 of the current query. */
  protected startAfresh(): Promise<void> {
    this.columns = emptyColumns();
    this.pages.clear();
    return this.restartList();
  }

  /** An applied page in the two columns; page 1 starts them afresh. */
  private placePage(rows: T[], pageNum: number): void {
    if (pageNum === 1) {
      if (this.columns[0].list.length > 0) this.scrollToTop.value += 1;
      this.columns = emptyColumns();
    }
    this.placeRows(rows, pageNum);
    this.length = this.columns[0].list.length + this.columns[1].list.length;
    this.update();
  }

  handleLoad = (): Promise<boolean> => this.pages.load();

  handleRefresh = async (): Promise<boolean> => {
    void this.reloadTypes();
    await this.restartList();
    return true;
  };

  onSearchInput = (text: string): void => {
    this.params.title = text;
    this.searchText.value = text;
  };

  search = (): void => {
    void this.restartList();
  };

  /** All cards (`all`) or the member's own from page 1, with the search cleared. */
  protected switchList(all: boolean): void {
    this.searchText.value = '';
    this.pickerSelected = [];
    this.params.title = '';
    this.apiStatus = all;
    this.isMine = !all;
    // The other list's cards are no page 1 of this one: a page 1 that does not come shows its retry.
    void this.startAfresh();
  }
}
