/** The user centre tab: the member, the wallet, the menu grids from the server settings, and a menu tap. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchBrowserForFile, loggedIn, readJournal, runApp, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;

/** The member as the login left them; the user centre replaces it with the server's record. */
const LOGGED_IN = loggedIn({ id: 1001, parentId: 1000, nickName: '小优', levelName: 'VIP会员', levelSort: 2, telPhone: '13800001001' });

const browser = launchBrowserForFile({ resetEachTest: true });

/** The wallet card's line icons, as the shop's image server would answer them ("myWallet/…"). */
const WALLET_ICONS: Record<string, string> = {
  'qianbao.png': '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M16 12.5h2"/><path d="M5 6l10-3 1 3"/>',
  'jiangli.png': '<circle cx="12" cy="9" r="5"/><path d="M9 13l-2 8 5-3 5 3-2-8"/>',
  'jifen.png': '<path d="M12 3l2.6 5.6 6 .6-4.5 4 1.3 6-5.4-3.2-5.4 3.2 1.3-6-4.5-4 6-.6z"/>',
  'circle_right.png': '<circle cx="12" cy="12" r="9"/><path d="M10.5 8l4 4-4 4"/>',
};

function walletIcon(name: string): string | undefined {
  const glyph = WALLET_ICONS[name];
  return glyph && `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${glyph}</svg>`;
}

/** The wallet icons drawn here, so that the page's pictures show what they stand for. */
const walletIcons = (app: AppPage) => app.context.route(/\/img\/myWallet\/[\w.]+$/, async (route) => {
  const svg = walletIcon(new URL(route.request().url()).pathname.split('/').pop() ?? '');
  if (svg) await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: svg });
  else await route.fallback();
});

const withApp = (name: string, run: (app: AppPage) => Promise<void>) =>
  runApp(browser, { appStore: LOGGED_IN, failShot: `user-${name}-failed`, setUp: walletIcons }, run);

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** From the start page to the tab shell, then onto the "我的" tab. */
async function openUserTab(app: AppPage): Promise<void> {
  await shown(app, 'root.tab-bar');
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await shown(app, '/user');
}

/** The page of route `name` (the under-development page while it is still being built) is on top. */
async function opened(app: AppPage, name: string): Promise<void> {
  await app.page.waitForFunction(
    (id) => !!document.querySelector(`[data-testid="${id}"], [data-testid="/page-error/dev-no"]`),
    name,
    { timeout: UI_TIMEOUT },
  );
}

async function back(app: AppPage): Promise<void> {
  await app.page.locator('[data-testid="app-bar.back"], [data-testid="app-bar-back"]').last().click();
  await shown(app, '/user');
}

/** Every picture on the page has finished loading (decoded with a size). */
async function picturesLoaded(app: AppPage): Promise<void> {
  await app.page.waitForFunction(
    () => [...document.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    undefined,
    { timeout: UI_TIMEOUT },
  );
}

test('the user tab shows the member, the wallet summary and the menu grids', async () => {
  await withApp('centre', async (app) => {
    await openUserTab(app);
    await shown(app, 'user.proxy');
    await shown(app, 'user.swiper');

    assert.equal(await app.byTestId('user.nickname').innerText(), '小优');
    assert.equal(await app.byTestId('user.id').innerText(), 'ID: 1001');
    assert.equal(await app.byTestId('user.level').innerText(), 'VIP会员');

    // 356.80 carried + 320.50 deposited + 50.00 frozen; rewards; points. Each reads "--" until the wallet's load answers.
    for (const i of [0, 1, 2]) {
      await until(async () => (await app.byTestId(`user.wallet.${i}.balance`).innerText()) !== '--', `wallet figure ${i}`).catch(() => undefined);
    }
    assert.equal(await app.byTestId('user.wallet.0.balance').innerText(), '727.30');
    assert.equal(await app.byTestId('user.wallet.1.balance').innerText(), '2238.80');
    assert.equal(await app.byTestId('user.wallet.2.balance').innerText(), '1280.00');
    assert.match(await app.byTestId('user.wallet').innerText(), /我的钱包\(元\)[\s\S]*奖励记录\(元\)[\s\S]*积分/);

    const orders = app.byTestId('user.orders');
    for (const label of ['我的订单', '全部订单', '待付款', '待发货', '待收货', '售后']) {
      assert.ok(await orders.getByText(label, { exact: true }).isVisible(), label);
    }
    // As many as the tabs hold: 3 unpaid, 2 to ship, 2 to receive, 3 in after-sale.
    for (const [i, count] of ['3', '2', '2', '3'].entries()) assert.equal(await app.byTestId(`user.orders.badge.${i}`).innerText(), count);

    for (const [grid, labels] of [
      ['user.base', ['基础功能', '我的团队', '地址管理', '邀请推广']],
      ['user.tool', ['其他工具', '素材库', '每日签到', '积分商城', '付款中心', '抖音订单']],
      ['user.proxy', ['代理中心', '云仓中心', '团队业绩', '参赛报名', '动静态分红']],
    ] as const) {
      for (const label of labels) assert.equal(await app.byTestId(grid).getByText(label, { exact: true }).count(), 1, `${grid}: ${label}`);
    }
    // Entries whose switches are off are not drawn.
    assert.equal(await app.page.getByText('加权分红', { exact: true }).count(), 0);

    await picturesLoaded(app);
    await app.page.mouse.move(0, 0);
    await app.snap('user-centre');
    // The lower grids, scrolled into view.
    await app.byTestId('user.proxy').scrollIntoViewIfNeeded();
    await picturesLoaded(app);
    await app.snap('user-centre-menus');
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  });
});

test('a menu entry opens its route, and the user centre reloads when the member details close', async () => {
  await withApp('menu', async (app) => {
    await openUserTab(app);
    await shown(app, 'user.base');

    // "地址管理" opens the address book.
    await app.byTestId('user.base').getByText('地址管理', { exact: true }).click();
    await opened(app, '/address-management');
    await back(app);

    await app.byTestId('user.detail').click();
    await opened(app, '/user-detail');
    const before = (await readJournal({ path: '/protal/api/v1/user/userInfo' })).length;
    await back(app);
    const deadline = Date.now() + UI_TIMEOUT;
    while ((await readJournal({ path: '/protal/api/v1/user/userInfo' })).length === before && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 100));
    }
    assert.equal((await readJournal({ path: '/protal/api/v1/user/userInfo' })).length, before + 1);
  });
});
