/**
 * The guide, reached through its server link: the questions are searched, a text answer is
 * copied, a rich answer is shown without running its script, and a file answer opens the reader.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, launchBrowserForFile, loggedIn, onlyHomeEntries, openApp, readJournal, resetServer, until } from '../lib';

const P = '/protal/api/v1';

const browser = launchBrowserForFile();

test('a member searches the guide, copies a text answer, reads a rich answer safely and opens a file', async () => {
  await resetServer();
  await onlyHomeEntries([{ layouiamge: '/fixtures/img/nav-school.png', navigateText: '问答中心', layouLink: '/pageSmall/guide/guideList' }]);
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  const { page } = app;
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  try {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await app.byTestId('home.nav.问答中心').click();
    await app.byTestId('/model_guide_questions_list').waitFor({ timeout: 15_000 });
    await app.byTestId('guide-list.row.14').waitFor({ timeout: 10_000 });
    await app.byTestId('guide-list.nav.0').getByText('全部').waitFor();
    await app.snap('guide-list');

    // Search: one request per change, the list narrowed to the match.
    await clearJournal();
    await app.byTestId('guide-list.search').fill('退款');
    // The question is on the unsearched list too: wait for the search and for its list, whose first row it is.
    await until(async () => (await readJournal({ path: `${P}/answer/page` })).some((e) => (e.body as { title?: unknown }).title === '退款'), 'the search sent');
    await app.byTestId('guide-list.row.0').getByText('如何申请退款？').waitFor();
    const searched = (await readJournal({ path: `${P}/answer/page` })).map((e) => e.body as Record<string, unknown>);
    assert.deepEqual(searched.at(-1), { pageNum: 1, pageSize: 15, cateId: '', title: '退款' });
    await app.byTestId('guide-list.row.0').click();
    await app.byTestId('guide-answer.copy').waitFor({ timeout: 15_000 });
    await app.byTestId('guide-answer.copy').click();
    await page.getByText('复制成功').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '在订单详情页点击“申请售后”，填写原因并提交即可。');
    await app.byTestId('guide-answer.back').click();

    // A rich answer: two pictures, no script, no inline handler.
    await app.byTestId('guide-list.search').fill('邀请');
    await app.byTestId('guide-list.row.0').getByText('邀请好友有什么奖励？').waitFor();
    await app.byTestId('guide-list.row.0').click();
    await page.getByText('点击查看规则').waitFor({ timeout: 15_000 });
    await page.getByText('点击查看规则').click();
    await page.waitForTimeout(300);
    const sources = await app.byTestId('guide-answer.rich').locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    assert.deepEqual(sources, ['https://img.yxshg.example.com/guide/invite-1.png', 'https://img.yxshg.example.com/guide/invite-2.png']);
    assert.equal(await app.byTestId('guide-answer.copy').count(), 0);
    assert.deepEqual(dialogs, []);
    await app.snap('guide-answer-rich');
    await app.byTestId('guide-answer.back').click();

    // A file answer opens the reader titled with the file's name.
    await app.byTestId('guide-list.search').fill('手册');
    await app.byTestId('guide-list.row.0').getByText('会员权益说明手册').waitFor();
    await app.byTestId('guide-list.row.0').click();
    await app.byTestId('file-reader').waitFor({ timeout: 15_000 });
    await app.byTestId('file-reader').getByText('会员权益说明.pdf').first().waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
