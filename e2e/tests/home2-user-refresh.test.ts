/**
 * The user tab's pull-down as a member meets it with the network failing: a pull whose member
 * reply is lost or refused keeps the header shown and does not say 刷新成功; the next pull that
 * comes says it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, launchBrowserForFile, LOGGED_IN, pullListDown, readJournal, refreshClaimedDone, runApp, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const WAIT = { timeout: 20_000 };

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', ...WAIT });
const memberLoads = async () => (await readJournal({ path: `${P}/user/userInfo` })).length;

// A connection the server closes is sent again by Chromium itself; a lost reply is cut in the page.
for (const name of ['lost', 'refused with a 502'] as const) {
  test(`user tab: a pull-down whose member reply is ${name} does not say 刷新成功; the next one does`, async () => {
    await runApp(browser, { appStore: LOGGED_IN, failShot: `home2-user-refresh-${name === 'lost' ? 'lost' : '502'}` }, async (app) => {
      await shown(app, 'root.tab-bar');
      await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
      await shown(app, '/user');
      await until(async () => (await memberLoads()) >= 1 && app.apiInFlight() === 0, 'the first user centre load');
      const nickName = await app.byTestId('user.nickname').innerText();
      assert.notEqual(nickName.trim(), '', 'the member shown');

      const before = await memberLoads();
      if (name === 'lost') {
        await app.page.route('**/user/userInfo', (route) => route.abort('connectionreset'), { times: 1 });
      } else {
        await addScenario({ path: `${P}/user/userInfo`, status: 502 });
      }
      await pullListDown(app, 'user.list');
      if (name !== 'lost') await until(async () => (await memberLoads()) > before, 'the member asked by the pull');
      assert.equal(await refreshClaimedDone(app), false, 'a failed pull-down claimed success');
      await app.byTestId('overlay.toast').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await app.byTestId('user.nickname').innerText(), nickName, 'the member header kept');

      const again = await memberLoads();
      await pullListDown(app, 'user.list');
      await until(async () => (await memberLoads()) > again, 'the member asked by the second pull');
      assert.equal(await refreshClaimedDone(app), true, 'a pull-down that came did not say so');
    });
  });
}
