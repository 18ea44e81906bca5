/**
 * The confirm page when the freight does not come, as a member meets it: the freight row shows
 * no amount and offers "重新加载", the total reads ¥--; a double click on "重新加载" asks once and
 * brings the freight and the true total. "提交订单" on an unknown freight orders nothing: it asks
 * the freight, shows it, and the next tap orders on that total. The remark typed stays throughout.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clearJournal, clickAndType, launchBrowserForFile, loggedIn, openApp, sentBodies, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const O = '/order/api/v1';
const TEMPLATES = `${P}/product/getProductDistTemp`;
const UI_TIMEOUT = 20_000;
const REMARK = '下午三点后送达，谢谢🙂';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const templatesAsked = async () => (await sentBodies(TEMPLATES)).length;
const orders = () => sentBodies(`${O}/order/orderSubmit`);

type Failure = 'lost' | '502';

/** Makes the next templates request fail; answers how many were asked, counting those cut in the page. */
async function failTemplatesOnce(app: AppPage, how: Failure): Promise<() => Promise<number>> {
  if (how === '502') {
    await addScenario({ path: TEMPLATES, status: 502 });
    return templatesAsked;
  }
  let cut = 0;
  await app.page.route('**/product/getProductDistTemp', async (route) => {
    cut += 1;
    await route.abort('connectionreset');
  }, { times: 1 });
  return async () => cut + (await templatesAsked());
}

/** The face cream and the vacuum cup (two of them) from the cart to the confirm page, its templates failing. */
async function toConfirmWithoutFreight(how: Failure): Promise<{ app: AppPage; asked: () => Promise<number> }> {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  await app.page.getByRole('tab', { name: '购物车' }).click();
  await shown(app, 'goods-car.card.1');
  await app.byTestId('goods-car.card.0.check').click();
  await app.byTestId('goods-car.card.1.check').click();
  await clearJournal();
  const asked = await failTemplatesOnce(app, how);
  await app.byTestId('goods-car.checkout').click();
  await shown(app, '/confirm-order');
  await until(async () => (await asked()) === 1 && app.apiInFlight() === 0, 'the templates asked and failed');
  await shown(app, 'confirm.freight.load-failed');
  return { app, asked };
}

async function run(app: AppPage, name: string, body: () => Promise<void>): Promise<void> {
  try {
    await body();
    const errors = app.consoleErrors.filter((e) => !e.includes('Failed to load resource'));
    assert.deepEqual(errors, [], `console errors:\n${errors.join('\n')}`);
  } catch (err) {
    await app.snap(`${name}-failure`).catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
}

for (const how of ['lost', '502'] as const) {
  test(`the freight templates ${how}: no freight and ¥-- shown; a double click on "重新加载" asks once and shows the true total`, async () => {
    const { app, asked } = await toConfirmWithoutFreight(how);
    await run(app, `followc-freight-reload-${how}`, async () => {
      assert.equal((await app.byTestId('confirm.freight').innerText()).trim(), '', 'a freight shown that did not come');
      assert.equal((await app.byTestId('confirm.total').innerText()).replace(/\s/g, ''), '¥--');
      await clickAndType(app.byTestId('confirm.remark.input'), REMARK);

      await app.byTestId('confirm.freight.load-failed.retry').dblclick();
      await app.byTestId('confirm.freight').getByText('¥10.00').waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await asked(), 2, 'one templates request for a double click');
      assert.match(await app.byTestId('confirm.total').innerText(), /¥\s*317$/);
      assert.equal(await app.byTestId('confirm.freight.load-failed').count(), 0);

      await app.byTestId('confirm.submit').click();
      await shown(app, '/payment-page/payment_page_view');
      const sent = await orders();
      assert.equal(sent.length, 1);
      assert.equal(sent[0].logisticsFee, '10.00');
      assert.equal(sent[0].orderAmountTotal, '317.00');
      assert.equal(sent[0].userRemark, REMARK);
    });
  });
}

test('"提交订单" double-clicked on an unknown freight orders nothing: it asks the freight once and shows it; the next tap orders on it', async () => {
  const { app, asked } = await toConfirmWithoutFreight('502');
  await run(app, 'followc-freight-submit', async () => {
    await clickAndType(app.byTestId('confirm.remark.input'), REMARK);
    await app.byTestId('confirm.submit').dblclick();
    await app.byTestId('confirm.freight').getByText('¥10.00').waitFor({ timeout: UI_TIMEOUT });
    await until(async () => app.apiInFlight() === 0, 'the freight taken in');
    assert.equal(await asked(), 2, 'one templates request for a double click');
    assert.deepEqual(await orders(), [], 'an order sent on a total the member never saw');
    assert.match(await app.byTestId('confirm.total').innerText(), /¥\s*317$/);
    assert.equal(await app.byTestId('/payment-page/payment_page_view').count(), 0);

    await app.byTestId('confirm.submit').click();
    await shown(app, '/payment-page/payment_page_view');
    const sent = await orders();
    assert.equal(sent.length, 1);
    assert.equal(sent[0].logisticsFee, '10.00');
    assert.equal(sent[0].userRemark, REMARK);
  });
});
