/**
 * The two tabs a member sees most when their first loads are lost: the home tab whose blocks and
 * goods did not come shows them after a pull-down, once each; the user tab whose wallet and order
 * counts did not come reads "--" and fills in when the member opens it again, with the figures
 * the wallet page shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, launchBrowserForFile, LOGGED_IN, readJournal, runApp, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const WAIT = { timeout: 20_000 };

/**
 * Neither test clears the journal or the scenarios itself, yet both compare exact request counts,
 * so each has to start with an empty journal.
 */
const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', ...WAIT });
const tab = (app: AppPage, label: string) => app.byTestId('root.tab-bar').getByText(label, { exact: true }).click();

/** Pulls the home list down from just under the banner, as a finger does. */
async function pullDown(app: AppPage): Promise<void> {
  // Starts 20 px under the banner's bottom edge and moves in twelve 20 px steps, so the page gets
  // a run of move events as in a real drag. A banner at y 50 with height 150 gives a pull from 220
  // to 460.
  const box = await app.byTestId('home.banner').boundingBox();
  assert.ok(box, 'the banner is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height + 20;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  for (let dy = 20; dy <= 240; dy += 20) await app.page.mouse.move(x, y + dy);
  await app.page.mouse.up();
}

test('home: blocks and goods lost at the start come with a pull-down, each goods card once', async () => {
  // Registered before the app opens, since the home tab sends these loads as it starts. The
  // pull-down below can only succeed if the failures are used up by then.
  await addScenario(
    { path: `${P}/activityDisplay/select-decoration`, status: 502 },
    { path: `${P}/product/getProductImageList`, match: { type: 1 }, status: 502 },
  );
  await runApp(browser, { appStore: LOGGED_IN, failShot: 'home-lost-loads-home' }, async (app) => {
    await shown(app, 'home.banner');
    await until(async () => (await readJournal({ path: `${P}/activityDisplay/select-decoration` })).length === 1, 'the lost decoration load');
    await app.byTestId('overlay.toast').waitFor({ state: 'detached', ...WAIT });
    // count() reads the page once without retrying, so the waits above have to come first.
    assert.equal(await app.byTestId('home.nav').count(), 0, 'no blocks while their load is lost');

    await pullDown(app);
    await shown(app, 'home.nav');
    await shown(app, 'home.seckill');
    await app.page.getByText('面霜限时秒杀').first().waitFor(WAIT);
    await until(async () => (await readJournal({ path: `${P}/product-pack/page` })).length >= 1, 'the goods of the refresh');
    // Wheel events go to whatever lies under the pointer, so the mouse must be over the list
    // before it scrolls.
    await app.byTestId('home.list').hover();
    await app.page.mouse.wheel(0, 900);
    await shown(app, 'home.goods.g0-0');
    // The prefix selector also matches ids nested in a card; the pattern keeps home.goods.g0-0 but
    // drops an id with a further suffix. Whitespace is collapsed so that line breaks cannot make
    // equal cards look different.
    const names = await app.page.evaluate(() => [...document.querySelectorAll('[data-testid^="home.goods.g"]')]
      .filter((el) => /^home\.goods\.g\d+-\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ')));
    // Without this an empty list would pass the duplicate check, as 0 equals 0.
    assert.ok(names.length > 0, 'goods cards shown');
    assert.equal(new Set(names).size, names.length, `a goods card shown twice: ${names.join(' | ')}`);
    const pages = (await readJournal({ path: `${P}/product-pack/page` })).map((e) => (e.body as { pageNum: number }).pageNum);
    // The journal covers the whole test, so this also proves that no goods page was asked before
    // the pull-down.
    assert.deepEqual(pages, [1]);
  });
});

test('user tab: a lost wallet and order-count load reads "--", and opening the tab again shows the wallet page\'s figures', async () => {
  await addScenario(
    { path: `${P}/member/getBalanceDeTail`, status: 502 },
    { path: `${P}/order/getOrderNumber`, status: 502 },
  );
  await runApp(browser, { appStore: LOGGED_IN, failShot: 'home-lost-loads-user' }, async (app) => {
    await shown(app, 'root.tab-bar');
    await tab(app, '我的');
    await shown(app, '/user');
    await until(async () => (await readJournal({ path: `${P}/order/getOrderNumber` })).length === 1, 'the lost order counts');
    await app.byTestId('overlay.toast').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await app.byTestId('user.wallet.0.balance').innerText(), '--');
    assert.equal(await app.byTestId('user.wallet.1.balance').innerText(), '--');

    // Leaving the tab and coming back is what triggers the second load; the page is not reloaded.
    await tab(app, '首页');
    await shown(app, '/home');
    await tab(app, '我的');
    await until(async () => (await app.byTestId('user.wallet.0.balance').innerText()) !== '--', 'the wallet figures');
    await until(async () => (await app.byTestId('user.orders.badge.0').count()) > 0, 'the order counts');
    const wallet = Number(await app.byTestId('user.wallet.0.balance').innerText());

    await app.page.getByText('我的钱包(元)', { exact: true }).first().click();
    await shown(app, '/balance-detail');
    // Takes the first run of digits and dots, so "¥12.50" gives 12.5. Text without digits gives
    // NaN, which fails the > 0 test below and keeps the wait going.
    const figure = async (id: string) => Number(/[\d.]+/.exec(await app.byTestId(id).innerText())?.[0]);
    await until(async () => (await figure('balance-detail.carry')) > 0, 'the wallet page\'s balance');
    const parts = [await figure('balance-detail.carry'), await figure('balance-detail.deposit'), await figure('balance-detail.freeze')];
    // Both sides are rounded to two decimals because float sums drift: 0.1 + 0.2 would otherwise
    // differ from 0.3.
    assert.equal(wallet.toFixed(2), parts.reduce((a, b) => a + b, 0).toFixed(2), `user tab ${wallet} against the wallet's ${parts.join(' + ')}`);
  });
});
