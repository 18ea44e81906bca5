import { AppState, type AppStateStatus } from 'react-native';

/** Calls `fn` each time the app comes back to the foreground. */
export function onAppResumed(fn: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') fn();
    last = next;
  });
  return () => sub.remove();
}
