/** The announcement strip's endless run: 0 to 1 in 10 seconds, again and again. */
import { Animated, Easing, Platform } from 'react-native';

export const AD_DURATION_MS = 10_000;

export class AdAnimation {
  readonly value = new Animated.Value(0);
  private run: Animated.CompositeAnimation | null = null;
  /** Where the strip was held while its page is covered. */
  private heldAt: number | null = null;

  /** Starts it forward from 0; at 1 it starts again from 0. */
  forward(): void {
    this.run?.stop();
    this.heldAt = null;
    this.value.setValue(0);
    this.run = Animated.loop(this.toEnd(AD_DURATION_MS));
    this.run.start();
  }

  /** Holds the strip where it is: nobody sees it while a page covers the home page. */
  pause(): void {
    if (!this.run) return;
    this.run.stop();
    this.run = null;
    this.value.stopAnimation((at) => {
      this.heldAt = at;
    });
  }

  /** Goes on from where `pause` held it, then runs as before. */
  resume(): void {
    if (this.run || this.heldAt === null) return;
    const rest = this.toEnd(Math.max(0, 1 - this.heldAt) * AD_DURATION_MS);
    this.heldAt = null;
    this.run = rest;
    rest.start(({ finished }) => {
      if (finished && this.run === rest) this.forward();
    });
  }

  // The run never ends, so it must not count as an interaction: one that is open holds back
  // every InteractionManager task (a list's window of rendered rows among them) on every page
  // above the home page for as long as the strip runs.
  private toEnd(duration: number): Animated.CompositeAnimation {
    return Animated.timing(this.value, {
      toValue: 1, duration, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web', isInteraction: false,
    });
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  dispose(): void {
    this.run?.stop();
    this.run = null;
    this.heldAt = null;
  }
}
