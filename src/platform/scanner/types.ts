import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera: one facility for everything the app does with it. Today it reads barcodes and QR
 * codes; taking a photo (the skin and tongue tests) belongs here too, as another mode of the
 * same preview, so there is one camera layer and one permission path.
 */

/** One code the camera recognised: its raw text as the code carries it (may be missing). */
export interface DetectedCode {
  data: string | null | undefined;
  /** The symbology ("qr", "ean13", …) when the platform tells it. */
  type?: string;
}

/** The barcode kinds the preview looks for. */
export const SCANNED_KINDS = ['qr', 'ean13', 'ean8', 'code128', 'code39', 'code93', 'upc_a', 'upc_e', 'datamatrix', 'pdf417', 'itf14'] as const;

export interface ScannerPreviewProps {
  /**
   * Told once for each newly detected code; the same code held in front of the camera is
   * reported again only after another code (or nothing) was seen in between.
   */
  onDetected: (code: DetectedCode) => void;
  /** false: the preview stays up but reports nothing. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraFacility {
  /** A live camera picture, scaled to cover its box, that reports the codes it sees. */
  ScannerPreview: ComponentType<ScannerPreviewProps>;
  /** Whether this device can show a camera picture at all (the browser build cannot). */
  readonly hasCamera: boolean;
}
