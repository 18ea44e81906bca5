/**
 * The comments of a grass post or a short video, a page at a time.
 *
 * The list ends once it holds fewer than `COMMENTS_TO_GO_ON` comments in all (the whole list, not
 * the page just received): a first page of that many or more never ends it, and the member can
 * keep pulling, each pull asking the next page. A reply is read without its code: its `data.list`
 * is the page; any other reply adds nothing, and the next pull asks that page again (no comments
 * are passed over). A first page that does not come while none is held leaves the footer's retry
 * (`firstFailed`).
 */
import type { ApiResult } from '@/app/api/request';
import { Pager, type Page } from '@/app/commonComponents/refresh/Pager';
import type { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { isMap, type AnyMap } from '@/app/utils/replyValues';
import type { GetxController } from '@/platform/navigation';

export const COMMENTS_TO_GO_ON = 8;

export type CommentPages = Pager<ApiResult<unknown>, AnyMap>;

interface CommentPage extends Page<AnyMap> {
  /** The server's comment count (`data.total`; 0 when it is none). */
  count: number;
}

/**
 * The comment pager of a page whose controller holds the refresh list (set before the pager).
 * `shown` follows each applied page with every comment held, the server's count and the page's number.
 */
export function commentPages(
  owner: GetxController & { refreshController: RefreshController },
  fetch: (pageNum: number) => Promise<ApiResult<unknown>>,
  shown: (rows: AnyMap[], count: number, pageNum: number) => void,
): CommentPages {
  const pager: CommentPages = new Pager<ApiResult<unknown>, AnyMap>({
    end: 'total',
    fetch: ({ pageNum }) => fetch(pageNum),
    read: (reply) => {
      if (!isMap(reply.data) || !Array.isArray(reply.data.list)) return null;
      const rows = (reply.data.list as unknown[]).filter(isMap);
      const held = (pager.params.pageNum === 1 ? 0 : pager.rows.length) + rows.length;
      // Fewer than the mark in all: the list ends at what it holds; otherwise one more is to come.
      const page: CommentPage = { rows, total: held < COMMENTS_TO_GO_ON ? held : held + 1, count: Number(reply.data.total) || 0 };
      return page;
    },
    changed: (page, pageNum) => shown(pager.rows, (page as CommentPage).count, pageNum),
    isClosed: () => owner.isClosed,
    refreshController: owner.refreshController,
    // A first page refused or lost is no list without comments: the footer says so and asks again.
    retryFooter: owner.refreshController,
  });
  return pager;
}
