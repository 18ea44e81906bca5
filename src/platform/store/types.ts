/** The app's one key-value box. Values are kept as JSON; every call is synchronous. */
export interface KeyValueStore {
  read<T = unknown>(key: string): T | null;
  /** The JSON text kept for `key`, as written; null when there is none. */
  readText(key: string): string | null;
  write(key: string, value: unknown): void;
  remove(key: string): void;
  has(key: string): boolean;
  keys(): string[];
}

/** Raw text storage a store is built on (mmkv, localStorage, a map, secure storage). */
export interface TextBox {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

/** Keys whose values are secrets and live in the platform's secure storage where it has one. */
export const SECRET_KEYS: readonly string[] = ['appToken'];
