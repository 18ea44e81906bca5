/**
 * What server rich text may contain, on every platform: the tags and attributes kept, and the
 * addresses a link or a picture may point at.
 */

/** Tags kept by the browser sanitiser; anything else is dropped (its text stays, unless listed below). */
export const ALLOWED_TAGS: readonly string[] = [
  'a', 'abbr', 'b', 'big', 'blockquote', 'br', 'caption', 'center', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl',
  'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark',
  'ol', 'p', 'pre', 'q', 's', 'section', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td',
  'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
];

/** Attributes kept on the allowed tags. */
export const ALLOWED_ATTRIBUTES: readonly string[] = [
  'align', 'alt', 'border', 'cellpadding', 'cellspacing', 'color', 'colspan', 'face', 'height', 'href', 'rowspan',
  'size', 'src', 'style', 'title', 'valign', 'width',
];

/** Tags dropped together with everything inside them, on the device renderer too. */
export const DROPPED_TAGS: readonly string[] = [
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button', 'select',
  'textarea', 'option', 'noscript', 'template', 'link', 'meta', 'base', 'svg', 'math',
];

const LINK = /^(?:https?:\/\/|tel:)/i;
const PICTURE = /^(?:https?:\/\/|data:image\/(?:png|jpe?g|gif|webp);)/i;

/** Controls and blanks that browsers skip inside a scheme ("java\tscript:"). */
function squeezed(address: string): string {
  return address.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
}

/** The address a link may open: only http, https and tel; null for anything else. */
export function safeLinkAddress(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  return LINK.test(squeezed(text)) && LINK.test(text) ? text : null;
}

/** Whether a picture may be loaded from this address: http, https or an inline raster picture. */
export function isSafePictureAddress(address: string | null | undefined): boolean {
  return typeof address === 'string' && PICTURE.test(address.trim()) && PICTURE.test(squeezed(address));
}
