/** The grass feed, post detail and tip ranking against the fixture shop. */
import { Image } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';
import { bodiesOf, scenario, setArgs, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { cleanUp, prepare } from '../../my_team/__tests__/teamHarness';
import { GrassDetailController } from '../grass_detail/controllers/GrassDetailController';
import { GrassDetailTowController } from '../grass_detail_tow/controllers/GrassDetailTowController';
import { GrassListController } from '../grass_list/controllers/GrassListController';
import { grassRankingController, pointsText } from '../grass_ranking/controllers/grassRankingController';

const shop = setupShopServer();
let toNamed: jest.SpyInstance;
beforeEach(() => {
  ({ toNamed } = prepare(shop));
  jest.spyOn(Get, 'back').mockImplementation(() => undefined);
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok?.(750, 300);
    return Promise.resolve({ width: 750, height: 300 });
  });
});
afterEach(cleanUp);

const message = () => (Component.Message as unknown as jest.Mock).mock.calls.map((c) => c[0]);
const ids = (c: { columns: { list: { id?: unknown }[] }[] }) => c.columns.map((col) => col.list.map((x) => x.id));
const page = (scales: (number | undefined)[], from = 1) => ({
  code: 200, message: 'ok',
  data: { list: scales.map((s, i) => ({ id: from + i, image: 'a.png', title: `t${i}`, likeStatus: 0, likeCount: 1, ...(s === undefined ? {} : { sizeScale: s }) })) },
});

const feed = (): Promise<GrassListController> => startedPage(GrassListController);

describe('feed', () => {
  test('settings, types and two pages of the fixture feed; the stale journal is dropped', async () => {
    store.write('appreciateList', [{ grassId: 1, status: 1 }]);
    const c = await feed();
    expect(store.has('appreciateList')).toBe(false);
    expect(c.pageTitle.value).toBe('种草社区');
    expect(c.isUpload.value).toBe(true);
    expect(store.read<Record<string, string>>('GrassConfig')?.grass_msg).toBe('种草社区');
    expect(c.typeList.map((t) => t.grassTypeName)).toEqual(['全部内容', '好物推荐', '美妆护肤', '居家生活']);
    expect(c.length).toBe(8);
    expect(await c.handleLoad()).toBe(false);
    expect(c.length).toBe(11);
    expect(c.hasMore).toBe(false);
    expect(await c.handleLoad()).toBe(true);
    expect(bodiesOf(shop, '/grassProtal/page').map((b) => b.pageNum)).toEqual([1, 2]);
    expect(bodiesOf(shop, '/grassProtal/page')[0]).toEqual({ grassTypeId: 0, pageNum: 1, pageSize: 8, title: '' });
  });

  test('placement: reply order, missing sizeScale dropped but counted, carry-over, reset on page 1', async () => {
    scenario(shop, { path: '/grassProtal/page', reply: page([1, 1, 0.5, 2, undefined, 1, 1, 1]) });
    scenario(shop, { path: '/grassProtal/page', match: { pageNum: 2 }, reply: page([1], 20) });
    const c = await feed();
    expect(ids(c)).toEqual([[1, 3, 6, 7], [2, 4, 8]]);
    expect(c.hasMore).toBe(true);
    await c.handleLoad();
    expect(ids(c)[0]).toContain(20);
    expect(c.hasMore).toBe(false);
    scenario(shop, { path: '/grassProtal/page', reply: page([2, 1]) });
    await c.handleRefresh();
    expect(ids(c)).toEqual([[1], [2]]);
    expect(c.waterfall.sums).toEqual([2, 1]);
  });

  test('a search typed but not sent leaves the next page on the posts shown; a sent one starts over', async () => {
    scenario(shop, { path: '/grassProtal/page', reply: page([1, 1, 1, 1, 1, 1, 1, 1]) });
    const c = await feed();
    c.onSearchInput('茶');
    await c.handleLoad();
    c.search();
    await quiet();
    expect(bodiesOf(shop, '/grassProtal/page').map((b) => [b.pageNum, b.title])).toEqual([[1, ''], [2, ''], [1, '茶']]);
  });

  test('a failed page-1 reply keeps the cards shown', async () => {
    const c = await feed();
    scenario(shop, { path: '/grassProtal/page', code: 500, message: '服务繁忙' });
    await c.handleRefresh();
    expect(c.length).toBe(8);
  });

  test('like gate: two taps send one like; the card changes after the detail reply; a refusal reopens it', async () => {
    const c = await feed();
    const card = c.columns.flatMap((x) => x.list).find((x) => x.id === 302)!;
    const first = c.getAppreciate({ grassId: 302, status: 1 });
    const second = c.getAppreciate({ grassId: 302, status: 1 });
    await Promise.all([first, second]);
    expect(bodiesOf(shop, '/grassProtal/like')).toEqual([{ grassId: 302, status: 1 }]);
    expect(card).toMatchObject({ likeStatus: 1, likeCount: 9 });
    expect(message()).toContain('点赞成功');
    scenario(shop, { path: '/grassProtal/like', code: 500, message: '稍后再试' });
    await c.getAppreciate({ grassId: 302, status: 0 });
    await c.getAppreciate({ grassId: 302, status: 0 });
    expect(bodiesOf(shop, '/grassProtal/like')).toHaveLength(3);
    expect(card).toMatchObject({ likeStatus: 0, likeCount: 8 });
    expect(message()).toContain('取消点赞');
  });

  test('the own list: empty type id, audit states; the journal is applied and removed on return', async () => {
    const c = await feed();
    c.onSearchInput('茶');
    c.clickGetGrassList(false);
    await quiet();
    expect(c.searchText.value).toBe('');
    expect(bodiesOf(shop, '/grassProtal/getSelfInfo')[0]).toEqual({ grassTypeId: '', pageNum: 1, pageSize: 8, title: '' });
    expect(c.columns.flatMap((x) => x.list).map((x) => x.status).sort()).toEqual([0, 1, 2]);
    c.clickGetGrassList(true);
    await quiet();
    toNamed.mockImplementationOnce(() => {
      store.write('appreciateList', [{ grassId: 301, status: 0 }, { grassId: 305, status: 1 }]);
      return Promise.resolve(undefined);
    });
    shop.server.clearJournal();
    await c.goGrassDetail(303);
    expect(toNamed).toHaveBeenCalledWith('/grass-detail', { arguments: { id: 303 } });
    expect(bodiesOf(shop, '/grassProtal/detail').map((b) => b.id)).toEqual([301, 305]);
    expect(store.has('appreciateList')).toBe(false);
  });
});

async function detail(args: unknown): Promise<GrassDetailController>;
async function detail(args: unknown, Type: typeof GrassDetailTowController): Promise<GrassDetailTowController>;
async function detail(args: unknown, Type: typeof GrassDetailController | typeof GrassDetailTowController = GrassDetailController) {
  setArgs(args);
  return startedPage<GrassDetailController | GrassDetailTowController>(Type);
}

describe('post detail', () => {
  test.each([[301], ['301']])('id %p: the post, the video first, comments, preview and the ranking', async (id) => {
    store.write('GrassConfig', { grass_msg: '种草社区' });
    const c = await detail({ id });
    expect(c.pageTitle.value).toBe('种草社区');
    expect(c.detailData.title).toBe('夏天必囤的冷泡茶，一包泡一天');
    expect(c.likeStatus.value).toBe(true);
    expect(c.grassCommentList.value).toHaveLength(8);
    expect(c.shortGrassCommentList).toHaveLength(2);
    expect(c.commentTotal.value).toBe(10);
    expect(c.grassRankingTotal.value).toBe(5);
    expect(c.columns[0].list.length + c.columns[1].list.length).toBeGreaterThan(0);
    await c.handleLoad();
    expect(c.grassCommentList.value).toHaveLength(10);
    c.onCommentInput('好喝');
    await c.setComments();
    // The post id goes out as the link gave it.
    expect(bodiesOf(shop, '/grassCommentLog/saveComment')).toEqual([{ grassId: id, comment: '好喝' }]);
  });

  test('a post with a video starts the carousel with it', async () => {
    const c = await detail({ id: 303 });
    expect(c.videoStatus).toBe(true);
    expect(c.bannerHeight).toBe(150);
    expect(c.bannersList[0]).toMatch(/goods-video\.mp4$/);
    expect(c.previewOf(['v.mp4', 'a', 'b'], 2)).toEqual({ list: ['a', 'b'], index: 1 });
    expect(c.previewOf(['a', 'b'], 1)).toEqual({ list: ['a', 'b'], index: 1 });
  });

  test.each([[{ id: 'abc' }], [{ id: '3.5' }], [undefined]])('%p opens empty and sends nothing', async (args) => {
    await detail(args);
    expect(shop.journal().filter((e) => e.path.includes('grass'))).toEqual([]);
  });

  test('empty comment sends nothing; comment and tip are sent once per tap while pending', async () => {
    const c = await detail({ id: 302 });
    for (const typed of ['', '   ', ' \n ']) {
      c.onCommentInput(typed);
      await c.setComments();
    }
    expect(message().filter((m) => m === '请先填写评论内容')).toHaveLength(3);
    expect(bodiesOf(shop, '/grassCommentLog/saveComment')).toEqual([]);
    c.onCommentInput('不错');
    await Promise.all([c.setComments(), c.setComments()]);
    expect(bodiesOf(shop, '/grassCommentLog/saveComment')).toHaveLength(1);
    c.choiceReward(50, 1);
    // The tip sheet is open over the page.
    jest.spyOn(Get, 'isDialogOpen', 'get').mockReturnValue(true);
    await Promise.all([c.setReward(), c.setReward()]);
    expect(bodiesOf(shop, '/grassProtal/payReward')).toEqual([{ grassId: 302, grassReward: '50' }]);
    expect(Get.back).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['nothing more', '好喝', ''],
    ['more after it', '好喝，回购第三次了', '，回购第三次了'],
    ['a change inside it', '好好喝', '好好喝'],
  ])('a comment sent while the member types %s: the box keeps what was typed after the send', async (_case, typedMeanwhile, left) => {
    const c = await detail({ id: 302 });
    c.onCommentInput('好喝');
    scenario(shop, { path: '/grassCommentLog/saveComment', delayMs: 80 });
    const sent = c.setComments();
    c.onCommentInput(typedMeanwhile);
    await sent;
    expect(bodiesOf(shop, '/grassCommentLog/saveComment')).toEqual([{ grassId: 302, comment: '好喝' }]);
    expect(message()).toContain('提交成功');
    expect(c.commentText.value).toBe(left);
    expect(c.grassCommentParameter.comment).toBe(left);
  });

  test('a tip whose sheet the member closed while it was sent: the page stays', async () => {
    const c = await detail({ id: 302 });
    c.choiceReward(50, 1);
    jest.spyOn(Get, 'isDialogOpen', 'get').mockReturnValue(false);
    expect(await c.setReward()).toBe(true);
    expect(message()).toContain('提交成功');
    expect(Get.back).not.toHaveBeenCalled();
  });

  test('a tip whose page the member left while it was sent: one tip, still told "提交成功", nothing closed', async () => {
    const c = await detail({ id: 302 });
    c.choiceReward(50, 1);
    scenario(shop, { path: '/grassProtal/payReward', delayMs: 50 });
    const sent = c.setReward();
    c.markClosed();
    expect(await sent).toBe(false);
    expect(bodiesOf(shop, '/grassProtal/payReward')).toHaveLength(1);
    expect(message()).toContain('提交成功');
    expect(Get.back).not.toHaveBeenCalled();
  });

  test.each<[string, (c: GrassDetailController) => Promise<unknown>, string, unknown]>([
    ['the post\'s heart', (c) => c.getAppreciate({ grassId: 302, status: 1 }, 0), '点赞成功', [{ grassId: 302, status: 1 }]],
    ['a recommended card\'s heart', (c) => c.getAppreciate({ grassId: 307, status: 1 }, 1), '点赞成功', [{ grassId: 307, status: 1 }]],
    ['a comment', (c) => { c.onCommentInput('收藏了'); return c.setComments(); }, '提交成功', null],
  ])('%s sent as the member leaves the post: the member is still told, and a like is kept in the journal for the page beneath', async (_what, act, told, journal) => {
    const c = await detail({ id: 302 });
    scenario(shop, { path: '/grassProtal/like', delayMs: 50 });
    scenario(shop, { path: '/grassCommentLog/saveComment', delayMs: 50 });
    shop.server.clearJournal();
    const sent = act(c);
    c.markClosed();
    await sent;
    await quiet();
    expect(message()).toContain(told);
    expect(store.read('appreciateList')).toEqual(journal);
    // Nothing more is asked for the page that is gone.
    expect(bodiesOf(shop, '/grassProtal/detail')).toEqual([]);
  });

  test.each<[string, string, number]>([
    ['0050', '50', 1], ['0', '', 0], ['', '', 0], ['12a3', '123', 1], ['1234567890', '123456789', 1],
  ])('typed %p keeps %p; ready %p', async (typed, kept, ready) => {
    const c = await detail({ id: 302 });
    c.choiceReward(100, 2);
    c.inputReward(typed);
    expect(c.rewardIndex).toBe(-1);
    expect(c.rewardValue).toBe(kept);
    expect(c.rewardBtnDisabled.value).toBe(ready);
  });

  test.each([500, '500'])('a tip refused with code %p shows the server message once', async (code) => {
    scenario(shop, { path: '/grassProtal/payReward', code, message: '系统繁忙' });
    const c = await detail({ id: 302 });
    c.inputReward('99');
    expect(await c.setReward()).toBe(false);
    expect(message().filter((text) => text === '系统繁忙')).toHaveLength(1);
    expect(c.rewardText.value).toBe('99');
  });

  test('a refused tip shows the server message and keeps the sheet and amount', async () => {
    scenario(shop, { path: '/grassProtal/payReward', reply: { code: 400, message: '积分不足', data: null } });
    const c = await detail({ id: 302 });
    c.inputReward('99');
    expect(await c.setReward()).toBe(false);
    expect(message()).toContain('积分不足');
    expect(c.rewardText.value).toBe('99');
    expect(Get.back).not.toHaveBeenCalled();
  });

  test('like journal: one entry per post, read back; the gate reopens after a refusal', async () => {
    const c = await detail({ id: 302 }, GrassDetailTowController);
    await Promise.all([c.getAppreciate({ grassId: 302, status: 1 }, 0), c.getAppreciate({ grassId: 302, status: 1 }, 0)]);
    expect(bodiesOf(shop, '/grassProtal/like')).toHaveLength(1);
    expect(c.likeStatus.value).toBe(true);
    await c.getAppreciate({ grassId: 302, status: 0 }, 0);
    expect(store.read('appreciateList')).toEqual([{ grassId: 302, status: 0 }]);
    scenario(shop, { path: '/grassProtal/like', code: 500, message: 'x' });
    await c.getAppreciate({ grassId: 302, status: 1 }, 0);
    await c.getAppreciate({ grassId: 302, status: 1 }, 0);
    expect(bodiesOf(shop, '/grassProtal/like')).toHaveLength(4);
  });
});

describe('a like still on its way when the member goes back', () => {
  /** Opens the post as the page beneath would, taps its heart with a slow reply and leaves at once. */
  const leaveWhileLiking = (Type: typeof GrassDetailController | typeof GrassDetailTowController, id: number) => async () => {
    setArgs({ id });
    const post = new Type();
    post.onInit();
    await quiet();
    scenario(shop, { path: '/grassProtal/like', delayMs: 80 });
    void post.getAppreciate({ grassId: id, status: 1 }, 0);
    post.markClosed();
    return undefined;
  };

  test('the feed: the card takes the like once it has landed, and the journal is used up', async () => {
    const c = await feed();
    const card = c.columns.flatMap((x) => x.list).find((x) => x.id === 302);
    expect(card).toMatchObject({ likeStatus: 0, likeCount: 8 });
    toNamed.mockImplementationOnce(leaveWhileLiking(GrassDetailController, 302));
    await c.goGrassDetail(302);
    await quiet();
    expect(card).toMatchObject({ likeStatus: 1, likeCount: 9 });
    expect(store.has('appreciateList')).toBe(false);
  });

  test('the post page beneath a recommended post: its card takes the like made there', async () => {
    const c = await detail({ id: 302 });
    const card = c.columns.flatMap((x) => x.list).find((x) => x.id === 307);
    expect(card).toMatchObject({ likeStatus: 0, likeCount: 120 });
    toNamed.mockImplementationOnce(leaveWhileLiking(GrassDetailTowController, 307));
    await c.goGrassDetail(307);
    await quiet();
    expect(card).toMatchObject({ likeStatus: 1, likeCount: 121 });
  });
});

describe('tip ranking', () => {
  test('a full podium in ranking order; no id loads nothing', async () => {
    setArgs({ grassId: 301 });
    const c = new grassRankingController();
    c.onInit();
    await quiet();
    expect(c.rankingList.value.map((e) => e.rewardAmount)).toEqual([2000, 1000, 500, 100, 50]);
    setArgs(undefined);
    shop.server.clearJournal();
    new grassRankingController().onInit();
    await quiet();
    expect(bodiesOf(shop, '/grassProtal/rewardRanking')).toEqual([]);
  });

  const tippers = (n: number, from = 1) => ({
    code: 200, message: 'ok', data: { list: Array.from({ length: n }, (_, i) => ({ nickName: `会员${from + i}`, headUrl: 'a.png', rewardAmount: 100 - from - i })), total: 18 },
  });
  const opened = async () => {
    setArgs({ grassId: 301 });
    const c = new grassRankingController();
    c.refreshController.attach({ refresh: () => c.handleRefresh, load: () => c.handleLoad });
    c.onInit();
    await quiet();
    return c;
  };

  test.each([
    ['lost', { drop: true }],
    ['refused', { code: 500, message: '服务繁忙' }],
  ] as const)('a first page %s: the footer offers the retry (not an empty podium), which brings the tippers', async (_case, failure) => {
    scenario(shop, { path: '/grassProtal/rewardRanking', ...failure });
    const c = await opened();
    expect(c.rankingList.value).toEqual([]);
    expect(c.refreshController.footerStatus).toBe('failed');
    await c.refreshController.requestLoading();
    expect(c.rankingList.value).toHaveLength(5);
    expect(c.refreshController.footerStatus).toBe('noMore');
  });

  test('the page that ends the list leaves the footer at its end; a pull-up there asks nothing', async () => {
    scenario(shop, { path: '/grassProtal/rewardRanking', match: { pageNum: 1 }, reply: tippers(15) });
    scenario(shop, { path: '/grassProtal/rewardRanking', match: { pageNum: 2 }, reply: tippers(3, 16) });
    const c = await opened();
    expect(c.refreshController.footerStatus).toBe('idle');
    await c.refreshController.requestLoading();
    expect(c.rankingList.value.map((e) => e.nickName).slice(14)).toEqual(['会员15', '会员16', '会员17', '会员18']);
    expect(c.refreshController.footerStatus).toBe('noMore');
    await expect(c.handleLoad()).resolves.toBe(true);
    expect(bodiesOf(shop, '/grassProtal/rewardRanking').map((b) => b.pageNum)).toEqual([1, 2]);
  });

  test.each([[10, '10积分'], [12.5, '12.50积分'], [0, '0积分'], [100, '100积分'], [2.675, '2.68积分'], [1.005, '1.01积分']])('%p points read %p', (n, text) => {
    expect(pointsText(n)).toBe(text);
  });
});
