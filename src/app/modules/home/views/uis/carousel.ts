/** Settings shared by the home page's carousels. */
import { Easing } from 'react-native-reanimated';
import type { CarouselAnimation, CarouselPanGesture } from 'react-native-reanimated-carousel';

/** Linear page turns of the given length (300 ms: the carousel's default). */
export const linearTurn = (duration = 300): CarouselAnimation => ({ type: 'timing', duration, easing: Easing.linear });

/** Sideways swipes turn pages; the page's own vertical scrolling keeps working. */
export function sidewaysOnly(gesture: CarouselPanGesture): void {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
}
