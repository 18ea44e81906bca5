/** The Douyin goods of the home page: categories, pages of goods, the category tabs, the searches. */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Component } from '@/app/commonComponents/Component';
import { Pager } from '@/app/commonComponents/refresh/Pager';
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

export type DouyinPages = Pager<ApiResult<unknown>, DouyinGoodsItem, DouyinGoodsPage>;

/** One page of the Douyin goods, under the loading overlay. */
async function douyinPage(c: HomeController, query: DouyinGoodsPage): Promise<ApiResult<unknown>> {
  Component.showLoading();
  try {
    if (c.douke_product_show === '1') {
      return await Api.apiDouyinCPS.douyinPointGoodsList({
        pageNum: query.pageNum,
        pageSize: query.pageSize,
        productName: query.title as string | undefined,
        searchType: query.searchType,
        sortType: query.sortType,
      });
    }
    return await Api.apiDouyinCPS.douyinGoodsList({ ...query });
  } finally {
    Component.closeLoading();
  }
}

/** The goods of a reply; null when it did not bring a page (refused, or selected goods without a list). */
function douyinRows(c: HomeController, reply: ApiResult<unknown>): DouyinGoodsItem[] | null {
  if (c.douke_product_show === '1') {
    const list = isRec(reply.data) ? reply.data.list : undefined;
    if (!Array.isArray(list)) return null;
    return records(list).map((goods) => withShortSales({ ...goods, title: goods.doukeProductName, productId: goods.doukeProductId }));
  }
  if (!reply.ok) return null;
  const inner = isRec(reply.data) ? reply.data.data : undefined;
  return records(isRec(inner) ? inner.products : undefined).map(withShortSales);
}

/**
 * The Douyin goods' pages, `douyinGoodsPage` being the request body. The feed gives no count
 * and its pages can come short, so the goods never end: each pull-up asks the page after the
 * last one that came. A page 1 that does not come
 * keeps the goods shown (and the page they reached) when it is a reload of them; when there are
 * none (a tab just chosen, the first load), the footer shows the failure with its retry.
 */
export function douyinGoodsPages(c: HomeController): DouyinPages {
  const pages: DouyinPages = new Pager<ApiResult<unknown>, DouyinGoodsItem, DouyinGoodsPage>({
    end: 'pages',
    openWithoutCount: true,
    pageSize: c.douyinGoodsPage.pageSize,
    params: c.douyinGoodsPage,
    fetch: (query) => douyinPage(c, query),
    read: (reply) => {
      const rows = douyinRows(c, reply);
      return rows ? { rows } : null;
    },
    changed: () => {
      c.douyinGoodsList = [...pages.rows];
      c.hasMore = pages.hasMore;
      c.update(['goods']);
    },
    isClosed: () => c.isClosed,
    refreshController: c.refreshController,
    retryFooter: c.refreshController,
  });
  return pages;
}

/**
 * Page 1 of the goods (replacing them once it comes; the list's end is open again until then),
 * or with `push` the page after them.
 */
export async function getDouyinGoods(c: HomeController, push: boolean): Promise<void> {
  await (push ? c.douyinPages.more() : c.douyinPages.restart());
}

/** A pull-up: the next page, or page 1 again after it did not come; true once the goods have ended. */
export async function loadMoreDouyin(c: HomeController): Promise<true | undefined> {
  return (await c.douyinPages.loadEnd()) ? true : undefined;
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
  // The goods of the tab left go at once: until the chosen tab's come, none are shown.
  c.douyinPages.clear();
  c.douyinGoodsList = [];
  c.update(['goods']);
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
