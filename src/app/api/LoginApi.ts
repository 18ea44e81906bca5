import { TRUV } from '@/app/global/configs';
import { store } from '@/platform/store';

import { post, postReplyMap, type ApiResult } from './request';
import type { LoginUser, PhoneRegisterForm, RegisterDetailForm } from './types/member2Login';

/** The WeChat member data that the WeChat login stored under "$user". */
interface StoredWxUser {
  unionId?: unknown;
  openId?: unknown;
  headUrl?: unknown;
  sex?: unknown;
  nickName?: unknown;
}

/** Login, WeChat login and phone binding, registration and logout. */
export class LoginApi {
  /** Password login (also the review account's login after an Apple sign-in). */
  async phone_login(telPhone: string, password: string): Promise<ApiResult<LoginUser>> {
    return post<LoginUser>('/user/telPhoneLogin', {
      telPhone: telPhone ?? null,
      password: password ?? null,
      registrationId: store.read<string>('rid'),
    });
  }

  /** Login with the authorisation code that WeChat gave the app. */
  async loginWx(code: string): Promise<ApiResult<LoginUser>> {
    return post<LoginUser>('/user/appLogin', {
      code: code ?? null,
      registrationId: store.read<string>('rid'),
    });
  }

  /** Binds a phone to the WeChat member stored under "$user" by the WeChat login. */
  async wx_bind_tel(telPhone: string, telCode: string): Promise<ApiResult<LoginUser>> {
    const user = store.read<StoredWxUser>('$user');
    return post<LoginUser>('/user/appLoginNewRegister', {
      telPhone: telPhone ?? null,
      telCode: telCode ?? null,
      registrationId: '',
      unionId: user?.unionId ?? null,
      openId: user?.openId ?? null,
      headUrl: user?.headUrl ?? null,
      platformCode: String(TRUV.Platform_Code),
      sex: user?.sex ?? null,
      nickName: user?.nickName ?? null,
    });
  }

  /** Binds or verifies the member's phone with an SMS code; the reply must be a map. */
  async setTelPhone(telPhone: string, verCode: string): Promise<ApiResult<unknown>> {
    return postReplyMap('/user/buildTelPhone', { telPhone: telPhone ?? null, verCode: verCode ?? null });
  }

  async phone_register(form: PhoneRegisterForm): Promise<ApiResult<LoginUser>> {
    return post<LoginUser>('/user/telPhoneRegister', form);
  }

  /** The profile step after registration. */
  async register_update_member_detail(form: RegisterDetailForm): Promise<ApiResult> {
    return post('/user/registerInfoUpdate', form);
  }

  async exitLogin(): Promise<ApiResult> {
    return post('/user/exitLogin', {});
  }
}
