/**
 * Body builders of the shop API classes. Every key a method names goes out, in the order
 * written; a value the caller leaves out goes out as JSON null (JSON would drop `undefined`).
 */

/** The body of a method that fixes its keys: `undefined` values become null, order kept. */
export function built(entries: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entries)) out[key] = value === undefined ? null : value;
  return out;
}

/** A withdrawal's body: `type` 1, the amount and its tax, then the channel's own keys (unset ones as null). */
export function withdrawalBody(withdrawAmount: unknown, taxAmount: unknown, channel: Record<string, unknown> = {}): Record<string, unknown> {
  return built({ type: 1, withdrawAmount, taxAmount, ...channel });
}

/**
 * The caller's map as it goes out: the same keys in the same order (a copy, the caller's own
 * map is not touched), with a value left `undefined` sent as null rather than dropped.
 */
export function callerMap<M extends object>(map: M): Record<string, unknown> {
  return built({ ...(map as Record<string, unknown>) });
}

/** A text the server keeps as text (ids of coupons, members, ...); null stays null. */
export function asText(value: string | number | null | undefined): string | null {
  return value === null || value === undefined ? null : String(value);
}
