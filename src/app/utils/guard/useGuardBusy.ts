import { useCallback, useSyncExternalStore } from 'react';

import { DEFAULT_ACTION, type ActionGuard } from './ActionGuard';

/** The view's side of a guard: true while the named action runs, redrawn when that changes. */
export function useGuardBusy(guard: ActionGuard, key: string = DEFAULT_ACTION): boolean {
  const subscribe = useCallback((fn: () => void) => guard.subscribe(fn), [guard]);
  const read = () => guard.isBusy(key);
  return useSyncExternalStore(subscribe, read, read);
}
