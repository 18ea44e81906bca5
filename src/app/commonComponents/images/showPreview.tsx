import { Get } from '@/platform/navigation';

import { ImgGallery } from './ImgGallery';

/**
 * Opens the full-screen image viewer with a page counter at `index`; completes when it closes.
 * Callers may pass their view's context first, as elsewhere in the app; it is not needed.
 */
export function showPreview(images: readonly string[], index: number): Promise<void>;
export function showPreview(context: unknown, images: readonly string[], index: number): Promise<void>;
export async function showPreview(...args: [readonly string[], number] | [unknown, readonly string[], number]): Promise<void> {
  const [images, index] = (args.length === 3 ? [args[1], args[2]] : args) as [readonly string[], number];
  await Get.dialog(<ImgGallery images={images} initialIndex={index} showCounter testID="preview" />, {
    barrierColor: '#000000',
    barrierDismissible: true,
  });
}
