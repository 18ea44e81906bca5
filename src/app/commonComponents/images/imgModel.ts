/** The part of an image address that is shown: the text before its first ",". */
export function shownAddress(url: string | null | undefined): string {
  const text = url ?? '';
  const comma = text.indexOf(',');
  return comma < 0 ? text : text.slice(0, comma);
}

/** The preview list without absent or empty entries, in order. */
export function previewList(previewPaths: readonly (string | null | undefined)[] | null | undefined): string[] {
  return (previewPaths ?? []).filter((p): p is string => p != null && p !== '');
}

/** The gallery's first page: where the shown address stands in the list, else 0. */
export function startPage(shown: string, previews: readonly string[]): number {
  return Math.max(0, previews.indexOf(shown));
}

/** An address on the network ("http" anywhere in it, so "https" too); any other names a packaged image. */
export function isNetworkAddress(address: string): boolean {
  return address.includes('http');
}

/** How an image fills its box. */
export type ImgFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export type ContentFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export function contentFit(fit: ImgFit | null | undefined): ContentFit {
  switch (fit) {
    case 'fill': return 'fill';
    case 'contain': return 'contain';
    case 'cover':
    case 'fitWidth':
    case 'fitHeight': return 'cover';
    case 'none': return 'none';
    default: return 'scale-down';
  }
}
