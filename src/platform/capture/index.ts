import { File } from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export type * from './types';

/** A plain path as a file address. */
const fileUri = (path: string): string => (path.startsWith('/') ? `file://${path}` : path);

function sizeOf(uri: string): number {
  try {
    return new File(uri).size;
  } catch {
    return 0;
  }
}

/** Phones: the view is drawn into a temporary PNG file at the screen's pixel ratio. */
export const platformCapture: ViewCapture = {
  async capturePng(target) {
    const made = await captureRef(target, { format: 'png', result: 'tmpfile' });
    if (!made) throw new Error('no picture was made');
    const uri = fileUri(made);
    return { uri, size: sizeOf(uri), mimeType: 'image/png' };
  },
};
