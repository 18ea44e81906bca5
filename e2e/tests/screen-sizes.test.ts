/**
 * The goods sheet on screens other than the usual phone: a small phone, a tablet held upright
 * and a desktop browser window. The sheet's parts are scaled to the screen's width, so on a
 * window wide for its height the header and the button took the whole panel and the values
 * could not be chosen. On each screen a member chooses a value, sees it in the header, puts
 * the goods into the cart once, and a tap above the panel closes it again. The comment sheets of
 * a post and of a short video and the tip sheet, sized in the same units, ran past the top of a
 * desktop window, and so did the coupon sheet of the goods page, the poster sheet of the home page
 * and the level sheet of the cloud warehouse. Dialogs drawn to a fixed design (the red packet's
 * open dialog) shrink on such a window until the whole of them shows. So do the warehouse
 * pick-up's cart sheet and gifts dialog, the home's info dialog (with its date picker), the
 * contest's rules dialog, the check-in's reward and make-up dialogs, the confirm page's pay-way
 * sheet, the blind box's win dialog, the draws' buy sheet and the warehouse gold's recharge dialog: on a desktop window their tops,
 * closing and main buttons show, and the main button does its work once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import {
  addScenario, clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, loggedIn, openWarehouse, readJournal, relinkHomeEntries, resetServer, runApp, untilSent,
  type AppPage,
} from '../lib';

const browser = launchBrowserForFile();

const GOODS = '/pages/goods/goods?source=0&productId=101';

const SCREENS = [
  { name: 'a small phone', width: 320, height: 568 },
  { name: 'a tablet held upright', width: 768, height: 1024 },
  { name: 'a desktop window', width: 1024, height: 768 },
] as const;

/** The part of `inner` that lies inside `outer`'s box, in pixels high. */
async function shownHeight(app: AppPage, inner: string, outer: string): Promise<number> {
  const a = await app.byTestId(inner).boundingBox();
  const b = await app.byTestId(outer).boundingBox();
  assert.ok(a && b, `${inner} and ${outer} are drawn`);
  return Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
}

for (const screen of SCREENS) {
  test(`${screen.name} (${screen.width}×${screen.height}): the goods sheet's value can be chosen and the goods put into the cart; a tap above the sheet closes it`, async () => {
    await resetServer();
    await runApp(browser, { path: GOODS, appStore: loggedIn(), viewport: { width: screen.width, height: screen.height }, failShot: `screen-sizes-${screen.width}x${screen.height}` }, async (app) => {
      await app.byTestId('/goods-detail').waitFor({ timeout: 30_000 });
      // The sheet opens once the goods have come: a tap before that opens nothing.
      await app.byTestId('goods.base.name').waitFor({ timeout: 30_000 });
      await app.byTestId('goods.footer.addCart').click();
      await app.byTestId('size.sheet').waitFor();
      await app.byTestId('size.dim.0.0').waitFor();
      // The whole chip shows inside the screen, under the sheet's header and above its button.
      const chip = await app.byTestId('size.dim.0.0').boundingBox();
      const header = await app.byTestId('size.header').boundingBox();
      const confirm = await app.byTestId('size.confirm').boundingBox();
      assert.ok(chip && header && confirm);
      assert.ok(chip.y >= header.y + header.height - 1, `the chip (top ${chip.y}) is below the header (bottom ${header.y + header.height})`);
      assert.ok(chip.y + chip.height <= confirm.y + 1, `the chip (bottom ${chip.y + chip.height}) is above the button (top ${confirm.y})`);
      assert.ok(confirm.y + confirm.height <= screen.height, 'the button is on the screen');

      await clearJournal();
      await app.byTestId('size.dim.0.0').click();
      await app.byTestId('size.header.chosen').getByText('已选：', { exact: false }).waitFor({ timeout: 5_000 });
      await app.byTestId('size.confirm').click();
      await app.page.getByText('添加成功').waitFor({ timeout: 10_000 });
      await app.byTestId('size.sheet').waitFor({ state: 'detached' });
      assert.equal((await readJournal({ path: '/protal/api/v1/shoppingCart/insert' })).length, 1, 'one goods put into the cart');

      // Open again: the page above the panel still takes a tap, which closes the sheet.
      await app.byTestId('goods.footer.addCart').click();
      await app.byTestId('size.sheet').waitFor();
      assert.ok((await shownHeight(app, 'size.sheet.outside', 'size.sheet')) >= 40, 'some of the page shows above the sheet');
      await app.byTestId('size.sheet.outside').click({ position: { x: 10, y: 10 } });
      await app.byTestId('size.sheet').waitFor({ state: 'detached' });
      assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
    });
  });
}

/** The comment sheets of a post and of a short video, opened from their detail pages. */
const COMMENT_SHEETS = [
  { name: 'a post', path: '/pageVk/grass/grassDetail?id=301', open: 'grass-detail.comments.all', sheet: 'grass-comments', close: 'grass-comments.close', input: 'grass-comments.footer.input' },
  // On this screen the reward notice lies over the video's buttons: the comment button still takes the click.
  { name: 'a short video', path: '/pageVk/video/videoDetail?id=401', open: 'video-detail.comments.0', sheet: 'video-comments', close: 'video-comments.close', input: 'video-comments.input' },
] as const;

for (const kind of COMMENT_SHEETS) {
  test(`a desktop window (1024×768): the comment sheet of ${kind.name} stays on the screen, its field takes a comment and its close button closes it`, async () => {
    await resetServer();
    await runApp(browser, { path: kind.path, appStore: loggedIn(), viewport: { width: 1024, height: 768 }, failShot: `screen-sizes-comments-${kind.sheet}` }, async (app) => {
      await app.byTestId(kind.open).last().click({ timeout: 30_000 });
      await app.byTestId(kind.sheet).waitFor();
      await app.page.waitForTimeout(300);
      const sheet = await app.byTestId(kind.sheet).boundingBox();
      const close = await app.byTestId(kind.close).boundingBox();
      const input = await app.byTestId(kind.input).boundingBox();
      assert.ok(sheet && close && input);
      assert.ok(sheet.y > 0 && sheet.y + sheet.height <= 768 + 1, `the sheet (${Math.round(sheet.y)}…${Math.round(sheet.y + sheet.height)}) is on the screen`);
      assert.ok(close.y >= 0, 'the close button is on the screen');
      assert.ok(input.y + input.height <= 768 + 1, 'the comment field is on the screen');

      await app.byTestId(kind.input).click();
      await app.page.keyboard.type('很实用');
      assert.equal(await app.byTestId(kind.input).inputValue(), '很实用');
      await app.byTestId(kind.close).click();
      await app.byTestId(kind.sheet).waitFor({ state: 'detached' });
      assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
    });
  });
}

test('a desktop window (1024×768): the tip sheet of a post shows its close button; its parts scroll, and a chosen amount is tipped once', async () => {
  await resetServer();
  await runApp(browser, { path: '/pageVk/grass/grassDetail?id=302', appStore: loggedIn(), viewport: { width: 1024, height: 768 }, failShot: 'screen-sizes-tip' }, async (app) => {
    await app.byTestId('grass-detail.tip').last().click({ timeout: 30_000 });
    await app.byTestId('grass-tip').waitFor();
    await app.page.waitForTimeout(300);
    const sheet = await app.byTestId('grass-tip').boundingBox();
    const close = await app.byTestId('grass-tip.close').boundingBox();
    assert.ok(sheet && close);
    assert.ok(sheet.y > 0 && sheet.y + sheet.height <= 768 + 1, `the sheet (${Math.round(sheet.y)}…${Math.round(sheet.y + sheet.height)}) is on the screen`);
    assert.ok(close.y >= sheet.y, 'the close button is on the screen');

    await clearJournal();
    await app.byTestId('grass-tip.amount.50').click();
    await app.byTestId('grass-tip.confirm').click();
    await app.byTestId('grass-tip').waitFor({ state: 'detached', timeout: 10_000 });
    await untilSent('/protal/api/v1/grassProtal/payReward');
    assert.deepEqual((await readJournal({ path: '/protal/api/v1/grassProtal/payReward' })).map((e) => e.body), [{ grassId: 302, grassReward: '50' }]);
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  });
});

/** Where `id` lies, checked to be wholly on a screen `height` pixels high. */
async function onScreen(app: AppPage, id: string, height: number): Promise<void> {
  const box = await app.byTestId(id).last().boundingBox();
  assert.ok(box, `${id} is drawn`);
  assert.ok(box.y >= 0 && box.y + box.height <= height + 1, `${id} (${Math.round(box.y)}…${Math.round(box.y + box.height)}) is on the screen`);
}

/** Dialogs drawn to a fixed design: on each screen the whole dialog shows and its button works. */
const FIXED_DIALOGS = [
  { width: 1024, height: 768 },
  { width: 375, height: 812 },
] as const;

for (const size of FIXED_DIALOGS) {
  test(`${size.width}×${size.height}: a shared red packet's dialog shows whole; its button claims the packet once and the amount card's button leads to the packet`, async () => {
    await resetServer();
    await runApp(browser, { path: '/pageWuo/redPacket/myPacket?packetId=RP2026121800021', appStore: loggedIn(), viewport: size, failShot: `screen-sizes-packet-${size.width}x${size.height}` }, async (app) => {
      await app.byTestId('my-packet.open.button').last().waitFor({ timeout: 30_000 });
      await app.page.waitForTimeout(300);
      await onScreen(app, 'my-packet.open.closed', size.height);
      await clearJournal();
      await app.byTestId('my-packet.open.button').last().click();
      await app.byTestId('my-packet.open.amount-card').last().waitFor({ timeout: 15_000 });
      await app.page.waitForTimeout(1_000);
      assert.deepEqual((await readJournal({ path: '/protal/api/v1/redPacket/receive' })).map((e) => e.body), [{ id: 'RP2026121800021' }]);
      await onScreen(app, 'my-packet.open.amount-card', size.height);
      await app.byTestId('my-packet.open.look').last().click();
      await app.byTestId('/packet-detail').last().waitFor({ timeout: 15_000 });
      assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
    });
  });
}

/** Bottom sheets drawn in design units, on a desktop window: the first of their parts and their closing button show and work. */
const BOTTOM_SHEETS = [
  {
    name: "the goods page's coupon sheet", path: '/pages/goods/goods?source=0&productId=107', open: 'goods.avaCoupon', sheet: 'coupon.dialog',
    first: 'coupon.dialog.0', act: 'coupon.dialog.0.claim', sent: { path: '/protal/api/v1/sku/coupon/receive', bodies: [{ couponId: '11' }] }, close: 'coupon.dialog.done',
  },
  {
    name: "the home page's poster sheet", path: '/', open: 'home.poster-icon', sheet: 'home.poster-sheet',
    first: 'home.poster-sheet.0', act: null, sent: null, close: 'home.poster-sheet.cancel',
  },
  {
    name: "the cloud warehouse's level sheet", path: '/', reach: openWarehouse, open: 'warehouse.user.upgrade', sheet: 'warehouse.levels',
    first: 'warehouse.levels.0', act: null, sent: null, close: 'warehouse.levels.cancel',
  },
] as const;

for (const kind of BOTTOM_SHEETS) {
  test(`a desktop window (1024×768): ${kind.name} stays on the screen and its buttons work`, async () => {
    await resetServer();
    await runApp(browser, { path: kind.path, appStore: loggedIn(), viewport: { width: 1024, height: 768 }, failShot: `screen-sizes-${kind.sheet}` }, async (app) => {
      if ('reach' in kind) await kind.reach(app);
      await app.byTestId(kind.open).last().click({ timeout: 30_000 });
      await app.byTestId(kind.sheet).last().waitFor();
      await app.page.waitForTimeout(300);
      await onScreen(app, kind.sheet, 768);
      await onScreen(app, kind.first, 768);
      await onScreen(app, kind.close, 768);
      if (kind.act !== null && kind.sent !== null) {
        await clearJournal();
        await app.byTestId(kind.act).last().click();
        await app.byTestId(kind.act).last().click({ timeout: 1_000 }).catch(() => undefined);
        await untilSent(kind.sent.path);
        // Time for a second request of the second press to come in.
        await app.page.waitForTimeout(800);
        assert.deepEqual((await readJournal({ path: kind.sent.path })).map((e) => e.body), kind.sent.bodies);
      }
      await app.byTestId(kind.close).last().click();
      await app.byTestId(kind.sheet).waitFor({ state: 'detached' });
      assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
    });
  });
}

const P = '/protal/api/v1';

/** Waits for the last element of that test id to show. */
const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: 30_000 });

/** The member without a birthday, as the home page reads it: the fortune chip opens the info dialog. */
async function withoutBirthday(): Promise<void> {
  const { password: _password, birthday: _birthday, ...member } = members[0] as (typeof members)[number] & { birthday?: unknown };
  await addScenario({ path: `${P}/member/getMemberDetail`, times: 20, reply: { code: 200, message: '操作成功', data: { ...member, sex: 2, birthday: '' } } });
}

/** From the user centre to the warehouse's pick-up goods, with two pieces of the first goods typed into its field. */
async function pickUpWithTwoPieces(app: AppPage): Promise<void> {
  await openWarehouse(app);
  await app.byTestId('warehouse.menu.delivery').click();
  await shown(app, '/cloud-warehouse-goods');
  await clickAndType(app.page.locator('[data-testid="warehouse-goods.product.0.spec.0.stepper"] [data-testid="cart-input.field"]'), '2', { replace: true });
  await app.page.keyboard.press('Tab');
  await app.page.waitForFunction(() => document.querySelector('[data-testid="warehouse-goods.badge"]')?.textContent === '2', null, { timeout: 20_000 });
}

/** A made-up day of the check-in calendar, from this month or the one before. */
async function missedDay(app: AppPage): Promise<string> {
  await shown(app, 'sign-entry.day.41');
  const fills = app.page.locator('[data-testid^="sign-entry.day."][data-testid$=".fill"]');
  if ((await fills.count()) === 0) {
    await app.byTestId('sign-entry.month.prev').click();
    await fills.first().waitFor({ timeout: 20_000 });
  }
  return (await fills.first().getAttribute('data-testid'))?.replace(/\.fill$/, '') ?? '';
}

/**
 * Sheets and dialogs drawn in design units (fractions of the screen's width), on a desktop
 * window: once open, the parts named in `shown` (their title or top, their closing and their
 * main button) lie wholly on the screen, and the main button does its work, sending what it sends once.
 */
const DESKTOP_DIALOGS: readonly {
  name: string; store?: Record<string, unknown>; before?: () => Promise<void>;
  open: (app: AppPage) => Promise<void>; shown: readonly string[];
  act: (app: AppPage) => Promise<void>; sent: { path: string; bodies: (bodies: unknown[]) => void } | null;
  /** Console errors of the page the main button leads to, which are not this test's business. */
  otherPage?: RegExp;
}[] = [
  {
    name: "the warehouse pick-up's cart sheet: its title, clear button and first line show; the clear button empties it",
    open: async (app) => {
      await pickUpWithTwoPieces(app);
      await app.byTestId('warehouse-goods.bag').click();
      await shown(app, 'warehouse-cart.line.0');
    },
    shown: ['warehouse-cart.title', 'warehouse-cart.clear', 'warehouse-cart.line.0'],
    act: async (app) => {
      await app.byTestId('warehouse-cart.clear').click();
      await app.byTestId('warehouse-cart.title').getByText('购物车(0)').waitFor({ timeout: 5_000 });
      await app.byTestId('warehouse-cart.backdrop').click({ position: { x: 10, y: 5 } });
      await app.byTestId('warehouse-cart').waitFor({ state: 'detached' });
      assert.equal(await app.byTestId('warehouse-goods.badge').innerText(), '0');
    },
    sent: null,
  },
  {
    name: "the warehouse pick-up's gifts dialog: its picture and its button show; the button closes it",
    open: async (app) => {
      await openWarehouse(app);
      await app.byTestId('warehouse.menu.delivery').click();
      await app.byTestId('warehouse-goods.activity').last().click({ timeout: 30_000 });
      await shown(app, 'warehouse-gifts');
    },
    shown: ['warehouse-gifts', 'warehouse-gifts.ok'],
    act: async (app) => {
      await app.byTestId('warehouse-gifts.ok').click();
      await app.byTestId('warehouse-gifts').waitFor({ state: 'detached' });
    },
    sent: null,
  },
  {
    name: "the home's info dialog and its date picker: the close and save buttons and the picker's confirm show; a picked birthday is saved once",
    store: { userAgreement: true, appToken: DEFAULT_TOKEN, $user: (({ password: _p, ...m }) => m)(members[0]) },
    before: withoutBirthday,
    open: async (app) => {
      await app.page.getByText('查看星座运势', { exact: false }).click({ timeout: 30_000 });
      await shown(app, 'home.info');
    },
    shown: ['home.info', 'home.info.close', 'home.info.save'],
    act: async (app) => {
      await app.byTestId('home.info.sex.男').click();
      await app.byTestId('home.info.birthday').click();
      await shown(app, 'home.info.birthday.sheet');
      await app.page.waitForTimeout(300);
      await onScreen(app, 'home.info.birthday.sheet.cancel', 768);
      await onScreen(app, 'home.info.birthday.sheet.confirm', 768);
      await app.byTestId('home.info.birthday.sheet.confirm').click();
      await app.byTestId('home.info.birthday.sheet').waitFor({ state: 'detached' });
      await app.byTestId('home.info.save').click();
      await app.byTestId('home.info.save').click({ timeout: 1_000 }).catch(() => undefined);
      await app.byTestId('home.info').waitFor({ state: 'detached', timeout: 10_000 });
    },
    sent: {
      path: `${P}/member/update-birthday`,
      bodies: (bodies) => {
        assert.equal(bodies.length, 1, 'one save');
        assert.equal((bodies[0] as { regId: unknown }).regId, members[0].id);
        assert.match(String((bodies[0] as { birthday: unknown }).birthday), /^\d{8}$/);
      },
    },
    // The saved birthday leads to the fortune page, one of whose pictures the fixture shop lacks.
    otherPage: /status of 404/,
  },
  {
    name: "the contest's rules dialog: its title and agree button show; the button closes it and leaves the form",
    store: LOGGED_IN,
    open: async (app) => {
      await shown(app, 'root.tab-bar');
      await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
      await app.page.getByText('参赛报名', { exact: true }).last().click({ timeout: 30_000 });
      await app.byTestId('apply.rules').getByText('才艺大赛报名规则').waitFor({ timeout: 20_000 });
    },
    shown: ['apply.rules', 'apply.rules.agree'],
    act: async (app) => {
      await app.byTestId('apply.rules.agree').last().click();
      await app.byTestId('apply.rules').waitFor({ state: 'detached' });
      await shown(app, '/model-poll-apply-info');
    },
    sent: null,
  },
  {
    name: "the check-in's reward dialog: its close button and both claim buttons show; \"普通领取\" checks in once",
    open: async (app) => {
      await app.byTestId('home.nav.每日签到').click({ timeout: 30_000 });
      await shown(app, 'sign-entry.day.41');
      await app.byTestId('sign-entry.sign').click();
      await shown(app, 'sign-entry.ad');
    },
    shown: ['sign-entry.ad.close', 'sign-entry.ad.watch', 'sign-entry.ad.plain'],
    act: async (app) => {
      await app.byTestId('sign-entry.ad.plain').click();
      await app.byTestId('sign-entry.ad.plain').click({ timeout: 1_000 }).catch(() => undefined);
      await shown(app, 'sign-entry.poster');
    },
    sent: { path: `${P}/signinProtal/newSignin`, bodies: (bodies) => assert.deepEqual(bodies, [{ isNotAdvertisement: 0 }]) },
  },
  {
    name: "the check-in's make-up dialog: its question and both buttons show; \"确定\" makes the day up once and \"知道了\" shows and closes it",
    open: async (app) => {
      await app.byTestId('home.nav.每日签到').click({ timeout: 30_000 });
      await app.byTestId(await missedDay(app)).click();
      await shown(app, 'sign-entry.complement');
    },
    shown: ['sign-entry.complement.card', 'sign-entry.complement.question', 'sign-entry.complement.cancel', 'sign-entry.complement.confirm'],
    act: async (app) => {
      await app.byTestId('sign-entry.complement.confirm').click();
      await shown(app, 'sign-entry.complement.done');
      await app.page.waitForTimeout(300);
      await onScreen(app, 'sign-entry.complement.card', 768);
      await onScreen(app, 'sign-entry.complement.done', 768);
      await app.byTestId('sign-entry.complement.done').click();
      await app.byTestId('sign-entry.complement').waitFor({ state: 'detached' });
    },
    sent: { path: `${P}/signinProtal/fillSign`, bodies: (bodies) => assert.equal(bodies.length, 1, 'one make-up') },
  },
  {
    name: "the confirm page's pay-way sheet of two goods: its header, first goods and the order's submit button show; a tap above it closes it and the sheet's button submits once",
    open: async (app) => {
      await app.page.getByRole('tab', { name: '购物车' }).click({ timeout: 30_000 });
      await shown(app, 'goods-car.card.1');
      await app.byTestId('goods-car.card.0.check').click();
      await app.byTestId('goods-car.card.1.check').click();
      await app.byTestId('goods-car.checkout').click();
      await shown(app, '/confirm-order');
      await app.byTestId('confirm.freight').getByText('¥10.00').waitFor({ timeout: 20_000 });
      await app.byTestId('payway.strip.button').click();
      await shown(app, 'payway.sheet');
    },
    shown: ['payway.sheet.count', 'payway.sheet.item.0', 'confirm.submit'],
    act: async (app) => {
      await app.byTestId('payway.sheet.outside').click({ position: { x: 10, y: 10 } });
      await app.byTestId('payway.sheet').waitFor({ state: 'detached' });
      await app.byTestId('payway.strip.button').click();
      await shown(app, 'payway.sheet.item.0');
      await app.byTestId('confirm.submit').last().click();
      await app.byTestId('confirm.submit').last().click({ timeout: 1_000 }).catch(() => undefined);
      await shown(app, '/payment-page/payment_page_view');
    },
    sent: { path: '/order/api/v1/order/orderSubmit', bodies: (bodies) => assert.equal(bodies.length, 1, 'one order') },
  },
  {
    name: "the blind box's win dialog: the whole of it and its button show; the button closes it",
    before: () => relinkHomeEntries({ 商学院: ['抽奖', '/pageWarehouse/turnTable/blindBox?id=802'] }),
    open: async (app) => {
      await app.byTestId('home.nav.抽奖').click({ timeout: 30_000 });
      await app.byTestId('/blind-box.strip').click({ timeout: 30_000 });
      await shown(app, 'blind-box.win');
    },
    shown: ['blind-box.win', 'blind-box.win.confirm'],
    act: async (app) => {
      await app.byTestId('blind-box.win.confirm').click();
      await app.byTestId('blind-box.win').waitFor({ state: 'detached' });
    },
    sent: null,
  },
  {
    name: "the scratch card's buy sheet: its title, count and button show; two chances are bought once by credits",
    before: () => relinkHomeEntries({ 商学院: ['抽奖', '/pageWarehouse/turnTable/scrapeReward?id=805'] }),
    open: async (app) => {
      await app.byTestId('home.nav.抽奖').click({ timeout: 30_000 });
      const card = app.byTestId('/scrape-reward.card').first();
      await card.waitFor({ timeout: 30_000 });
      await card.scrollIntoViewIfNeeded();
      await app.page.waitForTimeout(500);
      const box = await card.boundingBox();
      assert.ok(box);
      await app.page.mouse.move(box.x + 30, box.y + 40);
      await app.page.mouse.down();
      for (let i = 1; i <= 8; i += 1) await app.page.mouse.move(box.x + 30 + i * 25, box.y + 40 + i * 8);
      await app.page.mouse.up();
      await app.page.getByText('购买', { exact: true }).click({ timeout: 20_000 });
      await shown(app, 'buy-sheet');
    },
    shown: ['buy-sheet', 'buy-sheet.plus', 'buy-sheet.submit'],
    act: async (app) => {
      await app.byTestId('buy-sheet.plus').click();
      await app.page.getByText('积分支付', { exact: true }).click();
      assert.equal(await app.byTestId('buy-sheet.total').textContent(), ' 200.00个');
      await app.byTestId('buy-sheet.submit').dblclick();
      await app.byTestId('buy-sheet').waitFor({ state: 'detached', timeout: 20_000 });
    },
    sent: { path: '/order/api/v1/luckCountOrder/buyCount', bodies: (bodies) => assert.equal(bodies.length, 1, 'one purchase') },
  },
  {
    name: "the warehouse gold's recharge dialog: its title, close and recharge buttons show, with a voucher too; an offline recharge is sent once",
    open: async (app) => {
      await openWarehouse(app);
      await app.page.getByText('金币管理', { exact: true }).first().click();
      await app.byTestId('glod.recharge').click({ timeout: 30_000 });
      await shown(app, 'glod-recharge');
    },
    shown: ['glod-recharge', 'glod-recharge.close', 'glod-recharge.submit'],
    act: async (app) => {
      await clickAndType(app.byTestId('glod-recharge.amount'), '600');
      await app.byTestId('pay-method.XX').click();
      const jpeg = await app.page.screenshot({ type: 'jpeg', quality: 50, clip: { x: 0, y: 0, width: 120, height: 120 } });
      const chooser = app.page.waitForEvent('filechooser', { timeout: 20_000 });
      await app.byTestId('drag.add').last().click();
      await (await chooser).setFiles([{ name: 'voucher.jpg', mimeType: 'image/jpeg', buffer: jpeg }]);
      await shown(app, 'drag.image.0');
      for (const id of ['glod-recharge', 'glod-recharge.close', 'glod-recharge.submit']) await onScreen(app, id, 768);
      assert.equal(await app.byTestId('glod-recharge.amount').inputValue(), '600');
      await app.byTestId('glod-recharge.submit').dblclick();
      await app.page.getByText('提交成功,请等待审核', { exact: true }).waitFor({ timeout: 20_000 });
    },
    sent: { path: '/order/api/v1/cloud/pelvoAudit/rechargeDeposit', bodies: (bodies) => assert.deepEqual(bodies, [{ amount: 600, payType: 3 }]) },
  },
];

for (const kind of DESKTOP_DIALOGS) {
  test(`a desktop window (1024×768): ${kind.name}`, async () => {
    await resetServer();
    await kind.before?.();
    await runApp(browser, { path: '/', appStore: kind.store ?? loggedIn(), viewport: { width: 1024, height: 768 }, failShot: `screen-sizes-${kind.shown[0]}` }, async (app) => {
      await kind.open(app);
      await app.page.waitForTimeout(500);
      for (const id of kind.shown) await onScreen(app, id, 768);
      await clearJournal();
      await kind.act(app);
      if (kind.sent !== null) {
        await untilSent(kind.sent.path);
        // Time for a request of a second press to come in.
        await app.page.waitForTimeout(800);
        kind.sent.bodies((await readJournal({ path: kind.sent.path })).map((e) => e.body));
      }
      const errors = app.consoleErrors.filter((e) => kind.otherPage === undefined || !kind.otherPage.test(e));
      assert.deepEqual(errors, [], `console errors:\n${errors.join('\n')}`);
    });
  });
}
