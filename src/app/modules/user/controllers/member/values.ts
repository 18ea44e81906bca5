/** Reading route arguments and server values on the member pages. */
import { tofixed } from '@/app/utils/numbers';

export { argument, textOf, toId } from '@/app/shared/memberValues';

export type AnyMap = Record<string, unknown>;

export { isMap, mapOf as asMap } from '@/app/utils/replyValues';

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
