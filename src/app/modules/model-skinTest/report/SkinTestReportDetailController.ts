/**
 * "/skin-test/report-detail": the item tabs at the left kept in step with a vertical pager of
 * item cards; a card scrolled past its bottom or top edge pages on or back.
 */
import { Get, GetxController } from '@/platform/navigation';

import { skinRecordArguments } from '../routeArguments';
import { skinReportLoad } from './skinReport';
import { getIndex, itemsOf, planTarget, type SkinItem, type SkinReportData } from './skinReportRules';

/** One tab is this many design units tall. */
export const TAB_HEIGHT = 90;
export const NUDGE_MS = 200;

/** What the view lets the controller do with a scrolling list. */
export interface ScrollHandle {
  /** Current offset and largest offset, kept by the view. */
  offset: number;
  max: number;
  /** Set by the view while its list is on screen. */
  scrollTo?: (offset: number, durationMs: number) => void;
}

/** The pager as the view drives it. */
export interface PagerHandle {
  animateToPage?: (index: number) => void;
}

export class SkinTestReportDetailController extends GetxController {
  id = 0;
  data: SkinReportData = {};
  currentIndex = 0;
  readonly tabScroll: ScrollHandle = { offset: 0, max: 0 };
  pageScrolls: ScrollHandle[] = [];
  readonly swiperController: PagerHandle = {};
  private nudgeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * A report that did not come shows "重新加载" in place of the tabs and cards; while it has not
   * come the body stays empty, and the plan button still works.
   */
  readonly load = skinReportLoad(this, (data) => {
    this.data = data;
    this.pageScrolls = this.items.map(() => ({ offset: 0, max: 0 }));
  });

  override onInit(): void {
    super.onInit();
    this.id = Get.argumentsOf(skinRecordArguments).id;
    void this.getReport();
  }

  override onClose(): void {
    if (this.nudgeTimer !== null) clearTimeout(this.nudgeTimer);
    this.nudgeTimer = null;
    this.tabScroll.scrollTo = undefined;
    this.swiperController.animateToPage = undefined;
    super.onClose();
  }

  /** The view hands over how to move its lists while they are on screen (null when they leave). */
  attachPager(animate: ((index: number) => void) | null): void {
    this.swiperController.animateToPage = animate ?? undefined;
  }

  attachTabs(scrollTo: ScrollHandle['scrollTo'] | null): void {
    this.tabScroll.scrollTo = scrollTo ?? undefined;
  }

  attachCard(index: number, scrollTo: ScrollHandle['scrollTo'] | null): void {
    const handle = this.pageScrolls[index];
    if (handle) handle.scrollTo = scrollTo ?? undefined;
  }

  get items(): SkinItem[] {
    return itemsOf(this.data);
  }

  async getReport(): Promise<void> {
    await this.load.run();
  }

  /** The view reports card `index` scrolled: its bottom edge pages on, its top edge back. */
  onCardScroll(index: number, offset: number, max: number): void {
    const handle = this.pageScrolls[index];
    if (!handle) return;
    handle.offset = offset;
    handle.max = max;
    if (index !== this.currentIndex) return;
    if (max > 0 && offset >= max - 0.5) this.handleLoad(index);
    else if (offset <= 0) this.onRefresh(index);
  }

  /** The pager has come to card `index`. */
  swiperChange = (index: number): void => {
    // A pager still gliding when the page was left comes to rest after it: nothing is left to follow.
    if (this.isClosed) return;
    if (index !== this.currentIndex) {
      this.currentIndex = index;
      this.tabScroll.scrollTo?.(index * TAB_HEIGHT, 100);
      this.update();
    }
    if (this.nudgeTimer !== null) clearTimeout(this.nudgeTimer);
    // One nudge, 200 ms after the last page change: the card leaves its top edge, so scrolling
    // back to the top later asks for the card before.
    this.nudgeTimer = setTimeout(() => {
      this.nudgeTimer = null;
      if (this.isClosed) return;
      const card = this.pageScrolls[this.currentIndex];
      card?.scrollTo?.(card.offset + 5, 10);
    }, NUDGE_MS);
  };

  changeTab(index: number): void {
    this.currentIndex = index;
    this.tabScroll.scrollTo?.(index * TAB_HEIGHT, 100);
    this.swiperController.animateToPage?.(index);
    this.update();
  }

  /** The next card, never past the last. */
  handleLoad(index: number): void {
    if (index < this.items.length - 1) this.swiperController.animateToPage?.(index + 1);
  }

  /** The card before, never before the first. */
  onRefresh(index: number): void {
    if (index > 0) this.swiperController.animateToPage?.(index - 1);
  }

  getIndex(name: unknown): number {
    return getIndex(name);
  }

  get plan(): { label: string; args: Record<string, unknown> } {
    return planTarget(this.id, this.data);
  }

  toPlan(): void {
    void Get.toNamed('/skin-test/recommended-plan', { arguments: this.plan.args });
  }
}
