/** @jest-environment node */
import { runFixtureServer } from './test-helpers';
import { shopDay, thisMonth } from './fixtures/data/shopTime';

const P = '/protal/api/v1';
type Row = Record<string, unknown>;

const srv = runFixtureServer();
const cents = (n: unknown) => Math.round(Number(n) * 100);

/** "2026-12" moved by `by` months. */
const monthFrom = (month: string, by: number) => {
  const [y, m] = month.split('-').map(Number);
  const d = new Date(Date.UTC(y, m - 1 + by, 1));
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
};

describe('member 1000\'s training fee follows the month asked', () => {
  test.each([
    ['this month', 0, 29.85, 2],
    ['last month', -1, 30, 2],
    ['three months ago', -3, 30, 2],
    ['next month', 1, 0, 0],
  ])('%s', async (_name, by, total, count) => {
    const month = monthFrom(thisMonth(), by);
    const sum = (await srv.call<{ sumReward: number; source: Row[] }>(`${P}/cloud/order/backRewardRecordList`, { month }, 1000)).data;
    const rows = (await srv.call<{ list: Row[] }>(`${P}/cloud/order/backRewardRecordDetailList`, { month, pageNum: 1, pageSize: 10 }, 1000)).data.list;
    expect(sum.sumReward).toBe(total);
    expect(rows).toHaveLength(count);
    expect(rows.reduce((s, r) => s + cents(r.realReward), 0)).toBe(cents(total));
    expect(sum.source.reduce((s, r) => s + cents(r.directReward) + cents(r.indirectReward), 0)).toBe(cents(total));
    expect(rows.filter((r) => !String(r.createTime).startsWith(month))).toEqual([]);
  });
});

describe('each member\'s brokerage and points on the way are their own', () => {
  const joined = async () => {
    const { data } = await srv.call<Row>(`${P}/user/telPhoneRegister`, { telPhone: '13700005006', code: '123456', password: '654321' }, null);
    return String(data.appToken ?? data.token);
  };
  const net = (rows: Row[], amount: string) => rows.reduce((s, r) => s + cents(r[amount]) * (r.type === 1 ? -1 : 1), 0);

  test.each([
    ['member 1001', async () => srv.token(1001), 40, 45],
    ['member 1000', async () => srv.token(1000), 12, 15],
    ['a member who has just joined', joined, 0, 0],
  ])('%s: the wallet\'s totals are the sums of their own records', async (_name, tokenOf, brokerageCount, creditCount) => {
    const token = await tokenOf();
    const wallet = (await srv.call<Row>(`${P}/member/getBalanceDeTail`, {}, token)).data;
    const bonus = (await srv.call<{ list: Row[] }>(`${P}/member/getBonusDetails`, { type: null, pageNum: 1, pageSize: 100 }, token)).data.list;
    const credits = (await srv.call<{ noSettledIntegral: number; list: { list: Row[] } }>(`${P}/member/select-integral`, { pageNum: 1, pageSize: 100 }, token)).data;
    expect([bonus.length, credits.list.list.length]).toEqual([brokerageCount, creditCount]);
    expect(cents(wallet.totalWages)).toBe(net(bonus, 'operationMoney'));
    expect(cents(wallet.noSettledWages)).toBe(net(bonus.filter((r) => r.isSettle === 0), 'operationMoney'));
    expect(credits.noSettledIntegral * 100).toBe(net(credits.list.list.filter((r) => r.isSettle === 0), 'operationIntegral'));
    // A record's detail opens for its owner.
    for (const [path, rows] of [['/member/bonus-details', bonus], ['/member/integral-details', credits.list.list]] as const) {
      if (rows.length > 0) expect((await srv.call(`${P}${path}`, { id: rows[0].id }, token)).code).toBe(200);
    }
  });

  test.each([
    ['/member/getBonusDetails', '/member/bonus-details', (d: Row) => (d as { list: Row[] }).list],
    ['/member/select-integral', '/member/integral-details', (d: Row) => (d as { list: { list: Row[] } }).list.list],
  ])('member 1000 neither lists nor opens member 1001\'s records of %s', async (listPath, detailPath, rowsOf) => {
    const ids = async (member: number) =>
      rowsOf((await srv.call<Row>(`${P}${listPath}`, { type: null, pageNum: 1, pageSize: 100 }, member)).data).map((r) => r.id);
    const theirs = await ids(1001);
    expect((await ids(1000)).filter((id) => theirs.includes(id))).toEqual([]);
    expect(await srv.call(`${P}${detailPath}`, { id: theirs[0] }, 1000)).toMatchObject({ code: 500, message: '记录不存在' });
  });
});

describe('the team\'s daily results follow the days asked for', () => {
  const DAY = 86_400_000;
  const today = shopDay(new Date());
  const daysAgo = (k: number) => shopDay(new Date(Date.now() - k * DAY));
  type Results = { totalProfit: number; orderNum: number; list: { date: string; profit: number; orderNum: number }[] };
  const ask = (startTime: string, endTime: string, memberId = 'YX1001') =>
    srv.call<Results>(`${P}/customDailyProfit/getResultsByTime`, { memberId, startTime, endTime });

  test.each([
    ['no dates: the last seven days', '', '', daysAgo(6), today, 7],
    ['one day', daysAgo(3), daysAgo(3), daysAgo(3), daysAgo(3), 1],
    ['a fortnight', daysAgo(20), daysAgo(7), daysAgo(20), daysAgo(7), 14],
    ['a range running past today stops today', daysAgo(2), shopDay(new Date(Date.now() + 5 * DAY)), daysAgo(2), today, 3],
    ['with times of day', `${daysAgo(4)} 00:00:00`, `${daysAgo(1)} 23:59:59`, daysAgo(4), daysAgo(1), 4],
  ])('%s', async (_name, start, end, first, last, count) => {
    const { data } = await ask(start, end);
    expect([data.list[0]?.date, data.list.at(-1)?.date, data.list.length]).toEqual([first, last, count]);
    expect(cents(data.totalProfit)).toBe(data.list.reduce((s, d) => s + cents(d.profit), 0));
    expect(data.orderNum).toBe(data.list.reduce((s, d) => s + d.orderNum, 0));
  });

  test('a day\'s figures are the same in every range that holds it', async () => {
    const week = (await ask(daysAgo(6), today)).data.list;
    const one = (await ask(daysAgo(4), daysAgo(4))).data.list;
    expect(one).toEqual(week.filter((d) => d.date === daysAgo(4)));
  });

  test.each([
    ['a start after the end', daysAgo(1), daysAgo(3), '开始时间不能晚于结束时间'],
    ['no date at all', '上周', '', '日期格式不正确'],
    ['a day that does not exist', '2026-02-30', '', '日期格式不正确'],
  ])('%s is refused with a clear message', async (_name, start, end, message) => {
    expect(await ask(start, end)).toMatchObject({ code: 500, message });
  });

  test('a member without a team has no results in any range', async () => {
    const { data } = await ask('', '', 'YX2030');
    expect([data.list, data.totalProfit, data.orderNum]).toEqual([[], 0, 0]);
  });
});

describe('a warehouse order is shown and acted on for its owner only', () => {
  type Order = { id: number; orderNo: string; orderStatus: number; memberId?: number };
  const agentOrders = async () => (await srv.call<{ list: Order[] }>(`${P}/cloud/order/list`, { pageNum: 1, pageSize: '100' }, 1001)).data.list;
  const stored = (id: number) => srv.state.shop.cloudOrders.find((o) => o.id === id) as unknown as Order;
  const pending = async () => (await agentOrders()).find((o) => o.orderStatus === 0) as Order;

  test.each([
    ['the detail', '/cloud/order/orserDetil', (o: Order) => ({ orderNo: o.orderNo, modelType: 1 })],
    ['the detail naming the owner', '/cloud/order/orserDetil', (o: Order) => ({ orderNo: o.orderNo, regId: 1001 })],
    ['the parcel', '/cloud/order/getCloudOrderTrackInfo', (o: Order) => ({ orderId: o.id })],
    ['a cancellation', '/cloud/order/cancel-order', (o: Order) => ({ orderId: o.id })],
    ['a cancelled payment', '/cloud/order/cancelCloudPay', (o: Order) => ({ id: o.id })],
    ['a confirmed receipt', '/cloud/order/update-status', (o: Order) => ({ orderNo: o.orderNo, orderStatus: 3 })],
  ])('%s of the agent\'s order is refused to a member who joined elsewhere and to member 1000 acting on it', async (_name, path, bodyOf) => {
    const order = await pending();
    const joined = await srv.call<Row>(`${P}/user/telPhoneRegister`, { telPhone: '13700005007', code: '123456', password: '654321' }, null);
    const stranger = String(joined.data.appToken ?? joined.data.token);
    const acting = !path.includes('orserDetil') && !path.includes('Track');
    for (const caller of acting ? [stranger, srv.token(1000)] : [stranger]) {
      expect(await srv.call(`${P}${path}`, bodyOf(order), caller)).toMatchObject({ code: 500, message: '订单不存在' });
    }
    expect(stored(order.id).orderStatus).toBe(0);
    // Its owner still may.
    expect((await srv.call(`${P}${path}`, bodyOf(order), 1001)).code).toBe(200);
  });

  test('the agent opens a team member\'s order from the team, but cannot act on it', async () => {
    const team = (await srv.call<{ list: Order[] }>(`${P}/cloud/order/list`, { pageNum: 1, pageSize: '10', regId: 1003 }, 1001)).data.list;
    expect(team.map((o) => o.memberId)).toEqual([1003]);
    const [order] = team;
    expect((await srv.call(`${P}/cloud/order/orserDetil`, { orderNo: order.orderNo, regId: 1003 }, 1001)).code).toBe(200);
    expect(await srv.call(`${P}/cloud/order/orserDetil`, { orderNo: order.orderNo, modelType: 1 }, 1001)).toMatchObject({ code: 500, message: '订单不存在' });
    expect(await srv.call(`${P}/cloud/order/cancel-order`, { orderId: order.id }, 1001)).toMatchObject({ code: 500, message: '订单不存在' });
    expect(stored(order.id).orderStatus).toBe(1);
  });

  test.each([
    ['the agent asking for member 1000\'s', 1001, 1000],
    ['member 1000 asking for a member outside the team', 1000, 1014],
  ])('the order list of a member outside one\'s warehouse team is refused: %s', async (_name, caller, regId) => {
    expect(await srv.call(`${P}/cloud/order/list`, { pageNum: 1, pageSize: '10', regId }, caller)).toMatchObject({ code: 500, message: '该会员不在您的团队中' });
  });
});

describe('the shopping-money records are the demo member\'s own', () => {
  test.each([
    ['member 1001', 1001, 36],
    ['member 1000', 1000, 0],
  ])('%s: the income and outgoing are the sums of their own records', async (_name, member, count) => {
    const { data } = await srv.call<{ income: number; expense: number; list: { list: Row[]; total: number } }>(`${P}/orderShoppingRecord/page`, { isSettle: '', pageNum: 1, pageSize: 100 }, member);
    expect(data.list.list).toHaveLength(count);
    const sum = (type: number) => data.list.list.filter((r) => r.type === type).reduce((s, r) => s + cents(r.operationGold), 0);
    expect([cents(data.income), cents(data.expense)]).toEqual([sum(0), sum(1)]);
  });
});

describe('the region\'s orders of a month have happened', () => {
  const orders = async (date: string) =>
    (await srv.call<{ list: { createTime: string }[] }>(`${P}/areaBind/cityAllOrder`, { pageNum: 1, pageSize: 50, date, cityCode: '3301' }, 1001)).data.list;

  test.each([
    ['this month', 0],
    ['last month', -1],
  ])('%s: every order falls in the month and none after now', async (_name, by) => {
    const month = monthFrom(thisMonth(), by);
    const now = `${shopDay(new Date())} 00:00:00`;
    const rows = await orders(month);
    expect(rows.filter((r) => !r.createTime.startsWith(month) || r.createTime >= now)).toEqual([]);
  });

  test('a month still to come has no orders and no order counts', async () => {
    const month = monthFrom(thisMonth(), 1);
    expect(await orders(month)).toEqual([]);
    const figures = (await srv.call<{ data: Row }>(`${P}/areaBind/performance`, { date: month }, 1001)).data.data;
    expect([figures.proOrderNum, figures.cityOrderNum, figures.performanceNum, figures.expectedProportion]).toEqual([0, 0, 0, 0]);
  });
});

describe('team daily results are the team\'s own', () => {
  type Day = { date: string; profit: number; orderNum: number };
  const week = async (memberId: string) =>
    (await srv.call<{ list: Day[] }>(`${P}/customDailyProfit/getResultsByTime`, { memberId, startTime: '', endTime: '' })).data.list;

  // 1000's team is 小优 and her whole team; 2001's is one branch of hers; 2013 has one member below.
  test.each([
    ['member 1000 over member 1001', 'YX1000', 'YX1001'],
    ['member 1001 over member 2001', 'YX1001', 'YX2001'],
    ['member 2001 over member 2013', 'YX2001', 'YX2013'],
  ])('%s: a larger team sells at least as much each day, and more over the week', async (_name, upper, lower) => {
    const [big, small] = [await week(upper), await week(lower)];
    expect(big.map((d) => d.date)).toEqual(small.map((d) => d.date));
    big.forEach((d, i) => {
      expect(d.orderNum).toBeGreaterThanOrEqual(small[i].orderNum);
      expect(cents(d.profit)).toBeGreaterThanOrEqual(cents(small[i].profit));
    });
    const total = (days: Day[]) => days.reduce((t, d) => t + cents(d.profit), 0);
    expect(total(big)).toBeGreaterThan(total(small));
  });
});

describe('the visitor radar holds the visits of the member\'s own team', () => {
  const joined = async () => {
    const { data } = await srv.call<Row>(`${P}/user/telPhoneRegister`, { telPhone: '13700005036', code: '123456', password: '654321' }, null);
    return String(data.appToken ?? data.token);
  };

  // 1000's team is 小优 and her whole team; 2001 (asked by 小优) is one branch of hers.
  test.each([
    ['member 1001', async () => srv.token(1001), 1001, undefined, 12],
    ['member 1000', async () => srv.token(1000), 1000, undefined, 12],
    ['member 2001 and its team, asked by 1001', async () => srv.token(1001), 2001, 2001, 3],
    ['a member who has just joined', joined, 0, undefined, 0],
  ])('%s', async (_name, tokenOf, regId, downRegId, count) => {
    const token = await tokenOf();
    const seen = (await srv.call<{ list: Row[] }>(`${P}/customerTrack/getTrackList`, { pageNum: 1, pageSize: 50, downRegId }, token)).data.list
      .map((t) => Number(t.registerId));
    expect(seen).toHaveLength(count);
    const team = (await srv.call<{ children: Row[] }>(`${P}/user/getMemberTeamProfit`, { regId, pageNum: 1, pageSize: 100 }, token)).data.children
      .map((m) => Number(m.regId));
    expect(seen.filter((id) => id !== downRegId && !team.includes(id))).toEqual([]);
  });
});
