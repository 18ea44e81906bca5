import { CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { StyleSheet } from 'react-native';

import type { LocalFile } from '@/platform/imagePicker/types';

import { useNewCodes } from './dedupe';
import { takeTurn } from './single';
import {
  SCANNED_KINDS, type CameraDescription, type CameraFacility, type CameraPicture, type PhotoCamera, type PhotoPreviewProps,
  type PictureSize, type ScannerPreviewProps,
} from './types';

export type * from './types';

function ScannerPreview({ onDetected, active = true, style, testID }: ScannerPreviewProps) {
  const report = useNewCodes(onDetected);
  return (
    <CameraView
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...SCANNED_KINDS] }}
      onBarcodeScanned={active ? (result) => report({ data: result.data, type: result.type }) : undefined}
    />
  );
}

/** expo-camera reports no preview size: the medium preset's portrait 3:4 picture. */
const MEDIUM_PREVIEW: PictureSize = { width: 480, height: 640 };

const CAMERAS: CameraDescription[] = [{ id: 'back', facing: 'back' }, { id: 'front', facing: 'front' }];

/** A photo camera runs while its preview is on screen: the preview's start settles `initialize`. */
class DevicePhotoCamera implements PhotoCamera {
  view: CameraView | null = null;
  previewSize: PictureSize | null = null;
  isOpen = true;
  private settle: { resolve: (size: PictureSize) => void; reject: (error: Error) => void } | null = null;
  private readonly started: Promise<PictureSize>;

  constructor(readonly description: CameraDescription, readonly audio: boolean) {
    this.started = new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // Nobody may wait for it.
    this.started.catch(() => undefined);
  }

  attach(view: CameraView | null): void {
    this.view = this.isOpen ? view : null;
  }

  initialize(): Promise<PictureSize> {
    return this.started;
  }

  ready(): void {
    if (!this.isOpen) return;
    this.previewSize = MEDIUM_PREVIEW;
    this.settle?.resolve(MEDIUM_PREVIEW);
  }

  failed(message: string): void {
    this.settle?.reject(new Error(message));
  }

  async takePicture(): Promise<CameraPicture> {
    const view = this.view;
    if (!this.isOpen || !view || this.previewSize === null) throw new Error('camera not running');
    const shot = await view.takePictureAsync({ quality: 1, shutterSound: false });
    return { uri: shot.uri, size: new File(shot.uri).size, mimeType: 'image/jpeg', width: shot.width, height: shot.height };
  }

  dispose(): void {
    this.isOpen = false;
    this.view = null;
    this.failed('camera closed');
  }
}

function PhotoPreview({ camera, style, testID }: PhotoPreviewProps) {
  if (!(camera instanceof DevicePhotoCamera) || !camera.isOpen) return null;
  return (
    <CameraView
      ref={(view) => camera.attach(view)}
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      facing={camera.description.facing}
      mode="picture"
      mute={!camera.audio}
      onCameraReady={() => camera.ready()}
      onMountError={(event) => camera.failed(event.message)}
    />
  );
}

/** Phones: expo-camera's preview with its barcode reader, and its photo cameras. */
export const platformCamera: CameraFacility = {
  ScannerPreview,
  hasCamera: true,
  async listCameras() {
    return CAMERAS;
  },
  openCamera(description, options = {}) {
    return takeTurn(new DevicePhotoCamera(description, options.audio ?? false));
  },
  PhotoPreview,
  async removeFile(file: LocalFile) {
    try {
      const target = new File(file.uri);
      if (target.exists) target.delete();
    } catch {
      // Already gone: the cache is the system's to clear.
    }
  },
};
