/**
 * The other order kinds when a reply goes missing: a flash-sale payment whose reply is lost after
 * the shop took the money ends on the success page without a second payment, and a points order
 * whose submission meets a gateway error keeps its quantity and is ordered once on the next tap;
 * a gift pack whose submission is cut off keeps its remark, and one paid while the member goes
 * Back still ends on the success page; a points order whose freight did not load is not sent
 * without it, nor a flash-sale order whose free shipping is not yet known.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, buySeckillFirstSize, clearJournal, clickAndType, launchBrowserForFile, loseNextReply, openFromBanner, runOpened, sentBodies, until, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const O = '/order/api/v1';
const UI_TIMEOUT = 20_000;
/**
 * The payment page's route is also its test id, so a count of zero for it is how the tests below
 * tell that no payment page opened.
 */
const PAY = '/payment-page/payment_page_view';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

test('a flash-sale payment whose reply is lost after the shop took it ends on the success page, paid once', async () => {
  const app = await openFromBanner(browser, '/pages/goods/goods?source=1&activityId=301', 'goods.seckill');
  await runOpened(app, 'orderkinds-lost-pay-failure', async () => {
    await buySeckillFirstSize(app);
    // The free freight has to be on the page before submitting: with the shipping still unknown, a
    // submit may ask for it again instead of sending the order, as the last test shows.
    await app.byTestId('confirm.freight').getByText('¥0', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('confirm.submit').dblclick();
    await shown(app, PAY);
    await app.byTestId('pay-method.YE').click();

    // The shop answers the payment, but the answer never reaches the app.
    await loseNextReply(app.page, `**${O}/order/orderPay`);
    // Emptied just before the tap, so the count at the end covers this payment alone. It is read
    // after the success page is up, and a repeat sent on the way there would make it 2.
    await clearJournal();
    await app.byTestId('payment.submit').dblclick();
    await untilSent(`${O}/order/orderPay`);
    await shown(app, '/page-status-success');
    await app.page.getByText('支付成功').first().waitFor({ timeout: UI_TIMEOUT });
    assert.equal((await sentBodies(`${O}/order/orderPay`)).length, 1, 'paid once');
  });
});

test('a points order refused by a gateway error keeps its quantity and is ordered once on the next tap', async () => {
  const app = await openFromBanner(browser, '/pages/goods/goods?_orderType=5&id=401', 'goods.integral');
  await runOpened(app, 'orderkinds-points-502-failure', async () => {
    await app.byTestId('goods.footer.buy').click();
    await shown(app, 'size.sheet');
    await app.byTestId('size.confirm').click();
    await shown(app, 'confirm.integral-order');
    await app.byTestId('confirm.freight').getByText('¥8.00').waitFor({ timeout: UI_TIMEOUT });
    assert.match(await app.byTestId('confirm.goods.0.points').innerText(), /1200/);

    // The body is HTML, not JSON, so the app has to cope with a reply it cannot parse as well as
    // with the status. The scenario serves one request; the later tap reaches the shop's normal
    // answer.
    await addScenario({ path: `${O}/order/orderSubmit`, status: 502, rawBody: '<html>Bad Gateway</html>' });
    await clearJournal();
    await app.byTestId('confirm.submit').dblclick();
    await untilSent(`${O}/order/orderSubmit`);
    await until(async () => app.apiInFlight() === 0, 'the refused submission answered');
    // An absence cannot be waited for, so a wrongly opened payment page gets a moment to appear
    // before it is counted.
    await app.page.waitForTimeout(300);
    assert.equal(await app.byTestId(PAY).count(), 0, 'no payment page for a refused order');
    assert.match(await app.byTestId('confirm.goods.0.points').innerText(), /1200/);
    assert.equal((await sentBodies(`${O}/order/orderSubmit`)).length, 1, 'one submission for a double click');

    // Without this second clearing the refused submission would still be in the journal, and the
    // count below would be 2.
    await clearJournal();
    await app.byTestId('confirm.submit').dblclick();
    await shown(app, PAY);
    await app.page.waitForTimeout(300);
    const sent = await sentBodies(`${O}/order/orderSubmit`);
    assert.equal(sent.length, 1, 'one order on the next tap');
    // The total is 8.00 freight plus 9.90 for the goods; the 1200 points are shown separately and
    // are not part of it.
    assert.equal(sent[0].orderAmountTotal, '17.90');
    assert.equal(await app.byTestId('payment.price').innerText(), '17.90');
  });
});

test('a gift pack: a cut-off submission keeps the remark; a payment answered after Back still ends on the success page', async () => {
  const app = await openFromBanner(browser, '/pages/goods/giftDetail?id=203', 'goods.giftPack');
  await runOpened(app, 'orderkinds-gift-lost-failure', async () => {
    await app.byTestId('goods.footer.buy').getByText('立即购买').click();
    await shown(app, 'size.sheet');
    await app.byTestId('size.confirm').click();
    await shown(app, 'confirm.gift-order');
    await app.byTestId('confirm.pack.name').getByText('茶礼悦享礼包').waitFor({ timeout: UI_TIMEOUT });
    // The emoji takes two UTF-16 units and the repeat adds sixty characters, so the equality
    // checks below catch a remark that was shortened or cut in the middle of the emoji.
    const remark = `请周末送货🎁${'谢谢'.repeat(30)}`;
    await clickAndType(app.byTestId('confirm.remark.input'), remark);

    let cut = 0;
    // Only the first submission is aborted. `cut` goes up before the abort is awaited, so a second
    // request from the same double tap would pass through to the server and show up in the count
    // below.
    await app.page.route(`**${O}/order/packOrderSubmit`, async (route) => {
      if (cut > 0) return route.continue();
      cut += 1;
      await route.abort('connectionreset');
    });
    // Not cleared again before the count: an aborted request never leaves the browser, so the
    // journal should hold just the one from the second double tap.
    await clearJournal();
    await app.byTestId('confirm.submit').dblclick();
    // Both conditions are needed, since nothing is in flight before the request starts either.
    await until(async () => cut === 1 && app.apiInFlight() === 0, 'the cut-off submission failed');
    await app.page.waitForTimeout(300);
    assert.equal(await app.byTestId(PAY).count(), 0, 'no payment page for an order not answered');
    assert.equal(await app.byTestId('confirm.remark.input').inputValue(), remark);

    await app.byTestId('confirm.submit').dblclick();
    await shown(app, PAY);
    await app.page.waitForTimeout(300);
    const sent = await sentBodies(`${O}/order/packOrderSubmit`);
    assert.equal(sent.length, 1, 'one order after the cut-off one');
    assert.equal(sent[0].userRemark, remark);

    await app.byTestId('pay-method.YE').click();
    // No reply is given, only a delay: the shop still handles the payment but answers 1.5 seconds
    // late. `untilSent` then makes sure that going back falls between the request and its answer.
    await addScenario({ path: `${O}/order/orderPay`, delayMs: 1500 });
    await clearJournal();
    await app.byTestId('payment.submit').click();
    await untilSent(`${O}/order/orderPay`);
    await app.page.goBack();
    await shown(app, '/page-status-success');
    assert.equal((await sentBodies(`${O}/order/orderPay`)).length, 1, 'paid once');
  });
});

test('a points order whose freight templates did not load asks for them on submit, shows the freight and sends it on the next tap', async () => {
  // Set before the app opens, so the first request for the templates meets the error whenever the
  // app makes it.
  await addScenario({ path: `${P}/product/getProductDistTemp`, status: 502, rawBody: '<html>Bad Gateway</html>' });
  const app = await openFromBanner(browser, '/pages/goods/goods?_orderType=5&id=401', 'goods.integral');
  await runOpened(app, 'orderkinds-points-freight-failure', async () => {
    await app.byTestId('goods.footer.buy').click();
    await shown(app, 'size.sheet');
    await app.byTestId('size.confirm').click();
    await shown(app, 'confirm.integral-order');
    // Waiting for the request first matters: an idle moment before it was sent would let the
    // submit below run ahead of the failure.
    await untilSent(`${P}/product/getProductDistTemp`);
    await until(async () => app.apiInFlight() === 0, 'the refused templates answered');

    await clearJournal();
    await app.byTestId('confirm.submit').dblclick();
    await app.byTestId('confirm.freight').getByText('¥8.00').waitFor({ timeout: UI_TIMEOUT });
    assert.match(await app.byTestId('confirm.total').innerText(), /¥\s*17\.90$/);
    await until(async () => app.apiInFlight() === 0, 'the templates asked again answered');
    // Checked after the templates have been answered, so it also covers an order sent by itself
    // once the freight was known. Neither tap of the double tap may send one.
    assert.equal((await sentBodies(`${O}/order/orderSubmit`)).length, 0, 'not sent before the member has seen the freight');
    assert.equal(await app.byTestId(PAY).count(), 0);

    await app.byTestId('confirm.submit').click();
    await shown(app, PAY);
    const sent = await sentBodies(`${O}/order/orderSubmit`);
    assert.equal(sent.length, 1);
    // The freight is a string here but the number 0 in the flash-sale order below. Strict equality
    // does not convert between them, so a change of type fails the test too.
    assert.equal(sent[0].logisticsFee, '8.00');
    assert.equal(sent[0].orderAmountTotal, '17.90');
  });
});

test('a flash-sale order whose district limits did not load asks again on submit, and is sent free of freight once they come', async () => {
  await addScenario({ path: `${P}/product/getProductDeploy`, status: 502, rawBody: '<html>Bad Gateway</html>' });
  const app = await openFromBanner(browser, '/pages/goods/goods?source=1&activityId=301', 'goods.seckill');
  await runOpened(app, 'orderkinds-seckill-limits-failure', async () => {
    await buySeckillFirstSize(app);
    await untilSent(`${P}/product/getProductDeploy`);
    await until(async () => app.apiInFlight() === 0, 'the start-up answered');

    // Start-up has already asked for the district limits. With that request still in the journal,
    // the next wait would pass at once without proving that the submit asked again.
    await clearJournal();
    await app.byTestId('confirm.submit').dblclick();
    await untilSent(`${P}/product/getProductDeploy`);
    await untilSent(`${P}/product/getProductDistTemp`);
    await until(async () => app.apiInFlight() === 0, 'the limits and templates asked again answered');
    // Gives an order sent by itself time to open the payment page. If the check below ran too
    // early, it would tap again while that order was under way.
    await app.page.waitForTimeout(500);
    // The free shipping leaves the amounts as shown: the order may go at once; else on the next tap.
    if ((await app.byTestId(PAY).count()) === 0) await app.byTestId('confirm.submit').click();
    await shown(app, PAY);
    const sent = await sentBodies(`${O}/order/orderSubmit`);
    // Holds on both paths: the order went by itself and the extra tap was skipped, or nothing had
    // been sent and the extra tap sent it.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].logisticsFee, 0);
    assert.equal(sent[0].orderAmountTotal, '99.00');
  });
});
