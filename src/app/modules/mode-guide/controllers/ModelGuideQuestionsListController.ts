/**
 * "/model_guide_questions_list": the guide's categories and its paged, searchable questions,
 * open to members the access check admits.
 */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Pager } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { navTargetOffset } from '@/app/commonComponents/tabs/navCentring';
import { openFileAnswer } from '@/app/modules/file-reader/FileReaderPage';
import { loggedInOrToLogin } from '@/app/shared/memberGate';
import { PageLoad } from '@/app/shared/pageLoad';
import { PageTimers } from '@/app/shared/pageTimers';
import { isMap } from '@/app/utils/replyValues';
import { Get, GetxController } from '@/platform/navigation';

import { guideAdmitted } from './guideAccess';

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
  params: GuideParams = { pageNum: 1, pageSize: PAGE_SIZE, cateId: '', title: '' };
  refreshController = new RefreshController();
  navActive = 0;
  currentIndex = 0;
  searchText = '';
  navBar: NavBar | null = null;
  listTop: ListTop | null = null;

  private closed = false;
  /** Only the latest page 1's reply, and pages appended after it, apply; a failed page keeps the list. */
  readonly pages = new Pager<ApiResult<unknown>, GuideMap, GuideParams>({
    end: 'short',
    pageSize: PAGE_SIZE,
    params: this.params,
    fetch: (params) => Api.guideApi.getQuestionsList({ ...params }),
    read: (reply) => {
      const list = isMap(reply.data) ? reply.data.list : undefined;
      return Array.isArray(list) ? { rows: (list as unknown[]).filter(isMap) } : null;
    },
    changed: () => this.update(['questions-list']),
    isClosed: () => this.closed,
    quiet: true,
    // A page 1 that was refused or lost is not an empty guide: the footer offers it again.
    retryFooter: this.refreshController,
    onFailed: () => this.update(['questions-list']),
  });
  /** An access check that could not be made leaves "重新加载", not an empty guide. */
  readonly access = new PageLoad(this, () => this.admit(), ['questions-list']);

  get listData(): GuideMap[] { return this.pages.rows; }
  get noMore(): boolean { return !this.pages.hasMore; }
  private readonly timers = new PageTimers(() => this.closed);

  override onReady(): void {
    if (!loggedInOrToLogin()) return;
    void this.getGuideSetting();
  }

  override onClose(): void {
    this.closed = true;
    this.pages.close();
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

  async getGuideSetting(): Promise<void> {
    await this.access.run();
  }

  /** False when the check could not be made; a refused member is told and leaves. */
  private async admit(): Promise<boolean> {
    const access = await guideAdmitted(() => this.closed, () => this.timers.later(REFUSED_BACK_MS, () => Get.back()));
    if (this.closed || access === 'refused') return true;
    if (access === 'stop') return false;
    void this.getListData();
    void this.getNavData();
    return true;
  }

  /** Neither the access check nor the first page has failed: an empty list is an empty guide. */
  get emptyGuide(): boolean {
    return this.listData.length === 0 && !this.access.failed && !this.pages.firstFailed;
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

  /** Page 1 again, or (`push`) the next page appended. */
  getListData = async ({ push = false }: { push?: boolean } = {}): Promise<void> => {
    const failedBefore = this.pages.firstFailed;
    try {
      if (push) await this.pages.more();
      else await this.pages.restart();
    } catch {
      // Page 1 asked again did not come either: the footer still offers it.
    }
    // A page 1 lost on the way (not only a refused one) shows its retry in place of the empty picture.
    if (!this.closed && this.pages.firstFailed !== failedBefore) this.update(['questions-list']);
  };

  handleRefresh = async (): Promise<boolean> => {
    void this.getNavData();
    await this.getListData();
    return true;
  };

  handleLoad = async (): Promise<boolean | undefined> => {
    if (this.noMore) return true;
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
    if (this.listData.length > 0) this.listTop?.scrollToTop();
    const id = category.id;
    this.params.cateId = typeof id === 'number' || typeof id === 'string' ? id : '';
    void this.getListData();
  };

  /** Centres the category in the bar once it has been laid out. */
  handleAnimation = (index: number): void => {
    this.currentIndex = index;
    const visible = this.navBar?.visibleWidth() ?? 0;
    this.timers.later(NAV_CENTRE_DELAY_MS, () => {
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
