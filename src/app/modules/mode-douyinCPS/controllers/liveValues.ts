/** Display values of the live pages (live-room goods amounts arrive in cents). */
import { Utils, methods } from '@/app/utils';
import { wholeWanText } from '@/app/utils/countText';
import { numberOf } from '@/app/utils/replyValues';

/** Fans above 10000 as whole ten-thousands ("1万" for 10001 and 19999); others unchanged. */
export function fansText(fans: unknown): string {
  const n = typeof fans === 'number' ? fans : typeof fans === 'string' && fans.trim() !== '' ? Number(fans) : Number.NaN;
  if (!Number.isFinite(n)) return typeof fans === 'string' ? fans : '';
  if (n <= 10000) return typeof fans === 'string' ? fans : String(n);
  return wholeWanText(n);
}

function centsOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** A rebate in cents as yuan with two decimals, cut and not rounded (1999 → "19.99", 5 → "0.05"). */
export function centsCut(value: unknown): string {
  return Utils.formatNum(centsOf(value) / 100, 2);
}

/** A price in cents as its integer part and rounded two-decimal fraction (1990 → ["19", "90"]; 0 → ["0"]). */
export function centsPriceParts(value: unknown): string[] {
  const t = Utils.tofixed(centsOf(value) / 100, 2);
  const parts = methods.$formatPrice(t === '' ? '0' : t);
  return parts.length > 0 ? parts : ['0'];
}
