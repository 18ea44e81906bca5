/** @jest-environment node */
import { shopDay } from './fixtures/data/shopTime';
import { runFixtureServer } from './test-helpers';

/**
 * Checks that earnings, profit of today and birthdays follow the shop's calendar day in Shanghai,
 * whatever zone the machine is in. The tests pin `Date.now` to a chosen instant, call the fixture
 * server, and derive the expected days with `shopDay`. The member tests then rebuild the chart
 * from the member's own brokerage records and compare it with the wallet. The clock is restored in
 * `finally`, so a failed check does not leak a pinned time into the next test.
 */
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
  // Replaces `Date.now` alone: `new Date()` without arguments would still read the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(instant);
  try {
    const { data } = await srv.call<Earnings>(`${P}/member/dailyProfit`, { regId: 1001 });
    // Steps back from noon in Shanghai, so whole days of 24 hours land on the right dates. Passing
    // the parts through `Number` drops leading zeros: 2027-01-01 becomes 2027-1-1, the form the
    // chart uses.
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

describe('a member\'s earnings chart and profit of today are their own brokerage', () => {
  type Bonus = { createTime: string; type: number; operationMoney: number };
  // Sums are taken in whole cents, 12.50 as 1250, so they can be compared exactly.
  const cents = (n: unknown) => Math.round(Number(n) * 100);
  const joined = async () => {
    const { data } = await srv.call<Record<string, unknown>>(`${P}/user/telPhoneRegister`, { telPhone: '13700005309', code: '123456', password: '654321' }, null);
    return { id: Number(data.id), token: String(data.appToken ?? data.token) };
  };
  // The last column is the least number of records in the seven days, with 0 meaning none at all.
  // 16:30 UTC on the 29th is 00:30 on the 30th in Shanghai, where the two calendars differ.
  test.each([
    ['member 1000 at 00:30 in Shanghai', async () => ({ id: 1000, token: srv.token(1000) }), Date.UTC(2026, 11, 29, 16, 30), 2],
    ['member 1000 at 18:00 in Shanghai', async () => ({ id: 1000, token: srv.token(1000) }), Date.UTC(2026, 11, 30, 10, 0), 2],
    ['member 1000 now', async () => ({ id: 1000, token: srv.token(1000) }), Date.now(), 2],
    ['a member who has just joined', joined, Date.now(), 0],
    // 小优 has earned on her team's orders every day of the week, today included at any hour
    ['the demo member at 00:01 in Shanghai', async () => ({ id: 1001, token: srv.token(1001) }), Date.UTC(2026, 11, 29, 16, 1), 7],
    ['the demo member at 18:00 in Shanghai', async () => ({ id: 1001, token: srv.token(1001) }), Date.UTC(2026, 11, 30, 10, 0), 7],
    ['the demo member now', async () => ({ id: 1001, token: srv.token(1001) }), Date.now(), 7],
  ])('%s', async (_name, who, instant, leastRecent) => {
    jest.spyOn(Date, 'now').mockReturnValue(instant);
    try {
      // Runs after the clock is pinned, so the newcomer registers at the same instant the chart is
      // read.
      const { id, token } = await who();
      const { data } = await srv.call<Earnings>(`${P}/member/dailyProfit`, { regId: id }, token);
      const records = (await srv.call<{ list: Bonus[] }>(`${P}/member/getBonusDetails`, { type: null, pageNum: 1, pageSize: 100 }, token)).data.list;
      const wallet = (await srv.call<{ totalWages: number }>(`${P}/member/getBalanceDeTail`, {}, token)).data;
      const today = (await srv.call<{ sumProfit: string }>(`${P}/member/todayProfit`, {}, token)).data.sumProfit;
      // Type 1 is subtracted: 12.50 earned and 6.80 deducted net 1250 - 680 = 570 cents.
      const net = (rows: Bonus[]) => rows.reduce((t, r) => t + cents(r.operationMoney) * (r.type === 1 ? -1 : 1), 0);
      const days = Array.from({ length: 7 }, (_, k) => shopDay(new Date(instant - k * DAY)));
      // each day's amount is the member's records of that day; the total is all of them, as the wallet says
      expect(data.money.map(cents)).toEqual(days.map((d) => net(records.filter((r) => r.createTime.startsWith(d)))));
      // the chart is not empty for a member who earned in the last week
      const recent = records.filter((r) => days.includes(r.createTime.slice(0, 10))).length;
      expect(leastRecent === 0 ? recent === 0 : recent >= leastRecent).toBe(true);
      // Holds only while one page of 100 contains the member's whole record list; a longer list
      // would need paging here.
      expect(cents(data.sumProfit)).toBe(net(records));
      expect(cents(data.sumProfit)).toBe(cents(wallet.totalWages));
      expect(cents(today)).toBe(cents(data.money[0]));
      // a day's deductions never outweigh what was earned that day
      expect(data.money.filter((m) => Number(m) < 0)).toEqual([]);
      // For members expected to earn daily, no day may be zero, and the total must exceed the
      // week's sum, so older records have to exist too.
      if (leastRecent >= 7) {
        expect(data.money.filter((m) => Number(m) === 0)).toEqual([]);
        expect(cents(data.sumProfit)).toBeGreaterThan(data.money.reduce<number>((t, m) => t + cents(m), 0));
      }
      // nothing is dated ahead of the clock
      expect(records.filter((r) => Date.parse(`${r.createTime.replace(' ', 'T')}+08:00`) > instant)).toEqual([]);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

test('the team members listed as having a birthday today have it on the shop\'s today', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 28, 17, 30));
  try {
    const { data } = await srv.call<{ birthday: string }[]>(`${P}/member/select-birthday`, { regId: 1001, isPeers: 0 });
    expect(data.length).toBeGreaterThan(0);
    // 17:30 UTC on the 28th is 01:30 on the 29th in Shanghai. The set folds equal birthdays
    // together, so one member with another date breaks the match.
    expect(new Set(data.map((m) => m.birthday))).toEqual(new Set(['12-29']));
  } finally {
    jest.restoreAllMocks();
  }
});
