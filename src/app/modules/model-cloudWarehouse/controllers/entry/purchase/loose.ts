/**
 * Readers of the loose maps the goods picker works on. Only the shared map readers are
 * imported, so the rules and the gift benchmark run under plain Node.
 */
import { fixedText } from '@/app/utils/numbers';
import { numberOf, textOf as text } from '@/app/utils/replyValues';

export { isMap, listOf as asList, mapOf as asMap, textOf as text } from '@/app/utils/replyValues';

export type Loose = Record<string, unknown>;


/** A number or numeric text; anything else (absent, "abc", NaN) counts 0. */
export function count(v: unknown): number {
  return numberOf(v) ?? 0;
}

/** Whole cents of an amount (rounded), so sums of prices add up exactly. */
export const cents = (v: unknown): number => Math.round(count(v) * 100);

/** Units and other products of real numbers, without binary noise (3 × 0.1 is 0.3). */
export const tidy = (v: number): number => Math.round(v * 1e6) / 1e6;

/** Ids compare by their text: 801 and "801" are the same product. */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && text(a) === text(b);

/** A number as the plain decimal text JSON gives it (8 → "8", 12.5 → "12.5"). */
export const plainNumber = (v: number): string => String(tidy(v));

/**
 * An amount with `digits` decimals, zero as "0"; with `keepZero` false a zero fraction is
 * dropped ("2.50", "3"). Matches the app's shared number formatter.
 */
export function fixed(v: number, digits = 2, keepZero = true): string {
  if (!Number.isFinite(v) || v === 0) return '0';
  const [int, frac = ''] = fixedText(v, digits).split('.');
  if (!keepZero && /^0*$/.test(frac)) return int;
  return frac ? `${int}.${frac}` : int;
}
