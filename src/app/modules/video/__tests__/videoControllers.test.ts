/** Short videos against the fixture shop: grid paging, player paging, likes, comments and the watch reward. */
import { waitFor } from '@testing-library/react-native';

import { Component } from '@/app/commonComponents/Component';
import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';
import { bodiesOf, scenario, setArgs, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { cleanUp, prepare } from '../../my_team/__tests__/teamHarness';
import { playerPaging, rewardFlags } from '../components/videoValues';
import { VideoCreateController } from '../video_create/controllers/VideoCreateController';
import { NO_VIDEO_BACK_MS, NO_VIDEO_TEXT, VideoDetailController } from '../video_detail/controllers/VideoDetailController';
import { VideoListController } from '../video_list/controllers/VideoListController';
import { rightCountText } from '../video_detail/views/VideoDetailView';

const shop = setupShopServer();
let toNamed: jest.SpyInstance;
beforeEach(() => {
  // `prepare` returns the spy on navigation; tests replace its behaviour to act out what happens
  // on the opened page.
  ({ toNamed } = prepare(shop));
  jest.spyOn(Get, 'back').mockImplementation(() => undefined);
});
afterEach(cleanUp);

/**
 * First argument of each `Component.Message` call, oldest first. The cast relies on that method
 * being a jest mock by then.
 */
const message = () => (Component.Message as unknown as jest.Mock).mock.calls.map((c) => c[0]);
/**
 * A video that pays nobody. The amounts are texts, as rows of the table below depend on their
 * exact spelling.
 */
const zero = { currentBalanceReward: '0.00', currentDepositReward: '0.00', currentIntegralReward: '0.00', parentBalanceReward: '0.00', parentDepositReward: '0.00', parentIntegralReward: '0.00' };

// The grid loads eight cards a page and the player four, both counted from index 0. Grid page 2
// index 5 is position 8 + 5 = 13; 13 / 4 is 3 with 1 left over, so the player opens page 4 at
// index 1.
test.each<[number, number, number, number]>([[1, 0, 1, 0], [1, 7, 2, 3], [2, 5, 4, 1], [3, 1, 5, 1]])('grid page %p index %p opens player page %p index %p', (g, i, p, j) => {
  expect(playerPaging(g, i)).toEqual({ pageNum: p, index: j });
});

// `noReward` holds only when all six amounts read "0.00"; a "0" already counts as an amount.
// `myReward` means nothing is left for the member to take, so it is true when only the parents
// earn, and false while an own amount is unclaimed.
test.each<[string, Record<string, unknown>, { noReward: boolean; myReward: boolean }]>([
  ['all "0.00"', zero, { noReward: true, myReward: true }],
  ['parents only', { ...zero, parentIntegralReward: '1.00' }, { noReward: false, myReward: true }],
  ['the member earns, not yet taken', { ...zero, currentIntegralReward: '5.00', reward: false }, { noReward: false, myReward: false }],
  ['"0" is an amount', { ...zero, currentBalanceReward: '0', reward: true }, { noReward: false, myReward: true }],
])('reward flags: %s', (_, video, flags) => {
  expect(rewardFlags(video)).toEqual(flags);
});

// From 10000 on the count is shown in units of ten thousand, rounded half up to one decimal. The
// 11500 row matters most: `(1.15).toFixed(1)` gives "1.1" in floating point, yet "1.2w" is
// expected. 99950 rounds up to "10.0w", with no change of unit.
test.each([[9999, '9999'], [10000, '1.0w'], [11500, '1.2w'], [13500, '1.4w'], [19449, '1.9w'], [19999, '2.0w'], [99950, '10.0w']])('the right column shows %p as %p', (n, t) => {
  expect(rightCountText(n)).toBe(t);
});

describe('grid', () => {
  // Starts a fresh grid controller for each test, so its lists and flags begin empty.
  const grid = (): Promise<VideoListController> => startedPage(VideoListController);

  test('settings stored, cards alternate, still frames only; a full page then a page of five', async () => {
    const c = await grid();
    expect(store.read<Record<string, string>>('videoConfig')?.short_video_title).toBe('短视频');
    expect(c.isUpload.value).toBe(true);
    expect(c.columns.map((x) => x.list.length)).toEqual([4, 4]);
    // The card's address ends in snapshot parameters, so the grid loads a still picture and not
    // the clip itself.
    expect(c.columns[0].list[0].videoUrl).toMatch(/clip-a\.mp4\?x-oss-process=video\/snapshot,t_1000,m_fast,h_0,w_0,f_png$/);
    // Five further cards after the first eight make 13, dealt left and right in turn: 7 and 6.
    // Five is less than a full page, which ends the paging.
    scenario(shop, { path: '/shortVideo/page', match: { pageNum: 2 }, reply: { code: 200, message: 'ok', data: { list: Array.from({ length: 5 }, (_, i) => ({ id: 900 + i, videoUrl: 'v.mp4' })) } } });
    await c.handleLoad();
    expect(c.columns.map((x) => x.list.length)).toEqual([7, 6]);
    expect(c.hasMore).toBe(false);
    // The last card on the left is the 13th, position 12. 12 / 4 = 3 with nothing over, so the
    // player starts on page 4 at index 0. Its id is 904, because 900, 902 and 904 went to the left
    // column.
    expect(c.detailArguments(c.columns[0].list[6])).toEqual({ id: 904, cateId: '', title: '', myVideo: false, index: 0, pageNum: 4 });
  });

  // In both cases the inputs have moved on while the cards on screen have not. The arguments must
  // describe the list the cards came from, hence the empty `cateId` and `title`; otherwise the
  // player would page through a different list.
  test.each([
    ['a search typed but not sent', (c: VideoListController) => c.onSearchInput('猫')],
    ['a category whose list was refused', async (c: VideoListController) => {
      c.cateList = [...c.cateList, { id: 7, cateName: '美食' }];
      scenario(shop, { path: '/shortVideo/page', match: { cateId: 7 }, code: 500, message: '服务繁忙' });
      // The picker reports a position in `cateList`, not a category id, so the newly added last
      // entry is picked by the list's length less one.
      c.onPickCate([c.cateList.length - 1]);
      await quiet();
    }],
  ])('after %s, a card opens the player on the list it is in', async (_, change) => {
    const c = await grid();
    await change(c);
    // Third card on the right is position 5 of the list, since the right column holds 1, 3 and 5.
    // 5 / 4 gives player page 2, index 1.
    expect(c.detailArguments(c.columns[1].list[2])).toEqual({ id: c.columns[1].list[2].id, cateId: '', title: '', myVideo: false, index: 1, pageNum: 2 });
  });

  test('a reply without data keeps the grid; the like gate reopens after a refusal', async () => {
    const c = await grid();
    scenario(shop, { path: '/shortVideo/page', code: 500, message: 'x' });
    await c.handleRefresh();
    expect(c.length).toBe(8);
    scenario(shop, { path: '/shortVideo/like', code: 500, message: 'x' });
    // Two likes at once make one request, which is refused. The third call comes after that and
    // must go through, so two requests in all, and the card ends up liked.
    await Promise.all([c.getAppreciate({ shortVideoId: 402, status: 1 }), c.getAppreciate({ shortVideoId: 402, status: 1 })]);
    await c.getAppreciate({ shortVideoId: 402, status: 1 });
    expect(bodiesOf(shop, '/shortVideo/like')).toHaveLength(2);
    const card = c.columns.flatMap((x) => x.list).find((x) => x.id === 402)!;
    expect(card.isLiked).toBe(1);
  });

  describe('a page 1 that does not come is no empty list: the list offers its retry, which brings the cards', () => {
    // `refused` is answered with an error code, `lost` gets no answer at all. They fail in
    // different ways, so tests run both.
    const refused = { code: 500, message: '服务繁忙' };
    const lost = { drop: true };
    const mine = async (c: VideoListController) => {
      c.clickGetVideoList(false);
      await quiet();
    };
    // `before` brings the grid into its starting state and `act` triggers the load that fails. A
    // row without `act` is about the very first load.
    test.each([
      ['the first page refused', '/shortVideo/page', refused, null, null],
      ['the first page lost', '/shortVideo/page', lost, null, null],
      ['the own list refused after the switch', '/shortVideo/page-self', refused, null, mine],
      ['the reload after a delete lost', '/shortVideo/page-self', lost, mine, (c: VideoListController) => c.deleteVideo(481)],
    ])('%s', async (_, path, failure, before, act) => {
      // For those rows the failure has to be in place before the controller starts, since starting
      // it already asks for page 1.
      if (!act) scenario(shop, { path, ...failure });
      const c = await grid();
      await before?.(c);
      // Spied on only after `before`, so that redraws made while setting up do not satisfy the
      // check below.
      const update = jest.spyOn(c, 'update');
      if (act) {
        scenario(shop, { path, ...failure });
        await act(c);
        await quiet();
      }
      expect(c.length === 0 || c.columns.every((x) => x.list.length === 0)).toBe(true);
      expect(c.firstFailed).toBe(true);
      // An empty grid alone would look like "no videos"; the failed footer is what offers the
      // retry.
      expect(c.refreshController.footerStatus).toBe('failed');
      if (act) expect(update).toHaveBeenCalled();
      // The footer's retry is the ordinary load. After a failed first page it has to ask page 1
      // again, as skipping to page 2 would lose the first cards.
      await c.handleLoad();
      expect(c.firstFailed).toBe(false);
      expect(c.length).toBeGreaterThan(0);
    });
  });

  test('returning from the player refreshes the changed cards and clears the journal', async () => {
    const c = await grid();
    // Stands in for a visit to the player: it leaves a like in the stored list and then returns at
    // once, as if the member had gone back.
    toNamed.mockImplementationOnce(() => {
      store.write('appreciateList', [{ shortVideoId: 402, status: 1 }]);
      return Promise.resolve(undefined);
    });
    // Drops the requests of the grid's start, so the next check sees only what the return caused:
    // one detail request, for the changed video and not for all eight.
    shop.server.clearJournal();
    await c.goVideoDetail(c.columns[0].list[0]);
    expect(bodiesOf(shop, '/shortVideo/detail')).toEqual([{ id: 402 }]);
    expect(store.has('appreciateList')).toBe(false);
  });

  test('a like tapped in the player just before Back: the card takes it once its reply has landed', async () => {
    const c = await grid();
    const card = c.columns[0].list[0];
    const before = { isLiked: Number(card.isLiked), likeCount: Number(card.likeCount) };
    expect(before.isLiked).toBe(0);
    // Runs a real player inside the mocked navigation. The like is deliberately not awaited: its
    // reply takes 80 ms, while the page is closed and left at once.
    toNamed.mockImplementationOnce(async () => {
      const p = await player({ id: card.id });
      scenario(shop, { path: '/shortVideo/like', delayMs: 80 });
      void p.onLikeButtonTap(false, 0);
      p.markClosed();
      return undefined;
    });
    await c.goVideoDetail(card);
    await quiet();
    // Exactly one more like: the card must neither miss the late reply nor count it twice. The
    // stored entry is used up as well.
    expect({ isLiked: Number(card.isLiked), likeCount: Number(card.likeCount) }).toEqual({ isLiked: 1, likeCount: before.likeCount + 1 });
    expect(store.has('appreciateList')).toBe(false);
  });
});

/**
 * The arguments have to be set first, because the controller reads them while it starts.
 */
function player(args: unknown): Promise<VideoDetailController> {
  setArgs(args);
  return startedPage(VideoDetailController);
}

describe('player', () => {
  // Player page 3 holds 409 to 412. Position 1 is the opened 410, which heads the list already, so
  // 409 and 410 are dropped and 411 and 412 follow it.
  test('page 3 position 1: page 3 asked, its first two dropped', async () => {
    const c = await player({ id: 410, myVideo: false, cateId: '', title: '', pageNum: 3, index: 1 });
    expect(bodiesOf(shop, '/shortVideo/page')).toEqual([{ cateId: '', title: '', pageNum: 3, pageSize: 4 }]);
    expect(c.videoList.value.map((v) => v.id)).toEqual([410, 411, 412]);
  });

  // Position 3 is the last of page 3, so nothing there is left to show and page 4 comes next: the
  // opened video plus four makes five. The arguments are texts here, so they must be turned into
  // numbers before counting on; '3' + 1 would be '31'.
  test('page 3 position 3: page 4 asked and kept whole', async () => {
    const c = await player({ id: 412, myVideo: false, cateId: '', title: '', pageNum: '3', index: '3' });
    expect(bodiesOf(shop, '/shortVideo/page')[0].pageNum).toBe(4);
    expect(c.videoList.value).toHaveLength(5);
  });

  // After a reload the flag arrives as text, and the text 'false' is truthy. It must still lead to
  // the list of all videos.
  test.each([[true, 1], ['true', 1], [false, 0], ['false', 0]])('from the member\'s own list (myVideo %p, a reload gives text): own videos paged %p times', async (myVideo, own) => {
    await player({ id: 481, myVideo, cateId: '', title: '', pageNum: '1', index: '0' });
    expect(bodiesOf(shop, '/shortVideo/page-self')).toHaveLength(own);
    expect(bodiesOf(shop, '/shortVideo/page')).toHaveLength(1 - own);
  });

  // Page 1 holds 401 to 404. The opened 403 goes to the front and is left out of the page, so it
  // is not shown twice.
  test('id only: page 1 of all videos without the opened one; paging at the second-to-last', async () => {
    const c = await player({ id: 403 });
    expect(c.videoList.value.map((v) => v.id)).toEqual([403, 401, 402, 404]);
    // Index 2 is the second-to-last of four videos, which is the point where the following page is
    // asked for, before the member reaches the end.
    c.onPageChanged(2);
    await quiet();
    expect(bodiesOf(shop, '/shortVideo/page').map((b) => b.pageNum)).toEqual([1, 2]);
    expect(c.videoList.value).toHaveLength(8);
  });

  test.each([[{ id: 'x' }], [undefined]])('%p opens empty', async (args) => {
    const c = await player(args);
    expect(c.videoList.value).toEqual([]);
    expect(shop.journal().filter((e) => e.path.includes('shortVideo'))).toEqual([]);
  });

  // Ids have to be positive numbers in plain digits: 0, a negative one and full-width digits are
  // turned away like plain text. None of them may cause a request.
  test.each([[{ id: 'x' }], [undefined], [{}], [{ id: 0 }], [{ id: '-3' }], [{ id: '１２' }]])('a link with %p: the member is told and taken back; nothing is asked', async (args) => {
    const back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
    // Only the clock is faked. `setImmediate`, `nextTick` and microtasks stay real, so promise
    // work still moves on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      setArgs(args);
      Get.put(new VideoDetailController());
      expect(message()).toEqual([NO_VIDEO_TEXT]);
      // One millisecond short of the delay the page is still open, and the next one closes it: the
      // member gets the full time to read the message.
      jest.advanceTimersByTime(NO_VIDEO_BACK_MS - 1);
      expect(back).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(back).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers have to be back before `quiet()`, which is awaited next, and also when a check
      // above has failed.
      jest.useRealTimers();
    }
    await quiet();
    expect(shop.journal().filter((e) => e.path.includes('shortVideo'))).toEqual([]);
  });

  // The pending return belongs to the closed page. Were it to fire anyway, it would take the
  // member back from whatever page is open by then.
  test('a page closed before the message is over is not sent back after it', async () => {
    const back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      setArgs({ id: 'x' });
      const c = Get.put(new VideoDetailController());
      c.onClose();
      jest.advanceTimersByTime(NO_VIDEO_BACK_MS + 100);
      expect(back).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['refused', { code: 500, message: '服务繁忙' }],
    ['lost', { drop: true }],
  ])('the opened video %s: the page says so, and "重新加载" brings it and the videos after it', async (_, failure) => {
    // Only the first detail request fails; the retry further down is answered normally.
    scenario(shop, { path: '/shortVideo/detail', ...failure });
    const c = await player({ id: 403 });
    expect(c.videoList.value).toEqual([]);
    expect(c.detailLoad.failed).toBe(true);
    c.detailLoad.retry();
    await quiet();
    expect(c.detailLoad.failed).toBe(false);
    expect(c.videoList.value.map((v) => v.id)).toEqual([403, 401, 402, 404]);
  });

  // Page 2 may count as loaded only once its videos have arrived. If the page number moved on with
  // the request, the retry would ask page 3 and 405 to 408 would be missing.
  test.each([
    ['refused', { code: 500, message: '服务繁忙' }],
    ['lost', { drop: true }],
  ])('a page of following videos %s: the next page change asks that page again, none is passed over', async (_, failure) => {
    const c = await player({ id: 403 });
    scenario(shop, { path: '/shortVideo/page', match: { pageNum: 2 }, ...failure });
    c.onPageChanged(1);
    // Index 2 asks for page 2, which fails, so the list stays at four videos. The move to index 3
    // then repeats the request.
    c.onPageChanged(2);
    await quiet();
    expect(c.videoList.value).toHaveLength(4);
    c.onPageChanged(3);
    await quiet();
    expect(bodiesOf(shop, '/shortVideo/page').map((b) => b.pageNum)).toEqual([1, 2, 2]);
    expect(c.videoList.value.map((v) => v.id)).toEqual([403, 401, 402, 404, 405, 406, 407, 408]);
  });

  test('swiping back and on while a page of videos is on its way asks it once', async () => {
    const c = await player({ id: 403 });
    // The delay keeps page 2 on its way while the member leaves index 2 and comes back to it,
    // which must not ask a second time.
    scenario(shop, { path: '/shortVideo/page', match: { pageNum: 2 }, delayMs: 60 });
    c.onPageChanged(2);
    c.onPageChanged(1);
    c.onPageChanged(2);
    await quiet();
    expect(bodiesOf(shop, '/shortVideo/page').map((b) => b.pageNum)).toEqual([1, 2]);
    // With eight videos, index 6 is the second-to-last, so page 3 is due; this also shows that the
    // block was lifted once page 2 had arrived.
    c.onPageChanged(6);
    await quiet();
    expect(bodiesOf(shop, '/shortVideo/page').map((b) => b.pageNum)).toEqual([1, 2, 3]);
    expect(c.videoList.value.map((v) => v.id).slice(4)).toEqual([405, 406, 407, 408, 409, 410, 411, 412]);
  });

  test('likes: one at a time, the journal written back once per id', async () => {
    const c = await player({ id: 440 });
    // Both taps happen before the first reply. The second is answered with null, meaning nothing
    // was done, and the count rises by one only.
    const answers = await Promise.all([c.onLikeButtonTap(false, 0), c.onLikeButtonTap(false, 0)]);
    expect(answers).toEqual([true, null]);
    expect(c.likeCount).toBe(65);
    // Taking the like back replaces the stored entry for that video. Two entries for one id would
    // leave the grid with contradicting states.
    await c.getAppreciate(0);
    expect(message()).toContain('取消点赞');
    expect(store.read('appreciateList')).toEqual([{ shortVideoId: 440, status: 0 }]);
    // A refused like gives null as well, but must not leave the gate shut: the tap after it
    // succeeds.
    scenario(shop, { path: '/shortVideo/like', code: 500, message: 'x' });
    expect(await c.onLikeButtonTap(false, 0)).toBeNull();
    expect(await c.onLikeButtonTap(false, 0)).toBe(true);
  });

  test('a like whose reply comes after a swipe to the next video: that video\'s heart and count stay its own', async () => {
    const c = await player({ id: 440 });
    const next = c.videoList.value[1];
    // Noted before the swipe, so the check compares with the second video's own values and not
    // with something the late reply has already changed.
    const nextShown = { liked: next.isLiked === 1, count: Number(next.likeCount) || 0 };
    const firstCount = Number(c.videoList.value[0].likeCount);
    scenario(shop, { path: '/shortVideo/like', delayMs: 60 });
    const answer = c.onLikeButtonTap(false, 0);
    // The swipe comes while the reply is out. The like has to be booked on the video it was tapped
    // on, not on the one in view when the reply lands.
    c.onPageChanged(1);
    expect(await answer).toBe(true);
    expect({ liked: c.likeStatus.value, count: c.likeCount }).toEqual(nextShown);
    expect(c.videoList.value[0]).toMatchObject({ isLiked: 1, likeCount: firstCount + 1 });
    // Back on the liked video, its heart shows the like.
    c.onPageChanged(0);
    expect({ liked: c.likeStatus.value, count: c.likeCount }).toEqual({ liked: true, count: firstCount + 1 });
  });

  // The last two columns are the total and the failure flag once the request has ended. A failed
  // request leaves the total at null, "not known", which is not the same as 0 comments.
  test.each<[string, Record<string, unknown>, number | null, boolean]>([
    ['comes late', { delayMs: 60, reply: { code: 200, message: 'ok', data: { total: 3, list: [{ regName: 'm', comment: 'c' }] } } }, 3, false],
    ['is lost', { drop: true }, null, true],
    ['is refused', { code: 400, message: '评论加载失败' }, null, true],
  ])('after a swipe the count of comments is the new video\'s own: while its page %s, never the last one\'s', async (_how, reply, after, failed) => {
    const c = await player({ id: 401 });
    expect(c.commentTotal.value).toBe(7);
    scenario(shop, { path: '/shortVideoCommentLog/pageQuery', match: { videoId: 402 }, ...reply });
    c.onPageChanged(1);
    // Checked straight after the swipe, without waiting: the old video's 7 has to be gone at once,
    // not only when the new answer arrives.
    expect(c.commentTotal.value).toBeNull();
    // The page has been answered (or given up) once the list says how it ended.
    await waitFor(() => expect(c.commentsFailed.value || c.commentTotal.value !== null).toBe(true));
    expect({ total: c.commentTotal.value, failed: c.commentsFailed.value }).toEqual({ total: after, failed });
  });

  test('comments: seven end the list, the next sheet opening starts it again', async () => {
    const c = await player({ id: 401 });
    expect(c.commentList.value).toHaveLength(7);
    // True tells the list that nothing more will come. Seven comments are fewer than the ten asked
    // for per page, so the first page was the last.
    expect(await c.handleLoad()).toBe(true);
    const ten = { code: 200, message: 'ok', data: { total: 12, list: Array.from({ length: 10 }, (_, i) => ({ regName: `m${i}`, comment: 'c' })) } };
    // Served up to three times, because the swipe, the opening of the sheet and the further load
    // can each ask for comments of 402.
    scenario(shop, { path: '/shortVideoCommentLog/pageQuery', match: { videoId: 402 }, reply: ten, times: 3 });
    c.onPageChanged(1);
    c.openComments();
    await quiet();
    // Ten and not twenty: opening the sheet starts the list afresh instead of adding page 1 a
    // second time.
    expect(c.commentList.value).toHaveLength(10);
    expect(await c.handleLoad()).toBe(false);
    expect(bodiesOf(shop, '/shortVideoCommentLog/pageQuery').at(-1)).toEqual({ videoId: 402, pageNum: 2, pageSize: 10 });
    await c.setComments();
    expect(message()).toContain('请先填写评论内容');
  });

  test.each([
    ['refused', { code: 500, message: '服务繁忙' }],
    ['lost', { drop: true }],
  ])('the comments %s when the sheet opens: no "no comments", the footer\'s retry brings them', async (_, failure) => {
    const c = await player({ id: 401 });
    scenario(shop, { path: '/shortVideoCommentLog/pageQuery', ...failure });
    c.openComments();
    await quiet();
    // The seven comments loaded at the start are gone here, so without the flag below the empty
    // list would read as "no comments".
    expect(c.commentList.value).toEqual([]);
    expect(c.commentsFailed.value).toBe(true);
    expect(c.refreshController.footerStatus).toBe('failed');
    // A rejection is ignored, as the checks that follow look only at the state the retry leaves
    // behind.
    await c.handleLoad().catch(() => undefined);
    expect(c.commentsFailed.value).toBe(false);
    expect(c.commentList.value).toHaveLength(7);
  });

  test('a further comment page refused: the next pull-up asks it again, so no comments are passed over', async () => {
    const c = await player({ id: 401 });
    const page = (pageNum: number) => ({ code: 200, message: 'ok', data: { total: 25, list: Array.from({ length: pageNum < 3 ? 10 : 5 }, (_, i) => ({ regName: `m${pageNum}-${i}`, comment: 'c' })) } });
    // Registered ahead of the good replies so that the first request for page 2 meets the refusal
    // and the next one gets its comments.
    scenario(shop, { path: '/shortVideoCommentLog/pageQuery', match: { pageNum: 2 }, code: 500, message: '服务繁忙' });
    for (const n of [1, 2, 3]) scenario(shop, { path: '/shortVideoCommentLog/pageQuery', match: { pageNum: n }, reply: page(n), times: 3 });
    c.openComments();
    await quiet();
    await c.handleLoad();
    await c.handleLoad();
    await c.handleLoad();
    // Only the last four requests are compared, since the player's start has asked for comments
    // before. Page 2 appears twice: the refused request must not move the page number on, or ten
    // comments would be missing from the 25.
    expect(bodiesOf(shop, '/shortVideoCommentLog/pageQuery').slice(-4).map((b) => b.pageNum)).toEqual([1, 2, 2, 3]);
    expect(c.commentList.value.map((x) => x.regName)).toContain('m2-0');
    expect(c.commentList.value).toHaveLength(25);
  });

  test.each([[''], ['   '], ['\u3000\n']])('a comment of %j is refused with "请先填写评论内容", nothing sent, the box kept', async (text) => {
    const c = await player({ id: 401 });
    c.onCommentInput(text);
    await c.setComments();
    expect(message()).toEqual(['请先填写评论内容']);
    expect(bodiesOf(shop, '/shortVideoCommentLog/saveComment')).toEqual([]);
    expect(c.commentText.value).toBe(text);
  });

  test('a comment sent as the member leaves the player is still told "提交成功"', async () => {
    const c = await player({ id: 401 });
    c.onCommentInput('已下单 👍');
    scenario(shop, { path: '/shortVideoCommentLog/saveComment', delayMs: 60 });
    const sent = c.setComments();
    // Closing the page must not silence this message: the comment was saved, and the member would
    // otherwise not know and might send it again.
    c.markClosed();
    await sent;
    expect(bodiesOf(shop, '/shortVideoCommentLog/saveComment')).toEqual([{ videoId: 401, comment: '已下单 👍' }]);
    expect(message()).toEqual(['提交成功']);
  });

  test('a comment sent while the member types on: the box keeps what was typed after the send', async () => {
    const c = await player({ id: 402, myVideo: false, cateId: '', title: '', pageNum: 1, index: 0 });
    c.onCommentInput('拍得真好');
    scenario(shop, { path: '/shortVideoCommentLog/saveComment', delayMs: 80 });
    const sent = c.setComments();
    // Typed on while the first text is being sent. When the reply comes, only the sent part at the
    // front is taken off, so "，求背景音乐" stays and can be submitted.
    c.onCommentInput('拍得真好，求背景音乐');
    await sent;
    expect(bodiesOf(shop, '/shortVideoCommentLog/saveComment')).toEqual([{ videoId: 402, comment: '拍得真好' }]);
    expect(c.commentText.value).toBe('，求背景音乐');
    expect(c.canSubmit.value).toBe(true);
  });

  test('a comment typed while the one before is sending stays in the box; the one sent alone is cleared', async () => {
    const c = await player({ id: 401 });
    scenario(shop, { path: '/shortVideoCommentLog/saveComment', delayMs: 50 });
    c.onCommentInput('第一条');
    const first = c.setComments();
    c.onCommentInput('第一条第二条还没发');
    await first;
    // `comment` and `commentText` have to agree after the cut; if one kept the old text, the box
    // would show something other than what the next tap sends.
    expect([c.comment, c.commentText.value, c.canSubmit.value]).toEqual(['第二条还没发', '第二条还没发', true]);
    await c.setComments();
    expect([c.comment, c.commentText.value, c.canSubmit.value]).toEqual(['', '', false]);
    expect(bodiesOf(shop, '/shortVideoCommentLog/saveComment')).toEqual([
      { videoId: 401, comment: '第一条' }, { videoId: 401, comment: '第二条还没发' },
    ]);
  });

  test('a double tap on the poster button opens one poster page; once it is closed the next tap opens one again', async () => {
    const c = await player({ id: 401 });
    // Filled in by the mock below with the function that ends the opened page, so the test decides
    // when the poster is closed.
    let close: (v: unknown) => void = () => undefined;
    // Navigation to the poster stays pending as long as the page is open, just as awaiting a real
    // page would. That pending state is what holds back the second tap.
    toNamed.mockImplementation((name: string) => (name === '/share-poster' ? new Promise((resolve) => { close = resolve; }) : Promise.resolve(undefined)));
    c.openPoster();
    c.openPoster();
    const posters = () => toNamed.mock.calls.filter((call) => call[0] === '/share-poster').length;
    expect(posters()).toBe(1);
    close(undefined);
    // Lets the code waiting on the closed page run first; a tap before that would still be
    // ignored.
    await quiet();
    c.openPoster();
    expect(posters()).toBe(2);
  });

  describe('watch reward', () => {
    // `noReward` and `reward` both false: there is something to earn and it has not been taken.
    // `watchTime` is in seconds, the reported positions are in milliseconds.
    const video = (watchTime: number, extra: Record<string, unknown> = {}) => ({ id: 440, watchTime, noReward: false, reward: false, ...extra });

    test('watchTime 15: 1 second left at 14.2 s, the reward at 15.0 s, once', async () => {
      const c = await player({ id: 440 });
      const v = video(15);
      // Steps of 710 ms stay below the jump that stops the player. Twenty of them reach exactly
      // 14200.
      for (let ms = 0; ms <= 14200; ms += 710) c.onVideoPosition(0, v, ms, 60000);
      c.onVideoPosition(0, v, 14200, 60000);
      // 0.8 s are left, and the notice rounds up, so it does not read 0 before the reward is due.
      expect(c.secondsLeft.value).toBe(1);
      c.onVideoPosition(0, v, 15000, 60000);
      // A further report past the watch time must not ask a second time, whether or not the first
      // request has been answered.
      c.onVideoPosition(0, v, 15500, 60000);
      await quiet();
      expect(c.secondsLeft.value).toBe(0);
      expect(bodiesOf(shop, '/shortVideo/reward')).toEqual([{ id: 440 }]);
    });

    test('watchTime 0 waits for the end; a refusal is not asked again this visit', async () => {
      scenario(shop, { path: '/shortVideo/reward', code: 400, message: '已领取' });
      const c = await player({ id: 440 });
      const v = video(0);
      // The length is still 0 here, not known yet. Position 500 lies beyond it, but that must not
      // be taken for the end of the video.
      c.onVideoPosition(0, v, 500, 0);
      c.onVideoPosition(0, v, 1000, 1500);
      expect(c.secondsLeft.value).toBe(1);
      // With `watchTime` 0 the video's own length of 1500 ms is the goal, so the reward is asked
      // for here.
      c.onVideoPosition(0, v, 1500, 1500);
      await quiet();
      // The same position again, after the refusal: the shop has answered, so repeating the
      // request would be pointless. Contrast the lost request in the next test.
      c.onVideoPosition(0, v, 1500, 1500);
      await quiet();
      expect(bodiesOf(shop, '/shortVideo/reward')).toHaveLength(1);
    });

    test('a reward request the network drops: the notice reads 0, not less, and a report after the pause asks again and earns it', async () => {
      scenario(shop, { path: '/shortVideo/reward', drop: true });
      const c = await player({ id: 440 });
      // The controller's own list entry and not a made-up video, so that `myReward`, which follows
      // the video in view, can change with it.
      const v = c.videoList.value[0];
      expect(c.myReward.value).toBe(false);
      let now = Date.now();
      // With the clock in hand the pause between two attempts can be passed by adding to `now`,
      // without really waiting.
      const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
      try {
        const watch = Number(v.watchTime) * 1000;
        // The length given is 3 s beyond the watch time, so the reward comes from the time watched
        // and not from reaching the end.
        for (let ms = 0; ms <= watch; ms += 500) c.onVideoPosition(0, v, ms, watch + 3000);
        await quiet();
        expect(bodiesOf(shop, '/shortVideo/reward')).toHaveLength(1);
        // Still playing past the watch time while the network is away.
        c.onVideoPosition(0, v, watch + 500, watch + 3000);
        c.onVideoPosition(0, v, watch + 1000, watch + 3000);
        await quiet();
        // Playback is 1 s past the goal by now; the plain difference would be -1. In the same span
        // no second request has gone out, because the clock has not moved.
        expect(c.secondsLeft.value).toBe(0);
        expect(bodiesOf(shop, '/shortVideo/reward')).toHaveLength(1);
        // The 3 s added here are enough to end the pause, so the very next report asks again, and
        // this time the reward is granted.
        now += 3000;
        c.onVideoPosition(0, v, watch + 1500, watch + 3000);
        await quiet();
        expect(bodiesOf(shop, '/shortVideo/reward')).toEqual([{ id: 440 }, { id: 440 }]);
        expect(c.myReward.value).toBe(true);
      } finally {
        clock.mockRestore();
      }
    });

    test.each([
      ['the shop paid it though the reply was lost: the notice goes', true, true],
      ['the shop refused it: the notice stays and nothing is asked again', false, false],
    ])('a refused reward request, %s', async (_, paid, done) => {
      const c = await player({ id: 401 });
      const v = c.videoList.value[0];
      expect(c.myReward.value).toBe(false);
      // The first request reached the shop, which paid; its reply never came back.
      if (paid) shop.server.state.member2.videoRewards.add('1001:401');
      // Both rows get the same error code. They differ in the message and in what the shop has on
      // record, and only the paid one may end with the reward marked as taken.
      scenario(shop, { path: '/shortVideo/reward', code: 500, message: paid ? '您已领取过该视频的奖励' : '今日奖励已领完' });
      const watch = Number(v.watchTime) * 1000;
      for (let ms = 0; ms <= watch; ms += 500) c.onVideoPosition(0, v, ms, watch + 3000);
      await quiet();
      expect(c.myReward.value).toBe(done);
      // The mark has to be on the video too, not just in the notice, so that swiping away and back
      // does not offer the reward again.
      expect(v.reward).toBe(done);
      c.onVideoPosition(0, v, watch + 500, watch + 3000);
      await quiet();
      expect(bodiesOf(shop, '/shortVideo/reward')).toHaveLength(1);
    });

    test('a 1500 ms jump stops the player and counts nothing; 1000 ms is accepted; other pages report nothing', async () => {
      const c = await player({ id: 440 });
      const stop = jest.fn();
      // Registered under the video's id, so the test can see whether the controller stops the
      // player of that very video.
      c.players.set(440, { isPlaying: true, start: jest.fn(), pause: jest.fn(), stop });
      const v = video(3);
      // From 0 to 1000 is a step of exactly 1000 ms and still passes as playing.
      c.onVideoPosition(0, v, 1000, 6000);
      expect(c.lastPosition).toBe(1000);
      // From 1000 to 2500 is a jump of 1500, which counts as skipping ahead: the player stops and
      // the watched position goes back to 0.
      c.onVideoPosition(0, v, 2500, 6000);
      expect(stop).toHaveBeenCalledTimes(1);
      expect(c.lastPosition).toBe(0);
      // A report for index 1 while index 0 is in view is ignored; without that, a neighbour still
      // winding down could move the countdown.
      c.onVideoPosition(1, v, 900, 6000);
      expect(c.lastPosition).toBe(0);
      // Same page, but a video without any reward, so there is nothing to count.
      c.onVideoPosition(0, { ...v, ...zero, noReward: true }, 900, 6000);
      expect(c.lastPosition).toBe(0);
      await quiet();
      expect(bodiesOf(shop, '/shortVideo/reward')).toEqual([]);
    });
  });
});

test('publishing: checks in order, one request per tap, no goods → null', async () => {
  const c = new VideoCreateController();
  c.onInit();
  await quiet();
  expect(c.typeList.value.map((t) => t.cateName)).toEqual(['产品讲解', '使用教程', '门店日常']);
  const steps: string[] = [];
  // Each round submits first, notes the message and only then fills in the missing field. The list
  // of messages therefore shows the order of the checks: category, video, title.
  for (const fill of [() => c.setType([2]), () => c.setVideo('https://v.example.cn/a.mp4'), () => c.setTitle(' ')]) {
    await c.submit();
    steps.push(message().at(-1));
    fill();
  }
  expect(steps).toEqual(['请选择分类', '请上传视频', '请输入标题']);
  // Two submits in the same moment, with the form complete: only one of them may reach the shop,
  // or the video would be published twice.
  await Promise.all([c.submit(), c.submit()]);
  expect(bodiesOf(shop, '/shortVideo/save')).toEqual([{ cateIdList: [2], productId: null, productType: null, videoUrl: 'https://v.example.cn/a.mp4', title: ' ', sort: 0 }]);
  expect(message()).toContain('发布成功');
});

test.each([
  ['refused', { code: 500, message: '服务繁忙' }],
  ['lost', { drop: true }],
])('publishing: categories %s offer "重新加载", which brings them; nothing typed is lost', async (_, failure) => {
  // Set before `onInit`, which is what asks for the categories.
  scenario(shop, { path: '/shortVideoCate/page', ...failure });
  const c = new VideoCreateController();
  c.onInit();
  await quiet();
  expect(c.typesLoad.failed).toBe(true);
  // Title and video are entered while the categories are missing. The retry may replace only the
  // category list, so both must still be there at the end.
  c.setTitle('门店上新');
  c.setVideo('https://v.example.cn/a.mp4');
  c.typesLoad.retry();
  await quiet();
  expect(c.typesLoad.failed).toBe(false);
  expect(c.typeList.value).toHaveLength(3);
  expect([c.title, c.video.value]).toEqual(['门店上新', 'https://v.example.cn/a.mp4']);
});
