import type { ReactElement } from 'react';

import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { PayMethodsModule } from '@/app/commonComponents/payMethod/PayMethodsModule';
import type { PayWayRecord } from '@/app/commonComponents/payMethod/payWays';
import { Validator } from '@/app/global/validator';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { ActionGuard } from '@/app/utils/guard';
import { Utils } from '@/app/utils/Utils';
import { Get, GetxController, core, type Route } from '@/platform/navigation';
import { store } from '@/platform/store';

import { goodsDetailArguments } from '../../routeArguments';
import { DetailLoad, checkDetailReply } from './detailLoad';
import type { GoodsDetailController } from './goods_detail_controller';
import {
  amount, asList, asMap, isComplete, isEmptyMap, matchRecord, stockOf, typedQuantity, valueSoldOut, wholeNumber,
  type GoodsMap, type SizeDimension, type SizeRecord,
} from './goodsModel';

let sheetBuilder: ((c: IntegralGoodController, confirm: () => void) => ReactElement) | null = null;

/** The points goods page registers its sheet here (the controller holds no view code). */
export function registerIntegralSheet(builder: (c: IntegralGoodController, confirm: () => void) => ReactElement): void {
  sheetBuilder = builder;
}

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
export class IntegralGoodController extends GetxController {
  static readonly orderType = 5;
  readonly id: number | null;
  /** The shop product behind the points goods; from the route, else from the loaded record. */
  shopProductId: number | null;
  goodsDetail: GoodsMap = {};
  banners: string[] = [];
  goodsSize: SizeDimension[] = [];
  goodsSizeDetail: SizeRecord[] = [];
  goodsPraise: GoodsMap = {};
  curGoodsSizeDetail: SizeRecord = {};
  readonly balanceIcon = configText('balance_icon');
  readonly integralIcon = configText('integral_icon');
  readonly integralName = configText('integral_name');
  payWayList: PayWayRecord[] = [];
  shareData: GoodsMap = {};
  readonly guard = new ActionGuard();
  started: Promise<void> = Promise.resolve();
  readonly detailLoad = new DetailLoad(this, () => !isEmptyMap(this.goodsDetail), () => {
    this.started = this.load();
  });

  private sheetRoute: Route | null = null;

  constructor(
    args: unknown,
    readonly goodsDetailController: GoodsDetailController,
    private readonly ownRoute: Route | null,
  ) {
    super();
    const map = goodsDetailArguments.read(args);
    this.id = wholeNumber(map.id);
    this.shopProductId = wholeNumber(map.shopProductId);
  }

  override onInit(): void {
    this.started = this.load();
  }

  async load(): Promise<void> {
    await Promise.resolve();
    try {
      if (!(await this.get_goodsDetail())) return;
      for (const step of [() => this.get_goodsSizeDetailAndShare(), () => this.get_goodsPraise()]) {
        if (this.isClosed) return;
        await step();
      }
      if (!this.isClosed) this.goodsDetailController.updateArrbar();
    } catch (error) {
      // The shared client has shown the failure; the later loads are not made.
      this.detailLoad.fail(error);
    }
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
      if (this.ownRoute) Get.removeRoute(this.ownRoute);
      else Get.back();
      return false;
    }
    const d = this.goodsDetail;
    // Without a shop product id from the route, the record's own product stands in.
    if (this.shopProductId === null) this.shopProductId = wholeNumber(d.productId);
    this.banners = typeof d.productImage === 'string' && d.productImage !== '' ? d.productImage.split(',') : [];
    if (typeof d.productVideo === 'string' && d.productVideo !== '') this.banners.unshift(d.productVideo);
    this.setShareData();
    try {
      await PayMethodsModule.getAppPayWay();
      this.payWayList = (await PayMethodsModule.getPayWay({ productIds: [String(d.productId ?? '')] })) ?? [];
    } catch {
      this.payWayList = [];
    }
    if (this.isClosed) return false;
    this.update(['banners', 'base-info', 'attr-info', 'payWay-info', 'footer']);
    return true;
  }

  async get_goodsSizeDetailAndShare(): Promise<void> {
    if (this.shopProductId === null) return;
    const reply = await Api.apiGoods.goodsSizeAndSizeDetail(this.shopProductId, { inDetail: true });
    if (this.isClosed) return;
    this.goodsSizeDetail = asList<SizeRecord>(reply?.data);
    this.update(['size-info']);
  }

  async get_goodsPraise(): Promise<void> {
    if (this.shopProductId === null) return;
    const reply = await Api.apiGoods.goodsPraise({ productId: this.shopProductId });
    if (this.isClosed) return;
    this.goodsPraise = asMap(reply?.data);
    this.update(['remark-info']);
  }

  /** The dimensions for the sheet, with the first value of each chosen where it can be. */
  async get_goodsSize(): Promise<void> {
    if (this.shopProductId === null) return;
    const reply = await Api.apiGoods.goodsSizeAndSizeDetail(this.shopProductId);
    if (this.isClosed || this.sheetRoute === null) return;
    const next = asList<SizeDimension>(reply?.data);
    this.goodsSize = next;
    if (next.length === 1) {
      for (const value of next[0].skuValues ?? []) value._isNull = valueSoldOut(value, this.goodsSizeDetail);
    }
    next.forEach((size, i) => {
      size._active = null;
      this.changeSize(i, 0);
    });
    this.update(['select-size']);
  }

  get sizePriceShow(): boolean {
    return isComplete(this.goodsSize);
  }

  changeSize(dimension: number, value: number): void {
    const size = this.goodsSize[dimension];
    const chosen = size?.skuValues?.[value];
    if (!size || !chosen || chosen._isNull === true) return;
    size._active = value;
    if (this.sizePriceShow) {
      const record = this.computed_curGoodsSizeDetail();
      this.curGoodsSizeDetail = record ?? {};
      if (record) record.number = 1;
      this.update(['size-num']);
    }
    this.update(['select-size']);
  }

  /** The SKU record of the chosen values; a pair the shop has no record of gives none. */
  computed_curGoodsSizeDetail(): SizeRecord | null {
    return matchRecord(this.goodsSize, this.goodsSizeDetail);
  }

  changeSizeNum(kind: 'add' | 'remove' | 'change', typed = ''): void {
    const cur = this.curGoodsSizeDetail;
    if (isEmptyMap(cur)) return;
    const number = amount(cur.number) || 1;
    const stock = stockOf(cur);
    if (kind === 'add') {
      if (number >= stock) {
        void Component.Message('已达到最大购买数量');
        return;
      }
      cur.number = number + 1;
    } else if (kind === 'remove') {
      if (number <= 1) return;
      cur.number = number - 1;
    } else {
      const next = typedQuantity(typed, stock);
      if (next.capped) void Component.Message('已达到最大购买数量');
      cur.number = next.number;
    }
    this.update(['size-num']);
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

  private openSheet(confirm: () => void): void {
    if (!sheetBuilder || this.isClosed || this.sheetRoute !== null || !this.detailLoad.ready()) return;
    const opened = Get.bottomSheet(sheetBuilder(this, confirm), { isScrollControlled: true });
    const route = opened.route;
    this.sheetRoute = route;
    void this.get_goodsSize().catch(() => undefined);
    void opened.then(() => {
      if (this.sheetRoute === route) this.sheetRoute = null;
      if (this.isClosed) return;
      this.curGoodsSizeDetail = {};
      this.goodsSize = [];
      this.update(['select-size']);
    });
  }

  closeSheet(): void {
    const route = this.sheetRoute;
    this.sheetRoute = null;
    if (route) Get.removeRoute(route);
  }

  private confirmBuy(): void {
    const cur = this.curGoodsSizeDetail;
    if (isEmptyMap(cur)) {
      void Component.Message('请选择商品规格');
      return;
    }
    const sheet = this.sheetRoute;
    if (!sheet || core.top?.key !== sheet.key) return;
    this.sheetRoute = null;
    void Get.offNamed('/confirm-order', {
      arguments: { goods: [{ orderDetail: [cur], ...this.goodsDetail }], orderType: IntegralGoodController.orderType },
    });
  }

  setShareData(): void {
    const d = this.goodsDetail;
    const p = this.integralProduct;
    const picture = this.banners[0]?.includes('mp4') ? this.banners[1] : this.banners[0];
    this.shareData = {
      backgroundImage: picture ?? '',
      productName: d.productName,
      sharePrice: Utils.tofixed(amount(p.exchangePrice)),
      oldPrice: Utils.tofixed(amount(d.priceMin)),
      // The points poster compares this with 0 and writes it out: a number.
      exchangeIntegral: amount(p.exchangeIntegral),
      page: 'integral',
    };
    store.write('shareData', this.shareData);
  }

  showShareBottomSheet = (): void => {
    void Component.Poster(EnumPoster.integral, { data: this.shareData });
  };
}
