/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const DEMO = 1001;

/**
 * Every request and every direct look at the state goes through this one server object: `srv.call`
 * takes null for a visitor, a member id such as 1001 or a token as its last argument, and
 * `srv.state` is the live data those calls work on.
 */
const srv = runFixtureServer();

/**
 * The code is a string here, while successful replies carry the number 200, so comparing it with
 * the number 99996 would fail.
 */
const EXPIRED = { code: '99996', message: '登录状态过期，请重新登录', data: null };

/** A member's own requests, each as the page sends it; the writing ones would change the member's records. */
const MEMBER_REQUESTS: [string, object][] = [
  ['/signinProtal/newSignin', { isNotAdvertisement: 0 }],
  ['/signinProtal/fillSign', { signDate: '2026-12-1' }],
  ['/signinProtal/signinInfo', { year: 2026, month: 12 }],
  ['/signinProtal/memberSigninInfo', { pageNum: 1, pageSize: 10 }],
  ['/signinProtal/signinRank', { pageNum: 1, pageSize: 20 }],
  ['/member/getTransactionDetail', { pageNum: 1, pageSize: 10 }],
  ['/member/select-integrallog', { pageNum: 1, pageSize: 10 }],
  ['/user/balanceTrans', { amount: '1', targetRegId: '1002', code: '123456' }],
  ['/user/integralTrans', { amount: '1', targetRegId: '1002', code: '123456' }],
  ['/member/allocateAdvanceDeposits', { amount: '1', downRegId: '1002', downAmountBefore: '0', downAmountAfter: '1', regAmountBefore: '10', regAmountAfter: '9' }],
  ['/user/depositToIntegral', { deposit: 1 }],
  ['/member/getBalanceDeTail', {}],
  ['/member/getMemberDetail', {}],
  ['/member/update-birthday', { birthday: '19950308' }],
  ['/ticketGrass/registerStatus', {}],
  ['/ticketTicketLog/save', { ticketRegId: '1002' }],
  ['/lgroupActivity/oneSelfOrderDetail', { orderId: 1, groupId: 1 }],
  ['/luck/detail', { id: 802 }],
  ['/member/getBusinessCard', { regId: null }],
  ['/member/todayProfit', {}],
  ['/member/updateParent', { regId: 1000 }],
  ['/payImage/modifyImage', { id: 501, payImage: '', regId: 1001 }],
  ['/skinLog/logPage', { pageNum: 1, pageSize: 18 }],
  ['/torimelaLog/logPage', { pageNum: 1, pageSize: 20 }],
  ['/qvPoolMember/page', { pageNum: 1, pageSize: 4 }],
  ['/qvPoolMember/getRewardInfo', {}],
  ['/member/dailyProfit', {}],
];

test.each(MEMBER_REQUESTS)('%s without a login answers the expiry code', async (path, body) => {
  // The whole reply is compared, not just its code, so an answer that carried the expiry code
  // together with some of the member's data would fail too.
  expect(await srv.call(`${P}${path}`, body, null)).toEqual(EXPIRED);
});

test('a visitor\'s requests leave the demo member\'s check-ins and money as they were', async () => {
  // The three amounts are copied into a new object at each call. Keeping the member object itself
  // would make the later comparison pass whatever happened, because both sides would be the same
  // live object.
  const demo = () => {
    const m = srv.state.members.find((x) => x.id === DEMO)!;
    return { balance: m.balance, depositBalance: m.depositBalance, shopIntegral: m.shopIntegral };
  };
  // The check-in figures are read through the API as the demo member, since a visitor's own
  // request for them gets the expiry reply.
  const info = async () => (await srv.call<{ hitCount: number; showTomorrowIntegral: number }>(`${P}/signinProtal/signinInfo`, { year: 2026, month: 12 }, DEMO)).data;
  const before = { money: demo(), info: await info() };
  // The requests run one after another and their replies are ignored: the table test above checks
  // those, and here it is the sum of their effects that counts.
  for (const [path, body] of MEMBER_REQUESTS) await srv.call(`${P}${path}`, body, null);
  expect({ money: demo(), info: await info() }).toEqual(before);
  // her own check-in of today is still open to her
  expect(await srv.call(`${P}/signinProtal/newSignin`, { isNotAdvertisement: 0 }, DEMO)).toMatchObject({ code: 200 });
});

test('a visitor binding a referrer leaves the demo member\'s referrer as it was', async () => {
  // The visitor names a member who really exists and is not yet the demo member's referrer. The
  // `updateParent` entry in the list names 1000, which is her referrer already, so a write from
  // that one would leave no visible change.
  const joined = await srv.call<{ id: number }>(`${P}/user/telPhoneRegister`, { telPhone: '13700008008', code: '123456', password: '654321' }, null);
  expect(await srv.call(`${P}/member/updateParent`, { regId: joined.data.id }, null)).toEqual(EXPIRED);
  expect(srv.state.members.find((x) => x.id === DEMO)!.parentId).toBe(1000);
});

test.each([
  ['an SMS code', `${P}/msg/code`, { telPhone: '13800001001', type: 'register' }],
  ['the daily poster', `${P}/dailyImage/getDailyImage`, { imageDate: '2026-12-29' }],
])('%s is still served to a visitor', async (_what, path, body) => {
  expect((await srv.call(path, body, null)).code).toBe(200);
});

// The last element of each row turns that endpoint's data into one number, because the replies
// differ in shape: a list length at one of three depths, or `sumProfit`, a string that has to be
// converted.
test.each([
  ['skin test history', '/skinLog/logPage', { pageNum: 1, pageSize: 18 }, (d: unknown) => (d as { list: unknown[] }).list.length],
  ['tongue test history', '/torimelaLog/logPage', { pageNum: 1, pageSize: 20 }, (d: unknown) => (d as { list: unknown[] }).list.length],
  ['earnings of the week', '/member/dailyProfit', {}, (d: unknown) => Number((d as { sumProfit: string }).sumProfit)],
  ['shopping-money record', '/orderShoppingRecord/page', { pageNum: 1, pageSize: 10, isSettle: '' }, (d: unknown) => (d as { list: { list: unknown[] } }).list.list.length],
  ['subordinates\' turnover', '/topProfit/child-detail-list', { pageNum: 1, pageSize: 10, nickName: '', date: '2024-05' }, (d: unknown) => (d as { pageInfo: { list: unknown[] } }).pageInfo.list.length],
  ['list of savings applications to audit', '/pelvoAudit/subordPage', { pageNum: 1, pageSize: 10 }, (d: unknown) => (d as { list: { list: unknown[] } }).list.list.length],
])('the %s is the demo member\'s own: a member who has just registered has none of it', async (_what, path, body, amount) => {
  const joined = await srv.call<{ appToken: string }>(`${P}/user/telPhoneRegister`, { telPhone: '13700008009', code: '123456', password: '654321' }, null);
  // The demo member must have something first. Without this line an endpoint that answered an
  // empty list to everybody would pass the check for the new member below.
  expect(amount((await srv.call(`${P}${path}`, body, DEMO)).data)).toBeGreaterThan(0);
  expect(amount((await srv.call(`${P}${path}`, body, joined.data.appToken)).data)).toBe(0);
});
