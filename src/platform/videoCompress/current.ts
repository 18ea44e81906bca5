import { platformVideoCompressor } from './index';
import type { VideoCompressor } from './types';

let active: VideoCompressor = platformVideoCompressor;

export function videoCompressor(): VideoCompressor {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's compressor. */
export function setVideoCompressor(impl: VideoCompressor | null): void {
  active = impl ?? platformVideoCompressor;
}
