/** The blind box's endless strip: one window (three boxes) leftwards per period; a new pace takes over from where it stands. */
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const CRAWL_PERIOD_MS = 4000;
export const RACE_PERIOD_MS = 1000;

export function ScrollBox({ duration, step, children, copies = 6 }: { duration: number; step: number; children: ReactNode; copies?: number }) {
  const offset = useSharedValue(0);

  useEffect(() => {
    const move = () => {
      offset.value = withTiming(offset.value + step, { duration, easing: Easing.linear });
    };
    move();
    const timer = setInterval(move, duration);
    return () => clearInterval(timer);
  }, [duration, step, offset]);

  useEffect(() => () => cancelAnimation(offset), [offset]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: -(offset.value % step) }] }));
  return (
    <View style={{ width: step, overflow: 'hidden' }} pointerEvents="none">
      <Animated.View testID="blind-box.strip.track" style={[{ flexDirection: 'row', width: step * (copies / 3) }, moving]}>
        {Array.from({ length: copies }, (_, i) => <View key={i}>{children}</View>)}
      </Animated.View>
    </View>
  );
}
