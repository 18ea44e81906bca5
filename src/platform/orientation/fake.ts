import type { AppLifecycle, ScreenOrientationControl } from './types';

export type OrientationLockName = 'landscape' | 'portrait' | 'portraitUp';

export interface FakeOrientation extends ScreenOrientationControl {
  /** Every lock asked for, in order. */
  readonly locks: OrientationLockName[];
  /** Sends a lifecycle change to the subscribers. */
  emit(state: AppLifecycle): void;
}

export function createFakeOrientation(): FakeOrientation {
  const listeners = new Set<(state: AppLifecycle) => void>();
  const fake: FakeOrientation = {
    locks: [],
    lockLandscape: async () => void fake.locks.push('landscape'),
    lockPortrait: async () => void fake.locks.push('portrait'),
    lockPortraitUp: async () => void fake.locks.push('portraitUp'),
    onAppLifecycle(fn) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    emit(state) {
      [...listeners].forEach((fn) => fn(state));
    },
  };
  return fake;
}
