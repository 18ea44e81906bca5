/** @jest-environment node */
import { dateTime, shopDay, thisMonth } from './fixtures/data/shopTime';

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
