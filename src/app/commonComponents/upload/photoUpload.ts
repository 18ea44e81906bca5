import { Component } from '@/app/commonComponents/Component';
import { Validator } from '@/app/global/validator';
import { mediaPicker } from '@/platform/imagePicker/current';
import { camera } from '@/platform/camera/current';
import type { CameraDevice, PickedAsset } from '@/platform/imagePicker/types';
import { log } from '@/platform/logger';

import { closeLoadingOverlay, compressPicture, IMAGE_PART_TYPE, MAX_UPLOAD_BYTES, sendFile } from './uploadFile';
import { UploadProgress } from './uploadProgress';

/** What the photo box's pick-and-upload routines need of its fields. */
export interface PhotoUploadFields {
  list: readonly string[];
  limit: number;
  onUpload?: (url: string) => void;
  cameraDevice: CameraDevice;
  /** True once the box has gone away (its page or dialog left). */
  isGone?: () => boolean;
}

export const PHOTO_TOO_LARGE = '图片最大为10M,请选择压缩图上传';

/**
 * True when both the camera and the storage permission are granted (both are asked, in this
 * order). The browser's gallery and camera are its file chooser, which opens no camera of ours:
 * there only the storage permission is asked, so a browser without a camera, or one refused the
 * camera, still lets the member pick a picture.
 */
export async function checkPermission(): Promise<boolean> {
  const granted = camera().hasCamera ? await Validator.isCheckPermission('camera') : true;
  const storage = await Validator.isCheckPermission('storage');
  return granted && storage;
}

/** Compresses one picked photo, holds it against the size limit and uploads it; `progress` hears how far file `index` is. */
export async function uploadHandler(fields: PhotoUploadFields, asset: PickedAsset, progress?: UploadProgress, index = 0): Promise<void> {
  try {
    const jpeg = await compressPicture(asset);
    if (!jpeg) return;
    progress?.converted(index, 'image', 1);
    if (jpeg.size > MAX_UPLOAD_BYTES) {
      void Component.Message(PHOTO_TOO_LARGE);
      return;
    }
    const url = await sendFile(jpeg, 'jpg', IMAGE_PART_TYPE, undefined, progress ? (f) => progress.sent(index, 'image', f) : undefined);
    // A photo that answers after the box went away is not handed to the form the member left.
    if (url !== null && !fields.isGone?.()) fields.onUpload?.(url);
  } finally {
    progress?.ended(index);
  }
}

export async function openCarmera(fields: PhotoUploadFields): Promise<void> {
  if (!(await checkPermission())) return;
  const photo = await mediaPicker().takePhoto({ camera: fields.cameraDevice });
  if (!photo) {
    log.info('没有图片');
    return;
  }
  const progress = new UploadProgress(1);
  try {
    await uploadHandler(fields, photo, progress);
  } finally {
    closeLoadingOverlay();
  }
}

export async function openGallery(fields: PhotoUploadFields): Promise<void> {
  if (!(await checkPermission())) return;
  const room = fields.limit - fields.list.length;
  if (room <= 0) return;
  const picked = (await mediaPicker().pickFromLibrary({ kind: 'image', max: room })).slice(0, room);
  if (picked.length === 0) return;
  const progress = new UploadProgress(picked.length, () => !fields.isGone?.());
  try {
    // The photos upload side by side; the bar stays until every one has ended.
    await Promise.allSettled(picked.map((asset, index) => uploadHandler(fields, asset, progress, index)));
  } finally {
    progress.finish();
    closeLoadingOverlay();
  }
}
