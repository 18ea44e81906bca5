/**
 * The cloud warehouse: the user centre's entry opens the warehouse home (member card, gold,
 * badges); "邀请分享" leads through the share type to the invitation posters; "资质证书" shows the
 * agent; "查看更多" pages the reward records and one opens its order. The batch-code page (opened
 * by a share command) finds a member, takes typed and scanned codes and binds them once for a
 * double click. Leaves a screenshot of the home page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, openBatchCodePage, openWarehouse, runApp, sentBodies, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const browser = launchBrowserForFile({ resetEachTest: true });

const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `cloud-${name}-failed` }, run);

const bodies = (path: string) => sentBodies(P + path);
const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

const back = async (app: AppPage) => {
  await app.byTestId('app-bar-back').last().click();
};

test('the warehouse home, its invitation posters, the certificate and the rewards', async () => {
  await withApp('home', async (app) => {
    const { page } = app;
    await openWarehouse(app);
    await page.getByText('云仓金币: 3580.50', { exact: true }).waitFor();
    assert.equal(await app.byTestId('warehouse.user.nickName').innerText(), '小优');
    assert.equal(await app.byTestId('warehouse.menu.inviteLog.badge').innerText(), '40');
    assert.equal(await app.byTestId('warehouse.menu.audit.badge').innerText(), '13');
    assert.equal(await app.byTestId('warehouse.menu.lowerOrder.badge').innerText(), '3');
    await page.waitForTimeout(600);
    await app.snap('cloud-warehouse-home');

    // "邀请分享": levels without goods lie below the agent, so the share type is asked first.
    await clearJournal();
    await app.byTestId('warehouse.menu.share').click();
    await shown(app, 'warehouse.share');
    await app.byTestId('warehouse.share.threshold').click();
    await shown(app, '/share-poster');
    await untilSent(`${P}/cloud/inventory/getAllInventoryMember`);
    assert.equal((await bodies('/cloud/inventory/getAllInventoryMember')).length, 1);
    // Four levels carry a poster picture; the fifth's is a bare file name.
    await shown(app, 'share-poster.page.3');
    assert.equal(await page.locator('[data-testid^="share-poster.page."]').count(), 4);
    await back(app);
    await shown(app, 'warehouse.home');

    await app.byTestId('warehouse.menu.certificate').click();
    await shown(app, '/cloud-warehouse-poster');
    await page.getByText('兹授权 李小优 取得优选生活馆品牌产品的经营销售权').waitFor({ timeout: UI_TIMEOUT });
    await back(app);
    await shown(app, 'warehouse.home');

    await clearJournal();
    await app.byTestId('warehouse.train.more').click();
    await shown(app, 'reward.record.0');
    for (let i = 0; i < 15 && (await bodies('/cloud/order/backRewardRecordDetailList')).every((b) => b.pageNum !== 2); i += 1) {
      await app.byTestId('reward.list').hover();
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(300);
    }
    assert.deepEqual((await bodies('/cloud/order/backRewardRecordDetailList')).map((b) => b.pageNum).slice(0, 2), [1, 2]);
    await app.byTestId('reward.record.3').click();
    await shown(app, '/cloud-warehouse-order-detail');
    await shown(app, 'warehouse-order.info');
    assert.match(await app.byTestId('warehouse-order.type').innerText(), /补货订单/);
  });
});

test('a double click on a share type opens its posters and nothing of the page under the dialog', async () => {
  await withApp('share-double', async (app) => {
    const { page } = app;
    await openWarehouse(app);
    await page.getByText('云仓金币: 3580.50', { exact: true }).waitFor();
    await app.byTestId('warehouse.menu.share').click();
    await shown(app, 'warehouse.share');
    // The first click closes the dialog; the second lands where "邀请记录" lies under it.
    await app.byTestId('warehouse.share.noGoods').dblclick();
    await shown(app, '/share-poster');
    await back(app);
    await shown(app, 'warehouse.home');
    await page.waitForTimeout(400);
    assert.equal(await app.byTestId('/cloud-warehouse-invite-log').count(), 0);
    assert.equal(await app.byTestId('warehouse.share').count(), 0);
  });
});

/** The batch-code page (no menu entry: a share command on the clipboard leads to it) with member 1001 found. */
async function openCodePage(app: AppPage) {
  await openBatchCodePage(app);
  await clickAndType(app.byTestId('warehouse-code.query'), '13800001001');
  await app.byTestId('warehouse-code.search').click();
  await shown(app, 'warehouse-code.member');
}

test('the batch-code page: a code typed and "确认绑定" clicked straight away is bound by that one click', async () => {
  await withApp('code-typed', async (app) => {
    await openCodePage(app);
    await clickAndType(app.byTestId('warehouse-code.input'), 'B2026-009');
    await clearJournal();
    // The click takes the focus from the field, whose code then joins the list above the button.
    await app.byTestId('warehouse-code.bind').click();
    await app.page.getByText('绑定成功').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await bodies('/strack/cloud-bind'), [{ regId: 1001, strackCodeList: ['B2026-009'] }]);
    assert.equal(await app.byTestId('warehouse-code.count').innerText(), '批次号 已扫描1');
  });
});

test('the batch-code page: a member, two typed codes and a scanned one, bound once', async () => {
  await withApp('code', async (app) => {
    const { page } = app;
    await openCodePage(app);
    for (const code of ['B2026-001', 'B2026-002']) {
      await app.byTestId('warehouse-code.input').fill(code);
      await app.byTestId('warehouse-code.input').blur();
      await page.getByText(code, { exact: true }).waitFor();
    }
    await app.byTestId('warehouse-code.scan').click();
    await shown(app, 'scanner.preview');
    await app.byTestId('scanner.preview.text').fill('https://trace.example.com/q?code=B2026-003&from=box');
    await app.byTestId('scanner.preview.detect').click();
    await app.byTestId('scanner').waitFor({ state: 'detached' });
    assert.equal(await app.byTestId('warehouse-code.count').innerText(), '批次号 已扫描3');

    await clearJournal();
    await app.byTestId('warehouse-code.bind').dblclick();
    await page.getByText('绑定成功').waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(await bodies('/strack/cloud-bind'), [{ regId: 1001, strackCodeList: ['B2026-001', 'B2026-002', 'B2026-003'] }]);
  });
});
