/**
 * One member after another in one browser tab, without a reload: the app loaded at one member's
 * order whose session ends at start opens that order only for that member; a member who logs out
 * and a newcomer who registers in the same tab see the newcomer's own records, none of the first
 * member's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PASSWORD, DEMO_PHONE } from '../../fixture-server/src/fixtures/login';
import { addScenario, clickAndType, launchBrowserForFile, logInOnPage, loggedIn, MEMBER, readJournal, runApp, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const RECORDS = `${P}/orderShoppingRecord/page`;
const ORDER_ADDRESS = '/pages/user/order_list/orderDetail?_orderId=50016&_orderType=0';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** "我的" → "我的钱包(元)" → "购物金奖励详情": the member's shopping-money records, once loaded. */
async function openShoppingRecords(app: AppPage): Promise<void> {
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await shown(app, 'user.base');
  await app.page.getByText('我的钱包(元)', { exact: true }).first().click();
  await shown(app, '/balance-detail');
  await app.page.getByText('购物金奖励详情', { exact: true }).last().click();
  await shown(app, 'records.total');
}

for (const [who, phone, password, opens] of [
  ['another member', '13800001000', 'fixture-pass-1000', false],
  ['the same member', DEMO_PHONE, DEMO_PASSWORD, true],
] as const) {
  test(`loaded at 小优's order, the session refused at start: ${who} logging in ${opens ? 'goes on to the order' : 'starts on the tab shell'}`, async () => {
    // The stored session is refused: the start's request answers the expiry code and the login page opens.
    await addScenario({ path: `${P}/system/query`, match: { type: 24 }, code: '99999', message: '授权过期' });
    await runApp(browser, { path: ORDER_ADDRESS, appStore: loggedIn(MEMBER), failShot: `member-switch-launch-${opens}` }, async (app) => {
      await logInOnPage(app, phone, password);
      if (opens) {
        await shown(app, '/order-detail');
      } else {
        // Past the moment the order would have opened over the shell.
        await app.page.waitForTimeout(1_500);
        assert.equal(await app.byTestId('/order-detail').count(), 0, 'the first member\'s order opened');
        assert.equal((await readJournal({ path: `${P}/order/user-orderDetail` })).length, 0, 'the order was asked for');
      }
      assert.deepEqual(app.consoleErrors, []);
    });
  });
}

test('小优 logs out and a newcomer registers in the same tab: the newcomer\'s shopping-money records are empty, none of hers', async () => {
  await runApp(browser, { path: '/pages/login/login', appStore: { userAgreement: true }, failShot: 'member-switch-newcomer' }, async (app) => {
    await logInOnPage(app, DEMO_PHONE, DEMO_PASSWORD);
    await openShoppingRecords(app);
    await shown(app, 'records.row.0');
    assert.match(await app.byTestId('records.row.0').last().innerText(), /小优/);

    // Back to 我的, then 编辑账号 → 退出登录.
    await app.page.goBack();
    await app.page.goBack();
    await shown(app, 'user.base');
    await app.page.getByText('编辑账号', { exact: true }).first().click();
    await app.byTestId('edit-account.action.1').click();
    await app.byTestId('edit-account.submit').click();

    await shown(app, '/login');
    await app.byTestId('login.footer.register').click();
    await shown(app, '/register');
    await clickAndType(app.byTestId('register.phone.input'), '13600009001');
    await clickAndType(app.byTestId('register.password.input'), 'abc12345');
    await clickAndType(app.byTestId('register.code.input'), '123456');
    await app.byTestId('register.agree').click();
    await app.byTestId('register.submit').click();
    await shown(app, '/register-user-info');
    await app.byTestId('register-user-info.submit').click();
    await shown(app, '/root');

    const [first] = await readJournal({ path: RECORDS });
    await openShoppingRecords(app);
    // The newcomer's own request, under the newcomer's token, and the page drawn from its reply.
    await until(async () => (await readJournal({ path: RECORDS })).some((e) => e.headers.apptoken && e.headers.apptoken !== first.headers.apptoken), 'the newcomer\'s records asked for');
    await app.page.waitForTimeout(1_000);
    assert.equal(await app.byTestId('records.row.0').count(), 0, 'a record shows for the newcomer');
    assert.equal(await app.byTestId('records.total').last().innerText(), '总计：0.00');
    assert.deepEqual(app.consoleErrors, []);
  });
});
