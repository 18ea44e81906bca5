/** A server link split into its app path and its query arguments (texts as they stand). */
export interface ParsedLink {
  /** The path, with a leading "/". */
  path: string;
  args: Record<string, string>;
}

/**
 * Splits a web or mini-program link: the path is the part before the first "?" (given a
 * leading "/"), the query the part after it. A link with more than one "?" keeps no arguments.
 * Each query piece is split at "=" into a key and a value (a later key wins; text after a
 * second "=" is dropped); values are not URL-decoded. Empty pieces (a doubled or trailing
 * "&") are skipped.
 *
 * Gives null for a malformed link: not a text, an empty path, or a query piece without "=".
 */
export function parseLink(link: unknown): ParsedLink | null {
  if (typeof link !== 'string') return null;
  const pieces = link.split('?');
  const bare = pieces[0];
  if (bare.trim() === '') return null;
  const path = bare.startsWith('/') ? bare : `/${bare}`;
  const args = new Map<string, string>();
  if (pieces.length === 2) {
    for (const piece of pieces[1].split('&')) {
      if (piece === '') continue;
      const parts = piece.split('=');
      if (parts.length < 2) return null;
      args.set(parts[0], parts[1]);
    }
  }
  // fromEntries makes own properties, so a key such as "__proto__" stays a plain key.
  return { path, args: Object.fromEntries(args) };
}

/**
 * The values of an address the app showed, as they were: the app escapes "&", "=", "#", "?",
 * "%" and blanks in them, and the browser has already read back all escapes but those of "&",
 * "=", "#" and "?" (the address's own separators), which are read back here. The server's links
 * are read as they stand.
 */
export function decodedValues(args: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(args)) {
    out[key] = value.replace(/%(26|3D|23|3F)/gi, (escape) => decodeURIComponent(escape));
  }
  return out;
}

/** The whole number written in a text ("12", "-3"); null for anything else. */
export function wholeNumber(text: unknown): number | null {
  if (typeof text === 'number') return Number.isSafeInteger(text) ? text : null;
  if (typeof text !== 'string' || !/^[+-]?\d+$/.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : null;
}
