/** @jest-environment node */
import { dateTime, shopDay, thisMonth } from './fixtures/data/shopTime';
import { runFixtureServer } from './test-helpers';

test.each([
  // Late evening UTC is already the next day in Shanghai.
  [Date.UTC(2026, 11, 27, 17, 30, 5), '2026-12-28 01:30:05', '2026-12-28'],
  [Date.UTC(2026, 11, 31, 16, 0, 0), '2027-01-01 00:00:00', '2027-01-01'],
  [Date.UTC(2026, 11, 27, 8, 0, 0), '2026-12-27 16:00:00', '2026-12-27'],
])('the shop writes the instant %d as %s (Asia/Shanghai), whatever the machine\'s zone', (instant, text, day) => {
  expect(dateTime(new Date(instant))).toBe(text);
  expect(shopDay(new Date(instant))).toBe(day);
});

test('this month is the shop\'s month', () => {
  expect(thisMonth()).toBe(shopDay(new Date()).slice(0, 7));
});

describe('the weather and the day\'s fortune are of the shop\'s today', () => {
  const srv = runFixtureServer();
  const P = '/protal/api/v1';

  test.each([
    // 23:30 in Shanghai on a Monday in December, and a July afternoon.
    [Date.UTC(2025, 11, 29, 15, 30), '2025-12-29', '星期一', 11, 3],
    [Date.UTC(2027, 6, 1, 6, 0), '2027-07-01', '星期四', 34, 26],
  ])('at %d the weather starts on %s (%s), with that month\'s highs and lows', async (instant, day, week, high, low) => {
    jest.spyOn(Date, 'now').mockReturnValue(instant);
    try {
      const reply = await srv.call<{ result: { date: string; temphigh: string; templow: string; daily: { date: string; week: string }[] } }>(`${P}/user/userWeather`, { location: '30.25,120.15' });
      const { result } = reply.data;
      expect([result.date, result.daily[0].date, result.daily[0].week]).toEqual([day, day, week]);
      expect(result.daily).toHaveLength(7);
      expect(new Set(result.daily.map((d) => d.date)).size).toBe(7);
      expect([Number(result.temphigh), Number(result.templow)]).toEqual([high, low]);
    } finally {
      jest.restoreAllMocks();
    }
  });

  test('the day\'s fortune is dated today', async () => {
    const reply = await srv.call<unknown>(`${P}/starLog/getStarInf`, {});
    const day = (JSON.parse(String(reply.message)) as { showapi_res_body: { day: { time: string } } }).showapi_res_body.day.time;
    expect(day).toBe(shopDay(new Date()).replace(/-/g, ''));
  });
});
