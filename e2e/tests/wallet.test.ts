/**
 * The wallet from the user centre: the fixture balances, a withdrawal to a bank card with its fee
 * (a late fee reply for an earlier amount counts for nothing) and a balance transfer completed on
 * the SMS-code page, each sent once for a double click. A withdrawal that fails on the way
 * tells the member why.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clearJournal, clickAndType, launchBrowserForFile, loggedIn, openApp, openCardConfirm, sentBodies, untilAnswered, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;

/**
 * Member 1001 is the sender in these tests. The transfer tests type 1000 to find another member
 * and 1001 to find the sender, so changing this id breaks the self-transfer case.
 */
const LOGGED_IN = loggedIn({ id: 1001, parentId: 1000, nickName: '小优', levelName: 'VIP会员', levelSort: 2, telPhone: '13800001001', openId: 'fixture-openid-1001' });

const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Takes the first match, since a Playwright locator that resolves to several elements makes
 * waitFor throw. It rejects after 20 seconds, so a page that never opens fails at this step.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
/**
 * Reads the text once and does not wait for a particular value. Where a figure is still loading,
 * the tests poll with waitForFunction instead.
 */
const text = (app: AppPage, id: string) => app.byTestId(id).first().innerText();
/**
 * Takes the path without the API prefix. The tests call clearJournal just before the action they
 * check, so the bodies compared are those of that action and not of the steps leading to it.
 */
const sent = (path: string) => sentBodies(P + path);

/**
 * Walks from the home page through the user tab to the wallet, then hands the open app to `run`.
 * openApp stands outside the try because, if it rejects, there is no app to photograph or close.
 * Once it has resolved, the finally closes the app whether `run` passes or throws.
 */
async function withWallet(name: string, run: (app: AppPage) => Promise<void>) {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  try {
    await shown(app, 'root.tab-bar');
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(app, '/user');
    await shown(app, 'user.wallet.0');
    await app.byTestId('user.wallet.0').click();
    await shown(app, '/balance-detail');
    // Waits for the loaded balance, not just the page. The later figures are counted from this
    // one: 356.80 less 50 gives 306.80 after a withdrawal, and 356.80 less 12 gives 344.80 after a
    // transfer.
    await app.page.waitForFunction(() => document.querySelector('[data-testid="balance-detail.carry"]')?.textContent === '356.80', undefined, { timeout: UI_TIMEOUT });
    await run(app);
  } catch (err) {
    // A screenshot that fails is swallowed, so the error rethrown below is the one that broke the
    // test.
    await app.snap(`wallet-${name}-failed`).catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
}

test('the wallet shows the balances; a withdrawal to a card goes out once with the fee of the amount on screen', async () => {
  await withWallet('withdraw', async (app) => {
    const { page } = app;
    assert.equal(await text(app, 'balance-detail.deposit'), '购物金320.50元');
    assert.equal(await text(app, 'balance-detail.freeze'), '提现中50.00元');
    await page.getByText('可提现余额(元)').waitFor();
    await app.snap('wallet');

    await app.byTestId('balance-detail.withdraw').click();
    await shown(app, '/withdraw-deposit');
    await page.getByText('提现到银行卡').waitFor({ timeout: UI_TIMEOUT });
    // The fee of 100 comes late; by then the member has chosen 50.
    await addScenario({ path: `${P}/user/getTaxAmount`, match: { withdrawAmount: '100.0' }, delayMs: 1500 });
    // Tile 2 asks for the fee of 100, which the scenario holds back for 1500 ms; tile 1 then picks
    // 50 while that reply is pending. The scenario has to be in place before this tap.
    await app.byTestId('withdraw-deposit.tile.2').click();
    await app.byTestId('withdraw-deposit.tile.1').click();
    const fee = app.byTestId('withdraw-deposit.fee');
    await page.waitForFunction(() => document.querySelector('[data-testid="withdraw-deposit.fee"]')?.textContent === '实际到账金额：48.00元，综合服务费2.00元');
    // Outlasts the 1500 ms delay, so the reply for 100 has had time to land. Checked any earlier,
    // the line could still read 48.00 simply because nothing had come to overwrite it.
    await page.waitForTimeout(1700);
    assert.equal(await fee.innerText(), '实际到账金额：48.00元，综合服务费2.00元');
    assert.equal(await app.byTestId('withdraw-deposit.amount').inputValue(), '50.0');
    // The same amount typed over the chosen one, key by key: its fee is asked again and shown.
    await clickAndType(app.byTestId('withdraw-deposit.amount'), '50.0', { replace: true });
    await page.waitForFunction(() => document.querySelector('[data-testid="withdraw-deposit.fee"]')?.textContent === '实际到账金额：48.00元，综合服务费2.00元');
    assert.equal(await app.byTestId('withdraw-deposit.amount').inputValue(), '50.0');
    await app.snap('wallet-withdraw');

    // Drops the requests made so far, among them the wallet's first balance load, so the counts at
    // the end cover the withdrawal and the reload after it.
    await clearJournal();
    await app.byTestId('withdraw-deposit.bank').click();
    await shown(app, 'withdraw-deposit.cards.sheet');
    await app.byTestId('withdraw-deposit.cards.sheet.confirm').click();
    await shown(app, 'confirm.dialog');
    // Zero-width spaces in the dialog's text are stripped first, because a single one between two
    // characters would keep the pattern from matching.
    assert.match((await text(app, 'confirm.dialog')).replace(/\u200b/g, ''), /确定要提现到中国工商银行\(尾号345678\)吗？/);
    await app.byTestId('confirm.ok').dblclick();
    await page.getByText('您的提现已发起，正在审核中...').waitFor({ timeout: UI_TIMEOUT });
    await shown(app, '/balance-detail');
    await page.waitForFunction(() => document.querySelector('[data-testid="balance-detail.carry"]')?.textContent === '306.80', undefined, { timeout: UI_TIMEOUT });
    // taxAmount carries what reaches the card, 50.00 less the 2.00 fee, and not the fee itself.
    // The strict comparison also fixes the types, the amount as the string '50.0' and 48 as a
    // number, and a second body from the double click would fail it.
    assert.deepEqual(await sent('/bank/insertBankReview'), [{ type: 1, withdrawAmount: '50.0', taxAmount: 48, bankCardId: 501 }]);
    assert.equal((await sent('/member/getBalanceDeTail')).length, 1);
  });
});

test('a balance transfer: a member found by ID, the check once, the SMS page, then "分配成功"', async () => {
  await withWallet('transfer', async (app) => {
    const { page } = app;
    await app.byTestId('balance-detail.transfer-balance').click();
    await shown(app, '/allocation-money');
    // The usable balance must be in before an amount is typed, as the remainder checked below is
    // worked out from it: 356.80 − 12 = 344.80.
    await page.waitForFunction(() => (document.querySelector('[data-testid="allocation-money.usable.input"]') as HTMLInputElement | null)?.value === '356.80', undefined, { timeout: UI_TIMEOUT });
    await clickAndType(app.byTestId('allocation-money.amount.input'), '12');
    await clickAndType(app.byTestId('allocation-money.search.input'), '1000');
    await app.byTestId('allocation-money.search.input').press('Enter');
    await shown(app, 'allocation-money.member');
    assert.match(await text(app, 'allocation-money.member'), /优选店长/);
    await page.waitForFunction(() => (document.querySelector('[data-testid="allocation-money.left.input"]') as HTMLInputElement | null)?.value === '344.80');
    await app.snap('wallet-transfer');

    await clearJournal();
    await app.byTestId('allocation-money.submit').dblclick();
    await page.getByText('分配余额需验证登录手机号').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('confirm.ok').click();
    await shown(app, '/forget-pwd');
    await clickAndType(app.byTestId('forget-pwd.code.input'), '123456');
    await app.byTestId('forget-pwd.submit').click();
    await page.getByText('分配成功', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await shown(app, '/allocation-money');
    // One check despite the double click. It carries the amount as the string '12', while the
    // transfer sent after the SMS code carries the number 12; strict deepEqual tells the two
    // apart.
    assert.deepEqual(await sent('/user/checkInfo'), [{ amount: '12', targetRegId: '1000' }]);
    assert.deepEqual(await sent('/user/balanceTrans'), [{ amount: 12, targetRegId: '1000', code: '123456' }]);
    await page.waitForFunction(() => (document.querySelector('[data-testid="allocation-money.usable.input"]') as HTMLInputElement | null)?.value === '344.80', undefined, { timeout: UI_TIMEOUT });
  });
});

test('a balance transfer to one\'s own ID is refused with "不能转账给自己": no SMS page, nothing sent on, the amount and ID stay', async () => {
  await withWallet('transfer-self', async (app) => {
    const { page } = app;
    await app.byTestId('balance-detail.transfer-balance').click();
    await shown(app, '/allocation-money');
    await page.waitForFunction(() => (document.querySelector('[data-testid="allocation-money.usable.input"]') as HTMLInputElement | null)?.value === '356.80', undefined, { timeout: UI_TIMEOUT });
    await clickAndType(app.byTestId('allocation-money.amount.input'), '12');
    // The sender's own ID. The search still finds the member, and the refusal comes only on
    // submit.
    await clickAndType(app.byTestId('allocation-money.search.input'), '1001');
    await app.byTestId('allocation-money.search.input').press('Enter');
    await shown(app, 'allocation-money.member');
    assert.match(await text(app, 'allocation-money.member'), /小优/);

    await clearJournal();
    await app.byTestId('allocation-money.submit').click();
    await page.getByText('不能转账给自己', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    // The check does go out once with the sender's own ID; what must not follow is the phone
    // dialog, the code page or the transfer request.
    assert.deepEqual(await sent('/user/checkInfo'), [{ amount: '12', targetRegId: '1001' }]);
    assert.equal(await page.getByText('分配余额需验证登录手机号').count(), 0);
    assert.equal(await app.byTestId('/forget-pwd').count(), 0);
    assert.deepEqual(await sent('/user/balanceTrans'), []);
    const values = await page.evaluate(() => ['amount', 'search', 'left'].map((k) => (document.querySelector(`[data-testid="allocation-money.${k}.input"]`) as HTMLInputElement | null)?.value));
    assert.deepEqual(values, ['12', '1001', '344.80']);
  });
});

// Each failure is either the fields of a scenario, spread into addScenario, or the word 'offline',
// which cuts the browser's network instead. `as const` keeps the literal types, so the comparison
// with 'offline' leaves just the objects for the spread. An HTTP status of 500 yields a general
// message, whereas a reply with code 500 has its own message shown.
for (const [name, failure, message] of [
  ['HTTP 500', { status: 500 }, '服务器繁忙，请稍后重试'],
  ['code 500 with a message', { code: 500, message: '银行卡状态异常，请联系客服' }, '银行卡状态异常，请联系客服'],
  ['a body that is not JSON', { rawBody: '<html>维护中</html>' }, '服务器返回的数据无法识别，请稍后重试'],
  ['no network', 'offline', '网络连接失败，请检查网络后重试'],
] as const) {
  test(`a withdrawal to a card answered with ${name}: "${message}" stays on screen after the loading closes`, async () => {
    await withWallet(`withdraw-${name}`, async (app) => {
      const { page } = app;
      await openCardConfirm(app);
      // The withdrawal page's loads are answered first: a failure told is the withdrawal's.
      await untilAnswered(app);
      await clearJournal();
      // The failure is set up with the confirm dialog already open, so the pages leading there
      // load normally and the next request to meet it is the withdrawal.
      if (failure === 'offline') await app.context.setOffline(true);
      else await addScenario({ path: `${P}/bank/insertBankReview`, ...failure });
      await app.byTestId('confirm.ok').click();
      const told = page.getByText(message, { exact: true });
      await told.waitFor({ timeout: UI_TIMEOUT });
      // Seen a moment later too: closing "提交中..." did not take it down with it.
      await page.waitForTimeout(400);
      assert.ok(await told.isVisible(), `"${message}" was removed at once`);
      assert.equal(await page.getByText('提交中...').count(), 0);
      assert.equal(await page.getByText('您的提现已发起，正在审核中...').count(), 0);
      assert.equal(await app.byTestId('/withdraw-deposit').count(), 1);
      // Offline, the request never reaches the server, so the journal holds none; in the other
      // cases it arrives once and is not sent again after the failure.
      assert.equal((await sent('/bank/insertBankReview')).length, failure === 'offline' ? 0 : 1);
      await app.context.setOffline(false);
    });
  });
}

test('the browser Back closes the confirm dialog while the card withdrawal is sent: its success leaves the member on the wallet', async () => {
  await withWallet('withdraw-back', async (app) => {
    const { page } = app;
    await openCardConfirm(app);
    await clearJournal();
    // Holds the reply for 1500 ms so that Back is pressed while the withdrawal is still pending.
    // Without the delay the success could arrive first and the dialog would already be gone.
    await addScenario({ path: `${P}/bank/insertBankReview`, delayMs: 1500 });
    await app.byTestId('confirm.ok').click();
    await page.getByText('提交中...').waitFor({ timeout: UI_TIMEOUT });
    await page.goBack();
    await app.byTestId('confirm.dialog').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await page.getByText('您的提现已发起，正在审核中...').waitFor({ timeout: UI_TIMEOUT });
    await page.waitForFunction(() => document.querySelector('[data-testid="balance-detail.carry"]')?.textContent === '306.80', undefined, { timeout: UI_TIMEOUT });
    // Leaves time for a surplus step back to show itself. Back has already taken the dialog away,
    // so a success that still stepped back for it would go past the withdrawal page and close the
    // wallet too.
    await page.waitForTimeout(500);
    assert.equal(await app.byTestId('/withdraw-deposit').count(), 0);
    assert.ok(await app.byTestId('/balance-detail').isVisible(), 'the wallet was closed too');
    assert.equal((await sent('/bank/insertBankReview')).length, 1);
  });
});
