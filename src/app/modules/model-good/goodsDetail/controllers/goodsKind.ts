/**
 * What every goods kind of the detail page shares: the load as the member sees it (`DetailLoad`),
 * the page's own route and timers, the one specification sheet at a time, the pay ways, the
 * pictures and share card, the reviews tab and the way on to order confirmation. A kind extends
 * it (or `SkuKindController`, which adds the choice among the shop's SKU records), says how it
 * loads (`load`) and when its goods have come (`hasGoods`), and keeps the rest.
 */
import type { ReactElement } from 'react';

import { Api } from '@/app/api';
import type { GoodsApi } from '@/app/api/GoodsApi';
import { shownByClient, type ApiResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { getAppPayWay, getPayWay, type PayWayQuery, type PayWayRecord } from '@/app/commonComponents/payMethod/payWays';
import { ActionGuard } from '@/app/utils/guard';
import { Utils } from '@/app/utils/Utils';
import { Get, GetxController, core, type NamedPushOptions, type Route } from '@/platform/navigation';
import { store } from '@/platform/store';

import { DetailLoad, checkAccepted, checkDetailReply } from './detailLoad';
import { ANCHOR_REVIEWS, type GoodsDetailController } from './goods_detail_controller';
import {
  amount, asList, asMap, chosenValues, isComplete, isEmptyMap, matchRecord, stockOf, typedQuantity, valueSoldOut,
  type GoodsMap, type SizeDimension, type SizeRecord,
} from './goodsModel';
import { PageTimers } from '@/app/shared/pageTimers';
import { goodsDetailArguments } from '../../routeArguments';

/** The goods or the pack whose claimable coupons are asked for. */
type AvaCouponQuery = Parameters<GoodsApi['avaCoupon']>[0];
/** The goods or the pack whose newest review is asked for. */
type PraiseQuery = Parameters<GoodsApi['goodsPraise']>[0];
/** The reply of a detail request (none when the request was not made). */
type DetailReply = Awaited<ReturnType<GoodsApi['goodsDetail']>> | null | undefined;

/** A countdown as the page shows it: hours, minutes and seconds, and whether it has ended. */
export interface KindCountDown<T = string> {
  h: T;
  m: T;
  s: T;
  isEnd: boolean;
}

/** A quantity step of a specification sheet. */
export type SizeNumAction = 'add' | 'remove' | 'change';

/** The pictures of a goods item or pack: the URLs joined by ",", the video (when there is one) first. */
export function pictureList(pictures: unknown, video?: unknown): string[] {
  const list = typeof pictures === 'string' && pictures !== '' ? pictures.split(',') : [];
  if (typeof video === 'string' && video !== '') list.unshift(video);
  return list;
}

/** The first picture of a picture list, skipping a leading video. */
export function firstPicture(pictures: readonly string[]): string | undefined {
  return pictures[0]?.includes('mp4') ? pictures[1] : pictures[0];
}

const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/** A share card's background: the poster picture, else the share picture, else the first picture. */
export function posterBackground(detail: GoodsMap, pictures: readonly string[]): string {
  return Utils.toOr(text(detail.posterImage), text(detail.shareImage), firstPicture(pictures)) ?? '';
}

/** The specification sheet of a kind, which the kind's page registers (the controller holds no view code). */
export class KindSheet<C> {
  private builder: ((c: C, confirm: () => void) => ReactElement) | null = null;

  register = (builder: (c: C, confirm: () => void) => ReactElement): void => {
    this.builder = builder;
  };

  /** The sheet of `c` with its confirm action; null while no page has registered one. */
  of(c: C, confirm: () => void): (() => ReactElement) | null {
    const builder = this.builder;
    return builder && (() => builder(c, confirm));
  }
}

export abstract class GoodsKindController extends GetxController {
  readonly guard = new ActionGuard();
  payWayList: PayWayRecord[] = [];
  shareData: GoodsMap = {};
  /** The load sequence now running (tests wait for it). */
  started: Promise<void> = Promise.resolve();
  readonly detailLoad = new DetailLoad(this, () => this.hasGoods(), () => this.restart());

  /** The specification sheet now open. */
  protected sheetRoute: Route | null = null;
  /** Whether a second sheet waits for the open one to go. */
  protected readonly oneSheetAtATime: boolean = true;
  private readonly timers = new PageTimers(() => this.isClosed);
  /** The arguments of the "/goods-detail" route, as a map. */
  protected readonly routeArgs: GoodsMap;

  constructor(
    args: unknown,
    readonly goodsDetailController: GoodsDetailController,
    /** The "/goods-detail" route this controller belongs to. */
    protected readonly ownRoute: Route | null,
  ) {
    super();
    this.routeArgs = goodsDetailArguments.read(args);
  }

  /** The kind's start-up sequence; each step waits for the one before, and a closed page stops it. */
  abstract load(): Promise<void>;

  /** True once the goods the page sells have come. */
  protected abstract hasGoods(): boolean;

  override onInit(): void {
    this.restart();
  }

  override onClose(): void {
    this.timers.clear();
  }

  /**
   * Runs the load steps one after the other, then measures the app-bar tabs. A closed page stops
   * them, and so does a step that answers false (its goods did not come); a step that fails ends
   * them (the shared client has shown the failure) and, without goods, the page says so.
   */
  protected async runSteps(steps: readonly (() => Promise<unknown>)[]): Promise<void> {
    // Starts after the look-up that made the controller (which may happen while drawing).
    await Promise.resolve();
    try {
      for (const step of steps) {
        if (this.isClosed) return;
        if ((await step()) === false) return;
      }
      if (!this.isClosed) this.goodsDetailController.updateArrbar();
    } catch (error) {
      this.detailLoad.fail(error);
    }
  }

  /** Starts the whole load again (after order confirmation, or "重新加载"). */
  protected restart(): void {
    this.started = this.load();
  }

  /** The pay ways the goods allow; none when they cannot be read. */
  protected async loadPayWays(query: PayWayQuery & { isPlaceOrder?: false; isPublic?: false }): Promise<void> {
    try {
      await getAppPayWay();
      this.payWayList = (await getPayWay(query)) ?? [];
    } catch {
      this.payWayList = [];
    }
  }

  /** The goods of a detail reply; none, with the page closed, when the reply holds none. */
  protected detailOrClose(reply: DetailReply): GoodsMap | null {
    checkDetailReply(reply);
    const detail = asMap(reply?.data);
    if (!isEmptyMap(detail)) return detail;
    this.closeOwnPage();
    return null;
  }

  /** Keeps the share card and stores it for the poster page. */
  protected keepShareData(data: GoodsMap): void {
    this.shareData = data;
    store.write('shareData', this.shareData);
  }

  /** Reviews came: the "评价" tab joins the app bar (never a second). */
  protected showReviewAnchor(reviews: unknown): void {
    const anchors = this.goodsDetailController.appbarList;
    if (asList(reviews).length > 0 && !anchors.some((a) => a.key === ANCHOR_REVIEWS)) {
      anchors.splice(1, 0, { text: '评价', top: 0, key: ANCHOR_REVIEWS });
      this.goodsDetailController.update(['appbar']);
      this.goodsDetailController.updateArrbar();
    }
  }

  // ---- coupons ---------------------------------------------------------------------------

  /** The claimable coupons; null when they cannot be read (lost or refused). */
  protected async readAvaCoupons(query: AvaCouponQuery): Promise<GoodsMap[] | null> {
    try {
      const reply = await Api.apiGoods.avaCoupon(query);
      return reply.ok ? asList(reply.data) : null;
    } catch {
      return null;
    }
  }

  /** Claims one coupon (one claim per coupon while it runs); `reload` runs after success. */
  protected claimCoupon(coupon: GoodsMap, reload: () => Promise<void>): Promise<void> {
    const id = String(coupon.couponId ?? '');
    return this.guard.runQuietly(`claim-${id}`, async () => {
      Component.showLoading();
      let reply: ApiResult;
      try {
        reply = await Api.couponApi.getCoupon(id);
      } finally {
        Component.closeLoading();
      }
      if (this.isClosed) return;
      if (reply.ok) {
        void Component.Message('领取成功');
        // Claimed, whether or not the list that follows comes.
        coupon.isReceive = true;
        await reload();
      } else if (!shownByClient(reply)) {
        void Component.Message(reply.message);
      }
    }).then(() => undefined);
  }

  /** Opens a coupon sheet (none before the page has registered it). */
  protected openCouponSheet(sheet: ReactElement | undefined): void {
    if (sheet) void Get.bottomSheet(sheet, { isScrollControlled: true });
  }

  // ---- the sheet -------------------------------------------------------------------------

  /**
   * Opens a sheet once the goods have come (one at a time); `closed` runs when it has gone while
   * the page is open. False when nothing opened.
   */
  protected openKindSheet(build: (() => ReactElement) | null, closed?: () => void): boolean {
    if (!build || this.isClosed || (this.oneSheetAtATime && this.sheetRoute !== null) || !this.detailLoad.ready()) return false;
    const opened = Get.bottomSheet(build(), { isScrollControlled: true });
    const route = opened.route;
    this.sheetRoute = route;
    void opened.then(() => {
      if (this.sheetRoute === route) this.sheetRoute = null;
      if (!this.isClosed) closed?.();
    });
    return true;
  }

  /** Closes the sheet when it is still open. */
  closeSheet(): void {
    const route = this.sheetRoute;
    this.sheetRoute = null;
    if (route) Get.removeRoute(route);
  }

  /** Only the sheet of this page is replaced: true (and the sheet let go) when it is on top. */
  protected takeTopSheet(): boolean {
    const sheet = this.sheetRoute;
    if (!sheet || core.top?.key !== sheet.key) return false;
    this.sheetRoute = null;
    return true;
  }

  /** The sheet gives way to order confirmation; with `reload`, back on this page everything loads again. */
  protected toConfirmOrder(options: NamedPushOptions<'/confirm-order'>, reload = false): void {
    const done = Get.offNamed('/confirm-order', options);
    if (!reload) return;
    void done.then(() => {
      if (!this.isClosed) this.restart();
    });
  }

  /** The member has an unpaid order: "继续支付" closes the dialog and runs `pay`. */
  protected confirmUnpaid(pay: () => void): void {
    Component.Confirm('您有未付款订单待处理', () => {
      Get.back();
      if (this.isClosed) return;
      pay();
    }, { comfirmText: '继续支付', cancelText: '取消支付' });
  }

  // ---- lifecycle helpers -----------------------------------------------------------------

  /** Closes this controller's own "/goods-detail" route (not whatever is on top). */
  protected closeOwnPage(): void {
    if (this.ownRoute) Get.removeRoute(this.ownRoute);
    else Get.back();
  }

  /** Runs `run` after `ms` unless the page has closed by then. */
  protected later(ms: number, run: () => void): void {
    this.timers.later(ms, run);
  }
}

/**
 * A kind whose sheet offers specification dimensions: the dimensions with the chosen value of
 * each, and the record of a complete choice (`curGoodsSizeDetail`) that carries the quantity.
 */
export abstract class SizeKindController<Cur extends GoodsMap & { number?: number }> extends GoodsKindController {
  goodsSize: SizeDimension[] = [];
  abstract curGoodsSizeDetail: Cur;
  goodsDetail: GoodsMap = {};
  banners: string[] = [];
  goodsPraise: GoodsMap = {};

  protected hasGoods(): boolean {
    return !isEmptyMap(this.goodsDetail);
  }

  /** The share card of the goods at their own prices: the old price, and the lowest as the share price. */
  protected goodsShareCard(): GoodsMap {
    const d = this.goodsDetail;
    return {
      backgroundImage: posterBackground(d, this.banners),
      productName: d.productName,
      oldPrice: Utils.tofixed(d.price as string | number | undefined),
      sharePrice: Utils.tofixed(d.priceMin as string | number | undefined),
    };
  }

  /** Every dimension has a chosen value (no dimensions count as complete). */
  get sizePriceShow(): boolean {
    return isComplete(this.goodsSize);
  }

  abstract changeSize(dimension: number, value: number): void;

  /**
   * The newest review; with `reviewTab`, the "评价" tab joins the app bar when there is one.
   * With `quiet`, a review that cannot be read shows as none.
   */
  protected async loadPraise(query: PraiseQuery, { reviewTab, quiet = false }: { reviewTab: boolean; quiet?: boolean }): Promise<void> {
    let data: unknown;
    try {
      data = (await Api.apiGoods.goodsPraise(query))?.data;
    } catch (error) {
      if (!quiet) throw error;
    }
    if (this.isClosed) return;
    this.goodsPraise = asMap(data);
    this.update(['remark-info']);
    if (reviewTab) this.showReviewAnchor(this.goodsPraise.list);
  }

  /** The quantity after "add" from `number`; null when it stays (the kind has said why). */
  protected abstract quantityAdded(cur: Cur, number: number): number | null;

  /** The quantity the member typed, as the kind allows it. */
  protected abstract quantityTyped(cur: Cur, typed: string): number;

  /** One step of the quantity: "add", "remove", or "change" with the typed text. */
  changeSizeNum(action: SizeNumAction, typed = ''): void {
    const cur = this.curGoodsSizeDetail;
    if (isEmptyMap(cur)) return;
    const number = amount(cur.number) || 1;
    if (action === 'add') {
      const next = this.quantityAdded(cur, number);
      if (next === null) return;
      cur.number = next;
    } else if (action === 'remove') {
      if (number <= 1) return;
      cur.number = number - 1;
    } else {
      cur.number = this.quantityTyped(cur, typed);
      // A box the member has just emptied stays empty while the quantity reads as the kind's
      // value for nothing typed: the next digit then starts a new number instead of following
      // a redrawn "1".
      if (typed.trim() === '') return;
    }
    this.update(['size-num']);
  }

  /** True when a specification is chosen; otherwise the member is asked for one. */
  protected specChosen(): boolean {
    if (!isEmptyMap(this.curGoodsSizeDetail)) return true;
    void Component.Message('请选择商品规格');
    return false;
  }
}

/**
 * A kind that sells the shop's SKU records: a complete choice is matched to its record, and the
 * quantity goes up to the record's stock.
 */
export abstract class SkuKindController extends SizeKindController<SizeRecord> {
  goodsSizeDetail: SizeRecord[] = [];
  curGoodsSizeDetail: SizeRecord = {};
  /** Whether a complete choice writes the chosen value names into its record (`_curAttrsJson`). */
  protected readonly recordsNames: boolean = true;
  /** Whether a single dimension's sold-out marks are set before its only value is chosen. */
  protected readonly marksBeforeChoosing: boolean = false;

  /** The goods id of the dimension request. */
  protected abstract get sizeProductId(): number;

  /** Whether the SKU records have come (a lost or refused reply leaves those held). */
  protected recordsCame = false;

  /** Keeps the SKU records of a reply; a reply that did not come or was refused throws instead. */
  protected takeRecords(reply: ApiResult): void {
    checkAccepted(reply);
    this.goodsSizeDetail = asList<SizeRecord>(reply.data);
    this.recordsCame = true;
  }

  /** A complete choice the shop keeps no SKU record for: nothing can be bought. */
  get choiceWithoutRecord(): boolean {
    return this.goodsSize.length > 0 && this.sizePriceShow && isEmptyMap(this.curGoodsSizeDetail);
  }

  /** The names of the chosen values, joined by ",". */
  get chosenNames(): string {
    return chosenValues(this.goodsSize).map((v) => String(v.valName ?? '')).join(',');
  }

  /** The SKU record of the chosen values; a pair the shop has no record of gives none. */
  computed_curGoodsSizeDetail(): SizeRecord | null {
    return matchRecord(this.goodsSize, this.goodsSizeDetail);
  }

  /** The specification dimensions, keeping the earlier choice of each dimension still there. */
  async _goodsSizeAndSizeDetail(): Promise<void> {
    const reply = await Api.apiGoods.goodsSizeAndSizeDetail(this.sizeProductId);
    if (this.isClosed) return;
    const next = asList<SizeDimension>(reply?.data);
    for (const size of next) {
      const before = this.goodsSize.find((old) => old.skuId !== undefined && String(old.skuId) === String(size.skuId));
      const kept = before?._active;
      size._active = kept !== undefined && kept !== null && size.skuValues?.[kept] !== undefined ? kept : null;
    }
    if (this.marksBeforeChoosing) this.markSoldOut(next);
    this.goodsSize = next;
    this.rematch();
    this.update(['select-size', 'size-info']);
    if (next.length === 1 && (next[0].skuValues?.length ?? 0) === 1) this.changeSize(0, 0);
    if (!this.marksBeforeChoosing) this.markSoldOut(next);
  }

  /** With one dimension, each value whose record is missing or has no stock is marked sold out. */
  protected markSoldOut(sizes: SizeDimension[]): void {
    if (sizes.length !== 1) return;
    for (const value of sizes[0].skuValues ?? []) value._isNull = valueSoldOut(value, this.goodsSizeDetail);
  }

  /** After a reload the kept choice is matched again among the new records. */
  protected rematch(): void {
    if (isEmptyMap(this.curGoodsSizeDetail) && !this.sizePriceShow) return;
    const before = this.curGoodsSizeDetail;
    const record = this.goodsSize.length > 0 && this.sizePriceShow
      ? this.computed_curGoodsSizeDetail()
      : this.goodsSizeDetail.find((r) => r.id !== undefined && String(r.id) === String(before.id)) ?? null;
    if (!record) {
      this.curGoodsSizeDetail = {};
      return;
    }
    if (record !== before) {
      const stock = stockOf(record);
      record.number = Math.max(1, Math.min(amount(before.number) || 1, stock));
      record._curAttrsJson = this.goodsSize.length > 0 ? this.chosenNames : String(before._curAttrsJson ?? '');
    }
    this.curGoodsSizeDetail = record;
  }

  /** A sold-out value changes nothing; a complete choice takes its record at quantity 1. */
  changeSize(dimension: number, value: number): void {
    const size = this.goodsSize[dimension];
    const chosen = size?.skuValues?.[value];
    if (!size || !chosen || chosen._isNull === true) return;
    size._active = value;
    if (this.sizePriceShow) {
      this.takeRecord(this.computed_curGoodsSizeDetail());
      this.update(['size-num']);
    }
    this.update(['select-size']);
  }

  /** The record of a new complete choice becomes current, at quantity 1 (none: nothing is current). */
  protected takeRecord(record: SizeRecord | null): void {
    this.curGoodsSizeDetail = record ?? {};
    if (!record) return;
    record.number = 1;
    if (this.recordsNames) record._curAttrsJson = this.chosenNames;
  }

  /** The quantity goes from 1 up to the record's stock. */
  protected quantityAdded(cur: SizeRecord, number: number): number | null {
    if (number < stockOf(cur)) return number + 1;
    void Component.Message('已达到最大购买数量');
    return null;
  }

  protected quantityTyped(cur: SizeRecord, typed: string): number {
    const next = typedQuantity(typed, stockOf(cur));
    if (next.capped) void Component.Message('已达到最大购买数量');
    return next.number;
  }
}
