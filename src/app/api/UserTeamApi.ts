import type { ReplyMap } from './request';
import { postMap, type Page, type QueryMap } from './types/member1Request';
import type { DailyEarnings, OrderCounts, TeamInfo, TeamVipInfo, TeamVipQuery } from './types/member1Team';

/** The member's team, earnings, parent binding, birthdays and two user-centre counters. */
export class UserTeamApi {
  async getTeamVipInfo(query: TeamVipQuery): Promise<ReplyMap<TeamVipInfo>> {
    return postMap('/member/getRegSimple', query);
  }

  async get_team_member_list(query: QueryMap): Promise<ReplyMap<Page<Record<string, unknown>>>> {
    return postMap('/member/peer-list', query);
  }

  async get_my_team_earnings(query: QueryMap): Promise<ReplyMap<DailyEarnings>> {
    return postMap('/member/dailyProfit', query);
  }

  async get_team_info(query: QueryMap): Promise<ReplyMap<TeamInfo>> {
    return postMap('/user/getMemberTeamProfit', query);
  }

  async get_today_profit(): Promise<ReplyMap<{ sumProfit: number | string }>> {
    return postMap('/member/todayProfit', {});
  }

  /** Makes `regId` the member's new recommender. */
  async team_update_parent(regId: number): Promise<ReplyMap<unknown>> {
    return postMap('/member/updateParent', { regId: regId ?? null });
  }

  async team_get_birthday_list(query: QueryMap): Promise<ReplyMap<Record<string, unknown>[]>> {
    return postMap('/member/select-birthday', query);
  }

  /** Order counts per status; the body is an empty text. */
  async get_order_number(): Promise<ReplyMap<OrderCounts>> {
    return postMap('/order/getOrderNumber', '');
  }

  /** The level bonus pool status (a whole number); the body is an empty text. */
  async get_user_lpool_status(): Promise<ReplyMap<number>> {
    return postMap('/lpoolRewardLog/lpoolStatus', '');
  }
}
