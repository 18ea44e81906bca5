import { platformLocation } from './index';
import type { Location } from './types';

let active: Location = platformLocation;

/** The location service in use. */
export function location(): Location {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's service. */
export function setLocation(impl: Location | null): void {
  active = impl ?? platformLocation;
}
