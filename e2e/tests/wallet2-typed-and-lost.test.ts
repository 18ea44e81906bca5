/**
 * The wallet's typed numbers and a payment whose reply is lost, as a member meets them: a bank
 * card number typed in full width or in groups is saved as its digits; a coupon is given to a
 * member typed with blanks around the ID, once for a double click; a balance payment the server
 * took while the connection broke on the way back ends on the success page, and pays nothing
 * twice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FIXTURE_SMS_CODE } from '../../fixture-server/src/fixtures/data/member2State';
import { clearJournal, clickAndType, launchBrowserForFile, loggedIn, loseNextReply, openApp, openCardConfirm, sentBodies, untilSent, type AppPage } from '../lib';

/**
 * Both prefixes are joined with an endpoint to pick requests out of the journal, and with a
 * leading ** they form the patterns for losing a reply.
 */
const P = '/protal/api/v1';
const O = '/order/api/v1';
const UI_TIMEOUT = 20_000;
const PAY = '/payment-page/payment_page_view';

const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Waits for the first match only, because a Playwright wait on a locator that matches several
 * elements throws instead of choosing one.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/**
 * Opens a logged-in app at the path, runs the steps and closes the app whether they pass or fail.
 * A failing step is snapped while the page is still open, then its error is thrown on.
 */
async function run(name: string, path: string, steps: (app: AppPage) => Promise<void>): Promise<void> {
  const app = await openApp(browser, path, { appStore: loggedIn() });
  try {
    await steps(app);
  } catch (err) {
    // A snapshot that fails is swallowed, so that its error does not replace the one that broke
    // the test.
    await app.snap(`wallet2-${name}-failed`).catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
}

// Both spellings hold the same 19 digits, so one expected number, 6222021202012345678, serves both
// runs.
for (const [how, typed] of [
  ['in full width', '６２２２０２１２０２０１２３４５６７８'],
  ['in groups of four', '6222 0212 0201 2345 678'],
] as const) {
  test(`a bank card number typed ${how} is shown and saved as its digits`, async () => {
    await run(`card-${how}`, '/pages/tabBar/user/bankCard', async (app) => {
      await shown(app, 'bank-card.card.0');
      await app.byTestId('bank-card.card.0.more').click();
      await app.byTestId('bank-card.card.0.modify').click();
      await shown(app, 'bank-card.form');
      await clickAndType(app.byTestId('bank-card.form.code'), FIXTURE_SMS_CODE);
      await clickAndType(app.byTestId('bank-card.form.cardNo'), typed, { replace: true });
      // Read before the submit: the field itself must already hold plain digits, not just the
      // request made from it.
      assert.equal(await app.byTestId('bank-card.form.cardNo').inputValue(), '6222021202012345678');
      // Cleared just before the submit, so the bodies read below come from this one tap.
      await clearJournal();
      await app.byTestId('bank-card.form.submit').click();
      await untilSent(`${P}/bank/updateRegBankCard`);
      await app.byTestId('bank-card.form').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
      const sent = await sentBodies(`${P}/bank/updateRegBankCard`);
      // Comparing the whole list checks two things at once: the digits sent, and that the form was
      // sent a single time.
      assert.deepEqual(sent.map((b) => b.cardNo), ['6222021202012345678']);
      await app.byTestId('bank-card.card.0').getByText('6222021202012345678').waitFor({ timeout: UI_TIMEOUT });
    });
  });
}

test('a coupon given to an ID typed with blanks and in full width goes to that member, once for a double click', async () => {
  await run('give', '/pageSmall/coupon/coupon', async (app) => {
    await shown(app, 'coupon.tab');
    await app.byTestId('coupon.main-tab.2').click();
    await shown(app, 'coupon.card.0.tick');
    await app.byTestId('coupon.card.0.tick').click();
    await app.byTestId('coupon.footer.button').click();
    await shown(app, 'coupon.give.search');
    await clearJournal();
    // A blank, four full-width digits and another blank. Both the lookup and the gift below must
    // carry plain '1000'.
    await clickAndType(app.byTestId('coupon.give.search'), ' １０００ ');
    await app.byTestId('coupon.give.button').click();
    await shown(app, 'coupon.give.info');
    // The lookup is checked before the gift, since the member found here is the one the coupon
    // goes to.
    assert.deepEqual(await sentBodies(`${P}/member/getRegSimple`), [{ type: 1, idTel: '1000' }]);
    // The same button first looks the member up and then gives the coupon. The wait for the
    // member's info separates the two; without it the double click could land while the button
    // still searches.
    await app.byTestId('coupon.give.button').dblclick();
    await app.page.getByText('赠送成功').first().waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('coupon.give.info').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    // Counted after the message has come and the member's info has gone, which leaves a second
    // request from the double click time to show up.
    const given = await sentBodies(`${P}/member/coupon/giveCoupon`);
    assert.equal(given.length, 1, 'one gift for a double click');
    assert.equal(given[0].regId, '1000');
  });
});

test('a balance payment the server took while its reply was lost ends on the success page; nothing is paid twice', async () => {
  // Starts at the home page and goes through the cart, so the browser history holds real pages for
  // the Back step at the end.
  await run('lost-payment', '/', async (app) => {
    const { page } = app;
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: '购物车' }).click();
    await shown(app, 'goods-car.card.0');
    await app.byTestId('goods-car.card.0.check').click();
    await app.byTestId('goods-car.checkout').click();
    await shown(app, '/confirm-order');
    await app.byTestId('confirm.submit').click();
    await shown(app, PAY);
    // The removal from the cart belongs to placing the order; it is awaited here so that it is out
    // before the journal is cleared for the payment.
    await untilSent(`${P}/shoppingCart/delete`);
    await app.byTestId('pay-method.YE').click();
    // The payment reaches the shop, which takes the money; the connection breaks before the reply comes back.
    await loseNextReply(page, `**${O}/order/orderPay`);
    // Cleared once the order exists and before the payment tap: from here to the end of the test
    // the journal holds the payment and what follows it.
    await clearJournal();
    await app.byTestId('payment.submit').click();
    await shown(app, '/page-status-success');
    await page.getByText('支付成功').first().waitFor();
    // The journal still counts the payment although the browser got no reply. One entry means the
    // app did not send it again to find out how it went.
    assert.equal((await sentBodies(`${O}/order/orderPay`)).length, 1);
    // The way out of the doubt is a question about the order, not a second payment; this body
    // shows which order was asked about.
    const [asked] = await sentBodies(`${P}/order/user-orderDetail`);
    const orderId = asked.orderId;
    assert.ok(orderId !== undefined, 'the order was asked after the lost reply');
    // The browser Back from the success page leads to the tab shell, not to the paid page.
    await page.goBack();
    await shown(app, 'root.tab-bar');
    // A count does not wait for anything, so the pause gives a page or a payment that comes late
    // the time to appear before the checks for none.
    await page.waitForTimeout(500);
    assert.equal(await app.byTestId(PAY).count(), 0, 'no payment page after Back');
    assert.equal(await app.byTestId('/confirm-order').count(), 0, 'no confirm page after Back');
    // The journal was not cleared since the payment tap, so this one covers the success page and
    // Back as well.
    assert.equal((await sentBodies(`${O}/order/orderPay`)).length, 1, 'paid once');
  });
});

test('a card withdrawal the shop filed while its reply was lost closes the page as filed; it is not filed twice', async () => {
  await run('lost-withdrawal', '/', async (app) => {
    const { page } = app;
    await shown(app, 'root.tab-bar');
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(app, 'user.wallet.0');
    await app.byTestId('user.wallet.0').click();
    await shown(app, '/balance-detail');
    // Waits for the balance before the withdrawal, so that the figure at the end can be measured
    // against a known start.
    await page.waitForFunction(() => document.querySelector('[data-testid="balance-detail.carry"]')?.textContent === '356.80', undefined, { timeout: UI_TIMEOUT });
    await openCardConfirm(app);
    // The shop files the withdrawal; the connection breaks before its reply comes back.
    await loseNextReply(page, `**${P}/bank/insertBankReview`);
    await clearJournal();
    // Tapped with the lost reply already set up; in the other order the reply could arrive before
    // anything stops it.
    await app.byTestId('confirm.ok').click();
    await page.getByText('您的提现已发起，正在审核中...').waitFor({ timeout: UI_TIMEOUT });
    await shown(app, '/balance-detail');
    // 356.80 less the 50.00 withdrawn is 306.80. A withdrawal filed twice would leave 256.80.
    await page.waitForFunction(() => document.querySelector('[data-testid="balance-detail.carry"]')?.textContent === '306.80', undefined, { timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('/withdraw-deposit').count(), 0);
    // The whole list is compared, so a second filing would fail here even if the balance had not
    // moved yet.
    assert.deepEqual(await sentBodies(`${P}/bank/insertBankReview`), [{ type: 1, withdrawAmount: '50.0', taxAmount: 48, bankCardId: 501 }]);
  });
});
