/**
 * A skin test for a gift recipient whose price (settings group 123) was lost on the way when
 * the questionnaire opened: the start button asks for the price again and holds the test to it,
 * instead of starting it free of charge.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { skinScenarios } from '../../fixture-server/src/fixtures/skinTest';
import { addScenario, clickAndType, launchBrowserForFile, loggedIn, openApp, openFromUserCentre, readJournal, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const FACE_JPEG = path.resolve(__dirname, '../../fixture-server/assets/img/face.jpg');

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string, timeout = UI_TIMEOUT) => app.byTestId(id).first().waitFor({ state: 'visible', timeout });

const skinSettingsAsked = async () =>
  (await readJournal({ path: `${P}/system/query` })).filter((e) => (e.body as { type?: number }).type === 123).length;

test('recipient test: the price lost when the questionnaire opened is asked again on the tap; too few points start nothing', async () => {
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  const { page } = app;
  try {
    await openFromUserCentre(app, 'AI测肤', '/skin-test/service-type');
    await app.byTestId('skin-test.service.1').click();
    await shown(app, '/skin-test/other-start-ai-skin');
    await until(async () => (await skinSettingsAsked()) === 1, 'the start page\'s level check');
    await app.byTestId('skin-test.start.agree').click();
    await app.byTestId('skin-test.start.button').click();
    await shown(app, '/skin-test/other-skin-upload');
    const chooser = page.waitForEvent('filechooser');
    await app.byTestId('skin-test.upload.photo').click();
    await (await chooser).setFiles(FACE_JPEG);
    await shown(app, 'skin-test.upload.image');

    // The questionnaire's own asking of the price is lost; the next one says 5000 points.
    let lost = false;
    await page.route((url) => url.pathname === `${P}/system/query`, async (route) => {
      if (!lost && (route.request().postDataJSON() as { type?: number } | null)?.type === 123) {
        lost = true;
        await route.abort('connectionreset');
      } else {
        await route.fallback();
      }
    });
    await addScenario(skinScenarios.points('5000'));
    await app.byTestId('skin-test.upload.problem').click();
    await shown(app, '/skin-test/problem');
    await until(async () => lost, 'the price lost on the way');
    await clickAndType(app.byTestId('skin-test.problem.name'), '林晓雨');
    await app.byTestId('skin-test.problem.birthday').click();
    await app.byTestId('skin-test.problem.birthday.sheet.confirm').click();
    await page.getByText('请选择居住地').click();
    await page.getByText('确认', { exact: true }).last().click();
    await page.getByText('北京市-北京市').waitFor({ timeout: UI_TIMEOUT });
    // Drawn without the price, the button offers the test as free.
    assert.equal(await app.byTestId('skin-test.problem.cost').count(), 0);

    await app.byTestId('skin-test.problem.button').click();
    await page.getByText('积分不足').first().waitFor({ timeout: UI_TIMEOUT });
    // The start page's and the tap's (the lost one never reached the server).
    assert.equal(await skinSettingsAsked(), 2);
    await app.byTestId('skin-test.problem.cost').getByText('本次检测将消耗5000.0积分').waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual(await readJournal({ path: `${P}/skinQuestionLog/save` }), []);
    assert.equal(await app.byTestId('skin-test.problem.name').inputValue(), '林晓雨');
  } catch (err) {
    await app.snap('skin-price-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
