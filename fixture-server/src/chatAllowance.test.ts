/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';

const srv = runFixtureServer();

const setting = async (key: string) => {
  const { data } = await srv.call<{ key: string; value: string }[]>(`${P}/system/query`, { type: 2 }, 1001);
  return data.find((row) => row.key === key)?.value;
};

test('a rewarded video adds the chats the shop\'s setting names, which the app\'s toast tells', async () => {
  const count = async () => (await srv.call<number>(`${P}/chatgpt/getCount`, {}, 1001)).data;
  const ask = (prompt: string) => srv.call<{ requestId?: string }>(`${P}/chatgpt/getAsyncAnswer`, { sessionId: '', prompt }, 1001);
  // The starting count is read from the server rather than written down, so the loop below lands
  // on exactly zero whatever allowance the member begins with.
  const start = await count();
  for (let i = 0; i < start; i += 1) expect((await ask(`问题${i}`)).code).toBe(200);
  expect(await count()).toBe(0);
  expect(await ask('再问一个')).toMatchObject({ code: 500, message: '今日对话次数已用完，观看视频可获得更多次数' });

  // Settings arrive as text. A missing key would turn into NaN, which fails the check for more
  // than zero before the toast is compared with it.
  const reward = Number(await setting('chat_gpt_member_reward_count'));
  expect(reward).toBeGreaterThan(0);
  const added = await srv.call<null>(`${P}/chatgpt/addCount`, {}, 1001);
  expect(added).toMatchObject({ code: 200, message: `已获得${reward}次对话机会` });
  // Equality with the reward also shows that the refused question did not push the count below
  // zero.
  expect(await count()).toBe(reward);
});
