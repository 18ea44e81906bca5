import { StyleSheet, type BoxShadowValue, type ColorValue, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { screen } from '@/platform/screen';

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
    const key = decorationKey(options);
    if (key === null) return makeDecoration(options);
    const width = screen().width();
    if (width !== madeWidth || made.size >= MADE_LIMIT) {
      madeWidth = width;
      made.clear();
    }
    let decoration = made.get(key);
    if (decoration === undefined) {
      const fresh = makeDecoration(options);
      // A sheet's style: the browser build makes it into classes once for all the boxes using it.
      decoration = { ...fresh, style: StyleSheet.create({ style: fresh.style }).style };
      made.set(key, decoration);
    }
    return decoration;
  }
}

/** Decorations already made at this screen width, by their options: boxes are drawn again with the same few. */
const made = new Map<string, BoxDecoration>();
let madeWidth = Number.NaN;
const MADE_LIMIT = 500;

/**
 * What tells one decoration from another, or null where the options hold something other than
 * plain texts and numbers (a platform colour), or a packaged picture (whose list may still grow).
 */
function decorationKey(options: BoxDecorationOptions): string | null {
  const { background, backgroundImg, border, borderRadius, borderRadiusOnly: r, boxShadow, gradient } = options;
  const plain = (v: unknown) => v === undefined || typeof v === 'string';
  if (!plain(background) || !plain(border) || !(gradient ?? []).every((c) => typeof c === 'string')) return null;
  if (backgroundImg != null && !backgroundImg.includes('http')) return null;
  const corners = r ? `${r.borderTopLeftRadius},${r.borderTopRightRadius},${r.borderBottomRightRadius},${r.borderBottomLeftRadius}` : '';
  return JSON.stringify([background ?? null, backgroundImg ?? null, border ?? null, borderRadius ?? null, corners, boxShadow ?? null, gradient ?? null]);
}

function makeDecoration(options: BoxDecorationOptions): BoxDecoration {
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

function backgroundImage(name: string | undefined): ImageSourcePropType | null {
  if (name == null) return null;
  if (name.includes('http')) return { uri: name };
  return imageAsset(name) ?? null;
}
