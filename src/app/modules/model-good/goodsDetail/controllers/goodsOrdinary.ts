import type { ReactElement } from 'react';

import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { EmptyPageToRoot } from '@/app/commonComponents/empty/EmptyPageToRoot';
import { PayMethodsModule } from '@/app/commonComponents/payMethod/PayMethodsModule';
import type { PayWayRecord } from '@/app/commonComponents/payMethod/payWays';
import { GoodsCarController } from '@/app/modules/model-good/goods-car/controllers/goods_car_controller';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { AppPages } from '@/app/routes/app_pages';
import { ActionGuard } from '@/app/utils/guard';
import { Utils } from '@/app/utils/Utils';
import { Get, GetxController, core, type Route } from '@/platform/navigation';
import { store } from '@/platform/store';

import { goodsDetailArguments } from '../../routeArguments';
import { DetailLoad, checkDetailReply } from './detailLoad';
import { ANCHOR_REVIEWS, type GoodsDetailController } from './goods_detail_controller';
import {
  amount, asList, asMap, chosenValues, flag, isComplete, isEmptyMap, matchRecord, stockOf, typedQuantity, valueSoldOut,
  wholeNumber, type GoodsMap, type SizeDimension, type SizeRecord,
} from './goodsModel';

/** How long the off-shelf toast shows before the app returns to the tab shell. */
export const OFF_SHELF_MS = 1500;
/** The pause before the cart opens, once an earlier cart page has been taken out. */
export const CART_DELAY_MS = 200;

/** What the page parts need to open a sheet; the views register the builders. */
export interface OrdinarySheets {
  sizeSheet(controller: GoodsOrdinaryController, confirm: () => void): ReactElement;
  couponSheet(controller: GoodsOrdinaryController): ReactElement;
  claimSheet(controller: GoodsOrdinaryController): ReactElement;
}

let sheets: OrdinarySheets | null = null;

/** The ordinary goods page registers its sheet builders here (the controller holds no view code). */
export function registerOrdinarySheets(builders: OrdinarySheets): void {
  sheets = builders;
}

type Reply = { code?: unknown; message?: unknown; data?: unknown };

const replyData = (reply: Reply | null | undefined): unknown => reply?.data;

/**
 * Ordinary goods (every kind without a layout of its own): the item, its SKU records and
 * dimensions, coupons, newest review and pay ways; the member's choice of specification and
 * quantity; the way on to order confirmation, the cart and the share poster.
 */
export class GoodsOrdinaryController extends GetxController {
  /** The goods id sent to every request; null when the route gave no whole number. */
  readonly id: number | null;
  readonly isOnlyShow: boolean;
  goodsDetail: GoodsMap = {};
  banners: string[] = [];
  goodsSize: SizeDimension[] = [];
  goodsSizeDetail: SizeRecord[] = [];
  couponList: GoodsMap[] = [];
  avaCouponList: GoodsMap[] = [];
  goodsPraise: GoodsMap = {};
  shareMoney = '';
  curGoodsSizeDetail: SizeRecord = {};
  payWayList: PayWayRecord[] = [];
  shareData: GoodsMap = {};
  readonly guard = new ActionGuard();
  /** The load sequence now running (tests wait for it). */
  started: Promise<void> = Promise.resolve();
  readonly detailLoad = new DetailLoad(this, () => !isEmptyMap(this.goodsDetail), () => {
    this.started = this.load();
  });

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private sheetRoute: Route | null = null;

  constructor(
    args: unknown,
    readonly goodsDetailController: GoodsDetailController,
    /** The "/goods-detail" route this controller belongs to. */
    private readonly ownRoute: Route | null,
  ) {
    super();
    const map = goodsDetailArguments.read(args);
    const raw = map.id === undefined || map.id === null ? map.productId : map.id;
    this.id = wholeNumber(raw);
    this.isOnlyShow = flag(map._ISONLYSHOW);
  }

  override onInit(): void {
    this.started = this.load();
  }

  override onClose(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  /** The start-up sequence; each step waits for the one before, and a closed page stops it. */
  async load(): Promise<void> {
    // Starts after the look-up that made the controller (which may happen while drawing).
    await Promise.resolve();
    try {
      if (!(await this.get_goodsDetail())) return;
      const steps = [
        () => this.get_goodsSizeDetailAndShare(), () => this._goodsSizeAndSizeDetail(), () => this.get_goodsCoupon(),
        () => this.get_avaCoupons(), () => this.get_goodsPraise(),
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

  /** Loads the item; false when the page closed instead (no item, or no goods id). */
  async get_goodsDetail(): Promise<boolean> {
    const reply = this.id === null ? null : await Api.apiGoods.goodsDetail(this.id, 0);
    if (this.isClosed) return false;
    checkDetailReply(reply);
    this.goodsDetail = asMap(replyData(reply));
    if (isEmptyMap(this.goodsDetail)) {
      this.closeOwnPage();
      return false;
    }
    const d = this.goodsDetail;
    this.banners = typeof d.productImage === 'string' && d.productImage !== '' ? d.productImage.split(',') : [];
    if (typeof d.productVideo === 'string' && d.productVideo !== '') this.banners.unshift(d.productVideo);
    if (d.publishStatus !== 1 && d.isOpenAiKou !== 1 && !this.isOnlyShow) {
      void Component.Message('该商品已下架');
      this.later(OFF_SHELF_MS, () => void Get.offAll(EmptyPageToRoot));
    }
    this.setShareData();
    try {
      await PayMethodsModule.getAppPayWay();
      const ways = await PayMethodsModule.getPayWay({ productIds: [String(d.productId ?? this.id)] });
      this.payWayList = ways ?? [];
    } catch {
      this.payWayList = [];
    }
    if (this.isClosed) return false;
    this.update(['banners', 'base-info', 'attr-info', 'payWay-info', 'footer']);
    return true;
  }

  /** The SKU records, then the share money of the first one's price. */
  async get_goodsSizeDetailAndShare(): Promise<void> {
    const reply = await Api.apiGoods.goodsSizeAndSizeDetail(this.id ?? 0, { inDetail: true });
    if (this.isClosed) return;
    this.goodsSizeDetail = asList<SizeRecord>(replyData(reply));
    this.rematch();
    this.shareMoney = '';
    const first = this.goodsSizeDetail[0];
    if (first) {
      try {
        const share = await Api.apiGoods.goodsShare(first.productPrice as string | number | undefined, this.id ?? 0);
        const value = replyData(share);
        this.shareMoney = typeof value === 'number' || typeof value === 'string' ? Utils.tofixed(value) : '';
      } catch {
        this.shareMoney = '';
      }
    }
    if (this.isClosed) return;
    this.update(['share-money', 'base-info']);
  }

  /** The specification dimensions, keeping the earlier choice of each dimension still there. */
  async _goodsSizeAndSizeDetail(): Promise<void> {
    const reply = await Api.apiGoods.goodsSizeAndSizeDetail(this.id ?? 0);
    if (this.isClosed) return;
    const next = asList<SizeDimension>(replyData(reply));
    for (const size of next) {
      const before = this.goodsSize.find((old) => old.skuId !== undefined && String(old.skuId) === String(size.skuId));
      const kept = before?._active;
      size._active = kept !== undefined && kept !== null && size.skuValues?.[kept] !== undefined ? kept : null;
    }
    this.goodsSize = next;
    this.rematch();
    this.update(['select-size', 'size-info']);
    if (next.length === 1 && (next[0].skuValues?.length ?? 0) === 1) this.changeSize(0, 0);
    if (next.length === 1) {
      for (const value of next[0].skuValues ?? []) value._isNull = valueSoldOut(value, this.goodsSizeDetail);
    }
  }

  async get_goodsCoupon(): Promise<void> {
    try {
      const reply = await Api.apiGoods.goodsCoupon(this.id ?? 0, 0);
      this.couponList = asList(replyData(reply));
    } catch {
      this.couponList = [];
    }
    if (!this.isClosed) this.update(['coupon-info']);
  }

  get_avaCoupons = async (): Promise<void> => {
    this.avaCouponList = [];
    try {
      const reply = await Api.apiGoods.avaCoupon({ productId: this.id ?? 0 });
      this.avaCouponList = asList(replyData(reply));
    } catch {
      this.avaCouponList = [];
    }
    if (!this.isClosed) this.update(['ava-coupon', 'coupon-dia']);
  };

  /** The newest review, and the "评价" tab when there is one (never a second). */
  async get_goodsPraise(): Promise<void> {
    try {
      const reply = await Api.apiGoods.goodsPraise({ productId: this.id ?? 0 });
      this.goodsPraise = asMap(replyData(reply));
    } catch {
      this.goodsPraise = {};
    }
    if (this.isClosed) return;
    this.update(['remark-info']);
    const list = asList(this.goodsPraise.list);
    const anchors = this.goodsDetailController.appbarList;
    if (list.length > 0 && !anchors.some((a) => a.key === ANCHOR_REVIEWS)) {
      anchors.splice(1, 0, { text: '评价', top: 0, key: ANCHOR_REVIEWS });
      this.goodsDetailController.update(['appbar']);
      this.goodsDetailController.updateArrbar();
    }
  }

  // ---- the choice ------------------------------------------------------------------------

  /** Every dimension has a chosen value (no dimensions count as complete). */
  get sizePriceShow(): boolean {
    return isComplete(this.goodsSize);
  }

  /** A complete choice the shop keeps no SKU record for: nothing can be bought. */
  get choiceWithoutRecord(): boolean {
    return this.goodsSize.length > 0 && this.sizePriceShow && isEmptyMap(this.curGoodsSizeDetail);
  }

  /** The names of the chosen values, joined by ",". */
  get chosenNames(): string {
    return chosenValues(this.goodsSize).map((v) => String(v.valName ?? '')).join(',');
  }

  computed_curGoodsSizeDetail(): SizeRecord | null {
    return matchRecord(this.goodsSize, this.goodsSizeDetail);
  }

  changeSize(dimension: number, value: number): void {
    const size = this.goodsSize[dimension];
    const chosen = size?.skuValues?.[value];
    if (!size || !chosen || chosen._isNull === true) return;
    size._active = value;
    if (this.sizePriceShow) {
      const record = this.computed_curGoodsSizeDetail();
      this.curGoodsSizeDetail = record ?? {};
      if (record) {
        record.number = 1;
        record._curAttrsJson = this.chosenNames;
      }
      this.update(['size-num']);
    }
    this.update(['select-size']);
  }

  /** After a reload the kept choice is matched again among the new records. */
  private rematch(): void {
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

  /** One step of the quantity: "add", "remove", or "change" with the typed text. */
  changeSizeNum(action: 'add' | 'remove' | 'change', typed = ''): void {
    const cur = this.curGoodsSizeDetail;
    if (isEmptyMap(cur)) return;
    const number = amount(cur.number);
    const stock = stockOf(cur);
    if (action === 'add') {
      if (number >= stock) {
        void Component.Message('已达到最大购买数量');
        return;
      }
      cur.number = number + 1;
    } else if (action === 'remove') {
      if (number <= 1) return;
      cur.number = number - 1;
    } else {
      const next = typedQuantity(typed, stock);
      if (next.capped) void Component.Message('已达到最大购买数量');
      cur.number = next.number;
    }
    this.update(['size-num']);
  }

  // ---- the sheet -------------------------------------------------------------------------

  lookSize = (): void => {
    if (this.isOnlyShow) {
      void Component.Message('您无法购买该商品');
      return;
    }
    this.openSheet(() => this.closeSheet());
  };

  goodsNowBuy = (): void => {
    this.openSheet(() => void this.guard.runQuietly('buy', () => this.confirmBuy()));
  };

  handleAddGoodsCar = (): void => {
    this.openSheet(() => void this.guard.runQuietly('cart', () => this.confirmCart()));
  };

  private openSheet(confirm: () => void): void {
    if (!sheets || this.isClosed || !this.detailLoad.ready()) return;
    void this._goodsSizeAndSizeDetail().catch(() => undefined);
    const opened = Get.bottomSheet(sheets.sizeSheet(this, confirm), { isScrollControlled: true });
    this.sheetRoute = opened.route;
  }

  /** Closes the SKU sheet when it is still open. */
  closeSheet(): void {
    const route = this.sheetRoute;
    this.sheetRoute = null;
    if (route) Get.removeRoute(route);
  }

  /** Buy: the sheet gives way to order confirmation; back on this page everything reloads. */
  private confirmBuy(): void {
    const cur = this.curGoodsSizeDetail;
    if (isEmptyMap(cur)) {
      void Component.Message('请选择商品规格');
      return;
    }
    const sheet = this.sheetRoute;
    // Only the sheet of this page is replaced; when something else is on top, nothing opens.
    if (!sheet || !this.isTop(sheet)) return;
    this.sheetRoute = null;
    const line = { ...cur, _specsId: cur.id };
    const goods = { orderDetail: [line], ...this.goodsDetail };
    const done = Get.offNamed('/confirm-order', {
      arguments: { goods: [goods], orderType: 0, virtualProduct: this.goodsDetail.productType === 2 },
    });
    void done.then(() => {
      if (!this.isClosed) this.started = this.load();
    });
  }

  /** Cart: one insert of the chosen SKU and quantity. */
  private async confirmCart(): Promise<void> {
    const cur = this.curGoodsSizeDetail;
    if (isEmptyMap(cur)) {
      void Component.Message('请选择商品规格');
      return;
    }
    const reply = await Api.apiShoppingCart.shoppingCartAdd(amount(cur.number) || 1, cur.productId as number, cur.id as number);
    if (this.isClosed) return;
    if (reply.code === 200) {
      void Component.Message('添加成功');
      this.closeSheet();
    } else if (amount(reply.code) < 500) {
      void Component.Message(reply.message);
    }
  }

  private isTop(route: Route): boolean {
    return core.top?.key === route.key;
  }

  // ---- coupons ---------------------------------------------------------------------------

  lookCoupon = (): void => {
    if (!sheets) return;
    void Get.bottomSheet(sheets.couponSheet(this), { isScrollControlled: true });
  };

  lookAvaCoupon = (): void => {
    if (!sheets) return;
    void Get.bottomSheet(sheets.claimSheet(this), { isScrollControlled: true });
  };

  /** Claims one coupon (one claim per coupon while it runs); the list reloads after success. */
  receiveCoupon(coupon: GoodsMap): Promise<void> {
    const id = String(coupon.couponId ?? '');
    return this.guard.runQuietly(`claim-${id}`, async () => {
      Component.showLoading();
      let reply: Reply;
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

  // ---- cart and sharing ------------------------------------------------------------------

  toCart = (): void => {
    const at = AppPages.history.indexOf('/goods-car');
    const old = at >= 0 ? AppPages.historyRoutes[at] : undefined;
    if (old) Get.removeRoute(old);
    this.later(CART_DELAY_MS, () => {
      // The cart that stays registered (the cart tab's) shows what was just added.
      if (Get.isRegistered(GoodsCarController)) Get.find(GoodsCarController).onInit();
      void Get.toNamed('/goods-car');
    });
  };

  setShareData(): void {
    const d = this.goodsDetail;
    const firstPicture = this.banners[0]?.includes('mp4') ? this.banners[1] : this.banners[0];
    const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
    this.shareData = {
      backgroundImage: Utils.toOr(text(d.posterImage), text(d.shareImage), firstPicture) ?? '',
      productName: d.productName,
      oldPrice: Utils.tofixed(d.price as string | number | undefined),
      sharePrice: Utils.tofixed(d.priceMin as string | number | undefined),
    };
    store.write('shareData', this.shareData);
  }

  showShareBottomSheet = (): void => {
    void Component.Poster(EnumPoster.discounts, { data: this.shareData });
  };

  // ---- lifecycle helpers -----------------------------------------------------------------

  /** Closes this controller's own "/goods-detail" route (not whatever is on top). */
  private closeOwnPage(): void {
    if (this.ownRoute) Get.removeRoute(this.ownRoute);
    else Get.back();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) run();
    }, ms);
    this.timers.add(timer);
  }
}
