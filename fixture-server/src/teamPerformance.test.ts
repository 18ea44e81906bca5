/** @jest-environment node */
import type { Reply } from './types';
import { post, runFixtureServer } from './test-helpers';
import { DEFAULT_TOKEN, issueToken } from './state';
import { dateTime, shopDay } from './fixtures/data/shopTime';

/**
 * Checks that the monthly reward pages, the turnover lists, the order lists and the team summary
 * tell one consistent story about each member. Most expectations are sums or products of what
 * other endpoints answer, so the data can change as long as the parts still agree. The rule behind
 * many tests is that the subordinates' turnover plus the member's own figure equals the market
 * figure. Later tests register new members or pin the clock, and read the results with the token
 * of the member concerned.
 */
const P = '/protal/api/v1';
/**
 * The literal totals further down, such as 13117.50 and 39 orders, are those of this month.
 */
const MONTH = '2024-03';

const srv = runFixtureServer();

type Row = Record<string, unknown>;
/** The demo member's figures, as the page asks for them signed in. */
const call = <T>(path: string, body: unknown) => srv.call<T>(`${P}${path}`, body, 1001);

/** Every order of the month, page by page. */
async function monthOrders(prefix: string): Promise<Row[]> {
  // The first reply tells how many pages there are. Later requests keep the same page size, since
  // another size would shift the page borders and repeat or skip orders.
  const first = await call<{ list: Row[]; pages: number }>(`${prefix}/detail-list`, { date: MONTH, pageNum: 1, pageSize: 6 });
  const rows = [...first.data.list];
  for (let pageNum = 2; pageNum <= first.data.pages; pageNum += 1) {
    rows.push(...(await call<{ list: Row[] }>(`${prefix}/detail-list`, { date: MONTH, pageNum, pageSize: 6 })).data.list);
  }
  return rows;
}

const FIGURES = [
  'actualReward', 'whetherSatisfied', 'downwardPerformance', 'lowerTierCommission', 'totalProfit', 'orderTotalCount', 'rewardRatio',
  'expectedReward', 'grantChildReward', 'profit', 'profitDoorsill', 'totalLogProfit', 'totalLogCount', 'totalAmount', 'status', 'accumulativeProfit',
];

describe.each(['/topProfit', '/topProfitTwo'])('%s', (prefix) => {
  // On amounts the rate is a percentage, on counts it is a sum per order: a rate of 5 gives 500.00
  // on 10000 but 200.00 on 40 orders.
  test.each([
    ['getTopRegProfit', 'totalProfit', (market: number, rate: number) => (market * rate) / 100],
    ['getTopRegProfitByOrderAmoutTotal', 'totalProfit', (market: number, rate: number) => (market * rate) / 100],
    ['getTopRegProfitByOrderCount', 'orderTotalCount', (market: number, rate: number) => market * rate],
  ])('%s: every figure of the page, the reward the rate on the market figure', async (endpoint, marketKey, rewardOf) => {
    const { data } = await call<Row>(`${prefix}/${endpoint}`, { date: MONTH });
    // Extra keys are allowed; a missing one fails.
    expect(Object.keys(data)).toEqual(expect.arrayContaining(FIGURES));
    const reward = rewardOf(Number(data[marketKey]), Number(data.rewardRatio)).toFixed(2);
    // Both rewards are compared as strings, so 500 or 500.0 in place of 500.00 fails.
    expect([data.expectedReward, data.actualReward]).toEqual([reward, reward]);
  });

  test('the month\'s orders carry the figure of every profit type and fall in that month', async () => {
    const orders = await monthOrders(prefix);
    // More than one page of 6 is required, so that the paging loop has really run.
    expect(orders.length).toBeGreaterThan(6);
    for (const o of orders) {
      expect(o).toEqual(expect.objectContaining({ orderAmount: expect.any(String), orderAmountTotal: expect.any(String), orderCount: expect.any(Number) }));
      expect(String(o.createTime).startsWith(`${MONTH}-`)).toBe(true);
    }
    // Both kinds of order must occur, as the sums in later tests subtract those with `incomeType`
    // 1.
    expect(orders.some((o) => o.incomeType === 1) && orders.some((o) => o.incomeType !== 1)).toBe(true);
  });
});

// Two prefixes with six endpoints each make twelve cases.
test.each(['/topProfit', '/topProfitTwo'].flatMap((prefix) => [
  'getTopRegProfit', 'getTopRegProfitByOrderCount', 'getTopRegProfitByOrderAmoutTotal', 'getMonthReward', 'detail-list', 'child-detail-list',
].map((endpoint) => `${prefix}/${endpoint}`)))('%s without a login answers the expiry code and no figures', async (path) => {
  const reply = await srv.call(`${P}${path}`, { date: MONTH, pageNum: 1, pageSize: 8, nickName: '' }, null);
  // The expiry code is a string, and the comparison is strict about that.
  expect([reply.code, reply.data]).toEqual(['99996', null]);
});

test('the month reward record is the first scheme\'s expected reward on its amounts, the second\'s on its orders', async () => {
  const one = await call<Row>('/topProfit/getMonthReward', { date: MONTH });
  const oneFigures = await call<Row>('/topProfit/getTopRegProfit', { date: MONTH });
  expect([one.data.actualReward, one.data.subordinateReward]).toEqual([oneFigures.data.expectedReward, oneFigures.data.lowerTierCommission]);
  const two = await call<Row>('/topProfitTwo/getMonthReward', { date: MONTH });
  const twoFigures = await call<Row>('/topProfitTwo/getTopRegProfitByOrderCount', { date: MONTH });
  // The second scheme is held against the figures by order count, where the first is held against
  // those by amount.
  expect([two.data.actualReward, two.data.subordinateReward]).toEqual([twoFigures.data.expectedReward, twoFigures.data.lowerTierCommission]);
});

test.each([
  ['getTopRegProfit', 'totalProfit', 'totalOrderAmount'],
  ['getTopRegProfitByOrderAmoutTotal', 'totalProfit', 'orderAmountTotal'],
  ['getTopRegProfitByOrderCount', 'orderTotalCount', 'totalOrderCount'],
])('%s: the subordinates\' figures and the member\'s own make up the month\'s market figure', async (endpoint, marketKey, teamKey) => {
  const figures = (await call<Row>(`/topProfit/${endpoint}`, { date: MONTH })).data;
  const turnover = (await call<{ childProfitTotal: Row; pageInfo: { list: Row[] } }>('/topProfit/child-detail-list', { pageNum: 1, pageSize: 8, nickName: '', date: MONTH })).data;
  const team = Number(turnover.childProfitTotal[teamKey]);
  // One page of 8 has to hold every subordinate; with more of them the rows would sum to less than
  // the total.
  expect(turnover.pageInfo.list.reduce((t, m) => t + Number(m[teamKey]), 0)).toBeCloseTo(team, 2);
  // The member's own part is in `profit`, in the unit of the endpoint asked: money for the
  // amounts, orders for the count.
  expect(team + Number(figures.profit)).toBeCloseTo(Number(figures[marketKey]), 2);
});

test.each([
  ['totalOrderAmount', 'orderAmount'],
  ['orderAmountTotal', 'orderAmountTotal'],
  ['totalOrderCount', 'orderCount'],
])('the month\'s orders, a refunded one counted against, add up to the team\'s %s', async (teamKey, orderKey) => {
  const orders = await monthOrders('/topProfit');
  const turnover = (await call<{ childProfitTotal: Row }>('/topProfit/child-detail-list', { pageNum: 1, pageSize: 8, nickName: '', date: MONTH })).data;
  // Adds in hundredths to avoid rounding drift, then scales back: 10.00 less a refunded 2.50 is
  // 1000 - 250 = 750, so 7.5. Counts go through the same scaling and come out unchanged.
  const sum = orders.reduce((t, o) => t + Math.round(Number(o[orderKey]) * 100) * (o.incomeType === 1 ? -1 : 1), 0) / 100;
  expect(sum).toBeCloseTo(Number(turnover.childProfitTotal[teamKey]), 2);
});

test.each([[1001, 'YX1001'], [2001, 'YX2001']])('the achievement of %i\'s team is the whole team\'s order total and count of its team summary', async (regId, memberId) => {
  // Signs in with the demo token in both cases, so 2001's figures are read by another member.
  const asMember = async (path: string, body: unknown) =>
    (await post(srv.url, `${P}${path}`, body, { appToken: DEFAULT_TOKEN })).json<Reply<Row>>();
  const team = await asMember('/user/getMemberTeamProfit', { pageNum: 1, pageSize: 8, nickName: '', ids: '', id: '', isPeers: 0, regId });
  const achievement = await asMember('/customDailyProfit/getResultsByTime', { memberId, startTime: '', endTime: '' });
  expect([achievement.data.allTeamResults, achievement.data.allTeamOrderAmount]).toEqual([team.data.allTeamResults, team.data.allTeamOrderAmount]);
  expect(Number(achievement.data.allTeamOrderAmount)).toBeGreaterThan(0);
});

test.each([
  // 小优's newest brokerage record, 12.50, is dated halfway through today
  ['the demo member', () => DEFAULT_TOKEN, '12.50'],
  // 1000's newest brokerage record, 6.80, is an hour old: at 18:00 in Shanghai it is today's
  ['member 1000, whose brokerage today is its own', () => issueToken(srv.state, 1000), '6.80'],
])('today\'s profit is the signed-in member\'s own: %s', async (_, tokenOf, today) => {
  // 10:00 UTC is 18:00 in Shanghai, late enough for a record one hour old to fall on the same day.
  jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 30, 10, 0));
  try {
    // The table holds functions because it is built while the module loads; the token is made
    // here, once the test runs.
    const reply = await post(srv.url, `${P}/member/todayProfit`, {}, { appToken: tokenOf() });
    expect(reply.json<Reply<{ sumProfit: string }>>().data.sumProfit).toBe(today);
  } finally {
    jest.restoreAllMocks();
  }
});

describe('a member who joins with an invitation', () => {
  type Team = {
    firstLowerCount: number; secondLowerCount: number; lowerLevelCount: number; allTeamResults: number; allTeamOrderAmount: number;
    list: { levelId: number; number: number }[]; children: { regId: number; nickName: string; joinTime: string }[];
  };
  // The member signs in as themselves, and `extra` is spread last so that it can replace a default
  // such as the empty `id`.
  const teamOf = async (regId: number, extra: Record<string, unknown> = {}) => (await post(srv.url, `${P}/user/getMemberTeamProfit`,
    { pageNum: 1, pageSize: 100, nickName: '', ids: '', id: '', isPeers: 0, regId, ...extra }, { appToken: issueToken(srv.state, regId) })).json<Reply<Team>>().data;
  // Registers without a token; the inviter is named by their phone number alone.
  const join = async (telPhone: string, parentTelPhone: string) =>
    (await post(srv.url, `${P}/user/telPhoneRegister`, { telPhone, code: '123456', password: '654321', parentTelPhone }, {})).json<Reply<{ id: number }>>().data.id;

  test('shows in the inviter\'s 我的团队 with counts that agree, and leaves the demo member\'s team as it was', async () => {
    // Read before the registration, to be compared at the end with the same team afterwards.
    const demoBefore = await teamOf(1001);
    const id = await join('13600007041', '13800001000');
    const team = await teamOf(1000);
    const direct = team.children.filter((m) => [1001, id].includes(m.regId)).map((m) => m.regId);
    expect(direct).toEqual([1001, id]);
    // The inviter's direct members are 1001 and the newcomer. The second level is 1001's direct
    // members, and the whole team is those two plus everyone below 1001: with 5 direct and 20 in
    // all under 1001, this would be 2, 5 and 22.
    expect([team.firstLowerCount, team.secondLowerCount, team.lowerLevelCount]).toEqual([2, demoBefore.firstLowerCount, 2 + demoBefore.lowerLevelCount]);
    expect(team.children).toHaveLength(team.lowerLevelCount);
    // The counts by level must cover each member of the team exactly once in total.
    expect(team.list.reduce((n, l) => n + l.number, 0)).toBe(team.lowerLevelCount);
    expect(team.allTeamOrderAmount).toBeGreaterThanOrEqual(demoBefore.allTeamOrderAmount);
    expect(team.children.find((m) => m.regId === id)?.joinTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // With an `id` given, the list narrows to that one member.
    expect((await teamOf(1000, { id: String(id) })).children.map((m) => m.regId)).toEqual([id]);
    const peers = (await post(srv.url, `${P}/member/peer-list`, { pageNum: 1, pageSize: 20, regId: 1000 }, {})).json<Reply<{ list: { regId: number }[] }>>().data.list;
    expect(peers.map((m) => m.regId)).toEqual([1001, id]);
    expect(await teamOf(1001)).toEqual(demoBefore);
    expect(await teamOf(id)).toMatchObject({ firstLowerCount: 0, lowerLevelCount: 0, children: [] });
  });

  test.each([
    ['the demo member', 1001],
    ['a member who has just joined', 0],
  ])('joined, by the team row, the member lookup and the profile alike: %s', async (_who, given) => {
    // 0 is falsy, so the second case registers a member here, while 1001 is used as given.
    const id = given || await join('13600007044', '13800001000');
    const row = (await teamOf(1000)).children.find((m) => m.regId === id);
    const token = issueToken(srv.state, id);
    const lookup = (await post(srv.url, `${P}/member/getRegSimple`, { type: 2, id: String(id) }, { appToken: token })).json<Reply<{ createTime: string }>>().data;
    const profile = (await post(srv.url, `${P}/member/getMemberDetail`, {}, { appToken: token })).json<Reply<{ createTime: string }>>().data;
    // Both times are held against the profile's. A member missing from the team gives undefined
    // and fails.
    expect([row?.joinTime, lookup.createTime]).toEqual([profile.createTime, profile.createTime]);
  });

  test('of a member who joined that way counts in both their inviter\'s team and the one above', async () => {
    const first = await join('13600007042', '13800001000');
    // The second newcomer names the first one's phone as inviter, which puts them two levels below
    // 1000.
    const second = await join('13600007043', '13600007042');
    expect(await teamOf(first)).toMatchObject({ firstLowerCount: 1, lowerLevelCount: 1, children: [expect.objectContaining({ regId: second })] });
    const top = await teamOf(1000);
    expect(top.children.map((m) => m.regId)).toEqual(expect.arrayContaining([first, second]));
    // The first newcomer's row in the list above must count their own member too.
    expect(top.children.find((m) => m.regId === first)).toMatchObject({ firstLowerCount: 1, lowerLevelCount: 1 });
  });
});

describe('each member\'s scheme figures are their own and add up with their own turnover rows', () => {
  // Registers anew each time it is called, so a newcomer's token belongs to the test that asked
  // for it.
  const joined = async () => {
    const { data } = await srv.call<Row>(`${P}/user/telPhoneRegister`, { telPhone: '13700005026', code: '123456', password: '654321' }, null);
    return String(data.appToken ?? data.token);
  };
  const members: [string, () => Promise<string>][] = [
    ['member 1001', async () => srv.token(1001)],
    ['member 1000', async () => srv.token(1000)],
    ['a member who has just joined', joined],
  ];
  const markets = [
    ['getTopRegProfit', 'totalProfit', 'totalOrderAmount'],
    ['getTopRegProfitByOrderAmoutTotal', 'totalProfit', 'orderAmountTotal'],
    ['getTopRegProfitByOrderCount', 'orderTotalCount', 'totalOrderCount'],
  ] as const;

  // Three members, two prefixes and three endpoints make 18 cases. The order of the columns
  // matters: the title takes the first three, and the token function comes last, where it is not
  // printed.
  test.each(members.flatMap(([who, tokenOf]) => ['/topProfit', '/topProfitTwo'].flatMap((prefix) =>
    markets.map(([endpoint, marketKey, teamKey]) => [who, prefix, endpoint, marketKey, teamKey, tokenOf] as const))))(
    '%s %s/%s: personal figure and subordinates\' turnover make up the market figure',
    async (_who, prefix, endpoint, marketKey, teamKey, tokenOf) => {
      const token = await tokenOf();
      const figures = (await srv.call<Row>(`${P}${prefix}/${endpoint}`, { date: MONTH }, token)).data;
      const turnover = (await srv.call<{ childProfitTotal: Row; pageInfo: { list: Row[] } }>(
        `${P}${prefix}/child-detail-list`, { pageNum: 1, pageSize: 20, nickName: '', date: MONTH }, token)).data;
      const team = Number(turnover.childProfitTotal[teamKey]);
      expect(turnover.pageInfo.list.reduce((t, m) => t + Number(m[teamKey]), 0)).toBeCloseTo(team, 2);
      // For a member with no team and no orders this is 0 + 0 = 0, so the rule needs no special
      // case.
      expect(team + Number(figures.profit)).toBeCloseTo(Number(figures[marketKey]), 2);
    },
  );

  test.each([
    ['member 1000', async () => srv.token(1000), [1001], '13117.50', '39', '947.00'],
    ['a member who has just joined', joined, [], '0.00', '0', '0.00'],
  ])('%s: its own subordinates, market figure and reward passed on', async (_who, tokenOf, regIds, market, orders, passedOn) => {
    const token = await tokenOf();
    const figures = (await srv.call<Row>(`${P}/topProfit/getTopRegProfit`, { date: MONTH }, token)).data;
    const rows = (await srv.call<{ pageInfo: { list: Row[] } }>(`${P}/topProfit/child-detail-list`, { pageNum: 1, pageSize: 20, nickName: '', date: MONTH }, token)).data.pageInfo.list;
    const orderRows = (await srv.call<{ list: Row[] }>(`${P}/topProfit/detail-list`, { date: MONTH, pageNum: 1, pageSize: 20 }, token)).data.list;
    expect(rows.map((r) => r.regId)).toEqual(regIds);
    expect([figures.totalProfit, figures.orderTotalCount, figures.lowerTierCommission]).toEqual([market, orders, passedOn]);
    // Order rows must be there exactly when the member has subordinates.
    expect(orderRows.length > 0).toBe(regIds.length > 0);
  });

  test('member 1000\'s subordinate 小优 turns over her own whole market figure', async () => {
    const hers = (await call<Row>('/topProfit/getTopRegProfit', { date: MONTH })).data;
    const hersByCount = (await call<Row>('/topProfit/getTopRegProfitByOrderCount', { date: MONTH })).data;
    const hersPaid = (await call<Row>('/topProfit/getTopRegProfitByOrderAmoutTotal', { date: MONTH })).data;
    // The name narrows the list to her row, which is then the first.
    const [row] = (await srv.call<{ pageInfo: { list: Row[] } }>(`${P}/topProfit/child-detail-list`, { pageNum: 1, pageSize: 20, nickName: '小优', date: MONTH }, 1000)).data.pageInfo.list;
    // Each column is held against the endpoint that reports it: order amount, amount paid in and
    // order count come from three different calls.
    expect(row).toMatchObject({ nickName: '小优', totalOrderAmount: hers.totalProfit, orderAmountTotal: hersPaid.totalProfit, totalOrderCount: hersByCount.orderTotalCount });
    // What 1000 passes on is the reward she earns on it.
    const his = (await srv.call<Row>(`${P}/topProfit/getTopRegProfit`, { date: MONTH }, 1000)).data;
    // One side is a number and the other a string with two decimals, hence the conversion.
    expect(his.grantChildReward).toBe(Number(hers.expectedReward));
  });
});

test.each([1001, 1000, 2001])('my team: member %i\'s personal block is its own orders', async (regId) => {
  const { data } = await call<Row>('/user/getMemberTeamProfit', { regId, pageNum: 1, pageSize: 10 });
  // The two fields hold the same amount, one of them formatted to two decimals.
  expect(data.jingRunProfit).toBe(Number(data.personalResult).toFixed(2));
});

describe('each month is answered from the orders of that month', () => {
  type Order = { orderRegId: number; orderAmount: string; orderAmountTotal: string; incomeType: number; createTime: string };
  type Turnover = { regId: number; totalOrderAmount: string; orderAmountTotal: string; totalOrderCount: string };
  const monthOf = (ms: number) => shopDay(new Date(ms)).slice(0, 7);
  /** The shop's month `k` months from now, by the 15th of this month. */
  const monthsOn = (k: number) => {
    const [y, m] = monthOf(Date.now()).split('-').map(Number);
    // `Date.UTC` carries months over the year's end: December plus 1 is month index 12, which
    // gives January of the next year, and January minus 2 gives November of the year before.
    const at = new Date(Date.UTC(y, m - 1 + k, 15));
    return `${at.getUTCFullYear()}-${String(at.getUTCMonth() + 1).padStart(2, '0')}`;
  };
  const cents = (v: unknown) => Math.round(Number(v) * 100);
  // A refunded order counts negative, so 12.50 with `incomeType` 1 is -1250.
  const signed = (o: Order, key: 'orderAmount' | 'orderAmountTotal') => cents(o[key]) * (o.incomeType === 1 ? -1 : 1);
  // Fetches the orders, the turnover and both market figures of one month together. The page sizes
  // of 50 and 20 have to hold the whole month and every subordinate, as the sums are made from a
  // single page.
  const read = async (prefix: string, date: string) => {
    const orders = (await call<{ list: Order[] }>(`${prefix}/detail-list`, { date, pageNum: 1, pageSize: 50 })).data.list;
    const turnover = (await call<{ childProfitTotal: Turnover; pageInfo: { list: Turnover[] } }>(`${prefix}/child-detail-list`, { pageNum: 1, pageSize: 20, nickName: '', date })).data;
    const byAmount = (await call<Row>(`${prefix}/getTopRegProfit`, { date })).data;
    const byCount = (await call<Row>(`${prefix}/getTopRegProfitByOrderCount`, { date })).data;
    return { orders, turnover, byAmount, byCount };
  };

  test.each(['/topProfit', '/topProfitTwo'])('%s: a month still to come has no orders, no turnover and no figures', async (prefix) => {
    // Thirteen months on is always in a later year, so the year must be looked at along with the
    // month.
    for (const date of [monthsOn(1), monthsOn(13)]) {
      const { orders, turnover, byAmount, byCount } = await read(prefix, date);
      // The subordinates are still listed in an empty month, with zeros; without this check an
      // empty list would pass the next one.
      expect(turnover.pageInfo.list.length).toBeGreaterThan(0);
      const moved = turnover.pageInfo.list.filter((m) => cents(m.totalOrderAmount) !== 0 || cents(m.orderAmountTotal) !== 0 || m.totalOrderCount !== '0');
      // The date is on both sides so that a failure tells which month it was.
      expect([date, orders, moved, turnover.childProfitTotal.totalOrderAmount, turnover.childProfitTotal.totalOrderCount]).toEqual([date, [], [], '0.00', '0']);
      expect([byAmount.totalProfit, byAmount.expectedReward, byAmount.profit, byCount.orderTotalCount, byAmount.lowerTierCommission])
        .toEqual(['0.00', '0.00', '0.00', '0', '0.00']);
      const reward = (await call<Row>(`${prefix}/getMonthReward`, { date })).data;
      expect([reward.actualReward, reward.subordinateReward]).toEqual(['0.00', '0.00']);
    }
  });

  // The columns are the month's offset, the day to pin the clock to (0 leaves it alone) and the
  // orders expected. At 10:00 on the 3rd that day's afternoon order is still to come, which leaves
  // 2; by the 20th all 14 are there.
  test.each([
    ['a month gone by', -2, 0, 14],
    ['this month, read on its 3rd at 10:00', 0, 3, 2],
    ['this month, read on its 20th at 15:00', 0, 20, 14],
  ])('%s: every order lies in the month and before now, and the turnover and the market figure add up from them', async (_case, k, dayOfMonth, count) => {
    if (dayOfMonth > 0) {
      // Taken from the real clock before it is pinned; `monthsOn` below then reads the pinned one
      // and lands in the same month.
      const month = monthOf(Date.now());
      jest.spyOn(Date, 'now').mockReturnValue(Date.parse(`${month}-${String(dayOfMonth).padStart(2, '0')}T${dayOfMonth === 3 ? '10' : '15'}:00:00+08:00`));
    }
    try {
      const date = monthsOn(k);
      const { orders, turnover, byAmount, byCount } = await read('/topProfit', date);
      const now = dateTime(new Date(Date.now()));
      // The times run from year down to second with leading zeros, so comparing them as text
      // compares them in time.
      expect(orders.filter((o) => !o.createTime.startsWith(`${date}-`) || o.createTime > now)).toEqual([]);
      // Days 1 to 14 carry one order each, in the afternoon.
      expect(orders.length).toBe(count);
      for (const m of turnover.pageInfo.list) {
        const own = orders.filter((o) => o.orderRegId === m.regId);
        // A subordinate without orders sums to 0 in each column and must show zeros. The count
        // also goes down by one for a refunded order.
        expect([m.regId, cents(m.totalOrderAmount), cents(m.orderAmountTotal), Number(m.totalOrderCount)]).toEqual([
          m.regId, own.reduce((t, o) => t + signed(o, 'orderAmount'), 0), own.reduce((t, o) => t + signed(o, 'orderAmountTotal'), 0),
          own.reduce((t, o) => t + (o.incomeType === 1 ? -1 : 1), 0),
        ]);
      }
      const listed = new Set(turnover.pageInfo.list.map((m) => m.regId));
      // The loop above looks only at listed members, so an order of somebody else would slip
      // through it; this catches that.
      expect(orders.filter((o) => !listed.has(o.orderRegId))).toEqual([]);
      const team = orders.reduce((t, o) => t + signed(o, 'orderAmount'), 0);
      expect(cents(turnover.childProfitTotal.totalOrderAmount)).toBe(team);
      // The orders listed are the team's, so the member's own `profit` is added to reach the
      // market figure.
      expect(cents(byAmount.totalProfit)).toBe(team + cents(byAmount.profit));
      expect(Number(byCount.orderTotalCount)).toBe(Number(turnover.childProfitTotal.totalOrderCount) + Number(byCount.profit));
    } finally {
      // Also runs when no clock was pinned, where it changes nothing.
      jest.restoreAllMocks();
    }
  });
});
