/** Reading route arguments and server values on the member pages. */
import { tofixed } from '@/app/utils/numbers';
import { mapOf as asMap } from '@/app/utils/replyValues';

export type AnyMap = Record<string, unknown>;

export { isMap, mapOf as asMap } from '@/app/utils/replyValues';

/** A record id from a route argument: a whole number, or its text; anything else is none. */
export function toId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** A server value as plain text; none is empty. */
export const textOf = (v: unknown): string =>
  v == null ? '' : typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

/** The named argument of the current route arguments. */
export const argument = (args: unknown, key: string): unknown => asMap(args)[key];

/**
 * A figure through `tofixed`; a figure the server sent that does not read as a number shows
 * as it came rather than as nothing.
 */
export function figure(value: unknown, digits = 2, keepZero = true): string {
  if (typeof value === 'number' || typeof value === 'string') {
    const out = tofixed(value, digits, keepZero);
    return out === '' && typeof value === 'string' ? value : out;
  }
  return '';
}

/** A code for the shared filters: numbers only (a text code has no name). */
export const codeOf = (v: unknown): number | null => (typeof v === 'number' ? v : null);

/** The stored member's `memberId` (the id the points queries send), or none. */
export function memberIdOf(user: AnyMap): number | string | null {
  const id = user.memberId;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}
