/** Picking and uploading for the publishing forms: pictures one after another, one video. */
import { Component } from '@/app/commonComponents/Component';
import { closeLoadingOverlay, compressPicture, IMAGE_PART_TYPE, MAX_UPLOAD_BYTES, sendFile } from '@/app/commonComponents/upload/uploadFile';
import { UploadProgress } from '@/app/commonComponents/upload/uploadProgress';
import { roundTo } from '@/app/utils/numbers';
import { mediaPicker } from '@/platform/imagePicker/current';
import type { PickedAsset } from '@/platform/imagePicker/types';

export const PHOTO_LIMIT = 9;
export const PHOTO_TOO_LARGE = '图片最大为10M,请选择压缩图上传';
export const VIDEO_TOO_LARGE = '上传视频最大为10M';

/** Pictures from the library, up to the room left of `PHOTO_LIMIT` after `count`; none without room. */
export async function pickPictures(count: number): Promise<PickedAsset[]> {
  const room = PHOTO_LIMIT - count;
  if (room <= 0) return [];
  return (await mediaPicker().pickFromLibrary({ kind: 'image', max: room })).slice(0, room);
}

/** One video from the library; one too large is refused with the message (null, as is none picked). */
export async function pickVideo(): Promise<PickedAsset | null> {
  const [video] = await mediaPicker().pickFromLibrary({ kind: 'video', max: 1 });
  if (!video) return null;
  if (video.size > MAX_UPLOAD_BYTES) {
    void Component.Message(VIDEO_TOO_LARGE);
    return null;
  }
  return video;
}

/**
 * Picks up to the room left and uploads the pictures in pick order, one after another; the
 * first picture too large or refused ends the run, the ones uploaded before it stay. Once
 * `stopped` holds (the form was left), no further picture is sent.
 */
export async function uploadPictures(count: number, onAdd: (url: string) => void, stopped: () => boolean = () => false): Promise<void> {
  const picked = await pickPictures(count);
  if (picked.length === 0) return;
  const progress = new UploadProgress(picked.length);
  try {
    for (const [index, asset] of picked.entries()) {
      if (stopped()) return;
      const jpeg = await compressPicture(asset);
      if (!jpeg) return;
      progress.converted(index, 'image', 1);
      if (jpeg.size > MAX_UPLOAD_BYTES) {
        closeLoadingOverlay();
        void Component.Message(PHOTO_TOO_LARGE);
        return;
      }
      const url = await sendFile(jpeg, 'jpg', IMAGE_PART_TYPE, undefined, (f) => progress.sent(index, 'image', f));
      if (url === null) return;
      progress.ended(index);
      onAdd(url);
    }
  } finally {
    closeLoadingOverlay();
  }
}

/** Picks one video and uploads it; too large: the message and nothing sent. */
export async function uploadVideo(onChange: (url: string) => void): Promise<void> {
  const video = await pickVideo();
  if (!video) return;
  const progress = new UploadProgress(1);
  try {
    const url = await sendFile(video, 'mp4', undefined, undefined, (f) => progress.sent(0, 'file', f));
    if (url !== null) onChange(url);
  } finally {
    closeLoadingOverlay();
  }
}

/** Height / width of a picture, at most 2, rounded to two decimals as it reads (267 / 200 is 1.34); null when unknown. */
export function sizeScaleFor(width: number, height: number): number | null {
  if (!(width > 0) || !(height > 0)) return null;
  return roundTo(Math.min(height / width, 2), 2);
}
