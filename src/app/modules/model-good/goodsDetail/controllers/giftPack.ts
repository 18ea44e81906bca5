import type { ReactElement } from 'react';

import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { EmptyPageToRoot } from '@/app/commonComponents/empty/EmptyPageToRoot';
import { PayMethodsModule } from '@/app/commonComponents/payMethod/PayMethodsModule';
import type { PayWayRecord } from '@/app/commonComponents/payMethod/payWays';
import { Validator } from '@/app/global/validator';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { $listToMap } from '@/app/utils';
import { pad } from '@/app/utils/dates';
import { ActionGuard } from '@/app/utils/guard';
import { Utils } from '@/app/utils/Utils';
import { Get, GetxController, core, type Route } from '@/platform/navigation';
import { screen } from '@/platform/screen';
import { store } from '@/platform/store';

import { goodsDetailArguments } from '../../routeArguments';
import { DetailLoad, checkDetailReply } from './detailLoad';
import { ANCHOR_REVIEWS, type GoodsDetailController } from './goods_detail_controller';
import { amount, asList, asMap, isEmptyMap, parseTime, wholeNumber, type GoodsMap } from './goodsModel';

/** How long the off-shelf toast shows before the app returns to the tab shell. */
export const PACK_OFF_SHELF_MS = 1500;
/** The activity countdown's tick. */
export const PACK_TICK_MS = 60;
/** How long one barrage pill takes to cross the pictures. */
export const BARRAGE_MS = 10_000;

export interface PackCountDown {
  h: string | number;
  m: string | number;
  s: string | number;
  ms: string | number;
  isEnd: boolean;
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

let sheetBuilder: ((c: GiftPackController, confirm: () => void) => ReactElement) | null = null;

/** The gift pack page registers its sheet here (the controller holds no view code). */
export function registerGiftPackSheet(builder: (c: GiftPackController, confirm: () => void) => ReactElement): void {
  sheetBuilder = builder;
}


/** The countdown values for `rest` milliseconds left: hours unbounded, the milliseconds cut to two digits. */
export function packCountDownParts(rest: number): { h: string; m: string; s: string; ms: string } {
  const r = Math.max(0, Math.floor(rest));
  return {
    h: pad(Math.floor(r / 3_600_000)),
    m: pad(Math.floor((r % 3_600_000) / 60_000)),
    s: pad(Math.floor((r % 60_000) / 1000)),
    ms: pad(Number(String(r % 1000).slice(0, 2))),
  };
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
export class GiftPackController extends GetxController {
  static readonly orderType = 3;
  readonly id: number | null;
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
  payWayList: PayWayRecord[] = [];
  couponFlag = false;
  shareData: GoodsMap = {};
  contactAgentInfo: GoodsMap = { pay_after_scan_enable: '', is_liberty_upload: '' };
  /** The pack has loaded and is on sale: only then can it be bought. */
  onSale = false;
  readonly guard = new ActionGuard();
  started: Promise<void> = Promise.resolve();
  readonly detailLoad = new DetailLoad(this, () => !isEmptyMap(this.pack), () => {
    this.started = this.load();
  });

  private countDownTimer: ReturnType<typeof setInterval> | null = null;
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private sheetRoute: Route | null = null;

  constructor(
    args: unknown,
    readonly goodsDetailController: GoodsDetailController,
    private readonly ownRoute: Route | null,
  ) {
    super();
    this.id = wholeNumber(goodsDetailArguments.read(args).id);
  }

  override onInit(): void {
    this.started = this.load();
  }

  override onClose(): void {
    this.stopTimer();
    this.timeouts.forEach((t) => clearTimeout(t));
    this.timeouts.clear();
    this.barrageSetting.divList = [];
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

  async load(): Promise<void> {
    await Promise.resolve();
    try {
      const steps = [
        () => this.get_goodsPackShare(), () => this.get_goodsCoupon(), () => this.get_goodsPackDetail(),
        () => (this.couponFlag ? this.get_avaCoupons() : Promise.resolve()), () => this.get_goodsVipBuy(),
        () => this.get_goodsPraise(), () => this.getScanCodeSystem(), () => this.getContactAgent(),
      ];
      for (const step of steps) {
        if (this.isClosed) return;
        await step();
      }
      if (!this.isClosed) this.goodsDetailController.updateArrbar();
    } catch (error) {
      // The shared client has shown the failure; the later loads are not made.
      this.detailLoad.fail(error);
    }
  }

  async get_goodsPackShare(): Promise<void> {
    if (this.id === null) return;
    const reply = await Api.apiGoods.goodsPackShare(this.id);
    if (this.isClosed) return;
    const value = reply?.data;
    this.shareMoney = typeof value === 'number' || typeof value === 'string' ? Utils.tofixed(value) : '';
    this.update(['share-money']);
  }

  async get_goodsCoupon(): Promise<void> {
    if (this.id === null) return;
    const reply = await Api.apiGoods.goodsCoupon(this.id, 1);
    // Only an accepted reply replaces the list: a failing reload keeps the coupons shown.
    if (this.isClosed || Number(reply?.code) !== 200) return;
    this.couponList = asList(reply?.data);
    this.update(['coupon-info']);
  }

  get_avaCoupons = async (): Promise<void> => {
    this.avaCouponList = [];
    try {
      const reply = await Api.apiGoods.avaCoupon({ packId: this.id ?? 0 });
      this.avaCouponList = asList(reply?.data);
    } catch {
      this.avaCouponList = [];
    }
    if (!this.isClosed) this.update(['ava-coupon', 'coupon-dia']);
  };

  async get_goodsPackDetail(): Promise<void> {
    if (this.id === null) return;
    const reply = await Api.apiGoods.goodsPackDetail(this.id);
    if (this.isClosed) return;
    checkDetailReply(reply);
    if (reply?.code !== 200) return;
    this.packDetail = asMap(reply.data);
    const pack = asMap(this.packDetail.pack);
    this.packDetail.pack = pack;
    this.isBuyLevel = Validator.isLevelShow({ levelId: pack.limitLevelId as string | number | null | undefined });
    this.swiperList = typeof pack.pics === 'string' && pack.pics !== '' ? pack.pics.split(',') : [];
    this.couponFlag = amount(pack.couponFlag) === 1;
    if (typeof pack.packVideo === 'string' && pack.packVideo !== '') this.swiperList.unshift(pack.packVideo);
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
    try {
      await PayMethodsModule.getAppPayWay();
      this.payWayList = (await PayMethodsModule.getPayWay({ packIds: [String(pack.id ?? this.id)] })) ?? [];
    } catch {
      this.payWayList = [];
    }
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
    const list = asList(this.goodsPraiseData.list);
    const anchors = this.goodsDetailController.appbarList;
    if (list.length > 0 && !anchors.some((a) => a.key === ANCHOR_REVIEWS)) {
      anchors.splice(1, 0, { text: '评价', top: 0, key: ANCHOR_REVIEWS });
      this.goodsDetailController.update(['appbar']);
      this.goodsDetailController.updateArrbar();
    }
  }

  async getScanCodeSystem(): Promise<void> {
    const reply = await Api.getConfig(55);
    if (this.isClosed) return;
    this.contactAgentInfo = { ...$listToMap(asList(reply?.data) as never[]) };
    this.update(['contactAgent']);
  }

  async getContactAgent(): Promise<void> {
    const reply = await Api.get_PayscanCode();
    if (this.isClosed || reply?.code !== 200) return;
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
    const tick = () => {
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
    this.countDownTimer = setInterval(tick, PACK_TICK_MS);
  }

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
    const picture = this.swiperList[0]?.includes('mp4') ? this.swiperList[1] : this.swiperList[0];
    this.shareData = { backgroundImage: poster ?? picture ?? '', productName: pack.name, sharePrice: this.packSharePrice(true), page: 'briefness' };
    store.write('shareData', this.shareData);
  }

  showShareBottomSheet = (): void => {
    void Component.Poster(EnumPoster.briefness, { data: this.shareData });
  };

  toPosterPage = (): void => {
    const pack = this.pack;
    const first = typeof pack.pics === 'string' ? pack.pics.split(',')[0] : '';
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
      const wanted = /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 1;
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
    if (!sheetBuilder || this.isClosed || this.sheetRoute !== null || !this.detailLoad.ready()) return;
    const opened = Get.bottomSheet(sheetBuilder(this, confirm), { isScrollControlled: true });
    const route = opened.route;
    this.sheetRoute = route;
    void opened.then(() => {
      if (this.sheetRoute === route) this.sheetRoute = null;
    });
  }

  closeSheet(): void {
    const route = this.sheetRoute;
    this.sheetRoute = null;
    if (route) Get.removeRoute(route);
  }

  private confirmBuy(): void {
    // Nothing to buy while a goods item of the pack has no stock.
    if (!this.isStock) return;
    const sheet = this.sheetRoute;
    if (!sheet || core.top?.key !== sheet.key) return;
    const d = this.packDetail;
    this.sheetRoute = null;
    void Get.offNamed('/confirm-order', { arguments: { ...d, goods: packOrderGoods(d), orderType: GiftPackController.orderType } });
  }

  lookRanking = (): void => {
    const a = this.activity;
    void Get.toNamed('/gift-pack-ranking', { arguments: { id: a.packId, rankString: a.ranking } });
  };

  // ---- coupons ---------------------------------------------------------------------------

  lookCoupon = (): void => {
    if (sheetHooks.couponSheet) void Get.bottomSheet(sheetHooks.couponSheet(this), { isScrollControlled: true });
  };

  lookAvaCoupon = (): void => {
    if (sheetHooks.claimSheet) void Get.bottomSheet(sheetHooks.claimSheet(this), { isScrollControlled: true });
  };

  receiveCoupon(coupon: GoodsMap): Promise<void> {
    const id = String(coupon.couponId ?? '');
    return this.guard.runQuietly(`claim-${id}`, async () => {
      Component.showLoading();
      let reply: { code?: unknown; message?: unknown };
      try {
        reply = await Api.couponApi.getCoupon(id);
      } finally {
        Component.closeLoading();
      }
      if (this.isClosed) return;
      if (reply.code === 200) {
        void Component.Message('领取成功');
        await this.get_avaCoupons();
      } else if (amount(reply.code) < 500) {
        void Component.Message(reply.message);
      }
    }).then(() => undefined);
  }

  // ---- lifecycle helpers -----------------------------------------------------------------

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timeouts.delete(t);
      if (!this.isClosed) run();
    }, ms);
    this.timeouts.add(t);
  }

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
