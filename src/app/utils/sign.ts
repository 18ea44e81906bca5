import { toMD5 } from './md5';

/**
 * The order service's sign: the text's UTF-16 code units sorted ascending, joined again, then
 * the lower-case hex MD5 of that text's UTF-8 bytes ("YE125100" signs "001125EY").
 */
export function sortedSign(text: string): string {
  const units: string[] = [];
  for (let i = 0; i < text.length; i += 1) units.push(text[i]);
  units.sort((a, b) => a.charCodeAt(0) - b.charCodeAt(0));
  return toMD5(units.join(''));
}
