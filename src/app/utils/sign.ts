import { toMD5 } from './methods';

/** The order service's sign: the text's characters (UTF-16 units) sorted ascending, then MD5 (lower-case hex). */
export function sortedSign(text: string): string {
  return toMD5(text.split('').sort().join(''));
}
