/** The app starts in Chromium and shows its first page without a console error. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchBrowserForFile, openApp, resetServer } from '../lib';

const browser = launchBrowserForFile();

test('the app starts and shows its first page', async () => {
  await resetServer();
  const app = await openApp(browser, '/');
  try {
    // The splash page when it exists; until then, anything rendered into #root.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="/page-start"]') !== null || (document.getElementById('root')?.childElementCount ?? 0) > 0,
      undefined,
      { timeout: 30_000 },
    );
    await app.page.waitForLoadState('networkidle');
    const hasStartPage = (await app.byTestId('/page-start').count()) > 0;
    const rootText = await app.page.locator('#root').innerHTML();
    assert.ok(hasStartPage || rootText.length > 0, 'the app rendered nothing');
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
    // The tab's icon: the browser asks for it on every start.
    const icon = await app.page.request.get(new URL('/favicon.ico', app.page.url()).href);
    assert.equal(icon.status(), 200);
    assert.ok((await icon.body()).length > 0, 'an empty favicon');
  } catch (err) {
    await app.snap('smoke-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
