import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { BAD_REPLY_MESSAGE } from '@/app/api/support/replyShape';
import type { LoginUser } from '@/app/api/types/member2Login';
import { Component } from '@/app/commonComponents/Component';
import { TRUV } from '@/app/global/configs';
import { $listToMap } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { errorText } from '@/app/utils/replyValues';
import { appleAuth } from '@/platform/appleAuth/current';
import { log } from '@/platform/logger';
import { Get, GetxController, core, obs, type Route } from '@/platform/navigation';
import { store } from '@/platform/store';
import { wechat } from '@/platform/wechat/current';
import type { AuthResponse } from '@/platform/wechat/types';

import { EmptyPageToRoot } from '@/app/commonComponents/empty/EmptyPageToRoot';
import { loginNameOf } from '@/app/shared/account/accountChecks';
import { endLoading, showRefusal } from '@/app/shared/account/loading';
import { isLoginData, saveLoginState } from '@/app/shared/account/loginState';
import { CONSENT_MESSAGE } from '@/app/shared/account/messages';
import { loginArguments } from '../routeArguments';

export { CONSENT_MESSAGE } from '@/app/shared/account/messages';

export const AGREEMENT_USER = 31;
export const AGREEMENT_PRIVACY = 91;
/** The guard key every way of logging in shares: one login at a time. */
export const LOGIN_ACTION = 'login';
const SETTINGS_GROUP = 6;

/** The build names a review account: only then is Sign in with Apple offered. */
export function hasReviewAccount(): boolean {
  return TRUV.iosWxName !== '' && TRUV.iosWxPassword !== '';
}

function sameResponse(a: AuthResponse, b: AuthResponse | null): boolean {
  if (b === null) return false;
  const { errCode, code } = a;
  return errCode === b.errCode && code === b.code;
}

async function registerWeChat(): Promise<void> {
  try {
    await wechat().registerApp({ appId: TRUV.WxId, universalLink: TRUV.iosUniversalLink });
  } catch (error) {
    log.warn('WeChat registration failed', errorText(error));
  }
}

/** "/login": password, WeChat and Apple login. */
export class LoginController extends GetxController {
  readonly formKey = 'login-form';
  isWxInstalled = true;
  /** Sign in with Apple is offered: the system has it and the build names a review account. */
  showApple = false;
  readonly logo = obs('');
  readonly userName = obs('');
  readonly password = obs('');
  readonly box = store;
  readonly isAgree = obs(false);
  /** `data` of the last successful password or Apple login. */
  data: LoginUser | null = null;
  back = false;
  /** One login at a time, from any button or key. */
  readonly guard = new ActionGuard();
  private lastResponse: AuthResponse | null = null;
  /** This page's own route: the one a login opened with "back" closes. */
  private readonly route: Route | null = core.contextRoute;

  override onInit(): void {
    const { back } = Get.argumentsOf(loginArguments);
    if (back !== null) this.back = back;
    void this.initPage();
  }

  private async initPage(): Promise<void> {
    try {
      await this.loadLogo();
    } catch (error) {
      log.warn('login settings not loaded', errorText(error));
    }
    await registerWeChat();
    this.isWxInstalled = await wechat().isInstalled().catch(() => false);
    this.showApple = hasReviewAccount() && (await appleAuth().isAvailable().catch(() => false));
    if (!this.isClosed) this.update(['wxIcon']);
  }

  private async loadLogo(): Promise<void> {
    const reply = await Api.getConfig(SETTINGS_GROUP);
    if (!reply.ok) return;
    const logo = $listToMap(Array.isArray(reply.data) ? reply.data : []).shopping_logo_image;
    this.logo.value = typeof logo === 'string' ? logo : '';
  }

  setUserName(text: string): void {
    this.userName.value = text;
  }

  setPassword(text: string): void {
    this.password.value = text;
  }

  setAgree(agree: boolean): void {
    this.isAgree.value = agree;
  }

  /**
   * The "登录" button: password login. The button reads busy while it runs (no loading mask,
   * so the home icon and the back key can leave a login that hangs); a reply that arrives after
   * the member left the page is dropped.
   */
  async login(): Promise<void> {
    await this.guard.run(LOGIN_ACTION, () => this.passwordLogin());
  }

  private async passwordLogin(): Promise<void> {
    if (!this.isAgree.value) return void Component.Message(CONSENT_MESSAGE);
    const userName = loginNameOf(this.userName.value);
    if (userName.length === 0) return void Component.Message('用户名不能为空');
    if (this.password.value.length === 0) return void Component.Message('用户密码不能为空');
    let reply;
    try {
      reply = await Api.loginApi.phone_login(userName, this.password.value);
    } catch (error) {
      // The client has shown why.
      log.warn('password login failed', errorText(error));
      return;
    }
    if (this.isClosed) return;
    if (!reply.ok) return shownByClient(reply) ? endLoading() : showRefusal(reply.message);
    if (!isLoginData(reply.data)) return showRefusal(BAD_REPLY_MESSAGE);
    this.data = reply.data;
    this.saveStatus();
  }

  /** Stores `data` as the login state and leaves the page. */
  saveStatus(): void {
    if (!this.data) return;
    saveLoginState(this.data);
    if (this.back) {
      // A page opened over this one while the login ran (an agreement) goes first: the result is this page's.
      const at = this.route ? core.routes.indexOf(this.route) : -1;
      if (at >= 0) core.routes.slice(at + 1).forEach((above) => Get.removeRoute(above));
      Get.back(true);
    } else {
      void Get.offAll(EmptyPageToRoot);
    }
  }

  /** The WeChat icon: asks WeChat for an authorisation and logs in with its code. */
  async wxLogin(): Promise<void> {
    await registerWeChat();
    let response: AuthResponse;
    try {
      response = await wechat().sendAuthRequest({ scope: 'snsapi_userinfo', state: 'state' });
    } catch (error) {
      log.warn('WeChat authorisation failed', errorText(error));
      return;
    }
    await this.onAuthResponse(response);
  }

  /** One authorisation answer: only a granted one with a code, while the page is open, is sent. */
  async onAuthResponse(response: AuthResponse): Promise<void> {
    await this.guard.run(LOGIN_ACTION, () => this.wechatLogin(response));
  }

  private async wechatLogin(response: AuthResponse): Promise<void> {
    if (this.isClosed || sameResponse(response, this.lastResponse)) return;
    this.lastResponse = response;
    const code = response.code;
    if (response.errCode !== 0 || typeof code !== 'string' || code === '') return;
    Component.showLoading();
    let reply;
    try {
      reply = await Api.loginApi.loginWx(code);
    } catch (error) {
      endLoading();
      log.warn('WeChat login failed', errorText(error));
      return;
    }
    endLoading();
    if (this.isClosed || !reply.ok || !isLoginData(reply.data)) return;
    saveLoginState(reply.data);
    const bindTel = reply.data.isBindTel as unknown;
    if (bindTel === 0 || bindTel === '0') void Get.toNamed('/forget-pwd', { arguments: { signOut: 7 } });
    else void Get.offAllNamed('/root');
  }

  /** The Apple button: after the member grants Sign in with Apple, logs in with the build's review account. */
  async appleLogin(): Promise<void> {
    await this.guard.run(LOGIN_ACTION, () => this.reviewAccountLogin());
  }

  private async reviewAccountLogin(): Promise<void> {
    if (!hasReviewAccount()) return;
    const result = await appleAuth().signIn(['email', 'fullName']);
    if (!result.granted || this.isClosed) return;
    let reply;
    try {
      reply = await Api.loginApi.phone_login(TRUV.iosWxName, TRUV.iosWxPassword);
    } catch (error) {
      log.warn('review account login failed', errorText(error));
      return;
    }
    if (this.isClosed) return;
    if (!reply.ok) return shownByClient(reply) ? endLoading() : showRefusal(reply.message);
    if (!isLoginData(reply.data)) return;
    this.data = reply.data;
    this.saveStatus();
  }

  /** The footer links: 1 password reset, 2 registration. */
  footerOnTap(type: number): void {
    if (type === 1) void Get.toNamed('/forget-pwd');
    else if (type === 2) void Get.toNamed('/register');
  }

  /** The home icon and the back key: on to the tab shell. */
  toHome(): void {
    void Get.offAll(EmptyPageToRoot);
  }

  openAgreement(type: number): void {
    void Get.toNamed('/agreement', { arguments: { type } });
  }
}
