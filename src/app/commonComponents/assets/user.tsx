/** Packaged pictures and small glyphs of the user centre: the built-in avatar, edit and arrow marks. */
import type { ColorValue } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { registerPackagedImage } from './index';

export const AVATAR_ASSET = 'lib/app/assets/images/avatar.png';

registerPackagedImage(AVATAR_ASSET, () => (
  <G>
    <Circle cx={50} cy={50} r={50} fill="#ffe3cc" />
    <Circle cx={50} cy={40} r={17} fill="#ff9a52" />
    <Path d="M18 84c6-17 18-25 32-25s26 8 32 25a46 46 0 01-64 0z" fill="#ff9a52" />
  </G>
));

interface GlyphProps {
  size: number;
  color?: ColorValue;
  testID?: string;
}

/** A pen over a line: "编辑账号". */
export function EditGlyph({ size, color = '#666666', testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 20h16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M14.5 4.5l3 3L9 16H6v-3l8.5-8.5z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** A thin right arrow ("详细信息", "全部订单"). */
export function ArrowGlyph({ size, color = '#999999', testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
