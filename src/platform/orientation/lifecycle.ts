import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle } from './types';

export function toLifecycle(state: AppStateStatus): AppLifecycle | null {
  if (state === 'active') return 'resumed';
  if (state === 'background') return 'paused';
  if (state === 'inactive') return 'inactive';
  return null;
}

export function onAppStateLifecycle(fn: (state: AppLifecycle) => void): () => void {
  const sub = AppState.addEventListener('change', (next) => {
    const state = toLifecycle(next);
    if (state) fn(state);
  });
  return () => sub.remove();
}
