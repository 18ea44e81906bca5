/**
 * The back key: the hardware key on devices, the browser's Back button in the browser build.
 * A handler belongs to the route that was on top when it was added, and is asked only while
 * that route is on top again: a page left open beneath another page does not take the key
 * from the page the member sees.
 */
import { BackHandler } from 'react-native';

import { core } from './Get';

interface BackEntry {
  owner: string | null;
  handler: () => boolean;
  staysInApp: boolean;
}

export interface BackOptions {
  /**
   * The handler keeps the member in the app also when its page is the only one: the browser's
   * Back there asks it instead of leaving the app (the browser build keeps an entry beneath).
   */
  staysInApp?: boolean;
}

const entries: BackEntry[] = [];
const changes = new Set<() => void>();

function asks(entry: BackEntry): boolean {
  return entry.owner === null || entry.owner === core.top?.key;
}

/** Intercepts the back key; the handler returns true when it handled it. */
export function onHardwareBack(handler: () => boolean, options: BackOptions = {}): () => void {
  const entry: BackEntry = { owner: core.top?.key ?? null, handler, staysInApp: options.staysInApp === true };
  entries.push(entry);
  const sub = BackHandler.addEventListener('hardwareBackPress', () => asks(entry) && entry.handler());
  changes.forEach((fn) => fn());
  return () => {
    sub.remove();
    const at = entries.indexOf(entry);
    if (at >= 0) entries.splice(at, 1);
    changes.forEach((fn) => fn());
  };
}

/** Whether a handler of the route on top keeps the member in the app when that route is the only one. */
export function backStaysInApp(): boolean {
  return entries.some((entry) => entry.staysInApp && asks(entry));
}

/** Hears each handler added or removed. */
export function onBackHandlersChanged(fn: () => void): () => void {
  changes.add(fn);
  return () => {
    changes.delete(fn);
  };
}

/**
 * What the back key does where the platform leaves it to the app (the browser's Back): the
 * handlers of the route on top, newest first, and when none handles it, the top route closes.
 * False when nothing was handled or closed (the first page).
 */
export function pressBack(): boolean {
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    if (asks(entry) && entry.handler()) return true;
  }
  return core.pop();
}
