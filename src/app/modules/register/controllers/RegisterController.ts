import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { BAD_REPLY_MESSAGE } from '@/app/api/support/replyShape';
import { Component } from '@/app/commonComponents/Component';
import { endLoading, showRefusal } from '@/app/shared/account/loading';
import { isLoginData, saveLoginState, TOKEN_KEY } from '@/app/shared/account/loginState';
import { CONSENT_MESSAGE } from '@/app/shared/account/messages';
import { isPhoneNumber, phoneOf, REFERRER_PHONE_MESSAGE, smsCodeOf } from '@/app/shared/account/accountChecks';
import { errorText, SmsFormController, SUBMIT_ACTION } from '@/app/shared/account/SmsFormController';
import { $listToMap } from '@/app/utils';
import { log } from '@/platform/logger';
import { Get, obs } from '@/platform/navigation';

/** The SMS-code type of phone binding and registration. */
export const SMS_TYPE_REGISTER = 1;
/** The agreement the consent link opens: the user agreement. */
export const REGISTER_AGREEMENT_TYPE = 31;

/** "/register": a new member with phone, SMS code, password and an optional referrer. */
export class RegisterController extends SmsFormController {
  readonly configMap = obs<Record<string, unknown>>({});
  readonly abroadFlag = obs(0);
  readonly parentTelPhone = obs('');
  readonly agreed = obs(false);
  readonly formKey = 'register-form';

  override onInit(): void {
    void this.loadLogo();
  }

  private async loadLogo(): Promise<void> {
    try {
      const reply = await Api.getConfig(6);
      if (!reply.ok) return;
      const map = $listToMap(Array.isArray(reply.data) ? reply.data : []);
      this.configMap.value = map;
      const logo = map.shopping_logo_image;
      this.logo.value = typeof logo === 'string' ? logo : '';
    } catch (error) {
      log.warn('register settings not loaded', errorText(error));
    }
  }

  setAbroadFlag(flag: number): void {
    this.abroadFlag.value = flag;
  }

  setParentTelPhone(text: string): void {
    this.parentTelPhone.value = text;
  }

  setAgreed(agreed: boolean): void {
    this.agreed.value = agreed;
  }

  /** Sends the SMS code: true when the server took it; a refusal shows its message. */
  async getCode(): Promise<boolean> {
    const reply = await this.requestCode(this.abroadFlag.value, SMS_TYPE_REGISTER);
    if (!reply) return false;
    if (reply.ok) return true;
    if (!shownByClient(reply)) void Component.Message(reply.message);
    return false;
  }

  /** "注册": checks the form, registers and continues with the profile; one registration at a time. */
  async subMit(): Promise<void> {
    await this.guard.run(SUBMIT_ACTION, () => this.register());
  }

  private async register(): Promise<void> {
    const telPhone = this.checkedPhone(this.abroadFlag.value);
    if (telPhone === null) return;
    if (this.password.value === '') return void Component.Message('用户密码不能为空');
    const code = smsCodeOf(this.code.value);
    if (code === '') return void Component.Message('验证码不能为空');
    const parentTelPhone = phoneOf(this.parentTelPhone.value);
    if (parentTelPhone !== '' && !isPhoneNumber(parentTelPhone)) return void Component.Message(REFERRER_PHONE_MESSAGE);
    if (!this.agreed.value) return void Component.Message(CONSENT_MESSAGE);
    const form = { code, password: this.password.value, telPhone, parentTelPhone };
    const tokenBefore = this.box.read<unknown>(TOKEN_KEY) ?? null;
    const reply = await this.sendLoading(() => Api.loginApi.phone_register(form), 'registration failed');
    if (!reply) return;
    if (!reply.ok) return shownByClient(reply) ? endLoading() : showRefusal(reply.message);
    if (!isLoginData(reply.data)) return showRefusal(BAD_REPLY_MESSAGE);
    Component.closeLoading();
    // The account now exists on the server, also when the member went back to the login page
    // meanwhile: they are logged in as the new member and go on to the profile, as from the page.
    // Only a login made on the login page in the meantime keeps its place.
    if (this.isClosed && (this.box.read<unknown>(TOKEN_KEY) ?? null) !== tokenBefore) return;
    saveLoginState(reply.data);
    void Get.offAllNamed('/register-user-info');
  }

  openAgreement(): void {
    void Get.toNamed('/agreement', { arguments: { type: REGISTER_AGREEMENT_TYPE } });
  }
}
