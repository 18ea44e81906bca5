import { Component } from '@/app/commonComponents/Component';
import { GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';
import { ActionGuard } from '@/app/utils/guard';

import { goodsDetailArguments } from '../../routeArguments';
import { wholeNumber } from './goodsModel';
import { saveVideoToAlbum } from '@/app/shared/albumVideo';
import { PageTimers } from '@/app/shared/pageTimers';

export const ANCHOR_BANNERS = 'key-banners';
export const ANCHOR_REVIEWS = 'key-productDescribed';
export const ANCHOR_DETAIL = 'key-productDetail';

/** An app-bar tab and the section it jumps to: `top` is the section's offset in the scrolled content. */
export interface Anchor {
  text: string;
  top: number;
  key: string;
}

/** The one vertical scroll view of a kind page, as the page controller drives it. */
export interface DetailScroller {
  scrollTo(offset: number): void;
}

/** How long after a measurement request the sections are read. */
export const MEASURE_DELAY_MS = 500;
/** A tab tap scrolls for this long, with an ease-out quartic curve. */
export const TAB_SCROLL_MS = 400;
const FRAME_MS = 16;

const easeOutQuart = (t: number): number => 1 - (1 - t) ** 4;

/** The goods kind the route's arguments ask for; a kind that is no whole number shows ordinary goods (0). */
export function goodsKindOf(args: unknown): number {
  return wholeNumber(goodsDetailArguments.read(args)._orderType ?? 0) ?? 0;
}

/**
 * "/goods-detail": which kind of goods to show, the app-bar tabs that follow the scrolling,
 * the scrolling itself and the download of a banner's video.
 */
export class GoodsDetailController extends GetxController {
  orderType = 0;
  appbarList: Anchor[] = [
    { text: '商品', top: 0, key: ANCHOR_BANNERS },
    { text: '详情', top: 0, key: ANCHOR_DETAIL },
  ];
  appbarIndex = 0;
  isAnimating = false;
  /** The current scroll offset of the kind page's scroll view. */
  offset = 0;
  readonly guard = new ActionGuard();

  private scroller: DetailScroller | null = null;
  /** Offsets of the sections on screen, as their layouts report them. */
  private readonly sectionTops = new Map<string, number>();
  private readonly timers = new PageTimers(() => this.isClosed);
  private animation: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly args: unknown) {
    super();
  }

  override onInit(): void {
    // The earlier share card goes.
    this.orderType = goodsKindOf(this.args);
    if (store.has('shareData')) store.remove('shareData');
  }

  override onClose(): void {
    this.timers.clear();
    // A video download under way goes on without its progress: the member hears how it ended.
    if (this.guard.isBusy('download')) Component.closeLoading();
    if (this.animation) clearInterval(this.animation);
    this.animation = null;
    this.scroller = null;
  }

  /** The kind page's scroll view attaches itself here (null when it goes). */
  attachScroller(scroller: DetailScroller | null): void {
    this.scroller = scroller;
  }

  /** A section carrying an anchor key reports where it begins in the scrolled content. */
  reportSection(key: string, top: number): void {
    this.sectionTops.set(key, top);
  }

  /** A section leaves the screen: its anchor keeps its last offset. */
  forgetSection(key: string): void {
    this.sectionTops.delete(key);
  }

  /** Measures every anchor a moment from now (after the sections have laid out). */
  updateArrbar(): void {
    this.timers.later(MEASURE_DELAY_MS, () => {
      for (const anchor of this.appbarList) {
        const top = this.sectionTops.get(anchor.key);
        if (top !== undefined) anchor.top = top;
      }
      this.update(['appbar']);
    });
  }

  /** The scroll view moved: the last anchor at or above the offset is highlighted. */
  onScroll(offset: number): void {
    this.offset = offset;
    if (this.isAnimating) return;
    for (let i = this.appbarList.length - 1; i >= 0; i -= 1) {
      if (this.appbarList[i].top <= offset) {
        this.appbarIndex = i;
        this.update(['appbar']);
        return;
      }
    }
  }

  /** A tab tap: highlight it and scroll to its section. */
  changeAppbarIndex(index: number): void {
    const anchor = this.appbarList[index];
    if (!anchor) return;
    this.isAnimating = true;
    this.appbarIndex = index;
    this.update(['appbar']);
    if (this.animation) clearInterval(this.animation);
    const from = this.offset;
    const to = anchor.top;
    let elapsed = 0;
    this.animation = setInterval(() => {
      elapsed += FRAME_MS;
      const t = Math.min(1, elapsed / TAB_SCROLL_MS);
      const y = from + (to - from) * easeOutQuart(t);
      this.offset = y;
      this.scroller?.scrollTo(y);
      if (t >= 1) {
        if (this.animation) clearInterval(this.animation);
        this.animation = null;
        this.isAnimating = false;
      }
    }, FRAME_MS);
  }

  /** Saves the banner's video to the album, showing the download's progress. */
  downloadVideo(url: string): Promise<void> {
    return this.guard.run('download', async () => {
      Component.showProgress(0, '开始下载');
      await saveVideoToAlbum(url, () => this.isClosed);
    }).then(() => undefined);
  }
}
