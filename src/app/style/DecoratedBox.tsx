import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import type { BoxDecoration } from './ContainerStyle';
import { keyedScaledStyle } from './scaled';

interface Props {
  decoration: BoxDecoration;
  /** Size, spacing and the like; drawn over the decoration's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The gradient runs from the left edge to the right, at half height. */
const GRADIENT_START: [number, number] = [0, 0.5];
const GRADIENT_END: [number, number] = [1, 0.5];

/** A box painted with a decoration; its picture and gradient sit under the children, clipped to the corners. */
export function DecoratedBox({ decoration, style, children, testID }: Props) {
  const { image, gradient } = decoration;
  const s = decoration.style;
  const colors = gradient && gradient.length > 0 ? gradientColors(gradient) : null;
  return (
    <View style={[s, style]} testID={testID}>
      {colors || image ? (
        <View style={layerStyle(s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius)} pointerEvents="none">
          {colors ? (
            <LinearGradient colors={colors} start={GRADIENT_START} end={GRADIENT_END} style={StyleSheet.absoluteFill} />
          ) : null}
          {image ? <Image source={image} resizeMode="stretch" style={StyleSheet.absoluteFill} /> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** The layer under the children: the whole box, clipped to its corners. */
const layerStyle = keyedScaledStyle(
  (tl: number, tr: number, br: number, bl: number) => `${tl},${tr},${br},${bl}`,
  (_sW, tl: number, tr: number, br: number, bl: number): ViewStyle => ({
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    borderTopLeftRadius: tl,
    borderTopRightRadius: tr,
    borderBottomRightRadius: br,
    borderBottomLeftRadius: bl,
    overflow: 'hidden',
  }),
);

type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

/** Gradients already given at least two colours, by their colour texts; a gradient keeps its colours' list, so it is not worked out again. */
const madeGradients = new Map<string, GradientColors>();
const MADE_GRADIENTS_LIMIT = 200;

function gradientColors(colors: readonly ColorValue[]): GradientColors {
  if (!colors.every((c) => typeof c === 'string')) return twoOrMore(colors);
  const key = colors.join('|');
  let made = madeGradients.get(key);
  if (made === undefined) {
    made = twoOrMore(colors);
    if (madeGradients.size >= MADE_GRADIENTS_LIMIT) madeGradients.clear();
    madeGradients.set(key, made);
  }
  return made;
}

function twoOrMore(colors: readonly ColorValue[]): GradientColors {
  const [first, second = first, ...rest] = colors;
  return [first, second, ...rest];
}
