/** Scheme, host and port of an address, lower case ("" when it has none). */
export function originOf(address: string | null | undefined): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address ?? '');
  return match ? match[1].toLowerCase() : '';
}

/**
 * The address a web view is given to show: a web page (http or https) as it stands, anything
 * else ("javascript:", "data:", "file:", an address without a scheme) "" for a blank page. A
 * script address would run in the view with the app's own rights (in the browser, on the app's
 * origin).
 */
export function viewableAddress(address: string | null | undefined): string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]/i.test(address) ? address : '';
}

/** Whether a page at `address` may be shown when only `allowed` origins are. */
export function isAllowedAddress(address: string, allowed: readonly string[] | undefined): boolean {
  if (!allowed) return true;
  if (address === 'about:blank') return true;
  const origin = originOf(address);
  return origin !== '' && allowed.some((o) => originOf(o) === origin);
}
