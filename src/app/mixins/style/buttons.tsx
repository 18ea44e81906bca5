/** Framed boxes, text buttons with their colour schemes, and icon texts of the style mixin. */
import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { GlyphIcon } from '@/app/commonComponents/assets/mixins';
import { Style, type MarginInsets, type PaddingInsets } from '@/app/style';
import { Utils } from '@/app/utils/Utils';

import { Component } from '@/app/commonComponents/Component';
import { textStyle } from './text';
import type { FontWeight, IconGlyph } from './types';

/** Colour schemes of text buttons. */
export enum ButtonAcrType {
  plainConfirm = 'plainConfirm',
  plainCancel = 'plainCancel',
  fullConfirm = 'fullConfirm',
  fullCancel = 'fullCancel',
}

export interface AcrOptions {
  /** Unscaled; absent: as wide as the content. */
  width?: number | null;
  /** Unscaled; absent: the height, else square corners. */
  borderRadius?: number | null;
  backgroundAlpha?: number;
  /** A 1-wide frame; none when absent. */
  borderColor?: string | null;
  margin?: Partial<MarginInsets> | null;
  testID?: string;
}

/** A box with a fill, an optional frame and round corners, its content centred. Sizes are not scaled. */
export function acrStyle(
  child: ReactElement,
  fill: string,
  height: number | null | undefined,
  padding: Partial<PaddingInsets> | null | undefined,
  options: AcrOptions = {},
): ReactElement {
  const box: ViewStyle = {
    ...padding,
    ...options.margin,
    backgroundColor: Utils.hexColor(fill, options.backgroundAlpha ?? 0),
    borderRadius: options.borderRadius ?? height ?? 0,
    alignItems: 'center',
    justifyContent: 'center',
    // As wide as its content, wherever the parent would stretch it.
    alignSelf: 'center',
  };
  if (height != null) box.height = height;
  if (options.width != null) box.width = options.width;
  if (options.borderColor != null) Object.assign(box, { borderWidth: 1, borderColor: Utils.hexColor(options.borderColor) });
  return <View style={box} testID={options.testID}>{child}</View>;
}

export interface ButtonAcrOptions extends Omit<AcrOptions, 'borderRadius'> {
  /** A colour scheme; replaces `color` and `background` (and, for the plain ones, `borderColor`). */
  type?: ButtonAcrType | null;
  /** "#fff". */
  color?: string;
  /** "#ee4f11". */
  background?: string;
  /** 14. */
  fontSize?: number;
  fontWeight?: FontWeight;
  height?: number | null;
  /** Absent: the height, else the font size. */
  borderRadius?: number | null;
  padding?: Partial<PaddingInsets> | null;
}

interface Scheme {
  color: string;
  background: string;
  borderColor?: string | null;
}

/** The colours a scheme gives; the full schemes keep the frame colour passed. */
export function buttonColors(options: ButtonAcrOptions): Scheme {
  const passed: Scheme = { color: options.color ?? '#fff', background: options.background ?? '#ee4f11', borderColor: options.borderColor };
  switch (options.type) {
    case ButtonAcrType.plainConfirm: return { color: '#ee4f11', background: '#fff', borderColor: '#ee4f11' };
    case ButtonAcrType.plainCancel: return { color: '#333', background: '#fff', borderColor: '#ccc' };
    case ButtonAcrType.fullConfirm: return { ...passed, color: '#fff', background: '#ee4f11' };
    case ButtonAcrType.fullCancel: return { ...passed, color: '#fff', background: '#999' };
    default: return passed;
  }
}

/** A text button: the label on a rounded box; the corner radius is `borderRadius`, else the height, else the font size. */
export function buttonAcrStyle(label: string, options: ButtonAcrOptions = {}): ReactElement {
  const scheme = buttonColors(options);
  const fontSize = options.fontSize ?? 14;
  const text = textStyle(label, { color: scheme.color, fontSize, fontWeight: options.fontWeight });
  return acrStyle(text, scheme.background, options.height, options.padding, {
    width: options.width,
    borderRadius: options.borderRadius ?? options.height ?? fontSize,
    backgroundAlpha: options.backgroundAlpha,
    borderColor: scheme.borderColor,
    margin: options.margin,
    testID: options.testID,
  });
}

export interface IconTextOptions {
  color?: string | null;
  fontSize?: number | null;
  fontWeight?: FontWeight;
  /** A picture before the text. */
  beforeIconImg?: string | null;
  /** A picture before the text as well. */
  afterIconImg?: string | null;
  /** A glyph before the text; it takes the picture's place. */
  beforeIcon?: IconGlyph | null;
  /** A glyph after the text. */
  afterIcon?: IconGlyph | null;
  /** Scaled; 16 for a picture, 13 for a glyph. */
  iconSize?: number | null;
  /** "#333". */
  iconColor?: string | null;
  /** The leading piece above the text. */
  isColumn?: boolean | null;
  /** The text takes the rest of the row (13 when no size is given). */
  isTextAuto?: boolean | null;
  testID?: string;
}

/** A text with a leading picture or glyph and an optional trailing glyph. */
export function iconTextStyle(text: string, options: IconTextOptions = {}): ReactElement {
  const iconColor = Utils.hexColor(options.iconColor ?? '#333');
  const glyphSize = Utils.sW(options.iconSize ?? 13);
  let lead: ReactElement | null = null;
  const picture = options.beforeIconImg ?? options.afterIconImg;
  if (picture != null) {
    const side = Utils.sW(options.iconSize ?? 16);
    lead = Component.Img(picture, { width: side, height: side, fit: 'fill' });
  }
  if (options.beforeIcon != null) lead = <GlyphIcon glyph={options.beforeIcon} size={glyphSize} color={iconColor} />;
  const trail = options.afterIcon != null ? <GlyphIcon glyph={options.afterIcon} size={glyphSize} color={iconColor} /> : null;
  let label = textStyle(text, {
    fontSize: options.fontSize ?? undefined, fontWeight: options.fontWeight, color: options.color ?? undefined,
  });
  if (options.isTextAuto === true) {
    label = <View style={{ flex: 1 }}>{textStyle(text, { fontSize: options.fontSize ?? 13, fontWeight: options.fontWeight })}</View>;
  }
  if (options.isColumn === true) {
    return (
      <View style={{ alignItems: 'center' }} testID={options.testID}>
        {lead ? <View style={Style.marginBottom(3)}>{lead}</View> : null}
        {label}
      </View>
    );
  }
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID={options.testID}>
      {lead ? <View style={Style.paddingRight(3)}>{lead}</View> : null}
      {label}
      {trail ? <View style={Style.paddingLeft(3)}>{trail}</View> : null}
    </View>
  );
}
