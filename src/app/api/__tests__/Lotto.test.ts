import { apiSuite, json } from '@/test/apiSuite';

import { Api } from '@/app/api';
import { store } from '@/platform/store';

const { sent, expectSent } = apiSuite();
const lotto = () => Api.lottoApi;
const draws = () => Api.apiGroupDraw;

describe('lucky-draw and group-draw requests (no member stored)', () => {
  const prizeOrder = {
    city: '杭州市', district: '西湖区', logisticsFee: '8.00', luckLogId: 9001, orderAmountTotal: '8.00', parentId: 1000,
    province: '浙江省', realName: '李小优', shopId: 1, sign: 'abc', site: '文三路 90 号', telPhone: '13800001001', userRemark: '',
  };
  const chances = { integralAmount: 100, luckId: 1, openId: 'oid', moneyAmount: 0, payType: 'YE', buyCount: 1 };
  test.each([
    ['get_luck_detail', () => lotto().get_luck_detail(1), 'protal', '/luck/detail', { id: 1 }],
    ['get_luck_reward', () => lotto().get_luck_reward(1), 'protal', '/luck/luck', { id: 1 }],
    ['get_luck_win_record', () => lotto().get_luck_win_record({ id: 1, pageSize: 40 }), 'protal', '/luck/memberAllWinRecording', { id: 1, pageSize: 40 }],
    ['get_my_win_record', () => lotto().get_my_win_record({ id: 1, pageNum: 2, pageSize: 20 }), 'protal', '/luck/memberWinRecording', { id: 1, pageNum: 2, pageSize: 20 }],
    ['get_my_win_record_coupon', () => lotto().get_my_win_record_coupon({ id: 9002 }), 'protal', '/luck/receiveLuckCoupon', { id: 9002 }],
    ['luck_get_logisticsFee', () => lotto().luck_get_logisticsFee({ luckLogId: 9001, memberAddressId: 1 }), 'protal', '/luck/logisticsFee', { luckLogId: 9001, memberAddressId: 1 }],
    ['luck_award_submit_order', () => lotto().luck_award_submit_order(prizeOrder), 'order', '/luckOrder/orderSubmit', prizeOrder],
    ['luck_buy_count', () => lotto().luck_buy_count(chances), 'order', '/luckCountOrder/buyCount', chances],
    ['getGroupDetail', () => lotto().getGroupDetail(70001, 50011), 'protal', '/lgroupActivity/oneSelfOrderDetail', { groupId: 70001, orderId: 50011 }],
    ['groupDrawNav', () => draws().groupDrawNav(), 'protal', '/lgroupActivity/lgStartedList', { pageNum: '1', pageSize: '8' }],
    ['groupDrawGoodsList', () => draws().groupDrawGoodsList({ pageNum: 2, pageSize: '8' }), 'protal', '/lgroupActivity/page', { pageNum: 2, pageSize: '8', regId: null }],
    ['groupDrawMyList', () => draws().groupDrawMyList({ pageNum: 1, pageSize: '8' }), 'protal', '/lgroupActivity/oneSelfPage', { pageNum: 1, pageSize: '8' }],
    ['groupDrawStartList', () => draws().groupDrawStartList(31), 'protal', '/lgroupActivity/lgList', { pageNum: '1', pageSize: '2', id: 31 }],
    ['groupDrawStartList join list', () => draws().groupDrawStartList(31, { pageSize: '8' }), 'protal', '/lgroupActivity/lgList', { pageNum: '1', pageSize: '8', id: 31 }],
  ] as const)('%s', async (_name, call, base, path, body) => {
    await expectSent(call, base, path, body);
  });
});

describe('groupDrawGoodsList', () => {
  test('adds the stored member\'s id to a copy, leaving the caller\'s map for the next page', async () => {
    store.write('$user', { id: 1001 });
    const query = { pageNum: 1, pageSize: '8' };
    expect((await sent(() => draws().groupDrawGoodsList(query))).rawBody).toBe(json({ pageNum: 1, pageSize: '8', regId: 1001 }));
    expect(query).toEqual({ pageNum: 1, pageSize: '8' });
  });

  test('a regId of the caller keeps its place and takes the member\'s id', async () => {
    store.write('$user', { id: 1001 });
    const request = await sent(() => draws().groupDrawGoodsList({ regId: 5, pageNum: 1 }));
    expect(request.rawBody).toBe(json({ regId: 1001, pageNum: 1 }));
  });
});
