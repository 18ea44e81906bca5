import { Api } from '@/app/api';
import { BAD_REPLY_MESSAGE, isPlainMap } from '@/app/api/support/replyShape';
import { shownByClient, type ApiResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { showRefusal } from '@/app/shared/account/loading';
import { clearLoginState, isLoginData, saveLoginState, storedUser } from '@/app/shared/account/loginState';
import { smsCodeOf } from '@/app/shared/account/accountChecks';
import { SmsFormController, SUBMIT_ACTION } from '@/app/shared/account/SmsFormController';
import { EmptyPageToRoot } from '@/app/commonComponents/empty/EmptyPageToRoot';
import { balancesNow, MADE_ALL_THE_SAME, movedBy, sendMove } from '@/app/shared/lostMoneyMove';
import { plainText as text } from '@/app/utils/replyValues';
import { Get, obs } from '@/platform/navigation';

import { forgetPwdArguments } from '../routeArguments';

/** The page's purposes, by the route argument "signOut". */
export const MODE_RESET = 0;
export const MODE_TRANSFER = 3;
export const MODE_BIND = 7;

/** The `type` of the SMS-code request in each mode. */
const SMS_TYPES: Record<number, number> = { [MODE_RESET]: 2, [MODE_TRANSFER]: 6, [MODE_BIND]: 1 };

/** The transfer's success, as the transfer page tells it. */
export const TRANSFER_DONE_TEXT = '分配成功';

export const BUTTON_TEXTS: Record<number, string> = { [MODE_RESET]: '重置密码', [MODE_TRANSFER]: '确认分配', [MODE_BIND]: '确认绑定' };

/** "/forget-pwd": proves a phone with an SMS code to reset the password, confirm a transfer or bind the phone. */
export class ForgetPwdController extends SmsFormController {
  readonly region = obs(0);
  readonly smsType = obs(SMS_TYPES[MODE_RESET]);
  readonly signOut = obs(MODE_RESET);
  readonly amount = obs(0);
  readonly targetRegId = obs('');
  readonly formKey = 'forget-pwd-form';

  override onInit(): void {
    const config = this.box.read<unknown>('$config');
    this.logo.value = isPlainMap(config) ? text(config.shopping_logo_image) : '';
    const args = Get.argumentsOf(forgetPwdArguments);
    if (args === null) return;
    if (args.signOut === MODE_BIND) {
      this.smsType.value = SMS_TYPES[MODE_BIND];
      this.signOut.value = MODE_BIND;
      return;
    }
    this.phone.value = text(storedUser().telPhone);
    this.signOut.value = typeof args.signOut === 'number' ? args.signOut : Number.NaN;
    if (this.signOut.value === MODE_TRANSFER) {
      this.smsType.value = SMS_TYPES[MODE_TRANSFER];
      this.amount.value = typeof args.amount === 'number' ? args.amount : Number(args.amount);
      this.targetRegId.value = text(args.targetRegId);
    }
  }

  setRegion(region: number): void {
    this.region.value = region;
  }

  get buttonText(): string {
    return BUTTON_TEXTS[this.signOut.value] ?? '';
  }

  /** Sends the SMS code: true when the server took it, false for an empty phone, nothing for a refusal. */
  async getCode(): Promise<boolean | undefined> {
    const reply = await this.requestCode(this.region.value, this.smsType.value);
    if (reply === false) return false;
    return reply?.ok ? true : undefined;
  }

  /** The page's button; one request at a time. */
  async subMit(): Promise<void> {
    await this.guard.run(SUBMIT_ACTION, () => this.submitForm());
  }

  private async submitForm(): Promise<void> {
    const mode = this.signOut.value;
    let phone = '';
    if (mode === MODE_RESET || mode === MODE_BIND) {
      const checked = this.checkedPhone(this.region.value);
      if (checked === null) return;
      phone = checked;
      if (mode === MODE_RESET && this.password.value === '') return void Component.Message('密码不能为空');
    } else if (mode !== MODE_TRANSFER) {
      return;
    }
    const code = smsCodeOf(this.code.value);
    if (code === '') return void Component.Message('验证码不能为空');
    const reply = await this.sendLoading(() => this.send(mode, phone, code), 'SMS-code page request failed');
    if (!reply) return;
    if (reply === MADE_ALL_THE_SAME) return this.accepted(mode, null);
    if (!reply.ok) {
      if (!shownByClient(reply)) showRefusal(reply.message);
      return;
    }
    this.accepted(mode, reply.data);
  }

  private send(mode: number, phone: string, code: string): Promise<ApiResult | typeof MADE_ALL_THE_SAME> {
    if (mode === MODE_RESET) {
      return Api.update_member_pwd({ code, password: this.password.value, telPhone: phone });
    }
    if (mode === MODE_TRANSFER) return this.transfer(code);
    return Api.loginApi.wx_bind_tel(phone, code);
  }

  /**
   * The balance transfer. A reply lost on the way counts as made when the balance has gone down
   * by the amount since just before it was sent; a balance that cannot be read first leaves the
   * lost reply a failure, as before.
   */
  private async transfer(code: string): Promise<ApiResult | typeof MADE_ALL_THE_SAME> {
    const amount = this.amount.value;
    const before = (await balancesNow())?.('carryBalance') ?? null;
    return sendMove(
      () => Api.moneyApi.allocation_balance({ amount, targetRegId: this.targetRegId.value, code }),
      (now) => before !== null && movedBy(before, now('carryBalance'), amount, 'down'),
    );
  }

  private accepted(mode: number, data: unknown): void {
    if (mode === MODE_RESET) {
      Component.closeLoading();
      clearLoginState({ keepUser: true });
      void Get.offAllNamed('/login');
      void Component.Message('密码重置成功，请登录');
    } else if (mode === MODE_TRANSFER) {
      Component.closeLoading();
      // A member who closed the page meanwhile is told here, and not taken a page further back.
      if (this.isClosed) void Component.Message(TRANSFER_DONE_TEXT);
      else Get.back(true);
    } else if (!isLoginData(data)) {
      showRefusal(BAD_REPLY_MESSAGE);
    } else {
      Component.closeLoading();
      saveLoginState(data);
      void Get.offAll(EmptyPageToRoot);
    }
  }
}
