import { platformAppleAuth } from './index';
import type { AppleAuth } from './types';

let active: AppleAuth = platformAppleAuth;

/** Sign in with Apple in use. */
export function appleAuth(): AppleAuth {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's. */
export function setAppleAuth(impl: AppleAuth | null): void {
  active = impl ?? platformAppleAuth;
}
