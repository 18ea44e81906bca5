/** Figures the home page shows and the pages opened from it repeat: flash-sale titles and shares, the fortune score. */
import { numberOf, type AnyMap } from '@/app/utils/replyValues';

/** A number from a number or a numeric text; NaN for anything else. */
export function toNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return Number.NaN;
}

/** A number, or 0 when the value is none. */
export const orZero = (v: unknown): number => numberOf(v) ?? 0;

export const SECKILL_NAME_MAX = 23;

/** A flash-sale title of more than 23 characters is cut to 23 and "...". */
export function cutActivityName(name: unknown): unknown {
  if (typeof name !== 'string' || name.length <= SECKILL_NAME_MAX) return name;
  return `${name.slice(0, SECKILL_NAME_MAX)}...`;
}

/**
 * The share of a flash sale already sold: (total − remaining) / total. An activity without a
 * stock total (0 or missing) counts as nothing sold, so the bar and its figure stay numbers.
 */
export function soldShare(total: unknown, remaining: unknown): number {
  const all = toNumber(total);
  const left = toNumber(remaining);
  const share = (all - left) / all;
  return Number.isFinite(share) ? share : 0;
}

/** Five points for each star of the four ratings: 0 to 100. */
export function fortuneScoreOf(day: AnyMap): number {
  return 5 * (orZero(day.love_star) + orZero(day.money_star) + orZero(day.summary_star) + orZero(day.work_star));
}
