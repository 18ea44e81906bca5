/** The order service's request sign: the text's characters sorted (by UTF-16 unit), then MD5 in lower-case hex. */
import { toMD5 } from './methods';

export function sortedSign(text: string): string {
  return toMD5(text.split('').sort().join(''));
}
