/**
 * Skin and tongue tests whose loads do not come: a history, a report or a plan lost on the way
 * says so and offers to load again, instead of showing an empty history or a blank page; the
 * plan's tiles read as its total counts them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchBrowserForFile, loggedIn, loseNext, openApp, openFromUserCentre, readJournal, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Takes the first match because a Playwright locator that resolves to several elements makes
 * waitFor throw. Waiting for visibility, not mere presence, keeps a page that is in the document
 * but hidden from passing.
 */
const shown = (app: AppPage, id: string, timeout = UI_TIMEOUT) => app.byTestId(id).first().waitFor({ state: 'visible', timeout });

/**
 * Counts the journal's entries for one path under the API prefix. A test reads it before and after
 * a step and compares the difference.
 */
const asked = async (path: string) => (await readJournal({ path: `${P}${path}` })).length;

test('skin history and report lost on the way: each offers to load again and then shows what it holds', async () => {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  try {
    await openFromUserCentre(app, 'AI测肤', '/skin-test/service-type');
    // The loss has to be set up before the tap, since opening the history is what sends this
    // request.
    await loseNext(app, `${P}/skinLog/logPage`);
    await app.byTestId('skin-test.service.history').click();
    await shown(app, '/skin-test/log-list');
    await app.page.getByText('加载失败！点击重试！').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.page.getByText('暂无数据').count(), 0);
    await app.byTestId('refresh.footer.retry').click();
    // Row numbers start at 0, so row 17 in view means that the retry brought in eighteen tests.
    await shown(app, 'skin-log.row.17');

    await loseNext(app, `${P}/skinLog/page`);
    await app.byTestId('skin-log.row.0').click();
    await shown(app, 'skin-report.load-failed');
    assert.equal(await app.byTestId('skin-report.total').count(), 0);
    // Read just before the retry, so the check below needs a difference of one and does not depend
    // on how many report requests the journal already holds.
    const before = await asked('/skinLog/page');
    await app.byTestId('skin-report.load-failed.retry').dblclick();
    await shown(app, 'skin-report.total');
    await until(async () => (await asked('/skinLog/page')) === before + 1, 'one report request for the double click');
    assert.equal(await app.byTestId('skin-report.load-failed').count(), 0);
    // Only the browser's words on the two requests lost on purpose.
    assert.deepEqual(app.consoleErrors.filter((e) => !e.includes('ERR_CONNECTION_RESET')), []);
  } catch (err) {
    // A failing screenshot is swallowed here; otherwise its error would replace the one that made
    // the test fail.
    await app.snap('skin-failed-loads-history').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('the skin plan lost, loaded again: its tiles of several pieces add up to the total', async () => {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  try {
    await openFromUserCentre(app, 'AI测肤', '/skin-test/service-type');
    await app.byTestId('skin-test.service.history').click();
    await shown(app, 'skin-log.row.0');
    await app.byTestId('skin-log.row.0').click();
    await shown(app, 'skin-report.detail');
    await app.byTestId('skin-report.detail').click();
    await shown(app, 'skin-detail.plan');
    // Set up while the detail page is still open, because the next tap opens the plan and sends
    // its product request.
    await loseNext(app, `${P}/skinLogProduct/page`);
    await app.byTestId('skin-detail.plan').click();
    await shown(app, 'skin-plan.wechat');
    // The WeChat dialog shows even though the products did not load. It is closed first, and the
    // failure notice is then looked for on the plan page.
    await app.byTestId('skin-plan.wechat.close').click();
    await shown(app, 'skin-plan.load-failed');
    await app.byTestId('skin-plan.load-failed.retry').click();
    await shown(app, 'skin-plan.recommend.tile.2');
    assert.equal(await app.byTestId('skin-plan.load-failed').count(), 0);
    // The third tile is the one with two pieces. A total that counted it once would read 168 + 288
    // + 79 = 535 instead of 614.
    assert.equal(await app.byTestId('skin-plan.recommend.tile.2.price').innerText(), '¥79.00 ×2');
    await app.byTestId('skin-plan.recommend.check').click();
    // 168 + 288 + 79 × 2
    await app.byTestId('skin-plan.total').getByText('¥614.00').waitFor({ timeout: UI_TIMEOUT });
    // The dialog opened once, on the page's opening.
    assert.equal(await app.byTestId('skin-plan.wechat').count(), 0);
  } catch (err) {
    await app.snap('skin-failed-loads-plan').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('tongue history lost on the way is not "暂无历史记录": "重新加载" lists the tests', async () => {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  try {
    await openFromUserCentre(app, 'AI舌诊', '/test-tongue/entry');
    await loseNext(app, `${P}/torimelaLog/logPage`);
    await app.page.getByText('我的检测记录').click();
    await shown(app, 'tongue.log.load-failed');
    assert.equal(await app.page.getByText('暂无历史记录').count(), 0);
    await app.byTestId('tongue.log.load-failed.retry').click();
    // Rows count from 0, so row 6 is the seventh test and agrees with the seven in the total's
    // text below.
    await shown(app, 'tongue.log.row.6');
    assert.equal(await app.byTestId('tongue.log.total').innerText(), '看舌记录：7次');
  } catch (err) {
    await app.snap('skin-failed-loads-tongue').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
