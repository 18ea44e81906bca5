/**
 * The team performance's month picker in the browser: a member taps a row of the year wheel
 * (and perhaps of the month wheel) right after the sheet opens, while its wheels are still
 * settling on their starting rows, or once they rest, and confirms (also with a double tap at
 * once, while the wheel tapped still settles). The month shown and the month whose orders are
 * asked, once, are the rows tapped: a new year starts on its "01月".
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchBrowserForFile, LOGGED_IN, openUserMenu, runApp, sentBodies, until, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const ORDERS = '/protal/api/v1/topProfit/detail-list';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** The text of the row that stands in the band of wheel `col`. */
const inBand = (app: AppPage, col: number) =>
  app.byTestId(`team-performance.picker.wheel.${col}`).evaluate((el) => {
    const rows = [...el.querySelectorAll('[role="button"]')];
    const rowHeight = rows[0]?.getBoundingClientRect().height ?? 1;
    return rows[Math.round(el.scrollTop / rowHeight)]?.textContent ?? '';
  });

/**
 * When the member taps after the wheels show, the month row they tap after the year (if any),
 * the month expected, and whether they look at the wheels before a single tap on "确定" or
 * double-tap it at once.
 */
const CASES = [
  ['at once', 0, null, '01', 'look'],
  ['once the wheels rest', 600, null, '01', 'look'],
  ['at once, then a month', 0, '03', '03', 'look'],
  ['at once, "确定" double-tapped at once', 0, null, '01', 'double'],
] as const;

for (const [when, after, monthRow, month, confirm] of CASES) {
  test(`the year before tapped ${when}${monthRow ? ` (${monthRow}月)` : ''} and confirmed: its ${month} month is shown and asked`, async () => {
    await runApp(browser, { appStore: LOGGED_IN, failShot: `wheel-team-month-${after}-${month}-${confirm}-failed` }, async (app) => {
      await openUserMenu(app, 'user.proxy', '团队业绩');
      await shown(app, '/team-performance');
      await until(async () => (await sentBodies(ORDERS)).length > 0, 'first orders');
      const first = String((await sentBodies(ORDERS))[0].date);
      const year = String(Number(first.slice(0, 4)) - 1);

      await app.byTestId('team-performance.month').click();
      const picker = app.byTestId('team-performance.picker');
      await shown(app, 'team-performance.picker.wheel.1');
      if (after > 0) await app.page.waitForTimeout(after);
      await picker.getByText(`${year}年`, { exact: true }).click();
      if (monthRow) await picker.getByText(`${monthRow}月`, { exact: true }).click();
      if (confirm === 'look') {
        // The member looks at the wheels before confirming: they stand on the rows tapped.
        await app.page.waitForTimeout(800);
        assert.deepEqual([await inBand(app, 0), await inBand(app, 1)], [`${year}年`, `${month}月`]);
        await app.byTestId('team-performance.picker.confirm').click();
      } else {
        await app.byTestId('team-performance.picker.confirm').dblclick();
      }

      // Orders asked for a month other than the first (a short first month may ask its own page 2).
      const ofNewMonth = async () => (await sentBodies(ORDERS)).slice(1).filter((b) => !(b.date === first && b.pageNum !== 1));
      await until(async () => (await ofNewMonth()).length > 0, 'orders of the chosen month');
      await app.byTestId('team-performance.month').getByText(`${year}.${month}`, { exact: true }).waitFor({ timeout: UI_TIMEOUT });
      // Time for a second confirm's request, had the double tap made one.
      await app.page.waitForTimeout(800);
      assert.deepEqual((await ofNewMonth()).map((b) => b.date), [`${year}-${month}`]);
      assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
    });
  });
}
