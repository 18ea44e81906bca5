import { platformDevice } from './index';
import type { DeviceInfo } from './types';

let active: DeviceInfo = platformDevice;

export function device(): DeviceInfo {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's. */
export function setDevice(impl: DeviceInfo | null): void {
  active = impl ?? platformDevice;
}
