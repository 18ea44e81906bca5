/**
 * The loads that fill the home page. A reply without the data a load expects leaves its section
 * empty; a request that fails ends its load with the fields as they were.
 */

import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { homeContentShown } from '@/app/routes/firstContent';
import { mapOf } from '@/app/utils/replyValues';
import { store } from '@/platform/store';

import type { HomeController } from './HomeController';
import {
  cutActivityName, emptyColumns, formatBirthday, groupLiveRooms, placeInColumns, soldShare, zodiacOf,
} from './homeRules';
import { loadMoreDouyin } from './homeDouyin';
import { bannerPictureSize, homeRequest } from './homePrefetch';
import { start, switchPrefix } from './homeSetup';
import { isRec, text, type HomeGoods, type ImageListData, type LiveRoom, type Rec, type SeckillRecord } from './types';

const listOf = <T>(data: unknown): T[] => {
  const list = isRec(data) ? data.list : undefined;
  return Array.isArray(list) ? (list.filter(isRec) as T[]) : [];
};

export async function homeBannerAndGoods(c: HomeController): Promise<void> {
  // The start's held-back work goes on once the banner is drawn, or when there is none to draw.
  const reply = await homeRequest('banner').catch((error: unknown) => {
    homeContentShown();
    throw error;
  });
  if (c.isClosed) {
    homeContentShown();
    return;
  }
  c.bannersData = { ...mapOf(reply.data), list: listOf(reply.data) };
  if ((c.bannersData.list ?? []).length > 0) start('banner picture', () => c.ImgInfo());
  else {
    c.update(['banner']);
    homeContentShown();
  }
}

export async function imgInfo(c: HomeController): Promise<void> {
  const first = c.bannersData.list?.[0];
  const uri = text(first?.picUrl);
  if (uri === '') {
    homeContentShown();
    return;
  }
  // The banner shows once its size is known; a picture that never decodes leaves it at its
  // default height, shown all the same.
  let size: { width: number; height: number } | undefined;
  try {
    size = await bannerPictureSize(uri);
  } finally {
    if (!c.isClosed) {
      if (size && size.width > 0 && size.height > 0) c.bannerScale = size.height / size.width;
      c.update(['banner']);
    }
    homeContentShown();
  }
}

export async function homeAutoPage(c: HomeController): Promise<void> {
  const reply = await homeRequest('decoration', switchPrefix() === 'audit_' ? 1 : 0);
  if (c.isClosed) return;
  const blocks = Array.isArray(reply.data) ? (reply.data as unknown[]).filter(isRec) : [];
  if (blocks.some((b) => Number(b.type) === 5)) start('flash sales', () => c._seckillGoodsList());
  if (blocks.some((b) => Number(b.type) === 9)) start('live rooms', () => c._liveList());
  c.autoPageData = blocks;
  c.update(['autoPage']);
}

export async function seckillGoodsList(c: HomeController): Promise<void> {
  const reply = await Api.apiGoods.seckillGoodsList({ pageNum: 1, pageSize: 4 });
  if (c.isClosed) return;
  c.seckillData = listOf<Rec>(reply.data).map((record): SeckillRecord => ({
    ...record,
    activityName: cutActivityName(record.activityName) as string | undefined,
    percent: soldShare(record.sumProductTotalNum, record.sumProductNum),
  }));
  c.update(['autoPage-seckill']);
}

export async function liveListLoad(c: HomeController): Promise<void> {
  const reply = await Api.apiHome.liveList({ pageNum: 1, pageSize: 9 });
  if (c.isClosed) return;
  c.liveList = groupLiveRooms(listOf<LiveRoom>(reply.data));
  c.update(['autoPage-live-list']);
}

/** The recommendation arrangement as the settings hold it ("1" when not set). */
function recommendArrangement(): string {
  const key = `${switchPrefix()}homepage_recommend_arrangement`;
  const config = mapOf(store.read('$config'));
  const v = config[key];
  return v === undefined || v === null ? '1' : text(v);
}

export async function homeCommend(c: HomeController): Promise<void> {
  const generation = c.goodsGeneration;
  const reply = await homeRequest('commend', c.commendPage.pageNum, c.commendPage.pageSize);
  // A refresh meanwhile has started the list again: this reply belongs to the old one.
  if (c.isClosed || generation !== c.goodsGeneration) return;
  const list = listOf<HomeGoods>(reply.data).filter((item) => item.productId !== null && item.productId !== undefined);
  const data: ImageListData = isRec(reply.data) ? { ...reply.data, list } : {};
  c.commendData = data;
  if (recommendArrangement() !== '1') list.forEach((item) => placeInColumns(c.goodsColumns, item));
  c.update(['goods']);
}

export type GoodsPages = Pager<ApiResult<unknown>, HomeGoods, HomeController['goodsPage']>;

/** Whether page 1 of the goods follows the recommended goods already in the columns. */
const afterCommend = new WeakMap<HomeController, boolean>();

/** The home goods, `goodsPage` being the request body: a page of fewer than `pageSize` is the last. */
export function homeGoodsPages(c: HomeController): GoodsPages {
  return new Pager<ApiResult<unknown>, HomeGoods, HomeController['goodsPage']>({
    end: 'short',
    pageSize: c.goodsPage.pageSize,
    params: c.goodsPage,
    fetch: (params) => Api.apiGoods.goodsList({ ...params }),
    // A refused page did not come; a reply of the shop without goods is an empty, last page.
    read: (reply) => (reply.ok ? { rows: listOf<HomeGoods>(reply.data) } : null),
    changed: (page, pageNum) => showGoods(c, page.rows, pageNum),
    isClosed: () => c.isClosed,
    // A pull-down whose page 1 does not come ends without "刷新成功".
    refreshHeader: c.refreshController,
  });
}

function showGoods(c: HomeController, items: HomeGoods[], pageNum: number): void {
  if (items.length < c.goodsPage.pageSize) c.hasMore = false;
  if (pageNum > 1 || afterCommend.get(c) === true) c.goodsData.list.push(...items);
  else c.goodsData = { ...mapOf(c.goodsPages.head?.data), list: [...items] };
  items.forEach((item) => placeInColumns(c.goodsColumns, item));
  c.update(['goods']);
}

/** Page 1 of the goods; with `append`, after the recommended goods already in the columns. */
export async function homeGoods(c: HomeController, append: boolean): Promise<void> {
  if (!append) {
    c.goodsColumns = emptyColumns();
    c.goodsGeneration += 1;
  }
  afterCommend.set(c, append);
  // A reply superseded by a later first-page load or a refresh is dropped by the pager.
  await c.goodsPages.first();
}

export async function handleLoad(c: HomeController): Promise<true | undefined> {
  // A list whose end is in view asks for more at once: the next page waits for the first.
  await c.started;
  if (!c.hasMore) return true;
  if (c.homepage_productlist_is_show === '1') {
    await c.goodsPages.more();
  } else if (c.homepage_productlist_is_show === '2') {
    return loadMoreDouyin(c);
  }
  return undefined;
}

export async function handleRefresh(c: HomeController): Promise<void> {
  // The goods shown stay when their page 1 does not come (refused, or lost): the columns, the
  // page reached and the end, so the next pull-up goes on after them.
  const held = c.goodsPages.head;
  const shown = { columns: c.goodsColumns, data: { ...c.goodsData }, hasMore: c.hasMore };
  const keepShown = () => {
    if (c.isClosed || c.goodsPages.head !== held) return;
    c.goodsColumns = shown.columns;
    c.goodsData = shown.data;
    c.hasMore = shown.hasMore;
    c.goodsPage.pageNum = c.goodsPages.pageNum;
    c.update(['goods']);
  };
  c.goodsGeneration += 1;
  c.goodsPages.close();
  c.commendPage.pageNum = 1;
  c.goodsPage.pageNum = 1;
  c.douyinGoodsPage.pageNum = 1;
  c.hasMore = true;
  c.goodsColumns = emptyColumns();
  c.goodsData.list = [];
  c.refreshController.resetNoData();
  try {
    await c.pageInit();
  } catch (error) {
    keepShown();
    throw error;
  }
  if (c.homepage_productlist_is_show === '1') keepShown();
}

export async function getInfo(c: HomeController): Promise<void> {
  const reply = await Api.vipApi.getVipDetail();
  if (c.isClosed || !reply.ok || !isRec(reply.data)) return;
  const data: Rec = { ...reply.data };
  if (data.sex !== 1) data.sex = 2;
  c.memberDetail.value = { ...data, sex: Number(data.sex), birthday: text(data.birthday) };
  c.birthDay.value = formatBirthday(data.birthday);
  if (c.birthDay.value === '') {
    c.needBirthInfo.value = true;
    return;
  }
  c.needBirthInfo.value = false;
  const sign = zodiacOf(c.birthDay.value);
  c.zodiacKey = sign.key;
  c.zodiacName = sign.name;
}
