import type { ScreenMetrics } from './types';

/** A window of a fixed size. */
export function fixedScreen(width: number, height = 812): ScreenMetrics {
  return { width: () => width, height: () => height };
}
