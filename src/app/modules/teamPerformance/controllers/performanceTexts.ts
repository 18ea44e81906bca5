/** The texts of the team performance summary and its order rows. */
import { money2, numberOf, textOf, type AnyMap } from '@/app/utils/replyValues';

/**
 * Shown where an amount is empty or cannot be read as a number, so that a missing reward is not
 * taken for zero.
 */
export const NONE = '一一';

/**
 * All that the summary texts depend on. Each function picks the parts it reads and returns text,
 * blocks or null, where null means the line is not drawn. `money` goes before amounts, `unit`
 * after order counts.
 */
export interface SummaryInput {
  config: Record<string, unknown>;
  figures: AnyMap;
  reward: AnyMap;
  isTeamPerformanceTwo: boolean;
  isFixedLabelPlatform: boolean;
  isRewardEnabled: boolean;
  isLevelConfig: boolean;
  money: string;
  unit: string;
}

/** An amount read as a number with two decimals; a value that is not one shows the placeholder. */
const amount2 = (value: unknown): string => {
  const text = money2(value);
  return text === '' ? NONE : text;
};

/** Types 0 and 2 count money, the others orders. */
const isMoneyType = (type: string) => type === '0' || type === '2';

/**
 * A shown reward record wins over the month's figures, even when its own amount is unreadable and
 * gives the placeholder.
 */
export function monthAmount({ reward, figures }: Pick<SummaryInput, 'reward' | 'figures'>): string {
  if (reward.show === true) return amount2(reward.actualReward);
  if (textOf(figures.actualReward) === '') return NONE;
  return amount2(figures.actualReward);
}

/**
 * Without a shown record the wording depends on the scheme alone; with one, a status of 0 reads as
 * not paid out and every other value as paid out.
 */
export function rewardStatus({ reward, isTeamPerformanceTwo }: Pick<SummaryInput, 'reward' | 'isTeamPerformanceTwo'>): string {
  if (reward.show !== true) return isTeamPerformanceTwo ? '未发放' : '未结算';
  return numberOf(reward.status) === 0 ? '未发放' : '已发放';
}

/**
 * The label setting is also the switch: an empty one hides the line. A satisfied month is answered
 * before the type is looked at. With type "1" and 3 left, the line ends in "：3单".
 */
export function nextStepLine({ config, figures, money }: Pick<SummaryInput, 'config' | 'figures' | 'money'>): string | null {
  const label = textOf(config.distance_down_step);
  if (label === '') return null;
  const type = textOf(config.top_level_profit_type);
  if (figures.whetherSatisfied === true) return `${label}：已满足`;
  if (isMoneyType(type)) return `${label}：${money}${money2(figures.downwardPerformance)}`;
  return `${label}：${textOf(figures.downwardPerformance)}单`;
}

/**
 * Also hidden once the month is satisfied, so the "已满足" of nextStepLine stands without a further
 * commission.
 */
export function nextStepCommissionLine({ config, figures, money }: Pick<SummaryInput, 'config' | 'figures' | 'money'>): string | null {
  const label = textOf(config.estimated_commission_next_step);
  if (label === '' || figures.whetherSatisfied === true) return null;
  return `${label}：${money}${textOf(figures.lowerTierCommission)}`;
}

/**
 * `icon` is a picture's file name and also the view's React key, so two blocks of one row must not
 * share it.
 */
export interface Block {
  icon: string;
  label: string;
  value: string;
}

/** The figure blocks, row by row; a row that holds none is left out. */
export function blockRows(input: SummaryInput): Block[][] {
  // An empty label setting drops its block. Fixed-label platforms show the market, commission and
  // distributor blocks with wording of their own, whatever the settings say.
  const { config: c, figures: f, reward, isFixedLabelPlatform: fixed, money } = input;
  const type = textOf(c.top_level_profit_type);
  const label = (key: string) => textOf(c[key]);
  const rows: Block[][] = [];
  const row1: Block[] = [];
  if (fixed || label('market_operating_data') !== '') {
    row1.push({ icon: 'iconMarket.png', label: fixed ? '服务业绩' : label('market_operating_data'), value: textOf(isMoneyType(type) ? f.totalProfit : f.orderTotalCount) });
  }
  // This block needs its label on fixed-label platforms too. A ratio of 15 reads "15%" for types 0
  // and 2, and "15元" for the others.
  if (label('commission_rate') !== '') {
    row1.push({ icon: 'iconRate.png', label: label('commission_rate'), value: `${textOf(f.rewardRatio)}${isMoneyType(type) ? '%' : '元'}` });
  }
  rows.push(row1);
  if (input.isRewardEnabled) {
    const row2: Block[] = [];
    if (fixed || label('market_commission') !== '') {
      row2.push({ icon: 'iconMoney.png', label: fixed ? '服务业绩' : label('market_commission'), value: `${money}${textOf(f.expectedReward)}` });
    }
    if (fixed || label('distributor') !== '') {
      // A shown record's share is taken as it stands; the placeholder is for an empty share in the
      // month's figures.
      const passed = reward.show === true ? textOf(reward.subordinateReward) : textOf(f.grantChildReward) === '' ? NONE : textOf(f.grantChildReward);
      row2.push({ icon: 'iconAgency.png', label: fixed ? '分配给用户' : label('distributor'), value: `${money}${passed}` });
    }
    rows.push(row2);
  }
  if (input.isLevelConfig) {
    const row3: Block[] = [];
    if (label('personal_performance') !== '') row3.push({ icon: 'iconPerson.png', label: label('personal_performance'), value: textOf(f.profit) });
    if (label('grade_threshold') !== '') row3.push({ icon: 'iconUp.png', label: label('grade_threshold'), value: textOf(f.profitDoorsill) });
    rows.push(row3);
  }
  return rows.filter((r) => r.length > 0);
}

/**
 * Type "0" gives a sum in 元, type "1" a count with the unit, the others a bare total. With type
 * "1", a count of 4 and the unit "单" it reads "当前还有合计4单订单未签收结算".
 */
export function unsettledNotice({ config, figures, unit }: Pick<SummaryInput, 'config' | 'figures' | 'unit'>): string | null {
  if (textOf(config.is_show_unsettle_profit) !== '1') return null;
  const type = textOf(config.top_level_profit_type);
  const amount = type === '0' ? `${textOf(figures.totalLogProfit)}元` : type === '1' ? `${textOf(figures.totalLogCount)}${unit}` : textOf(figures.totalAmount);
  return `当前还有合计${amount}${type === '2' ? '业绩' : '订单'}未签收结算`;
}

export function accumulatedNotice({ config, figures, unit }: Pick<SummaryInput, 'config' | 'figures' | 'unit'>): string | null {
  const status = textOf(figures.status);
  if (status !== '0' && status !== '2') return null;
  const type = textOf(config.top_level_profit_type);
  return `累计市场营业数据：${textOf(figures.accumulativeProfit)}${isMoneyType(type) ? '元' : unit}`;
}

/**
 * The position in this list is the order type's number, so a new name belongs at the end: one put
 * in between would rename every later type.
 */
const ORDER_TYPES = ['商城订单', '云仓订单', '代理商订单', '代理商报单订单', '门店订单', '金币充值订单', '后台导入', '预存款充值订单', '预存款卡位订单'];

export function orderTypeName(value: unknown): string {
  const n = numberOf(value);
  // 4 gives "门店订单"; null, a fraction such as 1.5 and a number outside the list such as 9 give an
  // empty text.
  return n !== null && Number.isInteger(n) ? ORDER_TYPES[n] ?? '' : '';
}

/** The sign and figure of an order row. */
export function orderFigure(row: AnyMap, type: string): string {
  // Income type 1 alone is a deduction. With type "1", such a row of 2 orders reads "-2单".
  const sign = numberOf(row.incomeType) === 1 ? '-' : '+';
  if (type === '0') return `${sign}${textOf(row.orderAmount)}元`;
  if (type === '2') return `${sign}${textOf(row.orderAmountTotal)}元`;
  return `${sign}${textOf(row.orderCount)}单`;
}
