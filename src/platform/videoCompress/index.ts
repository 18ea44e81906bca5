import { File } from 'expo-file-system';
import { Video } from 'react-native-compressor';

import { log } from '@/platform/logger';

import type { VideoCompressor } from './types';

export type * from './types';

/** Longest side of a compressed video: the middle quality step. */
export const MEDIUM_MAX_SIZE = 960;

/** The device's hardware video encoder. */
export const platformVideoCompressor: VideoCompressor = {
  async compress(source, onProgress) {
    try {
      const output = await Video.compress(
        source.uri,
        { compressionMethod: 'manual', maxSize: MEDIUM_MAX_SIZE },
        onProgress ? (progress) => onProgress(progress) : undefined,
      );
      if (!output) return null;
      const file = new File(output);
      return file.exists ? { uri: file.uri, size: file.size, mimeType: 'video/mp4' } : null;
    } catch (error) {
      log.warn('video compression failed', error instanceof Error ? error.message : String(error));
      return null;
    }
  },
};
