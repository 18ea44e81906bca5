import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { uploadsOut } from '@/app/commonComponents/upload/uploadsOut';
import { UPLOADING_TEXT } from '@/app/commonComponents/upload/uploadProgress';
import { configs } from '@/app/global/configs';
import { RouterPush } from '@/app/routes/routerPush';
import { RouterTable } from '@/app/routes/routerTable';
import { refreshMemberPage } from '@/app/shared/memberPage';
import { ActionGuard } from '@/app/utils/guard';
import { SubmittedOrder } from '@/app/utils/submittedOrder';
import { Get, GetxController, core, type Route } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';

import { levelApplyArguments, levelApplyPayArguments } from '../../routeArguments';
import { CONFIRM_ORDER_ROUTE, type ConfirmGoodsLine } from '../../cloudWarehouseConfirmArgs';
import { CloudWarehouseEntryController } from '../entry/CloudWarehouseEntryController';
import { CloudWarehouseOrderPageType } from '@/app/shared/cloudWarehousePages';
import { asList, asMap, num, text, type Loose } from '../entry/values';
import {
  boughtCount, conditionBlock, isOn, levelPayMethods, nextCount, onlyDeliveryNum, onlyReplenishmentNum, orderMoney, pickUpPayMethods,
  productCount, requestProducts, skuCount, skusOf, type PayCode,
} from './levelRules';

export const LEVEL_APPLY_ROUTE = '/cloud-warehouse-level-apply';
export const LEVEL_DELIVERY_ROUTE = '/cloud-warehouse-level-delivery';
export const LEVEL_PAY_ROUTE = '/cloud-warehouse-level-apply-pay';
export const ENTRY_ROUTE = '/cloud-warehouse-entry';
export const ORDER_ROUTE = '/cloud-warehouse-order';
export const SETTLE_ACTION = 'settle';
export const PAY_ACTION = 'pay';

export const TEXTS = {
  settling: '结算中~',
  agree: '请阅读并同意协议',
  waitReview: '请等待审核',
  short: '选中数量未满足要求',
  licence: '上传营业执照',
  paying: '正在支付~',
  voucher: '上传转账凭证',
  paid: '支付成功',
  chooseMethod: '请选择支付方式',
  maxBought: '已达最大购买数量',
  overBought: '提货数量不可大于补货数量',
} as const;

const AGREEMENT_SEPARATOR = 'qmr_qmr_qmr';
const idOf = (v: unknown): number | null => {
  const n = num(v);
  return Number.isFinite(n) ? n : null;
};

/**
 * The level application and its two following pages ("/cloud-warehouse-level-apply",
 * "-level-delivery", "-level-apply-pay"): the level's conditions and goods, the replenishment
 * counts, the application, the first pick-up counts and the payment. The three pages share it.
 */
export class CloudWarehouseLevelApplyController extends GetxController {
  readonly cloudWarehouseEntryController: CloudWarehouseEntryController;
  readonly applyLevelId: number | null;
  readonly applyParentId: number | null;
  readonly applyParentName: string;
  readonly applyLevelName: string;
  levelConditions: Loose = {};
  readonly licenceImages: string[] = [];
  readonly voucherImages: string[] = [];
  remark = '';
  /** The method the member picked; none before. */
  private pickedPayType: PayCode | '' = '';
  applyOrderNo = '';
  isAgreed = false;
  products: Loose[] = [];
  readonly guard = new ActionGuard();
  readonly routerPush = new RouterPush();
  /** The application placed here, whose payment the same application asked again reopens. */
  private readonly submittedOrder = new SubmittedOrder();
  /** The application's first pick-up order, placed by the confirmation: the same pick-up confirmed again reopens its level payment. */
  readonly firstPickUpOrder = new SubmittedOrder();
  /** This page's own route, which a taken invitation application closes. */
  private readonly route: Route | null = core.contextRoute;

  constructor(routeArguments: unknown = Get.arguments) {
    super();
    this.cloudWarehouseEntryController = Get.find(CloudWarehouseEntryController);
    const args = levelApplyArguments.read(routeArguments);
    this.applyLevelId = idOf(args.applyLevelId);
    this.applyParentId = idOf(args.applyParentId);
    this.applyParentName = text(args.applyParentName);
    this.applyLevelName = text(args.applyLevelName);
  }

  override onInit(): void {
    if (this.applyParentId === null) void this.intData().catch(() => undefined);
  }

  /** The level as the server takes it. */
  private get level(): number | string {
    return this.applyLevelId ?? '';
  }

  get isInvitation(): boolean {
    return this.applyParentId !== null;
  }

  // ---- conditions -------------------------------------------------------------------------

  get limitGlodDetent(): Loose { return conditionBlock(this.levelConditions, 'glodDetent'); }
  get limitGoods(): Loose { return conditionBlock(this.levelConditions, 'goods'); }
  get limitGoodsMon(): Loose { return conditionBlock(this.levelConditions, 'goodsMon'); }
  get limitGoodsForcibly(): Loose { return conditionBlock(this.levelConditions, 'goodsForcibly'); }

  /** A type-1 package: fixed counts at a fixed price. */
  get isPackage(): boolean {
    return isOn(this.limitGoodsForcibly) && num(this.limitGoodsForcibly.type) === 1;
  }

  private get needsGoods(): boolean {
    return isOn(this.limitGoodsMon) || isOn(this.limitGoods) || isOn(this.limitGoodsForcibly);
  }

  get _isForced(): boolean {
    return this.products.some((p) => onlyDeliveryNum(p) > 0);
  }

  get orderMoneyTotal(): string {
    return orderMoney(this.levelConditions, this.products);
  }

  get agreementList(): string[] {
    const all = this.cloudWarehouseEntryController.registrationProtocol;
    return all === '' ? [] : all.split(AGREEMENT_SEPARATOR);
  }

  get isUploadBusinessLicences(): boolean {
    return this.cloudWarehouseEntryController.isUploadBusinessLicences(this.applyLevelId);
  }

  get payMenthodsList(): PayCode[] {
    return levelPayMethods(this.cloudWarehouseEntryController.cloudFirstInvitePayModel, {
      allowBalancePay: configs.allow_balance_pay, wxPayEnable: configs.app_wx_pay_enable,
    });
  }

  // ---- loading ----------------------------------------------------------------------------

  /** The chosen pay method: the one picked, else the only one offered, else none. */
  get payType(): PayCode | '' {
    const offered = this.payMenthodsList;
    if (this.pickedPayType !== '') return this.pickedPayType;
    return offered.length === 1 ? offered[0] : '';
  }

  async intData(): Promise<void> {
    const conditions = await Api.cloudWarehouseApi.getLevelConditions(this.level);
    if (this.isClosed) return;
    if (conditions.ok) {
      try {
        this.levelConditions = asMap(JSON.parse(text(asMap(conditions.data).data)));
      } catch {
        this.levelConditions = {};
      }
    }
    if (this.needsGoods) {
      const goods = await Api.cloudWarehouseApi.getProducts(1, 0, { levelId: this.applyLevelId, pageSize: 1000 });
      if (this.isClosed) return;
      if (goods.ok) {
        this.products = asList(asMap(goods.data).list).map(asMap);
        for (const p of this.products) p._check = false;
        if (isOn(this.limitGoodsForcibly)) {
          for (const entry of asList(this.limitGoodsForcibly.goodsForciblyList).map(asMap)) {
            const product = this.products.find((p) => num(p.id) === num(entry.productId));
            if (!product) continue;
            product._onlyReplenishmentNum = entry.supplyCountMin;
            product._onlyDeliveryNum = entry.forceCountMin;
          }
        }
      }
    }
    this.update();
  }

  // ---- choices ----------------------------------------------------------------------------

  changePayType(code: string): void {
    if (code === 'YE' || code === 'WX' || code === 'XX') this.pickedPayType = code;
    this.update();
  }

  /** The remark as typed; an empty one is sent too. */
  changeRemark = (typed: string): void => {
    this.remark = typed;
  };

  checkAgreemntBtn(): void {
    this.isAgreed = !this.isAgreed;
    this.update();
  }

  private product(productId: unknown): Loose | undefined {
    return this.products.find((p) => num(p.id) === num(productId));
  }

  private sku(productId: unknown, specsId: unknown): { product: Loose; sku: Loose } | undefined {
    const product = this.product(productId);
    const sku = product ? skusOf(product).find((s) => num(s.cloudSpecsId) === num(specsId)) : undefined;
    return product && sku ? { product, sku } : undefined;
  }

  changeGoodRadio(productId: unknown): void {
    const product = this.product(productId);
    if (product) product._check = product._check !== true;
    this.update();
  }

  /** 1 minus, 2 plus, 3 set from `val`; the goods counts as chosen while any SKU has a count. */
  changeGoodNumber(productId: unknown, specsId: unknown, action: number, { val }: { val?: string | null } = {}): void {
    const found = this.sku(productId, specsId);
    if (found) {
      found.sku.number = nextCount(skuCount(found.sku), action, val);
      found.product._check = productCount(found.product) > 0;
    }
    this.update();
  }

  /** The application's plus: a package stops at its goods' replenishment count. */
  addReplenishment(productId: unknown, specsId: unknown): void {
    const product = this.product(productId);
    if (product && this.isPackage && product._onlyReplenishmentNum != null && productCount(product) >= onlyReplenishmentNum(product)) {
      void Component.Message(TEXTS.maxBought);
      return;
    }
    this.changeGoodNumber(productId, specsId, 2);
  }

  /** The pick-up's plus: never above the count bought. */
  addDelivery(productId: unknown, specsId: unknown): void {
    const found = this.sku(productId, specsId);
    if (!found) return;
    if (skuCount(found.sku) >= boughtCount(found.sku)) {
      void Component.Message(TEXTS.overBought);
      return;
    }
    this.changeGoodNumber(productId, specsId, 2);
  }

  /** A typed pick-up count: empty changes nothing, above the count bought springs back. */
  typeDelivery(productId: unknown, specsId: unknown, typed: string): void {
    const found = this.sku(productId, specsId);
    if (!found) return;
    const t = typed.trim();
    if (t === '') {
      this.update();
      return;
    }
    if (/^\d+$/.test(t) && Number(t) > boughtCount(found.sku)) {
      this.changeGoodNumber(productId, specsId, 3, { val: String(skuCount(found.sku)) });
      void Component.Message(TEXTS.overBought);
      return;
    }
    this.changeGoodNumber(productId, specsId, 3, { val: t });
  }

  createReqProducts(): ReturnType<typeof requestProducts> {
    return requestProducts(this.products);
  }

  // ---- the application --------------------------------------------------------------------

  /** The loading overlay goes after every reply; a toast the HTTP client shows stays. */
  private closeSettling(): void {
    if (overlay.state.kind === 'loading') Component.closeLoading();
  }

  /** "结算" of the application page: one application at a time. */
  replenishmentConfirme = (): Promise<unknown> => this.guard.runQuietly(SETTLE_ACTION, async () => {
    const api = Api.cloudWarehouseApi;
    if (this.isInvitation) {
      Component.showLoading({ msg: TEXTS.settling });
      let reply;
      try {
        reply = await api.createPayReplenishmentForced(this.level, '', this.remark, { parentId: this.applyParentId, productList: null, shareApply: true });
      } finally {
        this.closeSettling();
      }
      if (!reply.ok) return;
      await Component.Message(TEXTS.waitReview);
      // Whatever was opened over the page meanwhile closes with it, so it cannot stay open to apply again.
      if (this.isClosed) return;
      if (this.route) Get.closeRoute(this.route);
      else Get.back();
      return;
    }
    if (this.agreementList.length > 0 && !this.isAgreed) {
      void Component.Message(TEXTS.agree);
      return;
    }
    this.takeBackBought();
    const productList = this.needsGoods ? this.createReqProducts() : null;
    const money = this.orderMoneyTotal;
    const purchase = this.purchase(money, productList);
    await this.submittedOrder.run(() => this.apply(money, productList, purchase), purchase);
  });

  /** What the application page asks for, as the kept application is told apart from another. */
  private purchase(money: string, productList: ReturnType<typeof requestProducts> | null): string {
    return JSON.stringify([this.level, money, this.remark, productList]);
  }

  /**
   * Back on the application after it went to its first pick-up, every count reads 0 (they moved
   * into the bought counts). "结算" then asks for what was bought, not for an application
   * without goods: the bought counts come back as the page's counts first.
   */
  private takeBackBought(): void {
    const skus = this.products.flatMap(skusOf);
    if (skus.some((s) => skuCount(s) > 0) || !skus.some((s) => boughtCount(s) > 0)) return;
    for (const product of this.products) {
      for (const sku of skusOf(product)) sku.number = boughtCount(sku);
      product._check = productCount(product) > 0;
    }
  }

  /** The first pick-up of the application: the counts bought become its ceilings and restart at 0. */
  private toFirstPickUp(): void {
    for (const product of this.products) {
      product._check = false;
      for (const sku of skusOf(product)) {
        sku._replenishmentNumber = skuCount(sku);
        sku.number = 0;
      }
    }
    this.update();
    void Get.toNamed(LEVEL_DELIVERY_ROUTE);
  }

  /**
   * Sends the application, and keeps it: the same application asked again (back from its
   * payment or its first pick-up) reopens that payment or that pick-up instead of applying anew.
   */
  private async apply(money: string, productList: ReturnType<typeof requestProducts> | null, purchase: string): Promise<void> {
    Component.showLoading({ msg: TEXTS.settling });
    let reply;
    try {
      reply = await Api.cloudWarehouseApi.createPayReplenishmentForced(this.level, money, this.remark, { productList });
    } finally {
      this.closeSettling();
    }
    if (!reply.ok || this.isClosed) return;
    this.applyOrderNo = text(reply.message);
    if (this._isForced) this.submittedOrder.open(() => this.toFirstPickUp(), purchase);
    else this.submittedOrder.open(() => void Get.toNamed(LEVEL_PAY_ROUTE), purchase);
  }

  /** The confirmation's goods: every goods with only its bought SKUs and their pick-up counts. */
  deliveryGoods(): ConfirmGoodsLine[] {
    const crossIcon = this.cloudWarehouseEntryController.crossBorderCommodityLabel;
    return this.products.map((p) => ({
      productImage: text(p.productImage),
      productName: text(p.productName),
      productId: p.id as number,
      shopProductId: p.shopProductId as number,
      isCross: num(p.globalType) === 1,
      crossIcon,
      specsList: skusOf(p).filter((s) => boughtCount(s) > 0).map((s) => ({
        price: s.repairCost as number, number: skuCount(s), specsId: s.cloudSpecsId as number, attrJson: text(s.attrJson),
      })),
    }));
  }

  /** "结算" of the pick-up page: every goods needs its first pick-up count. */
  deliveryConfirm(): void {
    if (this.products.some((p) => productCount(p) < onlyDeliveryNum(p))) {
      void Component.Message(TEXTS.short);
      return;
    }
    void Get.toNamed(CONFIRM_ORDER_ROUTE, {
      arguments: { replemishmentOrderNo: this.applyOrderNo, applyLevelId: this.applyLevelId ?? undefined, goods: this.deliveryGoods() },
    });
  }

  // ---- payment ----------------------------------------------------------------------------

  /** "立即支付": one payment at a time, and none before a method is chosen. */
  handlePay = (): Promise<unknown> => this.guard.runQuietly(PAY_ACTION, async () => {
    const api = Api.cloudWarehouseApi;
    switch (this.payType) {
      case 'YE': {
        if (uploadsOut(this.licenceImages)) {
          void Component.Message(UPLOADING_TEXT);
          return;
        }
        if (this.isUploadBusinessLicences && this.licenceImages.length === 0) {
          void Component.Message(TEXTS.licence);
          return;
        }
        void Component.Message(TEXTS.paying);
        const reply = await api.balancePay(this.level, this.applyOrderNo);
        if (reply.ok) await this._paymentSuccess();
        return;
      }
      case 'WX':
        await RouterTable.toMinWeChat({
          query: { AppType: 4, orderNo: this.applyOrderNo, applyLevelId: text(this.applyLevelId), parentId: text(asMap(store.read<unknown>('$user')).parentId) },
        });
        return;
      case 'XX': {
        if (uploadsOut(this.voucherImages, this.licenceImages)) {
          void Component.Message(UPLOADING_TEXT);
          return;
        }
        if (this.voucherImages.length === 0) {
          void Component.Message(TEXTS.voucher);
          return;
        }
        const reply = await api.offlinePay(this.level, this.voucherImages.join(','), this.applyOrderNo);
        if (reply.ok) await this._paymentSuccess();
        return;
      }
      default:
        void Component.Message(TEXTS.chooseMethod);
    }
  });

  /** The payment page's arguments (the first pick-up order, when there is one). */
  private get payPageArguments(): Loose {
    const route = [...core.routes].reverse().find((r) => r.settings.name === LEVEL_PAY_ROUTE);
    return levelApplyPayArguments.read(route?.settings.arguments);
  }

  /** Paid: on to the first pick-up's payment, or to the orders (then the home and user centre reload). */
  async _paymentSuccess(): Promise<void> {
    const args = this.payPageArguments;
    await Component.Message(TEXTS.paid);
    if (this._isForced) {
      const name = this.products.length === 1 ? text(this.products[0].productName) : '多商品合并支付';
      const price = num(args.deliveryOrderMoneyTotal);
      this.routerPush.toPaymentPage(name, pickUpPayMethods(this.cloudWarehouseEntryController.cloudAllowOnLinePay), Number.isFinite(price) ? price : 0, {
        orderNo: text(args.deliveryOrderNo), toRoute: ORDER_ROUTE, predicate: ENTRY_ROUTE,
      });
      return;
    }
    const entry = this.cloudWarehouseEntryController;
    void Get.offNamedUntil(ORDER_ROUTE, ENTRY_ROUTE, { arguments: { pageType: CloudWarehouseOrderPageType.home } }).then(() => {
      if (!entry.isClosed) void entry._initData();
      refreshMemberPage();
    });
  }
}
