import type { ApiResult } from './request';
import type { GroupPoolRecord, GroupPoolRewardInfo, GroupPoolRow } from './types/member1Activity';
import { postMap, type Page, type PageQuery, type QueryMap } from './types/member1Request';

/** The read-only reward pools: dynamic and static, group and weighting. */
export class DividendPoolApi {
  async getDynStaDividedPoolDetail(query: { regId?: unknown; month?: string } & QueryMap): Promise<ApiResult<Record<string, unknown>>> {
    return postMap('/pimuPool/getInfoByRegId', query);
  }

  async getGroupDividedPoolList(query: PageQuery): Promise<ApiResult<Page<GroupPoolRow>>> {
    return postMap('/qvPoolMember/page', query);
  }

  async getGroupDividedPoolRewardInfo(): Promise<ApiResult<GroupPoolRewardInfo>> {
    return postMap('/qvPoolMember/getRewardInfo', {});
  }

  async getGroupDividedPoolRecord(query: PageQuery & { poolId?: unknown }): Promise<ApiResult<Page<GroupPoolRecord>>> {
    return postMap('/qvPoolMember/getRewardLogList', query);
  }

  async getWeightingDividedPoolDetail(month: string): Promise<ApiResult<Record<string, unknown>>> {
    return postMap('/tulPool/info', { month: month ?? null });
  }
}
