/**
 * The paging of the warehouse lists that end at the server's page count (`data.pages`): the
 * shared pager with the warehouse's rules. A refused further page is passed over unless the
 * list retries it, and every reply that still belongs to the list updates the page.
 */
import type { ApiResult } from '@/app/api/request';
import { Pager, toPage, type Page } from '@/app/commonComponents/refresh/Pager';
import type { RefreshController } from '@/app/commonComponents/refresh/RefreshController';

import { asList, asMap, type Loose } from './controllers/entry/values';

export type WarehousePager = Pager<ApiResult<unknown>, Loose>;

export interface WarehousePagerOptions {
  /**
   * The list's filters, kept as the pager's `params`: page 1 is asked with them as they are
   * then, a further page with those of the page 1 shown.
   */
  params?: Record<string, unknown>;
  /** Asks one page, with the filters it belongs to. */
  fetch: (pageNum: number, filters: Readonly<Record<string, unknown>>) => Promise<ApiResult<unknown>>;
  /** After every reply that was not dropped: with the rows of an applied page, without any after a refusal. */
  changed: (rows?: Loose[]) => void;
  isClosed?: () => boolean;
  /** True: a refused further page is asked again next time; false (default): the next pull asks the page after it. */
  retryFailed?: boolean;
  /**
   * The list's footer: a page 1 refused or lost while none is held shows there with its retry
   * (`firstFailed`), instead of the list's no-data block.
   */
  retryFooter?: RefreshController | null;
  /** The list's refresh controller: its footer shows the end as soon as a page ends the list. */
  refreshController?: RefreshController | null;
}

/** The rows of a warehouse page reply (each row read as a map), or null when it was refused. */
function warehousePage(reply: ApiResult<unknown>): Page<Loose> | null {
  if (!reply.ok) return null;
  const data = asMap(reply.data);
  return { ...toPage(data), rows: asList(data.list).map(asMap) };
}

export function warehousePager(options: WarehousePagerOptions): WarehousePager {
  return new Pager<ApiResult<unknown>, Loose>({
    end: 'pages',
    params: options.params,
    fetch: ({ pageNum, ...filters }) => options.fetch(pageNum, filters),
    read: warehousePage,
    changed: (page) => options.changed(page.rows),
    onFailed: () => options.changed(),
    isClosed: options.isClosed,
    skipFailed: options.retryFailed !== true,
    retryFooter: options.retryFooter,
    refreshController: options.refreshController,
  });
}

/** The page-1 reply's `data` (`list`, `pages`, …) with the rows of every page held as its `list`. */
export function heldData(pages: WarehousePager): Loose {
  return pages.head == null ? {} : { ...asMap(pages.head.data), list: pages.rows };
}

/** Pull-up: true (nothing asked) at the last page, otherwise the next page and no value. */
export function moreOf(pages: WarehousePager): Promise<true | undefined> {
  return pages.load().then((end) => (end ? true : undefined));
}
