import { Validator } from '@/app/global/validator';

import type { ApiResult } from './request';
import type {
  CurrentAgent, DecorationBlock, HomeImagePage, HotLiveQuery, HotLiveRoom,
} from './types/member1Home';
import { postMap, type Page } from './types/member1Request';

/** Home page and user centre: decoration, pictures, the current agent and hot live rooms. */
export class HomeApi {
  /** `reviewDisplay` tells whether the app is in its review display state, asked at each call. */
  constructor(private readonly reviewDisplay: () => boolean = () => Validator.isAudicPage()) {}

  /** The decoration blocks; `auditFlag` 1 asks for the review layout. Sends no body at all. */
  async homeAutoPage(auditFlag: number): Promise<ApiResult<DecorationBlock[]>> {
    const path = auditFlag === 1 ? '/auditActivityDisplay/select-decoration' : '/activityDisplay/select-decoration';
    return postMap<DecorationBlock[]>(path);
  }

  /**
   * Banners (types 0 and 2) and the recommendation list (type 1). In the review display state
   * every type but the recommendation list comes from the review pictures.
   */
  async homeBannerAndGoods(pageNum: number, pageSize: number, type: number): Promise<ApiResult<HomeImagePage>> {
    const path = !this.reviewDisplay() || type === 1
      ? '/product/getProductImageList'
      : '/auditProductImg/getProductImageList';
    return postMap<HomeImagePage>(path, { type: type ?? null, pageNum: pageNum ?? null, pageSize: pageSize ?? null, status: 1 });
  }

  async getCurrentAgent(): Promise<ApiResult<CurrentAgent>> {
    return postMap<CurrentAgent>('/user/getCurrentAgent', {});
  }

  /** Hot live rooms (`pageNum` 1, `pageSize` 9 on the home page). */
  async liveList(query: HotLiveQuery): Promise<ApiResult<Page<HotLiveRoom>>> {
    return postMap<Page<HotLiveRoom>>('/doukeHotAuthor/getHotLiveList', query);
  }
}
