import type { ApiResult } from './request';
import { postMap, type Page, type QueryMap } from './types/member1Request';
import type { DailyEarnings, OrderCounts, TeamInfo, TeamVipInfo, TeamVipQuery } from './types/member1Team';

/** The member's team, earnings, parent binding, birthdays and two user-centre counters. */
export class UserTeamApi {
  async getTeamVipInfo(query: TeamVipQuery): Promise<ApiResult<TeamVipInfo>> {
    return postMap('/member/getRegSimple', query);
  }

  async get_team_member_list(query: QueryMap): Promise<ApiResult<Page<Record<string, unknown>>>> {
    return postMap('/member/peer-list', query);
  }

  async get_my_team_earnings(query: QueryMap): Promise<ApiResult<DailyEarnings>> {
    return postMap('/member/dailyProfit', query);
  }

  async get_team_info(query: QueryMap): Promise<ApiResult<TeamInfo>> {
    return postMap('/user/getMemberTeamProfit', query);
  }

  async get_today_profit(): Promise<ApiResult<{ sumProfit: number | string }>> {
    return postMap('/member/todayProfit', {});
  }

  /** Makes `regId` the member's new recommender. */
  async team_update_parent(regId: number): Promise<ApiResult<unknown>> {
    return postMap('/member/updateParent', { regId: regId ?? null });
  }

  async team_get_birthday_list(query: QueryMap): Promise<ApiResult<Record<string, unknown>[]>> {
    return postMap('/member/select-birthday', query);
  }

  /** Order counts per status; the body is an empty text. */
  async get_order_number(): Promise<ApiResult<OrderCounts>> {
    return postMap('/order/getOrderNumber', '');
  }

  /** The level bonus pool status (a whole number); the body is an empty text. */
  async get_user_lpool_status(): Promise<ApiResult<number>> {
    return postMap('/lpoolRewardLog/lpoolStatus', '');
  }
}
