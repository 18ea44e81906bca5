/**
 * Code that does not arrive because the network went: a page opened offline offers its retry and
 * Back, and opens once the network is back; a part of a page (the comment page's upload grids)
 * whose code is lost while the page draws offers its own retry, so the page and what the member
 * typed there stay.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import { clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, runApp, sentBodies, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const ORDER_LIST = '/pages/user/order_list/order_list';
const PART_FAILED = '加载失败！点击重试！';
const PAGE_FAILED = '页面加载失败，请检查网络后重试';

const browser = launchBrowserForFile({ resetEachTest: true });

/** The element with this test id that is on screen (covered pages stay in the document). */
const shown = (app: AppPage, id: string) => app.page.locator(`[data-testid="${id}"] >> visible=true`).first();
const appears = (app: AppPage, id: string) => shown(app, id).waitFor({ timeout: UI_TIMEOUT });

/** The order list searched down to the settled order YX50010, whose "评论" opens the comment page. */
async function toCommentButton(app: AppPage): Promise<void> {
  await appears(app, 'order.card.0');
  await clickAndType(app.byTestId('order.search'), 'YX50010', { replace: true });
  await app.page.keyboard.press('Tab');
  await until(async () => (await app.byTestId('order.card.1').count()) === 0 && (await app.byTestId('order.card.0').count()) === 1, 'only YX50010 listed');
  await appears(app, 'order.card.0.button.comment');
}

for (const leave of ['重新加载', 'Back'] as const) {
  test(`a page opened without network shows its failure; after ${leave} with the network back it opens`, async () => {
    await runApp(browser, { path: ORDER_LIST, appStore: LOGGED_IN, failShot: `code-offline-page-${leave}` }, async (app) => {
      await toCommentButton(app);
      await app.context.setOffline(true);
      await shown(app, 'order.card.0.button.comment').click();
      await appears(app, 'get.page.failed');
      assert.equal(await shown(app, 'get.page.failed').innerText(), `${PAGE_FAILED}\n重新加载\n返回`);
      await app.context.setOffline(false);
      if (leave === '重新加载') {
        await shown(app, 'get.page.retry').click();
      } else {
        await app.page.goBack();
        await appears(app, 'order.card.0.button.comment');
        assert.equal(await app.page.locator('[data-testid="get.page.failed"]').count(), 0);
        await shown(app, 'order.card.0.button.comment').click();
      }
      await appears(app, '/easy-pages-order-comment');
      await appears(app, 'drag.add');
      assert.equal(await app.page.getByText(PART_FAILED).count(), 0);
    });
  });
}

test('the upload grids\' code lost while the comment page draws: each grid offers its retry, the page and the typed comment stay, and the comment goes out', async () => {
  await runApp(browser, { path: ORDER_LIST, appStore: LOGGED_IN, failShot: 'code-offline-part' }, async (app) => {
    await toCommentButton(app);
    // The network goes the moment the page asks for the grids' code.
    let lost = 0;
    const gridCode = /\/(DragWidget|gestureParts)-[0-9a-f]+\.js$/;
    const loseNetwork = async (route: Route) => {
      lost += 1;
      await app.context.setOffline(true);
      await route.abort('internetdisconnected');
    };
    await app.context.route(gridCode, loseNetwork);
    await shown(app, 'order.card.0.button.comment').click();
    await appears(app, '/easy-pages-order-comment');
    await until(async () => (await app.page.getByText(PART_FAILED).count()) === 2, 'both grids offer their retry');
    assert.ok(lost >= 1);
    assert.equal(await app.page.locator('[data-testid="get.page.failed"]').count(), 0);

    // The member goes on with the page while offline.
    await shown(app, 'easy-pages-order-comment.star.3').click();
    await clickAndType(shown(app, 'easy-pages-order-comment.text'), '保温效果很好，包装完好');
    await app.snap('code-offline-part-failed');
    await app.context.unroute(gridCode, loseNetwork);
    await app.context.setOffline(false);

    await app.page.getByText(PART_FAILED).first().click();
    await appears(app, 'drag.add');
    await until(async () => (await app.page.getByText(PART_FAILED).count()) === 0, 'both grids drawn');
    assert.equal(await shown(app, 'easy-pages-order-comment.text').inputValue(), '保温效果很好，包装完好');
    assert.equal(await shown(app, 'easy-pages-order-comment.level').innerText(), '满意');

    await clearJournal();
    await shown(app, 'easy-pages-order-comment.submit').click();
    await until(async () => (await sentBodies(`${P}/orderCommentLog/saveComment`)).length === 1, 'the comment sent');
    assert.deepEqual(await sentBodies(`${P}/orderCommentLog/saveComment`), [
      { orderId: 50010, commentContent: '保温效果很好，包装完好', commentImage: '', commentVideo: '', commentLevel: 4 },
    ]);
  });
});
