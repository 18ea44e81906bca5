/**
 * Grass posts and short videos opened by a server link in Chromium: a link naming no post or
 * video tells the member and takes its page away, with nothing asked of the shop; a post whose
 * load is lost, or that the shop does not have, shows the load failure and no footer to like, tip
 * or comment with; "重新加载" clicked twice asks once and shows the post with its footer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clearJournal, launchBrowserForFile, loggedIn, loseNext, openApp, readJournal, relinkHomeEntries, runOpened, sentBodies, until, type AppPage } from '../lib';

const P = '/protal/api/v1';
const DETAIL = `${P}/grassProtal/detail`;
const UI_TIMEOUT = 20_000;

const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).first().waitFor({ state: 'visible', timeout: UI_TIMEOUT });

/** Home with its "商学院" entry linking to `link`. */
async function openHome(link: string): Promise<AppPage> {
  await relinkHomeEntries({ 商学院: ['链接', link] });
  const app = await openApp(browser, '/', { appStore: loggedIn() });
  await app.byTestId('/home').waitFor({ timeout: 30_000 });
  await shown(app, 'home.nav.链接');
  return app;
}

const pathsSent = async (part: string) => (await readJournal()).map((e) => e.path).filter((p) => p.includes(part));

for (const [name, link, route, message, part] of [
  ['a post link without an id', '/pageVk/grass/grassDetail', '/grass-detail', '内容不存在或已删除', '/grass'],
  ['a post link with letters for its id', '/pageVk/grass/grassDetail?id=abc', '/grass-detail', '内容不存在或已删除', '/grass'],
  ['a video link with a negative id', '/pageVk/video/videoDetail?id=-3', '/video-detail', '视频不存在或已删除', '/shortVideo'],
] as const) {
  test(`${name}: the member is told and taken back home; nothing is asked of the shop`, async () => {
    const app = await openHome(link);
    await runOpened(app, `content3-${route.slice(1)}-no-id`, async () => {
      await clearJournal();
      await app.byTestId('home.nav.链接').click();
      await shown(app, route);
      await app.page.getByText(message, { exact: true }).waitFor({ timeout: UI_TIMEOUT });
      assert.equal(await app.byTestId('grass-detail.footer').count(), 0, 'no footer to like, tip or comment with');
      await until(async () => (await app.byTestId(route).count()) === 0, 'the page goes');
      await shown(app, '/home');
      assert.deepEqual(await pathsSent(part), []);
    });
  });
}

test('a post whose load is lost shows the load failure and no footer; "重新加载" clicked twice asks once and shows the post', async () => {
  const app = await openHome('/pageVk/grass/grassDetail?id=302');
  await runOpened(app, 'content3-grass-lost', async () => {
    const lost = await loseNext(app, DETAIL);
    await app.byTestId('home.nav.链接').click();
    await shown(app, '/grass-detail.load-failed');
    assert.ok(lost());
    assert.equal(await app.byTestId('grass-detail.footer').count(), 0);
    await clearJournal();
    await app.byTestId('/grass-detail.load-failed.retry').dblclick();
    await shown(app, 'grass-detail.footer');
    await app.byTestId('grass-detail.title').getByText('敏感肌的温和洁面分享').waitFor({ timeout: UI_TIMEOUT });
    assert.equal((await sentBodies(DETAIL)).length, 1);
    assert.equal(await app.byTestId('/grass-detail.load-failed').count(), 0);
  });
});

test('a post the shop does not have: the load failure, and a tap where the heart would be sends no like', async () => {
  const app = await openHome('/pageVk/grass/grassDetail?id=99999');
  await runOpened(app, 'content3-grass-unknown', async () => {
    await app.byTestId('home.nav.链接').click();
    await shown(app, '/grass-detail.load-failed');
    await until(async () => (await sentBodies(DETAIL)).length === 1, 'the post asked');
    assert.equal(await app.byTestId('grass-detail.footer.like').count(), 0);
    assert.deepEqual((await pathsSent('/grass')).filter((p) => /like|payReward|saveComment/.test(p)), []);
  });
});
