/**
 * The scratch card in Chromium, opened from a home entry as a server link and scratched with the
 * mouse: a draw whose reply is lost spends no chance and shows no prize, the next stroke draws
 * once; strokes while a draw is out send no second draw; the browser's Back while a draw is out
 * leaves the page without a result anywhere, and the chance the server counted shows when the
 * card is opened again; "我的奖品" whose first page is refused offers to ask again (not "no
 * records"), and the retry clicked shows the wins.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clearJournal, launchBrowserForFile, loggedIn, openApp, relinkHomeEntries, sentBodies, untilSent, type AppPage, runOpened } from '../lib';

const P = '/protal/api/v1';
const DRAW = `${P}/luck/luck`;
const DETAIL = `${P}/luck/detail`;
const UI_TIMEOUT = 20_000;
const R = '/scrape-reward';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** Home, then its "抽奖" entry to the scratch card of activity 803 (two chances). */
async function openCard(): Promise<AppPage> {
  await relinkHomeEntries({ 商学院: ['抽奖', '/pageWarehouse/turnTable/scrapeReward?id=803'] });
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await shown(app, 'home.nav.抽奖');
  await app.byTestId('home.nav.抽奖').click();
  await shown(app, R);
  await shown(app, `${R}.card`);
  return app;
}

/** One stroke across the card with the mouse: press, drag, release. */
async function stroke(app: AppPage): Promise<void> {
  const box = await app.byTestId(`${R}.card`).first().boundingBox();
  assert.ok(box);
  await app.page.mouse.move(box.x + 30, box.y + 40);
  await app.page.mouse.down();
  for (let i = 1; i <= 8; i += 1) await app.page.mouse.move(box.x + 30 + i * 25, box.y + 40 + i * 8);
  await app.page.mouse.up();
}

const OFFER = '没有机会啦，是否购买抽奖次数';

/** Strokes a fresh card until its draw's result shows, then "再刮一次". */
async function drawOnce(app: AppPage): Promise<void> {
  await shown(app, `${R}.card`);
  // The card takes strokes once the panel has been captured as its cover.
  await app.page.waitForTimeout(300);
  await stroke(app);
  await shown(app, `${R}.again`);
  await app.byTestId(`${R}.again`).first().click();
}

/** A stroke on a card without chances offers to buy them, and draws nothing. */
async function offeredToBuy(app: AppPage): Promise<void> {
  await shown(app, `${R}.card`);
  await app.page.waitForTimeout(300);
  await clearJournal();
  await stroke(app);
  await app.page.getByText(OFFER, { exact: true }).waitFor({ timeout: UI_TIMEOUT });
  assert.equal((await sentBodies(DRAW)).length, 0);
}

test('a lost draw spends no chance and shows no prize; strokes while a draw is out send none; both chances then draw', async () => {
  const app = await openCard();
  await runOpened(app, 'scratch-lost-draw-failed', async () => {
    await clearJournal();
    // The gateway answers instead of the shop (a closed connection Chromium would ask again itself).
    await addScenario({ path: DRAW, status: 502, rawBody: 'Bad Gateway' });
    await app.page.waitForTimeout(300);
    await stroke(app);
    await untilSent(DRAW);
    // The chances are read again, and a fresh card shows them.
    await untilSent(DETAIL);
    await shown(app, `${R}.card`);
    assert.equal(await app.byTestId(`${R}.again`).count(), 0, 'no result for a draw that did not come');
    // A slow draw: two more strokes while it is out.
    await clearJournal();
    await addScenario({ path: DRAW, delayMs: 1500 });
    await app.page.waitForTimeout(300);
    await stroke(app);
    await untilSent(DRAW);
    await stroke(app);
    await stroke(app);
    await shown(app, `${R}.again`);
    assert.equal((await sentBodies(DRAW)).length, 1, 'one draw for the strokes made while it was out');
    await app.byTestId(`${R}.again`).first().click();
    // The lost draw spent nothing: the second chance draws too, and only then is none left.
    await drawOnce(app);
    await offeredToBuy(app);
  });
});

test('Back while a draw is out: no result anywhere; opened again, the card has the one chance the server left', async () => {
  const app = await openCard();
  await runOpened(app, 'scratch-back-failed', async () => {
    await clearJournal();
    await addScenario({ path: DRAW, delayMs: 1500 });
    await app.page.waitForTimeout(300);
    await stroke(app);
    await untilSent(DRAW);
    await app.page.goBack();
    await shown(app, '/home');
    // The draw's reply comes 1.5 s after its request, within this wait: nothing of it shows.
    await app.page.waitForTimeout(1800);
    assert.equal(await app.page.getByText('恭喜您刮出', { exact: true }).count(), 0);
    assert.equal(await app.page.getByText('很遗憾，未拼中', { exact: true }).count(), 0);
    assert.equal((await sentBodies(DRAW)).length, 1);
    await app.byTestId('home.nav.抽奖').click();
    await shown(app, R);
    await drawOnce(app);
    await offeredToBuy(app);
  });
});

test('"我的奖品" with its first page refused: no "no records" but the retry, which shows the wins', async () => {
  const app = await openCard();
  await runOpened(app, 'scratch-records-failed', async () => {
    await addScenario({ path: `${P}/luck/memberWinRecording`, reply: { code: 500, message: '服务繁忙，请稍后再试', data: null } });
    await app.byTestId(`${R}.records`).click();
    await shown(app, '/winning-records');
    await app.page.getByText('加载失败！点击重试！', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.page.getByText('您还没有中奖记录哦～', { exact: true }).count(), 0);
    await clearJournal();
    await app.byTestId('refresh.footer.retry').click();
    await shown(app, 'winning-records.row.0.prize');
    assert.deepEqual((await sentBodies(`${P}/luck/memberWinRecording`)).map((b) => [b.id, b.pageNum]), [[803, 1]]);
  });
});
