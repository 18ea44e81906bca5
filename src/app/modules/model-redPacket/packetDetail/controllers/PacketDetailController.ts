/** "/packet-detail": one packet with its sender, amounts and receivers, and the revoke of a sent packet. */
import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { Component } from '@/app/commonComponents/Component';
import { Pager, replyRows } from '@/app/commonComponents/refresh/Pager';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { SessionExpiredError } from '@/app/network/types';
import { wroteLate } from '@/app/shared/lateWrites';
import { ActionGuard } from '@/app/utils/guard';
import { isMap, textOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';

import { packetDetailArguments } from '../../routeArguments';
import { canRevoke } from '../../packetValues';

export const LOG_PAGE_SIZE = 10;
export const REVOKE_TEXT = '撤销后未领取的红包将不可领取，剩余金额将原路退回支付账户中；确定要撤销该红包吗？';

const why = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export class PacketDetailController extends GetxController {
  detail: AnyMap = {};
  query: { redPacketId: string | null; pageNum: number; pageSize: number; currentQueryTime: string } = {
    redPacketId: null, pageNum: 1, pageSize: LOG_PAGE_SIZE, currentQueryTime: '',
  };
  refreshController = new RefreshController();
  packetType = 0;
  readonly guard = new ActionGuard();
  /** The receivers, page by page: a reply overtaken by a pull-down is dropped. */
  readonly pages = new Pager<ApiResult<unknown>, AnyMap, PacketDetailController['query']>({
    end: 'short',
    pageSize: LOG_PAGE_SIZE,
    params: this.query,
    fetch: (query) => Api.redPacketApi.getPacketGetLog({ ...query, redPacketId: textOf(query.redPacketId) }),
    read: replyRows,
    changed: () => this.update(['list-block']),
    isClosed: () => this.isClosed,
    refreshController: this.refreshController,
    quiet: true,
  });

  get list(): AnyMap[] { return this.pages.rows; }
  get hasMore(): boolean { return this.pages.hasMore; }

  override onInit(): void {
    ({ packetId: this.query.redPacketId, packetType: this.packetType } = Get.argumentsOf(packetDetailArguments));
    if (this.query.redPacketId === null) return;
    void this.getDetail().then((loaded) => {
      if (loaded && !this.isClosed) void this.getLog();
    });
  }

  override onClose(): void {
    this.pages.close();
    this.refreshController.dispose();
  }

  get showRevoke(): boolean {
    return canRevoke(this.detail, this.packetType);
  }

  /** The packet record; false when the request failed in transport. */
  async getDetail(): Promise<boolean> {
    const id = this.query.redPacketId;
    if (id === null) return false;
    try {
      const reply = await Api.redPacketApi.getSharePacketDetail(id);
      if (this.isClosed) return false;
      const first: unknown = reply.ok && Array.isArray(reply.data) ? reply.data[0] : null;
      if (isMap(first)) {
        this.detail = first;
        this.update(['info', 'return-btn']);
      }
      return true;
    } catch (error) {
      log.warn('packet not loaded', why(error));
      return false;
    }
  }

  getLog(): Promise<void> {
    return this.pages.first();
  }

  /** Pull down: page 1 again; the refresh ends with its page ("刷新成功" only when it came). */
  handleRefresh = async (): Promise<void> => {
    await this.pages.restart();
  };

  /** The next receivers page; nothing before the first page has arrived or while a page is on its way. */
  handleLoad = (): true | undefined => {
    if (!this.hasMore) return true;
    if (this.pages.head === null) return undefined;
    void this.pages.more();
    return undefined;
  };

  /** One confirmation at a time: a second tap while it is up opens no second one. */
  showReturnPacket = (): Promise<void> => this.guard.runQuietly('confirm', async () => {
    const sheet = await import('../views/RevokeSheet');
    if (this.isClosed) return;
    await sheet.showRevokeSheet(() => void this.returnPacket());
  }).then(() => undefined);

  returnPacket = (): Promise<void> => this.guard.runQuietly('revoke', async () => {
    const id = this.query.redPacketId;
    if (id === null) return;
    let reply: ApiResult<unknown>;
    try {
      reply = await Api.redPacketApi.revokePacket(id);
    } catch (error) {
      // The reply was lost (the client has told the member), but the shop may have revoked the
      // packet all the same: the packet is read again, so the button goes once it is revoked.
      if (!(error instanceof SessionExpiredError)) {
        if (this.isClosed) wroteLate('sentPackets');
        else await this.getDetail();
      }
      throw error;
    }
    if (!reply.ok) return;
    // Told also after Back while the revoke was on its way; the sent list then shows the packet revoked.
    const message = textOf(reply.message);
    if (message !== '') void Component.Message(message);
    if (this.isClosed) wroteLate('sentPackets');
    else void this.getDetail();
  }).then(() => undefined);
}
