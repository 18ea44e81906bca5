import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { RouterPush } from '@/app/routes/routerPush';
import { ActionGuard } from '@/app/utils/guard';
import { SubmittedOrder } from '@/app/utils/submittedOrder';
import { Get, core } from '@/platform/navigation';

import { warehouseGoodsArguments } from '../../../routeArguments';
import { CONFIRM_ORDER_ROUTE, type CloudWarehouseConfirmArgs } from '../../../cloudWarehouseConfirmArgs';
import { heldData, warehousePager } from '../../../warehousePager';
import { CloudWarehouseGoodsPageType } from '@/app/shared/cloudWarehousePages';
import {
  cartBuyNumberTotal, cartBuyTotal, cartPriceTotal, changeCartNumber, changeCartRemove, markListed, prefillCart,
  type CartContext, type CartLine, type StepType,
} from './cart';
import { footerState, notReadyToast, replenishPayMethods, type FooterState } from './footer';
import {
  changeGiftsSpec, exchangeLists, isGiveawaysPay, normaliseRules, resetRules, type GiftBook, type GiftRule,
} from './giftRules';
import { asList, asMap, count, text, type Loose } from './loose';
import { PurchaseListController } from './purchaseList';

export const GIFTS_DIALOG_ID = 'dialog-gifts';
export const GIVEAWAYS_ID = 'dialog-giveaways';
export const REPLENISH_DIALOG_ID = 'dialog-replenishment';
export const HAS_STOCK_ID = 'check-hasStock';
export const ORDER_ROUTE = '/cloud-warehouse-order';
export const MANY_GOODS_NAME = '多商品合并支付';

/** Opens a dialog that runs `action` on its confirm button. */
export type DialogOpener = (action: () => Promise<void>) => void;

/**
 * "/cloud-warehouse-goods": the warehouse goods picker, for a pick-up from the own stock
 * (`delivery`) or a replenishment. Products page by page with search, categories and the
 * has-stock filter; the cart with its stock caps; the gift rules of a pick-up; the order step.
 */
export class CloudWarehouseGoodsController extends PurchaseListController {
  readonly pageType: CloudWarehouseGoodsPageType;
  readonly awaitReplenishmentGoods: unknown[];
  readonly routerPush = new RouterPush();
  readonly guard = new ActionGuard();
  /** The replenishment ordered here, whose payment the same order asked again reopens. */
  private readonly submittedOrder = new SubmittedOrder();
  /** The pick-up ordered by the confirmation of this cart: the same pick-up confirmed again reopens its payment. */
  readonly pickUpOrder = new SubmittedOrder();

  categories: unknown[] = [];
  categoryIndexes: number[] = [0, 0, 0];
  memberData: Loose = {};
  cartGoods: CartLine[] = [];
  isShowShoppingCart = false;
  isAutomaticThaw = false;
  remark = '';
  activityGifts: Loose = {};
  giftGroups: GiftRule[] = [];
  addedGroupCount = 1;
  /**
   * The products, page by page: a reply that a newer page 1 overtook is dropped; a page that did
   * not come is asked again. A further page goes with the filters of the products shown.
   */
  readonly pages = warehousePager({
    params: { onlyWithStock: true, searchText: '', twoCateId: undefined, threeCateId: undefined },
    fetch: (pageNum, f) => Api.cloudWarehouseApi.getProducts(pageNum, this.isDelivery && f.onlyWithStock === true ? 1 : 0, {
      productName: text(f.searchText), twoCateId: f.twoCateId as number | undefined, threeCateId: f.threeCateId as number | undefined,
    }),
    changed: (rows) => {
      if (rows) markListed(this.cartGoods, rows);
      this.update();
    },
    isClosed: () => this.isClosed,
    retryFailed: true,
    retryFooter: this.refreshController,
    refreshController: this.refreshController,
  });

  get productPage(): Loose { return heldData(this.pages); }

  /** Pick-up lists only the goods in stock (the has-stock switch). */
  get onlyWithStock(): boolean { return this.pages.params.onlyWithStock === true; }
  set onlyWithStock(value: boolean) { this.pages.params.onlyWithStock = value; }
  get searchText(): string { return text(this.pages.params.searchText); }
  set searchText(value: string) { this.pages.params.searchText = value; }
  get twoCateId(): unknown { return this.pages.params.twoCateId; }
  set twoCateId(value: unknown) { this.pages.params.twoCateId = value; }
  get threeCateId(): unknown { return this.pages.params.threeCateId; }
  set threeCateId(value: unknown) { this.pages.params.threeCateId = value; }

  constructor(routeArguments: unknown = Get.arguments) {
    super();
    const args = warehouseGoodsArguments.read(routeArguments);
    this.pageType = args.pageType === CloudWarehouseGoodsPageType.replenishment ? CloudWarehouseGoodsPageType.replenishment : CloudWarehouseGoodsPageType.delivery;
    this.awaitReplenishmentGoods = asList(args.awaitReplenishmentGoods);
  }

  override onInit(): void {
    void this.initData().catch(() => undefined);
  }

  get isDelivery(): boolean {
    return this.pageType === CloudWarehouseGoodsPageType.delivery;
  }

  get title(): string {
    return this.isDelivery ? '云仓提货' : '云仓补货';
  }

  get productList(): Loose[] {
    return this.pages.rows;
  }

  private get cartContext(): CartContext {
    return { cart: this.cartGoods, delivery: this.isDelivery, crossIcon: this.entryController.crossBorderIcon };
  }

  // ---- loads ---------------------------------------------------------------------------

  async initData(): Promise<void> {
    const tree = await Api.apiGoods.goodsClassification();
    if (this.isClosed) return;
    if (tree.ok) this.categories = asList(tree.data);
    const vip = await Api.cloudWarehouseApi.getVipInfo();
    if (this.isClosed) return;
    if (vip.ok) this.memberData = asMap(vip.data);
    if (this.awaitReplenishmentGoods.length > 0) void this.loadAwaitedGoods().catch(() => undefined);
    await this._getProducts();
  }

  private async loadAwaitedGoods(): Promise<void> {
    const ids = this.awaitReplenishmentGoods.map((g) => asMap(g).productId as number | string);
    const reply = await Api.cloudWarehouseApi.getSomeProducts(ids);
    if (this.isClosed || !reply.ok) return;
    const list = asList(reply.data);
    if (list.length === 0) return;
    prefillCart(this.cartContext, this.awaitReplenishmentGoods, list, this.entryController.cloudIsDoor);
    markListed(this.cartGoods, this.productList);
    this.update();
  }

  /** One product page; without `push` from page 1. */
  async _getProducts({ push = false }: { push?: boolean } = {}): Promise<void> {
    return this.askPages(push);
  }

  protected reload(): Promise<void> {
    return this._getProducts();
  }

  handleSearch = (value: string): void => {
    this.searchText = value;
    void this._getProducts().catch(() => undefined);
  };

  /**
   * The search field left with its text: a name without the blanks around it, searched only when
   * it differs from the name searched, so leaving the field untouched does not ask the list again.
   */
  leaveSearch = (typed: string): void => {
    const value = typed.trim();
    if (value !== this.searchText) this.handleSearch(value);
  };

  changeHasStock = (): void => {
    this.onlyWithStock = !this.onlyWithStock;
    this.update([HAS_STOCK_ID]);
    void this._getProducts().catch(() => undefined);
  };

  changeClassified = (): void => {
    void Get.bottomSheet(
      Component.Cascader(this.categories.map(asMap), (values, indexes) => this.chooseCategories(values, indexes), {
        labelKey: 'categoryName', valueKey: 'id', selecteds: this.categoryIndexes, changeToFirst: true, testID: 'warehouse-goods.cascader',
      }),
    );
  };

  chooseCategories(values: readonly unknown[], indexes: readonly (number | null | undefined)[]): void {
    this.categoryIndexes = [0, 1, 2].map((i) => indexes[i] ?? 0);
    this.twoCateId = values[1] ?? undefined;
    this.threeCateId = values[2] ?? undefined;
    void this._getProducts().catch(() => undefined);
  }

  toProductDetailPage(shopProductId: unknown): void {
    void Get.toNamed('/goods-detail', { arguments: { _orderType: 0, id: shopProductId, _ISONLYSHOW: true } });
  }

  // ---- cart ----------------------------------------------------------------------------

  changeCartNumber(productId: unknown, list: readonly unknown[], specId: unknown, type: StepType, changeValue?: unknown): void {
    const result = changeCartNumber(this.cartContext, productId, list, specId, type, changeValue);
    if (result.toast) void Component.Message(result.toast);
    if (result.changed) this.update();
  }

  changeCartRemove(options: { isAll?: boolean; productId?: unknown; specId?: unknown }): void {
    if (changeCartRemove(this.cartGoods, this.productList, options)) this.update();
  }

  openDialogShoppingCart = (): void => {
    this.isShowShoppingCart = true;
    this.update();
  };

  closeDialogShoppingCart = (): void => {
    this.isShowShoppingCart = false;
    this.update();
  };

  get cartBuyTotal(): number { return cartBuyTotal(this.cartGoods); }
  get cartBuyNumberTotal(): number { return cartBuyNumberTotal(this.cartGoods); }
  get cartPriceTotal(): string { return cartPriceTotal(this.cartGoods); }

  get footer(): FooterState {
    return footerState({
      delivery: this.isDelivery,
      cart: this.cartGoods,
      cloudIsDoor: this.entryController.cloudIsDoor,
      cloudPickOrderDoor: this.entryController.cloudPickOrderDoor,
      member: this.memberData,
      moneySign: configs.balance_icon,
    });
  }

  // ---- gifts ---------------------------------------------------------------------------

  private get giftBook(): GiftBook {
    const book: GiftBook = { rules: this.giftGroups, cart: this.cartGoods, addedGroupCount: this.addedGroupCount };
    return book;
  }

  lookGifts = (openDialog: () => void): void => {
    void Api.cloudWarehouseApi.getProductGifts().then((reply) => {
      if (this.isClosed || !reply.ok) return;
      this.activityGifts = asMap(reply.data);
      this.update([GIFTS_DIALOG_ID]);
    }).catch(() => undefined);
    openDialog();
  };

  changeGiftsSpec(ruleIndex: number, giftIndex: number, specIndex: number, type: 1 | 2): void {
    const book = this.giftBook;
    const toast = changeGiftsSpec(book, ruleIndex, giftIndex, specIndex, type);
    this.addedGroupCount = book.addedGroupCount;
    if (toast) {
      void Component.Message(toast);
      return;
    }
    this.update([GIVEAWAYS_ID]);
  }

  get isGiveawaysPay(): boolean {
    return isGiveawaysPay(this.giftGroups);
  }

  // ---- the order step ------------------------------------------------------------------

  /** "下单结算": the footer calls it with the gift page's and the replenishment dialog's openers. */
  handlePayOrder = (openGiftsPage: DialogOpener, openReplenishment: DialogOpener): Promise<void> =>
    this.guard.runQuietly('pay', async () => {
      const state = this.footer;
      if (!state.ready) {
        const toast = notReadyToast(state, this.cartGoods);
        if (toast) void Component.Message(toast);
        return;
      }
      if (!this.isDelivery) {
        openReplenishment(this.settle);
        return;
      }
      if (!this.entryController.cisCloudActivityIsOpen) {
        await this.toConfirm({ goods: this.cartGoods as CloudWarehouseConfirmArgs['goods'] });
        return;
      }
      const conditions = this.cartGoods.map((line) => ({
        conditionProduct: line.shopProductId,
        conditionNum: line.specsList.reduce((sum, s) => sum + count(s.number), 0),
      }));
      const reply = await Api.cloudWarehouseApi.getProductDetail(conditions);
      if (this.isClosed || !reply.ok) return;
      this.giftGroups = normaliseRules(reply.data);
      if (this.giftGroups.length === 0) {
        await this.toConfirm({ goods: this.cartGoods as CloudWarehouseConfirmArgs['goods'] });
        return;
      }
      const book = this.giftBook;
      resetRules(book);
      this.addedGroupCount = book.addedGroupCount;
      openGiftsPage(this.exchange);
    }).then(() => undefined);

  /** "立即兑换": the chosen gifts go with the cart to the confirmation. */
  exchange = (): Promise<void> =>
    this.guard.runQuietly('exchange', async () => {
      if (!this.isGiveawaysPay) return;
      const lists = exchangeLists(this.giftGroups);
      await this.toConfirm({
        goods: this.cartGoods as CloudWarehouseConfirmArgs['goods'],
        giveaways: lists.giveaways,
        takeList: lists.takeList,
        takeProductList: lists.takeProductList,
      }, true);
    }).then(() => undefined);

  /** Opens the confirmation and holds the action until it closes, so a second tap opens nothing. */
  private async toConfirm(args: CloudWarehouseConfirmArgs, again = false): Promise<void> {
    await Get.toNamed(CONFIRM_ORDER_ROUTE, { arguments: args, preventDuplicates: !again });
  }

  /**
   * "结算": the replenishment order, then its payment under the name of the goods ordered. The
   * dialog stays, its button busy, until the order is answered, so a second tap lands on it
   * rather than on the goods beneath. The same order asked again (back from its payment, cart,
   * remark and thaw unchanged) reopens that payment instead of ordering twice.
   */
  settle = (): Promise<void> =>
    this.guard.runQuietly('settle', async () => {
      const dialog = Get.isDialogOpen ? core.top : null;
      const closeDialog = () => {
        if (dialog) Get.removeRoute(dialog);
      };
      const total = this.cartPriceTotal;
      const productList = this.cartGoods.map((line) => ({ ...line, detail: line.specsList }));
      const name = this.cartGoods.length === 1 ? this.cartGoods[0].productName : MANY_GOODS_NAME;
      const thaw = this.isAutomaticThaw;
      const remark = this.remark;
      const purchase = JSON.stringify([thaw, total, productList, remark]);
      try {
        await this.submittedOrder.run(async () => {
          let reply;
          try {
            reply = await Api.cloudWarehouseApi.createPayReplenishment(thaw, total, productList, remark);
          } finally {
            closeDialog();
          }
          if (this.isClosed || !reply.ok) return;
          const methods = replenishPayMethods(this.entryController.isCloudOpenGoldRecharge, this.entryController.cloudAllowOnLinePay);
          const orderNo = text(reply.message);
          this.submittedOrder.open(() => this.routerPush.toPaymentPage(name, methods, count(total), { orderNo, toRoute: ORDER_ROUTE }), purchase);
        }, purchase);
      } finally {
        closeDialog();
      }
    }).then(() => undefined);

  setRemark = (value: string): void => {
    this.remark = value;
  };

  toggleAutomaticThaw = (): void => {
    this.isAutomaticThaw = !this.isAutomaticThaw;
    this.update([REPLENISH_DIALOG_ID]);
  };

  /** The replenishment dialog's close icon: its remark and switch start again. */
  closeReplenishment = (): void => {
    this.remark = '';
    this.isAutomaticThaw = false;
    if (Get.isDialogOpen) Get.back();
  };
}
