import { FIRST_LUNAR_YEAR, LAST_LUNAR_YEAR, LUNAR_YEARS } from './lunarTable';

const MONTH_NAMES = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊'];
const TENS = ['初', '十', '廿', '卅'];
const UNITS = ['日', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

const DAY_MS = 86_400_000;

function entry(year: number): number {
  return LUNAR_YEARS[year - FIRST_LUNAR_YEAR];
}

/** The month a lunar year repeats, 0 when it has none. */
export function leapMonth(year: number): number {
  return entry(year) & 0xf;
}

export function leapDays(year: number): number {
  if (leapMonth(year) === 0) return 0;
  return entry(year) & 0x10000 ? 30 : 29;
}

export function monthDays(year: number, month: number): number {
  return entry(year) & (0x10000 >> month) ? 30 : 29;
}

export function yearDays(year: number): number {
  let days = 348;
  for (let bit = 0x8000; bit > 0x8; bit >>= 1) {
    if (entry(year) & bit) days += 1;
  }
  return days + leapDays(year);
}

export interface LunarDate {
  year: number;
  month: number;
  day: number;
  /** The day lies in the repeated month. */
  isLeap: boolean;
}

/**
 * Whole days from lunar New Year 1900 (31 January 1900) to the given local date. Counted on
 * the calendar dates, so time-zone history and summer time cannot shift the day.
 */
function dayCount(date: Date): number {
  const today = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.floor((today - Date.UTC(1900, 0, 31)) / DAY_MS);
}

/** The lunar date of a local date; null outside the table (before 1900-01-31, from 2050-01-23). */
export function toLunar(date: Date): LunarDate | null {
  let offset = dayCount(date);
  if (offset < 0) return null;

  let year = FIRST_LUNAR_YEAR;
  let length = 0;
  while (year <= LAST_LUNAR_YEAR && offset > 0) {
    length = yearDays(year);
    offset -= length;
    year += 1;
  }
  if (offset < 0) {
    offset += length;
    year -= 1;
  }
  // Past the last year of the table.
  if (year > LAST_LUNAR_YEAR) return null;

  const leap = leapMonth(year);
  let isLeap = false;
  let month = 1;
  while (month < 13 && offset > 0) {
    if (leap > 0 && month === leap + 1 && !isLeap) {
      month -= 1;
      isLeap = true;
      length = leapDays(year);
    } else {
      length = monthDays(year, month);
    }
    if (isLeap && month === leap + 1) isLeap = false;
    offset -= length;
    month += 1;
  }
  if (offset === 0 && leap > 0 && month === leap + 1) {
    if (isLeap) {
      isLeap = false;
    } else {
      isLeap = true;
      month -= 1;
    }
  }
  if (offset < 0) {
    offset += length;
    month -= 1;
  }
  return { year, month, day: offset + 1, isLeap };
}

/** 初一 … 初十, 十一 … 二十, 廿一 … 三十. */
export function dayName(day: number): string {
  if (day === 10) return '初十';
  if (day === 20) return '二十';
  if (day === 30) return '三十';
  return TENS[Math.floor(day / 10)] + UNITS[day % 10];
}

export type LunarCalendarType = 'lunarDate' | 'week' | (string & {});

export interface LunarCalendarOptions {
  /** "lunarDate" (the default): 腊月廿三; "week": 星期三; anything else: "". */
  type?: LunarCalendarType;
  /** The day to describe; today when absent. */
  date?: Date;
}

/** Today's lunar date (三月初五) or weekday (星期三) as a short text. */
export function lunarCalendar({ type = 'lunarDate', date = new Date() }: LunarCalendarOptions = {}): string {
  if (type === 'week') return `星期${UNITS[date.getDay()]}`;
  if (type !== 'lunarDate') return '';
  const lunar = toLunar(date);
  if (!lunar) return '';
  return `${MONTH_NAMES[lunar.month - 1]}月${dayName(lunar.day)}`;
}
