/** Alpha byte (two hexadecimal digits) by transparency percentage. */
export const ALPHA_TABLE: Readonly<Record<string, string>> = {
  '0%': 'FF', '5%': 'F2', '10%': 'E5', '15%': 'D8', '20%': 'CC', '25%': 'BF', '30%': 'B2',
  '35%': 'A5', '40%': '99', '45%': '8c', '50%': '7F', '55%': '72', '60%': '66', '65%': '59',
  '70%': '4c', '75%': '3F', '80%': '33', '85%': '21', '90%': '19', '95%': '0c', '100%': '00',
};

export const ALPHA_RANGE_MESSAGE = 'alpha的值只能在0和1之间比如0,0.1,0.2';

/**
 * The 32-bit ARGB value of a colour text ("#333", "f5f5f5", "#80ff0000"). `alpha` is a
 * transparency from 0 (opaque) to 1 (clear); only whole multiples of 5 % select an alpha byte,
 * anything else is opaque. An 8-digit text carries its own alpha byte.
 */
export function hexArgb(text: string, alpha = 0): number {
  let hex = text.toUpperCase().replace(/#/g, '');
  if (alpha < 0 || alpha > 1) throw new Error(ALPHA_RANGE_MESSAGE);
  const byte = ALPHA_TABLE[`${Math.trunc(alpha * 100)}%`] ?? 'FF';
  if (hex.length === 6) hex = byte + hex;
  if (hex.length === 3) hex = byte + hex + hex;
  if (!/^[0-9A-Fa-f]+$/.test(hex)) throw new Error(`Not a hexadecimal colour: "${text}"`);
  return Number.parseInt(hex.slice(-8), 16);
}

/** An ARGB value as the "#rrggbbaa" text that views take. */
export function argbToColor(argb: number): string {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const a = ((argb >>> 24) & 0xff).toString(16).padStart(2, '0');
  return `#${rgb}${a}`;
}

/** Colours already worked out, by transparency and text; views ask for the same few on every draw. */
const madeColors = new Map<string, string>();
const MADE_COLORS_LIMIT = 500;

/** A colour for views from a colour text and a transparency (see `hexArgb`). */
export function hexToColor(text: string, alpha = 0): string {
  const key = `${alpha}|${text}`;
  let color = madeColors.get(key);
  if (color === undefined) {
    color = argbToColor(hexArgb(text, alpha));
    if (madeColors.size >= MADE_COLORS_LIMIT) madeColors.clear();
    madeColors.set(key, color);
  }
  return color;
}
