import type { View } from 'react-native';

import type { LocalFile } from '@/platform/imagePicker/types';

/** A drawn view whose pixels can be taken: what a capture boundary's ref holds. */
export type CaptureTarget = View;

/** Takes what a view has drawn as a PNG picture. */
export interface ViewCapture {
  /**
   * The view's pixels at the screen's pixel ratio as a PNG file (in the browser: a data
   * address with its blob). Rejects when the view cannot be drawn or encoded.
   */
  capturePng(target: CaptureTarget): Promise<LocalFile>;
}
