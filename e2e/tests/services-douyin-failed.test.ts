/**
 * Douyin goods and live rooms whose first page does not come: the list says so and its footer
 * asks again, instead of showing the empty picture ("暂无直播" for the live rooms).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchBrowserForFile, loggedIn, loseNext, onlyHomeEntries, openApp, resetServer } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 15_000;

const browser = launchBrowserForFile();

test('goods list and live list lost on the way: the footer\'s retry, not the empty picture, then the rows', async () => {
  await resetServer();
  // Set before the app opens, so that home draws just these two entries; the taps below find each
  // by its navigateText, as in home.nav.抖音好物.
  await onlyHomeEntries([
    { layouiamge: '/fixtures/img/nav-live.png', navigateText: '抖音直播', layouLink: '/pageKWT/douyinCPS/live/liveList' },
    { layouiamge: '/fixtures/img/nav-video.png', navigateText: '抖音好物', layouLink: '/pages/tabBar/tikTokGoods/goodsList' },
  ], { fontColor: '#333333' });
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  const { page } = app;
  try {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await app.byTestId('home.nav').waitFor({ timeout: UI_TIMEOUT });

    // Armed once home is up and right before the tap, so that the loss falls on the list's first
    // page. Nothing is cleared before the retry, so the test relies on the loss being spent by
    // then.
    await loseNext(app, `${P}/doukeShareProduct/getProducts`);
    await app.byTestId('home.nav.抖音好物').click();
    await app.byTestId('/douyin-cps/goods-list').waitFor({ timeout: UI_TIMEOUT });
    await page.getByText('加载失败！点击重试！').waitFor({ timeout: UI_TIMEOUT });
    // count() does not wait. Taken before the footer's text showed, it would be 0 even if the
    // empty picture came a moment later.
    assert.equal(await page.getByText('暂无数据').count(), 0);
    await app.byTestId('refresh.footer.retry').click();
    await app.byTestId('douyin-goods-list.goods.3611239874561').waitFor({ timeout: UI_TIMEOUT });
    await page.goBack();
    await app.byTestId('/home').waitFor({ timeout: UI_TIMEOUT });

    // Both live room paths are armed, so the first load fails whichever of the two the page asks.
    await loseNext(app, [`${P}/doukeHotAuthor/getLiveList`, `${P}/doukeHotAuthor/getHotLiveList`]);
    await app.byTestId('home.nav.抖音直播').click();
    await app.byTestId('/douyin-cps/live-list').waitFor({ timeout: UI_TIMEOUT });
    await page.getByText('加载失败！点击重试！').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await page.getByText('暂无直播').count(), 0);
    await app.byTestId('refresh.footer.retry').click();
    await app.byTestId('douyin-live-list.card.7001').waitFor({ timeout: UI_TIMEOUT });
  } catch (err) {
    // A failing screenshot is swallowed, so that the error reported is the one that broke the
    // test.
    await app.snap('services-douyin-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
