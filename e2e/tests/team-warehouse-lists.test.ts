/**
 * The warehouse order lists as an agent uses them: the consignee searches typed on the keyboard
 * and left, and a first list that does not come.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clickAndType, launchBrowserForFile, LOGGED_IN, openWarehouse, pullListDown, readJournal, refreshClaimedDone, runApp, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const browser = launchBrowserForFile({ resetEachTest: true });

const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `team-warehouse-${name}-failed` }, run);

/**
 * Playwright refuses to wait on a locator that matches several elements, so one is picked, here
 * the first.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/**
 * Takes the path without the prefix, unlike addScenario, which is given the full one.
 */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  return (await readJournal()).filter((e) => e.path === `${P}${path}`).map((e) => e.body as Record<string, unknown>);
}

/**
 * The route doubles as the test id of the page it opens, so one argument is enough to wait for the
 * arrival.
 */
async function openMenu(app: AppPage, key: string, route: string): Promise<void> {
  await openWarehouse(app);
  await app.byTestId(`warehouse.menu.${key}`).click();
  await shown(app, route);
}

test('retail orders: a name left in its field searches once; a field left untouched asks nothing and keeps the name; a phone in full-width groups searches its digits', async () => {
  await withApp('child-search', async (app) => {
    const { page } = app;
    await openMenu(app, 'lowerOrder', '/cloud-warehouse-order-child');
    // The opening request has to be in the journal before typing starts, because the counts below
    // include it as the first entry.
    await until(async () => (await bodies('/cloudChildOrder/page')).length === 1, 'the first list');
    // One pair of name and phone per list request, in the order asked; the opening list gives two
    // empty strings.
    const searched = async () => (await bodies('/cloudChildOrder/page')).map((b) => [b.realName, b.telPhone]);

    await clickAndType(app.byTestId('warehouse-child.name'), ' 王 ');
    // Into the phone field: the name is left and searched.
    await app.byTestId('warehouse-child.phone').click();
    // Clicking into the other field is what sends the search here, as no Enter is pressed.
    await until(async () => (await searched()).length === 2, 'the name searched');
    // Out of the phone field untouched, and into the name field and out again (onto the empty page below the list).
    await app.byTestId('warehouse-child.name').click();
    await page.mouse.click(187, 700);
    // No request is expected, so there is nothing to wait for; the pause gives an unwanted one
    // time to show up.
    await page.waitForTimeout(800);
    // Two entries after all those field changes: the opening list and the search for the name,
    // sent without its blanks. Leaving an untouched field added none.
    assert.deepEqual(await searched(), [['', ''], ['王', '']]);

    await clickAndType(app.byTestId('warehouse-child.phone'), '１３６ ０');
    await page.mouse.click(187, 700);
    await until(async () => (await searched()).length === 3, 'the phone searched');
    // The full-width １３６ ０ goes out as 1360. The name is sent empty, so a phone search replaces
    // the name search instead of narrowing it.
    assert.deepEqual((await searched())[2], ['', '1360']);
    // Polled, because the request can reach the journal before the field has been redrawn.
    await until(async () => (await app.byTestId('warehouse-child.phone').inputValue()) === '1360', 'the field shows the digits searched');
    assert.equal(await app.byTestId('warehouse-child.name').inputValue(), '', 'the name filter the phone search cleared is not shown');
  });
});

test('warehouse orders: a first list refused shows the retry, not the no-data block; the retry lists the orders', async () => {
  // No times is given, and the test relies on the refusal being used up by the first request,
  // since the retry has to succeed.
  await addScenario({ path: `${P}/cloud/order/list`, code: 500, message: '系统繁忙' });
  await withApp('orders-retry', async (app) => {
    await openMenu(app, 'order', '/cloud-warehouse-order');
    await shown(app, 'refresh.footer.retry');
    assert.equal(await app.byTestId('warehouse-orders.empty').count(), 0);
    await app.byTestId('refresh.footer.retry').click();
    // Two requests in all, the refused one and its repeat; the page numbers at the end show that
    // both asked for page 1.
    await until(async () => (await bodies('/cloud/order/list')).length === 2, 'the list asked again');
    await shown(app, 'warehouse-orders.list');
    // The list can be visible while the footer is still changing, so the retry's absence is polled
    // rather than read once.
    await until(async () => (await app.byTestId('refresh.footer.retry').count()) === 0, 'the retry gone');
    assert.deepEqual((await bodies('/cloud/order/list')).map((b) => b.pageNum), [1, 1]);
  });
});

test('warehouse orders: a pull-down whose list is refused keeps the orders and does not say "刷新成功"; one that comes does', async () => {
  await withApp('orders-refresh-refused', async (app) => {
    const { page } = app;
    await openMenu(app, 'order', '/cloud-warehouse-order');
    await shown(app, 'warehouse-orders.list');
    await until(async () => (await bodies('/cloud/order/list')).length === 1, 'the first list');
    // Looked up again at each use, so the same locator first waits for the order and later checks
    // that the refused refresh left it in place.
    const firstOrder = app.byTestId('warehouse-orders.order.0');
    await firstOrder.waitFor({ state: 'visible', timeout: UI_TIMEOUT });

    // Set after the first list has come, so that the refusal meets the pull-down and not the
    // opening of the page.
    await addScenario({ path: `${P}/cloud/order/list`, code: 500, message: '系统繁忙' });
    await pullListDown(app, 'warehouse-orders.list');
    await until(async () => (await bodies('/cloud/order/list')).length === 2, 'the refresh asked');
    // The header goes back without claiming the list was refreshed.
    assert.equal(await refreshClaimedDone(app), false, 'a refused refresh claimed success');
    assert.ok(await firstOrder.isVisible(), 'the orders shown stay');

    // The refusal is spent by now, so this pull gets a real list and serves as the counterpart to
    // the one before.
    await pullListDown(app, 'warehouse-orders.list');
    await until(async () => (await bodies('/cloud/order/list')).length === 3, 'the second refresh asked');
    // This wait is the assertion: it throws if the message does not appear in time.
    await page.getByText('刷新成功', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
  });
});
