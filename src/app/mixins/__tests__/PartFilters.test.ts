import { resetSwitchesForTests } from '@/app/global/configs';
import { store } from '@/platform/store';
import { resetStore } from '@/platform/store/memory';

import { PartFilters } from '../PartFilters';

beforeEach(() => {
  resetStore();
  resetSwitchesForTests();
});

describe('filterOrderStatus', () => {
  test.each([
    [0, undefined, '待付款'],
    [1, undefined, '待发货'],
    [1, 103, '已付款'],
    [1, 0, '待发货'],
    [2, 103, '待收货'],
    [103, 1, ''],
    [19, undefined, ''],
    [42, undefined, '视频号申请售后'],
    [null, undefined, ''],
  ])('(%p, %p) → %p', (status, type, text) => {
    expect(PartFilters.filterOrderStatus(status, type)).toBe(text);
  });

  test.each([[14, ''], [31, '已发货(待收货)'], [13, '订单已取消']])('warehouse status %p → %p', (status, text) => {
    expect(PartFilters.filterOrderStatusYC(status)).toBe(text);
  });
});

describe('filterOrderType', () => {
  test.each([
    [0, '普通商品订单'], [8, '中奖商品订单'], [10, '中奖商品订单'], [13, '二人成团订单'], [103, '门店订单'],
    [126, '盲盒中奖订单'], [5, '积分订单'], [14, ''], [null, ''],
  ])('%p → %p', (type, text) => {
    expect(PartFilters.filterOrderType(type)).toBe(text);
  });

  test('points orders are named after the server\'s points name', () => {
    store.write('$config', { integral_name: '金豆' });
    expect(PartFilters.filterOrderType(5)).toBe('金豆订单');
  });
});

test.each([
  [0, true, '待付款'], [0, false, '未付款'], [1, false, '等待开团'], [4, true, '已退款'], [4, false, '拼团失败'],
  [5, true, ''], [5, false, '已关闭'], [6, false, ''],
])('group status %p (participant %p) → %p', (status, isUser, text) => {
  expect(PartFilters.filterOrderGroupStatus(status, { isUser })).toBe(text);
});

describe('filterPayType', () => {
  test.each([
    ['WX', '微信支付'], ['ZFB', '支付宝支付'], ['JF', '积分支付'], ['YE', '支付'], ['GLOD', '金币支付'], ['XX', '线下支付'],
    ['GWJ', '购物金支付'], ['', '未支付'], [null, '未支付'], ['wx', '未支付'], ['toString', '未支付'],
  ])('%p → %p', (code, text) => {
    expect(PartFilters.filterPayType(code)).toBe(text);
  });

  test('the balance, points and shopping-money names come from the settings', () => {
    store.write('$config', { balance_text: '余额', integral_name: '金豆', shopping_money_name: '红包' });
    expect(['YE', 'JF', 'GWJ'].map((c) => PartFilters.filterPayType(c))).toEqual(['余额支付', '金豆支付', '红包支付']);
  });
});

describe('payIcon', () => {
  test('server pictures by name; points take the settings value unchanged', () => {
    store.write('$config', { bucket_name: 'shop', oss_endpoint_extranet: 'oss.example.com', integral_icon: '' });
    expect(PartFilters.payIcon('GLOD')).toBe('https://shop.oss.example.com/img/goldPay.png');
    expect(PartFilters.payIcon('JF')).toBe('');
    expect(PartFilters.payIcon('JD')).toBe('');
    expect(PartFilters.payIcon('constructor')).toBe('');
  });
});

describe('filterMoneyType', () => {
  test.each([
    [[1], '分销返利'],
    [[2, 69, 107], '销售差价'],
    [[3, 4, 10], '订单退款'],
    [[8, 9], '出货收益'],
    [[50, 51], '商品订单返利'],
    [[65, 66], '生活缴费返利'],
    [[73], '分红池奖励'],
    [[75, 76], '预存款卡位奖励'],
    [[109], '预存款金币卡位订单奖励驳回'],
    [[126], '大区先锋奖'],
    [[127], '云仓出货奖励'],
  ])('codes %p share %p', (codes, text) => {
    expect(codes.map((c) => PartFilters.filterMoneyType(c))).toEqual(codes.map(() => text));
  });

  const gaps = [
    0, 5, 6, 7, 19, 20, 33, 34, 35, 36, 37, 38, 39, 45, 46, 47, 48, 49, 56, 57, 58, 59, 74, 83, 84, 85, 86, 87, 88, 97, 100,
    123, 124, 125, 128, -1,
  ];
  test('codes without a kind give an empty text', () => {
    expect(gaps.filter((c) => PartFilters.filterMoneyType(c) !== '')).toEqual([]);
  });

  test('every code from 1 to 127 outside the gaps has a name', () => {
    const named = Array.from({ length: 127 }, (_, i) => i + 1).filter((c) => !gaps.includes(c));
    expect(named.filter((c) => PartFilters.filterMoneyType(c) === '')).toEqual([]);
  });
});

describe('filterCourierName', () => {
  test('before the dictionaries are loaded every code gives an empty text', () => {
    expect(PartFilters.filterCourierName('SF')).toBe('');
  });

  test('reads "express_company" of "$dict" afresh, a later entry winning', () => {
    store.write('$dict', { express_company: [{ key: 'SF', value: '顺丰' }, { key: 'YTO', value: '圆通' }, { key: 'SF', value: '顺丰速运' }] });
    expect(PartFilters.filterCourierName('SF')).toBe('顺丰速运');
    expect(PartFilters.filterCourierName('ZTO')).toBe('');
    expect(PartFilters.filterCourierName('toString')).toBe('');
    expect(PartFilters.filterCourierName(null)).toBe('');
    store.write('$dict', { express_company: [{ key: 'ZTO', value: '中通' }] });
    expect(PartFilters.filterCourierName('ZTO')).toBe('中通');
    expect(PartFilters.filterCourierName('SF')).toBe('');
  });

  test('a "$dict" without the courier list gives an empty text', () => {
    store.write('$dict', { order_status: [{ key: 'SF', value: 'x' }] });
    expect(PartFilters.filterCourierName('SF')).toBe('');
  });
});
