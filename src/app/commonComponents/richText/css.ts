/** Rich-text styles written as CSS for the browser build. */
import type { RichTextStyle } from './types';

/** Keys whose plain numbers carry no unit in CSS. */
const UNITLESS = new Set(['fontWeight', 'opacity', 'flex', 'flexGrow', 'flexShrink', 'zIndex']);

const kebab = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** Only plain values go out: no text that could close the rule or open another. */
function cssValue(key: string, value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return UNITLESS.has(key) ? String(value) : `${value}px`;
  if (typeof value === 'string' && /^[\w\s#%.,()-]*$/.test(value)) return value;
  return null;
}

/** The app's own text face, also for server text that names none. */
const FONT_FAMILY = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,"Helvetica Neue",Arial,"PingFang SC","Microsoft YaHei",sans-serif';

/** One declaration block ("font-size:14px;color:#333") from a style. */
export function cssDeclarations(style: RichTextStyle | undefined): string {
  if (!style) return '';
  return Object.entries(style)
    .map(([key, value]) => {
      const text = cssValue(key, value);
      return text === null ? '' : `${kebab(key)}:${text};`;
    })
    .join('');
}

/** The rules of one rich-text box: its base style and its tag styles, under `scope`. */
export function cssRules(scope: string, baseStyle?: RichTextStyle, tagsStyles?: Readonly<Record<string, RichTextStyle>>): string {
  const rules = [
    `${scope}{font-family:${FONT_FAMILY};${cssDeclarations(baseStyle)}}`,
    `${scope} *{font-family:inherit;}`,
    `${scope} img{max-width:100%;height:auto;}`,
  ];
  for (const [tag, style] of Object.entries(tagsStyles ?? {})) {
    if (/^[a-z][a-z0-9]*$/.test(tag)) rules.push(`${scope} ${tag}{${cssDeclarations(style)}}`);
  }
  return rules.join('\n');
}
