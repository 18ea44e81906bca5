/**
 * A new member fills in the birthday in the home's fortune dialog while the day's fortune is lost
 * on its way: the fortune page says so with "重新加载" instead of a score of 0, and the retry
 * (clicked twice) asks once and draws the fortune with the member's sign.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FIXTURE_SMS_CODE } from '../../fixture-server/src/fixtures/data/member2State';
import { baseUrl, clearJournal, launchBrowserForFile, openApp, resetServer, sentBodies, step, untilSent } from '../lib';

const P = '/protal/api/v1';
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile();

/** Registers a new member over the API, as the registration page does; answers the stored login state. */
async function newMember(telPhone: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl()}${P}/user/telPhoneRegister`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ telPhone, password: 'abc12345', code: FIXTURE_SMS_CODE, parentTelPhone: '' }),
  });
  const reply = (await res.json()) as { code: number; message: string; data: Record<string, unknown> };
  assert.equal(reply.code, 200, reply.message);
  return { userAgreement: true, appToken: reply.data.appToken, $user: reply.data };
}

test('the fortune lost after the birthday is saved: "重新加载" on the fortune page brings it, asked once', async () => {
  await resetServer();
  const app = await openApp(browser, '/', { appStore: await newMember('13900139001') });
  const { page } = app;
  const shown = (id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
  try {
    await step(app, 'account-fortune-dialog', async () => {
      await shown('/home');
      await page.getByText('查看星座运势', { exact: false }).click({ timeout: 30_000 });
      await shown('home.info');
      await app.byTestId('home.info.sex.男').click();
      await app.byTestId('home.info.birthday').click();
      await shown('home.info.birthday.sheet');
      await app.byTestId('home.info.birthday.sheet.confirm').click();
      await app.byTestId('home.info.birthday.sheet').waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    });

    await step(app, 'account-fortune-lost', async () => {
      await clearJournal();
      await page.route(`**${P}/starLog/getStarInf`, (route) => route.abort('connectionreset'), { times: 1 });
      await app.byTestId('home.info.save').click();
      await shown('/star');
      await shown('star.load-failed');
      assert.equal(await app.byTestId('star.score').count(), 0, 'no score of 0 for a fortune that did not come');
      // "重新加载" stands in the middle of the page, under its message.
      const button = await app.byTestId('star.load-failed.retry').boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      assert.ok(button && Math.abs(button.x + button.width / 2 - width / 2) < 2, `"重新加载" centred: ${JSON.stringify(button)}`);
      assert.equal((await sentBodies(`${P}/member/update-birthday`)).length, 1);
    });

    await step(app, 'account-fortune-retry', async () => {
      await app.byTestId('star.load-failed.retry').dblclick();
      await shown('star.score');
      assert.equal(await app.byTestId('star.score').innerText(), '80');
      assert.notEqual((await app.byTestId('star.sign').innerText()).trim(), '');
      await untilSent(`${P}/starLog/getStarInf`);
      assert.equal((await sentBodies(`${P}/starLog/getStarInf`)).length, 1, 'the double click asked once');
      assert.equal(await app.byTestId('star.load-failed').count(), 0);
    });
    assert.deepEqual(app.consoleErrors.filter((e) => !/ERR_CONNECTION_RESET|Failed to load resource: net::/.test(e)), []);
  } finally {
    await app.close();
  }
});
