/** The browser build: the navigator's stack drives the browser's history and address bar. */
import { syncHistory, type HistorySource, type HistoryWindow } from './historySync';

function addressNow(): string {
  if (typeof window === 'undefined') return '/';
  const raw = window.location.pathname + window.location.search;
  try {
    return decodeURI(raw);
  } catch {
    return raw;
  }
}

/** Read when the app's code runs, before the navigator writes its own addresses. */
const loadedAt = addressNow();

export function connectBrowserHistory(source: HistorySource): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const win: HistoryWindow = {
    history: window.history,
    location: window.location,
    addEventListener: (type, fn) => window.addEventListener(type, fn),
    removeEventListener: (type, fn) => window.removeEventListener(type, fn),
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
    clearTimeout: (handle) => window.clearTimeout(handle as number | undefined),
  };
  return syncHistory(win, source);
}

export function launchAddress(): string | null {
  return loadedAt === '/' || loadedAt === '/index.html' || loadedAt === '' ? null : loadedAt;
}
