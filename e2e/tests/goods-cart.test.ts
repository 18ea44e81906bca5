/**
 * The goods list and the cart: a search pages to its end, two face creams go into the cart
 * from their detail pages, a count changes, one goods is deleted in edit mode, the rest go to
 * checkout and back reloads the cart; an optional pack's picker takes three items. Leaves
 * screenshots of the list, the cart and the picker.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clearJournal, clickAndType, launchBrowserForFile, loggedIn, openApp, resetServer, sentBodies, until, untilSent, type AppPage } from '../lib';

/**
 * The prefix goes in front of the paths in `bodies`, `untilSent` and `addScenario` and must match
 * the requested route letter for letter, so keep its spelling: '/shoppingCart/update' is looked up
 * as '/protal/api/v1/shoppingCart/update'.
 */
const P = '/protal/api/v1';

/**
 * One browser serves the whole file and is launched without the option that resets before each
 * test, so a new test here must begin with its own `resetServer()`, or it starts from the cart the
 * previous one left.
 */
const browser = launchBrowserForFile();

const bodies = (path: string) => sentBodies(P + path);

async function open(path: string): Promise<AppPage> {
  return openApp(browser, path, { appStore: loggedIn() });
}

/** Scrolls the list to its end until the footer says there is no more. */
async function scrollToEnd(app: AppPage, listId: string, noMore: string): Promise<void> {
  const done = app.page.getByText(noMore);
  // At most 40 turns of 1500 px with 250 ms between them, so about 60,000 px and 10 s of pauses.
  // The footer is looked for before each turn, so a list that already shows it is not scrolled. A
  // failing visibility query counts as "not there yet" and the loop goes on.
  for (let i = 0; i < 40 && !(await done.isVisible().catch(() => false)); i += 1) {
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // before each turn.
    await app.byTestId(listId).hover();
    await app.page.mouse.wheel(0, 1500);
    await app.page.waitForTimeout(250);
  }
  // The loop also ends when its turns run out; this wait then fails the test instead of letting a
  // half-read list pass for the whole.
  await done.waitFor({ timeout: 5_000 });
}

/** The back arrow of the page on top (pages below keep theirs in the document). */
async function back(app: AppPage): Promise<void> {
  await app.page.locator('[data-testid="app-bar-back"] >> visible=true').last().click();
}

/** From a goods card to the cart: the first specification, quantity 1. */
async function addToCart(app: AppPage, cardId: string): Promise<void> {
  // Needs the goods list on top with the card in it, and ends on the detail page with the sheet
  // closed. The caller has to leave that page before the next call.
  const card = app.byTestId(cardId);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await app.byTestId('/goods-detail').waitFor({ timeout: 15_000 });
  await app.byTestId('goods.footer.addCart').click();
  await app.byTestId('size.sheet').waitFor();
  await app.byTestId('size.dim.0.0').click();
  await app.byTestId('size.confirm').click();
  await app.page.getByText('添加成功').waitFor();
  // The sheet has to be out of the document before the caller taps the page beneath it or opens
  // another sheet.
  await app.byTestId('size.sheet').waitFor({ state: 'detached' });
}

test('a search pages to its end; two goods into the cart; count, delete, checkout', async () => {
  await resetServer();
  const app = await open('/');
  const { page } = app;
  try {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    // Forgets the requests sent while the home page opened, so that the bodies read below start
    // with the search.
    await clearJournal();
    await clickAndType(app.byTestId('input.home-search'), '面霜');
    await app.byTestId('home.search.button').click();
    await app.byTestId('/goods').waitFor({ timeout: 15_000 });
    await app.byTestId('goods.card.101').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await app.snap('goods-list');
    await scrollToEnd(app, 'goods.list', '没有更多商品了~');
    await page.waitForTimeout(500);
    // The same route can be asked without this search name, hence the filter. The exact list [1,
    // 2, 3] shows that no page was skipped, asked twice or asked past the end; the pause before it
    // gives a surplus request time to reach the journal.
    const pages = (await bodies('/product-pack/page')).filter((b) => b.name === '面霜').map((b) => b.pageNum);
    assert.deepEqual(pages, [1, 2, 3]);
    // The prefix also matches parts inside a card, such as ids ending in ".price", so this count
    // is at least the number of cards and the limit is on the strict side.
    assert.ok((await page.locator('[data-testid^="goods.card."]').count()) < 60, 'the grid keeps few cards in the document');

    await clickAndType(app.byTestId('goods.search'), '滋润面霜', { replace: true });
    await app.byTestId('goods.search').press('Enter');
    // The goods are on the unfiltered list too: wait for the search itself before picking them.
    await until(async () => (await bodies('/product-pack/page')).some((b) => b.name === '滋润面霜'), 'the search sent');
    await app.byTestId('goods.card.503').waitFor({ timeout: 10_000 });
    await addToCart(app, 'goods.card.502');
    await app.byTestId('goods-detail.back').click();
    // `addToCart` waits for '/goods-detail' to appear. If the first detail page were still in the
    // document, the second call could take it for the new one.
    await app.byTestId('/goods-detail').waitFor({ state: 'detached' });
    await addToCart(app, 'goods.card.503');
    // The journal still holds everything since the search, so both inserts are here, in the order
    // they were made.
    assert.deepEqual((await bodies('/shoppingCart/insert')).map((b) => b.productId), [502, 503]);

    // The cart: seven goods now; a count goes up on the server.
    await app.byTestId('goods.footer.cart').click();
    await app.byTestId('/goods-car').waitFor({ timeout: 15_000 });
    await page.getByText('件好物 待结算').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await app.snap('goods-car');
    // From here the journal holds what the tap on "add" causes and nothing from loading the cart.
    await clearJournal();
    await app.byTestId('goods-car.card.0.num.add').click();
    await untilSent(P + '/shoppingCart/update');
    // `untilSent` returns once an update is there; the pause lets a second one arrive too, which
    // the exact comparison below would then reject. The expected number is the first card's 1 plus
    // one tap, so 2.
    await page.waitForTimeout(500);
    assert.deepEqual(await bodies('/shoppingCart/update'), [{ cartId: 90001, number: 2 }]);

    // Edit mode: the balance-only goods is deleted, exactly its cart row.
    await app.byTestId('goods-car.edit').click();
    // The card is found by its text and not by its index, so the test does not depend on where
    // this goods stands in the cart.
    const balanceOnly = page.locator('[data-testid^="goods-car.card."]', { hasText: '余额专享' }).first();
    await balanceOnly.scrollIntoViewIfNeeded();
    await balanceOnly.locator('[data-testid$=".check"]').first().click();
    await app.byTestId('goods-car.delete').click();
    await page.getByText('确定删除所选商品吗').waitFor();
    // The exact match keeps a longer text that merely contains these characters from being tapped
    // in place of the button.
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('余额专享 香薰蜡烛').waitFor({ state: 'detached', timeout: 10_000 });
    await untilSent(P + '/shoppingCart/delete');
    // The ids travel as one string, so a single row is '90007' and not a number or an array.
    assert.deepEqual(await bodies('/shoppingCart/delete'), [{ ids: '90007' }]);

    // The rest to checkout; back reloads the cart.
    await app.byTestId('goods-car.edit').click();
    await app.byTestId('goods-car.all').click();
    // Cleared after the cart was loaded and before leaving it, so the cart request counted at the
    // end cannot be the one that first filled the page.
    await clearJournal();
    await app.byTestId('goods-car.checkout').click();
    await app.byTestId('/confirm-order').waitFor({ timeout: 10_000 });
    await back(app);
    await app.byTestId('/goods-car').waitFor();
    // The cart tab stays in the document under the confirmation: wait for its reload itself.
    await untilSent(P + '/shoppingCart/select');
    // Leaves time for a second reload, which would make the count below 2 and fail the test.
    await page.waitForTimeout(800);
    assert.equal((await bodies('/shoppingCart/select')).length, 1);
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    // A screenshot that fails is ignored, so that the error rethrown next is the one that broke
    // the test.
    await app.snap('goods-cart-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('a count typed into a card\'s field stays on the cart: the field takes the tap, not the goods card around it', async () => {
  await resetServer();
  const app = await open('/');
  const { page } = app;
  try {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: '购物车' }).click();
    await app.byTestId('goods-car.card.1').waitFor({ timeout: 15_000 });
    await clearJournal();
    const field = app.byTestId('goods-car.card.1.num.input');
    await clickAndType(field, '4', { replace: true });
    // A detail page opened by the tap would need a moment to appear; counting at once could miss
    // it.
    await page.waitForTimeout(400);
    assert.equal(await app.byTestId('/goods-detail').count(), 0, 'the goods page opened under the finger');
    // A tap elsewhere takes the focus from the field, and the update is awaited after that. The
    // comparison then asks for exactly one update carrying the final 4.
    await app.byTestId('goods-car.top').click();
    await untilSent(P + '/shoppingCart/update');
    await page.waitForTimeout(600);
    assert.deepEqual(await bodies('/shoppingCart/update'), [{ cartId: 90002, number: 4 }]);
    assert.equal(await field.inputValue(), '4');
    assert.equal(await app.byTestId('/goods-detail').count(), 0);
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('goods-cart-count-field-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

/** A cart reply of `n` goods, one specification each. */
function bigCart(n: number) {
  // Ids count from 0 and names from 1: i = 0 gives cart row 50000 named 大购物车商品1, and i = 199 gives
  // row 50199 named 大购物车商品200, the last name the long cart test scrolls to.
  const products = Array.from({ length: n }, (_, i) => ({
    productId: 10_000 + i, productName: `大购物车商品${i + 1}`, productImage: '/fixtures/img/placeholder.png',
    productPayMethodList: ['WX', 'YE'], saasProductStatus: 1,
    productDetailList: [{ cartId: 50_000 + i, id: 60_000 + i, number: 1, productPrice: '9.90', attrJson: '规格:标准' }],
  }));
  // All goods sit in one shop on a single page, so the whole cart arrives in one reply, however
  // large `n` is.
  return { code: 200, message: 'ok', data: { list: [{ shopId: 1, products }], pages: 1 } };
}

test('the cart tab with 200 goods and the goods list after 20 pages keep few cards in the document', async () => {
  await resetServer();
  // Must be in place before the app opens, so that the first loading of the cart already gets the
  // 200 goods.
  await addScenario({ path: `${P}/shoppingCart/select`, times: 5, reply: bigCart(200) });
  const app = await open('/');
  const { page } = app;
  try {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: '购物车' }).click();
    await app.byTestId('/goods-car').waitFor({ timeout: 15_000 });
    // Without the exact match this name would also fit 大购物车商品10, 大购物车商品100 and others that begin
    // the same way.
    await page.getByText('大购物车商品1', { exact: true }).waitFor({ timeout: 10_000 });
    // Sixty turns of 3000 px make 180,000 px, or 900 px for each of the 200 goods. The last goods
    // is awaited afterwards, so a small card count cannot come from a list that stopped early.
    for (let i = 0; i < 60; i += 1) {
      await app.byTestId('goods-car.list').hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(60);
    }
    await page.getByText('大购物车商品200', { exact: true }).waitFor({ timeout: 10_000 });
    // Prefix and suffix together match one element per card, its body, so this counts cards and
    // not their parts.
    const cards = await page.locator('[data-testid^="goods-car.card."][data-testid$=".body"]').count();
    assert.ok(cards < 60, `cart cards in the document: ${cards}`);

    // The goods list: twenty full pages of ten.
    const rows = Array.from({ length: 10 }, (_, i) => ({ id: 700 + i, type: 0, sizeScale: 1 + (i % 3) / 2, productName: `翻页商品${i}`, priceMin: '9.90', price: '19.90', image: '/fixtures/img/placeholder.png' }));
    // Every page is answered with the same ten rows, ids 700 to 709, so the requested page numbers
    // below, and not the goods, tell the pages apart. Thirty replies leave room above the twenty
    // that are expected.
    await addScenario({ path: `${P}/product-pack/page`, times: 30, reply: { code: 200, message: 'ok', data: { list: rows, pages: 20 } } });
    await page.getByRole('tab', { name: '首页' }).click();
    await app.byTestId('/home').waitFor();
    await app.byTestId('input.home-search').fill('翻页');
    await app.byTestId('home.search.button').click();
    await app.byTestId('goods.list').waitFor({ timeout: 15_000 });
    await scrollToEnd(app, 'goods.list', '没有更多商品了~');
    const pages = (await bodies('/product-pack/page')).filter((b) => b.name === '翻页').map((b) => b.pageNum);
    assert.deepEqual(pages, Array.from({ length: 20 }, (_, i) => i + 1));
    const goodsCards = await page.locator('[data-testid^="goods.card."][data-testid$=".price"]').count();
    assert.ok(goodsCards < 60, `goods cards in the document: ${goodsCards}`);
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('goods-cart-long-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('an optional pack: the picker takes three items and submits', async () => {
  await resetServer();
  const app = await open('/');
  try {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await app.byTestId('input.home-search').fill('美妆任选');
    await app.byTestId('home.search.button').click();
    await app.byTestId('goods.card.206').click();
    await app.byTestId('goods.giftPack').waitFor({ timeout: 15_000 });
    await app.byTestId('goods.footer.buy').getByText('立即购买').click();
    await app.byTestId('/gift_option').waitFor({ timeout: 15_000 });
    await app.byTestId('gift-option.footer.hint').getByText('还需选择3件商品').waitFor({ timeout: 10_000 });
    await app.byTestId('gift-option.goods.0.spec.1').getByText('暂无库存').waitFor();
    // The app bar is clear over the header; scrolling the goods up under it brings the white bar, and
    // back (on a short window, where the three goods do not fit).
    assert.equal(await app.byTestId('gift-option.app-bar.white').count(), 0);
    // Kept to restore the window after the scroll check; it can be null when no viewport is set,
    // hence the test before it is put back.
    const full = app.page.viewportSize();
    await app.page.setViewportSize({ width: 375, height: 480 });
    // Measured after the resize, because the pointer has to land in the middle of the list as it
    // now lies. A null box means the list is not visible.
    const box = await app.byTestId('gift-option.list').boundingBox();
    assert.ok(box);
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(0, 600);
    await app.byTestId('gift-option.app-bar.white').waitFor({ timeout: 5_000 });
    // Further up than the 600 px scrolled down, so the list surely reaches its top again.
    await app.page.mouse.wheel(0, -2000);
    await app.byTestId('gift-option.app-bar.white').waitFor({ state: 'detached', timeout: 5_000 });
    if (full) await app.page.setViewportSize(full);
    // Two of goods 1 and one of goods 2 make the three items the hint asked for, so the hint goes
    // away and the count reads one pack.
    await app.byTestId('gift-option.goods.1.spec.0.num.add').click();
    await app.byTestId('gift-option.goods.1.spec.0.num.add').click();
    await app.byTestId('gift-option.goods.2.spec.0.num.add').click();
    await app.byTestId('gift-option.footer.hint').waitFor({ state: 'detached' });
    assert.match(await app.byTestId('gift-option.packs').innerText(), /本次购买礼包数量:1/);
    await app.snap('gift-option');
    await app.byTestId('gift-option.footer.submit').click();
    await app.byTestId('/confirm-order').waitFor({ timeout: 10_000 });
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('gift-option-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
