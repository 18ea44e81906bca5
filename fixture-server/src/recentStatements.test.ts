/** @jest-environment node */
import { runFixtureServer } from './test-helpers';
import { dateTime, shopDay } from './fixtures/data/shopTime';

const P = '/protal/api/v1';
type Row = { id: number; type: number; carryBalance: number; totalBalance: number; createTime: string; source: string; recordId?: number };

const srv = runFixtureServer();
/**
 * Money is compared in whole cents, since the replies carry some amounts as numbers and others as
 * text; "12.30" and 12.3 both become 1230.
 */
const cents = (n: unknown) => Math.round(Number(n) * 100);
/**
 * Reads a single page of 100 rows as the given member, so the checks built on it see no further
 * than the first 100 rows of a statement.
 */
const rowsOf = async (path: string, member: number) =>
  (await srv.call<{ list: Row[] }>(`${P}${path}`, { pageNum: 1, pageSize: 100 }, member)).data.list;

describe.each([
  ['the demo member', 1001],
  ['member 1000', 1000],
])('the statements of %s hold their recent activity', (_name, member) => {
  test.each(['/member/getTransactionDetail', '/member/getAdvanceDeposits', '/member/select-integrallog'])(
    '%s: no row is ahead of now, and all but the red packets (of their own days) fall in the last six weeks', async (path) => {
      const rows = await rowsOf(path, member);
      const now = dateTime(new Date());
      // Six weeks are 42 days, cut back to midnight of that shop day. The times are fixed-width
      // text with the year first, so comparing them as strings puts them in time order.
      const since = `${shopDay(new Date(Date.now() - 42 * 86_400_000))} 00:00:00`;
      // Comparing the offending times with an empty list makes a failure print those times instead
      // of a bare count.
      expect(rows.filter((r) => r.createTime > now).map((r) => r.createTime)).toEqual([]);
      expect(rows.filter((r) => !r.source.includes('红包') && r.createTime < since).map((r) => r.createTime)).toEqual([]);
    });

  test('each red packet taken, sent and taken back is a balance row of its own time and amount', async () => {
    const rows = await rowsOf('/member/getTransactionDetail', member);
    const taken = (await srv.call<{ list: { copiesMoney: string; payTime: string }[] }>(`${P}/redPacket/pageGet`, { pageNum: 1, pageSize: 50 }, member)).data.list;
    const sent = (await srv.call<{ list: { packetMoney: string; payTime: string }[] }>(`${P}/redPacket/pageSend`, { pageNum: 1, pageSize: 50 }, member)).data.list;
    // Reduces the rows of one source to pairs of time and cents. The default sort orders such
    // pairs by their text, and the packet lists below are sorted the same way, so the order in
    // which the endpoints answer does not matter.
    const listed = (source: string) => rows.filter((r) => r.source === source).map((r) => [r.createTime, cents(r.carryBalance)]).sort();
    expect(listed('领取红包')).toEqual(taken.map((t) => [t.payTime, cents(t.copiesMoney)]).sort());
    expect(listed('发红包')).toEqual(sent.map((t) => [t.payTime, cents(t.packetMoney)]).sort());
    expect(listed('红包退回').length).toBe(1);
  });
});

test.each([
  ['/member/getTransactionDetail', '签到奖励', 'signinBalanceAdd'],
  ['/member/select-integrallog', '签到积分', 'signinIntegralAdd'],
] as const)('%s lists the demo member\'s check-ins of the sign log, each on its day and of its reward', async (path, source, reward) => {
  const rows = (await rowsOf(path, 1001)).filter((r) => r.source === source);
  const log = (await srv.call<{ list: Record<string, unknown>[] }>(`${P}/signinProtal/memberSigninInfo`, { pageNum: 1, pageSize: 50 }, 1001)).data.list;
  // Two empty lists would be equal, so this floor keeps the comparison below from passing with
  // nothing compared.
  expect(log.length).toBeGreaterThan(5);
  // Neither side is sorted here, so the statement and the sign log must also list the check-ins in
  // the same order.
  expect(rows.map((r) => [r.createTime.slice(0, 10), cents(r.carryBalance)])).toEqual(log.map((d) => [d.signDay, cents(d[reward])]));
});

test('a check-in today goes on top of both statements and each still ends at the wallet', async () => {
  expect((await srv.call(`${P}/signinProtal/newSignin`, {}, 1001)).code).toBe(200);
  const wallet = (await srv.call<Record<string, number>>(`${P}/member/getBalanceDeTail`, {}, 1001)).data;
  // Only the first row is taken: a statement runs from newest to oldest, so the check-in just made
  // has to be at its head.
  const [money] = await rowsOf('/member/getTransactionDetail', 1001);
  const [points] = await rowsOf('/member/select-integrallog', 1001);
  // The running total of the newest row has to equal the wallet read after the check-in; a reward
  // written to the statement but not to the wallet, or the other way round, fails here.
  expect([money.source, money.createTime.slice(0, 10), money.totalBalance]).toEqual(['签到奖励', shopDay(new Date()), wallet.carryBalance]);
  expect([points.source, points.createTime.slice(0, 10), points.totalBalance]).toEqual(['签到积分', shopDay(new Date()), wallet.shopIntegral]);
});

test.each([1001, 1000])('each order reward of %i\'s points statement opens an order record of its own of the same points', async (member) => {
  const rows = (await rowsOf('/member/select-integrallog', member)).filter((r) => r.source === '购物赠送');
  expect(rows.length).toBeGreaterThan(0);
  for (const r of rows) {
    // The recordId of a statement row is the id its detail is opened by. Points are whole figures
    // here and are compared directly, without going through cents.
    const detail = await srv.call<{ operationIntegral: number; orderTime: string }>(`${P}/member/integral-details`, { id: r.recordId }, member);
    expect([detail.code, detail.data.operationIntegral, detail.data.orderTime.slice(0, 10)]).toEqual([200, r.carryBalance, r.createTime.slice(0, 10)]);
  }
});

describe.each([
  ['member 1000', 1000],
  ['the demo member', 1001],
])('%s\'s balance statement lists its own settled commissions and the freight taken off them', (_name, member) => {
  type Bonus = { id: number; isSettle: number; type: number; operationMoney: number; orderNo: string; commonRegName: string };
  // The position in this list is the record's type: 0 is a commission coming in, 1 is freight
  // taken off. The comparison further down uses paid[r.type] to get the source a row must carry.
  const paid = ['订单佣金', '运费扣除'];
  const commissions = async () => (await rowsOf('/member/getTransactionDetail', member)).filter((r) => paid.includes(r.source)) as (Row & { remark?: string })[];
  // Records that are not yet settled are dropped, because only settled ones may have moved the
  // balance.
  const settledLog = async () => (await srv.call<{ list: Bonus[] }>(`${P}/member/getBonusDetails`, { type: 1, pageNum: 1, pageSize: 100 }, member)).data.list
    .filter((r) => r.isSettle === 1);

  test('one row for each settled record of its brokerage log, of its amount and direction, and no other', async () => {
    const settled = await settledLog();
    expect(settled.filter((r) => r.type === 0).length).toBeGreaterThan(0);
    const rows = await commissions();
    // The type is compared as well as the amount, so a freight deduction booked as income fails
    // even when its cents are right. Both sides are sorted by their text, which leaves the order
    // of the two lists out of the check.
    expect(rows.map((r) => [r.recordId, cents(r.carryBalance), r.type, r.source]).sort())
      .toEqual(settled.map((r) => [r.id, cents(r.operationMoney), r.type, paid[r.type]]).sort());
  });

  test('each row opens its record: the commission (or freight) of the order it names, moved when it was settled', async () => {
    const rows = await commissions();
    const log = await settledLog();
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      const detail = await srv.call<{ operationMoney: number; orderNo: string; stockDater: string; regName: string }>(`${P}/member/bonus-details`, { id: r.recordId }, member);
      expect([detail.code, cents(detail.data.operationMoney), r.remark, detail.data.stockDater, detail.data.regName])
        .toEqual([200, cents(r.carryBalance), `订单号：${detail.data.orderNo}`, r.createTime, log.find((b) => b.id === r.recordId)?.commonRegName]);
    }
  });

  test('read again on a later day, the rows are those of that day\'s records', async () => {
    expect((await commissions()).length).toBeGreaterThan(0);
    // The argument is worked out while the spy still passes through to the real clock, so the
    // result is one fixed instant ten days ahead. Time then stands still until the mocks are
    // restored.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10 * 86_400_000);
    try {
      // The reset has to come after the clock is moved, so that whatever it dates is dated by the
      // later day.
      srv.reset();
      const rows = await commissions();
      expect(rows.map((r) => r.recordId).sort()).toEqual((await settledLog()).map((r) => r.id).sort());
      for (const r of rows) {
        const detail = await srv.call<{ stockDater: string }>(`${P}/member/bonus-details`, { id: r.recordId }, member);
        expect(detail.data.stockDater).toBe(r.createTime);
      }
    } finally {
      // Restoring in the finally block gives the real clock back even when an expectation above
      // throws; otherwise later tests would run ten days ahead.
      jest.restoreAllMocks();
    }
  });

  test('the statement still ends at the wallet, each row follows from the one before, and none runs below nothing', async () => {
    const rows = await rowsOf('/member/getTransactionDetail', member);
    const wallet = (await srv.call<Record<string, number>>(`${P}/member/getBalanceDeTail`, {}, member)).data;
    expect(cents(rows[0].totalBalance)).toBe(cents(wallet.carryBalance));
    for (let i = 1; i < rows.length; i += 1) {
      // Type 1 is money going out, so its amount counts as negative. The rows run backwards in
      // time: if the newer row ends at 5000 cents after 1000 went out, the change is -1000 and the
      // older row must end at 6000.
      const change = cents(rows[i - 1].carryBalance) * (rows[i - 1].type === 1 ? -1 : 1);
      expect(cents(rows[i].totalBalance)).toBe(cents(rows[i - 1].totalBalance) - change);
    }
    const last = rows[rows.length - 1];
    // The balance before the oldest row is that row's total with its own change undone. It is no
    // row's total, so it has to join the minimum below separately, or a negative start would go
    // unnoticed.
    const opening = cents(last.totalBalance) - cents(last.carryBalance) * (last.type === 1 ? -1 : 1);
    expect(Math.min(opening, ...rows.map((r) => cents(r.totalBalance)))).toBeGreaterThanOrEqual(0);
  });
});
