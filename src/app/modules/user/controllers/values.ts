/** Reading server values the user centre relies on, without trusting their shape. */

import { numberOf } from '@/app/utils/replyValues';

export { isMap } from '@/app/utils/replyValues';

/** A whole number or its text; null for anything else. */
export function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return null;
}

/** An amount as a number; 0 when it is absent or not a number. */
export function amount(v: unknown): number {
  return numberOf(v) ?? 0;
}

/** An amount as a number; null when it is absent or not a number. */
export function knownAmount(v: unknown): number | null {
  return numberOf(v);
}

/** A text value, or the empty text. */
export const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

