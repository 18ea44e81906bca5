/**
 * The tree game's pages when a reply does not come: the land of the payment page and the order of
 * the order page say so and load again on "重新加载" (the payment page's pay button asks for the
 * land instead of ordering); "info" asks the tree settings again when they were refused on
 * opening; a double click on "查看物流" asks the parcels once; the VIP category
 * page and a category's page refused on opening load again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { addScenario, clearJournal, launchBrowserForFile, loggedIn, loseNextReply, openApp, readJournal, runApp, until, untilSent, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const P = '/protal/api/v1';
const O = '/order/api/v1';

const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Takes the password out of the first fixture member, because the rest is stored in the browser as
 * the logged-in user. The underscore name exists only to leave that field behind.
 */
const { password: _password, ...member } = members[0];
const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
/**
 * The game runs in an iframe, so its buttons can't be found through the page's own locators. The
 * frame is looked up again on each use, which keeps this valid after the app has left the game and
 * come back.
 */
const game = (app: AppPage) => app.page.frameLocator('[data-testid="tree-entry.web.frame"]');
/**
 * Counts the requests journaled for a path since the last clearJournal, so each expected number
 * below depends on where its test cleared the journal.
 */
const sentTo = async (path: string) => (await readJournal({ path })).length;
/** Only the lost replies' own complaints are expected in the console. */
const unexpectedErrors = (app: AppPage) => app.consoleErrors.filter((e) => !/tree game|Failed to load resource|Network Error|ERR_CONNECTION_RESET/.test(e));

/**
 * Walks from the tab bar through the "我的" tab to the game, as a member would. The last wait is for
 * an element inside the frame, since the page around it can be there before the game can take a
 * click.
 */
async function openGame(): Promise<AppPage> {
  const app = await openApp(browser, '/', { appStore: { userAgreement: true, appToken: DEFAULT_TOKEN, $user: member } });
  await app.byTestId('root.tab-bar').waitFor({ timeout: 30_000 });
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await app.byTestId('/user').first().waitFor({ timeout: UI_TIMEOUT });
  await app.page.getByText('爱心种树').first().click();
  await app.byTestId('/tree-entry').waitFor({ timeout: UI_TIMEOUT });
  await game(app).locator('#title').waitFor({ timeout: UI_TIMEOUT });
  return app;
}

test('"buy" with the land lost on the way: the page says so, "立即支付" asks the land again and orders nothing; then the land pays once', async () => {
  const app = await openGame();
  try {
    // The journal is cleared and the loss armed before the click: cleared later, the first land
    // request could be missing from the count of 2 below; armed later, its reply could already
    // have arrived.
    await clearJournal();
    await loseNextReply(app.page, '**/land/detail');
    await game(app).locator('#buy').click();
    await shown(app, 'tree-payment.load-failed');
    await app.snap('local-tree-land-load-failed');
    // Payment methods must not be offered while the land is unknown; their appearance after the
    // next click is the sign that the land has come.
    assert.equal(await app.byTestId('pay-method.JF').count(), 0);
    await app.byTestId('tree-payment.pay').click();
    await shown(app, 'pay-method.JF');
    // The lost request counts too, because it reached the server and only its reply went missing:
    // one on opening and one from the pay button make 2.
    assert.equal(await sentTo(`${P}/land/detail`), 2);
    assert.equal(await app.byTestId('tree-payment.load-failed').count(), 0);
    assert.equal(await sentTo(`${O}/farmOrder/submit`), 0, 'no order for a land the page did not know');

    // From here the page knows its land, so the same pay button now orders. The points method is
    // picked first, and the total is read in points before paying.
    await app.byTestId('pay-method.JF').click();
    assert.equal(await app.byTestId('tree-payment.total').innerText(), '300积分');
    await app.byTestId('tree-payment.pay').click();
    await shown(app, '/page-status-success');
    // The success page is awaited first, so both requests have been made by the time they are
    // counted: one submit creates the order and one pay settles it.
    assert.equal(await sentTo(`${O}/farmOrder/submit`), 1);
    assert.equal(await sentTo(`${O}/farmOrder/pay`), 1);
    assert.deepEqual(unexpectedErrors(app), []);
  } catch (err) {
    await app.snap('local-tree-land-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('"order" with the order lost on the way: "重新加载" brings it; a double click on "查看物流" asks the parcels once', async () => {
  const app = await openGame();
  const { page } = app;
  try {
    await clearJournal();
    // The pattern matches the order's detail address under whatever prefix it is sent, and has to
    // be in place before "order" is clicked in the game.
    await loseNextReply(page, '**/farmOrder/detail');
    await game(app).locator('#order').click();
    await shown(app, 'tree-order.load-failed');
    await app.snap('local-tree-order-load-failed');
    // The failure notice must stand alone: fields drawn from an order that never came would look
    // like a real but blank one.
    assert.equal(await app.byTestId('tree-order.kind').count(), 0, 'no empty order under the failure');
    await app.byTestId('tree-order.load-failed.retry').click();
    await shown(app, 'tree-order.logistics');
    assert.equal(await app.byTestId('tree-order.kind').innerText(), '永久土地');

    // Both clicks arrive without a wait between them, so the second can come before the parcels'
    // reply. One request and one sheet are expected all the same.
    await app.byTestId('tree-order.logistics').dblclick();
    await shown(app, 'tree-order.parcels.dot.1');
    await untilSent(`${P}/farmOrder/getOrderTrackInfo`);
    assert.equal(await sentTo(`${P}/farmOrder/getOrderTrackInfo`), 1);
    assert.equal(await app.byTestId('tree-order.parcels').count(), 1);
    await app.byTestId('logistics.close').click();
    // Pages further down may still be in the document with a back button of their own. The
    // selector keeps the visible ones and takes the last, which belongs to the page on top.
    await page.locator('[data-testid="app-bar-back"] >> visible=true').last().click();
    await shown(app, 'tree-entry.web.frame');
    assert.deepEqual(unexpectedErrors(app), []);
  } catch (err) {
    await app.snap('local-tree-order-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('"info" with the tree settings refused on opening: after the profile they are asked again, and the land to sign for goes to the agreement', async () => {
  // Set before the game opens, because the first request for the settings is the one to refuse.
  // With times: 1 the next request is answered normally, and the match on type 46 leaves the other
  // groups asked on the same path alone.
  await addScenario({ path: `${P}/system/query`, match: { type: 46 }, times: 1, status: 502 });
  const app = await openGame();
  const { page } = app;
  try {
    // Every settings group is asked through this one path, so the requests have to be told apart
    // by the type in their body.
    const treeSettings = async () => (await readJournal({ path: `${P}/system/query` })).filter((e) => (e.body as { type?: unknown }).type === 46).length;
    // The refused request must be in the journal before it is cleared. If it arrived after the
    // clear, it would be counted below and make 3 instead of 2.
    await until(async () => (await treeSettings()) === 1, 'the tree settings asked on opening');
    await clearJournal();
    await game(app).locator('#info').click();
    await shown(app, '/user-detail');
    // Leaving the profile is what sends the member on: the game's "info" opened it first, and the
    // agreement follows only after going back.
    await page.locator('[data-testid="app-bar-back"] >> visible=true').last().click();
    await shown(app, '/agreement');
    // Without the settings the app could not tell that this land has to be signed for, so a
    // payment page here would mean that the second request had been skipped or ignored.
    assert.equal(await app.byTestId('/tree-payment').count(), 0, 'not straight to payment');
    // Asked again after the profile, then by the agreement for its text.
    assert.equal(await treeSettings(), 2);
  } catch (err) {
    await app.snap('local-tree-info-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('VIP categories and then a category refused with a 502: each page says so, "重新加载" brings it', async () => {
  await addScenario({ path: `${P}/vipCategory/page`, times: 1, status: 502 });
  // The test body and the name of the failure snapshot are handed to runApp, so there is no catch
  // or finally here as in the tests above. The refusal is registered first because the page asks
  // for its categories as it opens.
  await runApp(browser, { path: '/pageWuo/rechargeVIP/vipList', appStore: loggedIn(), failShot: 'local-vip-categories-failed' }, async (app) => {
    await shown(app, 'vip-charge-pay.load-failed');
    await app.byTestId('vip-charge-pay.load-failed.retry').click();
    await shown(app, 'vip-charge-pay.item-0.product.0');
    assert.equal(await app.byTestId('vip-charge-pay.load-failed').count(), 0);
    // The refused request and the one from the retry button; a third would mean that the page also
    // retries by itself.
    assert.equal(await sentTo(`${P}/vipCategory/page`), 2);

    // The category's own page refused as well: it says so, and "重新加载" brings its prices.
    await addScenario({ path: `${P}/vipCategory/selectById`, times: 1, status: 502 });
    // By now the list has loaded and the refusal for selectById is registered, so this click is
    // the first request to meet it.
    await app.byTestId('vip-charge-pay.item-0.product.0').click();
    await shown(app, 'app.load-failed');
    await app.byTestId('app.load-failed.retry').click();
    await shown(app, 'app.price.0.user');
    assert.equal(await sentTo(`${P}/vipCategory/selectById`), 2);
  });
});
