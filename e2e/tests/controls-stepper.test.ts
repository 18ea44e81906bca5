/**
 * The quantity stepper as a member types into it on the cart: a count typed in full-width digits
 * is the count it reads as; an emptied field or letters put the count back without a request; a
 * count the shop refuses goes back to the one it holds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clearJournal, clickAndType, launchBrowserForFile, loggedIn, resetServer, runApp, sentBodies, until, untilSent } from '../lib';

const UI_TIMEOUT = 20_000;
const UPDATE = '/protal/api/v1/shoppingCart/update';

const browser = launchBrowserForFile();

test('the cart\'s stepper typed on the keyboard: full-width digits, an emptied field, letters, a refused count', async () => {
  await resetServer();
  await runApp(browser, { appStore: loggedIn(), failShot: 'controls-stepper-failed' }, async (app) => {
    const { page } = app;
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: '购物车' }).click();
    await app.byTestId('goods-car.card.1').waitFor({ timeout: UI_TIMEOUT });
    const field = app.byTestId('goods-car.card.1.num.input');
    const leave = () => app.byTestId('goods-car.top').click();

    // A Chinese keyboard in full-width mode.
    await clearJournal();
    await clickAndType(field, '４', { replace: true });
    await leave();
    await untilSent(UPDATE);
    await until(async () => (await field.inputValue()) === '4', 'the field shows 4');
    assert.deepEqual(await sentBodies(UPDATE), [{ cartId: 90002, number: 4 }]);

    // Nothing or no number: the count stays and nothing is sent.
    for (const typed of ['', 'ab']) {
      await clearJournal();
      await clickAndType(field, typed, { replace: true });
      if (typed === '') await page.keyboard.press('Backspace');
      await leave();
      await until(async () => (await field.inputValue()) === '4', `the field back at 4 after "${typed}"`);
      await page.waitForTimeout(300);
      assert.deepEqual(await sentBodies(UPDATE), [], `nothing sent for "${typed}"`);
    }

    // The shop refuses: the count it holds comes back into the field.
    await clearJournal();
    await addScenario({ path: UPDATE, code: 500, message: '库存不足' });
    await clickAndType(field, '９９', { replace: true });
    await leave();
    await untilSent(UPDATE);
    await page.getByText('库存不足', { exact: true }).first().waitFor({ timeout: UI_TIMEOUT });
    await until(async () => (await field.inputValue()) === '4', 'the field back at 4 after the refusal');
    assert.deepEqual(await sentBodies(UPDATE), [{ cartId: 90002, number: 99 }]);
  });
});
