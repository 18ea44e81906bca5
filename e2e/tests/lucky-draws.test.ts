/**
 * Lucky draws in Chromium, opened from home navigation entries as server links: the turntable's
 * pointer (a double tap draws once), a goods prize shipped from "我的奖品", the scratch card at no
 * chance (a stroke offers to buy, credits buy two, the next stroke draws), a count typed into the
 * turntable's buy sheet, the blind-box strip; a prize that comes while "我的奖品" covers the wheel waits for Back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { luckActivity } from '../../fixture-server/src/fixtures/data/shopLuck';
import { addScenario, clearJournal, clickAndType, launchBrowserForFile, loggedIn, openApp, readJournal, relinkHomeEntries, sentBodies, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const O = '/order/api/v1';
const UI_TIMEOUT = 20_000;

/**
 * One browser serves the whole file; each test opens its own app in it through openDraw and closes
 * that app itself.
 */
const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Takes the first match because Playwright's waitFor throws when a locator matches several
 * elements, and a test id may be on the page more than once.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** The home decoration with the "商学院" entry linking to a draw page. */
async function entryTo(link: string): Promise<void> {
  // The key picks the existing home entry; the pair gives its new label and target. The label
  // becomes part of the test id, so openDraw finds the entry as home.nav.抽奖.
  await relinkHomeEntries({ 商学院: ['抽奖', link] });
}

/**
 * Relinks before opening the app, so home already shows the 抽奖 entry when it loads, then enters
 * the draw by a click as a member would. `route` is the test id of the page expected to open. The
 * caller owns the returned app and has to close it.
 */
async function openDraw(link: string, route: string): Promise<AppPage> {
  await entryTo(link);
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  await shown(app, 'home.nav.抽奖');
  await app.byTestId('home.nav.抽奖').click();
  await shown(app, route);
  return app;
}

test('turntable: a double tap on the pointer draws once; the dialog names the prize and the chances drop by one', async () => {
  const app = await openDraw('/pageWarehouse/turnTable/turnTable?id=801', '/turn-table');
  try {
    await app.page.getByText('剩余次数3次', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await app.page.waitForTimeout(1500);
    await app.snap('lucky-turn-table');
    // Empties the journal so that the counts below start at the double tap.
    await clearJournal();
    await app.byTestId('/turn-table.pointer').dblclick();
    await app.page.getByText('剩余次数2次', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    // chances 3 → 2: the fixture's draw gives the rows in turn, here row 3 of 6, goods "316不锈钢真空保温杯 500ml"
    await app.page.getByText('恭喜您获得了316不锈钢真空保温杯 500ml*1', { exact: true }).waitFor({ timeout: 8000 });
    // Two clicks, one request: the second tap must not reach the server while the first draw is
    // running.
    assert.equal((await sentBodies(`${P}/luck/luck`)).length, 1);
    await app.page.getByText('确认', { exact: true }).click();
    // Counted again after the dialog closes: confirming the prize must not start another draw.
    assert.equal((await sentBodies(`${P}/luck/luck`)).length, 1);
  } finally {
    // Runs after a failed assertion too, so no app stays open in the browser that the next tests
    // share.
    await app.close();
  }
});

test('turntable: "我的奖品" tapped while the wheel turns keeps its own screen; the browser\'s Back shows the prize on the wheel', async () => {
  const app = await openDraw('/pageWarehouse/turnTable/turnTable?id=801', '/turn-table');
  try {
    await app.page.getByText('剩余次数3次', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('/turn-table.pointer').click();
    // The drop to 2 shows that the draw has been counted, so the page is left with a prize already
    // decided but not yet announced.
    await app.page.getByText('剩余次数2次', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('/turn-table.records').click();
    await shown(app, '/winning-records');
    // The wheel's turn is over meanwhile: the prize is among the records, and no dialog covers them.
    await app.page.waitForTimeout(5000);
    // The search is scoped to the records page, so a match elsewhere in the document, such as on
    // the wheel underneath, does not count.
    await app.byTestId('/winning-records').getByText(/316不锈钢真空保温杯/).first().waitFor({ timeout: UI_TIMEOUT });
    // count() reads the page at once without waiting, so it proves something here because the 5 s
    // pause has already given the dialog its time to appear.
    assert.equal(await app.page.getByText('恭喜您获得了316不锈钢真空保温杯 500ml*1', { exact: true }).count(), 0);
    await app.page.goBack();
    await app.page.getByText('恭喜您获得了316不锈钢真空保温杯 500ml*1', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await app.page.getByText('确认', { exact: true }).click();
    // A timeout is swallowed here on purpose: the count on the next line then makes the failure a
    // plain assertion.
    await app.page.getByText('恭喜您获得了316不锈钢真空保温杯 500ml*1', { exact: true }).waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
    assert.equal(await app.page.getByText('恭喜您获得了316不锈钢真空保温杯 500ml*1', { exact: true }).count(), 0);
    // The journal was not cleared in this test, so this covers everything since the page opened:
    // leaving the wheel and coming back did not draw again.
    assert.equal((await sentBodies(`${P}/luck/luck`)).length, 1);
  } finally {
    await app.close();
  }
});

test('"我的奖品" → a goods prize → "/confirm-reward": freight 8, "立即领取" submits once and opens the payment page', async () => {
  const app = await openDraw('/pageWarehouse/turnTable/turnTable?id=801', '/turn-table');
  try {
    await app.byTestId('/turn-table.records').click();
    await shown(app, 'winning-records.row.0.claim');
    await app.snap('lucky-winning-records');
    await app.byTestId('winning-records.row.0.claim').click();
    await shown(app, '/confirm-reward');
    // The prize itself costs nothing, so the total equals the freight. The two texts differ in
    // form: the total has a full-width ￥ and two decimals, the freight a half-width ¥ and one.
    await app.page.getByText('合计:￥8.00', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('confirm-reward.freight').first().textContent(), '¥8.0');
    await app.snap('lucky-confirm-reward');
    await clearJournal();
    // Double-clicked to show that a second press does not place a second order; the count of
    // submitted bodies below checks it.
    await app.byTestId('confirm-reward.submit').dblclick();
    // The payment page opens only for an order the fixture accepted, and it accepts only the sign
    // made by the order recipe.
    await shown(app, '/payment-page/payment_page_view');
    const orders = await sentBodies(`${O}/luckOrder/orderSubmit`);
    assert.equal(orders.length, 1);
    // The strict comparison also fixes the types: the record id and the fee must be sent as
    // numbers, not strings.
    assert.equal(orders[0]!.luckLogId, 9001);
    assert.equal(orders[0]!.logisticsFee, 8);
  } finally {
    await app.close();
  }
});

test('scratch card at no chance: a stroke offers to buy, credits buy two, the next stroke draws', async () => {
  const app = await openDraw('/pageWarehouse/turnTable/scrapeReward?id=805', '/scrape-reward');
  try {
    await shown(app, '/scrape-reward.card');
    await app.snap('lucky-scrape-reward');
    // Drags from 30,40 inside the card to 230,104 in eight steps of 25 right and 8 down, so the
    // page receives a run of move events and not one jump. The box is measured anew for each
    // stroke, as the card may have moved in between.
    const stroke = async () => {
      const box = (await app.byTestId('/scrape-reward.card').first().boundingBox())!;
      await app.page.mouse.move(box.x + 30, box.y + 40);
      await app.page.mouse.down();
      for (let i = 1; i <= 8; i += 1) await app.page.mouse.move(box.x + 30 + i * 25, box.y + 40 + i * 8);
      await app.page.mouse.up();
    };
    await stroke();
    await app.page.getByText('没有机会啦，是否购买抽奖次数', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await app.page.getByText('购买', { exact: true }).click();
    await shown(app, 'buy-sheet');
    // One press takes the count from 1 to 2; at 100 credits a chance the total becomes 200.00.
    await app.byTestId('buy-sheet.plus').click();
    await app.page.getByText('积分支付', { exact: true }).click();
    assert.equal(await app.byTestId('buy-sheet.total').textContent(), ' 200.00个');
    await clearJournal();
    await app.byTestId('buy-sheet.submit').dblclick();
    await app.byTestId('buy-sheet').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await app.page.getByText('您还有2次刮奖机会', { exact: true }).first().waitFor({ timeout: UI_TIMEOUT });
    // The filter keeps both the purchase and the activity's own calls, in the order sent. The
    // purchase must come first and the detail be read after it, since that reply brings the new
    // number of chances.
    const paths = (await readJournal()).map((e) => e.path).filter((p) => p.includes('/luck'));
    assert.deepEqual(paths.slice(0, 2), [`${O}/luckCountOrder/buyCount`, `${P}/luck/detail`]);
    assert.equal(paths.filter((p) => p.endsWith('/buyCount')).length, 1);
    await shown(app, '/scrape-reward.card');
    await app.page.waitForTimeout(300);
    await stroke();
    await app.byTestId('/scrape-reward.again').first().waitFor({ timeout: UI_TIMEOUT });
    // The journal was last cleared before the purchase, so buying two chances and scratching once
    // adds up to one draw.
    assert.equal((await sentBodies(`${P}/luck/luck`)).length, 1);
  } finally {
    await app.close();
  }
});

test('turntable at no chance: a count typed into the buy sheet is kept, held to 99, and bought', async () => {
  // Set before the page opens, so that its detail request is answered with no chances left and the
  // pointer offers to buy.
  await addScenario({ path: `${P}/luck/detail`, reply: { code: 200, message: '操作成功', data: luckActivity(801, 0) } });
  const app = await openDraw('/pageWarehouse/turnTable/turnTable?id=801', '/turn-table');
  try {
    await app.page.getByText('剩余次数0次', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('/turn-table.pointer').click();
    await app.page.getByText('购买', { exact: true }).click();
    await shown(app, 'buy-sheet');
    const count = app.byTestId('buy-sheet.count');
    await clickAndType(count, '150', { replace: true });
    // 150 is cut to the limit of 99, and the money total follows the cut count: 99 × 1.99 =
    // 197.01.
    assert.equal(await count.inputValue(), '99');
    assert.equal(await app.byTestId('buy-sheet.total').textContent(), '¥ 197.01');
    await clickAndType(count, '3', { replace: true });
    await app.page.getByText('积分支付', { exact: true }).click();
    // Changing the way to pay must not reset the typed count; the total is worked out anew as 3 ×
    // 100 credits.
    assert.equal(await count.inputValue(), '3');
    assert.equal(await app.byTestId('buy-sheet.total').textContent(), ' 300.00个');
    await clearJournal();
    await app.byTestId('buy-sheet.submit').click();
    await app.byTestId('buy-sheet').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await untilSent(`${O}/luckCountOrder/buyCount`);
    // Comparing the whole list checks two things at once: one order was sent, and its count went
    // out as the string '3'.
    assert.deepEqual((await sentBodies(`${O}/luckCountOrder/buyCount`)).map((b) => b.buyCount), ['3']);
  } finally {
    await app.close();
  }
});

test('blind box: the strip runs and a tap shows the win dialog', async () => {
  const app = await openDraw('/pageWarehouse/turnTable/blindBox?id=802', '/blind-box');
  try {
    await shown(app, '/blind-box.strip');
    // Reads the strip's computed transform; two readings 600 ms apart must differ if it is
    // running.
    const shift = () => app.byTestId('blind-box.strip.track').evaluate((el) => getComputedStyle(el).transform);
    const first = await shift();
    await app.page.waitForTimeout(600);
    assert.notEqual(await shift(), first);
    await app.snap('lucky-blind-box');
    await app.byTestId('/blind-box.strip').click();
    await shown(app, 'blind-box.win');
    // The prize is not fixed by this test, so any non-empty text passes.
    assert.ok((await app.byTestId('blind-box.win.text').first().textContent())!.length > 0);
    await app.byTestId('blind-box.win.confirm').click();
    await app.byTestId('blind-box.win').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
  } finally {
    await app.close();
  }
});

/** A wall-clock time of the browser's zone (Shanghai) `hours` from now, as the shop writes it. */
const shanghaiIn = (hours: number) => new Date(Date.now() + (8 + hours) * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

test('group draw: the forming groups count down and my groups show their states', async () => {
  // The end time is reckoned from the present, 20 hours ahead, so the countdown is still running
  // whenever the test is run.
  await addScenario({
    path: `${P}/lgroupActivity/lgStartedList`,
    times: 5,
    reply: { code: 200, message: 'ok', data: { list: [{ id: 70003, activityId: 1, time: shanghaiIn(20), num: 4, productImage: '/fixtures/img/goods-tea.png', groupPrice: 99 }] } },
  });
  const app = await openDraw('/pageSmall/groupTeam/groupList', '/group-draw');
  try {
    await shown(app, 'group-draw.nav.0.countdown');
    const first = await app.byTestId('group-draw.nav.0.countdown').first().textContent();
    // The hours may have more than two digits, since the pattern does not cap them at 99; minutes
    // and seconds have exactly two.
    assert.match(first ?? '', /^还剩\d{2,}:\d{2}:\d{2}$/);
    // Slightly over a second, so a countdown in whole seconds has changed at least once.
    await app.page.waitForTimeout(1200);
    assert.notEqual(await app.byTestId('group-draw.nav.0.countdown').first().textContent(), first);
    await shown(app, 'group-draw.goods.0');
    await app.snap('lucky-group-draw');
    await app.byTestId('group-draw.tab.我的拼团').click();
    // The pay button on the second group and the 待成团 label on the first show two different states
    // in one list.
    await shown(app, 'group-draw.mine.1.pay');
    assert.equal(await app.byTestId('group-draw.mine.0.group').first().textContent(), '待成团');
  } finally {
    await app.close();
  }
});
