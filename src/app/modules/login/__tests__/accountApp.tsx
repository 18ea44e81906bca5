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
import { resetGetAppForTests, type GetPage, type PushOptions } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';
import { createFakeAppleAuth, type FakeAppleAuth } from '@/platform/appleAuth/fake';
import { setAppleAuth } from '@/platform/appleAuth/current';
import { createFakeWeChat, type FakeWeChat } from '@/platform/wechat/fake';
import { setWeChat } from '@/platform/wechat/current';
import { openAppAt, stubPage } from '@/test/app';
import { settler } from '@/test/settle';

import { LoginBinding } from '../bindings/LoginBinding';
import LoginView from '../views/LoginView';

const stub = (name: string) => stubPage(name);

export const accountPages: GetPage[] = [
  stub('/page-start'),
  stub('/root'),
  stub('/home'),
  stub('/tree-signature'),
  { name: '/login', binding: new LoginBinding(), page: LoginView },
  { name: '/forget-pwd', binding: new ForgetPwdBinding(), page: ForgetPwdView },
  { name: '/register', binding: new RegisterBinding(), page: RegisterView },
  { name: '/register-user-info', binding: new RegisterUserInfoBinding(), page: RegisterUserInfoView },
  { name: '/edit-account', binding: new EditAccountBinding(), page: EditAccountView },
  { name: '/third-info', binding: new ThirdInfoBinding(), page: ThirdInfoView },
  { name: '/agreement', binding: new AgreementBinding(), page: AgreementView },
];

export interface AccountApp {
  wx: FakeWeChat;
  apple: FakeAppleAuth;
}

/** Fresh navigation, fakes for WeChat and Apple, and nothing on the overlay. */
export function resetAccountApp(): AccountApp {
  resetGetAppForTests();
  overlay.dismiss();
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
