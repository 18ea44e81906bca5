/**
 * Douyin replies lost on the way after the server has done its part: a start reminder whose
 * state read is lost still shows "已预约", so the next tap asks to cancel instead of sending a
 * second reminder; a goods command that did not come is asked for again by "复制链接" and the
 * clipboard gets this goods' command.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, launchBrowserForFile, loseNext, openHomeWithEntries, resetServer, sentBodies, until, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 15_000;

/**
 * State is kept between tests unless they clear it, so both begin with `resetServer()`.
 */
const browser = launchBrowserForFile();

function openHome(): Promise<AppPage> {
  return openHomeWithEntries(browser, [
    { layouiamge: '/fixtures/img/nav-live.png', navigateText: '抖音直播', layouLink: '/pageKWT/douyinCPS/live/liveList' },
    { layouiamge: '/fixtures/img/nav-video.png', navigateText: '视频带货', layouLink: '/pageKWT/douyinCPS/videoDeliveryList' },
  ], { fontColor: '#333333' });
}

const bodies = (path: string) => sentBodies(P + path);

test('a start reminder whose state read is lost: "已预约" shows and the next tap asks to cancel; one reminder sent', async () => {
  await resetServer();
  const app = await openHome();
  const { page } = app;
  try {
    await app.byTestId('home.nav.抖音直播').click();
    await app.byTestId('douyin-live-list.card.7002').click();
    await app.byTestId('/douyin-cps/live-detail').waitFor({ timeout: UI_TIMEOUT });
    // The room's own opening requests should be through before a loss is prepared; otherwise its
    // first state read could be the one dropped, not the read after the tap.
    await untilSent(`${P}/doukeSubscribe/distributionLiveProduct`);
    await app.byTestId('douyin-live.subscribe').getByText('预约提醒').waitFor({ timeout: UI_TIMEOUT });
    await clearJournal();
    // Just the state read is dropped. The request that saves the reminder goes through, so the
    // server holds a reminder the page gets no confirmation of by reading.
    const stateLost = await loseNext(app, `${P}/doukeSubscribe/isOrNoSubscribe`);
    await app.byTestId('douyin-live.subscribe').click();
    await page.getByText('订阅成功').waitFor({ timeout: UI_TIMEOUT });
    await until(async () => stateLost(), 'the state read lost');
    // With the state read gone, "已预约" can rest only on the accepted reminder. A button still
    // reading "预约提醒" would lead the member to send it twice.
    await app.byTestId('douyin-live.subscribe').getByText('已预约').waitFor({ timeout: UI_TIMEOUT });
    // The QR dialog still follows the reminder (the last flag the server gave).
    await app.byTestId('douyin-live.subscribe-dialog').waitFor({ timeout: UI_TIMEOUT });
    // Closed without "不再提示", so the dialog goes without that choice being made.
    await app.byTestId('douyin-live.subscribe-dialog.close').click();
    await app.byTestId('douyin-live.subscribe-dialog').waitFor({ state: 'detached' });

    await app.byTestId('douyin-live.subscribe').click();
    await page.getByText('是否确定要取消预约').waitFor({ timeout: UI_TIMEOUT });
    // Declines the question, so the reminder stays; the empty `cancelSubscribe` list below
    // confirms that asking alone cancels nothing.
    await app.byTestId('confirm.cancel').click();
    await page.getByText('是否确定要取消预约').waitFor({ state: 'detached' });
    // One body after two taps on the button: the second tap opened the question and sent no
    // reminder.
    assert.deepEqual(await bodies('/doukeSubscribe/saveDoukeSubscribe'), [{ authorOpenId: 'MS4wLjABAAAA_b2', buyinId: '7002', authorNickName: '李姐的厨房' }]);
    assert.deepEqual(await bodies('/doukeSubscribe/cancelSubscribe'), []);
  } catch (err) {
    await app.snap('douyin2-reminder-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('a video goods\' command lost on the way: "复制链接" asks for it again and copies this goods\' command', async () => {
  await resetServer();
  const app = await openHome();
  const { page } = app;
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  try {
    await app.byTestId('home.nav.视频带货').click();
    await app.byTestId('douyin-video-list.goods.881').waitFor({ timeout: UI_TIMEOUT });
    // Prepared while still on the list, because the detail page asks for the command by itself
    // when it opens.
    const commandLost = await loseNext(app, `${P}/doukeShareProduct/kolProductShare`);
    await clearJournal();
    await app.byTestId('douyin-video-list.goods.881').click();
    await app.byTestId('/douyin-cps/video-delivery-detail').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('douyin-video.copy-link').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await bodies('/doukeShareProduct/detail'), [{ id: 881 }]);
    // The first request has to be lost before the tap, so that "复制链接" finds no command and must
    // ask for one.
    await until(async () => commandLost(), 'the command request lost');

    await app.byTestId('douyin-video.copy-link').click();
    await untilSent(`${P}/doukeShareProduct/kolProductShare`);
    // The message follows the copying, so the clipboard is read after it and not while the new
    // command is still on its way.
    await page.getByText('已复制到粘贴板').waitFor({ timeout: UI_TIMEOUT });
    const [asked] = await bodies('/doukeShareProduct/kolProductShare');
    const url = String(asked.productUrl);
    assert.match(url, /^https:\/\/haohuo\.jinritemai\.com\//);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The command is expected to contain the last six characters of the goods' own address: one
    // ending in "abc123" needs "abc123" in the copied text. This ties the clipboard to the goods
    // that was asked for.
    assert.ok(copied.includes(url.slice(-6)), `"${copied}" is not the command of ${url}`);
    assert.equal(await page.getByText('链接获取中，请稍后').count(), 0);
    // The lost request is not in the journal, so the one entry is the request made by the tap.
    assert.equal((await bodies('/doukeShareProduct/kolProductShare')).length, 1);
  } catch (err) {
    await app.snap('douyin2-video-link-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
