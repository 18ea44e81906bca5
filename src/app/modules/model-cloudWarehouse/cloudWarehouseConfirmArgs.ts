/**
 * Route arguments of the pick-up confirmation "/cloud-warehouse-conirm-order".
 *
 * Two pages open it:
 * - the goods picker's pick-up ("/cloud-warehouse-goods"): `goods` (the cart lines) and, after
 *   the gift exchange, `giveaways`, `takeList` and `takeProductList`;
 * - the level application's first pick-up ("/cloud-warehouse-level-delivery"): `goods`,
 *   `replemishmentOrderNo` and `applyLevelId`. The confirmation knows this mode by the route
 *   below it, so the level page opens it with a plain push.
 *
 * Every key is optional; an absent list reads as an empty one.
 */

/** One SKU of a goods line: pieces to pick up, the unit price shown, the SKU label. */
export interface ConfirmGoodsSpec {
  specsId: number | string;
  number: number;
  price?: number | string;
  attrJson?: string;
  [key: string]: unknown;
}

/** A goods line: a warehouse cart line, or the level page's line of the same shape. */
export interface ConfirmGoodsLine {
  /** Warehouse product id. */
  productId: number | string;
  /** Shop product id (checked against the address's district). */
  shopProductId: number | string;
  productName: string;
  productImage: string;
  isCross?: boolean;
  crossIcon?: string;
  specsList: ConfirmGoodsSpec[];
  [key: string]: unknown;
}

/** A gift SKU shipped with the goods. */
export interface ConfirmGiftSpec {
  specsId: number | string;
  number: number;
  specsName: string;
}

/** A gift line (goods picker only): one per gift product, pieces summed over the rules. */
export interface ConfirmGiftLine {
  giftsId?: number | string;
  productId: number | string;
  productName: string;
  productImage: string;
  specsList: ConfirmGiftSpec[];
  [key: string]: unknown;
}

/** One gift of a rule taken: pieces of that gift product. */
export interface ConfirmGiftTake {
  productType: number | string;
  productId: number | string;
  giveNum: number;
}

/** One gift rule used: whole sets taken, its gifts and its condition products (passed through). */
export interface ConfirmTakeEntry {
  conditionId: number | string;
  num: number;
  giftTakeList: ConfirmGiftTake[];
  conditionList: unknown[];
}

/** The chosen pieces of one gift SKU, summed over every rule. */
export interface ConfirmTakeProduct {
  productId: number | string;
  specsId: number | string;
  number: number;
  productType: number | string;
}

/** Arguments from the goods picker's pick-up. */
export interface PickUpConfirmArgs {
  goods?: ConfirmGoodsLine[];
  giveaways?: ConfirmGiftLine[];
  takeList?: ConfirmTakeEntry[];
  takeProductList?: ConfirmTakeProduct[];
}

/** Arguments from the level application's first pick-up. */
export interface LevelDeliveryConfirmArgs {
  goods?: ConfirmGoodsLine[];
  /** Number of the level application's replenishment order (sent as `inviteTranscationNo`). */
  replemishmentOrderNo?: string;
  /** The level applied for. */
  applyLevelId?: number;
}

/** Everything the confirmation reads from its route. */
export type CloudWarehouseConfirmArgs = PickUpConfirmArgs & LevelDeliveryConfirmArgs;

/** The route the level application's pick-up opens the confirmation from. */
export const LEVEL_DELIVERY_ROUTE = '/cloud-warehouse-level-delivery';
/** The confirmation's own route. */
export const CONFIRM_ORDER_ROUTE = '/cloud-warehouse-conirm-order';
