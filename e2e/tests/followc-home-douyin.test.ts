/**
 * The home tab in its Douyin goods mode, as a member meets it: the feed gives no count, so a
 * short page does not end the goods and the next pull-up asks the page after it; a category tab
 * whose first page is lost or answered 502 shows none of the other tab's goods but the footer's
 * failure, whose tap brings that tab's own goods.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, baseUrl, clearJournal, launchBrowserForFile, LOGGED_IN, runApp, scrollHomeTo, scrollHomeUntil, sentBodies, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const GOODS = `${P}/doukeShareProduct/getProducts`;
const UI_TIMEOUT = 20_000;
const NO_MORE = '没有更多商品了~';
const FAILED = '加载失败！点击重试！';
/** The tab "食品饮料" and the Douyin categories it filters by. */
const FOOD_TAB = 2;
const FOOD_IDS = '20005';

const browser = launchBrowserForFile({ resetEachTest: true });

const goodsAsked = async () => (await sentBodies(GOODS)).map((b) => ({ pageNum: Number(b.pageNum), firstCids: b.firstCids }));
const cards = (app: AppPage) => app.page.locator('[data-testid^="home.douyin.36"]');

/** The home page's settings with the goods area in its Douyin mode. */
async function douyinMode(): Promise<void> {
  const res = await fetch(`${baseUrl()}${P}/system/query`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ type: 6 }) });
  const rows = ((await res.json()) as { data: { key: string; value: string }[] }).data;
  const data = rows.map((r) => (r.key === 'homepage_productlist_is_show' ? { ...r, value: '2' } : r));
  await addScenario({ path: `${P}/system/query`, match: { type: 6 }, times: 20, reply: { code: 200, message: 'success', data } });
  await clearJournal();
}

/** Three drinks of the food tab: a page shorter than twelve, the tab's last. */
const foodPage = {
  path: GOODS,
  match: { firstCids: FOOD_IDS },
  reply: {
    code: 200,
    message: 'success',
    data: {
      code: '10000',
      msg: 'success',
      data: {
        total: 3,
        products: ['冷泡乌龙茶 20袋', '坚果每日混合装 750g', '胶原蛋白肽饮 10瓶'].map((title, i) => ({
          productId: `36900000000${i}`, title, cover: '/fixtures/img/placeholder.png', sellingPrice: 39.9 + i * 10, buyDirectCosFee: 3, shareCosFee: 1.5, sales: 800 + i,
        })),
      },
    },
  },
};

async function firstGoods(app: AppPage): Promise<void> {
  await app.byTestId('home.banner').first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
  await until(async () => (await goodsAsked()).length === 1 && app.apiInFlight() === 0, 'the first Douyin goods page');
  await app.byTestId('home.douyin.3611239874561').first().waitFor({ state: 'attached', timeout: UI_TIMEOUT });
}

test('home, Douyin goods: a short page does not end them; the next pull-up asks the page after it', async () => {
  await douyinMode();
  await runApp(browser, { appStore: LOGGED_IN, failShot: 'followc-douyin-short' }, async (app) => {
    await firstGoods(app);
    // The thirty catalogue goods: two full pages and a short third one.
    const last = app.byTestId('home.douyin.3611239874590');
    await scrollHomeUntil(app, async () => (await last.count()) > 0 && app.apiInFlight() === 0, 'the last goods');
    await scrollHomeUntil(app, async () => (await goodsAsked()).length >= 4, 'a pull-up after the short page');
    assert.deepEqual((await goodsAsked()).slice(0, 4).map((b) => b.pageNum), [1, 2, 3, 4]);
    assert.equal(await app.page.getByText(NO_MORE).count(), 0, 'the goods shown as ended');
  });
});

for (const how of ['lost', '502'] as const) {
  test(`home, Douyin goods: a tab whose first page is ${how} shows none of the other tab's goods but the failure; its tap brings the tab's goods`, async () => {
    await douyinMode();
    await runApp(browser, { appStore: LOGGED_IN, failShot: `followc-douyin-tab-${how}` }, async (app) => {
      await firstGoods(app);
      // The tab of the header that scrolls with the goods, or of the one pinned over them.
      const tab = app.page.locator(`[data-testid="home.douyin-header.tab.${FOOD_TAB}"], [data-testid="home.douyin-fixed.tab.${FOOD_TAB}"]`).filter({ visible: true }).first();
      await scrollHomeTo(app, tab);
      let cut = 0;
      if (how === '502') await addScenario({ path: GOODS, match: { firstCids: FOOD_IDS }, status: 502 });
      else {
        await app.page.route('**/doukeShareProduct/getProducts', async (route) => {
          cut += 1;
          await route.abort('connectionreset');
        }, { times: 1 });
      }
      await addScenario(foodPage);
      await tab.click();
      await until(async () => cut + (await goodsAsked()).length === 2 && app.apiInFlight() === 0, 'the tab\'s first page asked and failed');
      await app.page.getByText(FAILED).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
      assert.equal(await cards(app).count(), 0, 'the goods of "全部" under the tab "食品饮料"');

      await app.page.getByText(FAILED).first().click();
      await app.page.getByText('冷泡乌龙茶 20袋').first().waitFor({ state: 'attached', timeout: UI_TIMEOUT });
      const asked = await goodsAsked();
      assert.deepEqual(asked.at(-1), { pageNum: 1, firstCids: FOOD_IDS });
      assert.equal(await cards(app).count(), 3, 'the tab\'s own three goods');
      assert.equal(await app.page.getByText(FAILED).count(), 0);
    });
  });
}
