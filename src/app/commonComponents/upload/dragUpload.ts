import { Component } from '@/app/commonComponents/Component';
import { mediaPicker } from '@/platform/imagePicker/current';
import type { PickedAsset } from '@/platform/imagePicker/types';
import { log } from '@/platform/logger';
import { videoCompressor } from '@/platform/videoCompress/current';

import { assetsToUpload, pickKind, roomLeft } from './dragModel';
import type { DragType } from './DragType';
import { closeLoadingOverlay, compressPicture, IMAGE_PART_TYPE, MAX_UPLOAD_BYTES, sendFile } from './uploadFile';
import { UploadProgress } from './uploadProgress';
import { whileOut } from './uploadsOut';

export const FILE_TOO_LARGE = '文件最大为10M,请选择压缩后的文件上传';
export const VIDEO_NOT_CONVERTED = '视频转换失败';

/** What the grid's upload needs: the caller's list, which it fills, and how to tell about it. */
export interface DragUploadFields {
  data: string[];
  type: DragType;
  limit: number;
  onChange?: () => void;
  rebuild: () => void;
  /** True once the grid has gone away (its page or dialog left). */
  isGone?: () => boolean;
}

/** Where one file of the batch reports how far it is. */
interface Tracker {
  progress: UploadProgress;
  index: number;
}

async function storedAddress(asset: PickedAsset, track?: Tracker): Promise<string | null> {
  const kind = asset.kind === 'image' ? 'image' : 'video';
  const sent = track ? (f: number) => track.progress.sent(track.index, kind, f) : undefined;
  if (asset.kind === 'image') {
    const jpeg = await compressPicture(asset);
    track?.progress.converted(track.index, kind, 1);
    return jpeg ? sendFile(jpeg, 'jpg', IMAGE_PART_TYPE, undefined, sent) : null;
  }
  const video = await videoCompressor().compress(asset, track ? (f) => track.progress.converted(track.index, kind, f) : undefined);
  if (!video) {
    log.info(VIDEO_NOT_CONVERTED);
    void Component.Message(VIDEO_NOT_CONVERTED);
    return null;
  }
  track?.progress.converted(track.index, kind, 1);
  return sendFile(video, 'mp4', undefined, undefined, sent);
}

/** One picked file: held against the size limit, converted, uploaded, and its address appended. */
export async function uploadTask(fields: DragUploadFields, asset: PickedAsset, track?: Tracker): Promise<void> {
  if (asset.size > MAX_UPLOAD_BYTES) {
    track?.progress.ended(track.index);
    void Component.Message(FILE_TOO_LARGE);
    return;
  }
  let url: string | null = null;
  try {
    url = await storedAddress(asset, track);
  } finally {
    track?.progress.ended(track.index);
  }
  // A file that answers after the grid went away is not added to the list the member left.
  if (url === null || fields.isGone?.()) return;
  fields.data.push(url);
  fields.rebuild();
  fields.onChange?.();
}

/** Picks files from the gallery and uploads them side by side under the "正在上传" progress bar (0 to 100%). */
export async function handleUpload(fields: DragUploadFields): Promise<void> {
  const room = roomLeft(fields.data, fields.limit);
  if (room <= 0) return;
  const selection = await mediaPicker().pickFromLibrary({ kind: pickKind(fields.data, fields.type), max: room });
  const assets = assetsToUpload(selection, fields.data.length, fields.limit);
  if (assets.length === 0) return;
  // The bar stays up until every file has ended; one refused file is told and the others go on under it.
  const progress = new UploadProgress(assets.length, () => !fields.isGone?.());
  try {
    await whileOut(fields.data, () => Promise.allSettled(assets.map((asset, index) => uploadTask(fields, asset, { progress, index }))));
  } finally {
    progress.finish();
    closeLoadingOverlay();
  }
}
