/**
 * The upload grid's bar in Chromium: a voucher whose bytes have all gone up while the shop's
 * reply is still on its way never reads "正在上传100%"; once the reply comes the voucher shows and the
 * bar goes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, launchBrowserForFile, loggedIn, MEMBER_1001, openOfflineRecharge, runApp, untilSent, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const UPLOAD = '/protal/api/v1/upload/uploadFile';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

test('a voucher sent whole whose reply takes its time: the bar stays below 100% until the reply, then the voucher shows', async () => {
  await runApp(browser, { appStore: loggedIn({ ...MEMBER_1001, openId: 'fixture-openid-1001' }), failShot: 'followb-upload-held-failed' }, async (app) => {
    await openOfflineRecharge(app);
    // The shop takes its time to answer the upload once every byte has come.
    await addScenario({ path: UPLOAD, delayMs: 2500 });
    // Every status the bar shows, in order.
    await app.page.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { barSeen: seen });
      new MutationObserver(() => {
        for (const t of document.body.innerText.match(/正在上传[^\n]*/g) ?? []) if (seen[seen.length - 1] !== t) seen.push(t);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const seen = () => app.page.evaluate(() => (window as unknown as { barSeen: string[] }).barSeen);
    const jpeg = await app.page.screenshot({ type: 'jpeg', quality: 60, clip: { x: 0, y: 0, width: 200, height: 200 } });
    const chooser = app.page.waitForEvent('filechooser', { timeout: UI_TIMEOUT });
    await app.byTestId('drag.add').last().click();
    await (await chooser).setFiles([{ name: 'voucher.jpg', mimeType: 'image/jpeg', buffer: jpeg }]);
    await untilSent(UPLOAD);
    // The request's bytes are all sent: the bar holds below 100 while the reply is out.
    await app.page.waitForTimeout(1000);
    const before = await seen();
    assert.ok(before.length > 0, 'the bar shows');
    assert.ok(before.every((t) => /^正在上传\d+%$/.test(t) && Number(/\d+/.exec(t)?.[0]) < 100), `before the reply: ${before.join(', ')}`);
    assert.equal(await app.byTestId('drag.image.0').count(), 0);
    await shown(app, 'drag.image.0');
    await app.page.getByText(/^正在上传/).first().waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    const all = await seen();
    const percents = all.map((t) => Number(/\d+/.exec(t)?.[0]));
    assert.deepEqual(percents, [...percents].sort((a, b) => a - b), `never going back: ${all.join(', ')}`);
    assert.deepEqual(app.consoleErrors, []);
  });
});
