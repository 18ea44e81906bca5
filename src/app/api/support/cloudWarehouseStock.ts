/**
 * The cloud warehouse requests for stock, warehouse gold, audits, invitations and the team.
 * Yes/no arguments go out as the numbers the server expects, never as JSON booleans.
 */
import { post, type ApiResult } from '../request';
import type { CloudVipInfo } from '../types/shopCloud';
import type { Id, Page, ServerRecord } from '../types/shopCommon';
import { built } from './body';

type Text = string | null | undefined;
type OptionalId = Id | null | undefined;

export class CloudWarehouseStockApi {
  /** One page of the stock of a member (the agent's own when `regId` is absent). */
  async getGoods(oneCateId: OptionalId, pageNum: number, productName: Text, regId: OptionalId, threeCateId: OptionalId, twoCateId: OptionalId): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/cloud/inventory/getInventoryListMember', built({
      productName, oneCateId, twoCateId, threeCateId, pageNum, pageSize: '10', regId,
    }));
  }

  /** The change records of one product's stock. */
  async getStockLog(pageNum: number, productId: Id, regId: OptionalId): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/cloud/inventory/select-record', built({ productId, pageNum, pageSize: '10', regId }));
  }

  /** One product's stock per specification. */
  async getProductSpecDetail(productId: Id, { regId }: { regId?: OptionalId } = {}): Promise<ApiResult<ServerRecord>> {
    return post('/cloud/inventory/select-detail', built({ productId, regId }));
  }

  /** Exchanges specifications of a stocked product for other goods, `addPrice` added by the agent. */
  async exchangeProduct(specsRequests: unknown[], productList: unknown[], productId: Id, addPrice: Text): Promise<ApiResult> {
    return post('/cloud/inventory/targetProduct', built({ addPrice, productId, specsRequests, productList }));
  }

  async getGlodLog(pageNum: number): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/cloudGoldRecord/page', built({ pageNum, pageSize: 15 }));
  }

  /** Subordinates' gold recharges; only the waiting ones when `onlyWaiting` is true. */
  async getGlodAudit(onlyWaiting: boolean | null | undefined, pageNum: number): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/cloudPelvoAudit/regPage', built({ pageNum, pageSize: 15, status: onlyWaiting === true ? 0 : null }));
  }

  async getGlodAuditDetail(orderNo: string): Promise<ApiResult<ServerRecord[]>> {
    return post('/cloudPelvoAudit/detailPage', built({ orderNo }));
  }

  /** Approves (1) or rejects (2) a gold recharge. */
  async setGlodAuditCheck(approve: boolean, orderNo: string, remark: Text): Promise<ApiResult> {
    return post('/cloudPelvoAudit/check', built({ orderNo, remark, checkFlag: approve === true ? 1 : 2 }));
  }

  /** Subordinates' replenishment orders of the shipment audit (`review` 1: only those waiting). */
  async getWaitAudit(onlyWaiting: boolean, pageNum: number, consigneeRealName: Text, telPhone: Text): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/cloud/order/wait-audit', built({
      pageNum, pageSize: 18, review: onlyWaiting === true ? 1 : 0, consigneeRealName, telPhone,
    }));
  }

  async getWaitAuditDetail(transactionNo: string): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/cloud/order/wait-detail', built({ pageNum: 1, pageSize: 1, transactionNo }));
  }

  async setReplenishOrderResolve(transactionNo: string, remark?: Text): Promise<ApiResult> {
    return post('/cloud/order/confirm-audit', built({ transactionNo, remark }));
  }

  async setReplenishOrderReject(transactionNo: string, remark?: Text): Promise<ApiResult> {
    return post('/cloud/order/confirm-review', built({ transactionNo, remark }));
  }

  /** The invitation (level application) records. */
  async getInviteLog(pageNum: number): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/user/cloud/get-list', built({ pageNum, pageSize: 18, type: 0 }));
  }

  async getInviteLogDetail(transactionNo: string): Promise<ApiResult<ServerRecord>> {
    return post('/user/cloud/detail', built({ transactionNo }));
  }

  /** Approves (2) or rejects (3) an invitation. */
  async checkInviteLog(approve: boolean, remark: Text, transactionNo: string): Promise<ApiResult> {
    return post('/user/cloud/confirm', built({ transactionNo, inviteStatus: approve === true ? 2 : 3, remark }));
  }

  /** The direct team of a member (the agent's own when `regId` is absent). */
  async getTeams(levelId: OptionalId, pageNum: number, regId: OptionalId, memberName: Text): Promise<ApiResult<Page<ServerRecord>>> {
    return post('/cloud/member/select-underteam', built({ pageNum, pageSize: 10, memberName, regId, levelId }));
  }

  /** The agent's own warehouse data. */
  async getVipInfo(): Promise<ApiResult<CloudVipInfo>> {
    return post('/cloud/member/detail', {});
  }
}
