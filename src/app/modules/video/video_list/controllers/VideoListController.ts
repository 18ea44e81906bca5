/** "/video-list": the grid of short videos (still frames only), all or the member's own. */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Component } from '@/app/commonComponents/Component';
import { FEED_PAGE_SIZE, FeedListController } from '@/app/shared/feedListController';
import { isMap, textOf, wholeOf } from '@/app/utils/replyValues';
import { Get, obs } from '@/platform/navigation';
import { likeOnce, likesLanded, refreshLikes, settingTexts } from '@/app/shared/likedCards';
import { store } from '@/platform/store';

import type { VideoDetailArguments } from '../../routeArguments';
import { LIKE_JOURNAL, SNAPSHOT_QUERY, VIDEO_CONFIG, playerPaging, readJournal, type AnyMap, type VideoLike } from '../../components/videoValues';

export const ALL_CATES = { cateName: '全部内容', id: '' };

export interface VideoQuery {
  cateId: unknown;
  pageNum: number;
  pageSize: number;
  title: string;
}

export class VideoListController extends FeedListController<VideoQuery, unknown> {
  videoTitle = obs('');
  cateShow = obs('0');
  cateList: AnyMap[] = [ALL_CATES];
  cateText = obs('选择分类');

  constructor() {
    super({ cateId: '', pageNum: 1, pageSize: FEED_PAGE_SIZE, title: '' });
  }

  override onInit(): void {
    void this.getVideoTitle();
    void this.getVideoType();
    void this.getVideoList();
    if (store.has(LIKE_JOURNAL)) store.remove(LIKE_JOURNAL);
  }

  async getVideoTitle(): Promise<void> {
    const reply = await Api.getConfig(35);
    if (this.isClosed || !Array.isArray(reply.data)) return;
    const map = settingTexts(reply.data);
    this.videoTitle.value = map.short_video_title ?? '';
    this.cateShow.value = map.short_video_cate_show ?? '0';
    if (wholeOf(map.short_video_upload) === 1) this.isUpload.value = true;
    store.write(VIDEO_CONFIG, map);
  }

  async getVideoType(): Promise<void> {
    const reply = await Api.videoApi.getVideoType();
    if (this.isClosed || !isMap(reply.data) || !Array.isArray(reply.data.list)) return;
    this.cateList = [ALL_CATES, ...(reply.data.list as unknown[]).filter(isMap)];
  }

  /** Page 1 of the current query (the list's end is cleared). */
  getVideoList(): Promise<void> {
    return this.restartList();
  }

  protected fetchPage(query: VideoQuery, all: boolean): Promise<ApiResult<unknown>> {
    const body = { ...query };
    return all ? Api.videoApi.getVideoList(body) : Api.videoApi.getMyVideoList(body);
  }

  protected readRows(list: unknown[]): unknown[] {
    return list;
  }

  /** A page's rows as cards, each knowing its place for the player. */
  protected placeRows(rows: unknown[], pageNum: number): void {
    rows.forEach((row, i) => {
      if (!isMap(row)) return;
      const card = { ...row, index: i, pageNum, videoUrl: `${textOf(row.videoUrl)}${SNAPSHOT_QUERY}` };
      const [left, right] = this.columns;
      (left.list.length === right.list.length ? left : right).list.push(card);
    });
  }

  protected reloadTypes(): Promise<void> {
    return this.getVideoType();
  }

  onPickCate = (rows: number[]): void => {
    const cate = this.cateList[rows[0] ?? 0];
    if (!cate) return;
    this.pickerSelected = rows;
    this.params.cateId = cate.id;
    this.cateText.value = cate.cateName === '全部内容' ? '选择分类' : textOf(cate.cateName);
    void this.getVideoList();
  };

  clickGetVideoList = (all: boolean): void => {
    this.params.cateId = '';
    this.cateText.value = '选择分类';
    this.switchList(all);
  };

  /** A card's heart: one like at a time; the gate opens again whatever the outcome. */
  getAppreciate = (like: VideoLike): Promise<void> =>
    likeOnce(this, like.status !== 0, () => Api.videoApi.giveLike({ ...like }), () => this.updataAppreciate([like.shortVideoId]));

  updataAppreciate(ids: readonly number[]): Promise<void> {
    return refreshLikes(this, ids, (id) => Api.videoApi.getVideoDetail(id), ['isLiked', 'likeCount']);
  }

  getDelete = (id: unknown): void => {
    Component.Confirm('是否要删除视频', () => {
      Get.back();
      void this.deleteVideo(id);
    });
  };

  async deleteVideo(id: unknown): Promise<void> {
    const reply = await Api.videoApi.deleteVideo({ id });
    if (this.isClosed || !reply.ok) return;
    await this.startAfresh();
  }

  /**
   * The player's arguments for a card: it pages through the list the card is in, whatever was
   * typed or picked since without its list shown yet.
   */
  detailArguments(video: AnyMap): VideoDetailArguments {
    const paging = playerPaging(Number(video.pageNum) || 1, Number(video.index) || 0);
    const { cateId, title } = this.pages.heldParams ?? this.params;
    return { id: video.id, cateId, title, myVideo: !this.apiStatus, index: paging.index, pageNum: paging.pageNum };
  }

  goVideoDetail = async (video: AnyMap): Promise<void> => {
    await Get.toNamed('/video-detail', { arguments: this.detailArguments(video) });
    // A like tapped there just before Back is applied once its reply is in.
    await likesLanded();
    if (this.isClosed || !store.has(LIKE_JOURNAL)) return;
    const entries = readJournal();
    store.remove(LIKE_JOURNAL);
    await Promise.all(entries.map((e) => this.updataAppreciate([Number(e.shortVideoId)])));
  };

  goCreate = (): void => {
    void Get.toNamed('/video-create');
  };
}
