/** The contest form's uploads over the shared upload layer: photos one by one in picked order, one video. */
import { Component } from '@/app/commonComponents/Component';
import { closeLoadingOverlay, compressPicture, IMAGE_PART_TYPE, MAX_UPLOAD_BYTES, sendFile } from '@/app/commonComponents/upload/uploadFile';
import { mediaPicker } from '@/platform/imagePicker/current';
import { log } from '@/platform/logger';

export const PHOTO_LIMIT = 9;
export const PHOTO_TOO_LARGE = '图片最大为10M,请选择压缩图上传';
export const VIDEO_TOO_LARGE = '上传视频最大为10M';

/** A picked photo's height / width, when the gallery knew its size. */
export type OnPhoto = (url: string, scale: number | null) => void;

/**
 * Picks up to the free places, then compresses and uploads each photo in the picked order; a
 * photo above 10 MiB or a refused upload ends the run (the earlier photos stay). The overlay
 * closes on every ending.
 */
export async function uploadPhotos(count: number, onAdd: OnPhoto): Promise<void> {
  const room = PHOTO_LIMIT - count;
  if (room <= 0) return;
  const picked = (await mediaPicker().pickFromLibrary({ kind: 'image', max: room })).slice(0, room);
  if (picked.length === 0) return;
  Component.showLoading();
  try {
    for (const asset of picked) {
      const jpeg = await compressPicture(asset);
      if (!jpeg) return;
      if (jpeg.size > MAX_UPLOAD_BYTES) {
        closeLoadingOverlay();
        void Component.Message(PHOTO_TOO_LARGE);
        return;
      }
      const url = await sendFile(jpeg, 'jpg', IMAGE_PART_TYPE);
      if (url === null) return;
      onAdd(url, asset.width > 0 && asset.height > 0 ? asset.height / asset.width : null);
    }
  } catch (error) {
    log.warn('contest photos not uploaded', error instanceof Error ? error.message : String(error));
  } finally {
    closeLoadingOverlay();
  }
}

/** Picks one video; above 10 MiB it is refused before any upload. */
export async function uploadVideo(onChange: (url: string) => void): Promise<void> {
  const [video] = await mediaPicker().pickFromLibrary({ kind: 'video', max: 1 });
  if (!video) return;
  if (video.size > MAX_UPLOAD_BYTES) {
    void Component.Message(VIDEO_TOO_LARGE);
    return;
  }
  Component.showLoading();
  try {
    const url = await sendFile(video, 'mp4');
    if (url !== null) onChange(url);
  } catch (error) {
    log.warn('contest video not uploaded', error instanceof Error ? error.message : String(error));
  } finally {
    closeLoadingOverlay();
  }
}
