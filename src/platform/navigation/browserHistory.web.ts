/** The browser build: the navigator's stack drives the browser's history and address bar. */
import { syncHistory, type HistorySource, type HistoryWindow } from './historySync';

/**
 * The path and query of `raw` (as the address bar gives them) when, written back to the address
 * bar, they stay on the page's own origin; null otherwise. "//host/…", and what decodes to it
 * ("/%5Chost/…", "/%09/host/…"), would name another origin, which the browser refuses to show.
 */
export function ownAddress(raw: string, pageUrl: string): string | null {
  let address = raw;
  try {
    address = decodeURI(raw);
  } catch {
    // Kept as it stands.
  }
  try {
    const page = new URL(pageUrl);
    return new URL(address, page).origin === page.origin ? address : null;
  } catch {
    return null;
  }
}

function addressNow(): string {
  if (typeof window === 'undefined' || !window.location) return '/';
  return ownAddress(window.location.pathname + window.location.search, window.location.href) ?? '/';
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
