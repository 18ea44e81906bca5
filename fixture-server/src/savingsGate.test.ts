/** @jest-environment node */
import { post, runFixtureServer } from './test-helpers';
import type { Reply } from './types';
import { issueToken } from './state';
import { ownLevelDeposit } from './fixtures/data/savingsRecords';

const P = '/protal/api/v1';

const srv = runFixtureServer();

test('the savings gate lets a member through once the profile page has saved the required fields', async () => {
  const token = issueToken(srv.state, 1000);
  // Asks afresh on each call, so the same function shows the flag before and after a save: 0 is
  // closed, 1 is open.
  const gate = async () => (await post(srv.url, `${P}/pelvoAudit/isComplete`, {}, { appToken: token })).json<Reply<{ completeFlag: number }>>().data.completeFlag;
  expect(await gate()).toBe(0);
  // Half of what is needed: still closed.
  await post(srv.url, `${P}/member/updateRegister`, { realName: '王美玲' }, { appToken: token });
  expect(await gate()).toBe(0);
  // Identity and cardType are sent as 0, which is a valid choice here; a check for completeness
  // that treats 0 as empty would keep the gate shut.
  await post(srv.url, `${P}/member/updateRegister`, { identity: 0, realName: '王美玲', cardType: 0, idCardNum: '330106198806121234' }, { appToken: token });
  expect(await gate()).toBe(1);
});

test('a member\'s own level application waits at the superior and is not listed among the member\'s subordinates\' records', async () => {
  const token = issueToken(srv.state, 1001);
  // The page sits one level deeper than usual: data holds the count and a list object, whose own
  // list has the rows.
  const records = async () => (await post(srv.url, `${P}/pelvoAudit/subordPage`, { pageNum: 1, pageSize: 20 }, { appToken: token }))
    .json<Reply<{ count: number; list: { list: { id: number }[] } }>>().data;
  const before = await records();
  const applied = await post(srv.url, '/order/api/v1/pelvoAudit/firstDeposit', {
    amount: '999', approveLevelId: '2', payImage: '/fixtures/img/placeholder.png', payType: 2, superRegId: 1000,
  }, { appToken: token });
  expect(applied.json<Reply>().code).toBe(200);
  const after = await records();
  // The ids are compared as well as the count, so a record that replaced another one would also be
  // noticed.
  expect([after.count, after.list.list.map((r) => r.id)]).toEqual([before.count, before.list.list.map((r) => r.id)]);
});

test('the badge of 充值审核记录 counts the rejected recharges that the list shows, and the list clears it', async () => {
  const token = issueToken(srv.state, 1001);
  const ask = async <T>(path: string, body: object) => (await post(srv.url, `${P}${path}`, body, { appToken: token })).json<Reply<T>>().data;
  // The list is read before the badge, so the count has to survive that reading. It is the
  // separate removeMeOvNum request that brings it to 0.
  const rows = (await ask<{ list: { status: number }[] }>('/pelvoAudit/rechargePage', { pageNum: 1, pageSize: 100 })).list;
  const badge = async () => (await ask<{ overruleNum: number }>('/pelvoAudit/memberDetail', {})).overruleNum;
  expect(await badge()).toBe(rows.filter((r) => r.status === 2).length);
  await ask('/pelvoAudit/removeMeOvNum', {});
  expect(await badge()).toBe(0);
});

test('recharges are the member\'s own: member 1000 sees none of 小优\'s, no badge, and their own recharge only in their list', async () => {
  // Fixes the token and returns a caller for that member. Paths are given in full because this
  // test uses both the member and the order API.
  const as = (token: string) => async <T>(path: string, body: object) => (await post(srv.url, path, body, { appToken: token })).json<Reply<T>>();
  const demo = as(issueToken(srv.state, 1001));
  const other = as(issueToken(srv.state, 1000));
  const ids = async (ask: typeof demo) => (await ask<{ list: { id: number }[] }>(`${P}/pelvoAudit/rechargePage`, { pageNum: 1, pageSize: 100 })).data.list.map((r) => r.id);
  const demoIds = await ids(demo);
  expect(demoIds.length).toBeGreaterThan(0);
  // This empty list also prepares the end of the test: after one recharge is sent, the first id in
  // the list can only be that one.
  expect(await ids(other)).toEqual([]);
  expect((await other<{ overruleNum: number }>(`${P}/pelvoAudit/memberDetail`, {})).data.overruleNum).toBe(0);
  // Uses an id that does exist, so the answer shows that another member's record is treated as not
  // found.
  expect((await other(`${P}/pelvoAudit/rechargeDetail`, { id: demoIds[0] })).message).toBe('记录不存在');
  const sent = await other('/order/api/v1/pelvoAudit/rechargeDeposit', { amount: 300, payImage: '/fixtures/img/placeholder.png', payType: 2, superRegId: 0 });
  expect(sent.code).toBe(200);
  const [own] = await ids(other);
  expect(await ids(demo)).toEqual(demoIds);
  // The phone is masked in the reply, with only the first three and last four digits left
  // readable.
  expect((await other<{ telPhone: string }>(`${P}/pelvoAudit/rechargeDetail`, { id: own })).data.telPhone).toBe('138****1000');
});

// The id 0 means that no seeded account is used and a new one is registered in the test. The last
// two columns are the expected length of the log and the code for opening the deposit of member
// 1001.
test.each([
  ['the demo member', 1001, 40, 200],
  ['the shop owner (1000)', 1000, 40, 400],
  ['a member who has just joined', 0, 0, 400],
])('the deposit change log of %s is their own', async (_who, id, rows, detailCode) => {
  let token = '';
  if (id === 0) {
    const joined = await post(srv.url, `${P}/user/telPhoneRegister`, { telPhone: '13600006031', code: '123456', password: '654321' }, {});
    token = String(joined.json<Reply<{ appToken: string }>>().data.appToken);
  } else {
    token = issueToken(srv.state, id);
  }
  const log = (await post(srv.url, `${P}/pelvoAudit/page`, { pageNum: 1, pageSize: 50 }, { appToken: token }))
    .json<Reply<{ list: { orderNo: string }[] }>>().data.list;
  // The page size of 50 is above the 40 rows expected, so the length is that of the whole log and
  // not of a page cut short.
  expect(log).toHaveLength(rows);
  // The demo member's own level deposit is a record of hers alone.
  const detail = await post(srv.url, `${P}/pelvoAudit/approveDetail`, { businessNo: ownLevelDeposit().orderNo }, { appToken: token });
  expect(detail.json<Reply>().code).toBe(detailCode);
});
