import type { ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';

import { Utils } from '@/app/utils';

import { toTextAlign, type TextAlignOption } from './textAlign';

export type TextOverflowOption = 'ellipsis' | 'clip' | 'visible' | 'fade';

export interface TextOptions {
  /** Font size, used as it is (not scaled); sW(14) when absent. */
  size?: number;
  /** Colour; "#333333" when absent. */
  color?: string;
  weight?: TextStyle['fontWeight'];
  /** Line height as a multiple of the font size. */
  height?: number;
  /** 'ellipsis' keeps the text on one line and ends it with "…". */
  overflow?: TextOverflowOption;
  align?: TextAlignOption;
  testID?: string;
}

/** Any value as text ("null" for null), in the app's default size and colour. */
export function text(value: unknown, options: TextOptions = {}): ReactElement {
  const { size = Utils.sW(14), color = Utils.hexColor('#333333'), weight = '400', height, overflow, align, testID } = options;
  const style: TextStyle = {
    fontSize: size,
    color,
    fontWeight: weight,
    ...(height != null ? { lineHeight: height * size } : null),
    ...(align != null ? { textAlign: toTextAlign(align) } : null),
  };
  const oneLine = overflow === 'ellipsis' || overflow === 'fade';
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={oneLine ? 1 : undefined}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : overflow === 'fade' ? 'clip' : undefined}
    >
      {String(value)}
    </Text>
  );
}
