/**
 * Douyin pages whose own load did not come: a goods detail lost on the way, the goods of a live
 * room lost, and a live room a link names answered 502. Each says so with "重新加载" (not an
 * empty page or "当前主播休息中～"), and a double click on it asks once and shows what came.
 * The goods list's categories lost on the way come back with the next pull-down, and a further
 * page of the Douyin orders lost on the way is asked again by the next pull-up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clearJournal, launchBrowserForFile, loggedIn, loseNext, openApp, openHomeWithEntries, openUserMenu, pullListDown, resetServer, scrollToEnd, sentBodies, until, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 15_000;

/**
 * No `resetEachTest` here: the tests reset the server themselves before they open the home page.
 */
const browser = launchBrowserForFile();

/**
 * The third link carries `id=60` and leads straight into a room, so the page has no card to take
 * data from and must load the room by that id.
 */
function openHome(): Promise<AppPage> {
  return openHomeWithEntries(browser, [
    { layouiamge: '/fixtures/img/nav-goods.png', navigateText: '抖音好物', layouLink: '/pages/tabBar/tikTokGoods/goodsList' },
    { layouiamge: '/fixtures/img/nav-live.png', navigateText: '抖音直播', layouLink: '/pageKWT/douyinCPS/live/liveList' },
    { layouiamge: '/fixtures/img/nav-live.png', navigateText: '直播间', layouLink: '/pageKWT/douyinCPS/live/liveDetail?id=60' },
  ], { fontColor: '#333333' });
}

const bodies = (path: string) => sentBodies(P + path);

test('a goods detail lost on the way: "重新加载", no "暂无详情图片"; a double click asks once and shows the goods', async () => {
  await resetServer();
  const app = await openHome();
  const { page } = app;
  try {
    await app.byTestId('home.nav.抖音好物').click();
    const card = app.byTestId('douyin-goods-list.goods.3611239874561');
    await card.waitFor({ timeout: UI_TIMEOUT });
    await clearJournal();
    // Set before the tap, because the detail is requested as soon as its page opens. The returned
    // function tells whether a request has been lost yet.
    const lost = await loseNext(app, `${P}/doukeShareProduct/getDoukeProductDetail`);
    await card.click();
    await app.byTestId('/douyin-cps/goods-detail').waitFor({ timeout: UI_TIMEOUT });
    // Makes sure the failure shown comes from the request this test dropped.
    await until(async () => lost(), 'the detail lost');
    const retry = app.byTestId('douyin-goods-detail.load-failed.retry');
    await retry.waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await page.getByText('暂无详情图片').count(), 0);
    // The 600 ms keep the first retry under way while the second click lands; with an instant
    // answer the double click would prove nothing.
    await addScenario({ path: `${P}/doukeShareProduct/getDoukeProductDetail`, delayMs: 600 });
    await retry.click();
    // `force` skips Playwright's checks that the button can be clicked, and a rejection is ignored
    // because the button may have given way to the loading page.
    await retry.click({ force: true }).catch(() => undefined);
    await app.byTestId('douyin-goods-detail.title').getByText('玻尿酸补水面膜 30片装').waitFor({ timeout: UI_TIMEOUT });
    // One entry for three attempts: the lost request did not reach the server's journal, and the
    // second click sent nothing.
    assert.deepEqual(await bodies('/doukeShareProduct/getDoukeProductDetail'), [{ ids: ['3611239874561'] }]);
    assert.equal(await app.byTestId('douyin-goods-detail.load-failed').count(), 0);
    // Still on the detail: a lost load is no refusal that sends the member home.
    assert.equal(await app.byTestId('/douyin-cps/goods-detail').isVisible(), true);
  } catch (err) {
    // A screenshot that fails must not replace the error that ended the test, so its rejection is
    // swallowed and `err` is thrown on.
    await app.snap('douyin-goods-detail-lost').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('a live room\'s goods lost: "重新加载" in place of "当前主播休息中～", then the goods', async () => {
  await resetServer();
  const app = await openHome();
  const { page } = app;
  try {
    await app.byTestId('home.nav.抖音直播').click();
    const card = app.byTestId('douyin-live-list.card.7001');
    await card.waitFor({ timeout: UI_TIMEOUT });
    await clearJournal();
    // Just the goods are lost. The room itself loads, which the wait for `douyin-live.info.live`
    // confirms, so the failure has to show within a room that is otherwise complete.
    const lost = await loseNext(app, `${P}/doukeSubscribe/distributionLiveProduct`);
    await card.click();
    await app.byTestId('douyin-live.info.live').waitFor({ timeout: UI_TIMEOUT });
    await until(async () => lost(), 'the goods lost');
    const retry = app.byTestId('douyin-live.goods.load-failed.retry');
    await retry.waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await page.getByText('当前主播休息中～').count(), 0);
    await retry.dblclick();
    await app.byTestId('douyin-live.goods.0.price').waitFor({ timeout: UI_TIMEOUT });
    // Waits for the request to be in the journal before the list is compared; the comparison then
    // shows that the double click asked once.
    await untilSent(`${P}/doukeSubscribe/distributionLiveProduct`);
    assert.deepEqual(await bodies('/doukeSubscribe/distributionLiveProduct'), [{ authorBuyinId: '7001' }]);
  } catch (err) {
    await app.snap('douyin-live-goods-lost').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('a live room a link names, answered 502: "重新加载" in place of a blank page, then the room and its goods', async () => {
  await resetServer();
  const app = await openHome();
  try {
    await clearJournal();
    // Unlike a lost request, this one reaches the server and is answered with plain text instead
    // of JSON. It is therefore journaled, and the room's detail appears twice below.
    await addScenario({ path: `${P}/doukeHotAuthor/getHotLiveDetail`, status: 502, rawBody: 'Bad Gateway' });
    await app.byTestId('home.nav.直播间').click();
    await app.byTestId('/douyin-cps/live-detail').waitFor({ timeout: UI_TIMEOUT });
    const retry = app.byTestId('douyin-live.load-failed.retry');
    await retry.waitFor({ timeout: UI_TIMEOUT });
    // The reminder state is asked by `buyinId`, which comes with the room's detail, so nothing may
    // be asked while the detail is missing.
    assert.deepEqual(await bodies('/doukeSubscribe/isOrNoSubscribe'), []);
    await retry.click();
    await app.byTestId('douyin-live.info.live').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('douyin-live.goods.0.price').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await bodies('/doukeHotAuthor/getHotLiveDetail'), [{ id: 60 }, { id: 60 }]);
    // The link's id 60 turns out to be room 7001, and that second number is the one used for the
    // reminder state.
    assert.deepEqual(await bodies('/doukeSubscribe/isOrNoSubscribe'), [{ buyinId: '7001' }]);
  } catch (err) {
    await app.snap('douyin-live-link-502').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('the goods list\'s categories lost on the way: goods without tabs, then a pull-down brings the tabs and sort chips', async () => {
  await resetServer();
  const app = await openHome();
  try {
    // Prepared before the list is opened, since its categories are asked for on opening.
    const lost = await loseNext(app, `${P}/doukeSubscribe/pageCategory`);
    await app.byTestId('home.nav.抖音好物').click();
    await app.byTestId('douyin-goods-list.goods.3611239874561').waitFor({ timeout: UI_TIMEOUT });
    await until(async () => lost(), 'the categories lost');
    // The goods must show without their categories, and this id marks the list drawn without tabs.
    await app.byTestId('douyin-goods-list.tab.none').waitFor({ timeout: UI_TIMEOUT });
    await clearJournal();
    await pullListDown(app, 'douyin-goods-list.list');
    await app.byTestId('douyin-goods-list.category.0').getByText('全部').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('douyin-goods-list.chip.0').waitFor({ timeout: UI_TIMEOUT });
    // The pull-down asks for the categories once, as a single page of up to 1000.
    assert.deepEqual(await bodies('/doukeSubscribe/pageCategory'), [{ pageNum: 1, pageSize: 1000 }]);
    // The same pull-down has to reload the goods too, not just the missing tabs.
    await untilSent(`${P}/doukeShareProduct/getProducts`);
  } catch (err) {
    await app.snap('douyin-goods-categories-lost').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('a further page of the Douyin orders lost on the way: the next pull-up asks it again and its orders come', async () => {
  await resetServer();
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  try {
    await openUserMenu(app, 'user.tool', '抖音订单');
    await app.byTestId('douyin-orders.order.9318').waitFor({ timeout: UI_TIMEOUT });
    await clearJournal();
    // Prepared once the first page is shown, so the request that gets lost is the one for page 2.
    const lost = await loseNext(app, `${P}/nordaliOrderDouke/pageList`);
    await scrollToEnd(app, 'douyin-orders.list');
    await until(async () => lost(), 'page 2 lost');
    assert.equal(await app.byTestId('douyin-orders.order.9320').count(), 0);
    // Scrolls again on each round, because a pull-up made while the list is still dealing with the
    // lost page may ask for nothing.
    await until(async () => {
      await scrollToEnd(app, 'douyin-orders.list');
      return (await app.byTestId('douyin-orders.order.9324').count()) > 0;
    }, 'the last orders after a second pull-up');
    const asked = (await bodies('/nordaliOrderDouke/pageList')).map((b) => b.pageNum);
    // Page 2 alone: the failed load did not move the list on to page 3, and the repeated scrolling
    // did not ask twice. The lost attempt is not in the journal.
    assert.deepEqual(asked, [2]);
  } catch (err) {
    await app.snap('douyin-orders-page2-lost').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
