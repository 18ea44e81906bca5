/** The scanner is the camera layer's code reader. */
export type { CameraFacility, DetectedCode, ScannerPreviewProps } from '@/platform/camera/types';
export { SCANNED_KINDS } from '@/platform/camera/types';
