/**
 * The brand material library from a home entry: "复制图文" on a three-picture material fills the
 * clipboard, downloads three files and then shows its dialog; "我的" shows the member's own
 * materials with their audit badges; text-only publishing sends one save with resourceType 0.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Download } from 'playwright-core';

import { clearJournal, launchBrowserForFile, loggedIn, openApp, readJournal, relinkHomeEntries, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** Home with a material-library entry in place of "商学院", then that entry. */
async function openLibrary(): Promise<AppPage> {
  await relinkHomeEntries({ 商学院: ['素材库', '/pageWarehouse/material/materialList'] });
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await shown(app, 'home.nav.素材库');
  await app.byTestId('home.nav.素材库').click();
  await shown(app, '/model-brand/material');
  return app;
}

test('"复制图文" on a three-picture material: clipboard, three downloads, then the dialog', async () => {
  const app = await openLibrary();
  const { page } = app;
  const downloads: Download[] = [];
  page.on('download', (d) => downloads.push(d));
  try {
    await shown(app, 'material.card.0.more');
    await page.waitForTimeout(500);
    await app.snap('material-library');
    let card = '';
    for (let i = 0; i < 4 && card === ''; i += 1) {
      if (/一瓶冷泡茶/.test(await app.byTestId(`material.card.${i}`).innerText())) card = `material.card.${i}`;
    }
    assert.notEqual(card, '', 'the three-picture material is on the first page');
    await app.byTestId(`${card}.more`).click();
    await app.byTestId(`${card}.copy`).click();
    await shown(app, 'material-copy.dialog');
    assert.equal(downloads.length, 3);
    assert.equal(new Set(downloads.map((d) => d.suggestedFilename())).size, 3, 'each file has its own name');
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), /热到不想动？一瓶冷泡茶/);
    assert.match(await app.byTestId('material-copy.dialog').innerText(), /2\.图片\/视频已保存/);
    await app.byTestId('material-copy.ok').click();
    // The library's video card points at an outside host these tests block, and its share icon at a missing picture.
    const errors = app.consoleErrors.filter((e) => !e.includes('Failed to load resource'));
    assert.deepEqual(errors, [], `console errors:\n${errors.join('\n')}`);
  } catch (err) {
    await app.snap('material-copy-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('"我的" shows own materials with their badges; text-only publishing sends one save with resourceType 0', async () => {
  const app = await openLibrary();
  const { page } = app;
  try {
    await shown(app, 'material.menu');
    await app.byTestId('material.menu').click();
    await app.byTestId('material.to-my').click();
    await shown(app, 'material.my.0.badge');
    const badges = await page.locator('[data-testid^="material.my."][data-testid$=".badge"]').allInnerTexts();
    assert.deepEqual([...new Set(badges)].sort(), ['审核通过', '审核驳回', '未审核'].sort());
    await app.byTestId('material.menu').click();
    await app.byTestId('material.create').click();
    await shown(app, '/model-brand/material/create');
    await app.byTestId('material-create.content').fill('周末门店有新品试饮，欢迎带朋友来。');
    await clearJournal();
    await app.byTestId('material-create.ok').click();
    await app.byTestId('material-create.ok').click({ timeout: 1000 }).catch(() => undefined);
    await shown(app, '/model-brand/material');
    // The library stays in the document under the form: wait for the save itself, then for a second.
    await untilSent(`${P}/materialInfo/save`);
    await page.waitForTimeout(800);
    const saves = (await readJournal({ path: `${P}/materialInfo/save` })).map((e) => e.body as Record<string, unknown>);
    assert.equal(saves.length, 1);
    assert.equal(saves[0]?.resourceType, 0);
    assert.equal(saves[0]?.content, '周末门店有新品试饮，欢迎带朋友来。');
    assert.equal(saves[0]?.image, '');
  } catch (err) {
    await app.snap('material-my-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
