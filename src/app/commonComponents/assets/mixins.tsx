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
