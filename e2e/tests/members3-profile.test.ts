/**
 * The personal information page in Chromium when its opening replies do not come: a lost profile
 * says so under the page's app bar, and "重新加载" (double-clicked) asks once and shows the form;
 * settings lost at the start are asked again at a tap on an empty 姓名, which then goes to the
 * real-name verification instead of a plain input.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, launchBrowserForFile, LOGGED_IN, readJournal, runApp, until, untilAnswered, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const API = '/protal/api/v1';
const DETAIL = `${API}/member/getMemberDetail`;
const SETTINGS = `${API}/system/queryList`;
const browser = launchBrowserForFile({ resetEachTest: true });

const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `members3-${name}-failed` }, run);

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const sent = async (path: string, match: (body: Record<string, unknown>) => boolean = () => true) =>
  (await readJournal()).filter((e) => e.path === path && match((e.body ?? {}) as Record<string, unknown>)).length;
const profileSettings = (body: Record<string, unknown>) => body.types === '1,2,6,125';

/** The user centre, settled, with nothing of it still on its way. */
async function atUserCentre(app: AppPage): Promise<void> {
  await shown(app, 'root.tab-bar');
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await shown(app, 'user.detail');
  await untilAnswered(app);
  await clearJournal();
}

test('a profile lost as the page opens shows the failure under "我的信息"; "重新加载" double-clicked asks once and shows the form', async () => {
  await withApp('profile-lost', async (app) => {
    await atUserCentre(app);
    await app.page.route(`**${DETAIL}`, (route) => route.abort('connectionreset'), { times: 1 });
    await app.byTestId('user.detail').click();
    await shown(app, 'user-detail.load-failed');
    await app.byTestId('/user-detail').getByText('我的信息', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('user-detail.form').count(), 0);
    assert.equal(await sent(DETAIL), 0);
    await app.snap('members3-profile-lost');
    await app.byTestId('user-detail.load-failed.retry').dblclick();
    await shown(app, 'user-detail.row.nickName');
    await untilAnswered(app);
    assert.equal(await sent(DETAIL), 1);
    assert.equal(await app.byTestId('user-detail.load-failed').count(), 0);
  });
});

test('settings lost as the page opens: a double click on an empty 姓名 asks them once and opens the real-name verification, not a plain input', async () => {
  await withApp('settings-lost', async (app) => {
    await atUserCentre(app);
    // A member with no legal name and no ID number on file.
    await app.page.route(`**${DETAIL}`, async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { data?: Record<string, unknown> };
      if (json.data) Object.assign(json.data, { realName: '', idCardNum: '' });
      await route.fulfill({ response, json });
    });
    let lost = false;
    await app.page.route(`**${SETTINGS}`, async (route) => {
      const body = route.request().postDataJSON() as Record<string, unknown> | null;
      if (!lost && body && profileSettings(body)) {
        lost = true;
        await route.abort('connectionreset');
      } else {
        await route.fallback();
      }
    });
    await app.byTestId('user.detail').click();
    await shown(app, 'user-detail.row.realName');
    await untilAnswered(app);
    assert.ok(lost, 'the settings of the page were lost');
    assert.equal(await sent(SETTINGS, profileSettings), 0);
    await app.byTestId('user-detail.row.realName').dblclick();
    await shown(app, 'certification.dialog');
    await until(async () => (await sent(SETTINGS, profileSettings)) === 1, 'the settings asked again');
    await untilAnswered(app);
    assert.equal(await sent(SETTINGS, profileSettings), 1);
    assert.equal(await app.byTestId('certification.dialog').count(), 1);
    assert.equal(await app.byTestId('user-detail.text-dialog').count(), 0);
  });
});
