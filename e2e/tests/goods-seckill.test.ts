/**
 * A flash sale opened from the home flash-sale block: the running sale counts down, the member
 * picks a variant and quantity 2 and "立即抢购" leads on to order confirmation; a sale that
 * ends while the sheet is open orders nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, confirmAfterTheEnd, launchBrowserForFile, loggedIn, openApp, readJournal, resetServer, scrollHomeTo, until, type AppPage } from '../lib';

const P = '/protal/api/v1';

const browser = launchBrowserForFile();

async function openHome(): Promise<AppPage> {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  await app.byTestId('home.banner').waitFor({ timeout: 15_000 });
  return app;
}

/** Scrolls the home page to the flash sale 301 and opens it. */
async function openSale(app: AppPage): Promise<void> {
  const row = app.byTestId('home.seckill.301').first();
  await scrollHomeTo(app, row, 300);
  await row.click();
  await app.byTestId('/goods-detail').waitFor({ timeout: 15_000 });
  await app.byTestId('seckill.countDown.time').waitFor({ timeout: 10_000 });
}

test('a running flash sale counts down; a specification and quantity 2 go on to order confirmation', async () => {
  await resetServer();
  const app = await openHome();
  const { page } = app;
  try {
    const row = app.byTestId('home.seckill.301').first();
    await scrollHomeTo(app, row, 300);
    await clearJournal();
    await row.click();
    await app.byTestId('/goods-detail').waitFor({ timeout: 15_000 });
    await app.byTestId('goods.seckill').waitFor();
    const time = app.byTestId('seckill.countDown.time');
    await time.waitFor({ timeout: 10_000 });
    const first = await time.innerText();
    assert.match(first, /^\d{2,}:\d{2}:\d{2}$/);
    await page.waitForTimeout(2200);
    assert.notEqual(await time.innerText(), first, 'the countdown ticks');
    await until(async () => (await readJournal()).some((e) => e.path === `${P}/product/getProductDetail`), 'the goods asked').catch(() => undefined);
    const journal = (await readJournal()).map((e) => e.path);
    assert.ok(journal.indexOf(`${P}/product/getActivityDetail`) >= 0, journal.join(', '));
    assert.ok(journal.indexOf(`${P}/product/getActivityDetail`) < journal.indexOf(`${P}/product/getProductDetail`), journal.join(', '));
    await app.snap('goods-seckill');

    await app.byTestId('goods.footer.buy').getByText('立即抢购').click();
    await app.byTestId('size.sheet').waitFor();
    await app.byTestId('size.dim.0.1').click();
    await page.getByText('已选：50g×2').waitFor();
    await app.byTestId('size.num.add').click();
    assert.equal(await app.byTestId('size.num.input').inputValue(), '2');
    await app.byTestId('size.confirm').click();
    await app.byTestId('/confirm-order').waitFor({ timeout: 10_000 });
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap('goods-seckill-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('the sale ends while the variant sheet is open: 完成 orders nothing and the page shows 已结束', async () => {
  await resetServer();
  const app = await openHome();
  const { page } = app;
  try {
    await openSale(app);
    await app.byTestId('goods.footer.buy').getByText('立即抢购').click();
    await app.byTestId('size.sheet').waitFor();
    await app.byTestId('size.dim.0.1').click();
    await page.getByText('已选：50g×2').waitFor();
    // The sale has 46 hours to run from the shop's start; the clock moves on two days at once.
    await confirmAfterTheEnd(app);
  } catch (err) {
    await app.snap('goods-seckill-ended-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
