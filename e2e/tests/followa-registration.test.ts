/**
 * A registration whose reply is lost although the shop registered the member, then a second
 * "注册": the member reads what the shop says, keeps the typed phone and password, and logs in
 * with them.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { FIXTURE_SMS_CODE } from '../../fixture-server/src/fixtures/data/member2State';
import { addScenario, clickAndType, launchBrowserForFile, loseNextReply, openApp, readJournal, resetServer, step as snapStep, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const REGISTER = `${P}/user/telPhoneRegister`;
const WAIT = { timeout: 30_000 };

/**
 * No reset per test is asked for here, so the test calls resetServer itself before it sets up its
 * scenario.
 */
const browser = launchBrowserForFile();
let app: AppPage | null = null;

// The page is kept in a module variable so that it gets closed even when the test throws halfway.
// The optional call covers a failure before the app was opened.
afterEach(async () => {
  await app?.close();
  app = null;
});

const step = <T>(page: AppPage, name: string, run: () => Promise<T>): Promise<T> => snapStep(page, `followa-registration-${name}`, run);
/**
 * The function runs inside the browser and cannot see key, so key is passed as an argument. The
 * doubled backslash yields a single one in the storage key, and a missing entry gives null.
 */
const stored = (page: AppPage, key: string) => page.page.evaluate((k) => localStorage.getItem(`app-box\\${k}`), key);

test('a registration the shop made whose reply is lost: the second try shows the shop\'s refusal, keeps phone and password, and the member logs in with them', async () => {
  await resetServer();
  // The start image request answers "expired", which takes the app to the login page.
  await addScenario({ path: `${P}/system/query`, match: { type: 24 }, code: '99999', message: '授权过期' });
  const page = await openApp(browser, '/', { appStore: { userAgreement: true, rid: 'e2e-rid-followa' } });
  app = page;
  await page.byTestId('/login').waitFor(WAIT);

  await step(page, 'form', async () => {
    await page.byTestId('login.footer.register').click();
    await page.byTestId('/register').waitFor(WAIT);
    // Typed with spaces, which the field keeps. The login further down uses the bare digits
    // 13700004004 and succeeds, so the spaces are not part of the registered number.
    await clickAndType(page.byTestId('register.phone.input'), '137 0000 4004');
    await clickAndType(page.byTestId('register.password.input'), 'abc12345');
    await clickAndType(page.byTestId('register.code.input'), FIXTURE_SMS_CODE);
    await page.byTestId('register.agree').click();
  });

  await step(page, 'lost', async () => {
    // The shop registers the member; its reply never reaches the app.
    await loseNextReply(page.page, `**${REGISTER}`);
    await page.byTestId('register.submit').click();
    await untilSent(REGISTER);
    await page.page.getByText('网络连接失败，请检查网络后重试').first().waitFor(WAIT);
  });
  // The app never got the reply, so it must not behave as if the member were logged in.
  assert.equal(await stored(page, 'appToken'), null);

  await step(page, 'second-try', async () => {
    await page.byTestId('register.submit').dblclick();
    // The journal is not cleared in between, so 2 means the lost registration plus this one.
    await untilSent(REGISTER, 2);
    await page.page.getByText('该手机号已注册，请直接登录').first().waitFor(WAIT);
  });
  // Read only after the refusal shows; if both clicks had sent a request, the count would be 3.
  assert.equal((await readJournal({ path: REGISTER })).length, 2, 'one second registration for the double click');
  assert.equal(await page.byTestId('/register').count(), 1);
  assert.equal(await page.byTestId('register.phone.input').inputValue(), '137 0000 4004');
  assert.equal(await page.byTestId('register.password.input').inputValue(), 'abc12345');
  assert.equal(await stored(page, 'appToken'), null);

  await step(page, 'login', async () => {
    await page.page.goBack();
    // The login fields are filled only once the register page is gone.
    await page.byTestId('/register').waitFor({ state: 'detached', ...WAIT });
    await clickAndType(page.byTestId('login.phone.input'), '13700004004');
    await clickAndType(page.byTestId('login.password.input'), 'abc12345');
    await page.byTestId('login.agree').click();
    await page.byTestId('login.submit').click();
    await page.byTestId('/root').waitFor(WAIT);
  });
  // String turns a missing token into 'null', which fails the pattern.
  assert.match(String(await stored(page, 'appToken')), /fixture-token-/);
});
