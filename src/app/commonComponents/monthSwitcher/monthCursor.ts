/** The month a month-by-month page shows, stepped by its arrows and set by its picker. */

import { chinaNow, yearMonthText } from '@/app/utils/dates';

export { yearMonthText };

/**
 * The year and month of a date picker's result ("2024-03-01 00:00:00.000"): the first word,
 * split at "-". Null when it does not read as a year and a month 1 to 12.
 */
export function pickedYearMonth(text: unknown): { year: number; month: number } | null {
  if (typeof text !== 'string') return null;
  const [year, month] = text.trim().split(' ')[0].split('-').map((p) => (/^\d+$/.test(p) ? Number(p) : NaN));
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return null;
  return { year, month };
}

/**
 * The current month (captured once, when the page opens) and the month shown. The shown
 * month never goes past the current one by the arrows; going back has no limit. The current
 * month is the shop's (China), which settles its months on its own clock.
 */
export class MonthCursor {
  readonly nowYear: number;
  readonly nowMonth: number;
  year: number;
  month: number;

  constructor(now: Date = chinaNow()) {
    this.nowYear = now.getFullYear();
    this.nowMonth = now.getMonth() + 1;
    this.year = this.nowYear;
    this.month = this.nowMonth;
  }

  get selectYM(): string {
    return yearMonthText(this.year, this.month);
  }

  get nowYM(): string {
    return yearMonthText(this.nowYear, this.nowMonth);
  }

  /** The shown month lies before the current one (its figures are settled). */
  get isPast(): boolean {
    return this.year < this.nowYear || (this.year === this.nowYear && this.month < this.nowMonth);
  }

  /** One month forward; false (and no change) at the current month. */
  forward(): boolean {
    if (!this.isPast) return false;
    this.month += 1;
    if (this.month > 12) {
      this.month = 1;
      this.year += 1;
    }
    return true;
  }

  back(): void {
    this.month -= 1;
    if (this.month < 1) {
      this.month = 12;
      this.year -= 1;
    }
  }

  /** Both given: they become the shown month (the picker bounds them); else nothing changes. */
  set(year?: number | null, month?: number | null): void {
    if (year == null || month == null) return;
    this.year = year;
    this.month = month;
  }

  toNow(): void {
    this.year = this.nowYear;
    this.month = this.nowMonth;
  }

  /**
   * The month navigation of the pages: `add` true steps forward (false when refused), false
   * steps back, absent sets `year` and `month` when both are given. True unless refused.
   */
  change({ add, year, month }: { add?: boolean; year?: number | null; month?: number | null } = {}): boolean {
    if (add === true) return this.forward();
    if (add === false) this.back();
    else this.set(year, month);
    return true;
  }
}
