/** "/radar-track": opening by team or by member, paging, search and refresh. */
import { bodiesOf, scenario, setArgs, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { RadarTrackController } from '../controllers/RadarTrackController';
import { cleanUp, prepare } from '../../my_team/__tests__/teamHarness';

const shop = setupShopServer();
beforeEach(() => prepare(shop));
afterEach(cleanUp);

async function opened(args: unknown): Promise<RadarTrackController> {
  setArgs(args);
  return startedPage(RadarTrackController);
}

const tracks = (n: number) => ({ code: 200, message: 'ok', data: { list: Array.from({ length: n }, (_, i) => ({ id: i, remark: `r${i}` })) } });

test('without arguments nothing is asked; a search then asks page 1 with the keyword only', async () => {
  const c = await opened(undefined);
  expect(shop.journal()).toEqual([]);
  c.setKeyword('花开');
  c.search();
  await quiet();
  expect(bodiesOf(shop, '/customerTrack/getTrackList')).toEqual([{ pageNum: 1, pageSize: 8, fuzzyQueryField: '花开' }]);
});

test('with regId: page 1 at once, then page 2 of the twelve records, then no more', async () => {
  const c = await opened({ regId: 1001 });
  expect(c.trackList.value).toHaveLength(8);
  expect(await c.loadMore()).toBe(true);
  expect(c.trackList.value).toHaveLength(12);
  expect(await c.loadMore()).toBe(true);
  expect(bodiesOf(shop, '/customerTrack/getTrackList').map((b) => [b.regId, b.pageNum])).toEqual([[1001, 1], [1001, 2]]);
});

test('with downRegId: the superior\'s id goes as superId; a failed superior loads nothing and a search goes without it', async () => {
  const c = await opened({ downRegId: 2001 });
  expect(bodiesOf(shop, '/customerTrack/getTrackList')).toEqual([{ pageNum: 1, pageSize: 8, fuzzyQueryField: '', downRegId: 2001, superId: 1001 }]);
  shop.server.clearJournal();
  scenario(shop, { path: '/member/super-member', code: 500, message: '系统繁忙' });
  const d = await opened({ downRegId: 2005 });
  expect(bodiesOf(shop, '/customerTrack/getTrackList')).toEqual([]);
  d.search();
  await quiet();
  expect(bodiesOf(shop, '/customerTrack/getTrackList')).toEqual([{ pageNum: 1, pageSize: 8, fuzzyQueryField: '', downRegId: 2005 }]);
  expect(c.trackList.value.length).toBeGreaterThan(0);
});

test('a late next page after a refresh went back to page 1 is dropped', async () => {
  const c = await opened({ regId: 1001 });
  scenario(shop, { path: '/customerTrack/getTrackList', delayMs: 80, reply: tracks(8) });
  const late = c.loadMore();
  scenario(shop, { path: '/customerTrack/getTrackList', reply: tracks(3) });
  await c.onRefresh();
  await late;
  expect(c.trackList.value.map((t) => t.remark)).toEqual(['r0', 'r1', 'r2']);
  expect(c.hasMore.value).toBe(false);
});

test('a search made before the superior\'s id came still goes with it, and so do its further pages', async () => {
  scenario(shop, { path: '/member/super-member', delayMs: 80 });
  scenario(shop, { path: '/customerTrack/getTrackList', times: 2, reply: tracks(8) });
  setArgs({ downRegId: 2001 });
  const c = new RadarTrackController();
  c.onInit();
  c.setKeyword('浏览');
  c.search();
  await quiet();
  const asked = () => bodiesOf(shop, '/customerTrack/getTrackList');
  expect(asked()[asked().length - 1]).toEqual({ pageNum: 1, pageSize: 8, fuzzyQueryField: '浏览', downRegId: 2001, superId: 1001 });
  expect(c.trackList.value).toHaveLength(8);
  await c.loadMore();
  expect(asked()[asked().length - 1]).toMatchObject({ pageNum: 2, fuzzyQueryField: '浏览', superId: 1001 });
});

test.each([
  ['refused', { code: 500, message: '系统繁忙' }],
  ['lost on the way', { drop: true }],
])('a first page %s: the list shows its retry, not "暂无数据"; the retry lists the records', async (_name, failure) => {
  scenario(shop, { path: '/customerTrack/getTrackList', ...failure });
  const c = await opened({ regId: 1001 });
  expect([c.trackList.value, c.listFailed.value, c.refresh.footerStatus]).toEqual([[], true, 'failed']);
  await c.loadMore();
  expect(c.trackList.value).toHaveLength(8);
  expect([c.listFailed.value, c.refresh.footerStatus]).toEqual([false, 'idle']);
});

test.each([
  ['refused', { code: 500, message: '系统繁忙' }],
  ['lost on the way', { drop: true }],
])('a member\'s superior %s: the list shows its retry, not "暂无数据"; the retry asks the superior, then the records with its id', async (_name, failure) => {
  scenario(shop, { path: '/member/super-member', times: 1, ...failure });
  const c = await opened({ downRegId: 2001 });
  expect([c.trackList.value, c.listFailed.value, c.refresh.footerStatus]).toEqual([[], true, 'failed']);
  expect(bodiesOf(shop, '/customerTrack/getTrackList')).toEqual([]);
  expect(await c.loadMore()).toBe(true);
  expect(bodiesOf(shop, '/member/super-member')).toHaveLength(2);
  expect(bodiesOf(shop, '/customerTrack/getTrackList')).toEqual([{ pageNum: 1, pageSize: 8, fuzzyQueryField: '', downRegId: 2001, superId: 1001 }]);
  expect([c.trackList.value.length, c.listFailed.value]).toEqual([3, false]);
});

test('a superior refused again on the retry fails the retry; a pull-down it fails does not say 刷新成功', async () => {
  scenario(shop, { path: '/member/super-member', times: 3, code: 500, message: '系统繁忙' });
  const c = await opened({ downRegId: 2001 });
  await expect(c.loadMore()).rejects.toThrow();
  c.refresh.attach({ refresh: () => c.onRefresh, load: () => c.loadMore });
  await c.refresh.requestRefresh();
  expect([c.refresh.headerStatus, c.listFailed.value, c.trackList.value]).toEqual(['idle', true, []]);
});

test('a keyword is searched without the blanks typed around it', async () => {
  const c = await opened({ regId: 1001 });
  c.setKeyword('  花开 ');
  c.search();
  await quiet();
  expect(bodiesOf(shop, '/customerTrack/getTrackList').slice(-1)).toEqual([expect.objectContaining({ fuzzyQueryField: '花开' })]);
});
