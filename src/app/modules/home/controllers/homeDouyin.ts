/** The Douyin goods of the home page: categories, pages of goods, the category tabs, the searches. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

import type { HomeController } from './HomeController';
import { shortenSales, validateInput } from './homeRules';
import { start } from './homeSetup';
import { createViewKey, measureInWindow, type ScrollController } from './scrolling';
import { isRec, type DouyinCategoryItem, type DouyinGoodsItem, type DouyinGoodsPage, type Rec, type ViewKey } from './types';

export const TAB_SCROLL_DELAY_MS = 100;

const ALL: DouyinCategoryItem = { id: 0, categoryName: '全部', detailsList: [] };

const records = (list: unknown): Rec[] => (Array.isArray(list) ? list.filter(isRec) : []);

function ensureKeys(keys: ViewKey[], count: number): void {
  while (keys.length < count) keys.push(createViewKey());
}

export async function getDouyinCategory(c: HomeController): Promise<void> {
  const reply = await Api.apiDouyinCPS.douyinCategoryList({ pageNum: 1, pageSize: 1000 });
  if (c.isClosed) return;
  const list = records(isRec(reply.data) ? reply.data.list : undefined) as DouyinCategoryItem[];
  c.douyinCategoryList = [{ ...ALL, detailsList: [] }, ...list];
  ensureKeys(c.douyinTabKeysList, c.douyinCategoryList.length);
  ensureKeys(c.douyinFiexdTabKeysList, c.douyinCategoryList.length);
  c.douyinGoodsPage.firstCids = [];
  start('Douyin goods', () => c.get_douyinGoods());
  c.update(['goods', 'douyin-fixed-search']);
}

function withShortSales(goods: Rec): DouyinGoodsItem {
  return { ...goods, sales: shortenSales(goods.sales) as number | string | undefined };
}

/**
 * Each home's goods list generation: a load that starts the list again (another tab, a reload)
 * begins a new one, and a reply sent for an earlier one (a slower tab, a pull-up of the tab
 * left) is dropped instead of filling the list shown now.
 */
const listGeneration = new WeakMap<HomeController, number>();

/** The page the goods shown have reached, and the search they were asked by. */
const reachedPage = new WeakMap<HomeController, { search: string; pageNum: number }>();
const searchOf = (query: DouyinGoodsPage): string => JSON.stringify({ ...query, pageNum: 0 });

export async function getDouyinGoods(c: HomeController, push: boolean): Promise<void> {
  Component.showLoading();
  const query = c.douyinGoodsPage;
  if (!push) listGeneration.set(c, (listGeneration.get(c) ?? 0) + 1);
  const generation = listGeneration.get(c) ?? 0;
  const current = () => !c.isClosed && listGeneration.get(c) === generation;
  const asked = query.pageNum;
  const search = searchOf(query);
  // A page of the same search that did not come (a pull-up, or page 1 of a pull-down) changes
  // nothing: the goods shown stay, and so does the page they reached, which the next pull-up follows.
  const keptAfterFailure = (): boolean => {
    const reached = reachedPage.get(c);
    if (!reached || reached.search !== search) return false;
    if (query.pageNum === asked) query.pageNum = reached.pageNum;
    return true;
  };
  let page: DouyinGoodsItem[];
  try {
    if (c.douke_product_show === '1') {
      const reply = await Api.apiDouyinCPS.douyinPointGoodsList({
        pageNum: query.pageNum,
        pageSize: query.pageSize,
        productName: query.title as string | undefined,
        searchType: query.searchType,
        sortType: query.sortType,
      });
      Component.closeLoading();
      if (!current()) return;
      const list = isRec(reply.data) ? reply.data.list : undefined;
      if (!Array.isArray(list)) {
        keptAfterFailure();
        return;
      }
      page = records(list).map((goods) => withShortSales({ ...goods, title: goods.doukeProductName, productId: goods.doukeProductId }));
    } else {
      const reply = await Api.apiDouyinCPS.douyinGoodsList({ ...query });
      Component.closeLoading();
      if (!current()) return;
      if (!reply.ok && keptAfterFailure()) return;
      const inner = isRec(reply.data) ? reply.data.data : undefined;
      page = records(isRec(inner) ? inner.products : undefined).map(withShortSales);
    }
  } catch (error) {
    // Lost on the way: the mask goes and the goods and their page stay as they were.
    Component.closeLoading();
    if (current()) keptAfterFailure();
    throw error;
  }
  reachedPage.set(c, { search, pageNum: asked });
  c.douyinGoodsList = push ? [...c.douyinGoodsList, ...page] : page;
  c.update(['goods']);
}

/** Scrolls a tab row so that the chosen tab starts 15 from the screen's left edge. */
async function bringTabIn(row: ScrollController, key: ViewKey | undefined): Promise<void> {
  if (!key) return;
  const at = await measureInWindow(key);
  if (!at) return;
  row.animateTo(at.x + row.offset - Utils.sW(15));
}

export async function changeDouyinPage(c: HomeController, index: number): Promise<void> {
  c.douyinTabIndex = index;
  c.hasMore = true;
  c.refreshController.loadComplete();
  c.update(['goods', 'douyin-fixed-search']);

  const later = (run: () => Promise<void>) => {
    const timer = setTimeout(() => {
      c.timers.delete(timer);
      if (!c.isClosed) void run();
    }, TAB_SCROLL_DELAY_MS);
    c.timers.add(timer);
  };
  later(() => bringTabIn(c.tabScrollController, c.douyinTabKeysList[index]));
  later(() => bringTabIn(c.fixedTabScrollController, c.douyinFiexdTabKeysList[index]));

  if (c.showDouyinFixedSearch) {
    const at = await measureInWindow(c.goodsKey);
    if (c.isClosed) return;
    if (at) {
      c.goodsTop = at.y;
      c.scrollController.jumpTo(at.y + c.scrollController.offset - c.fixedHeaderHeight);
    }
  }
  const category = c.douyinCategoryList[index];
  c.douyinGoodsPage.firstCids = index > 0 && category ? category.doukeIds : [];
  c.douyinGoodsPage.pageNum = 1;
  await c.get_douyinGoods();
}

export function toDouYinGoods(goods: DouyinGoodsItem): void {
  void Get.toNamed('/douyin-cps/goods-detail', { arguments: { productId: goods.productId } });
}

export function toDouYinSearch(): void {
  void Get.toNamed('/douyin-cps/search');
}

/** The home search box: a text opens the goods list searching for it; no text does nothing. */
export function handleSearch(c: HomeController): void {
  const value = c.searchController.text;
  if (!validateInput(value)) return;
  void Get.toNamed('/goods', { arguments: { searchData: value } });
}
