/** The home's first requests sent early at start-up and handed to the home when it mounts. */
import { Image } from 'react-native';

import { USER_AGREEMENT_KEY } from '@/app/modules/page-start/state/startState';
import { Plugin } from '@/app/plugins';
import { afterHomeContent, homeContentShown } from '@/app/routes/firstContent';
import { scenario } from '@/test/harness';
import { core } from '@/platform/navigation';
import { store } from '@/platform/store';

import type { HomeController } from '../controllers/HomeController';
import { dropHomePrefetch, prefetchHome } from '../controllers/homePrefetch';
import { loadSettings, logIn, setupHome, startHome, trace } from './homeHarness';

const h = setupHome();

const FIRST = [
  '/product/getProductImageList type=0 pageNum=1',
  '/activityDisplay/select-decoration',
  '/system/query type=25',
  '/product/getProductImageList type=1 pageNum=1',
  '/system/query type=6',
];
const sorted = (list: readonly unknown[]) => [...list].map((e) => JSON.stringify(e)).sort();

/** What the home shows from its first loads. */
const shown = (c: HomeController) => ({
  banners: c.bannersData,
  blocks: c.autoPageData,
  commend: c.commendData,
  sign: c.is_open_sign,
  columns: c.goodsColumns,
  seckill: c.seckillData,
  live: c.liveList,
});

/** The full journal entries (path and body) of the first requests, in the order sent. */
const firstSent = () =>
  h.shop.journal()
    .filter((e) => /getProductImageList|select-decoration|system\/query/.test(e.path))
    .map((e) => ({ path: e.path, body: e.body }));

beforeEach(() => {
  jest.spyOn(Plugin.prototype, 'jPush').mockImplementation(() => undefined);
  logIn();
  store.write(USER_AGREEMENT_KEY, true);
});

afterEach(() => {
  dropHomePrefetch();
  homeContentShown();
});

/** The home started without an early send: what it sends and shows. */
async function plainStart() {
  await loadSettings(h);
  const c = await startHome(h);
  const result = { sent: trace(h), journal: firstSent(), shown: shown(c) };
  core.reset();
  return result;
}

describe('the home takes the early replies', () => {
  test('each first request goes out once, with the body the home sends itself, and the home shows the same', async () => {
    const plain = await plainStart();

    await loadSettings(h);
    prefetchHome();
    // Sent before the home exists.
    expect(trace(h)).toEqual(FIRST);
    const c = await startHome(h);

    for (const request of FIRST) expect(trace(h).filter((p) => p === request)).toHaveLength(1);
    // The same requests; the page settings go out with the others instead of after the recommendations.
    expect(sorted(trace(h))).toEqual(sorted(plain.sent));
    expect(sorted(firstSent())).toEqual(sorted(plain.journal));
    expect(shown(c)).toEqual(plain.shown);
  });

  test('a reply is taken once: a refresh sends the requests again', async () => {
    await loadSettings(h);
    prefetchHome();
    const c = await startHome(h);
    h.sent.length = 0;
    await c.handleRefresh();
    await h.settle();
    expect(trace(h)).toEqual(expect.arrayContaining(FIRST));
  });

  test('a failed early request is sent again by the home, which shows its reply', async () => {
    const plain = await plainStart();

    await loadSettings(h);
    scenario(h.shop, { path: '/product/getProductImageList', match: { type: 0 }, status: 503 });
    prefetchHome();
    const c = await startHome(h);

    expect(trace(h).filter((p) => p === FIRST[0])).toHaveLength(2);
    expect(shown(c)).toEqual(plain.shown);
  });

  test('the first banner picture is measured once, before the home mounts, and sizes the banner', async () => {
    const measured: string[] = [];
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
      measured.push(uri);
      success(750, 300);
    });
    await loadSettings(h);
    prefetchHome();
    await h.settle();
    expect(measured).toHaveLength(1);
    const c = await startHome(h);
    expect(measured).toHaveLength(1);
    expect(measured[0]).toBe(c.bannersData.list?.[0]?.picUrl);
    expect(c.bannerScale).toBeCloseTo(0.4);
  });

  test('an early picture that failed to load is measured again by the home', async () => {
    let calls = 0;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      calls += 1;
      if (calls === 1) failure?.(new Error('offline'));
      else success(750, 300);
    });
    await loadSettings(h);
    prefetchHome();
    const c = await startHome(h);
    expect(calls).toBe(2);
    expect(c.bannerScale).toBeCloseTo(0.4);
  });

  test.each([
    ['the session changed', () => store.write('appToken', 'another-token')],
    ['the early replies were dropped', () => dropHomePrefetch()],
  ])('%s: the home sends its own requests', async (_what, change) => {
    await loadSettings(h);
    prefetchHome();
    await h.settle();
    change();
    await startHome(h);
    for (const request of FIRST) expect(trace(h).filter((p) => p === request)).toHaveLength(2);
  });

  test.each([
    ['its banner is drawn', () => undefined],
    ['its banner request has failed', () => scenario(h.shop, { path: '/product/getProductImageList', match: { type: 0 }, status: 503 })],
  ])('work held back for the home\'s first content runs once %s, not before the home starts', async (_what, arrange) => {
    await loadSettings(h);
    arrange();
    const task = jest.fn(() => h.updates.push('held work'));
    prefetchHome();
    afterHomeContent(task);
    await h.settle();
    expect(task).not.toHaveBeenCalled();
    await startHome(h);
    expect(task).toHaveBeenCalledTimes(1);
    // After the banner's own update, when it has one.
    expect(h.updates.indexOf('banner')).toBeLessThan(h.updates.indexOf('held work'));
  });

  test.each([
    ['without consent', () => store.remove(USER_AGREEMENT_KEY)],
    ['without stored settings', () => store.remove('$config')],
  ])('%s nothing is sent early', async (_what, change) => {
    await loadSettings(h);
    change();
    prefetchHome();
    expect(h.sent).toEqual([]);
  });
});
