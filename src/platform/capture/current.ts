import { platformCapture } from './index';
import type { ViewCapture } from './types';

let active: ViewCapture = platformCapture;

export function capture(): ViewCapture {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's capture. */
export function setCapture(impl: ViewCapture | null): void {
  active = impl ?? platformCapture;
}
