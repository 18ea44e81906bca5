/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const srv = runFixtureServer();

type Joined = { id: number; parentId: number; appToken: string };
/**
 * Registering needs no login, hence the null caller. The reply already holds the newcomer's
 * appToken, which the tests use to act as that member.
 */
const register = async (telPhone: string, parentTelPhone = '') =>
  (await srv.call<Joined>(`${P}/user/telPhoneRegister`, { telPhone, code: '123456', password: '654321', parentTelPhone }, null)).data;
/**
 * Asks the server again as the member, so the stored superior is checked and not just what an
 * earlier reply claimed.
 */
const parentOf = async (token: string) => (await srv.call<{ parentId: number }>(`${P}/user/userInfo`, {}, token)).data.parentId;
const directIds = async (regId: number) =>
  (await srv.call<{ list: { regId: number }[] }>(`${P}/member/peer-list`, { regId, pageNum: 1, pageSize: 100 }, regId)).data.list.map((r) => r.regId);
/**
 * The id in the body is the superior, and the caller is the one who becomes the subordinate;
 * swapping the two would bind the wrong way round.
 */
const bind = (superior: number, caller: string | number | null) => srv.call(`${P}/pelvoAudit/bindSubordinate`, { id: superior }, caller);

test.each([
  ['without a referrer has none', '', 0],
  ['naming the shop manager\'s phone is his', '13800001000', 1000],
  ['naming the demo member\'s profile phone is hers', '13800001001', 1001],
])('a member who registers %s', async (_, parentTelPhone, parentId) => {
  const joined = await register('13600007001', parentTelPhone);
  expect(joined.parentId).toBe(parentId);
  expect(await parentOf(joined.appToken)).toBe(parentId);
});

test('a newcomer who follows a shared link joins the sharer\'s team, once and under that sharer only', async () => {
  const joined = await register('13600007002');
  // Checked before binding, so that finding the newcomer in the list afterwards is the effect of
  // the bind.
  expect(await directIds(1001)).not.toContain(joined.id);
  expect(await bind(1001, joined.appToken)).toMatchObject({ code: 200 });
  expect(await parentOf(joined.appToken)).toBe(1001);
  expect(await directIds(1001)).toContain(joined.id);
  // the same sharer again changes nothing; another sharer does not take the member over
  expect(await bind(1001, joined.appToken)).toMatchObject({ code: 200 });
  // The refusal alone is not enough: the lines after it make sure that the first superior is kept
  // and that the second sharer's team has not gained the member.
  expect((await bind(1000, joined.appToken)).code).toBe(500);
  expect(await parentOf(joined.appToken)).toBe(1001);
  expect(await directIds(1000)).not.toContain(joined.id);
});

// The superior is given as a function because the member's own id is known only after the
// registration inside the test.
test.each([
  ['the member\'s own id', (id: number) => id],
  ['a member the shop does not have', () => 99999],
])('binding under %s is refused and leaves the member without a superior', async (_, superior) => {
  const joined = await register('13600007003');
  expect((await bind(superior(joined.id), joined.appToken)).code).toBe(500);
  expect(await parentOf(joined.appToken)).toBe(0);
});

test('the demo member keeps her superior when she opens another member\'s share; a visitor binds nobody', async () => {
  const joined = await register('13600007004');
  expect((await bind(joined.id, 1001)).code).toBe(500);
  // Read straight from the server's state, which shows the stored superior unchanged by the
  // refused request.
  expect(srv.state.members.find((m) => m.id === 1001)!.parentId).toBe(1000);
  // The code for a missing login is text, unlike the numeric 200 and 500, so toBe needs the
  // string.
  expect((await bind(1001, null)).code).toBe('99996');
});
