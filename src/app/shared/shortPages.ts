/**
 * The lists that page a fixed number of rows at a time and end at a short page: `{ pageNum,
 * pageSize, … }` bodies, the rows of a successful reply, the page's refresh list told of the end,
 * and every reply dropped once the page has closed.
 */
import type { ApiResult } from '@/app/api/request';
import { Pager, replyRows, type PagerOptions } from '@/app/commonComponents/refresh/Pager';
import type { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import type { AnyMap } from '@/app/utils/replyValues';
import type { GetxController } from '@/platform/navigation';

export type ShortPages = Pager<ApiResult<unknown>, AnyMap>;

type Fixed = 'end' | 'pageSize' | 'params' | 'read' | 'changed' | 'isClosed' | 'refreshController';

export interface ShortPagesOptions extends Omit<PagerOptions<ApiResult<unknown>, AnyMap>, Fixed> {
  pageSize: number;
  /** The body's further keys, after `pageSize`. */
  params?: Record<string, unknown>;
  /** After each applied page; absent: the whole page redraws. */
  changed?: () => void;
}

/** The short-page pager of a page whose controller holds the refresh list (set before the pager). */
export function shortPages(
  owner: GetxController & { refreshController: RefreshController },
  { pageSize, params = {}, changed, ...rest }: ShortPagesOptions,
): ShortPages {
  return new Pager<ApiResult<unknown>, AnyMap>({
    end: 'short',
    pageSize,
    params: { pageSize, ...params },
    read: replyRows,
    changed: changed ?? (() => owner.update()),
    isClosed: () => owner.isClosed,
    refreshController: owner.refreshController,
    ...rest,
  });
}
