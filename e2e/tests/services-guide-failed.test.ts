/**
 * The guide when its loads do not come: an access check lost on the way, then a first page of
 * questions lost, each offer to load again instead of showing an empty guide.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchBrowserForFile, loggedIn, loseNext, onlyHomeEntries, openApp, resetServer } from '../lib';

const P = '/protal/api/v1';

const browser = launchBrowserForFile();

test('the guide\'s access check and then its first page lost: "重新加载", the footer\'s retry, then the questions', async () => {
  await resetServer();
  await onlyHomeEntries([{ layouiamge: '/fixtures/img/nav-school.png', navigateText: '问答中心', layouLink: '/pageSmall/guide/guideList' }]);
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  try {
    await app.byTestId('/home').waitFor({ timeout: 30_000 });
    await loseNext(app, `${P}/member/getLevelList`);
    await loseNext(app, `${P}/answer/page`);
    await app.byTestId('home.nav.问答中心').click();
    await app.byTestId('guide-list.load-failed').waitFor({ timeout: 15_000 });
    assert.equal(await app.page.getByText('暂无数据').count(), 0);
    await app.byTestId('guide-list.load-failed.retry').click();
    // Admitted now; the first page is lost in its turn.
    await app.page.getByText('加载失败！点击重试！').waitFor({ timeout: 15_000 });
    assert.equal(await app.page.getByText('暂无数据').count(), 0);
    await app.byTestId('refresh.footer.retry').click();
    await app.byTestId('guide-list.row.14').waitFor({ timeout: 15_000 });
  } catch (err) {
    await app.snap('services-guide-failed').catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
});
