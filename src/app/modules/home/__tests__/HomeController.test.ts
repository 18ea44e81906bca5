/** The home controller's start-up and refresh against the fixture shop: requests, their order, update ids. */
import { Plugin } from '@/app/plugins';

import { loadSettings, logIn, setGroup, setupHome, startHome, trace } from './homeHarness';

const h = setupHome();

const BANNER = '/product/getProductImageList type=0 pageNum=1';
const COMMEND = '/product/getProductImageList type=1 pageNum=1';

/** `list` holds `part` in this order, other entries in between. */
function inOrder(list: readonly string[], part: readonly string[]): boolean {
  let at = 0;
  for (const entry of list) if (entry === part[at]) at += 1;
  return at === part.length;
}

describe('start-up', () => {
  test('a logged-in member: the awaited loads in their order, the started ones beside them, push set up last', async () => {
    logIn();
    await loadSettings(h);
    const jPush = jest.spyOn(Plugin.prototype, 'jPush').mockImplementation(() => undefined);
    const c = await startHome(h);
    const sent = trace(h);

    // Started together, before the first awaited load.
    expect(sent.slice(0, 4)).toEqual([BANNER, '/activityDisplay/select-decoration', '/system/query type=25', COMMEND]);
    expect(inOrder(sent, [
      COMMEND, '/system/query type=6', '/product-pack/page pageNum=1', '/system/query type=120', '/member/getMemberDetail',
    ])).toBe(true);
    // Asked for by the decoration blocks (a flash-sale and a live block) and by the member's birthday.
    expect(sent).toEqual(expect.arrayContaining([
      '/product/getActivityList type=1 pageNum=1', '/doukeHotAuthor/getHotLiveList pageNum=1', '/starLog/getStarInf',
    ]));
    expect(sent.filter((p) => p === '/member/getMemberDetail')).toHaveLength(2);
    // The weather switch is off: no position, no weather request.
    expect(sent.some((p) => p.startsWith('/user/userWeather'))).toBe(false);
    expect(h.location.reads).toBe(0);
    expect(jPush).toHaveBeenCalledTimes(1);

    expect(inOrder(h.updates, ['goods', 'refresh', 'goods', '*', '*', '*'])).toBe(true);
    expect(h.updates).toEqual(expect.arrayContaining(['banner', 'autoPage', 'autoPage-seckill', 'autoPage-live-list', 'weather']));

    expect(c.bannersData.list).toHaveLength(3);
    expect(c.bannerScale).toBeCloseTo(0.4);
    expect(c.autoPageData.map((b) => b.type)).toEqual([0, 5, 1, 9, 2]);
    expect(c.homepage_productlist_is_show).toBe('1');
    expect(c.technology_support).toBe('优选生活馆技术支持');
    // Recommended goods with a goods id (6 of 7) go into the columns first, then the 8 goods.
    expect(c.commendData.list).toHaveLength(6);
    expect(c.goodsColumns[0].list.length + c.goodsColumns[1].list.length).toBe(14);
    expect(c.hasMore).toBe(false);
    expect(c.is_open_sign).toBe(true);
    expect(c.zodiacName).toBe('双鱼座');
    expect(c.fortuneScore).toBe(80);
  });

  test('logged out: no star set-up and no push set-up', async () => {
    await loadSettings(h);
    const jPush = jest.spyOn(Plugin.prototype, 'jPush').mockImplementation(() => undefined);
    await startHome(h);
    expect(trace(h).filter((p) => p.startsWith('/member/') || p.startsWith('/starLog/'))).toEqual([]);
    expect(jPush).not.toHaveBeenCalled();
  });

  test('no settings stored: banner, blocks and recommended goods still load, no goods list, the page still ends with its update', async () => {
    const c = await startHome(h);
    const sent = trace(h);
    expect(sent).toEqual(expect.arrayContaining([BANNER, '/activityDisplay/select-decoration', COMMEND]));
    expect(sent.some((p) => p.startsWith('/system/query type=6') || p.startsWith('/product-pack/page'))).toBe(false);
    expect(c.homepage_productlist_is_show).toBe('0');
    expect(h.updates[h.updates.length - 1]).toBe('*');
  });
});

describe('paging and refresh', () => {
  const tenGoods = (from: number) => Array.from({ length: 10 }, (_, i) => ({ id: from + i, productId: from + i, productName: `商品${from + i}`, priceMin: '9.90', sizeScale: 1 }));

  test('full pages keep paging; after page 3 a refresh asks for page 1 again and the columns hold each goods once', async () => {
    setGroup(h, 6, { homepage_recommend_arrangement: '1' });
    await loadSettings(h, (config) => {
      config.homepage_recommend_arrangement = '1';
    });
    const path = '/protal/api/v1/product-pack/page';
    const fullPage = (pageNum: number) => ({
      path, match: { pageNum }, times: 2, reply: { code: 200, message: 'ok', data: { list: tenGoods(pageNum * 100), pages: 9 } },
    });
    [1, 2, 3].forEach((n) => h.shop.server.scenario(fullPage(n)));
    const c = await startHome(h);
    expect(c.hasMore).toBe(true);

    await c.handleLoad();
    await c.handleLoad();
    expect(c.goodsPage.pageNum).toBe(3);
    expect(c.goodsData.list).toHaveLength(30);

    h.sent.length = 0;
    h.updates.length = 0;
    await c.handleRefresh();
    await h.settle();
    const sent = trace(h);
    expect(sent.slice(0, 4)).toEqual([BANNER, '/activityDisplay/select-decoration', '/system/query type=25', COMMEND]);
    expect(sent.filter((p) => p.startsWith('/product-pack/page'))).toEqual(['/product-pack/page pageNum=1']);
    const ids = [...c.goodsColumns[0].list, ...c.goodsColumns[1].list].map((g) => g.id);
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
    expect(inOrder(h.updates, ['goods', 'refresh', 'goods', '*'])).toBe(true);
  });

  test('a second pull-up while a goods page is on its way asks nothing more', async () => {
    setGroup(h, 6, { homepage_recommend_arrangement: '1' });
    await loadSettings(h, (config) => {
      config.homepage_recommend_arrangement = '1';
    });
    const path = '/protal/api/v1/product-pack/page';
    [1, 2, 3].forEach((pageNum) => h.shop.server.scenario({
      path, match: { pageNum }, reply: { code: 200, message: 'ok', data: { list: tenGoods(pageNum * 100), pages: 9 } },
    }));
    const c = await startHome(h);
    h.sent.length = 0;
    await Promise.all([c.handleLoad(), c.handleLoad()]);
    expect(trace(h).filter((p) => p.startsWith('/product-pack/page'))).toEqual(['/product-pack/page pageNum=2']);
    expect(c.goodsData.list).toHaveLength(20);
  });

  test('a short page ends paging: the next pull-up answers "no more" without a request', async () => {
    await loadSettings(h);
    const c = await startHome(h);
    h.sent.length = 0;
    await expect(c.handleLoad()).resolves.toBe(true);
    expect(h.sent).toEqual([]);
  });
});
