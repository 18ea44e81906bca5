/**
 * A pick-up confirmation whose freight does not get through when it opens: "提交订单" asks for
 * the freight again before anything is ordered, a freight that comes then is shown first, and
 * only the next tap places the order, at that freight.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, openWarehouse, runApp, sentBodies, until, untilAnswered, untilSent, type AppPage,
} from '../lib';

const O = '/order/api/v1';
const FREIGHT = `${O}/cloud/orders/pickLogisticsFee`;
const PICK_ORDER = `${O}/cloud/orders/pick-order`;
const UI_TIMEOUT = 20_000;
const PAY = '/payment-page/payment_page_view';
const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const freightShown = (app: AppPage) => app.byTestId('warehouse-confirm.freight').innerText();

test('a pick-up whose freight was lost: "提交订单" asks it again, shows it, and the next tap orders once at it', async () => {
  await runApp(browser, { appStore: LOGGED_IN, failShot: 'warehouse-buy-freight-failed' }, async (app) => {
    const { page } = app;
    // The route below reads this flag at each request, so setting it to false lets the freight
    // through without replacing the route.
    let blocked = true;
    // An aborted request is stopped in the browser and never reaches the shop, so the journal
    // cannot show it. This counter is what proves that the freight was asked for.
    let aborted = 0;
    // Matches on the path alone, so a query string on the request makes no difference.
    await page.route((url) => url.pathname === FREIGHT, async (route) => {
      if (!blocked) return route.continue();
      aborted += 1;
      return route.abort('connectionreset');
    });

    await openWarehouse(app);
    await app.byTestId('warehouse.menu.delivery').click();
    await shown(app, 'warehouse-goods.product.0.spec.0.stepper');
    // Narrowed to a visible stepper, so that a hidden one with the same id is not typed into.
    const field = page.locator('[data-testid="warehouse-goods.product.0.spec.0.stepper"]:visible [data-testid="cart-input.field"]').first();
    await clickAndType(field, '3', { replace: true });
    await field.blur();
    await app.byTestId('warehouse-goods.pay').click();
    await shown(app, 'warehouse-exchange');
    await app.byTestId('warehouse-exchange.submit').click();
    await shown(app, '/cloud-warehouse-conirm-order');
    // Without this wait the zero freight checked below could simply be a freight not asked for
    // yet.
    await until(async () => aborted >= 1, 'the freight lost on opening');
    await untilAnswered(app);
    // Takes ¥0 or ¥0.00, but not ¥10 or ¥0.50, as the pattern is tied to both ends.
    assert.match(await freightShown(app), /^¥0(\.00)?$/);
    await clickAndType(app.byTestId('warehouse-confirm.remark'), '放门卫室');

    // Still lost at the tap: nothing is ordered.
    await clearJournal();
    // The opening may have lost more than one request, so the tap is measured against the count so
    // far, not against a fixed number.
    const before = aborted;
    await app.byTestId('warehouse-confirm.submit').click();
    await until(async () => aborted > before, 'the freight asked again at the tap');
    await untilAnswered(app);
    assert.equal((await sentBodies(PICK_ORDER)).length, 0);
    assert.equal(await app.byTestId(PAY).count(), 0);

    // It comes at the next tap: shown (3 pieces: 8 + 2 × 2), still nothing ordered.
    blocked = false;
    // The same button as before, with the freight now let through. The tap must stop at showing
    // it, since the member has not seen this amount yet.
    await app.byTestId('warehouse-confirm.submit').click();
    await untilSent(FREIGHT);
    await page.waitForFunction(() => /12\.00/.test(document.querySelector('[data-testid="warehouse-confirm.freight"]')?.textContent ?? ''), null, { timeout: UI_TIMEOUT });
    await untilAnswered(app);
    assert.equal((await sentBodies(PICK_ORDER)).length, 0);
    assert.equal(await app.byTestId(PAY).count(), 0);
    // The remark typed before the two failed or halted taps must outlast the freight's arrival, as
    // it goes out with the order.
    assert.equal(await app.byTestId('warehouse-confirm.remark').inputValue(), '放门卫室');

    // Seen: this tap orders, at the freight shown.
    await app.byTestId('warehouse-confirm.submit').click();
    await shown(app, PAY);
    await untilSent(PICK_ORDER);
    await untilAnswered(app);
    // The journal was last cleared before the first tap, so one order here means that neither of
    // the two earlier taps placed one.
    const sent = await sentBodies(PICK_ORDER);
    assert.equal(sent.length, 1);
    // The order carries the freight as '12', while the pages show the same amount as 12.00.
    assert.deepEqual([sent[0].logisticsFee, sent[0].remark], ['12', '放门卫室']);
    // Aborted requests are not in the journal, so the one entry is the freight that came at the
    // second tap. The ordering tap did not ask again.
    assert.equal((await sentBodies(FREIGHT)).length, 1);
    // Only the freight is left to pay for this pick-up, so the payment asks 12.00.
    assert.equal(await app.byTestId('payment.price').innerText(), '12.00');
  });
});
