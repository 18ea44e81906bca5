/**
 * The batch code a scanned text carries: the value of "code" in its query, where the query is
 * the part between the first "?" and the next one, pairs are split at "&" and a pair at "="
 * (the value runs up to a second "=", so "code=a=b" gives "a"). Nothing is percent-decoded; a
 * later pair replaces an earlier one. Null when there is no "?", a pair has no "=", or there is
 * no non-empty "code" value.
 */
export function codeOfScan(scanned: string): string | null {
  const parts = scanned.split('?');
  if (parts.length < 2) return null;
  const values = new Map<string, string>();
  for (const pair of parts[1].split('&')) {
    const pieces = pair.split('=');
    if (pieces.length < 2) return null;
    values.set(pieces[0], pieces[1]);
  }
  const code = values.get('code');
  return code === undefined || code === '' ? null : code;
}
