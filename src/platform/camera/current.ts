import { platformCamera } from './index';
import type { CameraFacility } from './types';

let active: CameraFacility = platformCamera;

export function camera(): CameraFacility {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's camera. */
export function setCamera(impl: CameraFacility | null): void {
  active = impl ?? platformCamera;
}
