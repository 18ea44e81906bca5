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
    // The run never ends, so it must not count as an interaction: one that is open holds back
    // every InteractionManager task (a list's window of rendered rows among them) on every page
    // above the home page for as long as the strip runs.
    this.run = Animated.loop(
      Animated.timing(this.value, {
        toValue: 1, duration: AD_DURATION_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web', isInteraction: false,
      }),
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
