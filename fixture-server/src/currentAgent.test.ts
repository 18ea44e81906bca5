/** @jest-environment node */
import { runFixtureServer } from './test-helpers';
import { FIXTURE_SMS_CODE } from './fixtures/data/member2State';

const P = '/protal/api/v1';
type Row = Record<string, unknown>;

const srv = runFixtureServer({ lifetime: 'test' });

/**
 * The caller is either a member id or a token as text, which is why newcomer can hand its token
 * straight in.
 */
const agentOf = async (caller: number | string) => (await srv.call<Row>(`${P}/user/getCurrentAgent`, {}, caller)).data;

/** A member who joins under the referrer of that phone (none for ""): the new member's token. */
async function newcomer(telPhone: string, parentTelPhone: string): Promise<string> {
  // The null caller sends the registration without a login, since the member has no token yet.
  const reply = await srv.call<Row>(`${P}/user/telPhoneRegister`, { telPhone, password: 'abc12345', code: FIXTURE_SMS_CODE, parentTelPhone }, null);
  expect(reply.code).toBe(200);
  return String(reply.data.appToken);
}

test('小优\'s agent is her shop keeper, with his own name, phone and WeChat number', async () => {
  const agent = await agentOf(1001);
  // With id null the reply describes the caller, here member 1000, so the expected values come
  // from the server and not from constants.
  const keeper = (await srv.call<Row>(`${P}/member/getMemberDetail`, { id: null }, 1000)).data;
  expect(agent).toMatchObject({ regId: 1000, nickName: keeper.nickName, telPhone: keeper.telPhone, wxNum: keeper.wxNum });
});

// The second column holds functions because newcomer needs a running server: they are called
// inside the test, not while the table is built.
test.each([
  ['the shop keeper at the top of the tree has no agent above him', async () => 1000, null],
  ['a member who joined without a referrer has none', () => newcomer('13900139011', ''), null],
  ['a member who joined under 小优 has her shop keeper', () => newcomer('13900139012', '13800001001'), 1000],
])('%s', async (_case, who, regId) => {
  expect((await agentOf(await who())).regId).toBe(regId);
});
