import { MonthCursor, pickedYearMonth, yearMonthText } from './monthCursor';

describe('month cursor', () => {
  test('forward at the current month is refused and changes nothing', () => {
    const c = new MonthCursor(new Date(2024, 4, 20));
    expect(c.change({ add: true })).toBe(false);
    expect(c.selectYM).toBe('2024-05');
  });

  test.each([
    ['back from January', [2024, 1], false, '2023-12'],
    ['forward from an earlier December', [2022, 12], true, '2023-01'],
    ['back from October', [2024, 10], false, '2024-09'],
  ] as const)('%s', (_name, [year, month], add, shown) => {
    const c = new MonthCursor(new Date(2024, 4, 20));
    c.set(year, month);
    expect(c.change({ add })).toBe(true);
    expect(c.selectYM).toBe(shown);
  });

  test('a set needs both parts; the current month stays fixed', () => {
    const c = new MonthCursor(new Date(2024, 4, 20));
    c.change({ year: 2020 });
    expect(c.selectYM).toBe('2024-05');
    c.change({ year: 2020, month: 3 });
    expect([c.selectYM, c.nowYM, c.isPast]).toEqual(['2020-03', '2024-05', true]);
  });

  test.each([
    ['2024-03-01 00:00:00.000', { year: 2024, month: 3 }],
    ['2024-10-01', { year: 2024, month: 10 }],
    ['2024-13-01 00:00:00.000', null],
    ['abc', null],
    ['', null],
  ])('picker text %p', (text, picked) => {
    expect(pickedYearMonth(text)).toEqual(picked);
    if (picked) expect(yearMonthText(picked.year, picked.month)).toBe(text.slice(0, 7));
  });
});
