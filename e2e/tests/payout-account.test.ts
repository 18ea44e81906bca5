/**
 * A withdrawal through the payment-service channel by a member without an account there: the
 * account form is typed as a member does, and a double click on "开户并提现" opens one account
 * and files one withdrawal, the button busy meanwhile; the withdrawal page then closes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settingGroups } from '../../fixture-server/src/fixtures/data/settings';
import { addScenario, clearJournal, fillThirdInfo, launchBrowserForFile, loggedIn, openApp, resetServer, sentBodies, untilSent } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;

const LOGGED_IN = loggedIn({ id: 1001, parentId: 1000, nickName: '小优', levelName: 'VIP会员', levelSort: 2, telPhone: '13800001001', openId: 'fixture-openid-1001' });

const browser = launchBrowserForFile();

const sent = (path: string) => sentBodies(P + path);

test('"开户并提现" clicked twice opens one account and files one withdrawal', async () => {
  // The browser is launched above without `resetEachTest`, so the server is put back here, before
  // the scenario is added.
  await resetServer();
  // The shop withdraws through the payment service (channel 5).
  const rows = (settingGroups[2] ?? []).map((r) => (r.key === 'review_channel_type' ? { ...r, value: '5' } : r));
  // Set before the app opens, so that its first settings query already gets channel 5. It answers
  // up to ten queries of type 2, because the settings may be asked for on more than one page; the
  // other rows of the group stay as the fixtures have them.
  await addScenario({ path: `${P}/system/query`, match: { type: 2 }, times: 10, reply: { code: 200, message: 'success', data: rows } });
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  const { page } = app;
  const shown = (id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
  try {
    await shown('root.tab-bar');
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown('user.wallet.0');
    await app.byTestId('user.wallet.0').click();
    await shown('balance-detail.withdraw');
    await app.byTestId('balance-detail.withdraw').click();
    await shown('/withdraw-deposit');
    await app.byTestId('withdraw-deposit.tile.1').click();
    // Waits until the chosen amount has been worked through: 50 withdrawn leaves 48.00 to be
    // received. The same figures come back in the request checked at the end.
    await page.waitForFunction(() => document.querySelector('[data-testid="withdraw-deposit.fee"]')?.textContent?.startsWith('实际到账金额：48.00元'), undefined, { timeout: UI_TIMEOUT });
    await app.byTestId('withdraw-deposit.adapay').getByText('提现到银行卡').click();
    await shown('/third-info');
    await page.getByText('开户并提现').waitFor({ timeout: UI_TIMEOUT });

    await fillThirdInfo(app, { certId: '330106199001011234', cardId: '6222021202012345678', telNo: '13800001001' });

    await clearJournal();
    // The delay holds account creation open for 1.5 seconds. The busy state is looked for with a
    // limit of 1 second, so it has to show while that request is still pending, not after it.
    await addScenario({ path: `${P}/adapayMember/createMember`, delayMs: 1500 });
    const submit = app.byTestId('third-info.submit');
    await submit.dblclick();
    await page.waitForFunction(() => document.querySelector('[data-testid="third-info.submit"]')?.getAttribute('aria-busy') === 'true', undefined, { timeout: 1_000 });
    await app.byTestId('/third-info').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    // Both pages have to close: the account form and the withdrawal page beneath it.
    await app.byTestId('/withdraw-deposit').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await untilSent(`${P}/adapayMember/insertAdapayReview`);
    const accounts = await sent('/adapayMember/createMember');
    assert.equal(accounts.length, 1);
    assert.equal(accounts[0].cardName, '李小优');
    // Comparing with a list of one checks the number of withdrawals and the body together; a
    // second one from the double click would fail it. `withdrawAmount` is sent as text,
    // `taxAmount` as a number.
    assert.deepEqual(await sent('/adapayMember/insertAdapayReview'), [{ type: 1, withdrawAmount: '50.0', taxAmount: 48 }]);
    assert.deepEqual(app.consoleErrors, []);
  } catch (err) {
    // A failed screenshot is ignored, so it cannot take the place of the error that ended the
    // test.
    await app.snap('payout-account-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
