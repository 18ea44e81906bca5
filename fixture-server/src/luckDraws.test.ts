/** @jest-environment node */
import { startFixtureServer, type FixtureServer } from './server';
import { DEFAULT_TOKEN, issueToken } from './state';
import { post } from './test-helpers';
import type { Reply } from './types';

const P = '/protal/api/v1';

let srv: FixtureServer;
beforeAll(async () => {
  srv = await startFixtureServer({ port: 0 });
});
afterAll(() => srv.close());
beforeEach(() => srv.reset());

const call = async <T>(path: string, body: unknown, token: string) => (await post(srv.url, `${P}${path}`, body, { appToken: token })).json<Reply<T>>();
const draw = async (token: string) => (await call('/luck/luck', { id: 802 }, token)).message;
const wins = async (token: string) => (await call<{ total: number }>('/luck/memberWinRecording', { id: 801, pageNum: 1, pageSize: 20 }, token)).data.total;

test('each member draws on their own chances: member 1000 using up their one draw leaves the demo member hers', async () => {
  const other = issueToken(srv.state, 1000);
  expect(await draw(other)).not.toBe('您的抽奖次数已用完');
  expect(await draw(other)).toBe('您的抽奖次数已用完');
  expect(await draw(DEFAULT_TOKEN)).not.toBe('您的抽奖次数已用完');
  expect(await draw(DEFAULT_TOKEN)).toBe('您的抽奖次数已用完');
});

test('the 中奖记录 on file are the demo member\'s: member 1000 has none of them', async () => {
  expect(await wins(DEFAULT_TOKEN)).toBe(27);
  expect(await wins(issueToken(srv.state, 1000))).toBe(0);
});
