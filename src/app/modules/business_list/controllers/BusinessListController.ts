/** "/business-list": the business school's banners, categories and course pages, all or the member's own. */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { PageLoad } from '@/app/shared/pageLoad';
import { isMap, mapOf, rowsOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

export const PAGE_SIZE = 7;

export interface TabState {
  hasMore: boolean;
  pageNum: number;
  list: AnyMap[];
}

type CourseQuery = { pageSize: number; pageNum: number; classifyId: unknown };

/** What the view lets the controller move: the tab row and the pages. */
export interface Scroller {
  scrollTo(x: number, animated: boolean): void;
}

export class BusinessListController extends GetxController {
  collegeTitle = '';
  bannerList: AnyMap[] = [];
  /** 0: all courses, 1: the member's own. */
  type = 0;
  categoryList: AnyMap[] = [];
  currentIndex = 0;
  /** One list per tab: a short page ends it; a failed further page is asked again at the next pull-up. */
  tabPages: Pager<ApiResult<unknown> | null, AnyMap, CourseQuery>[] = [];
  refreshList: RefreshController[] = [];
  /** Set by the view: the label row (centred on a tab) and the horizontal pages. */
  tabRow: { scroller: Scroller | null; visibleWidth: number; labels: { x: number; width: number }[] } = { scroller: null, visibleWidth: 0, labels: [] };
  pages: { scroller: Scroller | null; width: number } = { scroller: null, width: 0 };
  /** Bumped by every reload of all tabs and every source switch: older replies are dropped. */
  private generation = 0;
  /**
   * The categories: refused or lost, the page shows the shared failure with "重新加载" where the
   * tabs go (which also asks the banners again when none came).
   */
  readonly categoryLoad = new PageLoad(this, () => this.loadCategories());

  override onInit(): void {
    const config = mapOf(store.read('$config'));
    if (config.text_college !== undefined && config.text_college !== null) this.collegeTitle = textOf(config.text_college);
    void this.getSwiper();
    void this.getCategory();
  }

  get tabList(): TabState[] {
    return this.tabPages.map((p) => ({ hasMore: p.hasMore, pageNum: p.pageNum, list: p.rows }));
  }

  /** The first page of tab `index` did not come (refused or lost) and none is held. */
  tabFailed(index: number): boolean {
    return this.tabPages[index]?.firstFailed === true;
  }

  override onClose(): void {
    this.generation += 1;
    for (const p of this.tabPages) p.close();
    for (const r of this.refreshList) r.dispose();
  }

  async getSwiper(): Promise<void> {
    try {
      const reply = await Api.businessApi.business_swiper();
      if (this.isClosed || !reply.ok) return;
      this.bannerList = rowsOf(reply.data);
      this.update(['banner']);
    } catch {
      // The band stays blank.
    }
  }

  async getCategory(): Promise<void> {
    await this.categoryLoad.run();
  }

  /** True once the categories came; their tabs' first pages are then asked. */
  private async loadCategories(): Promise<boolean> {
    if (this.categoryLoad.failed && this.bannerList.length === 0) void this.getSwiper();
    const reply = await Api.businessApi.business_category();
    if (this.isClosed) return true;
    if (!reply.ok) return false;
    this.categoryList = rowsOf(reply.data);
    this.refreshList = this.categoryList.map(() => new RefreshController());
    this.tabPages = this.categoryList.map((category, i) => this.coursePages(category, this.refreshList[i] ?? null));
    this.update();
    void this.initAllList();
    return true;
  }

  /**
   * The course pages of one category, from the source chosen when each page is asked; a
   * pull-down of its list whose page 1 does not come ends without "刷新成功". A page 1 refused or
   * lost while the tab holds none shows in its footer with the retry, not as "暂无数据".
   */
  private coursePages(category: AnyMap, refresh: RefreshController | null): Pager<ApiResult<unknown> | null, AnyMap, CourseQuery> {
    return new Pager<ApiResult<unknown> | null, AnyMap, CourseQuery>({
      end: 'short',
      pageSize: PAGE_SIZE,
      params: { pageSize: PAGE_SIZE, pageNum: 1, classifyId: category.id },
      fetch: (body) => {
        const ask = this.type === 0 ? Api.businessApi.business_get_all_data(body) : Api.businessApi.business_get_my_data(body);
        return ask.catch(() => null);
      },
      read: (reply) => (reply?.ok ? { rows: isMap(reply.data) ? rowsOf(reply.data.list) : [] } : null),
      changed: () => this.update(['pages']),
      onFailed: () => this.update(['pages']),
      isClosed: () => this.isClosed,
      refreshHeader: refresh,
      retryFooter: refresh,
    });
  }

  /** The first page of every tab, one request after the other; a newer reload stops this one. */
  async initAllList(): Promise<void> {
    const generation = ++this.generation;
    // Replies still on their way (another source, an older reload) are dropped.
    for (const p of this.tabPages) p.close();
    for (let i = 0; i < this.categoryList.length; i += 1) {
      if (generation !== this.generation || this.isClosed) return;
      const tab = this.tabPages[i];
      if (!tab) continue;
      tab.clear();
      this.refreshList[i]?.resetNoData();
      await tab.restart();
    }
  }

  /** Pull to refresh of tab `index` (the tab whose list was pulled). */
  onRefresh = async (index: number = this.currentIndex): Promise<boolean> => {
    const tab = this.tabPages[index];
    if (!tab) return true;
    tab.clear();
    await tab.restart();
    return true;
  };

  /** Load more of tab `index`: true at once, without a request, once the tab has no more. */
  onLoad = async (index: number = this.currentIndex): Promise<boolean> => {
    const tab = this.tabPages[index];
    if (!tab) return true;
    return tab.load();
  };

  /** `type` 0: a tap on a label also moves the pages; 1: a swipe moved them already. */
  changePage = (index: number, type: 0 | 1 = 0): void => {
    this.currentIndex = index;
    const row = this.tabRow;
    const label = row.labels[index];
    if (row.scroller && label) {
      const contentWidth = row.labels.reduce((end, l) => Math.max(end, l.x + l.width), 0);
      const target = label.x + label.width / 2 - row.visibleWidth / 2;
      row.scroller.scrollTo(Math.max(0, Math.min(target, contentWidth - row.visibleWidth)), true);
    }
    if (type === 0) this.pages.scroller?.scrollTo(index * this.pages.width, true);
    this.update(['tabs']);
  };

  attachTabRow = (scroller: Scroller | null): void => {
    this.tabRow.scroller = scroller;
  };

  tabRowLaidOut = (visibleWidth: number): void => {
    this.tabRow.visibleWidth = visibleWidth;
  };

  labelLaidOut = (index: number, x: number, width: number): void => {
    this.tabRow.labels[index] = { x, width };
  };

  attachPages = (scroller: Scroller | null): void => {
    this.pages.scroller = scroller;
  };

  pagesLaidOut = (width: number): void => {
    this.pages.width = width;
  };

  /** The pages came to rest at `index` after a swipe. */
  pageSettled = (index: number): void => {
    if (index !== this.currentIndex && index >= 0 && index < this.tabPages.length) this.changePage(index, 1);
  };

  /** The footer: 0 all courses, 1 own courses; the current source does nothing. */
  switchSource = (type: 0 | 1): boolean => {
    if (this.type === type) return false;
    this.type = type;
    this.update(['footer']);
    void this.initAllList();
    return true;
  };

  toDetail = (course: AnyMap): void => {
    void Get.toNamed('/business-detail', { arguments: { id: course.id } });
  };
}
