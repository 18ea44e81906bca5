import { act, screen } from '@testing-library/react-native';

import { Api } from '@/app/api';
import { toResult } from '@/app/api/result';
import { Get, core } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { configs } from '@/app/global/configs';

import { GoodsDetailController } from '../controllers/goods_detail_controller';
import { playNativeAnimationsOnTheClock } from '@/test/nativeAnimations';

import {
  BARRAGE_MS, GiftPackController, PACK_OFF_SHELF_MS, PACK_TICK_MS, packCountDownParts, packInStock, packOrderGoods,
} from '../controllers/giftPack';
import type { GoodsMap } from '../controllers/goodsModel';
import { packFooter } from '../views/uis/giftPack/model';
import { sections } from '../views/uis/sections';
import { GiftPack } from '../views/uis/giftPack';
import { atTheShop, local, openGoods, presser, setupGoods, T0, toast, topName } from './goodsHarness';

const h = setupGoods();

const press = presser(h);


function offline(packDetail: GoodsMap): GiftPackController {
  const c = new GiftPackController({ id: 1 }, new GoodsDetailController({ _orderType: 3 }), null);
  c.packDetail = packDetail;
  return c;
}

describe('coupons given with a purchase', () => {
  const SHOWN = [{ id: 1, minPoint: 100, price: 10, num: 2 }];
  test.each([
    ['an accepted reload replaces them', { code: 200, data: [{ id: 2, minPoint: 50, price: 5, num: 1 }] }, [{ id: 2, minPoint: 50, price: 5, num: 1 }]],
    ['an accepted reply without data empties them', { code: 200, data: null }, []],
    ['a refused reload keeps them', { code: 500, message: '服务繁忙', data: [] }, SHOWN],
    ['a reply of another code keeps them', { code: 401, data: null }, SHOWN],
  ])('%s', async (_case, reply, expected) => {
    const c = offline({ pack: { id: 1 } });
    c.couponList = SHOWN;
    jest.spyOn(Api.apiGoods, 'goodsCoupon').mockResolvedValue(toResult(reply) as never);
    await c.get_goodsCoupon();
    expect(c.couponList).toEqual(expected);
  });
});

describe('activity countdown', () => {
  test.each([
    [3_600_000 + 2 * 60_000 + 3456, { h: '01', m: '02', s: '03', ms: '45' }],
    [120 * 3_600_000, { h: '120', m: '00', s: '00', ms: '00' }],
    [7, { ms: '07' }],
    [70, { ms: '70' }],
    [700, { ms: '70' }],
  ])('%p ms left', (rest, parts) => {
    expect(packCountDownParts(rest)).toMatchObject(parts);
  });

  test('counts to the start, then to the end, then stops at zeros; closing stops it too', () => {
    jest.useFakeTimers({ now: T0 });
    const start = T0 + 3_600_000 + 2 * 60_000 + 4000;
    const c = offline({ pack: { isActivityRank: 1 }, qmrPackActivity: { startTime: local(start), endTime: local(T0 + 5 * 3_600_000) } });
    c.countDownStart();
    jest.advanceTimersByTime(PACK_TICK_MS);
    expect(c.countDown).toMatchObject({ h: '01', m: '02', s: '03', ms: '94', isStart: false, isEnd: false });
    expect(packFooter(c).text).toBe('未开始');
    jest.advanceTimersByTime(2 * 3_600_000);
    expect(c.countDown).toMatchObject({ isStart: true, isEnd: false });
    jest.advanceTimersByTime(3 * 3_600_000);
    expect(c.countDown).toEqual({ h: 0, m: 0, s: 0, ms: 0, isEnd: true, isStart: true });
    expect(c.timerRunning).toBe(false);
    expect(packFooter(c).text).toBe('已结束');

    const d = offline({ qmrPackActivity: { startTime: local(T0), endTime: local(T0 + 10 * 3_600_000) } });
    d.countDownStart();
    d.onClose();
    expect(d.timerRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('unreadable times count as ended', () => {
    jest.useFakeTimers({ now: T0 });
    const c = offline({ pack: { isActivityRank: 1 }, qmrPackActivity: { startTime: 'soon', endTime: '' } });
    c.countDownStart();
    jest.advanceTimersByTime(PACK_TICK_MS);
    expect(c.countDown.isEnd).toBe(true);
    expect(c.timerRunning).toBe(false);
  });
});

describe('number of packs, limit 2', () => {
  test.each<[string, number, string, string | undefined, number, boolean]>([
    ['add at the limit', 2, 'add', undefined, 2, true],
    ['add below the limit', 1, 'add', undefined, 2, false],
    ['typed 5', 1, 'change', '5', 2, true],
    ['typed 2', 1, 'change', '2', 2, true],
    ['typed 0', 1, 'change', '0', 1, false],
    ['typed nothing', 1, 'change', '', 1, false],
    ['remove at 1', 1, 'remove', undefined, 1, false],
  ])('%s', (_name, start, type, typed, result, toasts) => {
    overlay.dismiss();
    const c = offline({ pack: { limitNumber: 2, packNum: start } });
    c.giftPackChangeBuyNums(type, typed);
    expect(c.pack.packNum).toBe(result);
    expect(toast()).toBe(toasts ? '该礼包限购2件' : null);
  });

  test('no limit: add always counts up', () => {
    const c = offline({ pack: { limitNumber: 0, packNum: 9 } });
    c.giftPackChangeBuyNums('add');
    expect(c.pack.packNum).toBe(10);
  });
});

describe('stock and the goods handed on', () => {
  const spec = (productStock: unknown) => ({ specsList: [{ productStock: 5 }, { productStock }] });
  test.each<[string, GoodsMap, boolean]>([
    ['all in stock', { pack: { isOptional: 0 }, packProductList: [spec(3), spec('2')] }, true],
    ['one spec at 0', { pack: { isOptional: 0 }, packProductList: [spec(3), spec(0)] }, false],
    ['one spec without stock', { pack: { isOptional: 0 }, packProductList: [spec(undefined)] }, false],
    ['optional pack', { pack: { isOptional: 1 }, packProductList: [spec(0)] }, true],
  ])('%s', (_name, detail, inStock) => {
    expect(packInStock(detail)).toBe(inStock);
  });

  const product = { productName: '洁面乳', specsList: [{ id: 1, packNum: 1 }] };
  const course = { className: '茶艺课' };
  const server = { serverName: '皮肤检测' };
  test.each<[string, GoodsMap, GoodsMap]>([
    ['goods first', { packProductList: [product], packCommercialCourseList: [course], qmrPackServers: [server] }, { productName: '洁面乳', orderDetail: [{ id: 1, packNum: 1 }] }],
    ['courses as sent', { packProductList: [], packCommercialCourseList: [course], qmrPackServers: [server] }, course],
    ['services', { pack: { pics: 'a.jpg', name: '礼包' }, qmrPackServers: [server] }, { serverName: '皮肤检测', _img: 'a.jpg', _name: '礼包', orderDetail: [server] }],
  ])('%s', (_name, detail, first) => {
    expect(packOrderGoods(detail)[0]).toMatchObject(first);
  });
});

describe('footer', () => {
  test.each<[string, Partial<GiftPackController>, GoodsMap, string, boolean]>([
    ['before the load', { onSale: false }, {}, '立即购买', false],
    ['out of stock outranks everything', { onSale: true, isStock: false, isBuyLevel: false }, { isActivityRank: 1 }, '暂无库存', false],
    ['ranked without an activity stays 未开始', { onSale: true }, { isActivityRank: 1 }, '未开始', false],
    ['level too low', { onSale: true, isBuyLevel: false }, {}, '无购买权限', false],
    ['on sale', { onSale: true }, {}, '立即购买', true],
  ])('%s', (_name, fields, pack, text, buys) => {
    const c = Object.assign(offline({ pack }), fields);
    expect(packFooter(c)).toMatchObject({ text, buy: buys });
    expect(c.canBuyNow).toBe(buys);
  });
});

describe('against the shop', () => {
  atTheShop(h);

  const pack = (key: string) => Get.find(GiftPackController, { tag: key });

  test('a pack with an activity: header price, 10 of 20 buyers in the barrage, reward block, share card', async () => {
    const { route } = await openGoods(h, { _orderType: 3, id: 203 });
    const c = pack(route.key);
    expect(c.vipBuyList).toHaveLength(20);
    expect(c.barrageSetting.divList).toHaveLength(10);
    expect(screen.getAllByText(/抢购了该礼包$/)).toHaveLength(10);
    expect(screen.getByTestId('pack.activity.price')).toHaveTextContent(`${configs.balance_icon}80.00`);
    expect(screen.getByTestId('pack.activity.old')).toHaveTextContent(`原价${configs.balance_icon}100`);
    expect(screen.queryByTestId('pack.base.priceLine')).toBeNull();
    expect(screen.getByTestId('pack.reward.line')).toHaveTextContent('还差2单,获得奖励,已推2单,收益399.00元');
    expect(screen.getByTestId('pack.rank')).toBeTruthy();
    expect(store.read<GoodsMap>('shareData')).toMatchObject({ productName: '茶礼悦享礼包', sharePrice: '100.00', page: 'briefness' });
    act(() => Get.back());
    expect(c.timerRunning).toBe(false);
  });

  test('each buyer starts over once it has crossed the pictures, and not before; after leaving the page none does', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const clock = playNativeAnimationsOnTheClock();
    try {
      const { route } = await openGoods(h, { _orderType: 3, id: 203 });
      const c = pack(route.key);
      const done = jest.spyOn(c, 'barrageDone');
      act(() => jest.advanceTimersByTime(BARRAGE_MS - 200));
      expect(done).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(400));
      expect(done.mock.calls.map(([i]) => i).sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
      expect(c.barrageSetting.divList.map((item) => item.round)).toEqual(Array(10).fill(1));
      act(() => jest.advanceTimersByTime(BARRAGE_MS / 2));
      act(() => Get.back());
      act(() => jest.advanceTimersByTime(3 * BARRAGE_MS));
      expect(done).toHaveBeenCalledTimes(10);
      expect(clock.running()).toBe(0);
    } finally {
      clock.restore();
    }
  });

  test('buying two packs: 完成 reaches order confirmation with the goods and the number', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await openGoods(h, { _orderType: 3, id: 203 });
    // The activity is running once the first tick has run.
    act(() => jest.advanceTimersByTime(PACK_TICK_MS));
    await press('goods.footer.buy');
    expect(screen.getByTestId('pack.sheet.servers')).toHaveTextContent(/使用次数：无限次/);
    await press('size.num.add');
    await press('size.num.add');
    expect(toast()).toBe('该礼包限购2件');
    await press('pack.sheet.item.1');
    expect(screen.getByTestId('pack.sheet.item.1.chip').props.accessibilityState).toEqual({ selected: true });
    await press('size.confirm');
    expect(topName()).toBe('/confirm-order');
    const args = core.top?.settings.arguments as GoodsMap;
    expect(args.orderType).toBe(3);
    expect((args.pack as GoodsMap).packNum).toBe(2);
    expect((args.goods as GoodsMap[]).map((g) => g.productId)).toEqual([103, 105]);
  });

  test('the activity of a ranked pack ends while the sheet is open: 完成 orders nothing, the footer shows 已结束', async () => {
    await openGoods(h, { _orderType: 3, id: 203 });
    await h.settle();
    expect(screen.getByTestId('goods.footer.buy')).toHaveTextContent('立即购买');
    await press('goods.footer.buy');
    // The activity has about 30 hours left.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 31 * 3_600_000);
    await press('size.confirm');
    expect(topName()).toBe('/goods-detail');
    expect(toast()).toBe('活动已结束');
    expect(screen.queryByTestId('pack.sheet.servers')).toBeNull();
    expect(screen.getByTestId('goods.footer.buy')).toHaveTextContent('已结束');
  });

  test('an optional pack opens the picker with order type 3', async () => {
    await openGoods(h, { _orderType: 3, id: 202 });
    await press('goods.footer.buy');
    expect(topName()).toBe('/gift_option');
    expect(core.top?.settings.arguments).toEqual({ orderType: 3, id: 202 });
  });

  test('a sold-out pack shows 暂无库存 and opens nothing', async () => {
    const { route } = await openGoods(h, { _orderType: 3, id: 201 });
    expect(screen.getByTestId('goods.footer.buy')).toHaveTextContent('暂无库存');
    expect(screen.getByTestId('goods.footer.buy').props.accessibilityState).toMatchObject({ disabled: true });
    await act(() => pack(route.key).giftPackClickNowBuy());
    expect(screen.queryByTestId('size.sheet')).toBeNull();
  });

  test('off the shelf: no buying while the toast shows, and a page closed first goes nowhere', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { route } = await openGoods(h, { _orderType: 3, id: 204 });
    expect(toast()).toBe('该礼包已下架');
    expect(screen.getByTestId('goods.footer.buy').props.accessibilityState).toMatchObject({ disabled: true });
    await act(() => pack(route.key).giftPackClickNowBuy());
    expect(screen.queryByTestId('size.sheet')).toBeNull();
    act(() => Get.removeRoute(route));
    act(() => jest.advanceTimersByTime(PACK_OFF_SHELF_MS * 2));
    expect(topName()).toBe('/home');
  });

  test('ticks for 10 s rebuild neither the pictures nor the base information', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await openGoods(h, { _orderType: 3, id: 203 });
    const banners = jest.spyOn(sections, 'banners');
    const base = jest.spyOn(GiftPack, 'baseInfo');
    act(() => jest.advanceTimersByTime(PACK_TICK_MS));
    const first = screen.getByTestId('pack.countDown').props.children[1] as string;
    act(() => jest.advanceTimersByTime(10_000));
    expect(banners.mock.calls.length).toBeLessThanOrEqual(1);
    expect(base.mock.calls.length).toBeLessThanOrEqual(1);
    expect(screen.getByTestId('pack.countDown').props.children[1]).not.toBe(first);
  });
});
