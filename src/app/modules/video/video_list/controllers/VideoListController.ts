/** "/video-list": the grid of short videos (still frames only), all or the member's own. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { isMap, textOf, wholeOf } from '@/app/utils/replyValues';
import { methods } from '@/app/utils';
import { emptyColumns, type Column } from '@/app/utils/waterfall';
import { Get, GetxController, obs } from '@/platform/navigation';
import { store } from '@/platform/store';

import type { VideoDetailArguments } from '../../routeArguments';
import { LIKE_JOURNAL, SNAPSHOT_QUERY, VIDEO_CONFIG, playerPaging, readJournal, type AnyMap, type VideoLike } from '../../components/videoValues';

export const PAGE_SIZE = 8;
export const ALL_CATES = { cateName: '全部内容', id: '' };

export class VideoListController extends GetxController {
  refreshController = new RefreshController();
  videoTitle = obs('');
  cateShow = obs('0');
  isUpload = obs(false);
  apiStatus = true;
  isMine = false;
  length = 0;
  hasMore = true;
  cateList: AnyMap[] = [ALL_CATES];
  pickerSelected: number[] = [];
  cateText = obs('选择分类');
  likeReady = true;
  params: { cateId: unknown; pageNum: number; pageSize: number; title: string } = { cateId: '', pageNum: 1, pageSize: PAGE_SIZE, title: '' };
  columns: [Column<AnyMap>, Column<AnyMap>] = emptyColumns();
  searchText = obs('');
  scrollToTop = obs(0);

  override onInit(): void {
    void this.getVideoTitle();
    void this.getVideoType();
    void this.getVideoList();
    if (store.has(LIKE_JOURNAL)) store.remove(LIKE_JOURNAL);
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  async getVideoTitle(): Promise<void> {
    const reply = await Api.getConfig(35);
    if (this.isClosed || !Array.isArray(reply.data)) return;
    const map = Object.fromEntries(Object.entries(methods.$listToMap(reply.data)).map(([k, v]) => [k, textOf(v)]));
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

  async getVideoList(): Promise<void> {
    const query = { ...this.params };
    const reply = this.apiStatus ? await Api.videoApi.getVideoList(query) : await Api.videoApi.getMyVideoList(query);
    // A reply without a list (a failed call) keeps the grid as it is.
    if (this.isClosed || !isMap(reply.data) || !Array.isArray(reply.data.list)) return;
    const rows = reply.data.list as unknown[];
    if (query.pageNum === 1) {
      if (this.columns[0].list.length > 0) this.scrollToTop.value += 1;
      this.columns = emptyColumns();
    }
    rows.forEach((row, i) => {
      if (!isMap(row)) return;
      const card = { ...row, index: i, pageNum: query.pageNum, videoUrl: `${textOf(row.videoUrl)}${SNAPSHOT_QUERY}` };
      const [left, right] = this.columns;
      (left.list.length === right.list.length ? left : right).list.push(card);
    });
    this.length = this.columns[0].list.length + this.columns[1].list.length;
    this.update();
    if (rows.length < PAGE_SIZE) {
      this.refreshController.loadNoData();
      this.hasMore = false;
    }
  }

  handleRefresh = async (): Promise<boolean> => {
    void this.getVideoType();
    this.hasMore = true;
    this.params.pageNum = 1;
    await this.getVideoList();
    return true;
  };

  handleLoad = async (): Promise<boolean> => {
    if (!this.hasMore) return true;
    this.params.pageNum += 1;
    await this.getVideoList();
    return false;
  };

  onSearchInput = (text: string): void => {
    this.params.title = text;
    this.searchText.value = text;
  };

  search = (): void => {
    this.hasMore = true;
    this.params.pageNum = 1;
    this.refreshController.resetNoData();
    void this.getVideoList();
  };

  onPickCate = (rows: number[]): void => {
    const cate = this.cateList[rows[0] ?? 0];
    if (!cate) return;
    this.hasMore = true;
    this.pickerSelected = rows;
    this.params.cateId = cate.id;
    this.cateText.value = cate.cateName === '全部内容' ? '选择分类' : textOf(cate.cateName);
    this.params.pageNum = 1;
    this.refreshController.resetNoData();
    void this.getVideoList();
  };

  clickGetVideoList = (all: boolean): void => {
    this.searchText.value = '';
    this.params.cateId = '';
    this.params.pageNum = 1;
    this.params.title = '';
    this.cateText.value = '选择分类';
    this.pickerSelected = [];
    this.hasMore = true;
    this.columns = emptyColumns();
    this.apiStatus = all;
    this.isMine = !all;
    this.refreshController.resetNoData();
    void this.getVideoList();
  };

  /** A card's heart: one like at a time; the gate opens again whatever the outcome. */
  getAppreciate = async (like: VideoLike): Promise<void> => {
    if (!this.likeReady) return;
    this.likeReady = false;
    try {
      const reply = await Api.videoApi.giveLike({ ...like });
      if (this.isClosed || reply.code !== 200) return;
      void Component.Message(like.status === 0 ? '取消点赞' : '点赞成功');
      await this.updataAppreciate([like.shortVideoId]);
    } finally {
      this.likeReady = true;
    }
  };

  async updataAppreciate(ids: readonly number[]): Promise<void> {
    for (const id of ids) {
      for (const side of [0, 1] as const) {
        const card = this.columns[side].list.find((x) => x.id === id);
        if (!card) continue;
        const reply = await Api.videoApi.getVideoDetail(id);
        if (this.isClosed) return;
        if (reply.code === 200 && isMap(reply.data)) {
          card.isLiked = reply.data.isLiked;
          card.likeCount = reply.data.likeCount;
          this.update();
        }
      }
    }
  }

  getDelete = (id: unknown): void => {
    Component.Confirm('是否要删除视频', () => {
      Get.back();
      void this.deleteVideo(id);
    });
  };

  async deleteVideo(id: unknown): Promise<void> {
    const reply = await Api.videoApi.deleteVideo({ id });
    if (this.isClosed || reply.code !== 200) return;
    this.params.pageNum = 1;
    this.hasMore = true;
    this.columns = emptyColumns();
    this.refreshController.resetNoData();
    await this.getVideoList();
  }

  /** The player's arguments for a card. */
  detailArguments(video: AnyMap): VideoDetailArguments {
    const paging = playerPaging(Number(video.pageNum) || 1, Number(video.index) || 0);
    return { id: video.id, cateId: this.params.cateId, title: this.params.title, myVideo: !this.apiStatus, index: paging.index, pageNum: paging.pageNum };
  }

  goVideoDetail = async (video: AnyMap): Promise<void> => {
    await Get.toNamed('/video-detail', { arguments: this.detailArguments(video) });
    if (this.isClosed || !store.has(LIKE_JOURNAL)) return;
    const entries = readJournal();
    store.remove(LIKE_JOURNAL);
    await Promise.all(entries.map((e) => this.updataAppreciate([Number(e.shortVideoId)])));
  };

  goCreate = (): void => {
    void Get.toNamed('/video-create');
  };
}
