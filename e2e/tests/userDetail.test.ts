/**
 * The personal information page in the browser: from the user centre's profile entry; a
 * nickname change and a region change reach the server. Leaves a screenshot of the page.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { clearJournal, launchBrowserForFile, loggedIn, openApp, readJournal, untilSent } from '../lib';

const UI_TIMEOUT = 20_000;
const P = '/protal/api/v1';
const MEMBER = members[0];
/**
 * The login is built from the first entry of the fixture data, so the ids and names here follow
 * that data instead of being repeated in the test.
 */
const LOGGED_IN = loggedIn({ id: MEMBER.id, memberId: MEMBER.memberId, parentId: MEMBER.parentId, nickName: MEMBER.nickName, levelName: MEMBER.levelName, userOpenid: 'o1' });

const browser = launchBrowserForFile({ resetEachTest: true });

test('a nickname and a region change reach the server', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  const { page } = app;
  try {
    await app.byTestId('root.tab-bar').waitFor({ timeout: 30_000 });
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await app.byTestId('user.base').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('user.detail').click();
    await app.byTestId('/user-detail').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('user-detail.row.nickName').waitFor({ timeout: UI_TIMEOUT });
    // A visible nickname row does not prove that the rest of the page has settled, so a fixed half
    // second passes before the screenshot.
    await page.waitForTimeout(500);
    await app.snap('user-detail');
    // Cleared after the page has opened and before the first edit, so the saves read back below
    // can only come from the two changes made here.
    await clearJournal();

    await app.byTestId('user-detail.row.nickName').click();
    const input = app.byTestId('user-detail.text-dialog.input');
    await input.fill('小优优选');
    // Two clicks on the confirm button must still give one save. The total of two bodies below is
    // one for the nickname and one for the region, so a save per click would make it three.
    await app.byTestId('user-detail.text-dialog.confirm').dblclick();
    await app.byTestId('user-detail.text-dialog').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    // The row has to show the new name before the region is touched. This keeps the two changes in
    // order, which the check of `bodies[0]` as the nickname relies on.
    await app.byTestId('user-detail.nickName').getByText('小优优选').waitFor({ timeout: UI_TIMEOUT });

    // The row is found by the region it shows now, and the picker is confirmed without choosing
    // another one. The asserts below therefore check the form of the codes, not a particular
    // region.
    await app.byTestId('user-detail.row.region').getByText('浙江省-杭州市-西湖区').click();
    await page.getByText('确认', { exact: true }).click();
    await untilSent(`${P}/member/updateRegister`, 2);
    // Time for a third save, of a second tap, to come in.
    await page.waitForTimeout(800);
    const bodies = (await readJournal({ path: `${P}/member/updateRegister` })).map((e) => e.body as Record<string, unknown>);
    // The deep comparison also proves that a nickname save carries the changed field alone.
    assert.deepEqual(bodies[0], { nickName: '小优优选' });
    assert.equal(bodies.length, 2);
    assert.match(String(bodies[1].areaCode), /^\d{6}$/);
    // The province and city codes are derived from the six-digit area code by keeping its first
    // two or four digits and filling up with zeros: 330106 gives 330000 and 330100.
    assert.equal(bodies[1].provinceCode, `${String(bodies[1].areaCode).slice(0, 2)}0000`);
    assert.equal(bodies[1].cityCode, `${String(bodies[1].areaCode).slice(0, 4)}00`);
  } catch (err) {
    // A screenshot that fails is swallowed here, so that the test still reports the error that
    // brought it to this block.
    await app.snap('user-detail-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('an avatar picked in the "头像" dialog shows at once in the box, and "确 定" saves it as the head picture', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  const { page } = app;
  try {
    await app.byTestId('root.tab-bar').waitFor({ timeout: 30_000 });
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await app.byTestId('user.detail').click();
    await app.byTestId('user-detail.row.head').waitFor({ timeout: UI_TIMEOUT });
    await page.waitForTimeout(500);
    await app.byTestId('user-detail.row.head').click();
    const dialog = app.byTestId('user-detail.image-dialog');
    await dialog.waitFor({ timeout: UI_TIMEOUT });
    // The wait for the file chooser stands first in the array so that it is listening before the
    // click; the other way round the event could be missed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), dialog.getByTestId('drag.add').click()]);
    await chooser.setFiles(path.resolve(__dirname, '../files/wide.jpg'));
    const picture = dialog.getByTestId('drag.image.0');
    await picture.waitFor({ state: 'visible', timeout: UI_TIMEOUT });
    // The box is null when the picture is not visible, hence the check before its sizes are read.
    // Less than one pixel between the sides counts as square: 80 by 80.5 passes, 80 by 60 does
    // not.
    const box = await picture.boundingBox();
    assert.ok(box && box.width > 40 && Math.abs(box.width - box.height) < 1, `the picture fills a square cell (${JSON.stringify(box)})`);
    await clearJournal();
    await app.byTestId('user-detail.image-dialog.confirm').click();
    await dialog.waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await untilSent(`${P}/member/updateRegister`);
    const bodies = (await readJournal({ path: `${P}/member/updateRegister` })).map((e) => e.body as Record<string, unknown>);
    assert.equal(bodies.length, 1);
    // The saved value has to be the path of an uploaded file; a local preview address such as a
    // `blob:` one would not match.
    assert.match(String(bodies[0].headUrl), /\/fixtures\/uploads\/.+\.jpg$/);
  } catch (err) {
    await app.snap('user-detail-avatar-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
