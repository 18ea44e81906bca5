/**
 * The AI chat and the Douyin goods, reached through server links of the home page: a question is
 * answered, typed out and kept for the next visit; a Douyin goods item is bought by copying its
 * Douyin command, once however quickly "去购买" is tapped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clearJournal, launchBrowserForFile, loggedIn, openApp, openHomeWithEntries, resetServer, sentBodies, type AppPage } from '../lib';

/**
 * Scenarios and journal reads below go by the full request path, so each endpoint in the tests is
 * written with this prefix in front.
 */
const P = '/protal/api/v1';

/**
 * One browser serves the three tests of the file. They stay apart because each calls resetServer
 * first and closes its own page in finally.
 */
const browser = launchBrowserForFile();

/** The home page with two navigation entries: the chat's and the Douyin goods' web paths. */
function openHome(): Promise<AppPage> {
  return openHomeWithEntries(browser, [
    { layouiamge: '/fixtures/img/nav-school.png', navigateText: 'AI聊天', layouLink: '/pageDeposit/chatGpt/chatGpt' },
    { layouiamge: '/fixtures/img/nav-goods.png', navigateText: '抖音好物', layouLink: '/pages/tabBar/tikTokGoods/goodsList' },
  ], { fontColor: '#333333' });
}

/**
 * Gives the request bodies recorded for one endpoint, in the order they were sent. What it counts
 * runs from the last clearJournal, so where a test clears decides what its numbers mean.
 */
const bodies = (path: string) => sentBodies(P + path);

test('a question is answered and typed out, polls never overlap, and the history stays for the next visit', async () => {
  await resetServer();
  const app = await openHome();
  const { page } = app;
  // Slow poll replies: a poll still out when the next tick comes must not be joined by another.
  await addScenario({ path: `${P}/chatgpt/getAsyncContent`, times: 2, delayMs: 800 });
  // inFlight is the number of polls out right now and most is its peak. Two polls that overlap
  // take inFlight from 1 to 2 and leave most at 2, and later replies cannot lower it again.
  let inFlight = 0;
  let most = 0;
  const isPoll = (url: string) => url.includes('/chatgpt/getAsyncContent');
  page.on('request', (r) => {
    // The increment sits inside Math.max so the peak already includes the request that has just
    // started.
    if (isPoll(r.url())) most = Math.max(most, (inFlight += 1));
  });
  const done = (r: { url(): string }) => {
    if (isPoll(r.url())) inFlight -= 1;
  };
  // A request ends in one of these two events. Listening to finished alone would leave inFlight at
  // 1 after a failed poll, and the next poll would then look like an overlap.
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  try {
    await clearJournal();
    await app.byTestId('home.nav.AI聊天').click();
    await app.byTestId('/chatgpt').waitFor({ timeout: 15_000 });
    await app.byTestId('chatgpt.time').waitFor({ timeout: 10_000 });
    assert.match(await app.byTestId('chatgpt.time').innerText(), /聊天次数还剩\s*5\s*次/);

    await app.byTestId('chatgpt.input').fill('冷泡茶怎么泡');
    await app.byTestId('chatgpt.send').click();
    // Bubbles are numbered through the conversation: the question is item 0 and its answer item 1,
    // so the second round below is items 2 and 3.
    await app.byTestId('chatgpt.item.1').waitFor({ timeout: 10_000 });
    assert.equal(await app.byTestId('chatgpt.input').inputValue(), '');
    assert.match(await app.byTestId('chatgpt.item.1.text').innerText(), /回答中\.\.\./);
    // The copy control marks the end of the typing. The long limit covers the two delayed polls,
    // the third one and the typing itself.
    await app.byTestId('chatgpt.item.1.copy').waitFor({ timeout: 40_000 });
    const answer = await app.byTestId('chatgpt.item.1.text').innerText();
    // The s flag lets the dot cross line breaks, so an answer of several lines still matches from
    // its first words to its last.
    assert.match(answer, /冷泡茶建议用.*不苦涩🍵/s);
    await app.snap('chatgpt-answer');

    const asked = await bodies('/chatgpt/getAsyncAnswer');
    assert.deepEqual(asked, [{ sessionId: '', prompt: '冷泡茶怎么泡' }]);
    // A lower bound only: the allowance has to be read again after the first read, but further
    // reads do no harm.
    assert.ok((await bodies('/chatgpt/getCount')).length >= 2);
    const polls = await bodies('/chatgpt/getAsyncContent');
    // The answer takes three polls. The scenario slows two of them, so the overlap check below has
    // had two chances to catch a second poll.
    assert.equal(polls.length, 3);
    assert.equal(most, 1, 'two polls were out at once');

    // The second question of the visit carries the session the first one opened.
    await app.byTestId('chatgpt.input').fill('再来一杯');
    await app.byTestId('chatgpt.send').click();
    await app.byTestId('chatgpt.item.3.copy').waitFor({ timeout: 40_000 });
    // The journal has not been cleared since the chat was opened, so index 0 is still the first
    // question and index 1 is this one.
    const second = (await bodies('/chatgpt/getAsyncAnswer'))[1];
    assert.equal(second.prompt, '再来一杯');
    assert.match(String(second.sessionId), /^sess-/);

    // A new visit shows the history and opens a new conversation.
    await app.byTestId('chatgpt.back').click();
    // The old chat page has to be gone before the entry is tapped again. Otherwise the wait for
    // item 3 could be met by the bubbles of the visit just left.
    await app.byTestId('/chatgpt').waitFor({ state: 'detached' });
    await app.byTestId('home.nav.AI聊天').click();
    await app.byTestId('chatgpt.item.3.copy').waitFor({ timeout: 15_000 });
    assert.equal(await app.byTestId('chatgpt.item.0.text').innerText(), '冷泡茶怎么泡');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a second "发送" while the question is out is told "回答中，请稍候..." and sends nothing', async () => {
  await resetServer();
  const app = await openHome();
  const { page } = app;
  try {
    await app.byTestId('home.nav.AI聊天').click();
    await app.byTestId('/chatgpt').waitFor({ timeout: 15_000 });
    await app.byTestId('chatgpt.time').waitFor({ timeout: 10_000 });
    await clearJournal();
    // The delay keeps the question out for 1.5 s, long enough for the second tap to land while
    // there is no reply yet.
    await addScenario({ path: `${P}/chatgpt/getAsyncAnswer`, delayMs: 1500 });
    await app.byTestId('chatgpt.input').click();
    await page.keyboard.type('冷泡茶怎么泡');
    await app.byTestId('chatgpt.send').click();
    await app.byTestId('chatgpt.send').click();
    await page.getByText('回答中，请稍候...').waitFor({ timeout: 5_000 });
    // The answer bubble comes once the question is taken; a tap while it is typed out is told the same.
    await app.byTestId('chatgpt.item.1').waitFor({ timeout: 10_000 });
    // The first message must disappear before the next tap, or the wait after that tap would be
    // met by the old message and prove nothing.
    await page.getByText('回答中，请稍候...').waitFor({ state: 'detached', timeout: 5_000 });
    await app.byTestId('chatgpt.send').click();
    await page.getByText('回答中，请稍候...').waitFor({ timeout: 5_000 });
    // Comparing the whole list rather than its length shows that neither the tap during the
    // request nor the one during the typing sent anything.
    assert.deepEqual(await bodies('/chatgpt/getAsyncAnswer'), [{ sessionId: '', prompt: '冷泡茶怎么泡' }]);
    await app.byTestId('chatgpt.item.1.copy').waitFor({ timeout: 40_000 });
    // Counted again once the answer is complete, in case a refused tap had been kept back and sent
    // afterwards.
    assert.equal((await bodies('/chatgpt/getAsyncAnswer')).length, 1);
  } finally {
    await app.close();
  }
});

test('goods list, a card, "去购买" twice: one promotion link, the dialog and the command on the clipboard', async () => {
  await resetServer();
  const app = await openHome();
  const { page } = app;
  // Chromium refuses clipboard access to a page without these permissions, and the test reads back
  // the text that the app has written.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  try {
    await app.byTestId('home.nav.抖音好物').click();
    await app.byTestId('/douyin-cps/goods-list').waitFor({ timeout: 15_000 });
    await app.byTestId('douyin-goods-list.category.0').waitFor({ timeout: 10_000 });
    const card = app.byTestId('douyin-goods-list.goods.3611239874561');
    await card.waitFor({ timeout: 10_000 });
    // Spaces are allowed around the whole part of the price, so the sign, the 59 and the .90 may
    // be laid out as separate pieces.
    assert.match(await app.byTestId('douyin-goods-list.goods.3611239874561.price').innerText(), /¥\s*59\s*\.90/);
    await app.snap('douyin-goods-list');
    await card.click();
    await app.byTestId('/douyin-cps/goods-detail').waitFor({ timeout: 15_000 });
    await app.byTestId('douyin-goods-detail.title').getByText('玻尿酸补水面膜 30片装').waitFor({ timeout: 10_000 });
    await clearJournal();
    // With the link held back for 600 ms, the second tap falls inside the first purchase and not
    // after it.
    await addScenario({ path: `${P}/doukeShareProduct/kolProductShare`, delayMs: 600 });
    const buy = app.byTestId('douyin-goods-detail.buy');
    assert.match(await buy.innerText(), /去购买\(返¥12\.5\)/);
    await buy.click();
    // force skips Playwright's wait for the button to be clickable. Without it the click could
    // wait until the first purchase was over and no longer test a quick double tap.
    await buy.click({ force: true });
    await page.getByText('链接已复制').waitFor({ timeout: 10_000 });
    assert.equal((await bodies('/doukeShareProduct/kolProductShare')).length, 1);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /复制打开抖音/);
    await app.snap('douyin-goods-detail-bought');
    await app.byTestId('douyin-goods-detail.success.ok').click();
    // The dialog must close on its own button. The console check comes after that, so errors
    // raised while closing count too.
    await page.getByText('链接已复制').waitFor({ state: 'detached' });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('goods detail on a phone: a finger swipe on the banner shows the second picture and its number, the next swipe comes round to the first', async () => {
  await resetServer();
  // The page opens straight on the goods list, without the home page, and hasTouch makes the
  // browser context a touch device so the banner can be swiped by finger.
  const app = await openApp(browser, '/pages/tabBar/tikTokGoods/goodsList', { appStore: loggedIn(), hasTouch: true });
  const { page } = app;
  try {
    await app.byTestId('douyin-goods-list.goods.3611239874561').click({ timeout: 15_000 });
    await app.byTestId('douyin-goods-detail.title').getByText('玻尿酸补水面膜 30片装').waitFor({ timeout: 15_000 });
    const indicator = app.byTestId('douyin-goods-detail.banner.indicator');
    // The indicator's text is the picture's number followed directly by the total: 12 reads as
    // picture 1 of 2, and 22 as picture 2 of 2.
    assert.equal(await indicator.innerText(), '12');
    const box = await app.byTestId('douyin-goods-detail.banner').boundingBox();
    assert.ok(box);
    // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const touch = await app.context.newCDPSession(page);
    const swipeLeft = async () => {
      const y = box.y + box.height / 2;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 300, y }] });
      // The finger goes down at 300 and moves in 12 steps from 280 to 60, which is 240 pixels to
      // the left in all. The small steps make it a drag rather than a jump.
      for (let x = 280; x >= 60; x -= 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + x, y }] });
      // The protocol wants an empty list of points at touchEnd, as no finger is left on the
      // screen.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipeLeft();
    // The slide takes time, so the text is polled. The undefined fills the place of the page
    // function's argument; without it the timeout would be passed as that argument.
    await page.waitForFunction(() => document.querySelector('[data-testid="douyin-goods-detail.banner.indicator"]')?.textContent === '22', undefined, { timeout: 5_000 });
    await swipeLeft();
    // From the last of the two pictures the same swipe to the left must arrive at the first, so
    // the banner is a loop and does not stop at its end.
    await page.waitForFunction(() => document.querySelector('[data-testid="douyin-goods-detail.banner.indicator"]')?.textContent === '12', undefined, { timeout: 5_000 });
    assert.deepEqual(app.consoleErrors, []);
  } catch (err) {
    // Taken here because finally closes the page. A failing screenshot is swallowed so that the
    // error rethrown is the one that broke the test.
    await app.snap('douyin-goods-banner-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
