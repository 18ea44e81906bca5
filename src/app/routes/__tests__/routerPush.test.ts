import { Get } from '@/platform/navigation';
import { addLogSink } from '@/platform/logger';

import { AppPages } from '../app_pages';
import { RouterPush } from '../routerPush';
import { flush, stackNames, startApp, top } from './startApp';

const push = new RouterPush();

beforeEach(() => {
  startApp();
  void Get.offAllNamed('/root');
});

describe('argument maps', () => {
  test('the order detail gets every key, the ones not given with no value', () => {
    push.toOrderDetailPage(17, 11);
    expect(top().settings.name).toBe('/order-detail');
    const args = top().settings.arguments as Record<string, unknown>;
    expect(Object.keys(args)).toEqual(['_orderId', '_orderType', '_hideAddress', '_regId']);
    expect(args).toEqual({ _orderId: 17, _orderType: 11, _hideAddress: null, _regId: null });
  });

  test('the order detail with its options', () => {
    push.toOrderDetailPage(17, 0, { hideAddress: true, regID: 4 });
    expect(top().settings.arguments).toEqual({ _orderId: 17, _orderType: 0, _hideAddress: true, _regId: 4 });
  });

  test('the payment page without a return route gets an empty toRoute parameter', () => {
    push.toPaymentPage('商品订单', 'YE,WX,ZFB', 12.5, { orderIds: [3, 4] });
    expect(top().settings.name).toBe('/payment-page/payment_page_view?toRoute=');
    expect(Get.parameters).toEqual({ toRoute: '' });
    expect(top().settings.arguments).toEqual({
      orderIds: [3, 4], _orderName: '商品订单', _orderPrice: 12.5, _orderPayMethod: 'YE,WX,ZFB', _orderNo: null,
    });
  });

  test('the payment page with a return route and an order number', () => {
    push.toPaymentPage('云仓订单', 'WX', 8, { orderNo: 'N9', toRoute: '/cloud-warehouse-order' });
    expect(Get.parameters).toEqual({ toRoute: '/cloud-warehouse-order' });
    expect(top().settings.arguments).toMatchObject({ orderIds: null, _orderNo: 'N9' });
  });

  test('the refund page', () => {
    push.toOrderBackMOneyPage(null, 5);
    expect(top().settings.name).toBe('/order-back-money');
    expect(top().settings.arguments).toEqual({ _orderId: 5 });
  });

  test.each([
    ['toGoodsDetailPage', 0],
    ['toSeckillGoodsDetailPage', 2],
    ['toGiftGoodsDetailPage', 3],
    ['toIntegralGoodsDetailPage', 5],
  ] as const)('%s opens the goods detail with the goods kind %d', (member, orderType) => {
    push[member](3);
    expect(top().settings.name).toBe('/goods-detail');
    expect(top().settings.arguments).toEqual({ _orderType: orderType, id: 3 });
  });

  test('each opening is logged with its arguments', () => {
    const lines: unknown[][] = [];
    const stop = addLogSink((level, parts) => level === 'info' && lines.push(parts));
    push.toGiftGoodsDetailPage(3);
    stop();
    expect(lines).toEqual([['页面arguments--{"_orderType":3,"id":3}']]);
  });
});

describe('how the page is opened', () => {
  test('offNamed replaces the top page', () => {
    void Get.toNamed('/create-packet');
    push.toPaymentPage('红包', 'YE,WX,ZFB', 10, { offNamed: true, toRoute: '/my-packet' });
    expect(stackNames()).toEqual(['/root', '/payment-page/payment_page_view?toRoute=%2Fmy-packet']);
  });

  test('an until-route wins over offNamed: pages above it close, the payment page goes on top of it', () => {
    void Get.toNamed('/cloud-warehouse-entry');
    void Get.toNamed('/cloud-warehouse-level-apply');
    void Get.toNamed('/cloud-warehouse-level-apply-pay');
    push.toPaymentPage('升级', 'WX', 99, { predicate: '/cloud-warehouse-entry', offNamed: true });
    expect(stackNames()).toEqual(['/root', '/cloud-warehouse-entry', '/payment-page/payment_page_view?toRoute=']);
    expect(AppPages.backRouter).toBe('/cloud-warehouse-entry');
  });

  test('an until-route that is not open closes every page', () => {
    void Get.toNamed('/goods-detail');
    push.toPaymentPage('升级', 'WX', 99, { predicate: '/cloud-warehouse-entry' });
    expect(stackNames()).toEqual(['/payment-page/payment_page_view?toRoute=']);
  });
});

describe('onBack', () => {
  test('runs once, with the returned value, when the opened page closes', async () => {
    const onBack = jest.fn();
    push.toOrderDetailPage(1, 0, { onBack });
    await flush();
    expect(onBack).not.toHaveBeenCalled();
    Get.back('done');
    await flush();
    void Get.toNamed('/goods-detail');
    Get.back();
    await flush();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledWith('done');
  });

  test.each<[string, (onBack: jest.Mock) => void, string]>([
    ['push', (onBack) => push.toOrderDetailPage(2, 0, { onBack }), '/order-detail'],
    ['replacement', (onBack) => push.toPaymentPage('订单', 'WX', 1, { offNamed: true, onBack }), '/payment-page/payment_page_view?toRoute='],
  ])('a %s onto the current route opens nothing and never calls onBack', async (_kind, open, name) => {
    void Get.toNamed(name);
    const onBack = jest.fn();
    open(onBack);
    expect(stackNames()).toEqual(['/root', name]);
    Get.back();
    await flush();
    expect(onBack).not.toHaveBeenCalled();
  });

  test('the refund page passes its onBack through', async () => {
    const onBack = jest.fn();
    push.toOrderBackMOneyPage(onBack, 5);
    Get.back();
    await flush();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
