/** "/team-performance" and "/turnover" controllers against the fixture shop. */
import { bodiesOf, scenario, setArgs, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';
import { Component } from '@/app/commonComponents/Component';
import { createElement } from 'react';
import { Text } from 'react-native';

import { Get, core } from '@/platform/navigation';
import { stubPage } from '@/test/app';
import { store } from '@/platform/store';
import { mapOf } from '@/app/utils/replyValues';

import { TeamPerformanceController } from '../controllers/TeamPerformanceController';
import { TurnoverController } from '../controllers/TurnoverController';
import { cleanUp, prepare } from '../../my_team/__tests__/teamHarness';

const shop = setupShopServer();
let toNamed: jest.SpyInstance;
beforeEach(() => {
  ({ toNamed } = prepare(shop));
});
afterEach(() => {
  jest.useRealTimers();
  cleanUp();
});

async function performance(args: unknown): Promise<TeamPerformanceController> {
  setArgs(args);
  return startedPage(TeamPerformanceController);
}

const group = (rows: Record<string, string>) => ({ code: 200, message: 'ok', data: Object.entries(rows).map(([key, value]) => ({ key, value })) });

describe('team performance', () => {
  test('opened in March 2024: the month, the wheel positions, the settings and the first loads', async () => {
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask', 'clearTimeout', 'clearInterval'] });
    jest.setSystemTime(new Date(2024, 2, 10));
    const c = await performance(undefined);
    expect([c.date, c.dateText.value, c.selecteds]).toEqual(['2024-03', '2024.03', [9, 2]]);
    expect(c.title.value).toBe('团队业绩');
    expect([c.isRewardEnabled, c.isLevelConfig]).toEqual([true, true]);
    // An empty estimated_due_commission brings the default labels.
    expect(c.configMap.market_operating_data).toBe('市场经营');
    expect(bodiesOf(shop, '/topProfit/getTopRegProfit')).toEqual([{ date: '2024-03' }]);
    expect(bodiesOf(shop, '/topProfit/getMonthReward')).toEqual([{ date: '2024-03' }]);
    expect(bodiesOf(shop, '/topProfit/detail-list')).toEqual([{ date: '2024-03', pageNum: 1, pageSize: 6 }]);
    expect(c.rewardInfo.show).toBe(true);
    expect(c.orderList).toHaveLength(6);
  });

  test.each([
    // 04:00 on 1 January 2027 in China, still New Year's Eve in Los Angeles.
    ['America/Los_Angeles', '2027-01', '2027.01', Date.UTC(2026, 11, 31, 20, 0)],
    // 23:30 on 31 December 2026 in China, already New Year's Day at UTC+14.
    ['Pacific/Kiritimati', '2026-12', '2026.12', Date.UTC(2026, 11, 31, 15, 30)],
  ])('opened in %s: the shop\'s month %s is shown and asked for', async (tz, month, label, at) => {
    process.env.TZ = tz;
    try {
      jest.useFakeTimers({ doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask', 'clearTimeout', 'clearInterval'] });
      jest.setSystemTime(at);
      const c = await performance(undefined);
      expect([c.date, c.dateText.value]).toEqual([month, label]);
      expect(c.yearsList[c.yearsList.length - 1].monthList.at(-1)).toBe(month.slice(5));
      expect(bodiesOf(shop, '/topProfit/getTopRegProfit')).toEqual([{ date: month }]);
    } finally {
      process.env.TZ = 'Asia/Shanghai';
    }
  });

  test('second scheme: group 78 trimmed of "_two", order counts, its own labels, no reward record', async () => {
    store.write('$user', { id: 1001, levelSort: 3 });
    const c = await performance({ isTeamPerformanceTwo: true });
    expect(bodiesOf(shop, '/system/query')).toEqual([{ type: 78 }]);
    expect([c.configMap.top_level_profit_type, c.configMap.estimated_due_commission, c.configMap.distributor]).toEqual(['1', '预计奖励', '']);
    expect(bodiesOf(shop, '/topProfitTwo/getTopRegProfitByOrderCount')).toHaveLength(1);
    expect(bodiesOf(shop, '/topProfitTwo/getMonthReward')).toEqual([]);
    c.getAchievement();
    expect(toNamed).toHaveBeenCalledWith('/turnover', { arguments: { isTeamPerformanceTwo: true, date: c.date, requrieType: 1, turnover: '34' } });
  });

  test.each([
    ['the flag true', '/topProfitTwo/', { isTeamPerformanceTwo: true }],
    ['its web address after a reload ("true" as text)', '/topProfitTwo/', { isTeamPerformanceTwo: 'true' }],
    ['the text "false"', '/topProfit/', { isTeamPerformanceTwo: 'false' }],
    ['another text', '/topProfit/', { isTeamPerformanceTwo: '1' }],
    ['no arguments', '/topProfit/', undefined],
  ])('opened with %s: the month figures come from the %s family', async (_name, family, args) => {
    store.write('$user', { id: 1001, levelSort: 3 });
    const c = await performance(args);
    const asked = shop.journal().map((e) => e.path).filter((p) => p.includes('/topProfit'));
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((p) => p.includes(family))).toBe(true);
    expect(c.isTeamPerformanceTwo).toBe(family === '/topProfitTwo/');
  });

  test.each([
    ['type 2', '2', '/topProfit/getTopRegProfitByOrderAmoutTotal'],
    ['type 1', '1', '/topProfit/getTopRegProfitByOrderCount'],
    ['type 0', '0', '/topProfit/getTopRegProfit'],
  ])('%s asks its own endpoint', async (_name, type, path) => {
    scenario(shop, { path: '/system/query', reply: group({ top_level_profit_statistics_level: '1', enable_top_level_profit: '1', top_level_profit_type: type }) });
    await performance(undefined);
    expect(bodiesOf(shop, path)).toHaveLength(1);
  });

  test('"未达到指定等级" comes first, even for a closed module, and the page closes 1.5 s later', async () => {
    const back = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
    const timers: [() => void, number | undefined][] = [];
    const realTimeout = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      if (ms === 1500) {
        timers.push([fn, ms]);
        return 0 as unknown as ReturnType<typeof setTimeout>;
      }
      return realTimeout(fn, ms);
    }) as typeof setTimeout);
    scenario(shop, { path: '/system/query', reply: group({ top_level_profit_statistics_level: '3', enable_top_level_profit: '0' }) });
    await performance(undefined);
    expect(Component.Message).toHaveBeenCalledTimes(1);
    expect(Component.Message).toHaveBeenCalledWith('未达到指定等级');
    expect(back).not.toHaveBeenCalled();
    expect(timers).toHaveLength(1);
    timers[0][0]();
    expect(back).toHaveBeenCalledTimes(1);
    expect(shop.journal().map((e) => e.path)).toEqual(['/protal/api/v1/system/query']);
  });

  test('a sheet opened before the 1.5 s are over is closed with the page, not in its place', async () => {
    const timers: (() => void)[] = [];
    const realTimeout = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      if (ms !== 1500) return realTimeout(fn, ms);
      timers.push(fn);
      return 0 as unknown as ReturnType<typeof setTimeout>;
    }) as typeof setTimeout);
    core.setPages([stubPage('/user'), stubPage('/team-performance')]);
    core.start('/user');
    void core.toNamed('/team-performance');
    scenario(shop, { path: '/system/query', reply: group({ top_level_profit_statistics_level: '1', enable_top_level_profit: '0' }) });
    await performance(undefined);
    expect(Component.Message).toHaveBeenCalledWith('模块已关闭');
    void Get.bottomSheet(createElement(Text, null, '月份'));
    timers[0]();
    expect(core.routes.map((r) => r.settings.name ?? r.kind)).toEqual(['/user']);
  });

  test('another month asks its first order page once; late replies of the month before are dropped', async () => {
    const c = await performance(undefined);
    await c.handleLoad();
    expect(c.orderList).toHaveLength(12);
    shop.server.clearJournal();
    scenario(shop, { path: '/topProfit/getTopRegProfit', delayMs: 40 });
    c.chooseMonth(9, 0);
    await quiet();
    expect(bodiesOf(shop, '/topProfit/detail-list')).toEqual([{ date: c.date, pageNum: 1, pageSize: 6 }]);
    expect(c.date.endsWith('-01')).toBe(true);
    expect(c.orderList).toHaveLength(6);

    scenario(shop, { path: '/topProfit/detail-list', delayMs: 80, reply: { code: 200, message: 'ok', data: { list: [{ orderNo: 'OLD' }], pages: 1 } } });
    c.chooseMonth(9, 1);
    await new Promise((r) => setTimeout(r, 10));
    c.chooseMonth(9, 2);
    await quiet();
    expect(c.orderList.some((o) => o.orderNo === 'OLD')).toBe(false);
  });

  test.each([
    ['refused', { code: 500, message: '服务繁忙' }],
    ['lost', { drop: true }],
  ] as const)('another month whose first order page is %s lists none of the month before\'s orders; a pull-up asks that month\'s page 1 again', async (_, failure) => {
    const c = await performance(undefined);
    await c.handleLoad();
    expect(c.orderList).toHaveLength(12);
    const before = c.orderList.map((o) => o.orderNo);
    shop.server.clearJournal();
    scenario(shop, { path: '/topProfit/detail-list', match: { pageNum: 1 }, times: 1, ...failure });
    c.chooseMonth(9, 0);
    await quiet();
    expect([c.orderList, c.orders.firstFailed, c.refreshController.footerStatus]).toEqual([[], true, 'failed']);
    expect(await c.handleLoad()).toBeUndefined();
    expect(bodiesOf(shop, '/topProfit/detail-list')).toEqual([
      { date: c.date, pageNum: 1, pageSize: 6 },
      { date: c.date, pageNum: 1, pageSize: 6 },
    ]);
    expect([c.orders.firstFailed, c.orderList.length, c.orders.heldParams?.date]).toEqual([false, 6, c.date]);
    expect(c.orderList.map((o) => o.orderNo)).not.toEqual(before.slice(0, 6));
  });

  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost', { drop: true }],
  ] as const)('a first order page %s on opening shows the footer\'s failure, not "暂无数据"; a pull-up asks it again', async (_, failure) => {
    scenario(shop, { path: '/topProfit/detail-list', ...failure });
    const c = await performance(undefined);
    expect([c.orders.firstFailed, c.refreshController.footerStatus, c.orderList.length]).toEqual([true, 'failed', 0]);
    expect(await c.handleLoad()).toBeUndefined();
    expect(bodiesOf(shop, '/topProfit/detail-list').map((b) => b.pageNum)).toEqual([1, 1]);
    expect([c.orders.firstFailed, c.orderList.length]).toEqual([false, 6]);
  });

  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost', { drop: true }],
  ] as const)('figures %s on opening say so instead of zeros; "重新加载" asks them once and then the orders', async (_, failure) => {
    scenario(shop, { path: '/topProfit/getTopRegProfit', ...failure });
    const c = await performance(undefined);
    expect([c.figuresFailed, c.orders.head, bodiesOf(shop, '/topProfit/detail-list')]).toEqual([true, null, []]);
    c.figuresLoad.retry();
    c.figuresLoad.retry();
    await quiet();
    expect(bodiesOf(shop, '/topProfit/getTopRegProfit')).toHaveLength(2);
    expect([c.figuresFailed, c.performanceData.totalProfit, c.orderList.length]).toEqual([false, expect.any(String), 6]);
    expect(bodiesOf(shop, '/topProfit/detail-list').map((b) => b.pageNum)).toEqual([1]);
  });

  test('another month whose figures are refused shows the failure, not the month before\'s figures', async () => {
    const c = await performance(undefined);
    expect(c.figuresFailed).toBe(false);
    scenario(shop, { path: '/topProfit/getTopRegProfit', code: 500, message: '系统繁忙' });
    c.chooseMonth(9, 0);
    await quiet();
    expect(c.figuresFailed).toBe(true);
    c.figuresLoad.retry();
    await quiet();
    expect(c.figuresFailed).toBe(false);
    expect(bodiesOf(shop, '/topProfit/getTopRegProfit').map((b) => b.date)).toEqual([expect.any(String), c.date, c.date]);
  });

  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost', { drop: true }],
  ] as const)('another month whose reward record is %s shows none, not the record of the month before', async (_, failure) => {
    const c = await performance(undefined);
    expect(c.rewardInfo.show).toBe(true);
    scenario(shop, { path: '/topProfit/getMonthReward', ...failure });
    c.chooseMonth(9, 0);
    await quiet();
    expect(c.rewardInfo.show).toBe(false);
  });

  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost', { drop: true }],
  ] as const)('a settings group %s on opening says so; "重新加载" asks it again, then the figures, the reward and the orders', async (_, failure) => {
    scenario(shop, { path: '/system/query', match: { type: 29 }, ...failure });
    const c = await performance(undefined);
    expect([c.figuresFailed, bodiesOf(shop, '/topProfit/getTopRegProfit')]).toEqual([true, []]);
    c.figuresLoad.retry();
    c.figuresLoad.retry();
    await quiet();
    expect(bodiesOf(shop, '/system/query')).toEqual([{ type: 29 }, { type: 29 }]);
    expect([c.figuresFailed, c.title.value, c.rewardInfo.show, c.orderList.length]).toEqual([false, '团队业绩', true, 6]);
    expect(bodiesOf(shop, '/topProfit/getTopRegProfit')).toHaveLength(1);
  });

  test('load-more at the last page answers true without a request', async () => {
    const c = await performance(undefined);
    await c.handleLoad();
    await c.handleLoad();
    shop.server.clearJournal();
    expect(await c.handleLoad()).toBe(true);
    expect(shop.journal()).toEqual([]);
  });
});

describe('turnover', () => {
  async function turnover(args: unknown): Promise<TurnoverController> {
    const c = new TurnoverController();
    c.openFor('turnover-1', args);
    await quiet();
    return c;
  }

  test('the scheme picks the family; pages load until the last; search restarts at page 1', async () => {
    scenario(shop, { path: '/topProfitTwo/child-detail-list', reply: { code: 200, message: 'ok', data: { childProfitTotal: { totalOrderAmount: '', orderAmountTotal: '5', totalOrderCount: null }, pageInfo: { list: [{ regId: 1 }], pages: 3 } } }, times: 3 });
    const c = await turnover({ isTeamPerformanceTwo: true, date: '2024-05', requrieType: 1, turnover: '186' });
    expect(bodiesOf(shop, '/topProfitTwo/child-detail-list')).toEqual([{ pageNum: 1, pageSize: 8, nickName: '', date: '2024-05' }]);
    expect(c.data.childProfitTotal).toEqual({ totalOrderAmount: 0, orderAmountTotal: '5', totalOrderCount: 0 });
    await c.handleLoad();
    await c.handleLoad();
    expect(await c.handleLoad()).toBe(true);
    expect(bodiesOf(shop, '/topProfitTwo/child-detail-list').map((b) => b.pageNum)).toEqual([1, 2, 3]);
    c.setNickName('阿杰');
    c.handleSearch();
    await quiet();
    expect(bodiesOf(shop, '/topProfitTwo/child-detail-list').slice(-1)).toEqual([{ pageNum: 1, pageSize: 8, nickName: '阿杰', date: '2024-05' }]);
    expect(c.memberList.map((m) => m.nickName)).toEqual(['阿杰']);
  });

  test('a failed reply keeps what is shown, ends the refresh and asks the same page again', async () => {
    const c = await turnover({ date: '2024-05', requrieType: 0, turnover: '1' });
    expect(c.memberList).toHaveLength(5);
    scenario(shop, { path: '/topProfit/child-detail-list', code: 500, message: '系统繁忙' });
    expect(await c.handleRefresh()).toBe(true);
    expect(c.memberList).toHaveLength(5);
    scenario(shop, { path: '/topProfit/child-detail-list', reply: { code: 200, message: 'ok', data: { childProfitTotal: {}, pageInfo: { list: c.memberList, pages: 2 } } } });
    await c.handleRefresh();
    scenario(shop, { path: '/topProfit/child-detail-list', reply: { code: 200, message: 'ok', data: null } });
    await c.handleLoad();
    expect(c.query.pageNum).toBe(1);
  });

  test.each([
    [0, 'totalOrderAmount'],
    [2, 'orderAmountTotal'],
    [1, 'totalOrderCount'],
  ])('type %s: the team line is the sum of the members\' %s', async (requrieType, key) => {
    const c = await turnover({ date: '2024-05', requrieType, turnover: '1' });
    expect(c.memberList).toHaveLength(5);
    const sum = c.memberList.reduce((s, m) => s + Number(m[key]), 0);
    expect(Number(mapOf(c.data.childProfitTotal)[key])).toBeCloseTo(sum, 2);
  });

  test('leaving the search field asks a name typed since, and not the name just searched again', async () => {
    const c = await turnover({ date: '2024-05', requrieType: 0, turnover: '1' });
    const names = () => bodiesOf(shop, '/topProfit/child-detail-list').map((b) => b.nickName);
    c.leaveSearch();
    c.setNickName('阿杰');
    c.handleSearch();
    c.leaveSearch();
    await quiet();
    c.setNickName('花开');
    c.leaveSearch();
    c.leaveSearch();
    await quiet();
    expect(names()).toEqual(['', '阿杰', '花开']);
    expect(c.memberList.map((m) => m.nickName)).toEqual(['花开半夏']);
    // A refresh asks the name in the box; leaving the field then asks nothing more.
    c.setNickName('');
    await c.handleRefresh();
    c.leaveSearch();
    await quiet();
    expect(names()).toEqual(['', '阿杰', '花开', '']);
  });

  test.each([
    ['refused', { code: 500, message: '系统繁忙' }],
    ['lost', { drop: true }],
  ] as const)('a page 1 %s on opening shows the footer\'s failure, not "no members"; a pull-up asks page 1 again', async (_, failure) => {
    scenario(shop, { path: '/topProfit/child-detail-list', ...failure });
    const c = await turnover({ date: '2024-05', requrieType: 0, turnover: '1' });
    expect([c.members.firstFailed, c.refreshController.footerStatus, c.memberList.length]).toEqual([true, 'failed', 0]);
    expect(await c.handleLoad()).toBeUndefined();
    expect(bodiesOf(shop, '/topProfit/child-detail-list').map((b) => b.pageNum)).toEqual([1, 1]);
    expect([c.members.firstFailed, c.memberList.length]).toEqual([false, 5]);
  });

  test('a second opening starts over with its own arguments', async () => {
    const c = await turnover({ date: '2024-05', requrieType: 0, turnover: '1' });
    c.openFor('second', { date: '2024-04', requrieType: 2, turnover: '9' });
    await quiet();
    expect([c.query.date, c.requrieType, c.turnover]).toEqual(['2024-04', 2, '9']);
    expect(bodiesOf(shop, '/topProfit/child-detail-list').map((b) => b.date)).toEqual(['2024-05', '2024-04']);
  });
});
