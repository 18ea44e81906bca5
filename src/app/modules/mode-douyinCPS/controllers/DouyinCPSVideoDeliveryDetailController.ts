/**
 * "/douyin-cps/video-delivery-detail": one video-delivery goods item, its post text and Douyin
 * command, and "下载视频", which saves one of its promotion videos to the album.
 */
import { Api } from '@/app/api';
import { PageLoad } from '@/app/shared/pageLoad';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { saveVideoToAlbum } from '@/app/shared/albumVideo';
import { PageTimers } from '@/app/shared/pageTimers';
import { methods } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { Get, GetxController } from '@/platform/navigation';

import { cpsVideoDeliveryDetailArguments } from '../routeArguments';
import { isMap, textOf, type AnyMap } from './cpsValues';
import { commandOf } from './douyinCommand';

export const NO_GOODS = '商品不存在';
export const BACK_DELAY_MS = 1500;
export const LINK_PENDING = '链接获取中，请稍后';
export const LINK_FAILED = '链接获取失败，请稍后重试';

export { productIdOf } from '../routeArguments';

export class DouyinCPSVideoDeliveryDetailController extends GetxController {
  productId = 0;
  data: AnyMap = {};
  dyPassword = '';
  /** The command request has answered. */
  linkArrived = false;
  readonly guard = new ActionGuard();
  /** Goods that were refused or did not come leave "重新加载", not an empty page. */
  readonly detailLoad = new PageLoad(this, () => this.load());

  private readonly timers = new PageTimers(() => this.closed);
  private closed = false;

  get banner(): string[] {
    return textOf(this.data.imgs).split(',');
  }

  get pictures(): string[] {
    return this.banner.filter((x) => x.trim() !== '');
  }

  get mayDownload(): boolean {
    return this.data.whiteStatus !== 0;
  }

  override onInit(): void {
    const id = Get.argumentsOf(cpsVideoDeliveryDetailArguments).productId;
    if (id === null) {
      // A link without a usable id: there is nothing to show here.
      void Component.Message(NO_GOODS);
      this.timers.later(BACK_DELAY_MS, () => Get.back());
      return;
    }
    this.productId = id;
    void this.detailLoad.run();
  }

  override onClose(): void {
    this.closed = true;
    this.timers.clear();
    // A download under way goes on without its progress: the member hears how it ended.
    if (this.guard.isBusy('download')) Component.closeLoading();
  }

  /** True when the goods came (or the page has closed); their Douyin link follows. */
  private async load(): Promise<boolean> {
    const reply = await Api.apiDouyinCPS.douyinVideoDeliveryDetail(this.productId);
    if (this.closed) return true;
    this.data = isMap(reply.data) ? { ...(reply.data as unknown as AnyMap) } : {};
    this.update();
    if (!reply.ok || !isMap(reply.data)) return false;
    await this.loadLink();
    return true;
  }

  /** Asks for the member's command; false when the request itself was lost (the client has said so). */
  private async loadLink(): Promise<boolean> {
    if (textOf(this.data.detailUrl) === '') return true;
    let reached = true;
    try {
      const link = await Api.apiDouyinCPS.douyinVideoDeliveryGoodsShare(textOf(this.data.detailUrl));
      if (!this.closed) this.dyPassword = commandOf(link.data).command;
    } catch {
      // the member can still download; "复制链接" asks again
      reached = false;
    }
    this.linkArrived = true;
    return reached;
  }

  copyText = (): void => {
    methods.$copyText(textOf(this.data.shareDescription));
  };

  /**
   * "复制链接": the command once it has come. While it is on its way the member is asked to wait;
   * a command that did not come is asked for again (one request per tap) and copied when it does.
   */
  copyLink = (): void => {
    if (this.dyPassword !== '') {
      methods.$copyText(this.dyPassword);
      return;
    }
    if (!this.linkArrived || this.guard.isBusy('link')) {
      void Component.Message(LINK_PENDING);
      return;
    }
    void this.guard.runQuietly('link', async () => {
      const reached = await this.loadLink();
      if (this.closed) return;
      if (this.dyPassword !== '') methods.$copyText(this.dyPassword);
      else if (reached) void Component.Message(LINK_FAILED);
    });
  };

  /** "下载视频": one download at a time; taps while it runs are ignored. */
  downVideo = (): Promise<void> => this.guard.runQuietly('download', () => this.download()).then(() => undefined);

  private async download(): Promise<void> {
    if (this.data.whiteStatus === 0) return;
    if (this.data.notDownloadedNumber === 0) {
      void Component.Message('当前暂无视频可下载');
      return;
    }
    Component.showProgress(0, '开始下载');
    let reply;
    try {
      reply = await Api.apiDouyinCPS.douyinGoodsShareVideo(this.productId);
    } catch {
      Component.closeLoading();
      return;
    }
    if (!reply.ok) {
      if (!shownByClient(reply)) void Component.Message(reply.message);
      return;
    }
    await saveVideoToAlbum(isMap(reply.data) ? textOf(reply.data.shareVideo) : '', () => this.closed);
  }
}
