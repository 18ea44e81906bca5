import type { LocalFile } from '@/platform/imagePicker/types';

export interface VideoCompressor {
  /** A smaller copy of the video (sound kept, whole length); null when no result came out. */
  compress(source: LocalFile): Promise<LocalFile | null>;
}
