import type { ViewCapture } from './types';

export type * from './types';

const DATA_PNG = /^data:image\/png;base64,/;

/**
 * How long a capture may take. The painter copies the page into a hidden frame and waits until
 * every picture of the copy has loaded; a picture whose request never ends would keep it (and
 * the member's "保存中") waiting for good.
 */
export const CAPTURE_TIMEOUT_MS = 15_000;

/** The hidden frames the painter copies the page into. */
const PAINTER_FRAMES = 'iframe.html2canvas-container';

function painterFrames(): Element[] {
  return typeof document === 'undefined' ? [] : Array.from(document.querySelectorAll(PAINTER_FRAMES));
}

/** Runs `paint`, failing once `ms` have passed; the frames it made are taken away then. */
async function withinTime<T>(paint: () => Promise<T>, ms: number): Promise<T> {
  const before = new Set(painterFrames());
  const painting = paint();
  // The painter makes its frame at once, before its first wait.
  const own = painterFrames().filter((frame) => !before.has(frame));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      own.forEach((frame) => frame.remove());
      reject(new Error(`the picture was not made within ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([painting, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The browser: the element is painted onto a canvas (at the window's pixel ratio) and read back as PNG. */
export const platformCapture: ViewCapture = {
  async capturePng(target) {
    // The painting library is large and only a few pages make pictures: it is fetched on first use.
    const { captureRef } = await import('react-native-view-shot');
    const uri = await withinTime(() => captureRef(target, { format: 'png', result: 'data-uri' }), CAPTURE_TIMEOUT_MS);
    if (!DATA_PNG.test(uri) || uri.length <= 'data:image/png;base64,'.length) throw new Error('no picture was made');
    const blob = await (await fetch(uri)).blob();
    return { uri, size: blob.size, mimeType: 'image/png', blob };
  },
};
