/**
 * What a member relies on: one order per confirm page (submit, back, submit reopens the same
 * order's payment) with the submit button busy on a slow reply; a goods page that fails to load
 * says so and loads again; a draw answered without its result is no win; amounts and card numbers
 * typed or pasted with blanks reach the server without them; the AI chat history leaves with the
 * member at logout; the user centre shows the wallet after a transfer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { addScenario, clearJournal, clickAndType, launchBrowserForFile, loggedIn, MEMBER, openApp, relinkHomeEntries, runApp, scrollHomeTo, sentBodies, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const O = '/order/api/v1';
const UI_TIMEOUT = 20_000;
const PAY = '/payment-page/payment_page_view';
const SHIRT = '新疆长绒棉宽松圆领T恤';

const browser = launchBrowserForFile({ resetEachTest: true });

const LOGGED_IN = loggedIn({ ...MEMBER, telPhone: '13800001001', openId: 'fixture-openid-1001' });

/**
 * A locator that matches several elements makes waitFor throw, hence first(). The wait is for that
 * first match alone: a later visible one does not satisfy it while the first stays hidden.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const valueOf = (field: Locator) => field.inputValue();

/** A click on the field, then keys (typed one by one, or a paste as one input). */
async function typeInto(app: AppPage, field: Locator, text: string, how: 'type' | 'paste'): Promise<void> {
  if (how === 'type') return clickAndType(field, text, { delay: 30 });
  // insertText goes to whatever has the focus and fires one input event with no key events, so the
  // click with no text must come first to put the cursor in the field.
  await clickAndType(field, '');
  await app.page.keyboard.insertText(text);
}

/** Empties the field from the keyboard. */
async function clearField(app: AppPage, field: Locator): Promise<void> {
  // One Backspace empties the field only if its whole content is selected at that moment, which
  // the replace click has to leave behind. Both callers check for an empty value right after, so a
  // leftover digit cannot mix with the next text.
  await clickAndType(field, '', { replace: true });
  await app.page.keyboard.press('Backspace');
}

const withApp = (name: string, run: (app: AppPage) => Promise<void>): Promise<void> =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `trust-${name}-failed`, setUp: (app) => app.byTestId('/home').waitFor({ timeout: 30_000 }) }, run);

/** The app's own back control of the page on top. */
const backOnTop = (app: AppPage) => app.page.locator('[data-testid="app-bar-back"]:visible').last().click();

async function toWallet(app: AppPage): Promise<void> {
  await app.page.getByRole('tab', { name: '我的' }).click();
  await shown(app, '/user');
  await shown(app, 'user.wallet.0');
  await app.byTestId('user.wallet.0').click();
  await shown(app, '/balance-detail');
  // The match is exact text, so both callers depend on a server state with this balance. The
  // undefined is the argument for the page function; without it the timeout object would be passed
  // in that place.
  await app.page.waitForFunction(() => document.querySelector('[data-testid="balance-detail.carry"]')?.textContent === '356.80', undefined, { timeout: UI_TIMEOUT });
}

test('confirm → 提交订单 (busy while slow) → payment → back → 提交订单: one order, its payment opens again; a slow payment can be left and still ends on its success page', async () => {
  await withApp('resubmit', async (app) => {
    const { page } = app;
    await page.getByRole('tab', { name: '购物车' }).click();
    await shown(app, 'goods-car.card.0');
    await app.byTestId('goods-car.card.0.check').click();
    await app.byTestId('goods-car.checkout').click();
    await shown(app, '/confirm-order');
    await app.byTestId('confirm.total').waitFor({ timeout: UI_TIMEOUT });
    await clearJournal();
    // Only the first submit is held, for 2.5 seconds. In that window the busy mark must show and
    // the second click is made; had that click sent another order, the count below would be 2.
    await addScenario({ path: `${O}/order/orderSubmit`, delayMs: 2500, times: 1 });
    await app.byTestId('confirm.submit').click();
    await shown(app, 'confirm.submit.busy');
    await app.byTestId('confirm.submit').click();
    await shown(app, PAY);
    const firstPrice = await app.byTestId('payment.price').innerText();
    await backOnTop(app);
    await shown(app, '/confirm-order');
    await app.byTestId('confirm.submit').click();
    await shown(app, PAY);
    // A request that should not exist cannot be waited for, so a second order gets 800 ms to reach
    // the journal before the count.
    await page.waitForTimeout(800);
    assert.equal((await sentBodies(`${O}/order/orderSubmit`)).length, 1, 'one order for submit, back, submit');
    assert.equal(await app.byTestId('payment.price').innerText(), firstPrice);

    // A slow payment: "支付中~" over the page, and the back control still leaves; the payment then
    // goes through and still ends on the success page, so the confirm page cannot pay it again.
    await clearJournal();
    await addScenario({ path: `${O}/order/orderPay`, delayMs: 3000, times: 1 });
    await app.byTestId('pay-method.YE').click();
    await app.byTestId('payment.submit').click();
    await shown(app, 'payment.paying');
    assert.match(await app.byTestId('payment.paying').innerText(), /支付中~/);
    // Leaves while the payment reply is still held. Nothing is clicked after this, so the success
    // page below has to come from the payment going through, not from a further step by the
    // member.
    await backOnTop(app);
    await shown(app, '/confirm-order');
    await shown(app, '/page-status-success');
    // The count also sees hidden elements, so a confirm page merely covered by the success page
    // would fail here.
    assert.equal(await app.byTestId('/confirm-order').count(), 0, 'the confirm page is gone');
    assert.equal((await sentBodies(`${O}/order/orderPay`)).length, 1, 'one payment');
  });
});

test('a goods page whose detail fails (HTTP 500, then no network) shows the failure and 重新加载; buying opens the sheet once loaded', async () => {
  await withApp('goods-failed', async (app) => {
    const { page } = app;
    await app.byTestId('home.banner').waitFor({ timeout: 15_000 });
    // Set before the card is tapped and for one request only: the opening gets the 500 and the
    // retry gets the ordinary reply.
    await addScenario({ path: `${P}/product/getProductDetail`, status: 500, times: 1 });
    const card = page.getByText(SHIRT, { exact: true }).first();
    await scrollHomeTo(app, card);
    await card.click();
    await shown(app, 'goods.load-failed');
    assert.match(await app.byTestId('goods.load-failed').innerText(), /商品加载失败/);
    assert.equal(await app.byTestId('goods.footer.buy').count(), 0, 'no buying without the goods');
    await app.byTestId('goods.load-failed.retry').click();
    await shown(app, 'goods.base.name');
    assert.equal(await app.byTestId('goods.base.name').innerText(), SHIRT);
    // The network goes while the goods page opens again: the same failure, and a retry once it is back.
    await app.byTestId('goods-detail.back').click();
    // Waits until the first goods page is out of the document; otherwise its leftover name and
    // footer could satisfy the waits meant for the second opening.
    await app.byTestId('/goods-detail').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await page.context().setOffline(true);
    await card.click();
    await shown(app, 'goods.load-failed');
    await page.context().setOffline(false);
    await app.byTestId('goods.load-failed.retry').click();
    await shown(app, 'goods.base.name');
    await app.byTestId('goods.footer.buy').click();
    await shown(app, 'size.sheet');
  });
});

/** The home page's "商学院" entry leads to the turntable instead. */
async function turntableEntry(): Promise<void> {
  // The key is the entry to change, the pair its new label and link. The label also becomes part
  // of the test id, home.nav.抽奖, which the test waits for and taps.
  await relinkHomeEntries({ 商学院: ['抽奖', '/pageWarehouse/turnTable/turnTable?id=801'] });
}

test('a draw answered with code 200 and no data: told as failed, no prize, the chances line stays', async () => {
  await turntableEntry();
  await withApp('draw-empty', async (app) => {
    const { page } = app;
    await shown(app, 'home.nav.抽奖');
    await app.byTestId('home.nav.抽奖').click();
    await shown(app, '/turn-table');
    const chances = page.getByText(/剩余次数\d+次/).first();
    await chances.waitFor({ timeout: UI_TIMEOUT });
    const before = await chances.innerText();
    // The code says success and only the missing data tells otherwise, so a page judging by the
    // code alone would treat this as a completed draw.
    await addScenario({ path: `${P}/luck/luck`, reply: { code: 200, message: '操作成功', data: null }, times: 1 });
    await app.byTestId('/turn-table.pointer').click();
    await page.getByText('抽奖失败，请稍后重试').waitFor({ timeout: UI_TIMEOUT });
    // A prize message could still follow the failure text, so the page gets 3.5 seconds before the
    // checks that no prize was announced and the chances line reads as before.
    await page.waitForTimeout(3500);
    assert.equal(await page.getByText(/恭喜您获得了/).count(), 0);
    assert.equal(await chances.innerText(), before);
  });
});

test('a withdrawal amount typed " 12 " and pasted " 12 " is asked and sent as 12', async () => {
  await withApp('withdraw-trim', async (app) => {
    const { page } = app;
    await toWallet(app);
    await app.byTestId('balance-detail.withdraw').click();
    await shown(app, '/withdraw-deposit');
    await page.getByText('提现到银行卡').waitFor({ timeout: UI_TIMEOUT });
    const amount = app.byTestId('withdraw-deposit.amount');
    await clearJournal();
    await typeInto(app, amount, ' 12 ', 'type');
    assert.equal(await valueOf(amount), '12');
    await clearField(app, amount);
    assert.equal(await valueOf(amount), '');
    await typeInto(app, amount, ' 12 ', 'paste');
    assert.equal(await valueOf(amount), '12');
    await page.waitForFunction(() => /实际到账金额：\d/.test(document.querySelector('[data-testid="withdraw-deposit.fee"]')?.textContent ?? ''));
    const asked = (await sentBodies(`${P}/user/getTaxAmount`)).map((b) => b.withdrawAmount);
    // Typing passes through 1 on the way to 12, so a fee may be asked for either; ' 1' or '12 '
    // would fail. The length check is needed because every() is true for an empty list.
    assert.ok(asked.length > 0 && asked.every((a) => a === '1' || a === '12'), `fees asked for ${JSON.stringify(asked)}`);
    await clearJournal();
    await app.byTestId('withdraw-deposit.bank').click();
    await shown(app, 'withdraw-deposit.cards.sheet');
    await app.byTestId('withdraw-deposit.cards.sheet.confirm').click();
    await shown(app, 'confirm.dialog');
    await app.byTestId('confirm.ok').click();
    await page.getByText('您的提现已发起，正在审核中...').waitFor({ timeout: UI_TIMEOUT });
    // Comparing the whole list proves two things at once: a single withdrawal was sent, and its
    // amount was the string '12' without blanks.
    assert.deepEqual((await sentBodies(`${P}/bank/insertBankReview`)).map((b) => b.withdrawAmount), ['12']);
  });
});

test('a bank card number pasted in groups "6222 0212 3456 7890 123" is taken as its digits', async () => {
  await withApp('card-paste', async (app) => {
    await toWallet(app);
    await app.byTestId('balance-detail.bank-card').click();
    await shown(app, '/bank-card');
    await shown(app, 'bank-card.card.0');
    await app.byTestId('bank-card.card.0.more').click();
    await app.byTestId('bank-card.card.0.modify').click();
    await shown(app, 'bank-card.form');
    const card = app.byTestId('bank-card.form.cardNo');
    await clearField(app, card);
    assert.equal(await valueOf(card), '');
    // The paste is 23 characters, 19 digits and 4 blanks. A length limit counted before the blanks
    // are dropped could cut off the last digits.
    await typeInto(app, card, '6222 0212 3456 7890 123', 'paste');
    assert.equal(await valueOf(card), '6222021234567890123');
    // Backspace takes the final 3, leaving 18 digits. Typing a blank and then 3 must drop the
    // blank and add the 3, which gives the same 19 digits again.
    await app.page.keyboard.press('Backspace');
    await app.page.keyboard.type(' 3', { delay: 30 });
    assert.equal(await valueOf(card), '6222021234567890123');
  });
});

test('logout takes the AI chat history with it', async () => {
  // Opened directly because this test needs its own stored state, a chat beside the login. The
  // failure snapshot and the close are therefore done by hand below.
  const app = await openApp(browser, '/', {
    appStore: { ...LOGGED_IN, chatList: [{ type: 1, text: '上一位会员的私人问题', isStop: false, sessionId: '', requestId: '' }] },
  });
  try {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await app.page.getByRole('tab', { name: '我的' }).click();
    await app.page.getByText('编辑账号', { exact: true }).first().click();
    await shown(app, '/edit-account');
    await app.byTestId('edit-account.action.1').click();
    await app.byTestId('edit-account.submit').click();
    await shown(app, '/login');
    // The key holds a single backslash once the string is read. getItem gives null only for an
    // absent key, so an emptied list left in storage would not pass.
    const storedChats = () => app.page.evaluate(() => localStorage.getItem('app-box\\chatList'));
    // The login page may open a moment before the member's stored things are gone.
    await until(async () => (await storedChats()) === null, 'the chat history gone', 5_000).catch(() => undefined);
    // The wait above swallows its own timeout, so this assertion is what fails, and it shows the
    // chats still stored.
    assert.equal(await storedChats(), null);
  } catch (err) {
    await app.snap('trust-logout-chat-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('back on 我的 after a transfer, the wallet shows the new figure', async () => {
  await withApp('wallet-fresh', async (app) => {
    const { page } = app;
    await page.getByRole('tab', { name: '我的' }).click();
    await shown(app, 'user.wallet.0');
    // The starting figure is checked first: 727.3 less the 12 transferred is the 715.3 awaited at
    // the end. Without this, a wallet already at the lower figure would pass.
    await page.waitForFunction(() => /727\.3/.test(document.querySelector('[data-testid="user.wallet.0"]')?.textContent ?? ''), undefined, { timeout: UI_TIMEOUT });
    await app.byTestId('user.wallet.0').click();
    await shown(app, '/balance-detail');
    await app.byTestId('balance-detail.transfer-balance').click();
    await shown(app, '/allocation-money');
    await typeInto(app, app.byTestId('allocation-money.amount.input'), '12', 'type');
    await typeInto(app, app.byTestId('allocation-money.search.input'), '1000', 'type');
    await page.keyboard.press('Enter');
    await shown(app, 'allocation-money.member');
    await app.byTestId('allocation-money.submit').click();
    await page.getByText('分配余额需验证登录手机号').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('confirm.ok').click();
    await shown(app, '/forget-pwd');
    await typeInto(app, app.byTestId('forget-pwd.code.input'), '123456', 'type');
    await app.byTestId('forget-pwd.submit').click();
    await page.getByText('分配成功', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await shown(app, '/allocation-money');
    // Each back is followed by a wait for the page beneath, since backOnTop clicks the last
    // visible back control and a second click made too early could hit the page still closing.
    await backOnTop(app);
    await shown(app, '/balance-detail');
    await backOnTop(app);
    await shown(app, '/user');
    // The test does no reload, so the app itself has to replace the 727.3 it showed earlier.
    await page.waitForFunction(() => /715\.3/.test(document.querySelector('[data-testid="user.wallet.0"]')?.textContent ?? ''), undefined, { timeout: UI_TIMEOUT });
  });
});
