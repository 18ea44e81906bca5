/**
 * The shell and shared parts where a reply is refused or lost: a first start whose settings the
 * shop refuses, a pull-down at the end of a list whose page 1 does not come, and a withdrawal fee
 * the shop refuses.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addScenario, clickAndType, launchBrowserForFile, LOGGED_IN, openWarehouse, pullListDown, readJournal, refreshClaimedDone, runApp,
  until, untilSent, type AppPage,
} from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const toast = (app: AppPage, text: string) => app.page.getByText(text, { exact: true }).first().waitFor({ timeout: UI_TIMEOUT });

/**
 * Takes the path without its common prefix and returns the request bodies in journal order. It
 * clears nothing, so callers compare against totals since the start or against a count they took
 * earlier.
 */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  return (await readJournal()).filter((e) => e.path === `${P}${path}`).map((e) => e.body as Record<string, unknown>);
}

test('first start: a settings group refused with a code below 500 shows the shop\'s message and the app goes on to the tab shell', async () => {
  // Set up before the app starts, because the settings are asked during the start. The match
  // limits the refusal to the group of type 6; other groups are answered as usual.
  await addScenario({ path: `${P}/system/query`, match: { type: 6 }, reply: { code: 400, message: '店铺设置暂不可用', data: null } });
  await runApp(browser, { failShot: 'followa-start-group-refused' }, async (app) => {
    await shown(app, 'page-start.agreement');
    await app.page.getByText('同意', { exact: true }).click();
    await toast(app, '店铺设置暂不可用');
    await shown(app, '/root');
    const groups = (await bodies('/system/query')).map((b) => b.type);
    // Confirms that the refused group was really asked for.
    assert.ok(groups.includes(6));
  });
});

test('first start: a tab bar refused with a code below 500 shows the shop\'s message; "跳过" asks again and goes on once it comes', async () => {
  // No times is given, and the test counts on the refusal being used up by one request, so that
  // the second ask gets the real tab bar.
  await addScenario({ path: `${P}/navigateBottomMenu/select`, reply: { code: 400, message: '菜单尚未配置', data: null } });
  await runApp(browser, { failShot: 'followa-start-tabs-refused' }, async (app) => {
    await shown(app, 'page-start.agreement');
    await app.page.getByText('同意', { exact: true }).click();
    await toast(app, '菜单尚未配置');
    assert.equal(await app.byTestId('/root').count(), 0);
    await app.byTestId('page-start.skip').click();
    // One refused request plus the one made by the skip.
    await until(async () => (await bodies('/navigateBottomMenu/select')).length === 2, 'the settings asked again');
    // The level list, the last of the loads, is asked only by the run that got the tab bar.
    await until(async () => (await bodies('/member/getLevelList')).length === 1 && app.apiInFlight() === 0, 'the loads done');
    // After the loads the app may already have moved on by itself. The skip is clicked only if the
    // shell is not there yet.
    if ((await app.byTestId('/root').count()) === 0) await app.byTestId('page-start.skip').click();
    await shown(app, '/root');
  });
});

test('warehouse orders at their end: a pull-down whose list is refused keeps the orders and the end; a pull-up then asks nothing', async () => {
  await runApp(browser, { appStore: LOGGED_IN, failShot: 'followa-list-end-refused' }, async (app) => {
    await openWarehouse(app);
    await app.byTestId('warehouse.menu.order').click();
    await shown(app, 'warehouse-orders.list');
    const firstOrder = app.byTestId('warehouse-orders.order.0');
    await firstOrder.waitFor({ state: 'visible', timeout: UI_TIMEOUT });
    // Looked up inside the list, so the footer of another list cannot be read by mistake.
    const footer = app.byTestId('warehouse-orders.list').getByTestId('refresh.footer.text');
    // The footer texts that mean more pages may follow or are loading. Any other text counts as
    // the end, so the test does not depend on its exact wording.
    const open = ['上拉加载', '松手,加载更多!', '正在拼命加载中~'];
    // The limit of 30 turns stops the loop if the end never comes; the assertion after it then
    // fails with the text found.
    for (let pulls = 0; pulls < 30 && open.includes(await footer.innerText()); pulls += 1) await wheelDown(app);
    const endText = await footer.innerText();
    assert.ok(!open.includes(endText), `the footer shows the end, not "${endText}"`);
    // Taken as a baseline, since reaching the end may need a varying number of pages.
    const asked = (await bodies('/cloud/order/list')).length;

    // Added only now, so that the refusal meets the refresh and not one of the pages loaded on the
    // way down.
    await addScenario({ path: `${P}/cloud/order/list`, reply: { code: 400, message: '订单查询繁忙', data: null } });
    // Back at the top, where a pull-down starts.
    await app.page.mouse.wheel(0, -20000);
    await app.page.waitForTimeout(400);
    await pullListDown(app, 'warehouse-orders.list');
    await until(async () => (await bodies('/cloud/order/list')).length === asked + 1, 'the refresh asked');
    assert.equal(await refreshClaimedDone(app), false, 'a refused refresh claimed success');
    assert.ok(await firstOrder.isVisible(), 'the orders shown stay');
    assert.equal(await footer.innerText(), endText, 'the footer still shows the end');

    await wheelDown(app);
    await wheelDown(app);
    // Had the refused refresh reset the paging, these turns of the wheel would have asked for
    // another page.
    assert.equal((await bodies('/cloud/order/list')).length, asked + 1, 'a pull-up at the end asks nothing');
    assert.equal(await footer.innerText(), endText);
  });
});

test('withdrawal: a fee refused with a code below 500 shows the shop\'s message, and keeps the amount typed', async () => {
  await runApp(browser, { appStore: LOGGED_IN, failShot: 'followa-fee-refused' }, async (app) => {
    await openWithdrawal(app);
    // The fee may be asked more than once while the amount is being typed, so the refusal is set
    // to last for ten requests instead of one.
    await addScenario({ path: `${P}/user/getTaxAmount`, times: 10, reply: { code: 400, message: '提现通道维护中，请稍后再试', data: null } });
    await clickAndType(app.byTestId('withdraw-deposit.amount'), '20');
    await untilSent(`${P}/user/getTaxAmount`);
    await toast(app, '提现通道维护中，请稍后再试');
    assert.equal(await app.byTestId('withdraw-deposit.amount').inputValue(), '20');
  });
});

/** One turn of the wheel down the warehouse orders, and the page it may have asked. */
async function wheelDown(app: AppPage): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await app.byTestId('warehouse-orders.list').hover();
  await app.page.mouse.wheel(0, 1500);
  // Gives the scroll time to start a request. Without the pause, the check for nothing in flight
  // could pass before the request had begun.
  await app.page.waitForTimeout(250);
  await until(async () => app.apiInFlight() === 0, 'nothing on its way');
}

/** The wallet's "提现" from the user centre. */
async function openWithdrawal(app: AppPage): Promise<void> {
  // Each click waits for the page or element before it, as the next target exists only once that
  // has opened.
  await shown(app, 'root.tab-bar');
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await shown(app, 'user.wallet.0');
  await app.byTestId('user.wallet.0').click();
  await shown(app, '/balance-detail');
  await app.byTestId('balance-detail.withdraw').click();
  await shown(app, '/withdraw-deposit');
  await app.page.getByText('提现到银行卡').waitFor({ timeout: UI_TIMEOUT });
}
