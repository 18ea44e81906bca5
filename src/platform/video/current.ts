import { platformVideo } from './index';
import type { VideoFacility } from './types';

let active: VideoFacility = platformVideo;

export function videoFacility(): VideoFacility {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's player. */
export function setVideoFacility(impl: VideoFacility | null): void {
  active = impl ?? platformVideo;
}
