import { Platform } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Validator } from '@/app/global/validator';
import { ActionGuard } from '@/app/utils/guard';
import { errorText } from '@/app/utils/replyValues';
import { album } from '@/platform/album/current';
import { log } from '@/platform/logger';
import { Get, type Route } from '@/platform/navigation';
import { overlay } from '@/platform/overlay';

/** How long the success mark stays. */
export const SUCCESS_MS = 2000;

export function saveFailedText(): string {
  return Platform.OS === 'ios' ? '保存失败' : '保存失败,请打开软件的存储权限';
}

type Outcome = 'saved' | 'refused' | 'notDownloaded';

async function downloadAndSave(url: string): Promise<Outcome> {
  let file;
  try {
    file = await album().download(url);
  } catch (error) {
    log.warn('picture download failed', errorText(error));
    return 'notDownloaded';
  }
  const { isSuccess } = await album().save(file);
  return isSuccess ? 'saved' : 'refused';
}

/**
 * After the member confirmed: the picture goes to the album, then the confirm dialog (`dialog`,
 * else the top route) closes. A dialog the member has closed meanwhile (Back while "保存中"
 * showed) is not closed again: the route now on top is another one's.
 */
export async function saveConfirmed(url: string, dialog: Route | null = null): Promise<void> {
  // Without the permission nothing more happens (the permission page has explained it); the
  // confirm dialog stays for the member to cancel.
  if (!(await Validator.isCheckPermission('storage'))) return;
  Component.showLoading({ msg: '保存中' });
  let outcome: Outcome;
  try {
    outcome = await downloadAndSave(url);
  } catch (error) {
    log.warn('album save failed', errorText(error));
    outcome = 'refused';
  }
  Component.closeLoading();
  if (outcome === 'saved') overlay.showSuccess('保存成功', SUCCESS_MS);
  else void Component.Message(outcome === 'notDownloaded' ? '图片下载失败,保存失败' : saveFailedText());
  if (dialog) Get.removeRoute(dialog);
  else Get.back();
}

/**
 * Asks whether to save the picture of `url` to the album, and saves it on confirm. The question
 * stays up while the permission is asked: a second "确认" then saves nothing more.
 */
export function saveImage(url: string): void {
  const guard = new ActionGuard();
  const asked = Component.confirmClosed('是否将图片保存到手机相册', () => void guard.runQuietly('save', () => saveConfirmed(url, asked.route)));
}
