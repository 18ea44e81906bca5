/** Reading route arguments and server values on the member pages and the pages opened from them. */
import { mapOf } from '@/app/utils/replyValues';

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
export const argument = (args: unknown, key: string): unknown => mapOf(args)[key];
