/**
 * The main pages as the README's demo member sees them on a 375 × 812 phone: each one is opened
 * the way a member gets there, and fails when an element runs past the screen's edge, a picture-failure notice
 * shows, a picture request fails or answers 400 or more (or goes to another host), or an icon
 * is drawn with an icon font that the app does not have. Leaves a screenshot of every page
 * (e2e/out/look-<page>.png).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_PASSWORD, DEMO_PHONE } from '../../fixture-server/src/fixtures/login';
import { launchBrowserForFile, logInOverApi, openApp, relinkHomeEntries, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;

/**
 * The walks fill the cart's checkout, submit an order and ask for a bank-card code, so each test
 * relies on starting from the fixtures' own data.
 */
const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * `badPictures` is filled by the listeners set in `openShop` and emptied by `look`, so at any
 * moment it holds the failures since the last page looked at.
 */
type Watched = AppPage & { badPictures: string[] };

/** The README's demo account, signed in as the login page does it (token and member stored). */
async function demoLogin(): Promise<{ appToken: string; $user: Record<string, unknown> }> {
  // The reply's `member` is handed on as `$user`, the key under which `openShop` puts it into the
  // app's store.
  const { appToken, member } = await logInOverApi(DEMO_PHONE, DEMO_PASSWORD, { registrationId: '' });
  return { appToken, $user: member };
}

/**
 * Seeds the store with the agreement accepted and the member signed in, so a walk begins on the
 * home page without passing through the login form.
 */
async function openShop(): Promise<Watched> {
  const { appToken, $user } = await demoLogin();
  const app = await openApp(browser, '/', { appStore: { userAgreement: true, appToken, $user } });
  const badPictures: string[] = [];
  // Two listeners are needed because Playwright reports a 404 or a 500 as a finished request:
  // `requestfailed` covers requests that got no usable response, such as a broken connection, and
  // `response` covers the error statuses.
  app.page.on('requestfailed', (r) => {
    if (r.resourceType() === 'image') badPictures.push(`${r.url()} (${r.failure()?.errorText ?? 'failed'})`);
  });
  app.page.on('response', (r) => {
    if (r.request().resourceType() === 'image' && r.status() >= 400) badPictures.push(`${r.url()} (${r.status()})`);
  });
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  // Adds the array to the same `app` object instead of copying it. The listeners hold that very
  // array, so it may be emptied but not replaced.
  return Object.assign(app, { badPictures });
}

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/**
 * What is wrong with the page as drawn now, one line per fault (none: an empty list). A text,
 * so the test runner's helpers stay out of the page.
 */
const FAULTS_ON_SCREEN = `(() => {
  const width = window.innerWidth;
  const faults = [];
  const describe = (el) => {
    const holder = el.closest('[data-testid]');
    const id = holder ? holder.getAttribute('data-testid') : '';
    const text = (el.textContent || '').trim().slice(0, 30);
    return el.tagName.toLowerCase() + (id ? '[' + id + ']' : '') + (text ? ' "' + text + '"' : '');
  };
  // A sideways list may hold items beyond the edge, and a carousel hides its other pages in its
  // frame: those are where they belong. What shows of an element is what its frames let through.
  const hidden = (el, r) => {
    let left = r.left;
    let right = r.right;
    // Content moved sideways inside a clipping frame (a running notice, a carousel's track).
    let moved = false;
    for (let a = el; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (a !== el && (s.overflowX === 'auto' || s.overflowX === 'scroll') && a.scrollWidth > a.clientWidth + 1) return true;
      if (/^matrix\\(1, 0, 0, 1, -?[1-9]/.test(s.transform)) moved = true;
      if (a !== el && s.overflowX !== 'visible') {
        if (moved) return true;
        const f = a.getBoundingClientRect();
        left = Math.max(left, f.left);
        right = Math.min(right, f.right);
      }
    }
    return right - left < 1;
  };
  const past = [];
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    if (!(el instanceof HTMLElement) || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= window.innerHeight * 3) continue;
    const s = getComputedStyle(el);
    const own = Array.from(el.childNodes).filter((n) => n.nodeType === 3).map((n) => n.textContent).join('');
    // An icon font's code points lie in the private use area; no font the app has draws them.
    if ((/iconfont/i.test(s.fontFamily) && own.trim() !== '') || /[\\ue000-\\uf8ff]/.test(own)) faults.push('icon-font glyph with no font: ' + describe(el));
    // The notice, or the small mark a box too small for it shows (labelled with the notice).
    if ((el.children.length === 0 && /图片加载失败/.test(el.textContent || '')) || /图片加载失败/.test(el.getAttribute('aria-label') || '')) faults.push('picture failure notice: ' + describe(el));
    const across = r.left < width - 1 && r.right > width + 1 && r.left > -1;
    if ((across || r.width > width + 1) && !hidden(el, r)) past.push(describe(el) + ' spans ' + Math.round(r.left) + '…' + Math.round(r.right));
  }
  // The outermost offenders say enough; their children follow them out.
  return faults.concat(past.slice(0, 5).map((p) => 'wider than the screen: ' + p));
})()`;

/** Lets the page's pictures arrive, takes its screenshot and fails on what a member should not see. */
async function look(app: Watched, name: string): Promise<void> {
  // A page that keeps requests going never becomes idle, and the wait then times out. That is
  // swallowed, because the checks below are still worth making on what has been drawn.
  await app.page.waitForLoadState('networkidle').catch(() => undefined);
  // An answered request still has to be laid out and drawn, so the positions are measured a little
  // after the network goes quiet.
  await app.page.waitForTimeout(700);
  // Taken before anything is judged, so the picture exists for a page that fails as well.
  await app.snap(`look-${name}`);
  // On a 375-wide screen, an element from 10 to 380 is reported, as it starts inside and ends
  // beyond 376; one from 10 to 376 passes, the spare pixel allowing for rounding. What a scrolling
  // or clipping frame hides is not counted. Elements starting 2436 or more pixels down, three
  // heights of 812, are skipped, and at most five that run too wide are listed.
  const faults = (await app.page.evaluate(FAULTS_ON_SCREEN)) as string[];
  // A `data:` address carries its content in itself and asks no host, so it is no outside request.
  const external = app.external.filter((u) => !u.startsWith('data:'));
  const problems = [
    ...faults,
    ...app.badPictures.map((p) => `picture request failed: ${p}`),
    ...external.map((u) => `request to another host: ${u}`),
  ];
  // Both lists are emptied in place, and before the assertion, so the next call starts clean. A
  // picture that failed on a page passed through without a look is reported under the next page
  // that has one.
  app.badPictures.length = 0;
  app.external.length = 0;
  // The problems are repeated in the message so that the failure names the page and lists every
  // fault at once.
  assert.deepEqual(problems, [], `${name}:\n${problems.join('\n')}`);
}

/** The back arrow of the page on top: the shared app bar's, or a page's own ("返回"). */
async function back(app: AppPage): Promise<void> {
  // Pages underneath may keep their own arrows in the document, so the choice is narrowed to
  // visible ones first and then to the last, which belongs to the page on top.
  await app.page.locator('[data-testid="app-bar-back"], [aria-label="返回"]').filter({ visible: true }).last().click();
  // Leaves the closing page time to go before the caller looks for something on the page below.
  await app.page.waitForTimeout(400);
}

/**
 * Each walk gets its own signed-in app and closes it whether or not the run succeeds.
 */
async function walk(name: string, run: (app: Watched) => Promise<void>): Promise<void> {
  const app = await openShop();
  try {
    await run(app);
  } catch (err) {
    // A screenshot that cannot be taken is ignored, so that the error rethrown is the one that
    // stopped the walk.
    await app.snap(`look-${name}-failed`).catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
}

test('shopping: home, goods detail, its specification sheet, the cart, confirm order and payment', async () => {
  await walk('shopping', async (app) => {
    await shown(app, 'home.nav.每日签到');
    await look(app, 'home');

    await app.byTestId('input.home-search').click();
    // Keys go to whatever has the focus, so the click on the search box has to come first.
    await app.page.keyboard.type('面霜');
    await app.byTestId('home.search.button').click();
    await shown(app, 'goods.card.101');
    await app.byTestId('goods.card.101').click();
    await shown(app, '/goods-detail');
    await look(app, 'goods-detail');
    await app.byTestId('goods.footer.addCart').click();
    await shown(app, 'size.sheet');
    await look(app, 'specification-sheet');
    await app.byTestId('size.dim.0.0').click();
    await app.byTestId('size.confirm').click();
    // The sheet must be gone before the footer under it is used, or the next click could land on
    // the sheet.
    await app.byTestId('size.sheet').waitFor({ state: 'detached' });

    await app.byTestId('goods.footer.cart').click();
    await shown(app, '/goods-car');
    // Cards count from 0, so this waits for the second one: the cart must hold at least two before
    // its screenshot is taken.
    await shown(app, 'goods-car.card.1');
    await look(app, 'cart');
    await app.byTestId('goods-car.card.0.check').click();
    await app.byTestId('goods-car.checkout').click();
    await shown(app, '/confirm-order');
    // The freight is waited for separately from the page, so that the screenshot shows the order
    // with it filled in.
    await app.byTestId('confirm.freight').waitFor({ timeout: UI_TIMEOUT });
    await look(app, 'confirm-order');
    await app.byTestId('confirm.submit').click();
    await shown(app, '/payment-page/payment_page_view');
    await look(app, 'payment');
  });
});

test('the member\'s pages: user centre, orders and an order, wallet, team, coupons, addresses, cloud warehouse', async () => {
  await walk('member', async (app) => {
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(app, 'user.base');
    await look(app, 'user-centre');

    await app.byTestId('user.orders.all').click();
    await shown(app, 'order.card.0');
    await look(app, 'order-list');
    await app.byTestId('order.card.0.status').click();
    await shown(app, '/order-detail');
    await look(app, 'order-detail');
    // Two steps back: from the detail to the list, then from the list to the user centre, where
    // the wallet entry is.
    await back(app);
    await back(app);

    await app.byTestId('user.wallet.0').click();
    await shown(app, 'balance-detail.carry');
    await look(app, 'wallet');
    // The bank-card form, before and while its code countdown runs.
    await app.page.getByText('银行卡', { exact: true }).last().click();
    await shown(app, 'bank-card.card.0');
    await look(app, 'bank-cards');
    await app.byTestId('bank-card.card.0.more').click();
    await app.byTestId('bank-card.card.0.modify').click();
    await shown(app, 'bank-card.form');
    await look(app, 'bank-card-form');
    await app.byTestId('bank-card.form.send').click();
    // Matches a number followed by `s`, such as `59s`. If none appears in time the walk goes on,
    // and the form is looked at as it then stands.
    await app.page.getByText(/\d+s/).first().waitFor({ timeout: UI_TIMEOUT }).catch(() => undefined);
    await look(app, 'bank-card-form-countdown');
    await app.page.keyboard.press('Escape');
    // A reload opens the bank-card page again over a fresh tab shell; its back leads to the shell.
    await app.page.reload();
    await shown(app, 'bank-card.card.0');
    await back(app);
    // The reload starts the tab shell afresh, so the member's tab has to be chosen again before
    // the entries below can be found.
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(app, 'user.base');

    // The label is looked for inside `user.base` and matched whole, so the same words elsewhere on
    // the page, or within a longer label, are not tapped by mistake.
    for (const [label, page, name] of [
      ['我的团队', 'my-team.row.0', 'team'],
      ['地址管理', '/address-management', 'address-book'],
    ] as const) {
      await app.byTestId('user.base').getByText(label, { exact: true }).click();
      await shown(app, page);
      await look(app, name);
      await back(app);
    }

    await app.page.getByText('优惠券', { exact: true }).first().click();
    await shown(app, 'coupon.card.0');
    await look(app, 'coupons');
    await back(app);

    await app.page.getByText('云仓中心', { exact: true }).first().click();
    await shown(app, 'warehouse.home');
    await look(app, 'cloud-warehouse');
  });
});

test('home entries: check-in, the material library and a draw', async () => {
  // The decoration's "商学院" entry links to the turntable here, "种草社区" to the material library.
  const links: Record<string, [string, string]> = {
    商学院: ['抽奖', '/pageWarehouse/turnTable/turnTable?id=801'],
    种草社区: ['素材库', '/pageWarehouse/material/materialList'],
  };
  // Each key is an entry's title in the decoration, and its value the new title and link: 商学院
  // becomes 抽奖, which is why the loop below taps `home.nav.抽奖`. It has to run before the walk
  // opens the app, so that the home page loads with the new links.
  await relinkHomeEntries(links);

  await walk('entries', async (app) => {
    for (const [entry, page, name] of [
      ['home.nav.每日签到', 'sign-entry.day.41', 'check-in'],
      ['home.nav.素材库', '/model-brand/material', 'material'],
      ['home.nav.抽奖', '/turn-table', 'draw'],
    ] as const) {
      // Waited for on every pass, since from the second one on the home page is being returned to
      // from the page just closed.
      await shown(app, entry);
      await app.byTestId(entry).click();
      await shown(app, page);
      await look(app, name);
      await back(app);
    }
  });
});

test('pictured pages: today\'s fortune, the two-person scheme and the dynamic and static dividends', async () => {
  await walk('pictured', async (app) => {
    // The score is part of the text looked for, so this step depends on the fixtures giving the
    // demo member a fortune of 80.
    await app.page.getByText('今日运势80 分', { exact: false }).click();
    await shown(app, 'star.score');
    await look(app, 'fortune');
    await back(app);

    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    for (const [label, page, name] of [
      ['二人成团', 'double-index.band', 'two-person'],
      ['动静态分红', '/dyn-sta-dividend-pool', 'dividends'],
    ] as const) {
      // After the first pass the user centre is reached by Back, so its block has to be visible
      // again before the next label is tapped.
      await shown(app, 'user.proxy');
      await app.byTestId('user.proxy').getByText(label, { exact: true }).click();
      await shown(app, page);
      await look(app, name);
      await back(app);
    }
  });
});
