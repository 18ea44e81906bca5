import { File } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';

import { libraryOptions, toPickedAsset } from './assets';
import type { LocalFile, MediaPicker, PickedAsset } from './types';

export type * from './types';

function withSize(asset: PickedAsset): PickedAsset {
  if (asset.size >= 0) return asset;
  const file = new File(asset.uri);
  return { ...asset, size: file.exists ? file.size : 0 };
}

/** The phone's gallery and camera. */
export const platformMediaPicker: MediaPicker = {
  async pickFromLibrary({ kind, max }) {
    const result = await ExpoImagePicker.launchImageLibraryAsync(libraryOptions(kind, max));
    if (result.canceled || !result.assets) return [];
    return result.assets.map((a) => withSize(toPickedAsset(a)));
  },
  async takePhoto({ camera }) {
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: camera === 'front' ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? withSize(toPickedAsset(asset)) : null;
  },
  async appendToForm(form, field, file: LocalFile, name, type) {
    // React Native's multipart body reads the file from its uri.
    const part = { uri: file.uri, name, type: type ?? file.mimeType ?? 'application/octet-stream' };
    form.append(field, part as unknown as Blob);
  },
};
