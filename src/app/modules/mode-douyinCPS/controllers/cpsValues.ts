/** Display values of the Douyin CPS pages (goods amounts in yuan). */
import { Utils, methods } from '@/app/utils';
import { wanText } from '@/app/utils/countText';

export type AnyMap = Record<string, unknown>;

export { isMap } from '@/app/utils/replyValues';

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Sales above 10000 as ten-thousands with one decimal ("1.0万"); others unchanged. */
export function salesText<T>(sales: T): T | string {
  const n = typeof sales === 'number' ? sales : typeof sales === 'string' && sales.trim() !== '' ? Number(sales) : Number.NaN;
  if (!Number.isFinite(n) || n <= 10000) return sales;
  return wanText(n);
}

/** A rebate with two decimals, an all-zero fraction dropped (3 → "3", 1.5 → "1.50", 0 → "0"). */
export function rebateText(value: unknown): string {
  const t = Utils.tofixed(value as number | string | null | undefined, 2, false);
  return t === '' ? '0' : t;
}

/** A price as its integer part and its two-decimal fraction ("12.5" → ["12", "50"]; 0 → ["0"]). */
export function priceParts(value: unknown): string[] {
  const t = Utils.tofixed(value as number | string | null | undefined, 2);
  const parts = methods.$formatPrice(t === '' ? '0' : t);
  return parts.length > 0 ? parts : ['0'];
}

/** The detail page's rebate: 0 when numerically zero, else as received. */
export function detailRebate(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(textOf(value));
  if (!Number.isFinite(n) || n === 0) return '0';
  return textOf(value);
}
