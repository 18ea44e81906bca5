import { Api } from '@/app/api';
import { isPlainMap } from '@/app/api/support/replyShape';
import type { ServerRecord } from '@/app/api/types/shopCommon';
import { Component } from '@/app/commonComponents/Component';
import { wholeNumber } from '@/app/shared/listPaging';
import { PageLoad } from '@/app/shared/pageLoad';
import { Utils } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { plainDigits } from '@/app/utils/typedText';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

import { giftOptionArguments } from '../../routeArguments';

export type PackRow = ServerRecord & { packNum?: unknown; productStock?: unknown; specsIndex?: number };
export type PackGoods = ServerRecord & { specsList?: PackRow[]; goodsIndex?: number; orderDetail?: PackRow[] };
export type PackDetail = ServerRecord & { pack?: ServerRecord; packProductList?: PackGoods[] };

export const OVER_LIMIT_TEXT = '选购的礼包数量不能大于限购数量';
export const SUBMIT_ACTION = 'submit';

const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The most a row can take: its stock when it has one, no bound when it has none. */
function stockOf(row: PackRow): number {
  const stock = row.productStock;
  if (stock === undefined || stock === null) return Number.POSITIVE_INFINITY;
  const n = Number(stock);
  return Number.isFinite(n) ? Math.max(0, n) : 0;
}

/** Whether a row can be chosen at all (no stock given, or some left). */
export const inStock = (row: PackRow): boolean => stockOf(row) > 0;

const deepCopy = <T>(value: T): T => structuredClone(value);

/**
 * "/gift_option": the member fills an optional gift pack — "optionalNum" items make one pack —
 * and hands the chosen rows to order confirmation as a gift-pack order.
 */
export class GiftOptionController extends GetxController {
  packDetail: PackDetail = {};
  packCount = 1;
  totalPrice = 0;
  /** Last measured screen position (y) of the goods panel, less `Utils.sW(15)`. */
  listTop = 0;
  /** Opacity, 0 to 1, of the white app bar laid over the clear one. */
  appBarOpacity = 0;
  readonly guard = new ActionGuard();
  /** The pack's detail: until it has come, a refused or lost one shows "重新加载". */
  readonly detailLoad: PageLoad;
  /** The cart drawer is open: a second tap (its own cart icon) opens no second drawer. */
  private cartOpen = false;
  /** Where the goods panel starts in the scrolled content (the scroll area starts at the top of the screen). */
  private listOffset = 0;
  private scrollOffset = 0;
  private topInset = 0;
  private readonly id: number | null;

  constructor(args: unknown = Get.arguments) {
    super();
    this.id = giftOptionArguments.read(args).id;
    const id = this.id;
    this.detailLoad = new PageLoad(this, () => (id === null ? Promise.resolve(true) : this.get_goodsPackDetail(id)));
  }

  override onInit(): void {
    if (this.id !== null) void this.detailLoad.run();
  }

  private get loaded(): boolean {
    return Object.keys(this.packDetail).length > 0;
  }

  private get pack(): ServerRecord {
    return isPlainMap(this.packDetail.pack) ? this.packDetail.pack : {};
  }

  private get goodsList(): PackGoods[] {
    return Array.isArray(this.packDetail.packProductList) ? this.packDetail.packProductList : [];
  }

  /** Items that make one pack; null when the pack gives no positive whole number (it cannot be ordered). */
  get optionalNum(): number | null {
    const n = wholeNumber(this.pack.optionalNum);
    return n !== null && n > 0 ? n : null;
  }

  get limitNumber(): number {
    const n = Number(this.pack.limitNumber);
    return Number.isFinite(n) && n > 0 ? n : 0;
  }

  /** Loads the pack; true once its detail is held. */
  async get_goodsPackDetail(id: number): Promise<boolean> {
    let data: unknown;
    try {
      data = (await Api.apiGoods.goodsPackDetail(id)).data;
    } catch (error) {
      log.info('pack not loaded', error instanceof Error ? error.message : String(error));
      return false;
    }
    if (this.isClosed) return false;
    if (!isPlainMap(data) || Object.keys(data).length === 0) return false;
    const detail = data as PackDetail;
    const list = Array.isArray(detail.packProductList) ? detail.packProductList : [];
    list.forEach((goods, i) => {
      goods.goodsIndex = i;
      goods.specsList = Array.isArray(goods.specsList) ? goods.specsList : [];
      goods.specsList.forEach((row, j) => {
        row.specsIndex = j;
        // A starting count keeps within the row's stock.
        row.packNum = Math.min(Math.max(0, Math.trunc(count(row.packNum))), stockOf(row));
      });
    });
    this.packDetail = detail;
    this.refresh();
    return true;
  }

  /** Opens the cart drawer through `open` unless one is open already. */
  showCart(open: () => Promise<unknown>): void {
    if (this.cartOpen) return;
    this.cartOpen = true;
    void open().finally(() => {
      this.cartOpen = false;
    });
  }

  /** The goods panel's place in the scrolled content, as laid out. */
  setListOffset(y: number): void {
    this.listOffset = y;
  }

  /** The window's top safe-area inset, under which the app bar starts. */
  setTopInset(inset: number): void {
    this.topInset = inset;
  }

  /** The goods panel's top on screen, less 15, into `listTop`. */
  getPosTop(): void {
    this.listTop = this.listOffset - this.scrollOffset - Utils.sW(15);
  }

  /**
   * The scroll listener: the white bar fades in while the panel's top (less 15) travels from the
   * bar's lower edge up to the top of the screen.
   */
  onScroll(offset: number): void {
    this.scrollOffset = offset;
    this.getPosTop();
    const barHeight = this.topInset + Utils.sW(60);
    const r = (barHeight - this.listTop) / barHeight;
    if (r > 1) {
      if (this.appBarOpacity < 1) {
        this.appBarOpacity = 1;
        this.update(['app-bar']);
      }
    } else if (r < 0) {
      if (this.appBarOpacity > 0) {
        this.appBarOpacity = 0;
        this.update(['app-bar']);
      }
    } else {
      this.appBarOpacity = r;
      this.update(['app-bar']);
    }
  }

  private refresh(): void {
    this.update();
    this.update(['app-bar']);
  }

  get giftPackSelectNum(): number {
    return this.goodsList.reduce((sum, g) => sum + (g.specsList ?? []).reduce((s, row) => s + count(row.packNum), 0), 0);
  }

  /** Packs the chosen items make (0 while nothing is chosen). */
  get packsChosen(): number {
    const per = this.optionalNum;
    return per === null ? 0 : Math.ceil(this.giftPackSelectNum / per);
  }

  /** Items the current packs need; refreshes the pack count and the total. */
  get giftPackRuleNum(): number {
    if (!this.loaded) return 0;
    const per = this.optionalNum;
    if (per === null) return 0;
    const selected = this.giftPackSelectNum;
    const packs = Math.ceil(selected / per);
    if (packs > 0) this.packCount = packs;
    const price = Number(String(this.pack.price ?? ''));
    this.totalPrice = selected < 1 || !Number.isFinite(price) ? 0 : price * this.packCount;
    return per * this.packCount;
  }

  /** The chosen items fill whole packs exactly. */
  get isGoodsOver(): boolean {
    return this.loaded && this.optionalNum !== null && this.giftPackSelectNum === this.giftPackRuleNum;
  }

  /** The chosen rows, by goods (goods of one "productId" together); copies that keep their positions. */
  get cartList(): PackGoods[] {
    const cart: PackGoods[] = [];
    for (const goods of this.goodsList) {
      for (const row of goods.specsList ?? []) {
        if (count(row.packNum) <= 0) continue;
        const entry = cart.find((c) => c.productId === goods.productId);
        if (entry) entry.specsList = [...(entry.specsList ?? []), { ...row }];
        else cart.push({ ...deepCopy({ ...goods, specsList: [] }), specsList: [{ ...row }] });
      }
    }
    return cart;
  }

  /**
   * One row's count, kept within 0 and the row's stock; a typed text counts only as a whole
   * number, in plain or full-width digits (any other shows the count again).
   */
  giftPackChangeSizeNum(goodsIndex: number, specsIndex: number, action: string, typed?: string): void {
    const row = this.goodsList[goodsIndex]?.specsList?.[specsIndex];
    if (!row) return;
    const current = count(row.packNum);
    let next = current;
    if (action === 'remove') {
      if (current <= 0) return;
      next = current - 1;
    } else if (action === 'add') {
      next = current + 1;
    } else if (action === 'change') {
      const text = plainDigits(typed ?? '').trim();
      if (text === '') {
        this.refresh();
        return;
      }
      const n = wholeNumber(text);
      if (n === null) {
        // The count stays; the rebuild puts it back in the field in place of the refused text.
        this.refresh();
        return;
      }
      next = n;
    }
    row.packNum = Math.min(Math.max(0, next), stockOf(row));
    this.refresh();
  }

  cleanCart(): void {
    for (const goods of this.goodsList) for (const row of goods.specsList ?? []) row.packNum = 0;
    this.refresh();
  }

  /** "提交订单": the limit test, then one order page per tap. */
  giftPackToConfirmOrder(): void {
    if (!this.isGoodsOver) return;
    void this.guard.runQuietly(SUBMIT_ACTION, async () => {
      const packs = this.packsChosen;
      if (this.limitNumber > 0 && this.limitNumber < packs) {
        void Component.Message(OVER_LIMIT_TEXT);
        return;
      }
      for (const goods of this.goodsList) goods.orderDetail = (goods.specsList ?? []).filter((row) => count(row.packNum) > 0);
      const goods = this.goodsList.filter((g) => (g.orderDetail ?? []).length > 0);
      if (isPlainMap(this.packDetail.pack)) this.packDetail.pack.packNum = packs;
      await Get.toNamed('/confirm-order', { arguments: { ...this.packDetail, goods, orderType: 3 } });
    });
  }
}
