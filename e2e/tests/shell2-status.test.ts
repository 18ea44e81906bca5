/**
 * The payment-success page in the browser: a double click on "完成" leads on to the page the
 * payer came for (the order list) and stays there; it never ends on the tab shell.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, launchBrowserForFile, loggedIn, openApp, untilAnswered, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const PAY = '/payment-page/payment_page_view';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** Cart → confirm → a balance payment, ending on the success page. */
async function paidByBalance(app: AppPage): Promise<void> {
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  await app.page.getByRole('tab', { name: '购物车' }).click();
  await shown(app, 'goods-car.card.1');
  await app.byTestId('goods-car.card.0.check').click();
  await app.byTestId('goods-car.checkout').click();
  await shown(app, '/confirm-order');
  await shown(app, 'confirm.freight');
  await untilAnswered(app);
  await clearJournal();
  await app.byTestId('confirm.submit').click();
  await shown(app, PAY);
  await untilSent(`${P}/shoppingCart/delete`);
  await app.byTestId('pay-method.YE').click();
  await app.byTestId('payment.submit').click();
  await shown(app, '/page-status-success');
}

test('a double click on "完成" opens the order list once and stays there', async () => {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  try {
    await paidByBalance(app);
    // The payment QR record has arrived, so "完成" reads it.
    await untilSent(`${P}/payImage/defrayImage`);
    await untilAnswered(app);
    await app.byTestId('page-status.ok').dblclick();
    await shown(app, '/order');
    await app.page.waitForTimeout(1000);
    assert.ok((await app.byTestId('/order').count()) > 0);
    assert.equal(await app.byTestId('root.tab-bar').isVisible(), false, 'the tab shell is not on top');
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('shell2-status-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
