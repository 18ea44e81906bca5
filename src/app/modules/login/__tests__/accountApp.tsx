/** Jest: the account pages in a running app against the fixture shop server. */
import { AgreementBinding } from '@/app/modules/agreement/bindings/AgreementBinding';
import AgreementView from '@/app/modules/agreement/views/AgreementView';
import { EditAccountBinding } from '@/app/modules/edit_account/bindings/EditAccountBinding';
import EditAccountView from '@/app/modules/edit_account/views/EditAccountView';
import { ForgetPwdBinding } from '@/app/modules/forget_pwd/bindings/ForgetPwdBinding';
import ForgetPwdView from '@/app/modules/forget_pwd/views/ForgetPwdView';
import { RegisterBinding } from '@/app/modules/register/bindings/RegisterBinding';
import RegisterView from '@/app/modules/register/views/RegisterView';
import { RegisterUserInfoBinding } from '@/app/modules/register_user_info/bindings/RegisterUserInfoBinding';
import RegisterUserInfoView from '@/app/modules/register_user_info/views/RegisterUserInfoView';
import { ThirdInfoBinding } from '@/app/modules/third_info/bindings/ThirdInfoBinding';
import ThirdInfoView from '@/app/modules/third_info/views/ThirdInfoView';
import type { GetPage, PushOptions } from '@/platform/navigation';
import { createFakeAppleAuth, type FakeAppleAuth } from '@/platform/appleAuth/fake';
import { setAppleAuth } from '@/platform/appleAuth/current';
import { createFakeWeChat, type FakeWeChat } from '@/platform/wechat/fake';
import { setWeChat } from '@/platform/wechat/current';
import { freshApp, openAppAt, testPages } from '@/test/app';
import { settler } from '@/test/settle';

import { LoginBinding } from '../bindings/LoginBinding';
import LoginView from '../views/LoginView';

export const accountPages: GetPage[] = testPages(['/page-start', '/root', '/home', '/tree-signature'], [
  ['/login', new LoginBinding(), LoginView],
  ['/forget-pwd', new ForgetPwdBinding(), ForgetPwdView],
  ['/register', new RegisterBinding(), RegisterView],
  ['/register-user-info', new RegisterUserInfoBinding(), RegisterUserInfoView],
  ['/edit-account', new EditAccountBinding(), EditAccountView],
  ['/third-info', new ThirdInfoBinding(), ThirdInfoView],
  ['/agreement', new AgreementBinding(), AgreementView],
]);

export interface AccountApp {
  wx: FakeWeChat;
  apple: FakeAppleAuth;
}

/** Fresh navigation, fakes for WeChat and Apple, and nothing on the overlay. */
export function resetAccountApp(): AccountApp {
  freshApp();
  const wx = createFakeWeChat();
  const apple = createFakeAppleAuth();
  setWeChat(wx);
  setAppleAuth(apple);
  return { wx, apple };
}

/** Lets pending requests to the fixture server and their follow-ups finish (real timers). */
export const settle = settler({ rounds: 4 });

/** The app with `name` opened over a stub start page; resolves with the push's result promise. */
export const openPage = <T = unknown,>(name: string, options?: PushOptions) =>
  openAppAt<T>(accountPages, name, options, { shown: name.split('?')[0], settle });

export { routeNames, toastText } from '@/test/app';
