/**
 * The cart tab whose load does not come (lost, a 502, refused with code 500) says it could not be
 * loaded and offers "重新加载", never the empty cart; a double tap on "重新加载" asks once and
 * shows the member's goods.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, launchBrowserForFile, loggedIn, readJournal, runApp, type AppPage } from '../lib';

const P = '/protal/api/v1';
const CART = `${P}/shoppingCart/select`;
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const FAILURES: [string, (app: AppPage) => Promise<unknown>][] = [
  ['lost on the way', (app) => app.page.route('**/shoppingCart/select', (r) => r.abort('connectionreset'), { times: 1 })],
  ['answered 502', (app) => app.page.route('**/shoppingCart/select', (r) => r.fulfill({ status: 502, body: 'Bad Gateway' }), { times: 1 })],
  ['refused with code 500', () => addScenario({ path: CART, code: 500, message: '系统繁忙', times: 1 })],
];

for (const [how, fail] of FAILURES) {
  test(`the cart tab's load ${how}: "页面加载失败", and "重新加载" tapped twice brings the goods with one request`, async () => {
    await runApp(browser, { path: '/', appStore: loggedIn(), failShot: `visitor-cart-load-${how}` }, async (app) => {
      await app.byTestId('root.tab-bar').waitFor({ timeout: 30_000 });
      await fail(app);
      await app.byTestId('root.tab-bar').getByText('购物车', { exact: true }).click();
      const retry = app.byTestId('goods-car.load-failed.retry');
      await retry.waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await app.byTestId('goods-car.empty').count(), 0, 'the failure was shown as an empty cart');
      // The failed load has been answered (or lost) once the page says so.
      const before = (await readJournal({ path: CART })).length;
      await retry.dblclick();
      await app.page.getByText('共5件好物').waitFor({ timeout: UI_TIMEOUT });
      assert.equal((await readJournal({ path: CART })).length, before + 1);
      assert.equal(await app.byTestId('goods-car.load-failed').count(), 0);
    });
  });
}
