/**
 * The goods list as the material form's goods chooser: the browser's Back closes the category
 * sheet before the list, and leaving the list (also while a search is still on its way) links no
 * goods; a searched goods tapped twice in a row is linked once and the form stays open. The list
 * itself: a further page asked offline is asked again once the network is back, without a goods
 * twice or missing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, openUserMenu, readJournal, runApp, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const GOODS_PAGE = '/protal/api/v1/product-pack/page';
const NO_GOODS = '点击此处，关联商品';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const gone = (app: AppPage, id: string) => app.byTestId(id).waitFor({ state: 'detached', timeout: UI_TIMEOUT });

async function goodsBodies(): Promise<Record<string, unknown>[]> {
  return (await readJournal({ path: GOODS_PAGE })).map((e) => e.body as Record<string, unknown>);
}

/** The ids of the goods cards in the document. */
function cardIds(app: AppPage): Promise<string[]> {
  return app.page.evaluate(() => [...document.querySelectorAll('[data-testid^="goods.card."]')]
    .map((e) => e.getAttribute('data-testid') ?? '')
    .filter((id) => /^goods\.card\.\d+$/.test(id)));
}

/** The material library's form, then its goods row: the goods list in its choosing mode. */
async function openChooser(app: AppPage): Promise<void> {
  await openUserMenu(app, 'user.tool', '素材库');
  await shown(app, '/model-brand/material');
  await app.byTestId('material.menu').click();
  await app.byTestId('material.create').click();
  await shown(app, '/model-brand/material/create');
  await app.byTestId('material-create.goods').click();
  await shown(app, '/goods');
  await shown(app, 'goods.list');
}

const linked = (app: AppPage) => app.byTestId('material-create.goods').innerText();

test('goods chooser: Back closes the sheet, then the list; Back during a search links nothing; a double tap links the goods once', async () => {
  await runApp(browser, { appStore: LOGGED_IN, failShot: 'goods-chooser-failed' }, async (app) => {
    const { page } = app;
    await openChooser(app);

    await app.byTestId('goods.category').click();
    await shown(app, 'goods.sheet');
    await page.goBack();
    await gone(app, 'goods.sheet');
    assert.equal(await app.byTestId('/goods').count(), 1, 'Back with the sheet open leaves the list open');

    await page.goBack();
    await gone(app, '/goods');
    assert.ok((await linked(app)).includes(NO_GOODS), 'Back from the list links no goods');

    // A search still on its way when the member goes back: nothing comes back with its reply.
    await app.byTestId('material-create.goods').click();
    await shown(app, 'goods.list');
    await addScenario({ path: GOODS_PAGE, delayMs: 2_500, match: { name: '面霜' } });
    await clickAndType(app.byTestId('goods.search'), '面霜');
    await page.keyboard.press('Enter');
    await until(async () => (await goodsBodies()).some((b) => b.name === '面霜'), 'the search sent');
    await page.goBack();
    await gone(app, '/goods');
    await page.waitForTimeout(3_000);
    assert.ok((await linked(app)).includes(NO_GOODS), 'a search left on its way links no goods');
    assert.equal(await app.byTestId('/model-brand/material/create').count(), 1, 'the form stays open');

    // A searched goods tapped twice: linked once, the form open with its name.
    await app.byTestId('material-create.goods').click();
    await shown(app, 'goods.list');
    await clearJournal();
    await clickAndType(app.byTestId('goods.search'), '滋润面霜');
    await page.keyboard.press('Enter');
    // The goods may already be on the unfiltered list: wait for the search itself, then its reply.
    await until(async () => (await goodsBodies()).some((b) => b.name === '滋润面霜'), 'the search sent');
    await shown(app, 'goods.card.503');
    await page.waitForTimeout(500);
    assert.deepEqual((await goodsBodies()).map((b) => b.name), ['滋润面霜'], 'one search for one Enter');
    const name = (await app.byTestId('goods.card.503').innerText()).split('\n').find((line) => line.includes('面霜')) ?? '';
    assert.ok(name !== '', 'the card shows its name');
    await app.byTestId('goods.card.503').dblclick();
    await gone(app, '/goods');
    await shown(app, '/model-brand/material/create');
    await page.waitForTimeout(800);
    assert.equal(await app.byTestId('/model-brand/material/create').count(), 1, 'the second tap does not close the form too');
    assert.ok((await linked(app)).includes(name.trim()), `the form links ${name.trim()}`);
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  });
});

test('goods list: a further page asked offline comes once the network is back, each goods once', async () => {
  await runApp(browser, { path: '/pages/goods/goods-list/goods-list', appStore: LOGGED_IN, failShot: 'goods-list-offline-failed' }, async (app) => {
    const { page } = app;
    await shown(app, 'goods.list');
    await clickAndType(app.byTestId('goods.search'), '面霜');
    await page.keyboard.press('Enter');
    await until(async () => (await goodsBodies()).some((b) => b.name === '面霜'), 'the search sent');
    await shown(app, 'goods.card.509');
    await clearJournal();

    const scroll = async (dy: number, times: number) => {
      await page.mouse.move(180, 500);
      for (let i = 0; i < times; i += 1) {
        await page.mouse.wheel(0, dy);
        await page.waitForTimeout(120);
      }
    };
    await app.context.setOffline(true);
    await scroll(600, 8);
    await page.waitForTimeout(1_500);
    assert.equal(new Set(await cardIds(app)).size, 10, 'page 1 stays as it was');

    await app.context.setOffline(false);
    await scroll(-300, 3);
    await scroll(600, 8);
    await until(async () => (await goodsBodies()).some((b) => b.pageNum === 2 && b.name === '面霜'), 'page 2 asked again');
    for (let i = 0; i < 6 && (await page.getByText('没有更多商品了~').count()) === 0; i += 1) {
      await scroll(800, 10);
      await page.waitForTimeout(800);
    }
    await page.getByText('没有更多商品了~').last().waitFor({ timeout: UI_TIMEOUT });
    const pages = (await goodsBodies()).map((b) => [b.pageNum, b.name]);
    assert.deepEqual(pages, [[2, '面霜'], [3, '面霜']], 'pages 2 and 3 of the search, each once');
    const ids = await cardIds(app);
    assert.equal(ids.length, new Set(ids).size, 'no goods twice');
  });
});
