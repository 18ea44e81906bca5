/**
 * The warehouse buying roads typed on the keyboard: pick-up quantities typed in full-width
 * digits, over the own stock (twice), emptied, then the gift exchange, the confirmation and the
 * payment adding up to the pieces typed; a level upgrade left back from its first pick-up and
 * settled again: the one application, its pick-up with the bought counts, one forced pick-up,
 * also when confirmed again after going back from its level payment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, openWarehouse, runApp, sentBodies, until, untilSent, type AppPage } from '../lib';

const O = '/order/api/v1';
const UI_TIMEOUT = 20_000;
const PAY = '/payment-page/payment_page_view';
const browser = launchBrowserForFile({ resetEachTest: true });

const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `warehouse-buy-${name}-failed` }, run);

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const textOf = (app: AppPage, id: string) => app.byTestId(id).first().innerText();

/** Types into a stepper's quantity field on the keyboard (replacing what it holds) and leaves it. */
async function typeQuantity(app: AppPage, stepper: string, typed: string) {
  const field = app.page.locator(`[data-testid="${stepper}"]:visible [data-testid="cart-input.field"]`).first();
  if (typed === '') {
    await clickAndType(field, '', { replace: true });
    await app.page.keyboard.press('Backspace');
  } else {
    await clickAndType(field, typed, { replace: true });
  }
  await field.blur();
}

const fieldValue = (app: AppPage, stepper: string) =>
  app.page.locator(`[data-testid="${stepper}"]:visible [data-testid="cart-input.field"]`).first().inputValue();

test('pick-up typed on the keyboard: full-width, over the own stock twice, emptied; the confirmation and the payment add up to the pieces', async () => {
  await withApp('pick-up-typed', async (app) => {
    const { page } = app;
    await openWarehouse(app);
    await app.byTestId('warehouse.menu.delivery').click();
    const cream = 'warehouse-goods.product.0.spec.0.stepper';
    const big = 'warehouse-goods.product.0.spec.1.stepper';
    await shown(app, big);
    const badge = (pieces: string) => page.waitForFunction((p) => document.querySelector('[data-testid="warehouse-goods.badge"]')?.textContent === p, pieces, { timeout: UI_TIMEOUT });

    // The second size: own stock 12. Typed 50 twice, each time the field shows the 12 kept.
    for (const round of [1, 2]) {
      await typeQuantity(app, big, '50');
      await badge('12');
      assert.equal(await fieldValue(app, big), '12', `held to the own stock, round ${round}`);
    }
    await typeQuantity(app, cream, '１２');
    await badge('24');
    assert.equal(await fieldValue(app, cream), '12');
    // Emptied: 0 pieces, the field shows 0.
    await typeQuantity(app, big, '');
    await badge('12');
    assert.equal(await fieldValue(app, big), '0');

    await app.byTestId('warehouse-goods.pay').click();
    await shown(app, 'warehouse-exchange');
    await app.byTestId('warehouse-exchange.submit').click();
    await shown(app, '/cloud-warehouse-conirm-order');
    // 12 pieces: 8 for the first and 2 for each further one; no gifts, no gift freight.
    await page.waitForFunction(() => /30\.00/.test(document.querySelector('[data-testid="warehouse-confirm.freight"]')?.textContent ?? ''), null, { timeout: UI_TIMEOUT });
    assert.match(await textOf(app, 'warehouse-confirm.total'), /30/);

    await clearJournal();
    await app.byTestId('warehouse-confirm.submit').dblclick();
    await shown(app, PAY);
    await untilSent(`${O}/cloud/orders/pick-order`);
    const orders = await sentBodies(`${O}/cloud/orders/pick-order`);
    assert.equal(orders.length, 1);
    const detail = (orders[0].productList as { detail: { specsId: number; number: number }[] }[]).flatMap((l) => l.detail);
    assert.equal(detail.reduce((sum, d) => sum + d.number, 0), 12, 'the pieces typed');
    assert.deepEqual(detail.find((d) => d.specsId === 8011), { specsId: 8011, number: 12 });
    assert.equal(orders[0].logisticsFee, '30');
    assert.equal(await textOf(app, 'payment.price'), '30.00');
  });
});

test('a level upgrade left back from its first pick-up and settled again: one application, its pick-up with the bought counts', async () => {
  await withApp('level-back', async (app) => {
    await openWarehouse(app);
    await app.byTestId('warehouse.user.upgrade').click();
    await shown(app, 'warehouse.levels');
    await app.byTestId('warehouse.levels').getByText('品牌合伙人', { exact: true }).click();
    await app.byTestId('warehouse.levels.confirm').click();
    await shown(app, 'level.goods.0');
    await app.byTestId('level.agreement.box').click();
    await typeQuantity(app, 'level.goods.0.sku.0', '１０');
    await until(async () => (await textOf(app, 'level.bar.amount')).includes('1990'), 'the package amount');
    await clearJournal();
    await app.byTestId('level.bar.settle').click();
    await shown(app, '/cloud-warehouse-level-delivery');
    await untilSent(`${O}/cloud/orders/accept`);

    // Back to the application, whose counts now read 0, and "结算" again, double-clicked.
    await app.byTestId('/cloud-warehouse-level-delivery').getByTestId('app-bar-back').click();
    await app.byTestId('/cloud-warehouse-level-delivery').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    assert.equal(await fieldValue(app, 'level.goods.0.sku.0'), '0');
    await app.byTestId('level.bar.settle').dblclick();
    await shown(app, '/cloud-warehouse-level-delivery');
    await app.page.waitForTimeout(500);
    const accepted = await sentBodies(`${O}/cloud/orders/accept`);
    assert.equal(accepted.length, 1, 'one application');
    assert.deepEqual(accepted[0].productList, [{ detail: [{ specsId: 8011, repairCost: 99.5, number: 10 }], productId: 801 }]);

    // The bought face creams are there to pick up: 2 typed full-width.
    const pick = 'level.goods.0.sku.0';
    await app.byTestId('/cloud-warehouse-level-delivery').getByTestId(pick).waitFor({ state: 'visible', timeout: UI_TIMEOUT });
    await typeQuantity(app, pick, '２');
    await app.byTestId('level-delivery.bar.settle').click();
    await shown(app, '/cloud-warehouse-conirm-order');
    await app.page.waitForFunction(() => /10/.test(document.querySelector('[data-testid="warehouse-confirm.total"]')?.textContent ?? ''), null, { timeout: UI_TIMEOUT });
    await clearJournal();
    await app.byTestId('warehouse-confirm.submit').dblclick();
    await shown(app, '/cloud-warehouse-level-apply-pay');
    await untilSent(`${O}/cloud/orders/pick-forcibly-order`);
    await app.page.waitForTimeout(300);
    const forced = await sentBodies(`${O}/cloud/orders/pick-forcibly-order`);
    assert.equal(forced.length, 1);
    assert.match(String(forced[0].inviteTranscationNo), /^T\d+$/);
    assert.deepEqual(forced[0].productList, [
      { productId: 801, detail: [{ specsId: 8011, number: 2 }] },
      { productId: 802, detail: [] },
      { productId: 803, detail: [] },
    ]);
    assert.equal(forced[0].logisticsFee, '10');

    // Back to the pick-up page and "结算" again for the same counts: the same level payment, no second pick-up order.
    await app.byTestId('/cloud-warehouse-level-apply-pay').getByTestId('app-bar-back').click();
    await shown(app, 'warehouse-confirm.submit');
    await app.byTestId('/cloud-warehouse-conirm-order').getByTestId('app-bar-back').click();
    await app.byTestId('/cloud-warehouse-conirm-order').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await app.byTestId('level-delivery.bar.settle').click();
    await shown(app, '/cloud-warehouse-conirm-order');
    await app.page.waitForFunction(() => /10/.test(document.querySelector('[data-testid="warehouse-confirm.total"]')?.textContent ?? ''), null, { timeout: UI_TIMEOUT });
    await app.byTestId('warehouse-confirm.submit').click();
    await shown(app, '/cloud-warehouse-level-apply-pay');
    await app.page.waitForTimeout(500);
    assert.equal((await sentBodies(`${O}/cloud/orders/pick-forcibly-order`)).length, 1, 'one first pick-up order');
  });
});
