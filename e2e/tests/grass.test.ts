/**
 * Grass posts from the home page: the feed, a post liked and the feed's card refreshed on the
 * way back, a tip of 50 points sent once on a double tap, and a post published with two
 * pictures. Leaves screenshots of the feed and of a post.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { addScenario, clearJournal, clickAndType, launchBrowserForFile, LOGGED_IN, openApp, readJournal, sentBodies, until, untilAnswered, type AppPage } from '../lib';

const API = '/protal/api/v1';
const UI_TIMEOUT = 20_000;
const FILES = path.resolve(__dirname, '../files');
const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const paths = async () => (await readJournal()).map((e) => e.path.replace(API, ''));
const bodies = (p: string) => sentBodies(API + p);

async function withFeed(name: string, run: (app: AppPage) => Promise<void>) {
  const app = await openApp(browser, '/', { appStore: LOGGED_IN });
  try {
    await shown(app, '/home');
    await shown(app, 'home.nav');
    await app.byTestId('home.nav.种草社区').click();
    await shown(app, '/grass-list');
    await shown(app, 'grass-list.card.302');
    // The feed's title and types load beside its cards: each test starts once they are answered
    // (the type picker's rows are there; a failure told offline is the test's own tap's).
    await untilAnswered(app);
    await run(app);
  } catch (err) {
    await app.snap(`grass-${name}-failed`).catch(() => undefined);
    throw err;
  } finally {
    await app.close();
  }
}

test('feed, post, like, back: the like and then the card refresh; the card shows the new count', async () => {
  await withFeed('like', async (app) => {
    await app.page.waitForTimeout(500);
    await app.snap('grass-feed');
    assert.equal(await app.byTestId('grass-list.card.302.likeCount').innerText(), '8');
    await app.byTestId('grass-list.card.302').click();
    await shown(app, '/grass-detail');
    await app.byTestId('grass-detail.title').getByText('敏感肌的温和洁面分享').waitFor({ timeout: UI_TIMEOUT });
    await app.page.waitForTimeout(500);
    await app.snap('grass-post');
    await clearJournal();
    await app.byTestId('grass-detail.footer.like').click();
    await until(async () => (await app.byTestId('grass-detail.footer.like.label').innerText()) === '9', 'the heart counts 9');
    await clearJournal();
    await app.byTestId('app-bar-back').last().click();
    await until(async () => (await app.byTestId('grass-list.card.302.likeCount').innerText()) === '9', 'the card counts 9');
    await until(async () => (await paths()).includes('/grassProtal/detail'), 'the card\'s refresh');
    assert.deepEqual((await paths()).filter((p) => p.startsWith('/grassProtal')), ['/grassProtal/detail']);
    assert.deepEqual(await bodies('/grassProtal/detail'), [{ id: 302 }]);
  });
});

test('a like on the post with a slow reply, then Back at once: the card beneath takes it when the reply lands', async () => {
  await withFeed('like-then-back', async (app) => {
    assert.equal(await app.byTestId('grass-list.card.302.likeCount').innerText(), '8');
    await app.byTestId('grass-list.card.302').click();
    await shown(app, '/grass-detail');
    await until(async () => (await app.byTestId('grass-detail.footer.like.label').innerText()) === '8', 'the post counts 8');
    await addScenario({ path: `${API}/grassProtal/like`, delayMs: 1500 });
    await clearJournal();
    await app.byTestId('grass-detail.footer.like').click();
    await until(async () => (await paths()).includes('/grassProtal/like'), 'the like is sent');
    await app.page.goBack();
    await shown(app, 'grass-list.card.302');
    await until(async () => (await app.byTestId('grass-list.card.302.likeCount').innerText()) === '9', 'the card counts 9');
    await shown(app, 'grass-list.card.302.heart.on');
    assert.deepEqual(await bodies('/grassProtal/like'), [{ grassId: 302, status: 1 }]);
    assert.deepEqual(await bodies('/grassProtal/detail'), [{ id: 302 }]);
  });
});

test('a like with the network lost: the member is told, the count stays and no error escapes; back online it goes through', async () => {
  await withFeed('offline-like', async (app) => {
    await app.page.waitForTimeout(500);
    assert.equal(await app.byTestId('grass-list.card.302.likeCount').innerText(), '8');
    await app.context.setOffline(true);
    await app.byTestId('grass-list.card.302.like').click();
    await app.page.getByText('网络连接失败，请检查网络后重试').waitFor({ timeout: UI_TIMEOUT });
    await app.page.waitForTimeout(500);
    assert.equal(await app.byTestId('grass-list.card.302.likeCount').innerText(), '8');
    assert.deepEqual(app.consoleErrors.filter((e) => e.startsWith('page error')), []);
    await app.context.setOffline(false);
    await clearJournal();
    await app.byTestId('grass-list.card.302.like').click();
    await until(async () => (await app.byTestId('grass-list.card.302.likeCount').innerText()) === '9', 'the card counts 9');
    assert.equal((await paths()).filter((p) => p.endsWith('/grassProtal/like')).length, 1);
  });
});

test('the post itself: like then detail in the journal; a double tap on "确认打赏" sends one tip of 50', async () => {
  await withFeed('tip', async (app) => {
    await app.byTestId('grass-list.card.302').click();
    await shown(app, 'grass-detail.tip');
    // The page's own side loads come after the detail: let them land before the journal is cleared.
    await until(async () => {
      const sent = await paths();
      return sent.includes('/grassProtal/getRecommendInfo') && sent.includes('/grassProtal/rewardRanking');
    }, "the post page's side loads");
    await clearJournal();
    await app.byTestId('grass-detail.footer.like').click();
    await until(async () => (await paths()).includes('/grassProtal/detail'), 'the refresh after the like');
    const grass = (await paths()).filter((p) => p.startsWith('/grassProtal'));
    assert.deepEqual(grass, ['/grassProtal/like', '/grassProtal/detail']);

    await app.byTestId('grass-detail.tip').click();
    await shown(app, 'grass-tip');
    await app.byTestId('grass-tip.amount.50').click();
    await app.byTestId('grass-tip.confirm').dblclick();
    await until(async () => (await app.byTestId('grass-tip').count()) === 0, 'the sheet closes');
    await until(async () => (await bodies('/grassProtal/payReward')).length > 0, 'the tip sent');
    await app.page.waitForTimeout(500);
    assert.deepEqual(await bodies('/grassProtal/payReward'), [{ grassId: 302, grassReward: '50' }]);
  });
});

test('the comment sheet: a long comment shows three lines and "展开", which opens it; short ones have no toggle', async () => {
  await withFeed('comments', async (app) => {
    await app.byTestId('grass-list.card.301').click();
    await shown(app, 'grass-detail.comments.all');
    await app.byTestId('grass-detail.comments.all').click();
    await shown(app, 'grass-comments');
    await app.byTestId('grass-comments').getByText('展开', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    assert.equal(await app.byTestId('grass-comments').getByText('展开', { exact: true }).count(), 1);
    await app.byTestId('grass-comments').getByText('展开', { exact: true }).click();
    await app.byTestId('grass-comments').getByText('收起', { exact: true }).waitFor({ timeout: UI_TIMEOUT });

    // A comment typed in the sheet's own field goes out as typed; the field is then emptied.
    await clearJournal();
    await clickAndType(app.byTestId('grass-comments.footer.input'), '写得真好，已收藏');
    await app.byTestId('grass-comments.footer.send').click();
    await app.page.getByText('提交成功', { exact: true }).waitFor({ timeout: UI_TIMEOUT });
    assert.deepEqual((await bodies('/grassCommentLog/saveComment')).map((b) => b.comment), ['写得真好，已收藏']);
    assert.equal(await app.byTestId('grass-comments.footer.input').inputValue(), '');
  });
});

test('the type picker: the wheel turned two rows picks that type; opened again it stands on it, in the band', async () => {
  await withFeed('type-wheel', async (app) => {
    const { page } = app;
    const wheel = app.byTestId('picker.sheet.wheel.0');
    await app.byTestId('grass-list.type').click();
    await wheel.waitFor({ state: 'visible', timeout: UI_TIMEOUT });
    await wheel.hover();
    await page.mouse.wheel(0, 80);
    // The wheel settles a moment after it stops turning.
    await page.waitForTimeout(800);
    await clearJournal();
    await app.byTestId('picker.sheet.confirm').click();
    await until(async () => (await bodies('/grassProtal/page')).length === 1, 'the list of the type');
    assert.deepEqual(await bodies('/grassProtal/page'), [{ grassTypeId: 2, pageNum: 1, pageSize: 8, title: '' }]);
    assert.equal(await app.byTestId('grass-list.type').innerText(), '美妆护肤');

    await app.byTestId('grass-list.type').click();
    await wheel.waitFor({ state: 'visible', timeout: UI_TIMEOUT });
    await page.waitForTimeout(300);
    const band = await wheel.boundingBox();
    const row = await wheel.getByRole('button', { name: '美妆护肤' }).boundingBox();
    assert.ok(band && row, 'the wheel and its row are on screen');
    assert.ok(Math.abs(row.y + row.height / 2 - (band.y + band.height / 2)) < 2, `the chosen row stands in the middle of the wheel (row at ${row.y}, wheel at ${band.y}..${band.y + band.height})`);
  });
});

test('publishing: two JPEGs through the file input, then one post with both addresses and sizeScale', async () => {
  await withFeed('publish', async (app) => {
    const { page } = app;
    await app.byTestId('grass-list.publish').click();
    await app.byTestId('grass-dialog.publish').click();
    await shown(app, '/grass-create');
    await app.byTestId('grass-create.type.picker').click();
    await page.getByText('确认', { exact: true }).last().click();
    await clearJournal();
    for (const file of ['tall.jpg', 'wide.jpg']) {
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.byTestId('photo-upload.add').click()]);
      await chooser.setFiles(path.join(FILES, file));
      await until(async () => (await bodies('/upload/uploadFile')).length === (file === 'tall.jpg' ? 1 : 2), `upload of ${file}`);
    }
    await shown(app, 'photo-upload.1');
    await clickAndType(app.byTestId('grass-create.title'), '两张图的种草');
    await app.byTestId('grass-create.describe').fill('一张竖图，一张横图。');
    await app.byTestId('grass-create.submit').click();
    await until(async () => (await bodies('/grassProtal/addGrass')).length > 0, 'the post');
    await page.waitForTimeout(500);
    const posts = await bodies('/grassProtal/addGrass');
    assert.equal(posts.length, 1);
    const images = String(posts[0].image).split(',');
    assert.equal(images.length, 2);
    for (const url of images) assert.match(url, /\/fixtures\/uploads\//);
    assert.equal(posts[0].sizeScale, 1.33);
    assert.equal(posts[0].grassTypeId, 1);
    assert.equal(posts[0].video, '');
    assert.equal((await paths()).filter((p) => p === '/upload/uploadFile').length, 2);
  });
});
