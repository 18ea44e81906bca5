import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from '@/platform/logger';

import { onAppStateLifecycle } from './lifecycle';
import type { ScreenOrientationControl } from './types';

export type * from './types';

async function lock(to: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch (error) {
    // Some screens (browsers outside full screen, some tablets) refuse; the app carries on as it is.
    log.warn('orientation lock refused', error instanceof Error ? error.message : String(error));
  }
}

export const platformOrientation: ScreenOrientationControl = {
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT),
  lockPortraitUp: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  onAppLifecycle: onAppStateLifecycle,
};
