/**
 * Two members of one shop, each in a browser of their own against one fixture shop: what one
 * member does shows on the other member's pages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sortedSign } from '../../fixture-server/src/fixtures/pay';
import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import type { Reply } from '../../fixture-server/src/types';
import {
  baseUrl, clickAndType, launchBrowserForFile, LOGGED_IN, logInOverApi, openApp, openUserMenu, readJournal, untilSent, type AppPage,
} from '../lib';

const UI_TIMEOUT = 20_000;
const API = '/protal/api/v1';
const ORDER_API = '/order/api/v1';

/** A request as the member with `token` sends it. */
async function call<T = unknown>(path: string, body: unknown, token: string): Promise<Reply<T>> {
  const res = await fetch(`${baseUrl()}${path}`, {
    method: 'POST', headers: { 'content-type': 'application/json', appToken: token }, body: JSON.stringify(body),
  });
  return (await res.json()) as Reply<T>;
}

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** Runs `steps` with the apps of both members open; a failure leaves a picture of each. */
async function twoMembers(
  name: string, newcomerAt: string, newcomerStore: Record<string, unknown>, steps: (sharer: AppPage, newcomer: AppPage) => Promise<void>,
) {
  const sharer = await openApp(browser, '/', { appStore: LOGGED_IN });
  const newcomer = await openApp(browser, newcomerAt, { appStore: newcomerStore });
  try {
    await steps(sharer, newcomer);
  } catch (err) {
    await sharer.snap(`two-members-${name}-sharer`).catch(() => undefined);
    await newcomer.snap(`two-members-${name}-newcomer`).catch(() => undefined);
    throw err;
  } finally {
    await newcomer.close();
    await sharer.close();
  }
}

/** The head count of 小优's direct members on her team page, opened afresh. */
async function fansOf(app: AppPage): Promise<string> {
  await openUserMenu(app, 'user.base', '我的团队');
  await shown(app, 'my-team.counting.fans');
  const fans = await app.byTestId('my-team.counting.fans').last().innerText();
  await app.page.goBack();
  await app.byTestId('/my-team').last().waitFor({ state: 'hidden', timeout: UI_TIMEOUT });
  return fans;
}

test('a newcomer who registers naming 小优\'s phone as referrer is one more of her direct members', async () => {
  await twoMembers('register', '/pages/login/login', { userAgreement: true }, async (sharer, newcomer) => {
    const before = Number(await fansOf(sharer));

    await shown(newcomer, '/login');
    await newcomer.byTestId('login.footer.register').click();
    await shown(newcomer, '/register');
    await clickAndType(newcomer.byTestId('register.phone.input'), '13600008001');
    await clickAndType(newcomer.byTestId('register.password.input'), 'abc12345');
    await clickAndType(newcomer.byTestId('register.code.input'), '123456');
    await clickAndType(newcomer.byTestId('register.referrer.input'), '13800001001');
    await newcomer.byTestId('register.agree').click();
    await newcomer.byTestId('register.submit').click();
    await newcomer.byTestId('/register').waitFor({ state: 'hidden', timeout: UI_TIMEOUT });
    await untilSent(`${API}/user/telPhoneRegister`);
    const [registration] = await readJournal({ path: `${API}/user/telPhoneRegister` });
    assert.equal((registration?.body as { parentTelPhone?: string }).parentTelPhone, '13800001001');

    assert.equal(Number(await fansOf(sharer)), before + 1);
  });
});

test('a newcomer without a referrer binds one on 我的团队 only until a friend\'s share binds them under 小优, whose team then counts them', async () => {
  const res = await fetch(`${baseUrl()}${API}/user/telPhoneRegister`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ telPhone: '13600008002', code: '123456', password: 'abc12345', parentTelPhone: '' }),
  });
  const joined = (await res.json()) as Reply<{ appToken: string } & Record<string, unknown>>;
  assert.equal(joined.code, 200);
  const { appToken, ...user } = joined.data;
  await twoMembers('share', '/', { userAgreement: true, appToken, $user: user }, async (sharer, newcomer) => {
    const before = Number(await fansOf(sharer));

    // No referrer yet: the team page (a link to it: the user centre lists it from a higher level
    // on) offers the binding and names no sharer.
    await newcomer.page.goto(`${baseUrl()}/pageVk/keep/keep`);
    await shown(newcomer, 'my-team.bind');
    assert.equal(await newcomer.byTestId('my-team.parent').count(), 0);

    // 小优's share command arrives on the clipboard; "查看详情" binds the newcomer under her.
    await newcomer.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await newcomer.page.evaluate(() => navigator.clipboard.writeText(encodeURIComponent('toPage=/goods-car&text=小优推荐的好物&parentId=1001')));
    await newcomer.page.goto(`${baseUrl()}/`);
    await shown(newcomer, 'root.share-command');
    await newcomer.byTestId('root.share-command.open').click();
    await newcomer.page.locator('[data-testid="/goods-car"] >> visible=true').first().waitFor({ timeout: UI_TIMEOUT });
    await untilSent(`${API}/pelvoAudit/bindSubordinate`);
    const binds = await readJournal({ path: `${API}/pelvoAudit/bindSubordinate` });
    assert.deepEqual(binds.map((e) => e.body), [{ id: 1001 }]);

    // Once the user centre has read the member afresh, the team page names 小优 as the sharer
    // and offers no binding.
    await newcomer.page.goto(`${baseUrl()}/`);
    await shown(newcomer, 'root.tab-bar');
    await newcomer.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(newcomer, 'user.base');
    await newcomer.page.goto(`${baseUrl()}/pageVk/keep/keep`);
    await shown(newcomer, 'my-team.parent');
    assert.match(await newcomer.byTestId('my-team.parent').last().innerText(), /小优/);
    assert.equal(await newcomer.byTestId('my-team.bind').count(), 0);

    // 小优's team counts the newcomer.
    assert.equal(Number(await fansOf(sharer)), before + 1);
    assert.deepEqual([...sharer.consoleErrors, ...newcomer.consoleErrors], []);
  });
});

/** A group-draw order of one tea (activity 501) that opens a new group (0) or joins the group named, paid from the balance. */
async function takePlace(token: string, memberId: number, lgroupId: number): Promise<void> {
  const site = '浙江省-杭州市-西湖区文三路 90 号东部软件园 3 幢 201 室';
  const placed = await call<{ orderIds: number[] }>(`${ORDER_API}/order/orderSubmit`, {
    orders: [{ productId: 104, orderDetail: [{ specsId: 1041, number: 1, subtotal: '99.00', paramsJson: '' }] }], orderType: 11,
    site, realName: '李小优', telPhone: '13800001001', sign: sortedSign(`${site}13800001001李小优${memberId}`),
    productAmountTotal: '99.00', orderAmountTotal: '99.00', logisticsFee: 0, lgroupActivityId: 501, lgroupZeroOrderStatus: 0, lgroupId,
  }, token);
  assert.equal(placed.code, 200, String(placed.message));
  const [orderId] = placed.data.orderIds;
  const paid = await call(`${ORDER_API}/order/orderPay`, { openId: '', orderIds: [orderId], payType: 'YE', sign: sortedSign(`YE${orderId}`), offlinePayImage: null }, token);
  assert.equal(paid.code, 200, String(paid.message));
}

/** The tea's group-draw page, its sheet of running groups opened: the row of the group named. */
async function groupRow(app: AppPage, groupId: number) {
  await app.page.goto(`${baseUrl()}/pageSmall/groupTeam/groupList`);
  await shown(app, 'group-draw.goods.0');
  await app.byTestId('group-draw.goods.0').last().click();
  await shown(app, 'draw.groups.more');
  await app.byTestId('draw.groups.more').last().click();
  await shown(app, `group.${groupId}`);
  return app.byTestId(`group.${groupId}`).last();
}

test('a group 小优 opens shows on the other member\'s goods page to join; once joined, one place fewer is missing on hers', async () => {
  const owner = await logInOverApi('13800001000', 'fixture-pass-1000');
  const { appToken, member } = owner;
  await twoMembers('group', '/', { userAgreement: true, appToken, $user: member }, async (sharer, other) => {
    await takePlace(DEFAULT_TOKEN, 1001, 0);
    const [group] = (await call<{ list: { groupId: number }[] }>(`${API}/lgroupActivity/oneSelfPage`, { pageNum: 1, pageSize: 1 }, DEFAULT_TOKEN)).data.list;

    const theirs = await groupRow(other, group.groupId);
    assert.match(await theirs.innerText(), /小优[\s\S]*还差4人团成[\s\S]*参与拼团/);
    const hers = await groupRow(sharer, group.groupId);
    assert.match(await hers.innerText(), /还差4人团成[\s\S]*邀请好友/);

    await takePlace(appToken, 1000, group.groupId);
    const again = await groupRow(sharer, group.groupId);
    assert.match(await again.innerText(), /还差3人团成/);
    const joined = await groupRow(other, group.groupId);
    assert.match(await joined.innerText(), /邀请好友/);
  });
});
