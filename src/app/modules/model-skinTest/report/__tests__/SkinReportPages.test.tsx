/** The skin report pages against the fixture shop server. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Utils } from '@/app/utils';
import { setAlbum } from '@/platform/album/current';
import { createFakeAlbum, type FakeAlbum } from '@/platform/album/fake';
import { setPermissions } from '@/platform/permissions/current';
import { createFakePermissions } from '@/platform/permissions/fake';
import { Get } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { setupShopServer } from '@/test/shopServer';

import { SkinTestLogListController } from '../SkinTestLogListController';
import { SkinTestRecommendedPlanController } from '../SkinTestRecommendedPlanController';
import { NUDGE_MS, SkinTestReportDetailController } from '../SkinTestReportDetailController';
import { openSkinReport, resetSkinReportApp, routeNames, settle, toastText } from './skinReportApp';

const shop = setupShopServer();
const P = '/protal/api/v1';
const sent = (path: string) => shop.journal().filter((e) => e.path === `${P}${path}`).map((e) => e.body);

let album: FakeAlbum;

beforeEach(() => {
  shop.server.reset();
  resetSkinReportApp();
  album = createFakeAlbum();
  setAlbum(album);
  setPermissions(createFakePermissions());
});

afterEach(() => {
  resetSkinReportApp();
  jest.useRealTimers();
  setAlbum(null);
  setPermissions(null);
});

describe('overall report', () => {
  test('the total, the eight items in their places and the advice as one paragraph; the detail button', async () => {
    await openSkinReport('/skin-test/test-report', { arguments: { id: 5501 } });
    await settle();
    expect(screen.getByTestId('skin-report.total.value').props.children).toBe(String(79 + (5501 % 7)));
    expect(screen.getByTestId('skin-report.figure.man')).toBeTruthy();
    expect(screen.getByTestId('skin-report.item.黑眼圈.score').props.children).toBe('64');
    expect(screen.getByTestId('skin-report.advice').props.children).not.toContain('\n');
    fireEvent.press(screen.getByTestId('skin-report.detail'));
    await settle();
    expect(routeNames().at(-1)).toBe('/skin-test/report-detail');
    expect(Get.arguments).toEqual({ id: 5501 });
  });
});

describe('item detail', () => {
  async function openDetail(id: number) {
    await openSkinReport('/skin-test/report-detail', { arguments: { id } });
    await settle();
    return Get.find(SkinTestReportDetailController);
  }

  test.each([
    [5500, '定制护肤方案', { id: 5500 }],
    [5501, '查看定制方案', { id: 5501, orderId: 770501 }],
    [5502, '分享定制方案', { id: 5502, orderId: 770502, isShare: true }],
  ])('report %i: "%s"', async (id, label, args) => {
    await openDetail(id);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('skin-detail.plan'));
    await settle();
    // The plan page opens with its WeChat dialog over it.
    expect(routeNames().filter((n) => !n.startsWith('<')).at(-1)).toBe('/skin-test/recommended-plan');
    expect(Get.arguments).toEqual(args);
  });

  test('quick page changes give one nudge of the shown card, 200 ms after the last', async () => {
    const c = await openDetail(5500);
    jest.useFakeTimers();
    const nudges: [number, number][] = [];
    c.pageScrolls.forEach((_h, i) => c.attachCard(i, (offset) => nudges.push([i, offset])));
    c.onCardScroll(3, 40, 300);
    act(() => {
      c.swiperChange(1);
      jest.advanceTimersByTime(100);
      c.swiperChange(2);
      jest.advanceTimersByTime(100);
      c.swiperChange(3);
      jest.advanceTimersByTime(NUDGE_MS - 1);
    });
    expect(nudges).toEqual([]);
    act(() => { jest.advanceTimersByTime(1); });
    expect(nudges).toEqual([[3, 45]]);
    expect(c.currentIndex).toBe(3);
    expect(screen.getByTestId('skin-detail.tab.3').props.accessibilityState).toEqual({ selected: true });
  });

  test('a pager that comes to rest after Back starts no nudge timer and changes no tab', async () => {
    const c = await openDetail(5500);
    act(() => Get.back());
    await settle();
    jest.useFakeTimers();
    c.swiperChange(3);
    expect(jest.getTimerCount()).toBe(0);
    expect(c.currentIndex).toBe(0);
  });

  test('a card past its bottom edge pages on, past its top edge back; never beyond the first or last card', async () => {
    const c = await openDetail(5500);
    const moves: number[] = [];
    c.attachPager((i) => moves.push(i));
    const last = c.items.length - 1;
    c.onCardScroll(0, 0, 300);
    c.onCardScroll(0, 300, 300);
    c.swiperChange(last);
    c.onCardScroll(last, 300, 300);
    c.onCardScroll(last, 0, 300);
    expect(moves).toEqual([1, last - 1]);
  });
});

describe('history', () => {
  test.each([0, 1, 7])('row %i shows the total score its report opens with', async (row) => {
    await openSkinReport('/skin-test/log-list');
    await settle();
    const listed = Get.find(SkinTestLogListController).list[row];
    fireEvent.press(screen.getByTestId(`skin-log.row.${row}`));
    await settle();
    expect(Get.arguments).toEqual({ id: listed.id });
    expect(screen.getByTestId('skin-report.total.value').props.children).toBe(String(listed.totalScore));
  });

  test.each(['https://img.example.com/head/1001.png', ''])('the member\'s head picture %p is drawn as a 66 by 66 circle', async (headUrl) => {
    store.write('$user', { ...store.read<Record<string, unknown>>('$user'), headUrl });
    await openSkinReport('/skin-test/log-list');
    await settle();
    const size = Utils.sW(66);
    expect(StyleSheet.flatten(screen.getByTestId('skin-log.avatar').props.style)).toMatchObject({ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' });
  });

  test('18 tests, then the 19th and the end; a refresh after the end starts again', async () => {
    await openSkinReport('/skin-test/log-list');
    await settle();
    const c = Get.find(SkinTestLogListController);
    expect(c.list).toHaveLength(18);
    c.handleLoad();
    await settle();
    expect(c.list).toHaveLength(19);
    expect(c.pages.hasMore).toBe(false);
    c.handleLoad();
    await settle();
    expect(sent('/skinLog/logPage').map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2]);
    c.handleRefresh();
    await settle();
    expect(c.list).toHaveLength(18);
    expect(c.pages.hasMore).toBe(true);
  });

  test('a page reply overtaken by a refresh is dropped', async () => {
    await openSkinReport('/skin-test/log-list');
    await settle();
    const c = Get.find(SkinTestLogListController);
    shop.server.scenario({ path: `${P}/skinLog/logPage`, match: { pageNum: 2 }, delayMs: 200 });
    c.handleLoad();
    c.handleRefresh();
    await act(async () => { await new Promise((r) => setTimeout(r, 300)); });
    expect(c.list.map((r) => r.id)).toEqual(Array.from({ length: 18 }, (_, i) => 5500 + i));
  });
});

describe('recommended plan', () => {
  async function openPlan(args: Record<string, unknown>) {
    await openSkinReport('/skin-test/recommended-plan', { arguments: args });
    await settle();
    return Get.find(SkinTestRecommendedPlanController);
  }

  test('both plans, the WeChat dialog, the total and one order for a double tap', async () => {
    const c = await openPlan({ id: 5500 });
    expect(screen.getByTestId('skin-plan.wechat')).toBeTruthy();
    act(() => Get.back());
    expect(c.recommendList).toHaveLength(3);
    expect(c.freeList).toHaveLength(2);
    expect(screen.getByTestId('skin-plan.total').props.children).toBe('¥0.00');
    fireEvent.press(screen.getByTestId('skin-plan.free.check'));
    expect(screen.getByTestId('skin-plan.total').props.children).toBe('¥0.30');
    fireEvent.press(screen.getByTestId('skin-plan.all'));
    expect(c.isAll).toBe(true);
    fireEvent.press(screen.getByTestId('skin-plan.order'));
    fireEvent.press(screen.getByTestId('skin-plan.order'));
    await settle();
    expect(sent('/product/getPayMethod')).toHaveLength(1);
    expect(routeNames()).toEqual(['/page-start', '/confirm-order']);
    const args = Get.arguments as { goods: Record<string, unknown>[]; _ISTESTSKIN: number };
    expect(args._ISTESTSKIN).toBe(1);
    expect(args.goods.map((g) => g.productId)).toEqual([2101, 2102, 2111]);
    expect((args.goods[0].orderDetail as unknown[]).length).toBe(3);
  });

  test.each([
    [0, false, true, false],
    [1, false, true, false],
    [1, true, true, true],
  ])('status %i with a free list %p: "全选" covers what may be ordered', async (status, withFree, recommend, free) => {
    shop.server.scenario({ path: `${P}/skinLog/skinFreeOrderStatus`, reply: { code: 200, message: 'ok', data: { status } } });
    if (!withFree) shop.server.scenario({ path: `${P}/skinLogProduct/page`, match: { type: 2 }, reply: { code: 200, message: 'ok', data: [] } });
    const c = await openPlan({ id: 5500 });
    act(() => Get.back());
    c.isAllChange();
    expect([c.isRecommendCheck, c.isFreeCheck && withFree]).toEqual([recommend, free]);
    expect(c.isAll).toBe(true);
    expect(screen.queryByTestId('skin-plan.free') !== null).toBe(status === 1 && withFree);
    c.isAllChange();
    expect([c.isRecommendCheck, c.isFreeCheck]).toEqual([false, false]);
  });

  test('Back while the QR picture is saved takes "保存中..." away with the page; the outcome is still told', async () => {
    const download = album.download.bind(album);
    album.download = (url) => new Promise((resolve) => { setTimeout(() => resolve(download(url)), 400); });
    await openPlan({ id: 5500 });
    fireEvent.press(screen.getByTestId('skin-plan.wechat.add'));
    await settle({ rounds: 200, until: () => overlay.state.kind === 'loading' });
    act(() => Get.back());
    expect(overlay.state.kind).toBe('loading');
    act(() => Get.back());
    expect(overlay.state.kind).toBe('none');
    await act(async () => { await new Promise((r) => setTimeout(r, 500)); });
    await settle();
    expect(album.saved).toHaveLength(1);
    expect(toastText()).toBe('已保存至相册');
    expect(routeNames()).toEqual(['/page-start']);
  });

  test('nothing chosen, and no pay way in common, each say so and open nothing', async () => {
    const c = await openPlan({ id: 5500 });
    act(() => Get.back());
    await act(() => c.toComfirmation());
    expect(toastText()).toBe('请选择方案结算');
    shop.server.scenario({ path: `${P}/product/getPayMethod`, reply: { code: 200, message: 'ok', data: { map: { 2101: [], 2102: [] } } } });
    c.toggleRecommend();
    await act(() => c.toComfirmation());
    expect(toastText()).toBe('没有可用的支付方式');
    expect(routeNames().at(-1)).toBe('/skin-test/recommended-plan');
  });

  test('an ordered plan offers only "查看订单"; a recipient\'s plan its share button', async () => {
    await openPlan({ id: 5502, orderId: 770502, isShare: true });
    act(() => Get.back());
    expect(screen.queryByTestId('skin-plan.order')).toBeNull();
    expect(screen.queryByTestId('skin-plan.recommend.check')).toBeNull();
    expect(screen.getByTestId('skin-plan.share')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skin-plan.orderDetail'));
    await settle();
    expect(routeNames().at(-1)).toBe('/order-detail');
  });

  test.each([
    ['a failed download', (a: FakeAlbum) => { a.downloadFailure = new Error('offline'); }, '保存失败'],
    ['a refused save', (a: FakeAlbum) => { a.saveSucceeds = false; }, '保存失败'],
    ['a saved picture', () => undefined, '已保存至相册'],
  ])('saving the QR: %s closes "保存中..." and says so', async (_name, arrange, message) => {
    arrange(album);
    await openPlan({ id: 5500 });
    fireEvent.press(screen.getByTestId('skin-plan.wechat.add'));
    await settle();
    expect(overlay.state.kind).not.toBe('loading');
    expect(toastText()).toBe(message);
  });

  test('the tiles read as the total counts them: a SKU of several pieces says how many', async () => {
    await openPlan({ id: 5500 });
    act(() => Get.back());
    const shownPrice = (id: string) => {
      const parts = ([] as unknown[]).concat(screen.getByTestId(id).props.children);
      return parts.map((p) => (typeof p === 'string' ? p : (p as { props?: { children?: unknown } } | null)?.props?.children ?? '')).join('');
    };
    expect([0, 1, 2].map((i) => shownPrice(`skin-plan.recommend.tile.${i}.price`))).toEqual(['¥168.00', '¥288.00', '¥79.00 ×2']);
    expect([0, 1].map((i) => shownPrice(`skin-plan.free.tile.${i}.price`))).toEqual(['¥0', '¥0.10 ×3']);
    fireEvent.press(screen.getByTestId('skin-plan.recommend.check'));
    expect(screen.getByTestId('skin-plan.total').props.children).toBe('¥614.00');
  });

  test('without "skin_wx_url" the dialog has no picture and no "添加微信"', async () => {
    shop.server.scenario({ path: `${P}/system/query`, match: { type: 123 }, reply: { code: 200, message: 'ok', data: [{ key: 'skin_limit_level', value: '1' }] } });
    await openPlan({ id: 5500 });
    expect(screen.getByTestId('skin-plan.wechat')).toBeTruthy();
    expect(screen.queryByTestId('skin-plan.wechat.add')).toBeNull();
  });
});

describe('a load that did not come', () => {
  const lost = (path: string) => ({ path: `${P}${path}`, drop: true });
  const refused = (path: string) => ({ path: `${P}${path}`, code: 400, message: '系统繁忙' });

  test.each([
    ['report lost', '/skin-test/test-report', lost('/skinLog/page'), 'skin-report.load-failed', 'skin-report.total'],
    ['report refused', '/skin-test/test-report', refused('/skinLog/page'), 'skin-report.load-failed', 'skin-report.total'],
    ['detail lost', '/skin-test/report-detail', lost('/skinLog/page'), 'skin-detail.load-failed', 'skin-detail.tab.0'],
    ['detail refused', '/skin-test/report-detail', refused('/skinLog/page'), 'skin-detail.load-failed', 'skin-detail.tab.0'],
  ])('%s: "重新加载" in place of an empty page; one tap loads it once', async (_name, route, scenario, failedId, shownId) => {
    shop.server.scenario(scenario);
    await openSkinReport(route, { arguments: { id: 5501 } });
    await settle();
    expect(screen.getByText('页面加载失败，请检查网络后重试')).toBeTruthy();
    expect(screen.queryByTestId(shownId)).toBeNull();
    fireEvent.press(screen.getByTestId(`${failedId}.retry`));
    fireEvent.press(screen.getByTestId(`${failedId}.retry`));
    await settle();
    expect(sent('/skinLog/page')).toEqual([{ id: 5501 }, { id: 5501 }]);
    expect(screen.queryByTestId(failedId)).toBeNull();
    expect(screen.getByTestId(shownId)).toBeTruthy();
  });

  test.each([
    ['lost', lost('/skinLog/logPage')],
    ['refused', refused('/skinLog/logPage')],
  ])('a history %s is not "no tests": the footer asks page 1 again', async (_name, scenario) => {
    shop.server.scenario(scenario);
    await openSkinReport('/skin-test/log-list');
    await settle();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByTestId('refresh.footer.text').props.children).toBe('加载失败！点击重试！');
    fireEvent.press(screen.getByTestId('refresh.footer.retry'));
    await settle();
    expect(sent('/skinLog/logPage').map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 1]);
    expect(Get.find(SkinTestLogListController).list).toHaveLength(18);
  });

  test('a member with no tests still sees the empty picture', async () => {
    shop.server.scenario({ path: `${P}/skinLog/logPage`, reply: { code: 200, message: 'ok', data: { list: [], total: 0 } } });
    await openSkinReport('/skin-test/log-list');
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('refresh.footer.retry')).toBeNull();
  });

  test.each([
    ['the status lost', lost('/skinLog/skinFreeOrderStatus')],
    ['the recommended plan lost', { ...lost('/skinLogProduct/page'), match: { type: 1 } }],
    ['the free plan refused', { ...refused('/skinLogProduct/page'), match: { type: 2 } }],
  ])('%s: the plan offers "重新加载", which asks again and opens no second dialog', async (_name, scenario) => {
    shop.server.scenario(scenario);
    await openPlan({ id: 5500 });
    // Without the status no dialog opens.
    if (screen.queryByTestId('skin-plan.wechat')) act(() => Get.back());
    expect(screen.getByTestId('skin-plan.load-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skin-plan.load-failed.retry'));
    await settle();
    expect(screen.queryByTestId('skin-plan.load-failed')).toBeNull();
    const dialogs = screen.queryAllByTestId('skin-plan.wechat').length;
    expect(dialogs).toBeLessThanOrEqual(1);
    const c = Get.find(SkinTestRecommendedPlanController);
    expect([c.recommendList.length, c.freeList.length]).toEqual([3, 2]);
    expect(sent('/system/query').filter((b) => (b as { type: number }).type === 123)).toHaveLength(1);
  });

  async function openPlan(args: Record<string, unknown>) {
    await openSkinReport('/skin-test/recommended-plan', { arguments: args });
    await settle();
  }
});
