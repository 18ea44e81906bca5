/** Start-up in the browser: consent, the start-up loads, the countdown and the tab shell. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import type { JournalEntry } from '../../fixture-server/src/types';
import {
  addScenario, baseUrl, clearJournal, launchBrowserForFile, loggedIn, MEMBER, openApp, readJournal, runApp, until, type AppPage,
} from '../lib';
import { APP_STORE_PREFIX } from '../lib/config';

const API = '/protal/api/v1';
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

/** Runs a test on a fresh app; a failing test leaves a screenshot in e2e/out. */
const withApp = (name: string, opts: Parameters<typeof openApp>[2], run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { ...opts, failShot: `startup-${name}` }, run);

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
/**
 * Gives the settings group for a settings query and undefined for other paths. The labels below
 * rely on this to add a number to settings queries alone.
 */
const settingsGroup = (e: JournalEntry) => (e.path === `${API}/system/query` ? (e.body as { type?: number }).type : undefined);

/** The journal as short labels: "/system/query 24", "/dictionary/query", ... */
async function requests(): Promise<string[]> {
  return (await readJournal()).map((e) => {
    const group = settingsGroup(e);
    const path = e.path.replace(API, '');
    return group === undefined ? path : `${path} ${group}`;
  });
}

/**
 * Polls the journal every 100 ms for up to 20 seconds. It returns at once if the label is already
 * there, so a test that needs a new request must clear the journal first or pick a label not yet
 * seen. On a timeout the error lists what did arrive.
 */
async function waitForRequest(label: string): Promise<void> {
  const deadline = Date.now() + UI_TIMEOUT;
  while (Date.now() < deadline) {
    if ((await requests()).includes(label)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no request ${label}; saw ${(await requests()).join(', ')}`);
}

/** The back button of the page on top (pages below keep theirs, hidden). */
const backButton = (app: AppPage) =>
  app.page.locator('[data-testid="app-bar.back"]:visible, [data-testid="app-bar-back"]:visible').first();

/**
 * The button's text holds the seconds left in front of the word, as in "3跳过", so the countdown can
 * be read from it.
 */
const skipLabel = (app: AppPage) => app.byTestId('page-start.skip').innerText();

test('first start: the consent card over the packaged start image, and no request before "同意"', async () => {
  await withApp('consent', {}, async (app) => {
    await shown(app, 'page-start.agreement');
    await shown(app, 'page-start.start-img.packaged');
    // Leaves a second for a stray request to reach the server; an empty journal read straight away
    // would prove little.
    await app.page.waitForTimeout(1000);
    assert.deepEqual(await requests(), []);

    // The user agreement opens above the card, and back returns to it.
    await app.page.getByText('《用户协议》', { exact: true }).click();
    // Either the agreement page or the dev-no page counts as opened. The checks that follow depend
    // on which of the two came up.
    await app.page.waitForFunction(
      () => !!document.querySelector('[data-testid="/agreement"], [data-testid="/page-error/dev-no"]'),
      undefined,
      { timeout: UI_TIMEOUT },
    );
    // The real agreement page loads settings group 31 and leaves a storage key behind; the other
    // page does neither. The flag chooses the expected storage and requests further down.
    const agreementBuilt = (await app.byTestId('/agreement').count()) > 0;
    if (agreementBuilt) await waitForRequest('/system/query 31');
    await backButton(app).click();
    await shown(app, 'page-start.agreement');

    await app.page.getByText('暂不使用', { exact: true }).click();
    // Read after declining, so a stored consent would show up here as an extra key.
    const stored = await app.page.evaluate((prefix) => Object.keys(localStorage).filter((k) => k.startsWith(prefix)), APP_STORE_PREFIX);
    // Only the HTTP client's own note of the platform code, from the agreement page's request.
    assert.deepEqual(stored, agreementBuilt ? [`${APP_STORE_PREFIX}platformCode`] : []);
    assert.deepEqual(await requests(), agreementBuilt ? ['/system/query 31'] : []);
  });
});

test('after "同意": the loads in order, the countdown 3, 2, 1, 0 and the tab shell on the fourth tick', async () => {
  await withApp('countdown', {}, async (app) => {
    await shown(app, 'page-start.agreement');
    // Installed before consent is given, so that the countdown's timers are created on the clock
    // that runFor moves below.
    await app.page.clock.install();
    await app.page.getByText('同意', { exact: true }).click();
    // count does not wait, so the card has to be gone by the time the click returns.
    assert.equal(await app.byTestId('page-start.agreement').count(), 0, 'the card goes at once');

    // Group 24 is the last of the start-up loads, so the journal holds the whole sequence once it
    // has arrived.
    await waitForRequest('/system/query 24');
    const seen = await requests();
    const groups = [1, 2, 3, 6, 27, 28, 101, 120, 136].map((g) => `/system/query ${g}`);
    // The first nine loads may arrive in any order, so both sides are sorted before they are
    // compared. What follows them is compared in its exact order, and group 136 comes a second
    // time there.
    assert.deepEqual(seen.slice(0, 9).sort(), [...groups].sort());
    assert.deepEqual(seen.slice(9), [
      '/dictionary/query',
      '/navigateBottomMenu/select',
      '/auditNavigateBottomMenu/select',
      '/member/getLevelList',
      '/system/query 136',
      '/system/query 24',
    ]);

    // Read before the clock is moved, this is the label with 3. The loop adds one label per tick,
    // which makes four in all.
    const labels = [await skipLabel(app)];
    for (let i = 0; i < 3; i += 1) {
      await app.page.clock.runFor(1000);
      // The tick's new label is drawn in a task of its own, after the clock has moved.
      const before = labels[labels.length - 1];
      // A label that does not change within 2 seconds is no failure here. It is recorded as it
      // stands, and the comparison below then shows the whole series.
      await until(async () => (await skipLabel(app)) !== before, 'the label of the next tick', 2_000).catch(() => undefined);
      labels.push(await skipLabel(app));
    }
    assert.deepEqual(labels, ['3跳过', '2跳过', '1跳过', '0跳过']);
    // The label already reads 0 after three ticks, but the start page holds on for one more second
    // before the tab shell comes.
    assert.equal(await app.byTestId('/root').count(), 0, 'not yet on the third tick');

    await app.page.clock.runFor(1000);
    await shown(app, 'root.tab-bar');
    const tabs = await app.page.getByRole('tab').allInnerTexts();
    assert.deepEqual(tabs.map((t) => t.trim()), ['首页', '全部商品', '购物车', '我的']);
    assert.equal(await app.byTestId('/page-start').count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  });
});

test('a second start (consent and settings stored): the skip button leaves at once', async () => {
  const config = {
    _tab_bar_isLogin: [
      { bottomText: '首页', bottomLinks: '/pages/tabBar/home/home', bottomImage: '/fixtures/img/tab-home-on.png', unBottomImage: '/fixtures/img/tab-home.png' },
      { bottomText: '我的', bottomLinks: '/pages/tabBar/user/user', bottomImage: '/fixtures/img/tab-user-on.png', unBottomImage: '/fixtures/img/tab-user.png' },
    ],
  };
  // Holds back the answer for group 1 by 3 seconds, so a start that depended on it could not leave
  // the start page promptly. The stored settings above already name the tabs.
  await addScenario({ path: `${API}/system/query`, match: { type: 1 }, delayMs: 3000 });
  await withApp('second-start', { appStore: { userAgreement: true, $config: config } }, async (app) => {
    await shown(app, 'page-start.skip');
    assert.equal(await app.byTestId('page-start.agreement').count(), 0);
    await app.byTestId('page-start.skip').click();
    await shown(app, 'root.tab-bar');
  });
});

test("a member's second start on stored settings sends each of the home's first requests once, and the home shows its banner", async () => {
  const counts = (journal: JournalEntry[]) => {
    // Counts the entries of one path whose body has every given field with exactly the given
    // value. Without fields the path alone decides, and a request with an empty body is not
    // counted when fields are given.
    const count = (path: string, match: Record<string, unknown> = {}) => journal.filter((e) => e.path === API + path
      && Object.entries(match).every(([k, v]) => (e.body as Record<string, unknown> | null)?.[k] === v)).length;
    return {
      banner: count('/product/getProductImageList', { type: 0, pageNum: 1, pageSize: 5, status: 1 }),
      decoration: count('/activityDisplay/select-decoration'),
      checkIn: count('/system/query', { type: 25 }),
      recommended: count('/product/getProductImageList', { type: 1, pageNum: 1, pageSize: 10, status: 1 }),
      pageSettings: count('/system/query', { type: 6 }),
    };
  };
  const expected: ReturnType<typeof counts> = {
    banner: 1, decoration: 1, checkIn: 1, recommended: 1,
    // The page settings' group is also one of the start page's settings loads.
    pageSettings: 2,
  };
  // Asks for at least the expected number, so a surplus request cannot keep the wait from ending.
  // The exact comparison at the end of the test is what catches duplicates.
  const allSent = (seen: ReturnType<typeof counts>) => (Object.keys(expected) as (keyof typeof expected)[]).every((k) => seen[k] >= expected[k]);

  // A first start agrees and stores the shop's settings.
  let stored: Record<string, string> = {};
  await withApp('home-requests-first', {}, async (app) => {
    await shown(app, 'page-start.agreement');
    await app.page.getByText('同意', { exact: true }).click();
    await shown(app, 'root.tab-bar');
    // Copies the app's own keys out of the first start's storage, to be laid into the second
    // start. Each start runs in an app of its own, so without this copy nothing would carry over.
    stored = await app.page.evaluate((prefix) => Object.fromEntries(Object.keys(localStorage)
      .filter((k) => k.startsWith(prefix)).map((k) => [k, localStorage.getItem(k) ?? ''])), APP_STORE_PREFIX);
    // This start's home asks the same things: they are in before the journal is cleared for the second start.
    await until(async () => allSent(counts(await readJournal())), 'the first start\'s home requests');
  });
  // Cleared between the two starts, once the first home's requests are in. A late one arriving
  // after this would be counted as a duplicate of the second start.
  await clearJournal();
  await withApp('home-requests', { localStorage: stored, appStore: loggedIn() }, async (app) => {
    await shown(app, 'page-start.skip');
    await app.byTestId('page-start.skip').click();
    await shown(app, 'home.banner');
    // Each of the home's first requests sent, then time for a second copy of any to come in.
    await until(async () => allSent(counts(await readJournal())), 'the home\'s first requests').catch(() => undefined);
    await app.page.waitForTimeout(1500);
    // Exact numbers: one request too many fails just as one too few does. For instance, a banner
    // asked for twice gives 2 against the expected 1.
    assert.deepEqual(counts(await readJournal()), expected);
    assert.deepEqual(app.consoleErrors, []);
  });
});

test('a tab link to a page that is not a tab opens above the shell and leaves the selection', async () => {
  await withApp('tab-link', { appStore: { userAgreement: true } }, async (app) => {
    await shown(app, 'page-start.skip');
    // The level list follows both bottom menu queries in the start-up order, so the tabs have been
    // asked for before the start page is left.
    await waitForRequest('/member/getLevelList');
    await app.byTestId('page-start.skip').click();
    await shown(app, 'root.tab-bar');
    // A function and not a value, because the selected tab is read again after coming back.
    const selected = async () => app.page.getByRole('tab', { selected: true }).innerText();
    assert.equal((await selected()).trim(), '首页');

    await app.page.getByRole('tab', { name: '全部商品' }).click();
    // Either the goods page or the dev-no page will do; the test is about where a link that is not
    // a tab opens.
    await app.page.waitForFunction(
      () => !!document.querySelector('[data-testid="/goods"], [data-testid="/page-error/dev-no"]'),
      undefined,
      { timeout: UI_TIMEOUT },
    );
    await backButton(app).click();
    await shown(app, 'root.tab-bar');
    assert.equal((await selected()).trim(), '首页');
  });
});

test('a first start whose settings load fails can be retried with the skip button', async () => {
  // The refusal is meant for the first load of group 1. The retry below gets through without the
  // scenario being removed.
  await addScenario({ path: `${API}/system/query`, match: { type: 1 }, status: 503 });
  await withApp('retry', {}, async (app) => {
    await shown(app, 'page-start.agreement');
    await app.page.getByText('同意', { exact: true }).click();
    // Group 120 belongs to the same first batch as group 1, so the batch is on its way once it has
    // arrived. The pause then gives the dictionary query time to show up if the failure did not
    // stop it.
    await waitForRequest('/system/query 120');
    await app.page.waitForTimeout(1500);
    assert.equal((await requests()).includes('/dictionary/query'), false, 'the failed load stops before the dictionaries');

    // With no settings stored, the skip button first loads them again and the start page stays.
    // After group 24 has arrived, a second tap leaves for the tab shell.
    await app.byTestId('page-start.skip').click();
    await waitForRequest('/system/query 24');
    // Two requests for group 1: the one that failed and the one from the retry.
    assert.equal((await requests()).filter((r) => r === '/system/query 1').length, 2);
    await app.byTestId('page-start.skip').click();
    await shown(app, 'root.tab-bar');
  });
});

test('a first start without network: the start page stays with its skip button, which loads the settings once the network is back', async () => {
  await withApp('offline-settings', {}, async (app) => {
    await shown(app, 'page-start.agreement');
    // Cut after the start page has loaded and before consent, so the page itself is there but its
    // first settings load fails.
    await app.context.setOffline(true);
    await app.page.getByText('同意', { exact: true }).click();
    assert.equal(await app.byTestId('page-start.agreement').count(), 0, 'the card goes at once');
    // Each tap tries again and fails again; the page stays as it is.
    for (let i = 0; i < 2; i += 1) {
      await app.byTestId('page-start.skip').click();
      await app.page.waitForTimeout(500);
      // The button must still be there after a failed try, since it is the way to try again.
      await shown(app, 'page-start.skip');
    }
    assert.equal(await app.byTestId('/root').count(), 0);
    await app.snap('startup-offline-settings');

    await app.context.setOffline(false);
    // The first tap with the network back loads the settings, and the second one, after the last
    // load has arrived, leaves the start page.
    await app.byTestId('page-start.skip').click();
    await waitForRequest('/system/query 24');
    await app.byTestId('page-start.skip').click();
    await shown(app, 'root.tab-bar');
    assert.equal(await app.byTestId('/page-start').count(), 0);
  });
});

test('a first start whose app code is lost with the network: consent is kept, and the skip button loads the app once the network is back', async () => {
  await withApp('app-code-lost', {}, async (app) => {
    await shown(app, 'page-start.agreement');
    // Opened again; this time the app's code does not come through (the start frame's does).
    let lost = 0;
    // Matches a main bundle with a hexadecimal hash, such as /main-0a1b2c.js. Scripts with other
    // names still load, which is why the start page can be drawn.
    const appCode = /\/main-[0-9a-f]+\.js$/;
    // Kept under a name because unroute further down has to be given the same function to take the
    // route away.
    const loseNetwork = async (route: Route) => {
      lost += 1;
      await route.abort('internetdisconnected');
    };
    // Set on the context before the reload, so that it is in place when the reloaded page asks for
    // the bundle.
    await app.context.route(appCode, loseNetwork);
    await app.page.reload();
    await shown(app, 'page-start.agreement');
    // Makes sure that the bundle has really been lost before consent is given; otherwise the tap
    // could meet an app that is still loading.
    await until(async () => lost >= 1, 'the app code asked for');
    await clearJournal();

    await app.page.getByText('同意', { exact: true }).click();
    assert.equal(await app.byTestId('page-start.agreement').count(), 0, 'the card goes at once');
    // The consent is in storage although the app's code did not arrive, so it has been written
    // without that code.
    assert.equal(await app.page.evaluate((key) => localStorage.getItem(key), `${APP_STORE_PREFIX}userAgreement`), 'true');
    await app.byTestId('page-start.skip').click();
    // The label still reads 3 after the tap: without the app's code the countdown has not moved.
    assert.equal(await app.byTestId('page-start.skip').innerText(), '3跳过');

    // The second loss has to happen before the route is removed. Otherwise that attempt could get
    // through, and the retry after the network's return would go untested.
    await until(async () => lost >= 2, 'the app code asked for again');
    await app.context.unroute(appCode, loseNetwork);
    // One tap is enough here: it brings the code, the settings load, and the tab shell follows
    // without a second tap.
    await app.byTestId('page-start.skip').click();
    await waitForRequest('/system/query 24');
    await shown(app, 'root.tab-bar');
    assert.equal(await app.byTestId('page-start.agreement').count(), 0);
  });
});

test("a friend's share command: the dialog, the member bound under the sharer, then the shared page", async () => {
  // A member without a superior yet; the friend who shared is the shop's member 1000.
  await withApp('share-command', { appStore: loggedIn({ ...MEMBER, parentId: 0 }) }, async (app) => {
    const { page, context } = app;
    await shown(app, 'root.tab-bar');
    // Both rights are needed, since the test writes the command and reads the clipboard back, and
    // the app has to read it as well.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    // A share command is a URI-encoded query string. Its parts are used one by one below: toPage
    // is the page opened, text the dialog's words and parentId the member to be bound under.
    await page.evaluate(() => navigator.clipboard.writeText(encodeURIComponent('toPage=/goods-car&text=好友推荐的好物&parentId=1000')));
    // The app was already running when the command was copied, so the reload gives it a start at
    // which the command is waiting.
    await page.reload();
    await shown(app, 'root.share-command');
    assert.equal(await app.byTestId('root.share-command.text').innerText(), '好友推荐的好物');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '', 'one copied command, one dialog');

    await clearJournal();
    await app.byTestId('root.share-command.open').click();
    // Narrowed to visible matches, because first alone could settle on a copy of the page that is
    // in the document but hidden.
    await page.locator('[data-testid="/goods-car"] >> visible=true').first().waitFor({ timeout: UI_TIMEOUT });
    // The shared page's first requests may still be on their way when it shows.
    const bindPath = `${API}/pelvoAudit/bindSubordinate`;
    // The entries that come after the binding, without the binding itself: with the binding at
    // index 2, the slice starts at 3.
    const afterBind = (journal: JournalEntry[]) => journal.slice(journal.findIndex((e) => e.path === bindPath) + 1);
    await until(async () => afterBind(await readJournal()).length > 0, 'the shared page loads after the binding');
    const journal = await readJournal();
    const binds = journal.filter((e) => e.path === bindPath);
    // The raw text is compared, so the id must be the number 1000 and not a string, with no other
    // field beside it, and the binding must be sent exactly once.
    assert.deepEqual(binds.map((e) => e.rawBody), ['{"id":1000}']);
    // The requests after the binding carry the new superior.
    const later = afterBind(journal);
    // Header values are text, hence the comparison with '1000'. A check with every also holds for
    // an empty list, so it needs the wait above, which makes sure that a request has followed the
    // binding.
    assert.ok(later.every((e) => e.headers.parentid === '1000'), JSON.stringify(later.map((e) => [e.path, e.headers.parentid])));
    assert.equal(await app.byTestId('root.share-command').count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  });
});
