/**
 * The business school, the goods category page and the tip ranking when a load does not come
 * (the connection lost, or a 502 from a gateway): each page says so with its retry instead of
 * showing an empty page, "暂无数据" or an empty podium, and the retry brings what was missing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import { launchBrowserForFile, loggedIn, openApp, pullListDown, refreshClaimedDone, sentBodies, untilAnswered, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const PAGE_FAILED = '页面加载失败，请检查网络后重试';
const PART_FAILED = '加载失败！点击重试！';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const sent = (path: string) => sentBodies(P + path);

/** How a reply does not come. */
const FAILURES: [string, (route: Route) => Promise<void>][] = [
  ['lost', (route) => route.abort('connectionreset')],
  ['a 502', (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>502 Bad Gateway</h1>' })],
];

/**
 * The next `times` requests to `path` (of those whose body has the fields of `match`) fail the
 * way given; the others go on to the shop.
 */
async function failNext(app: AppPage, path: string, fail: (route: Route) => Promise<void>, match: Record<string, unknown> = {}, times = 1) {
  let left = times;
  await app.page.route(`**${P}${path}`, async (route) => {
    const body = (route.request().postDataJSON() ?? {}) as Record<string, unknown>;
    const matches = Object.entries(match).every(([k, v]) => body[k] === v);
    if (left > 0 && matches) {
      left -= 1;
      await fail(route);
      return;
    }
    await route.fallback();
  });
}

async function run(name: string, path: string, steps: (app: AppPage) => Promise<void>, setUp?: (app: AppPage) => Promise<void>) {
  const app = await openApp(browser, path, { appStore: loggedIn(), waitUntil: 'commit' });
  try {
    // In place before the page's first request, which goes out only after the splash.
    await setUp?.(app);
    await steps(app);
  } catch (err) {
    await app.snap(`course-${name}-failed`).catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
}

for (const [how, fail] of FAILURES) {
  test(`the course list (${how}): categories and a tab's first page offer their retries, which bring the courses`, async () => {
    await run('list', '/', async (app) => {
      await shown(app, 'home.nav.商学院');
      await app.byTestId('home.nav.商学院').click();
      await shown(app, 'business-list.load-failed');
      assert.equal(await app.byTestId('business-list.tabs').count(), 0);
      await app.byTestId('business-list.load-failed.retry').click();
      // The first tab's page 1 is lost in turn: its page says so in place of "暂无数据".
      await shown(app, 'business-list.page.0');
      await app.byTestId('business-list.page.0').getByText(PART_FAILED, { exact: true }).waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await app.byTestId('business-list.page.0.empty').count(), 0);
      await untilAnswered(app);
      await app.byTestId('business-list.page.0').getByText(PART_FAILED, { exact: true }).click();
      await shown(app, 'business-list.course.902');
      // The lost page never reached the shop: one page 1 of the tab did, by the retry.
      const firstPages = (await sent('/collegeClassify/getCourseList')).filter((b) => b.classifyId === 1 && b.pageNum === 1);
      assert.equal(firstPages.length, 1);
      assert.deepEqual(app.consoleErrors.filter((e) => !e.includes('Failed to load resource')), []);
    }, async (app) => {
      await failNext(app, '/collegeClassify/getAllType', fail);
      await failNext(app, '/collegeClassify/getCourseList', fail, { classifyId: 1 });
    });
  });

  test(`the course detail (${how}): "重新加载" in place of an empty page brings the course`, async () => {
    await run('detail', '/pageVk/businessSchool/businessSchool?id=902', async (app) => {
      await app.page.getByText(PAGE_FAILED, { exact: true }).waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await app.byTestId('business-detail.footer').count(), 0);
      await app.byTestId('business-detail.load-failed.retry').click();
      await shown(app, 'business-detail.buy');
      assert.equal(await app.byTestId('business-detail.price').innerText(), '¥89.90');
      assert.equal(await app.byTestId('business-detail.load-failed').count(), 0);
      assert.deepEqual(await sent('/collegeClassify/getCourseDetail'), [{ id: 902 }]);
    }, (app) => failNext(app, '/collegeClassify/getCourseDetail', fail));
  });

  test(`the goods category page (${how}): the first level and a category's children offer "重新加载"`, async () => {
    await run('class', '/pages/goods/goods-list/category', async (app) => {
      await shown(app, 'goods-class.load-failed');
      await app.byTestId('goods-class.load-failed.retry').click();
      await app.page.getByText('面部护理', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
      await untilAnswered(app);
      await app.page.getByText('食品茶饮', { exact: true }).click();
      await shown(app, 'goods-class.children.load-failed');
      await untilAnswered(app);
      await app.byTestId('goods-class.children.load-failed.retry').click();
      await app.page.getByText('名优好茶', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
      await app.byTestId('goods-class.three.211').click();
      await shown(app, '/goods');
      assert.deepEqual((await sent('/product/getProductCate')).map((b) => b.parentId), [0, 1, 2]);
    }, async (app) => {
      await failNext(app, '/product/getProductCate', fail, { parentId: 0 });
      await failNext(app, '/product/getProductCate', fail, { parentId: 2 });
    });
  });
}

test('the tip ranking: a first page refused says so in its footer, not as a post nobody tipped; the retry brings the podium', async () => {
  await run('ranking', '/pageVk/grass/grassDetail?id=301', async (app) => {
    await shown(app, 'grass-detail.ranking');
    await untilAnswered(app);
    await app.page.route(`**${P}/grassProtal/rewardRanking`, (route) => route.fulfill({
      status: 200, contentType: 'application/json', body: JSON.stringify({ code: 400, message: '请求过于频繁', data: null }),
    }), { times: 1 });
    await app.byTestId('grass-detail.ranking').click();
    await shown(app, '/grass-ranking');
    await app.byTestId('grass-ranking.list').getByText(PART_FAILED, { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('grass-ranking.podium.1').count(), 0);
    await app.byTestId('grass-ranking.list').getByText(PART_FAILED, { exact: true }).click();
    await shown(app, 'grass-ranking.podium.1');
    await shown(app, 'grass-ranking.row.5');
    await app.byTestId('grass-ranking.list').getByText('没有更多数据了!', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await untilSent(`${P}/grassProtal/rewardRanking`, 2);
    assert.deepEqual((await sent('/grassProtal/rewardRanking')).slice(-1), [{ grassId: 301, pageNum: 1, pageSize: 15 }]);
    // A pull-down whose page is lost keeps the tippers and does not say "刷新成功"; the next one
    // does, and the short page leaves the footer at its end again.
    await app.page.route(`**${P}/grassProtal/rewardRanking`, (route) => route.abort('connectionreset'), { times: 1 });
    await pullListDown(app, 'grass-ranking.list');
    assert.equal(await refreshClaimedDone(app), false);
    await shown(app, 'grass-ranking.row.5');
    await pullListDown(app, 'grass-ranking.list');
    assert.equal(await refreshClaimedDone(app), true);
    await shown(app, 'grass-ranking.row.5');
    await app.byTestId('grass-ranking.list').getByText('没有更多数据了!', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
  });
});
