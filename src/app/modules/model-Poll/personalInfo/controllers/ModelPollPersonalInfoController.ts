import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { storedUser } from '@/app/shared/account/loginState';
import { $copyText, $wxShare } from '@/app/utils/methods';
import { ActionGuard } from '@/app/utils/guard';
import { mapOf } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, obs } from '@/platform/navigation';
import { store } from '@/platform/store';

import { pollPersonalInfoArguments } from '../../routeArguments';
import { PollGridController } from '../../components/pollPage';
import { PollDia } from '../../components/poll_dia/PollDia';
import { shown, type AnyMap } from '../../components/pollRules';
import { VOTE_REG_ID } from '../../voting_list/controllers/ModelPollVotingListController';

export const POSTS_PAGE_SIZE = 10;

/** "/model-poll-personal-info" {regId}: a contestant's card, the vote and the contestant's posts. */
export class ModelPollPersonalInfoController extends PollGridController {
  isSelf = obs(false);
  personalInfo = obs<AnyMap>({});
  hasMore = obs(true);
  voteCost = obs('');
  query: { pageNum: number; pageSize: number; regId?: unknown } = { pageNum: 1, pageSize: POSTS_PAGE_SIZE };
  refresh = new RefreshController();
  readonly guard = new ActionGuard();
  private readonly dia = new PollDia();

  override onInit(): void {
    const a = pollPersonalInfoArguments.read(this.args);
    const me = storedUser().id ?? null;
    if (a.regId == null) {
      this.query.regId = me;
      this.isSelf.value = true;
    } else {
      this.query.regId = a.regId;
      this.isSelf.value = me != null && shown(a.regId) === shown(me);
    }
    void this.initPage();
  }

  override onClose(): void {
    this.refresh.dispose();
    super.onClose();
  }

  /** The card, then every page of posts shown so far in one request; paging then goes on where it was. */
  async initPage(): Promise<void> {
    try {
      await this.getDetail();
      void this.getQuery();
      const kept = { ...this.query };
      this.query = { ...this.query, pageSize: kept.pageSize * kept.pageNum, pageNum: 1 };
      try {
        await this.getList();
      } finally {
        this.query = kept;
      }
    } catch (e) {
      log.warn('contestant page not loaded', e);
    }
  }

  async getDetail(): Promise<void> {
    const reply = await Api.pollApi.getPersonalInfo({ id: this.query.regId as string });
    if (this.isClosed || !reply.ok) return;
    this.personalInfo.value = mapOf(reply.data);
  }

  async getQuery(): Promise<void> {
    const cost = await this.pollSetting('ticket_single_integral', 'vote cost not loaded');
    if (cost !== null) this.voteCost.value = cost;
  }

  async getList(): Promise<void> {
    const sent = { ...this.query };
    const reply = await Api.pollApi.getPersonalDynamicList(sent);
    if (this.isClosed || !reply.ok) return;
    const list = mapOf(reply.data).list;
    const rows = Array.isArray(list) ? list : [];
    if (sent.pageNum === 1) this.grid.clear();
    const info = this.personalInfo.value;
    this.grid.place(rows.filter((r) => r != null).map((r) => ({
      ...mapOf(r), ticketDistrict: info.ticketName, ticketDistrictType: info.ticketType,
    })));
    this.update();
    if (rows.length < sent.pageSize) this.hasMore.value = false;
  }

  handleLoad = async (): Promise<boolean | undefined> => {
    if (!this.hasMore.value) return true;
    this.query.pageNum += 1;
    await this.getList().catch((e: unknown) => log.warn('posts page not loaded', e));
    return undefined;
  };

  handleRefresh = async (): Promise<boolean> => {
    this.hasMore.value = true;
    try {
      await this.getDetail();
      this.query.pageNum = 1;
      await this.getList();
    } catch (e) {
      log.warn('contestant page not refreshed', e);
    }
    return true;
  };

  private openForm(args: AnyMap): void {
    void Promise.resolve(Get.toNamed('/model-poll-apply-info', { arguments: args })).then(() => {
      if (!this.isClosed) void this.initPage();
    });
  }

  toPublish = (): void => this.openForm({ isPublish: true });
  toDetail = (): void => this.openForm({ isDetail: true });

  toWork = (id: unknown): void => {
    const args = this.isSelf.value ? { id, status: true } : { id };
    void Promise.resolve(Get.toNamed('/model-poll-competitor-detail', { arguments: args })).then(() => {
      if (!this.isClosed) void this.initPage();
    });
  };

  canvass = (): void => {
    const info = this.personalInfo.value;
    $wxShare(shown(info.headUrl), `pages/login/login?contestantDetailsId=${shown(info.regId)}`, '帮我投票');
  };

  copyTiktok = (): void => {
    $copyText(shown(this.personalInfo.value.tiktokNum));
  };

  /** One vote per tap: taps while the dialog is open or the vote is pending are ignored. */
  apply = (): Promise<void> =>
    this.guard.runQuietly('vote', async () => {
      const yes = await this.dia.showApplyRuleDia(this.voteCost.value);
      if (yes !== true || this.isClosed) return;
      const regId = this.personalInfo.value.regId;
      const reply = await Api.pollApi.confirmApply({ ticketRegId: regId as string });
      if (!reply.ok) return;
      void Component.Message('投票成功');
      void this.getDetail().catch((e: unknown) => log.warn('card not reloaded', e));
      store.write(VOTE_REG_ID, regId);
    }).then(() => undefined);
}
