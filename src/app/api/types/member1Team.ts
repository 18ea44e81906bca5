/** Replies and maps of team performance, region bonus and the member's team. */
import type { Page, PageQuery } from './member1Request';

/** The setting `top_level_profit_type`: 0 profit amounts, 1 order counts, 2 order amount totals. */
export type ProfitType = number | string | null | undefined;

export type PerformanceInfo = {
  whetherSatisfied?: boolean;
  downwardPerformance?: number | string;
  grantChildReward?: number | string;
  totalLogProfit?: string;
  totalProfit?: string;
  orderTotalCount?: string;
  [key: string]: unknown;
};

export type MonthReward = {
  status: number;
  actualReward: string;
  subordinateReward: string;
  [key: string]: unknown;
} | null;

export type PerformanceOrder = {
  orderNo: string;
  nickName: string;
  headUrl: string;
  createTime: string;
  [key: string]: unknown;
};

export type TurnoverTotals = { totalOrderAmount: string; orderAmountTotal: string; totalOrderCount: string };

export type TurnoverMember = TurnoverTotals & {
  headUrl: string;
  regId: number;
  nickName: string;
  levelName: string;
  telPhone: string;
};

export type TurnoverReply = { childProfitTotal: TurnoverTotals; pageInfo: Page<TurnoverMember> };

export type TurnoverQuery = PageQuery & { nickName?: string; date?: string };

/** The area levels of the region bonus. */
export type AreaLevel = 'pro' | 'city' | 'district';

export type AreaOrderQuery = PageQuery & { date?: string };

export type OrderRewardQuery = { date?: string; type?: unknown; code?: string; [key: string]: unknown };

export type OrderRewardDetail = { dueAward: number | string; num: number; award: number | string; isIssue: number };

/** A short member record of `getTeamVipInfo`. */
export type TeamVipInfo = {
  id: number;
  memberId: string;
  headUrl: string;
  nickName: string;
  levelName: string;
  telPhone: string;
  createTime: string;
};

/** `type` 1 with `idTel` looks a member up, `type` 2 with `id` fetches a known member. */
export type TeamVipQuery = { type: 1; idTel: string } | { type: 2; id: number | string };

export type TeamInfo = {
  appletShowProfitModel: string;
  list: { levelId: number; levelName: string; number: number }[];
  /** The member rows of the page asked for (older servers send a page map with them in `list`). */
  children: Record<string, unknown>[] | Page<Record<string, unknown>>;
  [key: string]: unknown;
};

export type DailyEarnings = { sumProfit: number | string; date: string[]; money: number[] };

export type OrderCounts = { paymentNum: number; shipNum: number; receiptNum: number; afterSaleNum: number };
