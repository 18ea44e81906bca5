/**
 * Team pages whose first load does not come: the turnover list and the earnings chart say so and
 * offer to ask again, instead of showing "no members" or a total of 0.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, launchBrowserForFile, LOGGED_IN, openUserMenu, runApp, sentBodies, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const API = '/protal/api/v1';
const browser = launchBrowserForFile({ resetEachTest: true });

const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `team2-${name}-failed` }, run);

/**
 * Picks the last match, because the page left behind can stay in the document under the new one.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

const bodies = (path: string) => sentBodies(API + path);

test('turnover: a refused first list shows the retry, not the no-data picture; a double tap on the retry asks page 1 once and lists the members', async () => {
  await withApp('turnover-refused', async (app) => {
    await openUserMenu(app, 'user.proxy', '团队业绩');
    await shown(app, '/team-performance');
    // Set just before the turnover page is opened, so that its first list is the request refused.
    // No times is given; the retry below relies on the refusal being spent after one request.
    await addScenario({ path: `${API}/topProfit/child-detail-list`, code: 500, message: '系统繁忙' });
    await app.byTestId('team-performance.turnover').click();
    await shown(app, '/turnover');
    await shown(app, 'refresh.footer.retry');
    // Read after the retry is visible, since count() does not wait and would also find nothing
    // while the list was loading.
    assert.equal(await app.byTestId('turnover.empty').count(), 0);
    await app.byTestId('refresh.footer.retry').dblclick();
    await shown(app, 'turnover.row.4');
    await until(async () => (await app.byTestId('refresh.footer.retry').count()) === 0, 'the retry gone');
    // The first entry is the refused request and the second the retry; the other tap of the double
    // click would have added a third.
    assert.deepEqual((await bodies('/topProfit/child-detail-list')).map((b) => b.pageNum), [1, 1]);
  });
});

test('earnings chart: a refused load says so instead of a total of 0; 重新加载 shows the chart', async () => {
  await withApp('earnings-refused', async (app) => {
    await openUserMenu(app, 'user.base', '我的团队');
    await shown(app, 'my-team.today.charts');
    // Set once the app has started: the start resets the shop's scenarios.
    await addScenario({ path: `${API}/member/dailyProfit`, code: 502, message: 'Bad Gateway' });
    // The path may already have been asked before the chart is opened, so the final count is taken
    // relative to this one.
    const before = (await bodies('/member/dailyProfit')).length;
    await app.byTestId('my-team.today.charts').click();
    await shown(app, 'earnings-charts.load-failed');
    // The total has to be absent altogether; a 0 on show would pass for real earnings.
    assert.equal(await app.byTestId('earnings-charts.total').count(), 0);
    await app.byTestId('earnings-charts.load-failed.retry').click();
    await shown(app, 'earnings-charts.chart');
    assert.equal(await app.byTestId('earnings-charts.total').innerText(), '¥2238.80');
    // One refused request and one repeat: with 1 before, the journal would hold 3.
    assert.equal((await bodies('/member/dailyProfit')).length, before + 2);
  });
});
