/** What the head-count and performance blocks show for each display model and set of switches. */
import { moneyBlockModel, peopleLines, todayProfitText, wrapperCells, type MoneyBlockInput } from '../views/components/blockRules';

const ALL = { person: 1, squad: 1, team: 1 };
const INFO = {
  firstTeamResults: 1200.5, secondTeamResults: 300, allTeamResults: '4800',
  firstTeamOrderAmount: 12.4, secondTeamOrderAmount: 3, allTeamOrderAmount: 'x',
  personalResult: 88, teamCateResult: 99.999, jingRunProfit: '1288.5',
};

const input = (over: Partial<MoneyBlockInput>): MoneyBlockInput => ({
  profitModel: 1, teamInfo: INFO, achievement: { allTeamResults: 10, allTeamOrderAmount: 2 }, showProfitModelChild: ALL,
  balanceIcon: '¥', levelSort: 2, performanceLevelShow: 2, ...over,
});

const cellsOf = (m: ReturnType<typeof moneyBlockModel>) => (m.kind === 'cells' ? m.cells.map((c) => c && `${c.label}=${c.prefix}${c.value}`) : m.kind);

describe('MoneyBlock', () => {
  test.each([
    ['model 0', input({ profitModel: 0 }), 'none'],
    ['model 6', input({ profitModel: 6 }), 'none'],
    ['model 1, all off', input({ showProfitModelChild: { person: 0, squad: '1' } }), 'none'],
    ['model 2, all off', input({ profitModel: 2, showProfitModelChild: {} }), 'none'],
    ['model 1 without a summary', input({ teamInfo: {} }), 'none'],
    ['model 1', input({}), ['直属团队订单额=¥1200.50', '小组订单额=¥300.00', '总团队订单额=¥4800.00']],
    ['model 1, squad and team', input({ showProfitModelChild: { squad: 1, team: 1 } }), [null, '小组订单额=¥300.00', '总团队订单额=¥4800.00']],
    ['model 2, counts rounded, a bad figure empty', input({ profitModel: 2 }), ['直属团队单量=12', '小组单量=3', '总团队单量=']],
    ['model 3', input({ profitModel: 3, showProfitModelChild: {} }), ['个人订单额=¥88.00', '总团队订单额=¥100.00']],
  ])('%s', (_name, given, expected) => {
    expect(cellsOf(moneyBlockModel(given))).toEqual(expected);
  });

  test('model 4 shows with or without a summary, the figure unformatted', () => {
    expect(moneyBlockModel(input({ profitModel: 4 }))).toEqual({ kind: 'personal', text: '个人业绩: ¥1288.5' });
    expect(moneyBlockModel(input({ profitModel: 4, teamInfo: {} }))).toEqual({ kind: 'personal', text: '个人业绩: ¥' });
  });

  test.each([
    [2, 2, { allTeamResults: 10, allTeamOrderAmount: 2 }, ['10', '2']],
    [2, 2, { allTeamResults: -3, allTeamOrderAmount: 0 }, ['0', '0']],
    [1, 2, { allTeamResults: 10 }, null],
    [2, 2, {}, null],
  ])('model 5 with level %i, threshold %i', (levelSort, threshold, achievement, shown) => {
    const m = moneyBlockModel(input({ profitModel: 5, levelSort, performanceLevelShow: threshold, achievement }));
    expect(m.kind === 'achievement' ? [m.total.value, m.count.value] : null).toEqual(shown);
  });

  test('the divider goes before every cell after the first place, placeholders counted', () => {
    const cell = { label: 'a', value: '1', prefix: '' };
    expect(wrapperCells([null, cell, { ...cell, label: 'b' }]).map((c) => c.divider)).toEqual([true, true]);
    expect(wrapperCells([cell, null, null]).map((c) => c.divider)).toEqual([false]);
  });
});

describe('PeopleCounting', () => {
  const counts = { firstLowerCount: 12, secondLowerCount: 10, lowerLevelCount: 30, secondTeamResults: 500, secondTeamOrderAmount: 0 };
  test.each([
    ['model 1, all on', counts, ALL, 1, ['12', '小组人数：10', '总团队人数：30']],
    ['model 2 with no group orders', counts, ALL, 2, ['12', null, null]],
    ['group equal to direct', { ...counts, secondLowerCount: 12 }, ALL, 1, ['12', null, null]],
    ['no group members', { ...counts, secondLowerCount: 0 }, ALL, 1, ['12', null, null]],
    ['person off, team on', counts, { team: 1 }, 1, [null, null, '总团队人数：30']],
    ['model 5', counts, ALL, 5, ['12', null, null]],
  ])('%s', (_name, info, sw, model, expected) => {
    const l = peopleLines(info, sw, model);
    expect([l.fans, l.squad, l.team]).toEqual(expected);
  });
});

test.each([[0, '¥0'], [-2, '¥0'], [12.5, '¥12.50'], [NaN, '¥0'], [null, '¥--']])('today\'s profit %p reads %s', (profit, text) => {
  expect(todayProfitText('¥', profit)).toBe(text);
});
