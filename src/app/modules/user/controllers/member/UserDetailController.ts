import { Api } from '@/app/api';
import { leftToPage, messageOr } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { storedUser } from '@/app/shared/account/loginState';
import { onLateWrite, wroteLate } from '@/app/shared/lateWrites';
import { MADE_ALL_THE_SAME, sendChecked } from '@/app/shared/lostMoneyMove';
import { refreshMemberPage } from '@/app/shared/memberPage';
import { PageLoad } from '@/app/shared/pageLoad';
import { ActionGuard } from '@/app/utils/guard';
import { $listToMap, type SettingRow } from '@/app/utils/methods';
import { cleanIdNumber, cleanName, digitNumber, plainDigits } from '@/app/utils/typedText';
import { Utils } from '@/app/utils/Utils';
import { Get, GetxController, core, type Route } from '@/platform/navigation';

import { userDetailArguments } from '../../routeArguments';
import {
  NICKNAME_LIMIT, WRONG_ID_NUMBER, birthdayToSave, isComplete, isMainlandIdNumber, regionBody, wholeNumber,
} from './profileRules';
import { asMap, isMap, textOf, type AnyMap } from './values';

export const TOP_IMAGE = 'top-image';
export const CHANGE_REFUSED = '修改失败,请稍后重试';
/** Guard keys: one change, one phone binding and one completion save at a time. */
export const CHANGE = 'change';
export const BIND = 'bind';
export const COMPLETE = 'complete';
/** The real-name dialog's opening. */
export const CERTIFY = 'certify';
/** The settings asked again before the name or ID rule is applied. */
export const SETTINGS = 'settings';

/** Closes the dialog a change came from (and only that one). */
export type CloseDialog = () => void;

/** Closes the given route if it is still open. */
export function closerOf(route: Route | null | undefined): CloseDialog {
  return () => {
    if (route) Get.removeRoute(route);
  };
}

export interface CertificationData {
  name: string;
  type: number;
  cardNum: string;
  image: string;
}

/** "/user-detail" {isLook, regId, isRequired}: the member's profile, changed field by field. */
export class UserDetailController extends GetxController {
  readonly isLook: boolean;
  readonly regId: number | null;
  readonly isRequired: boolean;
  readonly isBindWx: boolean;
  detail: AnyMap = {};
  topImage: string = Utils.imageNetwork('selfBG.png');
  isWhite = false;
  isSync = false;
  isCertification = false;
  /** The settings were answered: whether the real-name verification applies is known. */
  private settingsCame = false;
  /** The settings request on its way, if any. */
  private settingsOut: Promise<void> | null = null;
  readonly guard = new ActionGuard();
  loaded: Promise<unknown> = Promise.resolve();
  /** The first read of the profile: while it has not come the page says so, with "重新加载". */
  readonly detailLoad = new PageLoad(this, () => this.readTracked());
  /** This page's own route, closed once after the completion save. */
  private readonly route: Route | null;
  private leaving = false;
  /** A change went through: the member tab, when another page opened this one, reads the member again as it closes. */
  private changed = false;

  constructor(args: unknown = Get.arguments) {
    super();
    ({ isLook: this.isLook, regId: this.regId, isRequired: this.isRequired } = userDetailArguments.read(args));
    this.isBindWx = storedUser().userOpenid != null;
    this.route = core.contextRoute;
  }

  override onInit(): void {
    const detail = this.detailLoad.run();
    const config = this.isRequired ? Promise.resolve() : this.askSettings();
    this.loaded = Promise.all([detail, config]);
    // A card added or unbound after the member had come back from the card page: its number again
    this.stopListening = onLateWrite('bankCards', () => {
      if (!this.isClosed) void this._getVipDetail().catch(() => undefined);
    });
  }

  private stopListening: (() => void) | undefined;

  override onClose(): void {
    this.stopListening?.();
    // The user centre reloads itself when the page it opened returns; the completion mode is
    // opened by other pages, with the member tab left as it was beneath them.
    if (this.changed && this.isRequired) refreshMemberPage();
    super.onClose();
  }

  /** The detail reads still on their way: the completion save checks the profile they bring. */
  private readonly reading = new Set<Promise<unknown>>();

  _getVipDetail(): Promise<void> {
    return this.readTracked().then(() => undefined);
  }

  /** A detail read, known to the completion save while on its way; true once the detail came. */
  private readTracked(): Promise<boolean> {
    const read = this.readDetail();
    const settled = read.catch(() => undefined).finally(() => this.reading.delete(settled));
    this.reading.add(settled);
    return read;
  }

  private async readDetail(): Promise<boolean> {
    const reply = await Api.vipApi.getVipDetail({ regId: this.regId });
    if (this.isClosed || !reply.ok) return false;
    this.detail = asMap(reply.data);
    this.isWhite = wholeNumber(this.detail.realNameWhiteStatus) === 1;
    this.update();
    return true;
  }

  /**
   * After a change whose reply was lost: the profile as the shop holds it is read and shown, and
   * answers whether it holds every key of the change as sent.
   */
  private async changeHeld(body: AnyMap): Promise<boolean> {
    if (!(await this.readTracked())) return false;
    const held = (key: string) => (key === 'birthday' ? textOf(this.detail[key]).replace(/-/g, '') : textOf(this.detail[key]));
    return Object.entries(body).every(([key, value]) => held(key) === textOf(value));
  }

  async _getConfig(): Promise<void> {
    const reply = await Api.getConfig_list('1,2,6,125');
    if (this.isClosed) return;
    const data = asMap(reply.data);
    const group = (n: number) => $listToMap(Array.isArray(data[`a${n}`]) ? (data[`a${n}`] as SettingRow[]) : []);
    const top = group(1).perfion_top_image;
    if (typeof top === 'string' && top !== '') this.topImage = top;
    this.isCertification = wholeNumber(group(125).real_name_information_authentication) === 1;
    this.isSync = wholeNumber(group(6).real_name_information_synchronization) === 1;
    // A refusal is an answer too (its switches stay off); only a lost request leaves them unknown.
    this.settingsCame = true;
    this.update([TOP_IMAGE]);
  }

  /** The settings, asked once at a time: a tap while the first request is out waits for it. */
  private askSettings(): Promise<void> {
    this.settingsOut ??= this._getConfig().catch(() => undefined).finally(() => {
      this.settingsOut = null;
    });
    return this.settingsOut;
  }

  /**
   * Runs the name or ID rule once it is known whether the real-name verification applies: settings
   * lost at the start are asked again first, so a lost reply does not let an empty legal name or
   * ID number be typed in without it. Settings lost again run nothing (the HTTP client has told
   * why). The completion mode asks no settings.
   */
  withSettings = (rule: () => void): void => {
    if (this.isRequired || this.settingsCame) {
      rule();
      return;
    }
    void this.guard.runQuietly(SETTINGS, async () => {
      await this.askSettings();
      if (!this.isClosed && this.settingsCame) rule();
    });
  };

  /**
   * Sends one change; its dialog closes once the server has taken it. A refused or lost change
   * leaves the dialog open with what was typed, to send again or close. Answers whether the
   * server took it. A dialog's change is one at a time (its button shows busy); a change made in
   * the form itself (type, birthday, region) is one at a time per field, so changing another
   * field meanwhile is not dropped.
   */
  async _updateVipDetail({ data, key, value }: { data?: AnyMap; key?: string; value?: unknown }, close?: CloseDialog): Promise<boolean> {
    const body = data ?? (key != null && value != null ? { [key]: value } : {});
    const guardKey = close ? CHANGE : `${CHANGE}:${Object.keys(body).sort().join(',')}`;
    const done = await this.guard.run(guardKey, async () => {
      // A reply lost on the way: the profile read back shows what the shop holds, and a change
      // found there counts as made (the member is not told it failed, nor left to send it again).
      const reply = await sendChecked(() => Api.vipApi.updateVipDetail(body), () => this.changeHeld(body));
      const made = reply === MADE_ALL_THE_SAME || reply.ok;
      // Back while the change was on its way: the user centre beneath has already read the old profile.
      if (this.isClosed && made) wroteLate('profile');
      if (this.isClosed) return false;
      if (reply !== MADE_ALL_THE_SAME && !reply.ok) {
        // Told why, unless the HTTP client has said so; the dialog stays with what was typed.
        if (leftToPage(reply)) void Component.Message(messageOr(reply, CHANGE_REFUSED));
        return false;
      }
      close?.();
      this.changed = true;
      void Component.Message('修改成功');
      // The profile read back after a lost reply is the one the shop holds now.
      if (reply !== MADE_ALL_THE_SAME) void this._getVipDetail().catch(() => undefined);
      return true;
    });
    return done === true;
  }

  private change(body: AnyMap, close?: CloseDialog): void {
    void this._updateVipDetail({ data: body }, close).catch(() => undefined);
  }

  handleUploadHeadImg = (urls: readonly string[], close?: CloseDialog): void => {
    if (urls.length > 0) this.change({ headUrl: urls[0] }, close);
  };

  handleUploadNickname = (text: string, close?: CloseDialog): void => {
    // A nickname of blanks would leave the member nameless on the user centre and the team lists.
    if (text.trim() === '') {
      void Component.Message('请填写昵称');
      return;
    }
    if (text.length > NICKNAME_LIMIT) {
      void Component.Message('昵称长度超限制');
      return;
    }
    this.change({ nickName: text }, close);
  };

  handleUploadSex = (sex: number, close?: CloseDialog): void => this.change({ sex }, close);

  handleUploadBirthday = (picked: string): void => this.change({ birthday: birthdayToSave(picked) });

  handleUploadType = (identity: number): void => this.change({ identity });

  handleUploadWX = (text: string, close?: CloseDialog): void => this.change({ wxNum: text }, close);

  /** The legal name without stray blanks; an empty one is asked for. */
  handleUploadName = (text: string, close?: CloseDialog): void => {
    const realName = cleanName(text);
    if (realName === '') {
      void Component.Message('请填写真实姓名');
      return;
    }
    this.change({ realName }, close);
  };

  /** The document number without blanks, plain and in capitals; an identity card's must be a possible one. */
  handleUploadIDNums = (cardType: number, typed: string, close?: CloseDialog): void => {
    const idCardNum = cleanIdNumber(typed);
    if (idCardNum === '') {
      void Component.Message('请输入您的证件号');
      return;
    }
    if (cardType === 0 && !isMainlandIdNumber(idCardNum)) {
      void Component.Message(WRONG_ID_NUMBER);
      return;
    }
    this.change({ idCardNum, cardType }, close);
  };

  handleUploadThree = (realName: string, cardType: number, idCardNum: string): Promise<boolean> =>
    this._updateVipDetail({ data: { realName: cleanName(realName), idCardNum: cleanIdNumber(idCardNum), cardType } });

  handleUploadBusinessName = (text: string, close?: CloseDialog): void => this.change({ businessName: text }, close);

  handleUploadBusinessCode = (text: string, close?: CloseDialog): void => this.change({ businessCode: text }, close);

  handleUploadBusinessImg = (urls: readonly string[], close?: CloseDialog): void => {
    if (urls.length > 0) this.change({ businessImage: urls[0] }, close);
  };

  handleUploadZFB = (zfbName: string, zfbNum: string, close?: CloseDialog): void => {
    if (zfbName.trim() === '') {
      void Component.Message('请输入支付宝收款人姓名');
      return;
    }
    if (zfbNum.trim() === '') {
      void Component.Message('请输入支付宝账号');
      return;
    }
    this.change({ zfbName, zfbNum }, close);
  };

  handleUploadAddress = (text: string, close?: CloseDialog): void => this.change({ address: text }, close);

  handleUploadProvinces = (code: string, label: string): void => {
    const body = regionBody(code, label);
    if (!body) {
      void Component.Message('请填写完整表格');
      return;
    }
    this.change(body);
  };

  /**
   * "保存" of the completion mode: checks the required fields, confirms, and closes this page once.
   * A field just saved is checked as the profile read after it brings it, not as it stood before.
   */
  handleSaveUserInfo = (): void => {
    if (this.leaving) return;
    void this.guard.runQuietly(COMPLETE, async () => {
      if (this.reading.size > 0) await Promise.all([...this.reading]);
      if (this.isClosed || this.leaving) return;
      if (!isComplete(this.detail)) {
        void Component.Message('您的信息未保存完善');
        return;
      }
      const reply = await Api.vipApi.updateVipDetail({ completeStatus: 1 });
      if (this.isClosed || this.leaving) return;
      if (!reply.ok) {
        // Told why, unless the HTTP client has said so; the page stays for another try.
        if (leftToPage(reply)) void Component.Message(messageOr(reply, CHANGE_REFUSED));
        return;
      }
      this.leaving = true;
      await Component.Message('保存成功');
      if (this.route) Get.removeRoute(this.route);
    });
  };

  get isLeaving(): boolean {
    return this.leaving;
  }

  /** Binds a new phone number by its SMS code; the dialog closes on success. */
  handleUploadTel = (typedPhone: string, typedCode: string, close?: CloseDialog): void => {
    // Grouped or full-width digits, as typed or pasted, are sent as the plain number and code.
    const telPhone = digitNumber(typedPhone);
    const verCode = plainDigits(typedCode).replace(/\s+/gu, '');
    if (telPhone === '' || verCode === '') {
      void Component.Message('请填写手机号和验证码');
      return;
    }
    void this.guard.runQuietly(BIND, async () => {
      // A reply lost on the way: the profile read back tells whether the shop bound the number
      // (a second binding with the same code would be refused although the first went through).
      const reply = await sendChecked(() => Api.loginApi.setTelPhone(telPhone, verCode), () => this.changeHeld({ telPhone }));
      const made = reply === MADE_ALL_THE_SAME || reply.ok;
      if (this.isClosed && made) wroteLate('profile');
      if (this.isClosed) return;
      if (reply !== MADE_ALL_THE_SAME && !reply.ok) {
        // Told why, unless the HTTP client has said so; the dialog stays with what was typed.
        if (leftToPage(reply)) void Component.Message(messageOr(reply, CHANGE_REFUSED));
        return;
      }
      this.changed = true;
      void Component.Message('修改成功');
      if (reply !== MADE_ALL_THE_SAME) void this._getVipDetail().catch(() => undefined);
      close?.();
    });
  };

  /** The data the real-name dialog starts from, and whether it is locked. */
  async certificationData(): Promise<{ data: CertificationData | Record<string, never>; locked: boolean }> {
    if (this.isSync && !this.isWhite) {
      const account = await this.getHuiFuAccount();
      if (!account) return { data: {}, locked: false };
      return { data: { name: textOf(account.cardName), type: 0, cardNum: textOf(account.certId), image: '' }, locked: true };
    }
    return {
      data: { name: textOf(this.detail.realName), type: wholeNumber(this.detail.cardType) ?? 0, cardNum: textOf(this.detail.idCardNum), image: '' },
      locked: false,
    };
  }

  /**
   * Opens the real-name verification; the success saves name, number and type. A second tap while
   * its data are looked up opens no second dialog.
   */
  showCertificationHandler = (): Promise<void> => this.guard.runQuietly(CERTIFY, async () => {
    const { data, locked } = await this.certificationData();
    if (this.isClosed) return;
    Component.showCertificationDia(
      { name: '', type: 0, cardNum: '', image: '', ...data },
      () => closerOf(core.top)(),
      (result) => {
        const dialog = closerOf(core.top);
        void this.handleUploadThree(textOf(result.name), wholeNumber(result.type) ?? 0, textOf(result.cardNum)).then((ok) => {
          if (!ok || this.isClosed) return;
          dialog();
          void Component.Message('保存成功');
        }, () => undefined);
      },
      { disabled: locked },
    );
  }).then(() => undefined);

  async getHuiFuAccount(): Promise<AnyMap | null> {
    const check = await Api.bankMoneyApi.check_hf_account();
    const flags = asMap(check.data);
    if (!check.ok || wholeNumber(flags.accountFlag) !== 1 || wholeNumber(flags.type) !== 1) return null;
    const info = await Api.bankMoneyApi.get_hf_account_info();
    return info.ok && isMap(info.data) ? info.data : null;
  }

  toBankPage = (): void => {
    void Get.toNamed('/bank-card').then(() => {
      if (!this.isClosed) void this._getVipDetail().catch(() => undefined);
    });
  };

  get isInviter(): boolean {
    return this.detail.isInviter === 1;
  }
}
