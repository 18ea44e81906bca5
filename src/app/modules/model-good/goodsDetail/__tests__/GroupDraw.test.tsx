import { act, fireEvent, screen } from '@testing-library/react-native';

import { Get, core } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';

import { GroupDrawGoodsDetailController, groupCountDown, groupDrawFooter } from '../controllers/groupDraw';
import type { GoodsMap } from '../controllers/goodsModel';
import { atTheShop, local, openGoods, paths, presser, setupGoods, T0, toast, topName } from './goodsHarness';

const h = setupGoods();

const press = presser(h);


describe('rules', () => {
  test.each<[string, unknown, number, Partial<ReturnType<typeof groupCountDown>>]>([
    ['1 h 5 min 9 s left', local(T0 + 3_600_000 + 5 * 60_000 + 9000), T0, { h: '01', m: '05', s: '09', isEnd: false }],
    ['101 hours left', local(T0 + 101 * 3_600_000), T0, { h: '101', isEnd: false }],
    ['exactly the end', local(T0), T0, { h: '00', m: '00', s: '00', isEnd: true }],
    ['an unreadable time', '待定', T0, { isEnd: true }],
  ])('%s', (_name, time, now, expected) => {
    expect(groupCountDown(time, now)).toMatchObject(expected);
  });

  test.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('in %s a group ends at the shop\'s time (T0 is 10:00 in China)', (tz) => {
    process.env.TZ = tz;
    try {
      expect(groupCountDown('2026-12-24 11:05:09', T0)).toEqual({ h: '01', m: '05', s: '09', isEnd: false });
      expect(groupCountDown('2026-12-24 09:59:59', T0).isEnd).toBe(true);
    } finally {
      process.env.TZ = 'Asia/Shanghai';
    }
  });

  test.each<[GoodsMap, ReturnType<typeof groupDrawFooter>]>([
    [{ groupWay: 0, startCount: 0 }, { gradientOriginal: false, start: true, badge: null }],
    [{ groupWay: 1, startCount: 3 }, { gradientOriginal: false, start: true, badge: 3 }],
    [{ groupWay: 1, startCount: 0 }, { gradientOriginal: true, start: false, badge: null }],
    [{ groupWay: 1, startCount: -1 }, { gradientOriginal: false, start: false, badge: null }],
    [{ groupWay: 2 }, { gradientOriginal: false, start: false, badge: null }],
  ])('footer of %p', (detail, expected) => {
    expect(groupDrawFooter(detail)).toEqual(expected);
  });
});

describe('against the shop', () => {
  atTheShop(h);

  const draw = (key: string) => Get.find(GroupDrawGoodsDetailController, { tag: key });

  test('ended and unreadable groups are dropped at load; the member\'s own group invites; one timer, none after close', async () => {
    const { route } = await openGoods(h, { _orderType: 11, id: '501' });
    const c = draw(route.key);
    expect(asIds(c.groupData.list)).toEqual([70001]);
    expect(screen.getByTestId('group.70001.btn')).toHaveTextContent('邀请好友');
    expect(screen.getByTestId('group.70001.countDown')).toHaveTextContent(/^还剩0[45]:\d{2}:\d{2}$/);
    expect(screen.getByTestId('draw.footer.badge')).toHaveTextContent('剩余开团3次');
    expect(c.timersRunning.page).toBe(true);
    await press('draw.groups.more');
    expect(asIds(c.dialogGroupData.list)).toEqual([70001, 70003, 70005]);
    expect(screen.getByTestId('group.70005.countDown')).toHaveTextContent(/^还剩10[01]:/);
    expect(screen.getByTestId('group.70003.btn')).toHaveTextContent('参与拼团');
    expect(c.timersRunning.dialog).toBe(true);
    await press('group.sheet.close');
    expect(c.timersRunning.dialog).toBe(false);
    act(() => Get.back());
    expect(c.timersRunning).toEqual({ page: false, dialog: false });
  });

  test.each([
    ['lost', { drop: true }],
    ['refused', { code: 500, message: '系统繁忙' }],
  ])('the groups sheet whose groups are %s offers to ask again, not "no group"; the retry shows them', async (_how, failure) => {
    const { route } = await openGoods(h, { _orderType: 11, id: 501 });
    const c = draw(route.key);
    h.shop.server.scenario({ path: '/protal/api/v1/lgroupActivity/lgList', match: { pageSize: '8' }, times: 1, ...failure });
    await press('draw.groups.more');
    expect(screen.getByTestId('group.sheet.load-failed')).toBeTruthy();
    expect(screen.queryByTestId('group.sheet.none')).toBeNull();
    expect(screen.getByTestId('group.sheet.start')).toBeTruthy();
    // Opened again while its groups are on the way, the sheet does not show the old failure.
    await press('group.sheet.close');
    h.shop.server.scenario({ path: '/protal/api/v1/lgroupActivity/lgList', match: { pageSize: '8' }, times: 1, ...failure, delayMs: 300 });
    fireEvent.press(screen.getByTestId('draw.groups.more'));
    expect(screen.getByTestId('group.sheet')).toBeTruthy();
    expect(screen.queryByTestId('group.sheet.load-failed')).toBeNull();
    await h.settle();
    expect(screen.getByTestId('group.sheet.load-failed')).toBeTruthy();
    h.sent.length = 0;
    const retry = screen.getByTestId('group.sheet.load-failed.retry');
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await h.settle();
    expect(paths(h).filter((p) => p === '/lgroupActivity/lgList')).toHaveLength(1);
    expect(screen.queryByTestId('group.sheet.load-failed')).toBeNull();
    expect(asIds(c.dialogGroupData.list)).toEqual([70001, 70003, 70005]);
    expect(c.timersRunning.dialog).toBe(true);
    await press('group.sheet.close');
    expect(c.timersRunning.dialog).toBe(false);
  });

  test('joining a group sends its id; the sheet chooses from the group list only', async () => {
    const { route } = await openGoods(h, { _orderType: 11, id: 501 });
    const c = draw(route.key);
    // A regular-price choice first: it must not carry over into the group order.
    await press('draw.footer.original');
    await press('group.size.1');
    await press('size.sheet.outside');
    await press('draw.footer.start');
    await press('group.70003.btn');
    expect(screen.queryByTestId('group.sheet')).toBeNull();
    expect(c.currentSize).toBe(c.groupSpecs[0]);
    await press('size.confirm');
    expect(topName()).toBe('/confirm-order');
    const args = core.top?.settings.arguments as { goods: GoodsMap[]; orderType: number };
    expect(args.orderType).toBe(11);
    expect(args.goods[0]).toMatchObject({ groupId: 70003, groupWay: 1, startCount: 3 });
    expect((args.goods[0].orderDetail as GoodsMap[])[0]).toMatchObject({ id: c.groupSpecs[0].id, specsId: c.groupSpecs[0].specsId });
  });

  test('starting a group sends groupId 0', async () => {
    await openGoods(h, { _orderType: 11, id: 501 });
    await press('draw.footer.start');
    await press('group.sheet.start');
    await press('size.confirm');
    const args = core.top?.settings.arguments as { goods: GoodsMap[] };
    expect(args.goods[0].groupId).toBe(0);
  });

  test('regular price: order type 0, return to the group-draw list, one piece with its _specsId', async () => {
    const { route } = await openGoods(h, { _orderType: 11, id: 501 });
    const c = draw(route.key);
    await press('draw.footer.original');
    // The fourth tea specification has no stock.
    await press('group.size.3');
    expect(toast()).toBe('该规格库存为0');
    await press('group.size.2');
    expect(screen.getByTestId('size.rows.stock')).toHaveTextContent('60');
    await press('size.confirm');
    expect(topName()).toBe('/confirm-order?toRoute=%2Fgroup-draw');
    const args = core.top?.settings.arguments as { goods: GoodsMap[]; orderType: number };
    expect(args.orderType).toBe(0);
    expect((args.goods[0].orderDetail as GoodsMap[])[0]).toMatchObject({ id: c.productSpecs[2].id, _specsId: c.productSpecs[2].id, number: 1 });
  });

  test('a group that ends while a sheet is open (or the app is away, no tick coming) is not joined', async () => {
    await openGoods(h, { _orderType: 11, id: 501 });
    await press('draw.footer.start');
    // 70003 has about 20 hours left; the clock moves past its end with no tick in between.
    const away = () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 21 * 3_600_000);
    const clock = away();
    await press('group.70003.btn');
    expect(toast()).toBe('该拼团已结束');
    expect(screen.queryByTestId('size.sheet')).toBeNull();
    clock.mockRestore();
    act(() => overlay.dismiss());
    await press('group.70003.btn');
    expect(screen.getByTestId('size.sheet')).toBeTruthy();
    away();
    await press('size.confirm');
    expect(topName()).toBe('/goods-detail');
    expect(toast()).toBe('该拼团已结束');
    expect(screen.queryByTestId('size.sheet')).toBeNull();
  });

  test('an ended group toasts 该拼团已结束 and joins nothing', async () => {
    const { route } = await openGoods(h, { _orderType: 11, id: 501 });
    const c = draw(route.key);
    act(() => c.startingGroup({ id: 70002, _countDown: { h: '00', m: '00', s: '00', isEnd: true } }));
    expect(toast()).toBe('该拼团已结束');
    expect(screen.queryByTestId('size.sheet')).toBeNull();
  });

  test('"重新加载" after a failed load leaves one countdown, and none ticks once the page is closed', async () => {
    h.shop.server.scenario({ path: '/protal/api/v1/lgroupActivity/detail', times: 1, status: 500 });
    const { route } = await openGoods(h, { _orderType: 11, id: 501 });
    const c = draw(route.key);
    expect(c.timersRunning.page).toBe(true);
    await press('goods.load-failed.retry');
    expect(screen.getByTestId('goods.groupDraw')).toBeTruthy();
    expect(screen.getByTestId('group.70001.countDown')).toHaveTextContent(/^还剩0[45]:\d{2}:\d{2}$/);
    act(() => Get.back());
    const update = jest.spyOn(c, 'update');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
    });
    expect(update).not.toHaveBeenCalled();
  });

  test('an id that is no whole number closes the page without a request', async () => {
    await openGoods(h, { _orderType: 11, id: '501abc' });
    expect(h.sent.filter((s) => s.path.endsWith('/lgroupActivity/detail'))).toHaveLength(0);
    expect(topName()).toBe('/home');
  });
});

function asIds(list: unknown): unknown[] {
  return Array.isArray(list) ? list.map((g: GoodsMap) => g.id) : [];
}
