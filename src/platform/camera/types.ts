import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LocalFile } from '@/platform/imagePicker/types';

/**
 * The camera: one facility for everything the app does with it, reading barcodes and QR codes
 * and taking photos (the skin and tongue tests), so there is one camera layer and one
 * permission path. One photo camera is open at a time.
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

export type CameraFacing = 'front' | 'back';

/** A camera the device reports. */
export interface CameraDescription {
  readonly id: string;
  readonly facing: CameraFacing;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** A still picture in a temporary file of its own (no two shots share a file). */
export interface CameraPicture extends LocalFile {
  width: number;
  height: number;
}

export interface PhotoCameraOptions {
  /** The camera is opened with sound (phones ask for the microphone with it). */
  audio?: boolean;
}

/** A camera opened for photos, at the medium picture size. */
export interface PhotoCamera {
  readonly description: CameraDescription;
  /**
   * Resolves once the camera runs (on phones: once its preview is on screen), with the size of
   * its preview pictures; rejects when it cannot start.
   */
  initialize(): Promise<PictureSize>;
  /** The preview pictures' size once initialised, else null. */
  readonly previewSize: PictureSize | null;
  /** A still picture; rejects when the camera is closed, not started or the shot fails. */
  takePicture(): Promise<CameraPicture>;
  /** Closes the camera; later shots reject. */
  dispose(): void;
  readonly isOpen: boolean;
}

export interface PhotoPreviewProps {
  camera: PhotoCamera;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraFacility {
  /** A live camera picture, scaled to cover its box, that reports the codes it sees. */
  ScannerPreview: ComponentType<ScannerPreviewProps>;
  /** Whether this device can show a live camera picture at all (the browser build cannot). */
  readonly hasCamera: boolean;
  /** The cameras of the device: the back one first, the front one second where both exist. */
  listCameras(): Promise<CameraDescription[]>;
  /** Opens a camera for photos; the photo camera opened before is closed first. */
  openCamera(description: CameraDescription, options?: PhotoCameraOptions): PhotoCamera;
  /** The live picture of an opened camera, covering its box. */
  PhotoPreview: ComponentType<PhotoPreviewProps>;
  /** Removes a temporary picture file; a file already gone is no error. */
  removeFile(file: LocalFile): Promise<void>;
}
