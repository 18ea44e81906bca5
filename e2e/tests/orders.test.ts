/**
 * The order pages from the user centre: pay opens the payment route, a cancel sends one status
 * change, a shipped order's tracking number is copied and its logistics shown, a line is
 * refunded; the coupon list changes tabs and redeems a code; a member with 5,000 orders scrolls
 * the whole list with a bounded number of cards on the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createShopState } from '../../fixture-server/src/fixtures/data/shopState';
import { baseUrl, clearJournal, launchBrowserForFile, loggedIn, openApp, sentBodies, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const LOGGED_IN = loggedIn({ id: 1001, parentId: 1000, nickName: '小优', levelName: 'VIP会员', levelSort: 2, telPhone: '13800001001' });

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

const bodies = (path: string) => sentBodies(P + path);

const SEEDED_ORDERS = createShopState().orders;

/**
 * Searches the list for the order `orderNo` and waits for that order's own card: the list it
 * replaces may hold one card too, and the new list comes a moment after the search.
 */
async function search(app: AppPage, orderNo: string): Promise<void> {
  const box = app.byTestId('order.search');
  await box.fill(orderNo);
  await box.blur();
  const amount = SEEDED_ORDERS.find((o) => o.orderNo === orderNo)?.orderAmount;
  assert.ok(amount, `${orderNo} is one of the fixture shop's orders`);
  await app.byTestId('order.card.0.amount').filter({ hasText: String(amount) }).waitFor({ timeout: UI_TIMEOUT });
}

test('the order list from the user centre: pay, cancel, tracking, logistics and a line refund', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  try {
    await shown(app, 'root.tab-bar');
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(app, 'user.orders');
    await app.byTestId('user.orders.all').click();
    await shown(app, '/order');
    await shown(app, 'order.card.0');

    // 待付款: "付款" opens the payment route (still being built) for the order
    await app.byTestId('order.tab.awaitPay').click();
    await search(app, 'YX50001');
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid^="order.card."][data-testid$=".button.pay"]').length === 1);
    await app.byTestId('order.card.0.button.pay').click();
    await shown(app, '/payment-page/payment_page_view');
    await app.byTestId('app-bar-back').last().click();
    await shown(app, '/order');

    // cancel another unpaid order: a double click on 确认 sends one request
    await search(app, 'YX50015');
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="order.card.1"]').length === 0);
    await clearJournal();
    await app.byTestId('order.card.0.button.cancel').click();
    await app.page.getByText('您要取消订单吗?').waitFor({ timeout: UI_TIMEOUT });
    await app.page.getByText('确认', { exact: true }).dblclick();
    await app.page.getByText('操作成功').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await bodies('/order/update-status'), [{ orderId: 50015, status: 8, userRemark: null }]);

    // a shipped order: copy its tracking number, see the logistics
    await app.byTestId('order.tab.all').click();
    // The tab's list (still searched for the cancelled order) is in before the next search is
    // typed; then the card opened is the shipped order's own, not the one it replaces.
    await app.byTestId('order.card.0.status').filter({ hasText: '已关闭' }).waitFor({ timeout: UI_TIMEOUT });
    await app.page.waitForLoadState('networkidle');
    await search(app, 'YX50003');
    await app.byTestId('order.card.0.status').filter({ hasText: '待收货' }).waitFor({ timeout: UI_TIMEOUT });
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="order.card.1"]').length === 0);
    await app.byTestId('order.card.0.status').click();
    await shown(app, '/order-detail');
    await app.byTestId('order-detail.info.logistics-no').click();
    await app.page.getByText('已复制到粘贴板').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('order-detail.button.logistics').click();
    await shown(app, 'logistics.trace');
    await app.snap('order-detail-logistics');
    // A tap on the dimmed layer just after a sheet opens is taken as part of the opening tap.
    await app.page.waitForTimeout(350);
    await app.page.keyboard.press('Escape');
    await app.page.mouse.click(5, 5);
    await app.byTestId('app-bar-back').last().click();
    await shown(app, '/order');

    // a refund of one line of a paid order
    await search(app, 'YX50002');
    await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="order.card.1"]').length === 0);
    await app.byTestId('order.card.0.button.money-back').click();
    await shown(app, '/order-back-money');
    await app.byTestId('order-back-money.goods.0.line.0').click();
    await app.byTestId('order-back-money.remark').fill('尺寸不合适');
    await clearJournal();
    await app.byTestId('order-back-money.submit').click();
    await shown(app, '/order');
    // The list stays in the document under the refund page: wait for the refund itself.
    await untilSent(P + '/order/orderRefund');
    const refunds = await bodies('/order/orderRefund');
    assert.deepEqual(refunds, [{ orderId: 50002, status: 5, userRemark: '尺寸不合适' }]);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('used and expired coupons carry their drawn stamp, not a failed picture', async () => {
  const app = await openApp(browser, '/pageSmall/coupon/coupon', { appStore: LOGGED_IN });
  try {
    await shown(app, 'coupon.card.0');
    for (const [tab, stamp] of [[1, 'couponUsed.png'], [2, 'couponOutOfDate.png']] as const) {
      await app.byTestId(`coupon.sub-tab.${tab}`).click();
      const mark = app.byTestId(`coupon.card.0.stamp.${stamp}`);
      await mark.waitFor({ state: 'visible', timeout: UI_TIMEOUT });
      await mark.locator('svg').first().waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await mark.getByText('图片加载失败').count(), 0);
      assert.equal(await mark.getByLabel('图片加载失败，请重试~~').count(), 0);
    }
    await app.snap('coupon-list-stamps');
  } finally {
    await app.close();
  }
});

test('the coupon list changes tabs and redeems a code', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  try {
    await shown(app, 'root.tab-bar');
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(app, 'user.orders');
    await app.page.getByText('优惠券', { exact: true }).first().click();
    await shown(app, '/conpon-list');
    await shown(app, 'coupon.card.0');
    await app.byTestId('coupon.sub-tab.1').click();
    await app.page.waitForFunction(() => document.querySelector('[data-testid="coupon.card.0.bg.couponBg2.png"]') !== null);
    await app.byTestId('coupon.sub-tab.3').click();
    await shown(app, 'coupon.convert');
    await app.byTestId('coupon.convert.input').fill('YX2024');
    await app.byTestId('coupon.convert.button').click();
    await app.page.getByText('优惠券领取成功').waitFor({ timeout: UI_TIMEOUT });
    await app.page.getByText('兑换码专享 满 50 减 10').first().waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await bodies('/member/coupon/receiveCoupon'), [{ couponCode: 'YX2024' }]);
    await app.snap('coupon-list-redeemed');
  } finally {
    await app.close();
  }
});

test('5,000 orders scroll from the first to the last with a bounded number of cards on the page', { timeout: 600_000 }, async () => {
  const login = await fetch(`${baseUrl()}${P}/user/telPhoneLogin`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ telPhone: '13800001000', password: 'fixture-pass-1000' }),
  });
  const reply = (await login.json()) as { data: Record<string, unknown> };
  const token = String(reply.data.token ?? reply.data.appToken ?? '');
  assert.ok(token);
  const app = await openApp(browser, '/', { appStore: { userAgreement: true, appToken: token, $user: { id: 1000, nickName: '优选店长', telPhone: '13800001000' } } });
  try {
    await shown(app, 'root.tab-bar');
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(app, 'user.orders');
    await app.byTestId('user.orders.all').click();
    await shown(app, 'order.card.0');
    let most = 0;
    for (let round = 0; round < 2000; round += 1) {
      const state = await app.page.evaluate(() => {
        const cards = document.querySelectorAll('[data-testid^="order.card."][data-testid$=".status"]').length;
        // What a member scrolls: the scrollable box under the middle of the screen (covered pages
        // stay in the document, invisible, with their own scrollers).
        let scroller = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 10 && getComputedStyle(scroller).overflowY !== 'visible')) scroller = scroller.parentElement;
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        const done = document.body.innerText.includes('没有更多数据了!');
        return { cards, done };
      });
      most = Math.max(most, state.cards);
      if (state.done) break;
      await app.page.waitForTimeout(30);
    }
    assert.ok(await app.page.getByText('没有更多数据了!').isVisible());
    assert.ok(most < 60, `at most ${most} cards were on the page at once`);
    console.log(`most cards mounted at once: ${most}`);
  } finally {
    await app.close();
  }
});
