import { useEffect } from 'react';
import { View } from 'react-native';

import { createStandinCameras, temporaryPath, type StandinCameras } from './standin';
import type { CameraFacility, DetectedCode, ScannerPreviewProps } from './types';

export interface FakeCamera extends CameraFacility, StandinCameras {
  /** Reports a code to every scanner preview on screen, as if the camera had seen it. */
  emit(data: string | null | undefined): void;
  /** How many scanner previews are on screen. */
  readonly mounted: number;
}

/**
 * A camera for tests. The scanner shows no picture and reports exactly the texts it is given
 * (without `hasCamera` no permission is asked); the photo cameras (two, the front one second)
 * take a small face picture and can be told to fail.
 */
export function createFakeCamera({ hasCamera = false }: { hasCamera?: boolean } = {}): FakeCamera {
  const listeners = new Set<ScannerPreviewProps>();
  function ScannerPreview(props: ScannerPreviewProps) {
    useEffect(() => {
      listeners.add(props);
      return () => {
        listeners.delete(props);
      };
    }, [props]);
    return <View testID={props.testID ?? 'scanner.preview'} style={props.style} />;
  }
  const photos = createStandinCameras(temporaryPath);
  const fake = Object.assign(photos, {
    ScannerPreview,
    hasCamera,
    emit(data: string | null | undefined) {
      const code: DetectedCode = { data, type: 'qr' };
      for (const props of [...listeners]) if (props.active !== false) props.onDetected(code);
    },
  });
  // A getter: `Object.assign` would copy today's count.
  return Object.defineProperty(fake, 'mounted', { get: () => listeners.size, enumerable: true }) as FakeCamera;
}
