/**
 * Douyin live rooms and video-delivery goods, reached through server links of the home page: the
 * watch command goes to the clipboard, a start reminder opens the QR dialog until "不再提示", and
 * a promotion video is downloaded with its progress and the list reloads its rows afterwards.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { addScenario, clearJournal, launchBrowserForFile, openHomeWithEntries, resetServer, sentBodies, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';

/**
 * Launched without `resetEachTest`, so each test starts with its own `resetServer()`, before the
 * home page is opened.
 */
const browser = launchBrowserForFile();

/**
 * `navigateText` is what the tests tap, as `home.nav.<text>`, and `layouLink` is a path in the
 * server's form that the app maps to its own page: the live list link opens
 * `/douyin-cps/live-list`.
 */
function openHome(): Promise<AppPage> {
  return openHomeWithEntries(browser, [
    { layouiamge: '/fixtures/img/nav-live.png', navigateText: '抖音直播', layouLink: '/pageKWT/douyinCPS/live/liveList' },
    { layouiamge: '/fixtures/img/nav-video.png', navigateText: '视频带货', layouLink: '/pageKWT/douyinCPS/videoDeliveryList' },
  ], { fontColor: '#333333' });
}

const bodies = (path: string) => sentBodies(P + path);

test('live list → a live room → "去观看"; a not-live room → "预约提醒" → the QR dialog → "不再提示"', async () => {
  await resetServer();
  const app = await openHome();
  const { page } = app;
  // Chromium refuses or prompts for a clipboard read without this permission, so it is granted
  // before the command is copied and read back.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  try {
    await app.byTestId('home.nav.抖音直播').click();
    await app.byTestId('/douyin-cps/live-list').waitFor({ timeout: 15_000 });
    await app.byTestId('douyin-live-list.card.7001').waitFor({ timeout: 10_000 });
    await app.snap('douyin-live-list');
    await app.byTestId('douyin-live-list.card.7001').click();
    await app.byTestId('/douyin-cps/live-detail').waitFor({ timeout: 15_000 });
    await app.byTestId('douyin-live.watch').waitFor({ timeout: 10_000 });
    await app.byTestId('douyin-live.goods.0').waitFor({ timeout: 10_000 });
    await app.byTestId('douyin-live.watch').click();
    await page.getByText('链接已复制').waitFor({ timeout: 10_000 });
    // Read inside the page, because the test process has no access to the browser's clipboard.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The room's number is part of the match, so a command for another room would fail.
    assert.match(copied, /进入直播间 7001/);
    await app.snap('douyin-live-watch');
    await app.byTestId('douyin-live.success-dialog.ok').click();
    // The dialog lies over the room, so it has to be gone before the back control is tapped.
    await page.getByText('链接已复制').waitFor({ state: 'detached' });
    await app.byTestId('douyin-live.back').click();
    await app.byTestId('/douyin-cps/live-detail').waitFor({ state: 'detached' });

    // Room 7002 is not live, so it offers the reminder where 7001 offered "去观看".
    await app.byTestId('douyin-live-list.card.7002').click();
    await app.byTestId('/douyin-cps/live-detail').waitFor({ timeout: 15_000 });
    await app.byTestId('douyin-live.subscribe').getByText('预约提醒').waitFor({ timeout: 10_000 });
    // Opening a room reads its reminder state too. Clearing here leaves just the read that follows
    // the tap, which is why exactly one is expected below.
    await clearJournal();
    await app.byTestId('douyin-live.subscribe').click();
    await page.getByText('订阅成功').waitFor({ timeout: 10_000 });
    await app.byTestId('douyin-live.subscribe-dialog').waitFor({ timeout: 10_000 });
    assert.equal(await app.byTestId('douyin-live.subscribe').innerText(), '已预约');
    await app.snap('douyin-live-subscribed');
    await app.byTestId('douyin-live.subscribe-dialog.never').click();
    await app.byTestId('douyin-live.subscribe-dialog').waitFor({ state: 'detached' });
    // Polls for up to 50 × 100 ms, about 5 s. Running out raises no error here; the comparison of
    // the `saveDouQrCode` bodies below then fails on an empty list.
    for (let i = 0; i < 50 && (await bodies('/doukeSubscribe/saveDouQrCode')).length === 0; i += 1) await page.waitForTimeout(100);
    await untilSent(`${P}/doukeSubscribe/isOrNoSubscribe`);
    assert.equal((await bodies('/doukeSubscribe/saveDoukeSubscribe')).length, 1);
    assert.deepEqual(await bodies('/doukeSubscribe/isOrNoSubscribe'), [{ buyinId: '7002' }]);
    // "不再提示" is stored on the server as `doukeQrCode: 0`, so the choice is more than the dialog
    // closing.
    assert.deepEqual(await bodies('/doukeSubscribe/saveDouQrCode'), [{ doukeQrCode: 0 }]);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('video-delivery list → detail → "下载视频": progress, the saved MP4, and one reload of the rows back on the list', async () => {
  await resetServer();
  const app = await openHome();
  const { page } = app;
  try {
    await app.byTestId('home.nav.视频带货').click();
    await app.byTestId('/douyin-cps/video-delivery-list').waitFor({ timeout: 15_000 });
    await app.byTestId('douyin-video-list.goods.880').waitFor({ timeout: 10_000 });
    assert.match(await app.byTestId('douyin-video-list.goods.880.left').innerText(), /剩余商品视频 5\/6/);
    await app.snap('douyin-video-list');
    await app.byTestId('douyin-video-list.goods.880').click();
    await app.byTestId('/douyin-cps/video-delivery-detail').waitFor({ timeout: 15_000 });
    await page.getByText('短视频文案').waitFor({ timeout: 10_000 });
    await clearJournal();
    // A slow video reply keeps the progress overlay up long enough to see it.
    await addScenario({ path: `${P}/doukeShareProductVideo/getVideo`, delayMs: 800 });
    // Listening starts before the tap and is awaited after it. Begun after the tap, the wait could
    // miss a download that had already started.
    const downloaded = page.waitForEvent('download', { timeout: 20_000 });
    await app.byTestId('douyin-video.download').click();
    await page.getByText('开始下载').waitFor({ timeout: 5_000 });
    const file = await downloaded;
    assert.match(file.suggestedFilename(), /\.mp4$/);
    const path = await file.path();
    // An MP4 file opens with a four-byte box size followed by the box type, so bytes 4 to 7 read
    // "ftyp". This tells a real video from an error text saved under an .mp4 name.
    const head = (await readFile(path)).subarray(4, 8).toString('latin1');
    assert.equal(head, 'ftyp');
    await page.getByText('成功保存到相册').waitFor({ timeout: 10_000 });
    assert.equal((await bodies('/doukeShareProductVideo/getVideo')).length, 1);
    await app.snap('douyin-video-saved');
    // Drops the list's first load from the journal, so what is counted below comes from going
    // back.
    await clearJournal();
    // The list underneath has a back control as well; the last one belongs to the detail on top.
    await app.byTestId('app-bar-back').last().click();
    await app.byTestId('/douyin-cps/video-delivery-detail').waitFor({ state: 'detached', timeout: 10_000 });
    for (let i = 0; i < 50 && (await bodies('/doukeShareProduct/page')).length === 0; i += 1) await page.waitForTimeout(100);
    // A pause after the first reload gives a second one time to reach the journal, so the
    // single-entry check below can catch it.
    await page.waitForTimeout(300);
    assert.deepEqual(await bodies('/doukeShareProduct/page'), [{ pageNum: 1, pageSize: 10 }]);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
