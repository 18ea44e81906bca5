import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { Validator } from '@/app/global/validator';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { OrderName } from '@/app/modules/model-order/orderName';
import { Utils } from '@/app/utils/Utils';
import { clockLeft } from '@/app/utils/dates';
import { Get } from '@/platform/navigation';

import { checkDetailReply } from './detailLoad';
import { KindSheet, SizeKindController, pictureList, posterBackground, type KindCountDown } from './goodsKind';
import { amount, asList, asMap, isEmptyMap, parseTime, typedWhole, wholeNumber, type GoodsMap, type SizeDimension } from './goodsModel';

/** How long the page waits before it closes when the activity's goods are gone. */
export const EMPTY_DETAIL_MS = 2000;
const SECOND = 1000;

export enum buyType {
  now = 'now',
  await = 'await',
}

/** One specification of the activity, at the activity's price and with its own stock. */
export interface ActivitySpec extends GoodsMap {
  id?: unknown;
  primarySkuValueId?: unknown;
  subSkuValueId?: unknown;
  activityPrice?: unknown;
  productNumber?: unknown;
  attrJson?: unknown;
  number?: number;
}

export interface CountDown extends KindCountDown {
  isStart: boolean;
  _created: boolean;
}

const sheet = new KindSheet<GoodsSeckillController>();

/** The flash-sale page registers its sheet here. */
export const registerSeckillSheet = sheet.register;

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);

/**
 * Flash sales and group buys: the activity record, then its goods; the countdown to the
 * start or the end; the member's choice among the activity's own specifications; the
 * purchase limit of flash sales; the way on to order confirmation and to an unpaid order.
 */
export class GoodsSeckillController extends SizeKindController<ActivitySpec> {
  /** The activity id; null when the route gave no whole number. */
  readonly id: number | null = wholeNumber(this.routeArgs.id);
  /** The order type handed to order confirmation: 2 for a flash sale, 1 for a group buy. */
  orderType = 2;
  productId: unknown = undefined;
  seckillData: GoodsMap = {};
  shareMoney = '';
  curGoodsSizeDetail: ActivitySpec = {};
  activityPrice = '';
  countDown: CountDown = { h: '0', m: '0', s: '0', isEnd: false, isStart: false, _created: false };
  canBuy = true;
  attrJson = '';
  activityType = 0;

  private timer: ReturnType<typeof setInterval> | null = null;

  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }

  /** The activity and its goods have both come: only then is there something to buy. */
  protected override hasGoods(): boolean {
    return this.hasProduct && !isEmptyMap(this.goodsDetail);
  }

  /** The activity's specifications, in the record's order. */
  get specs(): ActivitySpec[] {
    return asList<ActivitySpec>(this.seckillData.qmrActivitySpecs);
  }

  get firstSpec(): ActivitySpec {
    return this.specs[0] ?? {};
  }

  get quotaNumber(): number {
    return amount(this.seckillData.quotaNumber);
  }

  get isFlashSale(): boolean {
    return this.activityType === 1;
  }

  load(): Promise<void> {
    return this.runSteps([() => this.get_seckillData()]);
  }

  async get_seckillData(): Promise<void> {
    const reply = this.id === null ? null : await Api.apiGoods.goodsActivityDetail(this.id);
    if (this.isClosed) return;
    checkDetailReply(reply);
    this.seckillData = asMap(reply?.data);
    const first = this.firstSpec;
    this.attrJson = typeof first.attrJson === 'string' ? first.attrJson : '';
    this.productId = this.seckillData.productId;
    this.activityType = wholeNumber(this.seckillData.activityType) ?? 0;
    this.orderType = this.activityType !== 0 ? 2 : 1;
    if (this.hasProduct) {
      // The share money is shown beside the share button: a reply that does not come hides it
      // and leaves the sale to load.
      const share = await Api.apiGoods.goodsShare(first.activityPrice as string | number | undefined, this.productId as number).catch(() => null);
      if (this.isClosed) return;
      const value = share?.data;
      if (typeof value === 'number' || typeof value === 'string') this.shareMoney = Utils.tofixed(value);
    }
    this.seckillCountDownStart();
    this.canBuy = Validator.isLevelShow({ levelId: this.seckillData.minLevelId as string | number | null | undefined }) !== false;
    if (!this.hasProduct) {
      this.update(['base-info', 'share-money', 'size-info', 'payWay-info']);
      return;
    }
    // Goods that do not come leave the page showing why, with "重新加载" (not an empty activity).
    void this.get_goodsDetail().catch((error: unknown) => this.detailLoad.fail(error));
    void this.get_goodsPraise().catch(() => undefined);
    await this.loadPayWays({ productIds: [String(this.seckillData.productId)] });
    if (this.isClosed) return;
    this.update(['base-info', 'share-money', 'size-info', 'payWay-info']);
  }

  private get hasProduct(): boolean {
    return this.productId !== undefined && this.productId !== null && this.productId !== '';
  }

  async get_goodsDetail(): Promise<void> {
    const reply = await Api.apiGoods.goodsDetail(this.productId as number, 0);
    if (this.isClosed) return;
    checkDetailReply(reply);
    this.goodsDetail = asMap(reply?.data);
    if (isEmptyMap(this.goodsDetail)) {
      this.later(EMPTY_DETAIL_MS, () => this.closeOwnPage());
      return;
    }
    const d = this.goodsDetail;
    this.banners = pictureList(d.productImage, d.productVideo);
    this.setShareData();
    this.update(['banners', 'base-info', 'attr-info', 'size-info']);
  }

  get_goodsPraise(): Promise<void> {
    return this.loadPraise({ productId: this.productId as number }, { reviewTab: false });
  }

  setShareData(): void {
    const d = this.goodsDetail;
    const sharePrice = Utils.tofixed(this.firstSpec.activityPrice as string | number | undefined);
    const oldPrice = Utils.tofixed(d.price as string | number | undefined);
    this.keepShareData({
      backgroundImage: posterBackground(d, this.banners),
      productName: d.productName,
      sharePrice,
      ...(oldPrice !== sharePrice ? { oldPrice } : {}),
    });
  }

  showShareBottomSheet = (): void => {
    void Component.Poster(EnumPoster.discounts, { data: this.shareData });
  };

  // ---- countdown -------------------------------------------------------------------------

  seckillCountDownStart(): void {
    this.tick();
    if (this.countDown.isEnd) return;
    this.stopTimer();
    if (this.isClosed || !this.timerWanted) return;
    this.timer = setInterval(() => this.tick(), SECOND);
  }

  /** Whether the countdown keeps ticking after the tick just made. */
  private timerWanted = true;

  private tick(): void {
    const now = Date.now();
    const status = wholeNumber(this.seckillData.activityStatus);
    const start = parseTime(this.seckillData.startTime);
    const end = parseTime(this.seckillData.endTime);
    // An activity without a readable end counts as ended.
    const ended = status === 2 || end === null || now >= end;
    const started = start === null ? true : now >= start;
    const target = start !== null && now < start ? start : end ?? now;
    this.countDown = {
      ...(ended ? { h: '0', m: '0', s: '0' } : clockLeft(target - now)),
      isEnd: ended,
      isStart: started,
      _created: true,
    };
    this.timerWanted = !(ended || status === 0);
    if (!this.timerWanted) this.stopTimer();
    this.update(['seckill-count-down', 'footer-btn']);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** True while a countdown timer runs (tests look). */
  get timerRunning(): boolean {
    return this.timer !== null;
  }

  // ---- the choice ------------------------------------------------------------------------

  async get_goodsSize(): Promise<void> {
    const reply = await Api.apiGoods.goodsSizeAndSizeDetail(this.productId as number);
    if (this.isClosed) return;
    const next = asList<SizeDimension>(reply?.data);
    for (const size of next) size._active = null;
    if (next.length === 1) {
      for (const value of next[0].skuValues ?? []) {
        value.showSpc = this.specs.some((s) => sameId(s.primarySkuValueId, value.valId));
      }
    } else {
      for (const size of next) for (const value of size.skuValues ?? []) value.showSpc = true;
    }
    this.goodsSize = next;
    this.update(['select-size']);
    if (next.length === 1 && (next[0].skuValues?.length ?? 0) === 1) this.changeSize(0, 0);
  }

  changeSize(group: number, value: number): void {
    const size = this.goodsSize[group];
    const chosen = size?.skuValues?.[value];
    if (!size || !chosen) return;
    size._active = value;
    if (chosen.showSpc === false) {
      this.curGoodsSizeDetail = {};
      this.update(['size-num', 'select-size']);
      return;
    }
    if (this.goodsSize.length >= 2 && group === 0) {
      const second = this.goodsSize[1];
      for (const v of second.skuValues ?? []) {
        v.showSpc = this.specs.some((s) => sameId(s.primarySkuValueId, chosen.valId) && sameId(s.subSkuValueId, v.valId));
      }
      // A second value no longer on offer with this first one leaves the choice incomplete.
      const active = second._active;
      if (active !== null && active !== undefined && second.skuValues?.[active]?.showSpc === false) {
        this.curGoodsSizeDetail = {};
      }
    }
    if (this.sizePriceShow) {
      const spec = this.computed_curGoodsSizeDetail();
      this.curGoodsSizeDetail = spec;
      if (!isEmptyMap(spec)) {
        if (spec.activityPrice !== undefined && spec.activityPrice !== null) this.activityPrice = String(spec.activityPrice);
        spec.number = 1;
        this.attrJson = typeof spec.attrJson === 'string' ? spec.attrJson : '';
      }
      this.update(['size-num']);
    }
    this.update(['select-size', 'base-info', 'size-info']);
  }

  /**
   * The activity specification of the chosen values: the first value's specifications, then
   * among them the one of each later value. A choice the activity has no specification for
   * gives none.
   */
  computed_curGoodsSizeDetail(): ActivitySpec {
    const values = this.goodsSize.map((s) => (s._active === null || s._active === undefined ? undefined : s.skuValues?.[s._active]));
    if (values.length === 0 || values.some((v) => v === undefined)) return {};
    const [first, ...rest] = values;
    const candidates = this.specs.filter((s) => sameId(s.primarySkuValueId, first?.valId));
    if (rest.length === 0) return candidates[0] ?? {};
    let result: ActivitySpec | undefined;
    for (const value of rest) {
      result = candidates.find((s) => sameId(s.subSkuValueId, value?.valId));
      if (!result) return {};
    }
    return result ?? {};
  }

  /** The highest quantity: the chosen SKU's stock, and for a flash sale the limit. */
  get maxNumber(): { max: number; byQuota: boolean } {
    const stock = Math.max(1, Math.trunc(amount(this.curGoodsSizeDetail.productNumber)));
    if (!this.isFlashSale) return { max: 1, byQuota: false };
    const quota = this.quotaNumber;
    if (quota > 0 && quota <= stock) return { max: quota, byQuota: true };
    return { max: stock, byQuota: false };
  }

  private limitToast(byQuota: boolean): void {
    void Component.Message(byQuota ? `该商品限购${this.quotaNumber}次` : '已达到最大购买数量');
  }

  /** "add" stops at the highest quantity (for a flash sale with its toast). */
  protected quantityAdded(_cur: ActivitySpec, number: number): number {
    const { max, byQuota } = this.maxNumber;
    if (number < max) return number + 1;
    if (this.isFlashSale) this.limitToast(byQuota);
    return max;
  }

  /** A typed quantity below 1 (or no number) is 1; above the highest it is the highest. */
  protected quantityTyped(_cur: ActivitySpec, typed: string): number {
    const { max, byQuota } = this.maxNumber;
    const wanted = typedWhole(typed) ?? 0;
    const next = wanted < 1 ? 1 : wanted;
    if (next >= max && this.isFlashSale && (byQuota || next > max)) this.limitToast(byQuota);
    return Math.min(next, max);
  }

  /** The member has used up the limit of a flash sale (and has no unpaid order of it). */
  get isLimit(): boolean {
    const quota = this.quotaNumber;
    return quota !== 0 && amount(this.seckillData.buyActivityCount) >= quota
      && amount(this.seckillData.waitPayCount) === 0 && this.isFlashSale;
  }

  // ---- the sheet and buying --------------------------------------------------------------

  buyGood(type: buyType): Promise<void> {
    return this.guard.runQuietly('footer', () => {
      if (type === buyType.await) {
        this.awaitPay();
        return;
      }
      if (!Validator.isLogin()) {
        void Get.offAllNamed('/login');
        return;
      }
      this.openSheet(() => void this.guard.runQuietly('buy', () => this.confirmBuy()), true);
    }).then(() => undefined);
  }

  lookSize = (): void => {
    this.openSheet(() => this.closeSheet(), false);
  };

  /** Closing the sheet forgets the chosen specification; a buying sheet forgets the dimensions too. */
  private openSheet(confirm: () => void, buying: boolean): void {
    const opened = this.openKindSheet(sheet.of(this, confirm), () => {
      this.curGoodsSizeDetail = {};
      this.activityPrice = '';
      if (buying) {
        this.goodsSize = [];
        this.update(['select-size']);
      }
    });
    if (opened) void this.get_goodsSize().catch(() => undefined);
  }

  private confirmBuy(): void {
    // The sale may have ended while the sheet was open (or the app was away): the clock decides.
    this.tick();
    if (this.countDown.isEnd) {
      void Component.Message('活动已结束');
      this.closeSheet();
      return;
    }
    if (!this.specChosen()) return;
    const cur = this.curGoodsSizeDetail;
    if (amount(cur.productNumber) <= 0) return;
    const quota = this.quotaNumber;
    if (this.isFlashSale && quota !== 0 && amount(cur.number) > quota) {
      void Component.Message(`该商品限购${quota}次`);
      this.closeSheet();
      return;
    }
    if (!this.takeTopSheet()) return;
    const goods = {
      orderDetail: [{ ...cur, number: amount(cur.number) || 1 }],
      ...this.goodsDetail,
      isChange: this.seckillData.isChange,
      couponFlag: this.seckillData.couponFlag,
    };
    this.toConfirmOrder({ arguments: { goods: [goods], orderType: this.orderType } }, true);
  }

  private awaitPay(): void {
    this.confirmUnpaid(() => {
      this.closeOwnPage();
      void Get.toNamed('/order', { arguments: { _orderName: OrderName.awaitPay } });
    });
  }
}
