/**
 * Server rich text in the browser build: the HTML is sanitised by DOMPurify with the app's
 * allow-list (no scripts, handlers, frames or forms; links only http, https and tel, opened
 * in a new tab; inline styles only where they format text) and then shown inside a box that
 * keeps its content to itself.
 */
import { memo, useId, useMemo } from 'react';

import { createHtmlSanitizer, type HtmlSanitizer } from '@/platform/html/sanitize';

import { cssRules } from './css';
import { filterInlineStyle } from './styleFilter';
import type { RichTextProps } from './types';

export type { RichTextProps, RichTextStyle } from './types';

let sanitizer: HtmlSanitizer | null = null;

function sanitize(html: string): string {
  sanitizer ??= createHtmlSanitizer(window, { filterStyle: filterInlineStyle });
  return sanitizer(html);
}

/** Draws one HTML fragment from the server; see the module comment for what is kept. */
export const RichText = memo(function RichText({ html, tagsStyles, baseStyle, testID }: RichTextProps) {
  const scope = `rich-text-${useId().replace(/[^\w-]/g, '')}`;
  const clean = useMemo(() => sanitize(html), [html]);
  const rules = useMemo(() => cssRules(`.${scope}`, baseStyle, tagsStyles), [scope, baseStyle, tagsStyles]);
  return (
    <div data-testid={testID} style={{ contain: 'content', overflowWrap: 'anywhere', overflow: 'hidden' }}>
      <style>{rules}</style>
      <div className={scope} dangerouslySetInnerHTML={{ __html: clean }} />
    </div>
  );
});
