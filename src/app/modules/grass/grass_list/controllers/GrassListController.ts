/** "/grass-list": the waterfall feed of grass posts, all or the member's own, with likes from the cards. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { isMap, textOf, wholeOf } from '@/app/utils/replyValues';
import { methods } from '@/app/utils';
import { emptyColumns, newWaterfall, placeAll, type Column } from '@/app/utils/waterfall';
import { Get, GetxController, obs } from '@/platform/navigation';
import { store } from '@/platform/store';

import { GRASS_CONFIG, LIKE_JOURNAL, journalIds, type AnyMap, type LikeBody } from '../../components/grassValues';

export const PAGE_SIZE = 8;
export const ALL_TYPES = { grassTypeName: '全部内容', id: 0 };

export interface GrassQuery {
  grassTypeId: number | '';
  pageNum: number;
  pageSize: number;
  title: string;
}

export class GrassListController extends GetxController {
  refreshController = new RefreshController();
  pageTitle = obs('');
  isUpload = obs(false);
  apiStatus = true;
  isMine = false;
  waterfall = newWaterfall();
  length = 0;
  hasMore = true;
  typeList: AnyMap[] = [ALL_TYPES];
  pickerSelected: number[] = [];
  typeLabel = obs('全部内容');
  likeReady = true;
  params: GrassQuery = { grassTypeId: 0, pageNum: 1, pageSize: PAGE_SIZE, title: '' };
  columns: [Column<AnyMap>, Column<AnyMap>] = emptyColumns();
  /** The search field's text; the view clears its input when this changes. */
  searchText = obs('');
  /** Grows each time the list should scroll back to its top. */
  scrollToTop = obs(0);

  override onInit(): void {
    void this.getGrassTitle();
    void this.getGrassType();
    void this.getGrassList();
    if (store.has(LIKE_JOURNAL)) store.remove(LIKE_JOURNAL);
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  async getGrassTitle(): Promise<void> {
    const reply = await Api.getConfig(20);
    if (this.isClosed || !Array.isArray(reply.data)) return;
    const map = Object.fromEntries(Object.entries(methods.$listToMap(reply.data)).map(([k, v]) => [k, textOf(v)]));
    if (wholeOf(map.gass_is_upload) === 1) this.isUpload.value = true;
    this.pageTitle.value = map.grass_msg ?? '';
    store.write(GRASS_CONFIG, map);
  }

  async getGrassType(): Promise<void> {
    const reply = await Api.grassApi.getGrassType();
    if (this.isClosed || !Array.isArray(reply.data)) return;
    this.typeList = [ALL_TYPES, ...reply.data.filter(isMap)];
  }

  async getGrassList(): Promise<void> {
    const query = { ...this.params };
    const reply = this.apiStatus ? await Api.grassApi.getGrassList(query) : await Api.grassApi.getMyGrassList(query);
    if (this.isClosed) return;
    // A reply without a list (a failed call) changes nothing: the cards shown stay.
    if (!isMap(reply.data) || !Array.isArray(reply.data.list)) return;
    const list = reply.data.list as unknown[];
    if (this.params.pageNum === 1) {
      if (this.columns[0].list.length > 0) this.scrollToTop.value += 1;
      this.columns = emptyColumns();
      this.waterfall = newWaterfall();
    }
    placeAll(this.columns, this.waterfall, list.filter(isMap));
    this.length = this.columns[0].list.length + this.columns[1].list.length;
    this.update();
    if (list.length < PAGE_SIZE) {
      this.refreshController.loadNoData();
      this.hasMore = false;
    }
  }

  handleLoad = async (): Promise<boolean> => {
    if (!this.hasMore) return true;
    this.params.pageNum += 1;
    await this.getGrassList();
    return false;
  };

  handleRefresh = async (): Promise<boolean> => {
    void this.getGrassType();
    this.hasMore = true;
    this.params.pageNum = 1;
    await this.getGrassList();
    return true;
  };

  onSearchInput = (text: string): void => {
    this.params.title = text;
    this.searchText.value = text;
  };

  search = (): void => {
    this.hasMore = true;
    this.params.pageNum = 1;
    this.refreshController.resetNoData();
    void this.getGrassList();
  };

  /** The type picker's confirm with the chosen rows. */
  onPickType = (rows: number[]): void => {
    const type = this.typeList[rows[0] ?? 0];
    if (!type) return;
    this.hasMore = true;
    this.pickerSelected = rows;
    this.params.grassTypeId = typeof type.id === 'number' ? type.id : 0;
    this.typeLabel.value = textOf(type.grassTypeName);
    this.params.pageNum = 1;
    this.refreshController.resetNoData();
    void this.getGrassList();
  };

  clickGetGrassList = (all: boolean): void => {
    this.searchText.value = '';
    this.params.grassTypeId = '';
    this.typeLabel.value = '全部内容';
    this.pickerSelected = [];
    this.hasMore = true;
    this.columns = emptyColumns();
    this.params.pageNum = 1;
    this.params.title = '';
    this.apiStatus = all;
    this.isMine = !all;
    this.refreshController.resetNoData();
    void this.getGrassList();
  };

  /** A card's heart: one like at a time; the gate opens again whatever the outcome. */
  getAppreciate = async (body: LikeBody): Promise<void> => {
    if (!this.likeReady) return;
    this.likeReady = false;
    try {
      const reply = await Api.grassApi.setAppreciate({ ...body });
      if (this.isClosed || !reply.ok) return;
      void Component.Message(body.status === 0 ? '取消点赞' : '点赞成功');
      await this.updataAppreciate([Number(body.grassId)]);
    } finally {
      this.likeReady = true;
    }
  };

  /** Refreshes the like state of the first matching card of each column from the detail endpoint. */
  async updataAppreciate(ids: readonly number[]): Promise<void> {
    for (const id of ids) {
      for (const column of [0, 1] as const) {
        const card = this.columns[column].list.find((x) => x.id === id);
        if (!card) continue;
        const reply = await Api.grassApi.getGrassDetail(id);
        if (this.isClosed) return;
        if (reply.ok && isMap(reply.data)) {
          card.likeStatus = reply.data.likeStatus;
          card.likeCount = reply.data.likeCount;
          this.update();
        }
      }
    }
  }

  goGrassDetail = async (id: unknown): Promise<void> => {
    await Get.toNamed('/grass-detail', { arguments: { id } });
    if (this.isClosed || !store.has(LIKE_JOURNAL)) return;
    const ids = journalIds();
    store.remove(LIKE_JOURNAL);
    await this.updataAppreciate(ids);
  };

  goCreate = (): void => {
    void Get.toNamed('/grass-create');
  };
}

