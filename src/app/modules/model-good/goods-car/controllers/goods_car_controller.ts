import { Api } from '@/app/api';
import { isPlainMap } from '@/app/api/support/replyShape';
import type { CartGoods, CartSpecRow } from '@/app/api/types/shopOrder';
import { Component } from '@/app/commonComponents/Component';
import type { Reloadable } from '@/app/commonComponents/empty/LoadFailed';
import { PayMethodsModule, type PayWayRecord } from '@/app/commonComponents/payMethod';
import { AppPages } from '@/app/routes/app_pages';
import { onLateWrite } from '@/app/shared/lateWrites';
import { Utils } from '@/app/utils';
import { errorText, numberOf } from '@/app/utils/replyValues';
import { ActionGuard } from '@/app/utils/guard';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

export type CartSpec = CartSpecRow & { _isCheck?: boolean };
export type CartRowGoods = CartGoods & {
  productDetailList: CartSpec[];
  payWayList?: PayWayRecord[];
  _isCheck?: boolean;
};
export type CountAction = 'add' | 'remove' | 'change';

export const OFF_SALE_TEXT = '此商品在供应链端已下架，暂时无法购买';
export const NOTHING_SELECTED_TEXT = '请选择商品结算';
export const NO_PAY_WAY_TEXT = '没有可用的支付方式';
export const DELETE_ONE_TEXT = '确定删除该规格吗?';
export const DELETE_MARKED_TEXT = '确定删除所选商品吗';
export const DETAIL_DELAY_MS = 200;
export const CHECKOUT_ACTION = 'checkout';
export const DELETE_ACTION = 'delete';
/** The guard's key of a load asked for with "重新加载". */
export const LOAD_ACTION = 'load';
export const countAction = (cartId: unknown): string => `count:${String(cartId)}`;

const decimal = (v: unknown): number => numberOf(v) ?? 0;

/** A goods the supply chain took off sale: its own mark refuses it ("全选" and count changes still mark it). */
export const isOffSale = (goods: CartRowGoods): boolean => goods.saasProductStatus === 0;


/**
 * "/goods-car" (also the cart tab of "/root"): the member's cart as the server keeps it, with
 * the app's own marks — the goods mark for the total and checkout, the SKU marks for deletion.
 */
export class GoodsCarController extends GetxController {
  goodsCarList: CartRowGoods[] = [];
  isEdit = false;
  /**
   * The newest load brought no cart (lost, or refused): while no rows are held the page says so
   * and offers "重新加载", instead of telling the member the cart is empty.
   */
  loadFailed = false;
  readonly guard = new ActionGuard();
  /** "重新加载": the cart asked for again, once at a time. */
  readonly reload: Reloadable = {
    guard: this.guard,
    action: LOAD_ACTION,
    retry: () => {
      if (!this.isClosed) void this.guard.runQuietly(LOAD_ACTION, () => this.get_goodsCar());
    },
  };
  /** Raised by every load: only the newest load's reply is shown. */
  private loads = 0;
  /** The running count update of each cart row: a row's next tap waits for it. */
  private readonly counting = new Map<number, Promise<void>>();
  private detailTimer: ReturnType<typeof setTimeout> | null = null;

  private stopListening: (() => void) | null = null;

  override onInit(): void {
    // Rows ordered by a confirm page the member left before it answered go once that is done.
    this.stopListening ??= onLateWrite('cart', () => {
      if (!this.isClosed) void this.get_goodsCar();
    });
    void this.get_goodsCar();
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
    if (this.detailTimer) clearTimeout(this.detailTimer);
    this.detailTimer = null;
  }

  async get_goodsCar(): Promise<void> {
    const load = (this.loads += 1);
    Component.showLoading();
    let data: unknown;
    try {
      data = (await Api.apiShoppingCart.goodsCar_get()).data;
    } catch (error) {
      log.info('cart not loaded', errorText(error));
    } finally {
      Component.closeLoading();
    }
    if (load !== this.loads || this.isClosed) return;
    if (!isPlainMap(data)) {
      // The rows held stay; only a page that holds none shows the failure.
      this.loadFailed = true;
      this.update();
      return;
    }
    const entries = Array.isArray(data.list) ? (data.list as unknown[]) : [];
    const first = entries[0];
    const products = isPlainMap(first) && Array.isArray(first.products) ? (first.products as CartRowGoods[]) : [];
    try {
      await PayMethodsModule.getAppPayWay();
    } catch (error) {
      log.info('pay switches not loaded', errorText(error));
    }
    if (load !== this.loads || this.isClosed) return;
    for (const goods of products) {
      goods.productDetailList = Array.isArray(goods.productDetailList) ? goods.productDetailList : [];
      goods.payWayList = PayMethodsModule.setPayWay(Array.isArray(goods.productPayMethodList) ? goods.productPayMethodList.map(String) : []);
      goods._isCheck ??= false;
      for (const spec of goods.productDetailList) spec._isCheck ??= false;
    }
    this.goodsCarList = products;
    this.loadFailed = false;
    this.update();
  }

  async handleRefresh(): Promise<boolean> {
    await this.get_goodsCar();
    return true;
  }

  changeEdit(): void {
    this.isEdit = !this.isEdit;
    this.update();
  }

  /** The goods mark; its specs follow it (so "删除" takes exactly what shows marked). */
  handleSelect(goods: CartRowGoods): void {
    if (isOffSale(goods)) {
      void Component.Message(OFF_SALE_TEXT);
      return;
    }
    const value = !goods._isCheck;
    goods._isCheck = value;
    for (const spec of goods.productDetailList) spec._isCheck = value;
    this.update();
  }

  selectedSpecs(spec: CartSpec, goods: CartRowGoods): void {
    spec._isCheck = !spec._isCheck;
    goods._isCheck = goods.productDetailList.every((s) => s._isCheck === true);
    this.update();
  }

  /** Marks or unmarks everything, goods off sale included. */
  handleSelectAll(value: boolean): void {
    if (this.goodsCarList.length === 0) return;
    for (const goods of this.goodsCarList) {
      goods._isCheck = value;
      for (const spec of goods.productDetailList) spec._isCheck = value;
    }
    this.update();
  }

  /** True when every goods is marked (false for an empty cart). */
  get isSelectAll(): boolean {
    return this.goodsCarList.length > 0 && this.goodsCarList.every((g) => g._isCheck === true);
  }

  countHandler(goods: CartRowGoods): number {
    return goods.productDetailList.reduce((sum, spec) => sum + decimal(spec.productPrice) * decimal(spec.number), 0);
  }

  compute_totalPrice(): string {
    const sum = this.goodsCarList.filter((g) => g._isCheck === true).reduce((total, g) => total + this.countHandler(g), 0);
    return Utils.tofixed(sum);
  }

  get totalPrice(): string {
    return this.compute_totalPrice();
  }

  /**
   * A count control of a spec row. Only whole counts of 2 or more are sent; 1 and 0 ask to
   * delete the row. A refused or failed update puts the server's count back.
   */
  changeSizeNum(spec: CartSpec, goods: CartRowGoods, action: string, typed?: string): Promise<void> {
    const previous = this.counting.get(spec.cartId) ?? Promise.resolve();
    const next = previous.then(() => this.countStep(spec, goods, action, typed));
    const tracked = next.finally(() => {
      if (this.counting.get(spec.cartId) === tracked) this.counting.delete(spec.cartId);
    });
    this.counting.set(spec.cartId, tracked);
    return tracked;
  }

  private async countStep(spec: CartSpec, goods: CartRowGoods, action: string, typed?: string): Promise<void> {
    goods._isCheck = true;
    const current = decimal(spec.number);
    if (action === 'add') {
      await this.sendCount(spec, current, current + 1);
    } else if (action === 'remove') {
      if (current <= 1) this.confirmDeleteOne(spec);
      else await this.sendCount(spec, current, current - 1);
    } else if (action === 'change') {
      const text = (typed ?? '').trim();
      if (!/^\d+$/.test(text)) {
        this.update();
        return;
      }
      const n = Number(text);
      if (n <= 1) this.confirmDeleteOne(spec);
      else await this.sendCount(spec, current, n, false);
    } else {
      this.update();
    }
  }

  /** Shows the new count at once (`early`) or on success; a refusal brings back `before`. */
  private async sendCount(spec: CartSpec, before: number, count: number, early = true): Promise<void> {
    if (early) {
      spec.number = count;
      this.update();
    }
    let accepted = false;
    try {
      const reply = await this.guard.run(countAction(spec.cartId), () => Api.apiShoppingCart.goodsCar_update(spec.cartId, count));
      accepted = reply?.ok === true;
    } catch (error) {
      log.info('cart count not changed', errorText(error));
    }
    spec.number = accepted ? count : before;
    if (!this.isClosed) this.update();
  }

  private confirmDeleteOne(spec: CartSpec): void {
    this.update();
    this.confirmDelete(DELETE_ONE_TEXT, [spec.cartId], '#ee4f11');
  }

  /** The delete confirmation: "确认" closes it and sends the deletion once. */
  private confirmDelete(text: string, ids: number[], color?: string): void {
    let sent = false;
    Component.Confirm(text, () => {
      if (sent) return;
      sent = true;
      Get.back();
      void this.guard.runQuietly(DELETE_ACTION, () => this.deleteRows(ids));
    }, color ? { comfirmTextColor: color } : {});
  }

  private async deleteRows(ids: readonly number[]): Promise<void> {
    try {
      await Api.apiShoppingCart.goodsCar_del(ids.join(','));
    } catch (error) {
      log.info('cart rows not deleted', errorText(error));
    }
    if (!this.isClosed) void this.get_goodsCar();
  }

  /** "删除": given ids go at once; otherwise the marked spec rows after a confirmation. */
  handleSelectDel({ ids }: { ids?: number[] } = {}): void {
    if (ids && ids.length > 0) {
      void this.guard.runQuietly(DELETE_ACTION, () => this.deleteRows(ids));
      return;
    }
    const marked = this.goodsCarList.flatMap((g) => g.productDetailList.filter((s) => s._isCheck === true).map((s) => s.cartId));
    if (marked.length > 0 && !this.guard.isBusy(DELETE_ACTION)) this.confirmDelete(DELETE_MARKED_TEXT, marked);
    this.update();
  }

  /** The arguments of "/confirm-order": new maps, every spec row of each marked goods. */
  checkoutArguments(selected: readonly CartRowGoods[]): { goods: Record<string, unknown>[]; ids: number[] } {
    const ids: number[] = [];
    const goods = selected.map((g) => {
      const orderDetail = g.productDetailList.map((spec) => {
        ids.push(spec.cartId);
        return { ...spec, _specsId: spec.id };
      });
      return { orderDetail, ...g };
    });
    return { goods, ids };
  }

  /**
   * "结算": one confirm-order page per tap; the cart reloads when it closes. A count the member
   * has just typed or stepped is still on its way to the server (the field reports it as "结算"
   * is pressed): the order goes with the counts the server has answered for.
   */
  handleToConfirmOrder(): void {
    void this.guard.runQuietly(CHECKOUT_ACTION, async () => {
      if (this.counting.size > 0) {
        await Promise.allSettled([...this.counting.values()]);
        if (this.isClosed) return;
      }
      const selected = this.goodsCarList.filter((g) => g._isCheck === true);
      if (selected.length === 0) {
        void Component.Message(NOTHING_SELECTED_TEXT);
        return;
      }
      if (PayMethodsModule.mergePayWay(selected).length === 0) {
        void Component.Message(NO_PAY_WAY_TEXT);
        return;
      }
      await Get.toNamed('/confirm-order', { arguments: this.checkoutArguments(selected) });
      if (!this.isClosed) this.onInit();
    });
  }

  /** A goods card: at most one goods page stays in the history. */
  toGoodsDetail(goods: CartRowGoods): void {
    log.info('route history', AppPages.history.join(' > '));
    const at = AppPages.history.indexOf('/goods-detail');
    const old = at >= 0 ? AppPages.historyRoutes[at] : undefined;
    if (old) Get.removeRoute(old);
    if (this.detailTimer) clearTimeout(this.detailTimer);
    this.detailTimer = setTimeout(() => {
      this.detailTimer = null;
      void Get.toNamed('/goods-detail', { arguments: { id: goods.productId, _orderType: 0 } });
    }, DETAIL_DELAY_MS);
  }
}
