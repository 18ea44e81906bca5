import { Platform, View, type ColorValue } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { keyedBackground } from '@/app/commonComponents/assets/markup';

interface IconProps {
  size: number;
  color?: ColorValue;
}

/**
 * A magnifying glass. Search boxes stand at the top of many pages, so in the browser it is one
 * element with the glass as its background instead of an SVG and its shapes.
 */
export function SearchIcon({ size, color = '#999999' }: IconProps) {
  const image = Platform.OS === 'web' && typeof color === 'string'
    ? keyedBackground(`search ${color}`, () => (
      <G fill="none">
        <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
        <Path d="M15.5 15.5L20.5 20.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </G>
    ), 24)
    : null;
  if (image) return <View style={[{ width: size, height: size }, image]} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L20.5 20.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A back arrow. */
export function BackIcon({ size, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 4L7 12L15 20" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
