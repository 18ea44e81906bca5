/**
 * The payment-service account page as a member meets it with a poor network: numbers typed in
 * full width or grouped go out as their digits; a withdrawal whose reply is lost after the shop
 * filed it counts as filed (the pages close, nothing is filed twice); the account shown later,
 * lost on its way, says so with "重新加载", which brings it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settingGroups } from '../../fixture-server/src/fixtures/data/settings';
import { addScenario, clearJournal, fillThirdInfo, launchBrowserForFile, loggedIn, loseNextReply, openApp, resetServer, sentBodies, step, untilSent } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;

const LOGGED_IN = loggedIn({ id: 1001, parentId: 1000, nickName: '小优', levelName: 'VIP会员', levelSort: 2, telPhone: '13800001001', openId: 'fixture-openid-1001' });

const browser = launchBrowserForFile();

test('a withdrawal whose reply is lost after the shop filed it closes the pages and is filed once; the account lost on its way comes with "重新加载"', async () => {
  await resetServer();
  // The shop withdraws through the payment service (channel 5).
  const rows = (settingGroups[2] ?? []).map((r) => (r.key === 'review_channel_type' ? { ...r, value: '5' } : r));
  await addScenario({ path: `${P}/system/query`, match: { type: 2 }, times: 20, reply: { code: 200, message: 'success', data: rows } });
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  const { page } = app;
  const shown = (id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
  const openWithdrawal = async () => {
    await app.byTestId('balance-detail.withdraw').click();
    await shown('/withdraw-deposit');
    await page.getByText('提现到银行卡').first().waitFor({ timeout: UI_TIMEOUT });
  };
  try {
    await step(app, 'account-payout-form', async () => {
      await shown('root.tab-bar');
      await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
      await shown('user.wallet.0');
      await app.byTestId('user.wallet.0').click();
      await openWithdrawal();
      await app.byTestId('withdraw-deposit.tile.1').click();
      await page.waitForFunction(() => document.querySelector('[data-testid="withdraw-deposit.fee"]')?.textContent?.startsWith('实际到账金额：48.00元'), undefined, { timeout: UI_TIMEOUT });
      await app.byTestId('withdraw-deposit.adapay').getByText('提现到银行卡').click();
      await shown('/third-info');
      // Typed as members type them: the ID in full width and groups, the card grouped, the phone with +86.
      await fillThirdInfo(app, { certId: '３３０１０６ １９９００１０１ １２３４', cardId: '6222 0212 0201 2345 678', telNo: '+86 138 0000 1001' });
    });

    await step(app, 'account-payout-lost-reply', async () => {
      await clearJournal();
      // The shop files the withdrawal; its reply never reaches the app.
      await loseNextReply(page, `**${P}/adapayMember/insertAdapayReview`);
      await app.byTestId('third-info.submit').click();
      await app.byTestId('/third-info').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
      await app.byTestId('/withdraw-deposit').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
      await page.getByText('您的提现已发起，正在审核中...').waitFor({ timeout: UI_TIMEOUT });
      const accounts = await sentBodies(`${P}/adapayMember/createMember`);
      assert.equal(accounts.length, 1);
      assert.deepEqual(
        [accounts[0].cardName, accounts[0].certId, accounts[0].cardId, accounts[0].telNo],
        ['李小优', '330106199001011234', '6222021202012345678', '13800001001'],
      );
      assert.deepEqual(await sentBodies(`${P}/adapayMember/insertAdapayReview`), [{ type: 1, withdrawAmount: '50.0', taxAmount: 48 }]);
    });

    await step(app, 'account-payout-lost-account', async () => {
      await openWithdrawal();
      await clearJournal();
      await page.route(`**${P}/adapayMember/accountInfo`, (route) => route.abort('connectionreset'), { times: 1 });
      await app.byTestId('withdraw-deposit.account').click();
      await shown('third-info.load-failed');
      assert.equal(await app.byTestId('third-info.submit').count(), 0);
      await app.byTestId('third-info.load-failed.retry').dblclick();
      await page.waitForFunction(() => (document.querySelector('[data-testid="third-info.cardName.input"]') as HTMLInputElement | null)?.value === '李小优', undefined, { timeout: UI_TIMEOUT });
      await untilSent(`${P}/adapayMember/accountInfo`);
      // The lost one never reached the shop; the double click on "重新加载" asked once.
      assert.equal((await sentBodies(`${P}/adapayMember/accountInfo`)).length, 1);
      await app.byTestId('third-info.bank').getByText('中国银行').waitFor({ timeout: UI_TIMEOUT });
    });
    assert.deepEqual(app.consoleErrors.filter((e) => !/ERR_CONNECTION_RESET|Failed to load resource/.test(e)), []);
  } finally {
    await app.close();
  }
});
