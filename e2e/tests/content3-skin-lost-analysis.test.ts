/**
 * The AI skin test paid in points in Chromium, when the analysis is made by the shop but its reply
 * is lost on the way back: the page reads the record's report, and the report opens once; the
 * analysis is not asked (and paid for) a second time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { skinScenarios } from '../../fixture-server/src/fixtures/skinTest';
import { addScenario, launchBrowserForFile, loggedIn, openApp, readJournal, relinkHomeEntries, runOpened, untilSent, type AppPage } from '../lib';

const P = '/protal/api/v1';
const ANALYSIS = `${P}/skinLog/aiNewTest`;
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string, timeout = UI_TIMEOUT) => app.byTestId(id).first().waitFor({ state: 'visible', timeout });

test('an analysis made but its reply lost: the report opens once, and the analysis is asked only once', async () => {
  await relinkHomeEntries({ 商学院: ['AI测肤', '/pageKWT/skinTestSE/serviceType'] });
  // Priced in points on every page that reads the settings.
  await addScenario(skinScenarios.points('50', 10));
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await app.context.grantPermissions(['camera', 'microphone']);
  await runOpened(app, 'content3-skin-lost-analysis', async () => {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await shown(app, 'home.nav.AI测肤');
    await app.byTestId('home.nav.AI测肤').click();
    await app.byTestId('skin-test.service.0').click();
    await shown(app, '/skin-test/start-ai-skin');
    await app.page.waitForResponse((r) => r.url().endsWith('/system/query')).catch(() => undefined);
    await app.byTestId('skin-test.start.agree').click();
    await app.byTestId('skin-test.start.button').click();
    await shown(app, '/skin-test/problem');
    await app.byTestId('skin-test.problem.name').click();
    await app.page.keyboard.type('陈佳怡');
    await app.byTestId('skin-test.problem.birthday').click();
    await app.byTestId('skin-test.problem.birthday.sheet.confirm').click();
    await app.page.getByText('请选择居住地').click();
    await app.page.getByText('确认', { exact: true }).last().click();
    await app.page.getByText('北京市-北京市').waitFor({ timeout: UI_TIMEOUT });
    await app.byTestId('skin-test.problem.q.0.a.1').click();
    await app.byTestId('skin-test.problem.q.1.a.0').click();
    await app.byTestId('skin-test.problem.button').click();
    await shown(app, '/skin-test/start-attention');
    await app.byTestId('skin-test.attention.button').click();
    await shown(app, 'skin-test.camera.shutter');
    await app.byTestId('skin-test.camera.shutter').click();
    await shown(app, 'skin-test.camera.photo');

    // The shop makes the analysis; the connection breaks before its reply is back.
    let lost = false;
    await app.page.route((url) => !lost && url.pathname === ANALYSIS, async (route) => {
      lost = true;
      await route.fetch();
      await route.abort('connectionreset');
    });
    await app.byTestId('skin-test.camera.report').click();
    await untilSent(ANALYSIS);
    await untilSent(`${P}/skinLog/page`);
    await app.byTestId('skin-test.camera.percent').getByText('100%').waitFor({ timeout: 20_000 });
    await shown(app, '/skin-test/test-report');
    await shown(app, 'skin-report.total');
    assert.ok(lost);
    assert.equal((await readJournal({ path: ANALYSIS })).length, 1);
    assert.equal(await app.byTestId('/skin-test/camera').count(), 0);
  });
});
