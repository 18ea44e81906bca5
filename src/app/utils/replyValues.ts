/** Reading loosely typed server maps and stored settings: maps, rows, texts, whole numbers and amounts. */
import type { EditValue, TextInputFormatter } from '@/app/utils';
import { isPlainMap } from '@/app/api/support/replyShape';
import { fixedText } from '@/app/utils/numbers';
import { store } from '@/platform/store';

export type AnyMap = Record<string, unknown>;

export function isMap(value: unknown): value is AnyMap {
  return isPlainMap(value);
}

export function mapOf(value: unknown): AnyMap {
  return isMap(value) ? value : {};
}

/** An error's message; anything thrown that is no Error gives `fallback`, or its text when none is given. */
export function errorText(error: unknown, fallback?: string): string {
  if (error instanceof Error) return error.message;
  return fallback ?? String(error);
}

/** The text form of a value; null and undefined give "". */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** A text, or a number as its text; anything else (none, flags, maps, lists) gives "". */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The first address of a picture list, joined with "," or given as a list; "" when there is none. */
export function firstAddress(value: unknown): string {
  return plainText(Array.isArray(value) ? value[0] : value).split(',')[0] ?? '';
}

/** A number or numeric text as a finite number, or null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A whole number from a number or a text of digits, or null. */
export function wholeOf(value: unknown): number | null {
  const n = numberOf(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** A list as it came; anything else is no items. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A flag as an opener passes it, or as a link or web address gives it: true or the text "true". */
export function flagOf(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The rows of a list reply: a list, or the `list` of a page map; anything else is no rows. */
export function rowsOf(value: unknown): AnyMap[] {
  const list = Array.isArray(value) ? value : isMap(value) && Array.isArray(value.list) ? value.list : [];
  return list.filter(isMap);
}

/** A JSON text read as a map; missing, malformed or another kind gives {}. */
export function jsonMap(text: unknown): AnyMap {
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isMap(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** A JSON text of a whole number (also a plain number); anything else gives 0. */
export function jsonWhole(text: unknown): number {
  if (typeof text === 'number') return Number.isInteger(text) ? text : 0;
  if (typeof text !== 'string' || text.trim() === '') return 0;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'number' && Number.isInteger(parsed) ? parsed : 0;
  } catch {
    return 0;
  }
}

/** Every part of a value made read-only, so no reader can change what other readers share. */
function frozen<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const part of Object.values(value)) frozen(part);
    Object.freeze(value);
  }
  return value;
}

const NO_MAP: Readonly<AnyMap> = Object.freeze({});

/** The map last read for each key, with the stored text it was parsed from. */
const readMaps = new Map<string, { text: string; map: Readonly<AnyMap> }>();

/**
 * The map stored under `key`; {} when there is none or another kind is stored. Every read sees
 * what is stored now, but the text is parsed again only when it has changed since the last read,
 * so the map is shared by all its readers and frozen: read from it, copy it to change it.
 */
export function storedMap(key: string): Readonly<AnyMap> {
  const text = store.readText(key);
  if (text === null) {
    readMaps.delete(key);
    return NO_MAP;
  }
  const last = readMaps.get(key);
  if (last !== undefined && last.text === text) return last.map;
  const map = frozen(jsonMap(text));
  readMaps.set(key, { text, map });
  return map;
}

/** A tier switch of the team settings is on when it holds the integer 1. */
export function tierOn(switches: AnyMap, key: 'person' | 'squad' | 'team'): boolean {
  return switches[key] === 1;
}

/** Levels are shown when the stored "isShowLevel" is the integer 1. */
export function storedShowLevel(): boolean {
  return store.read('isShowLevel') === 1;
}

/** The stored level list, each level a map. */
export function storedLevels(): AnyMap[] {
  const list = store.read('$levelList');
  return Array.isArray(list) ? list.filter(isMap) : [];
}

/** An amount with two decimals; a non-numeric value shows "". */
export function money2(value: unknown): string {
  const n = numberOf(value);
  return n === null ? '' : fixedText(n);
}

/** A count rounded to a whole number; a non-numeric value shows "". */
export function count0(value: unknown): string {
  const n = numberOf(value);
  return n === null ? '' : String(Math.round(n));
}

/** Refuses an edit whose text holds anything but digits (the field keeps its text). */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    return /^\d*$/.test(newValue.text) ? newValue : oldValue;
  }
}
