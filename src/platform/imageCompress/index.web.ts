import { renderJpeg, renderMirrored } from './manipulate';
import { withAttempts } from './scale';
import type { ImageCompressor } from './types';

export type * from './types';

/** Compression through the browser's canvas. */
export const platformImageCompressor: ImageCompressor = {
  compressToJpeg(source, options) {
    return withAttempts(options.attempts, async () => {
      const result = await renderJpeg(source, options);
      const blob = await (await fetch(result.uri)).blob();
      return { uri: result.uri, size: blob.size, mimeType: 'image/jpeg', blob };
    });
  },
  async mirrorToJpeg(source, quality) {
    const result = await renderMirrored(source, quality);
    const blob = await (await fetch(result.uri)).blob();
    return { uri: result.uri, size: blob.size, mimeType: 'image/jpeg', blob };
  },
};
