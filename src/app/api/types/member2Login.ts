/** Login, registration and phone-binding maps. */

/** `data` of the login-type replies: the member's user map. */
export interface LoginUser {
  appToken: string;
  id: number;
  parentId: number | null;
  telPhone: string | null;
  /** After a WeChat login: 0 while no phone is bound. */
  isBindTel?: number;
  memberId?: string | number;
  openId?: string | null;
  unionId?: string | null;
  headUrl?: string | null;
  nickName?: string | null;
  sex?: number | null;
  levelName?: string;
  levelSort?: number;
  [field: string]: unknown;
}

/** The registration page's map; `parentTelPhone` is the referrer's phone. */
export interface PhoneRegisterForm {
  code: string;
  password: string;
  telPhone: string;
  parentTelPhone: string;
  [field: string]: unknown;
}

/** The profile step after registration. */
export interface RegisterDetailForm {
  nickName: string;
  headUrl: string;
  [field: string]: unknown;
}

/** The password-reset page's map. */
export interface UpdatePasswordForm {
  code: string;
  password: string;
  telPhone: string;
  [field: string]: unknown;
}
