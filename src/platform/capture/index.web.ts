import type { ViewCapture } from './types';

export type * from './types';

const DATA_PNG = /^data:image\/png;base64,/;

/** The browser: the element is painted onto a canvas (at the window's pixel ratio) and read back as PNG. */
export const platformCapture: ViewCapture = {
  async capturePng(target) {
    // The painting library is large and only a few pages make pictures: it is fetched on first use.
    const { captureRef } = await import('react-native-view-shot');
    const uri = await captureRef(target, { format: 'png', result: 'data-uri' });
    if (!DATA_PNG.test(uri) || uri.length <= 'data:image/png;base64,'.length) throw new Error('no picture was made');
    const blob = await (await fetch(uri)).blob();
    return { uri, size: blob.size, mimeType: 'image/png', blob };
  },
};
