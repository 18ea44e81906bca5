/** "/douyin-cps/live-list": the two endpoints, the end of the list, the search and late replies. */
import { bodiesOf, scenario, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { DouyinCPSLiveListController } from '../controllers/DouyinCPSLiveListController';
import { centsCut, centsPriceParts, fansText } from '../controllers/liveValues';
import { cleanUp, prepare } from './cpsHarness';

/**
 * Drives the live list controller against the shop test server and checks both what it holds and
 * which request bodies it sent. A test first stages replies with scenario, then opens the
 * controller, because opening already asks for the distribution flag and page 1. A reply staged
 * without times answers one matching request, after which the server's ordinary data returns, and
 * the retry tests depend on that. bodiesOf then reads back the requests per path, so a request too
 * many fails as surely as a missing one.
 */
const shop = setupShopServer();
let toNamed: jest.SpyInstance;

beforeEach(() => {
  ({ toNamed } = prepare(shop));
});
afterEach(cleanUp);

/**
 * Stages the flag that picks the endpoint. A null value gives an empty data array, so the key is
 * absent altogether rather than present with an empty value.
 */
const distribution = (value: string | null) =>
  scenario(shop, {
    path: '/system/query', match: { type: 132 }, times: 5,
    reply: { code: 200, message: 'ok', data: value === null ? [] : [{ key: 'douke_distribution_show', value }] },
  });

const started = (): Promise<DouyinCPSLiveListController> => startedPage(DouyinCPSLiveListController);

/**
 * Ids run on from the offset, so authors(10) followed by authors(10, 10) equals authors(20). The
 * paging test compares ids this way to find a skipped or doubled author.
 */
const authors = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ buyinId: `b${from + i}`, authorOpenid: `o${from + i}`, authorName: `主播${from + i}`, fansNum: 1, isLive: 1, authorPic: '' }));
/**
 * pages and total stay at 9 and 90 however many rows are given. An empty page that still claims 9
 * pages must end the list, so the end has to come from the rows and not from these totals.
 */
const hotPage = (n: number, from = 0) => ({ code: 200, message: 'ok', data: { list: authors(n, from), pages: 9, total: 90 } });

describe('display values', () => {
  // The short form starts above 10000, not at it: 10000 stays in digits and 10001 becomes 1万.
  // Beyond that the rest is dropped, not rounded, so 29999 reads 2万.
  test.each([
    [10000, '10000'], [10001, '1万'], [25000, '2万'], [99999, '9万'], [100000, '10万'], [29999, '2万'], [9800, '9800'],
  ])('fans %p read %p', (fans, shown) => {
    expect(fansText(fans)).toBe(shown);
  });

  test.each([[1999, '19.99'], [5, '0.05'], [10, '0.10'], [1, '0.01']])('a rebate of %p cents reads %p (cut)', (cents, shown) => {
    expect(centsCut(cents)).toBe(shown);
  });

  // The second part holds the two decimals, and a price of 0 has no second part at all, so a
  // caller must not count on two entries.
  test.each([[1990, ['19', '90']], [0, ['0']], [1999, ['19', '99']]])('a price of %p cents reads %p', (cents, parts) => {
    expect(centsPriceParts(cents)).toEqual(parts);
  });
});

describe('the endpoint', () => {
  test('"1": the hot list with "type" 2 besides the page keys', async () => {
    distribution('1');
    const c = await started();
    expect(bodiesOf(shop, '/doukeHotAuthor/getHotLiveList')).toEqual([{ authorName: '', pageNum: 1, pageSize: 10, type: 2 }]);
    expect(bodiesOf(shop, '/doukeHotAuthor/getLiveList')).toEqual([]);
    expect(c.authorList.map((r) => r.authorName)).toContain('小杨优选');
    // The extra type goes into the request body alone. The controller's own params keep the three
    // page keys, which the other endpoint is sent unchanged.
    expect(c.params).toEqual({ authorName: '', pageNum: 1, pageSize: 10 });
  });

  test.each([['0'], [null]])('%p: the live list with exactly the page keys', async (value) => {
    distribution(value);
    const c = await started();
    expect(bodiesOf(shop, '/doukeHotAuthor/getLiveList')).toEqual([{ authorName: '', pageNum: 1, pageSize: 10 }]);
    expect(bodiesOf(shop, '/doukeHotAuthor/getHotLiveList')).toEqual([]);
    expect(c.authorList).toHaveLength(4);
  });
});

describe('pages', () => {
  // The server's own hot list is shorter than the page size of 10, so the first reply already
  // clears hasMore. handleLoad then resolves to true, its sign for the end of the list, and the
  // count of one is the opening request.
  test('a short first page ends the list: pull-up asks nothing', async () => {
    distribution('1');
    const c = await started();
    expect(c.hasMore).toBe(false);
    await expect(c.handleLoad()).resolves.toBe(true);
    expect(bodiesOf(shop, '/doukeHotAuthor/getHotLiveList')).toHaveLength(1);
  });

  test('a full last page: the next page comes back empty and keeps the list; only then the end', async () => {
    distribution('1');
    // Served twice, once for opening and once for the refresh at the end. With a single use the
    // refresh would get the server's short list and hasMore would be false.
    scenario(shop, { path: '/doukeHotAuthor/getHotLiveList', match: { pageNum: 1 }, times: 2, reply: hotPage(10) });
    scenario(shop, { path: '/doukeHotAuthor/getHotLiveList', match: { pageNum: 2 }, reply: hotPage(0) });
    const c = await started();
    expect(c.hasMore).toBe(true);
    // undefined means a request was made. Ten rows fill page 1 exactly, so the controller can't
    // know it was the last page until page 2 answers with no rows.
    await expect(c.handleLoad()).resolves.toBeUndefined();
    expect(c.authorList).toHaveLength(10);
    expect(c.hasMore).toBe(false);
    await expect(c.handleLoad()).resolves.toBe(true);
    // a refresh starts again at page 1 and allows more
    await expect(c.handleRefresh()).resolves.toBe(true);
    expect(c.hasMore).toBe(true);
    expect(bodiesOf(shop, '/doukeHotAuthor/getHotLiveList').map((b) => b.pageNum)).toEqual([1, 2, 1]);
  });

  // Three bodies for four actions: searchInput just stores the name, the refresh sends it, and
  // cleanInput both empties the name and asks again by itself, hence the wait after it.
  test('typing and pulling to refresh searches the typed name; an empty name lists all', async () => {
    distribution('0');
    const c = await started();
    c.searchInput('安安');
    await c.handleRefresh();
    expect(c.authorList.map((r) => r.authorName)).toEqual(['安安护肤日记']);
    c.cleanInput();
    await quiet();
    expect(c.authorList).toHaveLength(4);
    expect(bodiesOf(shop, '/doukeHotAuthor/getLiveList').map((b) => b.authorName)).toEqual(['', '安安', '']);
  });

  test('a search replaces a slower earlier search: the late reply is dropped', async () => {
    distribution('0');
    const c = await started();
    // The delay makes the first search answer after the second one. If replies were applied as
    // they arrive, 小杨优选 would overwrite the newer result by the time the requests have settled.
    scenario(shop, { path: '/doukeHotAuthor/getLiveList', match: { authorName: '小杨' }, delayMs: 150 });
    c.searchInput('小杨');
    c.handleSearch();
    c.searchInput('老王');
    c.handleSearch();
    await quiet();
    expect(c.authorList.map((r) => r.authorName)).toEqual(['老王家居馆']);
  });

  test('a tap opens the room with the six room keys only', async () => {
    distribution('0');
    const c = await started();
    // id and homePic are added to prove that the controller picks its keys. Passing the row on
    // whole would carry them into the arguments and fail the comparison.
    c.goLiveDetail({ ...c.authorList[0], id: 60, homePic: 'x' });
    expect(toNamed).toHaveBeenCalledWith('/douyin-cps/live-detail', {
      arguments: { buyinId: '7001', authorOpenid: 'MS4wLjABAAAA_a1', fansNum: 3268000, authorName: '小杨优选', authorPic: expect.any(String), isLive: 1 },
    });
  });
});

describe('a first page that did not come', () => {
  test.each([
    ['lost', { drop: true }],
    ['refused', { code: 400, message: '系统繁忙' }],
  ])('%s: not "暂无直播" but the footer\'s retry, which asks page 1 again', async (_name, change) => {
    distribution('0');
    scenario(shop, { path: '/doukeHotAuthor/getLiveList', ...change });
    const c = await started();
    await quiet();
    // Opening fails without a repeat of its own. The flag makes the next handleLoad ask for page 1
    // again instead of page 2, which gives the bodies [1, 1].
    expect(c.firstPageFailed).toBe(true);
    expect(c.refreshController.footerStatus).toBe('failed');
    await c.handleLoad();
    await quiet();
    expect(bodiesOf(shop, '/doukeHotAuthor/getLiveList').map((b) => b.pageNum)).toEqual([1, 1]);
    expect(c.firstPageFailed).toBe(false);
    expect(c.authorList).toHaveLength(4);
  });
});

describe('a further page that did not come', () => {
  // A reply with code 200 but null data counts as a failed page, unlike a page whose list is
  // empty, which would end the list.
  test.each([
    ['lost', { drop: true }],
    ['without its list', { reply: { code: 200, message: 'ok', data: null } }],
  ])('%s: the next pull-up asks it again, so no author is passed over', async (_name, change) => {
    distribution('1');
    scenario(shop, { path: '/doukeHotAuthor/getHotLiveList', match: { pageNum: 1 }, reply: hotPage(10) });
    const c = await started();
    expect(c.authorList).toHaveLength(10);
    scenario(shop, { path: '/doukeHotAuthor/getHotLiveList', match: { pageNum: 2 }, ...change });
    await c.handleLoad();
    await quiet();
    expect(c.authorList).toHaveLength(10);
    // Staged after the first attempt has used up the failing reply. Had the page number moved on
    // with the failure, this pull-up would ask for page 3 and b10 to b19 would never appear.
    scenario(shop, { path: '/doukeHotAuthor/getHotLiveList', match: { pageNum: 2 }, reply: hotPage(10, 10) });
    await c.handleLoad();
    await quiet();
    expect(bodiesOf(shop, '/doukeHotAuthor/getHotLiveList').map((b) => b.pageNum)).toEqual([1, 2, 2]);
    expect(c.authorList.map((r) => r.buyinId)).toEqual(authors(20).map((r) => r.buyinId));
  });
});
