/*
 * Tests goods on sale in an activity, first as a bare controller and then as a full page. The
 * offline groups put a literal record into a controller and read the countdown, footer label,
 * chosen specification, quantity and band from it without a server. The last group opens the page
 * against the scripted shop and follows buying through to order confirmation, login or the unpaid
 * orders. Time decides most results, so the tests either fake the clock or build start and end
 * times around the current moment. A controller whose countdown runs has to be closed, or its
 * timer outlives the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Get, core } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';

import { GoodsDetailController } from '../controllers/goods_detail_controller';
import { GoodsSeckillController } from '../controllers/goodsSeckill';
import type { GoodsMap } from '../controllers/goodsModel';
import { bandValues, footerButton } from '../views/uis/seckillGoods/model';
import { atTheShop, local, openGoods, paths, presser, setupGoods, T0, toast, topName } from './goodsHarness';

const h = setupGoods();

const press = presser(h);


/**
 * One hour in milliseconds, used to place start and end times relative to the clock.
 */
const H = 3_600_000;

/** A controller over a record set by the test (no server). */
function offline(record: GoodsMap): GoodsSeckillController {
  const c = new GoodsSeckillController({ id: 1 }, new GoodsDetailController({ _orderType: 2 }), null);
  c.seckillData = record;
  // The type is copied by hand because the record is set directly and not loaded. The ?? keeps a
  // type of 0, the group buy, where || would turn it into a flash sale.
  c.activityType = Number(record.activityType ?? 1);
  return c;
}

/**
 * Three of the four possible pairs exist: value 12 with 21 is the one the activity lacks.
 * productNumber is the stock, and it is low (2) only for the second record.
 */
const specs = [
  { id: 1, primarySkuValueId: 11, subSkuValueId: 21, activityPrice: '69.00', productNumber: 20, attrJson: '颜色:奶白,容量:350ml' },
  { id: 2, primarySkuValueId: 11, subSkuValueId: 22, activityPrice: '79.00', productNumber: 2, attrJson: '颜色:奶白,容量:500ml' },
  { id: 3, primarySkuValueId: 12, subSkuValueId: 22, activityPrice: '79.00', productNumber: 20, attrJson: '颜色:雾霾蓝,容量:500ml' },
];
/**
 * A function rather than a constant, because choosing changes the groups' marks; shared objects
 * would carry one test's choice into the next.
 */
const twoGroups = () => [
  { skuName: '颜色', skuValues: [{ valId: 11, valName: '奶白', showSpc: true }, { valId: 12, valName: '雾霾蓝', showSpc: true }], _active: null },
  { skuName: '容量', skuValues: [{ valId: 21, valName: '350ml', showSpc: true }, { valId: 22, valName: '500ml', showSpc: true }], _active: null },
];

describe('countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: T0 });
  });

  test('before the start it counts to the start, then switches to the end; closing stops it', () => {
    const c = offline({ activityStatus: 1, startTime: local(T0 + H + 30 * 60_000 + 30_000), endTime: local(T0 + 3 * H) });
    c.seckillCountDownStart();
    // The start lies 1 h 30 min 30 s ahead, and the first values are there at once, without
    // waiting for a tick.
    expect(c.countDown).toEqual({ h: '01', m: '30', s: '30', isEnd: false, isStart: false, _created: true });
    expect(footerButton(c)?.label).toBe('即将开始');
    jest.advanceTimersByTime(H + 30 * 60_000 + 30_000);
    // The clock now stands at the start. The end is 3 h after T0, so 3:00:00 less 1:30:30 leaves
    // 1:29:30.
    expect(c.countDown).toMatchObject({ h: '01', m: '29', s: '30', isStart: true, isEnd: false });
    expect(c.timerRunning).toBe(true);
    c.onClose();
    expect(c.timerRunning).toBe(false);
  });

  test('123 hours left, and the tick at the end stops the timer with zeros', () => {
    const c = offline({ activityStatus: 1, startTime: local(T0 - H), endTime: local(T0 + 123 * H + 5000) });
    c.seckillCountDownStart();
    // Hours are not folded into days, so 123 stays 123 and the field may be wider than two digits.
    expect(c.countDown).toMatchObject({ h: '123', m: '00', s: '05' });
    jest.advanceTimersByTime(123 * H + 5000);
    // The zeros set at the end are '0' and not '00', unlike the padded values while counting.
    expect(c.countDown).toMatchObject({ h: '0', m: '0', s: '0', isEnd: true });
    expect(c.timerRunning).toBe(false);
    expect(footerButton(c)?.label).toBe('已结束');
  });

  test.each([
    ['status 0: one more tick, then none', { activityStatus: 0 }, '未开始', false],
    ['status 2: no timer at all', { activityStatus: 2 }, '已结束', false],
    ['an unreadable end counts as ended', { activityStatus: 1, endTime: '明天' }, '已结束', false],
  ])('%s', (_name, over, label, running) => {
    // The row's fields are spread last, so '明天' replaces the valid end time and the other rows
    // keep a sale that would be running by its times alone.
    const c = offline({ startTime: local(T0 - H), endTime: local(T0 + H), ...over });
    c.seckillCountDownStart();
    // One second covers the single further tick that status 0 still gets; after it no timer may be
    // left.
    jest.advanceTimersByTime(1000);
    expect(c.timerRunning).toBe(running);
    expect(footerButton(c)?.label).toBe(label);
  });

  describe('the sale\'s times are the shop\'s clock (China), whatever the phone\'s zone', () => {
    afterEach(() => {
      // The zone belongs to the whole process, so it must be put back or later tests would run in
      // the last one tried.
      process.env.TZ = 'Asia/Shanghai';
    });
    // T0 is 10:00 in China.
    test.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC', 'Asia/Shanghai'])('in %s', (tz) => {
      process.env.TZ = tz;
      // From 10:00 to 12:30:15 leaves 02:30:15 in every zone. Were the times read in the phone's
      // zone, a phone on UTC would take 09:00 as 17:00 in China and show the sale as not yet
      // begun.
      const running = offline({ activityStatus: 1, startTime: '2026-12-24 09:00:00', endTime: '2026-12-24 12:30:15' });
      running.seckillCountDownStart();
      expect(running.countDown).toMatchObject({ h: '02', m: '30', s: '15', isStart: true, isEnd: false });
      running.onClose();
      // The start is written with a 'T' and the end with a space, so both forms have to be read as
      // the shop's time.
      const coming = offline({ activityStatus: 1, startTime: '2026-12-24T11:00:00', endTime: '2026-12-25 10:00:00' });
      coming.seckillCountDownStart();
      expect(coming.countDown).toMatchObject({ h: '01', m: '00', s: '00', isStart: false, isEnd: false });
      expect(footerButton(coming)?.label).toBe('即将开始');
      coming.onClose();
    });
  });

  test('a second start leaves one timer', () => {
    const c = offline({ activityStatus: 1, startTime: local(T0 - H), endTime: local(T0 + H) });
    c.seckillCountDownStart();
    c.seckillCountDownStart();
    // A start has to drop the timer before it. Otherwise closing would stop only the latest one
    // and the older would go on ticking.
    expect(jest.getTimerCount()).toBe(1);
    c.onClose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('footer button, in the order of its rules', () => {
  // The base record passes every rule and gives '立即抢购'. Each row changes just what its case needs.
  const running = { activityStatus: 1, startTime: local(Date.now() - H), endTime: local(Date.now() + H), quotaNumber: 2, sumProductNum: 5 };
  // Several rows meet two rules at once to fix which one wins: a missing right beats the end, the
  // end beats sold out, and an unpaid order beats a used-up limit. The number 2 against a quota of
  // 2 already counts as used up.
  test.each<[string, GoodsMap, { canBuy?: boolean; ended?: boolean; type?: number }, string | null]>([
    ['not yet counted', {}, {}, null],
    ['no level right, even when ended', {}, { canBuy: false, ended: true }, '无购买权限'],
    ['ended before sold out', { sumProductNum: 0 }, { ended: true }, '已结束'],
    ['full group buy', { joinNumber: -1 }, { type: 0 }, '暂无库存'],
    ['nothing left', { sumProductNum: 0 }, {}, '暂无库存'],
    ['status 0', { activityStatus: 0 }, {}, '未开始'],
    ['before the start', { startTime: local(Date.now() + H) }, {}, '即将开始'],
    ['limit used up at 2 of 2', { buyActivityCount: 2 }, {}, '限购2次'],
    ['limit used up at 3 of 2 too', { buyActivityCount: 3 }, {}, '限购2次'],
    ['an unpaid order', { buyActivityCount: 2, waitPayCount: 1 }, {}, '待支付'],
    ['a group buy has no limit', { buyActivityCount: 2 }, { type: 0 }, '立即抢购'],
    ['running', { buyActivityCount: 1 }, {}, '立即抢购'],
  ])('%s', (name, over, opts, label) => {
    const c = offline({ ...running, activityType: opts.type ?? 1, ...over });
    // Without a countdown there is no label at all, which is the first row's case.
    if (name !== 'not yet counted') c.seckillCountDownStart();
    // The sale is first counted as running and then given a past end. The second start is needed
    // because the label follows the countdown's state, which changes only when it is worked out
    // again.
    if (opts.ended) c.seckillData.endTime = local(Date.now() - 1000);
    if (opts.ended) c.seckillCountDownStart();
    if (opts.canBuy === false) c.canBuy = false;
    expect(footerButton(c)?.label ?? null).toBe(label);
    c.onClose();
  });
});

describe('the choice among the activity specifications', () => {
  test('two groups: a first value narrows the second; a pair the activity lacks leaves none', () => {
    const c = offline({ activityType: 1, quotaNumber: 3, qmrActivitySpecs: specs });
    c.goodsSize = twoGroups();
    c.changeSize(0, 1);
    // Value 12 exists only together with 22, so 350ml is switched off and 500ml stays.
    expect(c.goodsSize[1].skuValues?.map((v) => v.showSpc)).toEqual([false, true]);
    // The switched-off value is chosen through the controller all the same; the result must be
    // empty and not the nearest record.
    c.changeSize(1, 0);
    expect(c.curGoodsSizeDetail).toEqual({});
    c.changeSize(1, 1);
    expect(c.curGoodsSizeDetail.id).toBe(3);
    expect(c.curGoodsSizeDetail.number).toBe(1);
    expect(c.attrJson).toBe('颜色:雾霾蓝,容量:500ml');
  });

  test('a first value without specifications matches nothing (no fallback, no quantity)', () => {
    // Only the third record, 雾霾蓝 with 500ml, remains. Choosing 奶白 and 500ml matches it by half,
    // and half a match must not count.
    const c = offline({ activityType: 1, qmrActivitySpecs: specs.slice(2) });
    c.goodsSize = twoGroups();
    c.changeSize(0, 0);
    c.changeSize(1, 1);
    expect(c.curGoodsSizeDetail).toEqual({});
    // Adding with nothing chosen must not write a number, or the empty object would look like a
    // chosen specification.
    c.changeSizeNum('add');
    expect(c.curGoodsSizeDetail).toEqual({});
  });

  // The columns are quota, activity type, stock, steps, final quantity and toast. The lower of
  // quota and stock sets the bound and its message: quota 3 with stock 2 ends at 2 with the
  // stock's message, quota 3 with stock 20 ends at 3 with the quota's. A quota of 0 means no
  // quota.
  test.each<[string, number, number, number, ('add' | 'remove' | ['change', string])[], number, string | null]>([
    ['quota 3 with stock 2 stops at 2', 3, 1, 2, ['add', 'add', 'add'], 2, '已达到最大购买数量'],
    ['quota 3: add reaches 3, then the limit toast', 3, 1, 20, ['add', 'add', 'add'], 3, '该商品限购3次'],
    ['typing 5 with quota 3 gives 3', 3, 1, 20, [['change', '5']], 3, '该商品限购3次'],
    ['typing exactly the quota toasts too', 3, 1, 20, [['change', '3']], 3, '该商品限购3次'],
    ['typing nothing gives 1', 3, 1, 20, [['change', '']], 1, null],
    ['typing 0 gives 1', 0, 1, 20, [['change', '0']], 1, null],
    ['quota 0 is bounded by the stock', 0, 1, 20, [['change', '50']], 20, '已达到最大购买数量'],
    ['remove stops at 1', 3, 1, 20, ['remove'], 1, null],
    ['a group buy stays 1', 3, 0, 20, ['add', ['change', '4']], 1, null],
  ])('%s', (_name, quota, type, stock, steps, number, message) => {
    // A toast left by the previous row would be taken for this row's message, and the rows
    // expecting null would fail.
    overlay.dismiss();
    const c = offline({ activityType: type, quotaNumber: quota, qmrActivitySpecs: specs });
    c.curGoodsSizeDetail = { ...specs[0], productNumber: stock, number: 1 };
    for (const step of steps) {
      if (Array.isArray(step)) c.changeSizeNum(step[0], step[1]);
      else c.changeSizeNum(step);
    }
    expect(c.curGoodsSizeDetail.number).toBe(number);
    expect(toast()).toBe(message);
  });
});

describe('band', () => {
  // For a flash sale the fill is the share sold: (200 - 30) / 200 = 0.85. For a group it is joined
  // by size: 3 / 5 = 0.6 with 2 missing, and a joinNumber of -1 stands for a full group. A total
  // or size of 0 must give 0 and not a division by zero.
  test.each<[string, GoodsMap, number, string]>([
    ['30 of 200 left', { activityType: 1, sumProductTotalNum: 200, sumProductNum: 30 }, 0.85, '已抢85.0%'],
    ['a total of 0', { activityType: 1, sumProductTotalNum: 0, sumProductNum: 0 }, 0, '已抢0.0%'],
    ['more left than offered stays at 0', { activityType: 1, sumProductTotalNum: 10, sumProductNum: 20 }, 0, '已抢0.0%'],
    ['group of 5 with 3 joined', { activityType: 0, groupNumber: 5, joinNumber: 3 }, 0.6, '已抢3 还差2人拼成'],
    ['a full group', { activityType: 0, groupNumber: 5, joinNumber: -1 }, 1, '已抢5 还差0人拼成'],
    ['a group size of 0', { activityType: 0, groupNumber: 0, joinNumber: 0 }, 0, '已抢0 还差0人拼成'],
  ])('%s', (_name, record, fill, text) => {
    const c = offline({ qmrActivitySpecs: specs, ...record });
    const b = bandValues(c);
    // The fill is a floating-point quotient, so it is compared with a tolerance; the text is
    // compared exactly.
    expect(b.fill).toBeCloseTo(fill);
    expect(b.progress).toBe(text);
  });
});

describe('against the shop', () => {
  atTheShop(h);

  // Each page's controller is registered under its route's key, so nested pages can be told apart.
  const seckill = (key: string) => Get.find(GoodsSeckillController, { tag: key });

  test('the activity loads before its goods; a flash sale orders as 2; the page shows band and countdown', async () => {
    const { route } = await openGoods(h, { _orderType: 2, id: 301 });
    const p = paths(h);
    expect(p.indexOf('/product/getActivityDetail')).toBeLessThan(p.indexOf('/product/getProductDetail'));
    const c = seckill(route.key);
    expect(c.orderType).toBe(2);
    expect(screen.getByTestId('seckill.band.label')).toHaveTextContent('限时秒杀');
    expect(screen.getByTestId('seckill.band.progress')).toHaveTextContent('已抢68.0%');
    expect(screen.getByTestId('seckill.countDown.time')).toHaveTextContent(/^\d{2,}:\d{2}:\d{2}$/);
    expect(screen.getByTestId('seckill.base.limit')).toHaveTextContent('限购2件');
    expect(store.read<GoodsMap>('shareData')).toMatchObject({ productName: '玻尿酸补水保湿面霜 50g', sharePrice: '99.00', oldPrice: '168.00' });
    act(() => Get.back());
    // Leaving the page must close the controller and with it the countdown.
    expect(c.timerRunning).toBe(false);
  });

  test('buying: choose, quantity 2, 完成 once per tap reaches order confirmation with order type 2; back reloads', async () => {
    const { route } = await openGoods(h, { _orderType: 2, id: 301 });
    // The spy lets the call through, so navigation really happens and its calls can be counted.
    const confirmSpy = jest.spyOn(Get, 'offNamed');
    await press('goods.footer.buy');
    expect(screen.getByTestId('size.header.chosen')).toHaveTextContent('请选择规格');
    await press('size.confirm');
    expect(toast()).toBe('请选择商品规格');
    await press('size.dim.0.1');
    await press('size.num.add');
    expect(screen.getByTestId('size.num.input').props.value).toBe('2');
    const done = screen.getByTestId('size.confirm');
    // The handler is taken before the first press and called directly as the second tap, so it
    // still runs if the first tap has already changed the element.
    const tap = done.props.onClick ?? done.props.onPress;
    act(() => {
      fireEvent.press(done);
      if (typeof tap === 'function') tap();
    });
    await h.settle();
    expect(topName()).toBe('/confirm-order');
    expect(confirmSpy).toHaveBeenCalledTimes(1);
    const args = core.top?.settings.arguments as { goods: GoodsMap[]; orderType: number };
    expect(args.orderType).toBe(2);
    expect(args.goods[0]).toMatchObject({ isChange: 0, couponFlag: 1, productName: '玻尿酸补水保湿面霜 50g' });
    // The order must carry the activity's specification and the activityId, not only the plain
    // goods.
    expect((args.goods[0].orderDetail as GoodsMap[])[0]).toMatchObject({ id: 30102, activityId: 301, number: 2 });
    h.sent.length = 0;
    act(() => Get.back());
    await h.settle();
    expect(paths(h)).toContain('/product/getActivityDetail');
    const c = seckill(route.key);
    // After the reload the countdown has to be running again, since the sale may end while the
    // member looks at the page.
    expect(c.timerRunning).toBe(true);
  });

  test('the sale ends while the sheet is open (the app away, no tick came): 完成 orders nothing, the page shows 已结束', async () => {
    await openGoods(h, { _orderType: 2, id: 301 });
    expect(screen.getByTestId('goods.footer.buy')).toHaveTextContent('立即抢购');
    await press('goods.footer.buy');
    await press('size.dim.0.1');
    const later = Date.now() + 47 * H;
    // Only Date.now jumps, by 47 hours; no tick fires, so the countdown's state still says
    // running. Confirming therefore has to check the time itself before it orders.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await press('size.confirm');
    expect(topName()).toBe('/goods-detail');
    expect(toast()).toBe('活动已结束');
    expect(screen.queryByTestId('size.sheet')).toBeNull();
    expect(screen.getByTestId('goods.footer.buy')).toHaveTextContent('已结束');
  });

  test('two nested pages keep their own order types (group buy 1 under flash sale 2)', async () => {
    const flash = await openGoods(h, { _orderType: 2, id: 301 });
    const group = await openGoods(h, { _orderType: 2, id: 302 });
    expect(seckill(group.route.key).orderType).toBe(1);
    // The first page is read after the second has loaded, which would reveal an order type kept in
    // a shared place.
    expect(seckill(flash.route.key).orderType).toBe(2);
    expect(screen.getAllByTestId('seckill.band.label').map((n) => n.props.children)).toContain('拼团活动');
  });

  test('a member below the activity level sees 无购买权限', async () => {
    store.write('$levelList', [{ id: 2, sort: 2 }, { id: 5, sort: 5 }]);
    await openGoods(h, { _orderType: 2, id: 309 });
    expect(screen.getByTestId('goods.footer.buy')).toHaveTextContent('无购买权限');
  });

  test('an unpaid order: 继续支付 closes the page and opens the unpaid orders', async () => {
    await openGoods(h, { _orderType: 2, id: 308 });
    expect(screen.getByTestId('goods.footer.buy')).toHaveTextContent('待支付');
    await press('goods.footer.buy');
    expect(screen.getByText('您有未付款订单待处理')).toBeTruthy();
    fireEvent.press(screen.getByText('继续支付'));
    await h.settle();
    // The goods page is missing from the stack: it closes before the unpaid orders open, so going
    // back leads to the home page.
    expect(core.routes.map((r) => r.settings.name)).toEqual(['/home', '/order']);
    expect(core.top?.settings.arguments).toEqual({ _orderName: 'awaitPay' });
  });

  test('not logged in: buying leads to the login page', async () => {
    // The token goes before the page opens, which shows that the activity can be viewed without a
    // login and only buying asks for one.
    store.remove('appToken');
    await openGoods(h, { _orderType: 2, id: 301 });
    await press('goods.footer.buy');
    expect(topName()).toBe('/login');
  });

  // The columns are the activity id, the value to choose in the first group, and whether the
  // stepper and the rows appear.
  test.each([
    ['a group buy: no stepper, the box shows 1 and is disabled', 310, 0, false, true],
    ['a sold-out specification: no rows, 暂无库存 does nothing', 306, 0, false, false],
  ])('%s', async (_name, id, value, stepper, rows) => {
    await openGoods(h, { _orderType: 2, id });
    await press('goods.size');
    await press(`size.dim.0.${value}`);
    // Goods 310 have a second group, and the rows appear only once a value is chosen in each.
    if (id === 310) await press('size.dim.1.0');
    expect(screen.queryByTestId('size.num.add') !== null).toBe(stepper);
    expect(screen.queryByTestId('size.rows') !== null).toBe(rows);
    if (rows) {
      expect(screen.getByTestId('size.num.input').props.value).toBe('1');
      expect(screen.getByTestId('size.num.input').props.editable).toBe(false);
    } else {
      expect(screen.getByTestId('size.confirm')).toHaveTextContent('暂无库存');
      await press('size.confirm');
      expect(screen.getByTestId('size.sheet')).toBeTruthy();
    }
  });

  test('the sheet of a two-group activity greys the pairs it lacks and shows its own stock', async () => {
    await openGoods(h, { _orderType: 2, id: 311 });
    await press('goods.size');
    await press('size.dim.0.1');
    expect(screen.getByTestId('size.dim.1.0').props.accessibilityState).toMatchObject({ disabled: true });
    await press('size.dim.1.1');
    expect(screen.getByTestId('size.rows.stock')).toHaveTextContent('20');
    // The sheet was opened from the size row and not from the buy button, so confirming just
    // closes it.
    await press('size.confirm');
    expect(screen.queryByTestId('size.sheet')).toBeNull();
  });
});
