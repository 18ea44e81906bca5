/**
 * The goods detail's coupon sheet on a small phone and on a tablet: every ticket shows its whole
 * amount in the red square, a long one in a smaller type instead of cut at the square's edges.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { addScenario, launchBrowser, loggedIn, resetServer, runApp } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;

/** Amounts as the shop sends them, and as a ticket shows them after the money sign. */
const AMOUNTS: [sent: string, shown: string][] = [
  ['12345.67', '12345.67'],
  ['1000.5', '1000.50'],
  ['888.88', '888.88'],
  ['10', '10'],
];

const coupons = AMOUNTS.map(([sent], i) => ({
  couponId: 9101 + i,
  couponName: '年终大促满减券',
  discountAmount: sent,
  minPoint: '20000',
  couponType: 1,
  couponEndTime: '2027-01-31 23:59:59',
  productList: [],
  packList: [],
  pimuPackList: [],
  isReceive: false,
}));

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
beforeEach(() => resetServer());

for (const viewport of [{ width: 320, height: 568 }, { width: 768, height: 1024 }]) {
  test(`coupon tickets at ${viewport.width}×${viewport.height} show their whole amounts`, async () => {
    await addScenario({ path: `${P}/sku/coupon/list`, times: 5, reply: { code: 200, message: '操作成功', data: coupons } });
    const how = { path: '/pages/goods/goods?source=0&productId=107', viewport, appStore: loggedIn(), failShot: `goods-coupon-ticket-${viewport.width}-failure` };
    await runApp(browser, how, async (app) => {
      await app.byTestId('goods.avaCoupon').waitFor({ timeout: 30_000 });
      await app.byTestId('goods.avaCoupon').click();
      await app.byTestId('coupon.dialog.0.right').waitFor({ timeout: UI_TIMEOUT });
      for (const [i, [, shown]] of AMOUNTS.entries()) {
        const square = app.byTestId(`coupon.dialog.${i}.right`);
        const amount = await square.evaluate((el) => {
          const line = el.firstElementChild as HTMLElement;
          const box = el.getBoundingClientRect();
          const text = line.getBoundingClientRect();
          return { text: line.textContent, fits: line.scrollWidth <= line.clientWidth + 0.5, inside: text.left >= box.left - 0.5 && text.right <= box.right + 0.5 };
        });
        assert.match(amount.text ?? '', new RegExp(`${shown.replace('.', '\\.')}$`), `ticket ${i} reads its amount`);
        assert.ok(amount.fits && amount.inside, `ticket ${i} shows all of ${shown} inside its square`);
      }
      assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
    });
  });
}
