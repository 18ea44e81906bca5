import { platformAudio } from './index';
import type { AudioFacility } from './types';

let active: AudioFacility = platformAudio;

export function audioFacility(): AudioFacility {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's audio. */
export function setAudioFacility(impl: AudioFacility | null): void {
  active = impl ?? platformAudio;
}
