/**
 * The tree game from the user centre: the shop's game page in the web view, with the member's
 * identity encoded in its address; its "order" message opens the order page over the hidden game,
 * a malformed message does nothing; "buy" pays a land with points once for a double click and
 * "完成" returns to the game; "sign" goes through the agreement and a drawn signature to the payment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { clearJournal, launchBrowserForFile, loseNextReply, openApp, readJournal, untilSent, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Prefix of the order submit and pay calls. The upload and the order detail go under
 * `/protal/api/v1` instead, so their paths are written out in full where they are read.
 */
const O = '/order/api/v1';
/**
 * Takes the password out of the fixture member, so the user placed in the app's store does not
 * carry it.
 */
const { password: _password, ...member } = members[0];
const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
/**
 * A frame locator is resolved anew at each action, so it can be built again or reused after the
 * game has been hidden or reloaded.
 */
const game = (app: AppPage) => app.page.frameLocator('[data-testid="tree-entry.web.frame"]');

/** From the start page to the user centre, then the game. */
async function openGame(): Promise<AppPage> {
  const app = await openApp(browser, '/', { appStore: { userAgreement: true, appToken: DEFAULT_TOKEN, $user: member } });
  await app.byTestId('root.tab-bar').waitFor({ timeout: 30_000 });
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await app.byTestId('/user').first().waitFor({ timeout: UI_TIMEOUT });
  await app.page.getByText('爱心种树').first().click();
  await app.byTestId('/tree-entry').waitFor({ timeout: UI_TIMEOUT });
  // The page around the frame can be there before the game's own document, so the helper returns
  // once the title inside the frame is visible and its buttons can be clicked.
  await game(app).locator('#title').waitFor({ timeout: UI_TIMEOUT });
  return app;
}

test('the user centre opens the tree game; "order" opens its page over the game, a bad land id does nothing', async () => {
  const app = await openGame();
  const { page } = app;
  try {
    const frame = game(app);
    const src = await app.byTestId('tree-entry.web.frame').getAttribute('src');
    assert.ok(src, 'the game has an address');
    // `new URL` without a base throws on a relative address, so the frame's `src` has to be
    // absolute for the test to get past this point.
    const query = new URL(src).searchParams;
    assert.equal(query.get('userId'), String(member.id));
    assert.equal(query.get('appToken'), DEFAULT_TOKEN);
    // Thirteen digits is the length of a present-day timestamp in milliseconds; one in seconds has
    // ten and would fail. A missing parameter becomes an empty string and fails too.
    assert.match(query.get('time') ?? '', /^\d{13}$/);
    await app.snap('tree-entry');

    await frame.locator('#bad-land').click();
    await frame.locator('#not-json').click();
    // Nothing visible marks a message that was ignored, so a fixed pause gives a wrong page time
    // to open before its absence is checked.
    await page.waitForTimeout(800);
    assert.ok(await app.byTestId('/tree-entry').isVisible());
    assert.equal(await app.byTestId('/page-error/dev-no').count(), 0);

    await frame.locator('#order').click();
    await shown(app, 'tree-order.logistics');
    // `isVisible` answers at once without waiting, which is why the order page's button is awaited
    // first.
    assert.equal(await app.byTestId('tree-entry.web.frame').isVisible(), false);
    await app.byTestId('tree-order.logistics').click();
    await shown(app, 'tree-order.parcels.dot.1');
    await app.snap('tree-order-parcels');
    await app.byTestId('logistics.close').click();
    // The visible filter skips back buttons of pages that are mounted but hidden, and `last()`
    // takes the one latest in the document.
    await page.locator('[data-testid="app-bar-back"] >> visible=true').last().click();
    await shown(app, 'tree-entry.web.frame');
    // Console errors that mention the tree game are tolerated; any other one fails the test.
    assert.deepEqual(app.consoleErrors.filter((e) => !/tree game/.test(e)), []);
  } catch (err) {
    await app.snap('tree-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('"buy" → the points row → "立即支付" twice: one signed order, one points payment, "完成" back to the game', async () => {
  const app = await openGame();
  try {
    await game(app).locator('#buy').click();
    await shown(app, 'pay-method.JF');
    await shown(app, 'tree-payment.gift');
    // Emptied after the payment page has loaded, so the counts below cover what choosing the
    // method and paying send.
    await clearJournal();
    await app.byTestId('pay-method.JF').click();
    assert.equal(await app.byTestId('tree-payment.total').innerText(), '300积分');
    await app.snap('tree-payment');
    await app.byTestId('tree-payment.pay').click();
    // The second click may find the button gone or disabled, so it gets one second and its failure
    // is ignored. Whether it had an effect is decided by the request counts below.
    await app.byTestId('tree-payment.pay').click({ timeout: 1000 }).catch(() => undefined);
    await shown(app, '/page-status-success');
    const submits = (await readJournal({ path: `${O}/farmOrder/submit` })).map((e) => e.body as Record<string, Record<string, unknown>>);
    const pays = (await readJournal({ path: `${O}/farmOrder/pay` })).map((e) => e.body as Record<string, unknown>);
    assert.equal(submits.length, 1);
    // Checks the form of the signature, 32 lower-case hex digits, not its value. A missing request
    // or field turns into the text "undefined" and fails the match.
    assert.match(String(submits[0]?.farmOrderRequest?.sign), /^[0-9a-f]{32}$/);
    assert.equal(submits[0]?.farmOrderRequest?.landId, 3);
    assert.equal(pays.length, 1);
    assert.equal(pays[0]?.payType, 'JF');
    // Strict equality also compares types: the amount travels as the string '300', while the land
    // id above is the number 3.
    assert.equal(pays[0]?.orderAmount, '300');
    assert.match(String(pays[0]?.sign), /^[0-9a-f]{32}$/);
    await app.byTestId('page-status.ok').click();
    await shown(app, '/tree-entry');
    // The game page being visible does not prove that its frame has content, so the title inside
    // is awaited as well.
    await game(app).locator('#title').waitFor({ timeout: UI_TIMEOUT });
  } catch (err) {
    await app.snap('tree-buy-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('"sign" → the agreement → a drawn signature → "确定" twice: one upload, then the land payment', async () => {
  const app = await openGame();
  const { page } = app;
  try {
    await game(app).locator('#sign').click();
    await shown(app, 'agreement.sign.agree');
    await app.byTestId('agreement.sign.agree').click();
    await app.byTestId('agreement.sign.submit').click();
    await shown(app, 'tree-signature.pad');
    await clearJournal();
    // The box is measured in main-frame viewport coordinates, the same ones the mouse calls take;
    // it is null when the pad is not visible.
    const box = await app.byTestId('tree-signature.pad').boundingBox();
    assert.ok(box, 'the pad is drawn');
    await page.mouse.move(box.x + 40, box.y + 60);
    await page.mouse.down();
    // Draws a zigzag in twelve moves with the button held: x grows by 15 each time while y cycles
    // through three heights. From the start at (40, 60), i = 1 gives (55, 80), i = 2 gives (70,
    // 100), i = 3 gives (85, 60), and i = 12 ends at (220, 60). The pad must be larger than that
    // for the stroke to stay inside.
    for (let i = 1; i <= 12; i += 1) await page.mouse.move(box.x + 40 + i * 15, box.y + 60 + (i % 3) * 20);
    await page.mouse.up();
    await app.byTestId('tree-signature.ok').click();
    // As the first click may already have left the page, a failure of the second is ignored; the
    // upload count below shows whether it sent anything.
    await app.byTestId('tree-signature.ok').click({ timeout: 1000 }).catch(() => undefined);
    await shown(app, '/tree-payment');
    await shown(app, 'tree-payment.land');
    assert.equal(await app.byTestId('tree-payment.land').innerText(), '永久土地');
    // Waits for the upload to be recorded before counting, so the count does not depend on the
    // payment page opening later than the request.
    await untilSent('/protal/api/v1/upload/uploadFile');
    const uploads = await readJournal({ path: '/protal/api/v1/upload/uploadFile' });
    assert.equal(uploads.length, 1);
    assert.deepEqual(app.consoleErrors.filter((e) => !/tree game/.test(e)), []);
  } catch (err) {
    await app.snap('tree-sign-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('a double tap on "查看我的苹果树" opens the profile alone; the agreement follows it, then the game', async () => {
  const app = await openGame();
  const { page } = app;
  try {
    await game(app).locator('#info').dblclick();
    await shown(app, '/user-detail');
    // Leaves time for a second navigation from the double click to show itself; checked at once,
    // the counts below could pass too early.
    await page.waitForTimeout(800);
    assert.equal(await app.byTestId('/agreement').count(), 0, 'the profile step is not skipped');
    // `count` includes hidden elements, so a second profile page stacked under the first would be
    // found too.
    assert.equal(await app.byTestId('/user-detail').count(), 1);
    // Going back from the profile is expected to lead on to the agreement, not straight to the
    // game; the next step back then reaches the game.
    await page.locator('[data-testid="app-bar-back"] >> visible=true').last().click();
    await shown(app, '/agreement');
    await page.locator('[data-testid="app-bar-back"] >> visible=true').last().click();
    await shown(app, 'tree-entry.web.frame');
    assert.equal(await app.byTestId('/agreement').count(), 0);
  } catch (err) {
    await app.snap('tree-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('a points payment the shop took while its reply was lost: the order is asked, the success page opens, nothing is paid twice', async () => {
  const app = await openGame();
  const { page } = app;
  try {
    await game(app).locator('#buy').click();
    await shown(app, 'pay-method.JF');
    await clearJournal();
    // The shop answers; the connection breaks before the answer reaches the app.
    await loseNextReply(page, '**/farmOrder/pay');
    await app.byTestId('pay-method.JF').click();
    // The lost reply has to be arranged before this click, since it applies to the next payment
    // request.
    await app.byTestId('tree-payment.pay').click();
    await shown(app, '/page-status-success');
    // One payment request in the journal means that the app did not send it again when the reply
    // failed to arrive.
    assert.equal((await readJournal({ path: `${O}/farmOrder/pay` })).length, 1);
    assert.equal((await readJournal({ path: `${O}/farmOrder/submit` })).length, 1);
    // The single detail request is how the app learns that the order was paid, which is what lets
    // the success page open without a payment reply.
    assert.equal((await readJournal({ path: '/protal/api/v1/farmOrder/detail' })).length, 1);
  } catch (err) {
    await app.snap('tree-lost-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
