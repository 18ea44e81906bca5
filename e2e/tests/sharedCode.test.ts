/**
 * Lazy pages that share code, opened one after another in one session: the goods detail, the
 * wallet, my team, then the goods detail again. Each page's chunk carries its own copy of what it
 * shares with the others, and the first copy to arrive is the one used: every page still draws
 * its fixture data, requested with the stored login (one store and one HTTP client), and no
 * script fails on a missing module.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchBrowserForFile, loggedIn, openApp, openUserMenu, resetServer, scrollHomeTo, type AppPage } from '../lib';

const SHIRT = '新疆长绒棉宽松圆领T恤';
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile();

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

async function back(app: AppPage, page: string): Promise<void> {
  await app.byTestId(page).last().locator('[data-testid="app-bar-back"], [data-testid="goods-detail.back"]').first().click();
  await app.byTestId(page).waitFor({ state: 'detached', timeout: UI_TIMEOUT });
}

async function openShirt(app: AppPage): Promise<void> {
  const card = app.page.getByText(SHIRT, { exact: true }).first();
  await scrollHomeTo(app, card);
  await card.click();
  await shown(app, '/goods-detail');
  await app.byTestId('goods.base.name').getByText(SHIRT).waitFor({ timeout: UI_TIMEOUT });
}

test('the goods detail, the wallet and my team open in turn and again, each with its data', async () => {
  await resetServer();
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  try {
    await shown(app, 'home.banner');
    await openShirt(app);
    await back(app, '/goods-detail');

    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(app, 'user.wallet.0');
    await app.byTestId('user.wallet.0').click();
    await shown(app, '/balance-detail');
    await app.page.waitForFunction(() => document.querySelector('[data-testid="balance-detail.carry"]')?.textContent === '356.80', undefined, { timeout: UI_TIMEOUT });
    await back(app, '/balance-detail');

    await openUserMenu(app, 'user.base', '我的团队');
    await shown(app, '/my-team');
    await shown(app, 'my-team.row.0');
    await back(app, '/my-team');

    await app.byTestId('root.tab-bar').getByText('首页', { exact: true }).click();
    await shown(app, 'home.banner');
    await openShirt(app);
    await shown(app, 'goods.banners');

    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('shared-code-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
