/** Plain readings of the order maps the order pages share: goods lists, names, amounts. */

export type OrderMap = Record<string, unknown>;

export interface SpecLine {
  specName: string;
  specNum: string;
  specPrice?: unknown;
  _status: number;
  _specId?: unknown;
}

export interface GoodsEntry {
  name: string;
  img: string;
  redeemGoods: OrderMap[];
  _orderId: unknown;
  specs: SpecLine[];
}

export const GIFT_PACK = 3;
export const STORE_ORDER = 103;

export function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

export function num(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** An amount read through its text form; a missing or unreadable amount counts as 0. */
export function amount(value: unknown): number {
  return num(value) ?? 0;
}

export function maps(value: unknown): OrderMap[] {
  return Array.isArray(value) ? value.filter((v): v is OrderMap => v !== null && typeof v === 'object') : [];
}

export function products(order: OrderMap): OrderMap[] {
  return maps(order.productList);
}

export function firstGoods(order: OrderMap): OrderMap {
  return products(order)[0] ?? {};
}

/** The refund state a gift-pack order shows on its one line: 1 in progress, 2 refunded. */
export function packLineStatus(orderStatus: unknown): number {
  const s = num(orderStatus);
  if (s === 5 || s === 6 || s === 11) return 1;
  if (s === 7) return 2;
  return 0;
}

/** The goods block of an order card. */
export function goodsDisplayList(order: OrderMap): GoodsEntry[] {
  if (num(order.orderType) === GIFT_PACK) {
    return [{
      name: text(order.packName),
      img: text(order.packImage),
      redeemGoods: [],
      _orderId: order.orderId,
      specs: [{ specName: '礼包数量', specNum: text(order.packNum), _status: packLineStatus(order.orderStatus) }],
    }];
  }
  return products(order).map((g) => ({
    name: text(g.productName),
    img: text(g.productImage),
    redeemGoods: maps(g.redeemProductList),
    _orderId: order.orderId,
    specs: maps(g.specsList).map((line) => ({
      specName: text(line.paramsJson),
      specNum: text(line.number),
      specPrice: line.productPrice,
      _status: num(line.status) ?? 0,
      _specId: line.detailId,
    })),
  }));
}

/** The name the payment page shows: the first goods' name, "等商品" after it for several goods. */
export function payName(order: OrderMap): string {
  const list = products(order);
  const first = text(list[0]?.productName);
  return list.length >= 2 ? `${first}等商品` : first;
}

/** "orderAmount" as a real number; undefined when it is no number. */
export function payAmount(order: OrderMap): number | undefined {
  return num(order.orderAmount);
}
