/**
 * The turntable on screens wider than its picture (a large phone, a tablet): the background
 * picture with the wheel spans the screen's width, so the white "剩余次数" line and the pointer
 * lie over it instead of over the white page beside or above a picture left at its own size. The
 * group draw's banner spans the screen as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { launchBrowserForFile, loggedIn, runApp, type AppPage } from '../lib';

const UI_TIMEOUT = 30_000;

const browser = launchBrowserForFile({ resetEachTest: true });

/** Where a picture is painted inside its element, as its fit and centred position place it. */
function paintedRect(picture: Locator): Promise<{ left: number; top: number; right: number; bottom: number }> {
  return picture.evaluate((el) => {
    const img = el as HTMLImageElement;
    const box = img.getBoundingClientRect();
    const fit = getComputedStyle(img).objectFit;
    const contain = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const cover = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const scale = fit === 'cover' ? cover : fit === 'contain' ? contain : fit === 'none' ? 1 : fit === 'scale-down' ? Math.min(1, contain) : NaN;
    const width = Number.isNaN(scale) ? box.width : img.naturalWidth * scale;
    const height = Number.isNaN(scale) ? box.height : img.naturalHeight * scale;
    const left = box.left + (box.width - width) / 2;
    const top = box.top + (box.height - height) / 2;
    return { left, top, right: left + width, bottom: top + height };
  });
}

/** Waits until `picture` has loaded. */
async function loaded(app: AppPage, picture: Locator): Promise<void> {
  await picture.waitFor({ state: 'attached', timeout: UI_TIMEOUT });
  await app.page.waitForFunction((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0, await picture.elementHandle());
}

for (const viewport of [{ width: 414, height: 896 }, { width: 768, height: 1024 }]) {
  test(`at ${viewport.width}×${viewport.height} the turntable's picture spans the screen under the chances and the pointer`, async () => {
    const how = { path: '/pageWarehouse/turnTable/turnTable?id=801', viewport, appStore: loggedIn(), failShot: `lucky-draw-wide-${viewport.width}-failure` };
    await runApp(browser, how, async (app) => {
      await app.byTestId('/turn-table.pointer').waitFor({ timeout: UI_TIMEOUT });
      const picture = app.byTestId('/turn-table.background').locator('img');
      await loaded(app, picture);
      const drawn = await paintedRect(picture);
      assert.ok(drawn.left <= 0.5 && drawn.right >= viewport.width - 0.5, `the picture spans ${drawn.left}…${drawn.right} of ${viewport.width}`);
      for (const id of ['/turn-table.chances', '/turn-table.pointer']) {
        const b = await app.byTestId(id).boundingBox();
        assert.ok(b, `${id} drawn`);
        assert.ok(b.y >= drawn.top - 0.5 && b.y + b.height <= drawn.bottom + 0.5, `${id} (${b.y}…${b.y + b.height}) lies over the picture (${drawn.top}…${drawn.bottom})`);
      }
      assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
    });
  });
}

test("on a tablet the group draw's banner spans the screen", async () => {
  const viewport = { width: 768, height: 1024 };
  const how = { path: '/pageSmall/groupTeam/groupList', viewport, appStore: loggedIn(), failShot: 'lucky-draw-wide-group-failure' };
  await runApp(browser, how, async (app) => {
    const picture = app.byTestId('group-draw.banner').locator('img').first();
    await loaded(app, picture);
    const drawn = await paintedRect(picture);
    assert.ok(drawn.left <= 0.5 && drawn.right >= viewport.width - 0.5, `the banner spans ${drawn.left}…${drawn.right} of ${viewport.width}`);
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  });
});
