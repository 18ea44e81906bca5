/**
 * The tree game from the user centre: the shop's game page in the web view, with the member's
 * identity encoded in its address; its "order" message opens the order page over the hidden game,
 * and a malformed message does nothing.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { launchBrowser, openApp, resetServer } from '../lib';

const UI_TIMEOUT = 20_000;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
beforeEach(() => resetServer());

test('the user centre opens the tree game; "order" opens its page over the game, a bad land id does nothing', async () => {
  const { password: _password, ...member } = members[0];
  const app = await openApp(browser, '/', { appStore: { userAgreement: true, appToken: DEFAULT_TOKEN, $user: member } });
  const { page } = app;
  try {
    await app.byTestId('root.tab-bar').waitFor({ timeout: 30_000 });
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await app.byTestId('/user').first().waitFor({ timeout: UI_TIMEOUT });
    await page.getByText('爱心种树').first().click();
    await app.byTestId('/tree-entry').waitFor({ timeout: UI_TIMEOUT });
    const frame = page.frameLocator('[data-testid="tree-entry.web.frame"]');
    await frame.locator('#title').waitFor({ timeout: UI_TIMEOUT });
    const src = await app.byTestId('tree-entry.web.frame').getAttribute('src');
    assert.ok(src, 'the game has an address');
    const query = new URL(src).searchParams;
    assert.equal(query.get('userId'), String(member.id));
    assert.equal(query.get('appToken'), DEFAULT_TOKEN);
    assert.match(query.get('time') ?? '', /^\d{13}$/);
    await app.snap('tree-entry');

    await frame.locator('#bad-land').click();
    await frame.locator('#not-json').click();
    await page.waitForTimeout(800);
    assert.ok(await app.byTestId('/tree-entry').isVisible());
    assert.equal(await app.byTestId('/page-error/dev-no').count(), 0);

    await frame.locator('#order').click();
    await app.byTestId('/page-error/dev-no').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('tree-entry.web.frame').isVisible(), false);
    assert.deepEqual(app.consoleErrors.filter((e) => !/tree game/.test(e)), []);
  } catch (err) {
    await app.snap('tree-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
