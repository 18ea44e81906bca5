/**
 * The goods detail of ordinary goods, opened from a goods card of the home page: a coupon is
 * claimed, a colour, a size and a quantity go into the cart, "立即购买" leads on and back
 * reloads; goods off the shelf lead back home; an order whose freight was lost on the way is
 * not placed without it. Leaves a screenshot of the detail page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { findProduct, productDetail } from '../../fixture-server/src/fixtures/data/shopCatalogue';
import { addScenario, clearJournal, clickAndType, launchBrowserForFile, loggedIn, openApp, readJournal, resetServer, scrollHomeTo, sentBodies, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
/**
 * Has to equal the name on the home page's card, as `openShirt` matches it exactly; its detail is
 * goods 107.
 */
const SHIRT = '新疆长绒棉宽松圆领T恤';

/**
 * No reset between tests is asked for here, so each test calls `resetServer()` first; claimed
 * coupons and cart rows would otherwise carry over.
 */
const browser = launchBrowserForFile();

async function openHome(): Promise<AppPage> {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  // The page itself can be there before its content. Waiting for the banner keeps `openShirt` from
  // scrolling through a home page that is still empty.
  await app.byTestId('home.banner').waitFor({ timeout: 15_000 });
  return app;
}

/** Taps the home page's goods card of the T-shirt and waits for its detail. */
async function openShirt(app: AppPage): Promise<void> {
  // The name may stand on the home page more than once, and a click needs a single element, so the
  // first is taken.
  const card = app.page.getByText(SHIRT, { exact: true }).first();
  await scrollHomeTo(app, card);
  await card.click();
  await app.byTestId('/goods-detail').waitFor({ timeout: 15_000 });
}

const bodies = (path: string) => sentBodies(P + path);

test('a member claims a coupon, puts a size and colour in the cart and goes on to buy', async () => {
  await resetServer();
  const app = await openHome();
  const { page } = app;
  try {
    await clearJournal();
    await openShirt(app);
    await app.byTestId('goods.base.name').getByText(SHIRT).waitFor();
    await app.byTestId('goods.avaCoupon').waitFor({ timeout: 10_000 });
    await page.getByText('  满2件包邮  ', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await app.snap('goods-detail');

    // A coupon: one claim, and the row then shows it as claimed.
    await app.byTestId('goods.avaCoupon').click();
    await app.byTestId('coupon.dialog.0.claim').click();
    await page.getByText('领取成功').waitFor();
    await app.byTestId('coupon.dialog.0.got').waitFor();
    // Exactly one claim may be sent, and the id goes out as the string '11'.
    assert.deepEqual(await bodies('/sku/coupon/receive'), [{ couponId: '11' }]);
    await app.byTestId('coupon.dialog.done').click();
    await app.byTestId('coupon.dialog').waitFor({ state: 'detached' });
    assert.match(await app.byTestId('goods.avaCoupon.chip.0').innerText(), /已领取/);

    // Into the cart: 黑色, M, quantity 2.
    await app.byTestId('goods.footer.addCart').click();
    await app.byTestId('size.sheet').waitFor();
    // The first number in the id is the dimension and the second the option, both from 0: this
    // picks 黑色, the next line M.
    await app.byTestId('size.dim.0.1').click();
    await app.byTestId('size.dim.1.0').click();
    await page.getByText('已选：黑色,M').waitFor();
    await app.byTestId('size.num.add').click();
    assert.equal(await app.byTestId('size.num.input').inputValue(), '2');
    // Typed over: 30 is more than the 15 in stock, so the field shows 15; then 3, key by key.
    await clickAndType(app.byTestId('size.num.input'), '30', { replace: true });
    await page.getByText('已达到最大购买数量').first().waitFor();
    assert.equal(await app.byTestId('size.num.input').inputValue(), '15');
    // Typed after the field was held at 15, to show that a smaller count is accepted again. The
    // insert below must carry this 3, not the earlier 2 or 15.
    await clickAndType(app.byTestId('size.num.input'), '3', { replace: true });
    assert.equal(await app.byTestId('size.num.input').inputValue(), '3');
    await app.snap('goods-detail-sheet');
    await app.byTestId('size.confirm').click();
    await page.getByText('添加成功').waitFor();
    await app.byTestId('size.sheet').waitFor({ state: 'detached' });
    // Specification 1074 stands for 黑色 in M; 白色 in M is 1071 in the stock test further down. A
    // wrong choice of colour would therefore show in this id.
    assert.deepEqual(await bodies('/shoppingCart/insert'), [{ isProductExists: 1, shopId: 1, number: 3, productSpecsId: 1074, productId: 107 }]);

    // Buy: the sheet gives way to order confirmation (still being built); back reloads the goods.
    await app.byTestId('goods.footer.buy').click();
    // The sheet opens with the earlier colour and size still chosen, so nothing is picked again
    // before confirming.
    await page.getByText('已选：黑色,M').waitFor();
    await app.byTestId('size.confirm').click();
    await app.byTestId('/confirm-order').waitFor({ timeout: 10_000 });
    // Opening the goods already asked for its detail; with that forgotten, a detail request found
    // below can only have come later.
    await clearJournal();
    await app.byTestId('app-bar-back').click();
    await app.byTestId('/confirm-order').waitFor({ state: 'detached' });
    // The goods page beneath is shown at once; its reload follows.
    await until(async () => (await readJournal()).some((e) => e.path === `${P}/product/getProductDetail`), 'the goods reloaded').catch(() => undefined);
    // If the reload never comes, the wait above ends without an error, and the failure is reported
    // here together with the paths that were requested.
    const again = (await readJournal()).map((e) => e.path);
    assert.ok(again.includes(`${P}/product/getProductDetail`), `reloaded: ${again.join(', ')}`);
    await app.byTestId('goods.base.name').waitFor();
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('goods-detail-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('goods off the shelf toast "该商品已下架" and lead back home', async () => {
  await resetServer();
  const shirt = findProduct(107);
  // Stops with a clear failure if goods 107 leaves the catalogue, and lets the compiler treat
  // `shirt` as present below.
  assert.ok(shirt);
  // The goods keeps its usual detail apart from `publishStatus`, which has to come after the
  // spread to override it. The match on id 107 leaves the details of other goods alone.
  await addScenario({
    path: `${P}/product/getProductDetail`,
    match: { id: 107 },
    times: 5,
    reply: { code: 200, message: '操作成功', data: { ...productDetail(shirt), publishStatus: 0 } },
  });
  const app = await openHome();
  try {
    await openShirt(app);
    await app.page.getByText('该商品已下架').waitFor({ timeout: 10_000 });
    // Leaving the detail is checked apart from seeing the home page, as pages below the top one
    // can stay in the document.
    await app.byTestId('/goods-detail').waitFor({ state: 'detached', timeout: 10_000 });
    await app.byTestId('/home').waitFor({ timeout: 10_000 });
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('goods-off-shelf-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('a fast double tap on a row whose sheet is opened for the first time leaves the sheet open', async () => {
  await resetServer();
  const app = await openApp(browser, '/pages/goods/goods?source=0&productId=107', { appStore: loggedIn() });
  const { page } = app;
  try {
    await app.byTestId('goods.avaCoupon').waitFor({ timeout: 30_000 });
    // The sheets' code is slow to come, as on a phone's network.
    await page.route('**/_expo/static/js/**', async (route) => {
      // With 800 ms on every script requested from now on, the second tap of the double tap falls
      // while the sheet's code is still loading. The page itself was opened before this and is not
      // slowed.
      await new Promise((done) => setTimeout(done, 800));
      await route.continue();
    });
    // Each row is paired with an element from inside its own sheet, so the wait ends when the
    // right content is there and not just an empty frame.
    for (const [row, sheet] of [['goods.size', 'size.sheet'], ['goods.avaCoupon', 'coupon.dialog.0.claim']]) {
      await app.byTestId(row).dblclick();
      await app.byTestId(sheet).waitFor({ timeout: 10_000 });
      // Time for a late effect of the second tap, a closing or a second sheet, to show before the
      // sheets are counted.
      await page.waitForTimeout(300);
      assert.equal(await app.byTestId('get.sheet').count(), 1, `${row}: one sheet open`);
      // Back closes the sheet and keeps the goods page, which the next row needs.
      await page.goBack();
      await app.byTestId('get.sheet').waitFor({ state: 'detached' });
    }
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('goods-sheet-double-tap-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('the freight is lost as the order page opens: 提交订单 shows it first, the next tap orders with it', async () => {
  await resetServer();
  const app = await openApp(browser, '/pages/goods/goods?source=0&productId=106', { appStore: loggedIn() });
  const { context } = app;
  try {
    await app.byTestId('goods.base.name').waitFor({ timeout: 30_000 });
    // Two cups of 79 by the brand's parcel, free only from three: 10 freight.
    await app.byTestId('goods.footer.buy').click();
    await app.byTestId('size.sheet').waitFor();
    await app.byTestId('size.dim.0.0').click();
    await app.byTestId('size.dim.1.0').click();
    // Raises the quantity from 1 to 2, so the goods come to 2 × 79 = 158 and, with 10 freight, the
    // order to 168.
    await app.byTestId('size.num.add').click();
    let lost = 0;
    await context.route('**/product/getProductDistTemp', async (route) => {
      // The counter grows with each freight request, but the comparison sees the value before the
      // increment: the first request is aborted as if offline, and later ones pass through.
      if (lost++ === 0) await route.abort('internetdisconnected');
      else await route.fallback();
    });
    await app.byTestId('size.confirm').click();
    await app.byTestId('/confirm-order').waitFor({ timeout: 15_000 });
    // The counter must be exactly 1. If the page repeated the request by itself it would move on
    // to 2, and the check of a freight still missing would lose its ground.
    await until(async () => lost === 1, 'the freight request went out');
    await app.byTestId('confirm.address').getByText(/李小优/).waitFor();
    // A freight that did not come is not told as ¥0: the row offers "重新加载" and the total reads ¥--.
    await app.byTestId('confirm.freight.load-failed').waitFor({ timeout: 10_000 });
    assert.equal((await app.byTestId('confirm.freight').innerText()).trim(), '');
    // Whitespace is removed first, so that spaces or line breaks between the sign and the dashes
    // do not matter.
    assert.equal((await app.byTestId('confirm.total').innerText()).replace(/\s/g, ''), '¥--');

    // Drops the lost request, so the freight request compared below is the one made by the first
    // tap on submit.
    await clearJournal();
    await app.byTestId('confirm.submit').click();
    await app.byTestId('confirm.freight').getByText('¥10.00').waitFor({ timeout: 10_000 });
    await app.byTestId('confirm.footer').getByText(/168/).waitFor();
    assert.deepEqual(await bodies('/product/getProductDistTemp'), [{ ids: '3' }]);
    // The order route has a different prefix from `P`, so `sentBodies` is called with the full
    // path and not through `bodies`.
    assert.deepEqual(await sentBodies('/order/api/v1/order/orderSubmit'), [], 'nothing ordered before the freight shows');

    // The same button as before, but now the freight is known, so this tap places the order and
    // leads to payment.
    await app.byTestId('confirm.submit').click();
    await app.byTestId('/payment-page/payment_page_view').waitFor({ timeout: 15_000 });
    const [order] = await sentBodies('/order/api/v1/order/orderSubmit');
    assert.equal(order.logisticsFee, '10.00');
    // 158 for the goods plus 10 freight, sent as a string with two decimals.
    assert.equal(order.orderAmountTotal, '168.00');
  } catch (err) {
    await app.snap('goods-freight-lost-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('the cart takes no more of a size than its stock: a second insert past it shows why and keeps the sheet', async () => {
  await resetServer();
  const app = await openApp(browser, '/pages/goods/goods?source=0&productId=107', { appStore: loggedIn() });
  const { page } = app;
  try {
    await app.byTestId('goods.base.name').waitFor({ timeout: 30_000 });
    // 白色 in M: three in stock.
    await app.byTestId('goods.footer.addCart').click();
    await app.byTestId('size.sheet').waitFor();
    await app.byTestId('size.dim.0.0').click();
    await app.byTestId('size.dim.1.0').click();
    // Takes the whole stock of this size at once, so one more piece would already be too many.
    await clickAndType(app.byTestId('size.num.input'), '3', { replace: true });
    await app.byTestId('size.confirm').click();
    await page.getByText('添加成功').waitFor();
    await app.byTestId('size.sheet').waitFor({ state: 'detached' });

    await app.byTestId('goods.footer.addCart').click();
    await app.byTestId('size.sheet').waitFor();
    // The sheet still holds the colour and size of the first insert. The quantity is not typed
    // again either, and the bodies compared below show 3 both times.
    await page.getByText('已选：白色,M').waitFor();
    await app.byTestId('size.confirm').click();
    // Three in the cart and three more would make 6 against a stock of 3, so the insert is refused
    // and the message names the limit.
    await page.getByText('库存不足，最多可购买3件').waitFor({ timeout: 10_000 });
    assert.equal(await app.byTestId('size.sheet').count(), 1, 'the sheet stays');
    // Both inserts are in the journal, so the refused one was sent as well and not held back in
    // the sheet.
    assert.deepEqual((await bodies('/shoppingCart/insert')).map((b) => [b.productSpecsId, b.number]), [[1071, 3], [1071, 3]]);
    // The loading mark must be gone after the refusal too, or the sheet would stay open but look
    // busy.
    assert.equal(await app.byTestId('goods.sheet.loading').count(), 0);
  } catch (err) {
    await app.snap('goods-cart-stock-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
