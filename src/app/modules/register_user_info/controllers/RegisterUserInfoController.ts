import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { storedUser } from '@/app/shared/account/loginState';
import { log } from '@/platform/logger';
import { Get, GetxController, obs } from '@/platform/navigation';
import { store } from '@/platform/store';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** "/register-user-info": the new member's avatar and nickname, saved as each dialog is confirmed. */
export class RegisterUserInfoController extends GetxController {
  readonly nickName = obs('');
  readonly id = obs(0);
  readonly headUrl = obs('');
  readonly box = store;

  override onInit(): void {
    const user = storedUser();
    this.nickName.value = text(user.nickName);
    const id = Number(user.id);
    this.id.value = Number.isFinite(id) ? id : 0;
    this.headUrl.value = text(user.headUrl);
  }

  /** Sends nickname and head URL together; "修改成功" when the server took them. */
  async saveInfo(): Promise<void> {
    try {
      const reply = await Api.loginApi.register_update_member_detail({ nickName: this.nickName.value, headUrl: this.headUrl.value });
      if (reply.ok) void Component.Message('修改成功');
    } catch (error) {
      log.warn('profile not saved', error instanceof Error ? error.message : String(error));
    }
  }

  /** The avatar dialog was confirmed. */
  onHeadUrl(url: string): void {
    Get.back();
    this.headUrl.value = url;
    void this.saveInfo();
  }

  /** The nickname dialog was confirmed. */
  onNickName(name: string): void {
    Get.back();
    this.nickName.value = name;
    void this.saveInfo();
  }

  /** "确认": on to the tab shell. */
  finish(): void {
    void Get.offAllNamed('/root');
  }
}
