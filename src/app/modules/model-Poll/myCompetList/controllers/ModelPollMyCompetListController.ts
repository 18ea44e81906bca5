import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { storedUser } from '@/app/shared/account/loginState';
import { mapOf } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, GetxController, obs } from '@/platform/navigation';

import type { AnyMap } from '../../components/pollRules';

export const ZONES_PAGE_SIZE = 8;

export interface LevelTab { name: string; value: number }

/** "/model-poll-my-compet-list": the organiser's own zone and the zones under it, by level. */
export class ModelPollMyCompetListController extends GetxController {
  query = obs({ pageNum: 1, pageSize: ZONES_PAGE_SIZE, type: 0 });
  summary = obs<AnyMap>({});
  zoneList = obs<AnyMap[]>([]);
  tabs = obs<LevelTab[]>([{ name: '全部', value: 0 }, { name: '市级', value: 2 }, { name: '报名点', value: 3 }]);
  refreshController = new RefreshController();
  /** The zones of the chosen level: a short page ends the list, a refused page is passed over. */
  readonly zones = new Pager<ApiResult<unknown>, AnyMap>({
    end: 'short',
    pageSize: ZONES_PAGE_SIZE,
    skipFailed: true,
    fetch: ({ pageNum }) => {
      this.query.value = { ...this.query.value, pageNum };
      return Api.pollApi.getCompetList({ ...this.query.value });
    },
    read: (reply) => {
      if (!reply.ok) return null;
      // Every page carries the organiser's own zone as well.
      const data = mapOf(reply.data);
      this.summary.value = data;
      return { rows: Array.isArray(data.qmrTicketDistrictList) ? data.qmrTicketDistrictList.map(mapOf) : [] };
    },
    changed: () => {
      this.zoneList.value = this.zones.rows;
    },
    isClosed: () => this.isClosed,
  });

  get hasMore(): boolean {
    return this.zones.hasMore;
  }

  override onInit(): void {
    void this.getList().catch((e: unknown) => log.warn('zones not loaded', e));
    void this.getType().catch((e: unknown) => log.warn('zone level not loaded', e));
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }

  getList(): Promise<void> {
    return this.zones.first();
  }

  async getType(): Promise<void> {
    const reply = await Api.pollApi.getCompetType();
    if (this.isClosed || !reply.ok) return;
    const level = Number(reply.data);
    if (level === 2) this.tabs.value = this.tabs.value.filter((t) => t.value !== 2);
    else if (level === 3) this.tabs.value = this.tabs.value.filter((t) => t.value === 0);
  }

  onLoad = async (): Promise<boolean | undefined> => {
    if (!this.hasMore) return true;
    await this.zones.load().catch((e: unknown) => log.warn('zones page not loaded', e));
    return undefined;
  };

  onRefresh = async (): Promise<boolean> => {
    await this.zones.restart().catch((e: unknown) => log.warn('zones not refreshed', e));
    return true;
  };

  tabChange = (value: number): void => {
    this.query.value = { ...this.query.value, type: value, pageNum: 1 };
    this.refreshController.resetNoData();
    void this.zones.restart().catch((e: unknown) => log.warn('zones not loaded', e));
  };

  /** A zone's contestants; without a row, the organiser's own zone with the member as its owner. */
  toVotingList = (item?: AnyMap): void => {
    if (item) {
      void Get.toNamed('/model-poll-voting-list', { arguments: { ...item, status: true } });
      return;
    }
    const s = this.summary.value;
    const me = storedUser();
    void Get.toNamed('/model-poll-voting-list', {
      arguments: { id: s.id, name: s.name, type: s.type, nickName: me.nickName, headUrl: me.headUrl, regId: me.id, status: true },
    });
  };
}
