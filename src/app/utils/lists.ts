/** A list that may be absent. */
export type MaybeList<T> = readonly T[] | null | undefined;

/** Sets an own entry, also for keys such as "__proto__" that plain assignment would misread. */
export function putEntry<V>(map: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A copy of a map with its keys in ascending code-unit order (a, ab, b). */
export function keySort<V>(map: Readonly<Record<string, V>>): Record<string, V> {
  const sorted: Record<string, V> = {};
  for (const key of Object.keys(map).sort()) putEntry(sorted, key, map[key]);
  return sorted;
}

export function toSome<T>(list: MaybeList<T>, fn: (item: T) => unknown): boolean {
  if (!list) return false;
  for (const item of list) if (fn(item) === true) return true;
  return false;
}

export function toFind<T>(list: MaybeList<T>, fn: (item: T, index: number) => unknown): T | undefined {
  if (!list) return undefined;
  for (let i = 0; i < list.length; i += 1) if (fn(list[i], i) === true) return list[i];
  return undefined;
}

export function tomap<T, R>(list: MaybeList<T>, fn: (item: T, index: number) => R): R[] {
  const out: R[] = [];
  if (!list) return out;
  for (let i = 0; i < list.length; i += 1) out.push(fn(list[i], i));
  return out;
}

export function toFilter<T>(list: MaybeList<T>, fn: (item: T, index: number) => unknown): T[] {
  const out: T[] = [];
  if (!list) return out;
  for (let i = 0; i < list.length; i += 1) if (fn(list[i], i) === true) out.push(list[i]);
  return out;
}

/** Calls `fn` for each present item until it answers false; absent items are skipped. */
export function toforEach<T>(list: MaybeList<T | null | undefined>, fn: (item: T, index: number) => unknown): void {
  if (!list) return;
  for (let i = 0; i < list.length; i += 1) {
    const item = list[i];
    if (item == null) continue;
    if (fn(item, i) === false) return;
  }
}

export function toFindIndex<T>(list: MaybeList<T>, fn: (item: T) => unknown): number {
  if (!list) return -1;
  for (let i = 0; i < list.length; i += 1) if (fn(list[i]) === true) return i;
  return -1;
}

/** A new list of the items from `start` up to `end` (capped at the length); the list is left as it is. */
export function toSplice<T>(list: MaybeList<T>, start: number, end?: number): T[] {
  if (start < 0) throw new RangeError(`start must not be negative: ${start}`);
  const out: T[] = [];
  if (!list) return out;
  for (let i = start; (end == null || i < end) && i < list.length; i += 1) out.push(list[i]);
  return out;
}

/** The part of a text by UTF-16 code units from `start` up to `end`; an end past the text is fine. */
export function toSlice(text: string, start: number, end?: number): string {
  return toSplice(text.split(''), start, end).join('');
}

type Emptiable = string | readonly unknown[] | ReadonlyMap<unknown, unknown> | object;

function isEmpty(value: Emptiable): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  return Object.keys(value).length === 0;
}

/** The first of a, b and c that is present and not empty (texts, lists, maps). */
export function toOr<A extends Emptiable, B extends Emptiable, C extends Emptiable = never>(
  a: A | null | undefined,
  b: B | null | undefined,
  c?: C | null,
): A | B | C | undefined {
  for (const v of [a, b, c]) if (v != null && !isEmpty(v)) return v;
  return undefined;
}
