import type { LocalFile } from '@/platform/imagePicker/types';

export interface VideoCompressor {
  /**
   * A smaller copy of the video (sound kept, whole length); null when no result came out.
   * `onProgress` hears the share converted so far, from 0 to 1.
   */
  compress(source: LocalFile, onProgress?: (fraction: number) => void): Promise<LocalFile | null>;
}
