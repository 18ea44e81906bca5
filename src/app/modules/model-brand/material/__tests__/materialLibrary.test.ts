/** The brand material library controller and the material actions, against the fixture shop. */
import { toResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { createFakeAlbum, type FakeAlbum } from '@/platform/album/fake';
import { setAlbum } from '@/platform/album/current';
import { setClipboard } from '@/platform/clipboard';
import { createFakeClipboard, type FakeClipboard } from '@/platform/clipboard/fake';
import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';
import { bodiesOf, opened, scenario, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { cleanUp, prepare } from '../../../my_team/__tests__/teamHarness';
import {
  cellFraction, ModelBrandMaterialController, PageOptions, selectTextOf, withAllEntries,
} from '../main/controllers/ModelBrandMaterialController';
import { ModelBrandMaterialDetailController } from '../detail/controllers/ModelBrandMaterialDetailController';
import { copy, goodArguments, shareCard, toggleMore } from '../utils';

const shop = setupShopServer();
let toNamed: jest.SpyInstance;
let dialog: jest.SpyInstance;
let sheet: jest.SpyInstance;
let posterSpy: jest.SpyInstance;
let album: FakeAlbum;
let board: FakeClipboard;
// The spies and fakes are made anew for each test, so call counts, saved files and clipboard
// writes start from zero. The clipboard starts with "old", but board.writes is what the tests
// read.
beforeEach(() => {
  ({ toNamed } = prepare(shop));
  dialog = jest.spyOn(Get, 'dialog').mockImplementation(opened);
  sheet = jest.spyOn(Get, 'bottomSheet').mockImplementation(opened);
  posterSpy = jest.spyOn(Component, 'Poster').mockImplementation(opened);
  jest.spyOn(Component, 'showProgress').mockImplementation(() => undefined);
  jest.spyOn(Component, 'closeLoading').mockImplementation(() => undefined);
  album = createFakeAlbum();
  setAlbum(album);
  board = createFakeClipboard('old');
  setClipboard(board);
});
// Album and clipboard are set at module level and would outlive the test, so they are reset by
// hand besides the common cleanUp.
afterEach(() => {
  setAlbum(null);
  setClipboard(null);
  cleanUp();
});

const library = (): Promise<ModelBrandMaterialController> => startedPage(ModelBrandMaterialController);
/**
 * Accepts undefined because the list of a page may be missing; that reads as no ids.
 */
const ids = (list: { id?: unknown }[] | undefined) => (list ?? []).map((m) => m.id);
/** The all page's list as its view wires it: a pull-up (or the footer's retry) runs the load-more. */
const shownList = (c: ModelBrandMaterialController) => c.allRefresh.attach({
  refresh: () => c.handleAllPageRefresh,
  // handleAllPageLoad yields true at the end of the list and null otherwise. The comparison turns
  // this into the plain "no more" answer the refresh list expects.
  load: () => async () => (await c.handleAllPageLoad()) === true,
});
const names = (list: { categoryName: string }[]) => list.map((x) => x.categoryName);

describe('category tree', () => {
  test('every level starts with 全部 and every path has three levels', () => {
    // B has no children key at all, which must work like an empty list.
    const tree = withAllEntries([{ id: 1, categoryName: 'A', children: [{ id: 11, categoryName: 'A1' }] }, { id: 2, categoryName: 'B' }]);
    expect(names(tree)).toEqual(['全部', 'A', 'B']);
    // Even the added 全部 gets a 全部 child with a 全部 child of its own, so a three-column picker has
    // something to show in each column.
    expect(tree[0]?.children.map((x) => [x.categoryName, names(x.children)])).toEqual([['全部', ['全部']]]);
    expect(tree[1]?.children.map((x) => [x.categoryName, names(x.children)])).toEqual([['全部', ['全部']], ['A1', ['全部']]]);
    expect(tree[2]?.children.map((x) => [x.categoryName, names(x.children)])).toEqual([['全部', ['全部']]]);
    // The added entry carries no id. That is how a choice of 全部 ends up as null in the request.
    expect(tree[0]?.id).toBeUndefined();
  });

  // Works like the label of the publishing page, except that three times 全部 gives the prompt 选择分类.
  test.each([
    [['全部', '全部', '全部'], '选择分类'],
    [['产品素材', '茶饮', '全部'], '茶饮'],
    [['产品素材', '全部', '全部'], '产品素材'],
    [['产品素材', '茶饮', '冷泡茶'], '冷泡茶'],
  ])('cascader labels %j give %s', (labels, text) => {
    expect(selectTextOf(labels)).toBe(text);
  });

  // Three and six icons take a third of the width, four take a quarter, and the other counts
  // tested take a fifth. Nine stays at a fifth although it is divisible by three.
  test.each([[1, 0.2], [2, 0.2], [3, 1 / 3], [4, 0.25], [5, 0.2], [6, 1 / 3], [7, 0.2], [9, 0.2]])('%i icons: cell width %f', (n, w) => {
    expect(cellFraction(n)).toBeCloseTo(w);
  });
});

describe('library', () => {
  test('start: categories, first page, settings; the icon grid holds the banner categories', async () => {
    const c = await library();
    expect(names(c.categoryList)).toEqual(['全部', '品牌宣传', '产品素材', '活动海报', '内部培训']);
    // 内部培训 is in the category tree but missing from the icon grid, so the two lists must not be
    // taken for the same.
    expect(names(c.categoryNavList)).toEqual(['品牌宣传', '产品素材', '活动海报']);
    expect(c.materialConfig.materia_classification).toBe('1');
    // The whole body is compared: four rows per page, status 1, and null rather than a missing key
    // for each unset category.
    expect(bodiesOf(shop, '/materialInfo/page')[0]).toEqual({ content: '', pageNum: 1, pageSize: 4, oneCateId: null, twoCateId: null, threeCateId: null, status: 1 });
    expect(ids(c.data.list)).toEqual([611, 601, 602, 604]);
    // _show must be present as false on the loaded rows; undefined would fail here. It holds
    // whether a row's more menu is open.
    expect(c.data.list?.every((m) => m._show === false)).toBe(true);
    expect(c.nickName).toBe('小优');
  });

  test('pages 3: two load-mores append, the third yields true and asks nothing', async () => {
    const c = await library();
    expect(c.data.pages).toBe(3);
    // null means the page was taken and more may follow; true means the end. Ten rows at four per
    // page make 4 + 4 + 2, so the third call finds no page left and sends no request.
    expect(await c.handleAllPageLoad()).toBeNull();
    expect(await c.handleAllPageLoad()).toBeNull();
    expect(await c.handleAllPageLoad()).toBe(true);
    expect(ids(c.data.list)).toEqual([611, 601, 602, 604, 605, 606, 607, 608, 609, 610]);
    expect(bodiesOf(shop, '/materialInfo/page').map((b) => b.pageNum)).toEqual([1, 2, 3]);
  });

  test('cascader choice sends the three ids and keeps the deepest name; search goes as typed', async () => {
    const c = await library();
    // 产品素材 has id 2 and 茶饮 id 21. The third level is 全部, so its id is null and the shown name
    // falls back to 茶饮.
    c.chooseCategories([2, 21, null], [2, 1, 0], ['产品素材', '茶饮', '全部']);
    await quiet();
    expect(c.selectText).toBe('茶饮');
    expect(c.cascaderIndexes).toEqual([2, 1, 0]);
    expect(ids(c.data.list)).toEqual([601, 607]);
    // The leading space is deliberate: the search text must reach the shop untrimmed.
    c.handleSearch(' 冷泡茶');
    await quiet();
    const last = bodiesOf(shop, '/materialInfo/page').at(-1);
    // A search keeps the chosen categories and starts again at page 1.
    expect(last).toEqual(expect.objectContaining({ content: ' 冷泡茶', oneCateId: 2, twoCateId: 21, threeCateId: null, pageNum: 1 }));
  });

  test('a tab choice sets only the first level; 全部 sends null', async () => {
    const c = await library();
    // Index 3 is 活动海报, since 全部 takes position 0.
    c.openNavMenu(c.categoryList[3]!, 3);
    await quiet();
    expect(ids(c.data.list)).toEqual([605, 610]);
    c.openNavMenu(c.categoryList[0]!, 0);
    await quiet();
    expect(bodiesOf(shop, '/materialInfo/page').at(-1)?.oneCateId).toBeNull();
    expect(c.navActive).toBe(0);
  });

  test('an empty list puts the refresh list into its no-more state', async () => {
    // The scenario has to be set before the controller starts, because the first page is requested
    // during start.
    scenario(shop, { path: '/materialInfo/page', reply: { code: 200, message: 'ok', data: { list: [], pages: 0 } } });
    const c = await library();
    expect(c.allRefresh.footerStatus).toBe('noMore');
  });

  test('a reply without data keeps what is shown', async () => {
    const c = await library();
    // Set after the start, so the first page loads normally and the search alone gets the reply
    // without data.
    scenario(shop, { path: '/materialInfo/page', reply: { code: 200, message: 'ok', data: null } });
    c.handleSearch('x');
    await quiet();
    expect(ids(c.data.list)).toEqual([611, 601, 602, 604]);
  });

  test('a reply to an older query is dropped', async () => {
    const c = await library();
    const resolvers: ((v: unknown) => void)[] = [];
    const api = (await import('@/app/api')).Api.apiMaterial;
    // Each call parks its resolver in call order, which lets the test answer the requests in any
    // order it likes.
    jest.spyOn(api, 'materialList').mockImplementation(() => new Promise((r) => resolvers.push(r as (v: unknown) => void)).then(toResult));
    c.handleSearch('first');
    c.handleSearch('second');
    // The second query is answered first. When the reply to the first one follows, it must not
    // replace the newer list with id 1.
    resolvers[1]!({ code: 200, data: { list: [{ id: 2 }], pages: 1 } });
    await quiet();
    resolvers[0]!({ code: 200, data: { list: [{ id: 1 }], pages: 1 } });
    await quiet();
    expect(ids(c.data.list)).toEqual([2]);
  });

  // Two kinds of failure: the shop answers with an error code, or no answer comes at all. Both
  // must end in the same state.
  describe.each([
    ['refused', { reply: { code: 500, message: '服务繁忙', data: null } }],
    ['lost', { drop: true }],
  ] as const)('a first page %s', (_, failure) => {
    test('is no empty library: the footer tells it, and its retry asks page 1 again', async () => {
      scenario(shop, { path: '/materialInfo/page', ...failure });
      const c = await library();
      // The list is attached after the first load has already failed, so the failed footer has to
      // be kept in allRefresh and not depend on a mounted list.
      shownList(c);
      expect([c.allFailed, c.allRefresh.footerStatus, c.data.list]).toEqual([true, 'failed', []]);
      // The scenario is used up by the first request, so this retry gets the normal page.
      await c.allRefresh.requestLoading();
      expect(ids(c.data.list)).toEqual([611, 601, 602, 604]);
      expect([c.allFailed, c.allRefresh.footerStatus]).toEqual([false, 'idle']);
      // Page 1 twice: a failed request must not advance the page number, or the retry would skip
      // the first four materials.
      expect(bodiesOf(shop, '/materialInfo/page').map((b) => b.pageNum)).toEqual([1, 1]);
      // The list goes on from there to its end.
      expect(await c.handleAllPageLoad()).toBeNull();
      expect(bodiesOf(shop, '/materialInfo/page').map((b) => b.pageNum)).toEqual([1, 1, 2]);
    });

    test('of the categories: neither list nor settings were asked; the retry asks all three', async () => {
      scenario(shop, { path: '/materialCategory/list', ...failure });
      const c = await library();
      shownList(c);
      // The categories come first in the start sequence, and their failure stops it before the
      // list is requested.
      expect(bodiesOf(shop, '/materialInfo/page')).toHaveLength(0);
      expect([c.allFailed, c.allRefresh.footerStatus]).toEqual([true, 'failed']);
      await c.allRefresh.requestLoading();
      expect(names(c.categoryList)[0]).toBe('全部');
      expect(ids(c.data.list)).toEqual([611, 601, 602, 604]);
      // The settings are checked after a further wait, because they may still be on their way when
      // the retry's own promise settles.
      await quiet();
      expect(c.materialConfig.materia_classification).toBe('1');
      expect([c.allFailed, c.allRefresh.footerStatus]).toEqual([false, 'idle']);
    });
  });

  test('a retry whose page 1 still does not come shows the failure again', async () => {
    // Two times covers both the request at start and the one sent by the retry.
    scenario(shop, { path: '/materialInfo/page', drop: true, times: 2 });
    const c = await library();
    shownList(c);
    await c.allRefresh.requestLoading();
    expect([c.allFailed, c.allRefresh.footerStatus]).toEqual([true, 'failed']);
  });

  test.each([
    ['refused', { reply: { code: 500, message: '服务繁忙', data: null } }],
    ['lost', { drop: true }],
  ] as const)('a further page %s is asked again by the next pull-up: no materials are left out', async (_, failure) => {
    const c = await library();
    shownList(c);
    // match limits the failure to page 2, so any other page number would be answered normally.
    scenario(shop, { path: '/materialInfo/page', match: { pageNum: 2 }, ...failure });
    await c.allRefresh.requestLoading();
    expect(ids(c.data.list)).toEqual([611, 601, 602, 604]);
    // A failed page must not look like the end of the list, since noMore would tell the user that
    // nothing follows.
    expect(c.allRefresh.footerStatus).not.toBe('noMore');
    await c.allRefresh.requestLoading();
    await c.allRefresh.requestLoading();
    expect(ids(c.data.list)).toEqual([611, 601, 602, 604, 605, 606, 607, 608, 609, 610]);
    // Page 2 appears twice, the failed try and its repeat, and page 3 follows. No page is skipped
    // and no row is added twice.
    expect(bodiesOf(shop, '/materialInfo/page').map((b) => b.pageNum)).toEqual([1, 2, 2, 3]);
    // All three pages are in, so this pull-up sends nothing and just sets the end state.
    await c.allRefresh.requestLoading();
    expect(c.allRefresh.footerStatus).toBe('noMore');
  });

  test('a pull-up before page 1 has come does not end the list', async () => {
    scenario(shop, { path: '/materialInfo/page', delayMs: 300 });
    // Built by hand because library() comes back with the start already finished, while this test
    // needs the time before page 1 arrives.
    const c = new ModelBrandMaterialController();
    shownList(c);
    c.onInit();
    await new Promise((r) => setTimeout(r, 100));
    // At 100 ms the reply held back for 300 ms is still out and the page count is unknown. That
    // must not be read as "no pages left".
    await c.allRefresh.requestLoading();
    expect(c.allRefresh.footerStatus).not.toBe('noMore');
    await quiet();
    expect(c.data.pages).toBe(3);
    expect(await c.handleAllPageLoad()).toBeNull();
    // One request for page 1 and one for page 2: the early pull-up caused no request of its own.
    expect(bodiesOf(shop, '/materialInfo/page').map((b) => b.pageNum)).toEqual([1, 2]);
  });

  test('我的 shows the own materials from page 1 once they arrive; 全部 goes back', async () => {
    const c = await library();
    c.handleOPtions('my');
    // The option does not change at once. The old page stays visible until the own materials have
    // arrived.
    expect(c.pageOption).toBe(PageOptions.all);
    await quiet();
    expect(c.pageOption).toBe(PageOptions.my);
    expect(c.menuOpen).toBe(true);
    expect(ids(c.myData.list)).toEqual([603, 611, 612]);
    expect(bodiesOf(shop, '/materialInfo/centerPage')[0]).toEqual({ pageNum: 1, pageSize: 4 });
    // Three rows fit into one page of four, so the first load-more already reports the end.
    expect(await c.handleMyPageLoad()).toBe(true);
    c.handleOPtions('all');
    await quiet();
    expect(c.pageOption).toBe(PageOptions.all);
    expect(c.menuOpen).toBe(false);
  });

  test('page poster: sharing poster, else the first banner picture, else empty', async () => {
    const c = await library();
    // The banner setting is a comma-separated list, of which the poster takes the first part, here
    // a.png.
    c.materialConfig = { material_banner_image: 'a.png,b.png' };
    c.toPosterPage();
    // Without settings the poster still opens, with an empty string as its background.
    c.materialConfig = {};
    c.toPosterPage();
    c.materialConfig = { material_sharing_poster: 'p.png', material_banner_image: 'a.png' };
    c.toPosterPage();
    expect(posterSpy.mock.calls.map((x) => [x[0], (x[1] as { data: { backgroundImage: string } }).data.backgroundImage])).toEqual([
      [EnumPoster.simple, 'a.png'], [EnumPoster.simple, ''], [EnumPoster.simple, 'p.png'],
    ]);
  });
});

describe('material actions', () => {
  test('the more menu: one open at a time, a second tap closes it', () => {
    const list: Record<string, unknown>[] = [{ id: 1 }, { id: 2 }];
    // toggleMore writes to each row, not just the tapped one: the second starts without _show and
    // has false afterwards.
    toggleMore(list, list[0]!);
    expect(list.map((m) => m._show)).toEqual([true, false]);
    toggleMore(list, list[1]!);
    expect(list.map((m) => m._show)).toEqual([false, true]);
    // Tapping the open row closes it, so the state before the tap matters and not just which row
    // was tapped.
    toggleMore(list, list[1]!);
    expect(list.map((m) => m._show)).toEqual([false, false]);
  });

  // The last number is how many different files have to end up in the album.
  test.each([
    ['no media', '', '', 0],
    ['one video', 'https://m.example.cn/a.mp4', '视频文案', 1],
    ['three pictures', 'https://m.example.cn/1.png,https://m.example.cn/2.png,https://m.example.cn/3.png', '三图文案', 3],
  ])('copy with %s', async (_, image, content, n) => {
    const outcome = await copy(image, content);
    // Having nothing to do counts as success: without media mediaSaved is true, and with empty
    // text textCopied is true although the clipboard is not written.
    expect(outcome).toEqual({ textCopied: true, mediaSaved: true });
    expect(board.writes).toEqual(content ? [content] : []);
    // The extension follows the address: mp4 for the video, png for the pictures.
    expect(album.progressDownloads.map((d) => d.extension)).toEqual(image ? image.split(',').map((u) => (u.includes('mp4') ? 'mp4' : 'png')) : []);
    // Counting different uris catches the same file being saved several times in place of the
    // three pictures.
    expect(new Set(album.saved.map((f) => f.uri)).size).toBe(n);
    expect(dialog).toHaveBeenCalledTimes(1);
    if (n > 0) expect(Component.showProgress).toHaveBeenCalledWith(1, '复制中100%');
    if (n > 0) expect(Component.closeLoading).toHaveBeenCalled();
  });

  test('a failed save or download is told in the dialog and the overlay closes', async () => {
    // The download works here and the save into the album fails. Further down the download itself
    // fails, and both must come out as mediaSaved false while the text result stays true.
    album.saveSucceeds = false;
    expect(await copy('https://m.example.cn/1.png', '文')).toEqual({ textCopied: true, mediaSaved: false });
    album.saveSucceeds = true;
    album.downloadFailure = new Error('断网');
    expect(await copy('https://m.example.cn/1.png,https://m.example.cn/2.png', '')).toEqual({ textCopied: true, mediaSaved: false });
    expect(album.saved).toHaveLength(0);
    // invocationCallOrder comes from one counter shared by all jest mocks, so the numbers of two
    // mocks can be compared: the last close must come after the last progress.
    const shown = (Component.showProgress as jest.Mock).mock.invocationCallOrder.at(-1) ?? 0;
    expect((Component.closeLoading as jest.Mock).mock.invocationCallOrder.at(-1)).toBeGreaterThan(shown);
    expect(dialog).toHaveBeenCalledTimes(2);
  });

  test('a download still running after another failed never opens the overlay again', async () => {
    let late: (() => void) | null = null;
    // The first picture fails at once; the second stays open until late is called, which then
    // reports full progress and delivers its file.
    album.downloadWithProgress = (url, _ext, onProgress) => {
      if (url.endsWith('1.png')) return Promise.reject(new Error('断网'));
      return new Promise((resolve) => {
        late = () => {
          onProgress({ received: 200, total: 200 });
          resolve({ uri: 'file:///cache/2.png', size: 200, mimeType: 'image/png' });
        };
      });
    };
    // copy settles on the first failure and does not wait for the second download, which is still
    // pending here.
    expect(await copy('https://m.example.cn/1.png,https://m.example.cn/2.png', '')).toEqual({ textCopied: true, mediaSaved: false });
    // The cast is needed because TypeScript does not see the assignment inside the callback and
    // would take late for null.
    (late as (() => void) | null)?.();
    // Lets the callbacks of the resolved download run before the order is checked.
    await new Promise((r) => setTimeout(r, 0));
    const shown = (Component.showProgress as jest.Mock).mock.invocationCallOrder.at(-1) ?? 0;
    expect((Component.closeLoading as jest.Mock).mock.invocationCallOrder.at(-1)).toBeGreaterThan(shown);
  });

  test('a download without a total shows 复制中 alone', async () => {
    // Each step is received and total. With a total of 0 no share can be worked out, so the
    // progress is 0 and the text has no percentage.
    album.progressSteps = [[50, 0]];
    await copy('https://m.example.cn/1.png', '');
    expect(Component.showProgress).toHaveBeenLastCalledWith(0, '复制中');
  });

  // A picture card shows its first picture. A video cannot serve as a thumbnail, so the configured
  // share picture stands in. Without media the thumbnail is empty, even though a share picture is
  // configured.
  test.each([
    ['pictures', 'a.png,b.png', 'a.png'],
    ['a video', 'https://m.example.cn/v.mp4', 'share.png'],
    ['no media', '', ''],
  ])('WeChat card of %s', (_, image, thumb) => {
    store.write('$config', { sys_share_pic: 'share.png' });
    expect(shareCard({ image, content: '文案' })).toEqual({ thumb, path: 'pages/login/login?materialList=YX1001', title: '文案' });
  });

  test('poster: one picture opens at once, several open the chooser', async () => {
    const c = await library();
    c.handleMorePoster({ image: 'one.png' });
    expect(posterSpy).toHaveBeenCalledWith(EnumPoster.simple, { data: { backgroundImage: 'one.png' } });
    expect(sheet).not.toHaveBeenCalled();
    // Two pictures need a choice first, so the bottom sheet opens instead of the poster.
    c.handleMorePoster({ image: 'a.png,b.png' });
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0][1]).toEqual({ isDismissible: false });
  });

  // linkType 2 leads to the pack with _orderType 3. In the other two cases, 1 and a missing
  // linkType, the product is opened with _orderType 0, even when a packId is present.
  test.each([
    [{ linkType: 2, packId: 7, productId: 9 }, { _orderType: 3, id: 7 }],
    [{ linkType: 1, packId: 7, productId: 9 }, { _orderType: 0, id: 9 }],
    [{ productId: 9 }, { _orderType: 0, id: 9 }],
  ])('linked goods %j', async (m, args) => {
    expect(goodArguments(m)).toEqual(args);
    const c = await library();
    c.handleToGood(m);
    expect(toNamed).toHaveBeenLastCalledWith('/goods-detail', { arguments: args });
  });

  // Each entry is a function, so its controller is created inside the running test, after
  // beforeEach has put the fakes in place. start gives both pages the same way to begin a copy.
  const copyPages: [string, () => Promise<{ start: () => void; onClose(): void; markClosed(): void }>][] = [
    ['the library', async () => {
      const c = await library();
      return Object.assign(c, { start: () => c.handleMoreCopy({ image: 'https://m.example.cn/1.png', content: '文案' }) });
    }],
    ['the detail', async () => {
      // Built without its start sequence: the material is assigned directly, which is all the copy
      // needs.
      const c = new ModelBrandMaterialDetailController();
      c.material = { id: 1, image: 'https://m.example.cn/1.png', content: '文案' };
      return Object.assign(c, { start: () => c.handleMoreCopy() });
    }],
  ];

  test.each(copyPages)('%s left while a copy downloads: "复制中" goes with it and does not come back; the media is saved and no dialog opens', async (_, open) => {
    const c = await open();
    // A placeholder until the download begins; the fake then swaps in the function that finishes
    // it.
    let arrive = () => undefined as void;
    album.downloadWithProgress = (_url, _ext, onProgress) => new Promise((resolve) => {
      // 50 of 200 received is 0.25, shown as 25%. The overlay is therefore open when the page is
      // left.
      onProgress({ received: 50, total: 200 });
      arrive = () => {
        onProgress({ received: 200, total: 200 });
        resolve({ uri: 'file:///cache/1.png', size: 200, mimeType: 'image/png' });
      };
    });
    c.start();
    await quiet();
    expect(Component.showProgress).toHaveBeenLastCalledWith(0.25, '复制中25%');
    c.onClose();
    c.markClosed();
    // The number of progress calls up to the moment of leaving. It must be the same after the
    // download has finished.
    const shown = (Component.showProgress as jest.Mock).mock.calls.length;
    expect((Component.closeLoading as jest.Mock).mock.invocationCallOrder.at(-1)).toBeGreaterThan(
      (Component.showProgress as jest.Mock).mock.invocationCallOrder.at(-1) ?? 0,
    );
    // The download ends after the page has gone. Its file still goes to the album, but its last
    // progress step must not bring the overlay back, nor may the result dialog open over another
    // page.
    arrive();
    await quiet();
    expect((Component.showProgress as jest.Mock).mock.calls).toHaveLength(shown);
    expect(album.saved).toHaveLength(1);
    expect(dialog).not.toHaveBeenCalled();
  });

  test('the copy of a card goes through the guard: a second tap while copying is refused', async () => {
    const c = await library();
    c.handleMoreCopy({ image: 'https://m.example.cn/1.png', content: 'a' });
    // Sent while the first copy is still running. One download in total shows that this tap was
    // dropped and not queued for later.
    c.handleMoreCopy({ image: 'https://m.example.cn/1.png', content: 'a' });
    await quiet();
    expect(album.progressDownloads).toHaveLength(1);
  });
});
