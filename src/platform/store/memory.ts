import { createBoxStore } from './boxStore';
import type { KeyValueStore, TextBox } from './types';

export function createMemoryBox(): TextBox & { clear(): void } {
  const map = new Map<string, string>();
  return {
    getString: (key) => map.get(key),
    set: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
    keys: () => [...map.keys()],
    clear: () => map.clear(),
  };
}

let current: ReturnType<typeof createMemoryBox> | null = null;

/** The test store: one memory box, emptied by `resetStore`. */
export function createMemoryStore(): KeyValueStore {
  current = createMemoryBox();
  return createBoxStore(current);
}

export function resetStore(): void {
  current?.clear();
}
