/** What the head-count and performance blocks show, worked out apart from their drawing. */
import { count0, mapOf, money2, numberOf, textOf, tierOn, type AnyMap } from '@/app/utils/replyValues';

/** One figure cell; null holds the place of a tier that is switched off. */
export interface CellModel {
  label: string;
  value: string;
  prefix: string;
}

export type MoneyBlockModel =
  | { kind: 'none' }
  | { kind: 'cells'; cells: (CellModel | null)[] }
  | { kind: 'personal'; text: string }
  | { kind: 'achievement'; total: CellModel; count: CellModel };

export interface MoneyBlockInput {
  profitModel: number;
  teamInfo: AnyMap;
  achievement: AnyMap;
  showProfitModelChild: AnyMap;
  balanceIcon: string;
  levelSort: number;
  performanceLevelShow: number;
}

const TIERS = ['person', 'squad', 'team'] as const;

const empty = (m: AnyMap) => Object.keys(m).length === 0;

/** A positive figure as its plain text, anything else 0. */
const positiveText = (value: unknown): string => {
  const n = numberOf(value);
  return n !== null && n > 0 ? textOf(value) : '0';
};

export function moneyBlockModel(input: MoneyBlockInput): MoneyBlockModel {
  const { profitModel, teamInfo, achievement, showProfitModelChild: sw, balanceIcon } = input;
  const anyOn = TIERS.some((t) => tierOn(sw, t));
  const tiered = (labels: readonly string[], keys: readonly string[], format: (v: unknown) => string, prefix: string) => ({
    kind: 'cells' as const,
    cells: TIERS.map((t, i) => (tierOn(sw, t) ? { label: labels[i], value: format(teamInfo[keys[i]]), prefix } : null)),
  });
  if (!empty(teamInfo) && profitModel === 1 && anyOn) {
    return tiered(['直属团队订单额', '小组订单额', '总团队订单额'], ['firstTeamResults', 'secondTeamResults', 'allTeamResults'], money2, balanceIcon);
  }
  if (!empty(teamInfo) && profitModel === 2 && anyOn) {
    return tiered(['直属团队单量', '小组单量', '总团队单量'], ['firstTeamOrderAmount', 'secondTeamOrderAmount', 'allTeamOrderAmount'], count0, '');
  }
  if (!empty(teamInfo) && profitModel === 3) {
    return {
      kind: 'cells',
      cells: [
        { label: '个人订单额', value: money2(teamInfo.personalResult), prefix: balanceIcon },
        { label: '总团队订单额', value: money2(teamInfo.teamCateResult), prefix: balanceIcon },
      ],
    };
  }
  if (profitModel === 4) {
    return { kind: 'personal', text: `个人业绩: ${balanceIcon}${textOf(mapOf(teamInfo).jingRunProfit)}` };
  }
  if (!empty(achievement) && profitModel === 5 && input.levelSort >= input.performanceLevelShow) {
    return {
      kind: 'achievement',
      total: { label: '总团队业绩', value: positiveText(achievement.allTeamResults), prefix: balanceIcon },
      count: { label: '总团队单量', value: positiveText(achievement.allTeamOrderAmount), prefix: '' },
    };
  }
  return { kind: 'none' };
}

/** The cells of a row with their dividers: every cell after the first place has one at its left. */
export function wrapperCells(cells: readonly (CellModel | null)[]): { cell: CellModel; divider: boolean }[] {
  const out: { cell: CellModel; divider: boolean }[] = [];
  cells.forEach((cell, index) => {
    if (cell) out.push({ cell, divider: index > 0 });
  });
  return out;
}

export interface PeopleLines {
  fans: string | null;
  squad: string | null;
  team: string | null;
}

/** The head-count lines: fans with the direct switch, the group and whole-team lines only where they say more. */
export function peopleLines(teamInfo: AnyMap, sw: AnyMap, profitModel: number): PeopleLines {
  const first = teamInfo.firstLowerCount;
  const second = teamInfo.secondLowerCount;
  const figuresShow =
    (profitModel === 1 && numberOf(teamInfo.secondTeamResults) !== 0) ||
    (profitModel === 2 && numberOf(teamInfo.secondTeamOrderAmount) !== 0);
  const extra = numberOf(second) !== 0 && textOf(second) !== textOf(first) && figuresShow;
  return {
    fans: tierOn(sw, 'person') ? textOf(first) : null,
    squad: extra && tierOn(sw, 'squad') ? `小组人数：${textOf(second)}` : null,
    team: extra && tierOn(sw, 'team') ? `总团队人数：${textOf(teamInfo.lowerLevelCount)}` : null,
  };
}

/** Today's profit: two decimals above 0, else "0"; "--" while the figure has not come. */
export function todayProfitText(balanceIcon: string, profit: number | null): string {
  if (profit === null) return `${balanceIcon}--`;
  return `${balanceIcon}${Number.isFinite(profit) && profit > 0 ? profit.toFixed(2) : '0'}`;
}
