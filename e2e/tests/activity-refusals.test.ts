/**
 * A draw and a vote the server refuses, then one sent with the network lost: each time the member
 * is told why, the chances or the vote count stay as they were, nothing moves on, and the next tap
 * with the network back goes through once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, clearJournal, launchBrowserForFile, LOGGED_IN, loggedIn, openApp, readJournal, relinkHomeEntries, runApp, until, untilAnswered, type AppPage } from '../lib';

const UI_TIMEOUT = 20_000;
const P = '/protal/api/v1';
const NETWORK_LOST = '网络连接失败，请检查网络后重试';

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const told = (app: AppPage, text: string) => app.page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const sent = async (path: string) => (await readJournal({ path })).length;
/** The route ids on screen, bottom page last. */
const routes = (app: AppPage) => app.page.evaluate(() => Array.from(document.querySelectorAll('[data-testid]'))
  .map((e) => e.getAttribute('data-testid') ?? '').filter((t) => /^\/[^.]*$/.test(t)));

/** Each way a tap can fail before the one that goes through: a refusal the server answers, and the network lost. */
const FAILURES = [
  { name: 'refused', message: '活动已结束', offline: false },
  { name: 'network lost', message: NETWORK_LOST, offline: true },
] as const;

test('turntable: a refused draw and one without network keep the chances; the next tap draws once', async () => {
  await relinkHomeEntries({ 商学院: ['抽奖', '/pageWarehouse/turnTable/turnTable?id=801'] });
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  try {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await shown(app, 'home.nav.抽奖');
    await app.byTestId('home.nav.抽奖').click();
    await shown(app, '/turn-table');
    await app.page.getByText('剩余次数3次', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await clearJournal();
    for (const failure of FAILURES) {
      // Nothing of the page is out when the tap fails: the message told is the draw's.
      await untilAnswered(app);
      if (failure.offline) await app.page.context().setOffline(true);
      else await addScenario({ path: `${P}/luck/luck`, code: 500, message: failure.message });
      await app.byTestId('/turn-table.pointer').click();
      await told(app, failure.message);
      await app.page.context().setOffline(false);
      await app.page.waitForTimeout(3000);
      assert.equal(await app.page.getByText('剩余次数3次', { exact: true }).count(), 1, failure.name);
      assert.equal(await app.page.getByText(/^恭喜您获得了/).count(), 0, failure.name);
    }
    assert.equal(await sent(`${P}/luck/luck`), 1, 'the refused draw reached the server, the one without network did not');
    await app.byTestId('/turn-table.pointer').click();
    await app.page.getByText('剩余次数2次', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    await app.page.getByText(/^恭喜您获得了/).last().waitFor({ timeout: 8000 });
    assert.equal(await sent(`${P}/luck/luck`), 2);
  } finally {
    await app.close();
  }
});

test('a contestant\'s vote refused and sent without network keeps the count and the page; the next vote counts once', async () => {
  await addScenario({ path: `${P}/ticketGrass/registerStatus`, reply: { code: 200, message: 'ok', data: 0 }, times: 20 });
  await runApp(browser, { appStore: LOGGED_IN, failShot: 'activity-refusals-vote-failed' }, async (app) => {
    await shown(app, 'root.tab-bar');
    await app.byTestId('root.tab-bar').getByText('我的', { exact: true }).click();
    await app.page.getByText('负责人入口', { exact: true }).last().click();
    await shown(app, '/model-poll-my-compet-list');
    await app.page.getByText('西湖报名点(报名点)').first().click();
    await shown(app, 'poll.card.0.0');
    await app.byTestId('poll.card.0.0.work').last().click();
    await shown(app, 'detail.count');
    assert.equal(await app.byTestId('detail.count').last().innerText(), '当前:328票');
    await clearJournal();
    for (const failure of [{ ...FAILURES[0], message: '投票已结束' }, FAILURES[1]]) {
      // Nothing of the pages on the way is out when the tap fails: the message told is the vote's.
      await untilAnswered(app);
      if (failure.offline) await app.page.context().setOffline(true);
      else await addScenario({ path: `${P}/ticketTicketLog/save`, code: 500, message: failure.message });
      await app.byTestId('detail.vote').last().click();
      await shown(app, 'poll.voteDialog');
      await app.byTestId('poll.voteDialog.confirm').last().click();
      await told(app, failure.message);
      await app.page.context().setOffline(false);
      assert.equal(await app.byTestId('detail.count').last().innerText(), '当前:328票', failure.name);
      assert.equal((await routes(app)).at(-1), '/model-poll-competitor-detail', failure.name);
      assert.equal(await app.page.getByText('投票成功', { exact: true }).count(), 0, failure.name);
    }
    assert.equal(await sent(`${P}/ticketTicketLog/save`), 1, 'the refused vote reached the server, the one without network did not');
    await app.byTestId('detail.vote').last().click();
    await shown(app, 'poll.voteDialog');
    await app.byTestId('poll.voteDialog.confirm').last().click();
    await until(async () => (await app.byTestId('detail.count').last().innerText()) === '当前:329票', 'the count rises by one');
    assert.equal(await sent(`${P}/ticketTicketLog/save`), 2);
  });
});
