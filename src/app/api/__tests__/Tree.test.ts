import { Api } from '@/app/api';
import { http } from '@/app/network/http';
import { store } from '@/platform/store';
import { loggedInSuite } from '@/test/apiSuite';

import { issueToken } from '../../../../fixture-server/src/state';
import { sortedSign } from '@/app/utils/sign';

import { expectRow, json, type Row } from './member2Rows';

const shop = loggedInSuite();

const api = () => Api.treeApi;

const order = { addressId: 1, landId: 1, num: 2, treeType: 1, giftId: 11, sign: 'e10adc3949ba59abbe56e057f20f883e' };

const rows: Row[] = [
  ['landDetail', () => api().landDetail({ id: 1 }), 'protal', '/land/detail', '{"id":1}'],
  ['orderSubmit', () => api().orderSubmit(order), 'order', '/farmOrder/submit', json(order)],
  ['orderPay', () => api().orderPay({ orderNo: 'NC1', payType: 'YE', payPwd: null }), 'order', '/farmOrder/pay',
    '{"orderNo":"NC1","payType":"YE","payPwd":null}'],
  ['orderDetail', () => api().orderDetail({ id: 5 }), 'protal', '/farmOrder/detail', '{"id":5}'],
  ['trackInfo', () => api().trackInfo({ orderNo: 'NC1', expressNo: '' }), 'protal', '/farmOrder/getOrderTrackInfo',
    '{"orderNo":"NC1","expressNo":""}'],
  ['getTreeLogisticsFee', () => api().getTreeLogisticsFee({ addressId: 1, province: '浙江省' }), 'protal',
    '/farmMining/miningLogisticsFee', '{"addressId":1,"province":"浙江省"}'],
  ['rewardSubmit', () => api().rewardSubmit({ addressId: 1, miningId: 3, sign: 'abc' }), 'order', '/miningOrder/orderSubmit',
    '{"addressId":1,"miningId":3,"sign":"abc"}'],
];

test.each(rows)('%s', async (...row) => {
  await expectRow(shop, row);
});

test.each([
  ['orderSubmit', () => api().orderSubmit(order)],
  ['orderPay', () => api().orderPay({ orderNo: 'NC1', payType: 'YE' })],
  ['rewardSubmit', () => api().rewardSubmit({ addressId: 1, sign: 'abc' })],
] as const)('%s sends the token a login in this tab has just stored, not the one before', async (_name, call) => {
  await api().landDetail({ id: 1 });
  const token = issueToken(shop.server.state, 1001);
  store.write('appToken', token);
  // a login stores the token and hands it to the shared client (another tab's login would only store it)
  http().headers.appToken = token;
  await call();
  const [first, second] = shop.journal();
  expect(first.headers.apptoken).not.toBe(token);
  expect(second.headers.apptoken).toBe(token);
});

test('a land order goes in with its sign and is paid with the pay sign, the price of the row and the openId of the member', async () => {
  const request = (sign: string) => ({
    farmGiftOrderRequest: { province: '', city: '', district: '', realName: '', site: '', telPhone: '' },
    farmOrderRequest: { landId: 4, landNum: 1, remark: '', orderType: 1, treeTypeId: 1, sign },
  });
  expect((await api().orderSubmit(request(sortedSign('41110017')))).code).toBe(500);
  const submitted = await api().orderSubmit(request(sortedSign('411100166')));
  expect(submitted.code).toBe(200);
  const orderId = submitted.data as number;
  // Shopping money enough for the ¥599.00 land.
  shop.server.state.members.find((m) => m.id === 1001)!.depositBalance = 800;
  const pay = (amount: string, openId: string) => api().orderPay({ orderAmount: amount, orderId, payType: 'GWJ', openId, sign: sortedSign(`GWJ${orderId}66`) });
  expect((await pay('199.00', 'fixture-openid-1001')).code).toBe(500);
  expect((await pay('599.00', 'someone-else')).code).toBe(500);
  expect((await pay('599', 'fixture-openid-1001')).code).toBe(200);
});
