import { Api } from '@/app/api';
import type { ReplyMap } from '@/app/api/request';
import { Component } from '@/app/commonComponents/Component';
import { log } from '@/platform/logger';
import { GetxController, obs } from '@/platform/navigation';
import { store } from '@/platform/store';

import { endLoading } from './loading';

export const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The phone / password / SMS-code form shared by the registration page and the SMS-code page. */
export abstract class SmsFormController extends GetxController {
  readonly box = store;
  readonly logo = obs('');
  readonly phone = obs('');
  readonly password = obs('');
  readonly code = obs('');
  readonly showPassword = obs(false);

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
  protected async requestCode(abroadFlag: number, type: number): Promise<ReplyMap<unknown> | false | undefined> {
    if (this.phone.value === '') {
      void Component.Message('手机号不能为空');
      return false;
    }
    try {
      return await Api.vipApi.getVerificationCode(abroadFlag, this.phone.value, type);
    } catch (error) {
      log.warn('SMS code not sent', errorText(error));
      return undefined;
    }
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
