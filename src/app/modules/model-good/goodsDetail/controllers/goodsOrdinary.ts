import type { ReactElement } from 'react';

import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { EmptyPageToRoot } from '@/app/commonComponents/empty/EmptyPageToRoot';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { AppPages } from '@/app/routes/app_pages';
import { wroteLate } from '@/app/shared/lateWrites';
import { Utils } from '@/app/utils/Utils';
import { Get } from '@/platform/navigation';

import { checkDetailReply } from './detailLoad';
import { SkuKindController, pictureList } from './goodsKind';
import { amount, asList, asMap, flag, isEmptyMap, wholeNumber, type GoodsMap } from './goodsModel';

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
export class GoodsOrdinaryController extends SkuKindController {
  /** The goods id sent to every request; null when the route gave no whole number. */
  readonly id: number | null = wholeNumber(this.routeArgs.id ?? this.routeArgs.productId);
  readonly isOnlyShow: boolean = flag(this.routeArgs._ISONLYSHOW);
  couponList: GoodsMap[] = [];
  avaCouponList: GoodsMap[] = [];
  shareMoney = '';
  /** A tap that opens the sheet again opens it over the open one. */
  protected override readonly oneSheetAtATime = false;

  protected get sizeProductId(): number {
    return this.id ?? 0;
  }

  /** The goods are bought through their SKU records: without them there is nothing to sell yet. */
  protected override hasGoods(): boolean {
    return super.hasGoods() && this.recordsCame;
  }

  load(): Promise<void> {
    return this.runSteps([
      () => this.get_goodsDetail(), () => this.get_goodsSizeDetailAndShare(), () => this._goodsSizeAndSizeDetail(),
      () => this.get_goodsCoupon(), () => this.get_avaCoupons(), () => this.get_goodsPraise(),
    ]);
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
    this.banners = pictureList(d.productImage, d.productVideo);
    if (d.publishStatus !== 1 && d.isOpenAiKou !== 1 && !this.isOnlyShow) {
      void Component.Message('该商品已下架');
      this.later(OFF_SHELF_MS, () => void Get.offAll(EmptyPageToRoot));
    }
    this.setShareData();
    await this.loadPayWays({ productIds: [String(d.productId ?? this.id)] });
    if (this.isClosed) return false;
    this.update(['banners', 'base-info', 'attr-info', 'payWay-info', 'footer']);
    return true;
  }

  /** The SKU records, then the share money of the first one's price. */
  async get_goodsSizeDetailAndShare(): Promise<void> {
    const reply = await Api.apiGoods.goodsSizeAndSizeDetail(this.id ?? 0, { inDetail: true });
    if (this.isClosed) return;
    this.takeRecords(reply);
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
    // A list that does not come keeps the coupons shown (none at the start).
    const shown = this.avaCouponList;
    this.avaCouponList = [];
    this.avaCouponList = (await this.readAvaCoupons({ productId: this.id ?? 0 })) ?? shown;
    if (!this.isClosed) this.update(['ava-coupon', 'coupon-dia']);
  };

  /** The newest review, and the "评价" tab when there is one (never a second). */
  get_goodsPraise(): Promise<void> {
    return this.loadPraise({ productId: this.id ?? 0 }, { reviewTab: true, quiet: true });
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
    const built = sheets;
    if (!this.openKindSheet(built && (() => built.sizeSheet(this, confirm)))) return;
    void this._goodsSizeAndSizeDetail().catch(() => undefined);
  }

  /** Buy: the sheet gives way to order confirmation; back on this page everything reloads. */
  private confirmBuy(): void {
    if (!this.specChosen() || !this.takeTopSheet()) return;
    const cur = this.curGoodsSizeDetail;
    const line = { ...cur, _specsId: cur.id };
    const goods = { orderDetail: [line], ...this.goodsDetail };
    this.toConfirmOrder({
      arguments: { goods: [goods], orderType: 0, virtualProduct: this.goodsDetail.productType === 2 },
    }, true);
  }

  /** Cart: one insert of the chosen SKU and quantity. */
  private async confirmCart(): Promise<void> {
    if (!this.specChosen()) return;
    const cur = this.curGoodsSizeDetail;
    const reply = await Api.apiShoppingCart.shoppingCartAdd(amount(cur.number) || 1, cur.productId as number, cur.id as number);
    if (this.isClosed) return;
    if (reply.ok) {
      void Component.Message('添加成功');
      this.closeSheet();
    } else if (!shownByClient(reply)) {
      void Component.Message(reply.message);
    }
  }

  // ---- coupons ---------------------------------------------------------------------------

  lookCoupon = (): void => {
    this.openCouponSheet(sheets?.couponSheet(this));
  };

  lookAvaCoupon = (): void => {
    this.openCouponSheet(sheets?.claimSheet(this));
  };

  receiveCoupon(coupon: GoodsMap): Promise<void> {
    return this.claimCoupon(coupon, this.get_avaCoupons);
  }

  // ---- cart and sharing ------------------------------------------------------------------

  toCart = (): void => {
    const at = AppPages.history.indexOf('/goods-car');
    const old = at >= 0 ? AppPages.historyRoutes[at] : undefined;
    if (old) Get.removeRoute(old);
    this.later(CART_DELAY_MS, () => {
      // The cart that stays open (the cart tab's) shows what was just added.
      wroteLate('cart');
      void Get.toNamed('/goods-car');
    });
  };

  setShareData(): void {
    this.keepShareData(this.goodsShareCard());
  }

  showShareBottomSheet = (): void => {
    void Component.Poster(EnumPoster.discounts, { data: this.shareData });
  };
}
