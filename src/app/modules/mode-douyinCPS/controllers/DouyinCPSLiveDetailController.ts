/**
 * "/douyin-cps/live-detail": one Douyin author's live room: the author, the room's goods, the
 * start reminder while the author is not live and the watch command while live.
 */
import type { ReactElement } from 'react';

import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/request';
import { hasCode, shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { PageLoad } from '@/app/shared/pageLoad';
import { PageTimers } from '@/app/shared/pageTimers';
import { Utils } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';

import { cpsLiveDetailArguments } from '../routeArguments';
import { succeededOrShown } from './cpsReplies';
import { cpsSettings } from './cpsSettings';
import { isMap, textOf, type AnyMap } from './cpsValues';
import { commandOf, copyCommand } from './douyinCommand';
import { roomOf } from './DouyinCPSLiveListController';

export const LIVE_DELAY_MS = 1500;
export const QR_KEY = 'wechat_official_account_qr_code';

/** The page's dialog bodies; the view hands them over. */
export interface LiveDialogs {
  subscribe(): ReactElement;
  success(): ReactElement;
}

export class DouyinCPSLiveDetailController extends GetxController {
  liveData: AnyMap = {};
  /** The server's reminder flag: 1 when the member has a start reminder for this room. */
  subscribeFlag = 0;
  doukeQrCode = 1;
  products: AnyMap[] = [];
  douyinAgencyAward = '0';
  douyinShareBill = '';
  qrCodeImage = '';
  refreshController = new RefreshController();
  /** Turns the refresh icon once; the view sets it. */
  spin: (() => void) | null = null;
  dialogs: LiveDialogs | null = null;
  readonly guard = new ActionGuard();
  /** The room a link names: when it did not come, the page offers "重新加载". */
  readonly roomLoad = new PageLoad(this, () => this.open(), ['live-info', 'product-list']);
  /** The room's goods: when they did not come and none are held, the goods block offers "重新加载". */
  readonly goodsLoad = new PageLoad(this, () => this.loadProducts(), ['product-list']);

  private readonly timers = new PageTimers(() => this.closed);
  private closed = false;

  override onInit(): void {
    void this.start();
  }

  override onClose(): void {
    this.closed = true;
    this.timers.clear();
    this.refreshController.dispose();
    this.spin = null;
    this.dialogs = null;
  }

  /** The view's dialog bodies. */
  attachDialogs(dialogs: LiveDialogs | null): void {
    this.dialogs = dialogs;
  }

  /** The refresh icon's turn; null when the icon is gone. */
  attachSpin(spin: (() => void) | null): void {
    this.spin = spin;
  }

  get isLive(): boolean {
    return this.liveData.isLive !== 0;
  }

  get hasRoom(): boolean {
    return Object.keys(this.liveData).length > 0;
  }

  private get buyinId(): string {
    return this.liveData.buyinId as string;
  }

  private async start(): Promise<void> {
    await this.roomLoad.run();
  }

  /** The opening sequence; false when the room a link names did not come (nothing else is asked). */
  private async open(): Promise<boolean> {
    const args = Get.argumentsOf(cpsLiveDetailArguments);
    if ('roomId' in args) {
      // A lost or failed request throws: the HTTP client has told the member, and asking on
      // about an unknown room would only put the shop's refusal in place of that message.
      const reply = await Api.apiDouyinCPS.douyinLiveDetail({ id: args.roomId as number | string });
      const room: unknown = reply.data;
      if (this.closed) return true;
      if (isMap(room)) {
        this.liveData = roomOf(room);
      } else if (room === null || room === undefined) {
        // A closed room has nothing to ask about: its message stays on screen until the page
        // leaves (a loading overlay or a refused request would take its place).
        void Component.Message('直播间已关闭');
        this.timers.later(LIVE_DELAY_MS, () => Get.back());
        return true;
      }
    } else if (args.room) {
      this.liveData = args.room;
    }
    Component.showLoading();
    try {
      await this.getIsOrNoSubscribe();
      await this.getConfig();
    } finally {
      Component.closeLoading();
    }
    return true;
  }

  /** Reads both flags; false when the state did not come (the flags keep their values). */
  getIsOrNoSubscribe = async (): Promise<boolean> => {
    let data: unknown;
    try {
      const reply = await Api.apiDouyinCPS.douyinLiveIsOrNoSubscribe({ buyinId: this.buyinId });
      data = reply.data;
    } catch {
      return false;
    }
    if (this.closed || !isMap(data)) return false;
    this.subscribeFlag = Number(data.subscribe) || 0;
    this.doukeQrCode = Number(data.doukeQrCode) === 1 ? 1 : 0;
    this.update(['live-info']);
    return true;
  };

  getConfig = async (): Promise<void> => {
    // without the settings: the default poster background and no rebate strip
    const map = await cpsSettings();
    if (this.closed) return;
    const bill = textOf(map.douyin_share_bill);
    this.douyinShareBill = bill !== '' ? bill : Utils.imageNetwork('pageKWT/douyinCPS/img-shareBk.png');
    this.douyinAgencyAward = textOf(map.douyin_agency_award);
    void this.getProductList();
  };

  getProductList = async (): Promise<boolean> => this.goodsLoad.run();

  /** True when the goods came ("0000" with a list); a refusal or a lost request changes nothing. */
  private async loadProducts(): Promise<boolean> {
    const reply = await Api.apiDouyinCPS.douyinLiveProduct({ authorBuyinId: this.buyinId });
    if (this.closed) return true;
    const outer = isMap(reply.data) ? reply.data.data : undefined;
    const list = isMap(outer) ? outer.products : undefined;
    if (!hasCode(reply, '0000') || !Array.isArray(list)) return false;
    this.products = list.filter(isMap);
    this.update(['product-list']);
    return true;
  }

  /** A pull-down whose goods did not come ends without "刷新成功"; the goods shown stay. */
  handleRefresh = async (): Promise<boolean> => {
    if (!(await this.getProductList())) this.refreshController.refreshNotDone();
    return true;
  };

  refreshBtnHandler = (): void => {
    this.spin?.();
    void this.refreshController.requestRefresh();
  };

  /** "预约提醒" / "已预约": a tap while a request runs is ignored. */
  setSubscribe = (): Promise<void> => this.guard.runQuietly('subscribe', () => this.toggleSubscribe());

  private async toggleSubscribe(): Promise<void> {
    if (this.subscribeFlag === 1) {
      Component.Confirm('是否确定要取消预约', () => void this.guard.runQuietly('cancel', () => this.cancelSubscribe()));
      return;
    }
    const sent = await this.changeSubscribe(
      () => Api.apiDouyinCPS.douyinLiveConfirmSubscribe({
        authorOpenId: this.liveData.authorOpenid as string,
        buyinId: this.buyinId,
        authorNickName: this.liveData.authorName as string,
      }),
      '订阅失败，请联系管理员',
      1,
    );
    if (!sent) return;
    void Component.Message('订阅成功');
    if (this.doukeQrCode === 1 && !this.closed) {
      this.timers.later(LIVE_DELAY_MS, () => {
        Component.closeLoading();
        void this.showSubscribeDia();
      });
    }
  }

  private async cancelSubscribe(): Promise<void> {
    const sent = await this.changeSubscribe(
      () => Api.apiDouyinCPS.douyinLiveCancelSubscribe({
        authorOpenId: this.liveData.authorOpenid as string,
        buyinId: this.buyinId,
      }),
      '取消订阅失败，请联系管理员',
      0,
    );
    if (!sent) return;
    // The confirm dialog, unless the member has closed it meanwhile: never the live page.
    if (!this.closed && Get.isDialogOpen) Get.back();
    void Component.Message('取消订阅成功');
  }

  /**
   * Sends a reminder change under the loading overlay and, once accepted, reads the flag again
   * (unless the page has closed). When that read does not come, the button shows `accepted`, the
   * state the server has just taken, so a further tap does not send the same change again.
   * False when the change was refused: the member is told `failure`. Either way the member
   * hears how it went, also after leaving the page.
   */
  private async changeSubscribe(send: () => Promise<ApiResult<unknown>>, failure: string, accepted: 0 | 1): Promise<boolean> {
    Component.showLoading();
    let ok = false;
    try {
      ok = hasCode(await send(), '0000');
    } catch {
      ok = false;
    }
    if (!ok) {
      Component.closeLoading();
      void Component.Message(failure);
      return false;
    }
    if (!this.closed && !(await this.getIsOrNoSubscribe()) && !this.closed) {
      this.subscribeFlag = accepted;
      this.update(['live-info']);
    }
    // the member has left: the overlay must not outlive the page
    if (this.closed) Component.closeLoading();
    return true;
  }

  showSubscribeDia = async (): Promise<void> => {
    const reply = await succeededOrShown(() => Api.getConfig(75), () => this.closed);
    if (!reply) return;
    const rows = Array.isArray(reply.data) ? reply.data : [];
    const row = rows.find((r) => isMap(r) && r.key === QR_KEY) as AnyMap | undefined;
    if (row) {
      const value = textOf(row.value);
      this.qrCodeImage = value !== '' ? value : Utils.imageNetwork('pageKWT/douyinCPS/douyin.png');
    }
    if (this.dialogs) {
      void showPublicDialog(null, this.dialogs.subscribe(), { showClose: false, backgroundColor: 'transparent', contentPadding: 0, barrierDismissible: false });
    }
  };

  notTip = async (): Promise<void> => {
    let reply;
    try {
      reply = await Api.apiDouyinCPS.douyinNotTip({ doukeQrCode: 0 });
    } catch {
      return;
    }
    if (this.closed) return;
    if (hasCode(reply, '0000')) this.doukeQrCode = 0;
    else if (!shownByClient(reply)) void Component.Message(reply.message);
  };

  /** "去观看": a tap while the command is being fetched is ignored. */
  copeLink = (): Promise<void> => this.guard.runQuietly('watch', () => this.fetchWatchCommand());

  private async fetchWatchCommand(): Promise<void> {
    Component.showLoading();
    let reply;
    try {
      reply = await Api.apiDouyinCPS.douyinLiveCopeLink({ buyinId: this.buyinId });
    } catch {
      return;
    } finally {
      Component.closeLoading();
    }
    if (this.closed) return;
    const reported = reply as unknown as AnyMap;
    const failure = textOf(reported.msg) || textOf(reply.message) || '获取直播链接失败';
    if (!hasCode(reply, '0000')) {
      void Component.Message(failure);
      return;
    }
    const { body: data, command } = commandOf(reply.data);
    // A reply without a command has nothing to paste into Douyin.
    if (command === '') {
      void Component.Message(textOf(data.msg) || textOf(reported.msg) || '获取直播链接失败');
      return;
    }
    if (!(await copyCommand(command))) return;
    if (this.closed || !this.dialogs) return;
    void showPublicDialog(null, this.dialogs.success(), { showClose: false, barrierDismissible: false });
  }

  share = (): void => {
    void Component.Poster(EnumPoster.beautiful, {
      data: {
        backgroundImage: this.douyinShareBill,
        authorName: this.liveData.authorName,
        authorPic: this.liveData.authorPic,
        fansNum: this.liveData.fansNum,
      },
    });
  };
}
