import type { BoxShadowValue, ColorValue, ImageSourcePropType, ViewStyle } from 'react-native';

import { Utils } from '@/app/utils/Utils';

import { imageAsset } from './assets';
import { borderRadius as corners, type CornerRadii } from './spacing';

export interface BoxDecorationOptions {
  /** Fill colour; white when not given. */
  background?: ColorValue;
  /** A picture stretched over the box: an address with "http", else a packaged picture's name. */
  backgroundImg?: string;
  /** Colour of a 1-wide border; none when not given. */
  border?: ColorValue;
  /** Corner radius in design units (default 10). */
  borderRadius?: number;
  /** Corners to use instead of `borderRadius`. */
  borderRadiusOnly?: CornerRadii;
  /** The light card shadow (default on). */
  boxShadow?: boolean;
  /** Colours of a left-to-right gradient; the box then has no plain fill. */
  gradient?: readonly ColorValue[];
}

/** How a box is painted: its own style, and the picture or gradient laid under its children. */
export interface BoxDecoration {
  style: ViewStyle & CornerRadii;
  image: ImageSourcePropType | null;
  gradient: readonly ColorValue[] | null;
}

/** Card decorations; instances hold nothing. */
export class ContainerStyle {
  /** The app's card: white, corners of 10, a light shadow, no border (each can be changed). */
  boxDecoration(options: BoxDecorationOptions = {}): BoxDecoration {
    const radii = options.borderRadiusOnly ?? corners(options.borderRadius ?? 10);
    const shadow: BoxShadowValue[] = options.boxShadow === false ? [] : [{
      offsetX: 0, offsetY: 0, blurRadius: Utils.sW(3), spreadDistance: Utils.sW(1), color: Utils.hexColor('#f2f2f2'),
    }];
    const gradient = options.gradient ?? null;
    const style: ViewStyle & CornerRadii = {
      ...radii,
      ...(options.border != null
        ? { borderWidth: 1, borderColor: options.border, borderStyle: 'solid' as const }
        : { borderWidth: 0 }),
      boxShadow: shadow,
    };
    if (!gradient) style.backgroundColor = options.background ?? Utils.hexColor('#fff');
    return { style, image: backgroundImage(options.backgroundImg), gradient };
  }
}

function backgroundImage(name: string | undefined): ImageSourcePropType | null {
  if (name == null) return null;
  if (name.includes('http')) return { uri: name };
  return imageAsset(name) ?? null;
}
