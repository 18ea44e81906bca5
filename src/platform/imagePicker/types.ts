/** What the gallery and the camera hand over, and the local files made from it. */
export type MediaKind = 'image' | 'video';
/** What a gallery pick offers. */
export type PickKind = 'image' | 'video' | 'all';
export type CameraDevice = 'front' | 'rear';

/** A file on this device (in the browser: a blob) that can be compressed, saved or uploaded. */
export interface LocalFile {
  uri: string;
  /** Length in bytes. */
  size: number;
  mimeType: string | null;
  /** Browser builds and tests: the contents. */
  blob?: Blob;
}

/** One picked picture or video. */
export interface PickedAsset extends LocalFile {
  kind: MediaKind;
  /** The gallery's name for it (may be absent); shown at most, never used as a path. */
  title: string | null;
  /** 0 when unknown. */
  width: number;
  height: number;
}

export interface MediaPicker {
  /** Opens the gallery for up to `max` assets; the picked ones in pick order, none when cancelled. */
  pickFromLibrary(options: { kind: PickKind; max: number }): Promise<PickedAsset[]>;
  /** Takes one photo with the camera; null when cancelled. */
  takePhoto(options: { camera: CameraDevice }): Promise<PickedAsset | null>;
  /** Adds a local file to a multipart form as the part `field`, with the file name `name`. */
  appendToForm(form: FormData, field: string, file: LocalFile, name: string, type?: string): Promise<void>;
}
