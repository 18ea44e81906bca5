/**
 * The app's dates and clock texts: the zero-padded parts and the forms it shows and sends.
 * Plain `Date` arithmetic; server date-times are China wall-clock texts (see `chinaMoment`).
 */

/** A number written with at least `width` digits: pad(5) → "05", pad(7, 3) → "007". */
export function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A clock part (hours, minutes, seconds left) as two digits; negative or fractional parts count as their whole part, at least 0. */
export function pad2(n: number): string {
  return pad(Math.max(0, Math.trunc(n)));
}

/**
 * The hours, minutes and seconds of `ms` milliseconds still to go, as a countdown shows them:
 * hours unbounded, each part two digits at least, a part second cut off, nothing below 0.
 */
export function clockLeft(ms: number): { h: string; m: string; s: string } {
  const rest = Math.max(0, Math.floor(Number.isFinite(ms) ? ms : 0));
  return { h: pad(Math.floor(rest / 3600000)), m: pad(Math.floor((rest % 3600000) / 60000)), s: pad(Math.floor((rest % 60000) / 1000)) };
}

/** The time still to go as the countdown labels read it: "还剩05:09:03". */
export function clockLeftText(left: { h: string; m: string; s: string }): string {
  return `还剩${left.h}:${left.m}:${left.s}`;
}

/** "2024-01-05" of a local date. */
export function dayText(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "2024-03" of a year and a month. */
export function yearMonthText(year: number, month: number): string {
  return `${year}-${pad(month)}`;
}

/** The standard local date-time text: 2024-01-05 00:00:00.000. */
export function dateTimeText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} `
    + `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

const FORM = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?$/;
const CHINA_OFFSET_MS = 8 * 3600000;

/** The moment of a China wall-clock text (UTC+8, no offset written) in milliseconds since the epoch, or null. */
export function chinaMoment(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const m = FORM.exec(time.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac] = m;
  const ms = frac ? Math.trunc(Number(`0.${frac}`) * 1000) : 0;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0)] as const;
  const utc = Date.UTC(...parts, ms);
  const back = new Date(utc);
  // 2026-02-31 and 25:00 are not dates: Date.UTC would roll them over.
  if (back.getUTCMonth() !== parts[1] || back.getUTCDate() !== parts[2] || back.getUTCHours() !== parts[3]) return null;
  return utc - CHINA_OFFSET_MS;
}

/**
 * The shop's wall clock (China) at `now`, as a date whose local fields (getFullYear … getSeconds)
 * read it: the shop's today, year and month on a phone in any time zone. Only its fields mean
 * something; its getTime() is not the moment `now`.
 */
export function chinaNow(now: number = Date.now()): Date {
  const c = new Date(now + CHINA_OFFSET_MS);
  return new Date(c.getUTCFullYear(), c.getUTCMonth(), c.getUTCDate(), c.getUTCHours(), c.getUTCMinutes(), c.getUTCSeconds(), c.getUTCMilliseconds());
}
