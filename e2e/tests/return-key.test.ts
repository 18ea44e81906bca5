/**
 * The keyboard's return key in the shared text field, typed as a member does: in a field of one
 * line's purpose (a WeChat id, a nickname) it is the "done" key, which leaves the field and puts no
 * line break into the text; in a text area it starts a new line.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../fixture-server/src/fixtures/login';
import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { clearJournal, clickAndType, launchBrowserForFile, logInOverApi, openApp, readJournal, untilSent, type AppPage } from '../lib';

/**
 * The tests type into a field, press Enter, look at where the focus is and read the text back. The
 * first two log in over the API, go through the user centre and save, comparing the request body
 * with the field, so a stray line break would show at both ends. The third starts from a stored
 * default token, reaches its box through a framed page and stops before anything is sent. The
 * journal is cleared just before each save, so the bodies read afterwards belong to that save
 * alone.
 */
const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;

/**
 * The tests save changes to the member, and the reset keeps one test's changes from showing up in
 * the next.
 */
const browser = launchBrowserForFile({ resetEachTest: true });

async function openUserCentre(): Promise<AppPage> {
  // The token and the member come from the same login, so the two values put into the store belong
  // together.
  const { appToken, member } = await logInOverApi(DEMO_PHONE, DEMO_PASSWORD, { registrationId: '' });
  const app = await openApp(browser, '/', { appStore: { userAgreement: true, appToken, $user: member } });
  await app.byTestId('root.tab-bar').waitFor({ timeout: 30_000 });
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await app.byTestId('user.base').waitFor({ timeout: UI_TIMEOUT });
  return app;
}

/**
 * Gives null when the focused element has no test id, as when the focus has fallen back to the
 * body after a field was left.
 */
const focusedTestId = (app: AppPage) => app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Types `first`, presses Enter, types `second`; answers the field's text and whether it kept the focus. */
async function typeAcrossEnter(app: AppPage, id: string, first: string, second: string): Promise<{ text: string; focused: boolean }> {
  const field = app.byTestId(id);
  await clickAndType(field, first);
  await app.page.keyboard.press('Enter');
  await app.page.waitForTimeout(100);
  // The focus is read before `second` is typed, since those keys go to whatever holds it. After
  // '_hz', Enter and '9', a field that was left still reads '_hz', while a text area would read
  // '_hz', a line break and '9'.
  const focused = (await focusedTestId(app)) === id;
  await app.page.keyboard.type(second);
  return { text: await field.inputValue(), focused };
}

test('the card editor: Enter leaves the WeChat id without a line break, starts a new line in the introduction; the card saves both', async () => {
  const app = await openUserCentre();
  try {
    await app.page.getByText('我的名片', { exact: true }).first().click();
    await app.byTestId('card-info.edit').click();
    await app.byTestId('edit-card.submit').waitFor({ timeout: UI_TIMEOUT });
    // The typing adds to the id already there, so the expected text is built from this value.
    const wx = await app.byTestId('edit-card.wxNum').inputValue();

    const id = await typeAcrossEnter(app, 'edit-card.wxNum', '_hz', '9');
    assert.deepEqual(id, { text: `${wx}_hz`, focused: false });
    const intro = await typeAcrossEnter(app, 'edit-card.briefIntroduction', '花艺', '茶艺');
    assert.equal(intro.focused, true);
    // Anchored at the end only, because the introduction may hold earlier text in front of what
    // was typed.
    assert.match(intro.text, /花艺\n茶艺$/);

    await clearJournal();
    await app.byTestId('edit-card.submit').click();
    await app.byTestId('/personal-card-card-info').waitFor({ timeout: UI_TIMEOUT });
    // The card page is under the form all along: wait for the save itself.
    await untilSent(`${P}/member/updateRegister`);
    const saves = (await readJournal({ path: `${P}/member/updateRegister` })).map((e) => e.body as Record<string, unknown>);
    assert.equal(saves.length, 1);
    assert.equal(saves[0]!.wxNum, `${wx}_hz`);
    // Comparing with the field's own text shows that the line break survives the trip to the
    // server.
    assert.equal(saves[0]!.briefIntroduction, intro.text);
  } catch (err) {
    // A failed shot is swallowed so that the error thrown next is the test's own.
    await app.snap('return-key-card-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('the profile\'s nickname dialog: Enter leaves the field without a line break, and "确 定" sends the name as typed', async () => {
  const app = await openUserCentre();
  try {
    await app.byTestId('user.detail').click();
    await app.byTestId('user-detail.row.nickName').click();
    const input = 'user-detail.text-dialog.input';
    await app.byTestId(input).waitFor({ timeout: UI_TIMEOUT });
    // The old nickname is replaced, not added to, so the checks below can name the whole text.
    await clickAndType(app.byTestId(input), '优选', { replace: true });
    await app.page.keyboard.press('Enter');
    await app.page.waitForTimeout(100);
    assert.notEqual(await focusedTestId(app), input);
    assert.equal(await app.byTestId(input).inputValue(), '优选');

    await clearJournal();
    await app.byTestId('user-detail.text-dialog.confirm').click();
    await app.byTestId('user-detail.nickName').getByText('优选', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await untilSent(`${P}/member/updateRegister`);
    const saves = (await readJournal({ path: `${P}/member/updateRegister` })).map((e) => e.body);
    // The exact comparison also fails on a second save or on further fields sent along with the
    // nickname.
    assert.deepEqual(saves, [{ nickName: '优选' }]);
  } catch (err) {
    await app.snap('return-key-nickname-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('the tree land payment: Enter in the remark box, which grows with its text, starts a new line', async () => {
  // Leaves the fixture row's password out of the member put into the browser's store.
  const { password: _password, ...member } = members[0]!;
  const app = await openApp(browser, '/', { appStore: { userAgreement: true, appToken: DEFAULT_TOKEN, $user: member } });
  try {
    await app.byTestId('root.tab-bar').waitFor({ timeout: 30_000 });
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await app.byTestId('/user').first().waitFor({ timeout: UI_TIMEOUT });
    await app.page.getByText('爱心种树').first().click();
    // The button lies inside a framed document, which a locator on the page does not search, so
    // the click goes through the frame. The payment form it opens is in the outer page again.
    await app.page.frameLocator('[data-testid="tree-entry.web.frame"]').locator('#buy').click({ timeout: UI_TIMEOUT });
    const remark = await typeAcrossEnter(app, 'tree-payment.remark', '周末送货', '放门卫处');
    // Equality over the whole text works because the box starts empty. The second part lands after
    // the break only because the focus stayed.
    assert.deepEqual(remark, { text: '周末送货\n放门卫处', focused: true });
  } catch (err) {
    await app.snap('return-key-tree-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
