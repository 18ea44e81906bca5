/**
 * Packaged images, drawn as vector stand-ins and keyed by their asset names
 * ("lib/app/assets/error/404.png" …): React Native cannot resolve an asset path at run time.
 */
import type { ReactElement } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { drawingAsBackground } from './markup';

type Drawer = () => ReactElement;

const registry = new Map<string, Drawer>();

/** Adds a stand-in drawing (a 100×100 view box) under an asset name. */
export function registerPackagedImage(name: string, draw: Drawer): void {
  registry.set(name, draw);
}

export function hasPackagedImage(name: string): boolean {
  return registry.has(name);
}

const placeholder: Drawer = () => (
  <G>
    <Rect x={4} y={4} width={92} height={92} rx={12} fill="#f2f3f5" />
    <Path d="M20 72 L42 46 L58 64 L68 54 L82 72 Z" fill="#d5d8de" />
    <Circle cx={68} cy={32} r={8} fill="#d5d8de" />
  </G>
);

registerPackagedImage('lib/app/assets/error/404.png', () => (
  <G>
    <Circle cx={50} cy={50} r={44} fill="#fff4ec" />
    <SvgText x={50} y={60} fontSize={28} fontWeight="bold" fill="#ff7a2f" textAnchor="middle">404</SvgText>
  </G>
));

export interface PackagedImageProps {
  name: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * In the browser a drawing of plain shapes is painted as its box's background: one element in
 * place of the SVG's tree of shapes, the same pixels. Each drawing is written out once a visit.
 */
const cssImages = new Map<Drawer, ViewStyle | null>();

function cssImageOf(draw: Drawer): ViewStyle | null {
  let image = cssImages.get(draw);
  if (image === undefined) {
    image = drawingAsBackground(draw());
    cssImages.set(draw, image);
  }
  return image;
}

export function PackagedImage({ name, style, testID }: PackagedImageProps) {
  const draw = registry.get(name) ?? placeholder;
  const image = Platform.OS === 'web' ? cssImageOf(draw) : null;
  if (image) return <View style={[style, image]} testID={testID ?? `asset:${name}`} />;
  return (
    <View style={style} testID={testID ?? `asset:${name}`}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
        {draw()}
      </Svg>
    </View>
  );
}
