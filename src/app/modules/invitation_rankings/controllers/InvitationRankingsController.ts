/** "/invitation-rankings": members ranked by the people they invited, at most five pages of 20. */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { isMap, rowsOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { methods } from '@/app/utils';
import { GetxController, obs } from '@/platform/navigation';

export const PAGE_SIZE = 20;
export const MAX_PAGES = 5;

export class InvitationRankingsController extends GetxController {
  query = { pageNum: 1, pageSize: PAGE_SIZE };
  rankingConfig = obs<Record<string, string>>({});
  rankingList = obs<AnyMap[]>([]);
  refresh = new RefreshController();
  /** The ranking, one page at a time and never past page 5; a failed page is asked again next time. */
  readonly pages = new Pager<ApiResult<unknown>, AnyMap, InvitationRankingsController['query']>({
    end: 'short',
    pageSize: PAGE_SIZE,
    maxPages: MAX_PAGES,
    params: this.query,
    fetch: (query) => Api.get_invitation_rankings_list(query),
    read: (reply) => (!reply.ok || !isMap(reply.data) ? null : { rows: rowsOf(reply.data) }),
    changed: () => {
      this.rankingList.value = this.pages.rows;
    },
    isClosed: () => this.isClosed,
    refreshHeader: this.refresh,
    retryFooter: this.refresh,
  });

  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  override onInit(): void {
    void this.getInvitationConfig();
  }

  override onClose(): void {
    this.pages.close();
    this.refresh.dispose();
  }

  async getInvitationConfig(): Promise<void> {
    const reply = await Api.getConfig(39);
    if (this.isClosed || !reply.ok || !Array.isArray(reply.data)) return;
    const map = methods.$listToMap(reply.data);
    this.rankingConfig.value = Object.fromEntries(Object.entries(map).map(([k, v]) => [k, textOf(v)]));
    // A lost page 1 is shown by the footer's failure; the client has told the member.
    if (this.rankingConfig.value.is_leaderboard === '1') this.getInvitationList().catch(() => undefined);
  }

  /** Page 1 of the ranking, replacing the rows when it arrives. */
  getInvitationList(): Promise<void> {
    return this.pages.restart();
  }

  onRefresh = async (): Promise<boolean> => {
    this.refresh.resetNoData();
    await this.getInvitationList();
    return true;
  };

  /** The list's end: the next page, one at a time, never past page 5. True when nothing more comes. */
  loadMore = async (): Promise<boolean> => {
    const next = this.pages.more();
    if (next === true) return true;
    await next;
    return !this.hasMore;
  };
}

/** The medal image of the first three places; null from the fourth on. */
export function medalOf(index: number): string | null {
  return ['signIn/j.png', 'signIn/y.png', 'signIn/t.png'][index] ?? null;
}
