/** @jest-environment node */
import { startFixtureServer, type FixtureServer } from './server';
import { post } from './test-helpers';
import type { Reply } from './types';
import { issueToken } from './state';

const P = '/protal/api/v1';

let srv: FixtureServer;
beforeAll(async () => {
  srv = await startFixtureServer({ port: 0 });
});
afterAll(() => srv.close());

test('the savings gate lets a member through once the profile page has saved the required fields', async () => {
  const token = issueToken(srv.state, 1000);
  const gate = async () => (await post(srv.url, `${P}/pelvoAudit/isComplete`, {}, { appToken: token })).json<Reply<{ completeFlag: number }>>().data.completeFlag;
  expect(await gate()).toBe(0);
  // Half of what is needed: still closed.
  await post(srv.url, `${P}/member/updateRegister`, { realName: '王美玲' }, { appToken: token });
  expect(await gate()).toBe(0);
  await post(srv.url, `${P}/member/updateRegister`, { identity: 0, realName: '王美玲', cardType: 0, idCardNum: '330106198806121234' }, { appToken: token });
  expect(await gate()).toBe(1);
});
