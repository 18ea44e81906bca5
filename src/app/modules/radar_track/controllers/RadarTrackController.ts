/**
 * "/radar-track": the visit-radar records of a team (`regId`) or of one lower member
 * (`downRegId`, asked with the superior's id as `superId`), eight a page, with a keyword search.
 */
import { Api } from '@/app/api';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { superIdOf } from '@/app/modules/my_team_detail/controllers/MyTeamDetailController';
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
  private pageLoad: Promise<boolean> | null = null;

  override onInit(): void {
    const args = Get.argumentsOf(radarTrackArguments);
    if (args.regId !== null) {
      this.trackQuery.regId = args.regId;
      void this.getTracks();
    }
    if (args.downRegId !== null) {
      this.trackQuery.downRegId = args.downRegId;
      void this.getTracks2();
    }
  }

  override onClose(): void {
    this.epoch += 1;
    this.refresh.dispose();
  }

  private get byMember(): boolean {
    return this.trackQuery.downRegId !== undefined && this.trackQuery.downRegId !== null;
  }

  private restart(): void {
    this.epoch += 1;
    this.pageLoad = null;
    this.trackQuery.pageNum = 1;
    this.hasMore.value = true;
    this.refresh.resetNoData();
  }

  /** Loads the page `trackQuery` names; true when the reply was applied. */
  async getTracks(): Promise<boolean> {
    const epoch = this.epoch;
    const query = { ...this.trackQuery };
    const reply = await Api.get_radar_track_list(query);
    if (epoch !== this.epoch || this.isClosed || reply.code !== 200 || !isMap(reply.data)) return false;
    const rows = rowsOf(reply.data);
    this.trackList.value = query.pageNum === 1 ? rows : [...this.trackList.value, ...rows];
    if (rows.length < PAGE_SIZE) this.hasMore.value = false;
    return true;
  }

  /** Asks the superior first; its id goes with every later track request. */
  async getTracks2(): Promise<void> {
    const epoch = this.epoch;
    const reply = await Api.get_super_member({ id: this.trackQuery.downRegId });
    if (epoch !== this.epoch || this.isClosed || reply.code !== 200) return;
    this.trackQuery.superId = superIdOf(reply.data);
    void this.getTracks();
  }

  loadMore = async (): Promise<boolean> => {
    if (this.pageLoad) return this.pageLoad;
    if (!this.hasMore.value) return true;
    const epoch = this.epoch;
    const run = (async () => {
      this.trackQuery.pageNum = Number(this.trackQuery.pageNum) + 1;
      const applied = await this.getTracks();
      if (!applied && epoch === this.epoch) this.trackQuery.pageNum = Number(this.trackQuery.pageNum) - 1;
      return !this.hasMore.value;
    })();
    this.pageLoad = run;
    try {
      return await run;
    } finally {
      if (this.pageLoad === run) this.pageLoad = null;
    }
  };

  setKeyword = (text: string): void => {
    this.keyword.value = text;
  };

  search = (): void => {
    this.listKey.value += 1;
    this.restart();
    this.trackQuery.fuzzyQueryField = this.keyword.value;
    void this.getTracks();
  };

  onRefresh = async (): Promise<boolean> => {
    this.restart();
    if (this.byMember) await this.getTracks2();
    else await this.getTracks();
    return true;
  };
}
