/** "/douyin-cps/video-delivery-list" and "-detail": paging, the reload after the detail, the download. */
import { Component } from '@/app/commonComponents/Component';
import { setAlbum } from '@/platform/album/current';
import { createFakeAlbum } from '@/platform/album/fake';
import { setClipboard } from '@/platform/clipboard';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { Get } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { bodiesOf, scenario, setArgs, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';
import { turner } from '@/test/turns';

import { DouyinCPSVideoDeliveryDetailController, productIdOf } from '../controllers/DouyinCPSVideoDeliveryDetailController';
import { DouyinCPSVideoDeliveryListController } from '../controllers/DouyinCPSVideoDeliveryListController';
import { videoSalesText } from '../views/DouyinCPSVideoDeliveryDetailView';
import { cleanUp, prepare } from './cpsHarness';

const shop = setupShopServer();
let message: jest.SpyInstance;
let toNamed: jest.SpyInstance;

beforeEach(() => {
  ({ message, toNamed } = prepare(shop));
});
afterEach(() => {
  setAlbum(null);
  setClipboard(null);
  jest.useRealTimers();
  cleanUp();
});

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: 900 + from + i, doukeProductName: `视频商品${from + i}`, price: 8.8, cosFee: 0.333, videoResponse: { notDownloadedNumber: 1, sum: 2 } }));
const pageReply = (n: number, from = 0) => ({ code: 200, message: 'ok', data: { list: rows(n, from), pages: 10, total: 100 } });

describe('the list', () => {
  const listBodies = () => bodiesOf(shop, '/doukeShareProduct/page');
  const started = (): Promise<DouyinCPSVideoDeliveryListController> => startedPage(DouyinCPSVideoDeliveryListController);

  test('amounts are cut to two decimals; a short first page ends the list', async () => {
    scenario(shop, { path: '/doukeShareProduct/page', reply: pageReply(3) });
    const c = await started();
    expect(c.list[0]).toMatchObject({ price: '8.80', cosFee: '0.33' });
    expect(c.hasMore).toBe(false);
    await expect(c.handleLoad()).resolves.toBe(true);
    expect(listBodies()).toHaveLength(1);
  });

  test('after two pages the detail\'s return posts {1, 20}; the next pull-up asks page 3 of 10', async () => {
    scenario(shop, { path: '/doukeShareProduct/page', match: { pageNum: 1, pageSize: 10 }, reply: pageReply(10) });
    scenario(shop, { path: '/doukeShareProduct/page', match: { pageNum: 2 }, reply: pageReply(10, 10) });
    scenario(shop, { path: '/doukeShareProduct/page', match: { pageSize: 20 }, reply: pageReply(20) });
    scenario(shop, { path: '/doukeShareProduct/page', match: { pageNum: 3 }, reply: pageReply(10, 20) });
    const c = await started();
    await c.handleLoad();
    await c.toVideoDetail(c.list[0]);
    expect(toNamed).toHaveBeenCalledWith('/douyin-cps/video-delivery-detail', { arguments: { productId: 900 } });
    expect(c.list).toHaveLength(20);
    await c.handleLoad();
    expect(listBodies()).toEqual([{ pageNum: 1, pageSize: 10 }, { pageNum: 2, pageSize: 10 }, { pageNum: 1, pageSize: 20 }, { pageNum: 3, pageSize: 10 }]);
    expect(c.list).toHaveLength(30);
  });

  test('a reload that fails in transport still restores the page size', async () => {
    const c = await started();
    scenario(shop, { path: '/doukeShareProduct/page', rawBody: 'not json' });
    await c.updateList();
    expect(c.params).toEqual({ pageNum: 1, pageSize: 10 });
  });

  test('a reply other than 200 changes nothing', async () => {
    const c = await started();
    const before = c.list;
    scenario(shop, { path: '/doukeShareProduct/page', code: 500, message: '失败' });
    await c.handleRefresh();
    expect(c.list).toBe(before);
  });
});

describe('the detail', () => {
  let board: ReturnType<typeof createFakeClipboard>;
  let progress: jest.SpyInstance;
  let fake: ReturnType<typeof createFakeAlbum>;
  beforeEach(() => {
    board = createFakeClipboard();
    setClipboard(board);
    fake = createFakeAlbum();
    setAlbum(fake);
    progress = jest.spyOn(Component, 'showProgress').mockImplementation(() => undefined);
  });

  async function opened(productId: unknown): Promise<DouyinCPSVideoDeliveryDetailController> {
    setArgs({ productId });
    const c = new DouyinCPSVideoDeliveryDetailController();
    c.onInit();
    await quiet();
    return c;
  }

  test.each([[880, 880], ['881', 881], [' 882 ', 882], ['abc', null], [undefined, null], [0, null], [1.5, null]])('productId %p reads %p', (raw, id) => {
    expect(productIdOf(raw)).toBe(id);
  });

  test.each([[10000, '10000'], [10001, '1.0万'], [12345, '1.2万'], [undefined, '0']])('sales %p read %p', (sales, shown) => {
    expect(videoSalesText(sales ?? 0)).toBe(shown);
  });

  test.each([
    ['lost', { drop: true }],
    ['refused', { code: 400, message: '商品已下架' }],
  ])('goods %s: the page offers "重新加载", which loads them and then their command', async (_name, change) => {
    scenario(shop, { path: '/doukeShareProduct/detail', ...change });
    const c = await opened(880);
    expect(c.detailLoad.failed).toBe(true);
    c.detailLoad.retry();
    await quiet();
    expect(bodiesOf(shop, '/doukeShareProduct/detail')).toEqual([{ id: 880 }, { id: 880 }]);
    expect(c.detailLoad.failed).toBe(false);
    expect(c.linkArrived).toBe(true);
  });

  test('a text id goes as an integer; the command follows the detail', async () => {
    const c = await opened('880');
    expect(bodiesOf(shop, '/doukeShareProduct/detail')).toEqual([{ id: 880 }]);
    expect(c.data.doukeProductName).toBe('玻尿酸补水面膜 30片装');
    expect(bodiesOf(shop, '/doukeShareProduct/kolProductShare')).toHaveLength(1);
    expect(c.dyPassword).not.toBe('');
  });

  test('the goods\' pictures, sent as one text of addresses, fill the banner and the details', async () => {
    const c = await opened(880);
    expect(c.pictures).toHaveLength(2);
    expect(c.pictures[0]).toMatch(/placeholder\.png$/);
    expect(c.pictures[1]).toMatch(/banner\.png$/);
  });

  test('no usable id: "商品不存在" and back after 1.5 s; no request', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
    setArgs({});
    const c = new DouyinCPSVideoDeliveryDetailController();
    c.onInit();
    expect(message).toHaveBeenCalledWith('商品不存在');
    await jest.advanceTimersByTimeAsync(1500);
    expect(back).toHaveBeenCalledTimes(1);
    expect(bodiesOf(shop, '/doukeShareProduct/detail')).toEqual([]);
  });

  test('"复制链接" before the command arrived copies nothing', async () => {
    scenario(shop, { path: '/doukeShareProduct/kolProductShare', delayMs: 300 });
    setArgs({ productId: 880 });
    const c = new DouyinCPSVideoDeliveryDetailController();
    c.onInit();
    await new Promise((resolve) => setTimeout(resolve, 80));
    c.copyLink();
    expect(message).toHaveBeenCalledWith('链接获取中，请稍后');
    expect(await board.getText()).toBe('');
    await quiet();
  });

  test.each([
    ['lost', { drop: true }, null],
    ['answered without a command', { reply: { code: 200, message: 'ok', data: { code: '40001', msg: '商品链接不能为空', data: null } } }, '链接获取失败，请稍后重试'],
  ])('a command that was %s: "复制链接" asks again, one request for two taps, and copies this goods\' command', async (_name, s, firstTold) => {
    scenario(shop, { path: '/doukeShareProduct/kolProductShare', ...s, times: 2 });
    const c = await opened(881);
    expect(c.dyPassword).toBe('');
    // The second ask fails the same way: the member is told, nothing is copied.
    c.copyLink();
    await quiet();
    if (firstTold !== null) expect(message).toHaveBeenCalledWith(firstTold);
    expect(message).not.toHaveBeenCalledWith('链接获取中，请稍后');
    expect(await board.getText()).toBe('');
    // Now it comes: two quick taps ask once and copy the command of goods 881.
    message.mockClear();
    c.copyLink();
    c.copyLink();
    await quiet();
    const url = String(c.data.detailUrl);
    expect(bodiesOf(shop, '/doukeShareProduct/kolProductShare')).toEqual(Array(3).fill({ productUrl: url }));
    expect(message).toHaveBeenCalledWith('链接获取中，请稍后');
    expect(await board.getText()).toBe(c.dyPassword);
    expect(c.dyPassword).toContain(url.slice(-6));
  });

  test('a download: progress, then the saved video; two taps start one download', async () => {
    const c = await opened(880);
    fake.progressSteps = [[0, 100], [42, 100], [100, 100]];
    void c.downVideo();
    await c.downVideo();
    await quiet();
    expect(bodiesOf(shop, '/doukeShareProductVideo/getVideo')).toEqual([{ id: 880 }]);
    expect(fake.progressDownloads).toHaveLength(1);
    expect(fake.progressDownloads[0].url).toMatch(/goods-video\.mp4$/);
    expect(progress).toHaveBeenCalledWith(0, '开始下载');
    expect(progress).toHaveBeenCalledWith(0.42, '下载中42%');
    expect(fake.saved).toHaveLength(1);
    expect(message).toHaveBeenCalledWith('成功保存到相册');
  });

  const settle = turner({ rounds: 200, turn: 'immediate' });

  test('leaving while the video is on its way: no progress stays over the list, and the member hears it was saved', async () => {
    const c = await opened(880);
    progress.mockRestore();
    (Component.closeLoading as unknown as jest.SpyInstance).mockRestore();
    scenario(shop, { path: '/doukeShareProductVideo/getVideo', delayMs: 200 });
    const saving = c.downVideo();
    await settle(() => bodiesOf(shop, '/doukeShareProductVideo/getVideo').length > 0);
    expect(overlay.state).toMatchObject({ kind: 'progress', text: '开始下载' });
    c.onClose();
    expect(overlay.state.kind).toBe('none');
    await saving;
    expect(overlay.state.kind).toBe('none');
    expect(fake.saved).toHaveLength(1);
    expect(message).toHaveBeenCalledWith('成功保存到相册');
  });

  test('each saved video is one fewer left: the detail and the list read 4/6, then 3/6; none left is refused', async () => {
    const left = async () => {
      const list = await startedPage(DouyinCPSVideoDeliveryListController);
      const row = list.list.find((r) => r.id === 880)?.videoResponse as { notDownloadedNumber: number; sum: number };
      return `${(await opened(880)).data.notDownloadedNumber as number}|${row.notDownloadedNumber}/${row.sum}`;
    };
    await (await opened(880)).downVideo();
    expect(await left()).toBe('4|4/6');
    await (await opened(880)).downVideo();
    expect(await left()).toBe('3|3/6');
    const c = await opened(884);
    expect(c.data.notDownloadedNumber).toBe(0);
    c.data.notDownloadedNumber = 1;
    await c.downVideo();
    expect(message).toHaveBeenCalledWith('暂无可下载的推广视频');
  });

  test.each([
    ['the save fails', (f: ReturnType<typeof createFakeAlbum>) => { f.saveSucceeds = false; }],
    ['the download fails', (f: ReturnType<typeof createFakeAlbum>) => { f.downloadFailure = new Error('网络错误'); }],
  ])('%s: "保存失败，请联系管理员" and the progress closes', async (_name, arrange) => {
    const c = await opened(880);
    arrange(fake);
    await c.downVideo();
    expect(message).toHaveBeenCalledWith('保存失败，请联系管理员');
    expect(message).not.toHaveBeenCalledWith('成功保存到相册');
    expect(Component.closeLoading).toHaveBeenCalled();
  });

  test('whiteStatus 0 does nothing; no videos left says so; neither asks for a video', async () => {
    const barred = await opened(883);
    expect(barred.data.whiteStatus).toBe(0);
    await barred.downVideo();
    expect(message).not.toHaveBeenCalled();
    const empty = await opened(884);
    await empty.downVideo();
    expect(message).toHaveBeenCalledWith('当前暂无视频可下载');
    expect(bodiesOf(shop, '/doukeShareProductVideo/getVideo')).toEqual([]);
  });

  test('a video reply other than 200: its message', async () => {
    const c = await opened(880);
    scenario(shop, { path: '/doukeShareProductVideo/getVideo', code: 500, message: '暂无可下载的推广视频' });
    await c.downVideo();
    expect(message).toHaveBeenCalledWith('暂无可下载的推广视频');
    expect(fake.progressDownloads).toEqual([]);
  });

  test.each([500, '500'])('a video refused with code %p shows its message once', async (code) => {
    const c = await opened(880);
    scenario(shop, { path: '/doukeShareProductVideo/getVideo', code, message: '暂无可下载的推广视频' });
    await c.downVideo();
    expect(message.mock.calls.filter(([text]) => text === '暂无可下载的推广视频')).toHaveLength(1);
  });
});

describe('a first page that did not come', () => {
  test.each([
    ['lost', { drop: true }],
    ['refused', { code: 400, message: '系统繁忙' }],
  ])('%s: not an empty list but the footer\'s retry, which asks page 1 again', async (_name, change) => {
    scenario(shop, { path: '/doukeShareProduct/page', ...change });
    const c = await startedPage(DouyinCPSVideoDeliveryListController);
    await quiet();
    expect(c.firstPageFailed).toBe(true);
    expect(c.refreshController.footerStatus).toBe('failed');
    await c.handleLoad();
    await quiet();
    expect(bodiesOf(shop, '/doukeShareProduct/page').map((b) => b.pageNum)).toEqual([1, 1]);
    expect(c.firstPageFailed).toBe(false);
    expect(c.list.length).toBeGreaterThan(0);
  });
});
