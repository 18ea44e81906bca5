/** "/local-life/vip-charge-pay": every VIP category under a bar of names that follows the scroll. */
import { Api } from '@/app/api';
import { PageLoad } from '@/app/shared/pageLoad';
import { Get, GetxController } from '@/platform/navigation';

import { intOf, listOf, PAY_DETAIL_ROUTE, type AnyMap } from './values';

export interface Anchor {
  key: string;
  top: number;
}

/** What the page needs of its scroll view. */
export interface ScrollDriver {
  scrollTo(offset: number, durationMs: number): Promise<void>;
}

/** The index of the last anchor at or above `offset`, or null above the first one. */
export function anchorAt(anchors: readonly Anchor[], offset: number): number | null {
  for (let i = anchors.length - 1; i >= 0; i -= 1) if (anchors[i].top <= offset) return i;
  return null;
}

/** The column's top inset, where the first card starts. */
export const COLUMN_INSET = 15;

export class LocalFileVipChargePayController extends GetxController {
  vipList: AnyMap[] = [];
  anchorList: Anchor[] = [];
  navIndex = 0;
  isAnimating = false;
  scroller: ScrollDriver | null = null;
  private heights = new Map<number, number>();
  private measureTimer: ReturnType<typeof setTimeout> | null = null;
  /** The categories' load: one lost or refused says so with "重新加载", not as a shop without categories. */
  readonly load = new PageLoad(this, () => this.loadCategories());

  override onInit(): void {
    super.onInit();
    void this.load.run();
  }

  private async loadCategories(): Promise<boolean> {
    const reply = await Api.apiLocalFile.vipDiscount();
    if (this.isClosed) return true;
    if (!reply.ok) return false;
    this.vipList = listOf(reply.data);
    this.anchorList = this.vipList.map((_c, i) => ({ key: `item-${i}`, top: 0 }));
    this.update();
    this.measureTimer = setTimeout(() => this.measure(), 300);
    return true;
  }

  override onClose(): void {
    if (this.measureTimer !== null) clearTimeout(this.measureTimer);
    this.scroller = null;
    super.onClose();
  }

  /** The view hands its scroll view in; the returned function takes it back. */
  attachScroller = (driver: ScrollDriver): (() => void) => {
    this.scroller = driver;
    return () => {
      if (this.scroller === driver) this.scroller = null;
    };
  };

  /** The laid-out height of card `index`, margin included, as the view reports it. */
  onCardLayout = (index: number, height: number): void => {
    this.heights.set(index, height);
  };

  private measure(): void {
    this.measureTimer = null;
    let offset = COLUMN_INSET;
    this.anchorList.forEach((anchor, i) => {
      anchor.top = offset;
      offset += this.heights.get(i) ?? 0;
    });
  }

  onScroll = (offset: number): void => {
    if (this.isAnimating) return;
    const at = anchorAt(this.anchorList, offset);
    if (at === null) return;
    this.navIndex = at;
    this.update(['nav-text']);
  };

  scrollTo = (index: number): void => {
    this.isAnimating = true;
    this.navIndex = index;
    const top = this.anchorList[index]?.top ?? 0;
    const done = () => {
      this.isAnimating = false;
    };
    if (this.scroller) this.scroller.scrollTo(top, 400).then(done, done);
    else done();
    this.update(['nav-text']);
  };

  toDetail = (vipId: unknown): void => {
    void Get.toNamed(PAY_DETAIL_ROUTE, { arguments: { vipId: intOf(vipId) ?? 0, type: 5 } });
  };
}
