/** Card, member-card, table-cell and square-picture builders of the style mixin. */
import type { ReactElement } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContainerStyle, DecoratedBox, Style } from '@/app/style';
import type { MarginInsets, PaddingInsets } from '@/app/style';
import { $formatText } from '@/app/utils';
import { Utils } from '@/app/utils/Utils';

import { Component } from '@/app/commonComponents/Component';
import { textStyle } from './text';
import type { TextAlign } from './types';

export interface BoxShadowOptions {
  /** A heading with a short orange bar above the content. */
  title?: string | null;
  /** Absent: as wide as the content (Infinity: the full width inside the margins). */
  width?: number | null;
  height?: number | null;
  /** `Style.padding(10, 15)`. */
  padding?: Partial<PaddingInsets> | null;
  /** `Style.margin(5, 15, 10, 15)`. */
  margin?: Partial<MarginInsets> | null;
  /** "#fff". */
  background?: string | null;
  /** Transparency of the fill (0 opaque … 1 clear). */
  backgroundAlpha?: number;
  backgroundImg?: string | null;
  /** true. */
  boxShadow?: boolean | null;
  testID?: string;
}

function size(value: number | null | undefined): ViewStyle['width'] {
  if (value == null) return undefined;
  return value === Number.POSITIVE_INFINITY ? '100%' : Utils.sW(value);
}

/** The white rounded card with a light shadow that frames the blocks of the order and warehouse pages. */
export function boxShadowStyle(content: ReactElement, options: BoxShadowOptions = {}): ReactElement {
  const body = options.title != null ? (
    <View style={{ alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: Utils.sW(10) }}>
        <View style={[{ width: Utils.sW(4), height: Utils.sW(16), backgroundColor: Utils.hexColor('#ec652f') }, { marginRight: Utils.sW(5) }]} />
        <Text style={{ fontSize: Utils.sW(16), lineHeight: Utils.sW(16) * 1.2 }}>{options.title}</Text>
      </View>
      {content}
    </View>
  ) : content;
  const decoration = new ContainerStyle().boxDecoration({
    background: Utils.hexColor(options.background ?? '#fff', options.backgroundAlpha ?? 0),
    boxShadow: options.boxShadow ?? true,
    backgroundImg: options.backgroundImg ?? undefined,
  });
  const frame: StyleProp<ViewStyle> = [
    options.padding ?? Style.padding(10, 15),
    options.margin ?? Style.margin(5, 15, 10, 15),
    // The full width is the parent's width less the card's margins (a "100%" width plus the
    // margins would run past the screen's edge).
    options.width === Number.POSITIVE_INFINITY ? { alignSelf: 'stretch' } : null,
    { width: options.width === Number.POSITIVE_INFINITY ? undefined : size(options.width), height: size(options.height), overflow: 'hidden' },
  ];
  return <DecoratedBox decoration={decoration} style={frame} testID={options.testID}>{body}</DecoratedBox>;
}

const line = (v: unknown): string => (v == null ? '' : String(v));

/**
 * The member card of the warehouse detail pages: avatar and id at the left, nickname, level,
 * phone and WeChat id at the right. Missing values show as empty texts.
 */
export function boxUserStyle(
  headUrl: string | null | undefined,
  levelName: string | null | undefined,
  nickName: string | null | undefined,
  id: unknown,
  telPhone: string | null | undefined,
  wxNum: string | null | undefined,
): ReactElement {
  const side = Utils.sW(50);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ alignItems: 'center', marginRight: Utils.sW(10) }}>
        <View style={{ width: side, height: side, borderRadius: 30, overflow: 'hidden' }}>
          {Component.Img(line(headUrl), { width: side, height: side, fit: 'fill' })}
        </View>
        {textStyle(`(ID: ${line(id)})`, { fontSize: 12 })}
      </View>
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        {textStyle(`昵称: ${$formatText(line(nickName))}`, { fontSize: 12, maxLines: 1, overflow: 'ellipsis' })}
        {textStyle(`等级: ${line(levelName)}`, { fontSize: 12 })}
        {textStyle(`手机: ${line(telPhone)}`, { fontSize: 12 })}
        {textStyle(`微信: ${line(wxNum)}`, { fontSize: 12 })}
      </View>
    </View>
  );
}

export interface TableCellOptions {
  /** "#fff". */
  backgroundColor?: string | null;
  /** "#333". */
  color?: string | null;
  textAlign?: TextAlign | null;
  /** A fixed width; absent: the cell shares the row's free width. */
  width?: number | null;
}

/** One 40-high cell of a log or audit table row. */
export function tableCellStyle(text: string | null | undefined, options: TableCellOptions = {}): ReactElement {
  const cell: ViewStyle = {
    backgroundColor: Utils.hexColor(options.backgroundColor ?? '#fff'),
    height: Utils.sW(40),
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (options.width != null) Object.assign(cell, { width: Utils.sW(options.width), flexGrow: 0, flexShrink: 0 });
  else Object.assign(cell, { flex: 1, flexBasis: 0 });
  return (
    <View style={cell}>
      {textStyle(text ?? '', {
        maxLines: 2, overflow: 'ellipsis', fontSize: 13, color: options.color ?? '#333', textAlign: options.textAlign ?? undefined,
      })}
    </View>
  );
}

/** A square picture with rounded corners (60 and 5 by default). */
export function imageAcrStyle(url: string, side?: number | null, options: { borderRadius?: number } = {}): ReactElement {
  const s = Utils.sW(side ?? 60);
  return (
    <View style={{ width: s, height: s, borderRadius: options.borderRadius ?? 5, overflow: 'hidden' }}>
      {Component.Img(url, { width: s, height: s, fit: 'fill' })}
    </View>
  );
}
