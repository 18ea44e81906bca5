const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text read as a real number, or null when it does not read as one. */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : null;
}

/**
 * A real number without the binary noise that sums and products of decimals carry: 19.9 × 3
 * (59.699999999999996) is 59.7, 0.1 + 0.2 is 0.3. Kept to 15 significant digits, which every
 * amount the shop handles fits in.
 */
export function tidyNumber(value: number): number {
  return Number.isFinite(value) ? Number(value.toPrecision(15)) : value;
}

/**
 * `value` rounded half away from zero to `digits` decimals as its decimal text reads: 1.005 is
 * 1.01 and 2.675 is 2.68 (the binary value just below them would round down).
 */
export function roundTo(value: number, digits = 2): number {
  if (!Number.isFinite(value)) return value;
  const size = tidyNumber(Math.abs(value));
  const text = String(size);
  const rounded = text.includes('e') ? Number(size.toFixed(digits)) : Number(`${Math.round(Number(`${text}e${digits}`))}e-${digits}`);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** An amount as text with exactly `digits` decimals, rounded as `roundTo` does (never "-0.00"). */
export function fixedText(value: number, digits = 2): string {
  return roundTo(value, digits).toFixed(digits);
}

/** The shortest decimal text of a real number, whole values written with ".0" (12 → "12.0"). */
export function doubleText(value: number): string {
  const s = String(value);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

/**
 * A number or numeric text with `digits` decimals (rounded); zero is "0". With `keepZero`
 * false a fraction of zeros only is left off. Absent, empty or non-numeric input gives "".
 */
export function tofixed(value: number | string | null | undefined, digits = 2, keepZero = true): string {
  if (value == null || value === '') return '';
  const n = typeof value === 'number' ? value : parseDecimal(value);
  if (n == null || !Number.isFinite(n)) return '';
  if (n === 0) return '0';
  const [int, fraction = ''] = fixedText(n, digits).split('.');
  let frac = fraction.length > digits ? fraction.slice(0, digits) : fraction.padEnd(digits, '0');
  if (!keepZero && /^0*$/.test(frac)) frac = '';
  return frac ? `${int}.${frac}` : int;
}

/** A real number cut (not rounded) to `n` decimals; filled up with zeros when it has fewer. */
export function formatNum(value: number, n: number): string {
  const s = doubleText(value);
  const p = s.lastIndexOf('.');
  if (s.length - p - 1 < n) return value.toFixed(n).slice(0, p + n + 1);
  return s.slice(0, p + n + 1);
}

/** A whole value as its integer text, any other value with two decimals. */
export function formatDouble(value: number): string {
  const [int, fraction] = doubleText(tidyNumber(value)).split('.');
  if (fraction === undefined || (/^\d+$/.test(fraction) && Number(fraction) === 0)) return int;
  return fixedText(value);
}
