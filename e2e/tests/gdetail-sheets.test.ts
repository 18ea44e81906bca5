/**
 * Sheets of the goods pages whose list is lost on the way: the joinable groups of a group draw
 * offer "重新加载" instead of "暂无可参与的拼团", and a double tap on it asks once; a gift pack's
 * coupons stay in the claim sheet when the list after a claim is lost, the claimed one stamped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { img } from '../../fixture-server/src/fixtures/data/shopCatalogue';
import { addScenario, clearJournal, launchBrowserForFile, LOGGED_IN, readJournal, resetServer, runApp, sentBodies, until } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 15_000;

/**
 * The server is not reset between tests by this launch, so each test calls resetServer() first.
 * Otherwise the coupon claimed in one run could already be claimed in the next.
 */
const browser = launchBrowserForFile();

test('group draw: the joinable groups lost on the network offer 重新加载; a double tap asks once and the groups show', async () => {
  await resetServer();
  await runApp(browser, { path: '/pageSmall/groupTeam/groupList', appStore: LOGGED_IN, failShot: 'gdetail-groups-lost-failed' }, async (app) => {
    const entry = app.byTestId('group-draw.nav.0');
    await entry.waitFor({ timeout: 30_000 });
    await entry.click();
    const more = app.byTestId('draw.groups.more');
    await more.waitFor({ timeout: UI_TIMEOUT });
    // Set after the draw page has loaded, so the one abort is kept for the request that opening
    // the sheet sends. The retry then reaches the server.
    await app.context.route(`**${P}/lgroupActivity/lgList`, (route) => route.abort('connectionreset'), { times: 1 });
    await more.click();
    const failed = app.byTestId('group.sheet.load-failed');
    await failed.waitFor({ timeout: UI_TIMEOUT });
    // count() does not wait; the check is meaningful because the failure has already been shown in
    // the sheet.
    assert.equal(await app.byTestId('group.sheet.none').count(), 0, 'a lost list is not "no group to join"');
    // Leaves only the retry's requests to be counted at the end.
    await clearJournal();
    await app.byTestId('group.sheet.load-failed.retry').dblclick();
    await failed.waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await app.page.getByText('参与拼团').first().waitFor({ timeout: UI_TIMEOUT });
    const asked = await sentBodies(`${P}/lgroupActivity/lgList`);
    // Checks the number of requests and their page size together: a second request from the double
    // tap would make the list ['8', '8'].
    assert.deepEqual(asked.map((b) => b.pageSize), ['8'], 'one request for the double tap');
  });
});

test('gift pack: the coupon list lost after a claim keeps the coupons, the claimed one stamped and its chip 已领取', async () => {
  await resetServer();
  const link = '/pages/goods/giftDetail?id=203';
  // Makes the first home banner lead to gift pack 203, so the pack is opened by a tap, as a member
  // would open it.
  await addScenario({
    path: `${P}/product/getProductImageList`,
    match: { type: 0 },
    times: 3,
    reply: { code: 200, message: '操作成功', data: { list: [{ id: 111, picUrl: img('banner-tea.png'), echo: JSON.stringify({ link }), layoutLinks: link }], total: 1, pageNum: 1, pageSize: 10 } },
  });
  await runApp(browser, { path: '/', appStore: LOGGED_IN, failShot: 'gdetail-pack-coupons-lost-failed' }, async (app) => {
    await app.byTestId('home.banner.0').waitFor({ timeout: 30_000 });
    await app.byTestId('home.banner.0').click();
    await app.byTestId('goods.giftPack').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('goods.avaCoupon').click();
    const claim = app.byTestId('coupon.dialog.0.claim');
    await claim.waitFor({ timeout: UI_TIMEOUT });
    // One match per coupon in the sheet, by the start and end of its test id. The number is taken
    // before the claim so that it can be compared once the list has been lost.
    const tickets = await app.page.locator('[data-testid$=".right"][data-testid^="coupon.dialog."]').count();
    await clearJournal();
    // The sheet already has its coupons at this point, so the abort hits the list that is read
    // again after the claim, not the one that filled the sheet.
    await app.context.route(`**${P}/sku/coupon/list`, (route) => route.abort('connectionreset'), { times: 1 });
    await claim.click();
    await until(async () => (await readJournal({ path: `${P}/sku/coupon/receive` })).length === 1, 'the claim sent');
    // The stamp has to come from the claim's own success, as the list that would confirm it is cut
    // off.
    await app.byTestId('coupon.dialog.0.got').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.page.locator('[data-testid$=".right"][data-testid^="coupon.dialog."]').count(), tickets, 'the coupons stay');
    // The chip sits on the goods page, outside the sheet, and must show the claim too.
    assert.match(await app.byTestId('goods.avaCoupon.chip.0').innerText(), /已领取/);
  });
});
