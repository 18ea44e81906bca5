/**
 * The shared video player in the browser, on a grass post with a video: its play/pause key
 * follows the video and pauses it; the browser's Back in full screen leaves full screen and the
 * post stays open; a second Back then leaves the post.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchBrowserForFile, LOGGED_IN, openApp, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Takes the last match in document order, so when several elements carry the same id the wait is
 * for the last of them.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** From the home through the grass list to the post with a video. */
async function openPost(app: AppPage): Promise<void> {
  await shown(app, 'home.nav');
  await app.byTestId('home.nav.种草社区').click();
  await shown(app, 'grass-list.card.303');
  await app.byTestId('grass-list.card.303').click();
  await shown(app, '/grass-detail');
}

test('Back in full screen leaves full screen and keeps the post; the next Back leaves the post', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  const { page } = app;
  try {
    await openPost(app);
    await app.byTestId('grass-detail.player.panel.start').click();
    await app.byTestId('grass-detail.player.panel.fullscreen').click();
    await shown(app, 'grass-detail.player.full.panel');

    // The first Back has to be used up by the full-screen view: its panel leaves the DOM, while
    // the inline panel and the post page remain.
    await page.goBack();
    await app.byTestId('grass-detail.player.full.panel').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await shown(app, 'grass-detail.player.panel');
    assert.ok(await app.byTestId('/grass-detail').last().isVisible(), 'the post is still open');

    // With full screen already left, the same browser action now applies to the post itself, which
    // must be gone from the DOM and give way to the grass list.
    await page.goBack();
    await app.byTestId('/grass-detail').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await shown(app, '/grass-list');
  } catch (err) {
    await app.snap('video-full-screen-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('the play/pause key shows pause while the video plays, and pauses it', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  const { page } = app;
  // `every` is also true for a page without any video, so this result means something only after a
  // video has been seen playing, as the test makes sure first.
  const videoPaused = () => page.evaluate(() => [...document.querySelectorAll('video')].every((v) => v.paused));
  const key = () => app.byTestId('grass-detail.player.panel.toggle').last();
  try {
    await openPost(app);
    await app.byTestId('grass-detail.player.panel.start').click();
    // `paused` turns false as soon as play is requested, even before a frame is shown; a
    // `currentTime` above 0 shows that the video really moves.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0), null, { timeout: UI_TIMEOUT });
    // The label names what a tap would do, not the current state: "暂停" (pause) while the video
    // plays, "播放" (play) once it is paused.
    await page.waitForFunction(() => document.querySelector('[data-testid="grass-detail.player.panel.toggle"]')?.getAttribute('aria-label') === '暂停', null, { timeout: UI_TIMEOUT });

    await key().click();
    await page.waitForFunction(() => document.querySelector('[data-testid="grass-detail.player.panel.toggle"]')?.getAttribute('aria-label') === '播放', null, { timeout: UI_TIMEOUT });
    // The label has already changed at this point; reading the elements themselves proves that the
    // video stopped along with it.
    assert.equal(await videoPaused(), true, 'the video stopped');

    // The same key pressed again has to start the video once more, so the toggle is checked in
    // both directions.
    await key().click();
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => !v.paused), null, { timeout: UI_TIMEOUT });
  } catch (err) {
    await app.snap('video-toggle-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('the full-screen key while the video plays: it goes on from where it was, in full screen and back inline', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  const { page } = app;
  /** The time of the video on screen once it plays at or past `from` seconds (it must not start again from 0). */
  const playsFrom = async (from: number): Promise<number> => {
    // The function runs in the browser and cannot see `from`, so the number is handed over as an
    // argument and arrives as `t`.
    await page.waitForFunction((t) => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime >= t), from, { timeout: UI_TIMEOUT });
    // Read in a second call after the wait, so the time may already be a little past the
    // threshold. The wait has found a video, so the maximum is not taken over an empty list.
    return page.evaluate(() => Math.max(...[...document.querySelectorAll('video')].map((v) => v.currentTime)));
  };
  try {
    await openPost(app);
    await app.byTestId('grass-detail.player.panel.start').click();
    // Each time returned becomes the threshold of the next step. If this gives 1.2, full screen
    // must reach at least 1.2; if that gives 2.5, the inline player must then reach at least 2.5.
    const inline = await playsFrom(1);

    await app.byTestId('grass-detail.player.panel.fullscreen').click();
    await shown(app, 'grass-detail.player.full.panel');
    const full = await playsFrom(inline);
    assert.ok(full >= inline, `full screen goes on from ${inline} s (at ${full} s)`);

    await page.goBack();
    // The full-screen panel must be gone before the time is read again, so that the reading
    // belongs to the inline player.
    await app.byTestId('grass-detail.player.full.panel').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    const back = await playsFrom(full);
    assert.ok(back >= full, `back inline it goes on from ${full} s (at ${back} s)`);
  } catch (err) {
    await app.snap('video-full-screen-carry-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
