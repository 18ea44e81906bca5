import { dayText } from '@/app/utils/dates';

/** The check-in month grid: 42 cells, Sunday first, with check-in and make-up marks. */
export interface CalendarCell {
  show: boolean;
  redMark: boolean;
  today: boolean;
  date: string;
  _iscomplementSignd: boolean;
  _day: number;
  _month: number;
  _year: number;
}

export interface CalendarInput {
  year: number;
  month: number;
  /** The check-in days of the reply, "yyyy-mm-dd". */
  signDays: readonly string[];
  /** Missed days may be made up. */
  fillFlag: boolean;
  /** The member's registration day (local midnight); none: no day may be made up. */
  registration: Date | null;
  now: Date;
}

/** A date as "yyyy-mm-dd". */
export { dayText };

/** The part of a server time before the first blank read as year, month and day; none when it does not read so. */
export function registrationDay(createTime: unknown): Date | null {
  if (typeof createTime !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(createTime.trim().split(' ')[0]);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

export function createCalendarData({ year, month, signDays, fillFlag, registration, now }: CalendarInput): CalendarCell[] {
  const first = new Date(year, month - 1, 1);
  const offset = first.getDay();
  const todayMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const signed = new Set(signDays);
  return Array.from({ length: 42 }, (_, i) => {
    const date = new Date(year, month - 1, 1 + i - offset);
    const show = date.getMonth() === month - 1 && date.getFullYear() === year;
    const redMark = signed.has(dayText(date));
    const time = date.getTime();
    // From the registration day up to yesterday; the registration day itself always, so a member
    // who joined today may make up today.
    const joined = registration?.getTime();
    const inWindow = joined !== undefined && (time === joined || (time > joined && time < todayMidnight.getTime()));
    return {
      show,
      redMark,
      today: time === todayMidnight.getTime(),
      date: String(date.getDate()),
      _iscomplementSignd: fillFlag && !redMark && show && inWindow,
      _day: date.getDate(),
      _month: month,
      _year: year,
    };
  });
}

export interface RewardAmounts {
  balance: unknown;
  integral: unknown;
  deposit: unknown;
}

export interface RewardNames {
  balance: string;
  integral: string;
  shoppingMoney: string;
}

const positive = (v: unknown) => Number(v) > 0;
const asText = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

/** The reward line after the "*": today's reward before the check-in, tomorrow's after it. */
export function rewardText(signed: boolean, a: RewardAmounts, names: RewardNames): string {
  let out = '';
  if (!signed) {
    if (positive(a.balance)) out += `${names.balance}${asText(a.balance)}元`;
    if (positive(a.integral)) out += ` ${asText(a.integral)}${names.integral}`;
    if (positive(a.deposit)) out += ` ${names.shoppingMoney}${asText(a.deposit)}元`;
    return out ? `签到立即获得${out}` : '';
  }
  if (positive(a.balance)) out += `${asText(a.balance)}元${names.balance}`;
  if (positive(a.integral)) out += `+${asText(a.integral)}${names.integral}`;
  if (positive(a.deposit)) out += `+${names.shoppingMoney}${asText(a.deposit)}元`;
  return out ? `明日签到预计可得${out}` : '';
}
