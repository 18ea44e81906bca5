/**
 * Short videos from the home page: the grid shows still frames only; a card opens the vertical
 * player where one <video> plays, a swipe pauses it and plays the next, and watching past
 * `watchTime` asks for the reward once. Leaves screenshots of the grid and the player.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchBrowserForFile, LOGGED_IN, openApp, sentBodies, until, type AppPage } from '../lib';

const API = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const bodies = (p: string) => sentBodies(API + p);

/** The <video> elements of the page: their source and whether they play. */
const videos = (app: AppPage) => app.page.evaluate(() => [...document.querySelectorAll('video')].map((v) => ({ src: v.currentSrc || v.src, playing: !v.paused && !v.ended })));

test('grid of stills; the player plays one video, a swipe plays the next, the reward is asked once', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  try {
    await shown(app, 'home.nav');
    await app.byTestId('home.nav.短视频').click();
    await shown(app, '/video-list');
    await shown(app, 'video-list.card.401');
    await app.page.waitForTimeout(500);
    await app.snap('video-grid');
    assert.equal((await videos(app)).length, 0);
    assert.match(await app.byTestId('video-list.card.401.still').locator('img').first().getAttribute('src') ?? '', /x-oss-process=video\/snapshot/);

    await app.byTestId('video-list.card.401').click();
    await shown(app, '/video-detail');
    await until(async () => (await videos(app)).filter((v) => v.playing).length === 1, 'one video plays');
    const first = await videos(app);
    assert.ok(first.length <= 3, `at most three players, got ${first.length}`);
    assert.match(first.find((v) => v.playing)?.src ?? '', /clip-a\.mp4/);
    await app.snap('video-player');

    // Video 401 pays for 3 seconds of watching.
    await until(async () => (await bodies('/shortVideo/reward')).length > 0, 'the reward', 15_000);
    await app.page.waitForTimeout(1500);
    assert.deepEqual(await bodies('/shortVideo/reward'), [{ id: 401 }]);

    // A swipe up: the first pauses, the next plays.
    const pager = app.byTestId('video-detail.pager').last();
    await pager.hover();
    await app.page.mouse.wheel(0, 812);
    await until(async () => {
      const now = await videos(app);
      const playing = now.filter((v) => v.playing);
      return playing.length === 1 && /clip-b\.mp4/.test(playing[0].src);
    }, 'the next video plays');
    assert.ok((await videos(app)).length <= 3);
  } catch (err) {
    await app.snap('video-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
