/** The group draw's countdowns: hours, minutes and seconds left to a row's `time`, against one "now". */
import { chinaMoment, clockLeft, pad } from '@/app/utils/dates';
import { textOf, type AnyMap } from '@/app/utils/replyValues';

export interface CountDown {
  h: string;
  m: string;
  s: string;
  isEnd: boolean;
}

const ENDED: CountDown = { h: '00', m: '00', s: '00', isEnd: true };

const ISO = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A date-time text in milliseconds since the epoch; null when it is none. A text without a zone
 * is the shop's wall clock (China), so the countdown is the same on a phone in any time zone.
 */
export function endMoment(time: unknown): number | null {
  const text = textOf(time).trim();
  const m = ISO.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '0', frac = '', zone] = m;
  const ms = frac ? Math.trunc(Number(frac) * 1000) : 0;
  if (zone) {
    const iso = `${y}-${mo}-${d}T${h}:${mi}:${s.padStart(2, '0')}.${pad(ms, 3)}${zone === 'Z' ? 'Z' : zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone}`;
    const t = Date.parse(iso);
    return Number.isFinite(t) ? t : null;
  }
  return chinaMoment(text);
}


/** One row's countdown; a row without a usable time counts as ended. */
export function countDownOf(time: unknown, now: number): CountDown {
  const end = endMoment(time);
  if (end === null || now >= end) return ENDED;
  return { ...clockLeft(end - now), isEnd: false };
}

/** One tick over every row; true when all have ended. */
export function tick(rows: readonly AnyMap[], now: number = Date.now()): boolean {
  let allEnded = true;
  for (const row of rows) {
    const c = countDownOf(row.time, now);
    row._countDown = c;
    if (!c.isEnd) allEnded = false;
  }
  return allEnded;
}
