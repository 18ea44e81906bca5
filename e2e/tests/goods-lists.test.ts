/**
 * The goods list and the points mall as a member browses them: a first page lost on the way
 * is not shown as an empty shop but offers to ask again, and a tap on the footer brings the
 * goods; a search typed with the keyboard that finds nothing still shows the empty picture.
 * In the points mall, categories tapped quickly one after the other show only the last one's
 * goods, also when the reply of the one before comes late.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, readJournal, runApp, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const RETRY = '加载失败！点击重试！';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

async function bodies(path: string): Promise<Record<string, unknown>[]> {
  return (await readJournal({ path })).map((e) => e.body as Record<string, unknown>);
}

/** The texts of the cards whose test id starts with `prefix` and ends in a number. */
function cardTexts(app: AppPage, prefix: string): Promise<string[]> {
  return app.page.evaluate((p) => [...document.querySelectorAll(`[data-testid^="${p}"]`)]
    .filter((e) => /^\d+$/.test((e.getAttribute('data-testid') ?? '').slice(p.length)))
    .map((e) => (e as HTMLElement).innerText), prefix);
}

const lists = [
  { name: 'goods list', path: '/pages/goods/goods-list/goods-list', api: '/protal/api/v1/product-pack/page', page: '/goods', card: 'goods.card.', empty: 'goods.empty', search: 'goods.search', searchKey: 'name' },
  { name: 'points mall', path: '/pageVk/goods-list/creditsGoodsList', api: '/protal/api/v1/shopIntegralProduct/page', page: '/goods-integral', card: 'goods-integral.card.', empty: 'goods-integral.empty', search: 'goods-integral.search', searchKey: 'productName' },
];

for (const list of lists) {
  test(`${list.name}: a first page lost offers to ask again and a tap brings the goods; a search that finds nothing shows the empty picture`, async () => {
    await runApp(browser, {
      path: list.path, appStore: LOGGED_IN, failShot: `${list.page.slice(1)}-first-lost-failed`,
      // The list's first page is lost on the network (a fixture drop would be retried by the browser).
      setUp: (app) => app.context.route(`**${list.api}`, (route) => route.abort('internetdisconnected'), { times: 1 }),
    }, async (app) => {
      const { page } = app;
      await shown(app, list.page);
      await page.getByText(RETRY).last().waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await app.byTestId(list.empty).count(), 0, 'a lost page is not an empty shop');
      await clearJournal();

      await page.getByText(RETRY).last().click();
      await until(async () => (await bodies(list.api)).length === 1, 'page 1 asked again');
      await until(async () => (await cardTexts(app, list.card)).length > 0, 'the goods shown');
      assert.equal(await page.getByText(RETRY).count(), 0, 'the footer no longer offers to ask again');
      assert.deepEqual((await bodies(list.api)).map((b) => b.pageNum), [1]);

      await clearJournal();
      await clickAndType(app.byTestId(list.search).last(), '没有这种东西');
      await page.keyboard.press('Enter');
      await until(async () => (await bodies(list.api)).some((b) => b[list.searchKey] === '没有这种东西'), 'the search sent');
      await shown(app, list.empty);
      assert.equal(await page.getByText(RETRY).count(), 0, 'an empty result is not a failure');
      const errors = app.consoleErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|Network Error/.test(e));
      assert.deepEqual(errors, [], `console errors:\n${errors.join('\n')}`);
    });
  });
}

test('points mall: categories tapped quickly show only the last one, the late reply of the one before dropped', async () => {
  const api = lists[1].api;
  await runApp(browser, { path: lists[1].path, appStore: LOGGED_IN, failShot: 'goods-integral-categories-failed' }, async (app) => {
    const { page } = app;
    await shown(app, 'goods-integral.nav.item.2');
    await until(async () => (await cardTexts(app, 'goods-integral.card.')).length > 0, 'the mall shown');
    await clearJournal();
    const first = await app.byTestId('goods-integral.nav.item.1').innerText();
    await addScenario({ path: api, delayMs: 2_500, times: 1 });
    await app.byTestId('goods-integral.nav.item.1').click();
    await until(async () => (await bodies(api)).length === 1, `${first} asked`);
    await app.byTestId('goods-integral.nav.item.2').click();
    await until(async () => (await bodies(api)).length === 2, 'the second category asked');
    const [one, two] = (await bodies(api)).map((b) => b.oneCategoryId);
    assert.notEqual(one, two, 'two categories asked');
    await until(async () => (await cardTexts(app, 'goods-integral.card.')).length > 0, 'the second category shown');
    const second = await cardTexts(app, 'goods-integral.card.');
    // Past the late reply of the first category: what shows is still the second one's goods.
    await page.waitForTimeout(3_000);
    assert.deepEqual(await cardTexts(app, 'goods-integral.card.'), second, 'the late reply does not replace or join the goods shown');
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  });
});
