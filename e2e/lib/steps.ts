/**
 * Steps many browser tests take: a step that leaves a screenshot when it fails, waiting on the
 * journal, logging in on the login page and out on the account page, opening a user-centre entry,
 * the cloud warehouse, its batch-code page, the offline recharge or a bank-card withdrawal, the
 * payment-service account form, buying a flash sale, losing a request or a reply after the shop acted,
 * scrolling the home page or a list down.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { AppPage } from './browser';
import { baseUrl } from './config';
import { readJournal } from './server';
import { clickAndType } from './typing';

const UI_TIMEOUT = 20_000;

/** Polls `check` until it answers true; fails with `what` once `timeout` ms have gone by. */
export async function until(check: () => Promise<boolean>, what: string, timeout = UI_TIMEOUT): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`timed out: ${what}`);
}

/**
 * Waits until the journal holds at least `count` requests to the full path `path`: what was sent
 * is in before a test reads it, however soon the page showed something that could come first.
 */
export async function untilSent(path: string, count = 1, timeout = UI_TIMEOUT): Promise<void> {
  await until(async () => (await readJournal({ path })).length >= count, `${count} request(s) to ${path}`, timeout);
}

/**
 * The next request to one of the full paths `paths` is lost on the way: the shop never sees it.
 * With `served`, the shop answers it first and only its reply is lost. Later requests go through.
 * Reads back whether it has been lost yet.
 */
export async function loseNext(app: AppPage, paths: string | readonly string[], opts: { served?: boolean } = {}): Promise<() => boolean> {
  const list: readonly string[] = typeof paths === 'string' ? [paths] : paths;
  let lost = false;
  await app.page.route((url) => !lost && list.includes(url.pathname), async (route) => {
    lost = true;
    if (opts.served) await route.fetch();
    await route.abort('connectionreset');
  });
  return () => lost;
}

/**
 * The shop answers the next request matching `url` (a Playwright URL glob) and the
 * connection breaks before the answer reaches the app: the shop has acted, the app never hears of
 * it. Later requests go through. Reads back how many replies were lost so far (0 or 1), counted as
 * the request arrives.
 */
export async function loseNextReply(page: Page, url: string): Promise<() => number> {
  let lost = 0;
  await page.route(url, async (route) => {
    lost += 1;
    await route.fetch();
    await route.abort('connectionreset');
  }, { times: 1 });
  return () => lost;
}

/**
 * Waits until no API request of the page is out: what the app sent before (a load that was under
 * way when the screen changed, a request queued behind others) has reached the server and been
 * answered, so a journal cleared now holds only what comes after. With `quietMs`, none may have
 * started for that long either: a page whose loads go out in steps (the next once the frame is
 * drawn, or once a reply is in) has sent them all.
 */
export async function untilAnswered(app: AppPage, timeout = UI_TIMEOUT, quietMs = 0): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    await until(async () => app.apiInFlight() === 0, 'the requests on their way answered', Math.max(end - Date.now(), 1));
    if (quietMs <= 0) return;
    const before = app.apiSent();
    await new Promise((r) => setTimeout(r, quietMs));
    if (app.apiSent() === before && app.apiInFlight() === 0) return;
    if (Date.now() >= end) assert.fail(`timed out: no request for ${quietMs} ms`);
  }
}

/** Runs one step of a test; when it throws, the page's screenshot is saved as `name` first. */
export async function step<T>(page: AppPage, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (err) {
    await page.snap(name).catch(() => undefined);
    throw err;
  }
}

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** The "我的" tab, then the entry `label` of its grid `grid`. */
export async function openUserMenu(app: AppPage, grid: string, label: string): Promise<void> {
  await shown(app, 'root.tab-bar');
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await shown(app, grid);
  await app.byTestId(grid).getByText(label, { exact: true }).click();
}

/** Once the app has started: the "我的" tab, then the user centre's entry `label`, and the page `route` it opens. */
export async function openFromUserCentre(app: AppPage, label: string, route: string): Promise<void> {
  const first = (id: string, timeout = UI_TIMEOUT) => app.byTestId(id).first().waitFor({ state: 'visible', timeout });
  await first('root.tab-bar', 30_000);
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await first('/user');
  await app.page.getByText(label, { exact: true }).first().click();
  await first(route);
}

/** The "我的" tab, then its "云仓中心" entry: the cloud warehouse's home. */
export async function openWarehouse(app: AppPage): Promise<void> {
  await shown(app, 'root.tab-bar');
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await shown(app, 'user.base');
  await app.page.getByText('云仓中心', { exact: true }).first().click();
  await shown(app, 'warehouse.home');
}

/** On a flash sale's goods page: "立即抢购", the first size in the sheet, and on to the flash-sale order's confirm page. */
export async function buySeckillFirstSize(app: AppPage): Promise<void> {
  const shown = (id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
  await app.byTestId('goods.footer.buy').getByText('立即抢购').click();
  await shown('size.sheet');
  await app.byTestId('size.dim.0.0').click();
  await app.byTestId('size.confirm').click();
  await shown('confirm.seckill-order');
}

/** The savings scheme's offline recharge, from the user centre: its voucher grid in view. */
export async function openOfflineRecharge(app: AppPage): Promise<void> {
  const shown = (id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
  await openUserMenu(app, 'user.proxy', '预存款');
  await shown('savings-entry.recharge');
  await app.byTestId('savings-entry.recharge').last().click();
  await shown('savings-apply.pay.2');
  await app.byTestId('savings-apply.pay.2').last().click();
  await shown('savings-apply.vouchers');
}

/**
 * Turns the mouse wheel over the home page's list, `wheel` pixels a turn and at most twelve
 * turns, until `target` is visible (it is not clicked: a test that wants it still on the way
 * fails at its own next step).
 */
export async function scrollHomeTo(app: AppPage, target: Locator, wheel = 400): Promise<void> {
  for (let i = 0; i < 12 && !(await target.isVisible().catch(() => false)); i += 1) {
    await app.byTestId('home.list').hover();
    await app.page.mouse.wheel(0, wheel);
    await app.page.waitForTimeout(200);
  }
}

/** Turns the wheel over the home list, a screen and more at a time, until `done` holds (a pull-up at the end asks the next page). */
export async function scrollHomeUntil(app: AppPage, done: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 40 && !(await done()); i += 1) {
    await app.byTestId('home.list').hover();
    await app.page.mouse.wheel(0, 1500);
    await app.page.waitForTimeout(250);
  }
  await until(done, what);
}

/** From the wallet: the withdrawal page, 50 chosen with its fee shown, the bank card confirmed, the confirm dialog open. */
export async function openCardConfirm(app: AppPage) {
  const { page } = app;
  await app.byTestId('balance-detail.withdraw').click();
  await shown(app, '/withdraw-deposit');
  await page.getByText('提现到银行卡').waitFor({ timeout: UI_TIMEOUT });
  await app.byTestId('withdraw-deposit.tile.1').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="withdraw-deposit.fee"]')?.textContent === '实际到账金额：48.00元，综合服务费2.00元');
  await app.byTestId('withdraw-deposit.bank').click();
  await shown(app, 'withdraw-deposit.cards.sheet');
  await app.byTestId('withdraw-deposit.cards.sheet.confirm').click();
  await shown(app, 'confirm.dialog');
}

/**
 * The payment-service account form ("/third-info") typed as a member does: the holder 李小优,
 * `certId`, the first region the picker offers, 中国银行, `cardId` and `telNo`.
 */
export async function fillThirdInfo(app: AppPage, { certId, cardId, telNo }: { certId: string; cardId: string; telNo: string }): Promise<void> {
  const { page } = app;
  const type = (id: string, text: string) => clickAndType(app.byTestId(id), text);
  await type('third-info.cardName.input', '李小优');
  await type('third-info.certId.input', certId);
  await app.byTestId('third-info.region').getByRole('button').click();
  await page.getByText('确认', { exact: true }).click();
  await page.waitForFunction(() => !/请选择/.test(document.querySelector('[data-testid="third-info.region"]')?.textContent ?? '请选择'), undefined, { timeout: UI_TIMEOUT });
  await app.byTestId('third-info.bank').click();
  await app.byTestId('third-info.bank.option.0104').click();
  await app.byTestId('third-info.bank.confirm').click();
  await app.byTestId('third-info.bank').getByText('中国银行').waitFor({ timeout: UI_TIMEOUT });
  await type('third-info.cardId.input', cardId);
  await type('third-info.telNo.input', telNo);
}

/** Pulls the first list of that test id down from its top and lets go. */
export async function pullListDown(app: AppPage, listId: string): Promise<void> {
  const box = await app.byTestId(listId).first().boundingBox();
  assert.ok(box, 'the list on screen');
  // At the list's edge, beside the cards: a drag over their texts would select them instead.
  const x = box.x + 4;
  await app.page.evaluate(() => window.getSelection()?.removeAllRanges());
  await app.page.mouse.move(x, box.y + 5);
  await app.page.mouse.down();
  for (let dy = 20; dy <= 240; dy += 20) await app.page.mouse.move(x, box.y + 5 + dy);
  await app.page.mouse.up();
}

/**
 * Waits until the refresh running has ended (no request on its way, the header gone) and
 * answers whether its header said "刷新成功" on the way (it shows for 600 ms).
 */
export async function refreshClaimedDone(app: AppPage): Promise<boolean> {
  const said = async () => (await app.page.getByText('刷新成功', { exact: true }).count()) > 0;
  let claimed = false;
  await until(async () => {
    if (await said()) claimed = true;
    return app.apiInFlight() === 0 && (await app.byTestId('refresh.header').count()) === 0;
  }, 'the refresh over');
  await app.page.waitForTimeout(300);
  return claimed || (await said());
}

/** Scrolls the last list of that test id to its end. */
export async function scrollToEnd(app: AppPage, listId: string): Promise<void> {
  await app.page.evaluate((id) => {
    const lists = document.querySelectorAll(`[data-testid="${id}"]`);
    const root = lists[lists.length - 1];
    const scrollers = [...root.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
    for (const s of scrollers) {
      s.scrollTop = s.scrollHeight;
      s.dispatchEvent(new Event('scroll'));
    }
  }, listId);
}

/**
 * With a goods sheet open, moves the page's clock on two days (past the end of the fixture shop's
 * sales and pack activities), taps "完成", and checks that the sheet closes on "活动已结束"
 * without an order confirmation and that the footer reads "已结束".
 */
export async function confirmAfterTheEnd(app: AppPage): Promise<void> {
  await app.page.clock.install();
  await app.page.clock.setSystemTime(Date.now() + 48 * 3_600_000);
  await app.byTestId('size.confirm').click();
  await app.byTestId('overlay.toast').getByText('活动已结束', { exact: true }).waitFor({ timeout: 5_000 });
  await app.byTestId('size.sheet').waitFor({ state: 'hidden', timeout: 5_000 });
  assert.equal(await app.byTestId('/confirm-order').count(), 0, 'no order confirmation');
  await app.byTestId('goods.footer.buy').getByText('已结束').waitFor({ timeout: 5_000 });
  assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
}

/** The batch-code page (no menu entry: a share command on the clipboard leads to it), from a started app. */
export async function openBatchCodePage(app: AppPage): Promise<void> {
  const { page, context } = app;
  const shown = (id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
  await shown('root.tab-bar');
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  await page.evaluate(() => navigator.clipboard.writeText('text=批次号绑定&toPage=/cloud-warehouse-code'));
  await page.reload();
  await shown('root.tab-bar');
  await page.getByText('查看详情', { exact: true }).click({ timeout: UI_TIMEOUT });
  await shown('/cloud-warehouse-code');
}

/**
 * On the login page: phone and password typed after a click on each, the consent box ticked and
 * "登录" tapped; done once the tab shell is there (perhaps under a page opened over it).
 */
export async function logInOnPage(app: AppPage, phone: string, password: string): Promise<void> {
  await shown(app, '/login');
  await clickAndType(app.byTestId('login.phone.input').last(), phone);
  await clickAndType(app.byTestId('login.password.input').last(), password);
  await app.byTestId('login.agree').last().click();
  await app.byTestId('login.submit').last().click();
  await app.byTestId('/root').last().waitFor({ state: 'attached', timeout: UI_TIMEOUT });
}

/** "我的" → "编辑账号" → "退出登录" → "确定": done once the login page is shown. */
export async function logOutFromAccount(app: AppPage): Promise<void> {
  await shown(app, 'root.tab-bar');
  await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
  await app.page.getByText('编辑账号', { exact: true }).first().click();
  await shown(app, '/edit-account');
  await app.byTestId('edit-account.action.1').click();
  await app.byTestId('edit-account.submit').click();
  await shown(app, '/login');
}
