/** The window the app draws in, in logical pixels. */
export interface ScreenMetrics {
  width(): number;
  height(): number;
}
