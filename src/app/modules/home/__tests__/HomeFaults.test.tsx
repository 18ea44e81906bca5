/** Replies the home page must survive: refusals, replies without data, failed requests, a sale without stock. */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Utils } from '@/app/utils';

import { loadSettings, setupHome, trace } from './homeHarness';
import { showHome } from './homeRender';

const h = setupHome();
const P = '/protal/api/v1';

const refused = (path: string, match?: Record<string, unknown>) =>
  h.shop.server.scenario({ path: P + path, match, times: 5, code: 500, message: '系统繁忙' });
const withoutData = (path: string, data: unknown, match?: Record<string, unknown>) =>
  h.shop.server.scenario({ path: P + path, match, times: 5, reply: { code: 200, message: 'ok', data } });

test('refused loads leave their sections empty and the rest of the page working', async () => {
  await loadSettings(h);
  refused('/product/getProductImageList', { type: 0 });
  refused('/activityDisplay/select-decoration');
  refused('/system/query', { type: 25 });
  refused('/system/query', { type: 120 });
  const c = await showHome(h, true);
  expect(c.bannersData.list).toEqual([]);
  expect(c.autoPageData).toEqual([]);
  expect(c.is_open_sign).toBe(false);
  // The goods still came.
  expect(trace(h)).toContain('/product-pack/page pageNum=1');
  expect(screen.queryByTestId('home.banner')).toBeNull();
  expect(screen.getByTestId('home.goods.g0-0')).toBeTruthy();
  expect(screen.getByText('优选生活馆技术支持')).toBeTruthy();
});

test('replies of code 200 without their data draw empty sections', async () => {
  await loadSettings(h);
  withoutData('/product/getProductImageList', null, { type: 0 });
  withoutData('/activityDisplay/select-decoration', null);
  withoutData('/product/getProductImageList', { list: null }, { type: 1 });
  withoutData('/system/query', null, { type: 6 });
  const c = await showHome(h, true);
  expect(c.bannersData.list).toEqual([]);
  expect(c.autoPageData).toEqual([]);
  expect(c.commendData.list).toEqual([]);
  // Without group 6 the goods mode stays "0": no goods list is asked for.
  expect(c.homepage_productlist_is_show).toBe('0');
  expect(trace(h)).not.toContain('/product-pack/page pageNum=1');
  expect(screen.getByTestId('/home')).toBeTruthy();
});

test('block lists without data give empty blocks', async () => {
  await loadSettings(h);
  withoutData('/product/getActivityList', {});
  withoutData('/doukeHotAuthor/getHotLiveList', null);
  const c = await showHome(h, true);
  expect(c.seckillData).toEqual([]);
  expect(c.liveList).toEqual([]);
  expect(screen.queryByTestId('home.seckill')).toBeNull();
  expect(screen.queryByTestId('home.live')).toBeNull();
  expect(screen.getByTestId('home.nav')).toBeTruthy();
});

test('a started load that fails does not stop the others; an awaited one ends the start-up where it failed', async () => {
  await loadSettings(h);
  h.shop.server.scenario({ path: `${P}/activityDisplay/select-decoration`, drop: true });
  h.shop.server.scenario({ path: `${P}/system/query`, match: { type: 6 }, drop: true });
  const c = await showHome(h, true);
  expect(c.autoPageData).toEqual([]);
  expect(c.bannersData.list).toHaveLength(3);
  expect(c.commendData.list).toHaveLength(6);
  // Group 6 failed: nothing after it was asked for.
  expect(trace(h).some((p) => p.startsWith('/product-pack/page') || p === '/system/query type=120')).toBe(false);
  expect(screen.getByTestId('home.banner')).toBeTruthy();
});

test('a first banner picture that never decodes leaves the banner at its default height, shown without waiting for another redraw', async () => {
  await loadSettings(h);
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('blocked')));
  // Group 6 fails: the start-up ends before its closing full redraw.
  h.shop.server.scenario({ path: `${P}/system/query`, match: { type: 6 }, drop: true });
  const c = await showHome(h, true);
  expect(c.bannerScale).toBe(0);
  expect(screen.getByTestId('home.banner')).toHaveStyle({ height: Utils.sW(200) });
  expect(screen.getByTestId('home.banner.0')).toBeTruthy();
});

test('a flash sale without a stock total shows as nothing sold', async () => {
  await loadSettings(h);
  withoutData('/product/getActivityList', {
    list: [{ id: 9, activityName: '新品试吃', productImage: '', quotaNumber: 0, priceMin: '9.90', price: '19.90', sumProductTotalNum: 0, sumProductNum: 0 }],
  });
  const c = await showHome(h, true);
  expect(c.seckillData[0].percent).toBe(0);
  expect(screen.getByText('已抢0.0%')).toBeTruthy();
  expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  expect(screen.queryByText(/限购/)).toBeNull();
});

test('a pull while the goods load is pending drops the superseded reply: each goods shows once', async () => {
  await loadSettings(h);
  const c = await showHome(h, true);
  const goodsShown = () => c.goodsColumns.flatMap((column) => column.list).filter((item) => c.goodsData.list.includes(item)).length;
  const onePage = c.goodsData.list.length;
  expect(onePage).toBeGreaterThan(0);
  expect(goodsShown()).toBe(onePage);

  h.shop.server.scenario({ path: `${P}/product-pack/page`, delayMs: 300 });
  await act(async () => {
    const pending = c.get_homeGoods(false);
    await new Promise((r) => setTimeout(r, 50));
    await Promise.all([pending, c.handleRefresh()]);
    await h.settle();
  });
  expect(c.goodsData.list).toHaveLength(onePage);
  expect(goodsShown()).toBe(onePage);
});
