import type { ReactElement } from 'react';

import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { PayMethodsModule } from '@/app/commonComponents/payMethod/PayMethodsModule';
import type { PayWayRecord } from '@/app/commonComponents/payMethod/payWays';
import { TRUV } from '@/app/global/configs';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { OrderName } from '@/app/modules/model-order/orderName';
import { $listToMap } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { Utils } from '@/app/utils/Utils';
import { Get, GetxController, core, type Route } from '@/platform/navigation';
import { store } from '@/platform/store';

import { goodsDetailArguments } from '../../routeArguments';
import { DetailLoad, checkDetailReply } from './detailLoad';
import { ANCHOR_REVIEWS, type GoodsDetailController } from './goods_detail_controller';
import {
  amount, asList, asMap, isComplete, isEmptyMap, matchRecord, stockOf, valueSoldOut, wholeNumber,
  type GoodsMap, type SizeDimension, type SizeRecord,
} from './goodsModel';

let sheetBuilder: ((c: DoubleGoodController, confirm: () => void) => ReactElement) | null = null;

/** The two-person group page registers its sheet here (the controller holds no view code). */
export function registerDoubleSheet(builder: (c: DoubleGoodController, confirm: () => void) => ReactElement): void {
  sheetBuilder = builder;
}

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
export class DoubleGoodController extends GetxController {
  static readonly orderType = 13;
  readonly id: number;
  readonly doubleProductId: number;
  config: GoodsMap = {};
  canBuy = false;
  goodsDetail: GoodsMap = {};
  banners: string[] = [];
  goodsSize: SizeDimension[] = [];
  goodsSizeDetail: SizeRecord[] = [];
  goodsPraise: GoodsMap = {};
  shareMoney = '';
  curGoodsSizeDetail: SizeRecord = {};
  payWayList: PayWayRecord[] = [];
  shareData: GoodsMap = {};
  readonly guard = new ActionGuard();
  started: Promise<void> = Promise.resolve();
  readonly detailLoad = new DetailLoad(this, () => !isEmptyMap(this.goodsDetail), () => {
    this.started = this.initPage();
  });

  private sheetRoute: Route | null = null;

  constructor(
    args: unknown,
    readonly goodsDetailController: GoodsDetailController,
    private readonly ownRoute: Route | null,
  ) {
    super();
    const map = goodsDetailArguments.read(args);
    this.id = wholeNumber(map.id) ?? 0;
    this.doubleProductId = wholeNumber(map.doubleProductId) ?? 0;
  }

  override onInit(): void {
    this.started = this.initPage();
  }

  async initPage(): Promise<void> {
    await Promise.resolve();
    try {
      const steps = [
        () => this._getConfig(), () => this.get_goodsDetail(), () => this.get_goodsSizeDetailAndShare(),
        () => this._goodsSizeAndSizeDetail(), () => this.get_goodsPraise(),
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

  /** The buy right: the switch on for everybody, else a level above the scheme's first. */
  async _getConfig(): Promise<void> {
    const reply = await Api.getConfig(102);
    if (this.isClosed || reply?.code !== 200) return;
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
    if (this.isClosed || levels?.code !== 200) return;
    const first = asList(levels.data)[0];
    const firstSort = first ? wholeNumber(first.sort) : null;
    if (firstSort === null) {
      this.canBuy = false;
      return;
    }
    const progress = await Api.doubleApi.getProgressInfo();
    if (this.isClosed || progress?.code !== 200) return;
    const memberSort = wholeNumber(asMap(progress.data).twoLevelSort);
    this.canBuy = memberSort !== null && firstSort < memberSort;
  }

  async get_goodsDetail(): Promise<void> {
    const reply = await Api.apiGoods.goodsDetail(this.id, 0, { isDouble: true });
    if (this.isClosed) return;
    checkDetailReply(reply);
    const detail = asMap(reply?.data);
    if (isEmptyMap(detail)) {
      if (this.ownRoute) Get.removeRoute(this.ownRoute);
      else Get.back();
      return;
    }
    this.goodsDetail = detail;
    this.banners = typeof detail.productImage === 'string' && detail.productImage !== '' ? detail.productImage.split(',') : [];
    if (typeof detail.productVideo === 'string' && detail.productVideo !== '') this.banners.unshift(detail.productVideo);
    this.setShareData();
    try {
      await PayMethodsModule.getAppPayWay();
      this.payWayList = (await PayMethodsModule.getPayWay({ productIds: [String(detail.productId ?? this.id)] })) ?? [];
    } catch {
      this.payWayList = [];
    }
    if (this.isClosed) return;
    this.update(['banners', 'base-info', 'attr-info', 'payWay-info', 'footer']);
  }

  setShareData(): void {
    const d = this.goodsDetail;
    const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
    const picture = this.banners[0]?.includes('mp4') ? this.banners[1] : this.banners[0];
    this.shareData = {
      backgroundImage: Utils.toOr(text(d.posterImage), text(d.shareImage), picture) ?? '',
      productName: d.productName,
      oldPrice: Utils.tofixed(d.price as string | number | undefined),
      sharePrice: Utils.tofixed(d.priceMin as string | number | undefined),
      doubleProductId: this.doubleProductId,
    };
    store.write('shareData', this.shareData);
  }

  async get_goodsSizeDetailAndShare(): Promise<void> {
    const reply = await Api.apiGoods.goodsSizeAndSizeDetail(this.id, { inDetail: true, twoProductId: this.doubleProductId });
    if (this.isClosed) return;
    this.goodsSizeDetail = asList<SizeRecord>(reply?.data);
    this.shareMoney = '';
    const first = this.goodsSizeDetail[0];
    if (first) {
      const share = await Api.apiGoods.doubleGoodsShare(first.productPrice as string | number | undefined, this.doubleProductId);
      if (this.isClosed) return;
      const value = share?.data;
      this.shareMoney = typeof value === 'number' || typeof value === 'string' ? Utils.tofixed(value) : '';
    }
    this.update(['share-money', 'base-info']);
  }

  /** The dimensions, keeping the earlier choice of each dimension still there. */
  async _goodsSizeAndSizeDetail(): Promise<void> {
    const reply = await Api.apiGoods.goodsSizeAndSizeDetail(this.id);
    if (this.isClosed) return;
    const next = asList<SizeDimension>(reply?.data);
    for (const size of next) {
      const before = this.goodsSize.find((old) => old.skuId !== undefined && String(old.skuId) === String(size.skuId));
      const kept = before?._active;
      size._active = kept !== undefined && kept !== null && size.skuValues?.[kept] !== undefined ? kept : null;
    }
    if (next.length === 1) {
      for (const value of next[0].skuValues ?? []) value._isNull = valueSoldOut(value, this.goodsSizeDetail);
    }
    this.goodsSize = next;
    if (!isEmptyMap(this.curGoodsSizeDetail) || this.sizePriceShow) {
      const record = this.goodsSize.length > 0 && this.sizePriceShow ? this.computed_curGoodsSizeDetail() : null;
      this.curGoodsSizeDetail = record ?? {};
      if (record) {
        record.number = 1;
        record._curAttrsJson = this.chosenNames;
      }
    }
    this.update(['select-size', 'size-info']);
    if (next.length === 1 && (next[0].skuValues?.length ?? 0) === 1) this.changeSize(0, 0);
  }

  async get_goodsPraise(): Promise<void> {
    const reply = await Api.apiGoods.goodsPraise({ productId: this.id });
    if (this.isClosed) return;
    this.goodsPraise = asMap(reply?.data);
    this.update(['remark-info']);
    const anchors = this.goodsDetailController.appbarList;
    if (asList(this.goodsPraise.list).length > 0 && !anchors.some((a) => a.key === ANCHOR_REVIEWS)) {
      anchors.splice(1, 0, { text: '评价', top: 0, key: ANCHOR_REVIEWS });
      this.goodsDetailController.update(['appbar']);
      this.goodsDetailController.updateArrbar();
    }
  }

  get sizePriceShow(): boolean {
    return isComplete(this.goodsSize);
  }

  get chosenNames(): string {
    return this.goodsSize
      .map((s) => (s._active === null || s._active === undefined ? undefined : s.skuValues?.[s._active]))
      .filter((v) => v !== undefined)
      .map((v) => String(v?.valName ?? ''))
      .join(',');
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

  /** One piece per order: "add" only explains, "remove" stops at 1. */
  changeSizeNum(kind: 'add' | 'remove' | 'change'): void {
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
    if (!sheetBuilder || this.isClosed || this.sheetRoute !== null || !this.detailLoad.ready()) return;
    void this._goodsSizeAndSizeDetail().catch(() => undefined);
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
    const cur = this.curGoodsSizeDetail;
    if (isEmptyMap(cur)) {
      void Component.Message('请选择商品规格');
      return;
    }
    if (stockOf(cur) <= 0) return;
    const sheet = this.sheetRoute;
    if (!sheet || core.top?.key !== sheet.key) return;
    this.sheetRoute = null;
    const line = { ...cur, _specsId: cur.id, twoProductId: this.doubleProductId };
    const done = Get.offNamed('/confirm-order', {
      arguments: { goods: [{ orderDetail: [line], ...this.goodsDetail }], orderType: DoubleGoodController.orderType, virtualProduct: this.goodsDetail.productType === 2 },
    });
    void done.then(() => {
      if (!this.isClosed) this.started = this.initPage();
    });
  }

  waitBuy = (): Promise<void> => this.guard.runQuietly('footer', () => {
    Component.Confirm('您有未付款订单待处理', () => {
      Get.back();
      if (this.isClosed) return;
      const back = Get.toNamed('/order', { arguments: { _orderName: OrderName.awaitPay } });
      void back.then(() => {
        if (!this.isClosed) this.started = this.initPage();
      });
    }, { comfirmText: '继续支付', cancelText: '取消支付' });
  }).then(() => undefined);

  get shareLink(): string {
    const user = asMap(store.read('$user'));
    return doubleShareLink(TRUV.URL, user.memberId, TRUV.Platform_Code, this.id, this.doubleProductId);
  }

  showShareBottomSheet = (): void => {
    void Component.Poster(EnumPoster.discounts, { data: this.shareData, path: this.shareLink });
  };
}
