/** @jest-environment node */
import { runFixtureServer } from './test-helpers';

const P = '/protal/api/v1';
const srv = runFixtureServer({ login: [1001, 1000] });

type Video = Record<string, unknown>;
type Wallet = { balance: number; depositBalance: number; shopIntegral: number };

const wallet = async (member: number) => {
  const { balance, depositBalance, shopIntegral } = (await srv.call<Wallet>(`${P}/user/userInfo`, {}, member)).data;
  return { balance, depositBalance, shopIntegral };
};
const video = async (id: number) => (await srv.call<Video>(`${P}/shortVideo/detail`, { id }, 1001)).data;
const claim = (id: number) => srv.call(`${P}/shortVideo/reward`, { id }, 1001);

test('a watch reward pays what the video shows: the member\'s amounts to the member, the parent\'s to the parent, once', async () => {
  const shown = await video(401);
  expect(shown).toMatchObject({ reward: false, currentBalanceReward: '0.50', currentIntegralReward: '5.00', parentBalanceReward: '0.10', parentIntegralReward: '1.00' });
  const before = { member: await wallet(1001), parent: await wallet(1000) };
  expect((await claim(401)).code).toBe(200);
  const after = { member: await wallet(1001), parent: await wallet(1000) };
  const sum = (a: number, b: string) => Math.round((a + Number(b)) * 100) / 100;
  expect(after.member).toEqual({
    balance: sum(before.member.balance, String(shown.currentBalanceReward)),
    depositBalance: sum(before.member.depositBalance, String(shown.currentDepositReward)),
    shopIntegral: sum(before.member.shopIntegral, String(shown.currentIntegralReward)),
  });
  expect(after.parent).toEqual({
    balance: sum(before.parent.balance, String(shown.parentBalanceReward)),
    depositBalance: sum(before.parent.depositBalance, String(shown.parentDepositReward)),
    shopIntegral: sum(before.parent.shopIntegral, String(shown.parentIntegralReward)),
  });
  expect((await video(401)).reward).toBe(true);
  expect(await claim(401)).toMatchObject({ code: 500, message: '您已领取过该视频的奖励' });
  expect({ member: await wallet(1001), parent: await wallet(1000) }).toEqual(after);
});

test.each([
  // Every third video has nothing to earn.
  [403, '该视频没有观看奖励', false],
  // The seeded member took this one before.
  [404, '您已领取过该视频的奖励', true],
])('video %p: refused with %p; it reads as taken: %p', async (id, message, taken) => {
  const shown = await video(id);
  expect(shown.reward).toBe(taken);
  if (!taken) expect([shown.currentBalanceReward, shown.currentDepositReward, shown.currentIntegralReward]).toEqual(['0.00', '0.00', '0.00']);
  const before = await wallet(1001);
  expect(await claim(id)).toMatchObject({ code: 500, message });
  expect(await wallet(1001)).toEqual(before);
});
