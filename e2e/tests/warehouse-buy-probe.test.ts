/*
 * Prints how the pick-up quantity fields react to typing and how the badge follows. Five values go
 * into the first size, 50 twice into the second, and last a 7 is followed by a tap on pay without
 * leaving the field. Nothing is asserted: the results are read from the console output.
 */
import { test } from 'node:test';

import { clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, openWarehouse, readJournal, runApp } from '../lib';

const browser = launchBrowserForFile({ resetEachTest: true });
const shown = (app: any, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: 20000 });

test('probe', async () => {
  await runApp(browser, { appStore: LOGGED_IN, failShot: 'probe-failed' }, async (app) => {
    const { page } = app;
    await openWarehouse(app);
    await app.byTestId('warehouse.menu.delivery').click();
    await shown(app, 'warehouse-goods.product.0.spec.0.stepper');
    const field = (p: number, s: number) => page.locator(`[data-testid="warehouse-goods.product.${p}.spec.${s}.stepper"] [data-testid="cart-input.field"]`);
    // Gives 'none' when the badge cannot be read, so that a missing badge is printed instead of
    // ending the run.
    const badge = async () => page.locator('[data-testid="warehouse-goods.badge"]').textContent().catch(() => 'none');
    for (const typed of ['１２', '99', '', '0', '5']) {
      await clickAndType(field(0, 0), typed, { replace: true });
      if (typed === '') { await field(0,0).press('Backspace'); }
      await field(0, 0).blur();
      await page.waitForTimeout(400);
      console.log('PROBE typed', JSON.stringify(typed), 'field', await field(0, 0).inputValue(), 'badge', await badge());
    }
    // second spec own 12, type 50
    await clickAndType(field(0, 1), '50', { replace: true });
    await field(0, 1).blur();
    await page.waitForTimeout(400);
    console.log('PROBE spec1 50 ->', await field(0, 1).inputValue(), 'badge', await badge());
    await clickAndType(field(0, 1), '50', { replace: true });
    await field(0, 1).blur();
    await page.waitForTimeout(400);
    console.log('PROBE spec1 50 again ->', await field(0, 1).inputValue(), 'badge', await badge());
    // type into field and click pay directly without blur
    await clickAndType(field(0, 0), '7', { replace: true });
    // Cleared after the 7 is typed, so the journal printed below starts at the tap on pay.
    await clearJournal();
    await app.byTestId('warehouse-goods.pay').click();
    // A fixed pause, as the outcome of this tap is what is being looked at and there is no known
    // state to wait for.
    await page.waitForTimeout(1500);
    console.log('PROBE after pay tap, badge', await badge());
    const j = await readJournal({});
    console.log('PROBE journal', JSON.stringify(j.map((e: any) => [e.path, e.body])).slice(0, 1500));
    await app.snap('probe-1');
  });
});
