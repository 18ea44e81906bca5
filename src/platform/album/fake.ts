import type { LocalFile } from '@/platform/imagePicker/types';

import { webAddress } from './address';
import type { AlbumSaver } from './types';

export interface FakeAlbum extends AlbumSaver {
  /** When set, downloads reject with it. */
  downloadFailure: Error | null;
  /** What the album answers to a save. */
  saveSucceeds: boolean;
  readonly downloads: string[];
  readonly saved: LocalFile[];
}

export function createFakeAlbum(): FakeAlbum {
  const fake: FakeAlbum = {
    downloadFailure: null,
    saveSucceeds: true,
    downloads: [],
    saved: [],
    async download(url) {
      fake.downloads.push(url);
      webAddress(url);
      if (fake.downloadFailure) throw fake.downloadFailure;
      return { uri: `file:///cache/download-${fake.downloads.length}.png`, size: 100, mimeType: 'image/png' };
    },
    async save(file) {
      if (!fake.saveSucceeds) return { isSuccess: false };
      fake.saved.push(file);
      return { isSuccess: true };
    },
  };
  return fake;
}
