/** @jest-environment node */
import { DEFAULT_TOKEN } from './state';
import { runFixtureServer } from './test-helpers';
import { DEMO_PASSWORD, DEMO_PHONE } from './fixtures/login';

const P = '/protal/api/v1';

const srv = runFixtureServer();

/**
 * An undefined or empty token becomes null, which is how srv.call is told to send no login.
 */
const call = <T>(path: string, body: unknown, token?: string) => srv.call<T>(path, body, token || null);

type Login = { appToken?: string; token?: string; id: number };
/**
 * Prefers appToken, then token. With neither it gives an empty string, which call turns into a
 * request without a login.
 */
const tokenOf = (data: Record<string, unknown>) => String(data.appToken ?? data.token ?? '');

test('the demo account is the member who owns the team, the orders and the wallet', async () => {
  const login = await call<Login & Record<string, unknown>>(`${P}/user/telPhoneLogin`, { telPhone: DEMO_PHONE, password: DEMO_PASSWORD });
  expect(login.code).toBe(200);
  expect(login.data.id).toBe(1001);
  const token = tokenOf(login.data);
  // The app asks for the signed-in member's own id.
  const team = await call<{ list: unknown[] }>(`${P}/user/getMemberTeamProfit`, { regId: login.data.id, pageNum: 1, pageSize: 10 }, token);
  expect(team.data.list.length).toBeGreaterThan(0);
  const profit = await call<{ sumProfit: string }>(`${P}/member/dailyProfit`, { regId: login.data.id }, token);
  // sumProfit is text, so it is compared with '0' and not with the number.
  expect(profit.data.sumProfit).not.toBe('0');
  const orders = await call<{ list: unknown[] }>(`${P}/order/user-orderList`, { pageNum: 1, pageSize: 10 }, token);
  expect(orders.data.list.length).toBeGreaterThan(0);
  // The demo phone is taken: nobody registers it again.
  const again = await call(`${P}/user/telPhoneRegister`, { telPhone: DEMO_PHONE, code: '123456', password: '654321' });
  expect(again.message).toBe('该手机号已注册，请直接登录');
});

test('a member who has just registered has no orders and an empty wallet', async () => {
  const joined = await call<Record<string, unknown>>(`${P}/user/telPhoneRegister`, { telPhone: '13700003003', code: '123456', password: '654321' });
  expect(joined.code).toBe(200);
  const token = tokenOf(joined.data);
  const counts = await call(`${P}/order/getOrderNumber`, '', token);
  // toEqual fixes the whole reply: each of the four badges must be present as 0, and a further
  // field would fail the test.
  expect(counts.data).toEqual({ paymentNum: 0, shipNum: 0, receiptNum: 0, afterSaleNum: 0 });
  const orders = await call<{ list: unknown[] }>(`${P}/order/user-orderList`, { pageNum: 1, pageSize: 10 }, token);
  expect(orders.data.list).toEqual([]);
  const wallet = await call<Record<string, number>>(`${P}/member/getBalanceDeTail`, {}, token);
  // Unlike the badges above, the wallet may carry more fields. The six named here must be the
  // number 0, not null or text.
  expect(wallet.data).toMatchObject({ carryBalance: 0, depositBalance: 0, freezeBalance: 0, totalWages: 0, noSettledWages: 0, shopIntegral: 0 });
});

// Both rows reset through a different phone but sign in with DEMO_PHONE afterwards, which shows
// that the two phones lead to one account with one password.
test.each([
  ['the demo phone', DEMO_PHONE],
  ['the phone bound to the member', '13800001001'],
])('a password reset through %s is the demo account\'s password from then on', async (_name, resetPhone) => {
  const reset = await call(`${P}/user/updatePassword`, { telPhone: resetPhone, code: '123456', password: '654321' });
  expect(reset.code).toBe(200);
  const login = (password: string) => call<Login>(`${P}/user/telPhoneLogin`, { telPhone: DEMO_PHONE, password });
  expect((await login('654321')).data.id).toBe(1001);
  // The reset has to replace the password, not add a second one, so the old password must now be
  // refused.
  expect((await login(DEMO_PASSWORD)).message).toBe('账号或密码错误');
});

test('the user centre\'s order badges count the orders of the tabs they open, and follow a cancelled order', async () => {
  const login = await call<Login & Record<string, unknown>>(`${P}/user/telPhoneLogin`, { telPhone: DEMO_PHONE, password: DEMO_PASSWORD });
  const token = tokenOf(login.data);
  type Counts = Record<'paymentNum' | 'shipNum' | 'receiptNum' | 'afterSaleNum', number>;
  type Page = { list: { orderId: number }[] };
  // Only the first page is read, so the length equals the tab's count as long as the tab holds at
  // most 100 orders.
  const tab = async (status: number) => (await call<Page>(`${P}/order/user-orderList`, { status, pageNum: 1, pageSize: 100 }, token)).data.list;
  const afterSale = async () => (await call<Page>(`${P}/order/getAfterSaleList`, { pageNum: 1, pageSize: 100 }, token)).data.list;
  const badges = async () => (await call<Counts>(`${P}/order/getOrderNumber`, '', token)).data;
  // Tabs 0, 1 and 2 of the order list stand behind the first three badges. The after-sale badge
  // has a list request of its own.
  const lists = async () => ({ paymentNum: (await tab(0)).length, shipNum: (await tab(1)).length, receiptNum: (await tab(2)).length, afterSaleNum: (await afterSale()).length });

  const before = await badges();
  // Badges and lists come from different requests. Comparing them whole shows that both count the
  // same orders.
  expect(before).toEqual(await lists());
  // Without an unpaid order the next step would have nothing to cancel, and unpaid would be
  // undefined.
  expect(before.paymentNum).toBeGreaterThan(0);
  const [unpaid] = await tab(0);
  expect((await call(`${P}/order/update-status`, { orderId: unpaid.orderId, status: 8 }, token)).code).toBe(200);
  // Spreading before keeps the other three badges fixed, so the cancelled order must leave the
  // unpaid count without turning up in another one. With 2 unpaid before, 1 is expected now.
  expect(await badges()).toEqual({ ...before, paymentNum: before.paymentNum - 1 });
});

// The numbers of a row are the order id, its status before the refund and its status during it: 1
// becomes 5, 2 becomes 6 and 3 becomes 11.
test.each([
  ['not-yet-shipped', 50002, 1, 5],
  ['shipped', 50003, 2, 6],
  ['signed-for', 50010, 3, 11],
])('a refund of a %s order takes the refund status of that state, and withdrawing it gives the status back', async (_name, orderId, from, refunding) => {
  const login = await call<Login & Record<string, unknown>>(`${P}/user/telPhoneLogin`, { telPhone: DEMO_PHONE, password: DEMO_PASSWORD });
  const token = tokenOf(login.data);
  const status = async () => (await call<{ orderStatus: number }>(`${P}/order/user-orderDetail`, { orderId }, token)).data.orderStatus;
  // Confirms the starting state first, since the refund status expected below depends on it.
  expect(await status()).toBe(from);
  // The request carries status 5 in all three cases, while the expected results are 5, 6 and 11.
  // The new status therefore has to follow from the order's own state and not from the body.
  expect((await call(`${P}/order/orderRefund`, { orderId, status: 5, userRemark: null }, token)).code).toBe(200);
  expect(await status()).toBe(refunding);
  expect((await call(`${P}/order/orderCancelRefund`, { orderId }, token)).code).toBe(200);
  // The order must return to the state it came from, not to a fixed one: 11 goes back to 3, and 6
  // back to 2.
  expect(await status()).toBe(from);
});

test('the member record tells a WeChat-bound member and one with tags, as the profile badge and the tag menu read them', async () => {
  const login = await call<Record<string, unknown>>(`${P}/user/telPhoneLogin`, { telPhone: DEMO_PHONE, password: DEMO_PASSWORD });
  const info = await call<Record<string, unknown>>(`${P}/user/userInfo`, '', tokenOf(login.data));
  // The login reply and userInfo both deliver the member record, so the same fields are checked in
  // each. A change to one of them alone fails here.
  for (const user of [login.data, info.data]) {
    // userOpenid is compared with openId of the same record, so the test holds whatever the id is.
    // Putting both fields in one object shows them together when it fails.
    expect({ userOpenid: user.userOpenid, isTag: user.isTag }).toEqual({ userOpenid: user.openId, isTag: 1 });
    expect((user.regTagList as unknown[]).length).toBeGreaterThan(0);
  }
  const joined = await call<Record<string, unknown>>(`${P}/user/telPhoneRegister`, { telPhone: '13700003004', code: '123456', password: '654321' });
  // A new member has these fields too, with definite values: null, 0 and an empty list. Leaving
  // isTag or regTagList out of the reply would fail.
  expect({ userOpenid: joined.data.userOpenid, isTag: joined.data.isTag, tags: joined.data.regTagList }).toEqual({ userOpenid: null, isTag: 0, tags: [] });
});

test('a member who has just registered has a blank profile, joined today, and no rewards or points on the way', async () => {
  const joined = await call<Record<string, unknown>>(`${P}/user/telPhoneRegister`, { telPhone: '13700003005', code: '123456', password: '654321' });
  const token = tokenOf(joined.data);
  const detail = await call<Record<string, unknown>>(`${P}/member/getMemberDetail`, {}, token);
  expect(detail.data).toMatchObject({ id: joined.data.id, telPhone: '13700003005', realName: '', birthday: '', wxNum: '', region: '', areaCode: '' });
  // Adding eight hours and then reading the UTC date gives the calendar day at UTC+8, whatever
  // zone the test machine runs in. At 20:00 UTC on 31 May this yields 1 June.
  const today = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);
  // The time must be plain text such as "2030-05-01 09:30:00", with no zone suffix. The
  // backslashes are doubled because the pattern is built from a template string.
  expect(String(detail.data.createTime)).toMatch(new RegExp(`^${today} \\d\\d:\\d\\d:\\d\\d$`));
  // The rewards are asked with no type and with types 0 and 1, since an empty list under one
  // filter says nothing about the others.
  for (const type of [null, 0, 1]) {
    const rewards = await call<{ list: unknown[]; total: number }>(`${P}/member/getBonusDetails`, { type, pageNum: 1, pageSize: 10 }, token);
    expect(rewards.data).toMatchObject({ list: [], total: 0 });
  }
  const credits = await call<{ noSettledIntegral: number; list: { list: unknown[] } }>(`${P}/member/select-integral`, { pageNum: 1, pageSize: 10 }, token);
  // This reply has a total beside a page of records, so the records sit one level deeper, at
  // data.list.list.
  expect(credits.data.noSettledIntegral).toBe(0);
  expect(credits.data.list.list).toEqual([]);

  // The demo member keeps the profile and the records the shop starts with.
  const login = await call<Record<string, unknown>>(`${P}/user/telPhoneLogin`, { telPhone: DEMO_PHONE, password: DEMO_PASSWORD });
  const demo = tokenOf(login.data);
  // The same requests that gave blanks to the newcomer must still give the demo member a filled
  // profile. Otherwise blanking everybody's data would pass as well.
  expect((await call<Record<string, unknown>>(`${P}/member/getMemberDetail`, {}, demo)).data).toMatchObject({ realName: '李小优', wxNum: 'xiaoyou1001' });
  // Ten rows fill the requested page, so the demo member has at least ten bonus records.
  expect((await call<{ list: unknown[] }>(`${P}/member/getBonusDetails`, { pageNum: 1, pageSize: 10 }, demo)).data.list.length).toBe(10);
  expect((await call<{ noSettledIntegral: number }>(`${P}/member/select-integral`, { pageNum: 1, pageSize: 10 }, demo)).data.noSettledIntegral).toBeGreaterThan(0);
});

test('a member who has just registered has checked in on no day, and the first check-in is theirs alone', async () => {
  const joined = await call<Record<string, unknown>>(`${P}/user/telPhoneRegister`, { telPhone: '13700003006', code: '123456', password: '654321' });
  const token = tokenOf(joined.data);
  const login = await call<Record<string, unknown>>(`${P}/user/telPhoneLogin`, { telPhone: DEMO_PHONE, password: DEMO_PASSWORD });
  const demo = tokenOf(login.data);
  const now = new Date(Date.now() + 8 * 3_600_000);
  // Uses the UTC getters on a time already moved by eight hours, which gives the month at UTC+8.
  // getUTCMonth counts from 0, hence the 1 added.
  const month = { year: now.getUTCFullYear(), month: now.getUTCMonth() + 1 };
  type Info = { hitCount: number; showTomorrowIntegral: number; info: unknown[] };
  const info = async (t: string) => (await call<Info>(`${P}/signinProtal/signinInfo`, month, t)).data;
  // Reads total and not the rows, so the page size does not limit the count.
  const log = async (t: string) => (await call<{ total: number }>(`${P}/signinProtal/memberSigninInfo`, { pageNum: 1, pageSize: 10 }, t)).data.total;
  // Taken before the newcomer checks in, as this is what the demo member's figures are compared
  // with at the end.
  const demoBefore = { info: await info(demo), log: await log(demo) };
  // The demo member must have check-ins already. If both members stood at zero, the comparison
  // could not tell their records apart.
  expect(demoBefore.info.hitCount).toBeGreaterThan(0);

  expect(await info(token)).toMatchObject({ hitCount: 0, showTomorrowIntegral: 0, info: [] });
  expect(await log(token)).toBe(0);
  expect((await call(`${P}/signinProtal/newSignin`, {}, token)).code).toBe(200);
  // The first check-in moves hitCount and showTomorrowIntegral from 0 to 1, and the log below
  // grows by one entry with it.
  expect(await info(token)).toMatchObject({ hitCount: 1, showTomorrowIntegral: 1 });
  expect(await log(token)).toBe(1);

  // Compares the whole reply with the earlier one, so a check-in by one member may not alter any
  // field of another member's month.
  expect(await info(demo)).toEqual(demoBefore.info);
  expect(await log(demo)).toBe(demoBefore.log);
});

test('a member who has just registered is in no group dividend pool and has no pool rewards', async () => {
  const joined = await call<Record<string, unknown>>(`${P}/user/telPhoneRegister`, { telPhone: '13700003007', code: '123456', password: '654321' });
  const token = tokenOf(joined.data);
  const pools = await call<{ list: unknown[]; total: number }>(`${P}/qvPoolMember/page`, { pageNum: 1, pageSize: 4 }, token);
  expect(pools.data).toMatchObject({ list: [], total: 0 });
  // toEqual demands exactly these two figures as numbers, so a member without pools still gets a
  // complete reply and not null.
  expect((await call(`${P}/qvPoolMember/getRewardInfo`, {}, token)).data).toEqual({ waitForReward: 0, reward: 0 });

  const login = await call<Record<string, unknown>>(`${P}/user/telPhoneLogin`, { telPhone: DEMO_PHONE, password: DEMO_PASSWORD });
  const demo = tokenOf(login.data);
  // Four rows fill the page of four, which shows that the newcomer's empty page is due to the
  // member and not to the request.
  expect((await call<{ list: unknown[] }>(`${P}/qvPoolMember/page`, { pageNum: 1, pageSize: 4 }, demo)).data.list).toHaveLength(4);
  expect((await call<{ reward: number }>(`${P}/qvPoolMember/getRewardInfo`, {}, demo)).data.reward).toBeGreaterThan(0);
});

test('a member who has just registered starts the two-person scheme at its first level with no groups', async () => {
  const joined = await call<Record<string, unknown>>(`${P}/user/telPhoneRegister`, { telPhone: '13700003008', code: '123456', password: '654321' });
  const token = tokenOf(joined.data);
  const levels = (await call<{ levelName: string; sort: number }[]>(`${P}/twoMemberLevel/page`, {}, token)).data;
  const progress = (await call<Record<string, unknown>>(`${P}/twoMember/getTwoGroupSpeed`, {}, token)).data;
  // The level names are taken from the level list, so renaming a level does not break this test.
  // It does need that list in ascending order, with the first level at index 0 and the next at
  // index 1.
  expect(progress).toEqual({ twoLevelSort: 1, twoLevelName: levels[0].levelName, nextTwoLevelName: levels[1].levelName, lowerLevelMemberCount: 0 });
  // With no groups the reply holds the count alone: an id for firstRegId or secondRegId here would
  // fail toEqual.
  expect((await call(`${P}/twoMember/getDirectTwoTeam`, {}, token)).data).toEqual({ allGroupCount: 0 });
  expect((await call<{ list: unknown[] }>(`${P}/twoMember/getFirstMemberPage`, { pageNum: 1, pageSize: 10 }, token)).data.list).toEqual([]);

  const login = await call<Record<string, unknown>>(`${P}/user/telPhoneLogin`, { telPhone: DEMO_PHONE, password: DEMO_PASSWORD });
  const demo = tokenOf(login.data);
  expect((await call(`${P}/twoMember/getTwoGroupSpeed`, {}, demo)).data).toMatchObject({ twoLevelSort: 2, lowerLevelMemberCount: 1 });
  // The demo member's reply has the slot fields the newcomer's lacks. Member 1003 in the first
  // slot agrees with the slots listed in the table below.
  expect((await call(`${P}/twoMember/getDirectTwoTeam`, {}, demo)).data).toMatchObject({ allGroupCount: 8, firstRegId: 1003 });
});

test.each([
  ['the demo member (银卡合伙人)', 1001, [1003, 1004]],
  ['member 1000 (金卡合伙人), whose slot 1 is the demo member', 1000, [1001, 1011]],
])('%s: the two slots are the first two of the own first level, and the team total counts each member of it with their team', async (_who, id, slots) => {
  // The token is made straight from the member id, so member 1000 can be used here without a phone
  // or password.
  const token = srv.token(id);
  type Row = { regId: number; allGroupCount?: number };
  const top = (await call<Record<string, unknown>>(`${P}/twoMember/getDirectTwoTeam`, { id }, token)).data;
  const first = (await call<{ list: Row[] }>(`${P}/twoMember/getFirstMemberPage`, { pageNum: 1, pageSize: 8 }, token)).data.list;
  // The slots come from the team summary, and the next check finds the same two members at the
  // head of the first-level page. Order counts in both.
  expect([top.firstRegId, top.secondRegId]).toEqual(slots);
  expect(first.slice(0, 2).map((r) => r.regId)).toEqual(slots);
  // Every first-level member adds 1 for themselves plus the size of their own team, a missing
  // count being 0. Two members with teams of 3 and none give (1 + 3) + (1 + 0) = 5. The first
  // level has to fit in the page of 8 for this to add up.
  expect(top.allGroupCount).toBe(first.reduce((n, r) => n + 1 + (r.allGroupCount ?? 0), 0));
  // A member's own team, as the member dialog lists it, is as large as their row says.
  const teamSize = async (regId: number): Promise<number> => {
    // Reads a single page of ten, so the walk counts fully only while nobody has more than ten
    // direct members.
    const rows = (await call<{ list: Row[] }>(`${P}/twoMember/getGroupMemberPage`, { pageNum: 1, pageSize: 10, id: regId }, token)).data.list;
    let n = rows.length;
    // Goes down the tree one member at a time and ends at those whose page is empty. A member who
    // appeared below themselves would make it run without end.
    for (const r of rows) n += await teamSize(r.regId);
    return n;
  };
  // regId stands on both sides so that a failure shows whose team differs. The count in the row
  // has to match what walking the whole tree finds.
  for (const row of first) expect([row.regId, await teamSize(row.regId)]).toEqual([row.regId, row.allGroupCount ?? 0]);
});

test('the Douyin CPS orders are the signed-in member\'s: none without a login or for a member who has just registered', async () => {
  // The parameter accepts undefined because call turns that into a request without a login.
  const list = (token: string | undefined) => call<{ list: { id: number }[] }>(`${P}/nordaliOrderDouke/pageList`, { pageNum: 1, pageSize: 10, type: 1 }, token);
  const demo = await list(srv.token(1001));
  // The demo member's list must not be empty, since its first order is used below as somebody
  // else's order.
  expect(demo.data.list.length).toBeGreaterThan(0);
  const nobody = await list(undefined);
  // The expired-login code is the text '99996', while the success code is the number 200. A
  // comparison with a number would miss it.
  expect([nobody.code, nobody.data]).toEqual(['99996', null]);
  const joined = await call<Record<string, unknown>>(`${P}/user/telPhoneRegister`, { telPhone: '13700003009', code: '123456', password: '654321' });
  const newcomer = tokenOf(joined.data);
  expect((await list(newcomer)).data.list).toEqual([]);
  // The order exists, but the newcomer does not own it. The reply says it does not exist, so the
  // detail request checks the owner just as the list does.
  expect((await call(`${P}/nordaliOrderDouke/orderDeatil`, { id: demo.data.list[0].id }, newcomer)).message).toBe('订单不存在');
});

// A row changes one field or both, so the update must also accept a body in which the other field
// is absent.
test.each([
  ['a nickname', { nickName: '小优同学' }],
  ['a picture', { headUrl: 'https://oss.example.com/head/1001-new.png' }],
  ['both', { nickName: '优优', headUrl: 'https://oss.example.com/head/1001-b.png' }],
])('%s saved in the profile is what the user centre\'s member record reads next', async (_, change) => {
  const token = DEFAULT_TOKEN;
  expect((await call(`${P}/member/updateRegister`, change, token)).code).toBe(200);
  const { data } = await call<Record<string, unknown>>(`${P}/user/userInfo`, {}, token);
  // Checks the changed fields alone, so the rest of the record is free to differ between the rows.
  expect(data).toMatchObject(change);
  const detail = await call<Record<string, unknown>>(`${P}/member/getMemberDetail`, { id: null }, token);
  // The profile detail is a second request for the same member, and it has to show the change as
  // well as the user centre's record does.
  expect(detail.data).toMatchObject(change);
});
