/**
 * The order buttons a member comes back to: a refund the shop refuses keeps what was ticked and
 * typed and goes out again, once per double tap; a parcel is followed from the order list, for
 * the member with a long order history too, and a parcel signed for ends with its signing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createShopState } from '../../fixture-server/src/fixtures/data/shopState';
import {
  addScenario, baseUrl, clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, runApp, sentBodies, typeWithInputMethod, until, untilSent, type AppPage,
} from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const ORDER_LIST = '/pages/user/order_list/order_list';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

const SEEDED_ORDERS = createShopState().orders;

/**
 * Types the order number into the search box and leaves it, as a member does; waits for its one
 * card, that order's own: the list of the search before may hold one card too until the new one comes.
 */
async function searchOrder(app: AppPage, orderNo: string): Promise<void> {
  const amount = SEEDED_ORDERS.find((o) => o.orderNo === orderNo)?.orderAmount;
  assert.ok(amount, `${orderNo} is one of the fixture shop's orders`);
  await clickAndType(app.byTestId('order.search'), orderNo, { replace: true });
  await app.page.keyboard.press('Tab');
  await app.byTestId('order.card.0.amount').filter({ hasText: String(amount) }).waitFor({ timeout: UI_TIMEOUT });
  await until(async () => (await app.byTestId('order.card.1').count()) === 0 && (await app.byTestId('order.card.0').count()) === 1, `only ${orderNo} listed`);
}

/** Whether a check mark is ticked: its ring holds the dot. */
const ticked = async (app: AppPage, id: string) => (await app.byTestId(id).locator('circle').count()) === 2;

test('a refund the shop refuses keeps the ticked line and the typed remark, and a double tap sends it again once', async () => {
  await runApp(browser, { path: ORDER_LIST, appStore: LOGGED_IN, failShot: 'order-refund-refused-failure' }, async (app) => {
    await shown(app, 'order.card.0');
    // two goods, one line already in a refund: the face cream's line is asked back alone
    await searchOrder(app, 'YX50007');
    await app.byTestId('order.card.0.button.money-back').click();
    await shown(app, 'order-back-money.goods.0.line.0');
    await app.byTestId('order-back-money.goods.0.line.0').click();
    await app.byTestId('order-back-money.remark').click();
    await typeWithInputMethod(app.page, 'chicun', '尺寸');
    await app.page.keyboard.type('偏小，想退');
    const refused = { code: 500, message: '系统繁忙，请稍后再试', data: null };
    await addScenario({ path: `${P}/order/update-status`, reply: refused });
    await clearJournal();
    await app.byTestId('order-back-money.submit').dblclick();
    await app.page.getByText(refused.message).waitFor({ timeout: UI_TIMEOUT });
    const asked = { orderId: 50007, status: 5, userRemark: '尺寸偏小，想退', model: 1, ids: '500071' };
    await until(async () => (await sentBodies(`${P}/order/update-status`)).length >= 1, 'the refund sent');
    assert.deepEqual(await sentBodies(`${P}/order/update-status`), [asked]);
    // still on the page, with what was ticked and typed
    assert.deepEqual([await ticked(app, 'order-back-money.goods.0.line.0.check'), await ticked(app, 'order-back-money.goods.1.line.0.check')], [true, false]);
    assert.equal(await app.byTestId('order-back-money.remark').inputValue(), '尺寸偏小，想退');

    await app.byTestId('order-back-money.submit').dblclick();
    // The list was beneath the form all along: it shows before the second request may be in.
    await shown(app, '/order');
    await untilSent(`${P}/order/update-status`, 2);
    // back on the list, reloaded: the face cream's line is in a refund now
    await shown(app, 'order.card.0.goods.0.spec.0.cancel-refund');
    assert.deepEqual(await sentBodies(`${P}/order/update-status`), [asked, asked]);
    assert.deepEqual(app.consoleErrors, []);
  });
});

/** The traces the logistics dialog shows, newest first. */
async function openTraces(app: AppPage): Promise<string[]> {
  await app.byTestId('order.card.0.button.logistics').click();
  await shown(app, 'logistics.trace');
  const traces = await app.byTestId('logistics.trace').allInnerTexts();
  await app.byTestId('logistics.close').click();
  await app.byTestId('logistics.dialog').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
  return traces.map((t) => t.replace(/\s+/g, ' ').trim());
}

test('a parcel on its way is followed from the order list, and one signed for ends with its signing', async () => {
  await runApp(browser, { path: ORDER_LIST, appStore: LOGGED_IN, failShot: 'order-logistics-signed-failure' }, async (app) => {
    await shown(app, 'order.card.0');
    for (const [orderNo, signed] of [['YX50003', false], ['YX50004', true], ['YX50016', true]] as const) {
      await searchOrder(app, orderNo);
      const traces = await openTraces(app);
      assert.equal(traces[0].includes('已签收'), signed, `${orderNo}: ${traces[0]}`);
      assert.match(traces.at(-1) ?? '', /顺丰速运 已收取快件/, orderNo);
    }
  });
});

test('the member with a long order history follows a parcel taken by the courier when the order was shipped', async () => {
  const login = await fetch(`${baseUrl()}${P}/user/telPhoneLogin`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ telPhone: '13800001000', password: 'fixture-pass-1000' }),
  });
  const { data } = (await login.json()) as { data: Record<string, unknown> };
  const appStore = { userAgreement: true, appToken: String(data.token ?? data.appToken ?? ''), $user: { id: 1000, nickName: '优选店长', telPhone: '13800001000' } };
  await runApp(browser, { path: ORDER_LIST, appStore, failShot: 'order-logistics-history-failure' }, async (app) => {
    await shown(app, 'order.card.0');
    await app.byTestId('order.tab.awaiTreceipt').click();
    await app.byTestId('order.card.0.status').filter({ hasText: '待收货' }).waitFor({ timeout: UI_TIMEOUT });
    await app.page.waitForLoadState('networkidle');
    const traces = await openTraces(app);
    assert.match(traces[0], /正在派送/);
    // the detail's dispatch time is when the courier took it
    await app.byTestId('order.card.0.status').click();
    const shipped = (await app.byTestId('order-detail.info.delivery').innerText()).match(/发货时间：\s*(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d)/)?.[1];
    assert.ok(shipped, 'the detail shows when it was shipped');
    assert.ok((traces.at(-1) ?? '').includes(shipped), `${traces.at(-1)} taken at ${shipped}`);
    assert.deepEqual(app.consoleErrors, []);
  });
});
