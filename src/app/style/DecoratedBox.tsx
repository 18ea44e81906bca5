import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import type { BoxDecoration } from './ContainerStyle';

interface Props {
  decoration: BoxDecoration;
  /** Size, spacing and the like; drawn over the decoration's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box painted with a decoration; its picture and gradient sit under the children, clipped to the corners. */
export function DecoratedBox({ decoration, style, children, testID }: Props) {
  const { image, gradient } = decoration;
  const s = decoration.style;
  const layer: ViewStyle = {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    borderTopLeftRadius: s.borderTopLeftRadius,
    borderTopRightRadius: s.borderTopRightRadius,
    borderBottomRightRadius: s.borderBottomRightRadius,
    borderBottomLeftRadius: s.borderBottomLeftRadius,
    overflow: 'hidden',
  };
  const colors = gradient && gradient.length > 0 ? twoOrMore(gradient) : null;
  return (
    <View style={[s, style]} testID={testID}>
      {colors || image ? (
        <View style={layer} pointerEvents="none">
          {colors ? (
            <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
          ) : null}
          {image ? <Image source={image} resizeMode="stretch" style={StyleSheet.absoluteFill} /> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

function twoOrMore(colors: readonly ColorValue[]): readonly [ColorValue, ColorValue, ...ColorValue[]] {
  const [first, second = first, ...rest] = colors;
  return [first, second, ...rest];
}
