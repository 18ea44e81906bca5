/**
 * The check-in rules in Chromium: rules lost on their way say so in the rules box, and
 * "重新加载" (double-clicked) asks once and shows the rule text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, launchBrowserForFile, LOGGED_IN, readJournal, runApp, untilAnswered, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const RULES = '/protal/api/v1/system/query';
const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
/**
 * The path serves queries of other types too, so only those with type 25 are counted; a request
 * without a body is left out.
 */
const rulesAsked = async () => (await readJournal()).filter((e) => e.path === RULES && (e.body as { type?: unknown } | null)?.type === 25).length;

test('rules lost on the way say so in the box; "重新加载" double-clicked asks once and shows the text', async () => {
  await runApp(browser, { appStore: LOGGED_IN, failShot: 'members3-rules-failed', setUp: (app) => app.byTestId('/home').waitFor({ timeout: 30_000 }) }, async (app) => {
    await app.byTestId('home.nav.每日签到').click();
    await shown(app, 'sign-entry.rule');
    await untilAnswered(app);
    await clearJournal();
    let lost = false;
    // A flag, not a one-time route, picks the request to lose: queries of another type on this
    // path pass through and do not use up the single failure.
    await app.page.route(`**${RULES}`, async (route) => {
      const body = route.request().postDataJSON() as { type?: unknown } | null;
      if (!lost && body?.type === 25) {
        lost = true;
        // The aborted request ends in the browser and does not reach the server's journal, so the
        // count at the end sees only what the retry sent.
        await route.abort('connectionreset');
      } else {
        await route.fallback();
      }
    });
    await app.byTestId('sign-entry.rule').click();
    await shown(app, 'sign-rule.load-failed');
    assert.ok(lost, 'the rules were lost');
    assert.equal(await app.byTestId('sign-rule.text').count(), 0);
    await app.byTestId('sign-rule.load-failed.retry').dblclick();
    await shown(app, 'sign-rule.text');
    await untilAnswered(app);
    // One, although the retry was clicked twice. The wait just before lets a second request be
    // answered, and so be counted, if the double click had sent it.
    assert.equal(await rulesAsked(), 1);
    assert.notEqual((await app.byTestId('sign-rule.text').innerText()).trim(), '');
    assert.equal(await app.byTestId('sign-rule.load-failed').count(), 0);
  });
});
