/**
 * "/radar-track": the visit-radar records of a team (`regId`) or of one lower member
 * (`downRegId`, asked with the superior's id as `superId`), eight a page, with a keyword search.
 */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { superIdOf } from '@/app/shared/team';
import { isMap, rowsOf, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController, obs } from '@/platform/navigation';

import { radarTrackArguments } from '../routeArguments';

export const PAGE_SIZE = 8;

export class RadarTrackController extends GetxController {
  trackQuery: AnyMap = { pageNum: 1, pageSize: PAGE_SIZE, fuzzyQueryField: '' };
  trackList = obs<AnyMap[]>([]);
  hasMore = obs(true);
  keyword = obs('');
  /** A new value gives a fresh list scrolled to the top. */
  listKey = obs(0);
  refresh = new RefreshController();

  /** Counts query restarts: a reply for an older query is dropped. */
  private epoch = 0;
  /** The records, page by page; a failed page is asked again next time. */
  readonly pages = new Pager<ApiResult<unknown>, AnyMap>({
    end: 'short',
    pageSize: PAGE_SIZE,
    params: this.trackQuery,
    fetch: (query) => Api.get_radar_track_list(query),
    read: (reply) => (!reply.ok || !isMap(reply.data) ? null : { rows: rowsOf(reply.data) }),
    changed: () => {
      this.trackList.value = this.pages.rows;
      this.hasMore.value = this.pages.hasMore;
      this.listFailed.value = false;
    },
    retryFooter: this.refresh,
    isClosed: () => this.isClosed,
  });
  /**
   * Page 1 was refused or lost while no records are held: the list shows its footer's failure
   * and retry instead of "暂无数据".
   */
  listFailed = obs(false);
  /** The superior's id did not come, so none of the member's records were asked. */
  private superiorFailed = false;

  override onInit(): void {
    const args = Get.argumentsOf(radarTrackArguments);
    if (args.regId !== null) {
      this.trackQuery.regId = args.regId;
      this.getTracks().catch(() => undefined);
    }
    if (args.downRegId !== null) {
      this.trackQuery.downRegId = args.downRegId;
      void this.getTracks2();
    }
  }

  override onClose(): void {
    this.epoch += 1;
    this.pages.close();
    this.refresh.dispose();
  }

  private get byMember(): boolean {
    return this.trackQuery.downRegId !== undefined && this.trackQuery.downRegId !== null;
  }

  private restart(): void {
    this.epoch += 1;
    this.pages.close();
    this.hasMore.value = true;
    this.refresh.resetNoData();
  }

  /**
   * Page 1 of `trackQuery`, replacing the rows when it arrives. One refused or lost keeps the
   * records shown (the client has told the member of a lost request).
   */
  async getTracks(): Promise<void> {
    try {
      await this.pages.restart();
    } finally {
      this.listFailed.value = this.pages.firstFailed;
    }
  }

  /**
   * Asks the superior first; its id goes with every later track request. A search made while it
   * was on its way went without the id, so page 1 is asked again with it.
   */
  async getTracks2(): Promise<void> {
    await this.askSuperior();
  }

  /**
   * The superior's id, then page 1 of the member's records (not waited for: its promise is
   * answered). A superior refused or lost while no records are held leaves the list saying so,
   * with its retry, instead of "暂无数据"; null then.
   */
  private async askSuperior(): Promise<Promise<void> | undefined | null> {
    const epoch = this.epoch;
    const hadSuperId = this.trackQuery.superId !== undefined;
    let reply: ApiResult<unknown> | null = null;
    try {
      reply = await Api.get_super_member({ id: this.trackQuery.downRegId });
    } catch {
      // The client has told the member of the lost request.
    }
    if (this.isClosed) return undefined;
    if (!reply?.ok) {
      this.refresh.refreshNotDone();
      if (epoch === this.epoch && this.pages.head === null) {
        this.superiorFailed = true;
        this.listFailed.value = true;
        this.refresh.loadFailed();
      }
      return null;
    }
    this.superiorFailed = false;
    this.trackQuery.superId = superIdOf(reply.data);
    if (epoch !== this.epoch && hadSuperId) return undefined;
    const tracks = this.getTracks();
    tracks.catch(() => undefined);
    return tracks;
  }

  loadMore = async (): Promise<boolean> => {
    if (this.superiorFailed && this.pages.head === null) {
      // The footer's retry: the superior again, then the member's first page.
      const tracks = await this.askSuperior();
      if (tracks === null) throw new Error('superior not loaded');
      await tracks;
      if (this.pages.firstFailed) throw new Error('first page not loaded');
      return !this.pages.hasMore;
    }
    try {
      return await this.pages.loadEnd();
    } finally {
      this.listFailed.value = this.pages.firstFailed;
    }
  };

  setKeyword = (text: string): void => {
    this.keyword.value = text;
  };

  search = (): void => {
    this.listKey.value += 1;
    this.restart();
    // The keyword as searched: without the blanks typed or pasted around it.
    this.trackQuery.fuzzyQueryField = this.keyword.value.trim();
    this.getTracks().catch(() => undefined);
  };

  onRefresh = async (): Promise<boolean> => {
    this.restart();
    if (this.byMember) await this.getTracks2();
    else await this.getTracks();
    return true;
  };
}
