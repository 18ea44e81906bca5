import { platformImageCompressor } from './index';
import type { ImageCompressor } from './types';

let active: ImageCompressor = platformImageCompressor;

export function imageCompressor(): ImageCompressor {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's compressor. */
export function setImageCompressor(impl: ImageCompressor | null): void {
  active = impl ?? platformImageCompressor;
}
