import { Api } from '@/app/api';
import { http } from '@/app/network/http';
import { store } from '@/platform/store';
import { loggedInSuite } from '@/test/apiSuite';
import { okData } from '@/test/results';

import { issueToken } from '../../../../fixture-server/src/state';
import { expectRow, json, type Row } from './member2Rows';

const shop = loggedInSuite();

const api = () => Api.businessApi;

const rows: Row[] = [
  ['business_swiper', () => api().business_swiper(), 'protal', '/collegeClassify/getCarousel', '{}'],
  ['business_category', () => api().business_category(), 'protal', '/collegeClassify/getAllType', '{}'],
  ['business_get_all_data', () => api().business_get_all_data({ typeId: 2, pageNum: 1, pageSize: 10 }), 'protal',
    '/collegeClassify/getCourseList', '{"typeId":2,"pageNum":1,"pageSize":10}'],
  ['business_get_my_data', () => api().business_get_my_data({ pageNum: 1, pageSize: 10 }), 'protal',
    '/collegeClassify/getSelfCourseList', '{"pageNum":1,"pageSize":10}'],
  ['business_get_detail', () => api().business_get_detail(901), 'protal', '/collegeClassify/getCourseDetail', '{"id":901}'],
  ['business_add_watch_log', () => api().business_add_watch_log({ courseId: 901, sectionId: 9011 }), 'protal',
    '/collegeClassify/addWatchLog', '{"courseId":901,"sectionId":9011}'],
  ['business_add_track', () => api().business_add_track({ courseId: 902, type: 3, content: null }), 'protal',
    '/customerTrack/addTrack', '{"courseId":902,"type":3,"content":null}'],
  ['business_submit_order', () => api().business_submit_order(99.9, 902, 'YE'), 'order', '/commercialOrder/orderPay',
    '{"amountTotal":99.9,"courseId":902,"payChannel":"YE"}'],
];

test.each(rows)('%s', async (...row) => {
  await expectRow(shop, row);
});

describe('business_submit_order', () => {
  test.each([
    [99.999, '100'],
    [0.1 + 0.2, '0.3'],
    [19.9, '19.9'],
    [5, '5'],
  ])('the amount %p goes out with two decimals as %s', async (amount, sent) => {
    await api().business_submit_order(amount, 903, 'WX');
    expect(shop.lastRequest().rawBody).toBe(`{"amountTotal":${sent},"courseId":903,"payChannel":"WX"}`);
  });

  test.each([undefined, null, Number.NaN])('without an amount (%p) it fails and sends nothing', async (amount) => {
    await expect(api().business_submit_order(amount as unknown as number, 903, 'WX')).rejects.toThrow('支付金额');
    expect(shop.journal()).toEqual([]);
  });

  test('goes to the order service with the token a login in this tab has just stored', async () => {
    await api().business_get_detail(901);
    const token = issueToken(shop.server.state, 1001);
    store.write('appToken', token);
    // a login stores the token and hands it to the shared client (another tab's login would only store it)
    http().headers.appToken = token;
    await api().business_submit_order(19.9, 903, 'YE');
    const [shopRequest, orderRequest] = shop.journal();
    expect(shopRequest.path).toBe('/protal/api/v1/collegeClassify/getCourseDetail');
    expect(orderRequest.path).toBe('/order/api/v1/commercialOrder/orderPay');
    expect(orderRequest.headers.apptoken).toBe(token);
  });
});

test('a watch log marks the chapter watched for the next load', async () => {
  const watched = async () => okData(await api().business_get_detail(904)).qmrCommercialSectionList.map((s) => s.isWatch);
  expect(await watched()).toEqual([0, 0, 0, 0]);
  expect((await api().business_add_watch_log({ courseId: 904, sectionId: 9041 })).code).toBe(200);
  expect(await watched()).toEqual([1, 0, 0, 0]);
});

test('a bought course shows in the member\'s own courses; the server takes the reduced price only', async () => {
  expect((await api().business_submit_order(99.9, 902, 'YE')).code).toBe(500);
  expect((await api().business_submit_order(89.9, 902, 'YE')).code).toBe(200);
  const mine = await api().business_get_my_data({ classifyId: 1, pageNum: 1, pageSize: 10 });
  expect(mine.data).toEqual(expect.objectContaining({ list: [expect.objectContaining({ id: 902 }), expect.objectContaining({ id: 904 })] }));
  expect(json(shop.server.state.member2.courseOrders.map((o) => o.amountTotal))).toBe('[89.9]');
});
