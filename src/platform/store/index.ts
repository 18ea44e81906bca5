import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

let box: KeyValueStore | null = null;

/** Opens the one store; the entry calls it before the root starts (tests open a memory box). */
export function openStore(impl: KeyValueStore): void {
  box = impl;
}

function current(): KeyValueStore {
  if (!box) throw new Error('The store is not open yet');
  return box;
}

export const store: KeyValueStore = {
  read: <T,>(key: string) => current().read<T>(key),
  readText: (key) => current().readText(key),
  write: (key, value) => current().write(key, value),
  remove: (key) => current().remove(key),
  has: (key) => current().has(key),
  keys: () => current().keys(),
};
