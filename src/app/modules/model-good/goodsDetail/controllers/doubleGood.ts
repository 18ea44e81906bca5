import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { TRUV } from '@/app/global/configs';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { OrderName } from '@/app/modules/model-order/orderName';
import { $listToMap } from '@/app/utils';
import { Utils } from '@/app/utils/Utils';
import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';

import { KindSheet, SkuKindController, pictureList, type SizeNumAction } from './goodsKind';
import { amount, asList, asMap, isEmptyMap, stockOf, wholeNumber, type GoodsMap } from './goodsModel';

const sheet = new KindSheet<DoubleGoodController>();

/** The two-person group page registers its sheet here. */
export const registerDoubleSheet = sheet.register;

/**
 * The register link of the share poster: the new member registers under the sharer and is led
 * to this page for the same entry. The values are percent-encoded.
 */
export function doubleShareLink(base: string, memberId: unknown, platformCode: unknown, id: number, doubleProductId: number): string {
  const e = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
  return `${base}/#/webview/app_register?parentId=${e(memberId)}&platformCode=${e(platformCode)}&id=${e(id)}`
    + `&_orderType=13&doubleProductId=${e(doubleProductId)}&toPage=/goods-detail`;
}

/** The footer's button: its text and what a tap does. */
export function doubleFooter(c: DoubleGoodController): { text: string; action: 'buy' | 'wait' | null } {
  if (!c.canBuy) return { text: '无权购买', action: null };
  const limit = amount(c.goodsDetail.limitQuantity);
  const bought = amount(c.goodsDetail.quantity);
  if (limit === 0 || bought < limit) return { text: '立即购买', action: 'buy' };
  if (c.goodsDetail.flag === true) return { text: '待支付', action: 'wait' };
  return { text: `限购${limit}次`, action: null };
}

/**
 * Two-person group goods: the buy right from the scheme's settings or the member's level,
 * the goods asked for as two-person goods, one piece per order, the purchase count and a
 * pending payment, and a share poster leading back to this entry.
 */
export class DoubleGoodController extends SkuKindController {
  static readonly orderType = 13;
  readonly id: number = wholeNumber(this.routeArgs.id) ?? 0;
  readonly doubleProductId: number = wholeNumber(this.routeArgs.doubleProductId) ?? 0;
  config: GoodsMap = {};
  canBuy = false;
  shareMoney = '';
  /** The sold-out marks come first: a single value that is sold out is not chosen by itself. */
  protected override readonly marksBeforeChoosing = true;

  protected get sizeProductId(): number {
    return this.id;
  }

  /** The goods are bought through their SKU records: without them there is nothing to sell yet. */
  protected override hasGoods(): boolean {
    return super.hasGoods() && this.recordsCame;
  }

  load(): Promise<void> {
    return this.initPage();
  }

  /** The load sequence: the buy right, the goods, their SKU records and dimensions, the review. */
  initPage(): Promise<void> {
    return this.runSteps([
      () => this._getConfig(), () => this.get_goodsDetail(), () => this.get_goodsSizeDetailAndShare(),
      () => this._goodsSizeAndSizeDetail(), () => this.get_goodsPraise(),
    ]);
  }

  /** The buy right: the switch on for everybody, else a level above the scheme's first. */
  async _getConfig(): Promise<void> {
    const reply = await Api.getConfig(102);
    if (this.isClosed || reply?.ok !== true) return;
    this.config = { ...$listToMap(asList(reply.data) as never[]) };
    const raw = this.config.two_person_new_order;
    const open = wholeNumber(typeof raw === 'string' ? raw.trim() : raw);
    // A missing or unreadable switch decides nothing in the member's favour.
    if (open === null) {
      this.canBuy = false;
      return;
    }
    if (open !== 0) {
      this.canBuy = true;
      return;
    }
    const levels = await Api.doubleApi.getLevelList();
    if (this.isClosed || levels?.ok !== true) return;
    const first = asList(levels.data)[0];
    const firstSort = first ? wholeNumber(first.sort) : null;
    if (firstSort === null) {
      this.canBuy = false;
      return;
    }
    const progress = await Api.doubleApi.getProgressInfo();
    if (this.isClosed || progress?.ok !== true) return;
    const memberSort = wholeNumber(asMap(progress.data).twoLevelSort);
    this.canBuy = memberSort !== null && firstSort < memberSort;
  }

  async get_goodsDetail(): Promise<void> {
    const reply = await Api.apiGoods.goodsDetail(this.id, 0, { isDouble: true });
    if (this.isClosed) return;
    const detail = this.detailOrClose(reply);
    if (!detail) return;
    this.goodsDetail = detail;
    this.banners = pictureList(detail.productImage, detail.productVideo);
    this.setShareData();
    await this.loadPayWays({ productIds: [String(detail.productId ?? this.id)] });
    if (this.isClosed) return;
    this.update(['banners', 'base-info', 'attr-info', 'payWay-info', 'footer']);
  }

  setShareData(): void {
    this.keepShareData({ ...this.goodsShareCard(), doubleProductId: this.doubleProductId });
  }

  async get_goodsSizeDetailAndShare(): Promise<void> {
    const reply = await Api.apiGoods.goodsSizeAndSizeDetail(this.id, { inDetail: true, twoProductId: this.doubleProductId });
    if (this.isClosed) return;
    this.takeRecords(reply);
    this.shareMoney = '';
    const first = this.goodsSizeDetail[0];
    if (first) {
      // A share money that does not come is not shown; the rest of the goods loads all the same.
      const share = await Api.apiGoods.doubleGoodsShare(first.productPrice as string | number | undefined, this.doubleProductId).catch(() => null);
      if (this.isClosed) return;
      const value = share?.data;
      this.shareMoney = typeof value === 'number' || typeof value === 'string' ? Utils.tofixed(value) : '';
    }
    this.update(['share-money', 'base-info']);
  }

  /** A reload keeps only a complete choice, matched again at quantity 1. */
  protected override rematch(): void {
    if (isEmptyMap(this.curGoodsSizeDetail) && !this.sizePriceShow) return;
    this.takeRecord(this.goodsSize.length > 0 && this.sizePriceShow ? this.computed_curGoodsSizeDetail() : null);
  }

  get_goodsPraise(): Promise<void> {
    return this.loadPraise({ productId: this.id }, { reviewTab: true });
  }

  /** One piece per order: "add" only explains, "remove" stops at 1. */
  override changeSizeNum(kind: SizeNumAction): void {
    const cur = this.curGoodsSizeDetail;
    if (isEmptyMap(cur)) return;
    if (kind === 'add') {
      void Component.Message('该模式下只能购买一单');
      return;
    }
    const number = amount(cur.number) || 1;
    if (kind === 'remove' && number <= 1) return;
    cur.number = 1;
    this.update(['size-num']);
  }

  // ---- sheet, buying and paying ----------------------------------------------------------

  lookSize = (): void => {
    this.openSheet(() => this.closeSheet());
  };

  goodsNowBuy = (): Promise<void> => this.guard.runQuietly('footer', () => {
    if (doubleFooter(this).action !== 'buy') return;
    this.openSheet(() => void this.guard.runQuietly('buy', () => this.confirmBuy()));
  }).then(() => undefined);

  private openSheet(confirm: () => void): void {
    if (!this.openKindSheet(sheet.of(this, confirm))) return;
    void this._goodsSizeAndSizeDetail().catch(() => undefined);
  }

  private confirmBuy(): void {
    if (!this.specChosen()) return;
    const cur = this.curGoodsSizeDetail;
    if (stockOf(cur) <= 0 || !this.takeTopSheet()) return;
    const line = { ...cur, _specsId: cur.id, twoProductId: this.doubleProductId };
    this.toConfirmOrder({
      arguments: { goods: [{ orderDetail: [line], ...this.goodsDetail }], orderType: DoubleGoodController.orderType, virtualProduct: this.goodsDetail.productType === 2 },
    }, true);
  }

  waitBuy = (): Promise<void> => this.guard.runQuietly('footer', () => {
    this.confirmUnpaid(() => {
      const back = Get.toNamed('/order', { arguments: { _orderName: OrderName.awaitPay } });
      void back.then(() => {
        if (!this.isClosed) this.restart();
      });
    });
  }).then(() => undefined);

  get shareLink(): string {
    const user = asMap(store.read('$user'));
    return doubleShareLink(TRUV.URL, user.memberId, TRUV.Platform_Code, this.id, this.doubleProductId);
  }

  showShareBottomSheet = (): void => {
    void Component.Poster(EnumPoster.discounts, { data: this.shareData, path: this.shareLink });
  };
}
