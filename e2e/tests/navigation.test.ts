/**
 * Moving between pages as a member does in the browser: a page first opened with the network
 * down, the browser's Back button, the address bar and a reload on a page's web path.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { launchBrowserForFile, loggedIn, MEMBER, openApp, resetServer, step, type AppPage } from '../lib';

const WAIT = { timeout: 30_000 };

const LOGGED_IN = loggedIn(MEMBER);

const browser = launchBrowserForFile();
let app: AppPage | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

async function open(name: string, path = '/', appStore: Record<string, unknown> = LOGGED_IN): Promise<AppPage> {
  await resetServer();
  app = await openApp(browser, path, { appStore });
  const opened = app;
  opened.snap = ((snap) => (n: string) => snap(`navigation-${name}-${n}`))(opened.snap);
  return opened;
}

/** The element with this test id that is on screen (covered pages stay in the document). */
const shown = (page: AppPage, id: string) => page.page.locator(`[data-testid="${id}"] >> visible=true`);

const tab = (page: AppPage, name: string) => page.page.getByRole('tab', { name });

test('a tab first opened with the network down shows its failure; the tab bar keeps working and the page opens after a retry', async () => {
  const page = await open('offline-tab');
  await step(page, 'home', () => page.byTestId('/home').waitFor(WAIT));
  await page.context.setOffline(true);
  await tab(page, '购物车').click();
  await step(page, 'failed', () => shown(page, 'get.page.failed').waitFor(WAIT));
  assert.ok(await page.page.getByText('页面加载失败，请检查网络后重试').isVisible());

  // The rest of the app is still there: the home tab draws again, and the cart fails again.
  await tab(page, '首页').click();
  await step(page, 'home-again', () => shown(page, '/home').waitFor(WAIT));
  await tab(page, '购物车').click();
  await step(page, 'failed-again', () => shown(page, 'get.page.failed').waitFor(WAIT));
  // Still offline: the retry fetches again and fails again, without blanking the app.
  await shown(page, 'get.page.retry').click();
  await step(page, 'failed-retry', () => shown(page, 'get.page.failed').waitFor(WAIT));

  await page.context.setOffline(false);
  await shown(page, 'get.page.retry').click();
  await step(page, 'cart', () => shown(page, '/goods-car').waitFor(WAIT));
  assert.equal(await page.page.locator('[data-testid="get.page.failed"]').count(), 0);
  await tab(page, '首页').click();
  await step(page, 'home-last', () => shown(page, '/home').waitFor(WAIT));
});

const address = (page: AppPage) => page.page.evaluate(() => decodeURI(location.pathname + location.search));

test('Back in the browser closes the top page as the app\'s own back does, and the address bar follows the pages', async () => {
  const page = await open('back');
  await step(page, 'home', () => page.byTestId('/home').waitFor(WAIT));
  assert.equal(await address(page), '/');
  await page.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await step(page, 'user', () => shown(page, 'user.orders').waitFor(WAIT));
  await shown(page, 'user.orders.all').click();
  await step(page, 'orders', () => shown(page, 'order.card.0').waitFor(WAIT));
  assert.equal(await address(page), '/pages/user/order_list/order_list');
  await shown(page, 'order.card.0.status').click();
  await step(page, 'detail', () => shown(page, '/order-detail').waitFor(WAIT));
  assert.match(await address(page), /^\/pages\/user\/order_list\/orderDetail\?_orderId=\d+/);

  await page.page.goBack();
  await step(page, 'back-orders', () => shown(page, '/order').waitFor(WAIT));
  assert.equal(await page.page.locator('[data-testid="/order-detail"]').count(), 0);
  assert.equal(await address(page), '/pages/user/order_list/order_list');
  // The app's own back and then Back: each closes one page, the shell stays on "我的".
  await shown(page, 'order.card.0.status').click();
  await step(page, 'detail-again', () => shown(page, '/order-detail').waitFor(WAIT));
  await page.page.locator('[data-testid="app-bar-back"] >> visible=true').last().click();
  await step(page, 'app-back', () => shown(page, '/order').waitFor(WAIT));
  await page.page.goBack();
  await step(page, 'back-user', () => shown(page, 'user.orders').waitFor(WAIT));
  assert.equal(await page.page.locator('[data-testid="/order"]').count(), 0);
  assert.equal(await address(page), '/');
  assert.deepEqual(page.consoleErrors, []);
});

for (const [name, link, route] of [
  ['the SMS page', 'login.footer.forget', '/forget-pwd'],
  ['registration', 'login.footer.register', '/register'],
] as const) {
  test(`${name}, which has no back control of its own, is left by Back to the login page`, async () => {
    const page = await open(`leave-${route.slice(1)}`, '/', { userAgreement: true });
    await step(page, 'shell', () => page.byTestId('root.tab-bar').waitFor(WAIT));
    await page.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await step(page, 'login', () => shown(page, '/login').waitFor(WAIT));
    await shown(page, link).click();
    await step(page, 'page', () => shown(page, route).waitFor(WAIT));
    await page.page.goBack();
    await step(page, 'back', () => shown(page, '/login').waitFor(WAIT));
    assert.equal(await page.page.locator(`[data-testid="${route}"]`).count(), 0);
  });
}

test('a reload on a page\'s web path opens that page again, as a link, over the tab shell', async () => {
  const page = await open('reload');
  await step(page, 'home', () => page.byTestId('/home').waitFor(WAIT));
  await page.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await shown(page, 'user.orders.all').click();
  await step(page, 'orders', () => shown(page, 'order.card.0').waitFor(WAIT));
  await page.page.reload();
  await step(page, 'reloaded', () => shown(page, 'order.card.0').waitFor(WAIT));
  assert.equal(await address(page), '/pages/user/order_list/order_list');
  // Opened over the shell: Back closes it and the shell is there.
  await page.page.goBack();
  await step(page, 'shell', () => shown(page, 'root.tab-bar').waitFor(WAIT));
  assert.equal(await page.page.locator('[data-testid="/order"]').count(), 0);

  // A shared address in a new tab: the same.
  const shared = await openApp(browser, '/pages/tabBar/user/bankCard', { appStore: LOGGED_IN });
  try {
    await shared.page.locator('[data-testid="/bank-card"] >> visible=true').waitFor(WAIT);
    assert.equal(await address(shared), '/pages/tabBar/user/bankCard');
  } finally {
    await shared.close();
  }
});

test('an address that names another host after "//" opens the shop\'s own home, without an error', async () => {
  const page = await open('other-host', '//evil.example/pages/tabBar/user/bankCard');
  await step(page, 'home', () => shown(page, '/home').waitFor(WAIT));
  assert.equal(await address(page), '/');
  assert.equal(await page.page.locator('[data-testid="/bank-card"]').count(), 0);
  assert.deepEqual(page.consoleErrors, []);
});

/**
 * Where the member stands on the screen: the goods card nearest the middle of the screen, where
 * it is drawn, and how far the box it scrolls in is scrolled. Plain script text: the test
 * runner's helpers do not exist in the page.
 */
const standing = (page: AppPage) => page.page.evaluate(`(() => {
  const off = (e) => Math.abs(e.getBoundingClientRect().top + e.getBoundingClientRect().height / 2 - innerHeight / 2);
  const cards = [...document.querySelectorAll('[data-testid^="home.goods.g1-"]')].filter((e) => /^home\\.goods\\.g1-\\d+$/.test(e.getAttribute('data-testid')) && e.checkVisibility({ visibilityProperty: true }));
  const card = cards.sort((a, b) => off(a) - off(b))[0];
  let scroller = card ? card.parentElement : null;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 10 && getComputedStyle(scroller).overflowY !== 'visible')) scroller = scroller.parentElement;
  return {
    card: card ? card.getAttribute('data-testid') : null,
    top: card ? Math.round(card.getBoundingClientRect().top) : -1,
    scrollTop: scroller ? Math.round(scroller.scrollTop) : -1,
  };
})()`) as Promise<{ card: string | null; top: number; scrollTop: number }>;

/** Whether the keyboard's focus is inside an element with this test id. */
const focusIn = (page: AppPage, id: string) => page.page.evaluate((testId) => !!document.activeElement?.closest(`[data-testid="${testId}"]`), id);

test('a scrolled home covered by a goods detail comes back where the member left it after Back; while covered it takes no focus and is not read out', async () => {
  const page = await open('scroll-kept');
  await step(page, 'home', () => shown(page, 'home.nav').waitFor(WAIT));
  // Scrolled as a member does, with the wheel over the page, down among the goods.
  await shown(page, 'home.nav').hover();
  for (let i = 0; i < 5; i += 1) {
    await page.page.mouse.wheel(0, 500);
    await page.page.waitForTimeout(300);
  }
  await step(page, 'goods', () => page.page.locator('[data-testid^="home.goods.g1-"] >> visible=true').first().waitFor(WAIT));
  await page.page.waitForTimeout(500);
  const before = await standing(page);
  assert.ok(before.scrollTop > 1000, `the home scrolled to ${before.scrollTop}`);
  assert.ok(before.card, 'a goods card is in the middle of the screen');

  // On its picture (the cart button at its corner puts the goods in the cart instead).
  await shown(page, before.card).click({ position: { x: 30, y: 30 } });
  await step(page, 'detail', () => shown(page, '/goods-detail').waitFor(WAIT));
  // The home beneath is neither shown, nor focusable, nor in what a screen reader reads.
  assert.equal(await page.page.locator(`[data-testid="${before.card}"] >> visible=true`).count(), 0);
  for (let i = 0; i < 12; i += 1) {
    await page.page.keyboard.press('Tab');
    assert.equal(await focusIn(page, '/root'), false, `Tab ${i + 1} focused the covered home`);
  }
  const read = await page.page.locator('body').ariaSnapshot();
  for (const covered of ['tab "我的"', '今日运势']) assert.ok(!read.includes(covered), `the covered home's ${covered} is read out:\n${read}`);

  await page.page.goBack();
  await step(page, 'back', () => shown(page, before.card as string).waitFor(WAIT));
  assert.equal(await page.page.locator('[data-testid="/goods-detail"]').count(), 0);
  assert.deepEqual(await standing(page), before);
});
