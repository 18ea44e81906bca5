/**
 * The stock exchange rules. Quantities live in the loaded maps (`number` on each SKU, `_check`
 * on each candidate product); money is summed in whole cents and written as plain decimals.
 * "0" exchanges by quantity, "1" by amount (the top-up capped); any other mode counts nothing.
 */
import { centsText, toCents } from './money';
import { asList, asMap, digits, num, type Loose } from './values';

export type ExchangeMode = 'quantity' | 'amount' | 'none';

export const SOURCE_SHORT = '当前规格可换货库存数量不足';
export const TARGET_SHORT = '原商品可换货库存数量不足';
export const QUANTITY_MISMATCH = '原商品与新商品换货数量不一致';
export const NO_SOURCE = '请选择原商品换货数量';
export const NO_TARGET = '请选择新商品换货数量';
export const OVER_CAP = '超过换货最大补差价额度';
export const SURPLUS_LOST = '多余金额不会返还,是否继续';
export const TOP_UP_NEEDED = '需要补足余额,是否继续';

/** The most a quantity field takes (three digits). */
const MOST = 999;

export function exchangeMode(setting: string | null | undefined): ExchangeMode {
  if (setting === '0') return 'quantity';
  if (setting === '1') return 'amount';
  return 'none';
}

/** What was chosen and what bounds it. `exchangeable` is units (quantity) or money (amount). */
export interface ExchangeState {
  mode: ExchangeMode;
  sourceSpecs: Loose[];
  candidates: Loose[];
  exchangeable: number;
  /** The largest top-up in the amount mode. */
  cap: number;
}

const whole = (v: unknown): number => {
  const n = num(v);
  return Number.isFinite(n) ? n : 0;
};
export const quantity = (sku: Loose): number => whole(sku.number);
const specsOf = (product: Loose): Loose[] => asList(product.specsList).map(asMap);

export const chosenProducts = (candidates: Loose[]): Loose[] => candidates.filter((p) => p._check === true);

/** The source side: exchangeable stock (quantity) or the value given (amount, in cents). */
function sourceUnits(state: ExchangeState): number {
  if (state.mode === 'quantity') return state.sourceSpecs.reduce((sum, s) => sum + whole(s.targetInventory), 0);
  if (state.mode === 'amount') return state.sourceSpecs.reduce((sum, s) => sum + quantity(s) * toCents(s.stockPrice), 0);
  return 0;
}

/** The new side: units taken (quantity) or their value (amount, in cents). */
function targetUnits(state: ExchangeState): number {
  if (state.mode === 'none') return 0;
  return chosenProducts(state.candidates).reduce((sum, p) => sum + specsOf(p).reduce(
    (s, sku) => s + (state.mode === 'quantity' ? quantity(sku) : quantity(sku) * toCents(sku.repairCost)), 0), 0);
}

const shown = (state: ExchangeState, units: number): number => (state.mode === 'amount' ? Number(centsText(units)) : units);

/** `checkAwaitExchangeTotal`. */
export const awaitExchangeTotal = (state: ExchangeState): number => shown(state, sourceUnits(state));
/** `checkExchangeTotal`. */
export const exchangeTotal = (state: ExchangeState): number => shown(state, targetUnits(state));
/** `checkGoodsRestTotal`: source minus new; in the amount mode a negative rest is the top-up. */
export const restTotal = (state: ExchangeState): number => shown(state, sourceUnits(state) - targetUnits(state));

/** Kinds of a stepper change. */
export const MINUS = 1;
export const PLUS = 2;
export const TYPED = 3;

/** A source SKU's stepper; answers the toast to show, or null. */
export function changeSourceSku(sku: Loose, kind: number, typed?: string | null): string | null {
  const stock = whole(sku.inventory);
  const current = quantity(sku);
  if (kind === MINUS) {
    if (current > 0) sku.number = current - 1;
    return null;
  }
  if (kind === PLUS) {
    if (current >= MOST) return null;
    if (current < stock) {
      sku.number = current + 1;
      return null;
    }
    return SOURCE_SHORT;
  }
  const n = digits(typed) ?? 0;
  if (n <= stock) {
    sku.number = n;
    return null;
  }
  sku.number = stock;
  return SOURCE_SHORT;
}

/** A candidate SKU's stepper, bounded by the exchangeable total; the product is chosen while any SKU has a quantity. */
export function changeTargetSku(state: ExchangeState, productId: unknown, specId: unknown, kind: number, typed?: string | null): string | null {
  const product = state.candidates.find((p) => p.id === productId);
  const sku = product ? specsOf(product).find((s) => s.cloudSpecsId === specId) : undefined;
  if (!product || !sku) return null;
  const current = quantity(sku);
  const total = exchangeTotal(state);
  let message: string | null = null;
  if (kind === MINUS) {
    if (current > 0) sku.number = current - 1;
  } else if (kind === PLUS) {
    if (current < MOST) {
      if (total < state.exchangeable) sku.number = current + 1;
      else message = TARGET_SHORT;
    }
  } else if (typed == null || typed === '') {
    sku.number = 0;
  } else {
    const n = digits(typed) ?? 0;
    if (total - current + n <= state.exchangeable) sku.number = n;
    else message = TARGET_SHORT;
  }
  product._check = specsOf(product).some((s) => quantity(s) > 0);
  return message;
}

/** Flips the choice of a candidate product. */
export function toggleProduct(state: ExchangeState, productId: unknown): void {
  const product = state.candidates.find((p) => p.id === productId);
  if (product) product._check = product._check !== true;
}

/** What "确认换货" does next. */
export type ConfirmStep =
  | { kind: 'toast'; text: string }
  | { kind: 'send' }
  | { kind: 'surplus'; text: string }
  | { kind: 'topUp'; text: string };

export function confirmStep(state: ExchangeState): ConfirmStep {
  const given = state.sourceSpecs.reduce((sum, s) => sum + quantity(s), 0);
  if (state.mode === 'quantity') {
    return given !== targetUnits(state) ? { kind: 'toast', text: QUANTITY_MISMATCH } : { kind: 'send' };
  }
  if (state.mode !== 'amount') return { kind: 'send' };
  if (given === 0) return { kind: 'toast', text: NO_SOURCE };
  const taken = chosenProducts(state.candidates).reduce((sum, p) => sum + specsOf(p).reduce((s, sku) => s + quantity(sku), 0), 0);
  if (taken === 0) return { kind: 'toast', text: NO_TARGET };
  const rest = sourceUnits(state) - targetUnits(state);
  if (rest < -toCents(state.cap)) return { kind: 'toast', text: OVER_CAP };
  if (rest > 0) return { kind: 'surplus', text: SURPLUS_LOST };
  if (rest < 0) return { kind: 'topUp', text: TOP_UP_NEEDED };
  return { kind: 'send' };
}

/** The body of the exchange: `addPrice` is new minus source as plain text ("0.3", "-50", "0"). */
export function exchangeRequest(state: ExchangeState): { addPrice: string; specsRequests: Loose[]; productList: Loose[] } {
  const added = targetUnits(state) - sourceUnits(state);
  return {
    addPrice: state.mode === 'amount' ? centsText(added) : String(added),
    specsRequests: state.sourceSpecs.filter((s) => quantity(s) > 0).map((s) => ({ specsId: s.specId, num: quantity(s) })),
    productList: chosenProducts(state.candidates).map((p) => ({
      productId: p.id,
      detail: specsOf(p).filter((s) => quantity(s) > 0).map((s) => ({ specsId: s.cloudSpecsId, number: quantity(s) })),
    })),
  };
}

/** The top-up to pay: the negated rest, as a number of money. */
export const topUpPrice = (state: ExchangeState): number => Number(centsText(targetUnits(state) - sourceUnits(state)));
