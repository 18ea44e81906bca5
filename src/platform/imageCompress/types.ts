import type { LocalFile } from '@/platform/imagePicker/types';

export interface JpegOptions {
  /** The result is scaled down (never up) until its width or height reaches these. */
  minWidth: number;
  minHeight: number;
  /** 0 … 100. */
  quality: number;
  /** Tries before giving up. */
  attempts: number;
}

/** A picture to compress: a local file with its pixel size (0 when unknown). */
export interface SourceImage extends LocalFile {
  width: number;
  height: number;
}

export interface ImageCompressor {
  /** A new JPEG file of the picture, upright and without EXIF data. Rejects when every try failed. */
  compressToJpeg(source: SourceImage, options: JpegOptions): Promise<LocalFile>;
  /** A new JPEG file of the picture flipped left to right (`quality` 0 … 100), in a file of its own. */
  mirrorToJpeg(source: LocalFile, quality: number): Promise<LocalFile>;
}
