/**
 * A refreshing list whose first page does not fill the screen: the home goods list in a tall
 * window loads its second page by itself, once, and then shows that there are no more goods;
 * a cart add from that list whose requests fail ends quietly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { members } from '../../fixture-server/src/fixtures/data/members';
import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { addScenario, baseUrl, clearJournal, launchBrowserForFile, openApp, readJournal, resetServer, untilSent } from '../lib';

const P = '/protal/api/v1';
const GOODS_PAGE = `${P}/product-pack/page`;

const browser = launchBrowserForFile();

function storedMember() {
  const { password: _password, ...member } = members[0];
  return member;
}

/** A full first page of ten goods (the shop's own rows, made up to ten), as the server answers it. */
async function fullFirstPage(): Promise<Record<string, unknown>> {
  const res = await fetch(baseUrl() + GOODS_PAGE, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pageNum: 1, pageSize: 50 }),
  });
  const reply = (await res.json()) as { data: { list: Record<string, unknown>[] } };
  const rows = reply.data.list;
  assert.ok(rows.length > 0, 'the shop has goods');
  const list = Array.from({ length: 10 }, (_, i) => {
    const row = rows[i % rows.length];
    return i < rows.length ? row : { ...row, id: Number(row.id) + 1000 * i, productId: Number(row.productId ?? row.id) + 1000 * i };
  });
  return { list, total: 10, pageNum: 1, pageSize: 10, pages: 1, hasNextPage: false };
}

test('a first goods page shorter than the window loads page 2 once, then shows the no-more footer', async () => {
  await resetServer();
  const first = await fullFirstPage();
  await addScenario({ path: GOODS_PAGE, match: { pageNum: 1 }, times: 5, reply: { code: 200, message: '操作成功', data: first } });
  await clearJournal();
  const app = await openApp(browser, '/', {
    appStore: { userAgreement: true, appToken: DEFAULT_TOKEN, $user: storedMember() },
    viewport: { width: 375, height: 5000 },
  });
  const { page } = app;
  try {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await app.byTestId('home.goods.g0-0').waitFor({ timeout: 15_000 });
    const footer = app.byTestId('home.refresh').getByTestId('refresh.footer.text');
    await footer.getByText('没有更多商品了~', { exact: true }).waitFor({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const pages = (await readJournal({ path: GOODS_PAGE })).map((e) => (e.body as { pageNum: number }).pageNum);
    assert.deepEqual(pages, [1, 2]);
    await app.snap('home-short-first-page');

    // A cart add whose requests fail ends after the client's message, with no uncaught rejection.
    // A reply status outside 2xx: the request fails for its caller.
    await addScenario({ path: `${P}/product/getProductSpaces`, status: 502 });
    await app.byTestId('home.goods.g0-0.cart').click();
    // The first add is over once its failure is told; only then does the next tap start another.
    await untilSent(`${P}/product/getProductSpaces`);
    await page.getByText('服务器繁忙，请稍后重试').first().waitFor({ timeout: 10_000 }).catch(() => undefined);
    await addScenario({ path: `${P}/shoppingCart/insert`, code: 500, message: '库存不足' });
    await app.byTestId('home.goods.g0-0.cart').click();
    await page.getByText('库存不足', { exact: true }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    assert.equal((await readJournal({ path: `${P}/product/getProductSpaces` })).length, 2);
    assert.equal((await readJournal({ path: `${P}/shoppingCart/insert` })).length, 1);
    // The browser's own line for the failed reply is expected; nothing else may reach the console.
    const errors = app.consoleErrors.filter((e) => !e.includes('Failed to load resource'));
    assert.deepEqual(errors, [], `console errors:\n${errors.join('\n')}`);
  } catch (err) {
    await app.snap('home-short-first-page-failure').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
