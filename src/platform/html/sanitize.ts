/**
 * The browser build's sanitiser for server rich text: DOMPurify with the allow-list of
 * `policy.ts`. It needs a window (the browser's own; jsdom's in tests).
 */
import createDOMPurify, { type Config, type WindowLike } from 'dompurify';

import { ALLOWED_ATTRIBUTES, ALLOWED_TAGS, DROPPED_TAGS, isSafePictureAddress, safeLinkAddress } from './policy';

export type HtmlSanitizer = (html: string) => string;

const CONFIG: Config = {
  ALLOWED_TAGS: [...ALLOWED_TAGS],
  ALLOWED_ATTR: [...ALLOWED_ATTRIBUTES],
  FORBID_CONTENTS: [...DROPPED_TAGS],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  RETURN_TRUSTED_TYPE: false,
};

/**
 * A sanitiser bound to one window; each has its own DOMPurify and hooks. DOMPurify drops script
 * addresses itself; the hook then keeps only links to http, https and tel, and pictures from
 * http, https or inline raster data.
 */
export interface SanitizerOptions {
  /** Rewrites an inline `style` attribute; "" removes it. Without it styles stay as sent. */
  filterStyle?: (style: string) => string;
}

export function createHtmlSanitizer(win: WindowLike, options: SanitizerOptions = {}): HtmlSanitizer {
  const purify = createDOMPurify(win);
  purify.addHook('afterSanitizeAttributes', (node) => {
    const element = node as Element;
    if (typeof element.getAttribute !== 'function') return;
    const tag = element.tagName.toLowerCase();
    if (options.filterStyle && element.hasAttribute('style')) {
      const kept = options.filterStyle(element.getAttribute('style') ?? '');
      if (kept === '') element.removeAttribute('style');
      else element.setAttribute('style', kept);
    }
    if (tag === 'a') {
      const href = safeLinkAddress(element.getAttribute('href'));
      if (href === null) {
        element.removeAttribute('href');
      } else if (/^https?:/i.test(href)) {
        // Pages open outside the app, with no way back into it.
        element.setAttribute('target', '_blank');
        element.setAttribute('rel', 'noopener noreferrer');
      }
    } else if (element.hasAttribute('src') && (tag !== 'img' || !isSafePictureAddress(element.getAttribute('src')))) {
      element.removeAttribute('src');
    }
  });
  return (html: string) => (html === '' ? '' : String(purify.sanitize(html, CONFIG)));
}
