/** @jest-environment node */
import { DEFAULT_TOKEN, issueToken } from './state';
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';

const srv = runFixtureServer();

const call = <T>(path: string, body: unknown, token: string) => srv.call<T>(`${P}${path}`, body, token);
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
