import type { ApiResult } from './request';
import { noPath } from './support/noPath';
import { postMap, type Page, type QueryMap } from './types/member1Request';
import type { AreaLevel, AreaOrderQuery, OrderRewardDetail, OrderRewardQuery } from './types/member1Team';

const AREA_PATHS: Record<AreaLevel, { all: string; orders: string }> = {
  pro: { all: '/areaBind/proAll', orders: '/areaBind/proAllOrder' },
  city: { all: '/areaBind/cityAll', orders: '/areaBind/cityAllOrder' },
  district: { all: '/areaBind/distAll', orders: '/areaBind/distAllOrder' },
};

function pathsOf(level: string): { all: string; orders: string } | undefined {
  return Object.hasOwn(AREA_PATHS, level) ? AREA_PATHS[level as AreaLevel] : undefined;
}

function unknownLevel<T>(level: string): Promise<ApiResult<T>> {
  return noPath<T>(`未知的区域级别“${level}”，无法查询`);
}

/** Region bonus of the provinces, cities and districts the member is bound to. */
export class RegionBonusApi {
  /** The month's region bonus (`data.data`). */
  async getBonusDetail(query: QueryMap): Promise<ApiResult<{ data: Record<string, unknown> }>> {
    return postMap('/areaBind/performance', query);
  }

  /**
   * The bound areas of one level ("pro", "city" or "district", exactly). Any other level has
   * no endpoint: nothing is sent and the reply map says so.
   */
  async getBindAreaInfo(level: string): Promise<ApiResult<unknown>> {
    const paths = pathsOf(level);
    if (!paths) return unknownLevel(level);
    return postMap(paths.all, {});
  }

  /** The orders of the bound areas of one level; an unknown level sends nothing. */
  async getAreaOrderList(level: string, query: AreaOrderQuery): Promise<ApiResult<Page<Record<string, unknown>>>> {
    const paths = pathsOf(level);
    if (!paths) return unknownLevel(level);
    return postMap(paths.orders, query);
  }

  /** The reward counts of one area and month. */
  async getOrderRewardDetail(query: OrderRewardQuery): Promise<ApiResult<OrderRewardDetail>> {
    return postMap<OrderRewardDetail>('/areaBind/pcdNum', query);
  }
}
