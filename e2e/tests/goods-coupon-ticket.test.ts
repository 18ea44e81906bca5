/**
 * Coupon tickets on a small phone and on a tablet (the goods detail's coupon sheet and the
 * member's coupon list): every ticket shows its whole amount in its square, a long one in a
 * smaller type instead of cut at the square's edges.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, launchBrowserForFile, loggedIn, runApp } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;

/** Amounts as the shop sends them, and as a ticket shows them after the money sign. */
const AMOUNTS: [sent: string, shown: string][] = [
  ['12345.67', '12345.67'],
  ['1000.5', '1000.50'],
  ['888.88', '888.88'],
  ['10', '10'],
];

/**
 * The index ties a ticket to its amount: coupon i carries the sent form of `AMOUNTS[i]`, and the
 * test looks for the shown form on ticket i. Filtering or reordering one of them breaks that
 * pairing.
 */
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

/** How much of an amount line shows inside its square. */
async function amountIn(square: import('playwright-core').Locator): Promise<{ text: string | null; fits: boolean; inside: boolean }> {
  // This runs inside the browser and expects the amount's line itself: the square is its parent,
  // and the figure is its last child. A change in that nesting makes the measurement meaningless.
  return square.evaluate((el) => {
    const line = el as HTMLElement;
    const box = (el.parentElement as HTMLElement).getBoundingClientRect();
    const figure = line.lastElementChild as HTMLElement;
    const rects = [...figure.getClientRects()];
    // An inline element has one rectangle per line it occupies, so a figure wrapped onto two lines
    // gives two and fails. A figure with no rectangle also fails here, although `every` below is
    // true for an empty list.
    const oneLine = rects.length === 1;
    // Half a pixel of tolerance absorbs fractional layout positions.
    const inside = rects.every((r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5);
    return { text: line.textContent, fits: oneLine && line.scrollWidth <= line.clientWidth + 0.5, inside };
  });
}

const browser = launchBrowserForFile({ resetEachTest: true });

// The width is part of the test's name and of its failure screenshot, so the two runs stay apart.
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
        // Here the test id is on the square and the line is its first child, the reverse of what
        // `amountIn` expects, so that helper cannot be used as it is.
        const amount = await square.evaluate((el) => {
          const line = el.firstElementChild as HTMLElement;
          const box = el.getBoundingClientRect();
          const text = line.getBoundingClientRect();
          return { text: line.textContent, fits: line.scrollWidth <= line.clientWidth + 0.5, inside: text.left >= box.left - 0.5 && text.right <= box.right + 0.5 };
        });
        // The dot is escaped and the end anchored: '1000.50' becomes /1000\.50$/, which allows a
        // money sign in front but rejects '1000.5'. Replacing one dot is enough, since an amount
        // has no more than one.
        assert.match(amount.text ?? '', new RegExp(`${shown.replace('.', '\\.')}$`), `ticket ${i} reads its amount`);
        assert.ok(amount.fits && amount.inside, `ticket ${i} shows all of ${shown} inside its square`);
      }
      assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
    });
  });
}

/**
 * The same four amounts in the shape of the member's list, where the amount is `price` and not
 * `discountAmount`. The order again has to follow `AMOUNTS`.
 */
const held = AMOUNTS.map(([sent], i) => ({
  id: 30200 + i, couponId: 9201 + i, name: '年终大促满减券', price: sent, minPoint: '20000', useEndTime: '2027-01-31 23:59:59',
  couponCode: `NY${i}`, rangeType: 1, multipleUse: 0, productList: [], packList: [], pimuPackList: [], status: 1, shareStatus: 0,
}));

for (const viewport of [{ width: 320, height: 568 }, { width: 768, height: 1024 }]) {
  test(`my coupons at ${viewport.width}×${viewport.height} show their whole amounts`, async () => {
    // Says that the four coupons are the whole list, so no further page is on offer.
    const data = { list: held, total: held.length, pageNum: 1, pageSize: 10, pages: 1, hasNextPage: false };
    await addScenario({ path: `${P}/member/coupon/getCouponList`, times: 5, reply: { code: 200, message: '操作成功', data } });
    const how = { path: '/pageSmall/coupon/coupon', viewport, appStore: loggedIn(), failShot: `coupon-list-ticket-${viewport.width}-failure` };
    await runApp(browser, how, async (app) => {
      await app.byTestId('coupon.card.0.price').waitFor({ timeout: 30_000 });
      for (const [i, [, shown]] of AMOUNTS.entries()) {
        // Unlike the sheet's check, this one also requires the figure to stay on a single line.
        const amount = await amountIn(app.byTestId(`coupon.card.${i}.price`));
        assert.match(amount.text ?? '', new RegExp(`${shown.replace('.', '\\.')}$`), `coupon ${i} reads its amount`);
        assert.ok(amount.fits && amount.inside, `coupon ${i} shows all of ${shown} on one line inside its square`);
      }
      assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
    });
  });
}
