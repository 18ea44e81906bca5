import type { TextStyle, ViewStyle } from 'react-native';

/** How pieces line up across a row or a column. */
export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

export function crossAxis(alignment: CrossAxisAlignment): ViewStyle['alignItems'] {
  switch (alignment) {
    case 'start': return 'flex-start';
    case 'end': return 'flex-end';
    case 'center': return 'center';
    default: return 'stretch';
  }
}

export type FontWeight = TextStyle['fontWeight'];
export type TextAlign = TextStyle['textAlign'];
/** A line drawn with a text. */
export type TextDecoration = 'underline' | 'line-through' | 'none';
/** How text that does not fit its lines ends. */
export type TextOverflow = 'ellipsis' | 'clip';

/**
 * A glyph of the app's icon font, by code point (0xE6C6 the tick, 58893 the row arrow …),
 * drawn by its vector stand-in.
 */
export type IconGlyph = number;

/** The default colour of icons (black at 87 %). */
export const DEFAULT_ICON_COLOR = '#000000de';
