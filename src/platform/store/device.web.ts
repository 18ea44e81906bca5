import { createBoxStore } from './boxStore';
import type { KeyValueStore, TextBox } from './types';

const PREFIX = 'app-box\\';

/** Browser build: the browser's localStorage (the login token included; browsers have no keychain). */
export function createDeviceStore(): KeyValueStore {
  const ls = globalThis.localStorage;
  const box: TextBox = {
    getString: (key) => ls.getItem(PREFIX + key) ?? undefined,
    set: (key, value) => ls.setItem(PREFIX + key, value),
    remove: (key) => ls.removeItem(PREFIX + key),
    keys: () =>
      Object.keys(ls)
        .filter((k) => k.startsWith(PREFIX))
        .map((k) => k.slice(PREFIX.length)),
  };
  return createBoxStore(box);
}
