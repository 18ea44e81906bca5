import { File } from 'expo-file-system';

import { renderJpeg, renderMirrored } from './manipulate';
import { withAttempts } from './scale';
import type { ImageCompressor } from './types';

export type * from './types';

/** Compression with the device's image codecs. */
export const platformImageCompressor: ImageCompressor = {
  compressToJpeg(source, options) {
    return withAttempts(options.attempts, async () => {
      const result = await renderJpeg(source, options);
      return { uri: result.uri, size: new File(result.uri).size, mimeType: 'image/jpeg' };
    });
  },
  async mirrorToJpeg(source, quality) {
    const result = await renderMirrored(source, quality);
    return { uri: result.uri, size: new File(result.uri).size, mimeType: 'image/jpeg' };
  },
};
