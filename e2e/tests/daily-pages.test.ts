/**
 * The member's daily pages in the browser: a check-in adds up the same on the calendar, the
 * streak, the sign log, the user centre's points and the points statement; the points statement,
 * the brokerage records, a points order and the check-in month lost with the network say so and
 * load on "重新加载" once the network is back, instead of reading "暂无数据" or staying blank.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { baseUrl, clearJournal, launchBrowserForFile, LOGGED_IN, runApp, sentBodies, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const P = '/protal/api/v1';
/**
 * Eight hours are 28,800,000 ms. Added to the current instant they let the UTC getters read off
 * China's wall clock, whatever time zone the test machine runs in.
 */
const CHINA_MS = 8 * 3_600_000;

/**
 * Two tests below make today's check-in for the same member, and both need a day not yet checked
 * in. No test here resets the server itself, so they rely on this option.
 */
const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Wraps a test body: the app starts logged in, `setUp` waits for the home page, so `run` can tap
 * home entries at once, and `name` ends up in the file name of the failure screenshot.
 */
const withApp = (name: string, run: (app: AppPage) => Promise<void>): Promise<void> =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `daily-${name}-failed`, setUp: (app) => app.byTestId('/home').waitFor({ timeout: 30_000 }) }, run);

/**
 * `first()` is needed because Playwright's `waitFor` rejects a locator that matches several
 * elements, which can happen when stacked pages carry the same id.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
/**
 * Reads the text as it is at that moment. A figure that may still change after an action has to be
 * polled through `until`, as the streak and the points are below.
 */
const textOf = async (app: AppPage, id: string) => (await app.byTestId(id).first().innerText()).trim();
/** The app's own back control of the page on top. */
const backOnTop = (app: AppPage) => app.page.locator('[data-testid="app-bar-back"]:visible').last().click();

/**
 * Returns once the points begin with a digit, so that `Number()` on them gives a real figure. That
 * figure can still be an older one, so a caller expecting a change has to poll for it.
 */
async function toUserCentre(app: AppPage): Promise<void> {
  await app.page.getByRole('tab', { name: '我的' }).click();
  await shown(app, '/user');
  await until(async () => /^\d/.test(await textOf(app, 'user.wallet.2.balance')), 'the points of the user centre');
}

/** Today in the shop's time zone, and its cell on the month grid (Sunday first). */
function shopToday(): { padded: string; cell: number } {
  // The shift comes first and the UTC getters second: 17:30 UTC on the 3rd becomes 01:30 on the
  // 4th, which is the day the shop counts.
  const c = new Date(Date.now() + CHINA_MS);
  const y = c.getUTCFullYear();
  const m = c.getUTCMonth();
  const d = c.getUTCDate();
  // Weekday of the 1st, with Sunday as 0, which equals the number of grid cells before the month
  // begins.
  const offset = new Date(Date.UTC(y, m, 1)).getUTCDay();
  // If the 1st is a Wednesday, `offset` is 3: the 1st sits in cell 3 and the 15th in cell 3 + 15 -
  // 1 = 17. Cells count from 0, and `getUTCMonth()` does too, hence the `m + 1` in the text.
  return { padded: `${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`, cell: offset + d - 1 };
}

// Points and streak are read before the check-in and compared as differences, so the test does not
// depend on the member's starting figures. What is fixed is the reward: 5 points and 0.1元.
test('a check-in adds the same points on the calendar, the streak, the sign log, the user centre and the points statement', async () => {
  await withApp('adds-up', async (app) => {
    await toUserCentre(app);
    const before = Number(await textOf(app, 'user.wallet.2.balance'));
    await app.page.getByRole('tab', { name: '首页' }).click();
    await app.byTestId('home.nav.每日签到').click();
    // Cell 41 is the last of six weeks of seven days, so the whole grid is drawn once it shows.
    await shown(app, 'sign-entry.day.41');
    const today = shopToday();
    // The grid comes with the month's state, the streak with it.
    await shown(app, `sign-entry.day.${today.cell}.today`);
    // Takes the first run of digits in the label. Without digits this is `NaN`, and as `NaN`
    // equals nothing, the later wait for `streak + 1` would time out instead of passing by
    // accident.
    const streak = Number(/\d+/.exec(await textOf(app, 'sign-entry.streak'))?.[0]);

    await clearJournal();
    await app.byTestId('sign-entry.sign').click();
    await app.byTestId('sign-entry.ad.plain').click();
    await shown(app, 'sign-entry.poster');
    // Comparing the whole list checks two things: the plain choice sends 0, and the two taps led
    // to a single check-in request.
    assert.deepEqual(await sentBodies(`${P}/signinProtal/newSignin`), [{ isNotAdvertisement: 0 }]);
    await app.byTestId('sign-entry.poster.close').click();
    await shown(app, `sign-entry.day.${today.cell}.dot`);
    // Polled, since the new streak may arrive later than the dot on the day.
    await until(async () => Number(/\d+/.exec(await textOf(app, 'sign-entry.streak'))?.[0]) === streak + 1, 'the streak one day longer');

    await app.byTestId('sign-entry.log').click();
    await shown(app, 'sign-log.row.0');
    // Today's entry is expected at the top of the log, written with the same zero-padded date that
    // `shopToday` builds.
    assert.equal(await textOf(app, 'sign-log.row.0.day'), today.padded);
    assert.equal(await textOf(app, 'sign-log.row.0.integral'), '5');
    assert.equal(await textOf(app, 'sign-log.row.0.balance'), '0.1元');
    await backOnTop(app);
    // The page has to be gone before the next back tap: `backOnTop` takes the last visible back
    // control, which could still be the one of the page that is leaving.
    await app.byTestId('/sign-log').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await backOnTop(app);
    await app.byTestId('/sign-entry').waitFor({ state: 'detached', timeout: UI_TIMEOUT });

    await toUserCentre(app);
    // `toUserCentre` is satisfied by any number, the old balance included, so the new total is
    // waited for here.
    await until(async () => Number(await textOf(app, 'user.wallet.2.balance')) === before + 5, `the user centre's points ${before} + 5`);
    await app.byTestId('user.wallet.2').click();
    await shown(app, 'integral-entry.row.0');
    // The statement's header has two decimals while its rows have none: with 100 points before,
    // the header reads "105.00" and the row "积分：105".
    assert.equal(await textOf(app, 'integral-entry.balance'), (before + 5).toFixed(2));
    const top = await textOf(app, 'integral-entry.row.0');
    assert.match(top, /签到积分/);
    assert.equal(await textOf(app, 'integral-entry.row.0.change'), '+5');
    // The group after the number stops a longer one from matching: with 105 expected, "积分：1050"
    // fails.
    assert.match(top, new RegExp(`积分：${before + 5}(\\D|$)`));
  });
});

test('the points statement, the brokerage records and a points order lost with the network say so, and come on "重新加载"', async () => {
  await withApp('lost', async (app) => {
    const { page } = app;
    await toUserCentre(app);
    // Each page is opened once first: its code is then held, as on a phone.
    for (const [entry, id] of [['user.wallet.2', 'integral-entry.row.0'], ['user.wallet.1', 'brokerage-entry.record.0']]) {
      await app.byTestId(entry).click();
      await shown(app, id);
      // The order detail is a page of its own behind a statement row and is opened offline further
      // down, so it needs this first visit as well.
      if (id === 'integral-entry.row.0') {
        await app.byTestId(id).click();
        await shown(app, 'integral-order-detail.discounts');
        await backOnTop(app);
        await app.byTestId('/integral-order-detail').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
      }
      await backOnTop(app);
      await shown(app, 'user.wallet.2');
    }

    // The points statement.
    await page.context().setOffline(true);
    await app.byTestId('user.wallet.2').click();
    // The retry control has the same id on the points and the brokerage page, so both are looked
    // up inside their own page.
    const points = app.byTestId('/integral-entry');
    await points.getByTestId('refresh.footer.retry').waitFor({ timeout: UI_TIMEOUT });
    // `count()` does not wait, so it comes after the retry control has appeared, when the failed
    // load is already on screen.
    assert.equal(await points.getByText('暂无数据').count(), 0);
    await page.context().setOffline(false);
    await clearJournal();
    await points.getByTestId('refresh.footer.retry').click();
    await shown(app, 'integral-entry.row.0');
    // A single request for page 1: the retry starts the list from its beginning and is sent once.
    assert.deepEqual((await sentBodies(`${P}/member/select-integrallog`)).map((b) => b.pageNum), [1]);
    assert.equal(await points.getByTestId('refresh.footer.retry').count(), 0);

    // A points order behind a statement row.
    await page.context().setOffline(true);
    // The statement's rows stay on screen when the network goes, so the row can still be tapped
    // and the loss falls on the order's own load.
    await app.byTestId('integral-entry.row.0').click();
    await shown(app, 'integral-order-detail.load-failed');
    await page.context().setOffline(false);
    await app.byTestId('integral-order-detail.load-failed.retry').click();
    await shown(app, 'integral-order-detail.discounts');
    await backOnTop(app);
    await app.byTestId('/integral-order-detail').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await backOnTop(app);
    // The wallet entries are on the user centre underneath, so the statement has to be gone before
    // the next one is tapped.
    await points.waitFor({ state: 'detached', timeout: UI_TIMEOUT });

    // The brokerage records, then their "已结算" tab.
    await page.context().setOffline(true);
    await app.byTestId('user.wallet.1').click();
    const brokerage = app.byTestId('/brokerage-entry');
    await brokerage.getByTestId('refresh.footer.retry').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await brokerage.getByText('暂无数据').count(), 0);
    await page.context().setOffline(false);
    await brokerage.getByTestId('refresh.footer.retry').click();
    await shown(app, 'brokerage-entry.record.0');
    // The network goes while the first tab's records are shown, so this covers a failed tab
    // change, not just a failed opening.
    await page.context().setOffline(true);
    await app.byTestId('brokerage-entry.tab.settled').click();
    await brokerage.getByTestId('refresh.footer.retry').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await brokerage.getByText('暂无数据').count(), 0);
    await page.context().setOffline(false);
    await clearJournal();
    await brokerage.getByTestId('refresh.footer.retry').click();
    await shown(app, 'brokerage-entry.record.0');
    // `type: 1` shows that the retry asks for the tab now chosen, from its first page, and not for
    // the one loaded before.
    assert.deepEqual(await sentBodies(`${P}/member/getBonusDetails`), [{ type: 1, pageSize: 15, pageNum: 1 }]);
    // Row ids are the same under both tabs, so the row's own label is checked too.
    assert.equal(await textOf(app, 'brokerage-entry.record.0.settle'), '已结算');
  });
});

test('the check-in page opened with the network lost says so in its grid; back online "重新加载" brings the month and the check-in settings', async () => {
  await withApp('sign-lost', async (app) => {
    const { page } = app;
    // Opened once first, so that its code is held.
    await app.byTestId('home.nav.每日签到').click();
    await shown(app, 'sign-entry.day.41');
    await backOnTop(app);
    await app.byTestId('/sign-entry').waitFor({ state: 'detached', timeout: UI_TIMEOUT });

    await page.context().setOffline(true);
    await app.byTestId('home.nav.每日签到').click();
    await shown(app, 'sign-entry.load-failed');
    // The failure takes the place of the grid: no day cell may be drawn from a month that did not
    // come.
    assert.equal(await app.byTestId('sign-entry.day.0').count(), 0);
    await page.context().setOffline(false);
    await clearJournal();
    await app.byTestId('sign-entry.load-failed.retry').click();
    await shown(app, 'sign-entry.day.41');
    assert.equal(await app.byTestId('sign-entry.load-failed').count(), 0);
    const today = shopToday();
    await shown(app, `sign-entry.day.${today.cell}.today`);
    // The settings came with the retry: the ranking button shows.
    await shown(app, 'sign-entry.rank');
    // `Number` drops the padding, so "05" becomes 5 as in the request body. The day, third in the
    // split, is left out.
    const [year, month] = today.padded.split('-').map(Number);
    assert.deepEqual(await sentBodies(`${P}/signinProtal/signinInfo`), [{ month, year }]);
  });
});

test('checked in on another phone while the page was open: "普通领取" shows "今日已签到", and the page then shows the day as done', async () => {
  await withApp('elsewhere', async (app) => {
    await app.byTestId('home.nav.每日签到').click();
    const today = shopToday();
    await shown(app, `sign-entry.day.${today.cell}.today`);
    // Read before the other phone checks in, so it is the streak without today.
    const streak = Number(/\d+/.exec(await textOf(app, 'sign-entry.streak'))?.[0]);
    // The other phone: the same member's check-in, straight to the shop.
    const other = await fetch(`${baseUrl()}${P}/signinProtal/newSignin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', appToken: DEFAULT_TOKEN },
      body: JSON.stringify({ isNotAdvertisement: 0 }),
    });
    assert.equal(((await other.json()) as { code: number }).code, 200);
    // Cleared after the other phone's request, so the count at the end holds just what this page
    // sent.
    await clearJournal();
    await app.byTestId('sign-entry.sign').click();
    await app.byTestId('sign-entry.ad.plain').click();
    await app.byTestId('overlay.toast').getByText('今日已签到', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await shown(app, `sign-entry.day.${today.cell}.dot`);
    // The label may break between its two words, and `innerText` returns that break, so `\s*`
    // accepts it.
    await until(async () => /查看\s*海报/.test(await textOf(app, 'sign-entry.sign.label')), 'the button showing the poster');
    // One day more, not two: the other phone's check-in counts, the refused tap on this page adds
    // nothing.
    assert.equal(Number(/\d+/.exec(await textOf(app, 'sign-entry.streak'))?.[0]), streak + 1);
    assert.equal((await sentBodies(`${P}/signinProtal/newSignin`)).length, 1);
  });
});
