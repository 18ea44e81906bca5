/** The picture-beside-a-name row of the style mixin. */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Style } from '@/app/style';

import { imageAcrStyle } from './cards';
import { crossProductNameStyle } from './text';
import { crossAxis, type CrossAxisAlignment } from './types';

export interface ImgTextOptions {
  /** The name at the right when no `rightChild` is given. */
  text?: string | null;
  /** Shown at the right instead of the name. */
  rightChild?: ReactElement | null;
  crossIcon?: string | null;
  isCross?: boolean | null;
  /** Side of the picture, scaled; 60. */
  width?: number | null;
  /** Unscaled; 5. */
  borderRadius?: number;
  /** "start". */
  crossAxisAlignment?: CrossAxisAlignment;
  testID?: string;
}

/** A square picture at the left and, taking the rest of the row, a name (with its badge) or any piece. */
export function imgTextStyle(url: string, options: ImgTextOptions = {}): ReactElement {
  return (
    <View style={{ flexDirection: 'row', alignItems: crossAxis(options.crossAxisAlignment ?? 'start') }} testID={options.testID}>
      <View style={Style.paddingRight(10)}>{imageAcrStyle(url, options.width, { borderRadius: options.borderRadius })}</View>
      <View style={{ flex: 1 }}>
        {options.rightChild ?? crossProductNameStyle(options.text ?? '', options.crossIcon, options.isCross)}
      </View>
    </View>
  );
}
