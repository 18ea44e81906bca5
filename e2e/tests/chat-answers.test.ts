/**
 * The AI chat as a member leaves it and as the server refuses it: Back while an answer comes in
 * stops every request at once and the next visit shows what had arrived; a question refused
 * because the chats ran out on another device keeps what was typed and the line shows the
 * allowance the server now holds, so the next "发送" sends nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_TOKEN } from '../../fixture-server/src/state';
import { baseUrl, clearJournal, launchBrowserForFile, loggedIn, readJournal, resetServer, runApp, until, untilSent } from '../lib';

const P = '/protal/api/v1';
const CHAT = '/pageDeposit/chatGpt/chatGpt';
const TEA_ANSWER = '冷泡茶建议用 4℃ 左右的纯净水浸泡 6 到 8 小时，茶水比例约 1:50，口感清甜不苦涩🍵';

const browser = launchBrowserForFile();

/** A request of the same member on another device; the server must take it. */
async function postElsewhere(path: string, body: object): Promise<void> {
  const res = await fetch(`${baseUrl()}${P}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', apptoken: DEFAULT_TOKEN },
    body: JSON.stringify(body),
  });
  assert.equal(((await res.json()) as { code: unknown }).code, 200);
}

/** The same member asking on another device: the server counts the chat. */
const askElsewhere = (prompt: string) => postElsewhere('/chatgpt/getAsyncAnswer', { sessionId: '', prompt });

/** A rewarded video watched on the other device: the server adds chats. */
const topUpElsewhere = () => postElsewhere('/chatgpt/addCount', {});

const chatRequests = async () => (await readJournal()).filter((e) => e.path.startsWith(`${P}/chatgpt/`));

test('Back while the answer comes in: no poll after it, and the next visit shows the answer as far as it had arrived, ended', async () => {
  await resetServer();
  await runApp(browser, { path: CHAT, appStore: loggedIn(), failShot: 'chat-back-mid-answer-failed' }, async (app) => {
    const { page } = app;
    await app.byTestId('chatgpt.time').waitFor({ timeout: 30_000 });
    await app.byTestId('chatgpt.input').click();
    await page.keyboard.type('冷泡茶怎么泡');
    await app.byTestId('chatgpt.send').click();
    await app.byTestId('chatgpt.item.1').waitFor({ timeout: 10_000 });
    // The first part of the answer is in; the typewriter has not begun (it waits 3 s).
    await until(async () => (await readJournal({ path: `${P}/chatgpt/getAsyncContent` })).length >= 1, 'a first poll');
    await page.waitForTimeout(300);
    await page.goBack();
    await app.byTestId('/chatgpt').waitFor({ state: 'detached', timeout: 10_000 });
    await clearJournal();
    await page.waitForTimeout(4_000);
    assert.deepEqual(await chatRequests(), [], 'the chat still asked the server after Back');

    await page.goto(baseUrl() + CHAT);
    await app.byTestId('chatgpt.item.1.copy').waitFor({ timeout: 30_000 });
    assert.equal(await app.byTestId('chatgpt.item.0.text').innerText(), '冷泡茶怎么泡');
    const kept = (await app.byTestId('chatgpt.item.1.text').innerText()).trim();
    assert.ok(kept.length > 0, 'the answer came back empty');
    assert.ok(TEA_ANSWER.startsWith(kept), `"${kept}" is not the beginning of the answer`);
    // The new visit asks as usual: a second question's answer is typed out after the kept ones.
    await app.byTestId('chatgpt.input').click();
    await page.keyboard.type('再来一杯茶');
    await app.byTestId('chatgpt.send').click();
    await app.byTestId('chatgpt.item.3').waitFor({ timeout: 10_000 });
    await until(async () => {
      const typed = (await app.byTestId('chatgpt.item.3.text').innerText()).trim();
      return typed.length >= 8 && TEA_ANSWER.startsWith(typed);
    }, 'the second answer being typed out', 40_000);
    assert.equal(await app.byTestId('chatgpt.item.2.text').innerText(), '再来一杯茶');
    assert.equal(await app.byTestId('chatgpt.item.1.text').innerText().then((t) => t.trim()), kept);
    assert.deepEqual(app.consoleErrors, []);
  });
});

test('the chats used up on another device: the refused question stays typed, the line shows 0 and the next "发送" sends nothing; chats added there are read at the next tap', async () => {
  await resetServer();
  for (let i = 0; i < 4; i += 1) await askElsewhere(`另一台手机的问题${i}`);
  await runApp(browser, { path: CHAT, appStore: loggedIn(), failShot: 'chat-used-up-elsewhere-failed' }, async (app) => {
    const { page } = app;
    await app.byTestId('chatgpt.time').waitFor({ timeout: 30_000 });
    await until(async () => /聊天次数还剩\s*1\s*次/.test(await app.byTestId('chatgpt.time').innerText()), 'one chat left');
    await askElsewhere('另一台手机的最后一个问题');
    await clearJournal();
    await app.byTestId('chatgpt.input').click();
    await page.keyboard.type('敏感肌怎么洁面');
    await app.byTestId('chatgpt.send').click();
    await page.getByText('今日对话次数已用完，观看视频可获得更多次数').waitFor({ timeout: 10_000 });
    await until(async () => /聊天次数还剩\s*0\s*次/.test(await app.byTestId('chatgpt.time').innerText()), 'the line showing 0');
    assert.equal(await app.byTestId('chatgpt.input').inputValue(), '敏感肌怎么洁面');
    assert.equal(await app.byTestId('chatgpt.item.0').count(), 0, 'the refused question stayed in the list');
    await page.getByText('今日对话次数已用完，观看视频可获得更多次数').waitFor({ state: 'detached', timeout: 10_000 });

    await app.byTestId('chatgpt.send').click();
    await page.getByText('聊天次数用完啦，可以观看视频增加次数哦~').waitFor({ timeout: 5_000 });
    assert.equal((await readJournal({ path: `${P}/chatgpt/getAsyncAnswer` })).length, 1);
    assert.equal(await app.byTestId('chatgpt.input').inputValue(), '敏感肌怎么洁面');
    // That tap reads the allowance again (after the refusal's own read): it has reached the server.
    await untilSent(`${P}/chatgpt/getCount`, 2);

    // Chats added on the other device (its rewarded video): the next refusal reads them, and the tap after it is answered.
    await topUpElsewhere();
    await page.getByText('聊天次数用完啦，可以观看视频增加次数哦~').waitFor({ state: 'detached', timeout: 10_000 });
    await app.byTestId('chatgpt.send').click();
    await page.getByText('聊天次数用完啦，可以观看视频增加次数哦~').waitFor({ timeout: 5_000 });
    await until(async () => /聊天次数还剩\s*5\s*次/.test(await app.byTestId('chatgpt.time').innerText()), 'the line showing the 5 added');
    await app.byTestId('chatgpt.send').click();
    await app.byTestId('chatgpt.item.1.copy').waitFor({ timeout: 40_000 });
    assert.equal(await app.byTestId('chatgpt.item.0.text').innerText(), '敏感肌怎么洁面');
    assert.match(await app.byTestId('chatgpt.item.1.text').innerText(), /氨基酸类洁面/);
    await until(async () => /聊天次数还剩\s*4\s*次/.test(await app.byTestId('chatgpt.time').innerText()), 'the line showing 4');
    assert.equal((await readJournal({ path: `${P}/chatgpt/getAsyncAnswer` })).length, 2);
    assert.deepEqual(app.consoleErrors, []);
  });
});
