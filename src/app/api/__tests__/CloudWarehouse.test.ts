import { apiSuite, json } from '@/test/apiSuite';

import { Api } from '@/app/api';
import { currentMonth } from '@/app/api/CloudWarehouseApi';
import { store } from '@/platform/store';

const { sent, expectSent } = apiSuite();
const cloud = () => Api.cloudWarehouseApi;

const products = [{ productId: 801, specsList: [{ specsId: 8011, number: 2 }] }];
const takes = [{ id: 1 }];
const takeProducts = [{ specsId: 8101, number: 1 }];

describe('CloudWarehouseApi requests: goods, purchase and orders (no member stored)', () => {
  test.each([
    ['getSetting', () => cloud().getSetting(), 'protal', '/system/query', { type: 7 }],
    ['getLevelData', () => cloud().getLevelData(), 'protal', '/cloud/member/levelList', {}],
    ['getLevelConditions', () => cloud().getLevelConditions(2), 'protal', '/user/cloud/upgrade', { id: 2 }],
    ['getProducts', () => cloud().getProducts(1, 0), 'protal', '/cloud/product/getPickUpProductList', { levelId: null, pageNum: 1, pageSize: 10, productName: null, type: 0, oneCateId: null, twoCateId: null, threeCateId: null, regId: '', productId: null }],
    ['getProducts filtered', () => cloud().getProducts(1, 3, { levelId: 2, pageSize: 1000, productId: 801, productName: '面霜', threeCateId: 111, twoCateId: 11 }), 'protal', '/cloud/product/getPickUpProductList', { levelId: 2, pageNum: 1, pageSize: 1000, productName: '面霜', type: 3, oneCateId: null, twoCateId: 11, threeCateId: 111, regId: '', productId: 801 }],
    ['getSomeProducts', () => cloud().getSomeProducts([3, 15, 7]), 'protal', '/cloud/product/getBackProducts', { ids: '3,15,7' }],
    ['getSomeProducts none', () => cloud().getSomeProducts([]), 'protal', '/cloud/product/getBackProducts', { ids: '' }],
    ['getProductGifts', () => cloud().getProductGifts(), 'protal', '/cloud/product/pageNew', { pageNum: 1, pageSize: 1000 }],
    ['getProductDetail', () => cloud().getProductDetail(products), 'protal', '/cloud/product/getProductDetailNew', { list: products }],
    ['getNotAddress', () => cloud().getNotAddress('330106', [7, 8]), 'protal', '/cloud/product/getProductDeploy', { productIdList: [7, 8], distCode: '330106' }],
    ['getStockNum', () => cloud().getStockNum(501), 'protal', '/cloud/inventory/getAllInventoryMember', { memberId: 501 }],
    ['getFreight without gift lists', () => cloud().getFreight(products), 'order', '/cloud/orders/pickLogisticsFee', { productList: products, takeList: null, takeProductList: null }],
    ['getFreight with gift lists', () => cloud().getFreight(products, takes, takeProducts), 'order', '/cloud/orders/pickLogisticsFee', { productList: products, takeList: takes, takeProductList: takeProducts }],
    ['createPayDelivery without gift lists', () => cloud().createPayDelivery('12', products, '', null, undefined, '李小优', '浙江省-杭州市-西湖区文三路', '13800001001'), 'order', '/cloud/orders/pick-order', { remark: '', realName: '李小优', site: '浙江省-杭州市-西湖区文三路', telPhone: '13800001001', logisticsFee: '12', productList: products, takeList: [], takeProductList: [] }],
    ['createPayDelivery with gift lists', () => cloud().createPayDelivery('12', products, '尽快', takes, takeProducts, '李', 'site', '138'), 'order', '/cloud/orders/pick-order', { remark: '尽快', realName: '李', site: 'site', telPhone: '138', logisticsFee: '12', productList: products, takeList: takes, takeProductList: takeProducts }],
    ['createPayDeliveryForced', () => cloud().createPayDeliveryForced(2, '16.5', products, 'T100'), 'order', '/cloud/orders/pick-forcibly-order', { levelId: 2, inviteTranscationNo: 'T100', productList: products, logisticsFee: '16.5', orderAmountTotal: '16.5' }],
    ['createPayReplenishment thaw', () => cloud().createPayReplenishment(true, '3980.00', products, ''), 'order', '/cloud/orders/back-order', { automaticThaw: 1, remark: '', productList: products, orderAmountTotal: '3980.00' }],
    ['createPayReplenishment no thaw', () => cloud().createPayReplenishment(false, '3980.00', products, '备注'), 'order', '/cloud/orders/back-order', { automaticThaw: 0, remark: '备注', productList: products, orderAmountTotal: '3980.00' }],
    ['createPayReplenishmentForced with goods', () => cloud().createPayReplenishmentForced(2, '3980.00', '', { productList: products }), 'order', '/cloud/orders/accept', { orderAmountTotal: '3980.00', remark: '', levelId: 2, id: null, productList: products, noProductDoor: null }],
    ['createPayReplenishmentForced without goods', () => cloud().createPayReplenishmentForced(2, '', '', { parentId: 1000, shareApply: true }), 'order', '/cloud/orders/accept', { orderAmountTotal: '', remark: '', levelId: 2, id: 1000, productList: null, noProductDoor: 1 }],
    ['createPayReplenishmentForced shareApply false', () => cloud().createPayReplenishmentForced(2, '1', 'r', { shareApply: false }), 'order', '/cloud/orders/accept', { orderAmountTotal: '1', remark: 'r', levelId: 2, id: null, productList: null, noProductDoor: null }],
    ['balancePay', () => cloud().balancePay(2, 'T100'), 'protal', '/user/cloud/invite-system-pay', { transactionNo: 'T100', levelId: 2, id: null }],
    ['offlinePay', () => cloud().offlinePay(2, 'a.png,b.png', 'T100'), 'protal', '/user/cloud/approve-img', { transactionNo: 'T100', levelId: 2, id: null, voucherUrl: 'a.png,b.png' }],
    ['getOrders', () => cloud().getOrders(1), 'protal', '/cloud/order/list', { pageNum: 1, pageSize: '10', orderType: null, regId: null, telPhone: null, consigneeRealName: null }],
    ['getOrders filtered', () => cloud().getOrders(2, { orderType: 1, regId: 502, userName: '王', userPhone: '139' }), 'protal', '/cloud/order/list', { pageNum: 2, pageSize: '10', orderType: 1, regId: 502, telPhone: '139', consigneeRealName: '王' }],
    ['getOrderDetail own', () => cloud().getOrderDetail('YC1', 0), 'protal', '/cloud/order/orserDetil', { orderNo: 'YC1', modelType: 1 }],
    ['getOrderDetail of a member', () => cloud().getOrderDetail('YC1', 502), 'protal', '/cloud/order/orserDetil', { orderNo: 'YC1', regId: 502 }],
    ['getOrderDetail negative id', () => cloud().getOrderDetail('YC1', -1), 'protal', '/cloud/order/orserDetil', { orderNo: 'YC1', regId: -1 }],
    ['getOrderLogistics', () => cloud().getOrderLogistics(60001), 'protal', '/cloud/order/getCloudOrderTrackInfo', { orderId: 60001 }],
    ['cancelOrders', () => cloud().cancelOrders(60001), 'protal', '/cloud/order/cancel-order', { orderId: 60001 }],
    ['setOrderCleanPay', () => cloud().setOrderCleanPay(60001), 'protal', '/cloud/order/cancelCloudPay', { id: 60001 }],
    ['setOrderConfirmReceipt', () => cloud().setOrderConfirmReceipt('YC1'), 'protal', '/cloud/order/update-status', { orderNo: 'YC1', orderStatus: 3 }],
    ['getOrdersChild', () => cloud().getOrdersChild(1, 14, '张', '137'), 'protal', '/cloudChildOrder/page', { pageNum: 1, pageSize: '10', status: 14, telPhone: '137', realName: '张' }],
    ['orderUnbind', () => cloud().orderUnbind(42), 'protal', '/cloudChildOrder/thaw', { ids: [42] }],
    ['orderUnbindall', () => cloud().orderUnbindall(), 'protal', '/cloudChildOrder/allThaw', {}],
    ['orderFly', () => cloud().orderFly(42), 'protal', '/cloudChildOrder/flyOrder', { id: 42 }],
    ['bindCodes', () => cloud().bindCodes(['A1', 'A1', 'B2'], 1002), 'protal', '/strack/cloud-bind', { regId: 1002, strackCodeList: ['A1', 'A1', 'B2'] }],
    ['getTrainLog', () => cloud().getTrainLog({ month: '2024-03' }), 'protal', '/cloud/order/backRewardRecordList', { month: '2024-03' }],
    ['getReplenishLogList', () => cloud().getReplenishLogList('2024-03', 2), 'protal', '/cloud/order/backRewardRecordDetailList', { month: '2024-03', pageNum: 2, pageSize: '10' }],
  ] as const)('%s', async (_name, call, base, path, body) => {
    await expectSent(call, base, path, body);
  });
});

describe('CloudWarehouseApi requests: stock, gold, audits and team', () => {
  test.each([
    ['getGoods', () => cloud().getGoods(1, 1, '面霜', null, 111, 11), '/cloud/inventory/getInventoryListMember', { productName: '面霜', oneCateId: 1, twoCateId: 11, threeCateId: 111, pageNum: 1, pageSize: '10', regId: null }],
    ['getStockLog', () => cloud().getStockLog(1, 801, 502), '/cloud/inventory/select-record', { productId: 801, pageNum: 1, pageSize: '10', regId: 502 }],
    ['getProductSpecDetail', () => cloud().getProductSpecDetail(801), '/cloud/inventory/select-detail', { productId: 801, regId: null }],
    ['exchangeProduct', () => cloud().exchangeProduct([{ specId: 1, number: 2 }], products, 801, '-20.00'), '/cloud/inventory/targetProduct', { addPrice: '-20.00', productId: 801, specsRequests: [{ specId: 1, number: 2 }], productList: products }],
    ['getGlodLog', () => cloud().getGlodLog(2), '/cloudGoldRecord/page', { pageNum: 2, pageSize: 15 }],
    ['getGlodAudit waiting only', () => cloud().getGlodAudit(true, 1), '/cloudPelvoAudit/regPage', { pageNum: 1, pageSize: 15, status: 0 }],
    ['getGlodAudit all', () => cloud().getGlodAudit(false, 1), '/cloudPelvoAudit/regPage', { pageNum: 1, pageSize: 15, status: null }],
    ['getGlodAudit switch absent', () => cloud().getGlodAudit(undefined, 1), '/cloudPelvoAudit/regPage', { pageNum: 1, pageSize: 15, status: null }],
    ['getGlodAuditDetail', () => cloud().getGlodAuditDetail('G1'), '/cloudPelvoAudit/detailPage', { orderNo: 'G1' }],
    ['setGlodAuditCheck approve', () => cloud().setGlodAuditCheck(true, 'G1', '同意'), '/cloudPelvoAudit/check', { orderNo: 'G1', remark: '同意', checkFlag: 1 }],
    ['setGlodAuditCheck reject', () => cloud().setGlodAuditCheck(false, 'G1', '凭证不清'), '/cloudPelvoAudit/check', { orderNo: 'G1', remark: '凭证不清', checkFlag: 2 }],
    ['getWaitAudit waiting only', () => cloud().getWaitAudit(true, 1, '', ''), '/cloud/order/wait-audit', { pageNum: 1, pageSize: 18, review: 1, consigneeRealName: '', telPhone: '' }],
    ['getWaitAudit all', () => cloud().getWaitAudit(false, 2, '王', '139'), '/cloud/order/wait-audit', { pageNum: 2, pageSize: 18, review: 0, consigneeRealName: '王', telPhone: '139' }],
    ['getWaitAuditDetail', () => cloud().getWaitAuditDetail('T100'), '/cloud/order/wait-detail', { pageNum: 1, pageSize: 1, transactionNo: 'T100' }],
    ['setReplenishOrderResolve', () => cloud().setReplenishOrderResolve('T100'), '/cloud/order/confirm-audit', { transactionNo: 'T100', remark: null }],
    ['setReplenishOrderReject', () => cloud().setReplenishOrderReject('T100', '库存不足'), '/cloud/order/confirm-review', { transactionNo: 'T100', remark: '库存不足' }],
    ['getInviteLog', () => cloud().getInviteLog(1), '/user/cloud/get-list', { pageNum: 1, pageSize: 18, type: 0 }],
    ['getInviteLogDetail', () => cloud().getInviteLogDetail('T200'), '/user/cloud/detail', { transactionNo: 'T200' }],
    ['checkInviteLog approve', () => cloud().checkInviteLog(true, '', 'T200'), '/user/cloud/confirm', { transactionNo: 'T200', inviteStatus: 2, remark: '' }],
    ['checkInviteLog reject', () => cloud().checkInviteLog(false, '资料不全', 'T200'), '/user/cloud/confirm', { transactionNo: 'T200', inviteStatus: 3, remark: '资料不全' }],
    ['getTeams', () => cloud().getTeams(null, 1, null, ''), '/cloud/member/select-underteam', { pageNum: 1, pageSize: 10, memberName: '', regId: null, levelId: null }],
    ['getVipInfo', () => cloud().getVipInfo(), '/cloud/member/detail', {}],
  ] as const)('%s', async (_name, call, path, body) => {
    await expectSent(call, 'protal', path, body);
  });
});

describe('values computed at the call', () => {
  test('getTrainLog without a month asks for the current one', async () => {
    const month = currentMonth();
    expect(month).toMatch(/^\d{4}-\d{2}$/);
    expect((await sent(() => cloud().getTrainLog())).rawBody).toBe(json({ month }));
  });

  test.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])('in %s the current month is the shop\'s', (tz) => {
    process.env.TZ = tz;
    try {
      // 04:00 on 1 January 2027 in China; 08:00 on 31 December 2026 in China.
      jest.useFakeTimers({ now: Date.UTC(2026, 11, 31, 20, 0) });
      expect(currentMonth()).toBe('2027-01');
      jest.setSystemTime(Date.UTC(2026, 11, 31, 0, 0));
      expect(currentMonth()).toBe('2026-12');
    } finally {
      jest.useRealTimers();
      process.env.TZ = 'Asia/Shanghai';
    }
  });

  test('currentMonth writes the month with two digits', () => {
    expect(currentMonth(new Date(2024, 2, 31, 23, 59))).toBe('2024-03');
    expect(currentMonth(new Date(2025, 11, 1))).toBe('2025-12');
  });

  test.each([
    ['balancePay', () => cloud().balancePay(2, 'T1'), { transactionNo: 'T1', levelId: 2, id: 1000 }],
    ['offlinePay', () => cloud().offlinePay(2, 'v.png', 'T1'), { transactionNo: 'T1', levelId: 2, id: 1000, voucherUrl: 'v.png' }],
    ['createPayReplenishmentForced', () => cloud().createPayReplenishmentForced(2, '1', ''), { orderAmountTotal: '1', remark: '', levelId: 2, id: 1000, productList: null, noProductDoor: null }],
  ] as const)('%s takes the stored member\'s superior', async (_name, call, body) => {
    store.write('$user', { id: 1001, parentId: 1000 });
    expect((await sent(call)).rawBody).toBe(json(body));
  });

  test('a named superior wins over the stored one', async () => {
    store.write('$user', { id: 1001, parentId: 1000 });
    const request = await sent(() => cloud().createPayReplenishmentForced(2, '', '', { parentId: 777, shareApply: true }));
    expect(request.body).toMatchObject({ id: 777, noProductDoor: 1 });
  });
});
