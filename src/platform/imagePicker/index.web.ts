import * as ExpoImagePicker from 'expo-image-picker';

import { log } from '@/platform/logger';

import { libraryOptions, ofKind, toPickedAsset } from './assets';
import type { LocalFile, MediaPicker } from './types';

export type * from './types';

async function contents(file: LocalFile): Promise<Blob> {
  if (file.blob) return file.blob;
  const reply = await fetch(file.uri);
  if (!reply.ok) throw new Error(`读取文件失败 (${reply.status})`);
  return reply.blob();
}

/** The browser's file chooser (the camera where the browser offers one). */
export const platformMediaPicker: MediaPicker = {
  async pickFromLibrary({ kind, max }) {
    let result;
    try {
      result = await ExpoImagePicker.launchImageLibraryAsync(libraryOptions(kind, max));
    } catch (error) {
      // A file that is neither a picture nor a video: taken as nothing picked.
      log.warn('picked file refused', error instanceof Error ? error.message : String(error));
      return [];
    }
    if (result.canceled || !result.assets) return [];
    // The browser's chooser has no count limit of its own, and lets other kinds through.
    return ofKind(result.assets.map(toPickedAsset), kind).slice(0, Math.max(1, max));
  },
  async takePhoto({ camera }) {
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: camera === 'front' ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? toPickedAsset(asset) : null;
  },
  async appendToForm(form, field, file, name, type) {
    const blob = await contents(file);
    form.append(field, type && blob.type !== type ? new Blob([blob], { type }) : blob, name);
  },
};
