/**
 * The keys of a form that the member has typed into or chosen on the page. A reply that fills the
 * form later (a slow first load, a reload after another save) takes the shop's values for the other
 * keys and leaves these as the member made them.
 */
export class TypedFields {
  private readonly keys = new Set<string>();

  mark(...keys: string[]): void {
    for (const key of keys) this.keys.add(key);
  }

  /** `fresh` with the member's own values, from `typed`, of the keys marked. */
  keep<T extends Record<string, unknown>>(fresh: T, typed: Record<string, unknown>): T {
    const kept: Record<string, unknown> = { ...fresh };
    for (const key of this.keys) if (key in typed) kept[key] = typed[key];
    return kept as T;
  }
}
