/**
 * The real-name dialog as a member meets it in the card editor: a name typed with blanks and an
 * ID number typed in full width, in groups and with a small x are checked as the plain name and
 * number; a refused check keeps what was typed; once the shop has taken the check the editor
 * does not ask again.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import {
  addScenario, clearJournal, clickAndType, launchBrowserForFile, ownerLoggedIn, runApp, sentBodies, untilSent, type AppPage,
} from '../lib';

const UI_TIMEOUT = 20_000;
const P = '/protal/api/v1';
const ID_CHECK = `${P}/member/realNameInformation`;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const toastShown = (app: AppPage, text: string) => app.page.getByText(text, { exact: true }).first().waitFor({ timeout: UI_TIMEOUT });

test('the card editor\'s real-name check: a name with blanks and a grouped full-width number with a small x are sent plain; a refusal keeps them; the check taken, the editor stays', async () => {
  await runApp(browser, { appStore: await ownerLoggedIn(), failShot: 'controls-certification-failed' }, async (app) => {
    const { page } = app;
    await shown(app, 'root.tab-bar');
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(app, 'user.base');
    await page.getByText('我的名片', { exact: true }).first().click();
    await shown(app, 'card-info.edit');
    await app.byTestId('card-info.edit').last().click();
    await shown(app, 'certification.dialog');

    const name = app.byTestId('certification.name').last();
    const num = app.byTestId('certification.cardNum').last();
    await name.fill('');
    await clickAndType(name, ' 王 美玲　');
    await clickAndType(num, '１１０１０５ １９４９１２３１ ００２ｘ');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.byTestId('certification.dialog').last().getByTestId('certification.photo.add').click()]);
    await chooser.setFiles(path.resolve(__dirname, '../files/wide.jpg'));
    await app.byTestId('certification.dialog').last().getByTestId('certification.photo.item.0').waitFor({ state: 'visible', timeout: UI_TIMEOUT });

    await clearJournal();
    await addScenario({ path: ID_CHECK, code: 500, message: '实名认证服务繁忙，请稍后重试' });
    await app.byTestId('certification.confirm').last().click();
    await untilSent(ID_CHECK);
    await toastShown(app, '实名认证服务繁忙，请稍后重试');
    await shown(app, 'certification.dialog');
    assert.equal(await num.inputValue(), '１１０１０５ １９４９１２３１ ００２ｘ');

    await app.byTestId('certification.confirm').last().dblclick();
    await untilSent(ID_CHECK, 2);
    await app.byTestId('certification.dialog').last().waitFor({ state: 'detached', timeout: UI_TIMEOUT });
    await toastShown(app, '保存成功');
    const sent = await sentBodies(ID_CHECK);
    assert.equal(sent.length, 2, 'one check per tap, none for the second click');
    for (const body of sent) {
      assert.equal(body.name, '王美玲');
      assert.equal(body.idCard, '11010519491231002X');
    }
    // The shop has the member checked now: the editor reads the profile again and asks no more.
    await shown(app, 'edit-card.submit');
    await page.waitForTimeout(500);
    assert.equal(await app.byTestId('certification.dialog').count(), 0);
  });
});
