/** @jest-environment node */
import type { Reply } from './types';
import { startFixtureServer, type FixtureServer } from './server';
import { post } from './test-helpers';
import { DEFAULT_TOKEN } from './state';

/**
 * Checks that two endpoints report the same order total and order count for a member's team. One
 * is asked by `regId`, the other by the matching `memberId`, both with the demo token. A single
 * server serves the file and is reset before each test.
 */
const P = '/protal/api/v1';

let srv: FixtureServer;
beforeAll(async () => {
  srv = await startFixtureServer({ port: 0 });
});
afterAll(() => srv.close());
beforeEach(() => srv.reset());

type Row = Record<string, unknown>;
const call = async (path: string, body: unknown) =>
  (await post(srv.url, `${P}${path}`, body, { appToken: DEFAULT_TOKEN })).json<Reply<Row>>();

test.each([[1001, 'YX1001'], [2001, 'YX2001']])('the achievement of %i\'s team is the whole team\'s order total and count of its team summary', async (regId, memberId) => {
  const team = await call('/user/getMemberTeamProfit', { pageNum: 1, pageSize: 8, nickName: '', ids: '', id: '', isPeers: 0, regId });
  const achievement = await call('/customDailyProfit/getResultsByTime', { memberId, startTime: '', endTime: '' });
  expect([achievement.data.allTeamResults, achievement.data.allTeamOrderAmount]).toEqual([team.data.allTeamResults, team.data.allTeamOrderAmount]);
  // Two empty answers would also be equal, so the count must be above zero; a missing field
  // becomes NaN and fails here.
  expect(Number(achievement.data.allTeamOrderAmount)).toBeGreaterThan(0);
});
