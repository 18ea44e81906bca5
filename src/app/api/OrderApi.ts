import { post, type ApiResult } from './request';
import { built } from './support/body';
import type { Id, Page, ServerRecord } from './types/shopCommon';
import type { OrderRecord, UpdateOrderOptions } from './types/shopOrder';

/** Status of a refund request. */
const REFUND = 5;

/** The member's orders after submission: lists, detail, status changes, refunds, logistics, reviews. */
export class OrderApi {
  /** One page of orders; `orderType` is the status filter of the tab (none: all orders). */
  async getOrders(pageNum: number, fullAllSearch: string, { orderType }: { orderType?: number | null } = {}): Promise<ApiResult<Page<OrderRecord>>> {
    return post('/order/user-orderList', built({
      pageNum, pageSize: 10, fullAllSearch, status: orderType, unionOrderFlag: 1, pimuOrderFlag: 1,
    }));
  }

  /** One page of after-sale orders. */
  async getAftermarket(pageNum: number, fullAllSearch: string): Promise<ApiResult<Page<OrderRecord>>> {
    return post('/order/getAfterSaleList', built({ pageNum, pageSize: 10, fullAllSearch }));
  }

  /** An order's detail; `regId` names another member whose order is shown. */
  async getOrderDetail(orderId: Id, { regId }: { regId?: Id | null } = {}): Promise<ApiResult<OrderRecord>> {
    return post('/order/user-orderDetail', built({ orderId, regId, modelType: null, pageNum: 1 }));
  }

  /**
   * Changes an order's status (3 confirm receipt, 5 refund request, 8 cancel). A refund of the
   * whole order goes to "/order/orderRefund", a partial one carries `model` 1 and the ticked
   * specification ids; a store order is closed through "/storeOrder/close" whatever the status.
   * The refund request carries the member's remark as `userRemark` (null when none is given).
   */
  async updateOrder(orderId: Id, status: number, { backMoneySpecIds, isBackMoneyAll, isStore, userRemark }: UpdateOrderOptions = {}): Promise<ApiResult> {
    let path = '/order/update-status';
    const body = built({ orderId, status, userRemark: userRemark ?? null });
    if (status === REFUND) {
      if (isBackMoneyAll === true) {
        path = '/order/orderRefund';
      } else {
        body.model = 1;
        body.ids = backMoneySpecIds ? backMoneySpecIds.join(',') : null;
      }
    }
    if (isStore === true) path = '/storeOrder/close';
    return post(path, body);
  }

  /** Withdraws a refund request: of the whole order (no line id) or of one goods line. */
  async cancelMoneyBack(orderId: Id, lineId?: Id | null): Promise<ApiResult> {
    const whole = lineId === undefined || lineId === null;
    return post(whole ? '/order/orderCancelRefund' : '/order/cancelRefund', built({ orderId, ids: lineId }));
  }

  async getOrderLogistics(orderId: Id): Promise<ApiResult<ServerRecord>> {
    return post('/order/track-info', built({ orderId }));
  }

  /** Saves the member's review of an order; images and videos are addresses joined with ",". */
  async orderComment(
    commentImage: string | null | undefined,
    commentLevel: number,
    orderId: Id,
    commentContent: string | null | undefined,
    commentVideo: string | null | undefined,
  ): Promise<ApiResult> {
    return post('/orderCommentLog/saveComment', built({ orderId, commentContent, commentImage, commentVideo, commentLevel }));
  }
}
