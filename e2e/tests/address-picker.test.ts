/**
 * The address book as the confirm page's address picker: an address edited there and tapped at
 * once, while the book is still loading again on a slow line, reaches the confirm page as saved,
 * not as the row still showed it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clearJournal, clickAndType, launchBrowserForFile, loggedIn, openApp, readJournal, step, until, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const LIST = `${P}/user/getRegAddressList`;
const UPDATE = `${P}/user/updateRegAddress`;
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

test('an address edited in the picker and tapped before the book has loaded again reaches the confirm page as saved', async () => {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  try {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await app.page.getByRole('tab', { name: '购物车' }).click();
    await shown(app, 'goods-car.card.0');
    await app.byTestId('goods-car.card.0.check').click();
    await app.byTestId('goods-car.checkout').click();
    await shown(app, '/confirm-order');
    await shown(app, 'confirm.address.street');

    await app.byTestId('confirm.address').click();
    await shown(app, 'address-management.row.1');
    await app.byTestId('address-management.row.1.edit').click();
    await shown(app, '/address-edit');
    await clickAndType(app.byTestId('address-edit.street'), '七一路18号', { replace: true });
    await clearJournal();
    // the book comes back slowly after the save
    await addScenario({ path: LIST, delayMs: 1500 });
    await app.byTestId('address-edit.save').click();
    await untilSent(UPDATE);
    await shown(app, '/address-management');
    await untilSent(LIST);
    await step(app, 'address-picker-stale-row', async () => {
      // the row still shows the street as it was
      assert.equal(await app.byTestId('address-management.row.1').getByText(/七一路/).count(), 0);
    });
    await app.byTestId('address-management.row.1').click();

    await shown(app, '/confirm-order');
    await step(app, 'address-picker-confirm', async () => {
      await until(async () => /七一路\s*18\s*号/.test(await app.byTestId('confirm.address.street').innerText()), 'the confirm page shows the street as saved');
      assert.equal((await readJournal({ path: UPDATE })).length, 1);
    });
  } finally {
    await app.close();
  }
});
