/*
 * Pins down the pure helpers behind the sign-in calendar with fixed dates, so no server, store or
 * controller is involved. Grid and make-up cases go through one builder that sets the clock to 20
 * May 2024, and the assertions filter the returned cells by their flags. The remaining cases parse
 * the registration day and put together the reward line, straight from input to output.
 */
import { createCalendarData, registrationDay, rewardText, type CalendarInput } from '../controllers/sign/calendar';

/**
 * The month index 4 is May. `extra` is spread last, so it can replace the year and month arguments
 * as well as the defaults.
 */
const month = (year: number, m: number, extra: Partial<CalendarInput> = {}) =>
  createCalendarData({ year, month: m, signDays: [], fillFlag: true, registration: null, now: new Date(2024, 4, 20, 10), ...extra });

const shownDays = (cells: ReturnType<typeof month>) => cells.filter((c) => c.show).map((c) => c._day);

describe('the month grid', () => {
  // The fourth column is the index of the first shown cell, with Sunday as 0. March 2025 starts at
  // 6 and needs 6 + 31 = 37 cells, more than five rows of 7 hold.
  test.each([
    ['from a Sunday (September 2024)', 2024, 9, 0, 30],
    ['from a Saturday (June 2024)', 2024, 6, 6, 30],
    ['in a leap February (2024)', 2024, 2, 4, 29],
    ['of 31 days from a Saturday (March 2025)', 2025, 3, 6, 31],
  ])('a month %s starts in its weekday cell and always has 42 cells', (_case, year, m, first, days) => {
    const cells = month(year, m);
    expect(cells).toHaveLength(42);
    expect(cells.findIndex((c) => c.show)).toBe(first);
    expect(shownDays(cells)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
    // The neighbouring months fill the rest, with their own day numbers but no `show`.
    expect(cells.every((c) => c._month === m && c._year === year)).toBe(true);
  });

  test('a 31-day month from a Saturday reaches the sixth row; the cells outside it carry their own dates', () => {
    const cells = month(2025, 3);
    // The 31st sits at 6 + 31 - 1 = 36, so cell 37 is 1 April and cell 0, six days before 1 March,
    // is 23 February.
    expect(cells[36]).toMatchObject({ show: true, _day: 31 });
    expect(cells[37]).toMatchObject({ show: false, date: '1' });
    expect(cells[0]).toMatchObject({ show: false, date: '23' });
  });

  test('a check-in of the neighbouring month that falls on the grid is marked though not shown', () => {
    const cells = month(2024, 6, { signDays: ['2024-05-31', '2024-06-03'] });
    // A hidden cell keeps the shown month in `_month`, so `_day` 31 here belongs to May although
    // `_month` says 6. Check `show` before joining the three fields to a date.
    expect(cells[5]).toMatchObject({ show: false, redMark: true, _day: 31 });
    expect(cells[8]).toMatchObject({ show: true, redMark: true, _day: 3 });
    expect(cells.filter((c) => c.redMark)).toHaveLength(2);
  });

  test('today is marked on its own date only', () => {
    expect(month(2024, 5).filter((c) => c.today).map((c) => c._day)).toEqual([20]);
    expect(month(2024, 6).some((c) => c.today)).toBe(false);
  });
});

describe('make-up days', () => {
  const registration = new Date(2024, 4, 10);
  const eligible = (extra: Partial<CalendarInput>) =>
    month(2024, 5, { registration, signDays: ['2024-05-15'], ...extra }).filter((c) => c._iscomplementSignd).map((c) => c._day);

  test('from the registration day up to yesterday, without the checked-in days', () => {
    // The registration day counts and today, the 20th, does not; the 15th drops out because
    // `eligible` checks it in by default.
    expect(eligible({})).toEqual([10, 11, 12, 13, 14, 16, 17, 18, 19]);
  });

  test.each([
    ['the switch is off', { fillFlag: false }],
    ['there is no registration day', { registration: null }],
    ['the month lies before the registration', { year: 2024, month: 4 }],
  ])('none when %s', (_case, extra) => {
    expect(eligible(extra as Partial<CalendarInput>)).toEqual([]);
  });

  // A window ending yesterday would be empty for a member registered today, so that day itself is
  // offered until it is checked in.
  test.each([
    ['the registration day is today: today alone', { registration: new Date(2024, 4, 20) }, [20]],
    ['registered today and checked in today: none', { registration: new Date(2024, 4, 20), signDays: ['2024-05-20'] }, []],
    ['registered yesterday: yesterday, not today', { registration: new Date(2024, 4, 19) }, [19]],
  ])('%s', (_case, extra, days) => {
    expect(eligible(extra)).toEqual(days);
  });

  test('none in a month after the current one', () => {
    expect(month(2024, 6, { registration }).some((c) => c._iscomplementSignd)).toBe(false);
  });

  // The time of day is dropped and unpadded parts are accepted, but month 13 gives null instead of
  // rolling over into January.
  test.each([
    ['2024-05-10 09:12:00', new Date(2024, 4, 10)],
    ['2024-5-1', new Date(2024, 4, 1)],
    ['', null],
    [undefined, null],
    ['2024-13-01 00:00:00', null],
  ])('the registration day of %p', (text, day) => {
    expect(registrationDay(text)).toEqual(day);
  });
});

describe('the reward line', () => {
  const names = { balance: '余额', integral: '积分', shoppingMoney: '购物金' };
  // Zero and non-numeric amounts leave their part out, and with no part left the line is empty.
  // Before the check-in the parts are joined by spaces, afterwards by "+", and the balance then
  // puts its name behind the amount.
  test.each([
    [false, { balance: 0, integral: 10, deposit: 0 }, { ...names, balance: '' }, '签到立即获得 10积分'],
    [false, { balance: 0.5, integral: 10, deposit: 2 }, names, '签到立即获得余额0.5元 10积分 购物金2元'],
    [true, { balance: 0, integral: 20, deposit: 0 }, names, '明日签到预计可得+20积分'],
    [true, { balance: 0.3, integral: 0, deposit: 1 }, names, '明日签到预计可得0.3元余额+购物金1元'],
    [false, { balance: 0, integral: 0, deposit: 0 }, names, ''],
    [true, { balance: 'x', integral: null, deposit: undefined }, names, ''],
  ])('checked in %p with %p reads %p', (signed, amounts, n, text) => {
    expect(rewardText(signed, amounts, n)).toBe(text);
  });
});
