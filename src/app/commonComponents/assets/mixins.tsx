/**
 * Vector stand-ins for the icon-font glyphs and system icons of the shared view builders
 * (text, button, row and sheet builders, the logistics and code dialogs).
 */
import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Icon-font code points the builders name. */
export const GLYPH_TICK = 0xe6c6;
export const GLYPH_ARROW_RIGHT = 58893;
export const GLYPH_CLOSE = 59319;
export const GLYPH_COPY = 58963;
export const GLYPH_STOCK = 59137;
export const GLYPH_MORE = 0xe648;
export const GLYPH_SHARE = 0xe64f;
export const GLYPH_POSTER = 0xe657;
export const GLYPH_CREATE = 0xe656;
export const GLYPH_MINE = 0xe643;
export const GLYPH_ALL = 0xe701;
export const GLYPH_ORDER = 0xe601;
export const GLYPH_INVITE_LOG = 0xe73f;
export const GLYPH_AUDIT = 0xe638;
export const GLYPH_TEAM = 0xe612;
export const GLYPH_STORE = 0xe62a;
export const GLYPH_RESTOCK = 0xe603;
export const GLYPH_DELIVERY = 0xe600;
export const GLYPH_CERTIFICATE = 0xe688;

type Draw = (color: ColorValue) => ReactElement;

const glyphs = new Map<number, Draw>([
  [GLYPH_TICK, (c) => <Path d="M4.5 12.5l5 5L19.5 7" stroke={c} strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />],
  [GLYPH_ARROW_RIGHT, (c) => <Path d="M9 5l7 7-7 7" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />],
  [GLYPH_CLOSE, (c) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={1.6} fill="none" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  )],
  [GLYPH_COPY, (c) => (
    <>
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M16 5H6a2 2 0 00-2 2v9" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </>
  )],
  [GLYPH_STOCK, (c) => (
    <>
      <Path d="M3 8l9-5 9 5v9l-9 5-9-5z" stroke={c} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M3 8l9 5 9-5M12 13v9" stroke={c} strokeWidth={1.6} fill="none" />
    </>
  )],
  [GLYPH_MORE, (c) => (
    <>
      <Circle cx={5.5} cy={12} r={1.9} fill={c} />
      <Circle cx={12} cy={12} r={1.9} fill={c} />
      <Circle cx={18.5} cy={12} r={1.9} fill={c} />
    </>
  )],
  [GLYPH_SHARE, (c) => (
    <>
      <Circle cx={18} cy={5.5} r={2.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Circle cx={6} cy={12} r={2.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Circle cx={18} cy={18.5} r={2.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" stroke={c} strokeWidth={1.8} />
    </>
  )],
  [GLYPH_POSTER, (c) => (
    <>
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Circle cx={9} cy={8.5} r={1.8} fill={c} />
      <Path d="M4.5 17l4.5-4.5 3.5 3.5 2.5-2.5 4.5 4.5" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </>
  )],
  [GLYPH_CREATE, (c) => (
    <Path d="M4 20l1-4.5L15.5 5l3.5 3.5L8.5 19zM13.5 7l3.5 3.5" stroke={c} strokeWidth={1.9} fill="none" strokeLinejoin="round" />
  )],
  [GLYPH_MINE, (c) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={c} strokeWidth={1.9} fill="none" />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={c} strokeWidth={1.9} fill="none" strokeLinecap="round" />
    </>
  )],
  [GLYPH_ALL, (c) => (
    <>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Rect x={13.5} y={13.5} width={7} height={7} rx={1.5} stroke={c} strokeWidth={1.8} fill="none" />
    </>
  )],
  [GLYPH_ORDER, (c) => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  )],
  [GLYPH_INVITE_LOG, (c) => (
    <>
      <Circle cx={9} cy={8} r={3.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M2.5 20c0-3.9 2.9-6 6.5-6s6.5 2.1 6.5 6M18 8v6M15 11h6" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </>
  )],
  [GLYPH_AUDIT, (c) => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M8.5 12.5l2.5 2.5 4.5-5" stroke={c} strokeWidth={1.9} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  )],
  [GLYPH_TEAM, (c) => (
    <>
      <Circle cx={8} cy={8.5} r={3} stroke={c} strokeWidth={1.7} fill="none" />
      <Circle cx={16.5} cy={8.5} r={2.5} stroke={c} strokeWidth={1.7} fill="none" />
      <Path d="M2.5 19.5c0-3.3 2.5-5.5 5.5-5.5s5.5 2.2 5.5 5.5M14.5 14.2c3.3-.6 6.5 1.3 6.5 5.3" stroke={c} strokeWidth={1.7} fill="none" strokeLinecap="round" />
    </>
  )],
  [GLYPH_STORE, (c) => (
    <>
      <Path d="M3 8l9-5 9 5v9l-9 5-9-5z" stroke={c} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M3 8l9 5 9-5M12 13v9" stroke={c} strokeWidth={1.6} fill="none" />
    </>
  )],
  [GLYPH_RESTOCK, (c) => (
    <>
      <Path d="M3 5h2.5l2.2 10h10.5l2-7H6.6" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" strokeLinecap="round" />
      <Circle cx={9} cy={19} r={1.5} fill={c} />
      <Circle cx={17} cy={19} r={1.5} fill={c} />
    </>
  )],
  [GLYPH_DELIVERY, (c) => (
    <Path d="M2.5 6h11v9h-11zM13.5 9h4l3.5 3.5V15h-7.5zM7 17.5a1.8 1.8 0 1 0 0.01 0M17 17.5a1.8 1.8 0 1 0 0.01 0" stroke={c} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
  )],
  [GLYPH_CERTIFICATE, (c) => (
    <>
      <Circle cx={12} cy={9.5} r={5.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M8.5 14l-2 7 5.5-2.5 5.5 2.5-2-7" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </>
  )],
]);

/** A glyph not drawn here shows as a small dot. */
const unknownGlyph: Draw = (c) => <Circle cx={12} cy={12} r={3} fill={c} />;

export interface GlyphIconProps {
  glyph: number;
  size: number;
  color?: ColorValue;
  testID?: string;
}

/** An icon-font glyph by its code point. */
export function GlyphIcon({ glyph, size, color = '#000000de', testID }: GlyphIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? `glyph:${glyph}`}>
      {(glyphs.get(glyph) ?? unknownGlyph)(color)}
    </Svg>
  );
}

interface IconProps {
  size: number;
  color?: ColorValue;
  testID?: string;
}

/** A lorry outline (the logistics dialog's header). */
export function LorryIcon({ size, color = '#969799', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M2.5 6h11v9h-11zM13.5 9h4l3.5 3.5V15h-7.5z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Circle cx={7} cy={17} r={1.8} stroke={color} strokeWidth={1.6} fill="#fff" />
      <Circle cx={17} cy={17} r={1.8} stroke={color} strokeWidth={1.6} fill="#fff" />
    </Svg>
  );
}

/** A plain filled dot (the later steps of a timeline). */
export function DotIcon({ size, color = '#969799', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={6} fill={color} />
    </Svg>
  );
}
