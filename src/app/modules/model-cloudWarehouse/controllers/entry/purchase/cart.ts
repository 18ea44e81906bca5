/**
 * The goods picker's cart as plain functions over plain data: the steppers with their stock
 * caps, merging and removing lines, the totals (money in cents) and the pre-fill of goods that
 * a refused thaw or audit names.
 */
import { asList, asMap, cents, count, fixed, sameId, text, tidy, type Loose } from './loose';

/** One SKU of a cart line. */
export interface CartSpec {
  specsId: unknown;
  attrJson: string;
  /** The company's stock. */
  productStock: number;
  /** The agent's own stock. */
  inventory: number;
  /** Replenishment price of one piece. */
  price: unknown;
  number: number;
  [key: string]: unknown;
}

/** One product in the cart. */
export interface CartLine {
  productId: unknown;
  shopProductId: unknown;
  productImage: string;
  productName: string;
  totalInventory: unknown;
  startNumber: unknown;
  productCountUnit: unknown;
  isCross: boolean;
  crossIcon: string;
  specsList: CartSpec[];
  /** Pieces over all SKUs, set while gift rules are counted. */
  numTotal?: number;
  /** Pieces no gift set has reserved yet. */
  numTotalRule?: number;
  [key: string]: unknown;
}

export const MAX_PIECES = 999;
export const COMPANY_STOCK_TEXT = '提货件数不可超过公司库存';
export const OWN_STOCK_TEXT = '提货件数不可超过实际库存';

export enum StepType {
  minus = 1,
  plus = 2,
  typed = 3,
}

/** What the stepper works against. */
export interface CartContext {
  cart: CartLine[];
  /** Pick-up: quantities are capped by both stocks. */
  delivery: boolean;
  /** The cross-border label shown before cross-border names. */
  crossIcon: string;
}

export interface StepResult {
  changed: boolean;
  toast?: string;
}

/** A typed quantity: digits only, at most three; empty or anything else is 0. */
export function typedPieces(v: unknown): number {
  const n = Math.trunc(count(v));
  return Math.min(MAX_PIECES, Math.max(0, n));
}

/** The next piece count of one SKU, or "remove", or null when nothing changes. */
export function nextPieces(
  n: number, type: StepType, caps: { delivery: boolean; productStock: unknown; inventory: unknown }, changeValue?: unknown,
): { pieces: number | 'remove' | null; toast?: string } {
  const stock = count(caps.productStock);
  const own = count(caps.inventory);
  if (type === StepType.minus) {
    if (n < 1) return { pieces: null };
    return { pieces: n - 1 <= 0 ? 'remove' : n - 1 };
  }
  if (type === StepType.plus) {
    if (n >= MAX_PIECES) return { pieces: null };
    if (caps.delivery && n >= stock) return { pieces: null, toast: COMPANY_STOCK_TEXT };
    if (caps.delivery && n >= own) return { pieces: null, toast: OWN_STOCK_TEXT };
    return { pieces: n + 1 };
  }
  let v = typedPieces(changeValue);
  if (caps.delivery) v = Math.max(0, Math.min(v, stock, own));
  return { pieces: v };
}

export const findProduct = (list: readonly unknown[], productId: unknown): Loose | undefined =>
  list.map(asMap).find((p) => sameId(p.id, productId));

const findListSpec = (product: Loose | undefined, specId: unknown): Loose | undefined =>
  product ? asList(product.specsList).map(asMap).find((s) => sameId(s.cloudSpecsId, specId)) : undefined;

export const findLine = (cart: readonly CartLine[], productId: unknown): CartLine | undefined => cart.find((l) => sameId(l.productId, productId));

/** A cart line built from a listed product (without SKUs). */
export function lineOf(product: Loose, crossIcon: string): CartLine {
  return {
    productId: product.id,
    shopProductId: product.shopProductId,
    productImage: text(product.productImage),
    productName: text(product.productName),
    totalInventory: product.totalInventory,
    startNumber: product.startNumber,
    productCountUnit: product.productCountUnit,
    isCross: count(product.globalType) === 1,
    crossIcon,
    specsList: [],
  };
}

/** A cart SKU built from a listed SKU. */
export function specOf(spec: Loose, pieces: number): CartSpec {
  return {
    specsId: spec.cloudSpecsId,
    attrJson: text(spec.attrJson),
    productStock: count(spec.productStock),
    inventory: count(spec.inventory),
    price: spec.repairCost,
    number: pieces,
  };
}

/** Merges one SKU into the cart: a new line, a new SKU of a line, or only the SKU's pieces. */
export function updateCart(cart: CartLine[], line: CartLine, spec: CartSpec): void {
  const existing = findLine(cart, line.productId);
  if (!existing) {
    cart.push({ ...line, specsList: [spec] });
    return;
  }
  const own = existing.specsList.find((s) => sameId(s.specsId, spec.specsId));
  if (own) own.number = spec.number;
  else existing.specsList.push(spec);
}

/**
 * Removes the whole cart (`isAll`), one SKU (`productId` and `specId`) or one product
 * (`productId`), and sets the matching listed quantities to 0.
 */
export function changeCartRemove(
  cart: CartLine[], list: readonly unknown[], { isAll = false, productId, specId }: { isAll?: boolean; productId?: unknown; specId?: unknown },
): boolean {
  if (isAll) {
    cart.splice(0, cart.length);
    for (const p of list.map(asMap)) for (const s of asList(p.specsList).map(asMap)) s.number = 0;
    return true;
  }
  if (productId === undefined || productId === null) return false;
  const index = cart.findIndex((l) => sameId(l.productId, productId));
  const product = findProduct(list, productId);
  if (specId !== undefined && specId !== null) {
    const listed = findListSpec(product, specId);
    if (listed) listed.number = 0;
    if (index < 0) return listed !== undefined;
    const line = cart[index];
    line.specsList = line.specsList.filter((s) => !sameId(s.specsId, specId));
    if (line.specsList.length > 0) return true;
  }
  if (product) for (const s of asList(product.specsList).map(asMap)) s.number = 0;
  if (index >= 0) cart.splice(index, 1);
  return true;
}

/**
 * One stepper action on a SKU: looked up in `list`; a cart line whose product is not in that
 * list (the cart sheet after a search) changes that line itself under the same caps.
 */
export function changeCartNumber(
  ctx: CartContext, productId: unknown, list: readonly unknown[], specId: unknown, type: StepType, changeValue?: unknown,
): StepResult {
  const product = findProduct(list, productId);
  const listed = findListSpec(product, specId);
  if (product && listed) {
    const step = nextPieces(count(listed.number), type, { delivery: ctx.delivery, productStock: listed.productStock, inventory: listed.inventory }, changeValue);
    if (step.pieces === null) return { changed: false, toast: step.toast };
    if (step.pieces === 'remove') {
      listed.number = 0;
      changeCartRemove(ctx.cart, list, { productId, specId });
      return { changed: true };
    }
    listed.number = step.pieces;
    updateCart(ctx.cart, lineOf(product, ctx.crossIcon), specOf(listed, step.pieces));
    return { changed: true };
  }
  const line = findLine(ctx.cart, productId);
  const spec = line?.specsList.find((s) => sameId(s.specsId, specId));
  if (!line || !spec) return { changed: false };
  const step = nextPieces(count(spec.number), type, { delivery: ctx.delivery, productStock: spec.productStock, inventory: spec.inventory }, changeValue);
  if (step.pieces === null) return { changed: false, toast: step.toast };
  if (step.pieces === 'remove') {
    changeCartRemove(ctx.cart, list, { productId, specId });
    return { changed: true };
  }
  spec.number = step.pieces;
  return { changed: true };
}

/** Shows the cart's quantities on a freshly loaded product list. */
export function markListed(cart: readonly CartLine[], list: readonly unknown[]): void {
  for (const line of cart) {
    const product = findProduct(list, line.productId);
    if (!product) continue;
    for (const spec of line.specsList) {
      const listed = findListSpec(product, spec.specsId);
      if (listed) listed.number = spec.number;
    }
  }
}

export const linePieces = (line: CartLine): number => line.specsList.reduce((sum, s) => sum + count(s.number), 0);

/** Pieces in the cart. */
export const cartBuyTotal = (cart: readonly CartLine[]): number => cart.reduce((sum, l) => sum + linePieces(l), 0);

/** Measuring units in the cart (an absent unit counts 1). */
export function cartBuyNumberTotal(cart: readonly CartLine[]): number {
  const units = cart.reduce((sum, l) => {
    const unit = l.productCountUnit === undefined || l.productCountUnit === null ? 1 : count(l.productCountUnit);
    return sum + linePieces(l) * unit;
  }, 0);
  return tidy(units);
}

/** The cart's amount in cents. */
export const cartPriceCents = (cart: readonly CartLine[]): number =>
  cart.reduce((sum, l) => sum + l.specsList.reduce((s, spec) => s + cents(spec.price) * count(spec.number), 0), 0);

/** The cart's amount as shown and sent: "0" when nothing, else two decimals ("12.50"). */
export const cartPriceTotal = (cart: readonly CartLine[]): string => fixed(cartPriceCents(cart) / 100);

/** The badge: "99+" from 100 pieces on. */
export const badgeText = (pieces: number): string => (pieces > 99 ? '99+' : String(pieces));

/** An awaited product: the goods a refused thaw or audit names. */
export interface AwaitedGoods {
  productId: unknown;
  startNumber?: unknown;
  specsList: { specsId: unknown; number?: unknown }[];
}

/**
 * Puts awaited goods into the cart, looked up in the reply's product list. With `cloud_is_door`
 * "0" a product below its start number has its first SKU raised so the product reaches it.
 */
export function prefillCart(ctx: CartContext, awaited: readonly unknown[], replyList: readonly unknown[], cloudIsDoor: string): void {
  for (const item of awaited.map(asMap)) {
    const specs = asList(item.specsList).map(asMap);
    let sum = 0;
    for (const spec of specs) {
      sum += count(spec.number);
      changeCartNumber(ctx, item.productId, replyList, spec.specsId, StepType.typed, count(spec.number));
    }
    const start = count(item.startNumber);
    if (cloudIsDoor === '0' && sum < start && specs.length > 0) {
      changeCartNumber(ctx, item.productId, replyList, specs[0].specsId, StepType.typed, start - sum + count(specs[0].number));
    }
  }
}
