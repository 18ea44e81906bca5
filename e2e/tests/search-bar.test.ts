/**
 * The shared search bar, typed into and searched with its icon as members do: in the browser the
 * field loses the focus as the pointer goes down on the icon, before the icon's tap. A list that
 * also searches when its field is left searches a text once per tap; a list searched only by
 * leaving its field still searches when the icon takes the focus.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, readJournal, resetServer, runApp, untilSent, type AppPage } from '../lib';

const browser = launchBrowserForFile();
const P = '/protal/api/v1';
const GOODS_PAGE = `${P}/product-pack/page`;
const ORDER_PAGE = `${P}/order/user-orderList`;

const searched = async (path: string, key: string) => (await readJournal({ path })).map((e) => (e.body as Record<string, unknown>)[key]);

/** A moment for a second request of the same tap to arrive, if there were one. */
const settle = (app: AppPage) => app.page.waitForTimeout(800);

test('goods list: the icon tapped from the field searches once; tapped again it searches again; a press taken off the icon searches by the leaving, once', async () => {
  await resetServer();
  await runApp(browser, { path: '/pages/goods/goods-list/goods-list', appStore: LOGGED_IN, failShot: 'search-bar-goods-failed' }, async (app) => {
    const { page } = app;
    const icon = app.byTestId('/goods').getByTestId('search-input-icon');
    await app.byTestId('goods.list').waitFor({ timeout: 30_000 });
    await untilSent(GOODS_PAGE);
    await settle(app);
    await clearJournal();

    await clickAndType(app.byTestId('goods.search'), '面霜');
    await icon.click();
    await untilSent(GOODS_PAGE);
    await settle(app);
    assert.deepEqual(await searched(GOODS_PAGE, 'name'), ['面霜'], 'one search for one tap');

    await icon.click();
    await untilSent(GOODS_PAGE, 2);
    await settle(app);
    assert.deepEqual(await searched(GOODS_PAGE, 'name'), ['面霜', '面霜'], 'the icon again searches again');

    // The pointer goes down on the icon and comes up beside it: no tap, the field was left.
    await clearJournal();
    await clickAndType(app.byTestId('goods.search'), '茶', { replace: true });
    const box = await icon.boundingBox();
    assert.ok(box, 'the icon is on the screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 120, box.y + 200, { steps: 5 });
    await page.mouse.up();
    await untilSent(GOODS_PAGE);
    await settle(app);
    assert.deepEqual(await searched(GOODS_PAGE, 'name'), ['茶'], 'the leaving searches once');
    assert.deepEqual(app.consoleErrors, []);
  });
});

test('order list, searched by leaving its field: the icon taking the focus searches the number once', async () => {
  await resetServer();
  await runApp(browser, { path: '/pages/user/order_list/order_list', appStore: LOGGED_IN, failShot: 'search-bar-orders-failed' }, async (app) => {
    await app.byTestId('order.search').waitFor({ timeout: 30_000 });
    await untilSent(ORDER_PAGE);
    await settle(app);
    await clearJournal();
    await clickAndType(app.byTestId('order.search'), 'YX50010');
    await app.byTestId('/order').getByTestId('search-input-icon').click();
    await untilSent(ORDER_PAGE);
    await settle(app);
    assert.deepEqual(await searched(ORDER_PAGE, 'fullAllSearch'), ['YX50010']);
    assert.deepEqual(app.consoleErrors, []);
  });
});
