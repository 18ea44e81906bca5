/**
 * Local life from a home navigation entry: a phone top-up checked once for a double click and
 * handed to the payment page; the home weather bar opening the weather page with its forecast.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settingGroups } from '../../fixture-server/src/fixtures/data/settings';
import { shopDay } from '../../fixture-server/src/fixtures/data/shopTime';
import { weatherNow } from '../../fixture-server/src/fixtures/memberGeneral';
import { addScenario, clearJournal, clickAndType, launchBrowserForFile, loggedIn, openApp, readJournal, relinkHomeEntries, type AppPage } from '../lib';

const P = '/protal/api/v1';
/**
 * Bounds one wait made through shown; the first load of the home in openHome gets 30 seconds
 * instead.
 */
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

/**
 * Playwright locators are strict, so a wait on an id that matches several elements would throw;
 * first() avoids that when a page repeats a test id.
 */
const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** The home decoration with a local-life entry in place of "商学院". */
async function localLifeEntry(): Promise<void> {
  await relinkHomeEntries({ 商学院: ['本地生活', '/pageWuo/MTDiscount/shopList'] });
}

/**
 * Both tests start here, and both change the server's answers beforehand, so that the home's first
 * load already shows the changed entry or weather setting.
 */
async function openHome(): Promise<AppPage> {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await app.context.grantPermissions(['geolocation']);
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  return app;
}

test('entry → phone top-up: one lookup, one check of 100 for a double click, then the payment page', async () => {
  await localLifeEntry();
  const app = await openHome();
  const { page } = app;
  try {
    await shown(app, 'home.nav.本地生活');
    await app.byTestId('home.nav.本地生活').click();
    await shown(app, '/local-life/entry');
    await shown(app, 'local-life.nav.0.0');
    await app.snap('local-life-entry');
    await app.byTestId('local-life.nav.0.0').click();
    await shown(app, 'pay-detail.phone');
    await page.getByText('话费充值').first().waitFor();
    // Cleared once the top-up page is open, so the counts below cover only what typing the number
    // and pressing pay sent.
    await clearJournal();
    await clickAndType(app.byTestId('phone.number'), '13800138000');
    // This click lands outside the number field and so ends the typing. The carrier's name must
    // then appear before an amount is picked, which shows that the number has been looked up.
    await page.getByText('充值说明').click();
    await page.getByText('中国移动').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('phone.amount.1').click();
    await app.byTestId('phone.pay').click();
    // The second half of the double click. By now the dialog may cover the button, in which case
    // Playwright would keep waiting for it to become clickable; the short timeout and the catch
    // accept both outcomes, since the checks below are what count.
    await app.byTestId('phone.pay').click({ timeout: 2000 }).catch(() => undefined);
    await shown(app, 'confirm.dialog');
    // Half a second leaves time for a second dialog to open. Counting at once could find one
    // dialog merely because the other had not appeared yet.
    await page.waitForTimeout(500);
    assert.equal(await app.byTestId('confirm.dialog').count(), 1);
    await app.snap('local-life-phone-confirm');
    await app.byTestId('confirm.ok').click();
    await shown(app, '/payment-page/payment_page_view');
    const segment = (await readJournal({ path: `${P}/phoneOrder/phoneSegment` })).map((e) => e.body);
    const checks = (await readJournal({ path: `${P}/phoneOrder/phoneCheck` })).map((e) => e.body);
    assert.ok(segment.length >= 1, 'the number was looked up');
    // The whole list is compared, so a second check fails here even if its body is the same, while
    // the lookup above may have been sent more than once. The tile with index 1 is the one that
    // stands for an amount of 100.
    assert.deepEqual(checks, [{ resourceType: 1, phone: '13800138000', rechargeType: 0, rechargeAmount: 100 }]);
    // Paid by balance: one top-up order, then the success page.
    await clearJournal();
    await app.byTestId('payment.submit').dblclick();
    await shown(app, '/page-status-success');
    // Orders are sent under the /order/api/v1 prefix, not under P, so the path is written out in
    // full.
    const topUps = (await readJournal({ path: '/order/api/v1/phoneOrder/orderSubmit' })).map((e) => e.body as Record<string, unknown>);
    assert.equal(topUps.length, 1);
    assert.equal(topUps[0].payType, 'YE');
    assert.deepEqual(app.consoleErrors, [], `console errors:\n${app.consoleErrors.join('\n')}`);
  } catch (err) {
    // A failing snapshot is swallowed so that the error rethrown below is still the one that broke
    // the test.
    await app.snap('local-life-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});

test('the home weather bar opens the weather page with the coming days', async () => {
  // The rows belong to the imported fixture, so the changed one is a spread copy with value '1'
  // and the others are passed on as they are; assigning to row.value would alter the data for
  // whatever else reads it.
  const rows = settingGroups[27].map((row) => (row.key === 'is_open_weather' ? { ...row, value: '1' } : row));
  await addScenario({ path: `${P}/system/query`, match: { type: 27 }, times: 10, reply: { code: 200, message: '操作成功', data: rows } });
  const app = await openHome();
  try {
    await shown(app, 'home.weather.now');
    await app.byTestId('home.weather.now').click();
    await shown(app, '/weather');
    assert.equal(await app.byTestId('weather.city').innerText(), '杭州市');
    // The shop's weather is of its today: that month's low and high, the coming days after it.
    const today = weatherNow(new Date());
    // The expected figures come from the fixture's own function rather than fixed numbers, because
    // they depend on the day the test runs.
    assert.equal(await app.byTestId('weather.temp').innerText(), `${today.templow}/${today.temphigh}℃`);
    assert.equal(await app.byTestId('weather.daily.0.week').innerText(), '明天');
    // Row 0 is tomorrow, so row 5 lies six days ahead: 6 × 86,400,000 ms are added to now.
    // slice(5) drops the first five characters, which turns a year-first day such as 2024-03-09
    // into 03-09.
    assert.equal(await app.byTestId('weather.daily.5.date').innerText(), shopDay(new Date(Date.now() + 6 * 86_400_000)).slice(5));
    await app.snap('weather');
  } catch (err) {
    await app.snap('weather-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
