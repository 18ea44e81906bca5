/** "/douyin-cps/order-list" and "/douyin-cps/order-detail". */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setClipboard } from '@/platform/clipboard';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { Get } from '@/platform/navigation';
import { store } from '@/platform/store';
import { bodiesOf, scenario, setArgs, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { inFrame } from '@/test/safeAreaFrame';
import { setupShopServer } from '@/test/shopServer';
import { held } from '@/test/views';

import { DouyinCPSOrderDetailController } from '../controllers/DouyinCPSOrderDetailController';
import { DouyinCPSOrderListController } from '../controllers/DouyinCPSOrderListController';
import { orderStatusText } from '../controllers/orderValues';
import DouyinCPSOrderDetailView from '../views/DouyinCPSOrderDetailView';
import DouyinCPSOrderListView from '../views/DouyinCPSOrderListView';
import { cleanUp, prepare } from './cpsHarness';

/**
 * Covers the order list and the order detail, partly on bare controllers and partly on rendered
 * pages. Replies are staged on the shared shop server before the action that asks for them, and
 * the recorded bodies show which page and tab were requested. The list tests centre on one
 * distinction: an answered empty list, a failed page 1 with nothing to show, and a failure while
 * orders are already held each leave a different state. Rendered tests put the controller first,
 * draw the view, then let the requests settle inside act so that the updates reach the screen.
 */
const shop = setupShopServer();
let toNamed: jest.SpyInstance;
let message: jest.SpyInstance;
beforeEach(() => {
  ({ toNamed, message } = prepare(shop));
  // Written anew for each test; the detail page's card amount is expected with this sign in front,
  // while the paid row has none.
  store.write('$config', { balance_icon: '¥' });
});
// The clipboard is a module-wide setting, so a fake one left in place would carry over into the
// next test.
afterEach(() => {
  setClipboard(null);
  cleanUp();
});

const listBodies = () => bodiesOf(shop, '/nordaliOrderDouke/pageList');
const started = (): Promise<DouyinCPSOrderListController> => startedPage(DouyinCPSOrderListController);

// 5 lies between known codes yet has no text of its own, and it reads as empty just as null does.
// A status that arrives as the text '3' reads the same as the number.
test.each([[-1, '处理失败'], [0, '待支付'], [1, '已支付'], [2, '已结算'], [3, '已退款'], [4, '无效订单'], [6, '部分到账'], [5, ''], [null, ''], ['3', '已退款']])(
  'status %p reads %p', (status, text) => {
    expect(orderStatusText(status)).toBe(text);
  },
);

describe('the order list', () => {
  // Each tab has 13 orders on the server, so page 1 brings 10 and page 2 the other 3. Here
  // handleLoad answers synchronously: undefined when it has sent a request, true when there is
  // nothing more to ask. The refresh goes back to 10 rows because page 1 replaces the list instead
  // of being added to the 13.
  test('pages of "自购"; the last page asks nothing more; a refresh starts again at page 1', async () => {
    const c = await started();
    expect(c.data.list).toHaveLength(10);
    expect(c.data.list.every((o) => o.type === 1)).toBe(true);
    expect(c.handleLoad()).toBeUndefined();
    await quiet();
    expect(c.data.list).toHaveLength(13);
    expect(c.handleLoad()).toBe(true);
    await expect(c.handleRefresh()).resolves.toBe(true);
    expect(c.data.list).toHaveLength(10);
    expect(listBodies()).toEqual([{ pageNum: 1, pageSize: 10, type: 1 }, { pageNum: 2, pageSize: 10, type: 1 }, { pageNum: 1, pageSize: 10, type: 1 }]);
  });

  test('"pages" 1: pull-up sends nothing', async () => {
    // With one page in all, page 1 is also the last, so handleLoad returns true at once and the
    // single body is the one from opening.
    scenario(shop, { path: '/nordaliOrderDouke/pageList', reply: { code: 200, message: 'ok', data: { list: [{ id: 1 }], pages: 1 } } });
    const c = await started();
    expect(c.handleLoad()).toBe(true);
    expect(listBodies()).toHaveLength(1);
  });

  test('switching to "分享" while the "自购" reply is pending shows only "分享" orders', async () => {
    scenario(shop, { path: '/nordaliOrderDouke/pageList', match: { type: 1 }, delayMs: 200 });
    // Built by hand because started() would wait for page 1, and this test has to act while that
    // reply is still on its way.
    const c = new DouyinCPSOrderListController();
    c.onInit();
    // 30 ms lets the first request leave, and its 200 ms delay keeps the answer out until after
    // the tab change. The late reply must then be discarded, or orders of type 1 would land under
    // tab 2.
    await new Promise((resolve) => setTimeout(resolve, 30));
    c.appbarChange(2);
    await quiet();
    expect(c.type).toBe(2);
    expect(c.pageNum).toBe(1);
    // every() is true for an empty list, so the length is checked first to make the type check
    // mean something.
    expect(c.data.list.length).toBeGreaterThan(0);
    expect(c.data.list.every((o) => o.type === 2)).toBe(true);
  });

  // The first row ends tab 1 and moves to tab 2. The second starts from tab 2 and comes back to
  // tab 1, so returning to a tab already visited is covered as well.
  test.each([[2, 13], [1, 13]])('after the end of one tab, tab %p pages on to all its %p orders', async (tab, all) => {
    const c = await started();
    if (tab === 1) {
      c.appbarChange(2);
      await quiet();
    }
    // pulls up as the list does: the footer ends by the answer
    c.refreshController.attach({ refresh: () => c.handleRefresh, load: () => c.handleLoad });
    // The first pull-up loads page 2 and reaches 13 orders. The second gets true from handleLoad,
    // which sets the footer to noMore.
    await c.refreshController.requestLoading();
    await quiet();
    await c.refreshController.requestLoading();
    expect(c.refreshController.footerStatus).toBe('noMore');
    c.appbarChange(tab);
    await quiet();
    // The tab change must put the footer back to idle along with the page number. The end reached
    // in one tab says nothing about the other, whose page 2 is still to be loaded.
    expect(c.refreshController.footerStatus).toBe('idle');
    await c.refreshController.requestLoading();
    await quiet();
    expect(c.data.list).toHaveLength(all);
    expect(c.data.list.every((o) => o.type === tab)).toBe(true);
    // The last two bodies belong to the new tab: page 1 from the switch and page 2 from the
    // pull-up, with no page number carried over.
    expect(listBodies().slice(-2)).toEqual([{ pageNum: 1, pageSize: 10, type: tab }, { pageNum: 2, pageSize: 10, type: tab }]);
  });

  // The same lost request ends in two ways. A switch has already dropped the other tab's orders,
  // so 0 remain and firstPageFailed is set; a refresh keeps its 10 and leaves the flag false,
  // since there is still something to show.
  test.each([
    ['"分享" shows none of the "自购" orders', 2, 0],
    ['a refresh of "自购" keeps its orders', 1, 10],
  ])('a page 1 lost on the network: %s', async (_name, tab, held) => {
    const c = await started();
    scenario(shop, { path: '/nordaliOrderDouke/pageList', match: { type: tab }, drop: true });
    if (tab === 1) await c.handleRefresh();
    else c.appbarChange(tab);
    await quiet();
    expect(c.type).toBe(tab);
    expect(c.data.list).toHaveLength(held);
    expect(c.data.list.every((o) => o.type === tab)).toBe(true);
    expect(c.firstPageFailed).toBe(held === 0);
  });

  test('a refresh refused without data keeps the orders shown, in a map with a list', async () => {
    const c = await started();
    const shown = c.data.list;
    // This refusal is staged without any data. The controller must not take that over as its own
    // data, because the view reads data.list and would find no list there.
    scenario(shop, { path: '/nordaliOrderDouke/pageList', code: 500, message: '失败' });
    await c.handleRefresh();
    expect(c.data.list).toEqual(shown);
    expect(c.firstPageFailed).toBe(false);
  });

  test('a further page refused keeps the orders shown and says nothing of a failed list', async () => {
    const c = await started();
    const shown = c.data.list;
    scenario(shop, { path: '/nordaliOrderDouke/pageList', match: { pageNum: 2 }, code: 500, message: '失败' });
    // undefined shows that page 2 really was requested, so the unchanged list afterwards is the
    // result of the refusal and not of a pull-up that did nothing.
    expect(c.handleLoad()).toBeUndefined();
    await quiet();
    expect(c.data.list).toEqual(shown);
    expect(c.firstPageFailed).toBe(false);
  });

  test.each([
    ['lost', { drop: true }],
    ['refused', { code: 400, message: '失败' }],
  ])('a further page %s is asked again by the next pull-up: no order is passed over', async (_name, change) => {
    const c = await started();
    scenario(shop, { path: '/nordaliOrderDouke/pageList', match: { pageNum: 2 }, ...change });
    expect(c.handleLoad()).toBeUndefined();
    await quiet();
    expect(c.data.list).toHaveLength(10);
    expect(c.handleLoad()).toBeUndefined();
    await quiet();
    // The second 2 is the point: a failed page must not advance the counter, or the next request
    // would be for page 3 and the last 3 orders would be lost.
    expect(listBodies().map((b) => b.pageNum)).toEqual([1, 2, 2]);
    expect(c.data.list).toHaveLength(13);
    // 13 distinct ids rule out a page added twice, which the length alone would not show if other
    // orders were missing.
    expect(new Set(c.data.list.map((o) => o.id)).size).toBe(13);
    expect(c.handleLoad()).toBe(true);
  });

  describe('a page 1 that does not come is not shown as "您还没有订单哦~"', () => {
    // Puts the controller under Get before rendering, so the view and the test work on the same
    // instance, and returns it once page 1 has either come or failed.
    const drawn = async (): Promise<DouyinCPSOrderListController> => {
      const c = Get.put(new DouyinCPSOrderListController());
      inFrame(<DouyinCPSOrderListView />);
      await act(async () => {
        await quiet();
      });
      return c;
    };
    const retry = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('refresh.footer.retry'));
        await quiet();
      });
    };

    // Goes through the refresh controller instead of calling handleRefresh directly, so the header
    // and footer states change as they do for a real pull.
    const pullDown = async (c: DouyinCPSOrderListController) => {
      await act(async () => {
        await c.refreshController.requestRefresh();
        await quiet();
      });
    };

    // A refusal, a refusal with null data and a lost request must look alike to the member. The
    // staged failure is used up by opening, so asking again, by either route, gets the server's 10
    // orders.
    test.each<[string, 'retry' | 'pull down', Record<string, unknown>]>([
      ['refused', 'retry', { code: 500, message: '系统繁忙' }],
      ['refused with data null', 'retry', { code: 401, message: '请登录', data: null }],
      ['lost on the network', 'retry', { drop: true }],
      ['lost on the network', 'pull down', { drop: true }],
    ])('opened, %s: the list offers to ask again; asked again (%s), it shows the orders', async (_name, again, failure) => {
      scenario(shop, { path: '/nordaliOrderDouke/pageList', ...failure });
      const c = await drawn();
      expect(screen.queryByText('您还没有订单哦~')).toBeNull();
      expect(screen.getByText('加载失败！点击重试！')).toBeTruthy();
      if (again === 'retry') await retry();
      else await pullDown(c);
      expect(screen.queryByText('加载失败！点击重试！')).toBeNull();
      const first = c.data.list[0];
      expect(screen.getByTestId(`douyin-orders.order.${String(first.id)}`)).toBeTruthy();
      expect(c.data.list).toHaveLength(10);
      // Both requests are for page 1 of the same tab: neither the failure nor the way of asking
      // again moves the page number.
      expect(listBodies()).toEqual([{ pageNum: 1, pageSize: 10, type: 1 }, { pageNum: 1, pageSize: 10, type: 1 }]);
    });

    test('a retry that fails again still offers to ask again', async () => {
      // Two uses cover opening and the first retry. The second retry is the third request and gets
      // the real orders, so the retry button must keep working after it has failed once.
      scenario(shop, { path: '/nordaliOrderDouke/pageList', code: 500, message: '系统繁忙', times: 2 });
      await drawn();
      await retry();
      expect(screen.queryByText('您还没有订单哦~')).toBeNull();
      expect(screen.getByText('加载失败！点击重试！')).toBeTruthy();
      await retry();
      expect(screen.queryByText('加载失败！点击重试！')).toBeNull();
      expect(listBodies()).toHaveLength(3);
    });

    test('a tab whose page 1 is refused offers to ask again; the member with no orders there still reads "您还没有订单哦~"', async () => {
      const c = await drawn();
      // Matching on type 2 leaves the first tab's loaded orders alone. They have to go on the
      // switch all the same, so the failure shows over an empty list.
      scenario(shop, { path: '/nordaliOrderDouke/pageList', match: { type: 2 }, code: 500, message: '系统繁忙' });
      await act(async () => {
        fireEvent.press(screen.getByTestId('douyin-orders.tab.2'));
        await quiet();
      });
      expect(c.data.list).toEqual([]);
      expect(screen.queryByText('您还没有订单哦~')).toBeNull();
      expect(screen.getByText('加载失败！点击重试！')).toBeTruthy();
      // A successful reply with no rows is a real answer. The empty text may appear now, although
      // the list held by the controller is [] both before and after this retry.
      scenario(shop, { path: '/nordaliOrderDouke/pageList', match: { type: 2 }, reply: { code: 200, message: 'ok', data: { list: [], pages: 0 } } });
      await retry();
      expect(screen.queryByText('加载失败！点击重试！')).toBeNull();
      expect(screen.getByText('您还没有订单哦~')).toBeTruthy();
    });
  });

  test('a tap opens the detail with the integer id', async () => {
    const c = await started();
    c.toOrderDetailPage(c.data.list[0].id);
    // The comparison is strict about type, so the text '9300' would not pass for the number 9300.
    expect(toNamed).toHaveBeenCalledWith('/douyin-cps/order-detail', { arguments: { id: 9300 } });
  });
});

describe('the order detail', () => {
  test('a text id goes as an integer; the page shows the order and copies its number', async () => {
    const board = createFakeClipboard();
    setClipboard(board);
    // The arguments are set before the controller is created. The id is text here, as a route may
    // deliver it, and the request body below must hold the number 9306.
    setArgs({ id: '9306' });
    const c = Get.put(new DouyinCPSOrderDetailController());
    inFrame(<DouyinCPSOrderDetailView />);
    // Checked before the reply is in: the page draws no order section around missing values while
    // it waits.
    expect(screen.queryByText('订单信息')).toBeNull();
    await act(async () => {
      await quiet();
    });
    expect(bodiesOf(shop, '/nordaliOrderDouke/orderDeatil')).toEqual([{ id: 9306 }]);
    expect(screen.getByTestId('douyin-order.status')).toHaveTextContent('已结算');
    expect(screen.getByText('订单信息')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('douyin-order.copy'));
      await quiet();
    });
    // The order number is turned into text for the comparison, because the clipboard holds strings
    // whatever type the reply used.
    expect(await board.getText()).toBe(String(c.data.doukeOrderId));
    expect(message).toHaveBeenCalledWith('已复制到粘贴板');
  });

  // Zero is shown bare, without decimals, while other amounts get two: 12.5 becomes 12.50.
  test.each([[0, '¥0', '0'], [12.5, '¥12.50', '12.50']])('an amount of %p reads %p and %p', async (amount, card, row) => {
    const c = held(DouyinCPSOrderDetailController, () => undefined);
    inFrame(<DouyinCPSOrderDetailView />);
    // The data is set by hand and update() then redraws the view, so no reply is needed to try an
    // amount. Status 5 has no text, which is why the status line is expected to be empty.
    c.data = { status: 5, realOrderAmount: amount, productNum: 1, doukeOrderId: '691' };
    act(() => c.update());
    // The anchors demand the whole text. Without them an expected 0 would also match 0.00, and the
    // escaped point keeps the dot from matching any character.
    expect(screen.getByTestId('douyin-order.goods.amount')).toHaveTextContent(new RegExp(`^${card.replace('.', '\\.')}$`));
    expect(screen.getByTestId('douyin-order.paid')).toHaveTextContent(new RegExp(`^支付金额：${row.replace('.', '\\.')}$`));
    expect(screen.getByTestId('douyin-order.status')).toHaveTextContent(/^$/);
  });
});

describe('an order detail that did not come', () => {
  test.each([
    ['lost', { drop: true }],
    ['refused', { code: 400, message: '订单不存在' }],
  ])('%s: "重新加载" in place of an empty page; a tap shows the order', async (_name, change) => {
    scenario(shop, { path: '/nordaliOrderDouke/orderDeatil', ...change });
    setArgs({ id: 9306 });
    Get.put(new DouyinCPSOrderDetailController());
    inFrame(<DouyinCPSOrderDetailView />);
    await act(async () => {
      await quiet();
    });
    expect(screen.queryByText('订单信息')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('douyin-order.load-failed.retry'));
      await quiet();
    });
    // The retry repeats the request with the id taken at opening, so the arguments need not be
    // given again.
    expect(bodiesOf(shop, '/nordaliOrderDouke/orderDeatil')).toEqual([{ id: 9306 }, { id: 9306 }]);
    expect(screen.getByText('订单信息')).toBeTruthy();
    expect(screen.queryByTestId('douyin-order.load-failed')).toBeNull();
  });
});
