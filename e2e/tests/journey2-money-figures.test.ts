/**
 * The money the team brings, as a member follows it across pages when a figure or a list does
 * not come: a figure that did not come reads "--", never a 0 that the other pages contradict, a
 * list that did not come offers its retry instead of "暂无数据", and once they come the figures
 * agree with the user centre, the records and the wallet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clearJournal, launchBrowserForFile, LOGGED_IN, loseNext, openUserMenu, pullListDown, runApp, sentBodies, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const P = '/protal/api/v1';
const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Each journey starts once the home page is there, so faults set up inside `run` come after the
 * app's start.
 */
const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `journey2-${name}-failed`, setUp: (app) => app.byTestId('/home').waitFor({ timeout: 30_000 }) }, run);

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const textOf = async (app: AppPage, id: string) => (await app.byTestId(id).last().innerText()).trim();
/**
 * Pages beneath the top one keep their back buttons in the document, so hidden ones are left out
 * before the last is taken.
 */
const backOnTop = (app: AppPage) => app.page.locator('[data-testid="app-bar-back"]:visible').last().click();
/**
 * The count is asked first because `innerText()` on a missing element would wait for it; this way
 * the poll just tries again.
 */
const untilText = (app: AppPage, id: string, want: string) =>
  until(async () => (await app.byTestId(id).count()) > 0 && (await textOf(app, id)) === want, `${id} reading ${want}`);

async function toUserCentre(app: AppPage): Promise<void> {
  await app.page.getByRole('tab', { name: '我的' }).click();
  await shown(app, '/user');
  // The figure must begin with a digit, so an empty text or a "--" keeps the wait going and
  // callers read a real amount.
  await until(async () => /^\d/.test(await textOf(app, 'user.wallet.1.balance')), 'the brokerage figure of the user centre');
}

test('brokerage totals lost on the way read "--" on every tab, not 0 above the records; a pull-down brings the total the user centre shows', async () => {
  await withApp('brokerage-totals', async (app) => {
    await toUserCentre(app);
    const centre = await textOf(app, 'user.wallet.1.balance');
    assert.equal(centre, '2238.80');
    // Set once the user centre has its figure, so that the request lost is the one made by the
    // page opened next.
    await loseNext(app, `${P}/member/getBalanceDeTail`);
    await app.byTestId('user.wallet.1').click();
    await shown(app, 'brokerage-entry.record.0');
    await untilText(app, 'brokerage-entry.total', '--元');
    await app.byTestId('brokerage-entry.tab.settled').click();
    // A row 0 exists on the previous tab as well, so waiting for the row alone could pass on the
    // old list. Its settled status tells that the new records are in.
    await until(async () => (await textOf(app, 'brokerage-entry.record.0.settle')) === '已结算', 'the settled records');
    assert.equal(await textOf(app, 'brokerage-entry.total'), '--元');
    await app.byTestId('brokerage-entry.tab.all').click();
    await shown(app, 'brokerage-entry.record.0');
    await clearJournal();
    await pullListDown(app, 'brokerage-entry.list');
    await untilText(app, 'brokerage-entry.total', `${centre}元`);
    assert.equal((await sentBodies(`${P}/member/getBalanceDeTail`)).length, 1);
    // The tabs split that total as the records are split.
    await app.byTestId('brokerage-entry.tab.open').click();
    // The open part and the settled part make up the whole: 870.00 + 1368.80 = 2238.80, the figure
    // read in the user centre.
    await untilText(app, 'brokerage-entry.total', '870.00元');
    await app.byTestId('brokerage-entry.tab.settled').click();
    await untilText(app, 'brokerage-entry.total', '1368.80元');
    await backOnTop(app);
    await app.byTestId('/brokerage-entry').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    assert.equal(await textOf(app, 'user.wallet.1.balance'), centre);
  });
});

test('my team: today\'s profit refused reads "¥--", not ¥0; the next pull-down brings it, once', async () => {
  await withApp('today-profit', async (app) => {
    // Refuses a single request, so the first ask fails and the pull-down after it succeeds. It is
    // set before the team page opens, since opening the page already asks.
    await addScenario({ path: `${P}/member/todayProfit`, code: 500, message: '系统繁忙', times: 1 });
    await openUserMenu(app, 'user.base', '我的团队');
    await shown(app, 'my-team.row.0');
    await until(async () => (await sentBodies(`${P}/member/todayProfit`)).length === 1, 'today\'s profit asked');
    await untilText(app, 'my-team.today.amount', '¥--');
    await pullListDown(app, 'my-team.list');
    await untilText(app, 'my-team.today.amount', '¥12.50');
    // The journal is not cleared in this test, so 2 means the refused ask plus the one that
    // brought ¥12.50.
    assert.equal((await sentBodies(`${P}/member/todayProfit`)).length, 2);
    // A pull-down once it has come asks it no more.
    await pullListDown(app, 'my-team.list');
    // That nothing was asked can be checked only after the pull-down has run its course. The
    // team's list request marks that: three of them, for the opening and two pull-downs, with no
    // call still under way.
    await until(async () => app.apiInFlight() === 0 && (await sentBodies(`${P}/user/getMemberTeamProfit`)).length >= 3, 'the second pull-down');
    assert.equal((await sentBodies(`${P}/member/todayProfit`)).length, 2);
  });
});

test('wallet: a balance statement lost on the way offers its retry, not "暂无数据"; shopping-money records refused read "总计：--" until the retry brings them', async () => {
  await withApp('wallet-lists', async (app) => {
    await toUserCentre(app);
    await app.byTestId('user.wallet.0').click();
    await shown(app, '/balance-detail');
    await until(async () => (await textOf(app, 'balance-detail.carry')) === '356.80', 'the balance');
    await loseNext(app, `${P}/member/getTransactionDetail`);
    await app.byTestId('balance-detail.balance-log').click();
    // The searches below stay within this page, since another page in the stack may have a retry
    // or a "暂无数据" of its own.
    const statement = app.byTestId('/balance-shopping-statement');
    await statement.getByTestId('refresh.footer.retry').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await statement.getByText('暂无数据').count(), 0);
    await clearJournal();
    await statement.getByTestId('refresh.footer.retry').dblclick();
    await shown(app, 'statement.row.0');
    // The newest row ends at the balance the wallet shows.
    assert.match(await textOf(app, 'statement.row.0'), /356\.80$/);
    // One entry for the double click, and its page is 1: the retry asks again for the page that
    // was lost and does not move on to page 2.
    assert.deepEqual((await sentBodies(`${P}/member/getTransactionDetail`)).map((b) => b.pageNum), [1]);
    await backOnTop(app);
    // Back does not remove the page at once; the next list is opened after the old one has left
    // the document.
    await statement.waitFor({ state: 'detached', timeout: UI_TIMEOUT });

    await addScenario({ path: `${P}/orderShoppingRecord/page`, code: 500, message: '系统繁忙', times: 1 });
    await app.byTestId('balance-detail.records').click();
    const records = app.byTestId('/balance-shopping-detail');
    await records.getByTestId('refresh.footer.retry').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await textOf(app, 'records.total'), '总计：--');
    assert.equal(await records.getByText('暂无数据').count(), 0);
    await records.getByTestId('refresh.footer.retry').click();
    await shown(app, 'records.row.0');
    // The sum itself is left open; two decimals are enough to show that a real total has replaced
    // "--".
    assert.match(await textOf(app, 'records.total'), /^总计：\d+\.\d\d$/);
  });
});

test('the level pool whose record is lost on the way says so with "重新加载", not the level "无" of a member who reached nothing; a double tap asks once', async () => {
  await withApp('level-pool', async (app) => {
    await loseNext(app, `${P}/pimuPool/getInfoByRegId`);
    await openUserMenu(app, 'user.proxy', '动静态分红');
    await shown(app, 'dyn-sta-dividend-pool.load-failed');
    // An absent header means that no level is claimed at all while the record is unknown. The
    // failure notice is awaited first, because `count()` does not wait.
    assert.equal(await app.byTestId('dyn-sta-dividend-pool.header').count(), 0);
    await clearJournal();
    await app.byTestId('dyn-sta-dividend-pool.load-failed.retry').last().dblclick();
    await shown(app, 'dyn-sta-dividend-pool.header');
    assert.notEqual(await textOf(app, 'dyn-sta-dividend-pool.header'), '无');
    // The journal was cleared after the lost request, so the one entry is the retry's: the second
    // tap sent nothing.
    assert.equal((await sentBodies(`${P}/pimuPool/getInfoByRegId`)).length, 1);
    assert.equal(await app.byTestId('dyn-sta-dividend-pool.load-failed').count(), 0);
  });
});
