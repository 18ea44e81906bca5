/**
 * Inline `style` of server rich text: only declarations that format text are kept (colours,
 * font and text settings, alignment, spacing, borders, widths). Anything that loads an address
 * (`url()`, `image-set()`, …), places the element over others (`position`, `z-index`, `inset`,
 * transforms) or hides or stretches it across the page is dropped.
 */

const KEPT_PROPERTIES = new Set([
  'color', 'background-color',
  'font', 'font-family', 'font-size', 'font-style', 'font-weight', 'font-variant',
  'line-height', 'letter-spacing', 'word-spacing', 'text-align', 'text-indent', 'text-transform', 'text-decoration',
  'text-decoration-line', 'text-decoration-color', 'text-decoration-style', 'vertical-align', 'white-space',
  'word-break', 'word-wrap', 'overflow-wrap',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'border', 'border-top', 'border-right', 'border-bottom', 'border-left', 'border-width', 'border-style', 'border-color',
  'border-radius', 'border-collapse', 'border-spacing',
  'width', 'max-width', 'min-width',
  'list-style-type', 'list-style-position',
]);

/** Colour functions are the only functions a kept value may call. */
const COLOUR_FUNCTION = /^(?:rgba?|hsla?)$/i;

/** Characters that have no place in a plain formatting value. */
const UNSAFE_VALUE = /[\\<>{}@;"'`]|\/\*|expression|javascript:/i;

/** A value is kept when it has no escape, comment or function other than a colour. */
function isPlainValue(value: string): boolean {
  if (value === '' || UNSAFE_VALUE.test(value)) return false;
  const calls = value.match(/[\w-]+\s*\(/g) ?? [];
  if (!calls.every((call) => COLOUR_FUNCTION.test(call.replace(/\s*\($/, '')))) return false;
  // A bracket with no function name in front of it ("(…)") is no colour either.
  const opens = (value.match(/\(/g) ?? []).length;
  return opens === calls.length;
}

/** One declaration as it is kept ("color:#333"), or null when it is dropped. */
export function keptDeclaration(declaration: string): string | null {
  const colon = declaration.indexOf(':');
  if (colon < 0) return null;
  const property = declaration.slice(0, colon).trim().toLowerCase();
  const value = declaration.slice(colon + 1).trim().replace(/\s*!important$/i, '');
  if (!KEPT_PROPERTIES.has(property) || !isPlainValue(value)) return null;
  return `${property}:${value}`;
}

/**
 * The kept part of a `style` attribute ("" when nothing is left). A declaration that cannot be
 * read on its own (a bracket or quote spanning a ";") is dropped with its neighbours.
 */
export function filterInlineStyle(style: string | null | undefined): string {
  if (typeof style !== 'string' || style.trim() === '') return '';
  return style
    .split(';')
    .map((part) => keptDeclaration(part))
    .filter((kept): kept is string => kept !== null)
    .join(';');
}
