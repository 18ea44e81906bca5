/**
 * "复制图文" double-clicked with the mouse on a library card: one copy (three downloads for the
 * three pictures, one dialog), and the second click, landing where the closing menu fades out,
 * opens nothing beneath it: the library stays on screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Download } from 'playwright-core';

import { launchBrowserForFile, loggedIn, openApp, relinkHomeEntries, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

test('a double click on "复制图文" copies once and leaves the library on screen', async () => {
  await relinkHomeEntries({ 商学院: ['素材库', '/pageWarehouse/material/materialList'] });
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  const downloads: Download[] = [];
  app.page.on('download', (d) => downloads.push(d));
  try {
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await shown(app, 'home.nav.素材库');
    await app.byTestId('home.nav.素材库').click();
    await shown(app, 'material.card.0.more');
    let card = '';
    for (let i = 0; i < 4 && card === ''; i += 1) {
      if (/一瓶冷泡茶/.test(await app.byTestId(`material.card.${i}`).innerText())) card = `material.card.${i}`;
    }
    assert.notEqual(card, '', 'the three-picture material is on the first page');
    await app.byTestId(`${card}.more`).click();
    await app.byTestId(`${card}.copy`).dblclick();
    await shown(app, 'material-copy.dialog');
    await until(async () => downloads.length >= 3, 'the three pictures downloaded');
    // Long enough for a second copy's downloads to have started.
    await app.page.waitForTimeout(800);
    assert.equal(downloads.length, 3, 'one copy for the double click');
    assert.equal(await app.byTestId('material-copy.dialog').count(), 1);
    assert.equal(await app.byTestId('/model-brand/material/detail').count(), 0, 'the card beneath did not open its detail');
    await app.byTestId('material-copy.ok').click();
    await app.byTestId('material-copy.dialog').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    assert.ok(await app.byTestId('/model-brand/material').isVisible());
  } catch (err) {
    await app.snap('material-copy-double-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
