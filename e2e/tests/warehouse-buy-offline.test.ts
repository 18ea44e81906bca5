/**
 * Warehouse orders whose request does not get through: a replenishment settled with the network
 * gone and a pick-up confirmation submitted with it gone. Each time the member is told, nothing
 * is left spinning, the cart, remark and address stay, and once the network is back one tap
 * places one order whose payment asks the amount of the cart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, openWarehouse, runApp, sentBodies, untilSent, type AppPage } from '../lib';

const O = '/order/api/v1';
const UI_TIMEOUT = 20_000;
const PAY = '/payment-page/payment_page_view';
/**
 * The message the member must see in both tests when a request cannot leave the device.
 */
const OFFLINE = '网络连接失败，请检查网络后重试';
const browser = launchBrowserForFile({ resetEachTest: true });

const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `warehouse-buy-offline-${name}-failed` }, run);

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/**
 * Replaces the quantity in the visible stepper with what is typed, then leaves the field, so that
 * the next tap does not start from a field still being edited.
 */
async function typePieces(app: AppPage, stepper: string, typed: string) {
  const field = app.page.locator(`[data-testid="${stepper}"]:visible [data-testid="cart-input.field"]`).first();
  await clickAndType(field, typed, { replace: true });
  await field.blur();
}

test('a replenishment settled offline: told, the dialog gone, the cart and remark kept; back online one order for the amount', async () => {
  await withApp('replenish', async (app) => {
    const { page } = app;
    await openWarehouse(app);
    await app.byTestId('warehouse.menu.replenish').click();
    await shown(app, 'warehouse-goods.product.1.spec.0.stepper');
    await typePieces(app, 'warehouse-goods.product.0.spec.0.stepper', '10');
    // A full-width 6, which must count like a plain one: the total below comes out only if it is
    // read as 6.
    await typePieces(app, 'warehouse-goods.product.1.spec.0.stepper', '６');
    // Each at its start number: 10 × 99.50 + 6 × 45
    await page.waitForFunction(() => /1265\.00/.test(document.querySelector('[data-testid="warehouse-goods.total"]')?.textContent ?? ''), null, { timeout: UI_TIMEOUT });
    await app.byTestId('warehouse-goods.pay').click();
    await shown(app, 'warehouse-replenish');
    await clickAndType(app.byTestId('warehouse-replenish.remark'), '月底前到仓');

    // Cuts off the whole browser context, so whatever the page asks for until the network is set
    // back fails, not just the order.
    await page.context().setOffline(true);
    await app.byTestId('warehouse-replenish.settle').click();
    await page.getByText(OFFLINE).first().waitFor({ timeout: UI_TIMEOUT });
    // The old dialog has to be gone before pay is tapped again, otherwise the later wait could be
    // met by the one that failed.
    await app.byTestId('warehouse-replenish').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('/payment-page/payment_page_view').count(), 0);
    // The badge counts pieces, not products: 10 + 6 = 16, so both quantities outlived the failed
    // order.
    assert.equal(await app.byTestId('warehouse-goods.badge').innerText(), '16');
    await page.context().setOffline(false);

    // Cleared after the offline attempt, so the count below speaks for the retry alone.
    await clearJournal();
    await app.byTestId('warehouse-goods.pay').click();
    await shown(app, 'warehouse-replenish');
    // Read from a dialog opened anew, which shows that the remark is kept beyond the dialog it was
    // typed in.
    assert.equal(await app.byTestId('warehouse-replenish.remark').inputValue(), '月底前到仓');
    await app.byTestId('warehouse-replenish.settle').dblclick();
    await shown(app, PAY);
    await untilSent(`${O}/cloud/orders/back-order`);
    // The payment page and the first request are enough to end the waits above; the pause lets a
    // second order from the double click turn up before the count.
    await page.waitForTimeout(300);
    const sent = await sentBodies(`${O}/cloud/orders/back-order`);
    assert.equal(sent.length, 1);
    // 995.00 for the ten pieces and 270.00 for the six give 1265.00, sent as text with both
    // decimals.
    assert.deepEqual([sent[0].orderAmountTotal, sent[0].remark], ['1265.00', '月底前到仓']);
    assert.equal(await app.byTestId('payment.price').innerText(), '1265.00');
  });
});

test('a pick-up submitted offline: told, the button free again, the remark kept; back online one order', async () => {
  await withApp('pick-up', async (app) => {
    const { page } = app;
    await openWarehouse(app);
    await app.byTestId('warehouse.menu.delivery').click();
    await shown(app, 'warehouse-goods.product.0.spec.0.stepper');
    // Three pieces, which fix the freight of 12 that the order and the payment are checked
    // against.
    await typePieces(app, 'warehouse-goods.product.0.spec.0.stepper', '3');
    await app.byTestId('warehouse-goods.pay').click();
    await shown(app, 'warehouse-exchange');
    await app.byTestId('warehouse-exchange.submit').click();
    await shown(app, '/cloud-warehouse-conirm-order');
    // 3 pieces: 8 + 2 × 2
    await page.waitForFunction(() => /12\.00/.test(document.querySelector('[data-testid="warehouse-confirm.freight"]')?.textContent ?? ''), null, { timeout: UI_TIMEOUT });
    await clickAndType(app.byTestId('warehouse-confirm.remark'), '放门卫室');

    // Switched off only once the freight is on the page, so what fails is the submit and not the
    // freight it depends on.
    await page.context().setOffline(true);
    await app.byTestId('warehouse-confirm.submit').click();
    await page.getByText(OFFLINE).first().waitFor({ timeout: UI_TIMEOUT });
    // The confirmation page stays open after the failure, so unlike the replenishment nothing has
    // to be reopened before the second try.
    await page.context().setOffline(false);
    assert.equal(await app.byTestId(PAY).count(), 0);
    assert.equal(await app.byTestId('warehouse-confirm.remark').inputValue(), '放门卫室');

    await clearJournal();
    // Also proves that the button came free after the failure: a button still held would not lead
    // to the payment page.
    await app.byTestId('warehouse-confirm.submit').dblclick();
    await shown(app, PAY);
    await untilSent(`${O}/cloud/orders/pick-order`);
    await page.waitForTimeout(300);
    const sent = await sentBodies(`${O}/cloud/orders/pick-order`);
    assert.equal(sent.length, 1);
    // The order keeps the freight worked out before the network went, 8 + 2 × 2 = 12, and the
    // remark typed then.
    assert.deepEqual([sent[0].logisticsFee, sent[0].remark], ['12', '放门卫室']);
    assert.equal(await app.byTestId('payment.price').innerText(), '12.00');
  });
});
