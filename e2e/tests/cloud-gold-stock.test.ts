/**
 * Warehouse gold and stock: from the warehouse home "金币管理" shows the balance; an offline
 * recharge of 600 with one voucher, "充值" double-clicked, creates and pays once; "金币审核"
 * approves a waiting recharge once for a double click and the list reloads from page 1. "我的库存"
 * → a product → "云仓换货" exchanges by quantity once for a double click, then "换货成功" and a
 * fresh stock list above the warehouse home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, openWarehouse, runApp, sentBodies, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const O = '/order/api/v1';
const UI_TIMEOUT = 20_000;
/**
 * The server is reset before each test, so the balance of 3580.50 and the stock of 52 hold
 * whichever test runs first.
 */
const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * The name only goes into the file name of the screenshot kept on failure, so it must differ
 * between tests or one picture would replace another.
 */
const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `gold-stock-${name}-failed` }, run);

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
test('gold: an offline recharge with a voucher, then an audit approved once', async () => {
  await withApp('gold', async (app) => {
    const { page } = app;
    await openWarehouse(app);
    await page.getByText('金币管理', { exact: true }).first().click();
    await shown(app, '/cloud-warehouse-glod');
    await page.getByText('金币: 3580.50', { exact: true }).waitFor({ timeout: UI_TIMEOUT });

    await app.byTestId('glod.recharge').click();
    await shown(app, 'glod-recharge');
    // Key by key: each key redraws the dialog (the figure after the recharge) around the same field.
    await clickAndType(app.byTestId('glod-recharge.amount'), '600', { delay: 60 });
    // If a redraw had replaced the field during typing, keys would be lost and the value would be
    // shorter than the three digits typed.
    assert.equal(await app.byTestId('glod-recharge.amount').inputValue(), '600');
    // Keeps digits and the point only, so a text like 金币: 3580.50 becomes 3580.5. A second point
    // in the text would make it NaN.
    const figure = async (id: string) => Number((await app.byTestId(id).innerText()).replace(/[^\d.]/g, ''));
    // With a balance of 3580.50 the figure after is 4180.50, and the difference is 600. Rounding
    // absorbs the small error that decimal fractions can leave in a subtraction.
    assert.equal(Math.round((await figure('glod-recharge.after')) - (await figure('glod-recharge.balance'))), 600);
    await app.byTestId('pay-method.XX').click();
    const jpeg = await page.screenshot({ type: 'jpeg', quality: 50, clip: { x: 0, y: 0, width: 120, height: 120 } });
    const chooser = page.waitForEvent('filechooser', { timeout: UI_TIMEOUT });
    await app.byTestId('drag.add').last().click();
    await (await chooser).setFiles([{ name: 'voucher.jpg', mimeType: 'image/jpeg', buffer: jpeg }]);
    await shown(app, 'drag.image.0');
    await app.snap('gold-recharge');
    await clearJournal();
    await app.byTestId('glod-recharge.submit').dblclick();
    await page.getByText('提交成功,请等待审核', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    // The success message may come before a repeated request has reached the server. Half a second
    // gives such a repeat time to show up in the journal.
    await new Promise((r) => setTimeout(r, 500));
    // The comparison covers the whole list, so a second deposit fails it just as a wrong amount or
    // payment type does.
    assert.deepEqual(await sentBodies(`${O}/cloud/pelvoAudit/rechargeDeposit`), [{ amount: 600, payType: 3 }]);
    const paid = await sentBodies(`${O}/cloud/pelvoAudit/pay`);
    assert.equal(paid.length, 1);
    assert.match(String(paid[0].payImage), /^http.+/);
    // Several voucher addresses would be joined by commas. One part after the split means the
    // picture was attached once.
    assert.equal(String(paid[0].payImage).split(',').length, 1);
    assert.equal(await app.byTestId('glod-recharge').count(), 0);

    await app.byTestId('glod.audit').click();
    await shown(app, 'glod-audit.row.0');
    await app.byTestId('glod-audit.row.0').click();
    await shown(app, 'glod-detail.decision');
    await app.snap('gold-audit-detail');
    await app.byTestId('glod-detail.approve').click();
    await page.getByText('确认通过审核吗?', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    // Cleared with the question already open, so only what the double click on the confirmation
    // sends is counted.
    await clearJournal();
    await page.getByText('确认', { exact: true }).last().dblclick();
    await page.getByText('订单状态: 审核通过', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    // An approval carries checkFlag 1 and an empty remark, and the double click leaves one such
    // request.
    assert.deepEqual(await sentBodies(`${P}/cloudPelvoAudit/check`), [{ orderNo: 'GOLD20261201001', remark: '', checkFlag: 1 }]);

    // Cleared before going back, so a list request found afterwards is the reload and not the one
    // that first filled the page.
    await clearJournal();
    await app.byTestId('app-bar-back').last().click();
    await shown(app, '/cloud-warehouse-glod-audit');
    await until(async () => (await sentBodies(`${P}/cloudPelvoAudit/regPage`)).length > 0, 'the audit list reload');
    // The first request after the return must ask for page 1. A list that merely went on loading
    // would ask for a later page.
    assert.deepEqual((await sentBodies(`${P}/cloudPelvoAudit/regPage`))[0], { pageNum: 1, pageSize: 15, status: 0 });
  });
});

test('stock: a product exchanged by quantity once, then a fresh stock list above the home page', async () => {
  await withApp('stock', async (app) => {
    const { page } = app;
    await openWarehouse(app);
    await app.byTestId('warehouse.menu.stock').click();
    await shown(app, 'stock.row.0');
    await app.byTestId('stock.row.0').click();
    await shown(app, 'stock.sheet');
    await app.byTestId('stock.sheet.exchange').click();
    await shown(app, '/cloud-warehouse-stock-exchange');
    await shown(app, 'exchange.source.0');
    await shown(app, 'exchange.target.0.0');
    await page.getByText('可换总库存: 52', { exact: true }).waitFor({ timeout: UI_TIMEOUT });

    // Each round adds one piece to the source and one to the target. After two rounds both sides
    // stand at 2, which is the deduction shown below.
    for (let i = 0; i < 2; i += 1) {
      // The plus button has the same id in each stepper, so it is looked up inside the stepper
      // that is meant.
      await app.byTestId('exchange.source.0.stepper').locator('[data-testid="cart-input.plus"]').click();
      await app.byTestId('exchange.target.0.0.stepper').locator('[data-testid="cart-input.plus"]').click();
    }
    await page.getByText('换货扣除: 2', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await app.snap('stock-exchange');
    await clearJournal();
    await app.byTestId('exchange.confirm').dblclick();
    await page.getByText('换货成功', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    const sent = await sentBodies(`${P}/cloud/inventory/targetProduct`);
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].specsRequests, [{ specsId: 8011, num: 2 }]);
    // The two pieces taken from 8011 come back as two pieces of 8021, so the quantities on both
    // sides of the request agree.
    assert.deepEqual(sent[0].productList, [{ productId: 802, detail: [{ specsId: 8021, number: 2 }] }]);

    await shown(app, '/cloud-warehouse-stock');
    // While the exchange page is still there, the back control used at the end could belong to it
    // instead of the stock page.
    await until(async () => (await app.byTestId('/cloud-warehouse-stock-exchange').count()) === 0, 'the exchange page to close');
    await shown(app, 'stock.row.0');
    // The stock page beneath may still show its old rows while the fresh list is on its way.
    const fresh = async () => (await sentBodies(`${P}/cloud/inventory/getInventoryListMember`)).some((b) => b.pageNum === 1 && b.regId === null);
    // A timeout is swallowed here and the journal read once more, which leaves the verdict to the
    // assertion that follows.
    await until(fresh, 'a fresh stock list').catch(() => undefined);
    assert.ok(await fresh());
    await app.byTestId('app-bar-back').last().click();
    // One step back from the stock list must reach the warehouse home, so the exchange has left no
    // extra page between them.
    await shown(app, 'warehouse.home');
  });
});
