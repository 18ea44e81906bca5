import { FlipType, ImageManipulator, SaveFormat, type ImageResult } from 'expo-image-manipulator';

import type { LocalFile } from '@/platform/imagePicker/types';

import { targetSize } from './scale';
import type { JpegOptions, SourceImage } from './types';

/** One JPEG rendering of the picture at its target size. */
export async function renderJpeg(source: SourceImage, options: JpegOptions): Promise<ImageResult> {
  let { width, height } = source;
  if (width <= 0 || height <= 0) {
    const probe = await ImageManipulator.manipulate(source.uri).renderAsync();
    ({ width, height } = probe);
    probe.release();
  }
  const size = targetSize(width, height, options.minWidth, options.minHeight);
  const context = ImageManipulator.manipulate(source.uri);
  if (size.width !== width || size.height !== height) context.resize(size);
  const image = await context.renderAsync();
  try {
    return await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality / 100 });
  } finally {
    image.release();
    context.release();
  }
}

/** The picture flipped left to right, as a JPEG (the manipulator names each result afresh). */
export async function renderMirrored(source: LocalFile, quality: number): Promise<ImageResult> {
  const context = ImageManipulator.manipulate(source.uri);
  context.flip(FlipType.Horizontal);
  const image = await context.renderAsync();
  try {
    return await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
  } finally {
    image.release();
    context.release();
  }
}
