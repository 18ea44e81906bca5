/** The home page's small rules: flash-sale figures, live groups, goods columns, zodiac signs, dates. */
import { orZero } from '@/app/shared/homeFigures';
import { wanText } from '@/app/utils/countText';
import { plainText } from '@/app/utils/replyValues';
import { pickColumn } from '@/app/utils/waterfall';

import { isRec, type GoodsColumn, type HomeGoods, type LiveList, type LiveRoom, type Rec } from './types';

export { cutActivityName, fortuneScoreOf, SECKILL_NAME_MAX, soldShare, toNumber } from '@/app/shared/homeFigures';

/** More than three rooms become groups of three (the last one shorter); three or fewer stay as they are. */
export function groupLiveRooms(rooms: LiveRoom[]): LiveList {
  if (rooms.length <= 3) return rooms;
  const groups: LiveRoom[][] = [];
  for (let i = 0; i < rooms.length; i += 3) groups.push(rooms.slice(i, i + 3));
  return groups;
}

export const isGroupedLive = (list: LiveList): list is LiveRoom[][] => Array.isArray(list[0]);

export const emptyColumns = (): GoodsColumn[] => [{ h: 0, list: [] }, { h: 0, list: [] }];

/** Puts a goods item in the shorter column (the first on a tie) and adds its height. */
export function placeInColumns(columns: GoodsColumn[], item: HomeGoods): void {
  // The home page has no alternation on a tie: the left column takes it every time.
  const target = columns[pickColumn(columns[0].h, columns[1].h, 1)];
  target.list.push(item);
  target.h += orZero(item.sizeScale);
}

/** Sales of more than 10000 read as ten-thousands with one decimal ("1.2万"). */
export function shortenSales(sales: unknown): unknown {
  if (typeof sales !== 'number' || sales <= 10000) return sales;
  return wanText(sales);
}

/** A text is present: not null and at least one character (blanks count). */
export function validateInput(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value.length > 0;
}

/**
 * The member's birthday as year-month-day: "19950308" becomes "1995-03-08". A birthday already
 * written that way stays; an empty or unreadable one gives "" (the birthday counts as missing).
 */
export function formatBirthday(value: unknown): string {
  const raw = plainText(value).trim();
  if (/^\d{8}$/.test(raw)) return `${raw.slice(0, 4)}-${raw.slice(4, 6)}-${raw.slice(6)}`;
  if (/^\d{4}-\d{2}-\d{2}$/.test(raw)) return raw;
  return '';
}

export interface ZodiacSign {
  key: string;
  name: string;
}

/** Upper bounds (month and day read as one number, inclusive) of each sign from 20 January on. */
const SIGNS: readonly [from: number, to: number, key: string, name: string][] = [
  [120, 218, 'shuiping', '水瓶座'],
  [219, 320, 'shuangyu', '双鱼座'],
  [321, 419, 'baiyang', '白羊座'],
  [420, 520, 'jinniu', '金牛座'],
  [521, 621, 'shuangzi', '双子座'],
  [622, 722, 'juxie', '巨蟹座'],
  [723, 822, 'shizi', '狮子座'],
  [823, 922, 'chunv', '处女座'],
  [923, 1023, 'tiancheng', '天秤座'],
  [1024, 1122, 'tianxie', '天蝎座'],
  [1123, 1221, 'sheshou', '射手座'],
];

/** The sign of a birthday written yyyy-mm-dd: its month and day joined and read as one number. */
export function zodiacOf(birthDay: string): ZodiacSign {
  const [, month = '', day = ''] = birthDay.split('-');
  const n = Number.parseInt(`${month}${day}`, 10);
  const sign = SIGNS.find(([from, to]) => n >= from && n <= to);
  return sign ? { key: sign[2], name: sign[3] } : { key: 'mojie', name: '摩羯座' };
}

/** The `showapi_res_body.day` map held in the fortune reply's message text; null when it holds none. */
export function fortuneDayOf(message: unknown): Rec | null {
  if (typeof message !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(message);
    const body = (parsed as { showapi_res_body?: unknown } | null)?.showapi_res_body;
    const day = (body as { day?: unknown } | null | undefined)?.day;
    return isRec(day) ? day : null;
  } catch {
    return null;
  }
}
