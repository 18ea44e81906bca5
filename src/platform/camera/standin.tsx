import { Image, StyleSheet, View } from 'react-native';

import { uniqueFileName } from '@/platform/imagePicker/fileNames';
import type { LocalFile } from '@/platform/imagePicker/types';

import { takeTurn } from './single';
import { FACE_JPEG_BASE64, FACE_SIZE } from './standinFace';
import type { CameraDescription, CameraFacility, CameraPicture, PhotoCamera, PhotoPreviewProps, PictureSize } from './types';

type PhotoParts = Pick<CameraFacility, 'listCameras' | 'openCamera' | 'PhotoPreview' | 'removeFile'>;

/** Photo cameras without hardware: each shot is the same small face picture in a file of its own. */
export interface StandinCameras extends PhotoParts {
  /** How many cameras the device reports (two: back and front). */
  cameraCount: number;
  /** The next openings fail to start. */
  failOpen: boolean;
  /** The next shots fail. */
  failShot: boolean;
  readonly opened: CameraDescription[];
  readonly shots: CameraPicture[];
  readonly removed: string[];
  /** The photo camera opened last. */
  readonly current: PhotoCamera | null;
}

const FACE_URI = `data:image/jpeg;base64,${FACE_JPEG_BASE64}`;
const PREVIEW_SIZE: PictureSize = { width: 480, height: 640 };
const CAMERAS: CameraDescription[] = [{ id: 'back', facing: 'back' }, { id: 'front', facing: 'front' }];

function faceBytes(): Uint8Array<ArrayBuffer> {
  const text = atob(FACE_JPEG_BASE64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * `fileUri` names the file of a shot from its contents: the browser makes an object address,
 * tests a temporary path.
 */
export function createStandinCameras(fileUri: (blob: Blob) => string, forget: (uri: string) => void = () => undefined): StandinCameras {
  let current: PhotoCamera | null = null;
  const standin: StandinCameras = {
    cameraCount: 2,
    failOpen: false,
    failShot: false,
    opened: [],
    shots: [],
    removed: [],
    get current() {
      return current;
    },
    async listCameras() {
      return CAMERAS.slice(0, standin.cameraCount);
    },
    openCamera(description) {
      standin.opened.push(description);
      const failing = standin.failOpen;
      let open = true;
      let size: PictureSize | null = null;
      const cam: PhotoCamera = {
        description,
        get previewSize() {
          return size;
        },
        get isOpen() {
          return open;
        },
        async initialize() {
          await Promise.resolve();
          if (failing || !open) throw new Error('camera failed to start');
          size = PREVIEW_SIZE;
          return size;
        },
        async takePicture() {
          if (!open || size === null) throw new Error('camera not running');
          if (standin.failShot) throw new Error('shot failed');
          const bytes = faceBytes();
          const blob = new Blob([bytes], { type: 'image/jpeg' });
          const picture: CameraPicture = { uri: fileUri(blob), size: bytes.length, mimeType: 'image/jpeg', blob, ...FACE_SIZE };
          standin.shots.push(picture);
          return picture;
        },
        dispose() {
          open = false;
        },
      };
      current = takeTurn(cam);
      return cam;
    },
    PhotoPreview({ camera, style, testID = 'camera.preview' }: PhotoPreviewProps) {
      return (
        <View style={[StyleSheet.absoluteFill, style]} testID={testID} accessibilityLabel={camera.description.facing}>
          <Image
            source={{ uri: FACE_URI }}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, camera.description.facing === 'front' ? styles.mirrored : null]}
          />
        </View>
      );
    },
    async removeFile(file: LocalFile) {
      standin.removed.push(file.uri);
      forget(file.uri);
    },
  };
  return standin;
}

/** A temporary path of its own for every shot. */
export const temporaryPath = (): string => `file:///tmp/camera/${uniqueFileName('jpg')}`;

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
