/**
 * The warehouse purchase road in the browser: a pick-up of 10 face creams through the gift
 * exchange to the confirmation, placed once for a double click and paid once by balance on the
 * payment page with its transaction number; a replenishment settled once for a double click and
 * paid once by warehouse gold; a warehouse order
 * cancelled through its dialog; a refused thaw opening the replenishment picker with the
 * missing goods in its cart; a pick-up submitted, left by the back control and submitted again: one order,
 * its payment opened again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { refusedThawReply } from '../../fixture-server/src/fixtures/cloudWarehousePurchase';
import { sortedSign } from '../../fixture-server/src/fixtures/pay';
import { addScenario, clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, readJournal, runApp, sentBodies, type AppPage } from '../lib';

const P = '/protal/api/v1';
const O = '/order/api/v1';
const UI_TIMEOUT = 20_000;
/**
 * The payment page's route serves as its test id too, so waiting for this id is waiting for the
 * page to open.
 */
const PAY = '/payment-page/payment_page_view';
const browser = launchBrowserForFile({ resetEachTest: true });

/** The app with the arguments of every page opened through the shared push, as logged. */
async function withApp(name: string, run: (app: AppPage, pushed: Record<string, unknown>[]) => Promise<void>) {
  // Filled in the order of the pushes, so a test that has just seen a page open finds that page's
  // arguments in the last entry.
  const pushed: Record<string, unknown>[] = [];
  const listen = (app: AppPage) => app.page.on('console', (msg) => {
    const text = msg.text();
    // The marker may stand anywhere in the logged text. What follows it is parsed as JSON, and
    // messages without the marker are passed over.
    const at = text.indexOf('页面arguments--');
    if (at >= 0) pushed.push(JSON.parse(text.slice(at + '页面arguments--'.length)) as Record<string, unknown>);
  });
  // The listener goes in through setUp rather than through run, so the arguments are collected
  // without the tests having to attach anything.
  await runApp(browser, { appStore: LOGGED_IN, failShot: `cloud-purchase-${name}-failed`, setUp: listen }, (app) => run(app, pushed));
}

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/**
 * Starts from a page with the tab bar and goes by way of the member page and the warehouse home.
 * The key picks the menu entry, and the route is the test id of the page it must open.
 */
async function openMenu(app: AppPage, key: string, route: string) {
  await shown(app, 'root.tab-bar');
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await shown(app, 'user.base');
  await app.page.getByText('云仓中心', { exact: true }).first().click();
  await shown(app, 'warehouse.home');
  await app.byTestId(`warehouse.menu.${key}`).click();
  await shown(app, route);
}

/** Types a quantity into a SKU's stepper and leaves the field. */
async function typePieces(app: AppPage, stepper: string, pieces: string) {
  await shown(app, stepper);
  // The field's id is shared by the steppers of all products, so it is searched for inside the one
  // named.
  const field = app.page.locator(`[data-testid="${stepper}"] [data-testid="cart-input.field"]`);
  await field.click();
  // fill puts in the whole value at once, so a quantity of 10 does not pass through 1 on its way.
  await field.fill(pieces);
  await field.blur();
}

test('pick-up: 10 face creams, a gift, the confirmation placed once for a double click, then its payment by balance, once', async () => {
  await withApp('pick-up', async (app, pushed) => {
    const { page } = app;
    await openMenu(app, 'delivery', '/cloud-warehouse-goods');
    // Pick-up and replenishment share one route, so it is the heading that shows which of the two
    // the menu has opened.
    await app.byTestId('/cloud-warehouse-goods').getByText('云仓提货', { exact: true }).waitFor();
    await typePieces(app, 'warehouse-goods.product.0.spec.0.stepper', '10');
    // The badge counts pieces. Waiting for 10 makes sure the typed quantity has reached the cart
    // before the cart is settled.
    await page.waitForFunction(() => document.querySelector('[data-testid="warehouse-goods.badge"]')?.textContent === '10', null, { timeout: UI_TIMEOUT });
    await app.byTestId('warehouse-goods.pay').click();
    await shown(app, 'warehouse-exchange');
    await app.byTestId('warehouse-exchange.rule.0.gift.0.spec.0.plus').click();
    // The ten pieces meet the exchange rule once, so one gift can be added, and this is the gift
    // found again in the order below.
    assert.equal(await app.byTestId('warehouse-exchange.rule.0.gift.0.spec.0.number').innerText(), '1');
    await app.snap('cloud-purchase-exchange');
    await app.byTestId('warehouse-exchange.submit').click();
    await shown(app, '/cloud-warehouse-conirm-order');
    await page.getByText('文三路 90 号东部软件园 3 幢 201 室', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    // The freight may arrive after the page does. Its figure is awaited so the order is not
    // submitted while it is still being worked out.
    await page.waitForFunction(() => /26\.00/.test(document.querySelector('[data-testid="warehouse-confirm.freight"]')?.textContent ?? ''), null, { timeout: UI_TIMEOUT });
    await shown(app, 'warehouse-confirm.gifts');
    await app.snap('cloud-purchase-confirm');

    await clearJournal();
    await app.byTestId('warehouse-confirm.submit').dblclick();
    await shown(app, PAY);
    // The payment page opens on the first order. The pause lets a second one from the double click
    // reach the journal before the count.
    await page.waitForTimeout(500);
    const orders = await sentBodies(`${O}/cloud/orders/pick-order`);
    assert.equal(orders.length, 1);
    // The rule is met once by 10 pieces of product 101 and gives 1 piece of product 103. The same
    // gift appears again in takeProductList, there with its chosen specification 1031.
    assert.deepEqual(orders[0].takeList, [{
      conditionId: 1, num: 1, giftTakeList: [{ productType: 1, productId: 103, giveNum: 1 }],
      conditionList: [{ conditionProduct: 101, conditionNum: 10, productName: '玻尿酸补水保湿面霜 50g' }],
    }]);
    assert.deepEqual(orders[0].takeProductList, [{ productId: 103, specsId: 1031, number: 1, productType: 1 }]);
    assert.equal(orders[0].logisticsFee, '30');
    const payment = pushed[pushed.length - 1];
    // The order number differs from run to run, so it is overwritten with undefined. The key stays
    // on both sides because the strict comparison tells an undefined key from an absent one.
    assert.deepEqual({ ...payment, _orderNo: undefined }, {
      orderIds: null, _orderName: '玻尿酸补水保湿面霜 50g', _orderPrice: 30, _orderPayMethod: 'WX,YE,ZFB', _orderNo: undefined,
    });
    // The number left out above is checked by its shape: a T followed by digits and nothing else.
    assert.match(String(payment._orderNo), /^T\d+$/);
    assert.equal(await app.byTestId('payment.price').innerText(), '30.00');

    // Paid once by balance, as a warehouse order with its transaction number.
    await payOnce(app, 'YE', String(payment._orderNo));
    await app.byTestId('page-status.ok').click();
    await shown(app, '/cloud-warehouse-order');
  });
});

test('pick-up: submitted, left by the back control and submitted again, it is one order whose payment opens again', async () => {
  await withApp('resubmit', async (app, pushed) => {
    const { page } = app;
    await openMenu(app, 'delivery', '/cloud-warehouse-goods');
    const stepper = 'warehouse-goods.product.0.spec.0.stepper';
    await shown(app, stepper);
    const pieces = page.locator(`[data-testid="${stepper}"] [data-testid="cart-input.field"]`);
    await clickAndType(pieces, '10', { replace: true });
    await pieces.blur();
    await page.waitForFunction(() => document.querySelector('[data-testid="warehouse-goods.badge"]')?.textContent === '10', null, { timeout: UI_TIMEOUT });
    await app.byTestId('warehouse-goods.pay').click();
    await shown(app, 'warehouse-exchange');
    // Submitted without choosing a gift: the exchange can be passed with nothing taken from it.
    await app.byTestId('warehouse-exchange.submit').click();
    await shown(app, '/cloud-warehouse-conirm-order');
    // Any digit will do here, as this test is about the order being reused and not about what the
    // freight comes to.
    await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="warehouse-confirm.freight"]')?.textContent ?? ''), null, { timeout: UI_TIMEOUT });
    // The remark serves as a mark: it shows whether the form survives the way back and whether the
    // one order carries it.
    await clickAndType(app.byTestId('warehouse-confirm.remark'), '周末送货');

    // Cleared before the first submission and not again, so the count at the end covers all three
    // submissions.
    await clearJournal();
    await app.byTestId('warehouse-confirm.submit').click();
    await shown(app, PAY);
    const payment = pushed[pushed.length - 1];
    assert.match(String(payment._orderNo), /^T\d+$/);
    const price = await app.byTestId('payment.price').innerText();

    // Back to the confirmation by the app's back control, twice: each time the same order's payment.
    for (const round of [1, 2]) {
      // Pages lower in the stack can have a back control of their own, so the last visible one is
      // taken.
      await page.locator('[data-testid="app-bar-back"]:visible').last().click();
      await shown(app, 'warehouse-confirm.submit');
      assert.equal(await app.byTestId('warehouse-confirm.remark').inputValue(), '周末送货', `remark kept, round ${round}`);
      await app.byTestId('warehouse-confirm.submit').click();
      await shown(app, PAY);
      // The arguments arrive as a console message, which can come slightly after the page is
      // visible.
      await page.waitForTimeout(300);
      // Compared in full, order number included. A new order would bring a new number and fail
      // here even if its price were the same.
      assert.deepEqual(pushed[pushed.length - 1], payment, `the same payment, round ${round}`);
      assert.equal(await app.byTestId('payment.price').innerText(), price);
    }
    const orders = await sentBodies(`${O}/cloud/orders/pick-order`);
    // Three submissions, the first and one in each round, must leave a single order behind.
    assert.equal(orders.length, 1, 'one pick-up order');
    assert.equal(orders[0].remark, '周末送货');
    await app.snap('cloud-purchase-resubmit-payment');
  });
});

/** Picks a method on the payment page, double-clicks "立即支付" and checks the one warehouse payment it sends. */
async function payOnce(app: AppPage, payType: string, orderNo: string): Promise<void> {
  await app.byTestId(`pay-method.${payType}`).click();
  // Cleared after the method is chosen, so what is counted below comes from the double click on
  // the pay button.
  await clearJournal();
  await app.byTestId('payment.submit').dblclick();
  await shown(app, '/page-status-success');
  await app.page.waitForTimeout(500);
  // Goods and warehouse orders are paid at different endpoints. An empty list here shows that the
  // payment did not go out as an ordinary order.
  assert.deepEqual(await sentBodies(`${O}/order/orderPay`), [], 'not paid as goods');
  // The journal entry is read whole instead of the body alone, because the signature check needs a
  // request header as well.
  const sent = await readJournal({ path: `${O}/cloud/orders/payCloudOrder` });
  assert.equal(sent.length, 1, 'one payment for a double click');
  const body = sent[0].body as Record<string, unknown>;
  assert.equal(body.transactionNo, orderNo);
  // The number travels as transactionNo only; a body that also filled orderNo would fail here.
  assert.equal(body.orderNo, undefined);
  assert.equal(body.payType, payType);
  const platform = sent[0].headers.platformcode;
  assert.ok(platform, 'the platform code header');
  // The expected signature is worked out over the payment type, the number and the platform code
  // joined without separators. For type YE, number T100 and a platform code p the input is
  // YET100p.
  assert.equal(body.sign, sortedSign(`${payType}${orderNo}${platform}`));
}

test('replenishment: "结算" double-clicked sends one order, then its payment by warehouse gold, once', async () => {
  await withApp('replenish', async (app, pushed) => {
    await openMenu(app, 'replenish', '/cloud-warehouse-goods');
    // The total of 1094.50 checked further down belongs to these 11 pieces, which makes 99.50 for
    // each.
    await typePieces(app, 'warehouse-goods.product.0.spec.0.stepper', '11');
    await app.page.waitForFunction(() => document.querySelector('[data-testid="warehouse-goods.badge"]')?.textContent === '11', null, { timeout: UI_TIMEOUT });
    await app.byTestId('warehouse-goods.pay').click();
    await shown(app, 'warehouse-replenish');
    await clearJournal();
    await app.byTestId('warehouse-replenish.settle').dblclick();
    await shown(app, PAY);
    // The settlement is double-clicked, and a second order would need a moment to be recorded
    // after the payment page has opened.
    await app.page.waitForTimeout(500);
    const sent = await sentBodies(`${O}/cloud/orders/back-order`);
    assert.equal(sent.length, 1);
    // The request carries the total as text with two decimals, while the payment page is opened
    // with the number 1094.5 and prints 1094.50 again.
    assert.equal(sent[0].orderAmountTotal, '1094.50');
    const payment = pushed[pushed.length - 1];
    // GLOD is the only method handed to the payment page here, whereas the pick-up above offers
    // three others.
    assert.deepEqual({ ...payment, _orderNo: undefined }, {
      orderIds: null, _orderName: '玻尿酸补水保湿面霜 50g', _orderPrice: 1094.5, _orderPayMethod: 'GLOD', _orderNo: undefined,
    });
    assert.match(String(payment._orderNo), /^T\d+$/);
    assert.equal(await app.byTestId('payment.price').innerText(), '1094.50');

    // With the gold recharge open, the replenishment is paid by warehouse gold.
    await payOnce(app, 'GLOD', String(payment._orderNo));
    await app.byTestId('page-status.ok').click();
    await shown(app, '/cloud-warehouse-order');
  });
});

test('a warehouse order cancelled through its dialog: one request', async () => {
  await withApp('cancel', async (app) => {
    await openMenu(app, 'order', '/cloud-warehouse-order');
    // The id ends in the action's name with the order's own part before it, so it is matched by
    // its ending. The first order that can be cancelled is taken.
    const cancel = app.page.locator('[data-testid$=".取消订单"]').first();
    await cancel.waitFor({ timeout: UI_TIMEOUT });
    // Cleared before the dialog opens, so a request sent by the first click, before any
    // confirmation, would be counted as well.
    await clearJournal();
    await cancel.click();
    await shown(app, 'confirm.dialog');
    await app.byTestId('confirm.ok').click();
    await app.page.getByText('操作成功').first().waitFor({ timeout: UI_TIMEOUT });
    assert.equal((await sentBodies(`${P}/cloud/order/cancel-order`)).length, 1);
  });
});

test('a refused thaw opens the replenishment picker with the missing goods in its cart', async () => {
  await withApp('thaw', async (app) => {
    await openMenu(app, 'lowerOrder', '/cloud-warehouse-order-child');
    await shown(app, 'warehouse-child.order.0.thaw');
    // Set only after the list has loaded and just before the click, so the thaw is answered with
    // the refusal whatever the order's state on the server.
    await addScenario({ path: `${P}/cloudChildOrder/thaw`, reply: refusedThawReply });
    await app.byTestId('warehouse-child.order.0.thaw').click();
    await shown(app, '/cloud-warehouse-goods');
    // The route is the same as for a pick-up, so the heading is needed to tell that the refusal
    // led to replenishment.
    await app.byTestId('/cloud-warehouse-goods').getByText('云仓补货', { exact: true }).waitFor();
    // The badge reaches 40 without anything being typed, so the pieces come from the refused reply
    // and not from the picker.
    await app.page.waitForFunction(() => document.querySelector('[data-testid="warehouse-goods.badge"]')?.textContent === '40', null, { timeout: UI_TIMEOUT });
    await app.byTestId('warehouse-goods.bag').click();
    // Waiting for the second line means the cart holds at least two goods before either of them is
    // read.
    await shown(app, 'warehouse-cart.line.1');
    assert.match(await app.byTestId('warehouse-cart.line.0').innerText(), /玻尿酸补水保湿面霜 50g/);
    assert.match(await app.byTestId('warehouse-cart.line.1').innerText(), /神经酰胺修护面霜 50g/);
    await app.snap('cloud-purchase-thaw-cart');
  });
});
