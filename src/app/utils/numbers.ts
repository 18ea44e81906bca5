const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text read as a real number, or null when it does not read as one. */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : null;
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
  const [int, fraction = ''] = n.toFixed(digits).split('.');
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
  const [int, fraction] = doubleText(value).split('.');
  if (fraction === undefined || (/^\d+$/.test(fraction) && Number(fraction) === 0)) return int;
  return value.toFixed(2);
}
