/**
 * The order pages when the shop acts and its reply is lost on the way back: a cancel or a
 * confirmed receipt goes out once for a double tap and the list and the detail agree after Back;
 * a refund sent again is refused by the shop with its message, keeping what was ticked and typed;
 * a withdrawal of a refund asks the shop again; a review sent again is refused, keeping its text.
 * And a list, detail or refund page whose load does not come offers to load again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, loseNextReply, runApp, sentBodies, until, untilSent, type AppPage } from '../lib';

/**
 * Prefix of the shop's API paths. Route patterns put `**` before it, so they match whatever host
 * the app calls, while the journal helpers take the bare path.
 */
const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const ORDER_LIST = '/pages/user/order_list/order_list';

/**
 * These tests change orders, and two of them work on YX50007: one files a refund on it and the
 * other withdraws one. Each counts on finding the order as the fixtures have it, not as the test
 * before left it.
 */
const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Takes the last match in document order, because Playwright's `waitFor` fails on a locator with
 * several matches, and an id such as `app-bar-back` can occur once per stacked page.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** Types the order number into the search box and leaves it; waits for that one card. */
async function searchOrder(app: AppPage, orderNo: string): Promise<void> {
  await clickAndType(app.byTestId('order.search'), orderNo, { replace: true });
  await app.page.keyboard.press('Tab');
  // Card 0 present and card 1 absent together mean a list of exactly one. The in-flight check
  // keeps the wait from ending while a search is still being answered.
  await until(async () => app.apiInFlight() === 0 && (await app.byTestId('order.card.1').count()) === 0
    && (await app.byTestId('order.card.0').count()) === 1, `only ${orderNo} listed`);
}

/**
 * Reads the first card, so it speaks for a given order only after `searchOrder` has narrowed the
 * list to it.
 */
const statusOf = (app: AppPage) => app.byTestId('order.card.0.status').innerText();

// One run of the test per row. `after` is the status text that both the detail and the list must
// end on: cancelling YX50001 has to read 已关闭 in the detail, and then 已关闭 again on the order's card
// after Back.
for (const [action, orderNo, button, question, after] of [
  ['cancel', 'YX50001', 'cancel', '您要取消订单吗?', '已关闭'],
  ['confirm receipt', 'YX50003', 'confirm', '您要确认收货吗?', '已签收'],
] as const) {
  test(`${action} in the detail whose reply is lost: sent once for a double tap; detail and list agree after Back`, async () => {
    await runApp(browser, { path: ORDER_LIST, appStore: LOGGED_IN, failShot: `orders3-${button}-lost-failure` }, async (app) => {
      await shown(app, 'order.card.0');
      await searchOrder(app, orderNo);
      await app.byTestId('order.card.0.status').dblclick();
      await shown(app, '/order-detail');
      await shown(app, `order-detail.button.${button}`);
      assert.equal(await app.byTestId('/order-detail').count(), 1, 'one detail page for a double tap');

      // Armed once the detail is open, so the loss falls on the status change itself. The returned
      // function gives the number of replies lost so far; the wait below needs it to be 1, which
      // proves the reply really was dropped and the test did not pass on an ordinary answer.
      const lost = await loseNextReply(app.page, `**${P}/order/update-status`);
      // From here on the journal holds what the double taps cause, so the counts below need no
      // allowance for earlier requests.
      await clearJournal();
      await app.byTestId(`order-detail.button.${button}`).dblclick();
      await app.page.getByText(question).waitFor({ timeout: UI_TIMEOUT });
      // The match must be exact: by default `getByText` finds substrings, and the question
      // 您要确认收货吗? contains 确认 too. With the button tapped twice and this answer tapped twice, four
      // taps still have to end in one request.
      await app.page.getByText('确认', { exact: true }).dblclick();
      await untilSent(`${P}/order/update-status`);
      // the detail asks the shop again: the change went through, so its button has gone
      await until(async () => lost() === 1 && (await app.byTestId(`order-detail.button.${button}`).count()) === 0, 'the detail reloaded');
      await app.page.getByText(after).first().waitFor({ timeout: UI_TIMEOUT });
      assert.equal((await sentBodies(`${P}/order/update-status`)).length, 1, 'one status change');
      assert.equal(await app.page.getByText('请耐心等待~').count(), 0, 'the overlay has gone');

      await app.byTestId('app-bar-back').last().click();
      await shown(app, '/order');
      // Polled rather than read once, since the list may still show the old status for a moment
      // after the detail closes.
      await until(async () => (await statusOf(app)) === after, 'the list shows the order as the detail did');
      assert.equal(await app.byTestId(`order.card.0.button.${button}`).count(), 0);
      // The same count as before Back, with the journal not cleared in between: neither leaving
      // the detail nor bringing the list up to date may send the change a second time.
      assert.equal((await sentBodies(`${P}/order/update-status`)).length, 1, 'nothing sent again');
    });
  });
}

test('a refund whose reply is lost: sent again, the shop refuses it with its message; ticks and remark stay', async () => {
  await runApp(browser, { path: ORDER_LIST, appStore: LOGGED_IN, failShot: 'orders3-refund-lost-failure' }, async (app) => {
    await shown(app, 'order.card.0');
    await searchOrder(app, 'YX50007');
    await app.byTestId('order.card.0.button.money-back').dblclick();
    await shown(app, 'order-back-money.goods.0.line.0');
    assert.equal(await app.byTestId('/order-back-money').count(), 1, 'one refund page for a double tap');
    await app.byTestId('order-back-money.goods.0.line.0').click();
    // 65 characters: 4 before the emoji, the emoji itself, then 3 × 20. The emoji takes two UTF-16
    // units, so `length` gives 66. The checks below compare the whole string, so a remark that was
    // cut, cleared or split inside the emoji would fail them.
    const remark = `尺寸偏小😅${'，想退'.repeat(20)}`;
    await clickAndType(app.byTestId('order-back-money.remark'), remark);

    const lost = await loseNextReply(app.page, `**${P}/order/update-status`);
    await clearJournal();
    await app.byTestId('order-back-money.submit').dblclick();
    await untilSent(`${P}/order/update-status`);
    // The second submit has to wait for this. Sent while the first request was still pending, it
    // could be swallowed as part of the double tap and never reach the shop, and the refusal would
    // not appear.
    await until(async () => lost() === 1 && app.apiInFlight() === 0, 'the lost reply settled');
    assert.equal((await sentBodies(`${P}/order/update-status`)).length, 1, 'one refund for a double tap');
    assert.equal(await app.byTestId('order-back-money.remark').inputValue(), remark);

    // sent again: the shop has the line in a refund already and says so
    await app.byTestId('order-back-money.submit').click();
    await app.page.getByText('所选商品已在退款中').first().waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('order-back-money.remark').inputValue(), remark);
    // The tick is read from its drawing: two `circle` elements inside the check mean that the line
    // is ticked.
    assert.equal(await app.byTestId('order-back-money.goods.0.line.0.check').locator('circle').count(), 2, 'still ticked');

    await app.byTestId('app-bar-back').last().click();
    await shown(app, '/order');
    // one refund of the face cream's line: it is the one line offering "取消退款" besides the one before
    await shown(app, 'order.card.0.goods.0.spec.0.cancel-refund');
    const sent = await sentBodies(`${P}/order/update-status`);
    assert.deepEqual(sent.map((b) => b.ids), ['500071', '500071']);
  });
});

test('a withdrawal of a refund whose reply is lost: the list asks the shop and no longer offers it', async () => {
  await runApp(browser, { path: ORDER_LIST, appStore: LOGGED_IN, failShot: 'orders3-withdraw-lost-failure' }, async (app) => {
    await shown(app, 'order.card.0');
    await searchOrder(app, 'YX50007');
    // The second goods entry of the order already has a refund in the fixtures, so this test needs
    // no refund filed first. It differs from the first entry, which the refund test above uses.
    const link = 'order.card.0.goods.1.spec.0.cancel-refund';
    await shown(app, link);
    const lost = await loseNextReply(app.page, `**${P}/order/cancelRefund`);
    await clearJournal();
    await app.byTestId(link).dblclick();
    await untilSent(`${P}/order/cancelRefund`);
    // The link being gone is not enough by itself; the count of 1 shows that it went although the
    // reply was lost.
    await until(async () => lost() === 1 && (await app.byTestId(link).count()) === 0, 'the list shows the refund withdrawn');
    assert.equal((await sentBodies(`${P}/order/cancelRefund`)).length, 1);
    // The search's own list request was cleared from the journal, so the one counted here is the
    // reload that follows the lost withdrawal.
    assert.equal((await sentBodies(`${P}/order/user-orderList`)).length, 1, 'the list asked again');

    // the detail says the same
    await app.byTestId('order.card.0.status').click();
    await shown(app, 'order-detail.footer');
    assert.equal(await app.byTestId('order-detail.goods.1.spec.0.cancel-refund').count(), 0);
  });
});

test('a review whose reply is lost: sent again, the shop refuses it; the text stays, and Back shows no 评论', async () => {
  await runApp(browser, { path: ORDER_LIST, appStore: LOGGED_IN, failShot: 'orders3-comment-lost-failure' }, async (app) => {
    await shown(app, 'order.card.0');
    await searchOrder(app, 'YX50010');
    await app.byTestId('order.card.0.button.comment').dblclick();
    await shown(app, 'easy-pages-order-comment.text');
    assert.equal(await app.byTestId('/easy-pages-order-comment').count(), 1, 'one comment page for a double tap');
    const words = '保温效果很好🍵，包装完好';
    await clickAndType(app.byTestId('easy-pages-order-comment.text'), words);

    const lost = await loseNextReply(app.page, `**${P}/orderCommentLog/saveComment`);
    await clearJournal();
    await app.byTestId('easy-pages-order-comment.submit').dblclick();
    await untilSent(`${P}/orderCommentLog/saveComment`);
    // The count of 1 shows that the reply was dropped, and no request in flight means the page is
    // done with the first try, so the next click counts as a new submit.
    await until(async () => lost() === 1 && app.apiInFlight() === 0, 'the lost reply settled');
    assert.equal((await sentBodies(`${P}/orderCommentLog/saveComment`)).length, 1, 'one review for a double tap');

    await app.byTestId('easy-pages-order-comment.submit').click();
    await app.page.getByText('该订单已评价').first().waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('easy-pages-order-comment.text').inputValue(), words);

    await app.byTestId('app-bar-back').last().click();
    await shown(app, '/order');
    await until(async () => (await app.byTestId('order.card.0.button.comment').count()) === 0, 'the list reloaded without 评论');
  });
});

test('a tab, a detail and a refund page whose load is lost offer to load again, and then show the order', async () => {
  await runApp(browser, { path: ORDER_LIST, appStore: LOGGED_IN, failShot: 'orders3-load-lost-failure' }, async (app) => {
    await shown(app, 'order.card.0');
    await until(async () => app.apiInFlight() === 0, 'the first page answered');

    // 待收货's page 1 is cut off: the footer's retry, not "暂无数据"
    await app.page.route(`**${P}/order/user-orderList`, (route) => route.abort('connectionreset'));
    // The route above has no `times` limit, so every list request fails until `unroute`. An
    // automatic second try by the page could not hide the failure.
    await app.byTestId('order.tab.awaiTreceipt').click();
    await shown(app, 'refresh.footer.retry');
    assert.equal(await app.byTestId('short-img').count(), 0);
    assert.equal(await app.byTestId('order.card.0').count(), 0, 'no order of the tab before');
    // Lifted before the retry is tapped; otherwise the retry would be cut off as well.
    await app.page.unroute(`**${P}/order/user-orderList`);
    await app.byTestId('refresh.footer.retry').click();
    await shown(app, 'order.card.0');
    await until(async () => (await statusOf(app)) === '待收货', 'the tab\'s orders');

    // Both pages are opened from the first 待收货 order, and both load through `user-orderDetail`, so
    // one pass serves either. They differ in what proves the order is drawn: the footer for the
    // detail, the submit button for the refund page.
    for (const [open, page, id] of [
      ['order.card.0.status', '/order-detail', 'order-detail'],
      ['order.card.0.button.money-back', '/order-back-money', 'order-back-money'],
    ] as const) {
      await app.page.route(`**${P}/order/user-orderDetail`, (route) => route.abort('connectionreset'));
      await app.byTestId(open).click();
      await shown(app, page);
      await shown(app, `${id}.load-failed`);
      await app.page.unroute(`**${P}/order/user-orderDetail`);
      await app.byTestId(`${id}.load-failed.retry`).click();
      await shown(app, id === 'order-detail' ? 'order-detail.footer' : 'order-back-money.submit');
      assert.equal(await app.byTestId(`${id}.load-failed`).count(), 0);
      await app.byTestId('app-bar-back').last().click();
      await shown(app, '/order');
      // The page has to leave the document before the next pass, where `.last()` would otherwise
      // be able to pick an element of the page that is closing.
      await until(async () => (await app.byTestId(page).count()) === 0, `${page} closed`);
    }
    // The browser logs a console error for a request that is cut off, so those two messages are
    // expected here and filtered out. Anything else in the console fails the test.
    assert.deepEqual(app.consoleErrors.filter((e) => !/ERR_CONNECTION_RESET|Failed to load resource/.test(e)), []);
  });
});
