/** The recipient's photo from the gallery: compressed, held to 10 MiB and uploaded under a fresh name. */
import { Component } from '@/app/commonComponents/Component';
import { checkPermission, uploadHandler } from '@/app/commonComponents/upload/photoUpload';
import { closeLoadingOverlay } from '@/app/commonComponents/upload/uploadFile';
import { mediaPicker } from '@/platform/imagePicker/current';
import { log } from '@/platform/logger';

/**
 * Asks for the camera and storage permissions, lets the member pick one picture and uploads it
 * (JPEG at quality 80, at least 1920×1080). The address of the stored picture, or null when
 * nothing was picked or it did not get there (the reason is on screen). The loading overlay
 * closes on every way out; a message that took its place stays.
 */
export async function pickRecipientPhoto(): Promise<string | null> {
  if (!(await checkPermission())) return null;
  let picked;
  try {
    [picked] = await mediaPicker().pickFromLibrary({ kind: 'image', max: 1 });
  } catch (error) {
    log.warn('gallery failed', error instanceof Error ? error.message : String(error));
    return null;
  }
  if (!picked) return null;
  let url: string | null = null;
  Component.showLoading();
  try {
    await uploadHandler({ list: [], limit: 1, cameraDevice: 'rear', onUpload: (stored) => { url = stored; } }, picked);
  } catch (error) {
    log.warn('recipient photo failed', error instanceof Error ? error.message : String(error));
    void Component.Message('图片处理失败');
  } finally {
    closeLoadingOverlay();
  }
  return url;
}
