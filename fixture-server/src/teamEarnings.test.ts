/** @jest-environment node */
import { shopDay } from './fixtures/data/shopTime';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const DAY = 86_400_000;
const srv = runFixtureServer();

type Earnings = { sumProfit: string; date: string[]; money: (number | string)[] };

test.each([
  // the days are the shop's (Asia/Shanghai), whatever the zone of the machine
  ['01:30 in Shanghai, still the day before in UTC', Date.UTC(2026, 11, 28, 17, 30), '2026-12-29'],
  ['23:55 in Shanghai on New Year\'s Eve', Date.UTC(2026, 11, 31, 15, 55), '2026-12-31'],
  ['00:05 in Shanghai on New Year\'s Day', Date.UTC(2026, 11, 31, 16, 5), '2027-01-01'],
  ['now', Date.now(), shopDay(new Date())],
])('the demo member\'s earnings chart at %s holds the shop\'s last seven days, today first, today\'s amount the page\'s profit of today', async (_when, instant, today) => {
  jest.spyOn(Date, 'now').mockReturnValue(instant);
  try {
    const { data } = await srv.call<Earnings>(`${P}/member/dailyProfit`, { regId: 1001 });
    const days = Array.from({ length: 7 }, (_, k) => shopDay(new Date(Date.parse(`${today}T12:00:00+08:00`) - k * DAY)).split('-').map(Number).join('-'));
    expect(data.date).toEqual(days);
    expect(data.money).toHaveLength(7);
    const todayProfit = (await srv.call<{ sumProfit: string }>(`${P}/member/todayProfit`, {})).data.sumProfit;
    expect(Number(data.money[0])).toBe(Number(todayProfit));
    // the total earned is at least what the seven days earned
    expect(Number(data.sumProfit)).toBeGreaterThanOrEqual(data.money.reduce<number>((s, m) => s + Number(m), 0));
  } finally {
    jest.restoreAllMocks();
  }
});

test('member 1000 earned nothing on any of the seven days, as their profit of today says', async () => {
  const { data } = await srv.call<Earnings>(`${P}/member/dailyProfit`, { regId: 1000 }, 1000);
  expect(data.money).toEqual([0, 0, 0, 0, 0, 0, 0]);
  expect(Number((await srv.call<{ sumProfit: string }>(`${P}/member/todayProfit`, {}, 1000)).data.sumProfit)).toBe(0);
});

test('the team members listed as having a birthday today have it on the shop\'s today', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 28, 17, 30));
  try {
    const { data } = await srv.call<{ birthday: string }[]>(`${P}/member/select-birthday`, { regId: 1001, isPeers: 0 });
    expect(data.length).toBeGreaterThan(0);
    expect(new Set(data.map((m) => m.birthday))).toEqual(new Set(['12-29']));
  } finally {
    jest.restoreAllMocks();
  }
});
