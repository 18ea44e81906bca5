/**
 * The gift pack's ranking boards, the optional gift-pack picker and the region picker as a member
 * uses them when a reply or the network is lost: a board that did not come offers its retry (not
 * an empty board called ended, nor the board before under its tab); a pack that did not come says
 * so with "重新加载" instead of a blank white page; a double tap on the picker's cart icon opens one
 * drawer and a count typed in full-width digits counts; a region picker whose code did not arrive
 * tells the member and opens on the next tap.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clickAndType, launchBrowserForFile, LOGGED_IN, pullListDown, readJournal, refreshClaimedDone, runApp, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const RANK = `${P}/pack/pack-ranking`;
const PACK = `${P}/pack/detail`;
const UI_TIMEOUT = 20_000;
const RETRY = '加载失败！点击重试！';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

async function bodies(path: string): Promise<Record<string, unknown>[]> {
  return (await readJournal({ path })).map((e) => e.body as Record<string, unknown>);
}

/** The figures of the ranking rows on screen, in order. */
function figures(app: AppPage): Promise<string[]> {
  return app.page.evaluate(() => [...document.querySelectorAll('[data-testid^="gift-pack-ranking.row."][data-testid$=".figure"]')]
    .map((e) => (e as HTMLElement).innerText));
}

test('ranking boards: a first board lost offers the retry, which brings it; a board refused after another shows its retry, not the other board\'s rows', async () => {
  await runApp(browser, {
    path: '/pages/goods/giftPhList?id=203&rankString=012', appStore: LOGGED_IN, failShot: 'browse-ranking-failed',
    setUp: (app) => app.context.route(`**${RANK}`, (route) => route.abort('internetdisconnected'), { times: 1 }),
  }, async (app) => {
    const { page } = app;
    await shown(app, '/gift-pack-ranking');
    await page.getByText(RETRY).last().waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await page.getByText('没有更多数据了!').count(), 0, 'a board that did not come is not ended');
    await page.getByText(RETRY).last().click();
    await shown(app, 'gift-pack-ranking.row.0');
    assert.equal(await page.getByText(RETRY).count(), 0);
    const earnings = await figures(app);
    assert.ok(earnings.length > 0);

    // The sales board is refused once.
    await addScenario({ path: RANK, match: { type: 1 }, code: 500, message: '系统繁忙' });
    await app.byTestId('gift-pack-ranking.tab.1').click();
    await page.getByText(RETRY).last().waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('gift-pack-ranking.row.0').count(), 0, 'no rows of the earnings board under the sales tab');
    await page.getByText(RETRY).last().click();
    await shown(app, 'gift-pack-ranking.row.0');
    await until(async () => (await figures(app)).length > 0 && (await figures(app))[0] !== earnings[0], 'the sales board shown');
    // The lost first page never reached the shop; the retry, the refused sales board and its retry did.
    assert.deepEqual((await bodies(RANK)).map((b) => [b.pageNum, b.type]), [[1, 0], [1, 1], [1, 1]]);
    // The sales board's figures are whole counts, ranked high to low.
    const sales = (await figures(app)).map(Number);
    assert.ok(sales.every((n) => Number.isInteger(n)), sales.join(' '));
    assert.deepEqual(sales, [...sales].sort((a, b) => b - a));

    // A pull-down refused keeps the board and does not say "刷新成功".
    await addScenario({ path: RANK, match: { type: 1 }, code: 500, message: '系统繁忙' });
    const before = await figures(app);
    await pullListDown(app, 'gift-pack-ranking.list');
    assert.equal(await refreshClaimedDone(app), false, 'a refused pull-down is not a refresh');
    assert.equal((await bodies(RANK)).length, 4, 'the pull-down asked');
    assert.deepEqual(await figures(app), before);
    const errors = app.consoleErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|Network Error/.test(e));
    assert.deepEqual(errors, [], `console errors:\n${errors.join('\n')}`);
  });
});

/** From the optional pack's detail page to its picker; `beforeTap` runs once the detail has come. */
async function openPicker(app: AppPage, beforeTap?: () => Promise<unknown>): Promise<void> {
  const buy = app.byTestId('goods.footer.buy').getByText('立即购买');
  await buy.waitFor({ timeout: 30_000 });
  await until(async () => (await bodies(PACK)).length === 1 && app.apiInFlight() === 0, 'the pack shown');
  await beforeTap?.();
  await buy.click();
  await shown(app, '/gift_option');
}

test('gift-pack picker: a pack lost shows the failure with 重新加载 and a seen back arrow; 重新加载 brings the goods', async () => {
  await runApp(browser, { path: '/pages/goods/giftDetail?id=206', appStore: LOGGED_IN, failShot: 'browse-gift-option-lost-failed' }, async (app) => {
    const { page } = app;
    await openPicker(app, () => app.context.route(`**${PACK}`, (route) => route.abort('internetdisconnected'), { times: 1 }));
    await shown(app, 'gift-option.load-failed');
    await shown(app, 'gift-option.app-bar.white');
    await app.byTestId('gift-option.load-failed.retry').click();
    await shown(app, 'gift-option.footer.hint');
    assert.equal(await app.byTestId('gift-option.load-failed').count(), 0);
    assert.equal(await app.byTestId('gift-option.app-bar.white').count(), 0, 'the bar is clear over the header');
    // The lost one never reached the shop: the detail page's and the retry did.
    assert.equal((await bodies(PACK)).length, 2);
    // The arrow takes the member back to the pack.
    await page.getByTestId('/gift_option').getByTestId('app-bar-back').first().click();
    await app.byTestId('/gift_option').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
  });
});

test('gift-pack picker: a count typed in full-width digits counts; a double tap on the cart icon opens one drawer', async () => {
  await runApp(browser, { path: '/pages/goods/giftDetail?id=206', appStore: LOGGED_IN, failShot: 'browse-gift-option-taps-failed' }, async (app) => {
    const { page } = app;
    await openPicker(app);
    await shown(app, 'gift-option.footer.hint');
    await clickAndType(app.byTestId('gift-option.goods.1.spec.0.num.input'), '３', { replace: true });
    await app.byTestId('gift-option.info').click();
    await until(async () => (await app.byTestId('gift-option.goods.1.spec.0.num.input').inputValue()) === '3', 'the field shows 3');
    await app.byTestId('gift-option.footer.hint').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    assert.match(await app.byTestId('gift-option.packs').innerText(), /本次购买礼包数量:1/);

    await app.byTestId('gift-option.footer.cart').dblclick();
    await shown(app, 'gift-option.drawer');
    await page.waitForTimeout(500);
    assert.equal(await app.byTestId('gift-option.drawer').count(), 1, 'one drawer');
    await app.byTestId('gift-option.drawer.outside').click();
    await app.byTestId('gift-option.drawer').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await shown(app, '/gift_option');
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  });
});

test('region picker: its code lost on the first tap tells the member; the next tap opens it on the address\'s region', async () => {
  await runApp(browser, { path: '/pageVk/user/address/address', appStore: LOGGED_IN, failShot: 'browse-region-picker-failed' }, async (app) => {
    const { page } = app;
    await shown(app, 'address-management.row.1');
    await app.byTestId('address-management.row.1.edit').click();
    await shown(app, '/address-edit');
    let fetches = 0;
    await page.route('**/shared-city_picker-*.js', (route) => {
      fetches += 1;
      return route.abort('internetdisconnected');
    }, { times: 1 });
    const field = app.byTestId('address-edit.region').getByRole('button');
    await field.click();
    await app.byTestId('overlay.toast').getByText('网络连接失败，请检查网络后重试', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    assert.equal(fetches, 1);
    assert.equal(await page.getByText('取消', { exact: true }).count(), 0, 'no sheet');
    await field.click();
    await page.getByText('确认', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('确认', { exact: true }).waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    const errors = app.consoleErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e));
    assert.deepEqual(errors, [], `console errors:\n${errors.join('\n')}`);
  });
});
