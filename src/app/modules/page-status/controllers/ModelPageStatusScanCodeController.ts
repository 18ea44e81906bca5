import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { $listToMap } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { log } from '@/platform/logger';
import { Get, GetxController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { textOf as text } from '@/app/utils/replyValues';

import { statusScanCodeArguments } from '../routeArguments';
import { backToShell, replaceWith, toRouteParameter } from './statusNavigation';

export const SHARE_DATA_EMPTY = '分享信息为空';

/** The poster layout for the stored share data's "page". */
export function posterLayoutOf(page: unknown): string {
  if (page === 'briefness') return EnumPoster.briefness;
  if (page === 'integral') return EnumPoster.integral;
  return EnumPoster.discounts;
}

/** "/page-status-success-code": the scan-code page after a payment. */
export class ModelPageStatusScanCodeController extends GetxController {
  readonly args: unknown;
  /** The scan-code settings (group 55) with the payment QR record over them. */
  record: Record<string, unknown> = {};
  /** The route parameter "toRoute" of this page, read when it opens (later the parameters are the next page's). */
  private readonly toRoute: string;
  /** Set by the first "关闭" or "查看名片": a second tap reaching the leaving page does nothing. */
  private leaving = false;
  /** One album save at a time: a second tap on the card while the first runs starts nothing. */
  readonly guard = new ActionGuard();

  constructor() {
    super();
    this.args = Get.argumentsOf(statusScanCodeArguments).passOn;
    this.toRoute = toRouteParameter();
  }

  get parentImg(): string {
    return text(this.record.headerUrl);
  }
  get parentName(): string {
    return text(this.record.realName);
  }
  get scanCodeImg(): string {
    return text(this.record.image);
  }
  get paymentQrCodeBackground(): string {
    return text(this.record.payment_qr_code_background);
  }
  get payAfterScanMsg(): string {
    return text(this.record.pay_after_scan_msg);
  }

  override onInit(): void {
    this._initData().catch((error: unknown) => log.warn('扫码页加载失败', error));
  }

  async _initData(): Promise<void> {
    try {
      const settings = await Api.getConfig(55);
      if (settings.ok) this.record = $listToMap(Array.isArray(settings.data) ? settings.data : []);
    } catch (error) {
      log.warn('扫码设置加载失败', error);
    }
    try {
      const reply = await Api.get_PayscanCode();
      if (reply.ok && reply.data && typeof reply.data === 'object') this.record = { ...this.record, ...reply.data };
    } catch (error) {
      log.warn('支付二维码加载失败', error);
    }
    if (!this.isClosed) this.update();
  }

  toPersonalCard(): void {
    if (this.leaving || this.isClosed) return;
    this.leaving = true;
    void Get.offNamed('/personal-card-card-info', { arguments: { showParent: true } });
  }

  handleClose(): void {
    if (this.leaving || this.isClosed) return;
    this.leaving = true;
    const toRoute = this.toRoute;
    if (toRoute !== '') replaceWith(toRoute, this.args);
    else backToShell();
  }

  handleSharePoster(): void {
    const shareData = store.read<Record<string, unknown>>('shareData');
    if (!shareData || typeof shareData !== 'object' || Object.keys(shareData).length === 0) {
      void Component.Message(SHARE_DATA_EMPTY);
      return;
    }
    void Component.Poster(posterLayoutOf(shareData.page), { data: shareData });
  }
}
