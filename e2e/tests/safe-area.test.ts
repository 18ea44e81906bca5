/**
 * On an iPhone-sized screen with a home indicator (a 34 px bottom inset), the bars fixed at the
 * bottom of the pages keep their buttons above it: the tab bar, the confirm page's submit bar
 * with the pay-way strip above it, the payment page's last lines and the goods detail's buy bar.
 * Each bar's background still reaches the screen's edge.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { launchBrowserForFile, loggedIn, openApp, resetServer, scrollHomeTo, type AppPage } from '../lib';

const SCREEN = { width: 390, height: 844 };
const INSET = 34;
const LINE = SCREEN.height - INSET;
const UI_TIMEOUT = 20_000;
const SHIRT = '新疆长绒棉宽松圆领T恤';

const browser = launchBrowserForFile();

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** A fresh shop, and the logged-in member's app on the iPhone-sized screen with its notch and home indicator. */
async function openWithIndicator(): Promise<AppPage> {
  await resetServer();
  return openApp(browser, '/', { viewport: SCREEN, safeArea: { top: 47, bottom: INSET }, appStore: loggedIn() });
}

async function box(locator: Locator) {
  const b = await locator.first().boundingBox();
  assert.ok(b, 'drawn');
  return { top: b.y, bottom: b.y + b.height };
}

/**
 * The bar's controls end above the indicator; its background covers the indicator (the tab bar
 * sits on a white strip of the shell instead).
 */
async function aboveIndicator(app: AppPage, bar: string, controls: string[], reachesEdge = true): Promise<void> {
  await shown(app, bar);
  const whole = await box(app.byTestId(bar));
  if (reachesEdge) assert.ok(Math.abs(whole.bottom - SCREEN.height) <= 1, `${bar} reaches the screen's edge (ends at ${whole.bottom})`);
  for (const id of controls) {
    const b = await box(app.byTestId(id));
    assert.ok(b.bottom <= LINE + 0.5, `${id} ends at ${b.bottom}, under the home indicator (from ${LINE})`);
  }
}

test('fixed bottom bars keep their buttons above the home indicator', async () => {
  const app = await openWithIndicator();
  const { page } = app;
  try {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await aboveIndicator(app, 'root.tab-bar', ['root.tab.0'], false);

    // The cart's checkout leads to the confirm page: its submit bar and the strip above it.
    await page.getByRole('tab', { name: '购物车' }).click();
    await shown(app, 'goods-car.card.0');
    await app.byTestId('goods-car.card.0.check').click();
    await app.byTestId('goods-car.checkout').click();
    await shown(app, '/confirm-order');
    await aboveIndicator(app, 'confirm.footer', ['confirm.submit', 'confirm.total']);
    const strip = await box(app.byTestId('payway.bottom'));
    const footer = await box(app.byTestId('confirm.footer'));
    assert.ok(Math.abs(strip.bottom - footer.top) <= 1, `the pay-way strip sits on the submit bar (${strip.bottom} / ${footer.top})`);
    await app.snap('safe-area-confirm');

    // The payment page scrolls its last line clear of the indicator.
    await app.byTestId('confirm.submit').click();
    await shown(app, '/payment-page/payment_page_view');
    await app.byTestId('payment.submit').hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    const terms = await box(app.byTestId('payment.terms'));
    assert.ok(terms.bottom <= LINE + 0.5, `the terms line ends at ${terms.bottom}, under the home indicator`);

    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('safe-area-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('the goods detail buy bar stays above the home indicator', async () => {
  const app = await openWithIndicator();
  try {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    const card = app.page.getByText(SHIRT, { exact: true }).first();
    await scrollHomeTo(app, card);
    await card.click();
    await shown(app, '/goods-detail');
    await app.byTestId('goods.base.name').getByText(SHIRT).waitFor({ timeout: UI_TIMEOUT });
    await aboveIndicator(app, 'goods.footer', ['goods.footer.home', 'goods.footer.buy']);
    await app.snap('safe-area-goods');
  } catch (err) {
    await app.snap('safe-area-goods-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
