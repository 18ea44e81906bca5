import { createPassThroughVideoCompressor } from './passThrough';
import type { VideoCompressor } from './types';

export type * from './types';

/** Browsers have no video encoder to drive: the picked file goes up as it is. */
export const platformVideoCompressor: VideoCompressor = createPassThroughVideoCompressor();
