import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { storedUser } from '@/app/shared/account/loginState';
import { plainText as text } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get, GetxController, obs } from '@/platform/navigation';
import { store } from '@/platform/store';

/** "/register-user-info": the new member's avatar and nickname, saved as each dialog is confirmed. */
export class RegisterUserInfoController extends GetxController {
  readonly nickName = obs('');
  readonly id = obs(0);
  readonly headUrl = obs('');
  readonly box = store;
  /** The nickname and head URL the server holds. */
  private saved = { nickName: '', headUrl: '' };
  /** Counts the saves sent; a later one carries both values, so its answer decides what is shown. */
  private saves = 0;

  override onInit(): void {
    const user = storedUser();
    this.nickName.value = text(user.nickName);
    const id = Number(user.id);
    this.id.value = Number.isFinite(id) ? id : 0;
    this.headUrl.value = text(user.headUrl);
    this.saved = { nickName: this.nickName.value, headUrl: this.headUrl.value };
  }

  /**
   * Sends nickname and head URL together; "修改成功" when the server took them. When it did not
   * (a refusal, no network), the page shows again what the server holds; the nickname dialog
   * still offers what was typed. A refusal that comes while a later save is on its way changes
   * nothing: that save sent both values again.
   */
  async saveInfo(): Promise<void> {
    const sent = { nickName: this.nickName.value, headUrl: this.headUrl.value };
    const save = ++this.saves;
    let saved = false;
    try {
      const reply = await Api.loginApi.register_update_member_detail(sent);
      saved = reply.ok;
      if (reply.ok) void Component.Message('修改成功');
    } catch (error) {
      log.warn('profile not saved', error instanceof Error ? error.message : String(error));
    }
    if (saved) {
      this.saved = sent;
      return;
    }
    if (this.isClosed || save !== this.saves) return;
    if (this.nickName.value === sent.nickName) this.nickName.value = this.saved.nickName;
    if (this.headUrl.value === sent.headUrl) this.headUrl.value = this.saved.headUrl;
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
