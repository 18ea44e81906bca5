/**
 * Server links from the home page: a link whose page the app has opens that page; a link to a
 * page only the mini-program has goes to the mini-program and leaves the app where it was.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchBrowserForFile, loggedIn, openApp, resetServer, type AppPage } from '../lib';

const browser = launchBrowserForFile();

async function openHome(): Promise<AppPage> {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  await app.byTestId('home.nav').waitFor({ timeout: 15_000 });
  return app;
}

test('a navigation entry whose page the app has opens it; one only the mini-program has leaves the page as it was', async () => {
  await resetServer();
  const app = await openHome();
  try {
    // "/pageVk/goods-list/creditsGoodsList" maps to "/goods-integral", a page of the route table.
    await app.byTestId('home.nav.积分商城').click();
    await app.byTestId('/goods-integral').waitFor({ timeout: 15_000 });
    await app.byTestId('/goods-integral').getByTestId('app-bar-back').click();
    await app.byTestId('/goods-integral').waitFor({ state: 'detached' });

    // "/pageVk/brand/brandList" has no page in the app: it goes to the mini-program.
    await app.byTestId('home.nav.品牌馆').click();
    await app.page.waitForTimeout(1000);
    assert.equal(await app.byTestId('/page-error/dev-no').count(), 0);
    assert.ok(await app.byTestId('/home').isVisible());
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a tab link opens its built page in the shell', async () => {
  await resetServer();
  const app = await openHome();
  try {
    // The tab bar's "/pages/tabBar/user/user" maps to "/user".
    await app.page.getByText('我的', { exact: true }).last().click();
    await app.byTestId('/user').first().waitFor({ timeout: 15_000 });
    assert.ok(await app.byTestId('root.tab-bar').isVisible());
  } finally {
    await app.close();
  }
});
