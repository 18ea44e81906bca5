import { Api } from '@/app/api';
import { PageLoader, toPage } from '@/app/commonComponents/refresh/PageLoader';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Get, GetxController } from '@/platform/navigation';

import { asMap, type Loose } from '../entry/values';

export const INVITE_DETAIL_ROUTE = '/cloud-warehouse-invite-log-detail';

/** "/cloud-warehouse-invite-log": the member's invitation records, 18 a page. */
export class CloudWarehouseInviteLogController extends GetxController {
  readonly refreshController = new RefreshController();
  readonly log = new PageLoader<Loose>(async (pageNum) => {
    const reply = await Api.cloudWarehouseApi.getInviteLog(pageNum);
    return reply.ok && !this.isClosed ? toPage<Loose>(reply.data) : null;
  }, () => this.update());

  override onInit(): void {
    void this._getInviteLog();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  get pageNum(): number {
    return this.log.pageNum;
  }

  get rows(): Loose[] {
    return this.log.list.map(asMap);
  }

  _getInviteLog(): Promise<void> {
    return this.log.first().then(() => undefined, () => undefined);
  }

  handleRefresh = (): Promise<boolean> => this.log.handleRefresh().catch(() => true);

  handleLoad = (): Promise<boolean> => this.log.handleLoad().catch(() => false);

  /** The record's detail; page 1 reloads when it closes. */
  async toLogDetailPage(transcationNo: unknown): Promise<void> {
    await Get.toNamed(INVITE_DETAIL_ROUTE, { arguments: { orderNo: transcationNo == null ? '' : String(transcationNo) } });
    if (!this.isClosed) await this._getInviteLog();
  }
}
