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

  describe('the current month is the shop\'s, whatever the phone\'s zone', () => {
    afterEach(() => {
      process.env.TZ = 'Asia/Shanghai';
      jest.useRealTimers();
    });
    test.each([
      // 04:00 on 1 January in China, still New Year's Eve in Los Angeles: January can be shown, December is settled.
      ['America/Los_Angeles', '2027-01', '2026-12', true, Date.UTC(2026, 11, 31, 20, 0)],
      // 23:30 on 31 December in China, already New Year's Day at UTC+14: December is still open.
      ['Pacific/Kiritimati', '2026-12', '2026-12', false, Date.UTC(2026, 11, 31, 15, 30)],
    ] as const)('in %s the current month is %s; %s is past: %p', (tz, now, shown, past, at) => {
      process.env.TZ = tz;
      jest.useFakeTimers({ now: at });
      const c = new MonthCursor();
      expect(c.nowYM).toBe(now);
      if (shown !== now) expect(c.change({ add: false })).toBe(true);
      expect([c.selectYM, c.isPast]).toEqual([shown, past]);
    });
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
