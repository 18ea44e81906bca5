/**
 * "/model_guide_questions_list": the guide's categories and its paged, searchable questions,
 * open to members the access check admits.
 */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { navTargetOffset } from '@/app/commonComponents/tabs/navCentring';
import { openFileAnswer } from '@/app/modules/file-reader/FileReaderPage';
import { isMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { ACCESS_REFUSED, checkGuideAccess } from './guideAccess';

export const PAGE_SIZE = 15;
export const REFUSED_BACK_MS = 1000;
export const NAV_CENTRE_DELAY_MS = 100;

export type GuideMap = Record<string, unknown>;

export interface GuideParams {
  pageNum: number;
  pageSize: number;
  cateId: number | string;
  title: string;
}

/** What the view gives the controller to move the category bar and the list. */
export interface NavBar {
  /** The bar's visible width now. */
  visibleWidth(): number;
  /** The laid-out widths of the items, left spacing included, in display order. */
  itemWidths(): number[];
  scrollTo(offset: number): void;
}
export interface ListTop {
  scrollToTop(): void;
}

export class ModelGuideQuestionsListController extends GetxController {
  navData: GuideMap[] = [];
  listData: GuideMap[] = [];
  params: GuideParams = { pageNum: 1, pageSize: PAGE_SIZE, cateId: '', title: '' };
  refreshController = new RefreshController();
  navActive = 0;
  noMore = false;
  currentIndex = 0;
  searchText = '';
  navBar: NavBar | null = null;
  listTop: ListTop | null = null;

  private generation = 0;
  private closed = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  override onReady(): void {
    if (store.read('$user') == null) {
      void Get.offAllNamed('/login');
      return;
    }
    void this.getGuideSetting();
  }

  override onClose(): void {
    this.closed = true;
    this.generation += 1;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.refreshController.dispose();
    this.navBar = null;
    this.listTop = null;
  }

  attachNavBar(bar: NavBar | null): void {
    this.navBar = bar;
  }

  attachListTop(top: ListTop | null): void {
    this.listTop = top;
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.closed) run();
    }, ms);
    this.timers.add(t);
  }

  async getGuideSetting(): Promise<void> {
    const access = await checkGuideAccess();
    if (this.closed || access === 'stop') return;
    if (access === 'refused') {
      void Component.Message(ACCESS_REFUSED);
      this.later(REFUSED_BACK_MS, () => Get.back());
      return;
    }
    void this.getListData();
    void this.getNavData();
  }

  async getNavData(): Promise<void> {
    try {
      const reply = await Api.guideApi.getCategoryList();
      if (this.closed || !Array.isArray(reply.data)) return;
      this.navData = [{ cateName: '全部', id: '' }, ...(reply.data as unknown[]).filter(isMap)];
      this.update(['nav']);
      this.handleAnimation(this.currentIndex);
    } catch {
      // the shared client has told the member
    }
  }

  /** Loads a page; only the latest replacing request's reply, and pages appended after it, apply. */
  getListData = async ({ push = false }: { push?: boolean } = {}): Promise<void> => {
    if (!push) {
      this.params.pageNum = 1;
      this.generation += 1;
    }
    const generation = this.generation;
    try {
      const reply = await Api.guideApi.getQuestionsList({ ...this.params });
      if (this.closed || generation !== this.generation) return;
      const list = isMap(reply.data) ? reply.data.list : undefined;
      if (!Array.isArray(list)) return;
      const page = (list as unknown[]).filter(isMap);
      this.listData = push ? [...this.listData, ...page] : page;
      this.update(['questions-list']);
      this.noMore = page.length < this.params.pageSize;
    } catch {
      // the list stays as it was
    }
  };

  handleRefresh = async (): Promise<boolean> => {
    void this.getNavData();
    this.params.pageNum = 1;
    await this.getListData();
    return true;
  };

  handleLoad = async (): Promise<boolean | undefined> => {
    if (this.noMore) return true;
    this.params.pageNum += 1;
    await this.getListData({ push: true });
    return undefined;
  };

  handleSearch = (text: string): void => {
    this.searchText = text;
    this.params.title = text;
    void this.getListData();
  };

  changeNavActive = (index: number): void => {
    this.navActive = index;
    this.update(['nav']);
    this.handleAnimation(index);
  };

  changeCurrent = (category: GuideMap): void => {
    this.refreshController.resetNoData();
    this.refreshController.loadComplete();
    this.noMore = false;
    if (this.listData.length > 0) this.listTop?.scrollToTop();
    const id = category.id;
    this.params.cateId = typeof id === 'number' || typeof id === 'string' ? id : '';
    void this.getListData();
  };

  /** Centres the category in the bar once it has been laid out. */
  handleAnimation = (index: number): void => {
    this.currentIndex = index;
    const visible = this.navBar?.visibleWidth() ?? 0;
    this.later(NAV_CENTRE_DELAY_MS, () => {
      const bar = this.navBar;
      if (!bar) return;
      bar.scrollTo(navTargetOffset(bar.itemWidths(), index, visible));
    });
  };

  toAnswer = (question: GuideMap): void => {
    if (Number(question.type) === 2) {
      void this.downloadFile(question.answer);
      return;
    }
    void Get.toNamed('/model_guide_answer', { arguments: { id: question.id } });
  };

  /** A file question opens the file reader with the answer's address and name. */
  downloadFile = async (text: unknown): Promise<void> => {
    openFileAnswer(text);
  };
}
