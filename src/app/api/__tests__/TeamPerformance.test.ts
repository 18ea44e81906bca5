import { Api } from '@/app/api';
import { setupShopServer } from '@/test/shopServer';
import { okData } from '@/test/results';

import { expectRow, json, logIn, type Row } from './member1Rows';

const shop = setupShopServer();
const perf = () => Api.teamPerformanceApi;
const region = () => Api.regionBonusApi;

beforeEach(() => logIn(shop));

describe('team performance and region bonus requests', () => {
  const turnover = { pageNum: 1, pageSize: 8, nickName: '', date: '2024-05' };
  const areaQuery = { date: '2024-05', pageNum: 1, pageSize: 8, cityCode: '3301' };
  const rows: Row[] = [
    ['getPerformanceInfo', () => perf().getPerformanceInfo('2024-05', false, '0'), 'protal', '/topProfit/getTopRegProfit', json({ date: '2024-05' })],
    ['grantReward', () => perf().grantReward(false, '2024-05'), 'protal', '/topProfit/getMonthReward', json({ date: '2024-05' })],
    ['grantReward, second scheme', () => perf().grantReward(true, '2024-05'), 'protal', '/topProfitTwo/getMonthReward', json({ date: '2024-05' })],
    ['getOrderList', () => perf().getOrderList('2024-05', false, 2), 'protal', '/topProfit/detail-list', json({ date: '2024-05', pageNum: 2, pageSize: 6 })],
    ['getOrderList, second scheme', () => perf().getOrderList('2024-05', true, 1), 'protal', '/topProfitTwo/detail-list', json({ date: '2024-05', pageNum: 1, pageSize: 6 })],
    ['getMemList', () => perf().getMemList(false, turnover), 'protal', '/topProfit/child-detail-list', json(turnover)],
    ['getMemList, second scheme', () => perf().getMemList(true, turnover), 'protal', '/topProfitTwo/child-detail-list', json(turnover)],
    ['getBonusDetail', () => region().getBonusDetail({ date: '2024-05' }), 'protal', '/areaBind/performance', json({ date: '2024-05' })],
    ['getBindAreaInfo', () => region().getBindAreaInfo('city'), 'protal', '/areaBind/cityAll', '{}'],
    ['getAreaOrderList', () => region().getAreaOrderList('city', areaQuery), 'protal', '/areaBind/cityAllOrder', json(areaQuery)],
    ['getOrderRewardDetail', () => region().getOrderRewardDetail({ date: '2024-05', type: 2, code: '3301' }), 'protal', '/areaBind/pcdNum',
      json({ date: '2024-05', type: 2, code: '3301' })],
  ];
  test.each(rows)('%s', async (...row) => expectRow(shop, row));

  test('getPerformanceInfo sends a month left out as null', async () => {
    shop.server.scenario({ path: '/protal/api/v1/topProfit/getTopRegProfit', reply: { code: 400, message: '请选择统计月份', data: null } });
    await perf().getPerformanceInfo(undefined, false, null);
    expect(shop.lastRequest().rawBody).toBe('{"date":null}');
  });
});

describe('getPerformanceInfo picks its path by scheme and statistics type', () => {
  test.each([
    [1, true, '/topProfitTwo/getTopRegProfitByOrderCount'],
    [1, false, '/topProfit/getTopRegProfitByOrderCount'],
    [2, false, '/topProfit/getTopRegProfitByOrderAmoutTotal'],
    [2, true, '/topProfitTwo/getTopRegProfitByOrderAmoutTotal'],
    // The settings group delivers the type as a text.
    ['1', false, '/topProfit/getTopRegProfitByOrderCount'],
    ['2', true, '/topProfitTwo/getTopRegProfitByOrderAmoutTotal'],
    [0, false, '/topProfit/getTopRegProfit'],
    ['0', true, '/topProfitTwo/getTopRegProfit'],
    [3, false, '/topProfit/getTopRegProfit'],
    [null, false, '/topProfit/getTopRegProfit'],
    [undefined, true, '/topProfitTwo/getTopRegProfit'],
    ['', false, '/topProfit/getTopRegProfit'],
    [' 1', false, '/topProfit/getTopRegProfit'],
  ])('type %p, second scheme %p', async (type, two, path) => {
    const reply = await perf().getPerformanceInfo('2024-05', two, type);
    expect(shop.lastRequest().path).toBe(`/protal/api/v1${path}`);
    expect(shop.lastRequest().rawBody).toBe('{"date":"2024-05"}');
    expect(reply.code).toBe(200);
  });
});

describe('region bonus area levels', () => {
  test.each([
    ['pro', '/areaBind/proAll', '/areaBind/proAllOrder'],
    ['city', '/areaBind/cityAll', '/areaBind/cityAllOrder'],
    ['district', '/areaBind/distAll', '/areaBind/distAllOrder'],
  ])('%s', async (level, all, orders) => {
    await region().getBindAreaInfo(level);
    await region().getAreaOrderList(level, { date: '2024-05', pageNum: 1, pageSize: 8 });
    expect(shop.journal().map((r) => [r.path, r.rawBody])).toEqual([
      [`/protal/api/v1${all}`, '{}'],
      [`/protal/api/v1${orders}`, '{"date":"2024-05","pageNum":1,"pageSize":8}'],
    ]);
  });

  test.each(['Pro', 'province', '', 'toString', 'constructor'])('an unknown level %p sends nothing and says so', async (level) => {
    const info = await region().getBindAreaInfo(level);
    const orders = await region().getAreaOrderList(level, { pageNum: 1 });
    for (const reply of [info, orders]) {
      expect(reply).toEqual({ ok: false, code: -1, message: expect.stringContaining('区域级别'), data: null });
    }
    expect(shop.journal()).toEqual([]);
  });
});

describe('replies the pages read', () => {
  test('turnover: team totals and one page of members', async () => {
    const data = okData(await perf().getMemList(true, { pageNum: 1, pageSize: 8, nickName: '', date: '2024-05' }));
    expect(Object.keys(data.childProfitTotal).sort()).toEqual(['orderAmountTotal', 'totalOrderAmount', 'totalOrderCount']);
    expect(data.pageInfo.pages).toBeGreaterThan(0);
    expect(data.pageInfo.list[0]).toEqual(expect.objectContaining({ regId: expect.any(Number), nickName: expect.any(String), totalOrderCount: expect.any(String) }));
  });

  test('performance orders come six a page with the page count', async () => {
    const data = okData(await perf().getOrderList('2024-05', false, 1));
    expect(data.list).toHaveLength(6);
    expect(data.pages).toBe(3);
  });
});
