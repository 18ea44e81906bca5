/** @jest-environment node */
import { shopDay } from './fixtures/data/shopTime';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const DAY = 86_400_000;
const srv = runFixtureServer();

/** "2026-12-7": the shop's day `days` from now, as the make-up check-in sends it. */
const dayFromNow = (days: number) => shopDay(new Date(Date.now() + days * DAY)).split('-').map(Number).join('-');
/**
 * Turns the unpadded day the make-up call takes into the form the log and calendar use:
 * "2026-12-7" becomes "2026-12-07". The year is left as it is. Fixed widths also let days be
 * compared and sorted as plain text.
 */
const padded = (day: string) => day.split('-').map((part, i) => (i === 0 ? part : part.padStart(2, '0'))).join('-');

type Info = { hitCount: number; info: { signDay: string }[]; todayIntegral: number; todayBalance: number; tomorrowIntegral: number; tomorrowBalance: number };
type LogRow = { signDay: string; signinIntegralAdd: number; signinBalanceAdd: number; signinDepositAdd: number };
type Statement = { list: { source: string; carryBalance: number; type: number; totalBalance: number }[] };

const points = async () => (await srv.call<{ shopIntegral: number }>(`${P}/user/userInfo`, {})).data.shopIntegral;
const log = async () => (await srv.call<{ list: LogRow[] }>(`${P}/signinProtal/memberSigninInfo`, { pageNum: 1, pageSize: '100' })).data.list;
/**
 * Reads the whole month that holds the given day. The day part is dropped, so even "2026-2-30" can
 * be passed and simply asks for February 2026.
 */
const calendarDays = async (day: string) => {
  const [year, month] = day.split('-').map(Number);
  return (await srv.call<Info>(`${P}/signinProtal/signinInfo`, { year, month })).data.info.map((d) => d.signDay);
};
const fill = (signDate: string) => srv.call(`${P}/signinProtal/fillSign`, { signDate });

describe('a make-up check-in', () => {
  test.each([
    ['today', dayFromNow(0), '只能补签今天之前的日期'],
    ['tomorrow', dayFromNow(1), '只能补签今天之前的日期'],
    ['a day next year', dayFromNow(400), '只能补签今天之前的日期'],
    // the demo member joined on 2023-12-15
    ['a day before the member joined', '2023-12-14', '注册之前的日期不能补签'],
    ['a day no calendar has', '2026-2-30', '补签日期格式不正确'],
  ])('of %s is refused: no day is marked and no points are taken', async (_what, day, message) => {
    // The same three reads are taken before and after the refused call. The calendar is that of
    // the refused day's own month, since a wrongly marked day would show up there.
    const before = { points: await points(), log: await log(), calendar: await calendarDays(day) };
    const reply = await fill(day);
    expect([reply.code, reply.message]).toEqual([500, message]);
    expect({ points: await points(), log: await log(), calendar: await calendarDays(day) }).toEqual(before);
  });

  test('of a missed day marks it, costs the points of the settings, and earns nothing in the sign log', async () => {
    // the demo member checked in one, two and three days ago, not four days ago
    const missed = dayFromNow(-4);
    // The month asked for is fixed while the expected run is counted back from now, so the streak
    // is expected to be the same whichever month is requested. The run of 3 is the starting point
    // for the 5 checked further down.
    const before = { points: await points(), streak: (await srv.call<Info>(`${P}/signinProtal/signinInfo`, { year: 2026, month: 1 })).data.hitCount };
    expect(before.streak).toBe(3);
    expect((await fill(missed)).code).toBe(200);

    // The balance read before the call gives the base, so the check is on the cost of 10 points
    // and not on a fixed total.
    expect(await points()).toBe(before.points - 10);
    const statement = await srv.call<Statement>(`${P}/member/select-integrallog`, { pageNum: 1, pageSize: 1 });
    // One row is enough because the statement lists the newest entry first. Its type is 1 for
    // points taken, where a check-in's entry has type 0, and the amount itself stays positive.
    expect(statement.data.list[0]).toMatchObject({ source: '补签扣除', type: 1, carryBalance: 10, totalBalance: before.points - 10 });
    // The day was sent without leading zeros and comes back with them, so it is padded before the
    // lookup.
    expect(await calendarDays(missed)).toContain(padded(missed));
    // the made-up day joins the run: one to five days ago
    expect((await srv.call<Info>(`${P}/signinProtal/signinInfo`, { year: 2026, month: 1 })).data.hitCount).toBe(5);

    // The made-up day does get a log row, but with zeros in all three reward fields. Yesterday's
    // ordinary check-in, with 5 points and 0.1, is the contrast that shows the zeros belong to the
    // make-up and not to the whole log.
    const rows = await log();
    expect(rows.find((r) => r.signDay === padded(missed))).toMatchObject({ signinIntegralAdd: 0, signinBalanceAdd: 0, signinDepositAdd: 0 });
    expect(rows.find((r) => r.signDay === padded(dayFromNow(-1)))).toMatchObject({ signinIntegralAdd: 5, signinBalanceAdd: 0.1 });
  });

  test('of the day the member joined is allowed', async () => {
    // Only the date part of the join time is kept. This is the accepted side of the boundary whose
    // refused side is 2023-12-14 in the table above.
    const joined = (await srv.call<{ createTime: string }>(`${P}/member/getRegSimple`, { type: 2, id: 1001 })).data.createTime.slice(0, 10);
    expect((await fill(joined.split('-').map(Number).join('-'))).code).toBe(200);
  });
});

test('the reward promised for tomorrow is what a check-in gives, and today\'s check-in gives what it promised', async () => {
  const month = { year: 2026, month: 1 };
  // The promise has to be read before the check-in, because the later comparison is between what
  // was announced and what was then given.
  const promised = (await srv.call<Info>(`${P}/signinProtal/signinInfo`, month)).data;
  const before = await points();
  const reply = await srv.call<{ integral: number; balance: number }>(`${P}/signinProtal/newSignin`, {});
  expect(reply.data).toMatchObject({ integral: promised.todayIntegral, balance: promised.todayBalance });
  expect(await points()).toBe(before + promised.todayIntegral);
  const after = (await srv.call<Info>(`${P}/signinProtal/signinInfo`, month)).data;
  // After the check-in, tomorrow's promise equals today's reward: the amount is expected to stay
  // the same from one day to the next.
  expect([after.tomorrowIntegral, after.tomorrowBalance]).toEqual([reply.data.integral, reply.data.balance]);
  expect((await log())[0]).toMatchObject({ signDay: padded(dayFromNow(0)), signinIntegralAdd: reply.data.integral, signinBalanceAdd: reply.data.balance });
});

test.each([
  [0, 5, 0.1],
  [1, 10, 0.2],
])('a check-in with isNotAdvertisement %p adds %p points and %p yuan, as the log, the points and the statement show', async (isNotAdvertisement, integral, balance) => {
  const before = await points();
  const reply = await srv.call<{ integral: number; balance: number }>(`${P}/signinProtal/newSignin`, { isNotAdvertisement });
  expect(reply.data).toMatchObject({ integral, balance });
  expect(await points()).toBe(before + integral);
  // The log has its newest day first, so the check-in just made must be row 0 and must carry
  // today's date.
  expect((await log())[0]).toMatchObject({ signDay: padded(dayFromNow(0)), signinIntegralAdd: integral, signinBalanceAdd: balance });
  const statement = (await srv.call<Statement>(`${P}/member/select-integrallog`, { pageNum: 1, pageSize: 18 })).data.list;
  // The running total in the entry must agree with the points read separately: with the flag at 1
  // it is the earlier balance plus 10.
  expect(statement[0]).toMatchObject({ source: '签到积分', carryBalance: integral, type: 0, totalBalance: before + integral });
});

test('the sign log, the calendar\'s checked days and the streak tell of the same days, none after today', async () => {
  const rows = await log();
  // Without a minimum number of rows the comparisons below could pass on an empty log.
  expect(rows.length).toBeGreaterThan(5);
  const logged = rows.map((r) => r.signDay);
  const today = padded(dayFromNow(0));
  expect(logged.filter((d) => d > today)).toEqual([]);
  // every month the log spans, as the calendar shows it
  const months = [...new Set(logged.map((d) => d.slice(0, 7)))];
  // Only the year and month are used by the calendar call, so "-01" just completes the day text.
  const shown = (await Promise.all(months.map((m) => calendarDays(`${m}-01`)))).flat();
  // Both sides are sorted copies, not sets, so a day that appears twice on one side fails the test
  // as surely as a missing one.
  expect([...shown].sort()).toEqual([...logged].sort());
  // the run of days up to yesterday (today is not checked in yet), counted in the log
  let run = 0;
  // Steps back a day at a time and stops at the first gap. With one, two and three days ago in the
  // log and four days ago absent, run ends at 3.
  while (logged.includes(padded(dayFromNow(-(run + 1))))) run += 1;
  const [year, month] = today.split('-').map(Number);
  expect((await srv.call<Info>(`${P}/signinProtal/signinInfo`, { year, month })).data.hitCount).toBe(run);
  // Rules out an agreement of zero with zero, which would say nothing about the streak.
  expect(run).toBeGreaterThan(0);
});
