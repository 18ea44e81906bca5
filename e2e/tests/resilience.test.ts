/**
 * The landed shell and account pages under a demanding member and a misbehaving server: expiry
 * codes, slow and failing replies, repeated presses and keys, hostile rich text, the game frame.
 * One test (or group of cases) per fault they once had.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Request } from 'playwright-core';

import { auditTabBar, tabBar } from '../../fixture-server/src/fixtures/data/tabbar';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../fixture-server/src/fixtures/login';
import type { Scenario } from '../../fixture-server/src/types';
import { addScenario, clearJournal, clickAndType, launchBrowserForFile, loggedIn, MEMBER, openApp, readJournal, resetServer, step, until, untilAnswered, untilSent, type AppPage } from '../lib';
import { APP_STORE_PREFIX } from '../lib/config';

/**
 * Each test resets the fixture server, sets scenarios that bend chosen replies, opens the app with
 * a prepared store and then checks what the page shows, what local storage holds or which requests
 * the journal recorded. `open` does that setup and parks the page in `app`, where the hook after
 * each test closes it; `openLogin` builds on it to reach the login page, and `fillLogin` completes
 * that form. Scenarios go in before the page opens, because the start's own requests are among
 * those being bent. As `app` holds a single page, a test that needs several closes each before
 * opening the next.
 */
const P = '/protal/api/v1';
/**
 * One path serves the different settings groups, told apart by `type` in the request body. A
 * scenario with a `match` therefore bends one group, while one without it bends whichever requests
 * come, up to its `times`.
 */
const QUERY = `${P}/system/query`;
const LOGIN = `${P}/user/telPhoneLogin`;
const WAIT = { timeout: 30_000 };
/**
 * Serves where a test has to show that nothing further happens: there is no event to wait for
 * then, so a fixed span stands in for it.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Shared between tests, so a variation is spread into a new object, as the refused token is.
 * Changing it in place would leak into the tests that run later.
 */
const LOGGED_IN = loggedIn(MEMBER);
/** Settings as an earlier complete start stored them. */
const STORED_CONFIG = { shopping_name: '优选生活馆', _tab_bar_isLogin: tabBar, _tab_bar_notLogin: auditTabBar };

/**
 * No reset per test is asked for here: `open` resets the server itself, which also covers the
 * tests that open more than one page.
 */
const browser = launchBrowserForFile();
let app: AppPage | null = null;

// Runs even when an assertion threw midway, so the tests need no `finally` of their own. Clearing
// `app` keeps a later test that fails before opening its page from closing this one a second time.
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * The order is reset, scenarios, page: the start's first request then already meets this test's
 * replies and none set by an earlier test.
 */
async function open(name: string, appStore: Record<string, unknown>, ...scenarios: Scenario[]): Promise<AppPage> {
  await resetServer();
  if (scenarios.length > 0) await addScenario(...scenarios);
  app = await openApp(browser, '/', { appStore });
  const opened = app;
  // Puts the test's name into each shot's name: after `open('loop', …)`, `snap('login')` takes
  // `resilience-loop-login`. The old method is handed in as an argument, so the new one calls that
  // and not itself.
  opened.snap = ((snap) => (n: string) => snap(`resilience-${name}-${n}`))(opened.snap);
  return opened;
}

/**
 * Gives the raw stored string, or null when the key is absent, which is what the expiry tests
 * compare with. The prefixed key is passed as an argument because the callback runs in the page
 * and cannot see this module's constants.
 */
const stored = (page: AppPage, key: string) => page.page.evaluate((k) => localStorage.getItem(k), APP_STORE_PREFIX + key);

/** The login page reached as an expired session reaches it (the start image answers "99999"). */
async function openLogin(name: string, ...scenarios: Scenario[]): Promise<AppPage> {
  // Only the type 24 group expires here, so a caller can bend another group, such as 6 or 31,
  // during the same start.
  const page = await open(name, { userAgreement: true }, { path: QUERY, match: { type: 24 }, code: '99999' }, ...scenarios);
  await step(page, 'login', () => page.byTestId('/login').waitFor(WAIT));
  return page;
}

/**
 * Stops short of submitting, so each test decides when the form goes out and what is pressed while
 * the reply is pending.
 */
async function fillLogin(page: AppPage): Promise<void> {
  await page.byTestId('login.phone.input').fill(DEMO_PHONE);
  await page.byTestId('login.password.input').fill(DEMO_PASSWORD);
  await page.byTestId('login.agree').click();
}

test('1: a refused stored token with every settings request answering "99999" opens one login page and stops', async () => {
  // `times` is set far above what a normal start asks for, so the expiry replies cannot run out
  // and end a request loop by themselves.
  const page = await open('loop', { ...LOGGED_IN, appToken: 'refused-token' }, { path: QUERY, code: '99999', times: 10_000 });
  await step(page, 'login', () => page.byTestId('/login').waitFor(WAIT));
  // The start's loads that were out when the login page opened are not counted as later ones.
  await untilAnswered(page);
  await clearJournal();
  await sleep(10_000);
  const later = await readJournal();
  // A few stray loads are tolerated. A cycle of expiry, login page and new settings requests would
  // go far past five in ten seconds.
  assert.ok(later.length <= 5, `${later.length} requests in 10 s after the login page opened`);
  // Reading the typed phone back shows that the page still takes input, and the count shows that
  // no second login page was stacked on the first.
  await page.byTestId('login.phone.input').fill(DEMO_PHONE);
  assert.equal(await page.byTestId('login.phone.input').inputValue(), DEMO_PHONE);
  assert.equal(await page.byTestId('/login').count(), 1);
});

test('1: a late expiry reply does not replace the login page the member is typing in', async () => {
  // Type 24 expires at once and opens the login page; type 6 expires 4 s after it was asked. The 5
  // s pause after typing outlasts that delay, and a login page opened anew would show an empty
  // phone field.
  const page = await openLogin('late', { path: QUERY, match: { type: 6 }, code: '99999', delayMs: 4000 });
  await page.byTestId('login.phone.input').fill(DEMO_PHONE);
  await sleep(5000);
  assert.equal(await page.byTestId('login.phone.input').inputValue(), DEMO_PHONE);
});

for (const code of ['99999', '99996']) {
  test(`2: "${code}" ends the session: token, member and member settings go, and later requests carry no token`, async () => {
    // The three member settings are seeded beside the token and the member because `stored` gives
    // null for a removed key and for one that never existed. Without the seeds the checks below
    // would prove nothing.
    const page = await open(`session-${code}`, { ...LOGGED_IN, poolConfig: { a: '1' }, isShowLevel: 1, financeConfig: {} }, {
      path: QUERY,
      match: { type: 24 },
      code,
    });
    await step(page, 'login', () => page.byTestId('/login').waitFor(WAIT));
    for (const key of ['appToken', '$user', 'poolConfig', 'isShowLevel', 'financeConfig']) {
      assert.equal(await stored(page, key), null, `${key} is still stored`);
    }
    // The start's other loads went out with the token before the session ended; some may still be
    // queued behind the others when the login page shows. They are in before the journal is cleared.
    await untilAnswered(page);
    await clearJournal();
    // The home icon leaves the login page without logging in. The requests of the shell that
    // follows then show whether the token is gone from the running app as well as from storage.
    await page.byTestId('login.home').click();
    await step(page, 'shell', () => page.byTestId('root.tab-bar').waitFor(WAIT));
    await until(async () => (await readJournal()).length > 0, 'the shell\'s first requests');
    // The first request may arrive alone; the pause lets the shell's other early loads join it
    // before their headers are checked.
    await sleep(1500);
    const later = await readJournal();
    assert.ok(later.length > 0);
    for (const entry of later) assert.ok(!entry.headers.apptoken, `${entry.path} carried a token`);
  });
}

test('2: after login the member is stored without a second copy of the token', async () => {
  const page = await openLogin('copy');
  await fillLogin(page);
  await page.byTestId('login.submit').click();
  await step(page, 'shell', () => page.byTestId('/root').waitFor(WAIT));
  assert.match(String(await stored(page, 'appToken')), /fixture-token-/);
  // The stored member is searched as text, so a token nested at any depth in it would be found.
  assert.ok(!String(await stored(page, '$user')).includes('fixture-token'));
});

test('3: Enter pressed three times on a slow login sends one login and opens one shell', async () => {
  const page = await openLogin('enter', { path: LOGIN, delayMs: 2500 });
  await fillLogin(page);
  // The click starts a login whose reply takes 2.5 s. The keys that follow land on the focused
  // button while it is out, so one that got through would show as a second journal entry or a
  // second shell.
  await page.byTestId('login.submit').click();
  await page.byTestId('login.submit').focus();
  for (let i = 0; i < 3; i += 1) await page.page.keyboard.press('Enter');
  await page.page.keyboard.press('Space');
  await step(page, 'shell', () => page.byTestId('/root').waitFor(WAIT));
  await sleep(1000);
  assert.equal((await readJournal({ path: LOGIN })).length, 1);
  assert.equal(await page.byTestId('/root').count(), 1);
});

for (const [name, reach] of [
  ['registration', ['login.footer.register', '/register', 'register']],
  ['password reset', ['login.footer.forget', '/forget-pwd', 'forget-pwd']],
] as const) {
  test(`3: "获取验证码" on ${name}: a double click on a slow reply sends one code`, async () => {
    // In order: the footer link to press, the test id of the page it opens and the prefix of that
    // page's field ids. With `forget-pwd` the phone field is `forget-pwd.phone.input`.
    const [link, route, prefix] = reach;
    const page = await openLogin(`code-${prefix}`, { path: `${P}/msg/code`, delayMs: 1500, times: 2 });
    await page.byTestId(link).click();
    await page.byTestId(route).waitFor(WAIT);
    // Registration gets a number other than the demo member's, while the password reset gets the
    // member's own.
    await page.byTestId(`${prefix}.phone.input`).fill(prefix === 'register' ? '13700003003' : DEMO_PHONE);
    const send = page.byTestId(`${prefix}.code.send`);
    await send.dblclick();
    await untilSent(`${P}/msg/code`);
    // The first reply is slow: time for a second request of the second click to come in.
    await sleep(2500);
    assert.equal((await readJournal({ path: `${P}/msg/code` })).length, 1);
  });
}

test('3: registration pressed repeatedly under a slow reply registers once', async () => {
  const page = await openLogin('register', { path: `${P}/user/telPhoneRegister`, delayMs: 2000 });
  await page.byTestId('login.footer.register').click();
  await page.byTestId('/register').waitFor(WAIT);
  await clickAndType(page.byTestId('register.phone.input'), '13700003003');
  await clickAndType(page.byTestId('register.password.input'), 'abc12345');
  await clickAndType(page.byTestId('register.code.input'), '123456');
  await page.byTestId('register.agree').click();
  await page.byTestId('register.submit').click();
  // The focus is put on the button so that the Enter presses reach it while the reply, held for 2
  // s, is still pending.
  await page.byTestId('register.submit').focus();
  for (let i = 0; i < 3; i += 1) await page.page.keyboard.press('Enter');
  await untilSent(`${P}/user/telPhoneRegister`);
  // The reply is slow: time for a second registration of a later key to come in.
  await sleep(3000);
  const registrations = await readJournal({ path: `${P}/user/telPhoneRegister` });
  assert.equal(registrations.length, 1);
  // The body is searched as JSON text, so this check and the next hold whatever the fields for the
  // phone and the code are called.
  assert.match(JSON.stringify(registrations[0]!.body), /"13700003003".*|.*"13700003003"/);
  assert.match(JSON.stringify(registrations[0]!.body), /"123456"/);
});

for (const [name, scenario] of [
  ['HTTP 500', { status: 500 }],
  ['a body that is not JSON', { rawBody: '<html>busy</html>' }],
  // Four slow groups: the browser keeps only six connections to one host, and the shell's own
  // scripts need some of them.
  ['a refresh slower than the countdown', { delayMs: 20_000, times: 4 }],
] as const) {
  test(`4: a second start whose settings refresh gets ${name} counts down on the stored settings`, async () => {
    // The stored `$config` is what makes this a second start. The case is spread last, so its own
    // `times` wins: the slow case bends 4 requests, the other two bend 9.
    const page = await open(`splash-${name}`, { userAgreement: true, $config: STORED_CONFIG }, { path: QUERY, times: 9, ...scenario } as Scenario);
    await step(page, 'splash', () => page.byTestId('/page-start').waitFor(WAIT));
    const started = Date.now();
    await step(page, 'shell', () => page.byTestId('root.tab-bar').waitFor({ timeout: 10_000 }));
    // The time runs from the sight of the splash. A start that waited for a refresh held for 20 s
    // could not show its tab bar within 8 s.
    assert.ok(Date.now() - started < 8000);
  });
}

test('5a: a first start whose settings all answer "99999": the home icon opens a shell that loads them', async () => {
  // No `$config` is stored beforehand and an expiry reply brings no settings. The expiries end
  // after nine, so a `$config` found at the end came from loads that were answered normally.
  const page = await open('bare-shell', { userAgreement: true }, { path: QUERY, code: '99999', times: 9 });
  await step(page, 'login', () => page.byTestId('/login').waitFor(WAIT));
  await page.byTestId('login.home').click();
  await step(page, 'shell', () => page.byTestId('root.tab-bar').waitFor(WAIT));
  assert.notEqual(await stored(page, '$config'), null);
});

for (const [name, reply] of [
  ['code 500', { code: 500, message: '系统繁忙', data: null }],
  ['an empty list', { code: 200, message: '', data: [] }],
  ['null', { code: 200, message: '', data: null }],
] as const) {
  test(`5b: a tab bar answered with ${name} is not stored; the retry loads a shell with its tab bar`, async () => {
    // One case fails by its code, while the other two report success with nothing in them, so a
    // check of the code alone would let an unusable tab bar into the store.
    const page = await open(`tabbar-${name}`, { userAgreement: true }, { path: `${P}/navigateBottomMenu/select`, reply });
    await step(page, 'splash', () => page.byTestId('/page-start').waitFor(WAIT));
    await sleep(3000);
    assert.equal(await stored(page, '$config'), null);
    await page.byTestId('page-start.skip').click();
    await sleep(1500);
    // The retry may already have opened the shell, and then the button is gone and this press
    // fails. That failure is swallowed, and the wait for the tab bar decides.
    await page.byTestId('page-start.skip').click().catch(() => undefined);
    await step(page, 'shell', () => page.byTestId('root.tab-bar').waitFor(WAIT));
  });
}

test('6: agreement styles keep their formatting and lose remote pictures and covering links', async () => {
  // The first two paragraphs ask for a remote picture through different CSS forms, and the link is
  // an invisible sheet over the whole window. The red colour beside the first picture is harmless
  // and has to survive.
  const html = [
    '<p style="color:rgb(255, 0, 0);font-size:18px;background:url(https://tracker.example/bg.png)">协议正文</p>',
    '<p style="background-image:image-set(\'https://tracker.example/set.png\' 1x)">第二段</p>',
    '<a href="https://evil.example/" style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:99999;opacity:0">覆盖</a>',
  ].join('');
  const page = await openLogin('styles', { path: QUERY, match: { type: 31 }, reply: { code: 200, message: '', data: [{ key: 'user_agreement', value: html }] } });
  await page.byTestId('login.agreement.user').click();
  const text = page.page.getByText('协议正文');
  await step(page, 'agreement', () => text.waitFor(WAIT));
  await sleep(1000);
  assert.deepEqual(page.external.filter((u) => u.includes('tracker.example')), []);
  // The computed colour shows that the style attribute was filtered and not dropped whole.
  assert.equal(await text.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 0, 0)');
  const cover = page.page.getByText('覆盖');
  // `static` is the CSS default: the link lies in the flow of the text and no longer covers the
  // page.
  assert.equal(await cover.evaluate((el) => getComputedStyle(el).position), 'static');
  const popups: string[] = [];
  // The listener is set before the click, so a page opened by a link lying over the text would be
  // caught.
  page.context.on('page', (p) => popups.push(p.url()));
  await text.click();
  await sleep(500);
  assert.deepEqual(popups, []);
});

test('7: the game frame sends no referrer, and the member can leave the game', async () => {
  const gameTab = { ...tabBar[1], bottomText: '斗地主', bottomLinks: '/pageVk/fightAgainstLandlords/fightAgainstLandlords' };
  const page = await open('game', LOGGED_IN, { path: `${P}/navigateBottomMenu/select`, reply: { code: 200, message: '', data: [tabBar[0], gameTab, tabBar[3]] } });
  const referrers: string[] = [];
  // Registered before the tab is pressed, so the game's request is answered here and its referrer
  // noted. A missing header is noted as an empty string, which makes the length of the list count
  // the requests.
  await page.context.route('**/poker/**', async (route) => {
    const request: Request = route.request();
    referrers.push((await request.headerValue('referer')) ?? '');
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>game</title><p>牌局</p>' });
  });
  await step(page, 'shell', () => page.byTestId('root.tab-bar').waitFor(WAIT));
  await page.page.getByRole('tab', { name: '斗地主' }).click();
  await step(page, 'game', () => page.byTestId('/webview-game').waitFor(WAIT));
  const frame = page.byTestId('webview-game.web.frame');
  await frame.waitFor(WAIT);
  assert.equal(await frame.getAttribute('referrerpolicy'), 'no-referrer');
  // An empty list would also pass the referrer check below, so the test first makes sure that the
  // game page was asked for.
  await until(async () => referrers.length > 0, 'the game page asked for', WAIT.timeout);
  assert.ok(referrers.length > 0, 'the game page was not asked for');
  assert.deepEqual(referrers.filter((r) => r !== ''), []);
  await page.byTestId('webview-game.back').click();
  await step(page, 'back', () => page.byTestId('/webview-game').waitFor({ state: 'detached', timeout: 10_000 }));
});

test('8: transport failures show one Chinese message per kind, never the library text', async () => {
  // Each row pairs a way of failing with its message; null stands for the case where no reply
  // comes at all.
  for (const [scenario, message] of [
    [{ path: LOGIN, status: 500 }, '服务器繁忙，请稍后重试'],
    [null, '网络连接失败，请检查网络后重试'],
    [{ path: LOGIN, rawBody: '<html>busy</html>' }, '服务器返回的数据无法识别，请稍后重试'],
  ] as [Scenario | null, string][]) {
    // The first four characters are enough to keep the names apart: 服务器繁, 网络连接 and 服务器返.
    const page = await openLogin(`message-${message.slice(0, 4)}`, ...(scenario ? [scenario] : []));
    // No connection: the login request never reaches a server.
    if (!scenario) await page.context.route('**/user/telPhoneLogin', (route) => route.abort('internetdisconnected'));
    await fillLogin(page);
    await page.byTestId('login.submit').click();
    await step(page, 'toast', () => page.page.getByText(message).first().waitFor(WAIT));
    const body = await page.page.locator('body').innerText();
    // The text of the whole body is searched, so a library message shown outside the toast is
    // caught too.
    assert.ok(!/Request failed|Network Error|timeout of/.test(body), body);
    // The hook closes only the page held at the test's end, so each turn closes its own and clears
    // the variable.
    await page.close();
    app = null;
  }
});

test('8: a hung login can be left by the home icon', async () => {
  const page = await openLogin('hung', { path: LOGIN, delayMs: 60_000 });
  await fillLogin(page);
  await page.byTestId('login.submit').click();
  await sleep(500);
  // The short limit fails the test if something covers the icon while the login is out. The reply
  // is held for 60 s, longer than the waits here together, so the shell that follows cannot come
  // from it.
  await page.byTestId('login.home').click({ timeout: 5000 });
  await step(page, 'shell', () => page.byTestId('/root').waitFor(WAIT));
});

test('9: a failed member load leaves the wallet, orders and menus loading on their own', async () => {
  const page = await open('user', LOGGED_IN, { path: `${P}/user/userInfo`, status: 500, times: 3 });
  await step(page, 'shell', () => page.byTestId('root.tab-bar').waitFor(WAIT));
  await page.page.getByRole('tab', { name: '我的' }).click();
  await step(page, 'wallet', () => page.byTestId('user.wallet.0.balance').first().waitFor(WAIT));
  // The wallet shows "--" until its own load answers.
  await until(async () => (await page.byTestId('user.wallet.0.balance').first().innerText()) !== '--', 'the wallet\'s balance', WAIT.timeout).catch(() => undefined);
  // A timeout here or in the wait above is swallowed, so that the assertions below report the
  // failure with the value actually seen.
  await untilSent(`${P}/order/getOrderNumber`, 1, WAIT.timeout).catch(() => undefined);
  assert.notEqual(await page.byTestId('user.wallet.0.balance').first().innerText(), '--');
  assert.ok((await readJournal({ path: `${P}/order/getOrderNumber` })).length > 0);
});

test('10: the login phone is trimmed; registration refuses letters in the phone with a message', async () => {
  const page = await openLogin('input');
  await page.byTestId('login.phone.input').fill(`  ${DEMO_PHONE} `);
  await page.byTestId('login.password.input').fill(DEMO_PASSWORD);
  await page.byTestId('login.agree').click();
  await page.byTestId('login.submit').click();
  await step(page, 'shell', () => page.byTestId('/root').waitFor(WAIT));
  // The request body is what counts: the field was given two spaces before the phone and one
  // after.
  assert.equal(((await readJournal({ path: LOGIN }))[0].body as { telPhone: string }).telPhone, DEMO_PHONE);
  await page.close();

  const again = await openLogin('register-input');
  await again.byTestId('login.footer.register').click();
  await again.byTestId('/register').waitFor(WAIT);
  await again.byTestId('register.phone.input').fill('138abc00138000');
  // The field has to keep the letters. Without them this text is 13800138000, eleven digits, so a
  // field that dropped them silently would turn a mistyped number into a plausible one.
  assert.equal(await again.byTestId('register.phone.input').inputValue(), '138abc00138000');
  await again.byTestId('register.password.input').fill('abc12345');
  await again.byTestId('register.code.input').fill('123456');
  await again.byTestId('register.agree').click();
  await again.byTestId('register.submit').click();
  await step(again, 'refused', () => again.page.getByText('请输入正确的手机号').first().waitFor(WAIT));
  // The refusal comes before anything is sent, so the server has seen no registration.
  assert.equal((await readJournal({ path: `${P}/user/telPhoneRegister` })).length, 0);
});

test('10: a server message of thousands of characters is cut to a few lines', async () => {
  const page = await openLogin('long', { path: LOGIN, reply: { code: 400, message: '密码错误'.repeat(1000), data: null } });
  await fillLogin(page);
  await page.byTestId('login.submit').click();
  const toast = page.byTestId('overlay.toast');
  await step(page, 'toast', () => toast.waitFor(WAIT));
  // The message is 4 characters repeated 1000 times, 4000 in all, of which the toast may show 80
  // at most.
  assert.ok((await toast.innerText()).length <= 80);
});
