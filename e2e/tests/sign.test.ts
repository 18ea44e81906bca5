/**
 * The daily check-in in the browser: from the home page's "每日签到" to the check-in page; a
 * double-click and "普通领取" check in once, the daily poster follows, and a made-up day gets
 * its dot; the ranking board stays under its header and pages on. Leaves a screenshot of the
 * check-in page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { clearJournal, launchBrowserForFile, loggedIn, openApp, readJournal, untilSent, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const P = '/protal/api/v1';
const MEMBER = members[0];
/**
 * Built from the fixture member's own record, so that the stored login and the fixture data
 * describe the same person.
 */
const LOGGED_IN = loggedIn({ id: MEMBER.id, memberId: MEMBER.memberId, parentId: MEMBER.parentId, nickName: MEMBER.nickName, levelName: MEMBER.levelName });

const browser = launchBrowserForFile({ resetEachTest: true });

async function openSignEntry(app: AppPage): Promise<void> {
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  await app.byTestId('home.nav.每日签到').click();
  await app.byTestId('/sign-entry').waitFor({ timeout: UI_TIMEOUT });
  await app.byTestId('sign-entry.day.41').waitFor({ timeout: UI_TIMEOUT });
}

test('a double-click and "普通领取" check in once; the poster follows; a made-up day gets its dot', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  try {
    await openSignEntry(app);
    await app.page.waitForTimeout(500);
    await app.snap('sign-entry');
    // Cleared after the page has loaded, so the counts below cover the check-in alone.
    await clearJournal();

    await app.byTestId('sign-entry.sign').dblclick();
    await app.byTestId('sign-entry.ad.plain').click();
    await app.byTestId('sign-entry.poster').waitFor({ timeout: UI_TIMEOUT });
    // The poster may show before its picture is asked for.
    await untilSent(`${P}/signinProtal/newSignin`);
    await untilSent(`${P}/dailyImage/getDailyImage`);
    const signIns = await readJournal({ path: `${P}/signinProtal/newSignin` });
    // Comparing the whole list checks number and content at once: a second check-in from the
    // double click would make it two entries long.
    assert.deepEqual(signIns.map((e) => e.body), [{ isNotAdvertisement: 0 }]);
    assert.equal((await readJournal({ path: `${P}/dailyImage/getDailyImage` })).length, 1);
    await app.snap('sign-entry-poster');
    await app.byTestId('sign-entry.poster.close').click();
    // \s* lets the label break over two lines, since innerText gives a line break as a newline.
    assert.match(await app.byTestId('sign-entry.sign.label').innerText(), /查看\s*海报/);

    // A missed day of the make-up window: the question, "确定", then the dot.
    let fill = app.page.locator('[data-testid^="sign-entry.day."][data-testid$=".fill"]').first();
    // The month shown may have no day to make up, for instance on its first day, so the search
    // then moves to the month before.
    if ((await fill.count()) === 0) {
      await app.byTestId('sign-entry.month.prev').click();
      await fill.waitFor({ timeout: UI_TIMEOUT });
      fill = app.page.locator('[data-testid^="sign-entry.day."][data-testid$=".fill"]').first();
    }
    // The cell's id is kept as text, sign-entry.day.5 from sign-entry.day.5.fill, because the fill
    // mark need not outlast the make-up, while the dot is looked for under the same cell.
    const cell = (await fill.getAttribute('data-testid'))?.replace(/\.fill$/, '') ?? '';
    await app.byTestId(cell).click();
    await app.byTestId('sign-entry.complement.confirm').click();
    await app.byTestId('sign-entry.complement.done').click();
    await app.byTestId(`${cell}.dot`).waitFor({ timeout: UI_TIMEOUT });
    await untilSent(`${P}/signinProtal/fillSign`);
    const fills = await readJournal({ path: `${P}/signinProtal/fillSign` });
    assert.equal(fills.length, 1);
    // Month and day may have one digit or two: 2024-3-5 and 2024-03-05 both pass.
    assert.match(String((fills[0].body as { signDate: string }).signDate), /^\d{4}-\d{1,2}-\d{1,2}$/);
  } catch (err) {
    await app.snap('sign-entry-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('the ranking board stays under its header: the back arrow shows and a scroll to the end brings page 2', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  try {
    await openSignEntry(app);
    await app.byTestId('sign-entry.rank').click();
    // Pages hold 20 rows numbered from 0, so row 19 ends page 1 and row 20, awaited below, can
    // come only with page 2.
    await app.byTestId('sign-rank.row.19').waitFor({ timeout: UI_TIMEOUT });
    const heads = await app.byTestId('/sign-rank').getByText('排名', { exact: true }).boundingBox();
    const list = await app.byTestId('sign-rank.list').boundingBox();
    const rankPage = app.byTestId('/sign-rank');
    const back = await rankPage.getByTestId('app-bar-back').boundingBox();
    // boundingBox gives null for an element that is not visible, so this must come before the
    // sums.
    assert.ok(heads && list && back);
    // y grows downwards: with the arrow at y 10 and 30 high, the heads must start at 40 or lower
    // on the screen.
    assert.ok(heads.y >= back.y + back.height, `the board (heads at ${heads.y}) covers the back arrow (bottom ${back.y + back.height})`);
    // The limit is 753, so a list starting at y 200 may be at most 553 high.
    assert.ok(list.y + list.height <= 812 - 60 + 1, `the board runs to ${list.y + list.height}, under the own row`);
    // Page 1 has been asked for by now; clearing it makes pages[0] below the first request caused
    // by scrolling.
    await clearJournal();
    // The list scrolls inside the board; at its end the next page comes.
    for (let i = 0; i < 8 && (await app.byTestId('sign-rank.row.20').count()) === 0; i += 1) {
      // The wheel acts on whatever lies under the pointer, so the pointer goes over the list
      // before each turn. The loop ends as soon as row 20 exists, or after 8 turns.
      await app.byTestId('sign-rank.list').hover();
      await app.page.mouse.wheel(0, 600);
      await app.page.waitForTimeout(400);
    }
    await app.byTestId('sign-rank.row.20').waitFor({ timeout: UI_TIMEOUT });
    const pages = await readJournal({ path: `${P}/signinProtal/signinRank` });
    assert.deepEqual(pages[0]?.body, { pageNum: 2, pageSize: 20 });
    await rankPage.getByTestId('app-bar-back').click();
    await rankPage.waitFor({ state: 'detached', timeout: UI_TIMEOUT });
  } catch (err) {
    await app.snap('sign-rank-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
