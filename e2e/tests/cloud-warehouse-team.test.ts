/**
 * The warehouse team, the invitation review, the shipment audit and the level application:
 * the team drills down one level and back; the agent approves an invitation it ships (one
 * review request) and a subordinate's order (one approval for a double click); an upgrade with
 * a first pick-up goes from the agreement and counts to the pick-up counts, through the
 * confirmation (one forced pick-up order) to the level payment, then pays the pick-up once on
 * the payment page; an upgrade without one is paid offline with a voucher, once for a double click.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { addScenario, clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, openWarehouse, runApp, sentBodies, until, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const O = '/order/api/v1';
/**
 * Resolved from this test's own folder, so the pictures for the upload steps are found whatever
 * directory the run starts in.
 */
const FILES = path.resolve(__dirname, '../files');
const UI_TIMEOUT = 20_000;
const PAY = '/payment-page/payment_page_view';
const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * The name goes into the failure screenshot's file name, so give each new test its own.
 */
const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `cloud-team-${name}-failed` }, run);

/**
 * Takes the first match because pages covered by a newer one stay in the document and may carry
 * the same test id. Where the newer page is the one meant, scope the lookup to that page instead.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/**
 * Stacked pages each have a back button; the last in the document belongs to the page on top.
 */
const back = (app: AppPage) => app.byTestId('app-bar-back').last().click();

test('the team: a member\'s own team and back', async () => {
  await withApp('team', async (app) => {
    await openWarehouse(app);
    await app.byTestId('warehouse.menu.team').click();
    await shown(app, 'team.member.0');
    await app.byTestId('/cloud-warehouse-team').getByText('直属团队', { exact: true }).waitFor();
    // Read before drilling down: the deeper team must start with a different name, and Back must
    // bring this one again.
    const first = await app.byTestId('team.member.0.name').innerText();
    // Drops the requests made while the team page opened, so the wait for regId 1003 sees what the
    // drill-down sends.
    await clearJournal();
    await app.byTestId('team.member.0').click({ position: { x: 30, y: 30 } });
    await app.byTestId('team.sheet.team').click();
    await app.byTestId('/cloud-warehouse-team').last().getByText('他的直属团队', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await until(async () => (await sentBodies(P + '/cloud/member/select-underteam')).some((b) => b.regId === 1003), 'the member\'s team');
    // Both levels are the same page with the same test ids, so the deeper one is told apart by
    // coming last. Its third row is awaited before the first row's name is read.
    const deeper = app.byTestId('/cloud-warehouse-team').last();
    await deeper.getByTestId('team.member.2').waitFor({ timeout: UI_TIMEOUT });
    assert.notEqual(await deeper.getByTestId('team.member.0.name').innerText(), first);
    // The agent's own team is asked for with regId null. Clearing here ties the next wait to a
    // request sent after Back.
    await clearJournal();
    await back(app);
    await until(async () => (await sentBodies(P + '/cloud/member/select-underteam')).some((b) => b.regId === null), 'the own team again');
    // Index 1 is the second team page. Once it has gone a single page is left, so the unscoped
    // lookup of the first name matches one element.
    await app.byTestId('/cloud-warehouse-team').nth(1).waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('team.member.0.name').innerText(), first);
  });
});

test('the invitation the agent ships: "通过" and "确认" send one review, the state reads "审核通过"', async () => {
  await withApp('invite', async (app) => {
    await openWarehouse(app);
    await app.byTestId('warehouse.menu.inviteLog').click();
    await shown(app, 'invite-log.row.0');
    await app.byTestId('invite-log.row.0').click();
    await shown(app, 'invite-detail.review');
    await clickAndType(app.byTestId('invite-detail.remark'), '货已备好');
    await clearJournal();
    await app.byTestId('invite-detail.resolve').click();
    await app.byTestId('confirm.ok').click();
    await shown(app, 'invite-detail.state');
    assert.equal(await app.byTestId('invite-detail.state.label').innerText(), '状态: 审核通过');
    await untilSent(P + '/user/cloud/confirm');
    const sent = await sentBodies(P + '/user/cloud/confirm');
    assert.equal(sent.length, 1);
    // Compares two fields picked from the body; the others it carries are not checked here.
    assert.deepEqual({ inviteStatus: sent[0].inviteStatus, remark: sent[0].remark }, { inviteStatus: 2, remark: '货已备好' });
    // The log shows the new state when the detail closes.
    await back(app);
    await app.byTestId('invite-log.row.0.state').getByText('审核通过').waitFor({ timeout: UI_TIMEOUT });
  });
});

test('the shipment audit: a double click on "确认" approves once', async () => {
  await withApp('audit', async (app) => {
    await openWarehouse(app);
    await app.byTestId('warehouse.menu.audit').click();
    await shown(app, 'audit.row.0');
    await app.byTestId('audit.row.0').click();
    await shown(app, 'audit-detail.decision');
    await clearJournal();
    await app.byTestId('audit-detail.resolve').click();
    await app.page.getByText('确认通过审核吗', { exact: true }).waitFor();
    await app.byTestId('confirm.ok').dblclick();
    await app.page.getByText('审核成功').waitFor({ timeout: UI_TIMEOUT });
    // The count below is taken after the success text and after the decision buttons have gone.
    // Straight after the click even the first request could still be on its way.
    await app.byTestId('audit-detail.decision').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    assert.equal((await sentBodies(P + '/cloud/order/confirm-audit')).length, 1);
  });
});

/**
 * Needs the warehouse home on screen and ends on the application page with its first goods
 * visible, which the plus clicks rely on. The agreement box is left to the caller.
 */
async function chooseLevel(app: AppPage, name: string) {
  await app.byTestId('warehouse.user.upgrade').click();
  await shown(app, 'warehouse.levels');
  await app.byTestId('warehouse.levels').getByText(name, { exact: true }).click();
  await app.byTestId('warehouse.levels.confirm').click();
  await shown(app, 'level.goods.0');
}

/**
 * One click on the plus of one SKU, both indexes counted from 0. The lookup is scoped to a page
 * because the application and the pick-up pages use the same test ids, and the first stays in the
 * document under the second.
 */
const plus = (app: AppPage, goods: number, sku: number, page = '/cloud-warehouse-level-apply') =>
  app.byTestId(page).getByTestId(`level.goods.${goods}.sku.${sku}`).getByTestId('cart-input.plus').click();

test('an upgrade with a first pick-up: agreement, counts, "结算", the pick-up counts, the confirmation placed once, the level paid, then the pick-up paid once', async () => {
  await withApp('level-pick', async (app) => {
    // Collects the arguments the app logs to the console when it opens pages, so that the payment
    // page's order number and price can be compared with the order sent. The listener is attached
    // before the first navigation, and whatever follows the marker must be valid JSON.
    const pushed: Record<string, unknown>[] = [];
    app.page.on('console', (msg) => {
      const text = msg.text();
      const at = text.indexOf('页面arguments--');
      if (at >= 0) pushed.push(JSON.parse(text.slice(at + '页面arguments--'.length)) as Record<string, unknown>);
    });
    await openWarehouse(app);
    await chooseLevel(app, '品牌合伙人');
    await app.byTestId('level.agreement.box').click();
    for (let i = 0; i < 10; i += 1) await plus(app, 0, 0);
    await clearJournal();
    await app.byTestId('level.bar.settle').dblclick();
    await shown(app, '/cloud-warehouse-level-delivery');
    assert.equal((await sentBodies(O + '/cloud/orders/accept')).length, 1);
    // Settled first with nothing chosen to pick up: the page refuses and stays. Two plus clicks
    // then satisfy it, and they are the number 2 expected in the forced order.
    await app.byTestId('level-delivery.bar.settle').click();
    await app.page.getByText('选中数量未满足要求').waitFor();
    await plus(app, 0, 0, '/cloud-warehouse-level-delivery');
    await plus(app, 0, 0, '/cloud-warehouse-level-delivery');
    // Read now because the journal is cleared before the confirmation is submitted, which would
    // lose this request.
    const [accepted] = await sentBodies(O + '/cloud/orders/accept');
    await app.byTestId('level-delivery.bar.settle').click();
    await shown(app, '/cloud-warehouse-conirm-order');
    await shown(app, 'warehouse-confirm.freight');
    await app.snap('cloud-team-level-confirm');
    await clearJournal();
    await app.byTestId('warehouse-confirm.submit').dblclick();
    await shown(app, '/cloud-warehouse-level-apply-pay');
    // A second order that must not come has no event to wait for, so half a second is allowed for
    // it to show up before counting.
    await app.page.waitForTimeout(500);
    // One forced pick-up for the level, with no address, then the level's payment.
    const forced = await sentBodies(O + '/cloud/orders/pick-forcibly-order');
    assert.equal(forced.length, 1, 'one pick-up order for a double click');
    assert.equal(forced[0].levelId, 3);
    assert.equal(forced[0].realName, undefined);
    // The total equals the freight, so the picked goods add nothing to what this order costs.
    assert.equal(forced[0].logisticsFee, forced[0].orderAmountTotal);
    assert.deepEqual((forced[0].productList as unknown[])[0], { productId: 801, detail: [{ specsId: 8011, number: 2 }] });
    assert.match(String(forced[0].inviteTranscationNo), /^T\d+$/);
    // The ordinary pick-up request must stay unused on this path.
    assert.equal((await sentBodies(O + '/cloud/orders/pick-order')).length, 0);
    assert.ok(accepted, 'the level order was accepted');

    // The level paid by balance, then the pick-up's own payment with the pick-up order's number.
    await app.byTestId('pay-method.YE').click();
    // The wait for the file chooser starts before the click; started afterwards, it could miss the
    // event.
    const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), app.byTestId('level-pay.licence').getByTestId('drag.add').click()]);
    await chooser.setFiles(path.join(FILES, 'wide.jpg'));
    await shown(app, 'drag.image.0');
    // The demo member's balance (356.80) is short of the level's 1990: the shop refuses and the page stays.
    await app.byTestId('level-pay.submit').click();
    await app.page.getByText('余额不足').waitFor({ timeout: UI_TIMEOUT });
    await shown(app, '/cloud-warehouse-level-apply-pay');
    // A balance large enough: the shop's success stands in for it.
    await addScenario({ path: P + '/user/cloud/invite-system-pay', code: 200, message: '操作成功' });
    await app.byTestId('level-pay.submit').click();
    await shown(app, PAY);
    // The payment page was opened last, so its arguments are the newest entry; earlier pages'
    // entries are still in the array.
    const payment = pushed[pushed.length - 1];
    assert.equal(payment._orderPrice, Number(forced[0].orderAmountTotal));
    assert.match(String(payment._orderNo), /^T\d+$/);
    // Two numbers are in play: inviteTranscationNo, sent with the forced order, and the pick-up's
    // own, which the payment page must use.
    assert.notEqual(payment._orderNo, forced[0].inviteTranscationNo);
    await app.byTestId('pay-method.YE').click();
    await clearJournal();
    await app.byTestId('payment.submit').dblclick();
    await shown(app, '/page-status-success');
    await app.page.waitForTimeout(500);
    const paid = await sentBodies(O + '/cloud/orders/payCloudOrder');
    assert.equal(paid.length, 1, 'one payment for a double click');
    assert.deepEqual([paid[0].transactionNo, paid[0].payType], [payment._orderNo, 'YE']);
  });
});

test('an upgrade without a first pick-up, paid offline: one voucher, a double click pays once', async () => {
  await withApp('level-pay', async (app) => {
    await openWarehouse(app);
    await chooseLevel(app, '区域总代');
    await app.byTestId('level.agreement.box').click();
    await plus(app, 0, 0);
    // With no first pick-up, settling leads straight to the level payment, without the pick-up
    // counts or the confirmation.
    await app.byTestId('level.bar.settle').click();
    await shown(app, '/cloud-warehouse-level-apply-pay');
    await app.byTestId('pay-method.XX').click();
    await clearJournal();
    // Submitted before a voucher is attached: the page asks for one and stays open, so the upload
    // can follow.
    await app.byTestId('level-pay.submit').click();
    await app.page.getByText('上传转账凭证').waitFor();
    const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), app.byTestId('level-pay.vouchers').getByTestId('drag.add').click()]);
    await chooser.setFiles(path.join(FILES, 'wide.jpg'));
    // The payment carries the uploaded picture's address, so the upload is awaited before
    // submitting again.
    await until(async () => (await sentBodies(P + '/upload/uploadFile')).length === 1, 'the voucher upload');
    await shown(app, 'drag.image.0');
    // Leaves the first, incomplete submit out of the journal, so the count below covers the double
    // click alone.
    await clearJournal();
    await app.byTestId('level-pay.submit').dblclick();
    await app.page.getByText('支付成功').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('/cloud-warehouse-level-apply-pay').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    const sent = await sentBodies(P + '/user/cloud/approve-img');
    assert.equal(sent.length, 1);
    // The voucher must be the address of the stored upload, not a reference to the local file.
    assert.match(String(sent[0].voucherUrl), /\/fixtures\/uploads\//);
  });
});
