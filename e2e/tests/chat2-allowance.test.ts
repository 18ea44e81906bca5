/**
 * The AI chat's allowance line when the start-up read of it is slow: the reads that follow a
 * refused and an accepted question answer first, and the start-up read's older count, arriving
 * last, does not take the line back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, launchBrowserForFile, loggedIn, readJournal, resetServer, runApp, until, untilSent } from '../lib';

const P = '/protal/api/v1';
const CHAT = '/pageDeposit/chatGpt/chatGpt';
const COUNT = `${P}/chatgpt/getCount`;

const browser = launchBrowserForFile();

test('a slow start-up read of the allowance answering last: the line keeps the count after the question', async () => {
  await resetServer();
  // The first read of the visit (start-up) is answered 8 s late with the count it found (5, the
  // member's chats before this visit); the later ones at once.
  await addScenario({ path: COUNT, delayMs: 8_000, times: 1, reply: { code: 200, message: '操作成功', data: 5 } });
  await runApp(browser, { path: CHAT, appStore: loggedIn(), failShot: 'chat2-allowance-failed' }, async (app) => {
    const { page } = app;
    let answered = 0;
    page.on('response', (res) => {
      if (new URL(res.url()).pathname === COUNT) answered += 1;
    });
    await app.byTestId('chatgpt.time').waitFor({ timeout: 30_000 });
    await untilSent(COUNT, 1);
    // Until its count comes the line reads 0: "发送" is refused and reads it again.
    await app.byTestId('chatgpt.send').click();
    await page.getByText('聊天次数用完啦，可以观看视频增加次数哦~').waitFor({ timeout: 10_000 });
    await until(async () => /聊天次数还剩\s*5\s*次/.test(await app.byTestId('chatgpt.time').innerText()), 'the line showing 5');

    await app.byTestId('chatgpt.input').click();
    await page.keyboard.type('冷泡茶怎么泡');
    await app.byTestId('chatgpt.send').click();
    await app.byTestId('chatgpt.item.1').waitFor({ timeout: 10_000 });
    await until(async () => /聊天次数还剩\s*4\s*次/.test(await app.byTestId('chatgpt.time').innerText()), 'the line showing 4');
    assert.ok(answered < 3, 'the start-up read answered before the question was taken');

    // The start-up read's reply (5) arrives last.
    await until(async () => answered >= 3, 'the start-up read answered', 20_000);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.match(await app.byTestId('chatgpt.time').innerText(), /聊天次数还剩\s*4\s*次/);
    assert.equal((await readJournal({ path: COUNT })).length, 3);
    assert.deepEqual(app.consoleErrors, []);
  });
});
