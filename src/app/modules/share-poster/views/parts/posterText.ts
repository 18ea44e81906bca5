/** How the posters write prices, points and fan counts. */
import { wholeWanText } from '@/app/utils/countText';

/** A price text as a number: absent counts as 0, and so does a text that is not a number. */
export function priceValue(value: unknown): number {
  if (value == null) return 0;
  const n = typeof value === 'number' ? value : Number(String(value).trim() === '' ? Number.NaN : value);
  return Number.isFinite(n) ? n : 0;
}

/** A number in its shortest decimal form with at least one decimal place ("12.50" → 12.5, 99 → 99.0). */
export function decimalText(value: number): string {
  const s = String(value);
  return Number.isInteger(value) && !/e/i.test(s) ? `${s}.0` : s;
}

/** The fans count: above 10000 in whole 万 (10001 → 1万), else the number itself. */
export function fansText(fansNum: unknown): string {
  if (typeof fansNum !== 'number' || !Number.isFinite(fansNum)) return '';
  return fansNum > 10000 ? wholeWanText(fansNum) : String(fansNum);
}

/** A text for an optional value: absent and empty give null. */
export function optionalText(value: unknown): string | null {
  if (value == null) return null;
  const s = String(value);
  return s === '' ? null : s;
}
