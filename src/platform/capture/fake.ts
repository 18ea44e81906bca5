import type { LocalFile } from '@/platform/imagePicker/types';

import type { CaptureTarget, ViewCapture } from './types';

export interface FakeCapture extends ViewCapture {
  /** The views captured, in order. */
  readonly targets: CaptureTarget[];
  /** When set, captures reject with it. */
  failWith: Error | null;
}

/** A capture that answers a small PNG file for every view. */
export function createFakeCapture(): FakeCapture {
  const fake: FakeCapture = {
    targets: [],
    failWith: null,
    async capturePng(target): Promise<LocalFile> {
      fake.targets.push(target);
      if (fake.failWith) throw fake.failWith;
      return { uri: `file:///cache/capture-${fake.targets.length}.png`, size: 68, mimeType: 'image/png' };
    },
  };
  return fake;
}
