import type { LocalFile } from '@/platform/imagePicker/types';

import { safeExtension, webAddress } from './address';
import type { AlbumSaver } from './types';

export interface FakeAlbum extends AlbumSaver {
  /** When set, downloads reject with it. */
  downloadFailure: Error | null;
  /** What the album answers to a save. */
  saveSucceeds: boolean;
  readonly downloads: string[];
  readonly saved: LocalFile[];
  /** Progress reports each download with progress gives, in order (bytes received, total). */
  progressSteps: [number, number][];
  /** The addresses and extensions asked for with progress. */
  readonly progressDownloads: { url: string; extension: string }[];
}

export function createFakeAlbum(): FakeAlbum {
  const fake: FakeAlbum = {
    downloadFailure: null,
    saveSucceeds: true,
    downloads: [],
    saved: [],
    progressSteps: [[0, 200], [100, 200], [200, 200]],
    progressDownloads: [],
    async downloadWithProgress(url, extension, onProgress) {
      fake.progressDownloads.push({ url, extension });
      webAddress(url);
      if (fake.downloadFailure) throw fake.downloadFailure;
      for (const [received, total] of fake.progressSteps) onProgress({ received, total });
      return { uri: `file:///cache/download-${fake.progressDownloads.length}.${safeExtension(extension)}`, size: 200, mimeType: 'video/mp4' };
    },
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
