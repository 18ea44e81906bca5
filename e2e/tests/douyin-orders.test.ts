/**
 * The member's Douyin orders ("抖音订单" of the user centre) when their first page does not come:
 * refused, or lost with the network: the list says it failed and offers to ask again, rather than telling the member there are no
 * orders; asked again, the orders are shown.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, launchBrowserForFile, loggedIn, openApp, openUserMenu, readJournal, resetServer, type AppPage } from '../lib';

const LIST = '/protal/api/v1/nordaliOrderDouke/pageList';
const NO_ORDERS = '您还没有订单哦~';
const FAILED = '加载失败！点击重试！';

const browser = launchBrowserForFile();

const orderCards = (app: AppPage) => app.page.locator('[data-testid^="douyin-orders.order."]');

async function failureOffered(app: AppPage): Promise<void> {
  await app.page.getByText(FAILED, { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await app.page.getByText(NO_ORDERS, { exact: true }).count(), 0, 'a failed list reads as no orders');
  assert.equal(await orderCards(app).count(), 0);
}

async function ordersShown(app: AppPage): Promise<void> {
  await orderCards(app).first().waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await app.page.getByText(FAILED, { exact: true }).count(), 0);
  assert.equal(await app.page.getByText(NO_ORDERS, { exact: true }).count(), 0);
}

test('the first page refused, then the network lost for the other tab: each offers to ask again, and a tap on it shows the orders', async () => {
  await resetServer();
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  try {
    await addScenario({ path: LIST, code: 500, message: '系统繁忙' });
    await openUserMenu(app, 'user.tool', '抖音订单');
    await app.byTestId('/douyin-cps/order-list').waitFor({ timeout: 15_000 });
    await failureOffered(app);

    await app.page.getByText(FAILED, { exact: true }).click();
    await ordersShown(app);

    // "分享" with no network: the "自购" orders go, and the failure is told.
    await app.page.context().setOffline(true);
    await app.byTestId('douyin-orders.tab.2').click();
    await failureOffered(app);
    await app.page.context().setOffline(false);
    await app.page.getByText(FAILED, { exact: true }).click();
    await ordersShown(app);

    const kinds = (await readJournal({ path: LIST })).map((e) => (e.body as { type?: number }).type);
    assert.deepEqual(kinds.slice(-1), [2]);
    assert.deepEqual(app.consoleErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|Network Error/.test(e)), []);
  } finally {
    await app.close();
  }
});
