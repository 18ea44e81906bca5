import type { CameraDevice, LocalFile, MediaKind, MediaPicker, PickedAsset, PickKind } from './types';

let seq = 0;

/** A picked asset of `size` bytes whose contents travel with it. */
export function fakeAsset(options: { kind?: MediaKind; size?: number; title?: string | null; width?: number; height?: number } = {}): PickedAsset {
  seq += 1;
  const kind = options.kind ?? 'image';
  const size = options.size ?? 1024;
  const mimeType = kind === 'image' ? 'image/jpeg' : 'video/mp4';
  return {
    uri: `file:///picked/${seq}.${kind === 'image' ? 'jpg' : 'mp4'}`,
    size,
    mimeType,
    blob: new Blob([new Uint8Array(size)], { type: mimeType }),
    kind,
    title: options.title === undefined ? `IMG_${seq}.jpg` : options.title,
    width: options.width ?? 4000,
    height: options.height ?? 3000,
  };
}

export interface FormPartRecord {
  field: string;
  name: string;
  type: string | undefined;
  size: number;
}

export interface FakeMediaPicker extends MediaPicker {
  /** What the next gallery picks return, in order (an empty pick once the list runs out). */
  picks: PickedAsset[][];
  /** What the next photos return, in order (a cancelled camera once the list runs out). */
  photos: (PickedAsset | null)[];
  readonly libraryCalls: { kind: PickKind; max: number }[];
  readonly cameraCalls: { camera: CameraDevice }[];
  readonly parts: FormPartRecord[];
}

export function createFakeMediaPicker(): FakeMediaPicker {
  const fake: FakeMediaPicker = {
    picks: [],
    photos: [],
    libraryCalls: [],
    cameraCalls: [],
    parts: [],
    async pickFromLibrary(options) {
      fake.libraryCalls.push(options);
      return fake.picks.shift() ?? [];
    },
    async takePhoto(options) {
      fake.cameraCalls.push(options);
      return fake.photos.shift() ?? null;
    },
    async appendToForm(form, field, file: LocalFile, name, type) {
      fake.parts.push({ field, name, type, size: file.size });
      const blob = file.blob ?? new Blob([new Uint8Array(file.size)]);
      form.append(field, type ? new Blob([blob], { type }) : blob, name);
    },
  };
  return fake;
}
