/**
 * Text typed through a Chinese input method: the pinyin letters a member composes are not the
 * text; the word picked is, and only the word counts against a field's length limit.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  clearJournal, clickAndType, launchBrowserForFile, loggedIn, MEMBER_1001, readJournal, runApp, typeWithInputMethod, type AppPage,
} from '../lib';

const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

test('a red packet greeting typed in pinyin up to its 12 characters keeps the words picked, and is sent as shown', async () => {
  await runApp(browser, { appStore: loggedIn(MEMBER_1001), failShot: 'input-method-greeting-failed' }, async (app) => {
    await shown(app, 'root.tab-bar');
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await shown(app, 'user.tool');
    await app.byTestId('user.tool').getByText('我的红包', { exact: true }).click();
    await shown(app, 'my-packet.give');
    await app.byTestId('my-packet.give').last().click();
    await shown(app, '/create-packet');
    await clickAndType(app.byTestId('create-packet.count').last(), '3');
    await clickAndType(app.byTestId('create-packet.money').last(), '10');

    const greeting = app.byTestId('create-packet.remark').last();
    await greeting.click();
    const words: [string, string, string][] = [
      // letters composed, word picked, the greeting after it
      ['gongxifacai', '恭喜发财', '恭喜发财'],
      ['dajidali', '大吉大利', '恭喜发财大吉大利'],
      // eight characters in the field and six letters composed: more than 12 while composing
      ['wanshi', '万事', '恭喜发财大吉大利万事'],
      ['ruyi', '如意', '恭喜发财大吉大利万事如意'],
      // the field is full: a thirteenth character is refused
      ['hao', '好', '恭喜发财大吉大利万事如意'],
    ];
    for (const [letters, word, after] of words) {
      await typeWithInputMethod(app.page, letters, word);
      await app.page.waitForTimeout(100);
      assert.equal(await greeting.inputValue(), after, `after picking ${word}`);
    }

    await clearJournal();
    await app.byTestId('create-packet.submit').last().click();
    await shown(app, '/payment-page/payment_page_view');
    const sent = (await readJournal({ path: '/order/api/v1/redPacket/redPacketSubmit' })).map((e) => (e.body as Record<string, unknown>).remark);
    assert.deepEqual(sent, ['恭喜发财大吉大利万事如意']);
  });
});

test('a contest entry title typed in pinyin near its 20 characters keeps the words picked', async () => {
  await runApp(browser, { appStore: loggedIn(MEMBER_1001), failShot: 'input-method-title-failed' }, async (app) => {
    await shown(app, 'root.tab-bar');
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    const entry = app.page.getByText('参赛报名', { exact: true }).last();
    await entry.waitFor({ state: 'visible', timeout: UI_TIMEOUT });
    await entry.click();
    await shown(app, 'apply.rules.agree');
    await app.byTestId('apply.rules.agree').last().click();

    const title = app.byTestId('apply.title.input').last();
    await title.click();
    await app.page.keyboard.insertText('《春日》原创舞蹈，献给每一位');
    const words: [string, string, string][] = [
      // fourteen characters and seven letters composed: past 20 while composing
      ['pengyou', '朋友', '《春日》原创舞蹈，献给每一位朋友'],
      ['xiexie', '谢谢', '《春日》原创舞蹈，献给每一位朋友谢谢'],
      ['nimen', '你们', '《春日》原创舞蹈，献给每一位朋友谢谢你们'],
      // the title is full: a twenty-first character is refused
      ['la', '啦', '《春日》原创舞蹈，献给每一位朋友谢谢你们'],
    ];
    for (const [letters, word, after] of words) {
      await typeWithInputMethod(app.page, letters, word);
      await app.page.waitForTimeout(100);
      assert.equal(await title.inputValue(), after, `after picking ${word}`);
    }
  });
});
