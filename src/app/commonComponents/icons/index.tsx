/** Small vector icons of the shared components. */
import { Platform, View, type ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { keyedBackground } from '../assets/markup';

interface IconProps {
  size: number;
  color?: ColorValue;
  testID?: string;
}

export function TickIcon({ size, color = '#999999', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M5 12.5L10 17.5L19 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CrossIcon({ size, color = '#999999', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

const CHEVRON_RIGHT = 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';

/**
 * A right chevron. Rows of entries draw many of them, so in the browser it is one element with
 * the chevron as its background (the same pixels) instead of an SVG and its path.
 */
export function ChevronRightIcon({ size, color = 'rgba(0,0,0,0.87)', testID }: IconProps) {
  const image = Platform.OS === 'web' && typeof color === 'string'
    ? keyedBackground(`chevron-right ${color}`, () => <Path d={CHEVRON_RIGHT} fill={color} />, 24)
    : null;
  if (image) return <View style={[{ width: size, height: size }, image]} testID={testID} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={CHEVRON_RIGHT} fill={color} />
    </Svg>
  );
}

const ARROW_DROP_DOWN = 'M7 10l5 5 5-5z';

/** A downward caret (the drop-down arrow); in the browser one element, as the chevron. */
export function ArrowDropDownIcon({ size, color = '#333333', testID }: IconProps) {
  const image = Platform.OS === 'web' && typeof color === 'string'
    ? keyedBackground(`arrow-drop-down ${color}`, () => <Path d={ARROW_DROP_DOWN} fill={color} />, 24)
    : null;
  if (image) return <View style={[{ width: size, height: size }, image]} testID={testID} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={ARROW_DROP_DOWN} fill={color} />
    </Svg>
  );
}

/** The iOS-style back arrow. */
export function BackIosIcon({ size, color = '#333333', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M16 3L7 12L16 21" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function MinusIcon({ size, color = '#111111', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M5 12H19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusIcon({ size, color = '#333333', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M5 12H19M12 5V19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** An empty radio ring. */
export function RadioOffIcon({ size, color = '#cccccc', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A radio ring with its dot. */
export function RadioOnIcon({ size, color = '#ee4f11', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={5} fill={color} />
    </Svg>
  );
}

export function PlaceIcon({ size, color = '#333333', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z" fill={color} />
    </Svg>
  );
}
