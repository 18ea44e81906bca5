/**
 * A picture chapter of an in-order course on a slow network: its pictures come after the page's
 * four-second look at its length, so it is recorded as read only once they are there and it
 * turns out short (two banners fit the phone's screen), with one watch log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { baseUrl, launchBrowserForFile, loggedIn, openApp, readJournal, untilAnswered, untilSent } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
/** Longer than the page's wait before it looks at its length. */
const PICTURE_DELAY_MS = 7_000;

const browser = launchBrowserForFile({ resetEachTest: true });

test('pictures still on their way at 4 s: the chapter is recorded once they have come, not before', async () => {
  // The course's first chapter was read earlier, so its picture chapter is open.
  const res = await fetch(`${baseUrl()}${P}/collegeClassify/addWatchLog`, {
    method: 'POST', headers: { 'content-type': 'application/json', apptoken: DEFAULT_TOKEN }, body: JSON.stringify({ courseId: 904, sectionId: 9041 }),
  });
  assert.equal(((await res.json()) as { code: unknown }).code, 200);
  const app = await openApp(browser, '/pageVk/businessSchool/businessSchool?id=904', { appStore: loggedIn() });
  try {
    await app.byTestId('business-detail.chapter.1.mark.open').waitFor({ timeout: UI_TIMEOUT });
    await untilAnswered(app);
    let held = 0;
    await app.page.route((url) => /\/(banner-sale|banner)\.png$/.test(url.pathname), async (route) => {
      held += 1;
      await new Promise((r) => setTimeout(r, PICTURE_DELAY_MS));
      await route.fallback();
    });
    const since = (await readJournal()).length;
    const logs = async () => (await readJournal()).slice(since).filter((e) => e.path === `${P}/collegeClassify/addWatchLog`);
    await app.byTestId('business-detail.chapter.1.mark.open').click();
    await app.byTestId('/business-course-img-text').waitFor({ timeout: UI_TIMEOUT });
    const opened = Date.now();
    // Past the four seconds, the pictures still held back: nothing recorded.
    await new Promise((r) => setTimeout(r, 5_500 - (Date.now() - opened)));
    assert.ok(held >= 1, 'a picture was asked and held back');
    assert.deepEqual(await logs(), []);
    await untilSent(`${P}/collegeClassify/addWatchLog`, 2, UI_TIMEOUT);
    await app.byTestId('overlay.toast').getByText('浏览完成，已解锁下一章节', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual((await logs()).map((e) => e.body), [{ courseId: 904, sectionId: 9042 }]);
  } catch (err) {
    await app.snap('course-picture-chapter-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
