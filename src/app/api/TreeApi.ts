import { post, postOrder, type ApiResult } from './request';
import type { LandDetailReply, TreeOrderDetailReply } from './types/member2Services';

/** A map the calling page built; it is sent as it is. */
type PageMap = Record<string, unknown>;

/** The tree game's own pages: land, land orders and their track, prize delivery orders. */
export class TreeApi {
  async landDetail(query: PageMap): Promise<ApiResult<LandDetailReply>> {
    return post<LandDetailReply>('/land/detail', query);
  }

  /** Submits a land order (order service). */
  async orderSubmit(form: PageMap): Promise<ApiResult> {
    return postOrder('/farmOrder/submit', form);
  }

  /** Pays a land order (order service). */
  async orderPay(form: PageMap): Promise<ApiResult> {
    return postOrder('/farmOrder/pay', form);
  }

  async orderDetail(query: PageMap): Promise<ApiResult<TreeOrderDetailReply>> {
    return post<TreeOrderDetailReply>('/farmOrder/detail', query);
  }

  /** The logistics track of a tree order. */
  async trackInfo(query: PageMap): Promise<ApiResult> {
    return post('/farmOrder/getOrderTrackInfo', query);
  }

  /** The freight of a prize delivery. */
  async getTreeLogisticsFee(query: PageMap): Promise<ApiResult> {
    return post('/farmMining/miningLogisticsFee', query);
  }

  /** Submits the delivery order of a prize won in the game (order service). */
  async rewardSubmit(form: PageMap): Promise<ApiResult> {
    return postOrder('/miningOrder/orderSubmit', form);
  }
}
