/** The team pages from the user centre: my team and its paging, member details, binding a recommender, performance and turnover. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shopDay } from '../../fixture-server/src/fixtures/data/shopTime';
import { addScenario, clickAndType, launchBrowserForFile, LOGGED_IN, openUserMenu, runApp, scrollToEnd, sentBodies, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const API = '/protal/api/v1';
/** Longer than the pause after the member found is shown, in which "确认绑定" takes no tap. */
const BIND_SETTLE_MS = 600;

/**
 * Several tests compare everything sent to a path from the first request on, so each needs a
 * journal without the requests of the one before.
 */
const browser = launchBrowserForFile({ resetEachTest: true });

const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `team-${name}-failed` }, run);

/**
 * Opening a member from a member's details leaves two detail pages in the document at once; the
 * last match belongs to the newer one.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/**
 * Callers pass the path without the API prefix, while addScenario needs the full path.
 */
const bodies = (path: string) => sentBodies(API + path);

test('my team: the card, the counts and 8 rows; the end loads page 2 once; rows open member details', async () => {
  await withApp('my-team', async (app) => {
    await openUserMenu(app, 'user.base', '我的团队');
    await shown(app, '/my-team');
    await shown(app, 'my-team.parent');
    await shown(app, 'my-team.counting');
    await shown(app, 'my-team.row.7');
    assert.equal(await app.byTestId('my-team.counting.fans').innerText(), '12');
    // Rows are numbered from 0, so row 7 present and row 8 absent means a first page of exactly 8.
    assert.equal(await app.byTestId('my-team.row.8').count(), 0);
    // Moves the pointer off the page's content, so that no hover effect ends up in the picture.
    await app.page.mouse.move(0, 0);
    await app.snap('my-team');

    await scrollToEnd(app, 'my-team.list');
    await until(async () => (await bodies('/user/getMemberTeamProfit')).some((b) => b.pageNum === 2), 'page 2');
    // Two pages of 8 give rows 0 to 15, so row 15 proves that page 2 was added below page 1.
    await shown(app, 'my-team.row.15');
    // Time for a repeated request for page 2 to arrive, without which the count of one would prove
    // little.
    await new Promise((r) => setTimeout(r, 500));
    assert.equal((await bodies('/user/getMemberTeamProfit')).filter((b) => b.pageNum === 2).length, 1);

    await app.byTestId('my-team.row.0').click();
    await shown(app, '/my-team-detail');
    await shown(app, 'my-team-detail.row.0');
    assert.deepEqual((await bodies('/member/peer-list')).map((b) => b.regId), [2001]);
    // The row belongs to the details of member 2001 and opens those of 2013, a second page of the
    // same kind.
    await app.byTestId('my-team-detail.row.0').last().click();
    await until(async () => (await bodies('/member/peer-list')).some((b) => b.regId === 2013), 'second member');
    // The first detail page stays in the document beneath the second, which is why the count is
    // two and not one.
    await until(async () => (await app.byTestId('/my-team-detail').count()) === 2, 'two detail pages');
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  });
});

test('without a recommender: a double click on "确认绑定" binds once and shows the "分享人" card', async () => {
  // The changed user is served for up to five requests, so the app can read it more than once and
  // still find parentId 0.
  await addScenario({
    path: `${API}/user/userInfo`,
    times: 5,
    reply: { code: 200, message: 'ok', data: { id: 1001, memberId: 'YX1001', parentId: 0, nickName: '小优', levelName: 'VIP会员', levelSort: 2, telPhone: '13800001001', headUrl: '', regTagList: [] } },
  });
  await withApp('bind', async (app) => {
    await openUserMenu(app, 'user.base', '我的团队');
    await shown(app, 'my-team.bind');
    assert.equal(await app.byTestId('my-team.parent').count(), 0);
    await app.byTestId('my-team.bind').click();
    await shown(app, 'my-team.bind-dia');
    // Tapped with the number still empty, which has to bring up the error and leave the dialog
    // open for the real search below.
    await app.byTestId('my-team.bind-dia.action').click();
    await shown(app, 'my-team.bind-dia.error');
    await app.byTestId('my-team.bind-dia.input').fill('13800001000');
    await app.byTestId('my-team.bind-dia.action').click();
    await shown(app, 'my-team.bind-dia.found');
    // The member looks at the one found before confirming: a tap at once is the search's own double tap.
    await app.page.waitForTimeout(BIND_SETTLE_MS);
    // The button has to drop the second click by itself; the list of bindings at the end would
    // otherwise hold two entries.
    await app.byTestId('my-team.bind-dia.action').dblclick();
    await shown(app, 'my-team.parent');
    assert.equal(await app.byTestId('my-team.bind').count(), 0);
    assert.deepEqual(await bodies('/member/updateParent'), [{ regId: 1000 }]);
  });
});

test('team performance: another month asks one order page; the turnover page opens; the earnings chart', async () => {
  await withApp('performance', async (app) => {
    await openUserMenu(app, 'user.proxy', '团队业绩');
    await shown(app, '/team-performance');
    // The first month may already have asked its second page when this looks: wait for any.
    await until(async () => (await bodies('/topProfit/detail-list')).length > 0, 'first orders');
    // The month shown on opening, kept to tell its requests from those of the month chosen next.
    const first = String((await bodies('/topProfit/detail-list'))[0].date);
    await app.byTestId('team-performance.month').click();
    await shown(app, 'team-performance.picker');
    // The year before the one shown: 2030 would give 2029. The picker has to offer that year for
    // the test to go on.
    const year = String(Number(first.slice(0, 4)) - 1);
    await app.byTestId('team-performance.picker').getByText(`${year}年`, { exact: true }).click();
    // The choice of a year gives no signal to wait for, so the picker gets a moment to take it
    // before it is confirmed.
    await new Promise((r) => setTimeout(r, 800));
    await app.byTestId('team-performance.picker.confirm').click();
    // A short first month may load its own next page by itself (the end is in view): only the
    // requests of the newly chosen month count here.
    const ofNewMonth = async () => (await bodies('/topProfit/detail-list')).slice(1).filter((b) => !(b.date === first && b.pageNum !== 1));
    await until(async () => (await ofNewMonth()).length > 0, 'orders of the new month');
    // A second request for the new month would need this time to arrive and be counted.
    await new Promise((r) => setTimeout(r, 800));
    const later = await ofNewMonth();
    assert.equal(later.length, 1, JSON.stringify(later));
    assert.notEqual(later[0].date, first);
    // The figures are asked once on opening and once for the new month.
    assert.equal((await bodies('/topProfit/getTopRegProfit')).length, 2);

    await app.byTestId('team-performance.turnover').click();
    await shown(app, '/turnover');
    await shown(app, 'turnover.row.0');
    // The turnover page takes over the month chosen on the performance page instead of starting
    // from the current one.
    assert.equal((await bodies('/topProfit/child-detail-list'))[0].date, later[0].date);
  });
});

test('turnover: one Enter is one search, also when the member then taps elsewhere; a name typed and left is searched once', async () => {
  await withApp('turnover-search', async (app) => {
    const { page } = app;
    await openUserMenu(app, 'user.proxy', '团队业绩');
    await shown(app, '/team-performance');
    await app.byTestId('team-performance.turnover').click();
    await shown(app, '/turnover');
    await shown(app, 'turnover.row.4');
    // The names sent, in order; the opening list counts as the first entry with an empty name, so
    // the expected lists begin with one.
    const names = async () => (await bodies('/topProfit/child-detail-list')).map((b) => b.nickName);
    // The pattern drops elements inside a row, whose ids share the prefix but do not end at the
    // number.
    const rows = () => page.evaluate(() => [...document.querySelectorAll('[data-testid^="turnover.row."]')]
      .filter((e) => /^turnover\.row\.\d+$/.test(e.getAttribute('data-testid') ?? ''))
      .map((e) => (e as HTMLElement).innerText));

    await clickAndType(app.byTestId('turnover.search'), '阿杰');
    await page.keyboard.press('Enter');
    await shown(app, 'turnover.row.0');
    // Row 0 was there before the search as well, so it is the drop to a single row that shows the
    // result has come.
    await until(async () => (await rows()).length === 1, 'only 阿杰 listed');
    // Takes the focus out of the field. Leaving it can send a search too, as the second half
    // shows, so Enter followed by this must not search twice.
    await app.byTestId('turnover.headline').click();
    await page.waitForTimeout(800);
    assert.deepEqual(await names(), ['', '阿杰'], 'the search went once');

    await clickAndType(app.byTestId('turnover.search'), '花开', { replace: true });
    await app.byTestId('turnover.headline').click();
    // No Enter was pressed this time; the third request comes from leaving the field with a
    // changed name.
    await until(async () => (await names()).length === 3, 'the name left in the field searched');
    await page.waitForTimeout(800);
    assert.deepEqual(await names(), ['', '阿杰', '花开']);
    // Part of a name is enough: 花开 finds 花开半夏.
    assert.match((await rows()).join('\n'), /花开半夏/);
    assert.equal((await rows()).length, 1);
  });
});

test('the earnings chart of the last seven days', async () => {
  await withApp('earnings', async (app) => {
    await openUserMenu(app, 'user.base', '我的团队');
    await shown(app, 'my-team.today.charts');
    await app.byTestId('my-team.today.charts').click();
    await shown(app, '/earnings-charts');
    await shown(app, 'earnings-charts.chart');
    // the chart ends on the shop's today, as month/day
    const [, month, day] = shopDay(new Date()).split('-').map(Number);
    // The numbers were parsed, so leading zeros are gone: month 05 and day 07 are looked for as
    // 5/7.
    await app.page.getByText(`${month}/${day}`, { exact: true }).first().waitFor({ timeout: UI_TIMEOUT });
    // The total includes the currency sign and two decimals, and depends on the fixture's earnings
    // staying as they are.
    assert.equal(await app.byTestId('earnings-charts.total').innerText(), '¥2238.80');
    await app.page.mouse.move(0, 0);
    await app.snap('earnings-charts');
  });
});
