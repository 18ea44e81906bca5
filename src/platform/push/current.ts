import { platformPush } from './index';
import type { PushService } from './types';

let active: PushService = platformPush;

/** The push service in use. */
export function push(): PushService {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's service. */
export function setPush(impl: PushService | null): void {
  active = impl ?? platformPush;
}
