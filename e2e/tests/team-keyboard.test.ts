/**
 * The My team page as a member types on it: the ID and name searches typed on the keyboard, a
 * member list that does not come, and the recommender found by a number typed in full-width digits.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clickAndType, launchBrowserForFile, LOGGED_IN, openUserMenu, readJournal, runApp, scrollToEnd, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const API = '/protal/api/v1';
/**
 * The same full path serves twice: addScenario takes it to single out the request, and bodies
 * compares it for equality with the journal's path.
 */
const TEAM = `${API}/user/getMemberTeamProfit`;

/**
 * The tests compare whole request lists, such as page numbers [1, 1], so a request left over from
 * an earlier test would break them.
 */
const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * The name becomes part of the failure shot's name, so two tests with the same name here would
 * share one.
 */
const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `team-keyboard-${name}-failed` }, run);

/**
 * Several elements can carry one test id while pages are stacked, so the last in document order is
 * taken. The wait throws on timeout, which makes a call to this an assertion in itself.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/**
 * Reads the journal anew at each call and keeps its order, so a caller can note the length, act,
 * and slice from there to get the requests its action caused.
 */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  return (await readJournal()).filter((e) => e.path === path).map((e) => e.body as Record<string, unknown>);
}

/** The nicknames of the member rows shown. */
const rowNames = (app: AppPage) => app.page.evaluate(() => [...document.querySelectorAll('[data-testid^="my-team.row."]')]
  .filter((e) => /^my-team\.row\.\d+$/.test(e.getAttribute('data-testid') ?? ''))
  .map((e) => (e as HTMLElement).innerText.split('\n').find((line) => !line.startsWith('(ID')) ?? ''));

/**
 * Returns once the page is visible, which says nothing about its rows; each test waits for the
 * row, footer or button it needs.
 */
async function openMyTeam(app: AppPage): Promise<void> {
  await openUserMenu(app, 'user.base', '我的团队');
  await shown(app, '/my-team');
}

test('searches typed on the keyboard: an ID in full-width digits and a name with blanks around it each search once and find the member', async () => {
  await withApp('search', async (app) => {
    const { page } = app;
    await openMyTeam(app);
    await shown(app, 'my-team.row.7');
    const cases = [
      { field: 'my-team.search.id.input', typed: '２００２', sent: { id: '2002', nickName: '' } },
      { field: 'my-team.search.name.input', typed: ' 晴天小猪 ', sent: { id: '2002', nickName: '晴天小猪' } },
    ];
    for (const { field, typed, sent } of cases) {
      // Counted before typing, so that the slice below also catches a search sent while the text
      // is still being typed.
      const before = (await bodies(TEAM)).length;
      await clickAndType(app.byTestId(field).last(), typed);
      await page.keyboard.press('Enter');
      await until(async () => (await bodies(TEAM)).length > before, `the search of "${typed}"`);
      // The wait above ends at the first new request. A second one, sent by mistake, needs this
      // time to reach the journal, or the count of one would pass too early.
      await page.waitForTimeout(600);
      const searched = (await bodies(TEAM)).slice(before);
      assert.equal(searched.length, 1, `one search for "${typed}": ${JSON.stringify(searched)}`);
      // Other fields of the body are left out of the comparison. The searches add up: the second
      // case still sends id 2002 from the ID box, next to the name without its blanks.
      assert.deepEqual({ id: searched[0].id, nickName: searched[0].nickName }, sent);
    }
    // The ID box shows the digits it searched; with both searches applied no member matches.
    assert.equal(await app.byTestId('my-team.search.id.input').last().inputValue(), '2002');
    await shown(app, 'my-team.empty');

    // Emptying the ID box and pressing Enter lifts the ID filter. The name box is not touched, so
    // the member found next comes from the name still applied.
    await clickAndType(app.byTestId('my-team.search.id.input').last(), '', { replace: true });
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Enter');
    // One row joins to the bare name, while two rows would have a comma between them, so this
    // equality also proves that a single member is listed.
    await until(async () => (await rowNames(app)).join() === '晴天小猪', 'the name search alone finds 晴天小猪');
  });
});

test('a level chosen while page 2 of the whole team is on its way lists that level only: the late page is not added', async () => {
  // Page 1 is answered as usual; the reply to page 2 is held for 1500 ms, which leaves time to
  // choose a level before it comes.
  await addScenario({ path: TEAM, match: { pageNum: 2 }, delayMs: 1500 });
  await withApp('filter-late-page', async (app) => {
    await openMyTeam(app);
    await shown(app, 'my-team.row.7');
    await scrollToEnd(app, 'my-team.list');
    // Page 2 has to be under way before the filter is opened, or there would be no late reply to
    // keep out of the list.
    await until(async () => (await bodies(TEAM)).some((b) => b.pageNum === 2), 'page 2 asked');
    await app.byTestId('my-team.filter').click();
    await app.byTestId('my-team.drawer.level.2').click();
    await app.byTestId('my-team.drawer.confirm').click();
    // The opening request also has pageNum 1, so the ids field is what tells the filtered request
    // from it.
    await until(async () => (await bodies(TEAM)).some((b) => b.pageNum === 1 && b.ids === '2'), 'the level filter asked');
    // Past the late page 2 of the whole team.
    await app.page.waitForTimeout(2000);
    // The prefix selector also matches elements inside a row whose ids go on after the number; the
    // pattern keeps the rows themselves. The full text is read here because the level is checked,
    // not the name.
    const rows = await app.page.evaluate(() => [...document.querySelectorAll('[data-testid^="my-team.row."]')]
      .filter((e) => /^my-team\.row\.\d+$/.test(e.getAttribute('data-testid') ?? ''))
      .map((e) => (e as HTMLElement).innerText));
    // A page holds 8 rows, so page 2 added by mistake would take the list beyond 8. The count also
    // guards the next check, since every() passes on an empty list.
    assert.equal(rows.length, 8, rows.join('\n---\n'));
    assert.ok(rows.every((r) => r.includes('VIP会员')), rows.join('\n---\n'));
  });
});

test('a member list refused at first shows its retry, not "没有更多数据了~"; the retry lists the team', async () => {
  await addScenario({ path: TEAM, code: 500, message: '系统繁忙', times: 1 });
  await withApp('retry', async (app) => {
    await openMyTeam(app);
    await shown(app, 'refresh.footer.retry');
    // count() does not wait, so this has to follow the visible retry; asked earlier, it would pass
    // while the list was still loading.
    assert.equal(await app.byTestId('my-team.empty').count(), 0, 'the list that did not come is not shown as "no members"');
    await app.byTestId('refresh.footer.retry').last().click();
    await shown(app, 'my-team.row.7');
    // The retry asks page 1 again rather than moving on to page 2, and nothing else is asked.
    assert.deepEqual((await bodies(TEAM)).map((b) => b.pageNum), [1, 1]);
    assert.equal(await app.byTestId('refresh.footer.retry').count(), 0);
  });
});

test('the recommender typed in full-width digits in groups is found; "确认绑定" right after the search\'s double tap binds nothing; a later tap binds once', async () => {
  // parentId 0 stands for a member without a recommender, which is the state in which the page
  // offers the bind button.
  await addScenario({
    path: `${API}/user/userInfo`,
    times: 5,
    reply: { code: 200, message: 'ok', data: { id: 1001, memberId: 'YX1001', parentId: 0, nickName: '小优', levelName: 'VIP会员', levelSort: 2, telPhone: '13800001001', headUrl: '', regTagList: [] } },
  });
  await withApp('bind', async (app) => {
    await openMyTeam(app);
    await shown(app, 'my-team.bind');
    await app.byTestId('my-team.bind').click();
    await shown(app, 'my-team.bind-dia');
    await clickAndType(app.byTestId('my-team.bind-dia.input'), '１３８ ００００ １０００');
    assert.equal(await app.byTestId('my-team.bind-dia.input').inputValue(), '13800001000');
    // A locator is looked up again at each click, so this one presses whichever button has the id
    // at that moment: the search first, the confirmation later.
    const search = app.byTestId('my-team.bind-dia.action');
    await search.click();
    await shown(app, 'my-team.bind-dia.found');
    // The second tap of a double tap on "查询" lands where "确认绑定" now stands.
    await search.click();
    // Gives a wrong binding time to reach the journal, and also outlasts the pause in which the
    // confirmation takes no tap, so that the next click counts.
    await app.page.waitForTimeout(600);
    assert.deepEqual(await bodies(`${API}/member/updateParent`), [], 'no binding of a member not yet seen');
    // Requests of another type on this path are ignored. A single entry shows that the second tap
    // did not search again either.
    assert.deepEqual((await bodies(`${API}/member/getRegSimple`)).filter((b) => b.type === 1), [{ type: 1, idTel: '13800001000' }]);
    await search.click();
    await shown(app, 'my-team.parent');
    assert.deepEqual(await bodies(`${API}/member/updateParent`), [{ regId: 1000 }]);
  });
});

test('the radar: a first page refused shows its retry, not "暂无数据"; a keyword typed with blanks is searched once without them', async () => {
  const TRACKS = `${API}/customerTrack/getTrackList`;
  await addScenario({ path: TRACKS, code: 500, message: '系统繁忙', times: 1 });
  await withApp('radar', async (app) => {
    const { page } = app;
    await openMyTeam(app);
    await shown(app, 'my-team.fans.link');
    await app.byTestId('my-team.fans.link').last().click();
    await shown(app, '/radar-track');
    await shown(app, 'refresh.footer.retry');
    assert.equal(await app.byTestId('radar-track.empty').count(), 0);
    await app.byTestId('refresh.footer.retry').last().click();
    await shown(app, 'radar-track.row.0');

    // Taken after the retry, so the refused request and its repeat are not counted as searches.
    const before = (await bodies(TRACKS)).length;
    await clickAndType(app.byTestId('radar-track.search.input'), ' 花开 ');
    await page.keyboard.press('Enter');
    await until(async () => (await bodies(TRACKS)).length > before, 'the keyword searched');
    await page.waitForTimeout(600);
    // Comparing the whole mapped list checks the number of searches and the trimmed keyword
    // together.
    assert.deepEqual((await bodies(TRACKS)).slice(before).map((b) => b.fuzzyQueryField), ['花开']);
  });
});
