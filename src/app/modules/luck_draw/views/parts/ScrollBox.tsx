/** The blind box's endless strip: one window (three boxes) leftwards per period; a new pace takes over from where it stands. */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

export const CRAWL_PERIOD_MS = 4000;
export const RACE_PERIOD_MS = 1000;

export function ScrollBox({ duration, step, children, copies = 6 }: { duration: number; step: number; children: ReactNode; copies?: number }) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let live = true;
    let run: Animated.CompositeAnimation | null = null;
    // Each window starts from where the strip stands, so a change of pace shows no jump.
    const move = () => offset.stopAnimation((at) => {
      if (!live) return;
      run = Animated.timing(offset, {
        toValue: at + step, duration, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web', isInteraction: false,
      });
      run.start(({ finished }) => {
        if (finished && live) move();
      });
    });
    move();
    return () => {
      live = false;
      run?.stop();
    };
  }, [duration, step, offset]);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  const translateX = useMemo(() => Animated.multiply(Animated.modulo(offset, step), -1), [offset, step]);
  return (
    <View style={{ width: step, overflow: 'hidden' }} pointerEvents="none">
      <Animated.View testID="blind-box.strip.track" style={[{ flexDirection: 'row', width: step * (copies / 3) }, { transform: [{ translateX }] }]}>
        {Array.from({ length: copies }, (_, i) => <View key={i}>{children}</View>)}
      </Animated.View>
    </View>
  );
}
