/** The wheel's pointer: from rest it turns to the controller's target in 4 s, easing out; it goes back to rest at once. */
import { useEffect, useRef, type ReactNode } from 'react';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const TURN_MS = 4000;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

export function Pointer({ angle, spinning, size, children }: { angle: number; spinning: boolean; size: number; children: ReactNode }) {
  const current = useSharedValue(0);
  const previous = useRef(0);

  useEffect(() => {
    if (angle === previous.current) return;
    previous.current = angle;
    cancelAnimation(current);
    current.value = 0;
    if (spinning) current.value = withTiming(angle, { duration: TURN_MS, easing: EASE_OUT });
  }, [angle, spinning, current]);

  useEffect(() => () => cancelAnimation(current), [current]);

  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${current.value}rad` }] }));
  return (
    <Animated.View testID="turn-table.pointer.image" style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, turned]}>
      {children}
    </Animated.View>
  );
}
