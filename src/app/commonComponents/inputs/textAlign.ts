import type { TextStyle } from 'react-native';

/** Horizontal text alignment as the shared components take it. */
export type TextAlignOption = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/** The alignment in React Native's terms (left-to-right text). */
export function toTextAlign(align: TextAlignOption): NonNullable<TextStyle['textAlign']> {
  if (align === 'start') return 'left';
  if (align === 'end') return 'right';
  return align;
}
