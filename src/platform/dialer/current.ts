import { platformDialer } from './index';
import type { Dialer } from './types';

let active: Dialer = platformDialer;

export function dialer(): Dialer {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's dialer. */
export function setDialer(impl: Dialer | null): void {
  active = impl ?? platformDialer;
}
