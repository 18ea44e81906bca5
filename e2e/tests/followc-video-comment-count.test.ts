/**
 * The short-video player's comment count after a swipe, as a member meets it: while the next
 * video's comments are on their way (slow, lost or answered 502) its count is blank, never the
 * count of the video swiped away; once they come it is that video's own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addScenario, launchBrowserForFile, LOGGED_IN, runApp, sentBodies, until, type AppPage } from '../lib';

const API = '/protal/api/v1';
const COMMENTS = `${API}/shortVideoCommentLog/pageQuery`;
const UI_TIMEOUT = 20_000;
const browser = launchBrowserForFile({ resetEachTest: true });

const shown = (app: AppPage, id: string) => app.byTestId(id).last().waitFor({ state: 'visible', timeout: UI_TIMEOUT });
const countOf = async (app: AppPage, page: number) => (await app.byTestId(`video-detail.commentCount.${page}`).last().innerText()).trim();
const askedFor = async (videoId: number) => (await sentBodies(COMMENTS)).filter((b) => b.videoId === videoId).length;

/** Two comments of video 402, answered `delayMs` late. */
const twoComments = (delayMs: number) => ({
  path: COMMENTS,
  match: { videoId: 402 },
  delayMs,
  reply: {
    code: 200,
    message: '操作成功',
    data: {
      total: 2,
      list: [
        { regName: '小周', headUrl: '', createTime: '2026-12-30 20:15:00', comment: '这个教程很实用' },
        { regName: '阿梅', headUrl: '', createTime: '2026-12-30 19:02:00', comment: '收藏了，周末试试' },
      ],
    },
  },
});

async function openFirstVideo(app: AppPage): Promise<string> {
  await shown(app, 'home.nav');
  await app.byTestId('home.nav.短视频').click();
  await shown(app, 'video-list.card.401');
  await app.byTestId('video-list.card.401').click();
  await shown(app, 'video-detail.page.0');
  await until(async () => (await countOf(app, 0)) !== '', 'the first video\'s comment count');
  return countOf(app, 0);
}

async function swipeUp(app: AppPage): Promise<void> {
  await app.byTestId('video-detail.pager').last().hover();
  await app.page.mouse.wheel(0, 812);
  await shown(app, 'video-detail.page.1');
}

/** Arranges the next video's comments to fail or come late; answers whether their request has ended on its way. */
type Arrange = (app: AppPage) => Promise<() => Promise<boolean>>;

const sentToServer = () => async () => (await askedFor(402)) === 1;

const failures: [string, Arrange, string][] = [
  ['slow', async () => {
    await addScenario(twoComments(3000));
    return sentToServer();
  }, '2'],
  ['answered 502', async () => {
    await addScenario({ path: COMMENTS, match: { videoId: 402 }, status: 502 });
    return sentToServer();
  }, ''],
  ['lost', async (app) => {
    let cut = 0;
    await app.page.route('**/shortVideoCommentLog/pageQuery', async (route) => {
      const body = route.request().postDataJSON() as { videoId?: number } | null;
      if (body?.videoId === 402) {
        cut += 1;
        await route.abort('connectionreset');
      } else await route.continue();
    });
    return async () => cut === 1;
  }, ''],
];

for (const [how, arrange, after] of failures) {
  test(`after a swipe, the next video's comments ${how}: its count is never the last video's`, () =>
    runApp(browser, { appStore: LOGGED_IN, failShot: `followc-video-count-${how.replace(/ /g, '-')}` }, async (app) => {
      const first = await openFirstVideo(app);
      assert.equal(first, '7', 'the first video has seven comments');
      const asked = await arrange(app);
      await swipeUp(app);
      await until(asked, 'the next video\'s comments asked');
      assert.equal(await countOf(app, 1), '', 'the count shown while the next video\'s comments have not come');
      if (after !== '') {
        await until(async () => (await countOf(app, 1)) === after, 'the next video\'s own count');
        return;
      }
      // The failed reply has been taken in once nothing is on its way; the count stays blank.
      await until(async () => app.apiInFlight() === 0, 'the failed reply taken in');
      assert.equal(await countOf(app, 1), '', 'the count after its comments did not come');
    }));
}
