import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { errorText } from '@/app/utils/replyValues';
import { imageCompressor } from '@/platform/imageCompress/current';
import { uniqueFileName } from '@/platform/imagePicker/fileNames';
import { mediaPicker } from '@/platform/imagePicker/current';
import type { LocalFile, PickedAsset } from '@/platform/imagePicker/types';
import { log } from '@/platform/logger';
import { overlay } from '@/platform/overlay';

/** Largest file the upload endpoint takes: 10 MiB (exactly 10485760 bytes is accepted). */
export const MAX_UPLOAD_BYTES = 10485760;

export const JPEG_OPTIONS = { minWidth: 1920, minHeight: 1080, quality: 80, attempts: 5 } as const;

/** The content type uploaded pictures are sent with. */
export const IMAGE_PART_TYPE = 'image/jpg';

/** Closes the loading overlay (or an upload's progress bar), but leaves a message that took its place on screen. */
export function closeLoadingOverlay(): void {
  if (overlay.state.kind === 'loading' || overlay.state.kind === 'progress') Component.closeLoading();
}

/** A picked picture as a JPEG; null (after a message) when it cannot be converted. */
export async function compressPicture(asset: PickedAsset): Promise<LocalFile | null> {
  try {
    return await imageCompressor().compressToJpeg(asset, JPEG_OPTIONS);
  } catch (error) {
    log.warn('picture compression failed', errorText(error));
    void Component.Message('图片处理失败');
    return null;
  }
}

/**
 * Sends one file as the form part "file" under `name` (a fresh one when not given), and completes with the stored
 * file's address; null when the server refused it (its message is shown) or the request failed
 * (the HTTP client has shown why). `onProgress` hears the share of its bytes sent (0 to 1).
 */
export async function sendFile(
  file: LocalFile,
  extension: 'jpg' | 'mp4',
  type?: string,
  name: string = uniqueFileName(extension),
  onProgress?: (fraction: number) => void,
): Promise<string | null> {
  const form = new FormData();
  await mediaPicker().appendToForm(form, 'file', file, name, type);
  let reply;
  try {
    reply = await Api.uploadFile(form, onProgress);
  } catch (error) {
    log.warn('upload failed', errorText(error));
    return null;
  }
  const url = reply.ok ? reply.data?.url : undefined;
  if (reply.ok && typeof url === 'string' && url !== '') return url;
  // The client has shown the message of a server fault; without one the member is still told.
  if (!(shownByClient(reply) && reply.message)) void Component.Message(!reply.ok && reply.message ? reply.message : '上传失败');
  return null;
}
