/**
 * The member detail, its level change and radar, and the team performance page as a member meets
 * them when a reply is lost or refused: one change per tap, a lost reply checked against the shop
 * before success is claimed, and figures, orders or records that did not come shown as such, with a retry,
 * instead of zeros or "暂无数据"; a pull-down whose list did not come does not say "刷新成功".
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, launchBrowserForFile, LOGGED_IN, loseNextReply, openUserMenu, pullListDown, refreshClaimedDone, runApp, sentBodies, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const API = '/protal/api/v1';
const browser = launchBrowserForFile({ resetEachTest: true });

const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `team3-${name}-failed` }, run);

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

const bodies = (path: string) => sentBodies(API + path);

const toast = (app: AppPage, text: string) => app.byTestId('overlay.toast').getByText(text, { exact: true });

/** 小优 (VIP会员) opens her VIP member 阿杰 (2002) from 我的团队 and chooses 普通会员 in the level dialog. */
async function openLevelDialog(app: AppPage): Promise<void> {
  await openUserMenu(app, 'user.base', '我的团队');
  await shown(app, 'my-team.row.1');
  await app.byTestId('my-team.row.1').getByText('阿杰', { exact: true }).click();
  await shown(app, 'my-team-detail.child');
  assert.equal(await app.byTestId('my-team-detail.child.level').last().innerText(), 'VIP会员');
  await app.byTestId('my-team-detail.change-level').last().dblclick();
  await shown(app, 'my-team-detail.level-dia');
  assert.equal(await app.byTestId('my-team-detail.level-dia').count(), 1);
  await app.byTestId('my-team-detail.level-dia.picker').click();
  await shown(app, 'my-team-detail.level-dia.picker.sheet');
  await app.byTestId('my-team-detail.level-dia.picker.sheet.confirm').click();
  await app.byTestId('my-team-detail.level-dia.picker.sheet').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
  assert.equal(await app.byTestId('my-team-detail.level-dia.picker').innerText(), '普通会员');
}

test('level change: a reply lost after the shop made the change reads the member again and shows it made; a double tap sends one change', async () => {
  await withApp('level-lost', async (app) => {
    await openLevelDialog(app);
    // The shop takes the change; its reply never reaches the app.
    await loseNextReply(app.page, `**${API}/member/adjust-child-level`);
    await app.byTestId('my-team-detail.level-dia.confirm').dblclick();
    await until(async () => (await bodies('/member/adjust-child-level')).length === 1, 'the change sent');
    // The member's row of the team, read again, holds the new level: the change counts as made
    // (its "等级修改成功" takes the place of the client's word on the lost reply).
    await app.byTestId('my-team-detail.level-dia').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await toast(app, '等级修改成功').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('my-team-detail.child.level').last().innerText(), '普通会员');
    assert.deepEqual(await bodies('/member/adjust-child-level'), [{ levelId: 1, childRegId: 2002 }]);
    assert.equal((await bodies('/user/getMemberTeamProfit')).filter((b) => b.id === '2002').length, 1);
    // The lost reply is the browser's own report; nothing else went wrong.
    const errors = app.consoleErrors.filter((e) => !e.includes('ERR_CONNECTION_RESET'));
    assert.deepEqual(errors, [], `console errors:\n${errors.join('\n')}`);
  });
});

test('level change: a refusal keeps the dialog and the level; the next tap changes it', async () => {
  await withApp('level-refused', async (app) => {
    await openLevelDialog(app);
    await addScenario({ path: `${API}/member/adjust-child-level`, code: 500, message: '不能调整该会员等级', times: 1 });
    await app.byTestId('my-team-detail.level-dia.confirm').click();
    await toast(app, '不能调整该会员等级').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('my-team-detail.level-dia').count(), 1);
    assert.equal(await toast(app, '等级修改成功').count(), 0);
    await app.byTestId('my-team-detail.level-dia.confirm').click();
    await toast(app, '等级修改成功').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('my-team-detail.child.level').last().innerText(), '普通会员');
    assert.equal((await bodies('/member/adjust-child-level')).length, 2);
  });
});

test('team performance: figures refused on opening show 重新加载, not zeros or 暂无数据; a double tap asks them once, then the orders', async () => {
  await withApp('figures-refused', async (app) => {
    // Set once the app has started: the start resets the shop's scenarios.
    await addScenario({ path: `${API}/topProfit/getTopRegProfit`, code: 500, message: '系统繁忙', times: 1 });
    await openUserMenu(app, 'user.proxy', '团队业绩');
    await shown(app, 'team-performance.load-failed');
    assert.equal(await app.byTestId('team-performance.amount').count(), 0);
    assert.equal(await app.byTestId('team-performance.unsettled').count(), 0);
    assert.equal(await app.byTestId('team-performance.empty').count(), 0);
    assert.deepEqual(await bodies('/topProfit/detail-list'), []);
    await app.byTestId('team-performance.load-failed.retry').dblclick();
    await shown(app, 'team-performance.amount');
    await shown(app, 'team-performance.order.0');
    assert.notEqual(await app.byTestId('team-performance.amount').innerText(), '一一');
    assert.equal((await bodies('/topProfit/getTopRegProfit')).length, 2);
    // The orders' page 1 once (a further page may follow when the list's end is in view).
    assert.equal((await bodies('/topProfit/detail-list')).filter((b) => b.pageNum === 1).length, 1);

    // A double tap opens one month sheet, and one turnover page.
    await app.byTestId('team-performance.month').dblclick();
    await shown(app, 'team-performance.picker');
    assert.equal(await app.byTestId('team-performance.picker').count(), 1);
    await app.byTestId('team-performance.picker.cancel').click();
    await app.byTestId('team-performance.picker').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await app.byTestId('team-performance.turnover').dblclick();
    await shown(app, '/turnover');
    assert.equal(await app.byTestId('/turnover').count(), 1);
  });
});

test('team performance: a settings group lost on opening shows 重新加载, not an empty card; the retry brings the module', async () => {
  await withApp('settings-lost', async (app) => {
    let lost = false;
    await app.page.route(`**${API}/system/query`, async (route) => {
      if (!lost && (route.request().postDataJSON() as { type?: number } | null)?.type === 29) {
        lost = true;
        await route.abort('connectionreset');
      } else {
        await route.fallback();
      }
    });
    await openUserMenu(app, 'user.proxy', '团队业绩');
    await shown(app, 'team-performance.load-failed');
    assert.equal(await app.byTestId('team-performance.amount').count(), 0);
    assert.equal(await app.byTestId('team-performance.empty').count(), 0);
    await app.byTestId('team-performance.load-failed.retry').click();
    await shown(app, 'team-performance.amount');
    await shown(app, 'team-performance.order.0');
    assert.equal(await app.byTestId('team-performance.status').innerText(), '未发放');
  });
});

test('team performance: a first order page lost on opening shows the footer\'s retry, not 暂无数据; the retry lists the orders', async () => {
  await withApp('orders-lost', async (app) => {
    await app.page.route(`**${API}/topProfit/detail-list`, (route) => route.abort('connectionreset'), { times: 1 });
    await openUserMenu(app, 'user.proxy', '团队业绩');
    await shown(app, 'team-performance.amount');
    await shown(app, 'refresh.footer.retry');
    assert.equal(await app.byTestId('team-performance.empty').count(), 0);
    await app.byTestId('refresh.footer.retry').dblclick();
    await shown(app, 'team-performance.order.5');
    await until(async () => (await app.byTestId('refresh.footer.retry').count()) === 0, 'the retry gone');
    // The lost page never reached the shop: the retry's page 1 is the only one it got.
    assert.equal((await bodies('/topProfit/detail-list')).filter((b) => b.pageNum === 1).length, 1);
  });
});

/** 小优 opens her direct member 花开半夏 (2001), whose own team has 2013 in it. */
async function openMemberDetail(app: AppPage): Promise<void> {
  await openUserMenu(app, 'user.base', '我的团队');
  await shown(app, 'my-team.row.0');
  await app.byTestId('my-team.row.0').getByText('花开半夏', { exact: true }).click();
  await shown(app, 'my-team-detail.row.0');
  await shown(app, 'my-team-detail.track.0');
}

test('member detail: a pull-down whose team page is refused does not say 刷新成功 and keeps the rows; one that comes does', async () => {
  await withApp('detail-refresh', async (app) => {
    await openMemberDetail(app);
    await addScenario({ path: `${API}/member/peer-list`, code: 500, message: '系统繁忙', times: 1 });
    const before = (await bodies('/member/peer-list')).length;
    await pullListDown(app, 'my-team-detail.list');
    assert.equal(await refreshClaimedDone(app), false, 'a refused pull-down is not a refresh');
    assert.equal((await bodies('/member/peer-list')).length, before + 1);
    await shown(app, 'my-team-detail.row.0');
    await pullListDown(app, 'my-team-detail.list');
    assert.equal(await refreshClaimedDone(app), true);
  });
});

test('member detail: a double tap on 查看全部 opens one radar page; its superior lost shows the retry, not 暂无数据, and the retry lists the records', async () => {
  await withApp('detail-radar', async (app) => {
    await openMemberDetail(app);
    await app.page.route(`**${API}/member/super-member`, (route) => route.abort('connectionreset'), { times: 1 });
    await app.byTestId('my-team-detail.tracks.title.link').last().dblclick();
    await shown(app, '/radar-track');
    await shown(app, 'refresh.footer.retry');
    assert.equal(await app.byTestId('/radar-track').count(), 1);
    assert.equal(await app.byTestId('radar-track.empty').count(), 0);
    await app.byTestId('refresh.footer.retry').last().dblclick();
    await shown(app, 'radar-track.row.2');
    const asked = (await bodies('/customerTrack/getTrackList')).filter((b) => b.pageSize === 8);
    assert.deepEqual(asked, [{ pageNum: 1, pageSize: 8, fuzzyQueryField: '', downRegId: 2001, superId: 1001 }]);
  });
});
