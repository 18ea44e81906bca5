/** The announcement strip's endless run: 0 to 1 in 10 seconds, again and again. */
import { Animated, Easing, Platform } from 'react-native';

export const AD_DURATION_MS = 10_000;

export class AdAnimation {
  readonly value = new Animated.Value(0);
  private run: Animated.CompositeAnimation | null = null;
  private paused = false;

  /** Starts it forward from 0; at 1 it starts again from 0. */
  forward(): void {
    this.paused = false;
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

  /**
   * Stands still while the home page is covered and goes on from the same point once it shows
   * again: the rest of the crossing first, then the endless runs from 0.
   */
  setShown(shown: boolean): void {
    if (this.run === null || shown !== this.paused) return;
    this.paused = !shown;
    this.run.stop();
    if (!shown) return;
    this.value.stopAnimation((at) => {
      const rest = Animated.timing(this.value, {
        toValue: 1, duration: Math.max(0, 1 - at) * AD_DURATION_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web', isInteraction: false,
      });
      this.run = rest;
      rest.start(({ finished }) => {
        if (finished && this.run === rest) this.forward();
      });
    });
  }

  get isAnimating(): boolean {
    return this.run !== null && !this.paused;
  }

  dispose(): void {
    this.run?.stop();
    this.run = null;
    this.paused = false;
  }
}
