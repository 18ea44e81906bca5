/**
 * Two tabs of the app open at once, sharing the browser's storage: a logout and another
 * member's login in one tab, then the other tab used as it was left.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { clearJournal, clickAndType, launchBrowserForFile, loggedIn, MEMBER, openApp, readJournal, untilSent, type AppPage } from '../lib';

const WAIT = { timeout: 30_000 };
const O = '/order/api/v1';
const PAY = '/payment-page/payment_page_view';
const OTHER = members.find((m) => m.id === 1000);

const browser = launchBrowserForFile({ resetEachTest: true });
let app: AppPage | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`).first().waitFor(WAIT);
const storedToken = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('app-box\\appToken') ?? 'null') as unknown);

/**
 * Opens the demo member's app in one tab and the same address in a second tab of the same browser,
 * then runs `steps`; a failure leaves a picture of both tabs named after `name`.
 */
async function inTwoTabs(name: string, steps: (first: Page, second: Page) => Promise<void>): Promise<void> {
  app = await openApp(browser, '/', { appStore: loggedIn(MEMBER) });
  const current = app;
  const first = current.page;
  const second = await current.context.newPage();
  await second.goto(first.url());
  try {
    await steps(first, second);
  } catch (err) {
    await current.snap(name).catch(() => undefined);
    await second.screenshot({ path: `e2e/out/${name}-second.png` }).catch(() => undefined);
    throw err;
  }
}

/** Logs the tab's member out on the account page and logs the other member in. */
async function switchMember(page: Page): Promise<void> {
  assert.ok(OTHER, 'the fixture has member 1000');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('编辑账号', { exact: true }).first().click();
  await shown(page, '/edit-account');
  await page.getByTestId('edit-account.action.1').click();
  await page.getByTestId('edit-account.submit').click();
  await shown(page, '/login');
  // The login page may open before the logout is sent: the session ends on the server first.
  await untilSent('/protal/api/v1/user/exitLogin');
  await clickAndType(page.getByTestId('login.phone.input'), OTHER.telPhone);
  await clickAndType(page.getByTestId('login.password.input'), OTHER.password);
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
  await shown(page, '/home');
}

test('a payment in the tab left on its payment page after the other tab switched member goes under its own member only, and the other tab stays logged in', async () => {
  await inTwoTabs('two-tabs-payment', async (first, second) => {
    // The second tab: the cart's face cream to its payment page.
    await shown(second, '/home');
    await second.getByRole('tab', { name: '购物车' }).click();
    await shown(second, 'goods-car.card.0');
    await second.getByTestId('goods-car.card.0.check').click();
    await second.getByTestId('goods-car.checkout').click();
    await shown(second, '/confirm-order');
    await second.getByTestId('confirm.freight').waitFor(WAIT);
    await second.getByTestId('confirm.submit').click();
    await shown(second, PAY);
    await second.getByTestId('pay-method.YE').click();

    await shown(first, '/home');
    await switchMember(first);
    const otherToken = await storedToken(first);
    assert.match(String(otherToken), /^fixture-token-1000-/);

    await clearJournal();
    await second.getByTestId('payment.submit').click();
    // Refused as expired: this tab's member has logged out.
    await second.getByText('登录状态过期，请重新登录').first().waitFor(WAIT);
    await shown(second, '/login');
    const pays = await readJournal({ path: `${O}/order/orderPay` });
    assert.equal(pays.length, 1);
    assert.equal(pays[0].headers.apptoken, DEFAULT_TOKEN, 'the payment carries the token of the tab\'s own member');
    assert.equal(await second.getByText('支付中~').count(), 0);

    // The other member is still the one stored: a reload of the first tab finds them logged in.
    assert.equal(await storedToken(first), otherToken);
    await first.reload();
    await shown(first, '/home');
    assert.equal(await first.getByTestId('/login').count(), 0);
  });
});

test('a logout in the tab left on 编辑账号 after the other tab logged another member in goes out with its own token, and the other member stays logged in', async () => {
  await inTwoTabs('two-tabs-logout', async (first, second) => {
    // The second tab waits on its account page with "退出登录" chosen.
    await shown(second, '/home');
    await second.getByRole('tab', { name: '我的' }).click();
    await second.getByText('编辑账号', { exact: true }).first().click();
    await shown(second, '/edit-account');
    await second.getByTestId('edit-account.action.1').click();

    await shown(first, '/home');
    await switchMember(first);
    const otherToken = await storedToken(first);
    assert.match(String(otherToken), /^fixture-token-1000-/);

    await clearJournal();
    await second.getByTestId('edit-account.submit').click();
    await shown(second, '/login');
    await untilSent('/protal/api/v1/user/exitLogin');
    const exits = await readJournal({ path: '/protal/api/v1/user/exitLogin' });
    assert.deepEqual(exits.map((e) => e.headers.apptoken), [DEFAULT_TOKEN], 'the logout carries the token of the tab\'s own member');

    // The other member is still the one stored: a reload of the first tab finds them logged in.
    assert.equal(await storedToken(first), otherToken);
    await first.reload();
    await shown(first, '/home');
    await first.getByRole('tab', { name: '我的' }).click();
    await first.getByText(`ID: ${OTHER?.id}`, { exact: false }).first().waitFor(WAIT);
    assert.equal(await first.getByTestId('/login').count(), 0);
  });
});
