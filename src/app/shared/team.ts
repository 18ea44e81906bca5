/** What the team pages share: reading the superior of a team member, and the member list's paging. */
import type { ApiResult } from '@/app/api/request';
import { Pager, type PagerOptions } from '@/app/commonComponents/refresh/Pager';
import type { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { isMap, type AnyMap } from '@/app/utils/replyValues';

/** The superior's id: the reply's `data`, or its `id` when it is a map. */
export function superIdOf(data: unknown): unknown {
  return isMap(data) ? data.id ?? null : data ?? null;
}

/** A team page's controller as its member list reads it. */
export interface TeamListOwner {
  /** The refresh list of the page on top: a team page opened over itself brings its own. */
  readonly refresh: RefreshController;
  readonly isClosed: boolean;
}

export type TeamPageOptions<Q extends { pageNum: number }> =
  Pick<PagerOptions<ApiResult<unknown>, AnyMap, Q>, 'pageSize' | 'params' | 'fetch' | 'read' | 'changed'>;

/**
 * A team page's member list: pages of `pageSize` until a short one. A page 1 that did not come
 * is told on the footer of the page on top, which offers to ask again; no reply is applied
 * once the page is gone.
 */
export function teamPager<Q extends { pageNum: number }>(owner: TeamListOwner, options: TeamPageOptions<Q>): Pager<ApiResult<unknown>, AnyMap, Q> {
  return new Pager<ApiResult<unknown>, AnyMap, Q>({
    end: 'short',
    ...options,
    get retryFooter() {
      return owner.refresh;
    },
    isClosed: () => owner.isClosed,
  });
}
