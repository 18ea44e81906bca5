/**
 * The member's money as whole journeys across pages. One sum, from the confirm page to the
 * wallet's statement: an ordinary order and a points order paid by balance. And the group draw's
 * "我的拼团" after Back: a place cancelled in its order detail, or paid on another phone while
 * its payment page was open, no longer offers "付款".
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PASSWORD, DEMO_PHONE } from '../../fixture-server/src/fixtures/login';
import { sortedSign } from '../../fixture-server/src/fixtures/pay';
import { baseUrl, clearJournal, launchBrowserForFile, loggedIn, logInOverApi, openApp, openFromBanner, sentBodies, until, untilAnswered, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const O = '/order/api/v1';
const UI_TIMEOUT = 20_000;
const PAY = '/payment-page/payment_page_view';
const LOGGED_IN = loggedIn({ id: 1001, parentId: 1000, nickName: '小优', levelName: 'VIP会员', levelSort: 2, telPhone: '13800001001', openId: 'fixture-openid-1001' });

/**
 * Both money tests count down from the same opening balance of 356.80 (to 39.80 in one, to 338.90
 * in the other), so neither may start from what the other has spent.
 */
const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Pages stay stacked, so one test id can match in a page beneath as well as in the page on top.
 * `last()` takes the latest in the document and also keeps Playwright from rejecting a locator
 * with several matches.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
/**
 * Reads the text once and does not wait for a value to arrive. Where a figure is filled in after
 * its page has opened, wait for the figure first.
 */
const textOf = (app: AppPage, id: string) => app.byTestId(id).last().innerText();
/** "¥317", "¥317.00", "合计: ¥178.00" → 317, 317, 178. */
const yuan = (shown: string) => Number(/(-?\d+(?:\.\d+)?)\s*$/.exec(shown.replace(/\s+/g, ' ').trim())?.[1] ?? NaN);
/** The shop's wall clock (Asia/Shanghai) now, to the minute: "2026-12-31 15:18". */
const shopMinute = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 16).replace('T', ' ');

/**
 * Runs a journey on an app already open and closes it whatever happens. The screenshot has to be
 * taken in the catch, before the finally closes the page.
 */
async function guarded(app: AppPage, name: string, body: () => Promise<void>): Promise<void> {
  try {
    await body();
    // Uncaught page errors fail a journey whose own steps all passed; other console errors are
    // tolerated. The check sits inside the try so that such a failure gets its screenshot too.
    assert.deepEqual(app.consoleErrors.filter((e) => e.startsWith('page error')), []);
  } catch (err) {
    // A screenshot that fails is swallowed, so the error reported stays the one that broke the
    // journey.
    await app.snap(`journey1-${name}-failed`).catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
}

/** Pays by balance with a double click: one payment, the success page; answers the amount it shows. */
async function payByBalance(app: AppPage): Promise<number> {
  await app.byTestId('pay-method.YE').click();
  // Emptied just before the double click, so the count below covers these two clicks and no
  // earlier payment.
  await clearJournal();
  await app.byTestId('payment.submit').dblclick();
  await shown(app, '/page-status-success');
  assert.equal((await sentBodies(`${O}/order/orderPay`)).length, 1, 'one payment for a double click');
  return yuan(await textOf(app, 'page-status.amount'));
}

/** From the tab shell: the user centre's wallet, then the balance statement's newest row. */
async function balanceStatementTop(app: AppPage): Promise<{ carry: number; row: string }> {
  // The tab has to be within reach, so callers go Back to the tab shell before they call this.
  await app.page.getByRole('tab', { name: '我的' }).click();
  await shown(app, 'user.wallet.0');
  await app.byTestId('user.wallet.0').click();
  await shown(app, '/balance-detail');
  // The page shows before its balance does. Without this wait an empty text would be read, and
  // `Number('')` is 0, which looks like a real balance.
  await until(async () => (await textOf(app, 'balance-detail.carry')) !== '', 'the balance shown');
  const carry = Number(await textOf(app, 'balance-detail.carry'));
  await app.byTestId('balance-detail.balance-log').click();
  await shown(app, 'statement.row.0');
  // The row's parts come on separate lines; folding the whitespace into single blanks lets the
  // callers match the whole row with one pattern.
  return { carry, row: (await textOf(app, 'statement.row.0')).replace(/\s+/g, ' ') };
}

test('an ordinary order: the confirm total is the payment, the orders\' sum, the balance statement\'s deduction and the balance taken', async () => {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  await guarded(app, 'ordinary', async () => {
    const { page } = app;
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: '购物车' }).click();
    await shown(app, 'goods-car.card.1');
    await app.byTestId('goods-car.card.0.check').click();
    await app.byTestId('goods-car.card.1.check').click();
    // The names are taken now, while the lines are still in the cart; the end of the test looks
    // for them again to see that they have gone. The first line of a card's body serves as the
    // name.
    const ordered = await Promise.all([0, 1].map(async (i) => (await textOf(app, `goods-car.card.${i}.body`)).split('\n')[0]));
    const goods = yuan(await textOf(app, 'goods-car.total'));
    await app.byTestId('goods-car.checkout').click();
    await shown(app, '/confirm-order');
    // The total is right only once the freight has come: 307 for the goods plus 10 makes 317. Read
    // earlier, it could still lack the freight.
    await app.byTestId('confirm.freight').getByText('¥10.00').waitFor({ timeout: UI_TIMEOUT });
    const total = yuan(await textOf(app, 'confirm.total'));
    assert.deepEqual([goods, total], [307, 317], 'the cart\'s goods, and the confirm page\'s total with its freight');
    await clearJournal();
    await app.byTestId('confirm.submit').dblclick();
    await shown(app, PAY);
    // The payment page can show before the cart's delete request has gone out, so the request is
    // waited for by itself. The cart check after the two Backs depends on it.
    await untilSent(`${P}/shoppingCart/delete`);
    assert.equal(yuan(await textOf(app, 'payment.price')), total);
    assert.equal(await payByBalance(app), total);

    // "完成": the order list, both orders paid; their sums add up to what was paid.
    await app.byTestId('page-status.ok').click();
    await shown(app, 'order.card.1');
    const cards = [0, 1].map((i) => `order.card.${i}`);
    const amounts = await Promise.all(cards.map(async (id) => yuan(await textOf(app, `${id}.amount`))));
    // One payment of 317 covers both orders, so neither card shows the whole sum. The detail
    // opened below is compared with its own card's amount, not with the total.
    assert.equal(amounts[0] + amounts[1], total);
    assert.deepEqual(await Promise.all(cards.map((id) => textOf(app, `${id}.status`))), ['待发货', '待发货']);
    await app.byTestId('order.card.0.status').click();
    await shown(app, '/order-detail');
    assert.equal(yuan(await textOf(app, 'order-detail.amounts.total')), amounts[0]);
    const info = await textOf(app, 'order-detail.info');
    assert.match(info, /余额支付/);
    // The pay time is the shop's clock, whatever the phone's zone.
    assert.ok(info.includes(shopMinute()) || info.includes(shopMinute().slice(0, 13)), `pay time in the shop's zone: ${info}`);

    // Back twice: the tab shell, its cart without the lines ordered; the wallet took the total once.
    await app.byTestId('app-bar-back').last().click();
    await shown(app, '/order');
    await app.byTestId('app-bar-back').last().click();
    await shown(app, '/goods-car');
    await until(async () => {
      const left = await app.byTestId('goods-car.list').last().innerText();
      return ordered.every((name) => !left.includes(name));
    }, `${ordered.join(', ')} gone from the cart`);
    const { carry, row } = await balanceStatementTop(app);
    assert.equal(carry, 39.8, '356.80 less 317');
    // The pattern ties the row's two figures together: 317.00 taken, and 39.80 left after it, the
    // same balance the wallet page showed as `carry`. The two `\S+` parts differ from run to run
    // or do not matter here.
    assert.match(row, /^-317\.00 \S+ \S+ 订单支付 39\.80$/);
  });
});

test('a points order: its points and money agree from the confirm page to the points and balance statements', async () => {
  const app = await openFromBanner(browser, '/pages/goods/goods?_orderType=5&id=401', 'goods.integral');
  await guarded(app, 'points', async () => {
    const { page } = app;
    await untilAnswered(app);
    await app.byTestId('goods.footer.buy').click();
    await shown(app, 'size.sheet');
    await app.byTestId('size.confirm').click();
    await shown(app, 'confirm.integral-order');
    // As with the ordinary order, the freight must be in before the total is read.
    await app.byTestId('confirm.freight').getByText('¥8.00').waitFor({ timeout: UI_TIMEOUT });
    assert.match(await textOf(app, 'confirm.goods.0.points'), /1200/);
    const total = yuan(await textOf(app, 'confirm.total'));
    // The 1200 points are not part of this figure: 17.90 is the money alone, and it is what the
    // payment page asks for.
    assert.equal(total, 17.9);
    await clearJournal();
    await app.byTestId('confirm.submit').dblclick();
    await shown(app, PAY);
    assert.equal(yuan(await textOf(app, 'payment.price')), total);
    assert.equal(await payByBalance(app), total);

    await app.byTestId('page-status.ok').click();
    await shown(app, 'order.card.0');
    assert.equal(yuan(await textOf(app, 'order.card.0.amount')), total);
    await app.byTestId('order.card.0.status').click();
    await shown(app, '/order-detail');
    assert.equal((await textOf(app, 'order-detail.amounts.total')).replace(/\s+/g, ''), '合计：1200积分+¥17.90');

    // The points statement takes the 1200 points, the balance statement the money.
    await app.byTestId('app-bar-back').last().click();
    await shown(app, '/order');
    await app.byTestId('app-bar-back').last().click();
    await page.getByRole('tab', { name: '我的' }).click();
    await shown(app, 'user.wallet.2');
    await app.byTestId('user.wallet.2').click();
    await shown(app, 'integral-entry.row.0');
    // 80.00 is what remains after the 1200 points are taken; the newest row below shows that
    // deduction.
    assert.equal(await textOf(app, 'integral-entry.balance'), '80.00');
    assert.match((await textOf(app, 'integral-entry.row.0')).replace(/\s+/g, ' '), /^积分兑换 -1200 /);
    // Leaves the points statement for the tab shell, where `balanceStatementTop` starts.
    await app.byTestId('app-bar-back').last().click();
    const { carry, row } = await balanceStatementTop(app);
    assert.equal(carry, 338.9, '356.80 less 17.90');
    assert.match(row, /^-17\.90 \S+ \S+ 订单支付 338\.90$/);
  });
});

/** "我的拼团" of the group draw, its unpaid place (order 50202) offering "付款". */
async function openMyGroups(): Promise<AppPage> {
  const app = await openFromBanner(browser, '/pageSmall/groupTeam/groupList', '/group-draw');
  await app.byTestId('group-draw.tab.我的拼团').click();
  await shown(app, 'group-draw.mine.1.pay');
  // Both tests end by checking that the pay button is gone, which proves something only if the
  // place was unpaid and offered it at the start.
  assert.equal(await textOf(app, 'group-draw.mine.1.order'), '待付款');
  return app;
}

test('我的拼团: a place cancelled in its order detail shows closed after Back, without "付款"', async () => {
  const app = await openMyGroups();
  await guarded(app, 'group-cancel', async () => {
    await app.byTestId('group-draw.mine.1.open').click();
    await shown(app, '/order-detail');
    await app.byTestId('order-detail.button.cancel').click();
    await app.page.getByText('确认', { exact: true }).click();
    await app.byTestId('order-detail.info.status').getByText('已关闭').waitFor({ timeout: UI_TIMEOUT });
    // Cleared after the cancellation has shown and before Back, so the list request awaited below
    // must be one sent from here on, not the one that first filled the list.
    await clearJournal();
    await app.byTestId('app-bar-back').last().click();
    await shown(app, '/group-draw');
    await untilSent(`${P}/lgroupActivity/oneSelfPage`);
    await app.byTestId('group-draw.mine.1.order').getByText('已关闭').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await textOf(app, 'group-draw.mine.1.group'), '已关闭');
    // `count()` answers at once without waiting, so it comes after the row has turned to "已关闭"; on
    // the old list it would still find the button.
    assert.equal(await app.byTestId('group-draw.mine.1.pay').count(), 0);
  });
});

test('我的拼团: a place paid on another phone while its payment page was open is refused here, and shows paid after Back', async () => {
  const app = await openMyGroups();
  await guarded(app, 'group-other-phone', async () => {
    await app.byTestId('group-draw.mine.1.pay').click();
    await shown(app, PAY);
    assert.equal(yuan(await textOf(app, 'payment.price')), 99);

    // The other phone pays the place by balance.
    const { appToken } = await logInOverApi(DEMO_PHONE, DEMO_PASSWORD, { registrationId: '' });
    // This goes straight to the API under a second login, so the payment page open in the browser
    // learns nothing of it. The signed text joins the request's own values, `YE`, `50202` and
    // `66`: change the pay type, the order or the platform code and the text must change with it.
    const res = await fetch(`${baseUrl()}${O}/order/orderPay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', apptoken: appToken, platformcode: '66' },
      body: JSON.stringify({ openId: '', orderIds: [50202], payType: 'YE', sign: sortedSign('YE5020266'), offlinePayImage: null }),
    });
    // `fetch` resolves for error answers too, so the code in the body is what shows that the place
    // is now paid. The refusal expected below depends on it.
    assert.equal(((await res.json()) as { code: number }).code, 200);

    // Here the shop refuses a second payment: no success page, no money taken twice.
    await app.byTestId('pay-method.YE').click();
    // Besides the payment, this drops the list requests made so far, so the wait after Back cannot
    // be met by an old one.
    await clearJournal();
    await app.byTestId('payment.submit').click();
    await app.page.getByText('订单已支付').first().waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('/page-status-success').count(), 0);

    await app.byTestId('app-bar-back').last().click();
    await shown(app, '/group-draw');
    await untilSent(`${P}/lgroupActivity/oneSelfPage`);
    await app.byTestId('group-draw.mine.1.order').getByText('待发货').waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('group-draw.mine.1.pay').count(), 0);
  });
});
