/**
 * The warehouse's stock and gold as an agent uses them: a recharge amount typed in full width on
 * the keyboard, refused by the shop and then paid another way from the same dialog; a product's
 * stock that reads the same on the list, its detail and its change log; and a stock list and a
 * product's stock detail that do not come, then come with the retry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, openWarehouse, runApp, sentBodies, until, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const O = '/order/api/v1';
const UI_TIMEOUT = 20_000;
const browser = launchBrowserForFile({ resetEachTest: true });

const withApp = (name: string, run: (app: AppPage) => Promise<void>, setUp?: (app: AppPage) => unknown) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `warehouse-stock-${name}-failed`, setUp }, run);

/**
 * Takes the last match, so that with several pages holding the same id the wait goes to the one
 * that comes latest in the document.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
/**
 * Looks inside the toast alone and for the exact text, so the same words elsewhere on the page do
 * not count.
 */
const toast = (app: AppPage, text: string) => app.byTestId('overlay.toast').getByText(text, { exact: true }).waitFor({ timeout: UI_TIMEOUT });
/** Loses the next request to `path` on the network. */
const loseNext = (app: AppPage, path: string) => app.context.route(`**${path}`, (route) => route.abort('internetdisconnected'), { times: 1 });

test('gold: "６００" typed in full width recharges 600; refused by the shop the dialog keeps it, and WeChat pays it', async () => {
  await withApp('recharge', async (app) => {
    const { page } = app;
    await openWarehouse(app);
    await page.getByText('金币管理', { exact: true }).first().click();
    await page.getByText('金币: 3580.50', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('glod.recharge').click();
    await shown(app, 'glod-recharge');
    await clickAndType(app.byTestId('glod-recharge.amount'), '６００', { delay: 60 });
    assert.equal(await app.byTestId('glod-recharge.amount').inputValue(), '600');
    await app.byTestId('pay-method.YE').click();
    // 3580.50 + 600 = 4180.50, shown while nothing has been sent yet. It comes out only if the
    // full-width amount was read as a number.
    await app.byTestId('glod-recharge.after').getByText('充值后: 4180.50', { exact: true }).waitFor({ timeout: UI_TIMEOUT });

    // Only the payment is refused. The recharge request that goes before it still gets through,
    // which is why its body can be checked below.
    await addScenario({ path: `${O}/cloud/pelvoAudit/pay`, code: 500, message: '余额不足' });
    await clearJournal();
    await app.byTestId('glod-recharge.submit').click();
    await toast(app, '余额不足');
    // The amount leaves as the number 600, not as text, and payType 2 goes with the method picked
    // above.
    assert.deepEqual(await sentBodies(`${O}/cloud/pelvoAudit/rechargeDeposit`), [{ amount: 600, payType: 2 }]);
    // Nothing typed is lost: the amount is still there, and the overlay is gone.
    assert.equal(await app.byTestId('glod-recharge.amount').inputValue(), '600');
    assert.equal(await app.byTestId('overlay.loading').count(), 0);

    // Picked in the dialog that was refused, without typing again, so the second payment depends
    // on the amount having stayed.
    await app.byTestId('pay-method.WX').click();
    await app.byTestId('glod-recharge.submit').dblclick();
    await toast(app, '充值成功');
    await app.byTestId('glod-recharge').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    // The journal runs on from before the refusal, so both attempts are listed in order. A second
    // payment from the double click would add a third pair.
    assert.deepEqual((await sentBodies(`${O}/cloud/pelvoAudit/pay`)).map((b) => [b.amount, b.payType]), [[600, 2], [600, 1]]);
    // The balance rose by one recharge. Had the refused attempt counted too, it would read
    // 4780.50.
    await page.getByText('金币: 4180.50', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
  });
});

test('stock: a product\'s total on the list is its SKUs\' stock on the detail, and each SKU\'s newest change ends there', async () => {
  await withApp('figures', async (app) => {
    const { page } = app;
    await openWarehouse(app);
    await app.byTestId('warehouse.menu.stock').click();
    await shown(app, 'stock.row.0');
    // Drops everything but digits, so a label or unit around the number does no harm. This holds
    // for whole pieces only: 12.5 would be read as 125.
    const total = Number((await app.byTestId('stock.row.0.total').innerText()).replace(/\D/g, ''));

    await app.byTestId('stock.row.0').click();
    await app.byTestId('stock.sheet.detail').click();
    await shown(app, 'stock-detail.row.0');
    // Stock by SKU, gathered from the detail page and compared with the change log further down.
    const skus = new Map<string, number>();
    // Counting does not wait for rows, so the loop relies on the first row having been awaited
    // above.
    for (let i = 0; i < (await app.byTestId('stock-detail.table').locator('[data-testid^="stock-detail.row."]').count()); i += 1) {
      // A row is read by position among its non-blank texts: the first names the SKU and the
      // fourth is its stock. A cell left blank would shift those after it.
      const cells = (await app.byTestId(`stock-detail.row.${i}`).innerText()).split('\n').map((t) => t.trim()).filter((t) => t !== '');
      skus.set(cells[0], Number(cells[3]));
    }
    assert.equal([...skus.values()].reduce((s, n) => s + n, 0), total);
    await app.byTestId('app-bar-back').last().click();

    await app.byTestId('stock.row.0').click();
    await app.byTestId('stock.sheet.log').click();
    await shown(app, 'stock-log.row.3');
    const newest = new Map<string, number>();
    // Four rows are enough only if they name each SKU of the detail at least once, as the two maps
    // are compared whole.
    for (let i = 0; i < 4; i += 1) {
      const card = await app.byTestId(`stock-log.row.${i}`).innerText();
      const sku = /规格: (.+)/.exec(card)?.[1].trim() ?? '';
      // A card without this text gives NaN, which equals no stock figure, so the comparison below
      // fails instead of passing over it.
      const after = Number(/变更后: (\d+)/.exec(card)?.[1]);
      // Keeps the first figure met for a SKU, which is the newest as long as the log lists the
      // latest change first. With 12 and then 9 for one SKU, 12 stays.
      if (!newest.has(sku)) newest.set(sku, after);
    }
    // Maps are compared by key and value, so the order in which the two pages list the SKUs does
    // not matter.
    assert.deepEqual(newest, skus);
    assert.ok(await page.getByText('库存变更记录', { exact: true }).first().isVisible());
  });
});

test('stock: a list lost on the network offers the retry, not "暂无数据"; a detail lost offers "重新加载"', async () => {
  await withApp('lost', async (app) => {
    await openWarehouse(app);
    // Set up before the menu is tapped, and for one request only, so the retry below gets through.
    await loseNext(app, '/cloud/inventory/getInventoryListMember');
    await app.byTestId('warehouse.menu.stock').click();
    await shown(app, 'refresh.footer.retry');
    // Checked once the retry is on the page: a list that failed to load must not pass for an empty
    // one.
    assert.equal(await app.byTestId('stock.empty').count(), 0);
    await app.byTestId('refresh.footer.retry').click();
    await shown(app, 'stock.row.0');
    await until(async () => (await app.byTestId('refresh.footer.retry').count()) === 0, 'the retry gone');

    // The list is already loaded, so this loss hits the detail alone.
    await loseNext(app, '/cloud/inventory/select-detail');
    await clearJournal();
    await app.byTestId('stock.row.0').click();
    await app.byTestId('stock.sheet.detail').click();
    await shown(app, 'stock-detail.load-failed');
    assert.equal(await app.byTestId('stock-detail.empty').count(), 0);
    await app.byTestId('stock-detail.load-failed.retry').dblclick();
    await shown(app, 'stock-detail.row.0');
    await untilSent(`${P}/cloud/inventory/select-detail`);
    // The lost request never reached the shop: the double tap asked once.
    assert.equal((await sentBodies(`${P}/cloud/inventory/select-detail`)).length, 1);
  });
});
