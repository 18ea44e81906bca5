import { platformPermissions } from './index';
import type { Permissions } from './types';

let active: Permissions = platformPermissions;

/** The permissions layer in use. */
export function permissions(): Permissions {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's permissions. */
export function setPermissions(impl: Permissions | null): void {
  active = impl ?? platformPermissions;
}
