/**
 * The goods detail's data shapes and the rules that need no server: reading route arguments,
 * matching a choice of values to a SKU record, prices and amounts.
 */
import { chinaMoment, pad2 } from '@/app/utils/dates';
import { Utils } from '@/app/utils/Utils';
import { numberOf } from '@/app/utils/replyValues';
import { plainDigits } from '@/app/utils/typedText';

export type GoodsMap = Record<string, unknown>;

/** One value of a specification dimension; `_isNull` marks a sold-out value. */
export interface SizeValue extends GoodsMap {
  valId?: unknown;
  valName?: unknown;
  _isNull?: boolean;
}

/** A specification dimension; `_active` is the index of the chosen value. */
export interface SizeDimension extends GoodsMap {
  skuId?: unknown;
  skuName?: unknown;
  skuValues?: SizeValue[];
  _active?: number | null;
}

/** A SKU record; `number` and `_curAttrsJson` are the member's quantity and value names. */
export interface SizeRecord extends GoodsMap {
  id?: unknown;
  productId?: unknown;
  primarySkuValueId?: unknown;
  subSkuValueId?: unknown;
  productPrice?: unknown;
  mySelfMoney?: unknown;
  productStock?: unknown;
  specsImage?: unknown;
  number?: number;
  _curAttrsJson?: string;
}

/** A whole number from a number or a text of digits ("13"); null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    const n = Number.parseInt(value, 10);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** A number from a number or a numeric text; 0 for a missing or non-numeric value. */
export function amount(value: unknown): number {
  return numberOf(value) ?? 0;
}


export { flagOf as flag, mapOf as asMap } from '@/app/utils/replyValues';

export function asList<T = GoodsMap>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => v !== null && typeof v === 'object') as T[]) : [];
}

export const isEmptyMap = (map: GoodsMap): boolean => Object.keys(map).length === 0;

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);

export function stockOf(record: GoodsMap): number {
  return amount(record.productStock);
}

/** The chosen value of each dimension that has one, in dimension order. */
export function chosenValues(sizes: readonly SizeDimension[]): SizeValue[] {
  const chosen: SizeValue[] = [];
  for (const size of sizes) {
    const index = size._active;
    const value = index === null || index === undefined ? undefined : size.skuValues?.[index];
    if (value) chosen.push(value);
  }
  return chosen;
}

/** True when every dimension has a chosen value (no dimensions count as a complete choice). */
export function isComplete(sizes: readonly SizeDimension[]): boolean {
  return sizes.every((s) => s._active !== null && s._active !== undefined && s.skuValues?.[s._active] !== undefined);
}

/**
 * The SKU record of the chosen values: the first chosen value picks the records of its primary
 * value id, each later one the record among them with its sub value id. A choice the shop keeps
 * no record for has none (no other record's price or stock stands in for it).
 */
export function matchRecord(sizes: readonly SizeDimension[], records: readonly SizeRecord[]): SizeRecord | null {
  const values = chosenValues(sizes);
  if (values.length === 0) return null;
  const [first, ...rest] = values;
  const candidates = records.filter((r) => sameId(r.primarySkuValueId, first.valId));
  if (rest.length === 0) return candidates[0] ?? null;
  let result: SizeRecord | null = null;
  for (const value of rest) {
    result = candidates.find((r) => sameId(r.subSkuValueId, value.valId)) ?? null;
    if (!result) return null;
  }
  return result;
}

/** The first record of a value of the first dimension; sold out when there is none or no stock. */
export function valueSoldOut(value: SizeValue, records: readonly SizeRecord[]): boolean {
  const record = records.find((r) => sameId(r.primarySkuValueId, value.valId));
  return !record || stockOf(record) <= 0;
}

/** A whole number as typed, full-width digits (a Chinese keyboard's) read as plain ones; null for anything else. */
export function typedWhole(text: string): number | null {
  const plain = plainDigits(text);
  return /^\s*\d+\s*$/.test(plain) ? Number.parseInt(plain, 10) : null;
}

/** A typed quantity as the box keeps it: empty, non-numeric or below 1 is 1, above the stock is the stock. */
export function typedQuantity(text: string, stock: number): { number: number; capped: boolean } {
  const typed = typedWhole(text) ?? 0;
  const wanted = typed < 1 ? 1 : typed;
  if (wanted >= stock) return { number: Math.max(1, stock), capped: true };
  return { number: wanted, capped: false };
}

/** The names of the product entries of a coupon's goods lists, shortened for display. */
export interface ProductNameEntry {
  name: string;
  newName: string;
}

/** Whole part and decimal part of a price text ("49.90" → "49", "90"; "0" → "0", ""). */
export function priceParts(text: string): { whole: string; fraction: string } {
  const [whole, fraction = ''] = text.split('.');
  return { whole, fraction };
}

/** Money text with two decimals; a missing or non-numeric value counts as 0. */
export function money(value: unknown): string {
  return Utils.tofixed(amount(value));
}

/**
 * A shop date-time text ("2026-12-24 10:00:00", the shop's wall clock in China, or an ISO 8601
 * text with its zone) as milliseconds since the epoch; null for a missing or unparsable text.
 * A sale's start and end are so the same moment on a phone in any time zone.
 */
export function parseTime(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?\s*$/.exec(value);
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = m;
    return chinaMoment(`${y}-${pad2(Number(mo))}-${pad2(Number(d))} ${pad2(Number(h))}:${pad2(Number(mi))}:${pad2(Number(s))}.${ms}`);
  }
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? null : parsed;
}


/** The values of an attribute text ("颜色:白色,尺码:M" → "白色,M"). */
export function attrValues(attrJson: unknown): string {
  if (typeof attrJson !== 'string' || attrJson === '') return '';
  return attrJson.split(',').map((pair) => pair.split(':')[1] ?? '').join(',');
}

/** A fill between 0 and 1; a zero or missing whole gives 0. */
export function fillOf(part: number, whole: number): number {
  if (!(whole > 0) || !Number.isFinite(part)) return 0;
  return Math.min(1, Math.max(0, part / whole));
}
