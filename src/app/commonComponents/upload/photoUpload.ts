import { Component } from '@/app/commonComponents/Component';
import { Validator } from '@/app/global/validator';
import { mediaPicker } from '@/platform/imagePicker/current';
import type { CameraDevice, PickedAsset } from '@/platform/imagePicker/types';
import { log } from '@/platform/logger';

import { closeLoadingOverlay, compressPicture, IMAGE_PART_TYPE, MAX_UPLOAD_BYTES, sendFile } from './uploadFile';

/** What the photo box's pick-and-upload routines need of its fields. */
export interface PhotoUploadFields {
  list: readonly string[];
  limit: number;
  onUpload?: (url: string) => void;
  cameraDevice: CameraDevice;
}

export const PHOTO_TOO_LARGE = '图片最大为10M,请选择压缩图上传';

/** True when both the camera and the storage permission are granted (both are asked, in this order). */
export async function checkPermission(): Promise<boolean> {
  const camera = await Validator.isCheckPermission('camera');
  const storage = await Validator.isCheckPermission('storage');
  return camera && storage;
}

/** Compresses one picked photo, holds it against the size limit and uploads it. */
export async function uploadHandler(fields: PhotoUploadFields, asset: PickedAsset): Promise<void> {
  const jpeg = await compressPicture(asset);
  if (!jpeg) return;
  if (jpeg.size > MAX_UPLOAD_BYTES) {
    void Component.Message(PHOTO_TOO_LARGE);
    return;
  }
  const url = await sendFile(jpeg, 'jpg', IMAGE_PART_TYPE);
  if (url !== null) fields.onUpload?.(url);
}

export async function openCarmera(fields: PhotoUploadFields): Promise<void> {
  if (!(await checkPermission())) return;
  const photo = await mediaPicker().takePhoto({ camera: fields.cameraDevice });
  if (!photo) {
    log.info('没有图片');
    return;
  }
  Component.showLoading();
  try {
    await uploadHandler(fields, photo);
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
  Component.showLoading();
  try {
    // The photos upload side by side; the overlay stays until every one has ended.
    await Promise.allSettled(picked.map((asset) => uploadHandler(fields, asset)));
  } finally {
    closeLoadingOverlay();
  }
}
