/**
 * Wheel pickers in the browser: a member turns a wheel with the mouse and taps the confirm
 * button, once the wheel has come to rest or as soon as the row stands in the band. The choice
 * is the row in the band: the address form's region row, and the goods list's category sheet
 * (whose list then asks for that category).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { clearJournal, launchBrowserForFile, loggedIn, openApp, readJournal, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** How long after the wheel the member taps the confirm button. */
const TAPS = [
  ['once the wheel has come to rest', 600],
  ['as soon as the row stands in the band', 60],
] as const;

/** Turns a wheel by `rows` rows with the mouse and taps `confirm` `after` milliseconds later. */
async function turnAndConfirm(app: AppPage, wheel: Locator, rows: number, rowHeight: number, confirm: Locator, after: number): Promise<void> {
  await wheel.waitFor({ state: 'visible', timeout: UI_TIMEOUT });
  // The sheet has opened and its wheels stand on their starting rows.
  await app.page.waitForTimeout(500);
  const box = await wheel.boundingBox();
  assert.ok(box);
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(0, rowHeight * rows);
  await app.page.waitForTimeout(after);
  await confirm.click();
}

async function run(app: AppPage, failShot: string, steps: () => Promise<void>): Promise<void> {
  try {
    await steps();
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    await app.snap(failShot).catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
}

for (const [when, after] of TAPS) {
  test(`the address form's region row takes the province in the band, "确认" tapped ${when}`, async () => {
    const app = await openApp(browser, '/pageVk/user/address/address', { appStore: loggedIn() });
    await run(app, 'wheel-pickers-region-failure', async () => {
      await shown(app, 'address-management.add');
      await app.byTestId('address-management.add').click();
      await shown(app, '/address-edit');
      await app.byTestId('address-edit.region').click();
      // Rows are 45 design units high, 45 pixels on the 375-wide page: three rows down is 山西省.
      await turnAndConfirm(app, app.byTestId('city-picker-column-0'), 3, 45, app.page.getByText('确认', { exact: true }), after);
      await app.byTestId('address-edit.region').getByText('山西省-太原市-小店区').waitFor({ timeout: UI_TIMEOUT });
    });
  });

  test(`the goods list's category sheet asks for the category in the band, "确定" tapped ${when}`, async () => {
    const app = await openApp(browser, '/pages/goods/goods-list/goods-list', { appStore: loggedIn() });
    await run(app, 'wheel-pickers-category-failure', async () => {
      await shown(app, 'goods.category');
      await app.page.waitForTimeout(800);
      await clearJournal();
      await app.byTestId('goods.category').click();
      // Rows are 40 design units high: two rows down from "全部" is 食品茶饮 (id 2).
      await turnAndConfirm(app, app.byTestId('goods.sheet.wheel.0'), 2, 40, app.byTestId('goods.sheet.confirm'), after);
      await app.byTestId('goods.category').getByText('食品茶饮').waitFor({ timeout: UI_TIMEOUT });
      // The label is the tap's own; the list of the category is asked after it.
      await untilSent(`${P}/product-pack/page`);
      await app.page.waitForTimeout(500);
      const asked = (await readJournal({ path: `${P}/product-pack/page` })).map((e) => e.body as Record<string, unknown>);
      assert.deepEqual(asked.map((b) => [b.oneCategoryId, b.twoCategoryId, b.threeCategoryId]), [[2, null, null]]);
    });
  });
}

test('a fast double tap on the region row leaves the picker open: the second tap does not land on its dimmed layer', async () => {
  const app = await openApp(browser, '/pageVk/user/address/address', { appStore: loggedIn() });
  await run(app, 'wheel-pickers-double-tap-failure', async () => {
    await shown(app, 'address-management.add');
    await app.byTestId('address-management.add').click();
    await shown(app, '/address-edit');
    const region = app.byTestId('address-edit.region');
    // Opened and cancelled once, so the next opening is immediate.
    await region.click();
    await shown(app, 'city-picker-column-0');
    await app.page.getByText('取消', { exact: true }).click();
    await app.byTestId('get.sheet').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await app.page.waitForTimeout(500);
    const box = await region.boundingBox();
    assert.ok(box);
    // On the field, right of the label, where the sheet's dimmed layer lies once it is open.
    const [x, y] = [box.x + box.width * 0.7, box.y + box.height / 2];
    for (const gap of [30, 120]) {
      await app.page.mouse.click(x, y);
      await app.page.waitForTimeout(gap);
      await app.page.mouse.click(x, y);
      await app.page.waitForTimeout(500);
      assert.equal(await app.byTestId('get.sheet').count(), 1, `second tap ${gap} ms later: the picker is open`);
      await app.page.getByText('取消', { exact: true }).click();
      await app.byTestId('get.sheet').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
      await app.page.waitForTimeout(500);
    }
  });
});
