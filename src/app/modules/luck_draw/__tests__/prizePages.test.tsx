/** The winning records, the prize order and the group draw against the fixture shop. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '@/app/api';
import { Get } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { setupShopServer } from '@/test/shopServer';

import { ConfirmRewardController, DELIVERY_UNKNOWN_TEXT, NOT_A_LIST } from '../controllers/ConfirmRewardController';
import { GroupDrawController, MINE_TAB } from '../controllers/GroupDrawController';
import { WinningRecordsController } from '../controllers/WinningRecordsController';
import { openLuck, resetLuckApp, routeNames, settle, toastText } from './luckApp';

const shop = setupShopServer();
const P = '/protal/api/v1';
const O = '/order/api/v1';
const sent = (path: string) => shop.journal().filter((e) => e.path === path).map((e) => e.body as Record<string, unknown>);

beforeEach(() => {
  shop.server.reset();
  resetLuckApp({ config: { balance_text: '余额', balance_icon: '￥' } });
});

describe('winning records', () => {
  test('20 then 7 rows; no page after a short one; a held load-more asks once', async () => {
    await openLuck('/winning-records', { arguments: { id: 801 } });
    const c = Get.find(WinningRecordsController);
    expect(c.recordList).toHaveLength(20);
    await act(async () => {
      await Promise.all([c.loadMore(), c.loadMore()]);
    });
    expect(c.recordList).toHaveLength(27);
    await act(() => c.loadMore());
    expect(sent(`${P}/luck/memberWinRecording`).map((b) => b.pageNum)).toEqual([1, 2]);
    expect(screen.getByTestId('winning-records.row.0.prize').props.children).toBe('316不锈钢真空保温杯 500ml');
  });

  test('a page asked before a pull-down and answered after it is dropped: no row twice, paging goes on at page 2', async () => {
    await openLuck('/winning-records', { arguments: { id: 801 } });
    const c = Get.find(WinningRecordsController);
    const page2 = Array.from({ length: 20 }, (_, i) => ({ ...c.recordList[i % 20]!, id: 9101 + i }));
    shop.server.scenario({ path: `${P}/luck/memberWinRecording`, match: { pageNum: 2 }, delayMs: 300, reply: { code: 200, message: 'ok', data: { list: page2 } } });
    const late = c.loadMore();
    await act(() => c.onRefresh());
    await act(() => late);
    expect(c.recordList.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => 9001 + i));
    await act(() => c.loadMore());
    const ids = c.recordList.map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(sent(`${P}/luck/memberWinRecording`).map((b) => b.pageNum)).toEqual([1, 2, 1, 2]);
  });

  test.each([
    ['refused', { reply: { code: 500, message: '服务繁忙', data: null } }],
    ['lost', { drop: true }],
  ] as const)('a first page %s is no "no records": the footer offers to ask again, and its retry shows the wins', async (_, failure) => {
    shop.server.scenario({ path: `${P}/luck/memberWinRecording`, ...failure });
    await openLuck('/winning-records', { arguments: { id: 801 } });
    expect(screen.queryByText('您还没有中奖记录哦～')).toBeNull();
    expect(screen.getByText('加载失败！点击重试！')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refresh.footer.retry'));
    await settle();
    expect(Get.find(WinningRecordsController).recordList).toHaveLength(20);
    expect(screen.queryByText('加载失败！点击重试！')).toBeNull();
    expect(sent(`${P}/luck/memberWinRecording`).map((b) => b.pageNum)).toEqual([1, 1]);
  });

  test('a member without wins still sees "no records"', async () => {
    shop.server.scenario({ path: `${P}/luck/memberWinRecording`, reply: { code: 200, message: 'ok', data: { list: [] } } });
    await openLuck('/winning-records', { arguments: { id: 801 } });
    expect(screen.getByText('您还没有中奖记录哦～')).toBeTruthy();
  });

  test('a failed page gives its number back', async () => {
    await openLuck('/winning-records', { arguments: { id: 801 } });
    const c = Get.find(WinningRecordsController);
    shop.server.scenario({ path: `${P}/luck/memberWinRecording`, reply: { code: 500, message: '服务繁忙', data: null } });
    await act(() => c.loadMore());
    expect(c.recordList).toHaveLength(20);
    await act(() => c.loadMore());
    expect(sent(`${P}/luck/memberWinRecording`).map((b) => b.pageNum)).toEqual([1, 2, 2]);
  });

  test('a coupon claim after two full pages reloads them in one request of 40, then goes on at page 3', async () => {
    await openLuck('/winning-records', { arguments: { id: 801 } });
    const c = Get.find(WinningRecordsController);
    const more = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ ...c.recordList[i % 20]!, id: from + i }));
    shop.server.scenario({ path: `${P}/luck/memberWinRecording`, match: { pageNum: 2 }, reply: { code: 200, message: 'ok', data: { list: more(9101, 20) } } });
    await act(() => c.loadMore());
    expect(c.recordList).toHaveLength(40);
    const held = [...c.recordList];
    shop.server.scenario({ path: `${P}/luck/memberWinRecording`, match: { pageSize: 40 }, reply: { code: 200, message: 'ok', data: { list: held } } });
    shop.server.clearJournal();
    await act(() => c.getReward(c.recordList[1]!));
    await settle();
    expect(toastText()).toBe('领取成功');
    expect(sent(`${P}/luck/receiveLuckCoupon`)).toEqual([{ id: 9002 }]);
    expect(sent(`${P}/luck/memberWinRecording`)).toEqual([{ id: 801, pageNum: 1, pageSize: 40 }]);
    expect(c.recordList.map((r) => r.id)).toEqual(held.map((r) => r.id));
    expect(c.hasMore).toBe(true);
    await act(() => c.loadMore());
    expect(sent(`${P}/luck/memberWinRecording`).at(-1)).toEqual({ id: 801, pageNum: 3, pageSize: 20 });
  });

  test('a second tap on a coupon while the reload is on its way claims nothing; the row then reads 已领取', async () => {
    await openLuck('/winning-records', { arguments: { id: 801 } });
    shop.server.clearJournal();
    shop.server.scenario({ path: `${P}/luck/memberWinRecording`, delayMs: 300 });
    fireEvent.press(screen.getByTestId('winning-records.row.1.claim'));
    await settle({ rounds: 200, until: () => sent(`${P}/luck/memberWinRecording`).length > 0 });
    expect(toastText()).toBe('领取成功');
    fireEvent.press(screen.getByTestId('winning-records.row.1.claim'));
    await settle({ rounds: 400, until: () => screen.queryByTestId('winning-records.row.1.claim') === null });
    expect(sent(`${P}/luck/receiveLuckCoupon`)).toEqual([{ id: 9002 }]);
    expect(screen.getByTestId('winning-records.row.1').findByProps({ children: '已领取' })).toBeTruthy();
  });

  test.each([
    ['taken by the shop all the same: the row reads 已领取', true],
    ['not taken: the row still offers the claim, and the next tap takes it once', false],
  ])('a coupon claim whose reply is lost reads the records again; %s', async (_name, taken) => {
    await openLuck('/winning-records', { arguments: { id: 801 } });
    shop.server.clearJournal();
    shop.server.scenario({ path: `${P}/luck/receiveLuckCoupon`, drop: true });
    // The shop takes the coupon; the connection breaks before its reply comes back.
    if (taken) shop.server.state.shop.luckCouponsTaken.push(9002);
    fireEvent.press(screen.getByTestId('winning-records.row.1.claim'));
    await settle({ rounds: 200, until: () => sent(`${P}/luck/memberWinRecording`).length > 0 });
    await settle();
    expect(sent(`${P}/luck/memberWinRecording`)).toEqual([{ id: 801, pageNum: 1, pageSize: 20 }]);
    expect(toastText()).not.toBe('领取成功');
    if (taken) {
      expect(screen.queryByTestId('winning-records.row.1.claim')).toBeNull();
      expect(screen.getByTestId('winning-records.row.1').findByProps({ children: '已领取' })).toBeTruthy();
      return;
    }
    fireEvent.press(screen.getByTestId('winning-records.row.1.claim'));
    await settle({ rounds: 400, until: () => screen.queryByTestId('winning-records.row.1.claim') === null });
    expect(sent(`${P}/luck/receiveLuckCoupon`)).toEqual([{ id: 9002 }, { id: 9002 }]);
    expect(toastText()).toBe('领取成功');
  });

  test('a gift pack opens the prize order with its line; leaving it reloads the records', async () => {
    await openLuck('/winning-records', { arguments: { id: 801 } });
    const c = Get.find(WinningRecordsController);
    fireEvent.press(screen.getByTestId('winning-records.row.2.claim'));
    await screen.findByTestId('/confirm-reward');
    expect(Get.arguments).toEqual([expect.objectContaining({
      _goodName: '护肤焕新礼包', orderDetail: [{ number: 1, paramsJson: '礼包商品' }], productId: 9003, type: 6, packId: 201, _templateId: 5,
    })]);
    shop.server.clearJournal();
    act(() => Get.back());
    await settle();
    expect(sent(`${P}/luck/memberWinRecording`)).toEqual([{ id: 801, pageNum: 1, pageSize: 20 }]);
    expect(c.recordList).toHaveLength(20);
  });

  test.each([[3, '50积分', '已发放'], [7, '护肤焕新礼包 * 1', '已领取']])('row %p reads %p with %p', async (i, prize, right) => {
    await openLuck('/winning-records', { arguments: { id: 801 } });
    const row = Get.find(WinningRecordsController).recordList[i]!;
    expect(screen.getByTestId(`winning-records.row.${i}.prize`).props.children).toBe(prize);
    expect(row.status).toBe(1);
    expect(screen.getByTestId(`winning-records.row.${i}`)).toHaveTextContent(new RegExp(right));
  });

  test('a points record the shop still reads open offers "立即领取", whose tap opens nothing', async () => {
    const open = { id: 9004, luckId: 801, status: 0, prize: null, type: 1, luckAmount: 50, createTime: '2026-12-20 10:00:00', productName: '', couponName: '', packName: '' };
    shop.server.scenario({ path: `${P}/luck/memberWinRecording`, reply: { code: 200, message: 'ok', data: { list: [open], total: 1 } } });
    await openLuck('/winning-records', { arguments: { id: 801 } });
    expect(screen.getByTestId('winning-records.row.0.prize').props.children).toBe('50积分');
    fireEvent.press(screen.getByTestId('winning-records.row.0.claim'));
    await settle();
    expect(routeNames().at(-1)).toBe('/winning-records');
  });
});

const goodsLine = { orderDetail: [{ number: 1, paramsJson: '颜色:奶白' }], orderAmountTotal: 0.0, _templateId: 5, _goodImg: '', _goodName: '316不锈钢真空保温杯 500ml', productId: 9001, type: 4, shopProductId: 106 };

/** The prize's confirm page for the goods line, shipping to the fixture's address `index`. */
async function confirmRewardTo(index: number): Promise<ConfirmRewardController> {
  await openLuck('/confirm-reward', { arguments: [goodsLine] });
  const c = Get.find(ConfirmRewardController);
  act(() => {
    c.addresses = [shop.server.state.shop.addresses[index]!];
  });
  return c;
}

describe('prize order', () => {
  test('freight 8: one signed submission the fixture accepts, then the payment page for the freight', async () => {
    await openLuck('/confirm-reward', { arguments: [goodsLine] });
    expect(screen.getByTestId('confirm-reward.freight').props.children).toBe('￥8.0');
    expect(screen.getByTestId('confirm-reward.total').props.children).toBe('合计:￥8.00');
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    await settle();
    const orders = sent(`${O}/luckOrder/orderSubmit`);
    expect(orders).toHaveLength(1);
    expect(Object.keys(orders[0]!)).toEqual(['city', 'district', 'logisticsFee', 'luckLogId', 'orderAmountTotal', 'parentId', 'province', 'realName', 'shopId', 'sign', 'site', 'telPhone', 'userRemark']);
    expect(orders[0]).toMatchObject({ city: '330100', logisticsFee: 8, luckLogId: 9001, orderAmountTotal: 8, shopId: 0, site: '浙江省-杭州市-西湖区文三路 90 号东部软件园 3 幢 201 室' });
    expect(routeNames().at(-1)).toMatch(/^\/payment-page\/payment_page_view\?toRoute=/);
    expect(Get.arguments).toEqual({ orderIds: [expect.any(Number)], _orderName: '316不锈钢真空保温杯 500ml', _orderPrice: 8, _orderPayMethod: 'WX,YE,ZFB', _orderNo: null });
    expect(Get.parameters).toEqual({ toRoute: '/order' });
  });

  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost', { drop: true }],
  ])('an address book %s says it did not load, not "添加收货地址"; "立即领取" asks it again and orders for its first address', async (_name, failure) => {
    shop.server.scenario({ path: `${P}/user/getRegAddressList`, ...failure });
    await openLuck('/confirm-reward', { arguments: [goodsLine] });
    expect(screen.getByTestId('confirm-reward.address.load-failed')).toBeTruthy();
    expect(screen.queryByText('添加收货地址')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    await settle();
    expect(toastText()).not.toBe('请选择您的收货地址');
    expect(sent(`${P}/user/getRegAddressList`)).toHaveLength(2);
    expect(sent(`${O}/luckOrder/orderSubmit`).map((b) => [b.realName, b.logisticsFee])).toEqual([['李小优', 8]]);
    expect(routeNames().at(-1)).toMatch(/^\/payment-page\/payment_page_view/);
  });

  test('an address book lost at first: "重新加载" in the address block shows the address and its freight', async () => {
    shop.server.scenario({ path: `${P}/user/getRegAddressList`, drop: true });
    await openLuck('/confirm-reward', { arguments: [goodsLine] });
    fireEvent.press(screen.getByTestId('confirm-reward.address.load-failed.retry'));
    await settle();
    expect(screen.queryByTestId('confirm-reward.address.load-failed')).toBeNull();
    expect(screen.getByTestId('confirm-reward.address.person')).toHaveTextContent(/李小优/);
    expect(screen.getByTestId('confirm-reward.total').props.children).toBe('合计:￥8.00');
  });

  test('back from the payment page, a second "提交订单" reopens the same order\'s payment and orders nothing', async () => {
    await openLuck('/confirm-reward', { arguments: [goodsLine] });
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    await settle();
    const first = Get.arguments as Record<string, unknown>;
    act(() => Get.back());
    await settle();
    expect(routeNames().at(-1)).toBe('/confirm-reward');
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    await settle();
    expect(sent(`${O}/luckOrder/orderSubmit`)).toHaveLength(1);
    expect(routeNames().at(-1)).toMatch(/^\/payment-page\/payment_page_view/);
    expect(Get.arguments).toEqual(first);
  });

  test('back from the payment page, another address picked: "提交订单" orders for that address and opens its own payment', async () => {
    await openLuck('/confirm-reward', { arguments: [goodsLine] });
    const c = Get.find(ConfirmRewardController);
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    await settle();
    const first = Get.arguments as Record<string, unknown>;
    act(() => Get.back());
    await settle();
    const picked = act(() => c.selectAddress());
    await settle();
    act(() => Get.back(shop.server.state.shop.addresses[2]));
    await picked;
    await settle();
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    await settle();
    expect(sent(`${O}/luckOrder/orderSubmit`).map((b) => [b.realName, b.telPhone])).toEqual([['李小优', '13800001001'], ['韦小宝', '13700003003']]);
    expect(routeNames().at(-1)).toMatch(/^\/payment-page\/payment_page_view/);
    expect((Get.arguments as Record<string, unknown>).orderIds).not.toEqual(first.orderIds);
  });

  test('left by Back while the order is on its way: the loading overlay goes and no payment page opens', async () => {
    await openLuck('/confirm-reward', { arguments: [goodsLine] });
    shop.server.scenario({ path: `${O}/luckOrder/orderSubmit`, delayMs: 300 });
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    expect(overlay.state.kind).toBe('loading');
    act(() => Get.back());
    await settle({ rounds: 200, until: () => overlay.state.kind !== 'loading' });
    await settle();
    expect(sent(`${O}/luckOrder/orderSubmit`)).toHaveLength(1);
    expect(overlay.state.kind).toBe('none');
    expect(routeNames().at(-1)).not.toMatch(/^\/payment-page/);
  });

  test('Shanghai ships free: the order is settled from the balance and the page gives way to the order list', async () => {
    const c = await confirmRewardTo(1);
    await act(() => c.getLogisticsFee());
    expect(c.total).toBe(0);
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    await settle();
    const pay = sent(`${O}/order/orderPay`);
    expect(pay).toHaveLength(1);
    expect(pay[0]).toMatchObject({ payType: 'YE' });
    expect(routeNames().slice(-1)).toEqual(['/order']);
    expect(routeNames()).not.toContain('/confirm-reward');
  });

  test.each([
    ['refused once, answered 8 on the tap', [{ code: 500, message: '服务繁忙' }], 8, '服务繁忙'],
    ['refused on opening and on the tap', [{ code: 500, message: '服务繁忙' }, { code: 500, message: '服务繁忙' }], null, '服务繁忙'],
    ['answered without a fee', [{ reply: { code: 200, message: 'ok', data: null } }, { reply: { code: 200, message: 'ok', data: null } }], null, DELIVERY_UNKNOWN_TEXT],
    ['refused twice with the code "500" as text', [{ code: '500', message: '服务繁忙' }, { code: '500', message: '服务繁忙' }], null, DELIVERY_UNKNOWN_TEXT],
  ])('a freight %s: never ordered as free; the order carries the fee of the address', async (_case, replies, fee, toast) => {
    for (const r of replies) shop.server.scenario({ path: `${P}/luck/logisticsFee`, ...r });
    await openLuck('/confirm-reward', { arguments: [goodsLine] });
    expect(sent(`${P}/luck/logisticsFee`)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    await settle();
    expect(sent(`${P}/luck/logisticsFee`)).toHaveLength(2);
    expect(sent(`${O}/order/orderPay`)).toEqual([]);
    const orders = sent(`${O}/luckOrder/orderSubmit`);
    if (fee === null) {
      expect(orders).toEqual([]);
      expect(toastText()).toBe(toast);
      expect(routeNames().at(-1)).toBe('/confirm-reward');
      expect(overlay.state.kind).not.toBe('loading');
    } else {
      expect(orders).toEqual([expect.objectContaining({ logisticsFee: fee, orderAmountTotal: fee })]);
      expect(routeNames().at(-1)).toMatch(/^\/payment-page\/payment_page_view/);
    }
  });

  test.each([
    ['draw', 'refused', `${P}/luck/logisticsFee`, goodsLine, { code: 500, message: '服务繁忙' }],
    ['draw', 'lost', `${P}/luck/logisticsFee`, goodsLine, { drop: true }],
    ['draw', 'answered without a fee', `${P}/luck/logisticsFee`, goodsLine, { reply: { code: 200, message: 'ok', data: null } }],
    ['tree', 'refused', `${P}/farmMining/miningLogisticsFee`, { ...goodsLine, productId: 51, miningRewardLogId: 51 }, { code: 500, message: '服务繁忙' }],
  ])('%s prize, freight %s: no fee or total of 0 is shown; "重新加载" clicked twice asks once and shows 8', async (_mode, _how, path, line, failure) => {
    shop.server.scenario({ path, ...failure });
    await openLuck('/confirm-reward', { arguments: [line] });
    expect(sent(path)).toHaveLength(1);
    expect(screen.getByTestId('confirm-reward.freight').props.children).toBe('');
    expect(screen.getByTestId('confirm-reward.total').props.children).toBe('合计:￥--');
    expect(screen.getByTestId('confirm-reward.freight.load-failed')).toBeTruthy();
    expect(screen.queryByText(/0\.0$/)).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-reward.freight.load-failed.retry'));
    fireEvent.press(screen.getByTestId('confirm-reward.freight.load-failed.retry'));
    await settle();
    expect(sent(path)).toHaveLength(2);
    expect(screen.queryByTestId('confirm-reward.freight.load-failed')).toBeNull();
    expect(screen.getByTestId('confirm-reward.freight').props.children).toBe('￥8.0');
    expect(screen.getByTestId('confirm-reward.total').props.children).toBe('合计:￥8.00');
  });

  test('a freight refused after one was known for an earlier address: the fee of the new address is not known, and nothing is ordered with the old one', async () => {
    await openLuck('/confirm-reward', { arguments: [goodsLine] });
    const c = Get.find(ConfirmRewardController);
    expect(screen.getByTestId('confirm-reward.total').props.children).toBe('合计:￥8.00');
    shop.server.scenario({ path: `${P}/luck/logisticsFee`, code: 500, message: '服务繁忙', times: 2 });
    const picked = act(() => c.selectAddress());
    await settle();
    act(() => Get.back(shop.server.state.shop.addresses[1]));
    await picked;
    await settle();
    expect(screen.getByTestId('confirm-reward.total').props.children).toBe('合计:￥--');
    expect(screen.getByTestId('confirm-reward.freight.load-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    await settle();
    expect(sent(`${O}/luckOrder/orderSubmit`)).toEqual([]);
    expect(sent(`${O}/order/orderPay`)).toEqual([]);
  });

  test('a tap while the freight is still on its way: the order carries that freight, never 0', async () => {
    shop.server.scenario({ path: `${P}/luck/logisticsFee`, delayMs: 300 });
    await openLuck('/confirm-reward', { arguments: [goodsLine] });
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    await settle({ rounds: 200, until: () => sent(`${O}/luckOrder/orderSubmit`).length > 0 });
    await settle();
    expect(sent(`${O}/luckOrder/orderSubmit`)).toEqual([expect.objectContaining({ logisticsFee: 8, orderAmountTotal: 8 })]);
    expect(sent(`${O}/order/orderPay`)).toEqual([]);
  });

  test('a city the template does not deliver to greys the button; a picked address elsewhere frees it', async () => {
    const c = await confirmRewardTo(3);
    await act(() => c.getTemplate());
    expect(screen.getByText('* 当前商品在此区域无法配送')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    await settle();
    expect(sent(`${O}/luckOrder/orderSubmit`)).toEqual([]);
    const picked = act(() => c.selectAddress());
    await settle();
    act(() => Get.back(shop.server.state.shop.addresses[2]));
    await picked;
    await settle();
    expect(c.notDeliverable).toBe(false);
    expect(screen.queryByText('* 当前商品在此区域无法配送')).toBeNull();
  });

  test.each([
    ['still on its way', { delayMs: 300 }],
    ['refused', { code: 500, message: '服务繁忙' }],
  ])('a city the template does not deliver to, picked with its check %s: nothing is ordered for it', async (_case, check) => {
    await openLuck('/confirm-reward', { arguments: [goodsLine] });
    const c = Get.find(ConfirmRewardController);
    shop.server.scenario({ path: `${P}/product/getProductDistTemp`, ...check });
    const picked = act(() => c.selectAddress());
    await settle();
    act(() => Get.back(shop.server.state.shop.addresses[3]));
    await picked;
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    await act(() => new Promise((r) => setTimeout(r, 400)));
    await settle();
    expect(sent(`${O}/luckOrder/orderSubmit`)).toEqual([]);
    expect(routeNames().at(-1)).toBe('/confirm-reward');
    expect(overlay.state.kind).not.toBe('loading');
  });

  test.each([
    ['the order', `${O}/luckOrder/orderSubmit`],
    ['the free settlement', `${O}/order/orderPay`],
  ])('%s refused with the code "500" as text shows the shop\'s message', async (_case, path) => {
    shop.server.scenario({ path: `${P}/luck/logisticsFee`, reply: { code: 200, message: 'ok', data: 0 } });
    shop.server.scenario({ path, code: '500', message: '服务繁忙' });
    await openLuck('/confirm-reward', { arguments: [goodsLine] });
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    await settle();
    expect(toastText()).toBe('服务繁忙');
    expect(overlay.state.kind).not.toBe('loading');
  });

  test('a free settlement answered 202 shows the server words, never "领取成功", and still leaves', async () => {
    shop.server.scenario({ path: `${P}/luck/logisticsFee`, reply: { code: 200, message: 'ok', data: 0 } });
    shop.server.scenario({ path: `${O}/order/orderPay`, reply: { code: 202, message: '余额不足，请稍后在订单中支付', data: null } });
    await openLuck('/confirm-reward', { arguments: [goodsLine] });
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    await settle();
    expect(toastText()).toBe('余额不足，请稍后在订单中支付');
    expect(routeNames().at(-1)).toBe('/order');
  });

  test('no address: "请选择您的收货地址" and nothing sent', async () => {
    shop.server.scenario({ path: `${P}/user/getRegAddressList`, reply: { code: 200, message: 'ok', data: [] } });
    await openLuck('/confirm-reward', { arguments: [goodsLine] });
    expect(screen.getByText('添加收货地址')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-reward.submit'));
    await settle();
    expect(toastText()).toBe('请选择您的收货地址');
    expect(sent(`${O}/luckOrder/orderSubmit`)).toEqual([]);
  });

  test.each([[undefined], [{ id: 1 }], [[]]])('an argument %j that is no list of lines shows an empty page and sends nothing', async (args) => {
    await openLuck('/confirm-reward', { arguments: args });
    expect(screen.getByTestId('confirm-reward.empty')).toBeTruthy();
    expect(Get.find(ConfirmRewardController).invalid).toBe(true);
    expect(shop.journal()).toEqual([]);
    expect(NOT_A_LIST).toBe('这个页面只接受数据为List类型');
  });
});

describe('group draw', () => {
  test('goods, the forming groups with countdowns, my groups; a reply for a tab no longer shown is dropped', async () => {
    await openLuck('/group-draw');
    const c = Get.find(GroupDrawController);
    expect(sent(`${P}/lgroupActivity/page`)).toEqual([{ pageNum: 1, pageSize: '8', regId: 1001 }]);
    expect(sent(`${P}/lgroupActivity/lgStartedList`)).toEqual([{ pageNum: '1', pageSize: '8' }]);
    expect(screen.getByTestId('group-draw.nav.0.countdown').props.children).toMatch(/^还剩\d{2,}:\d{2}:\d{2}$/);
    shop.server.scenario({ path: `${P}/lgroupActivity/oneSelfPage`, delayMs: 200 });
    act(() => c.changeListActive(MINE_TAB));
    act(() => c.changeListActive('拼团商品'));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await settle();
    expect(c.listActive).toBe('拼团商品');
    expect(c.rows.every((r) => r.groupStatus === undefined)).toBe(true);
  });

  test('my groups: pay pushes the payment page with the order; a forming group counts down', async () => {
    await openLuck('/group-draw');
    const c = Get.find(GroupDrawController);
    fireEvent.press(screen.getByTestId('group-draw.tab.我的拼团'));
    await settle();
    expect(c.myListTimer).not.toBeNull();
    expect(screen.getByTestId('group-draw.mine.0.countdown').props.children).toMatch(/^还剩0[45]:\d{2}:\d{2}$/);
    fireEvent.press(screen.getByTestId('group-draw.mine.1.pay'));
    await settle();
    expect(routeNames().at(-1)).toMatch(/^\/payment-page\/payment_page_view\?toRoute=/);
    expect(Get.arguments).toEqual({ orderIds: [50202], _orderName: expect.any(String), _orderPrice: 99, _orderPayMethod: 'WX,YE,ZFB', _orderNo: null });
    expect(Get.parameters).toEqual({ toRoute: '' });
  });

  test('goods over two pages: the second is appended, the pull after it ends the list', async () => {
    await openLuck('/group-draw');
    const c = Get.find(GroupDrawController);
    expect(c.rows).toHaveLength(8);
    await act(async () => {
      expect(await c.handleLoad()).toBeUndefined();
    });
    expect(c.rows.map((r) => r.id)).toEqual([501, 502, 503, 504, 505, 506, 507, 508, 509, 510]);
    await act(async () => {
      expect(await c.handleLoad()).toBe(true);
    });
    expect(sent(`${P}/lgroupActivity/page`).map((b) => b.pageNum)).toEqual([1, 2]);
  });

  test('my groups in every state: labels and the action each offers', async () => {
    await openLuck('/group-draw');
    fireEvent.press(screen.getByTestId('group-draw.tab.我的拼团'));
    await settle();
    const labels = Get.find(GroupDrawController).rows.map((r) => [r._groupStatusLabel, r._orderStatusLabel]);
    expect(labels).toEqual([
      ['待成团', '查看详情'], ['未付款', '待付款'], ['已拼中', '待发货'], ['未拼中', '未拼中'], ['拼团失败', '已退款'], ['已关闭', '已关闭'], ['未付款', '待付款'], ['待成团', '查看详情'],
    ]);
    expect(screen.getByTestId('group-draw.mine.6.pay')).toBeTruthy();
    expect(screen.getByTestId('group-draw.mine.7.countdown').props.children).toBe('已结束');
    expect(screen.queryByTestId('group-draw.mine.7.invite')).toBeNull();
    fireEvent.press(screen.getByTestId('group-draw.mine.2.open'));
    await settle();
    expect(Get.arguments).toEqual({ _orderId: 50203, _orderType: 11, _hideAddress: null, _regId: null });
  });

  test.each([
    ['the order detail', 'group-draw.mine.1.open', '/order-detail'],
    ['the payment page', 'group-draw.mine.1.pay', '/payment-page/payment_page_view'],
  ])('back from %s of an unpaid place cancelled meanwhile: my groups are read again and offer no payment', async (_, button, route) => {
    await openLuck('/group-draw');
    const c = Get.find(GroupDrawController);
    fireEvent.press(screen.getByTestId('group-draw.tab.我的拼团'));
    await settle();
    expect([c.rows[1].orderId, c.rows[1]._orderStatusLabel]).toEqual([50202, '待付款']);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(routeNames().at(-1)?.split('?')[0]).toBe(route);
    expect((await Api.orderApi.updateOrder(50202, 8)).ok).toBe(true);
    shop.server.clearJournal();
    act(() => Get.back());
    await settle();
    expect(sent(`${P}/lgroupActivity/oneSelfPage`)).toEqual([{ pageNum: 1, pageSize: '8' }]);
    expect([c.rows[1]._groupStatusLabel, c.rows[1]._orderStatusLabel]).toEqual(['已关闭', '已关闭']);
    expect(screen.queryByTestId('group-draw.mine.1.pay')).toBeNull();
    expect(c.myListTimer).not.toBeNull();
  });

  test('back from an order detail on the goods tab asks no list again', async () => {
    await openLuck('/group-draw');
    const c = Get.find(GroupDrawController);
    act(() => c.toOrderDetail({ orderId: 50201 }));
    await settle();
    shop.server.clearJournal();
    act(() => Get.back());
    await settle();
    expect(shop.journal()).toEqual([]);
  });

  test('an order id given as text opens the order detail with the whole number', async () => {
    await openLuck('/group-draw');
    const c = Get.find(GroupDrawController);
    act(() => c.toOrderDetail({ orderId: '50201' }));
    await settle();
    expect(routeNames().at(-1)).toBe('/order-detail');
    expect(Get.arguments).toEqual({ _orderId: 50201, _orderType: 11, _hideAddress: null, _regId: null });
  });

  test('a pull-up before the first page has come loads nothing; a reply without pages never ends', async () => {
    shop.server.scenario({ path: `${P}/lgroupActivity/page`, delayMs: 300 });
    await openLuck('/group-draw');
    const c = Get.find(GroupDrawController);
    await act(async () => {
      expect(await c.handleLoad()).toBeUndefined();
    });
    expect(c.params.pageNum).toBe(1);
  });

  test.each([
    ['refused: the empty list it reads as', { code: 500, message: '服务繁忙' }, 0],
    ['lost: the rows kept', { drop: true }, 8],
  ] as const)('a pull-down whose page 1 is %s, and no 刷新成功; one that comes says it', async (_, failure, shown) => {
    await openLuck('/group-draw');
    const c = Get.find(GroupDrawController);
    const rc = c.refreshController;
    shop.server.scenario({ path: `${P}/lgroupActivity/page`, ...failure });
    await act(() => rc.requestRefresh());
    expect([rc.headerStatus, c.rows.length]).toEqual(['idle', shown]);
    await act(() => rc.requestRefresh());
    expect([rc.headerStatus, c.rows.length]).toEqual(['completed', 8]);
  });

  test('each second rebuilds only the countdown parts, never the lists', async () => {
    await openLuck('/group-draw');
    const c = Get.find(GroupDrawController);
    fireEvent.press(screen.getByTestId('group-draw.tab.我的拼团'));
    await settle();
    const update = jest.spyOn(c, 'update');
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    expect(update.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(new Set(update.mock.calls.map(([ids]) => ids?.join()))).toEqual(new Set(['count-down', 'count-down-my']));
  });

  test('closing the page stops both countdowns', async () => {
    await openLuck('/group-draw');
    const c = Get.find(GroupDrawController);
    fireEvent.press(screen.getByTestId('group-draw.tab.我的拼团'));
    await settle();
    act(() => Get.back());
    await settle();
    expect([c.navTimer, c.myListTimer]).toEqual([null, null]);
  });
});
