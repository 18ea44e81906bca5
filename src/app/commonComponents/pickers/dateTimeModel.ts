import { dateTimeText } from '@/app/utils/dates';

const DAY_MS = 86_400_000;
/** How far ahead and back the date picker reaches when no bound is given. */
export const DAYS_AHEAD = 7300;
export const DAYS_BACK = 36500;

/** Year-month-day, and year-month, columns. */
export const DATE_YMD = 7;
export const DATE_YM = 11;

function wholeNumbers(text: string): number[] | null {
  const parts = text.split('-');
  if (!parts.every((p) => /^\d+$/.test(p.trim()))) return null;
  return parts.map((p) => Number(p.trim()));
}

/** Each "-"-separated part below 10 with a leading "0"; "" for fewer than two parts. */
export function addZero(value: string): string {
  const parts = value.split('-');
  if (parts.length < 2) return '';
  return parts
    .map((p) => (/^\d+$/.test(p.trim()) ? (Number(p) < 10 ? `0${Number(p)}` : String(Number(p))) : p))
    .join('-');
}

/** The first three "-"-separated parts followed by 年, 月 and 日; "" for an empty value. */
export function formatInitVal(value: string): string {
  if (value === '') return '';
  const units = ['年', '月', '日'];
  return value.split('-').slice(0, 3).map((p, i) => p + units[i]).join('');
}

/** The local date of whole-number parts (year, month, day, hours, minutes, seconds, milliseconds). */
function dateOf(parts: readonly number[]): Date {
  const [y, m = 1, d = 1, h = 0, min = 0, s = 0, ms = 0] = parts;
  return new Date(y, m - 1, d, h, min, s, ms);
}

export interface DateBounds {
  initial: Date;
  min: Date;
  max: Date;
}

/**
 * Where the date picker opens and how far it reaches. The value opens it when it has at least
 * two parts (else today); `maxValue` bounds it when given (else 7300 days ahead); it reaches
 * back 36500 days. Null when the value or `maxValue` has a part that is not a whole number:
 * then no picker opens.
 */
export function pickerBounds(value: string, maxValue: string, now: Date): DateBounds | null {
  const min = new Date(now.getTime() - DAYS_BACK * DAY_MS);
  let max = new Date(now.getTime() + DAYS_AHEAD * DAY_MS);
  if (maxValue !== '') {
    const parts = wholeNumbers(maxValue);
    if (!parts) return null;
    max = dateOf(parts);
  }
  let initial = now;
  if (value.split('-').length >= 2) {
    const parts = wholeNumbers(value);
    if (!parts) return null;
    initial = dateOf(parts);
  }
  const clamped = initial < min ? min : initial > max ? max : initial;
  return { initial: clamped, min, max };
}

export { dateTimeText };

export interface YMD {
  year: number;
  month: number;
  day: number;
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i += 1) out.push(i);
  return out;
}

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The rows of the year, month (and day) columns for a chosen date, within the bounds. */
export function dateRows(chosen: YMD, min: Date, max: Date, withDay: boolean): number[][] {
  const years = range(min.getFullYear(), max.getFullYear());
  const firstMonth = chosen.year === min.getFullYear() ? min.getMonth() + 1 : 1;
  const lastMonth = chosen.year === max.getFullYear() ? max.getMonth() + 1 : 12;
  const months = range(firstMonth, lastMonth);
  if (!withDay) return [years, months];
  const atMin = chosen.year === min.getFullYear() && chosen.month === min.getMonth() + 1;
  const atMax = chosen.year === max.getFullYear() && chosen.month === max.getMonth() + 1;
  const days = range(atMin ? min.getDate() : 1, atMax ? max.getDate() : daysIn(chosen.year, chosen.month));
  return [years, months, days];
}

/** The chosen date moved into the rows the bounds leave. */
export function fitDate(chosen: YMD, min: Date, max: Date, withDay: boolean): YMD {
  const rows = dateRows(chosen, min, max, withDay);
  const fit = (n: number, list: number[]) => Math.min(Math.max(n, list[0]), list[list.length - 1]);
  const year = fit(chosen.year, rows[0]);
  const months = dateRows({ ...chosen, year }, min, max, withDay)[1];
  const month = fit(chosen.month, months);
  if (!withDay) return { year, month, day: 1 };
  const days = dateRows({ year, month, day: 1 }, min, max, true)[2];
  return { year, month, day: fit(chosen.day, days) };
}

/**
 * The date after row `index` of column `column` is chosen: the columns after it go back to
 * their first row.
 */
export function chooseDateRow(chosen: YMD, column: number, index: number, min: Date, max: Date, withDay: boolean): YMD {
  const rows = dateRows(chosen, min, max, withDay);
  const picked = rows[column][index];
  if (column === 0) {
    const months = dateRows({ year: picked, month: 1, day: 1 }, min, max, withDay)[1];
    const month = months[0];
    const days = withDay ? dateRows({ year: picked, month, day: 1 }, min, max, true)[2] : [1];
    return { year: picked, month, day: days[0] };
  }
  if (column === 1) {
    const days = withDay ? dateRows({ ...chosen, month: picked, day: 1 }, min, max, true)[2] : [1];
    return { ...chosen, month: picked, day: days[0] };
  }
  return { ...chosen, day: picked };
}
