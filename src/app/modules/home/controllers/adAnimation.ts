/** The announcement strip's endless run: 0 to 1 in 10 seconds, again and again. */
import {
  Easing, cancelAnimation, makeMutable, withRepeat, withTiming, type SharedValue,
} from 'react-native-reanimated';

export const AD_DURATION_MS = 10_000;

export class AdAnimation {
  readonly value: SharedValue<number> = makeMutable(0);
  private running = false;

  /** Starts it forward from 0; at 1 it starts again from 0. */
  forward(): void {
    this.running = true;
    this.value.value = 0;
    this.value.value = withRepeat(withTiming(1, { duration: AD_DURATION_MS, easing: Easing.linear }), -1, false);
  }

  get isAnimating(): boolean {
    return this.running;
  }

  dispose(): void {
    this.running = false;
    cancelAnimation(this.value);
  }
}
