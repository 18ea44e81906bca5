/** Reading the pools' figures: numbers that may come as text, or not at all. */
import { numberOf } from '@/app/utils/replyValues';
import { Utils } from '@/app/utils';

/**
 * Reached ÷ target × 100, always finite: 0 when either is missing or not a number, and for a
 * target of 0 or below, 100 when something is reached (the target is met) and 0 otherwise.
 */
export function percentOf(reached: unknown, target: unknown): number {
  const r = numberOf(reached);
  const t = numberOf(target);
  if (r === null || t === null) return 0;
  if (t <= 0) return r > 0 ? 100 : 0;
  return (r / t) * 100;
}

/** A fraction of the track, kept within 0 and 1. */
export function trackFraction(fraction: number | null | undefined): number {
  if (fraction == null || !Number.isFinite(fraction) || fraction <= 0) return 0;
  return Math.min(fraction, 1);
}

/** Two decimals, the all-zero fraction dropped; "" for a missing or non-numeric value. */
export function amountText(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  return Utils.tofixed(value, 2, false);
}
