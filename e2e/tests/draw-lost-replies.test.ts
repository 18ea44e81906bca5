/**
 * Lucky draws in Chromium when a reply is lost: a draw page whose activity did not come says so
 * and "重新加载" shows it; the rules page likewise; chances bought with credits whose reply is
 * lost after the shop sold them close the sheet with "购买成功" and are not bought twice (the
 * count typed in full-width digits); a coupon prize taken by the shop whose reply is lost reads
 * 已领取; a prize order whose address book is lost says so and asks it again on "立即领取".
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, clickAndType, launchBrowserForFile, loseNext, openHomeWithDraw, runOpened, sentBodies, until, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const O = '/order/api/v1';
/**
 * The draw pages and the rules page both read this path, so the order of steps in a test decides
 * which page's request is lost.
 */
const DETAIL = `${P}/luck/detail`;
const UI_TIMEOUT = 20_000;

/**
 * The tests rely on fixed starting data, such as three chances on activity 801 and the unclaimed
 * wins 9001 and 9002, while some of them buy or claim. The state therefore has to start fresh for
 * each.
 */
const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Playwright's waitFor throws when a locator matches several elements, so first() picks one. It
 * rejects after 20 seconds, which makes a bare await of shown an assertion in itself.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** Home with its "抽奖" entry linking to `link`. */
const openHome = (link: string): Promise<AppPage> => openHomeWithDraw(browser, link);

test('a turntable whose activity is lost says the page did not load; "重新加载" clicked twice asks once and shows the chances', async () => {
  const app = await openHome('/pageWarehouse/turnTable/turnTable?id=801');
  await runOpened(app, 'draw-lost-detail-failed', async () => {
    // Set up before the click, because opening the page is what sends the request. The returned
    // function tells whether a request has been lost yet.
    const lost = await loseNext(app, DETAIL);
    await app.byTestId('home.nav.抽奖').click();
    await shown(app, '/turn-table.load-failed');
    assert.ok(lost());
    assert.equal(await app.page.getByText(/^剩余次数/).count(), 0, 'no chances line for an activity that did not come');
    // Forgets the requests made so far, so the count below covers the retry alone.
    await clearJournal();
    await app.byTestId('/turn-table.load-failed.retry').dblclick();
    await app.page.getByText('剩余次数3次', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    assert.equal((await sentBodies(DETAIL)).length, 1);
    assert.equal(await app.byTestId('/turn-table.load-failed').count(), 0);
  });
});

test('the rules page whose detail is lost says so; "重新加载" shows the period, prizes and rules', async () => {
  const app = await openHome('/pageWarehouse/turnTable/turnTable?id=801');
  await runOpened(app, 'draw-rules-lost-failed', async () => {
    await app.byTestId('home.nav.抽奖').click();
    // The turntable reads the same path as the rules page. Its own read must be finished before
    // the next one is lost, or the turntable would fail instead.
    await app.page.getByText('剩余次数3次', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await loseNext(app, DETAIL);
    await app.byTestId('/turn-table.rule').click();
    await shown(app, 'rule-reward.load-failed');
    assert.equal(await app.byTestId('rule-reward.card').count(), 0);
    await clearJournal();
    await app.byTestId('rule-reward.load-failed.retry').click();
    await shown(app, 'rule-reward.card');
    await app.page.getByText(/^1\. 每位会员每天可免费抽奖/).waitFor({ timeout: UI_TIMEOUT });
    // Comparing the whole list proves two things at once: a single request went out, and it
    // carried the activity id as the number 801, not a string.
    assert.deepEqual((await sentBodies(DETAIL)).map((b) => b.id), [801]);
  });
});

test('chances bought with credits whose reply is lost after the shop sold them: "购买成功", the sheet closes, nothing bought twice', async () => {
  const app = await openHome('/pageWarehouse/turnTable/scrapeReward?id=805');
  await runOpened(app, 'draw-buy-lost-failed', async () => {
    await app.byTestId('home.nav.抽奖').click();
    await shown(app, '/scrape-reward.card');
    // The card takes strokes only after its panel has been captured as the cover; an earlier
    // stroke would do nothing.
    await app.page.waitForTimeout(300);
    const box = (await app.byTestId('/scrape-reward.card').first().boundingBox())!;
    await app.page.mouse.move(box.x + 30, box.y + 40);
    await app.page.mouse.down();
    // The stroke runs in eight moves from (30, 40) inside the card to (230, 104), since i = 8 adds
    // 200 and 64 to the start.
    for (let i = 1; i <= 8; i += 1) await app.page.mouse.move(box.x + 30 + i * 25, box.y + 40 + i * 8);
    await app.page.mouse.up();
    await app.page.getByText('没有机会啦，是否购买抽奖次数', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await app.page.getByText('购买', { exact: true }).click();
    await shown(app, 'buy-sheet');
    // A Chinese keyboard in full-width mode.
    const count = app.byTestId('buy-sheet.count');
    // Number('２') is NaN in JavaScript, so the field has to turn the full-width digit into an
    // ASCII one before any sum is done with it.
    await clickAndType(count, '２', { replace: true });
    assert.equal(await count.inputValue(), '2');
    await app.page.getByText('积分支付', { exact: true }).click();
    // Two chances at 100 credits each. textContent does not trim, so the leading space belongs to
    // the expected text.
    assert.equal(await app.byTestId('buy-sheet.total').textContent(), ' 200.00个');
    await clearJournal();
    // With served, the shop completes the sale and only its reply is dropped, so a failure message
    // at this point would be untrue.
    const lost = await loseNext(app, `${O}/luckCountOrder/buyCount`, { served: true });
    await app.byTestId('buy-sheet.submit').dblclick();
    await until(async () => lost(), 'the purchase reply lost');
    await app.byTestId('buy-sheet').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await app.page.getByText('购买成功', { exact: true }).first().waitFor({ timeout: UI_TIMEOUT });
    // The card had no chance left before, so 2 is exactly what was bought; a second sale would
    // have made it 4.
    await app.page.getByText('您还有2次刮奖机会', { exact: true }).first().waitFor({ timeout: UI_TIMEOUT });
    // The strict deepEqual tells '2' from 2: the count travels as the string from the input, while
    // payType is a number.
    assert.deepEqual((await sentBodies(`${O}/luckCountOrder/buyCount`)).map((b) => [b.payType, b.buyCount]), [[2, '2']]);
  });
});

test('a coupon prize whose claim reply is lost after the shop gave it reads 已领取', async () => {
  const app = await openHome('/pageWarehouse/turnTable/turnTable?id=801');
  await runOpened(app, 'draw-coupon-lost-failed', async () => {
    await app.byTestId('home.nav.抽奖').click();
    await shown(app, '/turn-table.records');
    await app.byTestId('/turn-table.records').click();
    await shown(app, 'winning-records.row.1.claim');
    await clearJournal();
    const lost = await loseNext(app, `${P}/luck/receiveLuckCoupon`, { served: true });
    await app.byTestId('winning-records.row.1.claim').dblclick();
    await until(async () => lost(), 'the claim reply lost');
    // The journal was cleared after the records page opened, so a list request found here is a new
    // read made after the claim.
    await untilSent(`${P}/luck/memberWinRecording`);
    await app.byTestId('winning-records.row.1').getByText('已领取', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('winning-records.row.1.claim').count(), 0);
    // Row 1 is win 9002. The single entry shows that the double click claimed it once.
    assert.deepEqual((await sentBodies(`${P}/luck/receiveLuckCoupon`)).map((b) => b.id), [9002]);
  });
});

test('a prize order whose address book is lost says so in the address block; "立即领取" asks it again and orders once for the first address', async () => {
  const app = await openHome('/pageWarehouse/turnTable/turnTable?id=801');
  await runOpened(app, 'draw-address-lost-failed', async () => {
    await app.byTestId('home.nav.抽奖').click();
    await shown(app, '/turn-table.records');
    await app.byTestId('/turn-table.records').click();
    await shown(app, 'winning-records.row.0.claim');
    const lost = await loseNext(app, `${P}/user/getRegAddressList`);
    await app.byTestId('winning-records.row.0.claim').click();
    await shown(app, 'confirm-reward.address.load-failed');
    assert.ok(lost());
    // An address book that did not come is unknown, not empty, so the prompt to add an address
    // must not appear.
    assert.equal(await app.page.getByText('添加收货地址', { exact: true }).count(), 0);
    await clearJournal();
    // No second tap follows: the same submit has to fetch the addresses, take the first one and go
    // on to the payment page.
    await app.byTestId('confirm-reward.submit').dblclick();
    await shown(app, '/payment-page/payment_page_view');
    assert.equal((await sentBodies(`${P}/user/getRegAddressList`)).length, 1);
    assert.deepEqual((await sentBodies(`${O}/luckOrder/orderSubmit`)).map((b) => [b.realName, b.luckLogId, b.logisticsFee]), [['李小优', 9001, 8]]);
  });
});
