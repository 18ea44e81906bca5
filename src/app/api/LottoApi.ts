import { post, postOrder, type ApiResult } from './request';
import { built, callerMap } from './support/body';
import type { Id, Page, QueryMap, ServerRecord } from './types/shopCommon';

/**
 * The lucky-draw activities (turntable, blind box, scratch card): the activity, one draw,
 * wins, prize coupons and prize orders, extra chances; and the group-draw data of one order.
 */
export class LottoApi {
  async get_luck_detail(id: Id): Promise<ApiResult<ServerRecord>> {
    return post('/luck/detail', built({ id }));
  }

  /** Draws once. */
  async get_luck_reward(id: Id): Promise<ApiResult<ServerRecord>> {
    return post('/luck/luck', built({ id }));
  }

  /** Recent wins of all members ({id, pageSize}). */
  async get_luck_win_record(query: QueryMap): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/luck/memberAllWinRecording', callerMap(query));
  }

  /** The member's own wins ({id, pageNum, pageSize}). */
  async get_my_win_record(query: QueryMap): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/luck/memberWinRecording', callerMap(query));
  }

  /** Takes a won coupon ({id} of the winning record). */
  async get_my_win_record_coupon(query: QueryMap): Promise<ApiResult> {
    return post('/luck/receiveLuckCoupon', callerMap(query));
  }

  /** The freight of shipping a won goods prize ({luckLogId, memberAddressId}). */
  async luck_get_logisticsFee(query: QueryMap): Promise<ApiResult> {
    return post('/luck/logisticsFee', callerMap(query));
  }

  /** Submits the shipping order of a won prize (signed by the caller). */
  async luck_award_submit_order(order: QueryMap): Promise<ApiResult> {
    return postOrder('/luckOrder/orderSubmit', callerMap(order));
  }

  /** Buys extra draw chances. */
  async luck_buy_count(order: QueryMap): Promise<ApiResult> {
    return postOrder('/luckCountOrder/buyCount', callerMap(order));
  }

  /** The group-draw data of one order. */
  async getGroupDetail(groupId: Id, orderId: Id): Promise<ApiResult<ServerRecord>> {
    return post('/lgroupActivity/oneSelfOrderDetail', built({ groupId, orderId }));
  }
}
