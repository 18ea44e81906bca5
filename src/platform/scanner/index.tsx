import { CameraView } from 'expo-camera';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { onlyNewCodes } from './dedupe';
import { SCANNED_KINDS, type CameraFacility, type ScannerPreviewProps } from './types';

export type * from './types';

function ScannerPreview({ onDetected, active = true, style, testID }: ScannerPreviewProps) {
  const report = useMemo(() => onlyNewCodes(onDetected), [onDetected]);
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

/** Phones: expo-camera's preview with its barcode reader. */
export const platformCamera: CameraFacility = { ScannerPreview, hasCamera: true };
