/**
 * The order comment page as a member uses it: a star, a comment typed on the keyboard and a
 * picture. A tap on "提交评价" while the picture is still going up sends nothing; once it is in,
 * one review goes out with it, however fast the taps come, and the page closes.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { addScenario, clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, runApp, sentBodies, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const ORDER_LIST = '/pages/user/order_list/order_list';
const SAVE = `${P}/orderCommentLog/saveComment`;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.page.locator(`[data-testid="${id}"] >> visible=true`).first();
const appears = (app: AppPage, id: string) => shown(app, id).waitFor({ timeout: UI_TIMEOUT });

/** The order list searched down to the settled order YX50010, then its "评论". */
async function openComment(app: AppPage): Promise<void> {
  await appears(app, 'order.card.0');
  await clickAndType(app.byTestId('order.search'), 'YX50010', { replace: true });
  await app.page.keyboard.press('Tab');
  await until(async () => (await app.byTestId('order.card.1').count()) === 0 && (await app.byTestId('order.card.0').count()) === 1, 'only YX50010 listed');
  await shown(app, 'order.card.0.button.comment').click();
  await appears(app, 'drag.add');
}

test('a tap on "提交评价" while the picture goes up sends nothing; once it is in, a double tap sends one review with it', async () => {
  await runApp(browser, { path: ORDER_LIST, appStore: LOGGED_IN, failShot: 'share-comment-failed' }, async (app) => {
    await openComment(app);
    await shown(app, 'easy-pages-order-comment.star.2').click();
    await clickAndType(shown(app, 'easy-pages-order-comment.text'), '杯子很轻，保温一整天');
    await clearJournal();
    // The picture's upload takes a while on this line.
    await addScenario({ path: `${P}/upload/uploadFile`, delayMs: 2500 });
    const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), shown(app, 'drag.add').click()]);
    await chooser.setFiles(path.resolve(__dirname, '../files/wide.jpg'));
    await app.byTestId('overlay.progress').waitFor({ timeout: UI_TIMEOUT });
    // The member taps where the button is, as on a phone.
    const box = await shown(app, 'easy-pages-order-comment.submit').boundingBox();
    assert.ok(box);
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await shown(app, 'drag.image.0').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await sentBodies(SAVE), []);

    await shown(app, 'easy-pages-order-comment.submit').dblclick();
    await until(async () => (await sentBodies(SAVE)).length > 0, 'the review sent');
    await appears(app, 'order.card.0');
    const saves = await sentBodies(SAVE);
    assert.equal(saves.length, 1);
    assert.equal(saves[0].commentContent, '杯子很轻，保温一整天');
    assert.equal(saves[0].commentLevel, 3);
    assert.match(String(saves[0].commentImage), /^\S+\.(jpg|jpeg|png)$/);
    assert.equal(saves[0].commentVideo, '');
  });
});

test('one of two pictures too large: while its message shows and the other still goes up, "提交评价" sends nothing; then the review carries the other', async () => {
  await runApp(browser, { path: ORDER_LIST, appStore: LOGGED_IN, failShot: 'share-comment-refused-failed' }, async (app) => {
    await openComment(app);
    await clickAndType(shown(app, 'easy-pages-order-comment.text'), '杯子很轻，保温一整天');
    await clearJournal();
    await addScenario({ path: `${P}/upload/uploadFile`, delayMs: 4000 });
    const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), shown(app, 'drag.add').click()]);
    await chooser.setFiles([
      { name: 'huge.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(10485761, 1) },
      { name: 'wide.jpg', mimeType: 'image/jpeg', buffer: readFileSync(path.resolve(__dirname, '../files/wide.jpg')) },
    ]);
    // The refusal takes the mask away while the other picture is still on its way.
    await app.page.getByText('文件最大为10M,请选择压缩后的文件上传').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('overlay.progress').count(), 0);
    await shown(app, 'easy-pages-order-comment.submit').click();
    await shown(app, 'drag.image.0').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await sentBodies(SAVE), []);

    await app.byTestId('overlay.progress').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await shown(app, 'easy-pages-order-comment.submit').click();
    await until(async () => (await sentBodies(SAVE)).length > 0, 'the review sent');
    const saves = await sentBodies(SAVE);
    assert.equal(saves.length, 1);
    assert.match(String(saves[0].commentImage), /^\S+\.(jpg|jpeg|png)$/);
  });
});
