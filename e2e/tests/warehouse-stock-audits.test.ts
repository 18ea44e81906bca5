/**
 * The warehouse audits as an agent works them: a share promotion of the shipment audit opened,
 * its invitation approved on the invitation's page, and Back: the audit list no longer offers it
 * as waiting, and the warehouse home's badge counts one fewer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, launchBrowserForFile, LOGGED_IN, openWarehouse, runApp, sentBodies, until, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Takes the last match, as the list and the page opened from it can hold the same id at once; the
 * Back helper picks its button the same way.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const back = (app: AppPage) => app.byTestId('app-bar-back').last().click();

test('a share promotion approved on its invitation page is no longer waiting in the shipment audit after Back', async () => {
  await runApp(browser, { appStore: LOGGED_IN, failShot: 'warehouse-stock-audits-failed' }, async (app) => {
    await openWarehouse(app);
    assert.equal(await app.byTestId('warehouse.menu.audit.badge').innerText(), '13');
    await app.byTestId('warehouse.menu.audit').click();
    await shown(app, 'audit.row.3');
    const row = await app.byTestId('audit.row.3').innerText();
    assert.match(row, /分享推广/);
    assert.match(row, /待审核/);
    // Keeps the third non-blank line of the row: from "a", "", "b", "c" it would take "c". The
    // text is used after Back because a row number may by then belong to another entry.
    const name = row.split('\n').map((t) => t.trim()).filter((t) => t !== '')[2];

    await app.byTestId('audit.row.3').click();
    await shown(app, 'invite-detail.review');
    await clearJournal();
    await app.byTestId('invite-detail.resolve').click();
    await app.byTestId('confirm.ok').dblclick();
    await shown(app, 'invite-detail.state');
    assert.equal(await app.byTestId('invite-detail.state.label').innerText(), '状态: 审核通过');
    // The confirmation was double-clicked, so one entry shows that the second click sent nothing.
    assert.equal((await sentBodies(`${P}/user/cloud/confirm`)).length, 1);

    // Cleared before Back, so the first list request found below is the one that going back set
    // off.
    await clearJournal();
    await back(app);
    await untilSent(`${P}/cloud/order/wait-audit`);
    assert.deepEqual((await sentBodies(`${P}/cloud/order/wait-audit`))[0], { pageNum: 1, pageSize: 18, review: 1, consigneeRealName: '', telPhone: '' });
    // Polled, because the request being sent does not mean that the list is already redrawn.
    await until(async () => !(await app.byTestId('/cloud-warehouse-audit-shopping').innerText()).includes(name), 'the approved promotion gone from the waiting list');

    await back(app);
    await shown(app, 'warehouse.home');
    // 13 before the approval, 12 after it: the badge is read again on the return to the home, not
    // left at its old count.
    await until(async () => (await app.byTestId('warehouse.menu.audit.badge').innerText()) === '12', 'the badge counting one fewer');
  });
});
