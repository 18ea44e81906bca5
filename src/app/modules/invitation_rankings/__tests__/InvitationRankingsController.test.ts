/** "/invitation-rankings": the switch, paging of 20 up to five pages, medals and failed replies. */
import { bodiesOf, scenario, startedPage } from '@/test/harness';
import { setupShopServer } from '@/test/shopServer';

import { InvitationRankingsController, medalOf } from '../controllers/InvitationRankingsController';
import { cleanUp, prepare } from '../../my_team/__tests__/teamHarness';

const shop = setupShopServer();
beforeEach(() => prepare(shop));
afterEach(cleanUp);

const opened = (): Promise<InvitationRankingsController> => startedPage(InvitationRankingsController);

const settings = (on: string) => ({ code: 200, message: 'ok', data: [{ key: 'is_leaderboard', value: on }] });
const page = (n: number) => ({ code: 200, message: 'ok', data: { list: Array.from({ length: n }, (_, i) => ({ memberName: `m${i}`, inviteCount: i })) } });

test('switched on: page 1 of 20 with memberName and inviteCount, the demo member first; a full page asks the next, an empty one ends', async () => {
  const c = await opened();
  expect(c.rankingList.value).toHaveLength(20);
  expect(c.rankingList.value[0]).toMatchObject({ memberName: '小优', inviteCount: 12 });
  expect(await c.loadMore()).toBe(true);
  expect(c.rankingList.value).toHaveLength(20);
  expect(await c.loadMore()).toBe(true);
  expect(bodiesOf(shop, '/inviteAward/page').map((b) => b.pageNum)).toEqual([1, 2]);
});

test('seventy rows stop at four pages', async () => {
  scenario(shop, { path: '/inviteAward/page', reply: page(20), times: 3 });
  scenario(shop, { path: '/inviteAward/page', reply: page(10) });
  const c = await opened();
  expect(c.rankingList.value).toHaveLength(20);
  await c.loadMore();
  await c.loadMore();
  expect(await c.loadMore()).toBe(true);
  expect(c.rankingList.value).toHaveLength(70);
  expect(await c.loadMore()).toBe(true);
  expect(bodiesOf(shop, '/inviteAward/page').map((b) => b.pageNum)).toEqual([1, 2, 3, 4]);
});

test('five full pages at most: the next end sends nothing', async () => {
  scenario(shop, { path: '/inviteAward/page', reply: page(20), times: 6 });
  const c = await opened();
  for (let i = 0; i < 6; i += 1) await c.loadMore();
  expect(c.rankingList.value).toHaveLength(100);
  expect(bodiesOf(shop, '/inviteAward/page').map((b) => b.pageNum)).toEqual([1, 2, 3, 4, 5]);
});

test('bursts of end notifications ask one page at a time', async () => {
  const c = await opened();
  scenario(shop, { path: '/inviteAward/page', delayMs: 60 });
  await Promise.all([c.loadMore(), c.loadMore(), c.loadMore()]);
  expect(bodiesOf(shop, '/inviteAward/page').map((b) => b.pageNum)).toEqual([1, 2]);
});

test('switched off: nothing on opening; a refresh loads page 1; a failed reply keeps the rows and ends the refresh', async () => {
  scenario(shop, { path: '/system/query', match: { type: 39 }, reply: settings('0') });
  const c = await opened();
  expect(bodiesOf(shop, '/inviteAward/page')).toEqual([]);
  expect(await c.onRefresh()).toBe(true);
  expect(c.rankingList.value).toHaveLength(20);
  scenario(shop, { path: '/inviteAward/page', code: 500, message: '系统繁忙' });
  expect(await c.onRefresh()).toBe(true);
  expect(c.rankingList.value).toHaveLength(20);
});

test.each([
  ['refused', { code: 500, message: '系统繁忙' }],
  ['lost', { drop: true }],
] as const)('a pull-down whose page 1 is %s keeps the rows and ends without 刷新成功; one that comes says it', async (_, failure) => {
  const c = await opened();
  c.refresh.attach({ refresh: () => c.onRefresh, load: () => c.loadMore });
  scenario(shop, { path: '/inviteAward/page', ...failure });
  await c.refresh.requestRefresh();
  expect([c.refresh.headerStatus, c.rankingList.value.length]).toEqual(['idle', 20]);
  await c.refresh.requestRefresh();
  expect([c.refresh.headerStatus, c.rankingList.value.length]).toEqual(['completed', 20]);
});

test.each([
  ['refused', { code: 500, message: '系统繁忙' }],
  ['lost', { drop: true }],
] as const)('a page 1 %s on opening shows the footer\'s failure with its retry; the pull-up asks page 1 again', async (_, failure) => {
  scenario(shop, { path: '/inviteAward/page', ...failure });
  const c = await opened();
  expect([c.refresh.footerStatus, c.rankingList.value.length]).toEqual(['failed', 0]);
  await c.loadMore();
  expect(bodiesOf(shop, '/inviteAward/page').map((b) => b.pageNum)).toEqual([1, 1]);
  expect(c.rankingList.value).toHaveLength(20);
});

test.each([[0, 'signIn/j.png'], [1, 'signIn/y.png'], [2, 'signIn/t.png'], [3, null]])('place %i shows %p', (i, medal) => {
  expect(medalOf(i)).toBe(medal);
});
