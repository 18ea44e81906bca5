/**
 * The paging of a pull-to-refresh list: page numbers, the more-pages flag and the rows.
 * A page replaces the rows when it is page 1 of its request and is appended otherwise; a
 * reply of a chain that a restart has overtaken is dropped; a failed page leaves `pageNum`
 * at its number, so the next pull-up asks it again.
 */
import type { ApiResult } from '@/app/api/request';
import { rowsOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';

import type { RefreshController } from './RefreshController';

export interface PagedListOptions {
  pageSize: number;
  /** Asks one page with the body it is given. */
  fetch: (params: Record<string, unknown>) => Promise<ApiResult<unknown>>;
  /** Called after each applied page. */
  onChange: () => void;
  /** True once the page is gone: replies are then dropped. */
  isClosed: () => boolean;
  refreshController?: RefreshController | null;
  /** Fixed keys of the body (sent after pageNum and pageSize). */
  extra?: Record<string, unknown>;
  /** A failed reply (its code is not 200). */
  onFailed?: (reply: ApiResult<unknown>) => void;
}

export class PagedList {
  rows: AnyMap[] = [];
  hasMore = true;
  readonly params: Record<string, unknown> & { pageNum: number; pageSize: number };
  private epoch = 0;
  private loaded = 0;
  private busyEpoch: number | null = null;

  constructor(private readonly options: PagedListOptions) {
    this.params = { pageNum: 1, pageSize: options.pageSize, ...(options.extra ?? {}) };
  }

  get pageNum(): number {
    return this.params.pageNum;
  }

  /** A page request of the current chain is on its way. */
  get busy(): boolean {
    return this.busyEpoch === this.epoch;
  }

  /** Sends the current `params`; applies the reply when it still belongs to the current chain. */
  async load(): Promise<void> {
    const epoch = this.epoch;
    const pageNum = this.params.pageNum;
    this.busyEpoch = epoch;
    try {
      const reply = await this.options.fetch({ ...this.params });
      if (epoch !== this.epoch || this.options.isClosed()) return;
      if (!reply.ok) {
        this.options.onFailed?.(reply);
        return;
      }
      const rows = rowsOf(reply.data);
      this.rows = pageNum === 1 ? rows : [...this.rows, ...rows];
      this.loaded = pageNum;
      if (rows.length < this.params.pageSize) {
        this.hasMore = false;
        this.options.refreshController?.loadNoData();
      }
      this.options.onChange();
    } catch (error) {
      log.warn('list page not loaded', error instanceof Error ? error.message : String(error));
    } finally {
      if (this.busyEpoch === epoch) this.busyEpoch = null;
    }
  }

  /** Page 1 again with further pages allowed; replies of the older chain are dropped. */
  restart(): Promise<void> {
    this.epoch += 1;
    this.busyEpoch = null;
    this.hasMore = true;
    this.loaded = 0;
    this.options.refreshController?.resetNoData();
    this.params.pageNum = 1;
    return this.load();
  }

  /**
   * The next page: true (nothing asked) when paging has ended; nothing asked while a page is
   * still on its way. Otherwise the promise of the page.
   */
  next(): true | Promise<void> | null {
    if (!this.hasMore) return true;
    if (this.busy) return null;
    this.params.pageNum = this.loaded + 1;
    return this.load();
  }

  /** No rows and no further pages (nothing to ask); replies still on their way are dropped. */
  clear(): void {
    this.epoch += 1;
    this.busyEpoch = null;
    this.rows = [];
    this.loaded = 0;
    this.hasMore = false;
    this.params.pageNum = 1;
  }

  /** Drops every reply still on its way. */
  close(): void {
    this.epoch += 1;
  }
}
