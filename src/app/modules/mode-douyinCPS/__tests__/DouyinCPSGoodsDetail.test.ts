/** "/douyin-cps/goods-detail": loading, failures, the tab that follows the scroll, and "去购买". */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { Component } from '@/app/commonComponents/Component';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { Get } from '@/platform/navigation';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { setClipboard } from '@/platform/clipboard';
import { store } from '@/platform/store';
import { bodiesOf, opened, scenario, setArgs } from '@/test/harness';
import { quiet } from '@/test/requests';
import { inFrame } from '@/test/safeAreaFrame';
import { setupShopServer } from '@/test/shopServer';

import { DouyinCPSGoodsDetailController } from '../controllers/DouyinCPSGoodsDetailController';
import DouyinCPSGoodsDetailView from '../views/DouyinCPSGoodsDetailView';
import { cleanUp, prepare } from './cpsHarness';

const shop = setupShopServer();
/**
 * The spies and the board are declared here and filled in beforeEach, so each test works with new
 * ones and the helpers below reach them through the closure.
 */
let toNamed: jest.SpyInstance;
let message: jest.SpyInstance;
let offAll: jest.SpyInstance;
let board: ReturnType<typeof createFakeClipboard>;

beforeEach(() => {
  ({ toNamed, message } = prepare(shop));
  // The move to "/root" is answered by opened, so the tests can count the call without the real
  // navigation running.
  offAll = jest.spyOn(Get, 'offAllNamed').mockImplementation(opened);
  board = createFakeClipboard();
  setClipboard(board);
  // The arguments have to be in place before a test calls onInit, because the opening builds its
  // request from productId.
  setArgs({ productId: '3611239874561' });
});
afterEach(() => {
  setClipboard(null);
  cleanUp();
});

/**
 * Runs the opening as the page would: construct, onInit, a 5 ms wait for the work onInit has
 * started, then quiet(). The wait uses the real clock, so a test on fake timers has to drive
 * onInit itself instead of calling this.
 */
async function started(): Promise<DouyinCPSGoodsDetailController> {
  const c = new DouyinCPSGoodsDetailController();
  c.onInit();
  await new Promise((resolve) => setTimeout(resolve, 5));
  await quiet();
  return c;
}

/**
 * Wraps data in the outer envelope with code 200. The inner object has a code of its own, so a
 * test can have the outer reply succeed while the inner one fails.
 */
const shareReply = (data: unknown) => ({ code: 200, message: 'ok', data });

describe('loading', () => {
  test('the goods take the top-level amounts; the product id is sent as a text', async () => {
    const c = await started();
    expect(bodiesOf(shop, '/doukeShareProduct/getDoukeProductDetail')).toEqual([{ ids: ['3611239874561'] }]);
    expect(c.goods).toMatchObject({ title: '玻尿酸补水面膜 30片装', sellingPrice: 59.9, buyDirectCosFee: 12.5, shareCosFee: 9, sales: '1.8万' });
    expect(c.imgs).toHaveLength(2);
  });

  // The code comes as a number and as a text, and both must count as a refusal. With an empty
  // message the page falls back to its own text, so the third row expects "商品信息获取失败".
  test.each([
    [500, '商品不存在或已下架', '商品不存在或已下架'],
    ['500', '商品不存在或已下架', '商品不存在或已下架'],
    [500, '', '商品信息获取失败'],
  ])('a detail refused with code %p and message %p: %p is shown once', async (code, refusal, toast) => {
    scenario(shop, { path: '/doukeShareProduct/getDoukeProductDetail', code, message: refusal });
    const c = new DouyinCPSGoodsDetailController();
    c.onInit();
    // Polls for at most 50 turns of 5 ms, about 250 ms, and stops at the first toast, so the wait
    // does not depend on how fast the server answers.
    for (let i = 0; i < 50 && message.mock.calls.length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // A second toast from another layer would come slightly after the first. These 20 ms give it
    // time to show up in the count below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A refused detail also schedules the move to "/root" after 2 s. Closing the page drops that
    // timer, so it cannot fire during a later test.
    c.onClose();
    expect(message.mock.calls.filter(([text]) => text === toast)).toHaveLength(1);
  });

  test.each([
    ['a failed reply', { code: 500, message: '商品不存在或已下架' }, '商品不存在或已下架'],
    ['an empty products list', { reply: { code: 200, message: '操作成功', data: { code: '10000', data: { products: [] } } } }, '商品信息获取失败'],
  ])('%s: toast, then "/root" after 2 s; never after the page closed', async (_name, s, toast) => {
    scenario(shop, { path: '/doukeShareProduct/getDoukeProductDetail', ...s });
    // setImmediate and nextTick stay real so the server's replies can still arrive, while the 2 s
    // delay runs on the fake clock and can be stepped to the millisecond.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const c = new DouyinCPSGoodsDetailController();
      c.onInit();
      await jest.advanceTimersByTimeAsync(1);
      // These turns do not move the fake clock, so the 2 s begin at the toast: after 1999 ms
      // nothing has happened, and one more millisecond makes the 2000.
      for (let i = 0; i < 50 && message.mock.calls.length === 0; i += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      expect(message).toHaveBeenCalledWith(toast);
      expect(c.goods).toEqual({});
      await jest.advanceTimersByTimeAsync(1999);
      expect(offAll).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(offAll).toHaveBeenCalledWith('/root');

      offAll.mockClear();
      message.mockClear();
      // The first page has used up the scenario, which covers one request unless times says more,
      // so the second page needs its own.
      scenario(shop, { path: '/doukeShareProduct/getDoukeProductDetail', ...s });
      const d = new DouyinCPSGoodsDetailController();
      d.onInit();
      await jest.advanceTimersByTimeAsync(1);
      for (let i = 0; i < 50 && message.mock.calls.length === 0; i += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      // The page closes after the toast but before the 2 s are over. The 3000 ms that follow go
      // well past the moment at which the move would have happened.
      d.onClose();
      await jest.advanceTimersByTimeAsync(3000);
      expect(offAll).not.toHaveBeenCalled();
    } finally {
      // Stands in finally so that a failed expectation cannot leave the fake clock running, which
      // would make the setTimeout in started() hang in the tests after it.
      jest.useRealTimers();
    }
  });

  test.each([
    ['lost on the network', { drop: true }],
    ['answered 502', { status: 502, rawBody: 'Bad Gateway' }],
  ])('goods %s: "重新加载" in place of the goods, no "暂无详情图片"; a tap loads them once', async (_name, change) => {
    scenario(shop, { path: '/doukeShareProduct/getDoukeProductDetail', ...change });
    // The view is created without props, so the controller has to be registered with Get before
    // rendering.
    Get.put(new DouyinCPSGoodsDetailController());
    inFrame(createElement(DouyinCPSGoodsDetailView));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      await quiet();
    });
    expect(screen.getByTestId('douyin-goods-detail.load-failed')).toBeTruthy();
    expect(screen.queryByText('暂无详情图片')).toBeNull();
    expect(offAll).not.toHaveBeenCalled();
    // Both presses fall in the same turn, before the first retry can finish. Two bodies in the
    // journal then mean the opening and one retry, so the second press was ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('douyin-goods-detail.load-failed.retry'));
      fireEvent.press(screen.getByTestId('douyin-goods-detail.load-failed.retry'));
      await quiet();
    });
    expect(bodiesOf(shop, '/doukeShareProduct/getDoukeProductDetail')).toHaveLength(2);
    expect(screen.queryByTestId('douyin-goods-detail.load-failed')).toBeNull();
    expect(screen.getByTestId('douyin-goods-detail.title')).toHaveTextContent(/^玻尿酸补水面膜/);
  });

  test('without a token the login page opens first; returning true loads the goods', async () => {
    store.write('appToken', null);
    // Plays the member logging in: the token is written before the promise resolves to true, so it
    // is there when the page goes on to load. Object.assign puts opened and route on the promise,
    // giving it the shape of a navigation result.
    toNamed.mockImplementation(() => {
      store.write('appToken', 'token');
      return Object.assign(Promise.resolve(true), { opened: true, route: null });
    });
    const c = await started();
    expect(toNamed).toHaveBeenCalledWith('/login', { arguments: { back: true } });
    expect(c.goods.title).toBe('玻尿酸补水面膜 30片装');
  });
});

describe('"分享"', () => {
  test('opens the goods poster once the goods have come; before that, or after a lost load, nothing', async () => {
    const poster = jest.spyOn(Component, 'Poster').mockResolvedValue(undefined);
    // The opening load is lost, so share() has no goods and does nothing. getDetail() then gets
    // the normal reply and the same call opens the poster, with 59.9 written as "59.90".
    scenario(shop, { path: '/doukeShareProduct/getDoukeProductDetail', drop: true });
    const c = await started();
    c.share();
    expect(poster).not.toHaveBeenCalled();
    await c.getDetail();
    c.share();
    expect(poster.mock.calls).toEqual([[EnumPoster.briefness, { data: { backgroundImage: c.goods.cover, productName: '玻尿酸补水面膜 30片装', sharePrice: '59.90' } }]]);
  });
});

describe('the tab follows the scroll', () => {
  // The rows meet at the edge: 1 px below the bar is still tab 0, and exactly 0 px already counts
  // as tab 1, as does a section scrolled 40 px past it.
  test.each([
    [100, 0],
    [1, 0],
    [0, 1],
    [-40, 1],
  ])('the detail section %p px below the bar: tab %p', async (below, tab) => {
    const c = await started();
    // No layout is measured without a rendered view, so the section's position is supplied here
    // relative to navBottom, and the test does not depend on the bar's height.
    c.measureDetail = () => c.navBottom + below;
    c.onScroll();
    expect(c.tabIndex).toBe(tab);
  });
});

describe('"去购买"', () => {
  test('two quick taps send one request; the command is copied and the dialog opens', async () => {
    const c = await started();
    const shown = jest.fn();
    c.showSuccess = shown;
    // The second call comes before the first has had a chance to get its reply, so a guard that
    // was set only after the reply would let two requests through.
    c.buy();
    c.buy();
    await quiet();
    expect(bodiesOf(shop, '/doukeShareProduct/kolProductShare')).toEqual([
      { productUrl: 'https://haohuo.jinritemai.com/views/product/detail?id=3611239874561' },
    ]);
    expect(await board.getText()).toMatch(/复制打开抖音/);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // Success needs the text "10000" together with a command. The first row carries a dyPassword and
  // still fails because its code is a number, and the last has the right code but no command.
  test.each([
    ['the number 10000', { code: 10000, msg: '链接生成失败', data: { dyPassword: 'x' } }, '链接生成失败'],
    ['another code', { code: '40001', msg: '商品链接不能为空', data: null }, '商品链接不能为空'],
    ['"10000" without a command', { code: '10000', msg: '口令生成失败', data: {} }, '口令生成失败'],
  ])('%s is a failure: its msg, nothing copied, no dialog', async (_name, data, toast) => {
    const c = await started();
    const shown = jest.fn();
    c.showSuccess = shown;
    scenario(shop, { path: '/doukeShareProduct/kolProductShare', reply: shareReply(data) });
    await c.copyLink();
    expect(message).toHaveBeenCalledWith(toast);
    expect(await board.getText()).toBe('');
    expect(shown).not.toHaveBeenCalled();
  });

  test('before the goods have arrived a tap asks for nothing', async () => {
    scenario(shop, { path: '/doukeShareProduct/getDoukeProductDetail', code: 500, message: '商品不存在或已下架' });
    const c = await started();
    await c.copyLink();
    expect(bodiesOf(shop, '/doukeShareProduct/kolProductShare')).toEqual([]);
    // The refused detail left the 2 s move to "/root" pending. Closing the page cancels it before
    // the test ends.
    c.onClose();
  });

  test('a reply whose code is not 200 shows its message', async () => {
    const c = await started();
    scenario(shop, { path: '/doukeShareProduct/kolProductShare', code: 500, message: '服务繁忙' });
    await c.copyLink();
    expect(message).toHaveBeenCalledWith('服务繁忙');
  });

  test.each([500, '500'])('a link refused with code %p shows its message once', async (code) => {
    const c = await started();
    scenario(shop, { path: '/doukeShareProduct/kolProductShare', code, message: '服务繁忙' });
    await c.copyLink();
    expect(message.mock.calls.filter(([text]) => text === '服务繁忙')).toHaveLength(1);
  });
});
