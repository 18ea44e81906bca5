/** The texts of the team performance summary, its orders and the turnover labels. */
import { trimSchemeKeys, yearsListOf } from '../controllers/TeamPerformanceController';
import {
  accumulatedNotice, blockRows, monthAmount, nextStepCommissionLine, nextStepLine, orderFigure, orderTypeName, rewardStatus,
  unsettledNotice, type SummaryInput,
} from '../controllers/performanceTexts';
import { turnoverLabels } from '../controllers/TurnoverController';

const LABELS = {
  market_operating_data: '市场经营', commission_rate: '佣金比例', market_commission: '市场佣金', distributor: '经销商',
  personal_performance: '个人业绩', grade_threshold: '等级门槛', distance_down_step: '距离下一奖励阶梯还需', estimated_commission_next_step: '下一阶梯预计佣金',
};

const input = (over: Partial<SummaryInput> = {}, config: Record<string, unknown> = {}, figures: Record<string, unknown> = {}): SummaryInput => ({
  config: { ...LABELS, top_level_profit_type: '0', ...config },
  figures: { whetherSatisfied: false, downwardPerformance: 8650.5, lowerTierCommission: '1260.80', totalProfit: '45210.50', orderTotalCount: '186', rewardRatio: '8', expectedReward: '3616.84', grantChildReward: '', profit: '100', profitDoorsill: '300', ...figures },
  reward: { show: false },
  isTeamPerformanceTwo: false, isFixedLabelPlatform: false, isRewardEnabled: true, isLevelConfig: true, money: '¥', unit: '单',
  ...over,
});

test('the year list of March 2024 runs from 2015 to 2024, the last year to March', () => {
  const years = yearsListOf(new Date(2024, 2, 15));
  expect(years.map((y) => y.name)).toEqual(['2015', '2016', '2017', '2018', '2019', '2020', '2021', '2022', '2023', '2024']);
  expect(years[9].monthList).toEqual(['01', '02', '03']);
  expect(years[0].monthList).toHaveLength(12);
});

test('the second scheme\'s keys lose their "_two"', () => {
  expect(trimSchemeKeys({ enable_top_level_profit_two: '1', top_level_profit_type_two: '2' })).toEqual({ enable_top_level_profit: '1', top_level_profit_type: '2' });
});

describe('the month\'s amount and reward status', () => {
  test.each([
    ['a reward record', { show: true, actualReward: 1234.5, status: 0 }, {}, false, '1234.50', '未发放'],
    ['a granted record', { show: true, actualReward: '20', status: 1 }, {}, false, '20.00', '已发放'],
    ['no record, first scheme', { show: false }, { actualReward: '' }, false, '一一', '未结算'],
    ['no record, second scheme', { show: false }, { actualReward: '88.1' }, true, '88.10', '未发放'],
    ['no record, not a number', { show: false }, { actualReward: 'abc' }, false, '一一', '未结算'],
  ])('%s', (_name, reward, figures, two, amount, status) => {
    const i = input({ reward, isTeamPerformanceTwo: two }, {}, figures);
    expect([monthAmount(i), rewardStatus(i)]).toEqual([amount, status]);
  });
});

describe('next-step lines', () => {
  test.each([
    ['type 0', '0', false, '距离下一奖励阶梯还需：¥8650.50', '下一阶梯预计佣金：¥1260.80'],
    ['type 1 counts orders', '1', false, '距离下一奖励阶梯还需：8650.5单', '下一阶梯预计佣金：¥1260.80'],
    ['reached', '0', true, '距离下一奖励阶梯还需：已满足', null],
  ])('%s', (_name, type, satisfied, line, commission) => {
    const i = input({}, { top_level_profit_type: type }, { whetherSatisfied: satisfied });
    expect([nextStepLine(i), nextStepCommissionLine(i)]).toEqual([line, commission]);
  });

  test('empty labels hide their lines', () => {
    const i = input({}, { distance_down_step: '', estimated_commission_next_step: '' });
    expect([nextStepLine(i), nextStepCommissionLine(i)]).toEqual([null, null]);
  });
});

describe('blocks', () => {
  const shown = (i: SummaryInput) => blockRows(i).map((row) => row.map((b) => `${b.label}=${b.value}`));
  test('type 0 with every row', () => {
    expect(shown(input())).toEqual([
      ['市场经营=45210.50', '佣金比例=8%'],
      ['市场佣金=¥3616.84', '经销商=¥一一'],
      ['个人业绩=100', '等级门槛=300'],
    ]);
  });
  test('type 1, no reward row, no distributor, a reward record passes on its share', () => {
    expect(shown(input({ isRewardEnabled: false, isLevelConfig: false }, { top_level_profit_type: '1' }))).toEqual([['市场经营=186', '佣金比例=8元']]);
    expect(shown(input({ reward: { show: true, subordinateReward: '12.00' }, isLevelConfig: false }, { distributor: '' }))[1]).toEqual(['市场佣金=¥3616.84']);
  });
  test('fixed labels on the two platforms', () => {
    const i = input({ isFixedLabelPlatform: true, isLevelConfig: false }, { market_operating_data: '', market_commission: '', distributor: '' });
    expect(shown(i)).toEqual([['服务业绩=45210.50', '佣金比例=8%'], ['服务业绩=¥3616.84', '分配给用户=¥一一']]);
  });
});

test.each([
  ['0', { totalLogProfit: '3520.60' }, '当前还有合计3520.60元订单未签收结算'],
  ['1', { totalLogCount: 7 }, '当前还有合计7单订单未签收结算'],
  ['2', { totalAmount: '99' }, '当前还有合计99业绩未签收结算'],
])('unsettled notice, type %s', (type, figures, text) => {
  expect(unsettledNotice(input({}, { top_level_profit_type: type, is_show_unsettle_profit: '1' }, figures))).toBe(text);
});

test('accumulated notice only for status 0 or 2', () => {
  expect(accumulatedNotice(input({}, {}, { status: 2, accumulativeProfit: '18520.30' }))).toBe('累计市场营业数据：18520.30元');
  expect(accumulatedNotice(input({}, { top_level_profit_type: '1' }, { status: '0', accumulativeProfit: '5' }))).toBe('累计市场营业数据：5单');
  expect(accumulatedNotice(input({}, {}, { status: 1 }))).toBeNull();
});

test.each([[0, '商城订单'], [8, '预存款卡位订单'], [9, ''], ['x', '']])('order type %p is %p', (v, name) => {
  expect(orderTypeName(v)).toBe(name);
});

test.each([
  ['0', { incomeType: 1, orderAmount: '299.00' }, '-299.00元'],
  ['2', { incomeType: 0, orderAmountTotal: '10' }, '+10元'],
  ['1', { orderCount: 3 }, '+3单'],
])('order figure of type %s', (type, row, text) => {
  expect(orderFigure(row, type)).toBe(text);
});

describe('turnover labels', () => {
  const totals = { totalOrderAmount: '48620.00', orderAmountTotal: '56310.00', totalOrderCount: '186' };
  const row = { totalOrderAmount: '1', orderAmountTotal: '2', totalOrderCount: '3' };
  test.each([
    [0, '营业额：999', '经销商营业额：48620.00', '营业额：1'],
    [2, '营业额：999', '经销商营业额：56310.00', '营业额：2'],
    [1, '总：999', '下属团队：186', '营业额：3'],
  ])('type %i with no order unit set', (type, headline, team, figure) => {
    const l = turnoverLabels(type, '999', totals, '');
    expect([l.headline, l.teamLine, l.rowFigure(row)]).toEqual([headline, team, figure]);
  });
});
