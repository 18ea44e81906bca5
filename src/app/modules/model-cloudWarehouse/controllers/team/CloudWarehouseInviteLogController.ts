import { Api } from '@/app/api';
import { Get } from '@/platform/navigation';

import { TeamListController } from './teamListController';

export const INVITE_DETAIL_ROUTE = '/cloud-warehouse-invite-log-detail';

/** "/cloud-warehouse-invite-log": the member's invitation records, 18 a page. */
export class CloudWarehouseInviteLogController extends TeamListController {
  protected ask(pageNum: number) {
    return Api.cloudWarehouseApi.getInviteLog(pageNum);
  }

  override onInit(): void {
    void this._getInviteLog();
  }

  _getInviteLog(): Promise<void> {
    return this.firstPage();
  }

  /** The record's detail; page 1 reloads when it closes. */
  async toLogDetailPage(transcationNo: unknown): Promise<void> {
    await Get.toNamed(INVITE_DETAIL_ROUTE, { arguments: { orderNo: transcationNo == null ? '' : String(transcationNo) } });
    if (!this.isClosed) await this._getInviteLog();
  }
}
