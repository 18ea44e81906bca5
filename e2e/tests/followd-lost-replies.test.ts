/**
 * Replies lost or refused on pages of the team, the profile, the account opening and the order
 * detail, as a member meets them in Chromium: another month whose orders do not come lists none
 * of the month before's; a level change, a nickname or an account whose reply is lost after the
 * shop made it is shown as made, and one the shop did not make leaves what was chosen or typed;
 * an order link without a usable id says the order does not exist and goes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settingGroups } from '../../fixture-server/src/fixtures/data/settings';
import { addScenario, clearJournal, clickAndType, fillThirdInfo, launchBrowserForFile, LOGGED_IN, loggedIn, loseNext, loseNextReply, openApp, openUserMenu, readJournal, relinkHomeEntries, runApp, runOpened, until, untilSent, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const API = '/protal/api/v1';
const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * The session comes last because most tests use LOGGED_IN; the two nickname tests pass
 * PROFILE_MEMBER instead. `name` becomes part of the failure screenshot's name, so it should
 * differ from test to test.
 */
const withApp = (name: string, run: (app: AppPage) => Promise<void>, store: Record<string, unknown> = LOGGED_IN) =>
  runApp(browser, { appStore: store, failShot: `followd-${name}-failed` }, run);

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
/**
 * The match is exact, so a longer message that merely contains `text` does not count. The same
 * locator is used to wait for a toast and, through count(), to show that one is absent.
 */
const toast = (app: AppPage, text: string) => app.byTestId('overlay.toast').getByText(text, { exact: true });

/**
 * The bodies the server recorded for one path, in order; `path` comes without the API prefix,
 * which is added here. A request aborted in the browser never reaches the server and is missing
 * from the result, while one whose reply alone was lost is present. The tests below tell "not
 * made" from "made" by that difference.
 */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  return (await readJournal()).filter((e) => e.path === API + path).map((e) => e.body as Record<string, unknown>);
}

test('team performance: another month whose first order page is lost shows its retry and none of the month before\'s orders; the retry lists that month', async () => {
  await withApp('performance-month-lost', async (app) => {
    await openUserMenu(app, 'user.proxy', '团队业绩');
    await shown(app, 'team-performance.order.0');
    // The month the page opened with, in the request's form such as "2025-01". Every later
    // comparison with "the month before" uses this string.
    const first = String((await bodies('/topProfit/detail-list'))[0].date);
    const before = await app.byTestId('team-performance.order.0').innerText();
    // The first order page of any other month breaks on the way, once.
    let lost = false;
    // The route stays in place for the rest of the test, so the `lost` flag is what limits the
    // break to one request. Requests for the opening month, for later pages and for the retry go
    // on through fallback().
    await app.page.route(`**${API}/topProfit/detail-list`, async (route) => {
      const body = route.request().postDataJSON() as { date?: string; pageNum?: number } | null;
      if (!lost && body?.date !== first && body?.pageNum === 1) {
        lost = true;
        await route.abort('connectionreset');
      } else {
        await route.fallback();
      }
    });
    await app.byTestId('team-performance.month').click();
    await shown(app, 'team-performance.picker');
    // The same month one year back: from "2026-01" the tap goes to "2025年". A whole year's step
    // changes the month shown without the test having to work out month borders.
    const year = String(Number(first.slice(0, 4)) - 1);
    await app.byTestId('team-performance.picker').getByText(`${year}年`, { exact: true }).click();
    await app.page.waitForTimeout(800);
    await app.byTestId('team-performance.picker.confirm').click();
    await app.byTestId('team-performance.picker').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    // The month the page now shows ("2025.01"), as the request writes it ("2025-01").
    await until(async () => (await app.byTestId('team-performance.month').innerText()).trim() !== first.replace('-', '.'), 'another month shown');
    // Read back from the page instead of computed from `year`, so the check on the requests
    // compares them with what the member actually sees chosen.
    const chosen = (await app.byTestId('team-performance.month').innerText()).trim().replace('.', '-');
    await until(async () => lost, 'the new month\'s orders lost');
    await shown(app, 'refresh.footer.retry');
    // count() does not wait, so these two checks hold only because the retry footer has been seen
    // first. Before that, an empty list could just mean that the page was still loading.
    assert.equal(await app.byTestId('team-performance.order.0').count(), 0, 'no order of the month before');
    assert.equal(await app.byTestId('team-performance.empty').count(), 0, 'not "暂无数据"');
    await shown(app, 'team-performance.amount');

    // A double tap, to show that the second tap does not send page 1 again; the count of page 1
    // requests below checks it.
    await app.byTestId('refresh.footer.retry').last().dblclick();
    await shown(app, 'team-performance.order.0');
    const asked = (await bodies('/topProfit/detail-list')).filter((b) => b.date !== first);
    // The length is checked as well because every() is true for an empty list. More than one
    // request is allowed here, since the page may go on to page 2 of the same month.
    assert.ok(asked.length >= 1 && asked.every((b) => b.date === chosen), JSON.stringify(asked));
    // The broken request never reached the journal, so the one entry for page 1 is the retry's.
    assert.equal(asked.filter((b) => b.pageNum === 1).length, 1, 'the retry asked page 1 of the month chosen once');
    assert.notEqual(await app.byTestId('team-performance.order.0').innerText(), before);
  });
});

/** 小优 (VIP会员) opens her VIP member 阿杰 (2002) from 我的团队 and opens the level dialog. */
async function openLevelDialog(app: AppPage, pick: boolean): Promise<void> {
  await openUserMenu(app, 'user.base', '我的团队');
  await shown(app, 'my-team.row.1');
  await app.byTestId('my-team.row.1').getByText('阿杰', { exact: true }).click();
  await shown(app, 'my-team-detail.child');
  assert.equal(await app.byTestId('my-team-detail.child.level').last().innerText(), 'VIP会员');
  await app.byTestId('my-team-detail.change-level').last().click();
  await shown(app, 'my-team-detail.level-dia');
  // Without a pick the dialog stays open at "请选择"; the test of the member's own level confirms it
  // in that state.
  if (!pick) return;
  await app.byTestId('my-team-detail.level-dia.picker').click();
  await shown(app, 'my-team-detail.level-dia.picker.sheet');
  // The sheet is confirmed without moving its wheel, so it takes the level it opens on; the last
  // assertion here pins that down as "普通会员".
  await app.byTestId('my-team-detail.level-dia.picker.sheet.confirm').click();
  await app.byTestId('my-team-detail.level-dia.picker.sheet').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
  assert.equal(await app.byTestId('my-team-detail.level-dia.picker').innerText(), '普通会员');
}

test('level change: a reply that never reached the shop keeps the dialog with the level chosen; the header reads the shop\'s level', async () => {
  await withApp('level-not-made', async (app) => {
    await openLevelDialog(app, true);
    // The request is cut before the server sees it, which is why the journal holds no
    // adjust-child-level below. loseNextReply, used further down, lets the request arrive and
    // loses only the answer.
    await loseNext(app, `${API}/member/adjust-child-level`);
    // Opening the member's page has already filled the journal. Cleared here, the wait for
    // getMemberTeamProfit can only be met by a read made after the tap on confirm.
    await clearJournal();
    await app.byTestId('my-team-detail.level-dia.confirm').click();
    await toast(app, '网络连接失败，请检查网络后重试').waitFor({ timeout: UI_TIMEOUT });
    // The member's row of the team is read again after the lost reply.
    await untilSent(`${API}/user/getMemberTeamProfit`);
    assert.deepEqual(await bodies('/member/adjust-child-level'), []);
    // Checked after the toast and the new read, so the dialog has had its chance to close and the
    // header its chance to change.
    assert.equal(await app.byTestId('my-team-detail.level-dia').count(), 1);
    assert.equal(await app.byTestId('my-team-detail.level-dia.picker').innerText(), '普通会员');
    assert.equal(await app.byTestId('my-team-detail.child.level').last().innerText(), 'VIP会员');
    assert.equal(await toast(app, '等级修改成功').count(), 0);
  });
});

test('level change: the member\'s own level, which the viewer holds too, is refused by the shop; the dialog and the level stay', async () => {
  await withApp('level-own', async (app) => {
    await openLevelDialog(app, false);
    assert.equal(await app.byTestId('my-team-detail.level-dia.picker').innerText(), '请选择');
    await app.byTestId('my-team-detail.level-dia.confirm').click();
    await toast(app, '不能调整到与自己相同或更高的等级').waitFor({ timeout: UI_TIMEOUT });
    // With nothing picked, the dialog sends level 2, the member's present level, for member 2002.
    // The request does reach the shop, and the refusal is the shop's own answer rather than a
    // check in the page.
    assert.deepEqual(await bodies('/member/adjust-child-level'), [{ levelId: 2, childRegId: 2002 }]);
    assert.equal(await app.byTestId('my-team-detail.level-dia').count(), 1);
    assert.equal(await app.byTestId('my-team-detail.child.level').last().innerText(), 'VIP会员');
  });
});

/**
 * The session starts with the nickname "小优", so "小优优选" on the profile page can only come from the
 * change made in the test.
 */
const PROFILE_MEMBER = loggedIn({ id: 1001, memberId: 'YX1001', parentId: 1000, nickName: '小优', levelName: 'VIP会员', userOpenid: 'o1' });

async function openNicknameDialog(app: AppPage): Promise<void> {
  await shown(app, 'root.tab-bar');
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await shown(app, 'user.base');
  await app.byTestId('user.detail').click();
  await shown(app, 'user-detail.row.nickName');
  await app.byTestId('user-detail.row.nickName').click();
  await shown(app, 'user-detail.text-dialog');
  // Replaces the old nickname instead of adding to it, and leaves the dialog open with the new one
  // unsaved; each test arranges its failure before tapping confirm.
  await clickAndType(app.byTestId('user-detail.text-dialog.input'), '小优优选', { replace: true });
}

test('profile: a nickname whose reply is lost after the shop saved it is shown as saved, and sent once', async () => {
  await withApp('profile-lost-made', async (app) => {
    await openNicknameDialog(app);
    await clearJournal();
    await loseNextReply(app.page, `**${API}/member/updateRegister`);
    // The double tap and the lost reply are both occasions to send the nickname twice; the single
    // body expected at the end covers both.
    await app.byTestId('user-detail.text-dialog.confirm').dblclick();
    await app.byTestId('user-detail.text-dialog').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await toast(app, '修改成功').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('user-detail.nickname').getByText('小优优选').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await bodies('/member/updateRegister'), [{ nickName: '小优优选' }]);
  }, PROFILE_MEMBER);
});

test('profile: a nickname that never reached the shop keeps the dialog with what was typed; "确 定" then saves it', async () => {
  await withApp('profile-lost-not-made', async (app) => {
    await openNicknameDialog(app);
    await clearJournal();
    await loseNext(app, `${API}/member/updateRegister`);
    await app.byTestId('user-detail.text-dialog.confirm').click();
    // After the lost reply the page reads the member back, and that is how it learns that the
    // nickname was not saved. The journal was cleared after the dialog opened, so an earlier read
    // cannot satisfy this wait.
    await untilSent(`${API}/member/getMemberDetail`);
    await toast(app, '网络连接失败，请检查网络后重试').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('user-detail.text-dialog').count(), 1);
    assert.equal(await app.byTestId('user-detail.text-dialog.input').inputValue(), '小优优选');
    // Only the first request was set to be lost, so this second confirm gets through. It is the
    // one entry in the journal, sent with the text still in the input and nothing typed again.
    await app.byTestId('user-detail.text-dialog.confirm').click();
    await app.byTestId('user-detail.text-dialog').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await app.byTestId('user-detail.nickname').getByText('小优优选').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await bodies('/member/updateRegister'), [{ nickName: '小优优选' }]);
  }, PROFILE_MEMBER);
});

test('"开户并提现": an account whose reply is lost after the shop opened it counts as opened; the withdrawal is filed once, no second account', async () => {
  // The shop withdraws through the payment service (channel 5).
  const rows = (settingGroups[2] ?? []).map((r) => (r.key === 'review_channel_type' ? { ...r, value: '5' } : r));
  const member = loggedIn({ id: 1001, parentId: 1000, nickName: '小优', levelName: 'VIP会员', levelSort: 2, telPhone: '13800001001', openId: 'fixture-openid-1001' });
  await runApp(browser, {
    appStore: member,
    failShot: 'followd-account-lost-failed',
    // The reply is good for ten reads, so the settings can be read again along the way and still
    // give channel 5.
    setUp: () => addScenario({ path: `${API}/system/query`, match: { type: 2 }, times: 10, reply: { code: 200, message: 'success', data: rows } }),
  }, async (app) => {
    const { page } = app;
    await shown(app, 'root.tab-bar');
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(app, 'user.wallet.0');
    await app.byTestId('user.wallet.0').click();
    await shown(app, 'balance-detail.withdraw');
    await app.byTestId('balance-detail.withdraw').click();
    await shown(app, '/withdraw-deposit');
    await app.byTestId('withdraw-deposit.tile.1').click();
    // Waits until the page has worked out the amount for the chosen tile: 50 yuan asked, 48.00
    // paid out. The same two figures must appear in the withdrawal filed at the end.
    await page.waitForFunction(() => document.querySelector('[data-testid="withdraw-deposit.fee"]')?.textContent?.startsWith('实际到账金额：48.00元'), undefined, { timeout: UI_TIMEOUT });
    await app.byTestId('withdraw-deposit.adapay').getByText('提现到银行卡').click();
    await shown(app, '/third-info');
    await page.getByText('开户并提现').waitFor({ timeout: UI_TIMEOUT });
    await fillThirdInfo(app, { certId: '330106199001011234', cardId: '6222021202012345678', telNo: '13800001001' });

    // Cleared once the form is filled in, so the journal starts with the submit and the order of
    // its entries can be compared below.
    await clearJournal();
    await loseNextReply(page, `**${API}/adapayMember/createMember`);
    await app.byTestId('third-info.submit').dblclick();
    await app.byTestId('/third-info').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await app.byTestId('/withdraw-deposit').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await untilSent(`${API}/adapayMember/insertAdapayReview`);
    const paths = (await readJournal()).map((e) => e.path);
    // indexOf gives the first entry of each path, or -1 if there is none. A checkAccount that was
    // never sent therefore fails here, and a createMember that was never sent is caught by the
    // next assertion.
    assert.ok(paths.indexOf(`${API}/adapayMember/checkAccount`) > paths.indexOf(`${API}/adapayMember/createMember`), 'the account state read after the lost reply');
    assert.equal((await bodies('/adapayMember/createMember')).length, 1);
    // One entry, although the submit was tapped twice and its reply lost. The amount asked travels
    // as the string "50.0", and taxAmount carries the 48 paid out as a number.
    assert.deepEqual(await bodies('/adapayMember/insertAdapayReview'), [{ type: 1, withdrawAmount: '50.0', taxAmount: 48 }]);
  });
});

for (const [name, link] of [
  ['without an order id', '/pages/user/order_list/orderDetail'],
  ['with letters for its id', '/pages/user/order_list/orderDetail?_orderId=abc'],
  ['with order 0', '/pages/user/order_list/orderDetail?_orderId=0'],
] as const) {
  test(`an order link ${name}: "订单不存在或已删除", the page goes home, nothing is asked of the shop`, async () => {
    // Puts the link under test behind a home entry labelled "链接", so the page is reached by a tap
    // inside the app, as a member would reach it.
    await relinkHomeEntries({ 商学院: ['链接', link] });
    const app = await openApp(browser, '/', { appStore: loggedIn() });
    await runOpened(app, `followd-order-link-${name.replace(/\W+/g, '-')}`, async () => {
      await app.byTestId('/home').waitFor({ timeout: 30_000 });
      await shown(app, 'home.nav.链接');
      // Drops what the home page asked while loading, so that the final check covers only what
      // follows the tap.
      await clearJournal();
      await app.byTestId('home.nav.链接').click();
      await shown(app, '/order-detail');
      await toast(app, '订单不存在或已删除').waitFor({ timeout: UI_TIMEOUT });
      // Looked at while the page is still open; once it has gone, the count would be 0 whatever
      // the page had shown.
      assert.equal(await app.byTestId('order-detail.load-failed').count(), 0);
      await until(async () => (await app.byTestId('/order-detail').count()) === 0, 'the page goes');
      await shown(app, '/home');
      // Only paths under /order/ are counted, because the home page may ask for its own data again
      // when it returns.
      assert.deepEqual((await readJournal()).map((e) => e.path).filter((p) => p.startsWith(`${API}/order/`)), []);
    });
  });
}
