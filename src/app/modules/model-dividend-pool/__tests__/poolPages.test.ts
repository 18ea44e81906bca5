/** The pools: month switching of the weighting pool, the level pool's bars and texts, the paging of the group pools and records. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { bodiesOf, scenario, setArgs, startedPage } from '@/test/harness';
import { quiet } from '@/test/requests';
import { setupShopServer } from '@/test/shopServer';
import { store } from '@/platform/store';

import { cleanUp, prepareWithRoot } from '../../my_team/__tests__/teamHarness';
import { DynStaDividendPoolController } from '../dynStaDividendPool/controllers/DynStaDividendPoolController';
import { WeightingDividendPoolController } from '../weightingDividendPool/controllers/WeightingDividendPoolController';
import { GroupDividendPoolListController, poolTag, settlementText } from '../groupDividendPool/list/controllers/GroupDividendPoolListController';
import { GroupDividendPoolRecordController } from '../groupDividendPool/record/controllers/GroupDividendPoolRecordController';

const shop = setupShopServer();
let toRoot: jest.SpyInstance;
let toNamed: jest.SpyInstance;

beforeEach(() => {
  ({ toNamed, toRoot } = prepareWithRoot(shop));
});
afterEach(cleanUp);

const MAY = new Date(2024, 4, 20);

describe('weighting pool month switcher', () => {
  async function opened(): Promise<WeightingDividendPoolController> {
    const c = new WeightingDividendPoolController(MAY);
    c.onReady();
    await quiet();
    return c;
  }
  const months = () => bodiesOf(shop, '/tulPool/info').map((b) => b.month);

  test('forward at the current month reloads the same month, silently; back selects April and shows it settled', async () => {
    const c = await opened();
    expect(c.showSettled).toBe(false);
    c.forward();
    await quiet();
    c.back();
    await quiet();
    expect(months()).toEqual(['2024-05', '2024-05', '2024-04']);
    expect(Component.Message).not.toHaveBeenCalled();
    expect([c.selectYM, c.showSettled]).toEqual(['2024-04', true]);
    expect(c.detail.dividend).toBeDefined();
  });

  test('the picker\'s text sets the month; the pull-down goes back to the current one', async () => {
    const c = await opened();
    c.changeDateTimePicker('2024-03-01 00:00:00.000');
    await quiet();
    expect(c.selectYM).toBe('2024-03');
    await c.handleRefresh();
    await quiet();
    expect(months()).toEqual(['2024-05', '2024-03', '2024-05']);
  });

  test('a month lost on the way: the card keeps its month, and the next back arrow asks the month before it', async () => {
    const c = await opened();
    jest.spyOn(Api.dividendPoolApi, 'getWeightingDividedPoolDetail').mockRejectedValueOnce(new Error('Network Error'));
    c.back();
    await quiet();
    expect([c.selectYM, c.showSettled]).toEqual(['2024-05', false]);
    c.back();
    await quiet();
    expect([c.selectYM, months().slice(-1)]).toEqual(['2024-04', ['2024-04']]);
  });

  test('a late reply of a month no longer shown changes nothing', async () => {
    const c = await opened();
    scenario(shop, { path: '/tulPool/info', match: { month: '2024-04' }, delayMs: 120, reply: { code: 200, message: 'ok', data: { totalAmount: 'APRIL' } } });
    c.back();
    c.back();
    await quiet();
    expect(c.selectYM).toBe('2024-03');
    expect(c.detail.totalAmount).not.toBe('APRIL');
  });

  test.each([500, '500'])('a reply refused with code %p shows its message once and goes home', async (code) => {
    scenario(shop, { path: '/tulPool/info', code, message: '系统繁忙' });
    await opened();
    expect((Component.Message as jest.Mock).mock.calls.filter(([text]) => text === '系统繁忙')).toHaveLength(1);
    expect(toRoot).toHaveBeenCalledTimes(1);
  });

  test('a refused reply shows its message and goes home; a late refusal after closing does neither', async () => {
    const c = await opened();
    scenario(shop, { path: '/tulPool/info', code: 400, message: '分红池未开启' });
    c.back();
    await quiet();
    expect(Component.Message).toHaveBeenCalledWith('分红池未开启');
    expect(toRoot).toHaveBeenCalledTimes(1);
    expect(c.detail).toEqual({ dividend: '0.00', rewardAmount: '0.00', totalAmount: '0.00' });

    const d = await opened();
    scenario(shop, { path: '/tulPool/info', code: 400, message: '分红池未开启', delayMs: 80 });
    d.back();
    d.onClose();
    await quiet();
    expect(toRoot).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['0.00', '0'], [undefined, '0'], ['-3', '0'], ['abc', '0'], ['12.30', '12.30'],
  ])('rewardAmount %p shows %p', (value, shown) => {
    const c = new WeightingDividendPoolController(MAY);
    c.detail = { rewardAmount: value };
    expect(c.rewardAmountText).toBe(shown);
  });
});

describe('level pool', () => {
  async function opened(config: unknown, reply?: Record<string, unknown>): Promise<DynStaDividendPoolController> {
    store.write('poolConfig', config);
    if (reply) scenario(shop, { path: '/pimuPool/getInfoByRegId', reply: { code: 200, message: 'ok', data: reply } });
    const c = new DynStaDividendPoolController(MAY);
    c.onInit();
    await quiet();
    return c;
  }
  const counts = (over: Record<string, unknown> = {}) => ({
    firstSwitch: 1, secendSwitch: 1,
    totalTeamOrderNum: 100, nowTotalTeamOrderNum: 80,
    smallDepartmentOrderNum: 10, nowSmallDepartmentOrderNum: 2,
    firstTeamNum: 4, nowFirstTeamNum: 2, ...over,
  });

  test('asks the month of opening for the member', async () => {
    await opened({});
    expect(bodiesOf(shop, '/pimuPool/getInfoByRegId')).toEqual([{ regId: 1001, month: '2024-05' }]);
  });

  test.each([
    // 04:00 on 1 January 2027 in China, still New Year's Eve in Los Angeles.
    ['America/Los_Angeles', '2027-01', Date.UTC(2026, 11, 31, 20, 0)],
    // 23:30 on 31 December 2026 in China, already New Year's Day at UTC+14.
    ['Pacific/Kiritimati', '2026-12', Date.UTC(2026, 11, 31, 15, 30)],
  ])('opened in %s: asks the shop\'s month %s', async (tz, month, at) => {
    process.env.TZ = tz;
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask', 'clearTimeout', 'clearInterval'], now: at });
    try {
      store.write('poolConfig', {});
      const c = new DynStaDividendPoolController();
      c.onInit();
      await quiet();
      expect(bodiesOf(shop, '/pimuPool/getInfoByRegId')).toEqual([{ regId: 1001, month }]);
    } finally {
      jest.useRealTimers();
      process.env.TZ = 'Asia/Shanghai';
    }
  });

  test('combined view: 80, 20 and 50 per cent are drawn 20, 50 and 80; the targets read 12.50/100/3', async () => {
    const c = await opened({ receive_up_text_is_show: '0' }, counts({ smallDepartmentOrderNum: 12.5, nowSmallDepartmentOrderNum: 2.5, firstTeamNum: 3, nowFirstTeamNum: 1.5 }));
    expect([c.minPercent, c.midPercent, c.maxPercent]).toEqual([20, 50, 80]);
    expect(c.combinedFractions).toEqual([0.2, 0.5, 0.8]);
    expect(c.targetText).toBe('12.50/100/3');
  });

  test('combined view with firstSwitch 0: team and small-department counts are 0 whatever was sent', async () => {
    const c = await opened({}, counts({ firstSwitch: 0 }));
    expect([c.detail.nowTotalTeamOrderNum, c.detail.nowSmallDepartmentOrderNum]).toEqual([0, 0]);
    expect([c.minPercent, c.midPercent, c.maxPercent]).toEqual([0, 0, 50]);
    expect(c.targetText).toBe('4');
  });

  test.each([
    ['a zero target', { firstTeamNum: 0, nowFirstTeamNum: 2 }],
    ['a zero target and nothing reached', { firstTeamNum: 0, nowFirstTeamNum: 0 }],
    ['counts sent as text', { totalTeamOrderNum: '100', nowTotalTeamOrderNum: 'many' }],
    ['missing counts', { totalTeamOrderNum: undefined, nowFirstTeamNum: undefined }],
  ])('%s: every bar stays finite and within the track', async (_name, over) => {
    const c = await opened({}, counts(over));
    for (const p of [c.minPercent, c.midPercent, c.maxPercent]) expect(Number.isFinite(p)).toBe(true);
    for (const f of c.combinedFractions) expect(f >= 0 && f <= 1).toBe(true);
  });

  test.each([
    [1, 0, ['team', 'small'], [true, true]],
    [0, 1, ['direct'], [false]],
    [1, 1, ['team', 'small', 'direct'], [true, true, false]],
  ])('level view, switches %i/%i: rows %p', async (first, second, keys, borders) => {
    const c = await opened({ receive_up_text_is_show: '1' }, counts({ firstSwitch: first, secendSwitch: second, firstTeamNum: 4, nowFirstTeamNum: 3 }));
    const rows = c.levelRows('单');
    expect(rows.map((r) => r.key)).toEqual(keys);
    expect(rows.map((r) => r.showborder)).toEqual(borders);
    const direct = rows.find((r) => r.key === 'direct');
    if (direct) expect([direct.title, direct.topText, direct.fraction]).toEqual(['直推单', '3/4', 0.75]);
  });

  test('level view: reached at or over the target, or a zero target, is a full bar; texts before a reply', async () => {
    const c = await opened({ receive_up_text_is_show: '1' }, counts({ nowTotalTeamOrderNum: 120, firstTeamNum: 0, nowFirstTeamNum: 0 }));
    expect(c.levelRows('').map((r) => r.fraction)).toEqual([1, 0.2, 1]);
    const fresh = new DynStaDividendPoolController(MAY);
    fresh.receiveUpTextIsShow = true;
    expect([fresh.headerText, fresh.dynamicText, fresh.nextText]).toEqual(['静态分红等级：无', '动态分红等级：无  |  ', '已达到最高等级']);
  });

  test.each([
    ['a text', 'yes'], ['a list', ['1']], ['absent', undefined],
  ])('"poolConfig" as %s selects the combined view', async (_name, config) => {
    const c = await opened(config);
    expect(c.receiveUpTextIsShow).toBe(false);
  });

  test('a member who has just registered holds no level and has reached nothing towards 铜牌分红', async () => {
    store.write('$user', { id: 10001, levelSort: 1 });
    const combined = await opened({});
    expect([combined.headerText, combined.combinedFractions, combined.targetText]).toEqual(['无', [0, 0, 0], '20/50/3']);
    const levels = await opened({ receive_up_text_is_show: '1' });
    expect([levels.headerText, levels.dynamicText, levels.nextText]).toEqual(['静态分红等级：无', '动态分红等级：无  |  ', '达成后升级至铜牌分红']);
    expect(levels.levelRows('单').map((r) => [r.topText, r.fraction])).toEqual([['0/50', 0], ['0/20', 0], ['0/3', 0]]);
  });

  test('a refused reply leaves the empty state', async () => {
    scenario(shop, { path: '/pimuPool/getInfoByRegId', code: 400, message: 'no' });
    const c = new DynStaDividendPoolController(MAY);
    c.onInit();
    await quiet();
    expect([c.headerText, c.targetText, c.combinedFractions]).toEqual(['无', '', [0, 0, 0]]);
  });

  test.each([
    ['refused', { code: 400, message: 'no' }],
    ['lost on the way', { drop: true }],
  ])('a first record %s is a failed load, not the level "无" of a member who reached nothing; "重新加载" asks once and shows the record', async (_name, failure) => {
    scenario(shop, { path: '/pimuPool/getInfoByRegId', times: 1, ...failure });
    const c = await opened({});
    expect(c.detailFailed).toBe(true);
    c.detailLoad.retry();
    c.detailLoad.retry();
    await quiet();
    expect(bodiesOf(shop, '/pimuPool/getInfoByRegId')).toHaveLength(2);
    expect(c.detailFailed).toBe(false);
    expect(c.headerText).not.toBe('无');
  });

  test('a refresh that does not come keeps the record shown', async () => {
    const c = await opened({});
    const shown = c.headerText;
    scenario(shop, { path: '/pimuPool/getInfoByRegId', drop: true });
    await c.handleRefresh();
    await quiet();
    expect([c.detailFailed, c.headerText]).toEqual([false, shown]);
  });
});

describe('group pools', () => {
  test.each([
    [0, '日结'], [1, '周结'], [2, '月结'], [undefined, '月结'], ['0', '月结'],
  ])('settlement %p reads %p', (period, text) => {
    expect(settlementText(period)).toBe(text);
  });

  test.each([
    [0, 3, '已关闭'], [1, 2, '已暂停'], [1, 3, '已完成'], [1, 1, null], [2, 2, null], ['0', 3, null],
  ])('status %p, member status %p: tag %p', (status, userStatus, tag) => {
    expect(poolTag(status, userStatus)?.text ?? null).toBe(tag);
  });

  test('the list opens with the totals and page 1; pull-ups end after a short page; a record opens with its id and name', async () => {
    store.write('isShowLevel', '1');
    const c = new GroupDividendPoolListController();
    c.onInit();
    await quiet();
    expect(c.isShowLevel).toBeNull();
    expect(c.rewardInfo).toEqual({ waitForReward: 18447.1, reward: 3567.5 });
    expect(c.list).toHaveLength(6);
    c.handleLoad();
    await quiet();
    expect(c.list).toHaveLength(8);
    expect(c.handleLoad()).toBe(true);
    expect(bodiesOf(shop, '/qvPoolMember/page')).toEqual([{ pageNum: 1, pageSize: 6 }, { pageNum: 2, pageSize: 6 }]);
    c.toRecord(c.list[1]);
    expect(toNamed).toHaveBeenCalledWith('/group-dividend-pool-record', { arguments: { id: 311, poolName: '店长专享分红池' } });
  });
});

describe('pool records paging', () => {
  async function opened(args: unknown): Promise<GroupDividendPoolRecordController> {
    setArgs(args);
    return startedPage(GroupDividendPoolRecordController);
  }
  const pages = () => bodiesOf(shop, '/qvPoolMember/getRewardLogList').map((b) => b.pageNum);

  test('pages of 6, 6 and 2 give 14 rows; a further pull-up asks nothing; a pull-down starts again at page 1', async () => {
    const c = await opened({ id: 310, poolName: '春季团队分红池' });
    expect(c.title).toBe('春季团队分红池分红记录');
    c.handleLoad();
    await quiet();
    c.handleLoad();
    await quiet();
    expect(c.list).toHaveLength(14);
    expect(c.handleLoad()).toBe(true);
    c.handleRefresh();
    await quiet();
    expect(pages()).toEqual([1, 2, 3, 1]);
    expect(c.list).toHaveLength(6);
    expect(c.hasMore).toBe(true);
    expect(bodiesOf(shop, '/qvPoolMember/getRewardLogList')[0]).toEqual({ pageNum: 1, pageSize: 6, poolId: 310 });
  });

  test('a pool\'s records add up to its 已分配奖励; a pool that paid nothing out has none', async () => {
    for (const [id, paid] of [[310, 620.3], [316, 12.4], [317, 2300], [311, 0]] as const) {
      const c = await opened({ id, poolName: 'P' });
      while (c.handleLoad() !== true) await quiet();
      const sum = Number(c.list.reduce((t, r) => t + Number(r.realReward), 0).toFixed(2));
      expect([id, sum, c.list.length]).toEqual([id, paid, paid === 0 ? 0 : 14]);
    }
  });

  test('without arguments: pool 0 and the bare title', async () => {
    scenario(shop, { path: '/qvPoolMember/getRewardLogList', reply: { code: 200, message: 'ok', data: { list: [] } } });
    const c = await opened(undefined);
    expect(bodiesOf(shop, '/qvPoolMember/getRewardLogList')).toEqual([{ pageNum: 1, pageSize: 6, poolId: 0 }]);
    expect([c.title, c.list, c.handleLoad()]).toEqual(['分红记录', [], true]);
  });

  test('a page overtaken by a pull-down is dropped', async () => {
    const c = await opened({ id: 310, poolName: 'A' });
    scenario(shop, { path: '/qvPoolMember/getRewardLogList', match: { pageNum: 2 }, delayMs: 100 });
    c.handleLoad();
    c.handleRefresh();
    await quiet();
    expect(c.list).toHaveLength(6);
    expect(c.list[0]).toMatchObject({ id: 31000 });
  });

  test('a failed page keeps its number and is asked again by the next pull-up', async () => {
    const c = await opened({ id: 310, poolName: 'A' });
    scenario(shop, { path: '/qvPoolMember/getRewardLogList', code: 500, message: '系统繁忙' });
    c.handleLoad();
    await quiet();
    expect([c.params.pageNum, c.list.length]).toEqual([2, 6]);
    c.handleLoad();
    await quiet();
    expect(pages()).toEqual([1, 2, 2]);
    expect(c.list).toHaveLength(12);
  });
});
