import type { ImagePickerAsset, ImagePickerOptions, MediaType } from 'expo-image-picker';

import type { PickedAsset, PickKind } from './types';

export function mediaTypes(kind: PickKind): MediaType[] {
  if (kind === 'image') return ['images'];
  if (kind === 'video') return ['videos'];
  return ['images', 'videos'];
}

export function libraryOptions(kind: PickKind, max: number): ImagePickerOptions {
  return {
    mediaTypes: mediaTypes(kind),
    allowsMultipleSelection: max > 1,
    selectionLimit: Math.max(1, max),
    orderedSelection: true,
    // The unaltered file: compression is done by the caller.
    quality: 1,
    exif: false,
  };
}

/** An image picker asset in the app's terms; `size` is what the picker reports (-1 when it reports none). */
export function toPickedAsset(asset: ImagePickerAsset): PickedAsset {
  const isVideo = asset.type === 'video' || asset.type === 'pairedVideo' || (asset.mimeType ?? '').startsWith('video/');
  return {
    uri: asset.uri,
    size: asset.fileSize ?? asset.file?.size ?? -1,
    mimeType: asset.mimeType ?? asset.file?.type ?? null,
    blob: asset.file,
    kind: isVideo ? 'video' : 'image',
    title: asset.fileName ?? asset.file?.name ?? null,
    width: asset.width ?? 0,
    height: asset.height ?? 0,
  };
}

/**
 * The assets of the kind asked for, in pick order: the browser's chooser offers the kind, but its
 * "all files" choice lets any file through.
 */
export function ofKind(assets: readonly PickedAsset[], kind: PickKind): PickedAsset[] {
  return kind === 'all' ? [...assets] : assets.filter((a) => a.kind === kind);
}
