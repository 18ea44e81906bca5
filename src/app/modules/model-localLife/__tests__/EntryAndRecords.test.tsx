/** The local-life entry page, the VIP category page and the recharge records. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Get } from '@/platform/navigation';
import { setOutsideApp } from '@/platform/outsideApp/current';
import { bodiesOf } from '@/test/harness';
import { setupShopServer } from '@/test/shopServer';

import { groupsOf8, LocalFileEntryController } from '../controllers/LocalFileEntryController';
import { anchorAt, LocalFileVipChargePayController } from '../controllers/LocalFileVipChargePayController';
import { LocalFileVipChargeOrdersController, phoneStatusText, powerStatusText, vipAccountLine } from '../controllers/LocalFileVipChargeOrdersController';
import { openLocal, resetLocalLifeApp, routeNames, settle } from './localLifeApp';

const shop = setupShopServer();
const P = '/protal/api/v1';
const opened: string[] = [];

beforeEach(() => {
  shop.server.reset();
  resetLocalLifeApp();
  opened.length = 0;
  setOutsideApp({ open: async (a) => { opened.push(a); return true; } });
});

afterEach(() => setOutsideApp(null));

test.each([[17, [8, 8, 1]], [8, [8]], [0, []]])('%s navigation entries give pages of %j', (n, sizes) => {
  expect(groupsOf8(Array.from({ length: n }, (_, i) => i)).map((g) => g.length)).toEqual(sizes);
});

describe('toPage by type', () => {
  test.each([
    [1, '/local-life/pay-detail', { type: 1 }],
    ['4', '/local-life/pay-detail', { type: 4 }],
    [5, '/local-life/vip-charge-pay', undefined],
  ])('type %p opens %s', async (type, route, args) => {
    await openLocal('/local-life/entry');
    act(() => Get.find(LocalFileEntryController).toPage(type, ''));
    await screen.findByTestId(route);
    expect(Get.arguments).toEqual(args);
  });

  test('type 6 does nothing; another type asks for the Meituan link and hands it to the Meituan app', async () => {
    await openLocal('/local-life/entry');
    const c = Get.find(LocalFileEntryController);
    act(() => c.toPage(6, 'MT-X'));
    await act(() => c.get_MTlink('MT-WAIMAI'));
    expect(bodiesOf(shop, '/mei-tuan/getMTPromotionLink')).toEqual([{ activityCode: 'MT-WAIMAI' }]);
    expect(opened).toEqual(['mt://https://click.meituan.com/t?code=MT-WAIMAI&from=yxshg']);
    expect(routeNames()).toEqual(['/page-start', '/local-life/entry']);
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', ''])('a Meituan link %p is not opened', async (link) => {
    shop.server.scenario({ path: `${P}/mei-tuan/getMTPromotionLink`, reply: { code: 200, message: 'ok', data: { commonLink: link } } });
    await openLocal('/local-life/entry');
    await act(() => Get.find(LocalFileEntryController).get_MTlink('MT-WAIMAI'));
    expect(opened).toEqual([]);
  });

  test('the page: banners, picks, two grid pages, the poster and the first category only', async () => {
    await openLocal('/local-life/entry');
    expect(Get.find(LocalFileEntryController).navGroups.map((g) => g.length)).toEqual([8, 2]);
    expect(screen.getByTestId('local-life.nav.page.0')).toBeTruthy();
    expect(screen.getByTestId('local-life.vip-poster')).toBeTruthy();
    expect(screen.getByTestId('local-life.vip.product.4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('local-life.vip.product.0'));
    await screen.findByTestId('/local-life/pay-detail');
    expect(Get.arguments).toEqual({ vipId: 81, type: 5 });
  });
});

describe('VIP category bar', () => {
  const anchors = [15, 200, 420].map((top, i) => ({ key: `item-${i}`, top }));
  test.each([[0, null], [14, null], [15, 0], [199, 0], [200, 1], [5000, 2]])('offset %p highlights %p', (offset, index) => {
    expect(anchorAt(anchors, offset)).toBe(index);
  });

  test('a tap highlights at once and the scroll during the animation does not move it', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await openLocal('/local-life/vip-charge-pay');
      const c = Get.find(LocalFileVipChargePayController);
      c.anchorList.forEach((a, i) => { a.top = 15 + i * 200; });
      let finish: () => void = () => undefined;
      c.scroller = { scrollTo: () => new Promise<void>((r) => { finish = r; }) };
      act(() => c.scrollTo(2));
      expect(screen.getByTestId('vip-charge-pay.nav.2').props.accessibilityState.selected).toBe(true);
      act(() => c.onScroll(20));
      expect(c.navIndex).toBe(2);
      await act(async () => finish());
      act(() => c.onScroll(220));
      expect(c.navIndex).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
  test.each([
    ['lost on the way', { drop: true }],
    ['refused', { reply: { code: 400, message: '请稍后再试', data: null } }],
  ])('the categories %s: the page says so; "重新加载" brings them, one anchor per category', async (_n, failure) => {
    shop.server.scenario({ path: `${P}/vipCategory/page`, times: 1, ...failure });
    await openLocal('/local-life/vip-charge-pay');
    const c = Get.find(LocalFileVipChargePayController);
    expect(screen.getByTestId('vip-charge-pay.load-failed')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('vip-charge-pay.load-failed.retry'));
      await settle();
    });
    expect(screen.queryByTestId('vip-charge-pay.load-failed')).toBeNull();
    expect(c.vipList.length).toBeGreaterThan(0);
    expect(c.anchorList).toHaveLength(c.vipList.length);
    expect(screen.getByTestId('vip-charge-pay.item-0')).toBeTruthy();
  });
});

describe('recharge records', () => {
  test.each([[1, '充值中'], [2, '充值成功'], [3, '已退款'], [0, '退款中'], [undefined, '退款中']])('phone status %p', (s, text) => {
    expect(phoneStatusText(s)).toBe(text);
  });
  test.each([[0, '提交订单'], [6, '部分到账'], [7, '']])('electricity status %p', (s, text) => {
    expect(powerStatusText(s)).toBe(text);
  });
  test('the VIP account line', () => {
    expect(vipAccountLine({ rechargeType: 0, accounts: '138' })).toBe('账号：138');
    expect(vipAccountLine({ rechargeType: 1, cardNo: 'AB-1' })).toBe('卡密：AB-1');
  });

  test('phone: ten, then a short page ends the list; a refresh starts again', async () => {
    await openLocal('/local-life/vip-charge-orders', { arguments: { QQA: 'phone' } });
    const c = Get.find(LocalFileVipChargeOrdersController);
    expect(c.list).toHaveLength(10);
    expect(screen.getByTestId('orders.2.reason')).toBeTruthy();
    expect(await act(() => c.handleLoad())).toBe(true);
    expect(c.list).toHaveLength(12);
    expect(await act(() => c.handleLoad())).toBe(true);
    expect(bodiesOf(shop, '/phoneOrder/orderList').map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2]);
    await act(() => c.handleRefresh());
    expect(c.list).toHaveLength(10);
    expect(c.pageNum).toBe(1);
  });

  const retry = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('refresh.footer.retry'));
      await settle();
    });
  };
  const pageNums = () => bodiesOf(shop, '/phoneOrder/orderList').map((b) => (b as { pageNum: number }).pageNum);

  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['answered without a list', { reply: { code: 200, message: 'ok', data: null } }],
    ['lost on the network', { drop: true }],
  ])('a page 1 %s is not shown as "暂无数据": the footer offers to ask again, and the retry shows the orders', async (_how, failure) => {
    shop.server.scenario({ path: `${P}/phoneOrder/orderList`, ...failure });
    await openLocal('/local-life/vip-charge-orders', { arguments: { QQA: 'phone' } });
    await settle();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('加载失败！点击重试！')).toBeTruthy();
    await retry();
    expect(screen.queryByText('加载失败！点击重试！')).toBeNull();
    expect(Get.find(LocalFileVipChargeOrdersController).list).toHaveLength(10);
    expect(screen.getByTestId('orders.0.status')).toBeTruthy();
    expect(pageNums()).toEqual([1, 1]);
  });

  test('a page 2 lost on the network keeps the ten shown; the footer offers to ask again and the retry adds the last two', async () => {
    await openLocal('/local-life/vip-charge-orders', { arguments: { QQA: 'phone' } });
    const c = Get.find(LocalFileVipChargeOrdersController);
    shop.server.scenario({ path: `${P}/phoneOrder/orderList`, match: { pageNum: 2 }, drop: true });
    await act(() => c.refreshController.requestLoading());
    expect(c.list).toHaveLength(10);
    expect(screen.getByText('加载失败！点击重试！')).toBeTruthy();
    await retry();
    expect(c.list).toHaveLength(12);
    expect(screen.getByText('到底啦~')).toBeTruthy();
    expect(pageNums()).toEqual([1, 2, 2]);
  });

  test('an unknown kind requests nothing and shows the empty state', async () => {
    await openLocal('/local-life/vip-charge-orders', { arguments: { QQA: 'other' } });
    await settle();
    expect(shop.journal().filter((e) => e.path.includes('rder'))).toEqual([]);
    expect(screen.getByTestId('orders.empty')).toBeTruthy();
  });

  test('a delivered card-code order copies its whole line', async () => {
    await openLocal('/local-life/vip-charge-orders', { arguments: { QQA: 'app' } });
    expect(screen.getByTestId('orders.1.account').props.children).toBe(Array.from('卡密：IQY-8H2K-93LD-0QW1').join('\u200B'));
    expect(screen.queryByTestId('orders.2.account')).toBeNull();
    expect(screen.getByTestId('orders.3.status-image')).toBeTruthy();
  });
});
