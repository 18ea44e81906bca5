/** The contest form's uploads over the shared upload layer: photos one by one in picked order, one video. */
import { Component } from '@/app/commonComponents/Component';
import { closeLoadingOverlay, compressPicture, IMAGE_PART_TYPE, MAX_UPLOAD_BYTES, sendFile } from '@/app/commonComponents/upload/uploadFile';
import { PHOTO_TOO_LARGE, pickPictures, pickVideo } from '@/app/commonComponents/upload/publishUpload';
import { log } from '@/platform/logger';

export { PHOTO_LIMIT, PHOTO_TOO_LARGE, VIDEO_TOO_LARGE } from '@/app/commonComponents/upload/publishUpload';

/** A picked photo's height / width, when the gallery knew its size. */
export type OnPhoto = (url: string, scale: number | null) => void;

/**
 * Picks up to the free places, then compresses and uploads each photo in the picked order; a
 * photo above 10 MiB or a refused upload ends the run (the earlier photos stay). The overlay
 * closes on every ending. Once `stopped` holds (the form was left), no further photo is sent.
 */
export async function uploadPhotos(count: number, onAdd: OnPhoto, stopped: () => boolean = () => false): Promise<void> {
  const picked = await pickPictures(count);
  if (picked.length === 0) return;
  Component.showLoading();
  try {
    for (const asset of picked) {
      if (stopped()) return;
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
  const video = await pickVideo();
  if (!video) return;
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
