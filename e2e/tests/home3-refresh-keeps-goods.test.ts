/**
 * The home tab's pull-down as a member meets it with the goods page failing: a pull whose goods
 * page is lost or answered 502 does not say 刷新成功, keeps the goods shown and where they end, and
 * the next pull-up goes on with the page after the last one shown.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, launchBrowserForFile, LOGGED_IN, refreshClaimedDone, runApp, scrollHomeUntil, sentBodies, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const GOODS = `${P}/product-pack/page`;
const WAIT = { timeout: 20_000 };
const NO_MORE = '没有更多商品了~';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', ...WAIT });
const goodsPagesSent = async () => (await sentBodies(GOODS)).map((b) => Number(b.pageNum));
const cards = (app: AppPage) => app.page.locator('[data-testid^="home.goods.g"]:not([data-testid$=".cart"])');

const TEAS = ['西湖龙井', '安吉白茶', '武夷岩茶', '云南普洱', '祁门红茶', '信阳毛尖', '黄山毛峰', '洞庭碧螺春', '福鼎白茶', '凤凰单丛'];
const seasons = ['春茶', '夏茶', '秋茶'];

/** A full page of ten goods: page n holds the `n`th season's teas. */
function teaPage(pageNum: number) {
  const list = TEAS.map((tea, i) => {
    const id = 9000 + pageNum * 100 + i;
    return { id, productId: id, productName: `${seasons[pageNum - 1]}·${tea}礼盒`, priceMin: '128.00', saleNum: 20 + i, type: 0, sizeScale: 1.2 };
  });
  return { path: GOODS, match: { pageNum }, reply: { code: 200, message: '操作成功', data: { list, total: 30, pages: 3 } } };
}

/** Pulls the home list down from just under the banner, as a finger does. */
async function pullDown(app: AppPage): Promise<void> {
  const box = await app.byTestId('home.banner').first().boundingBox();
  assert.ok(box, 'the banner is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height + 20;
  await app.page.evaluate(() => window.getSelection()?.removeAllRanges());
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  for (let dy = 20; dy <= 240; dy += 20) await app.page.mouse.move(x, y + dy);
  await app.page.mouse.up();
}

/** Brings the home list back to its top, where a pull-down starts. */
async function scrollToTop(app: AppPage): Promise<void> {
  await until(async () => {
    await app.page.evaluate(() => {
      const root = document.querySelector('[data-testid="home.list"]');
      const scrollers = root ? [root, ...root.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible') : [];
      for (const s of scrollers) {
        s.scrollTop = 0;
        s.dispatchEvent(new Event('scroll'));
      }
    });
    await app.page.waitForTimeout(200);
    return app.byTestId('home.banner').first().isVisible();
  }, 'the home list at its top');
  await app.page.waitForTimeout(300);
}

/**
 * Makes the next goods page 1 fail the named way; answers how many were asked, counting the
 * ones cut in the page (which the server never sees).
 */
async function failNextFirstPage(app: AppPage, how: 'lost' | '502'): Promise<() => Promise<number>> {
  if (how === '502') {
    await addScenario({ path: GOODS, match: { pageNum: 1 }, status: 502 });
    return async () => (await goodsPagesSent()).filter((n) => n === 1).length;
  }
  let cut = 0;
  await app.page.route('**/product-pack/page', async (route) => {
    const body = route.request().postDataJSON() as { pageNum?: number } | null;
    if (body?.pageNum === 1) {
      cut += 1;
      await route.abort('connectionreset');
    } else await route.continue();
  }, { times: 1 });
  return async () => cut + (await goodsPagesSent()).filter((n) => n === 1).length;
}

for (const how of ['lost', '502'] as const) {
  test(`home: a pull-down whose goods page is ${how} keeps the goods; the next pull-up asks the page after them`, async () => {
    await addScenario(teaPage(1), teaPage(2), teaPage(3));
    await runApp(browser, { appStore: LOGGED_IN, failShot: `home3-refresh-keeps-${how}` }, async (app) => {
      await shown(app, 'home.banner');
      await until(async () => (await goodsPagesSent()).length === 1 && app.apiInFlight() === 0, 'the first goods page');
      await scrollHomeUntil(app, async () => (await goodsPagesSent()).includes(2), 'page 2 asked by a pull-up');
      await app.page.getByText('夏茶·凤凰单丛礼盒').first().waitFor({ state: 'attached', ...WAIT });

      await scrollToTop(app);
      const firstPages = await failNextFirstPage(app, how);
      const asked = await firstPages();
      await pullDown(app);
      await until(async () => (await firstPages()) > asked, 'page 1 asked by the pull');
      assert.equal(await refreshClaimedDone(app), false, 'a pull-down whose goods did not come said 刷新成功');
      await app.byTestId('overlay.toast').waitFor({ state: 'detached', ...WAIT });
      assert.ok((await cards(app).count()) > 0, 'the goods area emptied by a pull-down that did not come');
      await app.page.getByText('春茶·西湖龙井礼盒').first().waitFor({ state: 'attached', ...WAIT });

      await scrollHomeUntil(app, async () => (await goodsPagesSent()).includes(3), 'page 3 asked by the next pull-up');
      await app.page.getByText('秋茶·凤凰单丛礼盒').first().waitFor({ state: 'attached', ...WAIT });
      const sent = await goodsPagesSent();
      assert.deepEqual(sent, how === '502' ? [1, 2, 1, 3] : [1, 2, 3], 'goods pages asked');
      // Page 2 is still shown with page 3 after it: nothing was skipped.
      assert.ok((await app.page.getByText('夏茶·凤凰单丛礼盒').count()) > 0, 'page 2 kept');
      // The failed reply itself is the one console error the browser writes.
      const errors = app.consoleErrors.filter((e) => !e.includes('Failed to load resource'));
      assert.deepEqual(errors, [], `console errors:\n${errors.join('\n')}`);
    });
  });
}

test('home: at the end of the goods, a pull-down whose goods page is lost keeps the goods and still says there are no more', async () => {
  await runApp(browser, { appStore: LOGGED_IN, failShot: 'home3-refresh-keeps-end' }, async (app) => {
    await shown(app, 'home.banner');
    await until(async () => (await goodsPagesSent()).length === 1 && app.apiInFlight() === 0, 'the first goods page');
    await scrollHomeUntil(app, () => app.page.getByText(NO_MORE).isVisible(), 'the end of the goods');
    // The last goods at the end of the list (the recommended goods come first in the columns).
    const last = (await cards(app).last().innerText()).split('\n')[0].trim();
    assert.notEqual(last, '', 'goods shown');

    await scrollToTop(app);
    const firstPages = await failNextFirstPage(app, 'lost');
    await pullDown(app);
    await until(async () => (await firstPages()) > 1, 'page 1 asked by the pull');
    assert.equal(await refreshClaimedDone(app), false, 'a pull-down whose goods did not come said 刷新成功');
    await app.byTestId('overlay.toast').waitFor({ state: 'detached', ...WAIT });
    assert.ok((await cards(app).count()) > 0, 'the goods area emptied by a pull-down that did not come');

    await scrollHomeUntil(
      app,
      async () => (await app.page.getByText(last, { exact: true }).count()) > 0 && (await app.page.getByText(NO_MORE).isVisible()),
      'the goods kept down to their end',
    );
    assert.deepEqual(await goodsPagesSent(), [1], 'a pull-up at the end asked a page');
  });
});
