import { post, type ApiResult } from './request';
import { built, callerMap } from './support/body';
import { userField } from './support/user';
import type { Id, Page, QueryMap, ServerRecord } from './types/shopCommon';

/** The group-draw activity lists. Paging values go out as the texts the server expects where marked. */
export class GroupDrawApi {
  /** The started activities (first 8). */
  async groupDrawNav(): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/lgroupActivity/lgStartedList', built({ pageNum: '1', pageSize: '8' }));
  }

  /** The group-draw goods; the member's id is added as `regId` to a copy of the caller's map. */
  async groupDrawGoodsList(query: QueryMap): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/lgroupActivity/page', callerMap({ ...query, regId: userField('id') }));
  }

  /** The member's own groups. */
  async groupDrawMyList(query: QueryMap): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/lgroupActivity/oneSelfPage', callerMap(query));
  }

  /** The groups running for one group-draw goods item. */
  async groupDrawStartList(id: Id, { pageSize = '2' }: { pageSize?: string } = {}): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/lgroupActivity/lgList', built({ pageNum: '1', pageSize, id }));
  }
}
