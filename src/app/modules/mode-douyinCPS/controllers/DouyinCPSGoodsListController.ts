/**
 * "/douyin-cps/goods-list": Douyin affiliate goods, filtered by title, category and sort chip.
 * Settings group 132 decides the source: "1" the selected goods, anything else the catalogue
 * with its categories.
 */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Get, GetxController } from '@/platform/navigation';

import { cpsGoodsListArguments } from '../routeArguments';
import { cpsSettings } from './cpsSettings';
import { isMap, salesText, textOf, type AnyMap } from './cpsValues';

export const PAGE_SIZE = 12;
/** Short first screens are topped up while "pageNum" is at most this. */
const TOP_UP_LAST_PAGE = 3;

export interface SortChip {
  name: string;
  value: number;
}

export const SORT_CHIPS: readonly SortChip[] = [
  { name: '综合排序', value: 0 },
  { name: '佣金排序', value: 3 },
  { name: '价格排序', value: 2 },
  { name: '销量排序', value: 1 },
];

export interface GoodsParams {
  pageNum: number;
  pageSize: number;
  searchType: number;
  sortType: number;
  title: string;
  firstCids: unknown;
  shareStatus: number;
}

/** What the view gives the controller to move its lists. */
export interface ListScroller {
  scrollToTop(durationMs: number): void;
}
export interface TabScroller {
  centre(index: number): void;
}

export class DouyinCPSGoodsListController extends GetxController {
  /** The search box's text. */
  inputText = '';
  categories: AnyMap[] = [];
  categoryIndex = 0;
  productShowMode = '';
  goods: AnyMap[] = [];
  params: GoodsParams = { pageNum: 1, pageSize: PAGE_SIZE, searchType: 0, sortType: 1, title: '', firstCids: [], shareStatus: 1 };
  sortIndex = 0;
  readonly sortChips = SORT_CHIPS;
  refreshController = new RefreshController();
  listScroller: ListScroller | null = null;
  tabScroller: TabScroller | null = null;
  /** The last page has come: pull-up asks no more. */
  noMore = false;
  /**
   * No goods are shown because the first page was refused or lost (not because there are none):
   * the list's footer offers it again.
   */
  firstPageFailed = false;
  /** The categories were refused or lost (not none): a pull-down asks them again. */
  categoriesMissing = false;
  /** The categories are on their way again. */
  private categoriesAsked = false;

  /** Counts replacing requests: only the latest one's reply, and pages appended after it, apply. */
  private generation = 0;
  /** The filters the goods shown were asked with: a further page goes on them, not on a text typed since. */
  private shown: GoodsParams | null = null;
  /** The last page of those filters that is shown. */
  private shownPageNum = 1;
  /** The generation whose page is on its way, or null: a pull-up meanwhile asks nothing. */
  private busy: number | null = null;
  private closed = false;

  override onInit(): void {
    const { searchData } = Get.argumentsOf(cpsGoodsListArguments);
    if (searchData !== null) {
      this.params.title = searchData;
      this.inputText = this.params.title;
    }
    void this.getConfig();
  }

  override onClose(): void {
    this.closed = true;
    this.generation += 1;
    this.refreshController.dispose();
    this.listScroller = null;
    this.tabScroller = null;
  }

  attachTabScroller(scroller: TabScroller | null): void {
    this.tabScroller = scroller;
  }

  attachListScroller(scroller: ListScroller | null): void {
    this.listScroller = scroller;
  }

  get selectionMode(): boolean {
    return this.productShowMode === '1';
  }

  async getConfig(): Promise<void> {
    // a missing switch counts as the catalogue
    const map = await cpsSettings();
    if (this.closed) return;
    this.productShowMode = textOf(map.douke_product_show);
    if (this.selectionMode) await this.get_douyinGoods();
    else await this.get_douyinCategory();
  }

  async get_douyinCategory(): Promise<void> {
    await this.askCategories();
    if (this.closed) return;
    this.params.firstCids = [];
    this.update(['tab']);
    await this.get_douyinGoods();
  }

  /** The categories ("全部" first); when they do not come the goods are still listed without them. */
  private async askCategories(): Promise<void> {
    let list: AnyMap[] | null = null;
    try {
      const reply = await Api.apiDouyinCPS.douyinCategoryList({ pageNum: 1, pageSize: 1000 });
      list = isMap(reply.data) && Array.isArray(reply.data.list) ? (reply.data.list as AnyMap[]) : null;
    } catch {
      // the shared client has told the member
    }
    if (this.closed) return;
    this.categoriesMissing = list === null;
    if (list) this.categories = [{ id: 0, categoryName: '全部', detailsList: [] }, ...list.filter(isMap)];
  }

  /**
   * Categories that did not come are asked again with the goods (a pull-down, the footer's
   * retry): without them the page has neither category tabs nor sort chips.
   */
  private askMissingCategories(): void {
    if (!this.categoriesMissing || this.selectionMode || this.categoriesAsked) return;
    this.categoriesAsked = true;
    void this.askCategories().finally(() => {
      this.categoriesAsked = false;
      if (!this.closed && !this.categoriesMissing) this.update(['tab']);
    });
  }

  get_douyinGoods = async ({ push = false }: { push?: boolean } = {}): Promise<void> => {
    if (!push) this.generation += 1;
    const generation = this.generation;
    const pageNum = this.params.pageNum;
    const p: GoodsParams = push && this.shown ? { ...this.shown, pageNum } : { ...this.params };
    this.busy = generation;
    Component.showLoading();
    let page: AnyMap[] | null = null;
    try {
      if (this.selectionMode) {
        const reply = await Api.apiDouyinCPS.douyinPointGoodsList({
          pageNum, pageSize: p.pageSize, productName: p.title, searchType: p.searchType, sortType: p.sortType,
        });
        Component.closeLoading();
        const list = isMap(reply.data) ? reply.data.list : undefined;
        if (Array.isArray(list)) {
          page = list.filter(isMap).map((item) => ({ ...item, title: item.doukeProductName, productId: item.doukeProductId }));
        }
      } else {
        const reply = await Api.apiDouyinCPS.douyinGoodsList({ ...p, pageNum });
        Component.closeLoading();
        const inner = isMap(reply.data) && isMap(reply.data.data) ? reply.data.data : null;
        if (inner && Array.isArray(inner.products)) page = (inner.products as unknown[]).filter(isMap).map((item) => ({ ...item }));
      }
    } catch {
      // the shared client has told the member; the goods stay as they were
    }
    // A reply of a request that a newer search, filter or refresh replaced changes nothing.
    if (this.closed || generation !== this.generation) return;
    this.busy = null;
    if (page === null) {
      // A new first page that did not come leaves the goods shown; paging goes on after their last page.
      if (!push) this.params.pageNum = this.shownPageNum;
      if (!push && this.goods.length === 0) {
        this.firstPageFailed = true;
        this.refreshController.loadFailed();
        this.update(['goods-list']);
      }
      return;
    }
    if (!push && this.firstPageFailed) {
      this.firstPageFailed = false;
      this.refreshController.loadComplete();
    }
    for (const item of page) {
      item.sales = salesText(item.sales);
      if (item.productId != null) item.productId = textOf(item.productId);
    }
    if (!push) this.shown = p;
    this.shownPageNum = pageNum;
    this.goods = push ? [...this.goods, ...page] : page;
    this.update(['goods-list']);
    const topUp = page.length > 0 && this.params.pageNum <= TOP_UP_LAST_PAGE && this.goods.length < p.pageSize;
    if (topUp) {
      this.params.pageNum += 1;
      void this.get_douyinGoods({ push: true });
    } else if (page.length < p.pageSize) {
      this.noMore = true;
      this.refreshController.loadNoData();
    }
  };

  private clearEnd(): void {
    this.noMore = false;
    this.refreshController.loadComplete();
  }

  handleRefresh = async (): Promise<boolean> => {
    this.askMissingCategories();
    this.clearEnd();
    this.params.pageNum = 1;
    await this.get_douyinGoods();
    return !this.noMore;
  };

  handleLoad = async (): Promise<boolean | undefined> => {
    if (this.firstPageFailed) {
      // The footer's retry: the first page again.
      if (this.busy === this.generation) return undefined;
      this.askMissingCategories();
      this.params.pageNum = 1;
      await this.get_douyinGoods();
      if (this.firstPageFailed) throw new Error('first page not loaded');
      return this.noMore ? true : undefined;
    }
    if (this.noMore) return true;
    // The page after the one on its way is not known yet: a new filter's first page, or a
    // top-up, must come before the next page is asked.
    if (this.busy === this.generation) return undefined;
    this.params.pageNum += 1;
    await this.get_douyinGoods({ push: true });
    return this.noMore ? true : undefined;
  };

  handleSearch = (): void => {
    this.clearEnd();
    this.params.pageNum = 1;
    this.listScroller?.scrollToTop(100);
    void this.get_douyinGoods();
    this.update(['search-input']);
  };

  searchInput = (text: string): void => {
    this.params.title = text;
    this.inputText = text;
    this.update(['search-input']);
  };

  cleanInput = (): void => {
    this.params.title = '';
    this.inputText = '';
    this.update(['search-input']);
    this.handleSearch();
  };

  changeFilter = (index: number): void => {
    const chip = SORT_CHIPS[index];
    if (!chip) return;
    if (index === this.sortIndex) {
      this.params.sortType = this.params.sortType === 0 ? 1 : 0;
    } else {
      this.sortIndex = index;
      this.params.searchType = chip.value;
      this.params.sortType = 1;
    }
    this.params.pageNum = 1;
    this.update(['tab']);
    this.handleSearch();
  };

  changeDouyinPage = (index: number): void => {
    const category = this.categories[index];
    if (!category) return;
    this.categoryIndex = index;
    this.tabScroller?.centre(index);
    this.params.firstCids = index === 0 ? [] : category.doukeIds;
    this.sortIndex = 0;
    this.params.searchType = SORT_CHIPS[0].value;
    this.params.sortType = 1;
    this.update(['tab']);
    this.handleSearch();
  };

  toDouYinGoods = (item: AnyMap): void => {
    void Get.toNamed('/douyin-cps/goods-detail', { arguments: { productId: textOf(item.productId) } });
  };
}
