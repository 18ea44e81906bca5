import type { LocalFile } from '@/platform/imagePicker/types';

import type { VideoCompressor } from './types';

export interface PassThroughVideoCompressor extends VideoCompressor {
  /** While true, every conversion gives no result. */
  failing: boolean;
  readonly calls: LocalFile[];
}

/** Hands the video on unchanged (where no video codec can be driven); can be told to fail. */
export function createPassThroughVideoCompressor(): PassThroughVideoCompressor {
  const compressor: PassThroughVideoCompressor = {
    failing: false,
    calls: [],
    async compress(source) {
      compressor.calls.push(source);
      return compressor.failing ? null : { ...source, mimeType: source.mimeType ?? 'video/mp4' };
    },
  };
  return compressor;
}
