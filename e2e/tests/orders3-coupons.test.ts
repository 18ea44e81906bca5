/**
 * The coupon pages when a load or a reply is lost: a tab whose list does not come says so and
 * loads again; a gift whose reply is lost after the coupon went over closes its dialog and the
 * list no longer holds the coupon, and a second try is not taken; the coupon activity page whose
 * coupon does not come offers to load again. And the order list's pull-down whose page is lost
 * does not claim to have refreshed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, loseNextReply, openFromBanner, pullListDown, refreshClaimedDone, runApp, runOpened, sentBodies, until, untilSent, type AppPage,
} from '../lib';

const P = '/protal/api/v1';
const C = `${P}/member/coupon`;
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

test('a coupon tab whose list is lost offers 重新加载, not "暂时还没有优惠券", and then shows its coupons', async () => {
  await runApp(browser, { path: '/pageSmall/coupon/coupon', appStore: LOGGED_IN, failShot: 'orders3-coupon-tab-lost-failure' }, async (app) => {
    await shown(app, 'coupon.card.0');
    await until(async () => app.apiInFlight() === 0, 'the first tab answered');
    await app.page.route(`**${C}/getCouponList`, (route) => route.abort('connectionreset'), { times: 1 });
    await app.byTestId('coupon.sub-tab.1').click();
    await shown(app, 'coupon.load-failed');
    assert.equal(await app.page.getByText('暂时还没有优惠券').count(), 0);
    await clearJournal();
    await app.byTestId('coupon.load-failed.retry').dblclick();
    await app.page.waitForFunction(() => document.querySelector('[data-testid="coupon.card.0.bg.couponBg2.png"]') !== null);
    assert.equal((await sentBodies(`${C}/getCouponList`)).length, 1, 'one load for a double tap');
    assert.equal(await app.byTestId('coupon.load-failed').count(), 0);
  });
});

test('a gift whose reply is lost after the coupon went over: the dialog closes and the list no longer holds it', async () => {
  await runApp(browser, { path: '/pageSmall/coupon/coupon', appStore: LOGGED_IN, failShot: 'orders3-coupon-give-lost-failure' }, async (app) => {
    await shown(app, 'coupon.card.0');
    await app.byTestId('coupon.main-tab.2').click();
    await shown(app, 'coupon.card.0.tick');
    await until(async () => app.apiInFlight() === 0, 'the giving tab answered');
    const before = await app.page.locator('[data-testid$=".tick"][data-testid^="coupon.card."]').count();
    await app.byTestId('coupon.card.0.tick').click();
    await app.byTestId('coupon.footer.button').click();
    await shown(app, 'coupon.give.search');
    // an ID typed in full width is looked up by its digits
    await clickAndType(app.byTestId('coupon.give.search'), '１０００');
    await app.byTestId('coupon.give.button').click();
    await shown(app, 'coupon.give.info');

    await loseNextReply(app.page, `**${C}/giveCoupon`);
    await clearJournal();
    await app.byTestId('coupon.give.button').dblclick();
    await untilSent(`${C}/giveCoupon`);
    await app.byTestId('coupon.give.info').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await untilSent(`${C}/getCouponList`);
    await until(async () => app.apiInFlight() === 0, 'the list asked again');
    assert.equal((await sentBodies(`${C}/giveCoupon`)).length, 1, 'one gift for a double tap');
    const after = await app.page.locator('[data-testid$=".tick"][data-testid^="coupon.card."]').count();
    assert.equal(after, before - 1, 'the coupon given is no longer listed');
  });
});

test('the coupon activity page whose coupon is lost offers 重新加载, and then shows the coupon', async () => {
  const app = await openFromBanner(browser, '/pageSmall/coupon/getCoupon?id=88', '/conpon-get-coupon');
  await runOpened(app, 'orders3-coupon-get-lost-failure', async () => {
    await shown(app, 'coupon-get.card');
    // opened again from the home banner while the coupon's reply is lost
    await app.byTestId('app-bar-back').last().click();
    await app.byTestId('/conpon-get-coupon').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await app.page.route(`**${C}/getCouponDetail`, (route) => route.abort('connectionreset'), { times: 1 });
    await app.byTestId('home.banner.0').click();
    await shown(app, 'coupon-get.load-failed');
    assert.equal(await app.byTestId('coupon-get.card').count(), 0);
    await app.byTestId('coupon-get.load-failed.retry').click();
    await shown(app, 'coupon-get.price');
    assert.match(await app.byTestId('coupon-get.price').innerText(), /30/);
    assert.equal(await app.byTestId('coupon-get.load-failed').count(), 0);
  });
});

test('the order list: a pull-down whose page is lost keeps the orders and does not say 刷新成功', async () => {
  await runApp(browser, { path: '/pages/user/order_list/order_list', appStore: LOGGED_IN, failShot: 'orders3-order-pull-lost-failure' }, async (app) => {
    await shown(app, 'order.card.0');
    await until(async () => app.apiInFlight() === 0, 'the first page answered');
    const first = await app.byTestId('order.card.0.amount').innerText();
    await app.page.route(`**${P}/order/user-orderList`, (route) => route.abort('connectionreset'), { times: 1 });
    await pullListDown(app, 'order.list');
    assert.equal(await refreshClaimedDone(app), false, 'a lost pull-down is not a refresh');
    assert.equal(await app.byTestId('order.card.0.amount').innerText(), first);
    await pullListDown(app, 'order.list');
    assert.equal(await refreshClaimedDone(app), true);
  });
});
