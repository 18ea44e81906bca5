/** Addresses an outside app may be opened with: a scheme of its own, never a web or file address. */
const BLOCKED = new Set(['http', 'https', 'file', 'javascript', 'data', 'content', 'intent', 'about', 'blob']);

export function isAppAddress(address: string): boolean {
  const m = /^([a-z][a-z0-9+.-]*):\/\/\S+$/i.exec(address.trim());
  return m != null && !BLOCKED.has(m[1].toLowerCase());
}
