/** The MD5 digest of the order and payment signs; apart, so it loads with the pages that sign. */
import { md5 } from 'js-md5';

/** MD5 of the text's UTF-8 bytes: 32 lower-case hexadecimal digits. */
export function toMD5(text: string): string {
  return md5(text);
}
