import { Api } from '@/app/api';
import type { ApiResult } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { log } from '@/platform/logger';
import { GetxController, obs } from '@/platform/navigation';
import { ActionGuard } from '@/app/utils/guard';
import { store } from '@/platform/store';
import { errorText } from '@/app/utils/replyValues';

import { isPhoneNumber, PHONE_MESSAGE, phoneOf } from './accountChecks';
import { endLoading } from './loading';

export { errorText };

/** Guard keys of the account forms. */
export const CODE_ACTION = 'code';
export const SUBMIT_ACTION = 'submit';

/** The phone / password / SMS-code form shared by the registration page and the SMS-code page. */
export abstract class SmsFormController extends GetxController {
  readonly box = store;
  readonly logo = obs('');
  readonly phone = obs('');
  readonly password = obs('');
  readonly code = obs('');
  readonly showPassword = obs(false);
  /** One SMS code and one submission at a time, whatever the input. */
  readonly guard = new ActionGuard();

  setPhone(text: string): void {
    this.phone.value = text;
  }

  setPassword(text: string): void {
    this.password.value = text;
  }

  setCode(text: string): void {
    this.code.value = text;
  }

  toggleShowPassword(): void {
    this.showPassword.value = !this.showPassword.value;
  }

  /** Asks for an SMS code to the phone: the server's reply, false for an empty phone (after its message), undefined when the request failed. */
  protected async requestCode(abroadFlag: number, type: number): Promise<ApiResult | false | undefined> {
    const phone = phoneOf(this.phone.value, abroadFlag);
    if (phone === '') {
      void Component.Message('手机号不能为空');
      return false;
    }
    if (!isPhoneNumber(phone, abroadFlag)) {
      void Component.Message(PHONE_MESSAGE);
      return false;
    }
    // A tap while the code request is pending sends nothing.
    return this.guard.run(CODE_ACTION, async () => {
      try {
        return await Api.vipApi.getVerificationCode(abroadFlag, phone, type);
      } catch (error) {
        log.warn('SMS code not sent', errorText(error));
        return undefined;
      }
    });
  }

  /** The phone as it is sent (`phoneOf`); a message and null when it is no phone number. */
  protected checkedPhone(abroadFlag: number): string | null {
    const phone = phoneOf(this.phone.value, abroadFlag);
    if (phone === '') {
      void Component.Message('手机号不能为空');
      return null;
    }
    if (!isPhoneNumber(phone, abroadFlag)) {
      void Component.Message(PHONE_MESSAGE);
      return null;
    }
    return phone;
  }

  /** Sends under the loading overlay: a failed request ends the overlay, is logged as `failure` and gives undefined. */
  protected async sendLoading<T>(request: () => Promise<T>, failure: string): Promise<T | undefined> {
    Component.showLoading();
    try {
      return await request();
    } catch (error) {
      endLoading();
      log.warn(failure, errorText(error));
      return undefined;
    }
  }
}
