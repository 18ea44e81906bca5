import type { KeyValueStore, TextBox } from './types';
import { SECRET_KEYS } from './types';

function decode<T>(text: string | undefined): T | null {
  if (text === undefined) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    // A value written by an older build as a bare text.
    return text as unknown as T;
  }
}

/**
 * A store over a plain box, with the secret keys routed to a second box
 * (the platform's secure storage on devices).
 */
export function createBoxStore(plain: TextBox, secret: TextBox = plain): KeyValueStore {
  const boxFor = (key: string) => (SECRET_KEYS.includes(key) ? secret : plain);
  return {
    read<T>(key: string) {
      return decode<T>(boxFor(key).getString(key));
    },
    readText(key) {
      return boxFor(key).getString(key) ?? null;
    },
    write(key, value) {
      if (value === undefined) {
        boxFor(key).remove(key);
        return;
      }
      boxFor(key).set(key, JSON.stringify(value));
    },
    remove(key) {
      boxFor(key).remove(key);
    },
    has(key) {
      return boxFor(key).getString(key) !== undefined;
    },
    keys() {
      const all = new Set([...plain.keys(), ...(secret === plain ? [] : secret.keys())]);
      return [...all];
    },
  };
}
