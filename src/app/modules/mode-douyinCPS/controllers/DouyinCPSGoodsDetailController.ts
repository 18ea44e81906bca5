/**
 * "/douyin-cps/goods-detail": one Douyin affiliate product. Buying copies the member's Douyin
 * command to the clipboard for the Douyin app; sharing opens the goods poster.
 */
import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { PageLoad } from '@/app/shared/pageLoad';
import { PageTimers } from '@/app/shared/pageTimers';
import { Utils } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { cpsGoodsDetailArguments } from '../routeArguments';
import { isMap, salesText, textOf, type AnyMap } from './cpsValues';
import { succeededOrShown } from './cpsReplies';
import { commandOf, copyCommand } from './douyinCommand';

export const BAR_HEIGHT = 60;
export const ROOT_DELAY_MS = 2000;
export const TAB_SCROLL_MS = 300;
export const DETAIL_FAILED = '商品信息获取失败';

/** What the view gives the controller: its scroll view and the detail section's position. */
export interface DetailScroller {
  /** Current scroll offset. */
  offset(): number;
  scrollTo(offset: number, durationMs: number): void;
}

export class DouyinCPSGoodsDetailController extends GetxController {
  productId = '';
  goods: AnyMap = {};
  imgs: string[] = [];
  tabIndex = 0;
  detailTop = 0;
  navBottom = 0;
  tabScrolling = false;
  scroller: DetailScroller | null = null;
  /** Measures the detail section's top edge on the screen; the view sets it. */
  measureDetail: (() => number) | null = null;
  /** Opens the success dialog; the view sets it. */
  showSuccess: (() => void) | null = null;
  readonly guard = new ActionGuard();
  /** The goods' own load: one that did not come shows "重新加载" in place of the goods. */
  readonly detailLoad = new PageLoad(this, () => this.loadDetail(), ['info', 'detail']);

  private readonly timers = new PageTimers(() => this.closed);
  private closed = false;

  /** The window's top inset (status bar), given by the view. */
  constructor(private readonly topInset: () => number = () => 0) {
    super();
  }

  override onInit(): void {
    this.productId = Get.argumentsOf(cpsGoodsDetailArguments).productId;
    this.navBottom = this.topInset() + Utils.sW(BAR_HEIGHT);
    this.timers.later(0, () => void this.start());
  }

  override onClose(): void {
    this.closed = true;
    this.timers.clear();
    this.scroller = null;
    this.measureDetail = null;
    this.showSuccess = null;
  }

  /** The view's scroll view, its detail-section measure and its success dialog. */
  attachView(parts: { scroller: DetailScroller; measureDetail: () => number; showSuccess: () => void }): void {
    this.scroller = parts.scroller;
    this.measureDetail = parts.measureDetail;
    this.showSuccess = parts.showSuccess;
  }

  private async start(): Promise<void> {
    if (store.read('appToken') == null) {
      const result = await Get.toNamed('/login', { arguments: { back: true } });
      if (result === true && !this.closed) void this.start();
      return;
    }
    await this.getDetail();
  }

  getDetail = async (): Promise<void> => {
    await this.detailLoad.run();
  };

  /** False when the detail did not come (the HTTP client has told why); a refusal leaves the page. */
  private async loadDetail(): Promise<boolean> {
    const reply = await Api.apiDouyinCPS.douyinGoodsDetail({ ids: [this.productId] });
    if (this.closed) return true;
    const data = isMap(reply.data) ? (reply.data as unknown as AnyMap) : {};
    const inner = isMap(data.data) ? data.data : {};
    const first = Array.isArray(inner.products) ? inner.products[0] : undefined;
    if (reply.ok && isMap(first)) {
      const goods: AnyMap = { ...first };
      goods.buyDirectCosFee = data.buyDirectCosFee;
      goods.shareCosFee = data.shareCosFee;
      goods.sellingPrice = data.sellingPrice;
      goods.sales = salesText(goods.sales);
      this.goods = goods;
      this.imgs = Array.isArray(goods.imgs) ? goods.imgs.filter((x): x is string => typeof x === 'string') : [];
      this.update(['banner', 'info', 'detail', 'footer']);
      return true;
    }
    // A failed detail, or one holding no product, sends the member back to the shell.
    // The client has shown the message of a server fault; without one the page still says why.
    if (!shownByClient(reply) || textOf(reply.message) === '') void Component.Message(reply.ok ? DETAIL_FAILED : textOf(reply.message) || DETAIL_FAILED);
    this.timers.later(ROOT_DELAY_MS, () => void Get.offAllNamed('/root'));
    return true;
  }

  getPosTop = (): void => {
    if (this.measureDetail) this.detailTop = this.measureDetail();
  };

  /** The scroll view moved: the tab follows unless a tab tap is scrolling. */
  onScroll = (): void => {
    this.getPosTop();
    if (this.tabScrolling) return;
    const tab = this.detailTop - this.navBottom <= 0 ? 1 : 0;
    if (tab !== this.tabIndex) {
      this.tabIndex = tab;
      this.update(['app-bar']);
    }
  };

  changeTab = (index: number): void => {
    this.tabIndex = index;
    this.getPosTop();
    this.tabScrolling = true;
    const offset = this.scroller?.offset() ?? 0;
    this.scroller?.scrollTo(index === 0 ? 0 : this.detailTop + offset - this.navBottom, 100);
    this.timers.later(TAB_SCROLL_MS, () => {
      this.tabScrolling = false;
    });
    this.update(['app-bar']);
  };

  share = (): void => {
    // Before the goods have come (or when they did not) there is nothing to draw a poster of.
    if (Object.keys(this.goods).length === 0) return;
    void Component.Poster(EnumPoster.briefness, {
      data: {
        backgroundImage: this.goods.cover,
        productName: this.goods.title,
        sharePrice: Utils.tofixed(this.goods.sellingPrice as number | string | undefined, 2),
      },
    });
  };

  /** "去购买": a second tap while the link is being fetched is ignored. */
  buy = (): void => {
    void this.guard.runQuietly('copyLink', () => this.copyLink());
  };

  copyLink = async (): Promise<void> => {
    // Before the goods have arrived there is no link to ask for.
    if (textOf(this.goods.detailUrl) === '') return;
    const reply = await succeededOrShown(() => Api.apiDouyinCPS.douyinChangeLink({ productUrl: textOf(this.goods.detailUrl) }), () => this.closed);
    if (!reply) return;
    const { body: data, command } = commandOf(reply.data);
    // Only the text "10000" with a command to copy counts as success.
    const partnerCode = data.code;
    if (partnerCode !== '10000' || command === '') {
      void Component.Message(textOf(data.msg) || textOf(reply.message) || '获取购买链接失败');
      return;
    }
    if (!(await copyCommand(command))) return;
    if (!this.closed) this.showSuccess?.();
  };
}
