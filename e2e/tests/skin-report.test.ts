/**
 * Skin test reports from the user centre's history: 18 tests and a pull-up for the 19th, a
 * report's eight items, the item detail, the recommended plan with its WeChat dialog, and one
 * order hand-over for a double click.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, launchBrowserForFile, loggedIn, openApp, openFromUserCentre, readJournal, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string, timeout = UI_TIMEOUT) => app.byTestId(id).first().waitFor({ state: 'visible', timeout });

test('history → report → detail → plan → "全选" → "立即下单" twice: one pay-way query, then the confirm-order page', async () => {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  const { page } = app;
  try {
    await openFromUserCentre(app, 'AI测肤', '/skin-test/service-type');
    await app.byTestId('skin-test.service.history').click();
    await shown(app, '/skin-test/log-list');
    // Eighteen rows, 0 to 17, make up the first page. Row 18 must still be absent, or the
    // scrolling below would prove nothing about loading the next page.
    await shown(app, 'skin-log.row.17');
    assert.equal(await app.byTestId('skin-log.row.18').count(), 0);
    await app.snap('skin-log-list');
    // Scroll to the end: the next page comes in.
    await app.byTestId('skin-log.row.17').scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // before the wheel turns.
    await page.mouse.move(187, 600);
    // Stops as soon as row 18 is in the document and gives up after eight turns. The pause after
    // each turn leaves time for the next page's request and its drawing.
    for (let i = 0; i < 8 && (await app.byTestId('skin-log.row.18').count()) === 0; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await shown(app, 'skin-log.row.18');
    // The page numbers come from the request bodies in journal order. Comparing the first two
    // leaves room for further pages that extra wheel turns may ask for.
    const pages = (await readJournal({ path: `${P}/skinLog/logPage` })).map((e) => (e.body as { pageNum: number }).pageNum);
    assert.deepEqual(pages.slice(0, 2), [1, 2]);

    await app.byTestId('skin-log.row.0').click();
    await shown(app, '/skin-test/test-report');
    await shown(app, 'skin-report.total');
    for (const name of ['黑头', '痘痘', '黑眼圈', '肤质', '额头细纹', '法令纹', '毛孔', '色斑']) await shown(app, `skin-report.item.${name}`);
    await app.snap('skin-test-report');
    await app.byTestId('skin-report.detail').click();
    await shown(app, '/skin-test/report-detail');
    await shown(app, 'skin-detail.tab.7');
    await app.byTestId('skin-detail.tab.3').click();
    // Gives the scrolling time to settle, since the boxes below are measured once and not retried.
    await page.waitForTimeout(600);
    // The pager has brought the fourth card to its top.
    const pager = await app.byTestId('skin-detail.pager').boundingBox();
    const card = await app.byTestId('skin-detail.card.3').boundingBox();
    // boundingBox gives null for an element that is not visible, so both boxes are checked before
    // the arithmetic. Tab 3 is the fourth, counted from 0, and its card may be up to 2 pixels off
    // the pager's top.
    assert.ok(pager && card && Math.abs(card.y - pager.y) < 2, `card 3 at ${card?.y}, pager at ${pager?.y}`);
    await app.snap('skin-report-detail');
    await page.getByText('定制护肤方案', { exact: true }).last().click();
    await shown(app, '/skin-test/recommended-plan');
    await shown(app, 'skin-plan.wechat');
    await app.snap('skin-plan-wechat');
    await app.byTestId('skin-plan.wechat.close').click();
    await shown(app, 'skin-plan.recommend.tile.0');
    // Emptied after the plan has loaded, so that the count at the end covers what selecting and
    // ordering send.
    await clearJournal();
    await app.byTestId('skin-plan.all').click();
    // The order is tapped once the total shows the selection; tapping sooner could order before
    // the tiles are selected.
    await page.getByText('¥614.30').waitFor();
    await app.byTestId('skin-plan.order').dblclick();
    // Waits until the plan page is gone from the document. A plan page merely hidden under the
    // next one would not satisfy this.
    await page.waitForFunction(() => !document.querySelector('[data-testid="/skin-test/recommended-plan"]'), undefined, { timeout: UI_TIMEOUT });
    await untilSent(`${P}/product/getPayMethod`);
    assert.equal((await readJournal({ path: `${P}/product/getPayMethod` })).length, 1);
  } catch (err) {
    await app.snap('skin-report-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
