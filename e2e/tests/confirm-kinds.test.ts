/**
 * The other order kinds from their detail pages: a flash sale and a gift pack are confirmed with
 * double clicks, sent once and signed, and paid once by balance; a points order shows its points
 * and money on the confirm page and on the payment page, and one beyond the member's points is refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sortedSign } from '../../fixture-server/src/fixtures/pay';
import { buySeckillFirstSize, clearJournal, launchBrowserForFile, openFromBanner, sentBodies, until, untilAnswered, type AppPage } from '../lib';

const O = '/order/api/v1';
const UI_TIMEOUT = 20_000;
const PAY = '/payment-page/payment_page_view';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const signed = (order: Record<string, unknown>) => sortedSign(`${String(order.site)}${String(order.telPhone)}${String(order.realName)}1001${66}`);

/** Submits by a double click; the one submission sent to `path`. */
async function submitOnce(app: AppPage, path: string): Promise<Record<string, unknown>> {
  await clearJournal();
  await app.byTestId('confirm.submit').dblclick();
  await shown(app, PAY);
  await app.page.waitForTimeout(500);
  const submitted = await sentBodies(`${O}${path}`);
  assert.equal(submitted.length, 1, 'one submission for a double click');
  return submitted[0];
}

/** Pays by balance with a double click: one payment, then the success page. */
async function payByBalance(app: AppPage): Promise<void> {
  await app.byTestId('pay-method.YE').click();
  await clearJournal();
  await app.byTestId('payment.submit').dblclick();
  await shown(app, '/page-status-success');
  await app.page.getByText('支付成功').first().waitFor();
  const paid = await sentBodies(`${O}/order/orderPay`);
  assert.equal(paid.length, 1, 'one payment for a double click');
  assert.equal(paid[0].payType, 'YE');
}

async function run(app: AppPage, name: string, body: () => Promise<void>): Promise<void> {
  try {
    await body();
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap(`${name}-failure`).catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
}

test('a flash sale: the activity price, one signed submission with the activity id, one balance payment', async () => {
  const app = await openFromBanner(browser, '/pages/goods/goods?source=1&activityId=301', 'goods.seckill');
  await run(app, 'confirm-seckill', async () => {
    await buySeckillFirstSize(app);
    // The channel ships 99 yuan of goods free once the district's limits allow it.
    await app.byTestId('confirm.freight').getByText('¥0', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    assert.match(await app.byTestId('confirm.goods.0.price').innerText(), /¥\s*99$/);
    assert.match(await app.byTestId('confirm.total').innerText(), /¥\s*99$/);
    await shown(app, 'confirm.no-return');
    await shown(app, 'confirm.coupon');
    await app.snap('confirm-seckill');

    const order = await submitOnce(app, '/order/orderSubmit');
    assert.equal(order.activityId, 301);
    assert.equal(order.orderType, 2);
    assert.equal(order.logisticsFee, 0);
    assert.equal(order.orderAmountTotal, '99.00');
    assert.equal(order.sign, signed(order));
    assert.match(await app.byTestId('payment.name').innerText(), /玻尿酸补水保湿面霜 50g/);
    assert.equal(await app.byTestId('payment.price').innerText(), '99.00');
    await payByBalance(app);
  });
});

test('a gift pack: two packs, one signed pack submission, one balance payment', async () => {
  const app = await openFromBanner(browser, '/pages/goods/giftDetail?id=203', 'goods.giftPack');
  await run(app, 'confirm-gift', async () => {
    await app.byTestId('goods.footer.buy').getByText('立即购买').click();
    await shown(app, 'size.sheet');
    await app.byTestId('size.num.add').click();
    await app.byTestId('size.confirm').click();
    await shown(app, 'confirm.gift-order');
    await app.byTestId('confirm.pack.name').getByText('茶礼悦享礼包').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('confirm.packs.value').innerText(), 'x2');
    // The total is told once the pack's freight has come.
    await until(async () => /¥\s*200$/.test(await app.byTestId('confirm.total').innerText()), 'the total of two packs');
    await shown(app, 'confirm.no-return');
    await app.snap('confirm-gift');

    const order = await submitOnce(app, '/order/packOrderSubmit');
    assert.equal(order.packId, 203);
    assert.equal(order.packNum, 2);
    assert.equal(order.orderAmountTotal, 200);
    assert.equal(order.sign, signed(order));
    assert.match(await app.byTestId('payment.name').innerText(), /茶礼悦享礼包/);
    assert.equal(await app.byTestId('payment.price').innerText(), '200.00');
    await payByBalance(app);
  });
});

test('a points order shows its points, money and freight before it is paid; one the member\'s points do not cover is refused when submitted', async () => {
  const app = await openFromBanner(browser, '/pages/goods/goods?_orderType=5&id=401', 'goods.integral');
  await run(app, 'confirm-points', async () => {
    // Until the goods' SKU records are in, "立即兑换" only says the goods are still loading.
    await untilAnswered(app, UI_TIMEOUT, 500);
    await app.byTestId('goods.footer.buy').click();
    await shown(app, 'size.sheet');
    await app.byTestId('size.num.add').click();
    await app.byTestId('size.confirm').click();
    await shown(app, 'confirm.integral-order');
    await app.byTestId('confirm.freight').getByText('¥8.00').waitFor({ timeout: UI_TIMEOUT });
    assert.match(await app.byTestId('confirm.goods.0.points').innerText(), /2400/);
    assert.match(await app.byTestId('confirm.goods.0.amount').innerText(), /¥19\.80/);
    assert.match(await app.byTestId('confirm.total').innerText(), /¥\s*27\.80$/);
    await app.snap('confirm-points');

    // 2400 points against the demo member's 1280: the shop's refusal shows and the page stays.
    await clearJournal();
    await app.byTestId('confirm.submit').click();
    await app.page.getByText('积分不足').first().waitFor({ timeout: UI_TIMEOUT });
    assert.equal((await sentBodies(`${O}/order/orderSubmit`)).length, 1);
    assert.equal(await app.byTestId(PAY).count(), 0);
    await shown(app, 'confirm.integral-order');

    await app.byTestId('confirm.goods.0.line.0.num.minus').click();
    await app.byTestId('confirm.goods.0.points').getByText('1200').waitFor({ timeout: UI_TIMEOUT });
    const order = await submitOnce(app, '/order/orderSubmit');
    assert.equal(order.isIntegral, 0);
    assert.equal(order.orderAmountTotal, '17.90');
    assert.equal(await app.byTestId('payment.price').innerText(), '17.90');
  });
});
