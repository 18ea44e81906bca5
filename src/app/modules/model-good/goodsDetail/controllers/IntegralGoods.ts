import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { Validator } from '@/app/global/validator';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { Utils } from '@/app/utils/Utils';
import { store } from '@/platform/store';

import { checkDetailReply } from './detailLoad';
import { KindSheet, SkuKindController, firstPicture, pictureList } from './goodsKind';
import { amount, asList, asMap, isEmptyMap, wholeNumber, type GoodsMap, type SizeDimension } from './goodsModel';

const sheet = new KindSheet<IntegralGoodController>();

/** The points goods page registers its sheet here. */
export const registerIntegralSheet = sheet.register;

const configText = (key: string): string => {
  const value = asMap(store.read('$config'))[key];
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
};

/**
 * A points price as text: the points, " + " when both are above 0, the money after the money
 * sign; `unit` follows the points (the sheet writes the points name there).
 */
export function pointsPriceText(points: unknown, money: unknown, balanceIcon: string, unit = ''): string {
  const p = amount(points);
  const m = amount(money);
  const pointsPart = p > 0 ? `${Utils.tofixed(p, 2, false)}${unit}` : '';
  const moneyPart = m > 0 ? `${balanceIcon}${Utils.tofixed(m, 2, false)}` : '';
  return pointsPart + (p > 0 && m > 0 ? ' + ' : '') + moneyPart;
}

/**
 * Points goods: the record, the shop product's SKU records and newest review, the pay ways;
 * the member's choice of specification and quantity; the level gate on exchanging; the way
 * on to order confirmation and the points poster.
 */
export class IntegralGoodController extends SkuKindController {
  static readonly orderType = 5;
  readonly id: number | null = wholeNumber(this.routeArgs.id);
  /** The shop product behind the points goods; from the route, else from the loaded record. */
  shopProductId: number | null = wholeNumber(this.routeArgs.shopProductId);
  readonly balanceIcon = configText('balance_icon');
  readonly integralIcon = configText('integral_icon');
  readonly integralName = configText('integral_name');
  /** The sheet shows the size row, not the value names: the record keeps none. */
  protected override readonly recordsNames = false;

  protected get sizeProductId(): number {
    return this.shopProductId ?? 0;
  }

  /** The goods are exchanged through the shop product's SKU records: without them nothing can be chosen yet. */
  protected override hasGoods(): boolean {
    return super.hasGoods() && (this.recordsCame || this.shopProductId === null);
  }

  load(): Promise<void> {
    return this.runSteps([() => this.get_goodsDetail(), () => this.get_goodsSizeDetailAndShare(), () => this.get_goodsPraise()]);
  }

  get integralProduct(): GoodsMap {
    return asMap(this.goodsDetail.integralProduct);
  }

  async get_goodsDetail(): Promise<boolean> {
    const reply = this.id === null ? null : await Api.apiGoods.goodsPointsDetail(this.id);
    if (this.isClosed) return false;
    checkDetailReply(reply);
    this.goodsDetail = asMap(reply?.data);
    if (isEmptyMap(this.goodsDetail)) {
      this.closeOwnPage();
      return false;
    }
    const d = this.goodsDetail;
    // Without a shop product id from the route, the record's own product stands in.
    if (this.shopProductId === null) this.shopProductId = wholeNumber(d.productId);
    this.banners = pictureList(d.productImage, d.productVideo);
    this.setShareData();
    await this.loadPayWays({ productIds: [String(d.productId ?? '')] });
    if (this.isClosed) return false;
    this.update(['banners', 'base-info', 'attr-info', 'payWay-info', 'footer']);
    return true;
  }

  async get_goodsSizeDetailAndShare(): Promise<void> {
    if (this.shopProductId === null) return;
    const reply = await Api.apiGoods.goodsSizeAndSizeDetail(this.shopProductId, { inDetail: true });
    if (this.isClosed) return;
    this.takeRecords(reply);
    this.update(['size-info']);
  }

  async get_goodsPraise(): Promise<void> {
    if (this.shopProductId === null) return;
    await this.loadPraise({ productId: this.shopProductId }, { reviewTab: false });
  }

  /** The dimensions for the sheet, with the first value of each chosen where it can be. */
  async get_goodsSize(): Promise<void> {
    if (this.shopProductId === null) return;
    const reply = await Api.apiGoods.goodsSizeAndSizeDetail(this.shopProductId);
    if (this.isClosed || this.sheetRoute === null) return;
    const next = asList<SizeDimension>(reply?.data);
    this.goodsSize = next;
    this.markSoldOut(next);
    next.forEach((size, i) => {
      size._active = null;
      this.changeSize(i, 0);
    });
    this.update(['select-size']);
  }

  /** Exchange right: false only when the member's level is below the required one. */
  get isBuy(): boolean | null {
    const level = this.integralProduct.changeLevel;
    if (level === undefined || level === null) return null;
    return Validator.isLevelShow({ levelId: level as string | number }) ?? null;
  }

  goodsNowBuy = (): Promise<void> => this.guard.runQuietly('footer', () => {
    if (this.isBuy === false) return;
    this.openSheet(() => void this.guard.runQuietly('buy', () => this.confirmBuy()));
  }).then(() => undefined);

  lookSizeDetail = (): void => {
    this.openSheet(() => this.closeSheet());
  };

  /** Each opening chooses afresh: closing the sheet forgets the choice. */
  private openSheet(confirm: () => void): void {
    const opened = this.openKindSheet(sheet.of(this, confirm), () => {
      this.curGoodsSizeDetail = {};
      this.goodsSize = [];
      this.update(['select-size']);
    });
    if (opened) void this.get_goodsSize().catch(() => undefined);
  }

  private confirmBuy(): void {
    if (!this.specChosen() || !this.takeTopSheet()) return;
    this.toConfirmOrder({
      arguments: { goods: [{ orderDetail: [this.curGoodsSizeDetail], ...this.goodsDetail }], orderType: IntegralGoodController.orderType },
    });
  }

  setShareData(): void {
    const d = this.goodsDetail;
    const p = this.integralProduct;
    this.keepShareData({
      backgroundImage: firstPicture(this.banners) ?? '',
      productName: d.productName,
      sharePrice: Utils.tofixed(amount(p.exchangePrice)),
      oldPrice: Utils.tofixed(amount(d.priceMin)),
      // The points poster compares this with 0 and writes it out: a number.
      exchangeIntegral: amount(p.exchangeIntegral),
      page: 'integral',
    });
  }

  showShareBottomSheet = (): void => {
    void Component.Poster(EnumPoster.integral, { data: this.shareData });
  };
}
