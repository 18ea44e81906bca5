/** Red packets (giving one, opening a shared one from the home grid) and an offline savings recharge with a voucher. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clearJournal, clickAndType, launchBrowserForFile, loggedIn, MEMBER_1001, openUserMenu, pullListDown, refreshClaimedDone, runApp, sentBodies, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const API = '/protal/api/v1';
const ORDER = '/order/api/v1';
const PAY = '/payment-page/payment_page_view';

const LOGGED_IN = loggedIn({ ...MEMBER_1001, openId: 'fixture-openid-1001' });

const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * The name only labels the screenshot taken on failure. The openId from the login above is
 * expected again in the recharge request further down.
 */
const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `savings-packet-${name}-failed` }, run);

/**
 * Takes the last match in the DOM, so a test id drawn on more than one page resolves to the later
 * one.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

async function type(app: AppPage, id: string, text: string): Promise<void> {
  await clickAndType(app.byTestId(id).last(), text);
}

test('"发红包": 3 shares of 10 with its 5 % fee, double-clicked, sends one packet order, is paid once by balance at 10.5 and lands on the sent tab', async () => {
  await withApp('give', async (app) => {
    await openUserMenu(app, 'user.tool', '我的红包');
    await shown(app, 'my-packet.row.0');
    await app.byTestId('my-packet.tab.1').last().click();
    await shown(app, 'my-packet.row.0.share');
    await app.snap('my-packet-sent');
    await app.byTestId('my-packet.give').last().click();
    await shown(app, '/create-packet');
    await type(app, 'create-packet.count', '3');
    await type(app, 'create-packet.money', '10');
    // The 10 is the whole packet, not the money per share: 5 % of 10 is 0.50, whereas 3 shares of
    // 10 each would give 1.50. The line is polled because it follows the typing.
    await until(async () => (await app.byTestId('create-packet.fee').last().textContent()) === '手续费：0.50', 'the fee line');
    assert.match(String(await app.byTestId('create-packet.amount-shown').last().textContent()), /10\.00$/);
    await app.snap('create-packet');
    await clearJournal();
    // Collects the page arguments the app writes to the console, the text after the marker being
    // parsed as JSON. The listener has to be attached before the submit, since the payment page's
    // arguments are logged when it opens.
    const pushed: Record<string, unknown>[] = [];
    app.page.on('console', (msg) => {
      const text = msg.text();
      const at = text.indexOf('页面arguments--');
      if (at >= 0) pushed.push(JSON.parse(text.slice(at + '页面arguments--'.length)) as Record<string, unknown>);
    });
    await app.byTestId('create-packet.submit').last().dblclick();
    // The payment page takes this page's place.
    await shown(app, PAY);
    // A second order from the double click would need a moment to reach the server; checking at
    // once could miss it.
    await new Promise((r) => setTimeout(r, 500));
    const sent = await sentBodies(`${ORDER}/redPacket/redPacketSubmit`);
    // The order carries the bare 10 as a number, without the fee. The greeting was not typed here,
    // so the form supplied it.
    assert.deepEqual(sent, [{ packetType: 1, packetCopies: 3, packetMoney: 10, remark: '恭喜发财，大吉大利', packetHeadImage: '' }]);
    const payment = pushed[pushed.length - 1];
    // The order number differs from run to run, so it is blanked here and checked by its pattern
    // below. Strict comparison wants the key on both sides even when undefined. The price is 10
    // plus the 0.50 fee, hence 10.5.
    assert.deepEqual({ ...payment, _orderNo: undefined }, {
      orderIds: null, _orderName: '红包', _orderPrice: 10.5, _orderPayMethod: 'YE,WX,ZFB', _orderNo: undefined,
    });
    const redNo = String(payment._orderNo);
    assert.match(redNo, /^RP\d+$/);
    assert.equal(await app.byTestId('/create-packet').count(), 0);
    assert.equal(await app.byTestId('payment.price').last().textContent(), '10.50');
    await app.snap('create-packet-payment');

    await app.byTestId('pay-method.YE').last().click();
    // Clears the packet order from the journal, so that what is read below was sent by the payment
    // page alone.
    await clearJournal();
    await app.byTestId('payment.submit').last().dblclick();
    await shown(app, '/page-status-success');
    // Again leaves time for a second payment to show up before the requests are counted.
    await new Promise((r) => setTimeout(r, 500));
    // Paid as a red packet, never as goods.
    assert.deepEqual(await sentBodies(`${ORDER}/order/orderPay`), []);
    const paid = await sentBodies(`${ORDER}/redPacket/pay`);
    assert.equal(paid.length, 1, 'one payment for a double click');
    // Ties the payment to the order made above: the number handed to the payment page is the one
    // being paid.
    assert.equal(paid[0].redNo, redNo);
    assert.equal(paid[0].payType, 0);
    assert.equal(paid[0].orderAmount, 10.5);
    // The signature is checked for its form, 32 lowercase hex digits, not for its value.
    assert.match(String(paid[0].sign), /^[0-9a-f]{32}$/);
    await app.byTestId('page-status.ok').last().click();
    await shown(app, '/my-packet');
    // The sent tab (its rows have a share button), the new packet first.
    await shown(app, 'my-packet.row.0.share');
    // None of the 3 shares has been taken yet. An older packet may be drawn first until the list
    // has loaded, so the row is polled.
    await until(async () => /0\/3/.test(String(await app.byTestId('my-packet.row.0').last().textContent())), 'the new packet first on the sent tab');
    await app.snap('create-packet-paid');
    assert.equal(await app.byTestId('/payment-page/payment_page_view').count(), 0);
  });
});

test('a shared packet from the home grid: one claim, and the amount no sooner than 3 s after the tap', async () => {
  await withApp('open', async (app) => {
    await shown(app, 'home.nav.抢红包');
    await app.byTestId('home.nav.抢红包').click();
    await shown(app, '/my-packet');
    await shown(app, 'my-packet.open.button');
    await app.snap('open-packet');
    await clearJournal();
    // The clock starts before the click, so the time measured includes the click itself.
    const tapped = Date.now();
    await app.byTestId('my-packet.open.button').last().click();
    // The second tap may find the button gone or covered. That is fine, so it gives up after a
    // second and its error is dropped; what counts is that one claim is sent.
    await app.byTestId('my-packet.open.button').last().click({ timeout: 1000 }).catch(() => undefined);
    await shown(app, 'my-packet.open.amount-card');
    const took = Date.now() - tapped;
    await app.snap('open-packet-amount');
    assert.ok(took >= 3000, `the amount came after ${took} ms`);
    const claims = await sentBodies(`${API}/redPacket/receive`);
    assert.deepEqual(claims, [{ id: 'RP2026121800021' }]);
    assert.match(String(await app.byTestId('my-packet.open.amount').last().textContent()), /\d+\.\d{2}$/);
    // Drops whatever stands before the first digit, so ¥2.50 becomes 2.50. It must be read here,
    // before the next tap leaves this view.
    const amount = String(await app.byTestId('my-packet.open.amount').last().textContent()).replace(/^\D+/, '');
    await app.byTestId('my-packet.open.look').last().click();
    await shown(app, '/packet-detail');
    await shown(app, 'packet-detail.receiver.2');
    // Back on the received tab, the share just taken is there with its amount.
    await app.page.goBack();
    await shown(app, '/my-packet');
    // Compared as numbers, so 2.5 in the row and 2.50 on the card count as equal.
    const rowAmount = async () => Number(String(await app.byTestId('my-packet.row.0.money').last().textContent()).replace(/^\D+/, ''));
    await until(async () => (await rowAmount()) === Number(amount), 'the share taken first among the received packets');
    assert.equal(await app.byTestId('my-packet.row.2').count(), 1);
  });
});

test('an offline recharge with a JPEG voucher, double-clicked: one recharge by voucher and "充值成功,请等待审核"', async () => {
  await withApp('recharge', async (app) => {
    await openUserMenu(app, 'user.proxy', '预存款');
    await shown(app, 'savings-entry.member');
    await app.snap('savings-entry');
    await app.byTestId('savings-entry.recharge').last().click();
    await shown(app, '/savings-apply');
    await shown(app, 'savings-apply.pay.2');
    // This way of paying brings up the voucher field waited for next, and is sent as payType 2.
    await app.byTestId('savings-apply.pay.2').last().click();
    await shown(app, 'savings-apply.vouchers');
    const jpeg = await app.page.screenshot({ type: 'jpeg', quality: 60, clip: { x: 0, y: 0, width: 200, height: 200 } });
    // Listen first, then click: the chooser event fires during the click and would be lost to a
    // later wait.
    const chooser = app.page.waitForEvent('filechooser', { timeout: UI_TIMEOUT });
    await app.byTestId('drag.add').last().click();
    await (await chooser).setFiles([{ name: 'voucher.jpg', mimeType: 'image/jpeg', buffer: jpeg }]);
    await shown(app, 'drag.image.0');
    await app.snap('savings-apply');
    await type(app, 'savings-apply.amount', '50');
    await clearJournal();
    await app.byTestId('savings-apply.submit').last().dblclick();
    await until(async () => (await sentBodies(`${ORDER}/pelvoAudit/rechargeDeposit`)).length > 0, 'the recharge request');
    // Waiting for the toast also gives a second request from the double click time to appear
    // before the count is taken.
    await app.page.getByText('充值成功,请等待审核').first().waitFor({ timeout: UI_TIMEOUT });
    const sent = await sentBodies(`${ORDER}/pelvoAudit/rechargeDeposit`);
    assert.equal(sent.length, 1);
    // The amount stays the string that was typed. The voucher's address changes with each upload,
    // so it is blanked here and matched by its path below.
    assert.deepEqual({ ...sent[0], payImage: undefined }, { amount: '50', payImage: undefined, payType: 2, openId: 'fixture-openid-1001', superRegId: 1000 });
    assert.match(String(sent[0].payImage), /\/fixtures\/uploads\/.+/);
    // The form closes once the toast is over.
    await app.byTestId('savings-entry.member').last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
  });
});

test('savings: the change log pages on, a level record opens its detail, and every level has a poster that saves', async () => {
  await withApp('savings-pages', async (app) => {
    await openUserMenu(app, 'user.proxy', '预存款');
    await shown(app, 'savings-entry.member');
    await app.byTestId('savings-entry.log').last().click();
    await shown(app, 'savings-log.row.0');
    // The newest change: the recharge bonus of yesterday, as the wallet's statement lists it first.
    assert.match(String(await app.byTestId('savings-log.row.0.amount').last().textContent()), /^\+8\.80$/);
    // Names the page whose back button is meant, since the button's test id is shared between
    // pages.
    await app.byTestId('/savings-log').getByTestId('app-bar-back').click();
    await shown(app, 'savings-entry.stand');
    await app.byTestId('savings-entry.stand').last().click();
    await shown(app, 'savings-log-stand.row.0');
    await app.byTestId('savings-log-stand.row.0.detail').last().click();
    await shown(app, 'savings-log-detail.referrer');
    await app.snap('savings-log-detail');
    await app.byTestId('/savings-log-detail').getByTestId('app-bar-back').click();
    await app.byTestId('/savings-log-stand').getByTestId('app-bar-back').click();
    await shown(app, 'savings-entry.poster');
    await app.byTestId('savings-entry.poster').last().click();
    await shown(app, 'savings-poster.page.0');
    // Counts the direct children of the dots row, one dot for each of the four posters.
    assert.equal(await app.byTestId('savings-poster.dots').last().locator('> *').count(), 4);
    await app.snap('savings-poster');
    await app.byTestId('savings-poster.page.0').last().click();
    await app.page.getByText(/保存成功|保存失败,请联系管理员/).first().waitFor({ timeout: UI_TIMEOUT });
  });
});

test('received packets: a pull-down whose list is refused keeps the packets and does not say "刷新成功"; one that comes does', async () => {
  await withApp('packets-refresh-refused', async (app) => {
    await openUserMenu(app, 'user.tool', '我的红包');
    await shown(app, 'my-packet.row.0');
    // The first load must be on record before the refusal is set up, otherwise the refusal could
    // hit that load instead of the pull-down. The journal is not cleared in this test, so the
    // counts run on: 1, 2, 3.
    await until(async () => (await sentBodies(`${API}/redPacket/pageGet`)).length === 1, 'the first list');

    await addScenario({ path: `${API}/redPacket/pageGet`, code: 500, message: '系统繁忙' });
    await pullListDown(app, 'my-packet.list');
    await until(async () => (await sentBodies(`${API}/redPacket/pageGet`)).length === 2, 'the refresh asked');
    // A refused refresh must end without the success message, and the rows already loaded must not
    // be emptied.
    assert.equal(await refreshClaimedDone(app), false, 'a refused refresh claimed success');
    assert.ok(await app.byTestId('my-packet.row.0').last().isVisible(), 'the packets shown stay');

    await pullListDown(app, 'my-packet.list');
    // No refusal is set up for this third request, so the same gesture now has to end in the
    // success message.
    await until(async () => (await sentBodies(`${API}/redPacket/pageGet`)).length === 3, 'the second refresh asked');
    await app.page.getByText('刷新成功', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
  });
});
