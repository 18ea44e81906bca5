/** Warehouse money in whole cents, so sums of prices stay exact (0.1 + 0.2 is 0.3). */
import { num } from './values';

/** A number or numeric text as cents; missing or unreadable values count 0. */
export function toCents(v: unknown): number {
  const n = num(v);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** Cents as the plain decimal text of the amount: 30 → "0.3", -5000 → "-50", 0 → "0". */
export function centsText(cents: number): string {
  const value = cents / 100;
  return Object.is(value, -0) ? '0' : String(value);
}
