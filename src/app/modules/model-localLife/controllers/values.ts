/** Readers of the local-life replies, which come as loose maps. */
import { $listToMap } from '@/app/utils';
import { isMap, type AnyMap } from '@/app/utils/replyValues';

export { isMap, mapOf, textOf, type AnyMap } from '@/app/utils/replyValues';

export const listOf = (v: unknown): AnyMap[] => (Array.isArray(v) ? v.filter(isMap) : []);

/** A finite number from a number or a numeric text; anything else is undefined. */
export function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return undefined;
}

/** A whole number from a number or a text of digits (server links carry their arguments as texts). */
export function intOf(v: unknown): number | undefined {
  const n = numberOf(v);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/** A price the payment page may be given: a positive finite number. */
export const isPayablePrice = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

export const PAYMENT_ROUTE = '/payment-page/payment_page_view';
export const ORDERS_ROUTE = '/local-life/vip-charge-orders';
export const PAY_DETAIL_ROUTE = '/local-life/pay-detail';
export const PAY_METHODS = 'YE,ZFB';
/** A pay tap while the face holds no price it may pay. */
export const NO_PRICE_TEXT = '暂未获取到充值价格，请稍后重试';

/** Settings rows {key, value} folded into a map; rows without a text key are left out. */
export function settingsMap(data: unknown): AnyMap {
  return $listToMap(listOf(data) as { key: string; value: unknown }[]);
}
