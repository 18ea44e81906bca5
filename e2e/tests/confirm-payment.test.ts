/**
 * From the cart to a paid order: two goods reach the confirm page with their address, freight
 * and total; double clicks submit one signed order and pay once by balance; "完成" opens the
 * order list. An Alipay payment completed outside the app shows the success page when the app
 * comes back to the foreground; a balance that does not cover the order is refused; a payment
 * that fails on the way (server error, no network, no reply in time) says so and stays unpaid.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sortedSign } from '../../fixture-server/src/fixtures/pay';
import { addScenario, baseUrl, clearJournal, launchBrowserForFile, loggedIn, openApp, sentBodies, untilAnswered, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const O = '/order/api/v1';
const UI_TIMEOUT = 20_000;
const PAY = '/payment-page/payment_page_view';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

async function openCart(): Promise<AppPage> {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  await app.page.getByRole('tab', { name: '购物车' }).click();
  await shown(app, '/goods-car');
  await shown(app, 'goods-car.card.1');
  return app;
}

/** The face cream and the vacuum cup (two of them) to checkout, then the confirm page. */
async function toConfirm(app: AppPage): Promise<void> {
  await app.byTestId('goods-car.card.0.check').click();
  await app.byTestId('goods-car.card.1.check').click();
  await clearJournal();
  await app.byTestId('goods-car.checkout').click();
  await shown(app, '/confirm-order');
  await app.byTestId('confirm.freight').getByText('¥10.00').waitFor({ timeout: UI_TIMEOUT });
}

/**
 * Submits by a double click and waits for the payment page, and for the cart's lines to be deleted:
 * the order's reply sends that deletion while the payment page opens, so whatever a test does to
 * the network or the server next comes after it.
 */
async function submit(app: AppPage): Promise<Record<string, unknown>> {
  await clearJournal();
  await app.byTestId('confirm.submit').dblclick();
  await shown(app, PAY);
  await untilSent(`${P}/shoppingCart/delete`);
  await app.page.waitForTimeout(500);
  const submitted = await sentBodies(`${O}/order/orderSubmit`);
  assert.equal(submitted.length, 1, 'one submission for a double click');
  return submitted[0];
}

/** The browser tab going to the background and coming back. */
async function backToForeground(app: AppPage): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // A text, so the test runner's helpers stay out of the page.
    await app.page.evaluate(`Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
      document.dispatchEvent(new Event('visibilitychange'));`);
  }
}

test('cart → confirm → one signed submission → one balance payment → the order list', async () => {
  const app = await openCart();
  const { page } = app;
  try {
    await toConfirm(app);
    assert.match(await app.byTestId('confirm.address.street').innerText(), /文三路 90 号/);
    assert.match(await app.byTestId('confirm.total').innerText(), /¥\s*317$/);
    await app.snap('confirm-order');

    const order = await submit(app);
    assert.equal(order.orderAmountTotal, '317.00');
    assert.equal(order.logisticsFee, '10.00');
    assert.equal(order.sign, sortedSign(`${String(order.site)}${String(order.telPhone)}${String(order.realName)}1001${66}`));
    // The cart's lines go once the order is taken, while the payment page opens.
    await untilSent(`${P}/shoppingCart/delete`);
    assert.deepEqual(await sentBodies(`${P}/shoppingCart/delete`), [{ ids: '90001,90002' }]);
    await page.getByText('多商品合并支付').waitFor();
    await app.snap('payment-page');

    await app.byTestId('pay-method.YE').click();
    await clearJournal();
    await app.byTestId('payment.submit').dblclick();
    await shown(app, '/page-status-success');
    await page.getByText('支付成功').first().waitFor();
    const paid = await sentBodies(`${O}/order/orderPay`);
    assert.equal(paid.length, 1, 'one payment for a double click');
    assert.equal(paid[0].payType, 'YE');
    assert.equal((paid[0].orderIds as number[]).length, 2);
    await app.byTestId('page-status.ok').click();
    await shown(app, '/order');
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('confirm-payment-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('Alipay: unpaid until completed outside the app; back in the foreground the success page shows', async () => {
  const app = await openCart();
  try {
    await toConfirm(app);
    await submit(app);
    await app.byTestId('pay-method.ZFB').click();
    await clearJournal();
    await app.byTestId('payment.submit').click();
    await untilSent(`${O}/order/orderPay`);
    await app.page.waitForTimeout(800);
    const [payment] = await sentBodies(`${O}/order/orderPay`);
    assert.equal(payment.payType, 'ZFB');
    // Back without paying: the page stays.
    await backToForeground(app);
    await untilSent(`${P}/adaPayOrder/query`);
    await app.page.waitForTimeout(800);
    assert.equal((await sentBodies(`${P}/adaPayOrder/query`)).length, 1);
    assert.equal(await app.byTestId(PAY).count(), 1);
    // Paid in Alipay.
    const [orderId] = payment.orderIds as number[];
    const done = await fetch(`${baseUrl()}/__pay`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ orderId }) });
    assert.equal(done.status, 200);
    await backToForeground(app);
    await shown(app, '/page-status-success');
    await app.page.getByText('支付成功').first().waitFor();
  } catch (err) {
    await app.snap('confirm-alipay-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('a balance that does not cover the order: "余额不足", the order stays unpaid', async () => {
  const app = await openCart();
  try {
    // Two more cups (free shipping from three) bring the order to 485, over the member's balance of 356.80.
    await toConfirm(app);
    await app.byTestId('confirm.goods.1.line.0.num.plus').click();
    await app.byTestId('confirm.goods.1.line.0.num.plus').click();
    await app.byTestId('confirm.total').getByText('485').waitFor({ timeout: UI_TIMEOUT });
    await submit(app);
    await app.byTestId('pay-method.YE').click();
    await clearJournal();
    await app.byTestId('payment.submit').click();
    await app.page.getByText('余额不足').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId(PAY).count(), 1);
    const paid = await sentBodies(`${O}/order/orderPay`);
    assert.equal(paid.length, 1);
  } catch (err) {
    await app.snap('confirm-balance-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

/** How long the app waits for any reply before it gives up (connect and receive time). */
const CLIENT_TIMEOUT_MS = 80_000;

for (const [name, failure, message] of [
  ['HTTP 500', { status: 500 }, '服务器繁忙，请稍后重试'],
  ['no network', 'offline', '网络连接失败，请检查网络后重试'],
  ['no reply in time', { delayMs: CLIENT_TIMEOUT_MS + 5_000 }, '请求超时，请稍后重试'],
] as const) {
  test(`"立即支付" with ${name}: "${message}" stays on screen after the paying mask closes`, { timeout: CLIENT_TIMEOUT_MS + 60_000 }, async () => {
    const app = await openCart();
    try {
      await toConfirm(app);
      await submit(app);
      await app.byTestId('pay-method.YE').click();
      // The payment page's own loads are answered first: a failure told is the payment's.
      await untilAnswered(app);
      await clearJournal();
      if (failure === 'offline') await app.context.setOffline(true);
      else await addScenario({ path: `${O}/order/orderPay`, ...failure });
      await app.byTestId('payment.submit').click();
      const told = app.page.getByText(message, { exact: true });
      await told.waitFor({ timeout: CLIENT_TIMEOUT_MS + 20_000 });
      // Seen a moment later too: the mask's close did not take it down with it.
      await app.page.waitForTimeout(400);
      assert.ok(await told.isVisible(), `"${message}" was removed at once`);
      assert.equal(await app.page.getByText('支付中~').count(), 0);
      assert.equal(await app.byTestId(PAY).count(), 1);
      await app.context.setOffline(false);
      if (name === 'no reply in time') return;
      // The member can try again from the same page.
      await app.page.waitForTimeout(1_500);
      await app.byTestId('payment.submit').click();
      await shown(app, '/page-status-success');
    } catch (err) {
      await app.snap(`confirm-payment-${name}`).catch(() => undefined);
      throw err;
    } finally {
      await app.close();
    }
  });
}
