import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** The space kept between a focused field and the top of the keyboard, in logical pixels. */
export const FIELD_GAP = 24;

export interface FormScrollProps extends ScrollViewProps {
  /** Space between the focused field and the keyboard (default `FIELD_GAP`). */
  bottomOffset?: number;
  children?: ReactNode;
}
