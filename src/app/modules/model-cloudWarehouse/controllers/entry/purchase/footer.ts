/** The goods picker's footer: the threshold strip and whether "下单结算" may go on. */
import { cartBuyNumberTotal, cartPriceCents, cartBuyTotal, linePieces, type CartLine } from './cart';
import { count, fixed } from './loose';

export const EMPTY_CART_TEXT = '请选择您需要提货的商品和数量';
export const START_NUMBER_TEXT = '已选择商品不满足起售数量';
export const MET_TEXT = '已满足';

export interface FooterInput {
  delivery: boolean;
  cart: readonly CartLine[];
  /** "cloud_is_door": "0" start numbers, "1" an amount, "2" units. */
  cloudIsDoor: string;
  /** "cloud_pick_order_door": "1" turns the pick-up minimum on. */
  cloudPickOrderDoor: string;
  /** The agent's record: `pickNumber`, `backNumber`, `backPrice`. */
  member: Record<string, unknown>;
  moneySign: string;
}

/** The shortfall while short: lead, amount, unit ("当前还差", "2.50", "件"). */
export interface Shortfall {
  lead: string;
  value: string;
  unit: string;
}

export interface FooterState {
  /** The threshold line, or null when no threshold applies. */
  threshold: string | null;
  /** Null when ready (the strip then says "已满足"). */
  shortfall: Shortfall | null;
  ready: boolean;
  /** Replenishment by start numbers only: whether every line reaches its start number. */
  startMet?: boolean;
}

/** A member threshold read as a whole number from its text ("10", 10.0 → 10); anything else 0. */
export const wholeOf = (v: unknown): number => {
  const n = Math.trunc(count(v));
  return Number.isSafeInteger(n) ? n : 0;
};

export function footerState(input: FooterInput): FooterState {
  const units = cartBuyNumberTotal(input.cart);
  const none: FooterState = { threshold: null, shortfall: null, ready: units > 0 };
  if (input.delivery) {
    const pick = wholeOf(input.member.pickNumber);
    if (input.cloudPickOrderDoor !== '1' || pick < 1) return none;
    const short = pick - units;
    return {
      threshold: `提货限制: 满${pick}件起可提货`,
      shortfall: short > 0 ? { lead: '当前还差', value: fixed(short, 2, false), unit: '件' } : null,
      ready: short <= 0,
    };
  }
  switch (input.cloudIsDoor) {
    case '0': {
      const startMet = input.cart.every((l) => linePieces(l) >= count(l.startNumber));
      return { threshold: null, shortfall: null, ready: input.cart.length > 0 && startMet, startMet };
    }
    case '1': {
      const backCents = Math.round(count(input.member.backPrice) * 100);
      if (backCents <= 0) return none;
      const shortCents = backCents - cartPriceCents(input.cart);
      return {
        threshold: `补货限制: 满${input.moneySign}${fixed(backCents / 100)}可补货`,
        shortfall: shortCents > 0 ? { lead: '当前还差', value: `${input.moneySign}${fixed(shortCents / 100)}`, unit: '' } : null,
        ready: shortCents <= 0,
      };
    }
    case '2': {
      const back = wholeOf(input.member.backNumber);
      if (back < 1) return none;
      const short = back - units;
      return {
        threshold: `补货限制: 满${back}件起可补货`,
        shortfall: short > 0 ? { lead: '当前还差', value: String(short), unit: '件' } : null,
        ready: short <= 0,
      };
    }
    default:
      return { threshold: null, shortfall: null, ready: false };
  }
}

/** The one toast of a tap on "下单结算" that may not go on (none when the rule gives none). */
export function notReadyToast(state: FooterState, cart: readonly CartLine[]): string | null {
  if (cartBuyTotal(cart) < 1) return EMPTY_CART_TEXT;
  if (state.startMet === false) return START_NUMBER_TEXT;
  return null;
}

/** The pay methods of a replenishment order. */
export function replenishPayMethods(goldRecharge: boolean, cloudAllowOnLinePay: string): string {
  if (goldRecharge) return 'GLOD';
  switch (cloudAllowOnLinePay) {
    case '0': return 'XX';
    case '1': return 'YE,WX,ZFB,XX';
    case '2': return 'YE,WX,ZFB';
    default: return '';
  }
}

/** "计量单位: " value: two decimals, a zero fraction dropped (1 → "1", 0.5 → "0.50"). */
export const unitText = (v: unknown): string => fixed(count(v), 2, false);
