/**
 * The paging of every paged list: page 1 replaces the rows, a further page appends its rows.
 *
 * Where the list ends is the list's own rule (`end`):
 * - `short`: a page with fewer rows than `pageSize` is the last one;
 * - `pages`: the page count of page 1 (`pages`) is the last page number;
 * - `total`: the row count of the reply (`total`) is reached.
 * A reply without the count ends a `pages` or `total` list (with `openWithoutCount`, it never ends).
 * A pull-up at the end asks nothing. Before page 1 is held (or after it failed) a `short` list
 * asks page 1 on a pull-up; a list that ends at a count asks nothing until a page 1 gives it.
 *
 * A refused or failed page keeps what is shown: page 1 leaves the rows, the page number and
 * the end as they were (and a pull-down that asked it ends without "刷新成功"); a further page leaves `pageNum` at the page before, so the next pull-up
 * asks the same page again (or, with `skipFailed`, the page after it); with `rejectFailed` that
 * pull-up fails, so the footer offers to ask again.
 *
 * A list with a `retryFooter` tells a page 1 that is refused or lost while no page 1 is held from
 * an empty list: `firstFailed` says so (the page shows its list with the footer's retry, not its
 * empty picture), the footer shows the failure, and the next pull-up or the footer's retry asks
 * page 1 again (`more` then rejects while it still does not come). A page 1 that comes clears it.
 * A list that drops its rows when a page 1 does not come (`clear` in `onFailed`) holds no page 1
 * either: it shows the failure the same way.
 *
 * A list whose rows change after an action (a claim, a detail page left) may ask every page it
 * holds again in one request (`reloadHeld`): page 1 sized to hold them, after which paging goes
 * on after the page reached.
 *
 * No reply outlives its page: a reply that a newer page 1 (a refresh, a tab change), `clear`
 * or `close` has overtaken is dropped, as is one that arrives once `isClosed` answers true.
 *
 * A further page goes on the list shown: it is asked with the keys its page 1 was asked with,
 * whatever `params` holds since (a search text typed but not sent yet, a page 1 of other keys
 * that was refused).
 */
import type { ApiResult } from '@/app/api/request';
import { errorText, isMap, rowsOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';

import type { RefreshController } from './RefreshController';

/** Where a paged list ends. */
export type PageEnd = 'short' | 'pages' | 'total';

/** One page as read from its reply. */
export interface Page<T> {
  rows: T[];
  /** The server's page count (read by the `pages` rule). */
  pages?: number;
  /** The server's row count (read by the `total` rule). */
  total?: number;
}

/** A page request's body: the page's number and the list's fixed keys. */
export type PageParams = Record<string, unknown> & { pageNum: number };

export interface PagerOptions<R, T, P extends { pageNum: number } = PageParams> {
  end: PageEnd;
  /** Rows a full page holds (read by the `short` rule). */
  pageSize?: number;
  /**
   * The keys of a request body: a map holding a `pageNum` is itself the pager's `params` (so the
   * list may change its keys); otherwise `params` is a copy with `pageNum` first.
   */
  params?: NoInfer<P> | NoInfer<Omit<P, 'pageNum'>>;
  /** Asks one page: `params` with `pageNum` the page's number. */
  fetch: (params: NoInfer<P>) => Promise<R>;
  /** The page of a reply, or null when the server refused it. */
  read: (reply: R) => Page<T> | null;
  /** After each applied page, with the page, its number and its reply. */
  changed?: (page: Page<T>, pageNum: number, reply: R) => void;
  /** After each refused page that still belongs to the list. */
  onFailed?: (reply: R) => void;
  /** True once the page is gone: replies are then dropped. */
  isClosed?: () => boolean;
  /** Its footer shows the end as soon as a page ends the list, and is reset by a refresh. */
  refreshController?: RefreshController | null;
  /**
   * The footer that shows a page 1 that did not come and offers to ask it again (see
   * `firstFailed`); without it a page 1 that does not come leaves the list as it was.
   */
  retryFooter?: RefreshController | null;
  /**
   * The refresh list of a list whose footer shows its end only once a pull-up finds it: a
   * pull-down whose page 1 is refused or lost ends without "刷新成功"; the footer is left alone.
   */
  refreshHeader?: RefreshController | null;
  /** The last page asked for, whatever the end rule says. */
  maxPages?: number;
  /** A refused further page is passed over: the next pull-up asks the page after it. */
  skipFailed?: boolean;
  /**
   * A further page that does not come (refused, or lost in a `quiet` list) rejects `more` and
   * `load`: the pull-up fails, and its footer shows the failure with its retry.
   */
  rejectFailed?: boolean;
  /** A request that throws is logged and counts as refused, instead of rejecting. */
  quiet?: boolean;
  /** A `pages` or `total` list whose reply gives no count goes on (by default it ends). */
  openWithoutCount?: boolean;
}

/** The numbers that tell whether a list has ended, for `isLastPage`. */
export interface PageEndState {
  end: PageEnd;
  pageNum: number;
  pageSize?: number;
  /** Rows of the last page applied. */
  lastRows: number;
  /** Rows held. */
  held: number;
  pages?: number;
  total?: number;
  /** A missing count leaves the list open. */
  openWithoutCount?: boolean;
}

/** Whether no page follows the one applied last. */
export function isLastPage(s: PageEndState): boolean {
  switch (s.end) {
    case 'short':
      return s.lastRows < (s.pageSize ?? 0);
    case 'pages': {
      const pages = Number(s.pages);
      if (!Number.isFinite(pages)) return s.openWithoutCount !== true;
      return s.pageNum >= pages;
    }
    case 'total': {
      const total = Number(s.total);
      if (!Number.isFinite(total)) return s.openWithoutCount !== true;
      return s.held >= total;
    }
  }
}

/** A number of a reply map, or undefined when it is not one. */
function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}


/**
 * A page map of the server (`list`, `pages`, `total`) as a page; a bare list is its rows, and
 * anything else reads as an empty page. Rows that are not maps are left out when `mapsOnly`.
 */
export function toPage<T = Record<string, unknown>>(value: unknown, mapsOnly = false): Page<T> {
  const raw: unknown[] = Array.isArray(value) ? value : isMap(value) && Array.isArray(value.list) ? value.list : [];
  const rows = (mapsOnly ? raw.filter(isMap) : raw) as T[];
  if (!isMap(value)) return { rows };
  return { rows, pages: countOf(value.pages), total: countOf(value.total) };
}

/** The rows of a successful reply (a list, or the `list` of a page map); null otherwise. */
export function replyRows(reply: ApiResult<unknown>): Page<AnyMap> | null {
  return reply.ok ? { rows: rowsOf(reply.data) } : null;
}

export class Pager<R, T, P extends { pageNum: number } = PageParams> {
  /** The rows held: page 1 and the further pages applied after it. */
  rows: T[] = [];
  /** The page last asked for that still counts (1 before any page). */
  pageNum = 1;
  /** The reply of the page 1 held, or null before one. */
  head: R | null = null;
  /** A request body: `pageNum` is the page asked last (page 1 again after a refresh or `clear`). */
  readonly params: P;
  /** The keys the page 1 held was asked with: the body of every further page. */
  private shownKeys: P | null = null;
  private firstPage: Page<T> | null = null;
  private lastPage: Page<T> | null = null;
  /** The pages the last applied page stood for (more than 1 after `reloadHeld`). */
  private lastSpan = 1;
  /** The number of the last page applied, or passed over with `skipFailed` (0 before one). */
  private reached = 0;
  private cleared = false;
  /** The last page 1 asked while none was held was refused or lost. */
  private firstRefused = false;
  /** Set while `onFailed` runs for a page 1. */
  private inFirstFailure = false;
  private epoch = 0;
  private busyEpoch: number | null = null;
  /** The further page on its way and the page before it, until its reply is applied or dropped. */
  private onItsWay: { pageNum: number; before: number } | null = null;
  /** The end of the list as it was when a `restart` forgot it, until its page 1 comes or fails. */
  private beforeRestart: { cleared: boolean; lastPage: Page<T> | null; noMore: boolean } | null = null;

  constructor(private readonly options: PagerOptions<R, T, P>) {
    const params: Record<string, unknown> = options.params ?? {};
    this.params = (typeof params.pageNum === 'number' ? params : { pageNum: 1, ...params }) as P;
  }

  /** The keys the page 1 held was asked with (null before one): what the rows shown belong to. */
  get heldParams(): Readonly<P> | null {
    return this.shownKeys;
  }

  /** False once the list has ended (or was cleared); true before page 1 is held. */
  get hasMore(): boolean {
    if (this.cleared) return false;
    if (this.lastPage == null) return true;
    return !this.atLastPage();
  }

  /**
   * No page 1 is held because the last one asked was refused or lost: the list did not come,
   * which is not the same as a list without rows.
   */
  get firstFailed(): boolean {
    return this.firstRefused && this.head === null;
  }

  /** A page of the current chain is on its way. */
  get busy(): boolean {
    return this.busyEpoch === this.epoch;
  }

  /** Page 1 as a new chain: replaces what is held when it is applied. */
  async first(): Promise<void> {
    this.epoch += 1;
    this.busyEpoch = null;
    this.dropOnItsWay();
    this.params.pageNum = 1;
    await this.ask(1);
  }

  /**
   * Page 1 again with further pages allowed (a `short` list forgets its end at once). A page 1
   * that does not come gives the list back its end as it was, with the rows it still holds.
   */
  restart(): Promise<void> {
    const footer = this.options.refreshController;
    this.beforeRestart ??= { cleared: this.cleared, lastPage: this.lastPage, noMore: footer?.footerStatus === 'noMore' };
    this.cleared = false;
    if (this.options.end === 'short') this.lastPage = null;
    footer?.resetNoData();
    return this.first();
  }

  /** Pull-down for a refresh list: `restart`, answering true (the list's end is cleared). */
  refresh = async (): Promise<boolean> => {
    await this.restart();
    return true;
  };

  /**
   * The next page: true (nothing asked) at the end; null (nothing asked) while a further page
   * is on its way; otherwise the promise of the page.
   */
  more(): true | Promise<void> | null {
    if (this.firstFailed) {
      // Only a list with a retry footer is ever marked failed.
      if (this.busy) return null;
      return this.first().then(() => {
        if (this.firstFailed) throw new Error('first page not loaded');
      });
    }
    if (this.lastPage == null && this.options.end !== 'short') return null;
    if (!this.hasMore) return true;
    if (this.busy) return null;
    return this.ask(this.lastPage == null ? 1 : this.pageNum + 1).then((outcome) => {
      if (outcome === 'failed' && this.options.rejectFailed) throw new Error('list page not loaded');
    });
  }

  /** Pull-up for a refresh list: true (nothing asked) at the end, otherwise the next page and false. */
  load = async (): Promise<boolean> => {
    const next = this.more();
    if (next === true) return true;
    await next;
    return false;
  };

  /**
   * Pull-up for a list that shows its end with the page that brings it: true at the end, or
   * once the page asked has ended the list (a further page on its way asks nothing).
   */
  loadEnd = async (): Promise<boolean> => {
    await this.more();
    return !this.hasMore;
  };

  /**
   * Every page held again in one request: page 1 with the body's `pageSize` that many pages
   * long, replacing the rows when it comes; the next pull-up then asks the page after the
   * last one held. For a list that ends at a short page or a total, with a `pageSize`. Nothing
   * held yet: page 1 as `first` asks it. A failed reload keeps what is shown.
   */
  async reloadHeld(): Promise<void> {
    const span = Math.max(this.reached, 1);
    this.epoch += 1;
    this.busyEpoch = null;
    this.dropOnItsWay();
    await this.ask(1, span);
  }

  /** No rows and no further page; every reply on its way is dropped. */
  clear(): void {
    this.epoch += 1;
    this.busyEpoch = null;
    this.onItsWay = null;
    this.rows = [];
    this.pageNum = 1;
    this.params.pageNum = 1;
    this.head = null;
    this.shownKeys = null;
    this.firstPage = null;
    this.lastPage = null;
    this.reached = 0;
    this.cleared = true;
    this.beforeRestart = null;
    this.firstRefused = false;
    if (this.inFirstFailure) this.markFirstFailed();
  }

  /** Drops every reply still on its way; a restart dropped so leaves the list's end as it was. */
  close(): void {
    this.epoch += 1;
    this.busyEpoch = null;
    this.dropOnItsWay();
    this.undoRestart();
  }

  private get footer(): RefreshController | null | undefined {
    return this.options.retryFooter;
  }

  private atLastPage(): boolean {
    const { end, pageSize, maxPages, openWithoutCount } = this.options;
    if (maxPages !== undefined && this.pageNum >= maxPages) return true;
    return isLastPage({
      end,
      pageSize: pageSize === undefined ? undefined : pageSize * this.lastSpan,
      pageNum: this.pageNum,
      lastRows: this.lastPage?.rows.length ?? 0,
      held: this.rows.length,
      pages: this.firstPage?.pages,
      total: this.lastPage?.total ?? this.firstPage?.total,
      openWithoutCount,
    });
  }

  /** Asks one page: applied, failed (refused or lost) or dropped (overtaken, or the page is gone). */
  private async ask(pageNum: number, span = 1): Promise<'applied' | 'failed' | 'dropped'> {
    const epoch = this.epoch;
    const further = pageNum > 1;
    const before = this.pageNum;
    this.busyEpoch = epoch;
    if (span === 1) this.params.pageNum = pageNum;
    if (further) {
      this.pageNum = pageNum;
      this.onItsWay = { pageNum, before };
    }
    const keys: P = further && this.shownKeys ? { ...this.shownKeys, pageNum } : { ...this.params };
    const body = span === 1 ? { ...keys } : { ...keys, pageNum, pageSize: (this.options.pageSize ?? 0) * span };
    let reply: R;
    try {
      reply = await this.options.fetch(body);
    } catch (error) {
      if (epoch === this.epoch) this.onItsWay = null;
      const current = epoch === this.epoch && this.options.isClosed?.() !== true;
      if (current) this.failed(pageNum, before);
      if (!this.options.quiet) throw error;
      log.warn('list page not loaded', errorText(error));
      return current ? 'failed' : 'dropped';
    }
    if (epoch === this.epoch) this.onItsWay = null;
    if (epoch !== this.epoch || this.options.isClosed?.() === true) return 'dropped';
    this.busyEpoch = null;
    const page = this.options.read(reply);
    if (page == null) {
      this.failed(pageNum, before);
      this.inFirstFailure = pageNum === 1;
      try {
        this.options.onFailed?.(reply);
      } finally {
        this.inFirstFailure = false;
      }
      return 'failed';
    }
    if (further) {
      this.rows = [...this.rows, ...page.rows];
    } else {
      this.pageNum = span;
      this.params.pageNum = span;
      this.head = reply;
      this.shownKeys = keys;
      this.firstPage = page;
      this.rows = [...page.rows];
      this.cleared = false;
      this.beforeRestart = null;
      this.firstRefused = false;
      // The footer's failure belonged to the rows replaced (or to the page 1 that did not come).
      const footer = this.footer;
      if (footer?.footerStatus === 'failed') footer.loadComplete();
    }
    this.lastPage = page;
    this.lastSpan = span;
    this.reached = further ? pageNum : span;
    if (this.atLastPage()) this.options.refreshController?.loadNoData();
    this.options.changed?.(page, pageNum, reply);
    return 'applied';
  }

  /** A restart whose page 1 did not come: the end it forgot is the list's again. */
  private undoRestart(): void {
    const before = this.beforeRestart;
    this.beforeRestart = null;
    if (!before) return;
    this.cleared = before.cleared;
    this.lastPage = before.lastPage;
    if (before.noMore) this.options.refreshController?.loadNoData();
  }

  /** A further page whose reply will be dropped does not count: the next pull-up asks it again. */
  private dropOnItsWay(): void {
    const way = this.onItsWay;
    this.onItsWay = null;
    if (way && this.pageNum === way.pageNum) this.pageNum = way.before;
  }

  private markFirstFailed(): void {
    if (!this.options.retryFooter) return;
    this.firstRefused = true;
    this.footer?.loadFailed();
  }

  private failed(pageNum: number, before: number): void {
    this.busyEpoch = null;
    if (pageNum === 1) {
      // A pull-down whose page did not come ends without claiming it was refreshed.
      const { refreshController, retryFooter, refreshHeader } = this.options;
      new Set([refreshController, retryFooter, refreshHeader]).forEach((c) => c?.refreshNotDone());
      this.undoRestart();
      if (this.head === null) this.markFirstFailed();
      return;
    }
    if (this.options.skipFailed) this.reached = pageNum;
    else this.pageNum = before;
  }
}
