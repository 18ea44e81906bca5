import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '@/app/api';
import { Get } from '@/platform/navigation';
import { pageShop } from '@/test/pageShop';

import { openPage, resetWalletApp, settle } from '../balance_detail/__tests__/walletApp';
import { BalanceShoppingDetailController } from './controllers/BalanceShoppingDetailController';

const { shop } = pageShop(resetWalletApp);
const P = '/protal/api/v1';
const controller = () => Get.find(BalanceShoppingDetailController);
const bodies = () => shop.journal().filter((e) => e.path === `${P}/orderShoppingRecord/page`).map((e) => e.body);

test('the tabs send "isSettle" 0, 1 and "" for 全部; the total is income less expense of the filter', async () => {
  await openPage('/balance-shopping-detail');
  const c = controller();
  expect(bodies()).toEqual([{ regId: 1001, isSettle: 0, pageSize: 15, pageNum: 1 }]);
  expect(c.rows.value.every((r) => r.isSettle === 0)).toBe(true);
  const unsettled = c.total.value;
  fireEvent.press(screen.getByTestId('records.tab.2'));
  await settle();
  fireEvent.press(screen.getByTestId('records.tab.1'));
  await settle();
  expect(bodies().slice(1)).toEqual([
    { regId: 1001, isSettle: '', pageSize: 15, pageNum: 1 },
    { regId: 1001, isSettle: 1, pageSize: 15, pageNum: 1 },
  ]);
  expect(c.rows.value.every((r) => r.isSettle === 1)).toBe(true);
  expect(c.total.value).not.toBe(unsettled);
  expect(screen.getByTestId('records.total')).toHaveTextContent(`总计：${c.total.value.toFixed(2)}`);
});

test('a reply for a tab no longer chosen is dropped', async () => {
  shop.server.scenario({ path: `${P}/orderShoppingRecord/page`, match: { isSettle: '' }, delayMs: 120 });
  await openPage('/balance-shopping-detail');
  const c = controller();
  act(() => c.tabChange(2));
  act(() => c.tabChange(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(c.rows.value.every((r) => r.isSettle === 1)).toBe(true);
});

test('a tab whose first page does not come shows neither the records nor the total of the tab before', async () => {
  await openPage('/balance-shopping-detail');
  const c = controller();
  expect(c.rows.value.length).toBeGreaterThan(0);
  shop.server.scenario({ path: `${P}/orderShoppingRecord/page`, drop: true });
  fireEvent.press(screen.getByTestId('records.tab.1'));
  await settle();
  expect(bodies().at(-1)).toMatchObject({ isSettle: 1, pageNum: 1 });
  expect(c.rows.value).toEqual([]);
  // Neither a total of 0 nor "暂无数据": the tab did not come, and its footer offers the retry.
  expect(screen.getByTestId('records.total')).toHaveTextContent('总计：--');
  expect(screen.queryByTestId('short-img')).toBeNull();
  expect(screen.getByTestId('refresh.footer.text')).toHaveTextContent('加载失败！点击重试！');
  shop.server.clearScenarios();
  await act(async () => fireEvent.press(screen.getByTestId('refresh.footer.retry')));
  await settle();
  expect(bodies().slice(-1)).toEqual([{ regId: 1001, isSettle: 1, pageSize: 15, pageNum: 1 }]);
  expect(c.rows.value.length).toBeGreaterThan(0);
  expect(c.rows.value.every((r) => r.isSettle === 1)).toBe(true);
  expect(screen.getByTestId('records.total')).toHaveTextContent(`总计：${c.total.value.toFixed(2)}`);
});

test('a first page refused at the opening shows the retry, not "暂无数据" under a total of 0', async () => {
  shop.server.scenario({ path: `${P}/orderShoppingRecord/page`, code: 500, message: '系统繁忙', times: 1 });
  await openPage('/balance-shopping-detail');
  expect(screen.getByTestId('records.total')).toHaveTextContent('总计：--');
  expect(screen.queryByTestId('short-img')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('refresh.footer.retry')));
  await settle();
  expect(controller().rows.value).toHaveLength(12);
  expect(screen.queryByTestId('refresh.footer.retry')).toBeNull();
});

test('the unsettled tab pages until a short page and then shows the end line', async () => {
  await openPage('/balance-shopping-detail');
  const c = controller();
  expect(c.rows.value).toHaveLength(12);
  expect(c.more.value).toBe(false);
  expect(screen.getByTestId('records.end')).toHaveTextContent('没有更多了...');
  fireEvent.press(screen.getByTestId('records.tab.2'));
  await settle();
  await act(async () => {
    await Promise.all([c.loadMore(), c.loadMore()]);
  });
  expect(bodies().slice(-1)).toEqual([{ regId: 1001, isSettle: '', pageSize: 15, pageNum: 2 }]);
  expect(c.rows.value).toHaveLength(30);
});

test('a card with order type 0 opens its order; others do not; the reward kind by "incomeSource"', async () => {
  await openPage('/balance-shopping-detail');
  const c = controller();
  const push = jest.spyOn(c.routerPush, 'toOrderDetailPage').mockImplementation(() => undefined);
  act(() => c.goDetail({ recordOrderType: 0, orderId: 3500 }));
  act(() => c.goDetail({ recordOrderType: 1, orderId: 3506 }));
  expect(push.mock.calls).toEqual([[3500]]);
  expect(screen.getByTestId('records.row.0')).toHaveTextContent(/奖励类型： 分销返利/);
  push.mockRestore();
});

test('the order behind each record is one the shop knows, under the order number the card shows', async () => {
  await openPage('/balance-shopping-detail');
  const rows = controller().rows.value.filter((r) => r.recordOrderType === 0);
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    const reply = await Api.orderApi.getOrderDetail(Number(row.orderId));
    expect([reply.ok, (reply.data as { orderNo?: unknown } | null)?.orderNo]).toEqual([true, row.orderNo]);
  }
});
