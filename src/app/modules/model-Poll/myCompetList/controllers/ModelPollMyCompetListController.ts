import { Api } from '@/app/api';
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
  hasMore = true;
  summary = obs<AnyMap>({});
  zoneList = obs<AnyMap[]>([]);
  tabs = obs<LevelTab[]>([{ name: '全部', value: 0 }, { name: '市级', value: 2 }, { name: '报名点', value: 3 }]);
  refreshController = new RefreshController();

  override onInit(): void {
    void this.getList().catch((e: unknown) => log.warn('zones not loaded', e));
    void this.getType().catch((e: unknown) => log.warn('zone level not loaded', e));
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }

  async getList(): Promise<void> {
    const sent = { ...this.query.value };
    const reply = await Api.pollApi.getCompetList(sent);
    if (this.isClosed || !reply.ok) return;
    const data = mapOf(reply.data);
    this.summary.value = data;
    const rows = Array.isArray(data.qmrTicketDistrictList) ? data.qmrTicketDistrictList.map(mapOf) : [];
    this.zoneList.value = sent.pageNum === 1 ? rows : [...this.zoneList.value, ...rows];
    if (rows.length === 0 || rows.length < sent.pageSize) this.hasMore = false;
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
    this.query.value = { ...this.query.value, pageNum: this.query.value.pageNum + 1 };
    await this.getList().catch((e: unknown) => log.warn('zones page not loaded', e));
    return undefined;
  };

  onRefresh = async (): Promise<boolean> => {
    this.hasMore = true;
    this.query.value = { ...this.query.value, pageNum: 1 };
    await this.getList().catch((e: unknown) => log.warn('zones not refreshed', e));
    return true;
  };

  tabChange = (value: number): void => {
    this.hasMore = true;
    this.query.value = { ...this.query.value, type: value, pageNum: 1 };
    this.refreshController.resetNoData();
    void this.getList().catch((e: unknown) => log.warn('zones not loaded', e));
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
