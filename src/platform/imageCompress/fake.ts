import type { LocalFile } from '@/platform/imagePicker/types';

import type { ImageCompressor, JpegOptions, SourceImage } from './types';

export interface FakeImageCompressor extends ImageCompressor {
  /** Size of each result, by call; the source's own size once the list runs out. */
  sizes: number[];
  /** When set, the next compressions reject with it. */
  failWith: Error | null;
  readonly calls: { source: SourceImage; options: JpegOptions }[];
  readonly mirrored: { source: LocalFile; quality: number }[];
}

let seq = 0;

export function createFakeImageCompressor(): FakeImageCompressor {
  const fake: FakeImageCompressor = {
    sizes: [],
    failWith: null,
    calls: [],
    mirrored: [],
    async mirrorToJpeg(source, quality): Promise<LocalFile> {
      fake.mirrored.push({ source, quality });
      if (fake.failWith) throw fake.failWith;
      seq += 1;
      const blob = source.blob ?? new Blob([new Uint8Array(source.size)], { type: 'image/jpeg' });
      return { uri: `file:///cache/mirrored-${seq}.jpg`, size: source.size, mimeType: 'image/jpeg', blob };
    },
    async compressToJpeg(source, options): Promise<LocalFile> {
      fake.calls.push({ source, options });
      if (fake.failWith) throw fake.failWith;
      const size = fake.sizes.shift() ?? source.size;
      seq += 1;
      return {
        uri: `file:///cache/compressed-${seq}.jpg`,
        size,
        mimeType: 'image/jpeg',
        blob: new Blob([new Uint8Array(size)], { type: 'image/jpeg' }),
      };
    },
  };
  return fake;
}
