import type { ReactElement } from 'react';

import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { EmptyPageToRoot } from '@/app/commonComponents/empty/EmptyPageToRoot';
import { Validator } from '@/app/global/validator';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { $listToMap } from '@/app/utils';
import { clockLeft, pad } from '@/app/utils/dates';
import { Utils } from '@/app/utils/Utils';
import { Get, type Route } from '@/platform/navigation';
import { screen } from '@/platform/screen';

import { checkAccepted, checkDetailReply } from './detailLoad';
import { KindSheet, GoodsKindController, firstPicture, pictureList, type KindCountDown } from './goodsKind';
import { amount, asList, asMap, isEmptyMap, parseTime, typedWhole, wholeNumber, type GoodsMap } from './goodsModel';
import { firstAddress } from '@/app/utils/replyValues';

/** How long the off-shelf toast shows before the app returns to the tab shell. */
export const PACK_OFF_SHELF_MS = 1500;
/** The activity countdown's tick. */
export const PACK_TICK_MS = 60;
/** How long one barrage pill takes to cross the pictures. */
export const BARRAGE_MS = 10_000;

export interface PackCountDown extends KindCountDown<string | number> {
  ms: string | number;
  isStart: boolean;
}

/** One buyer sliding over the pictures; `round` counts its runs (the view restarts it on a change). */
export interface BarrageItem {
  name: string;
  key: string;
  maxW: number;
  line: number;
  round: number;
}

const sheet = new KindSheet<GiftPackController>();

/** The gift pack page registers its sheet here. */
export const registerGiftPackSheet = sheet.register;


/** The countdown values for `rest` milliseconds left: hours unbounded, the milliseconds cut to two digits. */
export function packCountDownParts(rest: number): { h: string; m: string; s: string; ms: string } {
  const r = Math.max(0, Math.floor(rest));
  return { ...clockLeft(r), ms: pad(Number(String(r % 1000).slice(0, 2))) };
}

/** A fixed pack is in stock when every specification of every goods item has stock; an optional pack always is. */
export function packInStock(packDetail: GoodsMap): boolean {
  if (amount(asMap(packDetail.pack).isOptional) !== 0) return true;
  return asList(packDetail.packProductList).every((product) => asList(product.specsList).every(
    (spec) => spec.productStock !== undefined && spec.productStock !== null && spec.productStock !== '' && amount(spec.productStock) > 0,
  ));
}

/** What order confirmation gets as the pack's goods: its goods items, else its courses, else its services. */
export function packOrderGoods(packDetail: GoodsMap): GoodsMap[] {
  const pack = asMap(packDetail.pack);
  const products = asList(packDetail.packProductList).map((p) => ({ ...p, orderDetail: asList(p.specsList).map((s) => ({ ...s })) }));
  if (products.length > 0) return products;
  const courses = asList(packDetail.packCommercialCourseList);
  if (courses.length > 0) return courses;
  const servers = asList(packDetail.qmrPackServers);
  return servers.map((s) => ({ ...s, _img: pack.pics, _name: pack.name, orderDetail: servers }));
}

let barrageKeys = 0;

/**
 * Gift packs: the pack with its goods, courses or services, its share reward, coupons, buyers
 * and review; the activity countdown and the buyers' barrage; the number of packs; the way on
 * to order confirmation, the optional pack picker, the ranking boards and the posters.
 */
export class GiftPackController extends GoodsKindController {
  static readonly orderType = 3;
  readonly id: number | null = wholeNumber(this.routeArgs.id);
  isOptional = 0;
  packDetail: GoodsMap = {};
  swiperList: string[] = [];
  couponList: GoodsMap[] = [];
  avaCouponList: GoodsMap[] = [];
  vipBuyList: GoodsMap[] = [];
  shareMoney = '';
  returnMoneyData: GoodsMap = {};
  countDown: PackCountDown = { h: 0, m: 0, s: 0, ms: 0, isEnd: false, isStart: false };
  barrageSetting: { nums: number; divList: BarrageItem[] } = { nums: 10, divList: [] };
  isBuyLevel: boolean | undefined = true;
  goodsPraiseData: GoodsMap = {};
  isStock = true;
  couponFlag = false;
  contactAgentInfo: GoodsMap = { pay_after_scan_enable: '', is_liberty_upload: '' };
  /** The pack has loaded and is on sale: only then can it be bought. */
  onSale = false;

  private countDownTimer: ReturnType<typeof setInterval> | null = null;

  override onClose(): void {
    this.stopTimer();
    super.onClose();
    this.barrageSetting.divList = [];
  }

  protected hasGoods(): boolean {
    return !isEmptyMap(this.pack);
  }

  get pack(): GoodsMap {
    return asMap(this.packDetail.pack);
  }

  get activity(): GoodsMap {
    return asMap(this.packDetail.qmrPackActivity);
  }

  get limitNumber(): number {
    return amount(this.pack.limitNumber);
  }

  load(): Promise<void> {
    return this.runSteps([
      () => this.get_goodsPackShare(), () => this.get_goodsCoupon(), () => this.get_goodsPackDetail(),
      () => (this.couponFlag ? this.get_avaCoupons() : Promise.resolve()), () => this.get_goodsVipBuy(),
      () => this.get_goodsPraise(), () => this.getScanCodeSystem(), () => this.getContactAgent(),
    ]);
  }

  async get_goodsPackShare(): Promise<void> {
    if (this.id === null) return;
    // A share money that does not come is not shown; the pack loads all the same.
    const reply = await Api.apiGoods.goodsPackShare(this.id).catch(() => null);
    if (this.isClosed) return;
    const value = reply?.data;
    this.shareMoney = typeof value === 'number' || typeof value === 'string' ? Utils.tofixed(value) : '';
    this.update(['share-money']);
  }

  async get_goodsCoupon(): Promise<void> {
    if (this.id === null) return;
    // Only an accepted reply replaces the list: a failing or lost one keeps the coupons shown.
    const reply = await Api.apiGoods.goodsCoupon(this.id, 1).catch(() => null);
    if (this.isClosed || reply?.ok !== true) return;
    this.couponList = asList(reply?.data);
    this.update(['coupon-info']);
  }

  get_avaCoupons = async (): Promise<void> => {
    // A list that does not come keeps the coupons shown (none at the start).
    const shown = this.avaCouponList;
    this.avaCouponList = [];
    this.avaCouponList = (await this.readAvaCoupons({ packId: this.id ?? 0 })) ?? shown;
    if (!this.isClosed) this.update(['ava-coupon', 'coupon-dia']);
  };

  async get_goodsPackDetail(): Promise<void> {
    if (this.id === null) return;
    const reply = await Api.apiGoods.goodsPackDetail(this.id);
    if (this.isClosed) return;
    checkDetailReply(reply);
    if (reply?.ok !== true) {
      // A refused pack is no pack: without one shown, the page says so and offers a retry.
      if (!this.hasGoods()) checkAccepted(reply);
      return;
    }
    this.packDetail = asMap(reply.data);
    const pack = asMap(this.packDetail.pack);
    this.packDetail.pack = pack;
    this.isBuyLevel = Validator.isLevelShow({ levelId: pack.limitLevelId as string | number | null | undefined });
    this.swiperList = pictureList(pack.pics, pack.packVideo);
    this.couponFlag = amount(pack.couponFlag) === 1;
    pack.packNum = 1;
    this.packDetail._headImgIndex = 0;
    this.isOptional = amount(pack.isOptional);
    if (amount(pack.isEnablePremiums) === 1) void this.get_goodsGiftpackReturnMoney().catch(() => undefined);
    if (!isEmptyMap(this.activity)) this.countDownStart();
    const onShelf = amount(pack.isDisplay) === 1 && amount(pack.status) === 1;
    if (!onShelf) {
      void Component.Message('该礼包已下架');
      this.later(PACK_OFF_SHELF_MS, () => void Get.offAll(EmptyPageToRoot));
    }
    this.isStock = packInStock(this.packDetail);
    this.setShareData();
    await this.loadPayWays({ packIds: [String(pack.id ?? this.id)] });
    if (this.isClosed) return;
    this.onSale = onShelf;
    this.update(['banners', 'base-info', 'activity-header', 'rank-list', 'payWay-info', 'footer']);
    this.changeDialogGiftPackDetailImg(0);
  }

  async get_goodsGiftpackReturnMoney(): Promise<void> {
    const reply = await Api.apiGoods.goodsGiftpackReturnMoney(this.pack.id as number);
    if (this.isClosed) return;
    this.returnMoneyData = asMap(reply?.data);
    this.update(['return-money']);
  }

  async get_goodsVipBuy(): Promise<void> {
    if (this.id === null) return;
    const reply = await Api.apiGoods.goodsVipBuy(this.id);
    if (this.isClosed) return;
    this.vipBuyList = asList(asMap(reply?.data).list);
    this.barrageStart();
  }

  async get_goodsPraise(): Promise<void> {
    const reply = await Api.apiGoods.goodsPraise({ packId: (this.pack.id as number | undefined) ?? this.id });
    if (this.isClosed) return;
    this.goodsPraiseData = asMap(reply?.data);
    this.update(['remark-info']);
    this.showReviewAnchor(this.goodsPraiseData.list);
  }

  async getScanCodeSystem(): Promise<void> {
    const reply = await Api.getConfig(55);
    if (this.isClosed) return;
    this.contactAgentInfo = { ...$listToMap(asList(reply?.data) as never[]) };
    this.update(['contactAgent']);
  }

  async getContactAgent(): Promise<void> {
    const reply = await Api.get_PayscanCode();
    if (this.isClosed || reply?.ok !== true) return;
    this.contactAgentInfo = { ...this.contactAgentInfo, ...asMap(reply.data) };
    this.update(['contactAgent']);
  }

  // ---- barrage ---------------------------------------------------------------------------

  private randomLine(): number {
    const rows = Math.max(1, Math.floor(screen().width() / 30));
    return Math.floor(Math.random() * rows);
  }

  barrageStart(): void {
    if (this.vipBuyList.length === 0) return;
    this.barrageSetting.divList = this.vipBuyList.slice(0, this.barrageSetting.nums).map((buyer) => {
      barrageKeys += 1;
      return { name: String(buyer.nickName ?? ''), key: `barrage-${barrageKeys}`, maxW: screen().width() / 100, line: this.randomLine(), round: 0 };
    });
    this.update(['barrage']);
  }

  /** A pill has crossed: it takes a new row and runs again (until the page closes). */
  barrageDone(index: number): void {
    if (this.isClosed) return;
    const item = this.barrageSetting.divList[index];
    if (!item) return;
    item.line = this.randomLine();
    item.round += 1;
    this.update(['barrage']);
  }

  // ---- countdown -------------------------------------------------------------------------

  countDownStart(): void {
    this.stopTimer();
    const start = parseTime(this.activity.startTime);
    const end = parseTime(this.activity.endTime);
    const tick = (): void => {
      const now = Date.now();
      // An activity without readable times counts as ended.
      if (start === null || end === null || now >= end) {
        this.countDown = { h: 0, m: 0, s: 0, ms: 0, isEnd: true, isStart: true };
        this.stopTimer();
        this.update(['count-down-type', 'footer']);
        return;
      }
      const target = now < start ? start : end;
      this.countDown = { ...packCountDownParts(target - now), isEnd: false, isStart: now >= start };
      this.update(['count-down-nums', 'count-down-type', 'footer']);
    };
    this.countDownTick = tick;
    this.countDownTimer = setInterval(tick, PACK_TICK_MS);
  }

  /** The tick of the running countdown: brings `countDown` up to the clock at once. */
  private countDownTick: (() => void) | null = null;

  private stopTimer(): void {
    if (this.countDownTimer !== null) clearInterval(this.countDownTimer);
    this.countDownTimer = null;
  }

  get timerRunning(): boolean {
    return this.countDownTimer !== null;
  }

  // ---- share -----------------------------------------------------------------------------

  private packSharePrice(keepZero: boolean): string {
    const pack = this.pack;
    const price = amount(pack.rewardType) === 1 ? pack.price : pack.maxPrice;
    return Utils.tofixed(price as string | number | undefined, 2, keepZero);
  }

  setShareData(): void {
    const pack = this.pack;
    const poster = typeof pack.packPoster === 'string' && pack.packPoster !== '' ? pack.packPoster : undefined;
    const picture = firstPicture(this.swiperList);
    this.keepShareData({ backgroundImage: poster ?? picture ?? '', productName: pack.name, sharePrice: this.packSharePrice(true), page: 'briefness' });
  }

  showShareBottomSheet = (): void => {
    void Component.Poster(EnumPoster.briefness, { data: this.shareData });
  };

  toPosterPage = (): void => {
    const pack = this.pack;
    const first = firstAddress(pack.pics);
    void Component.Poster(EnumPoster.briefness, { data: { backgroundImage: first, productName: pack.name, sharePrice: this.packSharePrice(false) } });
  };

  // ---- quantity, sheet and buying --------------------------------------------------------

  /** One step of the number of packs; "change" takes the typed text (empty or below 1 is 1). */
  giftPackChangeBuyNums(type: string, typed?: string): void {
    const pack = this.pack;
    const limit = this.limitNumber;
    const num = Math.trunc(amount(pack.packNum)) || 1;
    const refuse = () => void Component.Message(`该礼包限购${limit}件`);
    if (type === 'add') {
      if (limit > 0 && num >= limit) {
        refuse();
        return;
      }
      pack.packNum = num + 1;
    } else if (type === 'remove') {
      if (num <= 1) return;
      pack.packNum = num - 1;
    } else if (type === 'change') {
      const text = typed ?? String(pack.packNum ?? '');
      if (text.trim() === '') {
        // An emptied box stays empty while the member types on; meanwhile it counts as 1.
        pack.packNum = 1;
        return;
      }
      const wanted = typedWhole(text) ?? 1;
      if (limit > 0 && wanted >= limit) {
        refuse();
        pack.packNum = limit;
      } else {
        pack.packNum = wanted < 1 ? 1 : wanted;
      }
    }
    this.update(['size-num']);
  }

  changeDialogGiftPackDetailImg = (index: number): void => {
    this.packDetail._headImgIndex = index;
    this.update(['gift-pack-detail-img']);
  };

  /** Whether the footer offers "立即购买" (the checks in the footer's order). */
  get canBuyNow(): boolean {
    if (!this.onSale || !this.isStock) return false;
    if (amount(this.pack.isActivityRank) === 1 && (this.countDown.isEnd || !this.countDown.isStart)) return false;
    return this.isBuyLevel !== false;
  }

  giftPackClickNowBuy = (): Promise<void> => this.guard.runQuietly('footer', () => {
    if (!this.canBuyNow) return;
    if (this.isOptional === 0) {
      this.openSheet(() => void this.guard.runQuietly('buy', () => this.confirmBuy()));
    } else if (this.isOptional === 1) {
      void Get.toNamed('/gift_option', { arguments: { orderType: GiftPackController.orderType, id: this.id } });
    }
  }).then(() => undefined);

  lookGiftPackDetail = (): void => {
    this.openSheet(() => this.closeSheet());
  };

  private openSheet(confirm: () => void): void {
    this.openKindSheet(sheet.of(this, confirm));
  }

  private confirmBuy(): void {
    // A ranked pack's activity may have ended while the sheet was open (or the app was away).
    if (this.countDownTimer !== null) this.countDownTick?.();
    if (amount(this.pack.isActivityRank) === 1 && this.countDown.isEnd) {
      void Component.Message('活动已结束');
      this.closeSheet();
      return;
    }
    // Nothing to buy while a goods item of the pack has no stock.
    if (!this.isStock || !this.takeTopSheet()) return;
    const d = this.packDetail;
    this.toConfirmOrder({ arguments: { ...d, goods: packOrderGoods(d), orderType: GiftPackController.orderType } });
  }

  lookRanking = (): void => {
    const a = this.activity;
    void Get.toNamed('/gift-pack-ranking', { arguments: { id: a.packId, rankString: a.ranking } });
  };

  // ---- coupons ---------------------------------------------------------------------------

  lookCoupon = (): void => {
    this.openCouponSheet(sheetHooks.couponSheet?.(this));
  };

  lookAvaCoupon = (): void => {
    this.openCouponSheet(sheetHooks.claimSheet?.(this));
  };

  receiveCoupon(coupon: GoodsMap): Promise<void> {
    return this.claimCoupon(coupon, this.get_avaCoupons);
  }

  // ---- lifecycle helpers -----------------------------------------------------------------

  /** The "/goods-detail" route of this pack. */
  get route(): Route | null {
    return this.ownRoute;
  }
}

/** The coupon sheets of the pack page, registered by its view. */
export const sheetHooks: {
  couponSheet?: (c: GiftPackController) => ReactElement;
  claimSheet?: (c: GiftPackController) => ReactElement;
} = {};
