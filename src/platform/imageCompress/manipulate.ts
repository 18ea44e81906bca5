import { ImageManipulator, SaveFormat, type ImageResult } from 'expo-image-manipulator';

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
