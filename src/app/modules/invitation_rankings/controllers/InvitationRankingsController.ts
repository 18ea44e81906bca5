/** "/invitation-rankings": members ranked by the people they invited, at most five pages of 20. */
import { Api } from '@/app/api';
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
  hasMore = true;
  refresh = new RefreshController();

  private epoch = 0;
  private pageLoad: Promise<boolean> | null = null;

  override onInit(): void {
    void this.getInvitationConfig();
  }

  override onClose(): void {
    this.epoch += 1;
    this.refresh.dispose();
  }

  async getInvitationConfig(): Promise<void> {
    const reply = await Api.getConfig(39);
    if (this.isClosed || !reply.ok || !Array.isArray(reply.data)) return;
    const map = methods.$listToMap(reply.data);
    this.rankingConfig.value = Object.fromEntries(Object.entries(map).map(([k, v]) => [k, textOf(v)]));
    if (this.rankingConfig.value.is_leaderboard === '1') void this.getInvitationList();
  }

  /** Loads the page `query` names; true when the reply was applied. */
  async getInvitationList(): Promise<boolean> {
    const epoch = this.epoch;
    const query = { ...this.query };
    const reply = await Api.get_invitation_rankings_list(query);
    if (epoch !== this.epoch || this.isClosed || !reply.ok || !isMap(reply.data)) return false;
    const rows = rowsOf(reply.data);
    this.rankingList.value = query.pageNum === 1 ? rows : [...this.rankingList.value, ...rows];
    if (rows.length < query.pageSize) this.hasMore = false;
    return true;
  }

  onRefresh = async (): Promise<boolean> => {
    this.epoch += 1;
    this.pageLoad = null;
    this.hasMore = true;
    this.query.pageNum = 1;
    this.refresh.resetNoData();
    await this.getInvitationList();
    return true;
  };

  /** The list's end: the next page, one at a time, never past page 5. True when nothing more comes. */
  loadMore = async (): Promise<boolean> => {
    if (this.pageLoad) return this.pageLoad;
    if (!this.hasMore || this.query.pageNum >= MAX_PAGES) return true;
    const epoch = this.epoch;
    const run = (async () => {
      this.query.pageNum += 1;
      const applied = await this.getInvitationList();
      if (!applied && epoch === this.epoch) this.query.pageNum -= 1;
      return !this.hasMore || this.query.pageNum >= MAX_PAGES;
    })();
    this.pageLoad = run;
    try {
      return await run;
    } finally {
      if (this.pageLoad === run) this.pageLoad = null;
    }
  };
}

/** The medal image of the first three places; null from the fourth on. */
export function medalOf(index: number): string | null {
  return ['signIn/j.png', 'signIn/y.png', 'signIn/t.png'][index] ?? null;
}
