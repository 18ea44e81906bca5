import { Dimensions } from 'react-native';

import type { ScreenMetrics } from './types';

export type { ScreenMetrics } from './types';

let size = Dimensions.get('window');
Dimensions.addEventListener('change', ({ window }) => {
  size = window;
});

/** The device window, kept current when it turns or is resized. */
export const deviceScreen: ScreenMetrics = {
  width: () => size.width,
  height: () => size.height,
};

let active: ScreenMetrics = deviceScreen;

export function screen(): ScreenMetrics {
  return active;
}

/** Tests put a window of a chosen size in place; null goes back to the device window. */
export function setScreen(impl: ScreenMetrics | null): void {
  active = impl ?? deviceScreen;
}
