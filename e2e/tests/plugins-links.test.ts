/**
 * Server links that name the app's own shell: a banner whose link is the tab shell's web path
 * brings the member back to one tab shell on the home tab, whose tabs keep working, however
 * often it is tapped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { img } from '../../fixture-server/src/fixtures/data/shopCatalogue';
import { addScenario, launchBrowserForFile, LOGGED_IN, runApp, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const SHELL_LINK = '/pages/tabBar/tabBar/tabBar';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.page.locator(`[data-testid="${id}"] >> visible=true`).first();
const appears = (app: AppPage, id: string) => shown(app, id).waitFor({ timeout: UI_TIMEOUT });
const count = (app: AppPage, id: string) => app.page.locator(`[data-testid="${id}"]`).count();

/** The home's first banner links to `link` (on every load of the home's banners). */
const bannerTo = (link: string) =>
  addScenario({
    path: '/protal/api/v1/product/getProductImageList',
    match: { type: 0 },
    times: 10,
    reply: {
      code: 200, message: '操作成功',
      data: { list: [{ id: 111, picUrl: img('banner.png'), echo: JSON.stringify({ link }), layoutLinks: link }], total: 1, pageNum: 1, pageSize: 10 },
    },
  });

for (const [how, tap] of [
  ['a tap', (app: AppPage) => shown(app, 'home.banner.0').click()],
  ['a double tap', (app: AppPage) => shown(app, 'home.banner.0').dblclick()],
] as const) {
  test(`${how} on a banner linking to the tab shell leaves one shell on the home tab, and its tabs still work`, async () => {
    await bannerTo(SHELL_LINK);
    await runApp(browser, { path: '/', appStore: LOGGED_IN, failShot: `plugins-links-shell-${how === 'a tap' ? 'tap' : 'double-tap'}` }, async (app) => {
      await appears(app, 'home.banner.0');
      await tap(app);
      // The shell is built anew: its home draws its banner again.
      await until(async () => (await count(app, '/root')) === 1 && (await shown(app, 'home.banner.0').isVisible()), 'the shell back on its home');
      await app.page.waitForTimeout(800);
      assert.equal(await count(app, '/root'), 1, 'one tab shell');
      assert.equal(await count(app, 'root.tab-bar'), 1, 'one tab bar');
      assert.equal(await app.page.evaluate(() => location.pathname), '/');

      await shown(app, 'root.tab-bar').getByText('我的', { exact: true }).click();
      await appears(app, 'user.orders');
      await shown(app, 'root.tab-bar').getByText('首页', { exact: true }).click();
      await appears(app, 'home.banner.0');
      assert.deepEqual(app.consoleErrors, []);
    });
  });
}
