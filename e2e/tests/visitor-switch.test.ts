/**
 * One member after another in the same visit: 小优 logs in, sees her cart and her figures, and
 * logs out while one of her replies is still on its way; Back after the logout shows none of her
 * pages; 优选店长 logs in and sees only his own cart, wallet and member record, also once her late
 * reply has landed. A session that ends mid-visit asks for the login once, and the page works
 * after logging in again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PASSWORD, DEMO_PHONE } from '../../fixture-server/src/fixtures/login';
import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { addScenario, clearJournal, endSessionOnServer, launchBrowserForFile, loggedIn, logInOnPage, logOutFromAccount, readJournal, runApp, untilAnswered, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const pagesShown = (app: AppPage) =>
  app.page.evaluate(() => [...document.querySelectorAll('[data-testid^="/"]')].map((e) => e.getAttribute('data-testid')));
const storedMemberId = (app: AppPage) =>
  app.page.evaluate(() => (JSON.parse(localStorage.getItem('app-box\\$user') ?? 'null') as { id?: number } | null)?.id ?? null);

async function openTab(app: AppPage, name: string, page: string): Promise<void> {
  await shown(app, 'root.tab-bar');
  await app.byTestId('root.tab-bar').getByText(name, { exact: true }).click();
  await shown(app, page);
}

/** The user tab once its wallet figure reads `wallet`. */
async function userTabShows(app: AppPage, wallet: string): Promise<void> {
  await openTab(app, '我的', 'user.base');
  await app.byTestId('user.wallet.0').getByText(wallet).waitFor({ timeout: UI_TIMEOUT });
}

for (const [late, on] of [
  ['her order counts', '/order/getOrderNumber'],
  ['her wallet figures', '/member/getBalanceDeTail'],
] as const) {
  test(`小优 logs out with ${late} on its way, 优选店长 logs in: only his own records show, also once hers has landed`, async () => {
    await runApp(browser, { path: '/', appStore: { userAgreement: true }, failShot: `visitor-switch-${on.split('/').pop()}` }, async (app) => {
      await shown(app, 'root.tab-bar');
      await openTab(app, '我的', '/login');
      await logInOnPage(app, DEMO_PHONE, DEMO_PASSWORD);
      await openTab(app, '购物车', '/goods-car');
      await app.page.getByText('共5件好物').waitFor({ timeout: UI_TIMEOUT });
      await untilAnswered(app);
      // Her next reply, the user tab's, comes only after the switch.
      await addScenario({ path: `${P}${on}`, delayMs: 10_000, times: 1 });
      await openTab(app, '我的', 'user.base');
      await untilSent(`${P}${on}`, 1);
      const hers = await app.page.evaluate(() => JSON.parse(localStorage.getItem('app-box\\appToken') ?? '""') as string);
      let herReplyLanded = 0;
      app.page.on('requestfinished', (request) => {
        if (request.url().endsWith(on) && request.headers().apptoken === hers) herReplyLanded = Date.now();
      });
      await logOutFromAccount(app);

      // Back after the logout: the shell as a visitor sees it, none of her pages or figures.
      await app.page.goBack();
      await shown(app, '/home');
      assert.deepEqual(await pagesShown(app), ['/root', '/home']);
      assert.equal(await app.page.getByText('小优').count(), 0);

      await openTab(app, '我的', '/login');
      await logInOnPage(app, '13800001000', 'fixture-pass-1000');
      const switched = Date.now();
      await untilAnswered(app, 15_000);
      assert.ok(herReplyLanded > switched, `her reply landed before he had logged in (${herReplyLanded - switched} ms)`);
      await userTabShows(app, '14148.40');
      await app.byTestId('user.id').getByText('ID: 1000').waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await app.page.getByText('小优').count(), 0);
      assert.equal(await storedMemberId(app), 1000);
      await openTab(app, '购物车', 'goods-car.empty');
      await untilAnswered(app, 15_000);
      assert.equal(await app.page.getByText('共5件好物').count(), 0);
      assert.equal(await storedMemberId(app), 1000);
      assert.deepEqual(app.consoleErrors, []);
    });
  });
}

test('a session that ends on the shop\'s side mid-visit asks for the login once, however many requests it refuses; the page works after logging in again', async () => {
  await runApp(browser, { path: '/', appStore: loggedIn(), failShot: 'visitor-switch-expiry' }, async (app) => {
    await userTabShows(app, '727.30');
    // The shell and the user tab load in steps: all of them in before the session ends.
    await untilAnswered(app, UI_TIMEOUT, 1000);
    await endSessionOnServer(DEFAULT_TOKEN);
    await clearJournal();
    // The check-in page asks for the member and the month's check-ins at once: both are refused.
    await app.byTestId('user.tool').getByText('每日签到', { exact: true }).click();
    await shown(app, '/login');
    await app.page.getByText('登录状态过期，请重新登录').first().waitFor({ timeout: UI_TIMEOUT });
    await untilAnswered(app);
    const refused = (await readJournal()).filter((e) => e.headers.apptoken === DEFAULT_TOKEN);
    assert.ok(refused.length >= 2, `only ${refused.length} request(s) went out under the ended session`);
    assert.deepEqual(await pagesShown(app), ['/login']);
    assert.equal(await app.page.evaluate(() => localStorage.getItem('app-box\\appToken')), null);
    await logInOnPage(app, DEMO_PHONE, DEMO_PASSWORD);
    await userTabShows(app, '727.30');
    await app.byTestId('user.tool').getByText('每日签到', { exact: true }).click();
    await shown(app, 'sign-entry.month');
    await shown(app, 'sign-entry.sign');
    assert.equal(await app.byTestId('sign-entry.load-failed').count(), 0);
    assert.deepEqual(await pagesShown(app), ['/root', '/user', '/sign-entry']);
    assert.deepEqual(app.consoleErrors, []);
  });
});
