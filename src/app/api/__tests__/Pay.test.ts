import { apiSuite, json } from '@/test/apiSuite';
import { okData } from '@/test/results';

import { Api } from '@/app/api';
import { routeHistory } from '@/app/routes/history';
import { sortedSign } from '@/app/utils/sign';
import { store } from '@/platform/store';

import { completePayment } from '../../../../fixture-server/src/fixtures/pay';

const { shop, sent, expectSent } = apiSuite();
const pay = () => Api.apiPay;

afterEach(() => {
  routeHistory.history.length = 0;
});

describe('PayApi requests (no member stored)', () => {
  test.each([
    ['payForGoods', () => pay().payForGoods('oid-1', [12, 5], 'YE', 'abc'), 'order', '/order/orderPay', { openId: 'oid-1', orderIds: [12, 5], payType: 'YE', sign: 'abc', offlinePayImage: null }],
    ['payForGoods with vouchers', () => pay().payForGoods(null, [12], 'XX', 'abc', { certificatesPayImages: 'v1.png,v2.png' }), 'order', '/order/orderPay', { openId: null, orderIds: [12], payType: 'XX', sign: 'abc', offlinePayImage: 'v1.png,v2.png' }],
    ['getOrderForZFB', () => pay().getOrderForZFB('ada-1'), 'protal', '/adaPayOrder/query', { id: 'ada-1' }],
    ['createPacketSubmit', () => pay().createPacketSubmit(10, 'cover.png', 88.8, 1, '恭喜发财'), 'order', '/redPacket/redPacketSubmit', { packetType: 1, packetCopies: 10, packetMoney: 88.8, remark: '恭喜发财', packetHeadImage: 'cover.png' }],
    ['createPacketPay balance', () => pay().createPacketPay(88.8, 'YE', 'RP1', 's'), 'order', '/redPacket/pay', { redNo: 'RP1', orderAmount: 88.8, payType: 0, openId: null, sign: 's' }],
    ['createPacketPay WeChat', () => pay().createPacketPay(88.8, 'WX', 'RP1', 's'), 'order', '/redPacket/pay', { redNo: 'RP1', orderAmount: 88.8, payType: 1, openId: null, sign: 's' }],
    ['createPacketPay shopping money', () => pay().createPacketPay(88.8, 'GWJ', 'RP1', 's'), 'order', '/redPacket/pay', { redNo: 'RP1', orderAmount: 88.8, payType: 1, openId: null, sign: 's' }],
    ['setAsvingApplyLevel', () => pay().setAsvingApplyLevel('3', '5000', 'a.png,b.png', 1000), 'order', '/pelvoAudit/firstDeposit', { amount: '5000', approveLevelId: '3', payImage: 'a.png,b.png', payType: 2, superRegId: 1000 }],
    ['setAsvingPay', () => pay().setAsvingPay('1000', 'a.png', 1000), 'order', '/pelvoAudit/rechargeDeposit', { amount: '1000', payImage: 'a.png', payType: 2, openId: null, superRegId: 1000 }],
    ['payForPhone', () => pay().payForPhone(49.5, 'WX', '13800001001', 50, 1), 'order', '/phoneOrder/orderSubmit', { mobile: '13800001001', orderAmount: 49.5, rechargeAmount: 50, rechargeType: 1, payType: 'WX', newFlag: 1 }],
    ['payForElectricity', () => pay().payForElectricity('0101', '杭州市', 2, '98.5', 'YE', '浙江省', 100), 'order', '/powerOrder/orderSubmit', { cardNum: '0101', orderAmount: '98.5', rechargeAmount: 100, rechargeType: 0, payType: 'YE', newFlag: 1, province: '浙江省', city: '杭州市', company: 2 }],
    ['payForVipApp', () => pay().payForVipApp('13800001001', 15, 'WX', 19.9, '1', 8, '月卡', 3, '腾讯视频', '1', 'https://v.qq.com'), 'order', '/vipOrder/orderSubmit', { specDetailId: 8, rechargeAmount: 19.9, orderAmount: 15, rechargeType: '1', accounts: '13800001001', vipName: '腾讯视频', vipType: '1', timeType: '月卡', vipUrl: 'https://v.qq.com', vipInfoId: 3, payType: 'WX', newFlag: 1 }],
    ['cloundWarehousePay', () => pay().cloundWarehousePay('T100', 'WX', 's'), 'order', '/cloud/orders/payCloudOrder', { transactionNo: 'T100', payType: 'WX', openId: null, sign: 's' }],
    ['cloundWarehousePayXX', () => pay().cloundWarehousePayXX('v.png', 'T100'), 'order', '/cloud/orders/uploadVoucher', { transcationNo: 'T100', voucherUrl: 'v.png' }],
    ['cloundWarehousePayExchange', () => pay().cloundWarehousePayExchange('77', 'YE', 's'), 'order', '/cloud/orders/payCloudTarget', { logId: '77', payType: 'YE', sign: 's', openId: null }],
    ['createForCloudGlod', () => pay().createForCloudGlod(500, 3), 'order', '/cloud/pelvoAudit/rechargeDeposit', { amount: 500, payType: 3 }],
    ['payForCloudGlod', () => pay().payForCloudGlod('v.png', 500, 'G1', 3), 'order', '/cloud/pelvoAudit/pay', { payNo: 'G1', amount: 500, payType: 3, payImage: 'v.png', openId: null }],
  ] as const)('%s', async (_name, call, base, path, body) => {
    await expectSent(call, base, path, body);
  });
});

describe('submitGoods', () => {
  test.each([
    [0, '/order/orderSubmit'],
    [1, '/order/orderSubmit'],
    [2, '/order/orderSubmit'],
    [3, '/order/packOrderSubmit'],
    [5, '/order/orderSubmit'],
    [11, '/order/orderSubmit'],
    [13, '/order/orderSubmit'],
  ])('order type %i posts the whole map to %s', async (orderType, path) => {
    const order = { orders: [{ productId: 7 }], orderType, addressId: 1, sign: 'abc' };
    const request = await sent(() => pay().submitGoods(order));
    expect(request.path).toBe(`/order/api/v1${path}`);
    expect(request.rawBody).toBe(json(order));
  });

  test.each([4, 9, 103, '3'])('order type %p has no path: nothing is sent', async (orderType) => {
    const reply = await pay().submitGoods({ orderType: orderType as number, sign: 'abc' });
    expect(reply).toEqual({ ok: false, code: -1, message: expect.stringContaining('暂不支持'), data: null });
    expect(shop.journal()).toHaveLength(0);
  });
});

describe('cloundWarehousePay names the number by the page that opened the payment page', () => {
  test.each([
    [['/cloud-warehouse-entry', '/cloud-warehouse-order', '/payment-page'], { orderNo: 'YC1' }],
    [['/cloud-warehouse-goods', '/cloud-warehouse-conirm-order', '/payment-page'], { transactionNo: 'YC1' }],
    [['/cloud-warehouse-order'], { transactionNo: 'YC1' }],
    [[], { transactionNo: 'YC1' }],
  ])('history %j', async (history, numberKey) => {
    routeHistory.history.push(...history);
    const request = await sent(() => pay().cloundWarehousePay('YC1', 'WX', 's'));
    expect(request.rawBody).toBe(json({ ...numberKey, payType: 'WX', openId: null, sign: 's' }));
  });

  test.each([
    ['/cloud-warehouse-order', { orderNo: 'YC1' }],
    ['/cloud-warehouse-goods', { transactionNo: 'YC1' }],
  ])('the opener read when the payment page opened, %s, wins over the live history', async (opener, numberKey) => {
    routeHistory.history.push('/cloud-warehouse-goods', '/cloud-warehouse-order', '/payment-page');
    routeHistory.history.reverse();
    const request = await sent(() => pay().cloundWarehousePay('YC1', 'WX', 's', opener));
    expect(request.rawBody).toBe(json({ ...numberKey, payType: 'WX', openId: null, sign: 's' }));
  });
});

describe('open id of the stored member', () => {
  test.each([
    ['createPacketPay', () => pay().createPacketPay(1, 'YE', 'RP1', 's')],
    ['setAsvingPay', () => pay().setAsvingPay('1', 'a.png', 1)],
    ['cloundWarehousePay', () => pay().cloundWarehousePay('T1', 'WX', 's')],
    ['cloundWarehousePayExchange', () => pay().cloundWarehousePayExchange('1', 'WX', 's')],
    ['payForCloudGlod', () => pay().payForCloudGlod('v.png', 1, 'G1', 1)],
  ] as const)('%s reads it at the call', async (_name, call) => {
    store.write('$user', { id: 1001, openId: 'oid-1001' });
    expect((await sent(call)).body).toMatchObject({ openId: 'oid-1001' });
    shop.server.clearJournal();
    store.write('$user', { id: 1000, openId: 'oid-1000' });
    expect((await sent(call)).body).toMatchObject({ openId: 'oid-1000' });
  });
});

describe('the fixture shop pays submitted orders', () => {
  beforeEach(() => shop.server.reset());

  test('a submitted order is paid from the balance and then awaits delivery; unsigned requests are refused', async () => {
    const site = '浙江省-杭州市-西湖区文三路 90 号';
    const order = {
      orders: [{ productId: 101, productName: '玻尿酸补水保湿面霜 50g', orderDetail: [{ _specsId: 1011, id: 1011, number: 2, productPrice: '129.00', attrJson: '规格:50g' }] }],
      province: '330000', city: '330100', district: '330106', site, realName: '李小优', telPhone: '13800001001',
      orderType: 0, sign: sortedSign(`${site}13800001001李小优100166`), shopId: 1, userRemark: '', orderAmountTotal: '258.00',
    };
    expect(await pay().submitGoods({ ...order, sign: 'abc' })).toMatchObject({ code: 500, message: '签名错误' });
    const submitted = await pay().submitGoods(order);
    expect(submitted).toMatchObject({ code: 200, data: { orderPayMethod: 'WX,YE,GWJ' } });
    const [orderId] = okData(submitted).orderIds;
    expect(await pay().payForGoods('oid', [orderId], 'YE', 'abc')).toMatchObject({ code: 500, message: '签名错误' });
    const paid = await pay().payForGoods('oid', [orderId], 'YE', sortedSign(`YE${orderId}66`));
    expect(paid).toMatchObject({ code: 200, data: '258.00' });
    const list = await Api.orderApi.getOrders(1, '', { orderType: 1 });
    expect(okData(list).list.map((o) => o.orderId)).toContain(orderId);
  });

  test('an Alipay payment answers its pay data and stays unpaid until the control endpoint completes it', async () => {
    const paid = await pay().payForGoods('oid', [50001], 'ZFB', sortedSign('ZFB5000166'));
    const payData = JSON.parse(String(paid.data)) as { id: string; expend: { payInfo: string } };
    expect(payData.expend.payInfo).toMatch(/^https:\/\//);
    expect((await pay().getOrderForZFB(payData.id)).data).toMatchObject({ status: 'pending' });
    expect(completePayment(shop.server.state, { alipayId: payData.id })).toEqual({ ok: true });
    expect((await pay().getOrderForZFB(payData.id)).data).toMatchObject({ status: 'succeeded', pay_amt: '129.00' });
    expect(shop.server.state.shop.orders.find((o) => o.orderId === 50001)?.orderStatus).toBe(1);
  });

  test('the control endpoint marks an order paid as the mini-program would', async () => {
    expect(completePayment(shop.server.state, { orderId: 50001 })).toEqual({ ok: true });
    expect(shop.server.state.shop.orders.find((o) => o.orderId === 50001)?.orderStatus).toBe(1);
    expect(completePayment(shop.server.state, { orderId: 1 })).toMatchObject({ ok: false });
  });
});
