/**
 * The three top-ups as a member pays them, opened from the shop's links: numbers typed on the
 * keyboard in groups, a check without network, Back while the payment runs, prices lost when
 * the page opened, Back from the payment page; and the records the payments end on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addScenario, baseUrl, clearJournal, clickAndType, launchBrowserForFile, loggedIn, readJournal, runApp, sentBodies, until, untilAnswered, type AppPage,
} from '../lib';

const P = '/protal/api/v1';
const O = '/order/api/v1';
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const sentTo = async (path: string) => (await readJournal({ path })).length;
/** Only the network's own complaints while it was cut are expected in the console. */
const unexpectedErrors = (app: AppPage) => app.consoleErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|Network Error/.test(e));

/** The first request to `url` is lost on the network (the browser's own retry of a dropped connection would hide a fixture drop). */
const loseFirst = (app: AppPage, url: string) => app.context.route(url, (route) => route.abort('internetdisconnected'), { times: 1 });

/** "立即支付" with the balance, then "完成" on the success page: the records page of the kind. */
async function payAndOpenRecords(app: AppPage, submit: string): Promise<Record<string, unknown>> {
  await shown(app, '/payment-page/payment_page_view');
  await app.byTestId('payment.submit').click();
  await shown(app, '/page-status-success');
  const bodies = await sentBodies(`${O}${submit}`);
  assert.equal(bodies.length, 1, 'one top-up order');
  await app.byTestId('page-status.ok').click();
  await shown(app, '/local-life/vip-charge-orders');
  await shown(app, 'orders.0');
  return bodies[0];
}

test('phone: a number typed in groups is charged as its digits; a check without network opens nothing; Back while paying still ends paid, once', async () => {
  await runApp(browser, { path: '/pageSmall/recharge/recharge', appStore: loggedIn(), failShot: 'top-up-phone-failed' }, async (app) => {
    const { page } = app;
    // A shop link without a face opens the phone top-up its path is for.
    await shown(app, 'pay-detail.phone');
    const field = app.byTestId('phone.number');
    await clickAndType(field, '138 0013 8000');
    await page.getByText('充值说明').click();
    await app.byTestId('phone.carrier').getByText('中国移动').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await field.inputValue(), '13800138000');
    await app.byTestId('phone.amount.0').click();
    assert.equal(await app.byTestId('phone.amount.0.subtitle').innerText(), '售价48.50元享9.70折');

    // Nothing of the page is out when the network goes: the toast that comes is the check's.
    await untilAnswered(app);
    await clearJournal();
    await page.context().setOffline(true);
    await app.byTestId('phone.pay').click();
    await shown(app, 'overlay.toast');
    await until(async () => (await app.byTestId('phone.pay').getAttribute('aria-busy')) !== 'true', 'the pay button usable again');
    assert.equal(await app.byTestId('confirm.dialog').count(), 0);
    await page.context().setOffline(false);

    await app.byTestId('phone.pay').dblclick();
    await shown(app, 'confirm.dialog');
    await until(async () => (await sentTo(`${P}/phoneOrder/phoneCheck`)) >= 1, 'the check');
    assert.deepEqual(await sentBodies(`${P}/phoneOrder/phoneCheck`), [{ resourceType: 1, phone: '13800138000', rechargeType: 0, rechargeAmount: 50 }]);
    assert.equal(await app.byTestId('confirm.dialog').count(), 1);
    await page.getByText('充值号码为13800138000').waitFor();
    await app.byTestId('confirm.ok').click();

    // The member goes back while the balance payment is on its way: the money taken still ends on the success page.
    await shown(app, '/payment-page/payment_page_view');
    await addScenario({ path: `${O}/phoneOrder/orderSubmit`, delayMs: 1500 });
    await app.byTestId('payment.submit').click();
    await until(async () => (await sentTo(`${O}/phoneOrder/orderSubmit`)) === 1, 'the top-up order');
    await page.goBack();
    await shown(app, '/page-status-success');
    const orders = await sentBodies(`${O}/phoneOrder/orderSubmit`);
    assert.deepEqual(orders, [{ mobile: '13800138000', orderAmount: 48.5, rechargeAmount: 50, rechargeType: 0, payType: 'YE', newFlag: 1 }]);
    await app.byTestId('page-status.ok').click();
    await shown(app, '/local-life/vip-charge-orders');
    const first = await app.byTestId('orders.0').innerText();
    assert.match(first, /充值中/);
    assert.match(first, /手机号：13800138000/);
    assert.match(first, /48\.50元/);
    assert.deepEqual(unexpectedErrors(app), []);
  });
});

test('electricity: prices lost when the page opened are asked again by the pay tap; the account typed in groups is paid as its digits', async () => {
  await runApp(browser, {
    path: '/pageSmall/recharge/electricRecharge', appStore: loggedIn(), failShot: 'top-up-electricity-failed',
    // The page opens after the splash: its first ask for the prices is lost on the network.
    setUp: (app) => loseFirst(app, '**/powerOrder/getPowerAmount'),
  }, async (app) => {
    const { page } = app;
    await shown(app, 'pay-detail.electricity');
    await app.byTestId('electricity.amount.0.subtitle').getByText('售价0元').waitFor({ timeout: UI_TIMEOUT });

    await app.byTestId('electricity.region').click();
    await shown(app, 'electricity.region-picker');
    await app.byTestId('electricity.region-picker.confirm').click();
    await app.byTestId('electricity.region.text').getByText('北京市  北京市').waitFor({ timeout: UI_TIMEOUT });
    await clickAndType(app.byTestId('electricity.card'), '3301 0123 4567 0');
    await page.getByText('充值说明').click();

    await app.byTestId('electricity.pay').click();
    await shown(app, 'confirm.dialog');
    assert.equal(await sentTo(`${P}/powerOrder/getPowerAmount`), 1, 'asked again by the tap');
    await page.getByText('缴费户号为3301012345670').waitFor();
    assert.deepEqual(await sentBodies(`${P}/powerOrder/powerCheck`), [{ cardNum: '3301012345670', company: 0, money: 100 }]);
    await app.byTestId('confirm.ok').click();

    const order = await payAndOpenRecords(app, '/powerOrder/orderSubmit');
    assert.deepEqual(order, {
      cardNum: '3301012345670', orderAmount: '98.5', rechargeAmount: 100, rechargeType: 0, payType: 'YE', newFlag: 1, province: '北京市', city: '北京市', company: 0,
    });
    const first = await app.byTestId('orders.0').innerText();
    assert.match(first, /缴费户号：3301012345670/);
    assert.match(first, /98\.50元/);
    assert.deepEqual(unexpectedErrors(app), []);
  });
});

test('VIP: the card type, price and account chosen stay when the member comes back from the payment page; the account is paid without its blanks', async () => {
  await runApp(browser, { path: '/pageWuo/rechargeVIP/vipList', appStore: loggedIn(), failShot: 'top-up-vip-failed' }, async (app) => {
    const { page } = app;
    await shown(app, 'vip-charge-pay.item-0.product.0');
    await app.byTestId('vip-charge-pay.item-0.product.0').click();
    await shown(app, 'pay-detail.app');
    await shown(app, 'app.spec.1');
    await app.byTestId('app.spec.1').click();
    await app.byTestId('app.badge').getByText('立省5.00元').waitFor({ timeout: UI_TIMEOUT });
    await clickAndType(app.byTestId('app.account'), ' 10001 ');
    await app.byTestId('app.buy').dblclick();
    await shown(app, '/payment-page/payment_page_view');
    // A second page for the second click would come a moment after the first.
    await page.waitForTimeout(800);
    assert.equal(await app.byTestId('/payment-page/payment_page_view').count(), 1, 'one payment page for a double click');

    await page.goBack();
    // The detail was beneath the payment page and shows at once; the payment page goes a moment later.
    await shown(app, 'pay-detail.app');
    await until(async () => (await app.byTestId('/payment-page/payment_page_view').count()) === 0, 'the payment page gone');
    assert.equal(await app.byTestId('app.account').inputValue(), ' 10001 ');
    await app.byTestId('app.badge').getByText('立省5.00元').waitFor({ timeout: UI_TIMEOUT });

    await app.byTestId('app.buy').click();
    const order = await payAndOpenRecords(app, '/vipOrder/orderSubmit');
    assert.deepEqual(
      { specDetailId: order.specDetailId, accounts: order.accounts, orderAmount: order.orderAmount, rechargeAmount: order.rechargeAmount, rechargeType: order.rechargeType },
      { specDetailId: 8111, accounts: '10001', orderAmount: 25, rechargeAmount: 30, rechargeType: '0' },
    );
    // Charging still: the account line shows once the membership is delivered.
    assert.match(await app.byTestId('orders.0').innerText(), /腾讯视频VIP腾讯视频SVIP月卡[\s\S]*25/);
    assert.equal(await app.byTestId('orders.0.status-image').count(), 1);
    assert.deepEqual(unexpectedErrors(app), []);
  });
});

/** The app goes to the background and comes back, as after paying in the Alipay app. */
async function backToForeground(app: AppPage): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await app.page.evaluate(`Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
      document.dispatchEvent(new Event('visibilitychange'));`);
  }
}

test('VIP by Alipay: unpaid until completed in Alipay; back in the app the success page and the records show it', async () => {
  await runApp(browser, { path: '/pageSmall/recharge/recharge?vipId=82&type=5', appStore: loggedIn(), failShot: 'top-up-alipay-failed' }, async (app) => {
    await shown(app, 'app.buy');
    await app.byTestId('app.buy').click();
    await shown(app, 'pay-method.ZFB');
    await app.byTestId('pay-method.ZFB').click();
    await app.byTestId('payment.submit').click();
    await until(async () => (await sentTo(`${O}/vipOrder/orderSubmit`)) === 1, 'the top-up order');
    assert.equal((await sentBodies(`${O}/vipOrder/orderSubmit`))[0].payType, 'ZFB');

    // Back without paying: the payment page stays. A return while that question is still open is
    // not asked again, so the payment is completed only once its answer has come and been read.
    const answered = app.page.waitForResponse((r) => r.url().includes('/adaPayOrder/query'), { timeout: UI_TIMEOUT });
    await backToForeground(app);
    await until(async () => (await sentTo(`${P}/adaPayOrder/query`)) === 1, 'the payment asked after');
    await answered;
    await app.page.waitForTimeout(500);
    assert.equal(await app.byTestId('/payment-page/payment_page_view').count(), 1);

    const [{ id }] = await sentBodies(`${P}/adaPayOrder/query`);
    const done = await fetch(`${baseUrl()}/__pay`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ alipayId: id }) });
    assert.equal(done.status, 200);
    await backToForeground(app);
    await shown(app, '/page-status-success');
    await app.byTestId('page-status.ok').click();
    await shown(app, 'orders.0');
    assert.match(await app.byTestId('orders.0').innerText(), /爱奇艺黄金会员黄金会员月卡[\s\S]*18\.8/);
  });
});

test('records: a first page lost on opening offers to ask again, and asked again shows the orders', async () => {
  await runApp(browser, {
    path: '/pageWuo/rechargeVIP/orderList?QQA=electricity', appStore: loggedIn(), failShot: 'top-up-records-failed',
    setUp: (app) => loseFirst(app, '**/powerOrder/getPowerOrderList'),
  }, async (app) => {
    const { page } = app;
    await shown(app, '/local-life/vip-charge-orders');
    await page.getByText('加载失败！点击重试！').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await page.getByText('暂无数据').count(), 0);
    await page.getByText('加载失败！点击重试！').click();
    await shown(app, 'orders.0');
    assert.equal(await sentTo(`${P}/powerOrder/getPowerOrderList`), 1, 'asked again by the retry');
    assert.match(await app.byTestId('orders.0').innerText(), /缴费户号：330101234567/);
  });
});
