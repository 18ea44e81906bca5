/** "/double-team-info": the member's two slots and team in the two-person scheme. */
import { Api } from '@/app/api';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { shortPages } from '@/app/shared/shortPages';
import { errorText, isMap, mapOf, wholeOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { toTeamMemberDetail } from '../views/tem_member_detail_dia';

export const TEAM_PAGE_SIZE = 8;

/** The member card of a slot ("first" or "second"), or null when the slot is empty. */
export function slotMember(record: AnyMap, slot: 'first' | 'second'): AnyMap | null {
  if (Object.keys(record).length === 0 || record[`${slot}RegId`] == null) return null;
  return {
    headUrl: record[`${slot}HeadUrl`],
    regId: record[`${slot}RegId`],
    nickName: record[`${slot}NickName`],
    levelName: record[`${slot}LevelName`],
    joinTime: record[`${slot}CreateTime`],
    telPhone: record[`${slot}TelPhone`],
  };
}

export class DoubleTeamInfoController extends GetxController {
  refreshController = new RefreshController();
  allGroupCount = 0;
  slotRecord: AnyMap = {};
  readonly pages = shortPages(this, { pageSize: TEAM_PAGE_SIZE, fetch: (params) => Api.doubleApi.getTeamMemberList(params) });

  get params(): Record<string, unknown> { return this.pages.params; }
  get memberList(): AnyMap[] { return this.pages.rows; }
  get hasMore(): boolean { return this.pages.hasMore; }

  override onInit(): void {
    void this.getTopTwo();
    void this.getTeamMemberList();
  }

  override onClose(): void {
    this.pages.close();
    this.refreshController.dispose();
  }

  async getTopTwo(): Promise<void> {
    try {
      const id = wholeOf(mapOf(store.read('$user')).id) ?? 0;
      const reply = await Api.doubleApi.getTopTwoInfo(id);
      if (this.isClosed || !reply.ok || !isMap(reply.data)) return;
      this.allGroupCount = wholeOf(reply.data.allGroupCount) ?? 0;
      this.slotRecord = reply.data;
      this.update();
    } catch (error) {
      log.warn('slots not loaded', errorText(error));
    }
  }

  getTeamMemberList(): Promise<void> {
    return this.pages.first();
  }

  handleRefresh = async (): Promise<boolean> => {
    await this.getTopTwo();
    await this.pages.restart();
    return true;
  };

  handleLoad = async (): Promise<boolean | undefined> => {
    if (!this.pages.hasMore) return true;
    if (this.pages.busy) return undefined;
    await this.getTopTwo();
    const next = this.pages.more();
    if (next === true) return true;
    if (next) await next;
    return undefined;
  };

  get firstSlot(): AnyMap | null {
    return slotMember(this.slotRecord, 'first');
  }

  get secondSlot(): AnyMap | null {
    return slotMember(this.slotRecord, 'second');
  }

  toTeamMemberDetail = (member: AnyMap): void => toTeamMemberDetail(member);
}
