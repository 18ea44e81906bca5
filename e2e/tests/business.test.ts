/**
 * The business school in the browser: a trial course bought by balance through the payment page; a held
 * in-order course's rich-text chapter opens with its script idle, a pull-up at its end records
 * one watch log, and back on the course the next chapter is open; a video chapter plays full screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, launchBrowserForFile, loggedIn, openApp, readJournal, sentBodies, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const bodies = (path: string) => sentBodies(P + path);

/** Home, then its "商学院" entry: the course list. */
async function openList(): Promise<AppPage> {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await shown(app, 'home.nav.商学院');
  await app.byTestId('home.nav.商学院').click();
  await shown(app, '/business-list');
  return app;
}

test('the course list, then a trial course bought by balance through the payment page', async () => {
  const app = await openList();
  try {
    await shown(app, 'business-list.course.902');
    await app.page.waitForTimeout(500);
    await app.snap('business-list');
    // A sideways swipe (a touch pad's horizontal wheel) turns to the next category and its label.
    await app.byTestId('business-list.pages').hover();
    await app.page.mouse.wheel(375, 0);
    await shown(app, 'business-list.course.921');
    const labelColour = (i: number) => app.byTestId(`business-list.tab.${i}`).locator('div').first().evaluate((el) => getComputedStyle(el).color);
    await app.page.waitForFunction(() => {
      const label = document.querySelector('[data-testid="business-list.tab.1"] div');
      return label !== null && getComputedStyle(label).color === 'rgb(57, 181, 74)';
    }, undefined, { timeout: UI_TIMEOUT });
    assert.equal(await labelColour(0), 'rgb(102, 102, 102)');
    await app.byTestId('business-list.tab.0').click();
    await app.page.waitForFunction(() => document.querySelector('[data-testid="business-list.pages"]')?.scrollLeft === 0, undefined, { timeout: UI_TIMEOUT });
    assert.equal(await labelColour(0), 'rgb(57, 181, 74)');
    await app.byTestId('business-list.course.902').click();
    await shown(app, 'business-detail.buy');
    assert.equal(await app.byTestId('business-detail.price').innerText(), '¥89.90');
    await app.snap('business-detail');
    await app.byTestId('business-detail.buy').click();
    // The payment page: the course's price, paid once by balance for a double click.
    await shown(app, '/payment-page/payment_page_view');
    assert.equal(await app.byTestId('payment.price').innerText(), '89.90');
    await app.byTestId('pay-method.YE').click();
    await clearJournal();
    await app.byTestId('payment.submit').dblclick();
    await shown(app, '/page-status-success');
    const paid = (await readJournal()).filter((e) => e.path.endsWith('/commercialOrder/orderPay'));
    assert.equal(paid.length, 1, 'one course payment for a double click');
    assert.equal((paid[0].body as { payChannel?: string }).payChannel, 'YE');
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('business-buy-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('a rich-text chapter of a held in-order course: script idle, one watch log on the pull-up, the next chapter open', async () => {
  const app = await openList();
  const { page } = app;
  try {
    await shown(app, 'business-list.course.904');
    await app.byTestId('business-list.course.904').click();
    await shown(app, 'business-detail.chapter.1.mark.locked');
    await shown(app, 'business-detail.countdown');
    await app.byTestId('business-detail.chapter.0.mark').click();
    await shown(app, '/business-course-img-text');
    await page.getByText('开店前的准备').waitFor({ timeout: UI_TIMEOUT });
    await clearJournal();
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => (window as unknown as { __courseScript?: string }).__courseScript), undefined);
    await page.getByText('做好这些，你就可以开张了。').click();
    assert.equal(await page.evaluate(() => (window as unknown as { __courseScript?: string }).__courseScript), undefined);
    for (let i = 0; i < 12; i += 1) {
      await app.byTestId('course-img-text.scroll').hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await untilSent(`${P}/collegeClassify/addWatchLog`);
    // Time for a second watch log of the same section to come in.
    await page.waitForTimeout(800);
    assert.deepEqual(await bodies('/collegeClassify/addWatchLog'), [{ courseId: 904, sectionId: 9041 }]);
    await page.locator('[data-testid="app-bar-back"] >> visible=true').last().click();
    await shown(app, 'business-detail.chapter.1.mark.open');
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('business-chapter-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('a video chapter: its dialog goes full screen and the video plays there', async () => {
  const app = await openList();
  try {
    await shown(app, 'business-list.course.901');
    await app.byTestId('business-list.course.901').click();
    await shown(app, 'business-detail.chapter.0.mark.open');
    await app.byTestId('business-detail.chapter.0.mark.open').click();
    await shown(app, 'business-detail.player.full.panel');
    // Playing, and still playing a moment later (the picture's move to full screen does not stop it).
    const playing = () => app.page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => !v.paused && v.currentTime > 0.5).length);
    await app.page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0.5), undefined, { timeout: UI_TIMEOUT });
    await app.page.waitForTimeout(800);
    assert.equal(await playing(), 1);
  } catch (err) {
    await app.snap('business-video-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
