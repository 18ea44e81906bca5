/** The app's place in its lifecycle, as the player follows it. */
export type AppLifecycle = 'resumed' | 'inactive' | 'paused';

export interface ScreenOrientationControl {
  /** Allows only the two landscape orientations. */
  lockLandscape(): Promise<void>;
  /** Allows only the two portrait orientations. */
  lockPortrait(): Promise<void>;
  /** Turns the screen upright and keeps it there. */
  lockPortraitUp(): Promise<void>;
  /** Calls `fn` at each change of the app's lifecycle; returns the unsubscribe. */
  onAppLifecycle(fn: (state: AppLifecycle) => void): () => void;
}
