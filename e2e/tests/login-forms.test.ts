/**
 * The account forms typed on the keyboard as members type them: a phone number grouped with
 * blanks or dashes, with +86 or in full-width digits; the SMS-code button pressed twice; a
 * registration refused for a wrong code and then sent with a double click; a password reset
 * sent while the network is lost and again once it is back; a logout without network.
 *
 * The login page is reached the way an expired session reaches it: the splash page's start
 * image request answers "99999", and the client replaces everything with "/login".
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { FIXTURE_SMS_CODE } from '../../fixture-server/src/fixtures/data/member2State';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../fixture-server/src/fixtures/login';
import { addScenario, clickAndType, launchBrowserForFile, LOGGED_IN, openApp, readJournal, resetServer, sentBodies, step as snapStep, until, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const LOGIN = `${P}/user/telPhoneLogin`;
const SMS = `${P}/msg/code`;
const REGISTER = `${P}/user/telPhoneRegister`;
const RESET = `${P}/user/updatePassword`;
/**
 * The digits left when the blanks are taken out of "137 0000 3003", the form typed in the
 * registration test.
 */
const NEW_PHONE = '13700003003';
const WAIT = { timeout: 30_000 };

/**
 * No reset between tests is asked for here, unlike in the files that pass resetEachTest; each test
 * calls resetServer itself, mostly through openLogin.
 */
const browser = launchBrowserForFile();
/**
 * Held outside the tests so that afterEach can close the app even when a test fails halfway. It is
 * set back to null so that a test failing before it opens an app doesn't close the previous one
 * again.
 */
let app: AppPage | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * The reset comes first so that journal and scenarios start fresh, then the expired-session answer
 * is registered, and only then does the app open, since the splash page asks for type 24 straight
 * away. The match leaves the other settings groups answered as usual.
 */
async function openLogin(): Promise<AppPage> {
  await resetServer();
  await addScenario({ path: `${P}/system/query`, match: { type: 24 }, code: '99999', message: '授权过期' });
  app = await openApp(browser, '/', { appStore: { userAgreement: true, rid: 'e2e-rid-forms' } });
  await app.byTestId('/login').waitFor(WAIT);
  return app;
}

/**
 * Puts the file's own prefix before each step name, so "reset-offline" is passed on as
 * "login-forms-reset-offline" and can't clash with the steps of other test files.
 */
const step = <T>(page: AppPage, name: string, run: () => Promise<T>): Promise<T> => snapStep(page, `login-forms-${name}`, run);
/**
 * The template's double backslash is a single one in the real key, as in app-box\appToken. The key
 * is passed as an argument because the callback runs in the browser and can't see variables of the
 * test. A missing entry gives null.
 */
const stored = (page: AppPage, key: string) => page.page.evaluate((k) => localStorage.getItem(`app-box\\${k}`), key);

// Three spellings of one number: "+86 138 0013 8000" loses its country code and blanks, the second
// its dashes, and the third has its full-width digits turned into plain ones. All three must be
// sent as DEMO_PHONE.
for (const typed of ['+86 138 0013 8000', '138-0013-8000', '１３８００１３８０００']) {
  test(`a phone typed as "${typed}" logs in as its eleven digits`, async () => {
    const page = await openLogin();
    await step(page, 'phone-login', async () => {
      await clickAndType(page.byTestId('login.phone.input'), typed);
      await clickAndType(page.byTestId('login.password.input'), DEMO_PASSWORD);
      // The field keeps the text just as it was typed. The eleven digits appear only in the
      // request, so the clean-up must not rewrite what the member sees.
      assert.equal(await page.byTestId('login.phone.input').inputValue(), typed);
      await page.byTestId('login.agree').click();
      await page.byTestId('login.submit').click();
      await page.byTestId('/root').waitFor(WAIT);
    });
    const logins = await sentBodies(LOGIN);
    assert.equal(logins.length, 1);
    assert.equal(logins[0].telPhone, DEMO_PHONE);
  });
}

test('registration: one code for a double click, a wrong code refused with everything kept, one registration for a double click, then a nickname of blanks refused', async () => {
  const page = await openLogin();
  const send = page.byTestId('register.code.send');
  await step(page, 'register-code', async () => {
    await page.byTestId('login.footer.register').click();
    await page.byTestId('/register').waitFor(WAIT);
    await clickAndType(page.byTestId('register.phone.input'), '137 0000 3003');
    await send.dblclick();
    await untilSent(SMS);
    // The countdown, a number followed by "后重新获取", shows that the code request was accepted.
    // Waiting for it also gives a second request from the double click time to reach the journal
    // before the count.
    await page.page.getByText(/\d+后重新获取/).first().waitFor(WAIT);
  });
  const codes = await readJournal({ path: SMS });
  assert.equal(codes.length, 1, 'one code for the double click');
  // The blanks typed in the phone number are gone from the request, although the field still shows
  // them further down.
  assert.deepEqual(codes[0].body, { telPhone: NEW_PHONE, abroadFlag: 0, type: 1 });

  await step(page, 'register-refused', async () => {
    await clickAndType(page.byTestId('register.password.input'), 'abc12345');
    // This has to differ from FIXTURE_SMS_CODE, or the registration would succeed and the message
    // awaited below would never come.
    await clickAndType(page.byTestId('register.code.input'), '000000');
    await page.byTestId('register.agree').click();
    await page.byTestId('register.submit').click();
    await page.page.getByText('验证码错误').first().waitFor(WAIT);
  });
  // After a refusal the member should only need to correct the code, so phone, password and even
  // the wrong code must still be in their fields, the phone with its blanks.
  assert.equal(await page.byTestId('register.phone.input').inputValue(), '137 0000 3003');
  assert.equal(await page.byTestId('register.password.input').inputValue(), 'abc12345');
  assert.equal(await page.byTestId('register.code.input').inputValue(), '000000');
  assert.equal(await stored(page, 'appToken'), null, 'a refused registration logs nobody in');
  assert.equal(await page.byTestId('/register').count(), 1);

  await step(page, 'register-done', async () => {
    // The field still holds 000000 from the refused attempt, so the text is replaced; typing after
    // it would send both codes run together.
    await clickAndType(page.byTestId('register.code.input'), FIXTURE_SMS_CODE, { replace: true });
    await page.byTestId('register.submit').dblclick();
    await page.byTestId('/register-user-info').waitFor(WAIT);
  });
  const registrations = await readJournal({ path: REGISTER });
  // The journal has not been cleared since the first attempt, so the refused request is entry 0
  // and the accepted one entry 1. A third entry would mean that the double click registered twice.
  assert.equal(registrations.length, 2, 'the refused one and one for the double click');
  assert.deepEqual(registrations[1].body, { code: FIXTURE_SMS_CODE, password: 'abc12345', telPhone: NEW_PHONE, parentTelPhone: '' });
  // String() turns a missing token into the text "null", which the pattern rejects. The pattern is
  // not anchored, because the stored value may have more around the token.
  assert.match(String(await stored(page, 'appToken')), /fixture-token-/);

  // The new member's nickname: blanks alone are refused and kept in the field; blanks around a name are not saved.
  const input = page.byTestId('register-user-info.nickname-dialog.input');
  await step(page, 'nickname-blank', async () => {
    await page.byTestId('register-user-info.nickname').click();
    await clickAndType(input, '   ', { replace: true });
    await page.byTestId('register-user-info.nickname-dialog.confirm').click();
    await page.byTestId('register-user-info.nickname-dialog.error').waitFor(WAIT);
  });
  assert.equal(await page.byTestId('register-user-info.nickname-dialog.error').innerText(), '昵称必须填写');
  // The error must not empty or trim the field: the three blanks are still there for the member to
  // see.
  assert.equal(await input.inputValue(), '   ');
  await step(page, 'nickname-saved', async () => {
    // Replaces the refused blanks. The name is typed as " 阿茶 " and has to be saved as "阿茶",
    // without the blank on either side.
    await clickAndType(input, ' 阿茶 ', { replace: true });
    await page.byTestId('register-user-info.nickname-dialog.confirm').click();
    await untilSent(`${P}/user/registerInfoUpdate`);
  });
  const saves = await sentBodies(`${P}/user/registerInfoUpdate`);
  // The journal also covers the refused attempt, so a single save proves that the blanks alone
  // were never sent.
  assert.equal(saves.length, 1);
  assert.equal(saves[0].nickName, '阿茶');
});

test('a password reset sent with the network lost keeps what was typed and goes through once it is back', async () => {
  const page = await openLogin();
  await step(page, 'reset-typed', async () => {
    await page.byTestId('login.footer.forget').click();
    await page.byTestId('/forget-pwd').waitFor(WAIT);
    await clickAndType(page.byTestId('forget-pwd.phone.input'), '+86 138-0013-8000');
    // The code is requested while the network is still there; the test goes offline only after
    // this request has been journaled, so that nothing but the reset itself is lost.
    await page.byTestId('forget-pwd.code.send').click();
    await untilSent(SMS);
    await clickAndType(page.byTestId('forget-pwd.password.input'), 'new-pass-9');
    await clickAndType(page.byTestId('forget-pwd.code.input'), FIXTURE_SMS_CODE);
  });
  // "+86 138-0013-8000" mixes the country code, a blank and dashes, and still has to go out as the
  // plain eleven digits.
  assert.equal((await sentBodies(SMS))[0].telPhone, DEMO_PHONE);
  await page.context.setOffline(true);
  await step(page, 'reset-offline', async () => {
    await page.byTestId('forget-pwd.submit').click();
    // The client's message for the lost request; the page stays with its fields.
    await page.byTestId('overlay.toast').waitFor(WAIT);
    // The message has to disappear before the second attempt, so that a notice left from the lost
    // request isn't taken for a result of the next one.
    await page.byTestId('overlay.toast').waitFor({ state: 'detached', timeout: 30_000 });
  });
  // Read while still offline: the failed request must leave all three fields filled, because the
  // retry below presses submit without typing anything again.
  assert.equal(await page.byTestId('forget-pwd.phone.input').inputValue(), '+86 138-0013-8000');
  assert.equal(await page.byTestId('forget-pwd.password.input').inputValue(), 'new-pass-9');
  assert.equal(await page.byTestId('forget-pwd.code.input').inputValue(), FIXTURE_SMS_CODE);
  await page.context.setOffline(false);
  await step(page, 'reset-online', async () => {
    await page.byTestId('forget-pwd.submit').click();
    await page.byTestId('/login').waitFor(WAIT);
    await page.page.getByText('密码重置成功，请登录').first().waitFor(WAIT);
  });
  const resets = await readJournal({ path: RESET });
  // The offline attempt never left the browser, so the server has seen only the second one. Two
  // entries would mean that the lost request had been queued and sent later.
  assert.equal(resets.length, 1);
  assert.deepEqual(resets[0].body, { code: FIXTURE_SMS_CODE, password: 'new-pass-9', telPhone: DEMO_PHONE });
});

test('a logout without network logs the member out and shows the login page, which logs in again once the network is back', async () => {
  // openLogin is not used here: the member has to start logged in, and the expired-session answer
  // would throw them out at the splash page.
  await resetServer();
  app = await openApp(browser, '/', { appStore: LOGGED_IN });
  const page = app;
  await step(page, 'logout-account', async () => {
    await page.byTestId('root.tab-bar').waitFor(WAIT);
    await page.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await page.page.getByText('编辑账号', { exact: true }).first().click();
    await page.byTestId('/edit-account').waitFor(WAIT);
    // The account page fetches the login page's code as it opens: the network goes once it is in.
    await until(
      async () =>
        (await page.page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\/Login(View|Binding)-[0-9a-f]+\.js$/.test(e.name)).length)) >= 2,
      "the login page's code fetched",
    );
  });
  // The wait above ends when two scripts, LoginView and LoginBinding with their hashed names, are
  // among the browser's loaded resources. Going offline sooner could leave the login page without
  // its code.
  await page.context.setOffline(true);
  await step(page, 'logout-offline', async () => {
    await page.byTestId('edit-account.action.1').click();
    await page.byTestId('edit-account.submit').click();
    await page.byTestId('/login').waitFor(WAIT);
  });
  // A logout that can't reach the server must still show the real login page, not the notice for a
  // page that failed to load.
  assert.equal(await page.byTestId('get.page.failed').count(), 0);
  // The logout request can't arrive, so token and member have to be removed from the browser
  // regardless; otherwise the next start would find the member still logged in.
  assert.equal(await stored(page, 'appToken'), null);
  assert.equal(await stored(page, '$user'), null);
  await page.context.setOffline(false);
  await step(page, 'logout-login-again', async () => {
    await clickAndType(page.byTestId('login.phone.input'), DEMO_PHONE);
    await clickAndType(page.byTestId('login.password.input'), DEMO_PASSWORD);
    await page.byTestId('login.agree').click();
    await page.byTestId('login.submit').click();
    await page.byTestId('/root').waitFor(WAIT);
  });
  // The app started from stored credentials, so the login made after the network returned is the
  // only one on record.
  assert.equal((await sentBodies(LOGIN)).length, 1);
});
