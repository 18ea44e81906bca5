import { DateTimePicker, shownDate } from './DateTimePicker';
import { chooseDateRow, dateRows, dateTimeText, pickerBounds } from './dateTimeModel';

const DAY = 86_400_000;
const now = new Date(2024, 5, 15, 10, 30);

describe('showing a value', () => {
  test.each([
    ['2024-1-5', '2024-01-05'],
    ['2024-01-05', '2024-01-05'],
    ['2024-11-25', '2024-11-25'],
    ['2024-1', '2024-01'],
    ['2024', ''],
    ['', ''],
  ])('addZero(%j) is %j', (value, shown) => {
    expect(DateTimePicker.addZero(value)).toBe(shown);
  });

  test.each([
    ['2024-1-5', '2024年1月5日'],
    ['2024-01', '2024年01月'],
    ['2024-1-5-8', '2024年1月5日'],
    ['', ''],
  ])('formatInitVal(%j) is %j', (value, shown) => {
    expect(DateTimePicker.formatInitVal(value)).toBe(shown);
  });

  test('showCH wins over showZero; neither shows the value itself', () => {
    expect(shownDate('2024-1-5', true, true)).toBe('2024年1月5日');
    expect(shownDate('2024-1-5', false, false)).toBe('2024-1-5');
  });
});

describe('the picker\'s bounds', () => {
  test('no maxValue: from 36500 days back to 7300 days ahead, opening at the value', () => {
    const b = pickerBounds('2024-1-5', '', now)!;
    expect(b.initial).toEqual(new Date(2024, 0, 5));
    expect(b.max.getTime() - now.getTime()).toBe(7300 * DAY);
    expect(now.getTime() - b.min.getTime()).toBe(36500 * DAY);
  });

  test.each([
    ['2024', now],
    ['', now],
    ['2023-7', new Date(2023, 6, 1)],
  ])('the value %j opens at %s', (value, initial) => {
    expect(pickerBounds(value, '', now)!.initial).toEqual(initial);
  });

  test.each([
    ['2030-12-31', new Date(2030, 11, 31)],
    ['2030-6', new Date(2030, 5, 1)],
    ['2030', new Date(2030, 0, 1)],
  ])('maxValue %j bounds the picker at %s', (maxValue, max) => {
    expect(pickerBounds('', maxValue, now)!.max).toEqual(max);
  });

  test('an opening date past the upper bound opens at the bound', () => {
    expect(pickerBounds('2026-1-1', '2025-3-1', now)!.initial).toEqual(new Date(2025, 2, 1));
  });

  test.each([
    ['2024-01-05 10:00:00', ''],
    ['2024-x-1', ''],
    ['2024-1-1', '2030-1-1 00:00'],
  ])('value %j with maxValue %j opens no picker', (value, maxValue) => {
    expect(pickerBounds(value, maxValue, now)).toBeNull();
  });
});

describe('the columns', () => {
  const min = new Date(2020, 2, 10);
  const max = new Date(2024, 5, 15);

  test('months and days are cut at the bounds', () => {
    expect(dateRows({ year: 2020, month: 3, day: 12 }, min, max, true)[1]).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(dateRows({ year: 2020, month: 3, day: 12 }, min, max, true)[2][0]).toBe(10);
    expect(dateRows({ year: 2024, month: 6, day: 1 }, min, max, true)[2].at(-1)).toBe(15);
    expect(dateRows({ year: 2024, month: 2, day: 1 }, min, max, true)[2].at(-1)).toBe(29);
  });

  test('a change in a column puts the later ones on their first row', () => {
    const chosen = { year: 2022, month: 8, day: 20 };
    expect(chooseDateRow(chosen, 0, 0, min, max, true)).toEqual({ year: 2020, month: 3, day: 10 });
    expect(chooseDateRow(chosen, 1, 2, min, max, true)).toEqual({ year: 2022, month: 3, day: 1 });
    expect(chooseDateRow(chosen, 2, 4, min, max, true)).toEqual({ year: 2022, month: 8, day: 5 });
  });

  test('the chosen moment is the standard local date-time text', () => {
    expect(dateTimeText(new Date(2024, 0, 5))).toBe('2024-01-05 00:00:00.000');
  });
});
