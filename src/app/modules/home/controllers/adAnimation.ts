/** The announcement strip's endless run: 0 to 1 in 10 seconds, again and again. */
import { Animated, Easing, Platform } from 'react-native';

export const AD_DURATION_MS = 10_000;

export class AdAnimation {
  readonly value = new Animated.Value(0);
  private run: Animated.CompositeAnimation | null = null;

  /** Starts it forward from 0; at 1 it starts again from 0. */
  forward(): void {
    this.run?.stop();
    this.value.setValue(0);
    this.run = Animated.loop(
      Animated.timing(this.value, { toValue: 1, duration: AD_DURATION_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    this.run.start();
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  dispose(): void {
    this.run?.stop();
    this.run = null;
  }
}
