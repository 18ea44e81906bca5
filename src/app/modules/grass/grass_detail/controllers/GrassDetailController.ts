/**
 * "/grass-detail": one grass post with its comments, the tip ranking preview and up to six
 * recommended posts; likes, comments and point tips. The second detail page repeats it without
 * the recommendations.
 */
import { createRef } from 'react';
import { Image } from 'react-native';

import { Api } from '@/app/api';
import { leftToPage } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import type { PublicPlayerHandle } from '@/app/commonComponents/video';
import { commentPages } from '@/app/shared/commentPages';
import { PageLoad } from '@/app/shared/pageLoad';
import { PageTimers } from '@/app/shared/pageTimers';
import { leaveUnusableLink, UNUSABLE_LINK_BACK_MS } from '@/app/shared/unusableLink';
import { likeOnItsWay, likesLanded } from '@/app/shared/likedCards';
import { isMap, textOf } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { leftAfterSent } from '@/app/utils/typedText';
import { emptyColumns, newWaterfall, placeAll, type Column } from '@/app/utils/waterfall';
import { Get, GetxController, core, obs } from '@/platform/navigation';

import { grassDetailArguments } from '../../routeArguments';
import { grassTitle, journalIds, recordLike, tipDigits, tipSendable, type AnyMap, type LikeBody } from '../../components/grassValues';

export const COMMENT_PAGE = 8;
/** Said when a link names no post; the page then goes after `NO_POST_BACK_MS`. */
export const NO_POST_TEXT = '内容不存在或已删除';
export const NO_POST_BACK_MS = UNUSABLE_LINK_BACK_MS;
export const REWARD_AMOUNTS = [10, 50, 100, 500, 1000, 2000] as const;

/** The state and actions both grass detail pages share. */
export class GrassDetailBase extends GetxController {
  readonly guard = new ActionGuard();
  id = 0;
  videoStatus = false;
  /**
   * The post's own player. Not the app's shared player key: a page opened over this one (a goods
   * item with its video, another post) takes that key and clears it when it closes.
   */
  readonly player = createRef<PublicPlayerHandle>();
  bannersList: string[] = [];
  bannerHeight = 0;
  detailData: AnyMap = { title: '', grassDescribe: '', nickName: '', createTime: '' };
  likeCount = 0;
  likeStatus = obs(false);
  likeReady = true;
  grassCommentParameter: { grassId: number | string; comment: string } = { grassId: 0, comment: '' };
  commentText = obs('');
  grassCommentList = obs<AnyMap[]>([]);
  shortGrassCommentList: AnyMap[] = [];
  commentTotal = obs(0);
  refreshController = new RefreshController();
  /** The post's comments, eight a page. */
  readonly comments = commentPages(
    this,
    (pageNum) => Api.grassApi.getCommentList({ grassId: this.id, pageNum, pageSize: COMMENT_PAGE }),
    (rows, count, pageNum) => this.showComments(rows, count, pageNum),
  );
  grassRankingList = obs<AnyMap[]>([]);
  grassRankingTotal = obs(0);
  rewardAmountList: readonly number[] = REWARD_AMOUNTS;
  rewardIndex = -1;
  rewardValue = '';
  rewardBtnDisabled = obs(0);
  rewardText = obs('');
  pageTitle = obs('');
  /** The post has come: until then (and when it cannot come) nothing is liked, tipped or commented. */
  hasPost = false;
  /** The link named no post: the page says so and goes back. */
  noPost = false;
  /** A post that was refused or did not come leaves "重新加载" in the page's place. */
  readonly postLoad = new PageLoad(this, () => this.loadPost(), ['all']);
  protected readonly timers = new PageTimers(() => this.isClosed);

  /** Reads the route's post id; false when the link carries none. */
  protected readArguments(): boolean {
    const args = Get.argumentsOf(grassDetailArguments);
    if (args === null) {
      // Nothing to show, like or tip: the member is told and taken back.
      this.noPost = true;
      leaveUnusableLink(NO_POST_TEXT, this.timers);
      return false;
    }
    this.id = args.id;
    this.grassCommentParameter.grassId = args.linkId;
    return true;
  }

  override onClose(): void {
    this.timers.clear();
    this.refreshController.dispose();
  }

  async getGrassDetail(): Promise<void> {
    await this.postLoad.run();
  }

  /** True once the post came (or the page has closed). */
  private async loadPost(): Promise<boolean> {
    const reply = await Api.grassApi.getGrassDetail(this.id);
    if (this.isClosed) return true;
    if (!reply.ok || !isMap(reply.data)) return false;
    const data = reply.data;
    this.hasPost = true;
    this.detailData = data;
    this.likeCount = Number(data.likeCount) || 0;
    this.likeStatus.value = data.likeStatus === 1;
    const pictures = textOf(data.image) === '' ? [] : textOf(data.image).split(',');
    this.bannersList = pictures;
    if (pictures[0]) this.measureBanner(pictures[0]);
    const video = textOf(data.video);
    if (video !== '') {
      this.videoStatus = true;
      this.bannersList = [video, ...pictures];
    }
    this.update(['all']);
    return true;
  }

  private measureBanner(uri: string): void {
    const sized = (w: number, h: number) => {
      if (this.isClosed || w <= 0) return;
      this.bannerHeight = (h / w) * Utils.sW(375);
      this.update(['all']);
    };
    // A picture that cannot be loaded leaves the default height.
    try {
      void Promise.resolve(Image.getSize(uri, sized, () => undefined)).catch(() => undefined);
    } catch {
      // no size: the default height stays
    }
  }

  /** The comment page last asked for, counted from 1. */
  get pageNum(): number {
    return this.comments.pageNum;
  }

  /** False once the comments have ended. */
  get hasMore(): boolean {
    return this.comments.hasMore;
  }

  /** Page 1 of the comments (asked once, at start). */
  getCommentList(): Promise<void> {
    return this.comments.restart();
  }

  private showComments(rows: AnyMap[], count: number, pageNum: number): void {
    this.grassCommentList.value = [...rows];
    this.commentTotal.value = count;
    if (rows.length > 0) this.update(['commentList']);
    if (pageNum === 1) {
      this.shortGrassCommentList = rows.slice(0, 2);
      this.update(['commentList']);
    }
  }

  handleLoad = async (): Promise<boolean | undefined> => ((await this.comments.load()) ? true : undefined);

  onCommentInput = (text: string): void => {
    this.grassCommentParameter.comment = text;
    this.commentText.value = text;
  };

  /** Sends the typed comment, one request at a time. */
  setComments = (): Promise<void> => this.guard.runQuietly('comment', async () => {
    if (!this.hasPost) return;
    // A comment of blanks only says nothing: refused like an empty one.
    if (this.grassCommentParameter.comment.trim() === '') {
      void Component.Message('请先填写评论内容');
      return;
    }
    const sent = { ...this.grassCommentParameter };
    const reply = await Api.grassApi.saveComment(sent);
    if (!reply.ok) return;
    // A member who left while it was sent is still told it went out (so it is not written again).
    void Component.Message('提交成功');
    if (this.isClosed) return;
    // What was typed while it was on its way stays in the box.
    this.onCommentInput(leftAfterSent(this.grassCommentParameter.comment, sent.comment));
  }).then(() => undefined);

  /** The post's own heart (and, on the second page, any heart): one like at a time. */
  protected async likePost(body: LikeBody): Promise<void> {
    if (!this.hasPost) return;
    if (!(await this.sendLike(body))) return;
    const again = await Api.grassApi.getGrassDetail(this.id);
    if (this.isClosed || !again.ok || !isMap(again.data)) return;
    this.likeCount = Number(again.data.likeCount) || 0;
    this.likeStatus.value = again.data.likeStatus === 1;
    this.update(['all']);
  }

  /**
   * Sends a like or unlike; true when it went through and the page is still open. One that went
   * through is told and recorded even after the member left, so the page under it still learns of it.
   */
  protected sendLike(body: LikeBody): Promise<boolean> {
    return likeOnItsWay((async () => {
      const reply = await Api.grassApi.setAppreciate({ ...body });
      if (!reply.ok) return false;
      void Component.Message(body.status === 0 ? '取消点赞' : '点赞成功');
      recordLike(body);
      return !this.isClosed;
    })());
  }

  getAppreciate = async (body: LikeBody, source = 0): Promise<void> => {
    if (!this.likeReady) return;
    this.likeReady = false;
    try {
      await this.likeOf(body, source);
    } finally {
      // Opened after a refusal or a failed refresh too, so the heart never stays dead.
      this.likeReady = true;
    }
  };

  protected likeOf(body: LikeBody, _source: number): Promise<void> {
    return this.likePost(body);
  }

  async getGrassRanking(): Promise<void> {
    const reply = await Api.grassApi.getGrassRanking({ grassId: this.id, pageNum: 1, pageSize: 7 });
    if (this.isClosed || !isMap(reply.data) || !Array.isArray(reply.data.list)) return;
    this.grassRankingList.value = (reply.data.list as unknown[]).filter(isMap);
    this.grassRankingTotal.value = Number(reply.data.total) || 0;
  }

  /** Clears the tip choice before the sheet opens. */
  resetReward(): void {
    this.rewardIndex = -1;
    this.rewardValue = '';
    this.rewardText.value = '';
    this.rewardBtnDisabled.value = 0;
    this.update(['rewardList']);
  }

  choiceReward = (amount: number, index: number): void => {
    this.rewardIndex = index;
    this.rewardValue = String(amount);
    this.rewardBtnDisabled.value = 1;
    this.rewardText.value = '';
    this.update(['rewardList']);
  };

  /** A typed amount: digits only, leading zeros dropped, at most nine digits. */
  inputReward = (text: string): void => {
    const value = tipDigits(text).slice(0, 9);
    this.rewardText.value = value;
    this.rewardValue = value;
    this.rewardIndex = -1;
    this.rewardBtnDisabled.value = tipSendable(value) ? 1 : 0;
    this.update(['rewardList']);
  };

  /** Sends the tip once; a refusal keeps the sheet and the amount (the server's message is shown). */
  setReward = (): Promise<boolean> => this.guard.runQuietly('reward', async () => {
    if (!this.hasPost || !tipSendable(this.rewardValue)) return false;
    // The tip sheet it is sent from: the top route then.
    const sheet = Get.isDialogOpen ? core.top : undefined;
    const reply = await Api.grassApi.setReward({ grassId: this.id, grassReward: this.rewardValue });
    if (!reply.ok) {
      // Codes of 500 and more are already shown by the HTTP client.
      if (!this.isClosed && leftToPage(reply) && reply.message) void Component.Message(reply.message);
      return false;
    }
    void Component.Message('提交成功');
    // A member who left while the tip was sent is still told it was given; nothing else changes.
    if (this.isClosed) return false;
    this.rewardText.value = '';
    void this.getGrassRanking();
    // That sheet, unless the member has closed it meanwhile: never a sheet opened since, nor the page under it.
    if (sheet !== undefined && Get.isDialogOpen && core.top === sheet) Get.back();
    return true;
  }).then((ok) => ok === true);

  /** Pauses the post's video before the page leaves for another page. */
  pauseVideo(): void {
    if (this.videoStatus) this.player.current?.pause();
  }

  /** The picture preview of a carousel page: the video (first) is left out. */
  previewOf(list: readonly string[], index: number): { list: string[]; index: number } {
    if (list[0]?.includes('mp4')) return { list: list.slice(1), index: index - 1 };
    return { list: [...list], index };
  }
}

export class GrassDetailController extends GrassDetailBase {
  readonly apiStatus = true;
  columns: [Column<AnyMap>, Column<AnyMap>] = emptyColumns();
  waterfall = newWaterfall();

  override onInit(): void {
    if (this.readArguments()) {
      void this.getGrassDetail();
      void this.getGrassProtal();
      void this.getGrassRanking();
      void this.getCommentList();
    }
    this.pageTitle.value = grassTitle();
  }

  async getGrassProtal(): Promise<void> {
    const reply = await Api.grassApi.getGrassProtal({ grassId: this.id, pageNum: 1, pageSize: 6 });
    if (this.isClosed || !isMap(reply.data) || !Array.isArray(reply.data.list)) return;
    this.columns = emptyColumns();
    this.waterfall = newWaterfall();
    placeAll(this.columns, this.waterfall, (reply.data.list as unknown[]).filter(isMap));
    this.update(['grassList']);
  }

  protected override likeOf(body: LikeBody, source: number): Promise<void> {
    if (source === 0) return this.likePost(body);
    return this.likeCard(body);
  }

  private async likeCard(body: LikeBody): Promise<void> {
    if (!(await this.sendLike(body))) return;
    await this.updataAppreciate([Number(body.grassId)]);
  }

  async updataAppreciate(ids: readonly number[]): Promise<void> {
    for (const id of ids) {
      for (const side of [0, 1] as const) {
        const card = this.columns[side].list.find((x) => x.id === id);
        if (!card) continue;
        const reply = await Api.grassApi.getGrassDetail(id);
        if (this.isClosed) return;
        if (reply.ok && isMap(reply.data)) {
          card.likeStatus = reply.data.likeStatus;
          card.likeCount = reply.data.likeCount;
          this.update(['grassList']);
        }
      }
    }
  }

  goGrassDetail = async (id: unknown): Promise<void> => {
    this.pauseVideo();
    await Get.toNamed('/grass-detail-tow', { arguments: { id } });
    // A like tapped there just before Back is applied once its reply is in.
    await likesLanded();
    if (this.isClosed) return;
    await this.updataAppreciate(journalIds());
  };
}
