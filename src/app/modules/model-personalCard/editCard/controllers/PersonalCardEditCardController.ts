import { createRef } from 'react';
import type { View } from 'react-native';

import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { Validator } from '@/app/global/validator';
import { pad } from '@/app/utils/dates';
import { storedUser } from '@/app/shared/account/loginState';
import { textOf } from '@/app/shared/memberValues';
import { wroteLate } from '@/app/shared/lateWrites';
import { refreshMemberPage } from '@/app/shared/memberPage';
import { PageLoad } from '@/app/shared/pageLoad';
import { TypedFields } from '@/app/shared/typedFields';
import { mapOf as asMap, type AnyMap } from '@/app/utils/replyValues';
import { ActionGuard } from '@/app/utils/guard';
import { $listToMap, type SettingRow } from '@/app/utils/methods';
import { phoneOf } from '@/app/shared/account/accountChecks';
import { cleanName } from '@/app/utils/typedText';
import { Get, GetxController, core, type Route } from '@/platform/navigation';

export const APP_BAR = 'app-bar';
export const SAVE = 'save';
export const HEAD = 'head';
/** After a save the page waits this long before it closes. */
export const CLOSE_DELAY_MS = 500;


/** A compact yyyymmdd as yyyy-mm-dd; an empty text stays empty. */
export function getBirthday(text: string): string {
  if (!text) return '';
  const chars = [...text];
  chars.splice(4, 0, '-');
  chars.splice(chars.length - 2, 0, '-');
  return chars.join('');
}

/** "/personal-card-edit-card": the member's own card, saved whole, and its head picture on its own. */
export class PersonalCardEditCardController extends GetxController {
  readonly nowYear: number;
  readonly nowMonth: number;
  readonly nowDay: number;
  realNameAuth = false;
  memberData: AnyMap = {};
  birthdayText = '';
  canUploadQr = false;
  payImageId: number | null = null;
  qrImages: string[] = [];
  headImages: string[] = [];
  readonly nameRowKey = createRef<View>();
  posTop = 0;
  /** Where the name row starts in the scrolled content, once laid out. */
  nameRowY: number | null = null;

  setNameRowY(y: number): void {
    this.nameRowY = y;
  }

  setTopInset(top: number): void {
    this.topInset = top;
  }
  appBarOpacity = 0;
  /** The top system inset, set by the view. */
  topInset = 0;
  readonly guard = new ActionGuard();
  /** Until the card and its QR record have come, a refused or lost load shows the failure with "重新加载". */
  readonly load = new PageLoad(this, () => this.loadCard());
  loaded: Promise<unknown> = Promise.resolve();
  private readonly route: Route | null;
  /** Both settings groups were answered (a refusal counts): "重新加载" asks only the card again. */
  private settingsAnswered = false;
  private leaving = false;
  /** Closes the head-picture dialog that is open, if any. */
  closeHeadDialog: (() => void) | null = null;
  /** What the member has typed or chosen on the card; a reload of the card keeps it. */
  private readonly typed = new TypedFields();

  constructor(now: Date = new Date()) {
    super();
    this.nowYear = now.getFullYear();
    this.nowMonth = now.getMonth() + 1;
    this.nowDay = now.getDate();
    this.route = core.contextRoute;
  }

  override onInit(): void {
    this.loaded = this.load.run();
  }

  /**
   * The settings, then the card, then its QR record, one after another; true once both came.
   * Without the record a saved QR picture would not know which record it replaces.
   */
  private async loadCard(): Promise<boolean> {
    if (!this.settingsAnswered) {
      await this.getConfig();
      await this.getRealNameConfig();
      this.settingsAnswered = true;
    }
    if (this.isClosed || !(await this.getInfo())) return false;
    return this.getDetail();
  }

  async getConfig(): Promise<void> {
    const reply = await Api.getConfig(55);
    if (this.isClosed || !reply.ok) return;
    const map = $listToMap(Array.isArray(reply.data) ? (reply.data as SettingRow[]) : []);
    if (map.pay_after_scan_enable === '1' && map.is_liberty_upload === '1' && Validator.isLevelShow({ levelId: textOf(map.liberty_upload_grade) }) === true) {
      this.canUploadQr = true;
      this.update();
    }
  }

  async getRealNameConfig(): Promise<void> {
    const reply = await Api.getConfig(125);
    if (this.isClosed || !reply.ok) return;
    const map = $listToMap(Array.isArray(reply.data) ? (reply.data as SettingRow[]) : []);
    this.realNameAuth = map.real_name_information_authentication === '1';
  }

  /** The member detail into the form; true when it came. */
  async getInfo(): Promise<boolean> {
    const reply = await Api.vipApi.getVipDetail();
    if (this.isClosed || !reply.ok) return false;
    // The reload after a new head picture keeps what the member has typed and not yet saved.
    this.memberData = this.typed.keep(asMap(reply.data), this.memberData);
    this.birthdayText = getBirthday(textOf(this.memberData.birthday).replace(/-/g, ''));
    const d = this.memberData;
    if (this.realNameAuth && (d.threeElementRealNameAuthentication === 0 || textOf(d.realName) === '')) {
      Component.showCertificationDia(
        { name: textOf(d.realName), type: Number.parseInt(textOf(d.cardType), 10) || 0, cardNum: textOf(d.idCardNum), image: '' },
        () => {
          // Without the check the card cannot be edited: the dialog and this page close.
          const dialog = core.top;
          if (dialog) Get.removeRoute(dialog);
          this.closePage();
        },
        () => {
          const dialog = core.top;
          if (dialog) Get.removeRoute(dialog);
          void this.getInfo().catch(() => undefined);
          void Component.Message('保存成功');
        },
      );
    }
    this.update();
    return true;
  }

  /** The payment QR record; true when it came. */
  async getDetail(): Promise<boolean> {
    const reply = await Api.get_PayscanSelf();
    if (this.isClosed || !reply.ok) return false;
    this.payImageId = null;
    this.qrImages = [];
    const data = reply.data as { id?: unknown; payImage?: unknown } | null;
    if (data) {
      this.payImageId = typeof data.id === 'number' ? data.id : null;
      if (typeof data.payImage === 'string' && data.payImage !== '') this.qrImages = [data.payImage];
    }
    this.update();
    return true;
  }

  get nowYM(): string {
    return `${this.nowYear}-${pad(this.nowMonth)}-${pad(this.nowDay)}`;
  }

  changeDateTimePicker = (text: string): void => {
    this.birthdayText = text.split(' ')[0];
    this.typed.mark('birthday');
    this.memberData.birthday = this.birthdayText.replace(/-/g, '');
    this.update();
  };

  changeSex = (n: number): void => {
    this.typed.mark('sex');
    this.memberData.sex = n;
    this.update();
  };

  addressChange = (map: { label: string; cityCode: number | string }): void => {
    this.typed.mark('region', 'areaCode');
    this.memberData.region = map.label;
    this.memberData.areaCode = map.cityCode;
    this.update();
  };

  /** An input's text, kept without a rebuild. */
  setField = (key: string, text: string): void => {
    this.typed.mark(key);
    this.memberData[key] = text;
  };

  /** An uploaded picture joins the end of its list; a removed one leaves it. */
  private addImage(key: 'qrImages' | 'headImages', url: string): void {
    this[key] = [...this[key], url];
    this.update();
  }

  private removeImage(key: 'qrImages' | 'headImages', index: number): void {
    this[key] = this[key].filter((_, i) => i !== index);
    this.update();
  }

  uploadQr = (url: string): void => this.addImage('qrImages', url);
  removeQr = (index: number): void => this.removeImage('qrImages', index);
  headUpload = (url: string): void => this.addImage('headImages', url);
  headRemove = (index: number): void => this.removeImage('headImages', index);

  headConfirm = (): void => {
    if (this.headImages.length === 0) {
      void Component.Message('请先上传头像');
      return;
    }
    void this.guard.runQuietly(HEAD, async () => {
      if (!(await this.saveDetail({ headUrl: this.headImages[0] }))) return;
      void Component.Message('修改成功');
      void this.getInfo().catch(() => undefined);
      this.headImages = [];
      this.closeHeadDialog?.();
      this.closeHeadDialog = null;
      this.update();
    });
  };

  /** Saves member details under the loading veil; false when refused (said) or the page has closed. */
  private async saveDetail(fields: Record<string, unknown>): Promise<boolean> {
    Component.showLoading();
    let reply;
    try {
      reply = await Api.vipApi.updateVipDetail(fields);
    } finally {
      Component.closeLoading();
    }
    // The member tab beneath shows the head picture and the phone saved here.
    if (reply.ok) refreshMemberPage();
    if (this.isClosed) {
      // the card page reloaded as the member left; it shows the save once it has gone through
      if (reply.ok) wroteLate('businessCard');
      return false;
    }
    if (!reply.ok) {
      if (!shownByClient(reply)) void Component.Message(reply.message);
      return false;
    }
    return true;
  }

  /**
   * The card as it is sent: the name without stray blanks, the phone as its digits (a mainland
   * number without the country code in front) and the WeChat id without blanks around it, however
   * they were typed or pasted; the fields keep what was typed.
   */
  private cleaned(): Record<string, unknown> {
    const d = this.memberData;
    const typed = (key: string, clean: (text: string) => string) => (typeof d[key] === 'string' ? { [key]: clean(d[key] as string) } : {});
    return { ...d, ...typed('realName', cleanName), ...typed('telPhone', (t) => phoneOf(t)), ...typed('wxNum', (t) => t.trim()) };
  }

  private missing(): boolean {
    const d = this.cleaned();
    if (['realName', 'birthday', 'telPhone', 'wxNum', 'areaCode'].some((k) => textOf(d[k]) === '')) return true;
    if (!/^\d{6}$/.test(textOf(d.areaCode))) return true;
    return this.canUploadQr && this.qrImages.length === 0;
  }

  /** "保存名片": checks, saves the card (and the QR picture when allowed), then closes this page once. */
  submitEdit = (): void => {
    if (this.leaving) return;
    if (this.missing()) {
      void Component.Message('请填写完整表格');
      return;
    }
    void this.guard.runQuietly(SAVE, async () => {
      const area = textOf(this.memberData.areaCode);
      this.memberData.cityCode = `${area.slice(0, 4)}00`;
      this.memberData.provinceCode = `${area.slice(0, 2)}0000`;
      if (!(await this.saveDetail(this.cleaned()))) return;
      if (this.canUploadQr) {
        const id = storedUser().id;
        const qr = await Api.personalCard.updateSelfQrCode({
          id: this.payImageId,
          payImage: this.qrImages[0] ?? '',
          regId: typeof id === 'number' || typeof id === 'string' ? id : null,
        });
        if (this.isClosed) {
          wroteLate('businessCard');
          return;
        }
        if (!qr.ok) {
          if (!shownByClient(qr)) void Component.Message(qr.message);
          return;
        }
      }
      this.leaving = true;
      this.update();
      void Component.Message('保存成功');
      await new Promise((r) => setTimeout(r, CLOSE_DELAY_MS));
      this.closePage();
    });
  };

  get isLeaving(): boolean {
    return this.leaving;
  }

  private closePage(): void {
    if (this.route && !this.isClosed) Get.removeRoute(this.route);
  }

  /** The name row's screen position minus 150 units, as the view measured it. */
  getPosTop(rowTop: number | null, unit: number): boolean {
    if (rowTop == null) return false;
    this.posTop = rowTop - 150 * unit;
    return true;
  }

  /** On every scroll: the bar's opacity follows the name row; only the app bar rebuilds, and only on a change. */
  onScrollPosition(rowTop: number | null, unit: number): void {
    if (!this.getPosTop(rowTop, unit)) return;
    const barHeight = this.topInset + 60 * unit;
    const ratio = (barHeight - this.posTop) / barHeight;
    let next: number;
    if (ratio > 1) {
      if (this.appBarOpacity >= 1) return;
      next = 1;
    } else if (ratio < 0) {
      if (this.appBarOpacity <= 0) return;
      next = 0;
    } else {
      next = ratio;
    }
    if (next === this.appBarOpacity) return;
    this.appBarOpacity = next;
    this.update([APP_BAR]);
  }
}
