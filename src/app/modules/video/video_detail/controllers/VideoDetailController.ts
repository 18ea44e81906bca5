/**
 * "/video-detail": the vertical pager over the opened video and the ones after it in its list,
 * four a page; likes, comments and the watch reward of the video on screen.
 */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import type { PublicPlayerHandle } from '@/app/commonComponents/video';
import { isMap, textOf } from '@/app/utils/replyValues';
import { ActionGuard } from '@/app/utils/guard';
import { methods } from '@/app/utils';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { leftAfterSent } from '@/app/utils/typedText';
import { Get, GetxController, obs } from '@/platform/navigation';
import { likeOnItsWay, settingTexts } from '@/app/shared/likedCards';
import { commentPages } from '@/app/shared/commentPages';
import { PageLoad } from '@/app/shared/pageLoad';
import { PageTimers } from '@/app/shared/pageTimers';
import { leaveUnusableLink, UNUSABLE_LINK_BACK_MS } from '@/app/shared/unusableLink';
import { store } from '@/platform/store';

import { videoDetailArguments } from '../../routeArguments';
import { VIDEO_CONFIG, recordLiked, rewardFlags, type AnyMap, type VideoLike } from '../../components/videoValues';

export const PAGE_SIZE = 4;
export const COMMENT_PAGE = 10;
/** Forward moves of the position beyond this between two reports count as a jump. */
export const JUMP_MS = 1000;
/** After a reward request the network did not carry, the pause before a report asks again. */
export const REWARD_RETRY_MS = 3000;
/** Said when a link names no video; the page then goes back after `NO_VIDEO_BACK_MS`. */
export const NO_VIDEO_TEXT = '视频不存在或已删除';
export const NO_VIDEO_BACK_MS = UNUSABLE_LINK_BACK_MS;

export class VideoDetailController extends GetxController {
  readonly guard = new ActionGuard();
  videoId = 0;
  fromList = false;
  myVideo = false;
  index = 0;
  playPageImage = '';
  videoList = obs<AnyMap[]>([]);
  videoParams: { cateId: unknown; title: unknown; pageNum: number; pageSize: number } = { cateId: '', title: '', pageNum: 1, pageSize: PAGE_SIZE };
  noMoreVideos = false;
  likeStatus = obs(false);
  likeCount = 0;
  canLike = true;
  commentList = obs<AnyMap[]>([]);
  /** The comment count of the video on screen; null until its first comment page has come. */
  commentTotal = obs<number | null>(null);
  comment = '';
  commentText = obs('');
  canSubmit = obs(false);
  refreshController = new RefreshController();
  /** The comments of the video on screen, ten a page. */
  readonly comments = commentPages(
    this,
    (pageNum) => Api.videoApi.getCommentList({ videoId: this.videoId, pageNum, pageSize: COMMENT_PAGE }),
    (rows, count) => {
      this.commentList.value = [...rows];
      this.commentTotal.value = count;
      this.commentsFailed.value = false;
    },
  );
  /** The first comment page of the video on screen was refused or lost: the sheet offers its retry. */
  commentsFailed = obs(false);
  lastPosition = 0;
  secondsLeft = obs(0);
  myReward = obs(true);
  /** The page in view; only its player plays and reports. */
  current = obs(0);
  /** Players by video id, registered by the pages that hold one. */
  readonly players = new Map<number, PublicPlayerHandle>();
  /** The opened video: refused or lost, the page says so with "重新加载" instead of staying black. */
  readonly detailLoad = new PageLoad(this, () => this.getVideoDetail(), ['detail']);
  private readonly timers = new PageTimers(() => this.isClosed);
  /** A page of the videos that follow is on its way. */
  private videosAsking = false;
  /** The last page of following videos asked did not come: the next page change asks it again. */
  private videosFailed = false;
  /** Videos whose reward request is under way or was answered with another code on this visit. */
  private readonly rewardAsked = new Set<number>();
  /** Videos whose reward request did not get through, by the time a report may ask again. */
  private readonly rewardRetryAt = new Map<number, number>();

  override onInit(): void {
    const config = store.read<unknown>(VIDEO_CONFIG);
    if (isMap(config)) this.playPageImage = textOf(config.short_video_play_page_image);
    else void this.getVideoConfig();
    const args = Get.argumentsOf(videoDetailArguments);
    if (args === null || args.id <= 0) {
      // A link without a usable id asks for nothing: the member is told and taken back.
      leaveUnusableLink(NO_VIDEO_TEXT, this.timers);
      return;
    }
    this.videoId = args.id;
    const list = args.list;
    if (list) {
      this.fromList = true;
      this.myVideo = list.myVideo;
      this.videoParams.cateId = list.cateId;
      this.videoParams.title = list.title;
      this.videoParams.pageNum = list.pageNum;
      this.index = list.index;
    }
    void this.detailLoad.run();
    void this.getCommentList();
  }

  override onClose(): void {
    this.timers.clear();
    this.refreshController.dispose();
    this.players.clear();
  }

  async getVideoConfig(): Promise<void> {
    const reply = await Api.getConfig(35);
    if (this.isClosed || !Array.isArray(reply.data)) return;
    const map = settingTexts(reply.data);
    this.playPageImage = map.short_video_play_page_image ?? '';
    store.write(VIDEO_CONFIG, map);
    this.videoList.refresh();
  }

  private withFlags(video: AnyMap): AnyMap {
    return { ...video, ...rewardFlags(video) };
  }

  /** The opened video, then the videos after it; true once the video came. */
  async getVideoDetail(): Promise<boolean> {
    const reply = await Api.videoApi.getVideoDetail(this.videoId);
    if (this.isClosed || !reply.ok || !isMap(reply.data)) return false;
    const video = this.withFlags(reply.data);
    this.likeCount = Number(video.likeCount) || 0;
    this.likeStatus.value = video.isLiked === 1;
    this.myReward.value = video.myReward === true;
    this.videoList.value = [...this.videoList.value, video];
    if (this.index % 4 === 3) this.videoParams.pageNum += 1;
    void this.getVideoList(true);
    return true;
  }

  /**
   * One page of the videos after those shown. A page that does not come (refused, lost, or without
   * a list) leaves the page number where it was, so the next page change asks the same page again.
   */
  async getVideoList(isFirst: boolean): Promise<void> {
    if (this.videosAsking) return;
    this.videosAsking = true;
    const position = this.index % 4;
    const query = { ...this.videoParams };
    let reply;
    try {
      reply = this.myVideo ? await Api.videoApi.getMyVideoList(query) : await Api.videoApi.getVideoList(query);
    } catch {
      // Told by the client.
      reply = null;
    } finally {
      this.videosAsking = false;
    }
    if (this.isClosed) return;
    if (!reply || !isMap(reply.data) || !Array.isArray(reply.data.list)) {
      if (!isFirst) this.videoParams.pageNum -= 1;
      this.videosFailed = true;
      return;
    }
    this.videosFailed = false;
    let list = (reply.data.list as unknown[]).filter(isMap);
    if (list.length < PAGE_SIZE) this.noMoreVideos = true;
    if (this.fromList && isFirst && position !== 3) list = list.slice(position + 1);
    const opened = this.videoList.value[0]?.id;
    // Never the same video twice in the pager.
    const shown = new Set(this.videoList.value.map((v) => v.id));
    if (!this.fromList) list = list.filter((v) => v.id !== opened);
    list = list.filter((v) => !shown.has(v.id));
    this.videoList.value = [...this.videoList.value, ...list.map((v) => this.withFlags(v))];
  }

  onPageChanged = (page: number): void => {
    const video = this.videoList.value[page];
    if (!video) return;
    this.current.value = page;
    this.videoId = Number(video.id);
    this.lastPosition = 0;
    // The comments of the new video start again from its first page; the count shown is its own.
    this.resetComments();
    this.commentTotal.value = null;
    void this.getCommentList();
    this.likeCount = Number(video.likeCount) || 0;
    this.likeStatus.value = video.isLiked === 1;
    this.myReward.value = video.myReward === true;
    const length = this.videoList.value.length;
    // At the second-to-last video the next page is asked; after one that did not come, also at the last.
    const due = page === length - 2 || (this.videosFailed && page >= length - 2);
    if (due && !this.noMoreVideos && !this.videosAsking) {
      this.videoParams.pageNum += 1;
      void this.getVideoList(false);
    }
  };

  /** The comment page last asked for, counted from 1. */
  get commentPageNum(): number {
    return this.comments.pageNum;
  }

  /** False once the comments of the video on screen have ended. */
  get commentHasMore(): boolean {
    return this.comments.hasMore;
  }

  /** No comments held, and every reply still on its way dropped. */
  private resetComments(): void {
    this.comments.clear();
    this.commentList.value = [];
  }

  /** Page 1 of the comments of the video on screen, the end of the list open again. */
  async getCommentList(): Promise<void> {
    try {
      await this.comments.restart();
    } catch {
      // Told by the client; the sheet's footer offers to ask again.
    } finally {
      if (!this.isClosed) this.commentsFailed.value = this.comments.firstFailed;
    }
  }

  /** The comment sheet opens: page 1 again, and the end of the list is open again. */
  openComments = (): void => {
    this.resetComments();
    void this.getCommentList();
  };

  handleLoad = (): Promise<boolean> => this.comments.load();

  onCommentInput = (text: string): void => {
    this.comment = text;
    this.commentText.value = text;
    this.canSubmit.value = text !== '';
  };

  setComments = (): Promise<void> => this.guard.runQuietly('comment', async () => {
    // A comment of blanks only says nothing: refused like an empty one.
    if (this.comment.trim() === '') {
      void Component.Message('请先填写评论内容');
      return;
    }
    const sent = this.comment;
    const reply = await Api.videoApi.saveComment({ videoId: this.videoId, comment: sent });
    if (!reply.ok) return;
    // A member who left while it was sent is still told it went out (so it is not written again).
    void Component.Message('提交成功');
    if (this.isClosed) return;
    // What was typed while it was on its way stays in the box.
    this.onCommentInput(leftAfterSent(this.comment, sent));
  }).then(() => undefined);

  /** One like at a time; the answer is the new state, or null when nothing changed. */
  private async like(page: number, toast: boolean): Promise<boolean | null> {
    const body: VideoLike = { shortVideoId: this.videoId, status: this.likeStatus.value ? 0 : 1 };
    if (!this.canLike) return null;
    this.canLike = false;
    try {
      // A like that went through is recorded even when the member has left, so the grid beneath
      // (which waits for it) still shows it.
      const reply = await likeOnItsWay(Api.videoApi.giveLike({ ...body }).then((r) => {
        if (r.ok) recordLiked(body);
        return r;
      }));
      if (this.isClosed || !reply.ok) return null;
      const liked = body.status === 1;
      // The heart and count in view are the liked video's only while it is still on screen.
      if (this.videoId === body.shortVideoId) {
        this.likeCount += liked ? 1 : -1;
        this.likeStatus.value = liked;
      }
      const video = this.videoList.value[page];
      if (video) {
        video.isLiked = liked ? 1 : 0;
        video.likeCount = (Number(video.likeCount) || 0) + (liked ? 1 : -1);
      }
      if (toast) void Component.Message(liked ? '点赞成功' : '取消点赞');
      this.videoList.refresh();
      return liked;
    } finally {
      // Released after a refusal or a failure too, so the hearts never stay dead.
      this.canLike = true;
    }
  }

  onLikeButtonTap = (_isLiked: boolean, page: number): Promise<boolean | null> => this.like(page, false);

  getAppreciate = async (page: number): Promise<void> => {
    await this.like(page, true);
  };

  async getMoney(page: number): Promise<void> {
    const video = this.videoList.value[page];
    if (!video) return;
    const id = Number(video.id);
    if (this.rewardAsked.has(id) || Date.now() < (this.rewardRetryAt.get(id) ?? 0)) return;
    this.rewardAsked.add(id);
    let reply;
    try {
      reply = await Api.videoApi.getReward({ id });
    } catch {
      // Unanswered (the client has told the member): the reward is still to be earned, so a
      // report after the pause asks again.
      this.rewardAsked.delete(id);
      this.rewardRetryAt.set(id, Date.now() + REWARD_RETRY_MS);
      return;
    }
    if (this.isClosed) return;
    // Refused: the reward may be the member's already (one whose reply was lost); the video says so.
    if (!reply.ok && !(await this.rewardTaken(id))) return;
    if (this.isClosed) return;
    video.reward = true;
    video.myReward = true;
    if (this.current.value === page) this.myReward.value = true;
    this.videoList.refresh();
  }

  /** Whether the video reads as rewarded to the member now. */
  private async rewardTaken(id: number): Promise<boolean> {
    try {
      const reply = await Api.videoApi.getVideoDetail(id);
      return reply.ok && isMap(reply.data) && reply.data.reward === true;
    } catch {
      return false;
    }
  }

  /** A position report of page `page`'s player (ms). Only the page in view counts. */
  onVideoPosition = (page: number, video: AnyMap, positionMs: number, durationMs: number): void => {
    if (page !== this.current.value) return;
    if (video.noReward === true || video.reward === true) return;
    const pos = Math.trunc(positionMs);
    if (pos - this.lastPosition > JUMP_MS) {
      // A jump ahead (the seek bar dragged forward): back to the start, nothing counted.
      this.lastPosition = 0;
      this.players.get(Number(video.id))?.stop();
      return;
    }
    this.lastPosition = pos;
    const watchTime = Number(video.watchTime) || 0;
    // "To the end" needs the length; before it is known nothing is counted.
    if (watchTime === 0 && !(durationMs > 0)) return;
    const left = watchTime === 0 ? Math.ceil((durationMs - pos) / 1000) : Math.ceil(watchTime - pos / 1000);
    // Past the watch time the notice reads 0 until the reward is in.
    this.secondsLeft.value = Math.max(0, left || 0);
    if (this.secondsLeft.value <= 0) void this.getMoney(page);
  };

  /** The poster with the member's invitation code; one poster page per tap, until it is closed. */
  openPoster = (): void => {
    this.pauseCurrent();
    const config = store.read<unknown>('$config');
    const picture = isMap(config) ? textOf(config.sys_invite_pic) : '';
    void this.guard.runQuietly('poster', () => Component.Poster(EnumPoster.center, { data: { backgroundImage: methods.$webpToImg(picture) } }));
  };

  /** Pauses the player in view before the page leaves for another page. */
  pauseCurrent(): void {
    const video = this.videoList.value[this.current.value];
    if (video) this.players.get(Number(video.id))?.pause();
  }
}
