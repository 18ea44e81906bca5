/** A packet claim, a packet revoke and a savings recharge that the shop made while its reply was lost on the way back. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, clickAndType, launchBrowserForFile, loggedIn, loseNextReply, MEMBER_1001, openOfflineRecharge, openUserMenu, readJournal, runApp, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
/**
 * The shop's requests go to two services, and the helpers below assume this one unless they are
 * told ORDER.
 */
const API = '/protal/api/v1';
const ORDER = '/order/api/v1';

const LOGGED_IN = loggedIn({ ...MEMBER_1001, openId: 'fixture-openid-1001' });

/**
 * With resetEachTest the tests need no reset of their own, and a packet claimed or revoked in one
 * is not carried into the next.
 */
const browser = launchBrowserForFile({ resetEachTest: true });

const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `claims3-lost-${name}-failed` }, run);

/**
 * A page that was left may stay in the document under the one on top, so the last element with the
 * id is the one looked at.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
/**
 * Counts the requests the server received, including one whose reply was lost. That is what lets a
 * test tell a single request from a silent repeat.
 */
const sent = async (path: string, service = API) => (await readJournal({ path: service + path })).length;
const textOf = async (app: AppPage, id: string) => String(await app.byTestId(id).last().textContent());

/** The shop answers `path` once; the connection breaks before the answer reaches the app. */
async function loseReplyOnce(app: AppPage, path: string, service = API): Promise<void> {
  await loseNextReply(app.page, `**${service}${path}`);
}

test('a shared packet claimed while its reply was lost: the amount card shows the share taken, and a double tap claims once', async () => {
  await withApp('claim', async (app) => {
    await shown(app, 'home.nav.抢红包');
    await app.byTestId('home.nav.抢红包').click();
    await shown(app, 'my-packet.open.button');
    await clearJournal();
    await loseReplyOnce(app, '/redPacket/receive');
    // The double tap and the lost reply are tried together: neither the second tap nor the broken
    // connection may lead to a second claim.
    await app.byTestId('my-packet.open.button').last().dblclick();
    await shown(app, 'my-packet.open.amount-card');
    assert.equal(await sent('/redPacket/receive'), 1);
    // Strips what stands before the first digit, so a text such as ¥8.80 gives 8.8. A text without
    // digits becomes empty and gives 0, which the next check refuses.
    const amount = Number((await textOf(app, 'my-packet.open.amount')).replace(/^\D+/, ''));
    assert.ok(amount > 0, `the amount shown: ${amount}`);
    // The share is the first of the packets received, under the dialog, with the same amount.
    await app.byTestId('my-packet.open.look').last().click();
    await shown(app, '/packet-detail');
    await app.page.goBack();
    await shown(app, '/my-packet');
    // Polled, since the list may still be loading after the way back. Equal amounts tie the row to
    // the share just shown on the card.
    await until(async () => Number((await textOf(app, 'my-packet.row.0.money')).replace(/^\D+/, '')) === amount, 'the share taken first among the received packets');
    assert.equal(await sent('/redPacket/receive'), 1);
  });
});

test('a revoke the shop made while its reply was lost: the packet is read again, the button goes, and the sent list shows it revoked', async () => {
  await withApp('revoke', async (app) => {
    await openUserMenu(app, 'user.tool', '我的红包');
    await shown(app, 'my-packet.row.0');
    await app.byTestId('my-packet.tab.1').last().click();
    await shown(app, 'my-packet.row.0');
    // Both tabs use the same row ids, so a visible row 0 may still belong to the received tab. The
    // 3/10 shows that the sent tab has loaded.
    await until(async () => /3\/10/.test(await textOf(app, 'my-packet.row.0')), 'the open packet first on the sent tab');
    await app.byTestId('my-packet.row.0').last().click();
    await shown(app, 'packet-detail.revoke');
    await loseReplyOnce(app, '/redPacket/revoke');
    // Cleared after the packet's page has opened, so the read made by that opening is not taken
    // for the reading again expected below.
    await clearJournal();
    await app.byTestId('packet-detail.revoke').last().click();
    await shown(app, 'packet-detail.revoke-confirm');
    await app.byTestId('packet-detail.revoke-confirm').last().click();
    // The app got no reply to the revoke, so this new read is how it can learn that the packet is
    // already revoked.
    await until(async () => (await sent('/redPacket/share')) === 1, 'the packet read again');
    await app.byTestId('packet-detail.revoke').last().waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    assert.equal(await sent('/redPacket/revoke'), 1);
    await app.page.goBack();
    await shown(app, '/my-packet');
    // The list is the second witness: it must show the new state too, not the row as it stood
    // before the packet was opened.
    await until(async () => /已撤销/.test(await textOf(app, 'my-packet.row.0')), 'the packet revoked on the sent tab');
  });
});

test('a savings recharge filed while its reply was lost: told as taken, the form closes, and a double tap files it once', async () => {
  await withApp('recharge', async (app) => {
    await openOfflineRecharge(app);
    // A cut of the screen makes a real JPEG for the voucher, so the test needs no image file of
    // its own.
    const jpeg = await app.page.screenshot({ type: 'jpeg', quality: 60, clip: { x: 0, y: 0, width: 200, height: 200 } });
    // The wait is set up before the click and awaited after it, because a chooser that opens
    // before anyone listens would be missed.
    const chooser = app.page.waitForEvent('filechooser', { timeout: UI_TIMEOUT });
    await app.byTestId('drag.add').last().click();
    await (await chooser).setFiles([{ name: 'voucher.jpg', mimeType: 'image/jpeg', buffer: jpeg }]);
    await shown(app, 'drag.image.0');
    await clickAndType(app.byTestId('savings-apply.amount').last(), '60');
    await clearJournal();
    await loseReplyOnce(app, '/pelvoAudit/rechargeDeposit', ORDER);
    await app.byTestId('savings-apply.submit').last().dblclick();
    await app.page.getByText('充值成功,请等待审核').first().waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await sent('/pelvoAudit/rechargeDeposit', ORDER), 1);
    // One read of the recharge goes with the one filing. The filing is on the order service and
    // the read on the other, hence the different second argument.
    assert.equal(await sent('/pelvoAudit/rechargeDetail'), 1);
    await app.byTestId('savings-entry.member').last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
    // Counted again when the form has closed, so a repeat sent after the success message would
    // still be caught.
    assert.equal(await sent('/pelvoAudit/rechargeDeposit', ORDER), 1);
  });
});

test('a red packet paid while its reply was lost: the success page opens once, and the packet is first on the sent tab', async () => {
  await withApp('packet-pay', async (app) => {
    await openUserMenu(app, 'user.tool', '我的红包');
    await shown(app, 'my-packet.row.0');
    await app.byTestId('my-packet.give').last().click();
    await shown(app, '/create-packet');
    await clickAndType(app.byTestId('create-packet.count').last(), '2');
    await clickAndType(app.byTestId('create-packet.money').last(), '5');
    await app.byTestId('create-packet.submit').last().dblclick();
    await shown(app, 'payment.submit');
    // The double tap on the form before this has already led to the payment page. From here the
    // journal holds the payment step alone.
    await clearJournal();
    await loseReplyOnce(app, '/redPacket/pay', ORDER);
    await app.byTestId('payment.submit').last().dblclick();
    await shown(app, '/page-status-success');
    assert.equal(await sent('/redPacket/pay', ORDER), 1);
    // After the lost reply the packet is read once, and the success page opens although the
    // payment itself was never seen to be answered.
    assert.equal(await sent('/redPacket/share'), 1);
    await app.page.getByText('完成').last().click();
    await shown(app, '/my-packet');
    // 0/2 is the packet just made: the two shares typed into the form, none of them taken yet.
    await until(async () => /0\/2/.test(await textOf(app, 'my-packet.row.0')), 'the new packet first on the sent tab');
    assert.equal(await sent('/redPacket/pay', ORDER), 1);
  });
});
