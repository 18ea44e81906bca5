import { platformOrientation } from './index';
import type { ScreenOrientationControl } from './types';

let active: ScreenOrientationControl = platformOrientation;

export function orientation(): ScreenOrientationControl {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's control. */
export function setOrientation(impl: ScreenOrientationControl | null): void {
  active = impl ?? platformOrientation;
}
