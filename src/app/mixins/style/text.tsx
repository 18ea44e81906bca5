/** Text builders of the style mixin: plain and badged texts, attribute pills, prices and tab headers. */
import type { ReactElement } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { GLYPH_TICK, GlyphIcon } from '@/app/commonComponents/assets/mixins';
import { CrossIcon } from '@/app/commonComponents/icons';
import { configs } from '@/app/global/configs';
import { ContainerStyle, DecoratedBox, keyedScaledStyle, Style } from '@/app/style';
import { Utils } from '@/app/utils/Utils';

import { Component } from '@/app/commonComponents/Component';
import { columnBetweenStyle, rowBetweenStyle } from './layout';
import {
  DEFAULT_ICON_COLOR, type FontWeight, type TextAlign, type TextDecoration, type TextOverflow,
} from './types';

export interface TextStyleOptions {
  /** Hex colour text; "#333". */
  color?: string;
  /** Design units, scaled; 14. */
  fontSize?: number;
  fontWeight?: FontWeight;
  /** Design units, scaled; 0. */
  letterSpacing?: number;
  /** Line height as a multiple of the font size; 1.2. */
  height?: number;
  decoration?: TextDecoration;
  overflow?: TextOverflow;
  maxLines?: number;
  textAlign?: TextAlign;
  /** A picture in front of the text (50 wide, its own proportions). */
  iconImg?: string;
  /** {index, number}: `number` spaces inserted at code point `index`. */
  empty?: Readonly<Record<string, unknown>> | null;
  testID?: string;
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * The text with `empty.number` spaces at code point `empty.index`. Anything but two whole
 * numbers, a count below 1 or a position outside the text leaves it as it is.
 */
export function insertSpaces(text: string, empty: Readonly<Record<string, unknown>> | null | undefined): string {
  if (!empty) return text;
  const { index, number } = empty;
  if (!isWhole(index) || !isWhole(number) || number <= 0) return text;
  const points = Array.from(text);
  if (index < 0 || index > points.length) return text;
  points.splice(index, 0, ' '.repeat(number));
  return points.join('');
}

/** The style every text builder starts from; one style for each set of values. */
export function style(options: TextStyleOptions = {}): TextStyle {
  return textLook(
    options.color ?? '#333', options.fontSize ?? 14, options.letterSpacing ?? 0, options.height ?? 1.2, options.fontWeight, options.decoration,
  );
}

const textLook = keyedScaledStyle(
  (color: string, size: number, spacing: number, height: number, weight?: FontWeight, decoration?: TextDecoration) =>
    `${color}|${size}|${spacing}|${height}|${weight ?? ''}|${decoration ?? ''}`,
  (sW, color, size, spacing, height, weight, decoration) => {
    const fontSize = sW(size);
    const out: TextStyle = {
      color: Utils.hexColor(color),
      fontSize,
      letterSpacing: sW(spacing),
      lineHeight: fontSize * height,
    };
    if (weight != null) out.fontWeight = weight;
    if (decoration != null) out.textDecorationLine = decoration;
    return out;
  },
);

/** A text; with `iconImg`, a rich text whose first piece is the picture. */
export function textStyle(text: string, options: TextStyleOptions = {}): ReactElement {
  const lines = {
    numberOfLines: options.maxLines,
    ellipsizeMode: options.overflow === 'clip' ? ('clip' as const) : ('tail' as const),
    testID: options.testID,
  };
  if (options.iconImg == null) {
    const align = options.textAlign ? { textAlign: options.textAlign } : null;
    return <Text {...lines} style={[style(options), align]}>{insertSpaces(text, options.empty)}</Text>;
  }
  return (
    <Text {...lines} style={style(options)}>
      <View style={Style.paddingRight(3)}>{Component.Img(options.iconImg, { width: 50 })}</View>
      <Text>{text}</Text>
    </Text>
  );
}

/** The grey pill of a goods line's attributes ("颜色:红色"). */
export function specTextStyle(text: string): ReactElement {
  return (
    <View style={[Style.padding(1, 6), { backgroundColor: Utils.hexColor('#f2f2f2'), borderRadius: 12, alignSelf: 'flex-start' }]}>
      {textStyle(text, { color: '#999', fontSize: 12, overflow: 'ellipsis' })}
    </View>
  );
}

/** A goods name (bold, two lines) with the badge in front when `isCross` is true and a badge is given. */
export function crossProductNameStyle(name: string, crossIcon?: string | null, isCross?: boolean | null): ReactElement {
  const side = Utils.sW(14);
  return (
    <View style={{ flexDirection: 'row' }}>
      {isCross === true && crossIcon ? (
        <View style={Style.paddingRight(5)}>{Component.Img(crossIcon, { width: side, height: side, fit: 'fill' })}</View>
      ) : null}
      <View style={{ flex: 1 }}>{textStyle(name, { fontWeight: '700', maxLines: 2, overflow: 'ellipsis' })}</View>
    </View>
  );
}

/** How an attribute value reads. */
function textForm(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The attribute pill at the left; price, × and quantity at the right. */
export function orderItemSpecStyle(spec: unknown, quantity: string, price?: string | null): ReactElement {
  return rowBetweenStyle(
    <View style={[{ flexShrink: 1 }, Style.paddingRight(10)]}>{specTextStyle(textForm(spec))}</View>,
    {
      rightChild: (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {price != null ? textStyle(`${configs.balance_icon}${price}`, { color: '#ee4f11', height: 1.0 }) : null}
          <CrossIcon size={Utils.sW(10)} color={DEFAULT_ICON_COLOR} />
          {textStyle(quantity, { height: 1.0 })}
        </View>
      ),
    },
  );
}

export interface BigSmallOptions {
  /** A lead text in "#333" in front of everything. */
  text?: string | null;
  /** A small text after the big one. */
  afterSmallText?: string | null;
  /** "#FF4800". */
  color?: string;
  /** 16. */
  fontSizeBig?: number;
}

/** A price: the small text, then the big one, then `afterSmallText`. */
export function bigSmallTextStyle(big: string, small: string, options: BigSmallOptions = {}): ReactElement {
  const twelve = Utils.sW(12);
  const bigSize = Utils.sW(options.fontSizeBig ?? 16);
  return (
    <Text style={{ color: Utils.hexColor('#333'), fontSize: twelve }}>
      {options.text ?? null}
      <Text style={{ color: Utils.hexColor(options.color ?? '#FF4800'), fontSize: twelve, lineHeight: twelve }}>
        <Text style={{ fontSize: twelve, lineHeight: twelve }}>{small}</Text>
        <Text style={{ fontSize: bigSize, lineHeight: bigSize }}>{big}</Text>
        {options.afterSmallText != null ? <Text style={{ fontSize: twelve, lineHeight: twelve }}>{options.afterSmallText}</Text> : null}
      </Text>
    </Text>
  );
}

export interface TabHeaderOptions {
  /** Label size; the text default (14) when absent. */
  fontSize?: number;
  /** Underline width, scaled; 50. */
  width?: number;
  testID?: string;
}

/** One filter tab: the label above an underline that shows only on the current tab. */
export function tabHeaderStyle(active: boolean, label: string, options: TabHeaderOptions = {}): ReactElement {
  const text = active
    ? textStyle(label, { color: '#ff4800', fontWeight: '700', fontSize: options.fontSize })
    : textStyle(label, { color: '#333', fontSize: options.fontSize });
  const underline = <View testID={options.testID ? `${options.testID}.underline` : undefined} style={tabUnderline(options.width ?? 50, active)} />;
  return columnBetweenStyle(underline, <View style={tabLabelBox()}>{text}</View>, { crossAxisAlignment: 'center' });
}

/** The tab's underline: clear under the tabs not chosen. */
const tabUnderline = keyedScaledStyle(
  (width: number, active: boolean) => `${width}|${active}`,
  (sW, width, active): ViewStyle => ({ height: sW(2), width: sW(width), backgroundColor: Utils.hexColor('#ff4800', active ? 0 : 1) }),
);

const tabLabelBox = keyedScaledStyle(() => '', (sW): ViewStyle => ({ paddingVertical: sW(10) }));

/** A small green check box (a white box when not ticked) with its label. */
export function checkBoxTextStyle(ticked: boolean, label: string): ReactElement {
  const box = new ContainerStyle().boxDecoration({
    border: Utils.hexColor(ticked ? '#39b54a' : '#eaeaea'),
    background: Utils.hexColor(ticked ? '#39b54a' : '#fff'),
    boxShadow: false,
    borderRadius: Utils.sW(3),
  });
  const side = Utils.sW(14);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}>
      <DecoratedBox decoration={box} style={{ width: side, height: side, marginRight: Utils.sW(10), alignItems: 'center', justifyContent: 'center' }}>
        <GlyphIcon glyph={GLYPH_TICK} size={Utils.sW(12)} color="#fff" />
      </DecoratedBox>
      {textStyle(label)}
    </View>
  );
}
