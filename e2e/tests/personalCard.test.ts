/**
 * The member's own business card in the browser: the user centre's "我的名片" opens it; its
 * poster's QR code reads as the register link that brings a new member to this card; an edit
 * of the card saves once.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { baseUrl, clearJournal, launchBrowserForFile, loggedIn, openApp, readJournal, readQr, untilSent, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const P = '/protal/api/v1';
const MEMBER = members[0];
/**
 * The signed-in state is taken field by field from the same fixture record that the expected link
 * below uses, so the ids the app starts with and the ids read from the QR code can't drift apart.
 */
const LOGGED_IN = loggedIn({ id: MEMBER.id, memberId: MEMBER.memberId, parentId: MEMBER.parentId, nickName: MEMBER.nickName, levelName: MEMBER.levelName, levelSort: MEMBER.levelSort });
/**
 * This goes into the expected link, so it has to match the code of the app under test. The
 * fallback applies when the variable is undefined; an empty value would be kept, since ?? replaces
 * just null and undefined.
 */
const PLATFORM_CODE = process.env.APP_PLATFORM_CODE ?? '66';
const BACK = 'app-bar-back';

const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Walks from the start page to the card, waiting for a landmark after each tap so that the next
 * tap has something to land on. It returns once both the card page and its share control are
 * visible, so callers can tap share or edit straight away.
 */
async function openOwnCard(app: AppPage): Promise<void> {
  await app.byTestId('root.tab-bar').waitFor({ timeout: 30_000 });
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await app.byTestId('user.base').waitFor({ timeout: UI_TIMEOUT });
  await app.page.getByText('我的名片', { exact: true }).first().click();
  await app.byTestId('/personal-card-card-info').waitFor({ timeout: UI_TIMEOUT });
  await app.byTestId('card-info.share').waitFor({ timeout: UI_TIMEOUT });
}

test('the own card\'s poster reads as the register link to this card; an edit saves once', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  try {
    await openOwnCard(app);
    await app.snap('personal-card');
    await app.byTestId('card-info.share').click();
    await app.byTestId('/share-poster').waitFor({ timeout: UI_TIMEOUT });
    // The code's box can be present before the code is drawn in it. Waiting for a path inside the
    // svg keeps the screenshot from catching an empty box, which readQr could not read.
    await app.byTestId('share-poster.qr').locator('svg path').first().waitFor({ timeout: UI_TIMEOUT });
    const link = readQr(await app.byTestId('share-poster.qr').first().screenshot());
    // Two different ids of the same member are expected here: parentId carries memberId, while
    // shareRegId carries id. Mixing them up would bring the newcomer to the wrong place, so the
    // whole link is compared as one string.
    assert.equal(link, `${baseUrl()}/#/webview/app_register?parentId=${MEMBER.memberId}&platformCode=${PLATFORM_CODE}`
      + `&shareRegId=${MEMBER.id}&toPage=/personal-card-card-info`);
    // The search is limited to the poster page, because a page beneath can stay in the document
    // with a back control of its own.
    await app.byTestId('/share-poster').getByTestId(BACK).first().click();

    await app.byTestId('card-info.edit').click();
    await app.byTestId('edit-card.submit').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('edit-card.wxNum').fill('xiaoyou_new');
    // Cleared after the typing and right before the save, so the count below covers what the
    // double click sends.
    await clearJournal();
    await app.byTestId('edit-card.submit').dblclick();
    await app.byTestId('/personal-card-card-info').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('card-info.wx').getByText('xiaoyou_new').waitFor({ timeout: UI_TIMEOUT });
    await untilSent(`${P}/member/updateRegister`);
    const saves = await readJournal({ path: `${P}/member/updateRegister` });
    // Counted after the card shows the new number rather than at the first request, which leaves
    // some time for a second save from the double click to be recorded.
    assert.equal(saves.length, 1);
    assert.equal((saves[0].body as Record<string, unknown>).wxNum, 'xiaoyou_new');
  } catch (err) {
    // A screenshot that fails is swallowed, so the error reported is the one that broke the test.
    await app.snap('personal-card-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('the editor\'s "点击上传头像" under the head picture is in full view, not under the first row, and opens the head dialog', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  try {
    await openOwnCard(app);
    await app.byTestId('card-info.edit').click();
    const button = app.byTestId('edit-card.head-button');
    await button.getByText('点击上传头像').waitFor({ timeout: UI_TIMEOUT });
    const box = await button.boundingBox();
    // The box is null when the element isn't visible. The assertion also narrows the type for the
    // arithmetic below.
    assert.ok(box, 'the button is laid out');
    // What a finger meets across the label, from its top line to its bottom line.
    const met = await app.page.evaluate(({ x, top, height }) => [0.15, 0.5, 0.85].map((f) => {
      // Takes the topmost element at a point of the viewport. For a label at top 100 and 40 high,
      // the probes are at 106, 120 and 134.
      const el = document.elementFromPoint(x, top + height * f);
      return el?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    }), { x: box.x + box.width / 2, top: box.y, height: box.height });
    // All three probes must hit the button: a row covering just its upper edge would change the
    // first entry while the middle one still passed.
    assert.deepEqual(met, ['edit-card.head-button', 'edit-card.head-button', 'edit-card.head-button']);
    await button.click();
    await app.byTestId('edit-card.head-dialog').waitFor({ timeout: UI_TIMEOUT });
  } catch (err) {
    await app.snap('personal-card-head-button-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('a head picture saved in the card editor is the user centre\'s picture after Back, with no reload of the page', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  const { page } = app;
  /** The address of the user centre's head picture (the page beneath keeps it in the document). */
  const avatar = () => app.byTestId('user.avatar').first().evaluate((el) => (el instanceof HTMLImageElement ? el.src : el.querySelector('img')?.src ?? ''));
  try {
    await openOwnCard(app);
    const before = await avatar();
    // The starting picture must not be an upload already, so that the upload's address at the end
    // proves a change.
    assert.doesNotMatch(before, /\/fixtures\/uploads\//);
    await app.byTestId('card-info.edit').click();
    await app.byTestId('edit-card.head').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('edit-card.head').click();
    const dialog = app.byTestId('edit-card.head-dialog');
    await dialog.waitFor({ timeout: UI_TIMEOUT });
    // The wait for the chooser is started before the click, since the event could otherwise fire
    // with nobody listening.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), dialog.getByTestId('edit-card.head-dialog.upload.add').click()]);
    await chooser.setFiles(path.resolve(__dirname, '../files/wide.jpg'));
    await dialog.getByTestId('edit-card.head-dialog.upload.item.0').waitFor({ state: 'visible', timeout: UI_TIMEOUT });
    await clearJournal();
    await app.byTestId('edit-card.head-dialog.confirm').click();
    await dialog.waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await untilSent(`${P}/member/updateRegister`);
    const saved = (await readJournal({ path: `${P}/member/updateRegister` })).map((e) => e.body as Record<string, unknown>);
    assert.equal(saved.length, 1);
    // The address comes from the request the app sent, so the user centre is later held to exactly
    // what was saved.
    const headUrl = String(saved[0].headUrl);
    assert.match(headUrl, /\/fixtures\/uploads\/.+\.jpg$/);

    // Two steps back, editor to card and card to user centre. Each waits for the page left to be
    // detached, so the second step can't start while the first is still under way.
    await page.goBack();
    await app.byTestId('/personal-card-edit-card').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await page.goBack();
    await app.byTestId('/personal-card-card-info').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await app.byTestId('user.base').waitFor({ state: 'visible', timeout: UI_TIMEOUT });
    // Polls inside the browser until the picture has the saved address. The function can't see the
    // test's variables, so headUrl is handed over as an argument.
    await page.waitForFunction((want) => {
      const el = document.querySelector('[data-testid="user.avatar"]');
      const src = el instanceof HTMLImageElement ? el.src : el?.querySelector('img')?.src ?? '';
      return src === want;
    }, headUrl, { timeout: UI_TIMEOUT });
  } catch (err) {
    await app.snap('personal-card-head-user-centre-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
