import { runtime } from '@/platform/runtime';

import { Api } from '@/app/api';
import { AppPages } from '@/app/routes/app_pages';
import { preloadPage } from '@/app/routes/pageEntry';
import { anotherLoginStored, clearLoginState, storedUser, USER_KEY } from '@/app/shared/account/loginState';
import { ActionGuard } from '@/app/utils/guard';
import { plainText as text } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, GetxController, obs } from '@/platform/navigation';
import { store } from '@/platform/store';

export const ACTION_LOGOUT = 1;
/** "删除账号": there is no deletion request yet, so it logs the member out like "退出登录". */
export const ACTION_DELETE = 2;
/** The guard key of "确定". */
export const LOGOUT_ACTION = 'logout';

/**
 * Fetches the code of the login page a logout ends on while the network is there, so that a
 * logout without network (which still logs the member out here) shows the login page and not a
 * page that failed to load. A failed fetch is tried again when the page opens.
 */
function preloadLoginPage(): void {
  const page = AppPages.routes.find((route) => route.name === '/login');
  if (page) preloadPage(page).catch(() => undefined);
}

export interface AccountAction {
  name: string;
  value: number;
}

/** "/edit-account": the member, the account actions and the way to the password change. */
export class EditAccountController extends GetxController {
  /** Whether the app runs on iOS ("删除账号" is offered there only). */
  static isIOS = (): boolean => runtime.os === 'ios';

  readonly headUrl = obs('');
  readonly nickName = obs('');
  readonly levelName = obs('');
  readonly id = obs(0);
  readonly phone = obs('');
  readonly levelShow = obs(false);
  /** -1 while nothing is chosen, else the chosen action's value. */
  readonly chosen = obs(-1);
  readonly box = store;
  /** One logout at a time. */
  readonly guard = new ActionGuard();
  readonly actions: AccountAction[] = [{ name: '退出登录', value: ACTION_LOGOUT }];

  override onInit(): void {
    if (EditAccountController.isIOS()) this.actions.push({ name: '删除账号', value: ACTION_DELETE });
    const user = storedUser();
    this.headUrl.value = text(user.headUrl);
    this.nickName.value = text(user.nickName);
    this.levelName.value = text(user.levelName);
    const id = Number(user.id);
    this.id.value = Number.isFinite(id) ? id : 0;
    this.phone.value = text(user.telPhone);
    const level = this.box.read<unknown>('isShowLevel');
    this.levelShow.value = level === 1 || level === '1';
    preloadLoginPage();
  }

  choose(value: number): void {
    this.chosen.value = value;
  }

  /**
   * "确定": logs out. The server is told first, while the request still carries the token; whatever
   * it answers, or when it cannot be reached, the member ends logged out here and on the login page.
   */
  async subMit(): Promise<void> {
    await this.guard.run(LOGOUT_ACTION, () => this.logOut());
  }

  private async logOut(): Promise<void> {
    const action = this.chosen.value;
    if (action !== ACTION_LOGOUT && action !== ACTION_DELETE) return;
    // A login another tab of the browser stored since is another member's: it stays stored.
    if (!anotherLoginStored()) this.box.remove(USER_KEY);
    try {
      await Api.loginApi.exitLogin();
    } catch (error) {
      log.warn('logout request failed', error instanceof Error ? error.message : String(error));
    }
    clearLoginState();
    void Get.offAllNamed('/login');
  }

  /** "修改密码": the SMS-code page in its password-reset mode. */
  toChangePassword(): void {
    void Get.toNamed('/forget-pwd');
  }
}
