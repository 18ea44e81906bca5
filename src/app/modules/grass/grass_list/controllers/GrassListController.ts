/** "/grass-list": the waterfall feed of grass posts, all or the member's own, with likes from the cards. */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { FEED_PAGE_SIZE, FeedListController } from '@/app/shared/feedListController';
import { isMap, textOf, wholeOf } from '@/app/utils/replyValues';
import { newWaterfall, placeAll } from '@/app/utils/waterfall';
import { Get, obs } from '@/platform/navigation';
import { likeOnce, likesLanded, refreshLikes, settingTexts } from '@/app/shared/likedCards';
import { store } from '@/platform/store';

import { GRASS_CONFIG, LIKE_JOURNAL, journalIds, type AnyMap, type LikeBody } from '../../components/grassValues';

export const ALL_TYPES = { grassTypeName: '全部内容', id: 0 };

export interface GrassQuery {
  grassTypeId: number | '';
  pageNum: number;
  pageSize: number;
  title: string;
}

export class GrassListController extends FeedListController<GrassQuery, AnyMap> {
  pageTitle = obs('');
  waterfall = newWaterfall();
  typeList: AnyMap[] = [ALL_TYPES];
  typeLabel = obs('全部内容');

  constructor() {
    super({ grassTypeId: 0, pageNum: 1, pageSize: FEED_PAGE_SIZE, title: '' });
  }

  override onInit(): void {
    void this.getGrassTitle();
    void this.getGrassType();
    void this.getGrassList();
    if (store.has(LIKE_JOURNAL)) store.remove(LIKE_JOURNAL);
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

  /** Page 1 of the current query (the list's end is cleared). */
  getGrassList(): Promise<void> {
    return this.restartList();
  }

  protected fetchPage(query: GrassQuery, all: boolean): Promise<ApiResult<unknown>> {
    const body = { ...query };
    return all ? Api.grassApi.getGrassList(body) : Api.grassApi.getMyGrassList(body);
  }

  protected readRows(list: unknown[]): AnyMap[] {
    return list.filter(isMap);
  }

  protected placeRows(list: AnyMap[], pageNum: number): void {
    if (pageNum === 1) this.waterfall = newWaterfall();
    placeAll(this.columns, this.waterfall, list);
  }

  protected reloadTypes(): Promise<void> {
    return this.getGrassType();
  }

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
    this.params.grassTypeId = '';
    this.typeLabel.value = '全部内容';
    this.switchList(all);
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
    // A like tapped there just before Back is applied once its reply is in.
    await likesLanded();
    if (this.isClosed || !store.has(LIKE_JOURNAL)) return;
    const ids = journalIds();
    store.remove(LIKE_JOURNAL);
    await this.updataAppreciate(ids);
  };

  goCreate = (): void => {
    void Get.toNamed('/grass-create');
  };
}

