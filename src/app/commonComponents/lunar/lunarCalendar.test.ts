import { Component } from '../Component';
import { dayName, toLunar, yearDays } from './lunarCalendar';
import { LUNAR_YEARS } from './lunarTable';

const on = (y: number, m: number, d: number, hours = 12) => new Date(y, m - 1, d, hours);

describe('Component.lunarCalendar', () => {
  test.each([
    ['lunar New Year 1900', on(1900, 1, 31), '一月初一'],
    ['lunar New Year 2024', on(2024, 2, 10), '一月初一'],
    ['its eve, the 30th of the twelfth month', on(2024, 2, 9), '腊月三十'],
    ['the eve of 2025, a 29-day twelfth month', on(2025, 1, 28), '腊月廿九'],
    ['the first day of the leap second month of 2023', on(2023, 3, 22), '二月初一'],
    ['a day inside that leap month', on(2023, 4, 5), '二月十五'],
    ['the first day after the leap month', on(2023, 4, 20), '三月初一'],
    ['the tenth', on(2024, 2, 19), '一月初十'],
    ['the twentieth', on(2024, 2, 29), '一月二十'],
    ['the twenty-first', on(2024, 3, 1), '一月廿一'],
    ['the eleventh month', on(2024, 12, 1), '冬月初一'],
    ['just after midnight', on(2024, 2, 10, 0), '一月初一'],
  ])('%s: %s is %s', (_, date, text) => {
    expect(Component.lunarCalendar({ date })).toBe(text);
  });

  test.each([
    [on(2024, 6, 16), '星期日'],
    [on(2024, 6, 17), '星期一'],
    [on(2024, 6, 22), '星期六'],
  ])('week on %s is %s', (date, text) => {
    expect(Component.lunarCalendar({ type: 'week', date })).toBe(text);
  });

  test.each(['month', '', 'LUNARDATE'])('type %j gives the empty text', (type) => {
    expect(Component.lunarCalendar({ type, date: on(2024, 2, 10) })).toBe('');
  });

  test('the last day of the table is read; the day after it gives the empty text', () => {
    expect(Component.lunarCalendar({ date: on(2050, 1, 22) })).toBe('腊月廿九');
    expect(Component.lunarCalendar({ date: on(2050, 1, 23) })).toBe('');
    expect(Component.lunarCalendar({ date: on(2100, 6, 1) })).toBe('');
    expect(Component.lunarCalendar({ date: on(1900, 1, 30) })).toBe('');
  });

  test('without a date it describes today', () => {
    expect(Component.lunarCalendar()).toMatch(/^[一二三四五六七八九十冬腊]月(初|十|廿|二十|三十)/);
  });
});

describe('the year table', () => {
  test('150 years, whose lengths add up to the days from 31 January 1900 to 23 January 2050', () => {
    expect(LUNAR_YEARS).toHaveLength(150);
    const total = LUNAR_YEARS.reduce((sum, _, i) => sum + yearDays(1900 + i), 0);
    expect(total).toBe((Date.UTC(2050, 0, 23) - Date.UTC(1900, 0, 31)) / 86_400_000);
  });

  test('a leap-month day is reported with the month it repeats and marked as leap', () => {
    expect(toLunar(on(2023, 3, 22))).toEqual({ year: 2023, month: 2, day: 1, isLeap: true });
  });

  test.each([[1, '初一'], [10, '初十'], [15, '十五'], [20, '二十'], [21, '廿一'], [30, '三十']])('day %d is %s', (day, name) => {
    expect(dayName(day)).toBe(name);
  });
});

describe('the day count follows the calendar date, not elapsed hours', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test.each(['Europe/Berlin', 'America/New_York', 'Asia/Shanghai'])('in %s, just after midnight in summer is the same day as noon', (tz) => {
    process.env.TZ = tz;
    expect(Component.lunarCalendar({ date: new Date(2024, 6, 6, 0, 30) })).toBe(Component.lunarCalendar({ date: new Date(2024, 6, 6, 12) }));
    expect(Component.lunarCalendar({ date: new Date(2024, 6, 6, 0, 30) })).toBe('六月初一');
  });
});
