/**
 * The savings scheme as the demo member uses it: one deposit whose figure the entry, the change
 * log, the recharge form and the wallet's statement agree on, an approved recharge opening its
 * own record, and an offline recharge typed in full width that the shop first refuses, then takes
 * while the member has already gone back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import {
  addScenario, baseUrl, clearJournal, clickAndType, launchBrowserForFile, loggedIn, MEMBER_1001, openOfflineRecharge, openUserMenu, runApp, sentBodies, until, untilSent, type AppPage,
} from '../lib';

const UI_TIMEOUT = 20_000;
const P = '/protal/api/v1';
const RECHARGE = '/order/api/v1/pelvoAudit/rechargeDeposit';

const browser = launchBrowserForFile({ resetEachTest: true });
/**
 * Starts the app as member 1001 with a fixed openId; the name goes into the failure screenshot's
 * file name, so each test needs its own or one shot would be taken for another's.
 */
const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: loggedIn({ ...MEMBER_1001, openId: 'fixture-openid-1001' }), failShot: `savings-${name}-failed` }, run);

/**
 * When a test id is drawn more than once, the match latest in the DOM is waited for, not the
 * first.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
/**
 * Reads the text once, as it stands. For a figure that may arrive after its element is drawn, wrap
 * the call in until, as the recharge form's balance does below.
 */
const textOf = async (app: AppPage, id: string) => String(await app.byTestId(id).last().textContent());
/**
 * The back button is looked up inside the named page, because its test id is the same on each page
 * and another page may still be in the DOM.
 */
const back = (app: AppPage, route: string) => app.byTestId(route).last().getByTestId('app-bar-back').click();

/**
 * carryBalance holds the size of the change without its direction: signed() puts a minus before it
 * for type 1 and a plus otherwise. The newest row's totalBalance serves as the current balance.
 */
type Row = { type: number; carryBalance: number; source: string; totalBalance: number };

/** The wallet's shopping-money statement, newest first, as the shop lists it. */
async function walletRows(): Promise<Row[]> {
  // Asks the server directly instead of going through the app, so the expected figures don't
  // depend on the screens under test. DEFAULT_TOKEN has to belong to the member the app is logged
  // in as, or the two would show different deposits.
  const res = await fetch(`${baseUrl()}${P}/member/getAdvanceDeposits`, {
    method: 'POST', headers: { 'content-type': 'application/json', appToken: DEFAULT_TOKEN }, body: JSON.stringify({ pageNum: 1, pageSize: 15 }),
  });
  return ((await res.json()) as { data: { list: Row[] } }).data.list;
}

/** A figure as the change log writes it: its sign, two decimals, an all-zero fraction dropped. */
const signed = (r: Row) => `${r.type === 1 ? '-' : '+'}${Number.isInteger(r.carryBalance) ? r.carryBalance : r.carryBalance.toFixed(2)}`;

test('the entry, the change log, the recharge form and the wallet name one deposit; an approved recharge opens its own record', async () => {
  await withApp('figures', async (app) => {
    const rows = await walletRows();
    const balance = rows[0].totalBalance;
    await openUserMenu(app, 'user.proxy', '预存款');
    await shown(app, 'savings-entry.balance');
    assert.equal(await textOf(app, 'savings-entry.balance'), `购物金: ${balance}`);

    await app.byTestId('savings-entry.log').last().click();
    await shown(app, 'savings-log.row.0');
    await shown(app, 'savings-log.member');
    assert.match(await textOf(app, 'savings-log.member'), new RegExp(`购物金: ${balance}`));
    // Compares by position, so the change log must keep the statement's order. A change of 8.8
    // must read +8.80, while one of 50 must read +50.
    for (const i of [0, 1, 2]) assert.equal(await textOf(app, `savings-log.row.${i}.amount`), signed(rows[i]));
    // The index found in the statement also names the card in the log, which works because both
    // lists run in the same order.
    const rechargeIndex = rows.findIndex((r) => r.source === '充值');
    assert.ok(rechargeIndex >= 0, 'an approved recharge on the first page');
    const card = `savings-log.row.${rechargeIndex}`;
    await app.byTestId(card).last().scrollIntoViewIfNeeded();
    assert.equal(await textOf(app, `${card}.amount`), signed(rows[rechargeIndex]));
    await app.byTestId(`${card}.detail`).last().click();
    await shown(app, 'savings-log-detail.audit');
    const audit = await textOf(app, 'savings-log-detail.audit');
    // The lookahead rejects a longer number: an expected 50 must not be satisfied by ¥500.
    assert.match(audit, new RegExp(`充值金额: ¥${rows[rechargeIndex].carryBalance}(?!\\d)`));
    assert.match(audit, /订单状态: 审核通过/);
    assert.match(await textOf(app, 'savings-log-detail.applicant'), /昵称: 小优/);
    await back(app, '/savings-log-detail');
    await back(app, '/savings-log');

    await shown(app, 'savings-entry.recharge');
    await app.byTestId('savings-entry.recharge').last().click();
    await shown(app, 'savings-apply.balance');
    await until(async () => (await textOf(app, 'savings-apply.balance')) === `当前购物金: ${balance}`, 'the balance on the recharge form');
  });
});

test('an offline recharge typed in full width: refused once, it keeps amount and voucher; sent again and taken after Back, the member is told and stays on the entry', async () => {
  await withApp('refused-then-back', async (app) => {
    await openOfflineRecharge(app);
    // Start waiting before the click that opens the chooser; a wait begun afterwards could miss
    // the event. The promise is awaited once the picture is ready.
    const chooser = app.page.waitForEvent('filechooser', { timeout: UI_TIMEOUT });
    await app.byTestId('drag.add').last().click();
    const png = await app.page.screenshot({ type: 'png', clip: { x: 0, y: 0, width: 120, height: 120 } });
    await (await chooser).setFiles([{ name: 'voucher.png', mimeType: 'image/png', buffer: png }]);
    await shown(app, 'drag.image.0');
    const amount = app.byTestId('savings-apply.amount').last();
    await clickAndType(amount, '１２０．５');
    // The counts below start here: the refused recharge is the first request, the accepted one the
    // second.
    await clearJournal();

    await addScenario({ path: RECHARGE, code: 400, message: '转账凭证不清晰，请重新上传' });
    await app.byTestId('savings-apply.submit').last().click();
    await untilSent(RECHARGE);
    await app.page.getByText('转账凭证不清晰，请重新上传', { exact: true }).first().waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await amount.inputValue(), '１２０．５');
    await shown(app, 'drag.image.0');
    await shown(app, '/savings-apply');

    // The delay keeps the reply out long enough for Back to be pressed while the form is still
    // waiting for it.
    await addScenario({ path: RECHARGE, delayMs: 1500 });
    await app.byTestId('savings-apply.submit').last().dblclick();
    // Two in total, the refused request included. Waiting for it before going back proves that the
    // recharge had left when the form closed.
    await untilSent(RECHARGE, 2);
    await back(app, '/savings-apply');
    await shown(app, 'savings-entry.member');
    await app.page.getByText('充值成功,请等待审核', { exact: true }).first().waitFor({ timeout: UI_TIMEOUT });
    const sent = await sentBodies(RECHARGE);
    assert.equal(sent.length, 2);
    // The full-width １２０．５ leaves as the plain string 120.5, both times. Two bodies in all also
    // mean that the double click added just one.
    assert.deepEqual(sent.map((b) => [b.amount, b.payType, b.superRegId]), [['120.5', 2, 1000], ['120.5', 2, 1000]]);
    // The same voucher value goes out again, so the refusal did not make the member pick the
    // picture a second time.
    assert.equal(sent[1].payImage, sent[0].payImage);
    // The toast over, the entry is still there: the form that had gone closes nothing else.
    await app.page.getByText('充值成功,请等待审核', { exact: true }).first().waitFor({ state: 'hidden', timeout: UI_TIMEOUT });
    await shown(app, 'savings-entry.member');

    await app.byTestId('savings-entry.recharge-log').last().click();
    await shown(app, 'savings-log-recharge.row.0');
    assert.equal(await textOf(app, 'savings-log-recharge.row.0.status'), '待审核');
    await app.byTestId('savings-log-recharge.row.0.detail').last().click();
    await shown(app, 'savings-log-detail.audit');
    assert.match(await textOf(app, 'savings-log-detail.audit'), /充值金额: ¥120\.50/);
  });
});
