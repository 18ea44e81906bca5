/** The wheel's pointer: from rest it turns to the controller's target in 4 s, easing out; it goes back to rest at once. */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const TURN_MS = 4000;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/**
 * `angle` is in radians and counted from rest, so a value above 2π (about 6.28) gives more than
 * one full turn.
 */
export function Pointer({ angle, spinning, size, children }: { angle: number; spinning: boolean; size: number; children: ReactNode }) {
  const [current] = useState(() => new Animated.Value(0));
  const run = useRef<Animated.CompositeAnimation | null>(null);
  const previous = useRef(0);

  useEffect(() => {
    // An unchanged angle leaves a running turn alone, even when `spinning` goes false midway. It
    // also means that the same target twice in a row starts no second turn; the angle has to take
    // another value in between.
    if (angle === previous.current) return;
    previous.current = angle;
    run.current?.stop();
    run.current = null;
    current.setValue(0);
    if (!spinning) return;
    run.current = Animated.timing(current, {
      toValue: angle, duration: TURN_MS, easing: EASE_OUT, useNativeDriver: Platform.OS !== 'web', isInteraction: false,
    });
    run.current.start();
  }, [angle, spinning, current]);

  useEffect(() => () => {
    run.current?.stop();
    run.current = null;
  }, []);

  // The range 0 to 1 only sets the scale: interpolation extends past its ends by default, so a
  // value of 12.5 becomes 12.5rad.
  const rotate = useMemo(() => current.interpolate({ inputRange: [0, 1], outputRange: ['0rad', '1rad'] }), [current]);
  return (
    <Animated.View testID="turn-table.pointer.image" style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}
