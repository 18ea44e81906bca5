import { tofixed } from './numbers';

/**
 * A like or comment count as the cards and footers show it: above 10000 the ten-thousands with
 * one decimal cut (not rounded) and "w" (12345 → "1.2w", 20000 → "2.0w"); 10000 and below in
 * plain digits. A text is shown as it is.
 */
export function countText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  if (value <= 10000) return String(value);
  const tenths = Math.floor(value / 1000);
  return `${Math.floor(tenths / 10)}.${tenths % 10}w`;
}

/** A count in ten-thousands with one decimal, rounded: 12345 → "1.2万", 10001 → "1.0万". */
export function wanText(value: number): string {
  return `${tofixed(value / 10000, 1)}万`;
}

/** A count in whole ten-thousands, the rest cut: 10001 and 19999 → "1万". */
export function wholeWanText(value: number): string {
  return `${Math.trunc(value / 10000)}万`;
}
