import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraFacility, DetectedCode, ScannerPreviewProps } from './types';

export interface FakeCamera extends CameraFacility {
  /** Reports a code to every preview on screen, as if the camera had seen it. */
  emit(data: string | null | undefined): void;
  /** How many previews are on screen. */
  readonly mounted: number;
}

/** A camera for tests: no picture; it reports exactly the texts it is given. Without `hasCamera` no permission is asked. */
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
  return {
    ScannerPreview,
    hasCamera,
    emit(data) {
      const code: DetectedCode = { data, type: 'qr' };
      for (const props of [...listeners]) if (props.active !== false) props.onDetected(code);
    },
    get mounted() {
      return listeners.size;
    },
  };
}
