import { post, type ApiResult } from './request';
import { built, callerMap } from './support/body';
import type { Id, Page, QueryMap, ServerRecord } from './types/shopCommon';

/** The two-person group scheme: progress, levels, goods and the member's two groups. */
export class DoubleApi {
  /** Progress of the member's two groups (`twoLevelSort` among others). */
  async getProgressInfo(): Promise<ApiResult<ServerRecord>> {
    return post('/twoMember/getTwoGroupSpeed', {});
  }

  /** Progress of the upgrade bar. */
  async getSDProgressInfo(): Promise<ApiResult<ServerRecord>> {
    return post('/member/getSdUpgradeProgressBar', {});
  }

  /** The scheme's levels. */
  async getLevelList(): Promise<ApiResult<ServerRecord[]>> {
    return post('/twoMemberLevel/page', {});
  }

  async getGoodsList(query: QueryMap): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/twoMember/getTwoGroupProductList', callerMap(query));
  }

  /** The member's two direct groups. */
  async getTopTwoInfo(id: Id): Promise<ApiResult<ServerRecord>> {
    return post('/twoMember/getDirectTwoTeam', built({ id }));
  }

  /** The members of the first level. */
  async getTeamMemberList(query: QueryMap): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/twoMember/getFirstMemberPage', callerMap(query));
  }

  /** The members of one group ({pageNum, pageSize, id}). */
  async getChildTeamMemberList(query: QueryMap): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/twoMember/getGroupMemberPage', callerMap(query));
  }
}
