/** The tree signature, land payment and order pages against the fixture shop. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RouterTable } from '@/app/routes/routerTable';
import { createFakeCapture, type FakeCapture } from '@/platform/capture/fake';
import { setCapture } from '@/platform/capture/current';
import type { FakeMediaPicker } from '@/platform/imagePicker/fake';
import { Get } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { bodiesOf, opened, setArgs } from '@/test/harness';
import { installMediaFakes, removeMediaFakes } from '@/test/mediaFakes';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';

import { cleanUp, prepare } from '../../my_team/__tests__/teamHarness';
import { NO_OPEN_ID, orderSign, paySign, TreePaymentController, WECHAT_NOT_OPENED } from '../controllers/TreePaymentController';
import { TreeOrderLogDetailController } from '../controllers/TreeOrderLogDetailController';
import { TreeSignatureController } from '../controllers/TreeSignatureController';
import TreeOrderLogDetailView from '../views/TreeOrderLogDetailView';
import TreePaymentView from '../views/TreePaymentView';

const O = '/order/api/v1';
const shop = setupShopServer();
const settle = () => act(quiet);
let toNamed: jest.SpyInstance;
let message: jest.SpyInstance;
const USER = { id: 1001, memberId: 'YX1001', nickName: '小优', openId: 'fixture-openid-1001' };
beforeEach(() => {
  ({ toNamed } = prepare(shop));
  store.write('$user', USER);
  message = Component.Message as unknown as jest.SpyInstance;
});
afterEach(() => {
  setCapture(null);
  removeMediaFakes();
  overlay.dismiss();
  cleanUp();
});
const orderBodies = (path: string) => shop.journal().filter((e) => e.path === O + path).map((e) => e.body as Record<string, unknown>);

test('the signs: characters sorted, then MD5', () => {
  expect(orderSign(12, 3, 1, 45, 'P')).toBe('fbc32b04dc09282e87e861f1ff53fcf4');
  expect(paySign('YE', 678, 'P')).toBe('f6d341271bbf96f5373337be982d77d6');
});

describe('signature', () => {
  let capture: FakeCapture;
  let picker: FakeMediaPicker;
  let offNamed: jest.SpyInstance;
  beforeEach(() => {
    capture = createFakeCapture();
    setCapture(capture);
    ({ picker } = installMediaFakes());
    offNamed = jest.spyOn(Get, 'offNamed').mockImplementation(opened);
  });

  function signed(args: unknown): TreeSignatureController {
    setArgs(args);
    const c = new TreeSignatureController();
    c.onInit();
    c.setPadView({} as never);
    return c;
  }

  test('an empty pad, also after "重签", asks for the signature and sends nothing', async () => {
    const c = signed({ type: 46, landId: 4 });
    await c.overSign();
    c.padController.begin({ x: 1, y: 1 });
    c.clearSign();
    await c.overSign();
    expect(message.mock.calls).toEqual([['请先完成签名'], ['请先完成签名']]);
    expect(shop.journal()).toEqual([]);
  });

  test.each([
    ['with the route arguments', { type: 46, landId: 5, treeTypeId: 2, typeName: '梨树' }, { type: 46, landId: 5, treeTypeId: 2, typeName: '梨树' }],
    ['without arguments', undefined, {}],
  ])('a double tap on "确定" uploads once and replaces the page, %s', async (_n, args, handed) => {
    shop.server.scenario({ path: '/protal/api/v1/upload/uploadFile', reply: { code: 200, message: 'ok', data: { url: 'https://img.example.cn/sign_jpg.webp' } } });
    const c = signed(args);
    c.padController.begin({ x: 1, y: 1 });
    c.padController.extend({ x: 20, y: 30 });
    const millisecond = jest.spyOn(Date.prototype, 'getMilliseconds').mockReturnValue(0);
    await Promise.all([c.overSign(), c.overSign()]);
    millisecond.mockRestore();
    expect(shop.journal().filter((e) => e.path.endsWith('/upload/uploadFile'))).toHaveLength(1);
    expect(picker.parts.map((p) => [p.type, p.name])).toEqual([['image/jpg', 'image_0.jpg']]);
    expect(offNamed).toHaveBeenCalledTimes(1);
    expect(offNamed).toHaveBeenCalledWith('/tree-payment', { arguments: { ...handed, qmUrl: 'https://img.example.cn/sign.jpg' } });
    expect(Object.keys((offNamed.mock.calls[0] as [string, { arguments: object }])[1].arguments).at(-1)).toBe('qmUrl');
  });

  test('a refused upload says why and stays; a failed export asks to sign again', async () => {
    shop.server.scenario({ path: '/protal/api/v1/upload/uploadFile', reply: { code: 400, message: '文件类型不支持', data: null } });
    const c = signed({ landId: 4 });
    c.padController.begin({ x: 1, y: 1 });
    await c.overSign();
    expect(message).toHaveBeenLastCalledWith('文件类型不支持');
    capture.failWith = new Error('no pixels');
    await c.overSign();
    expect(message).toHaveBeenLastCalledWith('签名生成失败，请重签');
    expect(offNamed).not.toHaveBeenCalled();
  });
});

describe('land payment', () => {
  let untilSpy: jest.SpyInstance;
  beforeEach(() => {
    untilSpy = jest.spyOn(Get, 'offNamedUntil').mockImplementation(opened);
  });

  async function paying(args: unknown): Promise<TreePaymentController> {
    setArgs(args);
    const c = Get.put(new TreePaymentController());
    await settle();
    return c;
  }

  test.each([
    ['both switches, trial land with a gift', 3, ['YE', 'GWJ', 'WX', 'JF'], 'WX', '¥199.00', '体验土地(苹果树)', true],
    ['points only', 1, ['JF'], 'JF', '300积分', '体验土地(苹果树)', false],
    ['cash switch given as the text "1"', 2, ['JF'], 'JF', '150积分', '体验土地(苹果树)', false],
    ['permanent land, cash only', 4, ['YE', 'GWJ', 'WX'], 'WX', '¥599.00', '永久土地', false],
  ])('%s', async (_n, landId, rows, chosen, total, land, gift) => {
    const c = await paying({ landId, treeTypeId: 2, typeName: '苹果树' });
    expect(c.payRows.map((r) => r.code)).toEqual(rows);
    expect(c.payMethod).toBe(chosen);
    render(<TreePaymentView />);
    expect(screen.getByTestId('tree-payment.total').props.children).toBe(total);
    expect(screen.getByTestId('tree-payment.land').props.children).toBe(land);
    expect(screen.queryByTestId('tree-payment.gift') !== null).toBe(gift);
    expect(screen.queryByTestId('tree-payment.address') !== null).toBe(gift);
  });

  test('the gift shows its first picture and worth; the total and the pay follow the chosen row', async () => {
    const c = await paying({ landId: 3, treeTypeId: 2, typeName: '苹果树' });
    expect(c.giftProduct.productImage).toMatch(/goods-apple\.png$/);
    render(<TreePaymentView />);
    expect(screen.getByTestId('tree-payment.gift.worth').props.children).toBe('价值68元');
    fireEvent.press(screen.getByTestId('pay-method.JF'));
    expect(screen.getByTestId('tree-payment.total').props.children).toBe('300积分');
    fireEvent.press(screen.getByTestId('tree-payment.pay'));
    fireEvent.press(screen.getByTestId('tree-payment.pay'));
    await settle();
    const submits = orderBodies('/farmOrder/submit');
    expect(submits).toHaveLength(1);
    expect(submits[0]?.farmOrderRequest).toEqual({ landId: 3, landNum: 1, remark: '', orderType: 2, treeTypeId: 2, sign: orderSign(3, 2, 2, 1001, 66) });
    expect((submits[0]?.farmGiftOrderRequest as Record<string, unknown>).realName).not.toBe('');
    const pays = orderBodies('/farmOrder/pay');
    expect(pays).toHaveLength(1);
    const orderId = pays[0]?.orderId;
    expect(pays[0]).toEqual({ orderAmount: '300', orderId, payType: 'JF', openId: 'fixture-openid-1001', sign: paySign('JF', orderId, 66) });
    expect(untilSpy).toHaveBeenCalledWith('/page-status-success', '/root', { arguments: { price: 300 }, parameters: { toRoute: '/tree-entry', payKey: 'JF' } });
    expect(overlay.state.kind).not.toBe('loading');
  });

  test('a refused payment closes the overlay with its message; the retry pays the same order', async () => {
    // Shopping money enough for the ¥599.00 land once the refused attempt is past.
    shop.server.state.members.find((m) => m.id === 1001)!.depositBalance = 800;
    const c = await paying({ landId: 4, treeTypeId: 1, typeName: '梨树' });
    c.changePayMethods('GWJ');
    shop.server.scenario({ path: `${O}/farmOrder/pay`, times: 1, reply: { code: 400, message: '购物金不足', data: null } });
    await act(() => c.submitOrder());
    expect(message).toHaveBeenLastCalledWith('购物金不足');
    expect(overlay.state.kind).not.toBe('loading');
    await act(() => c.submitOrder());
    expect(orderBodies('/farmOrder/submit')).toHaveLength(1);
    const pays = orderBodies('/farmOrder/pay');
    expect(pays.map((p) => p.orderId)).toEqual([pays[0]?.orderId, pays[0]?.orderId]);
    expect(untilSpy).toHaveBeenCalledWith('/page-status-success', '/root', { arguments: { price: 599 }, parameters: { toRoute: '/tree-entry', payKey: 'GWJ' } });
  });

  describe('a payment whose reply is lost on the way', () => {
    const lose = () => shop.server.scenario({ path: `${O}/farmOrder/pay`, drop: true });
    const farmOrder = () => shop.server.state.member2.farmOrders.at(-1);
    /** What the shop does when it takes the points although the reply does not come back. */
    const takenMeanwhile = () => Object.assign(farmOrder()!, { status: 1, payType: 'JF', payTime: '2026-12-30 20:00:00', paidAmount: '300' });
    const detailsAsked = () => shop.journal().filter((e) => e.path.endsWith('/farmOrder/detail'));

    async function payingWithPoints(): Promise<TreePaymentController> {
      const c = await paying({ landId: 1, treeTypeId: 2, typeName: '苹果树' });
      c.changePayMethods('JF');
      return c;
    }

    test('taken all the same: the order is asked after, and the success page opens once', async () => {
      const c = await payingWithPoints();
      // The shop takes the points; the connection breaks before its reply comes back.
      const pay = Api.treeApi.orderPay.bind(Api.treeApi);
      jest.spyOn(Api.treeApi, 'orderPay').mockImplementationOnce(async (form) => {
        await pay(form);
        throw new Error('Network Error');
      });
      await act(() => c.submitOrder());
      expect(detailsAsked()).toHaveLength(1);
      expect(farmOrder()?.status).toBe(1);
      expect(untilSpy).toHaveBeenCalledTimes(1);
      expect(untilSpy).toHaveBeenCalledWith('/page-status-success', '/root', { arguments: { price: 300 }, parameters: { toRoute: '/tree-entry', payKey: 'JF' } });
      expect(overlay.state.kind).not.toBe('loading');
    });

    test('not taken: the page stays for another try, which pays once', async () => {
      const c = await payingWithPoints();
      const member = shop.server.state.members.find((m) => m.id === 1001)!;
      const points = member.shopIntegral;
      lose();
      await act(() => c.submitOrder());
      expect(untilSpy).not.toHaveBeenCalled();
      expect(overlay.state.kind).not.toBe('loading');
      await act(() => c.submitOrder());
      expect(orderBodies('/farmOrder/submit')).toHaveLength(1);
      expect(farmOrder()?.status).toBe(1);
      expect(member.shopIntegral).toBeCloseTo(points - 300);
      expect(untilSpy).toHaveBeenCalledTimes(1);
    });

    test('paid meanwhile, the next try refused as paid: the success page, not the payment page again', async () => {
      const c = await payingWithPoints();
      lose();
      await act(() => c.submitOrder());
      takenMeanwhile();
      await act(() => c.submitOrder());
      expect(untilSpy).toHaveBeenCalledTimes(1);
      expect(overlay.state.kind).not.toBe('loading');
    });

    test('a refusal with no reply lost before asks the order nothing', async () => {
      const c = await payingWithPoints();
      shop.server.scenario({ path: `${O}/farmOrder/pay`, times: 1, reply: { code: 400, message: '积分不足', data: null } });
      await act(() => c.submitOrder());
      expect(detailsAsked()).toEqual([]);
      expect(message).toHaveBeenLastCalledWith('积分不足');
    });
  });

  test.each([500, '500'])('a payment refused with code %p shows its message once and closes the overlay', async (code) => {
    const c = await paying({ landId: 3, treeTypeId: 2, typeName: '苹果树' });
    c.changePayMethods('JF');
    shop.server.scenario({ path: `${O}/farmOrder/pay`, times: 1, code, message: '系统繁忙' });
    await act(() => c.submitOrder());
    expect(message.mock.calls.filter(([text]) => text === '系统繁忙')).toHaveLength(1);
    expect(overlay.state.kind).not.toBe('loading');
  });

  test('a refused payment, then another address for the gift: the retry orders anew for that address and pays that order', async () => {
    const c = await paying({ landId: 3, treeTypeId: 2, typeName: '苹果树' });
    c.changePayMethods('JF');
    shop.server.scenario({ path: `${O}/farmOrder/pay`, times: 1, reply: { code: 400, message: '积分不足', data: null } });
    await act(() => c.submitOrder());
    const picked = { realName: '李妈妈', telPhone: '13900002002', province: '上海市', city: '上海市', area: '浦东新区', street: '张杨路 500 号', provinceCode: '310000', cityCode: '310100', areaCode: '310115' };
    toNamed.mockImplementationOnce(() => Object.assign(Promise.resolve(picked), { opened: true, route: null }));
    await act(() => c.handleSelectAddress());
    await act(() => c.submitOrder());
    const submits = orderBodies('/farmOrder/submit');
    expect(submits.map((b) => (b.farmGiftOrderRequest as Record<string, unknown>).realName)).toEqual([expect.any(String), '李妈妈']);
    const pays = orderBodies('/farmOrder/pay');
    expect(pays).toHaveLength(2);
    expect(pays[1]?.orderId).not.toEqual(pays[0]?.orderId);
  });

  test.each(['JF', 'WX'])('left while the order is on its way (%s): the order is not paid, the overlay closes', async (way) => {
    const c = await paying({ landId: 3, treeTypeId: 2, typeName: '苹果树' });
    c.changePayMethods(way);
    const wechat = jest.spyOn(RouterTable, 'toMinWeChat');
    shop.server.scenario({ path: `${O}/farmOrder/submit`, delayMs: 50 });
    const paid = c.submitOrder();
    expect(overlay.state.kind).toBe('loading');
    c.markClosed();
    await act(() => paid);
    expect(orderBodies('/farmOrder/submit')).toHaveLength(1);
    expect(orderBodies('/farmOrder/pay')).toEqual([]);
    expect(wechat).not.toHaveBeenCalled();
    expect(untilSpy).not.toHaveBeenCalled();
    expect(overlay.state.kind).not.toBe('loading');
  });

  test('no openId: nothing is paid, the overlay closes and says why', async () => {
    store.write('$user', { ...USER, openId: '' });
    const c = await paying({ landId: 1, treeTypeId: 2 });
    await act(() => c.submitOrder());
    expect(orderBodies('/farmOrder/submit')).toHaveLength(1);
    expect(orderBodies('/farmOrder/pay')).toHaveLength(0);
    expect(message).toHaveBeenLastCalledWith(NO_OPEN_ID);
    expect(overlay.state.kind).not.toBe('loading');
  });

  test('WeChat: the mini-program with AppType 7; a hand-over that ends early closes the overlay', async () => {
    const launch = jest.spyOn(RouterTable, 'toMinWeChat').mockResolvedValue();
    const c = await paying({ landId: 4, treeTypeId: 1 });
    await act(() => c.submitOrder());
    expect(launch).toHaveBeenCalledWith({ query: { AppType: 7 } });
    expect(orderBodies('/farmOrder/pay')).toHaveLength(0);
    expect(overlay.state.kind).not.toBe('loading');
    expect(message).toHaveBeenLastCalledWith(WECHAT_NOT_OPENED);
  });

  test('a gift without an address asks for one; backing out of the address book without a choice leaves none again', async () => {
    shop.server.scenario({ path: '/protal/api/v1/user/getRegAddressList', reply: { code: 200, message: 'ok', data: [] } });
    const c = await paying({ landId: 3, treeTypeId: 2, typeName: '苹果树' });
    render(<TreePaymentView />);
    expect(screen.getByText('添加收货地址')).toBeTruthy();
    await act(() => c.submitOrder());
    expect(message).toHaveBeenLastCalledWith('请选择您的收货地址');
    expect(orderBodies('/farmOrder/submit')).toHaveLength(0);
    const picked = { realName: '小优', telPhone: '13800138000', province: '浙江省', city: '杭州市', area: '西湖区', street: '文三路 90 号', provinceCode: '33', cityCode: '3301', areaCode: '330106' };
    toNamed.mockImplementationOnce(() => Object.assign(Promise.resolve(picked), { opened: true, route: null }));
    await act(() => c.handleSelectAddress());
    expect(toNamed).toHaveBeenLastCalledWith('/address-management', { arguments: { select: true } });
    expect(c.address).toBe(picked);
    expect(screen.getByText('浙江省-杭州市-西湖区 文三路 90 号')).toBeTruthy();
    expect(c.orderRequest.farmGiftOrderRequest).toEqual({ province: '33', city: '3301', district: '330106', realName: '小优', site: '浙江省-杭州市-西湖区文三路 90 号', telPhone: '13800138000' });
    await act(() => c.handleSelectAddress());
    expect(c.address).toEqual({});
    expect(screen.getByText('添加收货地址')).toBeTruthy();
    await act(() => c.submitOrder());
    expect(message).toHaveBeenLastCalledWith('请选择您的收货地址');
    expect(orderBodies('/farmOrder/submit')).toHaveLength(0);
  });

  test.each([
    ['lost on the way', { drop: true }],
    ['refused', { reply: { code: 400, message: '请稍后再试', data: null } }],
  ])('the land %s: the page says so and orders nothing; "重新加载" brings the land, which then pays', async (_n, failure) => {
    shop.server.scenario({ path: '/protal/api/v1/land/detail', times: 1, ...failure });
    const c = await paying({ landId: 1, treeTypeId: 2, typeName: '苹果树' });
    render(<TreePaymentView />);
    expect(screen.getByTestId('tree-payment.load-failed')).toBeTruthy();
    expect(c.payRows).toEqual([]);
    // "立即支付" without the land asks for the land again instead of ordering.
    fireEvent.press(screen.getByTestId('tree-payment.pay'));
    await settle();
    expect(orderBodies('/farmOrder/submit')).toEqual([]);
    expect(bodiesOf(shop, '/land/detail')).toHaveLength(2);
    expect(screen.queryByTestId('tree-payment.load-failed')).toBeNull();
    expect(screen.getByTestId('tree-payment.total').props.children).toBe('300积分');
    fireEvent.press(screen.getByTestId('tree-payment.pay'));
    await settle();
    expect(orderBodies('/farmOrder/submit')).toHaveLength(1);
    expect(untilSpy).toHaveBeenCalledWith('/page-status-success', '/root', { arguments: { price: 300 }, parameters: { toRoute: '/tree-entry', payKey: 'JF' } });
  });

  test('route arguments that are no whole numbers read as 0', async () => {
    const c = await paying({ landId: '3;drop', treeTypeId: 2.5 });
    expect([c.landId, c.treeTypeId]).toEqual([0, 0]);
    expect(bodiesOf(shop, '/land/detail')).toEqual([{ id: 0 }]);
  });
});

describe('order detail', () => {
  async function detail(orderNum: unknown): Promise<TreeOrderLogDetailController> {
    setArgs({ orderNum });
    const c = Get.put(new TreeOrderLogDetailController());
    await settle();
    return c;
  }

  test('a shipped gift: address, gift and courier rows; "查看物流" opens one carousel page and dot per parcel', async () => {
    store.write('$dict', { express_company: [{ key: 'SF', value: '顺丰速运' }, { key: 'YTO', value: '圆通速递' }] });
    const dialog = jest.spyOn(Get, 'dialog').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
    await detail(9001);
    render(<TreeOrderLogDetailView />);
    expect(screen.getByTestId('tree-order.address')).toBeTruthy();
    expect(screen.getByTestId('tree-order.kind').props.children).toBe('永久土地');
    expect(screen.getByTestId('tree-order.amount').props.children).toBe('¥599.00');
    expect(screen.getByTestId('tree-order.courier').props.children).toBe('顺丰速运');
    fireEvent.press(screen.getByTestId('tree-order.logistics'));
    await settle();
    expect(bodiesOf(shop, '/farmOrder/getOrderTrackInfo')).toEqual([{ id: 90011 }]);
    expect(dialog).toHaveBeenCalledTimes(1);
    const shown = render((dialog.mock.calls[0] as [ReactElement])[0]);
    expect(shown.getByTestId('tree-order.parcels.dot.1')).toBeTruthy();
    expect(shown.queryByTestId('tree-order.parcels.dot.2')).toBeNull();
    expect(shown.getAllByText(/快递单号: /).length).toBeGreaterThanOrEqual(1);
  });

  test('points order with a gift not sent yet: no tracking button, points wording', async () => {
    await detail(9002);
    render(<TreeOrderLogDetailView />);
    expect(screen.getByTestId('tree-order.kind').props.children).toBe('30天体验土地');
    expect(screen.getByTestId('tree-order.amount').props.children).toBe('300积分');
    expect(screen.getByTestId('tree-order.pay-type').props.children).toBe('积分支付');
    expect(screen.queryByTestId('tree-order.logistics')).toBeNull();
    expect(screen.queryByTestId('tree-order.courier')).toBeNull();
  });

  test('left while "物流查询中~" is up: the parcels come to nothing and the loading closes', async () => {
    const dialog = jest.spyOn(Get, 'dialog');
    const c = await detail(9001);
    shop.server.scenario({ path: '/protal/api/v1/farmOrder/getOrderTrackInfo', delayMs: 50 });
    render(<TreeOrderLogDetailView />);
    fireEvent.press(screen.getByTestId('tree-order.logistics'));
    expect(overlay.state.kind).toBe('loading');
    c.markClosed();
    await act(() => new Promise((r) => setTimeout(r, 100)));
    await settle();
    expect(bodiesOf(shop, '/farmOrder/getOrderTrackInfo')).toHaveLength(1);
    expect(dialog).not.toHaveBeenCalled();
    expect(overlay.state.kind).not.toBe('loading');
  });

  test.each([
    ['lost on the way', { drop: true }],
    ['refused', { reply: { code: 400, message: '订单不存在', data: null } }],
  ])('the order %s: the page says so instead of an empty order; "重新加载" brings it', async (_n, failure) => {
    shop.server.scenario({ path: '/protal/api/v1/farmOrder/detail', times: 1, ...failure });
    await detail(9002);
    render(<TreeOrderLogDetailView />);
    expect(screen.getByTestId('tree-order.load-failed')).toBeTruthy();
    expect(screen.queryByTestId('tree-order.kind')).toBeNull();
    fireEvent.press(screen.getByTestId('tree-order.load-failed.retry'));
    await settle();
    expect(screen.queryByTestId('tree-order.load-failed')).toBeNull();
    expect(screen.getByTestId('tree-order.kind').props.children).toBe('30天体验土地');
  });

  test('a double tap on "查看物流" asks the parcels once and opens one dialog', async () => {
    const dialog = jest.spyOn(Get, 'dialog').mockImplementation(() => Object.assign(Promise.resolve(undefined), { opened: true, route: null }));
    await detail(9001);
    render(<TreeOrderLogDetailView />);
    fireEvent.press(screen.getByTestId('tree-order.logistics'));
    fireEvent.press(screen.getByTestId('tree-order.logistics'));
    await settle();
    expect(bodiesOf(shop, '/farmOrder/getOrderTrackInfo')).toHaveLength(1);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(overlay.state.kind).not.toBe('loading');
  });

  test('an empty tracking list opens nothing; a refused detail leaves the page empty', async () => {
    const dialog = jest.spyOn(Get, 'dialog');
    const c = await detail(9001);
    shop.server.scenario({ path: '/protal/api/v1/farmOrder/getOrderTrackInfo', reply: { code: 200, message: 'ok', data: [] } });
    render(<TreeOrderLogDetailView />);
    fireEvent.press(screen.getByTestId('tree-order.logistics'));
    await settle();
    expect(dialog).not.toHaveBeenCalled();
    expect(overlay.state.kind).not.toBe('loading');
    setArgs({ orderNum: 1 });
    const missing = new TreeOrderLogDetailController();
    await act(() => missing._orderDetail());
    expect(missing.farmOrderInfo).toEqual({});
    expect(c.farmGiftOrderInfo.id).toBe(90011);
  });
});
