/**
 * Account journeys in Chromium against the fixture shop: password login onto the tab shell,
 * a refused password, logout from the account page, and the agreement's server HTML.
 *
 * The login page is reached the way an expired session reaches it: the splash page's start
 * image request answers "99999", and the client replaces everything with "/login".
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { AGREEMENT_SCRIPT_FLAG } from '../../fixture-server/src/fixtures/agreement';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../fixture-server/src/fixtures/login';
import { addScenario, clearJournal, clickAndType, launchBrowserForFile, openApp, readJournal, resetServer, step as snapStep, untilAnswered, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const LOGIN = `${P}/user/telPhoneLogin`;
/**
 * Stored before the app starts and expected again as registrationId in the login request, which
 * shows that the app passes the stored id on.
 */
const RID = 'e2e-rid-0001';
const WAIT = { timeout: 30_000 };

const browser = launchBrowserForFile();
/**
 * Shared with afterEach, which closes the app whether the test passed or not, and cleared there so
 * that it is closed only once.
 */
let app: AppPage | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

/** The app on the login page, with consent to the splash given and a push registration id stored. */
async function openLogin(name: string, opts: { hasTouch?: boolean } = {}): Promise<AppPage> {
  await resetServer();
  await addScenario({ path: `${P}/system/query`, match: { type: 24 }, code: '99999', message: '授权过期' });
  // hasTouch has to be decided when the browser context is made, because Playwright's tap() throws
  // in a context without touch support.
  app = await openApp(browser, '/', { appStore: { userAgreement: true, rid: RID }, hasTouch: opts.hasTouch });
  // No step is running yet, so a login page that never appears would leave no picture behind; this
  // takes one under the test's own name and passes the original error on.
  try {
    await app.byTestId('/login').waitFor(WAIT);
  } catch (err) {
    await app.snap(`${name}-no-login`).catch(() => undefined);
    throw err;
  }
  return app;
}

/** Types phone and password into their fields after a click (or a touch tap) on each. */
async function logIn(page: AppPage, password = DEMO_PASSWORD, tap = false): Promise<void> {
  await clickAndType(page.byTestId('login.phone.input'), DEMO_PHONE, { tap });
  await clickAndType(page.byTestId('login.password.input'), password, { tap });
  // Checked after the password was typed, to catch keystrokes that went into the wrong field or a
  // phone number lost when the focus moved.
  assert.equal(await page.byTestId('login.phone.input').inputValue(), DEMO_PHONE);
  if (tap) await page.byTestId('login.agree').tap();
  else await page.byTestId('login.agree').click();
  // Returns right after the click, without waiting for an outcome. The caller waits for what it
  // expects, either the tab shell or the refusal message.
  await page.byTestId('login.submit').click();
}

const step = <T>(page: AppPage, name: string, run: () => Promise<T>): Promise<T> => snapStep(page, `login-${name}`, run);

// "as const" keeps each pair a tuple, so tap is typed as a boolean and not as a mix of string and
// boolean. It sets both the context's touch support and the way logIn presses.
for (const [by, tap] of [['mouse clicks', false], ['touch taps', true]] as const) {
  test(`a member ticks the consent box, logs in with phone and password typed after ${by} and lands on the tab shell`, async () => {
    const page = await openLogin(`login-${by}`, { hasTouch: tap });
    await step(page, 'shell', async () => {
      await logIn(page, DEMO_PASSWORD, tap);
      await page.byTestId('/root').waitFor(WAIT);
    });
    const logins = await readJournal({ path: LOGIN });
    assert.equal(logins.length, 1);
    assert.deepEqual(logins[0].body, { telPhone: DEMO_PHONE, password: DEMO_PASSWORD, registrationId: RID });
    const token = await page.page.evaluate(() => localStorage.getItem('app-box\\appToken'));
    // The token is stored as a JSON string with its quotes, so the pattern looks for the token
    // inside the value rather than matching from its start.
    assert.match(String(token), /fixture-token-1001-/);
  });
}

test('a wrong password shows the server message and keeps the typed phone number', async () => {
  const page = await openLogin('wrong');
  await step(page, 'wrong', async () => {
    await logIn(page, 'not-the-password');
    await page.page.getByText('账号或密码错误').first().waitFor(WAIT);
  });
  assert.equal(await page.byTestId('login.phone.input').inputValue(), DEMO_PHONE);
  // The refusal must leave the member on the login page with no token stored; the message alone
  // would not rule out a half-finished login.
  assert.equal(await page.byTestId('/login').count(), 1);
  assert.equal(await page.page.evaluate(() => localStorage.getItem('app-box\\appToken')), null);
});

test('logout from the account page returns to "/login" and later requests carry no token', async () => {
  const page = await openLogin('logout');
  await step(page, 'account', async () => {
    await logIn(page);
    await page.byTestId('/root').waitFor(WAIT);
    await page.page.getByRole('tab', { name: '我的' }).click();
    await page.page.getByText('编辑账号', { exact: true }).first().click();
    await page.byTestId('/edit-account').waitFor(WAIT);
  });
  // Read before logging out, because the logout removes it from storage and it is needed
  // afterwards to check the header of the exit request.
  const token = await page.page.evaluate(() => localStorage.getItem('app-box\\appToken'));
  await step(page, 'logout', async () => {
    await page.byTestId('edit-account.action.1').click();
    await page.byTestId('edit-account.submit').click();
    await page.byTestId('/login').waitFor(WAIT);
  });
  // The login page may open before the logout is sent.
  await untilSent(`${P}/user/exitLogin`);
  const exits = await readJournal({ path: `${P}/user/exitLogin` });
  assert.equal(exits.length, 1);
  // Node gives header names in lower case, hence apptoken. The stored value is parsed to take off
  // its JSON quotes, since the header carries the bare token.
  assert.equal(exits[0].headers.apptoken, JSON.parse(String(token)));
  // Requests the member's pages had sent before the logout (some perhaps still queued) carry the
  // token rightly: they are answered before the journal is cleared for what comes after.
  await untilAnswered(page);
  await clearJournal();
  // Opening the agreement makes the logged-out app send requests, which the check below needs
  // something to look at.
  await step(page, 'after', async () => {
    await page.byTestId('login.agreement.user').click();
    await page.byTestId('/agreement').waitFor(WAIT);
    await page.page.getByText(/欢迎使用优选生活馆/).first().waitFor(WAIT);
  });
  const later = await readJournal();
  // Without this guard an empty journal would let the loop below pass without checking a single
  // request.
  assert.ok(later.length > 0, 'no request after the logout');
  for (const entry of later) assert.ok(!entry.headers.apptoken, `${entry.path} carried a token`);
  assert.equal(await page.page.evaluate(() => localStorage.getItem('app-box\\appToken')), null);
  assert.equal(await page.page.evaluate(() => localStorage.getItem('app-box\\$user')), null);
});

test('the agreement page shows sanitised server HTML and runs none of its script', async () => {
  const page = await openLogin('agreement');
  const content = page.byTestId('agreement.content');
  await step(page, 'agreement', async () => {
    await page.byTestId('login.agreement.user').click();
    await page.page.getByText(/欢迎使用优选生活馆/).first().waitFor(WAIT);
  });
  assert.equal(await page.byTestId('/agreement').getByTestId('app-bar').innerText(), '用户协议');
  // The search stays within the server's content, since the app's page has scripts of its own that
  // would be counted otherwise.
  assert.equal(await content.locator('script, iframe, [onerror]').count(), 0);
  // One image is still in the content but has lost its address, so it is the attribute that was
  // removed and not the element.
  assert.equal(await content.locator('img:not([src])').count(), 1);
  // The two links are treated differently: this one keeps its text but loses its target, while
  // "服务说明" below keeps its https address and opens in a new tab.
  assert.equal(await content.getByText('立即领取').getAttribute('href'), null);
  assert.equal(await content.getByText('服务说明').getAttribute('href'), 'https://example.com/service');
  assert.equal(await content.getByText('服务说明').getAttribute('target'), '_blank');
  // The number is shown with dashes but dialled without them: 400-800-1234 becomes tel:4008001234.
  assert.equal(await content.getByText('400-800-1234').getAttribute('href'), 'tel:4008001234');
  // Clicked before the flag is read, so that a script tied to the click would show up as well as
  // one run while the page was drawn.
  await content.getByText('立即领取').click();
  // The flag's name goes in as an argument because the callback runs in the browser. An unset flag
  // is turned into null to meet the strict comparison below.
  const ran = await page.page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag] ?? null, AGREEMENT_SCRIPT_FLAG);
  assert.equal(ran, null);
});

// Each entry pairs a label for the test title with the way to reach "/login". The first does
// nothing, because openLogin already ends there; the second logs in and out again, so that pages
// have been opened before it.
for (const [how, reach] of [
  ['opened by an expired session at start', async () => undefined],
  ['after a logout from the account page', async (page: AppPage) => {
    await logIn(page);
    await page.byTestId('/root').waitFor(WAIT);
    await page.page.getByRole('tab', { name: '我的' }).click();
    await page.page.getByText('编辑账号', { exact: true }).first().click();
    await page.byTestId('/edit-account').waitFor(WAIT);
    await page.byTestId('edit-account.action.1').click();
    await page.byTestId('edit-account.submit').click();
    await page.byTestId('/login').waitFor(WAIT);
  }],
] as const) {
  test(`the browser's Back on "/login" as the only page (${how}) opens the tab shell and stays in the app`, async () => {
    // The label has blanks and is long, so its length stands in for it in the snapshot name:
    // login-back-37 and login-back-36. A new label of equal length would share a name with
    // another.
    const page = await openLogin(`login-back-${how.length}`);
    await step(page, 'only-login', () => reach(page));
    // Noted before going back, because leaving the app would change the address and there would be
    // nothing left to compare with.
    const origin = new URL(page.page.url()).origin;
    await step(page, 'back', async () => {
      await page.page.goBack();
      await page.byTestId('/root').waitFor(WAIT);
    });
    assert.equal(new URL(page.page.url()).origin, origin, 'still in the app');
    // Back must replace the login page, not lay the tab shell over it, so no "/login" may remain
    // in the document.
    assert.equal(await page.byTestId('/login').count(), 0);
  });
}
