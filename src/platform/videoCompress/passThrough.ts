import type { LocalFile } from '@/platform/imagePicker/types';

import type { VideoCompressor } from './types';

export interface PassThroughVideoCompressor extends VideoCompressor {
  /** While true, every conversion gives no result. */
  failing: boolean;
  /** The shares of the conversion reported, in order, before the result (tests set them). */
  progressSteps: number[];
  readonly calls: LocalFile[];
}

/** Hands the video on unchanged (where no video codec can be driven); can be told to fail. */
export function createPassThroughVideoCompressor(): PassThroughVideoCompressor {
  const compressor: PassThroughVideoCompressor = {
    failing: false,
    progressSteps: [],
    calls: [],
    async compress(source, onProgress) {
      compressor.calls.push(source);
      for (const step of compressor.progressSteps) {
        await Promise.resolve();
        onProgress?.(step);
      }
      return compressor.failing ? null : { ...source, mimeType: source.mimeType ?? 'video/mp4' };
    },
  };
  return compressor;
}
