/** @jest-environment node */
import { post, runFixtureServer } from './test-helpers';
import type { Reply } from './types';
import { DEFAULT_TOKEN, issueToken } from './state';

/**
 * Reads a member's paged statements from a running fixture server and checks that the figures in
 * them agree. The paging tests collect the pages into one array, then compare each row with the
 * one below it, so they rest on the server listing newest first. Other tests match rows by source,
 * order number or id, and the last one compares the top row of a statement with the wallet.
 * Requests go through `post` with a token in the `appToken` header.
 */
const P = '/protal/api/v1';
type Row = { type: number; carryBalance: number; totalBalance: number; createTime: string; source: string };

const srv = runFixtureServer();

test.each([
  ['/member/getTransactionDetail', 52],
  ['/member/getAdvanceDeposits', 40],
  ['/member/select-integrallog', 50],
])('the running balances of %s chain from row to row', async (path, count) => {
  const rows: Row[] = [];
  // Asks for one page past the last: 52 rows at 10 a page give ceil(5.2) + 1 = 7 requests. The
  // seventh should add nothing, so a server that repeats its last page fails the length check.
  for (let pageNum = 1; pageNum <= Math.ceil(count / 10) + 1; pageNum += 1) {
    const reply = (await post(srv.url, `${P}${path}`, { pageNum, pageSize: 10 }, { appToken: DEFAULT_TOKEN })).json<Reply<{ list: Row[] }>>();
    rows.push(...reply.data.list);
  }
  expect(rows).toHaveLength(count);
  // Newest first: each balance is the one below it plus an income (type 0) or less an outgoing.
  const broken = rows.slice(0, -1).filter((r, i) => {
    // Dropping the last row from the filter keeps `i + 1` in range; the oldest row has nothing
    // below it to be checked against.
    const below = rows[i + 1];
    // With 100 below, an outgoing of 30 must leave 70 and an income of 30 must leave 130. The
    // 0.001 margin absorbs floating-point error, and rows with the same time pass.
    return Math.abs(below.totalBalance + (r.type === 1 ? -r.carryBalance : r.carryBalance) - r.totalBalance) > 0.001
      || r.createTime < below.createTime;
  });
  expect(broken).toEqual([]);
  expect(rows.every((r) => r.totalBalance >= 0)).toBe(true);
});

test.each([
  ['/member/getTransactionDetail', ['订单佣金', '转账收入', '签到奖励', '领取红包', '红包退回'], ['余额提现', '转账支出', '发红包', '运费扣除']],
  ['/member/getAdvanceDeposits', ['充值赠送', '转账转入', '充值', '卡位预存'], ['购物抵扣']],
])('each row of %s names a source of its direction (an income, or an outgoing)', async (path, incomes, outgoings) => {
  const reply = (await post(srv.url, `${P}${path}`, { pageNum: 1, pageSize: 60 }, { appToken: DEFAULT_TOKEN })).json<Reply<{ list: Row[] }>>();
  // A row of type 1 is looked up among the outgoings, a row of another type among the incomes. The
  // rows left over are the mismatches, so a failure prints them whole.
  const wrong = reply.data.list.filter((r) => !(r.type === 1 ? outgoings : incomes).includes(r.source));
  expect(wrong).toEqual([]);
});

/** The rows of a paged reply: its `list`, or the `list` of the page map under it. */
const listOf = (data: { list: Row[] | { list: Row[] } }): Row[] => (Array.isArray(data.list) ? data.list : data.list.list);

test.each([
  ['/member/getBonusDetails', { type: null }, 40],
  ['/member/select-integral', { id: 'YX1001' }, 45],
])('%s lists its records newest first, page after page', async (path, keys, count) => {
  const rows: Row[] = [];
  // 45 records fill three pages of 15 exactly, so the fourth request also covers the page after a
  // full last one.
  for (let pageNum = 1; pageNum <= Math.ceil(count / 15) + 1; pageNum += 1) {
    const reply = (await post(srv.url, `${P}${path}`, { ...keys, pageNum, pageSize: 15 }, { appToken: DEFAULT_TOKEN })).json<Reply<{ list: Row[] | { list: Row[] } }>>();
    rows.push(...listOf(reply.data));
  }
  expect(rows).toHaveLength(count);
  expect(rows.slice(0, -1).filter((r, i) => r.createTime < rows[i + 1].createTime)).toEqual([]);
});

test('a brokerage record names an order of its own day; a commission taken back names the order it was earned on', async () => {
  type Record = Row & { id: number; orderNo: string; recordOrderType: number };
  const reply = (await post(srv.url, `${P}/member/getBonusDetails`, { type: null, pageNum: 1, pageSize: 40 }, { appToken: DEFAULT_TOKEN })).json<Reply<{ list: Record[] }>>();
  const rows = reply.data.list;
  const shop = rows.filter((r) => r.recordOrderType !== 3 && r.type === 0);
  // A record created on 2026-12-29 must carry an order number beginning with BR20261229.
  expect(shop.filter((r) => !r.orderNo.startsWith(`BR${r.createTime.slice(0, 10).replace(/-/g, '')}`))).toEqual([]);
  const byId = new Map(rows.map((r) => [r.id, r]));
  // Compared pair by pair: 9129 must share its order number with 9109, and 9139 with 9119.
  expect([9129, 9139].map((id) => byId.get(id)?.orderNo)).toEqual([9109, 9119].map((id) => byId.get(id)?.orderNo));
});

test('each commission the demo member has taken back is taken back after it was earned, and the log stays newest first', async () => {
  type Record = Row & { id: number; orderNo: string; incomeSource: number };
  const rows = (await post(srv.url, `${P}/member/getBonusDetails`, { type: null, pageNum: 1, pageSize: 100 }, { appToken: DEFAULT_TOKEN }))
    .json<Reply<{ list: Record[] }>>().data.list;
  const takenBack = rows.filter((r) => r.type === 1 && r.incomeSource === 3);
  expect(takenBack.length).toBe(2);
  for (const back of takenBack) {
    // Exactly one earning may match, which is checked before `earned[0]` is read. The id stands on
    // both sides of the comparisons so that a failure names the record.
    const earned = rows.filter((r) => r.type === 0 && r.orderNo === back.orderNo);
    expect([back.id, earned.length]).toEqual([back.id, 1]);
    expect([back.id, earned[0].createTime < back.createTime]).toEqual([back.id, true]);
  }
  expect(rows.slice(0, -1).filter((r, i) => r.createTime < rows[i + 1].createTime)).toEqual([]);
});

test.each([
  ['the demo member', 1001],
  ['the member above them', 1000],
  ['a member who has just joined', null],
])('the statements of %s end at the figures of their own wallet', async (_name, memberId) => {
  const joined = async () => {
    const reply = (await post(srv.url, `${P}/user/telPhoneRegister`, { telPhone: '13700003004', code: '123456', password: '654321' })).json<Reply<Record<string, unknown>>>();
    return String(reply.data.appToken ?? reply.data.token);
  };
  // The null case registers over HTTP inside the test; the other two get a token directly from the
  // server's state.
  const token = memberId === null ? await joined() : issueToken(srv.state, memberId);
  const read = async <T>(path: string) => (await post(srv.url, `${P}${path}`, { pageNum: 1, pageSize: 18 }, { appToken: token })).json<Reply<T>>().data;
  const wallet = await read<Record<string, number>>('/member/getBalanceDeTail');
  for (const [path, figure] of [['/member/getTransactionDetail', 'carryBalance'], ['/member/getAdvanceDeposits', 'depositBalance'], ['/member/select-integrallog', 'shopIntegral']]) {
    const rows = (await read<{ list: Row[] }>(path)).list;
    // A zero figure must come with an empty statement. Otherwise the first row, being the newest,
    // must hold exactly the wallet's figure.
    if (wallet[figure] === 0) expect(rows).toEqual([]);
    else expect(rows[0].totalBalance).toBe(wallet[figure]);
  }
});
