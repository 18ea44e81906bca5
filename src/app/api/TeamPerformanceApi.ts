import type { ApiResult } from './request';
import { postMap, type Page } from './types/member1Request';
import type {
  MonthReward, PerformanceInfo, PerformanceOrder, ProfitType, TurnoverQuery, TurnoverReply,
} from './types/member1Team';

/** The two top-level profit schemes share their endpoints under two prefixes. */
function prefix(isTeamPerformanceTwo: boolean): string {
  return isTeamPerformanceTwo ? '/topProfitTwo' : '/topProfit';
}

/**
 * The settings group delivers `top_level_profit_type` as a text, callers may also pass the
 * number: "1" and 1 both mean order counts, "2" and 2 order amount totals.
 */
function isProfitType(value: ProfitType, wanted: 1 | 2): boolean {
  return value === wanted || value === String(wanted);
}

/** Team performance and turnover of the two top-level profit schemes. */
export class TeamPerformanceApi {
  /** The month's figures; the statistics type picks what they count. */
  async getPerformanceInfo(
    date: string | null | undefined,
    isTeamPerformanceTwo: boolean,
    profitType: ProfitType,
  ): Promise<ApiResult<PerformanceInfo>> {
    let endpoint = 'getTopRegProfit';
    if (isProfitType(profitType, 1)) endpoint = 'getTopRegProfitByOrderCount';
    else if (isProfitType(profitType, 2)) endpoint = 'getTopRegProfitByOrderAmoutTotal';
    return postMap<PerformanceInfo>(`${prefix(isTeamPerformanceTwo)}/${endpoint}`, { date: date ?? null });
  }

  /** The month's reward record (data null when there is none). */
  async grantReward(isTeamPerformanceTwo: boolean, date: string | null | undefined): Promise<ApiResult<MonthReward>> {
    return postMap<MonthReward>(`${prefix(isTeamPerformanceTwo)}/getMonthReward`, { date: date ?? null });
  }

  /** The month's performance orders, six a page. */
  async getOrderList(
    date: string | null | undefined,
    isTeamPerformanceTwo: boolean,
    pageNum: number,
  ): Promise<ApiResult<Page<PerformanceOrder>>> {
    return postMap<Page<PerformanceOrder>>(`${prefix(isTeamPerformanceTwo)}/detail-list`, {
      date: date ?? null,
      pageNum: pageNum ?? null,
      pageSize: 6,
    });
  }

  /** The subordinates' turnover. */
  async getMemList(isTeamPerformanceTwo: boolean, query: TurnoverQuery): Promise<ApiResult<TurnoverReply>> {
    return postMap<TurnoverReply>(`${prefix(isTeamPerformanceTwo)}/child-detail-list`, query);
  }
}
