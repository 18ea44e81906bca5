import { post, postOrder, type ApiResult } from './request';
import { chinaNow, pad } from '@/app/utils/dates';
import { built } from './support/body';
import { CloudWarehouseStockApi } from './support/cloudWarehouseStock';
import { userField } from './support/user';
import type { CloudDeliveryCheck, CloudOrderFilter, CloudProductFilter, LevelOrderOptions } from './types/shopCloud';
import type { Id, Page, ServerRecord, SettingRow } from './types/shopCommon';

type Text = string | null | undefined;
type List = unknown[] | null | undefined;

/** The shop's current month (China) as the server writes it: "2024-07". */
export function currentMonth(now: Date = chinaNow()): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}`;
}

/**
 * The cloud warehouse: settings and levels, the goods picker, pick-up and replenishment orders
 * (created on the order service), level applications, order lists, subordinates' retail orders
 * and the replenishment reward; stock, gold, audits and the team come from the base class.
 */
export class CloudWarehouseApi extends CloudWarehouseStockApi {
  /** Settings group 7 of the warehouse. */
  async getSetting(): Promise<ApiResult<SettingRow[]>> {
    return post('/system/query', built({ type: 7 }));
  }

  /** The warehouse agent levels. */
  async getLevelData(): Promise<ApiResult<ServerRecord[]>> {
    return post('/cloud/member/levelList', {});
  }

  /** The conditions and limits of one level. */
  async getLevelConditions(id: Id): Promise<ApiResult<ServerRecord>> {
    return post('/user/cloud/upgrade', built({ id }));
  }

  /** One page of warehouse goods of a list kind (0 purchase, 1 with stock, 3 exchange candidates). */
  async getProducts(
    pageNum: number,
    type: number,
    { levelId, pageSize, productId, productName, threeCateId, twoCateId }: CloudProductFilter = {},
  ): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/cloud/product/getPickUpProductList', built({
      levelId, pageNum, pageSize: pageSize ?? 10, productName, type, oneCateId: null, twoCateId, threeCateId, regId: '', productId,
    }));
  }

  /** The goods that subordinates' retail orders wait for. */
  async getSomeProducts(ids: Id[]): Promise<ApiResult<ServerRecord[]>> {
    return post('/cloud/product/getBackProducts', built({ ids: ids.map(String).join(',') }));
  }

  /** All goods with their gift groups. */
  async getProductGifts(): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/cloud/product/pageNew', built({ pageNum: 1, pageSize: 1000 }));
  }

  /** The details (gift rules) of the chosen goods before a pick-up order. */
  async getProductDetail(list: unknown[]): Promise<ApiResult<ServerRecord[]>> {
    return post('/cloud/product/getProductDetailNew', built({ list }));
  }

  /** Whether each product can be delivered to the district. */
  async getNotAddress(distCode: Text, productIdList: Id[]): Promise<ApiResult<CloudDeliveryCheck[]>> {
    return post('/cloud/product/getProductDeploy', built({ productIdList, distCode }));
  }

  /** A member's total warehouse stock. */
  async getStockNum(memberId: Id): Promise<ApiResult<number>> {
    return post('/cloud/inventory/getAllInventoryMember', built({ memberId }));
  }

  /** The freight of a pick-up order; absent gift lists go out as null. */
  async getFreight(productList: unknown[], takeList?: List, takeProductList?: List): Promise<ApiResult> {
    return postOrder('/cloud/orders/pickLogisticsFee', built({ productList, takeList, takeProductList }));
  }

  /** Creates a pick-up order; absent gift lists go out as empty lists. */
  async createPayDelivery(
    logisticsFee: Text, productList: unknown[], remark: Text, takeList: List, takeProductList: List, realName: Text, site: Text, telPhone: Text,
  ): Promise<ApiResult> {
    return postOrder('/cloud/orders/pick-order', built({
      remark, realName, site, telPhone, logisticsFee, productList, takeList: takeList ?? [], takeProductList: takeProductList ?? [],
    }));
  }

  /** The first pick-up order of a level application: its amount is its freight. */
  async createPayDeliveryForced(levelId: Id, fee: Text, productList: unknown[], inviteTranscationNo: Text): Promise<ApiResult> {
    return postOrder('/cloud/orders/pick-forcibly-order', built({
      levelId, inviteTranscationNo, productList, logisticsFee: fee, orderAmountTotal: fee,
    }));
  }

  /** A replenishment order; `automaticThaw` thaws the subordinates' waiting retail orders afterwards. */
  async createPayReplenishment(automaticThaw: boolean, orderAmountTotal: Text, productList: unknown[], remark: Text): Promise<ApiResult> {
    return postOrder('/cloud/orders/back-order', built({ automaticThaw: automaticThaw === true ? 1 : 0, remark, productList, orderAmountTotal }));
  }

  /**
   * The order of a level application; `id` is the named superior, else the stored member's
   * superior; `shareApply` marks an application without goods.
   */
  async createPayReplenishmentForced(levelId: Id, orderAmountTotal: Text, remark: Text, { parentId, productList, shareApply }: LevelOrderOptions = {}): Promise<ApiResult> {
    return postOrder('/cloud/orders/accept', built({
      orderAmountTotal, remark, levelId, id: parentId ?? userField('parentId'), productList, noProductDoor: shareApply === true ? 1 : null,
    }));
  }

  /** Pays a level application from the balance. */
  async balancePay(levelId: Id, transactionNo: Text): Promise<ApiResult> {
    return post('/user/cloud/invite-system-pay', built({ transactionNo, levelId, id: userField('parentId') }));
  }

  /** Submits a level application for offline payment with its vouchers (joined with ","). */
  async offlinePay(levelId: Id, voucherUrl: Text, transactionNo: Text): Promise<ApiResult> {
    return post('/user/cloud/approve-img', built({ transactionNo, levelId, id: userField('parentId'), voucherUrl }));
  }

  /** One page of warehouse orders (0 replenishment, 1 pick-up; none: all). */
  async getOrders(pageNum: number, { orderType, regId, userName, userPhone }: CloudOrderFilter = {}): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/cloud/order/list', built({
      pageNum, pageSize: '10', orderType, regId, telPhone: userPhone, consigneeRealName: userName,
    }));
  }

  /** A warehouse order: another member's (`memberId` not 0) or the agent's own. */
  async getOrderDetail(orderNo: string, memberId: number | null | undefined): Promise<ApiResult<ServerRecord>> {
    const own = memberId === 0 || memberId === null || memberId === undefined;
    return post('/cloud/order/orserDetil', own ? built({ orderNo, modelType: 1 }) : built({ orderNo, regId: memberId }));
  }

  async getOrderLogistics(orderId: Id): Promise<ApiResult<ServerRecord>> {
    return post('/cloud/order/getCloudOrderTrackInfo', built({ orderId }));
  }

  async cancelOrders(orderId: Id): Promise<ApiResult> {
    return post('/cloud/order/cancel-order', built({ orderId }));
  }

  /** Cancels the pending payment of an order. */
  async setOrderCleanPay(orderId: Id): Promise<ApiResult> {
    return post('/cloud/order/cancelCloudPay', built({ id: orderId }));
  }

  async setOrderConfirmReceipt(orderNo: string): Promise<ApiResult> {
    return post('/cloud/order/update-status', built({ orderNo, orderStatus: 3 }));
  }

  /** Subordinates' retail orders waiting for the agent's stock (status 14 frozen, 1, 2; none: all). */
  async getOrdersChild(pageNum: number, status: number | null | undefined, realName: Text, telPhone: Text): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/cloudChildOrder/page', built({ pageNum, pageSize: '10', status, telPhone, realName }));
  }

  /** Thaws one retail order. */
  async orderUnbind(id: Id): Promise<ApiResult> {
    return post('/cloudChildOrder/thaw', built({ ids: [id] }));
  }

  /** Thaws every frozen retail order. */
  async orderUnbindall(): Promise<ApiResult> {
    return post('/cloudChildOrder/allThaw', {});
  }

  /** Passes a retail order on as a fly order. */
  async orderFly(id: Id): Promise<ApiResult> {
    return post('/cloudChildOrder/flyOrder', built({ id }));
  }

  /** Binds scanned trace codes to a member. */
  async bindCodes(strackCodeList: string[], regId: Id): Promise<ApiResult> {
    return post('/strack/cloud-bind', built({ regId, strackCodeList }));
  }

  /** The replenishment reward of a month ("2024-07"; the current month when none is given). */
  async getTrainLog({ month }: { month?: string | null } = {}): Promise<ApiResult<ServerRecord>> {
    return post('/cloud/order/backRewardRecordList', built({ month: month ?? currentMonth() }));
  }

  async getReplenishLogList(month: Text, pageNum: number): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/cloud/order/backRewardRecordDetailList', built({ month, pageNum, pageSize: '10' }));
  }
}
