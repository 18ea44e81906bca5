/**
 * "/my-packet": the packets the member received and sent, in two paged tabs, the "发红包"
 * button, the share poster of a sent packet, and the open-packet dialog of a shared packet
 * that arrived with the page's "packetId".
 */
import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { EmptyPageToRoot } from '@/app/commonComponents/empty/EmptyPageToRoot';
import { onLateWrite } from '@/app/shared/lateWrites';
import { shortPages } from '@/app/shared/shortPages';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { Validator } from '@/app/global/validator';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { SessionExpiredError } from '@/app/network/types';
import { Utils, methods } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { isMap, mapOf, numberOf, rowsOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { myPacketArguments } from '../../routeArguments';
import {
  CREATE_PACKET_ROUTE, PACKET_DETAIL_ROUTE, REVOKED, isFinished, isPacketId, packetShareLink, sameCount,
} from '../../packetValues';
import { amountAnimation, spinAnimation, type OnceAnimation } from './packetAnimation';

export const PACKET_PAGE_SIZE = 8;
/** How long "该功能已关闭" stays before the member is taken back to the tab shell. */
export const CLOSED_LEAVE_MS = 1500;
/** The open-packet dialog's wait before the amount shows. */
export const OPEN_WAIT_MS = 3000;
/** A claim the server answered as done without the amount claimed. */
export const CLAIM_UNREAD_TEXT = '红包领取结果未知，请查看红包详情';

const why = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export class MyPacketController extends GetxController {
  tabIndex = 0;
  readonly tabs = ['收到的红包', '发出的红包'] as const;
  config: AnyMap = {};
  canGive: boolean | null = false;
  showOpenPacket = false;
  packetId: string | null = null;
  refreshController = new RefreshController();
  packetDetail: AnyMap = {};
  /** 0 the closed packet, 1 the amount card. */
  openState = 0;
  amount = 0;
  spinController: OnceAnimation | null = null;
  amountController: OnceAnimation | null = null;
  readonly guard = new ActionGuard();
  /** `canGive` has been worked out from the settings; before that "发红包" waits for them. */
  private givingKnown = false;
  private leaveTimer: ReturnType<typeof setTimeout> | null = null;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;

  readonly pages = shortPages(this, { pageSize: PACKET_PAGE_SIZE, fetch: (params) => this.fetchPage(params), changed: () => this.update(['list-block']) });

  get pageParams(): Record<string, unknown> { return this.pages.params; }
  get list(): AnyMap[] { return this.pages.rows; }
  get hasMore(): boolean { return this.pages.hasMore; }

  private stopListening: (() => void) | undefined;

  override onInit(): void {
    ({ tabIndex: this.tabIndex, packetId: this.packetId } = Get.argumentsOf(myPacketArguments));
    void this.start();
    // A packet revoked after its detail was left (Back on the way): the sent list loads again.
    this.stopListening = onLateWrite('sentPackets', () => {
      if (!this.isClosed && this.tabIndex === 1) void this.pages.restart();
    });
  }

  private async start(): Promise<void> {
    await this.getConfig();
    if (this.isClosed) return;
    this.initPage();
    this.spinController = spinAnimation();
    this.amountController = amountAnimation();
  }

  override onClose(): void {
    this.stopListening?.();
    if (this.leaveTimer) clearTimeout(this.leaveTimer);
    if (this.waitTimer) clearTimeout(this.waitTimer);
    this.spinController?.dispose();
    this.amountController?.dispose();
    this.pages.close();
    this.refreshController.dispose();
  }

  /** Settings group 76 (kept for the create page) merged with the app settings. */
  async getConfig(): Promise<void> {
    try {
      const packet = await Api.getConfig(76);
      if (packet.ok) {
        this.config = methods.$listToMap(Array.isArray(packet.data) ? packet.data : []);
        store.write('redPackConfig', { ...this.config });
      }
      const app = await Api.settingAPP();
      if (app.ok) this.config = { ...this.config, ...methods.$listToMap(Array.isArray(app.data) ? app.data : []) };
    } catch (error) {
      log.warn('packet settings not loaded', why(error));
    }
  }

  initPage(): void {
    if (this.config.red_envelope_is_open !== '1') {
      void Component.Message('该功能已关闭');
      this.leaveTimer = setTimeout(() => {
        this.leaveTimer = null;
        if (!this.isClosed) void Get.offAll(EmptyPageToRoot);
      }, CLOSED_LEAVE_MS);
      return;
    }
    if (isPacketId(this.packetId)) {
      this.showOpenPacket = true;
      this.update(['open-packet']);
      void this.getOpenPacketDetail();
    }
    this.changeTab(this.tabIndex);
    this.canGive = Validator.isLevelShow({ levelId: textOf(this.config.red_packet_fission_permission) || undefined }) === true;
    this.givingKnown = true;
    this.update(['footer']);
  }

  changeTab = (index: number): void => {
    this.tabIndex = index;
    this.pages.clear();
    this.update(['tab', 'list-block']);
    void this.pages.restart();
  };

  /** One page of the tab selected when it is asked; a sent page gets its rows' "finished" marks. */
  private async fetchPage(params: Record<string, unknown>) {
    const tab = this.tabIndex;
    const query = params as { pageNum: number; pageSize: number };
    const reply = tab !== 0 ? await Api.redPacketApi.getPacketSendList(query) : await Api.redPacketApi.getPacketGetList(query);
    if (tab !== 1 || !reply.ok) return reply;
    const rows = rowsOf(reply.data).map((row) => ({ ...row, finished: isFinished(row) }));
    return { ...reply, data: { ...mapOf(reply.data), list: rows } };
  }

  getList(): Promise<void> {
    return this.pages.first();
  }

  /** Pull down: page 1 again; the refresh ends with its page ("刷新成功" only when it came). */
  handleRefresh = async (): Promise<void> => {
    await this.pages.restart().catch((error: unknown) => log.warn('packets not loaded', why(error)));
  };

  handleLoad = (): true | undefined => (this.pages.more() === true ? true : undefined);

  goDetail = (id: string): void => {
    this.showOpenPacket = false;
    this.update(['open-packet']);
    const opened = Get.toNamed(PACKET_DETAIL_ROUTE, { arguments: { packetId: id, packetType: this.tabIndex } });
    if (opened.opened) {
      void opened.then(() => {
        if (!this.isClosed) void this.refreshStatus(id);
      });
    }
  };

  /** Marks a row finished when its packet was revoked or taken up meanwhile. */
  async refreshStatus(id: string): Promise<void> {
    try {
      const reply = await Api.redPacketApi.getSharePacketDetail(id);
      if (this.isClosed || !reply.ok) return;
      const detail = mapOf(Array.isArray(reply.data) ? reply.data[0] : null);
      if (detail.packetStatus !== REVOKED && !sameCount(detail.packetCopies, detail.receivedCopies)) return;
      const row = this.list.find((r) => textOf(r.packetId) === textOf(detail.id) && textOf(detail.id) !== '');
      if (!row) return;
      row.packetStatus = detail.packetStatus;
      row.packetCopies = detail.packetCopies;
      row.receivedCopies = detail.receivedCopies;
      row.finished = true;
      this.update(['list-block']);
    } catch (error) {
      log.warn('packet state not read', why(error));
    }
  }

  /** A tap before the settings have come is not answered: the member's right is not known yet. */
  goGive = (): void => {
    if (!this.givingKnown) return;
    if (this.canGive === true) void Get.toNamed(CREATE_PACKET_ROUTE);
    else void Component.Message('您未达到可发红包等级');
  };

  goShare = (row: AnyMap): void => {
    const background = 'fission_poster_image' in this.config ? textOf(this.config.fission_poster_image) : Utils.imageNetwork('redPacketBg.png');
    void Component.Poster(EnumPoster.bottom, {
      appbarText: '红包分享',
      data: { backgroundImage: background },
      path: packetShareLink(row.packetId),
    });
  };

  // The open-packet dialog.

  private closeDialog(): void {
    this.showOpenPacket = false;
    this.update(['open-packet']);
  }

  async getOpenPacketDetail(): Promise<void> {
    const id = this.packetId;
    if (!isPacketId(id)) return;
    try {
      const reply = await Api.redPacketApi.getSharePacketDetail(id);
      if (this.isClosed) return;
      const first: unknown = reply.ok && Array.isArray(reply.data) ? reply.data[0] : null;
      if (!isMap(first)) {
        this.closeDialog();
        return;
      }
      this.packetDetail = first;
      if (first.packetStatus === REVOKED) {
        void Component.Message('该红包已撤销');
        this.showOpenPacket = false;
      }
      this.update(['open-packet']);
    } catch (error) {
      log.warn('shared packet not loaded', why(error));
      if (!this.isClosed) this.closeDialog();
    }
  }

  /** The open button: one spin, the claim and the 3-s wait side by side, then the amount card. */
  startReceiveAnimation = (): Promise<void> => this.guard.runQuietly('claim', async () => {
    if (!this.spinController?.start()) return;
    this.update(['open-packet']);
    const [waited, received] = await Promise.all([this.threeTime(), this.receivePacket()]);
    if (this.isClosed || !waited || !received) return;
    this.openState = 1;
    this.update(['open-packet']);
    this.startShowAmountAnimation();
  }).then(() => undefined);

  /** Answers true 3 s after the call; never, when the page goes first. */
  threeTime(): Promise<boolean> {
    return new Promise((resolve) => {
      this.waitTimer = setTimeout(() => {
        this.waitTimer = null;
        resolve(true);
      }, OPEN_WAIT_MS);
    });
  }

  /** Claims a share; a refusal opens the packet's detail at once, a lost request not taken closes the dialog. */
  async receivePacket(): Promise<boolean> {
    const id = this.packetId;
    if (!isPacketId(id)) return false;
    try {
      const reply = await Api.redPacketApi.receiveSharePacke(id);
      if (this.isClosed) return false;
      const amount = reply.ok ? numberOf(reply.data) : null;
      if (amount !== null) return this.claimed(amount);
      // A success without the amount claimed shows no share: the member is told, and the
      // packet's detail says what the server holds.
      if (reply.ok) {
        log.warn('packet claim reply without an amount');
        void Component.Message(CLAIM_UNREAD_TEXT);
      }
      this.goDetail(id);
      return false;
    } catch (error) {
      log.warn('packet not claimed', why(error));
      if (this.isClosed) return false;
      // The reply was lost, but the shop may have given the share all the same: then it is
      // among the packets received, and the dialog shows it as taken.
      const taken = error instanceof SessionExpiredError ? null : await this.shareTaken(id);
      if (this.isClosed) return false;
      if (taken !== null) return this.claimed(taken);
      this.closeDialog();
      return false;
    }
  }

  private claimed(amount: number): true {
    this.amount = amount;
    // The share just taken belongs among the packets received, under the dialog already.
    if (this.tabIndex === 0) {
      this.pages.reloadHeld().catch((error: unknown) => log.warn('received packets not reloaded', why(error)));
    }
    return true;
  }

  /** The amount of the member's share of packet `id` among the newest packets received; null when none is there or they cannot be read. */
  private async shareTaken(id: string): Promise<number | null> {
    try {
      const reply = await Api.redPacketApi.getPacketGetList({ pageNum: 1, pageSize: PACKET_PAGE_SIZE });
      if (!reply.ok) return null;
      const row = rowsOf(reply.data).find((r) => textOf(r.packetId) === id);
      return row ? numberOf(row.copiesMoney) : null;
    } catch (error) {
      log.warn('packets received not read after a lost claim', why(error));
      return null;
    }
  }

  startShowAmountAnimation(): void {
    if (this.amountController?.start()) this.update(['open-packet']);
  }
}
