/** Scheme, host and port of an address, lower case ("" when it has none). */
export function originOf(address: string | null | undefined): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address ?? '');
  return match ? match[1].toLowerCase() : '';
}

/** Whether a page at `address` may be shown when only `allowed` origins are. */
export function isAllowedAddress(address: string, allowed: readonly string[] | undefined): boolean {
  if (!allowed) return true;
  if (address === 'about:blank') return true;
  const origin = originOf(address);
  return origin !== '' && allowed.some((o) => originOf(o) === origin);
}
