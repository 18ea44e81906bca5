/** "/packet-detail": one packet with its sender, amounts and receivers, and the revoke of a sent packet. */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { ActionGuard } from '@/app/utils/guard';
import { isMap, rowsOf, textOf, type AnyMap } from '@/app/utils/replyValues';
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
  list: AnyMap[] = [];
  hasMore = true;
  refreshController = new RefreshController();
  packetType = 0;
  readonly guard = new ActionGuard();
  /** Counts page requests: a reply overtaken by a pull-down is dropped. */
  private chain = 0;
  /** A receivers page is on its way; the first page has arrived. */
  private busy = false;
  private loaded = false;

  override onInit(): void {
    ({ packetId: this.query.redPacketId, packetType: this.packetType } = Get.argumentsOf(packetDetailArguments));
    if (this.query.redPacketId === null) return;
    void this.getDetail().then((loaded) => {
      if (loaded && !this.isClosed) void this.getLog();
    });
  }

  override onClose(): void {
    this.chain += 1;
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
      const first: unknown = reply.code === 200 && Array.isArray(reply.data) ? reply.data[0] : null;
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

  async getLog(): Promise<void> {
    const chain = this.chain;
    const query = { ...this.query };
    this.busy = true;
    try {
      const reply = await Api.redPacketApi.getPacketGetLog({ ...query, redPacketId: textOf(query.redPacketId) });
      if (this.isClosed || chain !== this.chain || reply.code !== 200) return;
      this.loaded = true;
      const rows = rowsOf(reply.data);
      this.list = query.pageNum === 1 ? rows : [...this.list, ...rows];
      if (rows.length < query.pageSize) {
        this.hasMore = false;
        this.refreshController.loadNoData();
      }
      this.update(['list-block']);
    } catch (error) {
      log.warn('packet receivers not loaded', why(error));
    } finally {
      if (chain === this.chain) this.busy = false;
    }
  }

  handleRefresh = (): void => {
    this.chain += 1;
    this.busy = false;
    this.hasMore = true;
    this.refreshController.resetNoData();
    this.query.pageNum = 1;
    void this.getLog();
  };

  /** The next receivers page; nothing before the first page has arrived or while a page is on its way. */
  handleLoad = (): true | undefined => {
    if (!this.hasMore) return true;
    if (this.busy || !this.loaded) return undefined;
    this.query.pageNum += 1;
    void this.getLog();
    return undefined;
  };

  showReturnPacket = (): void => {
    void import('../views/RevokeSheet').then((m) => m.showRevokeSheet(() => void this.returnPacket()));
  };

  returnPacket = (): Promise<void> => this.guard.runQuietly('revoke', async () => {
    const id = this.query.redPacketId;
    if (id === null) return;
    const reply = await Api.redPacketApi.revokePacket(id);
    if (this.isClosed || reply.code !== 200) return;
    void this.getDetail();
    const message = textOf(reply.message);
    if (message !== '') void Component.Message(message);
  }).then(() => undefined);
}
