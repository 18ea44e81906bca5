/** "/grass-list": the waterfall feed of grass posts, all or the member's own, with likes from the cards. */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { isMap, textOf, wholeOf } from '@/app/utils/replyValues';
import { emptyColumns, newWaterfall, placeAll, type Column } from '@/app/utils/waterfall';
import { Get, GetxController, obs } from '@/platform/navigation';
import { likeOnce, refreshLikes, settingTexts } from '@/app/shared/likedCards';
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
  typeList: AnyMap[] = [ALL_TYPES];
  pickerSelected: number[] = [];
  typeLabel = obs('全部内容');
  likeReady = true;
  params: GrassQuery = { grassTypeId: 0, pageNum: 1, pageSize: PAGE_SIZE, title: '' };
  /** The feed's pages; a reply without a list (a failed call) changes nothing: the cards shown stay. */
  readonly pages = new Pager<ApiResult<unknown>, AnyMap, GrassQuery>({
    end: 'short',
    pageSize: PAGE_SIZE,
    params: this.params,
    fetch: (params) => {
      const query = { ...params };
      return this.apiStatus ? Api.grassApi.getGrassList(query) : Api.grassApi.getMyGrassList(query);
    },
    read: (reply) => (isMap(reply.data) && Array.isArray(reply.data.list) ? { rows: (reply.data.list as unknown[]).filter(isMap) } : null),
    changed: (page, pageNum) => this.placePage(page.rows, pageNum),
    isClosed: () => this.isClosed,
    refreshController: this.refreshController,
  });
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
    const map = settingTexts(reply.data);
    if (wholeOf(map.gass_is_upload) === 1) this.isUpload.value = true;
    this.pageTitle.value = map.grass_msg ?? '';
    store.write(GRASS_CONFIG, map);
  }

  async getGrassType(): Promise<void> {
    const reply = await Api.grassApi.getGrassType();
    if (this.isClosed || !Array.isArray(reply.data)) return;
    this.typeList = [ALL_TYPES, ...reply.data.filter(isMap)];
  }

  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  /** Page 1 of the current query (the list's end is cleared). */
  getGrassList(): Promise<void> {
    return this.pages.restart();
  }

  /** An applied page in the two columns; page 1 starts them afresh. */
  private placePage(list: AnyMap[], pageNum: number): void {
    if (pageNum === 1) {
      if (this.columns[0].list.length > 0) this.scrollToTop.value += 1;
      this.columns = emptyColumns();
      this.waterfall = newWaterfall();
    }
    placeAll(this.columns, this.waterfall, list);
    this.length = this.columns[0].list.length + this.columns[1].list.length;
    this.update();
  }

  handleLoad = (): Promise<boolean> => this.pages.load();

  handleRefresh = async (): Promise<boolean> => {
    void this.getGrassType();
    await this.getGrassList();
    return true;
  };

  onSearchInput = (text: string): void => {
    this.params.title = text;
    this.searchText.value = text;
  };

  search = (): void => {
    void this.getGrassList();
  };

  /** The type picker's confirm with the chosen rows. */
  onPickType = (rows: number[]): void => {
    const type = this.typeList[rows[0] ?? 0];
    if (!type) return;
    this.pickerSelected = rows;
    this.params.grassTypeId = typeof type.id === 'number' ? type.id : 0;
    this.typeLabel.value = textOf(type.grassTypeName);
    void this.getGrassList();
  };

  clickGetGrassList = (all: boolean): void => {
    this.searchText.value = '';
    this.params.grassTypeId = '';
    this.typeLabel.value = '全部内容';
    this.pickerSelected = [];
    this.columns = emptyColumns();
    this.params.title = '';
    this.apiStatus = all;
    this.isMine = !all;
    void this.getGrassList();
  };

  /** A card's heart: one like at a time; the gate opens again whatever the outcome. */
  getAppreciate = (body: LikeBody): Promise<void> =>
    likeOnce(this, body.status !== 0, () => Api.grassApi.setAppreciate({ ...body }), () => this.updataAppreciate([Number(body.grassId)]));

  /** Refreshes the like state of the first matching card of each column from the detail endpoint. */
  updataAppreciate(ids: readonly number[]): Promise<void> {
    return refreshLikes(this, ids, (id) => Api.grassApi.getGrassDetail(id), ['likeStatus', 'likeCount']);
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

