import { platformOutsideApp } from './index';
import type { OutsideApp } from './types';

let active: OutsideApp = platformOutsideApp;

export function outsideApp(): OutsideApp {
  return active;
}

/** Tests put a fake in place; null goes back to the platform's own. */
export function setOutsideApp(impl: OutsideApp | null): void {
  active = impl ?? platformOutsideApp;
}
