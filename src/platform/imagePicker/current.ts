import { platformMediaPicker } from './index';
import type { MediaPicker } from './types';

let active: MediaPicker = platformMediaPicker;

/** The gallery and camera in use. */
export function mediaPicker(): MediaPicker {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's picker. */
export function setMediaPicker(impl: MediaPicker | null): void {
  active = impl ?? platformMediaPicker;
}
