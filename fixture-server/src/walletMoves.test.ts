/** @jest-environment node */
import { createHash } from 'node:crypto';

import { sortedSign } from './fixtures/pay';
import { issueToken } from './state';
import { runFixtureServer } from './test-helpers';
import type { Reply } from './types';

const P = '/protal/api/v1';
const O = '/order/api/v1';

/**
 * The tests here spend from the same wallet and start from fixed figures: order 50015 is paid in
 * two of the cases, and the gold test expects 3580.5 at its start. Each test therefore needs a
 * state that no earlier one has changed.
 */
const srv = runFixtureServer({ lifetime: 'test' });

/**
 * `carryBalance` in a row is the size of that one change, without a sign; `type` gives the
 * direction, 0 for money in and 1 for money out. `totalBalance` is what the account held after the
 * change.
 */
type Row = { type: number; carryBalance: number; source: string; totalBalance: number; createTime: string };
/**
 * Here `carryBalance` is the money balance of the wallet itself, not a single change as in `Row`.
 */
type Figures = { carryBalance: number; depositBalance: number; shopIntegral: number };
type Account = 'balance' | 'deposit' | 'integral';

/**
 * Pairs the endpoint that lists an account's rows with the wallet field that its newest running
 * total has to equal. A test can then walk the accounts without a branch for each.
 */
const STATEMENT: Record<Account, [string, keyof Figures]> = {
  balance: ['/member/getTransactionDetail', 'carryBalance'],
  deposit: ['/member/getAdvanceDeposits', 'depositBalance'],
  integral: ['/member/select-integrallog', 'shopIntegral'],
};

const call = <T>(path: string, body: unknown, token: string) => srv.call<T>(path, body, token);
const figures = async (token: string) => (await call<Figures>(`${P}/member/getBalanceDeTail`, {}, token)).data;
/**
 * Rows come newest first, which is why the tests read index 0 for the latest change and index 1
 * for the one before it. Just the first 18 are fetched.
 */
const statement = async (account: Account, token: string) =>
  (await call<{ list: Row[] }>(`${P}${STATEMENT[account][0]}`, { pageNum: 1, pageSize: 18, accountType: 0 }, token)).data.list;

/** Pays an order the demo member has not paid yet (50015, two pieces at ¥89.00) with `payType`. */
const payOrder = (payType: string) => (token: string) =>
  call(`${O}/order/orderPay`, { openId: '', orderIds: [50015], payType, sign: sortedSign(`${payType}50015`), offlinePayImage: null }, token);

/** A points order as the confirm page submits it: two pieces of 100 points and ¥9.90 each. */
const POINTS_SITE = '浙江省杭州市西湖区文三路 90 号';
/**
 * The totals follow from two pieces: 2 × 100 = 200.00 points and 2 × 9.90 = 19.80 in money, with
 * no freight on top, so product and order amount agree. The signed text is site, phone, name and
 * 1001 joined without separators; changing one of these fields means changing the signed text with
 * it.
 */
const POINTS_ORDER = {
  orders: [{ productId: 103, orderDetail: [{ integralTotal: '200.00', number: 2, specsId: 1031, subtotal: '19.80', paramsJson: '' }] }],
  site: POINTS_SITE, realName: '李小优', telPhone: '13800001001', orderType: 5, sign: sortedSign(`${POINTS_SITE}13800001001李小优1001`),
  productAmountTotal: '19.80', orderAmountTotal: '19.80', logisticsFee: '0', isIntegral: 0,
};

/** Places and pays the points order; a refused placement is the answer. */
const payPointsOrder = async (token: string) => {
  const placed = await call<{ orderIds: number[] }>(`${O}/order/orderSubmit`, POINTS_ORDER, token);
  // A refused placement carries null as its data, so reading `orderIds` from it would throw.
  // Returning the reply lets a test assert on its code and message.
  if (placed.code !== 200) return placed;
  const ids = placed.data.orderIds;
  // The signed text is the pay type followed directly by the ids, so ids 7 and 8 would give
  // `YE78`.
  return call(`${O}/order/orderPay`, { openId: '', orderIds: ids, payType: 'YE', sign: sortedSign(`YE${ids.join('')}`), offlinePayImage: null }, token);
};

/**
 * Sorting the characters first makes the hash independent of the order in which the fields were
 * joined: '3121001' becomes '0011123' before it is hashed, and so would the same digits in another
 * order.
 */
const sortedMd5 = (text: string) => createHash('md5').update(text.split('').sort().join('')).digest('hex');

/** Orders the trial land (3: ¥199.00 or 300 points, with a gift) and pays it with `payType`. */
const payLand = (payType: string, orderAmount: string) => async (token: string) => {
  // The signed text is land 3, tree type 1, order type 2 and 1001 run together, so it has to be
  // changed along with these fields.
  const farmOrderRequest = { landId: 3, treeTypeId: 1, orderType: 2, sign: sortedMd5('3121001') };
  const placed = await call<number>(`${O}/farmOrder/submit`, { farmOrderRequest, farmGiftOrderRequest: { realName: '李小优' } }, token);
  // The reply's data is the order id itself, a plain number, not an object with an id in it. The
  // payment below signs the pay type followed by this id.
  const orderId = placed.data;
  return call(`${O}/farmOrder/pay`, { orderId, payType, orderAmount, openId: 'fixture-openid-1001', sign: sortedMd5(`${payType}${orderId}`) }, token);
};

/** Each action, then the rows it leaves on top of the statements: account, change, source. */
const cases: [string, (token: string) => Promise<Reply>, [Account, number, string][]][] = [
  ['an order paid by balance', payOrder('YE'), [['balance', -178, '订单支付']]],
  ['an order paid with shopping money', payOrder('GWJ'), [['deposit', -178, '订单支付']]],
  ['a points order paid by balance', payPointsOrder, [['balance', -19.8, '订单支付'], ['integral', -200, '积分兑换']]],
  ['a phone top-up', (t) => call(`${O}/phoneOrder/orderSubmit`, { mobile: '13800001001', orderAmount: 48.5, rechargeAmount: 50, rechargeType: 0, payType: 'YE', newFlag: 1 }, t), [['balance', -48.5, '话费充值']]],
  ['the daily check-in', (t) => call(`${P}/signinProtal/newSignin`, {}, t), [['balance', 0.1, '签到奖励'], ['integral', 5, '签到积分']]],
  ['a balance transfer', (t) => call(`${P}/user/balanceTrans`, { amount: '20', targetRegId: '1000', code: '123456' }, t), [['balance', -20, '转账支出']]],
  ['a land paid with shopping money', payLand('GWJ', '199.00'), [['deposit', -199, '认养土地']]],
  ['a land paid with points', payLand('JF', '300'), [['integral', -300, '认养土地']]],
  ['a grass post tipped with points', (t) => call(`${P}/grassProtal/payReward`, { grassId: 302, grassReward: '50' }, t), [['integral', -50, '打赏支出']]],
  ['a shopping-money exchange into points', (t) => call(`${P}/user/depositToIntegral`, { deposit: 12.5 }, t), [['deposit', -12.5, '兑换积分'], ['integral', 125, '购物金兑换']]],
  // ¥100 in 20 shares, ¥10.30 of it taken in two: each of the 18 left is ¥4.98.
  ['a shared red packet opened', (t) => call(`${P}/redPacket/receive`, { id: 'RP2026121800021' }, t), [['balance', 4.98, '领取红包']]],
  // ¥88, ¥26.40 of it taken: the ¥61.60 left goes back.
  ['two draw chances bought with credits', (t) => call(`${O}/luckCountOrder/buyCount`, { integralAmount: 100, luckId: 802, openId: null, moneyAmount: 0, payType: 2, buyCount: '2' }, t), [['integral', -200, '购买抽奖次数']]],
  ['two draw chances bought by balance', (t) => call(`${O}/luckCountOrder/buyCount`, { integralAmount: '0', luckId: 802, openId: null, moneyAmount: 1.99, payType: 3, buyCount: '2' }, t), [['balance', -3.98, '购买抽奖次数']]],
  ['an own red packet revoked', (t) => call(`${P}/redPacket/revoke`, { id: 'RP202405060001' }, t), [['balance', 61.6, '红包退回']]],
];

// The expected changes are totals, not unit prices: two chances at 1.99 make -3.98, two at 100
// credits make -200, and 12.5 of shopping money becomes 125 points, ten for each unit. The order
// of a case's moves does not matter, because each one names its account and is looked up in that
// account's own statement.
test.each(cases)('%s heads the statements, each running total the wallet figure it left', async (_name, act, moves) => {
  const token = issueToken(srv.state, 1001);
  const before = await figures(token);
  // Keeps the newest row of all three accounts, whatever the case is going to touch. The rows
  // serve twice below: as the second row of a changed account and as the unchanged top row of the
  // others.
  const tops = Object.fromEntries(await Promise.all((['balance', 'deposit', 'integral'] as Account[]).map(async (a) => [a, (await statement(a, token))[0]])));
  // Settles that the action was accepted before its effects are read; otherwise a refusal would
  // show up as a confusing difference in the figures.
  expect((await act(token)).code).toBe(200);

  const after = await figures(token);
  for (const [account, change, source] of moves) {
    const key = STATEMENT[account][1];
    // Closeness to two decimals is used because adding a change such as -19.8 to a balance in
    // floating point can miss the stored figure by a tiny fraction.
    expect(after[key]).toBeCloseTo(before[key] + change, 2);
    const rows = await statement(account, token);
    // The running total is compared exactly, unlike the sum above: row and wallet should hold the
    // very same number, so a row whose total was rounded differently from the wallet fails.
    expect(rows[0]).toMatchObject({ type: change < 0 ? 1 : 0, source, totalBalance: after[key] });
    // The row's amount is unsigned, so a change of -178 is expected as 178, with the direction
    // already checked through `type`.
    expect(rows[0].carryBalance).toBeCloseTo(Math.abs(change), 2);
    // The row below is the newest before the action: its total and this change give this total.
    expect(rows[1]).toEqual(tops[account]);
    // The times are compared as text, which matches time order for a format of fixed-width fields
    // with the largest unit first. The comparison is strict, so a new row stamped with the same
    // time as the one below it fails.
    expect(rows[0].createTime > rows[1].createTime).toBe(true);
  }
  // The accounts the action did not touch keep their figure and their statement.
  for (const account of (['balance', 'deposit', 'integral'] as Account[]).filter((a) => !moves.some(([m]) => m === a))) {
    // Nothing was added to or taken from these accounts, so the figure has to be identical and no
    // rounding allowance is needed.
    expect(after[STATEMENT[account][1]]).toBe(before[STATEMENT[account][1]]);
    expect((await statement(account, token))[0]).toEqual(tops[account]);
  }
});

test('a balance transfer heads the receiving member\'s statement too, and only the sender\'s outgoing row is the sender\'s', async () => {
  const sender = issueToken(srv.state, 1001);
  const receiver = issueToken(srv.state, 1000);
  const before = await figures(receiver);
  expect((await call(`${P}/user/balanceTrans`, { amount: '20', targetRegId: '1000', code: '123456' }, sender)).code).toBe(200);
  const rows = await statement('balance', receiver);
  // The receiver's row mirrors the sender's: type 0 instead of 1 and the incoming source text,
  // with a total 20 above the receiver's own earlier balance rather than one taken from the
  // sender's wallet.
  expect(rows[0]).toMatchObject({ type: 0, carryBalance: 20, source: '转账收入', totalBalance: before.carryBalance + 20 });
  // Matching the time as well as the source limits this to the transfer just made. An older
  // outgoing transfer by the receiver may be in the same list and is no failure.
  expect(rows.some((r) => r.source === '转账支出' && r.createTime === rows[0].createTime)).toBe(false);
});

test('a points order the member\'s points do not cover is refused and takes nothing', async () => {
  const token = issueToken(srv.state, 1001);
  // Sets the points directly in the server state, before the figures are read, so that `before`
  // already contains the 150. The order needs 200.
  srv.state.members.find((m) => m.id === 1001)!.shopIntegral = 150;
  const before = await figures(token);
  // `payPointsOrder` submits first and hands back a refusal from that step, so this reply may come
  // from the submission without a payment having been tried.
  expect(await payPointsOrder(token)).toMatchObject({ code: 500, message: '积分不足' });
  expect(await figures(token)).toEqual(before);
});

test('a points order the member\'s points do not cover is refused when submitted, and no unpaid order is left', async () => {
  const token = issueToken(srv.state, 1001);
  // 199 is one point short of the 200 the order costs. Together with the 200 set further down it
  // pins the limit from both sides: a check that also refused an exact match would fail on the
  // last line.
  srv.state.members.find((m) => m.id === 1001)!.shopIntegral = 199;
  // Counts orders by the list's `total`, not by the rows of the page, so an added order is noticed
  // even when the page of ten is already full.
  const orders = async () => (await call<{ total: number }>(`${P}/order/user-orderList`, { pageNum: 1, pageSize: 10 }, token)).data.total;
  const before = await orders();
  // This calls the submission alone, without the payment step, so the refusal is known to come
  // from placing the order.
  expect(await call(`${O}/order/orderSubmit`, POINTS_ORDER, token)).toMatchObject({ code: 500, message: '积分不足', data: null });
  expect(await orders()).toBe(before);
  srv.state.members.find((m) => m.id === 1001)!.shopIntegral = 200;
  expect((await call(`${O}/order/orderSubmit`, POINTS_ORDER, token)).code).toBe(200);
});

test('a points order, as the order list and detail show it, carries its points and lines priced at their money part', async () => {
  const token = issueToken(srv.state, 1001);
  expect((await payPointsOrder(token)).code).toBe(200);
  // The list is newest first, so its first entry is the order just paid.
  const [newest] = (await call<{ list: { orderId: number }[] }>(`${P}/order/user-orderList`, { pageNum: 1, pageSize: 10 }, token)).data.list;
  const detail = (await call<Record<string, unknown>>(`${P}/order/user-orderDetail`, { orderId: newest.orderId }, token)).data;
  expect(detail).toMatchObject({ orderType: 5, orderIntegral: 200, orderStatus: 1, productAmountTotal: '19.80' });
  // The lines sit one level down, grouped under the entries of `productList`; flattening them lets
  // the whole order be compared at once, so an extra line in another group would be noticed.
  const lines = (detail.productList as { specsList: { productPrice: string; number: number }[] }[]).flatMap((g) => g.specsList);
  // The price is that of one piece, 9.90, and not the line's 19.80; the number 2 stands beside it,
  // and the points appear separately as `orderIntegral`.
  expect(lines.map((l) => [l.productPrice, l.number])).toEqual([['9.90', 2]]);
});

test('a warehouse gold recharge paid by WeChat adds its gold at once and heads the gold log; an offline one waits for its audit', async () => {
  const token = issueToken(srv.state, 1001);
  // The gold a member holds is the sum of two fields, the first recharge and the later ones.
  // Rounding to cents removes floating-point remains, so the tests can compare with `toBe`.
  const gold = async () => {
    const m = (await call<{ firstRechargeAmount: number; rechargeTotal: number }>(`${P}/cloud/member/detail`, {}, token)).data;
    return Math.round((m.firstRechargeAmount + m.rechargeTotal) * 100) / 100;
  };
  const log = async () => (await call<{ list: { beforeGold: number; afterGold: number; operationGold: number; ttype: string }[] }>(`${P}/cloudGoldRecord/page`, { pageNum: 1, pageSize: 15 }, token)).data.list;
  const recharge = async (payType: number, payImage = '') => {
    // The number of the new recharge order comes back in the reply's `message`, not in its data.
    // The payment has to quote it with the same amount.
    const no = (await call(`${O}/cloud/pelvoAudit/rechargeDeposit`, { amount: 600, payType }, token)).message;
    return call(`${O}/cloud/pelvoAudit/pay`, { payNo: no, amount: 600, payType, payImage, openId: '' }, token);
  };
  expect(await gold()).toBe(3580.5);
  expect((await recharge(1)).code).toBe(200);
  // 3580.5 + 600 = 4180.5, visible right after the payment call with no step in between.
  expect(await gold()).toBe(4180.5);
  expect((await log())[0]).toMatchObject({ beforeGold: 3580.5, afterGold: 4180.5, operationGold: 600, ttype: '充值' });
  // The entry below has to end where the new one began, so the recharge added one entry and the
  // log has no gap.
  expect((await log())[1]).toMatchObject({ afterGold: 3580.5 });
  expect((await recharge(3, 'https://oss.example.com/img/v.png')).code).toBe(200);
  // The second recharge was accepted with code 200, yet the gold stays at 4180.5: with pay type 3
  // the reply confirms that the payment was handed in, not that gold was added.
  expect(await gold()).toBe(4180.5);
});

test('a warehouse gold recharge order is paid once, at its own amount: a second payment or another amount takes nothing', async () => {
  const token = issueToken(srv.state, 1001);
  // Pay type 2 takes the amount from the money balance, which is why this test follows
  // `carryBalance` and the balance statement.
  const pay = (payNo: string, amount: number, payType = 2) => call(`${O}/cloud/pelvoAudit/pay`, { payNo, amount, payType, payImage: '', openId: '' }, token);
  const open = async (amount: number) => String((await call(`${O}/cloud/pelvoAudit/rechargeDeposit`, { amount, payType: 2 }, token)).message);
  const before = await figures(token);
  const no = await open(100);
  expect((await pay(no, 100)).code).toBe(200);
  // The same number and amount as the accepted call just before, so the one thing that can be
  // wrong is that the order has been paid already.
  expect(await pay(no, 100)).toMatchObject({ code: 500, message: '该充值已支付' });
  // Opens a fresh order of 100 and offers 300 for it. Reusing the paid order would mix this
  // refusal with the one for a second payment.
  expect(await pay(await open(100), 300)).toMatchObject({ code: 500, message: '充值金额有误' });
  expect(await pay('GOLD0', 100)).toMatchObject({ code: 500, message: '充值订单不存在' });
  // Four payments were tried and one was accepted, so the balance is down by a single 100.
  expect((await figures(token)).carryBalance).toBeCloseTo(before.carryBalance - 100, 2);
  expect((await statement('balance', token)).filter((r) => r.source === '云仓充值')).toHaveLength(1);
});

test('a red packet of another member cannot be revoked, and its remainder stays where it was', async () => {
  const token = issueToken(srv.state, 1001);
  const before = await figures(token);
  // This packet does exist, since the table above opens it as the same member, but to someone who
  // did not send it the revoke call answers that there is none. The code is 400 here, where the
  // other refusals in these tests use 500.
  expect(await call(`${P}/redPacket/revoke`, { id: 'RP2026121800021' }, token)).toMatchObject({ code: 400, message: '红包不存在' });
  expect(await figures(token)).toEqual(before);
  // Reads the packet again after the refusal: an unchanged wallet alone would not show whether the
  // packet had been closed. The data is an array, so its first entry is taken.
  const [packet] = (await call<{ packetStatus: number }[]>(`${P}/redPacket/share`, { id: 'RP2026121800021' }, token)).data;
  expect(packet.packetStatus).toBe(1);
});

test('draw chances the member\'s credits do not cover are refused: no chance added, nothing taken', async () => {
  const token = issueToken(srv.state, 1001);
  // 150 credits would pay for one chance at 100 but not for the two asked for, so the test also
  // shows that a purchase is not cut down to what the member can afford.
  srv.state.members.find((m) => m.id === 1001)!.shopIntegral = 150;
  const chances = async () => (await call<{ memberCount: number }>(`${P}/luck/detail`, { id: 802 }, token)).data.memberCount;
  // Wallet and chance count are kept together so that one comparison covers both halves of the
  // purchase.
  const before = [await figures(token), await chances()];
  const bought = await call(`${O}/luckCountOrder/buyCount`, { integralAmount: 100, luckId: 802, openId: null, moneyAmount: 0, payType: 2, buyCount: '2' }, token);
  expect(bought).toMatchObject({ code: 500, message: '积分不足' });
  expect([await figures(token), await chances()]).toEqual(before);
});

// Two members are tried, so a rule written for one fixed id would fail for the other.
describe.each([1001, 1000])('member %i naming their own id as the payee', (self) => {
  // The payee's id travels as text in the request body while the member's own id is a number, so
  // this also covers a comparison between the two types.
  const id = String(self);
  const transfers: [string, string, object][] = [
    ['the balance transfer check', '/user/checkInfo', { amount: '1', targetRegId: id }],
    ['a balance transfer', '/user/balanceTrans', { amount: '1', targetRegId: id, code: '123456' }],
    ['a credits transfer', '/user/integralTrans', { amount: '1', targetRegId: id }],
    ['a shopping-money transfer', '/member/allocateAdvanceDeposits', { amount: '1', downRegId: id, downAmountBefore: '5.00', downAmountAfter: '6.00', regAmountBefore: '10.00', regAmountAfter: '9.00' }],
  ];

  test.each(transfers)('%s is refused with 不能转账给自己 and nothing moves', async (_what, path, body) => {
    const token = issueToken(srv.state, self);
    const m = srv.state.members.find((x) => x.id === self)!;
    // All three accounts are filled well above the amount of 1 that is sent, so that a refusal
    // cannot come from a lack of funds. This has to happen before `before` is read.
    m.balance = 50;
    m.depositBalance = 10;
    m.shopIntegral = 50;
    const before = await figures(token);
    const tops = await Promise.all((['balance', 'deposit', 'integral'] as Account[]).map(async (a) => (await statement(a, token))[0]));
    expect(await call(`${P}${path}`, body, token)).toEqual({ code: 500, message: '不能转账给自己', data: null });
    expect(await figures(token)).toEqual(before);
    // The wallet figures alone would miss a pair of rows that cancel each other out; comparing the
    // newest row of each statement catches such a pair.
    expect(await Promise.all((['balance', 'deposit', 'integral'] as Account[]).map(async (a) => (await statement(a, token))[0]))).toEqual(tops);
  });
});

test('a transfer to another member still goes through after one to oneself was refused', async () => {
  const token = issueToken(srv.state, 1001);
  // The refused check comes first on purpose: the two calls after it show that the refusal leaves
  // nothing behind that would block a transfer to somebody else.
  expect((await call(`${P}/user/checkInfo`, { amount: '1', targetRegId: '1001' }, token)).message).toBe('不能转账给自己');
  expect(await call(`${P}/user/checkInfo`, { amount: '1', targetRegId: '1000' }, token)).toMatchObject({ code: 200 });
  expect(await call(`${P}/user/integralTrans`, { amount: '1', targetRegId: '1000' }, token)).toMatchObject({ code: 200 });
});
