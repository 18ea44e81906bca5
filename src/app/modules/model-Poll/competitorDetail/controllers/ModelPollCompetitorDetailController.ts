import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { showPreview } from '@/app/commonComponents/images/showPreview';
import { closeLoadingOverlay } from '@/app/commonComponents/upload/uploadFile';
import { storedUser } from '@/app/shared/account/loginState';
import { $wxShare } from '@/app/utils/methods';
import { ActionGuard } from '@/app/utils/guard';
import { flagOf, mapOf } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, obs } from '@/platform/navigation';

import { pollCompetitorArguments } from '../../routeArguments';
import { PollGridController } from '../../components/pollPage';
import { PollDia } from '../../components/poll_dia/PollDia';
import { Vote } from '../../components/vote/Vote';
import { shown, type AnyMap } from '../../components/pollRules';
import { castVote } from '../../components/votes';

const isVideo = (entry: string | undefined): boolean => (entry ?? '').includes('mp4');

/** "/model-poll-competitor-detail" {id, status}: one post of a contestant, the vote and the other posts. */
export class ModelPollCompetitorDetailController extends PollGridController {
  status = false;
  id = '';
  voteCost = '0';
  detailData: AnyMap = {};
  bannersList: string[] = [];
  index = obs(0);
  ticketCount = obs<unknown>(0);
  length = 0;
  /** Bumped when another post opens: the view starts a fresh list at the top. */
  scrollKey = 0;
  readonly guard = new ActionGuard();
  private readonly dia = new PollDia();

  override onInit(): void {
    const a = pollCompetitorArguments.read(this.args);
    if (a !== null) {
      this.id = shown(a.id);
      this.status = flagOf(a.status);
    }
    void this.get_systemQuery();
    void this.get_competitorDetail();
  }

  async get_systemQuery(): Promise<void> {
    const cost = await this.pollSetting('ticket_single_integral', 'vote cost not loaded');
    if (cost !== null) this.voteCost = cost || '0';
  }

  async get_competitorDetail(): Promise<void> {
    try {
      const reply = await Api.pollApi.getCompetitorDetail({ id: this.id });
      if (this.isClosed) return;
      if (!reply.ok) {
        if (!shownByClient(reply)) void Component.Message(reply.message);
        return;
      }
      const data = mapOf(reply.data);
      this.detailData = data;
      this.ticketCount.value = data.ticketCount ?? 0;
      const others = Array.isArray(data.ticketGrassList) ? data.ticketGrassList : [];
      this.length = others.length;
      const image = shown(data.image);
      const shownBefore = this.bannersList.length;
      this.bannersList = image === '' ? [] : image.split(',');
      if (shown(data.video) !== '') this.bannersList.unshift(shown(data.video));
      // A carousel of another length starts again at its first entry, and so do the badge and dots.
      if (this.bannersList.length !== shownBefore) this.index.value = 0;
      this.grid.clear();
      this.grid.place(others.map((row) => ({
        ...mapOf(row), headUrl: data.headUrl, ticketDistrict: data.ticketDistrict, realName: data.realName,
        ticketDistrictType: data.ticketDistrictDetailType,
      })));
      Component.closeLoading();
      this.update();
    } catch (e) {
      Component.closeLoading();
      log.warn('work detail not loaded', e);
    }
  }

  get canEdit(): boolean {
    const me = shown(storedUser().id);
    return this.status && me !== '' && me === shown(this.detailData.regId);
  }

  setIndex = (i: number): void => {
    this.index.value = i;
  };

  /** One vote per tap: taps while the dialog is open or the vote is pending are ignored. */
  vote = (): Promise<void> =>
    this.guard.runQuietly('vote', async () => {
      const yes = await this.dia.showApplyRuleDia(this.voteCost);
      if (yes !== true || this.isClosed) return;
      const regId = this.detailData.regId;
      const reply = await castVote(() => Api.pollApi.vote(shown(regId)), regId);
      if (!reply.ok) return;
      void Component.Message('投票成功');
      const fresh = await Api.pollApi.getCompetitorDetail({ id: this.id });
      if (!this.isClosed && fresh.ok) this.ticketCount.value = mapOf(fresh.data).ticketCount ?? this.ticketCount.value;
    }).then(() => undefined);

  canvass = (): void => {
    const first = this.bannersList[0];
    const image = isVideo(first) ? (this.bannersList[1] ?? '') : (first ?? '');
    $wxShare(image, `pages/login/login?contestantDetailId=${shown(this.detailData.regId)}&competiorDetailId=${this.id}`, '帮我投票');
  };

  goPersonal = (): void => {
    void Promise.resolve(Get.toNamed('/model-poll-personal-info', { arguments: { regId: this.detailData.regId } })).then(() => {
      if (!this.isClosed) this.onInit();
    });
  };

  showBottomMenu = (): void => {
    void Get.bottomSheet(
      Vote.bottomMenu((choice) => {
        Get.back();
        if (choice === 1) {
          void Promise.resolve(Get.toNamed('/model-poll-apply-info', { arguments: { ...this.detailData, isEdit: true } })).then(() => {
            if (!this.isClosed) void this.get_competitorDetail();
          });
        } else {
          Component.Confirm('确定要删除该动态吗？', () => void this.delDynamic());
        }
      }),
      { isDismissible: true },
    );
  };

  delDynamic = (): Promise<void> =>
    this.guard.runQuietly('delete', async () => {
      const reply = await Api.pollApi.delDynamic([this.id]);
      if (!reply.ok) return;
      void Component.Message('删除成功');
      await new Promise((resolve) => setTimeout(resolve, 1000));
      if (this.isClosed) return;
      // The confirm dialog, unless the member has closed it meanwhile, then this page.
      if (Get.isDialogOpen) Get.back();
      Get.back();
    }).then(() => undefined);

  goDynamicDetails = (id: unknown): void => {
    this.id = shown(id);
    Component.showLoading({ msg: '加载中...' });
    this.length = 0;
    this.detailData = {};
    this.bannersList = [];
    this.grid.clear();
    this.index.value = 0;
    this.scrollKey += 1;
    this.update();
    // The overlay goes however the load ends: the page left meanwhile, or a refusal without words.
    void this.get_competitorDetail().then(closeLoadingOverlay);
  };

  showPreviewImg = (entries: readonly string[], position: number): void => {
    if (isVideo(entries[0])) void showPreview(entries.slice(1), position - 1);
    else void showPreview(entries, position);
  };
}
