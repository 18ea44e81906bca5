/** The shared payment page: offered methods, one request per kind and opener, refusals, Alipay and the return. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { Api } from '@/app/api';
import { UPLOADING_TEXT } from '@/app/commonComponents/upload/uploadProgress';
import { whileOut } from '@/app/commonComponents/upload/uploadsOut';
import { TRUV } from '@/app/global/configs';
import { RouterTable } from '@/app/routes/routerTable';
import { APP_BAR_BACK_TEST_ID } from '@/app/style/GlobalStyle';
import type { AnyMap } from '@/app/utils/replyValues';
import { createFakeAlipay, type FakeAlipay } from '@/platform/alipay/fake';
import { setAlipay } from '@/platform/alipay/current';
import { addLogSink } from '@/platform/logger';
import { overlay } from '@/platform/overlay';
import { store } from '@/platform/store';
import { setupShopServer } from '@/test/shopServer';

import { completePayment } from '../../../../../fixture-server/src/fixtures/pay';
import {
  BAD_PRICE_TEXT, CHOOSE_TEXT, OPEN_FAILED_TEXT, PAY_DATA_TEXT, PAYING_TEXT, VOUCHER_TEXT, ZERO_WX_TEXT, type PaymentPageController,
} from '../controllers/payment_page_controller';
import { alipayLink, decodePayData } from '../controllers/payKinds';
import { PAY, openPayment, resetPaymentApp, routeNames, settle, toastText, top, type Opening } from './paymentApp';

// The first voucher picker rendered loads its modules: slow on a busy machine.
jest.setTimeout(20_000);

const shop = setupShopServer();
const P = '/protal/api/v1';
const O = '/order/api/v1';
const requests = () => shop.journal().filter((e) => e.path.startsWith(O) || e.path === `${P}/adaPayOrder/query`);
const sent = (path: string) => shop.journal().filter((e) => e.path.endsWith(path)).map((e) => e.body as AnyMap);
const reply = (path: string, body: AnyMap, times = 1) => shop.server.scenario({ path, reply: { code: 200, message: 'ok', data: null, ...body }, times });

let fake: FakeAlipay;
beforeEach(() => {
  shop.server.reset();
  resetPaymentApp();
  fake = createFakeAlipay();
  setAlipay(fake);
});
afterEach(() => setAlipay(null));

async function pay(c: PaymentPageController, code?: string): Promise<void> {
  if (code) act(() => c.changePayMethods(code));
  shop.server.clearJournal();
  await act(async () => {
    await c.submitOrder();
  });
  await settle();
}

const OPENID = 'fixture-openid-1001';

describe('each opener: the request, its sign and where the member lands', () => {
  const rows: [string, Opening, string, AnyMap, AnyMap, string[], AnyMap, string][] = [
    [
      'goods orders from the confirm page',
      { opener: '/confirm-order', args: { orderIds: [12, 5], _orderPrice: 88, _orderPayMethod: 'YE,WX,ZFB' }, toRoute: '/order' },
      '/order/orderPay', { code: 200, data: '88.00' },
      { openId: OPENID, orderIds: [12, 5], payType: 'YE', sign: md5('12566EY'), offlinePayImage: null },
      ['/page-start', '/root', '/page-status-success'], { price: 88 }, '/order',
    ],
    [
      'an order from the order list',
      { opener: '/order', args: { orderIds: [50001], _orderPrice: 129, _orderPayMethod: 'WX,YE' } },
      '/order/orderPay', { code: 200, data: '129.00' },
      { orderIds: [50001], payType: 'YE', sign: md5('0001566EY') },
      ['/page-start', '/root', '/page-status-success'], { price: 129 }, '',
    ],
    [
      'a red packet (the create page replaced itself)',
      { opener: '/create-packet', args: { _orderNo: 'RP1', _orderPrice: 10.5, _orderPayMethod: 'YE,WX,ZFB' }, toRoute: '/my-packet', how: 'replace' },
      '/redPacket/pay', { code: 200, data: '10.50' },
      { redNo: 'RP1', orderAmount: 10.5, payType: 0, openId: OPENID, sign: md5('0166PR') },
      ['/page-start', '/root', '/page-status-success'], { price: 10.5, tabIndex: 1 }, '/my-packet',
    ],
    [
      'a course',
      { below: ['/business-list'], opener: '/business-detail', args: { orderIds: [31], _orderPrice: 99, _orderPayMethod: 'WX,YE,ZFB' }, toRoute: '/business-detail' },
      '/commercialOrder/orderPay', { code: 200, data: { actualAmount: 80 } },
      { amountTotal: 99, courseId: 31, payChannel: 'YE' },
      ['/page-start', '/root', '/business-list', '/page-status-success'], { price: 99, id: 31 }, '/business-detail',
    ],
    [
      'the warehouse goods picker',
      { below: ['/cloud-warehouse-entry'], opener: '/cloud-warehouse-goods', args: { _orderNo: 'T100', _orderPrice: 50, _orderPayMethod: 'YE,WX,ZFB' }, toRoute: '/cloud-warehouse-order' },
      '/cloud/orders/payCloudOrder', { code: 200, message: '操作成功' },
      { transactionNo: 'T100', payType: 'YE', openId: OPENID, sign: md5('00166ETY') },
      ['/page-start', '/root', '/cloud-warehouse-entry', '/page-status-success'], { price: 50, pageType: 'home' }, '/cloud-warehouse-order',
    ],
    [
      'the warehouse order list (pays by order number)',
      { below: ['/cloud-warehouse-entry'], opener: '/cloud-warehouse-order', args: { _orderNo: 'YC7', _orderPrice: 30, _orderPayMethod: 'WX,YE,ZFB' }, toRoute: '/cloud-warehouse-order' },
      '/cloud/orders/payCloudOrder', { code: 200, message: '操作成功' },
      { orderNo: 'YC7', payType: 'YE', sign: md5('667CEYY') },
      ['/page-start', '/root', '/page-status-success'], { price: 30 }, '/cloud-warehouse-order',
    ],
    [
      'a stock exchange',
      { below: ['/cloud-warehouse-entry'], opener: '/cloud-warehouse-stock-exchange', args: { _orderNo: '88', _orderPrice: 20, _orderPayMethod: 'YE,ZFB,WX' }, toRoute: '/cloud-warehouse-stock' },
      '/cloud/orders/payCloudTarget', { code: 200, message: '操作成功' },
      { logId: '88', payType: 'YE', openId: OPENID, sign: md5('6688EY') },
      ['/page-start', '/root', '/cloud-warehouse-entry', '/page-status-success'], { price: 20 }, '/cloud-warehouse-stock',
    ],
    [
      'the level application\'s first pick-up (opened above the warehouse entry)',
      { opener: '/cloud-warehouse-entry', args: { _orderNo: 'T5', _orderPrice: 15, _orderPayMethod: 'YE,WX,ZFB,GWJ' }, toRoute: '/cloud-warehouse-order' },
      '/cloud/orders/payCloudOrder', { code: 200, message: '操作成功' },
      { transactionNo: 'T5', payType: 'YE', sign: md5('566ETY') },
      ['/page-start', '/root', '/page-status-success'], { price: 15 }, '/cloud-warehouse-order',
    ],
    [
      'an electricity bill',
      {
        opener: '/local-life/pay-detail', how: 'plain',
        args: { _QQA: 'electricity', cardNum: '0101', company: 2, orderAmount: '98.5', rechargeAmount: 100, city: '广州市', province: '广东省', _orderPrice: 98.5, _orderPayMethod: 'YE,ZFB' },
      },
      '/powerOrder/orderSubmit', { code: 200, message: '操作成功' },
      { cardNum: '0101', orderAmount: '98.5', rechargeAmount: 100, rechargeType: 0, payType: 'YE', newFlag: 1, province: '广东省', city: '广州市', company: 2 },
      ['/page-start', '/root', '/local-life/pay-detail', '/page-status-success'], { price: 98.5, QQA: 'electricity' }, '/local-life/vip-charge-orders',
    ],
    [
      'an app membership',
      {
        opener: '/local-life/pay-detail', how: 'plain',
        args: {
          _QQA: 'app', specDetailId: 8, rechargeAmount: 19.9, orderAmount: 15, rechargeType: '1', accounts: '13800001001', vipName: '腾讯视频',
          vipType: '1', timeType: '月卡', vipUrl: 'https://v.qq.com', vipInfoId: 3, _orderPrice: 15, _orderPayMethod: 'YE,ZFB',
        },
      },
      '/vipOrder/orderSubmit', { code: 200, message: '操作成功' },
      { specDetailId: 8, rechargeAmount: 19.9, orderAmount: 15, rechargeType: '1', accounts: '13800001001', vipInfoId: 3, payType: 'YE' },
      ['/page-start', '/root', '/local-life/pay-detail', '/page-status-success'], { price: 15, QQA: 'app' }, '/local-life/vip-charge-orders',
    ],
    [
      'a phone top-up (opened without parameters)',
      {
        opener: '/local-life/pay-detail', how: 'plain',
        args: { _QQA: 'phone', phone: '13800138000', rechargeAmount: 100, orderAmount: 98.5, rechargeType: 1, _orderPrice: 98.5, _orderName: '话费充值', _orderPayMethod: 'YE,ZFB' },
      },
      '/phoneOrder/orderSubmit', { code: 200, message: '操作成功' },
      { mobile: '13800138000', orderAmount: 98.5, rechargeAmount: 100, rechargeType: 1, payType: 'YE', newFlag: 1 },
      ['/page-start', '/root', '/local-life/pay-detail', '/page-status-success'], { price: 98.5, QQA: 'phone' }, '/local-life/vip-charge-orders',
    ],
  ];

  test.each(rows)('%s', async (_name, opening, path, answer, body, stack, args, toRoute) => {
    const c = await openPayment(opening);
    reply(`${O}${path}`, answer);
    await pay(c, 'YE');
    expect(requests().map((e) => e.path)).toEqual([`${O}${path}`]);
    expect(sent(path)[0]).toMatchObject(body);
    expect(routeNames()).toEqual(stack);
    expect(top()?.settings.arguments).toEqual(args);
    expect(top()?.parameters).toEqual({ toRoute, payKey: 'YE' });
  });
});

describe('offered methods and the preselection', () => {
  test.each([
    ['balance off, WeChat on: only WeChat, and it is chosen', { allow_balance_pay: '0' }, 'YE,WX,ZFB', ['WX', 'ZFB'], 'WX'],
    ['the balance switch "2" offers shopping money, never the balance', { allow_balance_pay: '2' }, 'YE,GWJ', ['GWJ'], 'GWJ'],
    ['Alipay needs the service type "2"', { wechart_pay_servcie_type: '1' }, 'ZFB,YE', ['YE'], 'YE'],
    ['warehouse gold alone', {}, 'GLOD', ['GLOD'], 'GLOD'],
    ['the rows follow the page order, not the allowed order', {}, 'XX,ZFB,WX,YE', ['YE', 'WX', 'ZFB', 'XX'], 'XX'],
    ['nothing offered', { allow_balance_pay: '0', app_wx_pay_enable: '0' }, 'YE,WX', [], ''],
  ])('%s', async (_name, config, methods, offered, chosen) => {
    resetPaymentApp(config);
    const c = await openPayment({ opener: '/confirm-order', args: { orderIds: [1], _orderPrice: 5, _orderPayMethod: methods } });
    expect(c.offered).toEqual(offered);
    expect(c.payKey).toBe(chosen);
    expect(screen.queryByTestId('payment.none') !== null).toBe(offered.length === 0);
  });

  test('the savings group opens shopping money beside the balance', async () => {
    reply(`${P}/system/query`, { code: 200, data: [{ key: 'pelvo_is_open_deposit', value: '1' }] });
    const c = await openPayment({ opener: '/confirm-order', args: { orderIds: [1], _orderPrice: 5, _orderPayMethod: 'YE,GWJ' } });
    expect(c.offered).toEqual(['YE', 'GWJ']);
  });

  test.each([
    ['a stock exchange is not paid by WeChat', '/cloud-warehouse-stock-exchange', 'WX,YE', ['YE']],
    ['only goods and warehouse orders take vouchers', '/create-packet', 'XX,YE', ['YE']],
    ['a warehouse order takes vouchers', '/cloud-warehouse-goods', 'XX,YE', ['YE', 'XX']],
  ])('%s', async (_name, opener, methods, offered) => {
    const c = await openPayment({ opener, args: { _orderNo: 'N1', _orderPrice: 5, _orderPayMethod: methods } });
    expect(c.offered).toEqual(offered);
  });

  test('a method the page does not offer is refused', async () => {
    resetPaymentApp({ allow_balance_pay: '0' });
    const c = await openPayment({ opener: '/confirm-order', args: { orderIds: [1], _orderPrice: 5, _orderPayMethod: 'YE,WX' } });
    await pay(c, 'YE');
    expect(toastText()).toBe(CHOOSE_TEXT);
    expect(requests()).toEqual([]);
  });
});

describe('refusals are never paid, and each attempt ends its "支付中~"', () => {
  test.each([
    ['goods by balance, 400 with data "0"', '/confirm-order', 'YE', '/order/orderPay', { code: 400, message: '余额不足', data: '0' }, '余额不足'],
    ['goods by balance, 200 without an amount', '/confirm-order', 'YE', '/order/orderPay', { code: 200, message: '操作成功', data: null }, ''],
    ['warehouse gold answered "支付成功"', '/cloud-warehouse-goods', 'GLOD', '/cloud/orders/payCloudOrder', { code: 200, message: '支付成功' }, ''],
    ['a red packet refused without a message', '/create-packet', 'YE', '/redPacket/pay', { code: 403, message: '', data: '1' }, '支付失败，请稍后重试'],
    ['a course answered without its amount map', '/business-detail', 'YE', '/commercialOrder/orderPay', { code: 200, data: '80' }, ''],
    ['goods by balance refused with the code "500" as text', '/confirm-order', 'YE', '/order/orderPay', { code: '500', message: '系统繁忙', data: null }, '系统繁忙'],
  ])('%s', async (_name, opener, code, path, answer, toast) => {
    const c = await openPayment({ opener, args: { orderIds: [12], _orderNo: 'N1', _orderPrice: 80, _orderPayMethod: `${code},WX` } });
    reply(`${O}${path}`, answer);
    await pay(c, code);
    expect(routeNames()).toContain(PAY);
    expect(toastText()).toBe(toast);
    expect(overlay.state.kind).not.toBe('loading');
  });

  test('a double tap sends one payment', async () => {
    const c = await openPayment({ opener: '/confirm-order', args: { orderIds: [50001], _orderPrice: 129, _orderPayMethod: 'YE' } });
    shop.server.clearJournal();
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment.submit'));
      fireEvent.press(screen.getByTestId('payment.submit'));
    });
    await settle();
    expect(sent('/order/orderPay')).toHaveLength(1);
    expect(c.payKey).toBe('YE');
    expect(top()?.settings.arguments).toEqual({ price: 129 });
  });

  test('an amount of 0 is paid by balance by itself, once', async () => {
    resetPaymentApp({ allow_balance_pay: '0' });
    reply(`${O}/order/orderPay`, { code: 200, data: '0' });
    await openPayment({ opener: '/confirm-order', args: { orderIds: [50001], _orderPrice: 0, _orderPayMethod: 'WX' } });
    expect(sent('/order/orderPay')).toEqual([expect.objectContaining({ payType: 'YE' })]);
    expect(routeNames()).toEqual(['/page-start', '/root', '/page-status-success']);
  });

  test.each([['abc'], [null], [-3]])('an opener price of %p gives a message and sends nothing', async (price) => {
    const c = await openPayment({ opener: '/confirm-order', how: 'plain', args: { orderIds: [1], _orderPrice: price, _orderPayMethod: 'YE' } });
    await pay(c);
    expect(toastText()).toBe(BAD_PRICE_TEXT);
    expect(requests()).toEqual([]);
  });
});

describe('offline vouchers', () => {
  test('goods: none uploaded asks for one; with two, the order is paid and lands', async () => {
    const c = await openPayment({ opener: '/confirm-order', args: { orderIds: [50001], _orderPrice: 129, _orderPayMethod: 'XX,YE' } });
    expect(screen.getByTestId('payment.voucher')).toBeTruthy();
    await pay(c, 'XX');
    expect(toastText()).toBe(VOUCHER_TEXT);
    c.certificateImages.push('https://img/a.png', 'https://img/b.png');
    await pay(c);
    expect(sent('/order/orderPay')[0]).toMatchObject({ payType: 'XX', offlinePayImage: 'https://img/a.png,https://img/b.png', sign: md5('0001566XX') });
    expect(top()?.settings.name).toMatch(/^\/page-status-success/);
  });

  test('a voucher still uploading beside one that has landed: nothing is paid until it is in', async () => {
    const c = await openPayment({ opener: '/confirm-order', args: { orderIds: [50001], _orderPrice: 129, _orderPayMethod: 'XX,YE' } });
    c.certificateImages.push('https://img/a.png');
    let land = () => undefined as void;
    const out = whileOut(c.certificateImages, () => new Promise<void>((r) => { land = r; }));
    await pay(c, 'XX');
    expect(toastText()).toBe(UPLOADING_TEXT);
    expect(sent('/order/orderPay')).toEqual([]);
    c.certificateImages.push('https://img/b.png');
    land();
    await out;
    await pay(c);
    expect(sent('/order/orderPay')).toEqual([expect.objectContaining({ offlinePayImage: 'https://img/a.png,https://img/b.png' })]);
  });

  test('a warehouse order sends its vouchers, unsigned, and succeeds on code 200', async () => {
    const c = await openPayment({ below: ['/cloud-warehouse-entry'], opener: '/cloud-warehouse-conirm-order', args: { _orderNo: 'T9', _orderPrice: 12, _orderPayMethod: 'XX' } });
    reply(`${O}/cloud/orders/uploadVoucher`, { code: 200, message: '凭证已提交' });
    c.certificateImages.push('v1.png', 'v2.png');
    await pay(c, 'XX');
    expect(sent('/cloud/orders/uploadVoucher')).toEqual([{ transcationNo: 'T9', voucherUrl: 'v1.png,v2.png' }]);
    expect(top()?.settings.arguments).toEqual({ price: 12, pageType: 'home' });
  });
});

describe('WeChat', () => {
  test.each([
    ['goods', '/confirm-order', { orderIds: [12, 5], _orderPrice: 100 }, { AppType: 0, orderIds: '12,5', orderPrice: 100 }],
    ['a red packet', '/create-packet', { _orderNo: 'RP9', _orderPrice: 10.5 }, { AppType: 2, orderNo: 'RP9', orderPrice: 10.5 }],
    ['a warehouse order', '/cloud-warehouse-conirm-order', { _orderNo: 'T1', _orderName: '补货', _orderPrice: 8 }, { AppType: 3, orderName: '补货', orderPrice: 8, orderNo: 'T1' }],
  ])('%s: the mini-program query in its order', async (_name, opener, args, query) => {
    const launch = jest.spyOn(RouterTable, 'toMinWeChat').mockResolvedValue();
    const c = await openPayment({ opener, args: { ...args, _orderPayMethod: 'WX' } });
    await pay(c, 'WX');
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch.mock.calls[0][0]?.query).toEqual(query);
    expect(Object.keys(launch.mock.calls[0][0]?.query ?? {})).toEqual(Object.keys(query));
    launch.mockRestore();
  });

  test('a WeChat attempt at 0 says so', async () => {
    resetPaymentApp();
    const launch = jest.spyOn(RouterTable, 'toMinWeChat').mockResolvedValue();
    shop.server.scenario({ path: `${P}/system/query`, drop: true });
    const c = await openPayment({ opener: '/confirm-order', args: { orderIds: [7], _orderPrice: 0, _orderPayMethod: 'WX,YE' } });
    await pay(c, 'WX');
    expect(toastText()).toBe(ZERO_WX_TEXT);
    expect(launch).not.toHaveBeenCalled();
    launch.mockRestore();
  });
});

describe('Alipay', () => {
  const payData = JSON.stringify({ id: 'ada-7', expend: { payInfo: 'https://qr.alipay.com/x?a=1&b=2' } });

  test('the pay link, encoded once, goes to the Alipay app; the order waits for the resume check', async () => {
    const c = await openPayment({ opener: '/confirm-order', args: { orderIds: [50001], _orderPrice: 129, _orderPayMethod: 'ZFB' } });
    reply(`${O}/order/orderPay`, { code: 200, data: payData });
    await pay(c, 'ZFB');
    expect(fake.opened).toEqual([`${TRUV.alipayScanLink}&qrcode=${encodeURIComponent('https://qr.alipay.com/x?a=1&b=2')}`]);
    expect([c.payId, c.payInfo]).toEqual(['ada-7', 'https://qr.alipay.com/x?a=1&b=2']);
    expect(routeNames()).toContain(PAY);
  });

  test('without the Alipay app the web address opens; an error opening says so', async () => {
    fake.installed = false;
    const c = await openPayment({ opener: '/confirm-order', args: { orderIds: [50001], _orderPrice: 129, _orderPayMethod: 'ZFB' } });
    reply(`${O}/order/orderPay`, { code: 200, data: payData }, 2);
    await pay(c, 'ZFB');
    expect(fake.openedWeb).toEqual([TRUV.alipayWebUrl]);
    fake.installed = true;
    fake.openError = new Error('no handler');
    await pay(c);
    expect(toastText()).toBe(OPEN_FAILED_TEXT);
  });

  test.each([
    ['no JSON', 'https://evil.example/pay'],
    ['no id', JSON.stringify({ expend: { payInfo: 'x' } })],
    ['no pay link', JSON.stringify({ id: 'a', expend: {} })],
  ])('pay data with %s opens nothing', async (_name, data) => {
    const c = await openPayment({ opener: '/business-detail', args: { orderIds: [31], _orderPrice: 9, _orderPayMethod: 'ZFB' } });
    reply(`${O}/commercialOrder/orderPay`, { code: 200, data: { signStr: data } });
    await pay(c, 'ZFB');
    expect(fake.opened).toEqual([]);
    expect(toastText()).toBe(PAY_DATA_TEXT);
    expect(decodePayData(data)).toBeNull();
  });

  test('the resume check: unpaid changes nothing, paid through the control endpoint lands once with its amount', async () => {
    const c = await openPayment({ opener: '/confirm-order', args: { orderIds: [50001], _orderPrice: 129, _orderPayMethod: 'ZFB' } });
    await pay(c, 'ZFB');
    expect(c.payId).toMatch(/^ada-/);
    await act(async () => c.didChangeAppLifecycleState('resumed'));
    await settle();
    expect(routeNames()).toContain(PAY);
    expect(completePayment(shop.server.state, { alipayId: c.payId })).toEqual({ ok: true });
    await act(async () => {
      c.didChangeAppLifecycleState('paused');
      c.didChangeAppLifecycleState('resumed');
      c.didChangeAppLifecycleState('resumed');
    });
    await settle();
    expect(sent('/adaPayOrder/query')).toHaveLength(2);
    expect(routeNames()).toEqual(['/page-start', '/root', '/page-status-success']);
    expect(top()?.settings.arguments).toEqual({ price: 129 });
    expect(shop.server.state.shop.orders.find((o) => o.orderId === 50001)?.orderStatus).toBe(1);
    shop.server.clearJournal();
    await act(async () => c.didChangeAppLifecycleState('resumed'));
    expect(sent('/adaPayOrder/query')).toEqual([]);
  });

  test.each<[string, Opening, string, string[]]>([
    [
      'a phone top-up (in the payment page\'s place)',
      {
        opener: '/local-life/pay-detail', how: 'plain',
        args: { _QQA: 'phone', phone: '13800138000', rechargeAmount: 100, orderAmount: 98.5, rechargeType: 1, _orderPrice: 98.5, _orderPayMethod: 'YE,ZFB' },
      },
      '/phoneOrder/orderSubmit',
      ['/page-start', '/root', '/local-life/pay-detail', '/page-status-success'],
    ],
    [
      'goods orders (above the tab shell)',
      { opener: '/confirm-order', args: { orderIds: [50001], _orderPrice: 129, _orderPayMethod: 'ZFB' } },
      '/order/orderPay',
      ['/page-start', '/root', '/page-status-success'],
    ],
  ])('paid in Alipay while the terms covered the page, %s: the success page leaves neither the terms nor the paid page beneath', async (_name, opening, path, stack) => {
    const c = await openPayment(opening);
    reply(`${O}${path}`, { code: 200, data: path === '/order/orderPay' ? payData : { wechatPayStr: payData } });
    await pay(c, 'ZFB');
    expect(c.payId).toBe('ada-7');
    fireEvent.press(screen.getByTestId('payment.terms'));
    await settle();
    expect(routeNames().slice(-2)).toEqual([PAY, '/agreement']);
    reply(`${P}/adaPayOrder/query`, { data: { id: 'ada-7', status: 'succeeded', pay_amt: '98.50' } });
    await act(async () => c.didChangeAppLifecycleState('resumed'));
    await settle();
    expect(routeNames()).toEqual(stack);
  });

  test('the link helper', () => {
    expect(alipayLink('alipays://platformapi/startapp?saId=10000007', 'a b&c')).toBe('alipays://platformapi/startapp?saId=10000007&qrcode=a%20b%26c');
    expect(alipayLink('alipays://scan', 'x')).toBe('alipays://scan?qrcode=x');
  });
});

describe('the view', () => {
  test('the order name row goes back with "携带参数"; the terms open the agreement 71', async () => {
    const c = await openPayment({ opener: '/confirm-order', args: { orderIds: [1], _orderName: '面霜', _orderPrice: 12.5, _orderPayMethod: 'YE' } });
    expect(screen.getByTestId('payment.price')).toHaveTextContent('12.50');
    fireEvent.press(screen.getByTestId('payment.terms'));
    expect(top()?.settings.arguments).toEqual({ type: 71 });
    expect(c.orderName).toBe('面霜');
  });
});

describe('"支付中~" while a payment runs', () => {
  test('shows on the page with a busy button and leaves the back control usable; a refusal after leaving opens nothing', async () => {
    const c = await openPayment({ opener: '/confirm-order', args: { orderIds: [12], _orderPrice: 88, _orderPayMethod: 'YE' } });
    shop.server.scenario({ path: `${O}/order/orderPay`, delayMs: 400, times: 1, reply: { code: 400, message: '余额不足', data: null } });
    act(() => c.changePayMethods('YE'));
    fireEvent.press(screen.getByTestId('payment.submit'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('payment.paying')).toHaveTextContent(PAYING_TEXT);
    expect(screen.getByTestId('payment.submit.busy')).toBeTruthy();
    expect(overlay.state.kind).not.toBe('loading');
    const before = routeNames().filter((name) => name !== PAY);
    fireEvent.press(screen.getByTestId(APP_BAR_BACK_TEST_ID));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
    await settle();
    expect(routeNames()).toEqual(before);
  });

  test.each<[string, Opening, string, { code: number; message: string; data: unknown }, string[], AnyMap]>([
    [
      'goods orders from the confirm page: every page above the tab shell goes',
      { opener: '/confirm-order', args: { orderIds: [12], _orderPrice: 88, _orderPayMethod: 'YE' }, toRoute: '/order' },
      '/order/orderPay', { code: 200, message: 'ok', data: '88.00' }, ['/page-start', '/root', '/page-status-success'], { price: 88 },
    ],
    [
      'a phone top-up: the success page comes over the pay page',
      {
        opener: '/local-life/pay-detail', how: 'plain',
        args: { _QQA: 'phone', phone: '13800138000', rechargeAmount: 100, orderAmount: 98.5, rechargeType: 1, _orderPrice: 98.5, _orderPayMethod: 'YE,ZFB' },
      },
      '/phoneOrder/orderSubmit', { code: 200, message: '操作成功', data: null }, ['/page-start', '/root', '/local-life/pay-detail', '/page-status-success'],
      { price: 98.5, QQA: 'phone' },
    ],
  ])('Back pressed while the payment runs, and it goes through: %s', async (_name, opening, path, answer, stack, args) => {
    const c = await openPayment(opening);
    shop.server.scenario({ path: `${O}${path}`, delayMs: 300, times: 1, reply: answer });
    act(() => c.changePayMethods('YE'));
    shop.server.clearJournal();
    fireEvent.press(screen.getByTestId('payment.submit'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId(APP_BAR_BACK_TEST_ID));
    expect(routeNames()).not.toContain(PAY);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
    await settle();
    expect(routeNames()).toEqual(stack);
    expect(top()?.settings.arguments).toEqual(args);
    expect(requests().filter((e) => e.path === `${O}${path}`)).toHaveLength(1);
    expect(overlay.state.kind).not.toBe('loading');
  });
});

describe('a payment whose reply is lost on the way', () => {
  const opening: Opening = { opener: '/confirm-order', args: { orderIds: [50001], _orderPrice: 129, _orderPayMethod: 'YE,WX,ZFB' }, toRoute: '/order' };
  const order = () => shop.server.state.shop.orders.find((o) => o.orderId === 50001);
  const lose = () => shop.server.scenario({ path: `${O}/order/orderPay`, drop: true });

  test('taken by the server all the same: the order is asked after, and the success page opens once with the amount', async () => {
    const c = await openPayment(opening);
    lose();
    // The server took the money; the connection broke before its reply came back.
    expect(completePayment(shop.server.state, { orderId: 50001 })).toEqual({ ok: true });
    await pay(c, 'YE');
    expect(sent('/order/user-orderDetail').map((b) => b.orderId)).toEqual([50001]);
    expect(routeNames()).toEqual(['/page-start', '/root', '/page-status-success']);
    expect(top()?.settings.arguments).toEqual({ price: 129 });
  });

  test('not taken: the page stays for another try, which pays once', async () => {
    const c = await openPayment(opening);
    const balance = shop.server.state.members.find((m) => m.id === 1001)?.balance ?? 0;
    lose();
    await pay(c, 'YE');
    expect(routeNames()).toContain(PAY);
    expect(order()?.orderStatus).toBe(0);
    await pay(c);
    expect(sent('/order/orderPay')).toHaveLength(1);
    expect(order()?.orderStatus).toBe(1);
    expect(shop.server.state.members.find((m) => m.id === 1001)?.balance).toBeCloseTo(balance - Number(order()?.orderAmount));
    expect(routeNames()).toEqual(['/page-start', '/root', '/page-status-success']);
  });

  test('paid meanwhile, the next try refused as paid: the success page, not a failure', async () => {
    const c = await openPayment(opening);
    lose();
    await pay(c, 'YE');
    expect(routeNames()).toContain(PAY);
    expect(completePayment(shop.server.state, { orderId: 50001 })).toEqual({ ok: true });
    await pay(c);
    expect(routeNames()).toEqual(['/page-start', '/root', '/page-status-success']);
  });

  test('a refusal with no reply lost before asks the order nothing', async () => {
    const c = await openPayment(opening);
    shop.server.scenario({ path: `${O}/order/orderPay`, code: 500, message: '余额不足' });
    await pay(c, 'YE');
    expect(sent('/order/user-orderDetail')).toEqual([]);
    expect(routeNames()).toContain(PAY);
  });
});

describe('a red packet payment whose reply is lost on the way', () => {
  async function packetOrder(): Promise<string> {
    return String((await Api.apiPay.createPacketSubmit(3, '', 10, 1, '新年好')).message);
  }
  const opening = (redNo: string): Opening => ({ opener: '/create-packet', args: { _orderNo: redNo, _orderPrice: 10.5, _orderPayMethod: 'YE,WX,ZFB' }, toRoute: '/my-packet', how: 'replace' });
  const lose = () => shop.server.scenario({ path: `${O}/redPacket/pay`, drop: true });

  test('taken by the shop all the same: the packet is asked after, and the success page opens once for the sent packets', async () => {
    const redNo = await packetOrder();
    const c = await openPayment(opening(redNo));
    // The shop took the money; the connection broke before its reply came back.
    expect((await Api.apiPay.createPacketPay(10.5, 'YE', redNo, 's')).code).toBe(200);
    lose();
    await pay(c, 'YE');
    expect(sent('/redPacket/share')).toEqual([{ id: redNo }]);
    expect(routeNames()).toEqual(['/page-start', '/root', '/page-status-success']);
    expect(top()?.settings.arguments).toEqual({ price: 10.5, tabIndex: 1 });
  });

  test('not taken: the page stays, and the next tap pays once', async () => {
    const redNo = await packetOrder();
    const c = await openPayment(opening(redNo));
    const balance = shop.server.state.members.find((m) => m.id === 1001)?.balance ?? 0;
    lose();
    await pay(c, 'YE');
    expect(routeNames()).toContain(PAY);
    await pay(c);
    expect(sent('/redPacket/pay')).toHaveLength(1);
    expect(shop.server.state.members.find((m) => m.id === 1001)?.balance).toBeCloseTo(balance - 10.5);
    expect(routeNames()).toEqual(['/page-start', '/root', '/page-status-success']);
  });
});

test('settings lost on the way are logged without the request: no token or order body reaches the log', async () => {
  const logged: unknown[] = [];
  const stop = addLogSink((_level, parts) => logged.push(...parts));
  try {
    shop.server.scenario({ path: `${P}/system/query`, drop: true });
    await openPayment({ opener: '/confirm-order', args: { orderIds: [50001], _orderPrice: 129, _orderPayMethod: 'YE' } });
    await settle();
  } finally {
    stop();
  }
  const token = store.read<string>('appToken') ?? '';
  expect(token).not.toBe('');
  const text = logged.map((p) => (typeof p === 'string' ? p : JSON.stringify(p) ?? '')).join('\n');
  expect(text).toContain('payment settings not loaded');
  expect(text).not.toContain(token);
});
