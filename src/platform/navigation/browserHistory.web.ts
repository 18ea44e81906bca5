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

/**
 * Moves `delta` entries over the app's own entries. A page shown in a web view (a frame) adds
 * entries of its own as it moves inside itself, and `history.go` counts those too: closing such
 * a page would first land on one of the frame's entries, with the frame already gone, and the
 * address bar would keep the closed page's address until the move was tried again.
 */
function goOverOwnEntries(delta: number): void {
  // Not every browser has the Navigation API.
  const nav = (window as Partial<Pick<Window, 'navigation'>>).navigation;
  const current = nav?.currentEntry;
  const target = current ? nav?.entries().find((e) => e.index === current.index + delta) : undefined;
  if (!nav || !target) {
    window.history.go(delta);
    return;
  }
  const moved = nav.traverseTo(target.key);
  // A move overtaken by another one is not an error of the app's.
  moved.committed?.catch(() => undefined);
  moved.finished?.catch(() => undefined);
}

export function connectBrowserHistory(source: HistorySource): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const win: HistoryWindow = {
    history: {
      get state() {
        return window.history.state as unknown;
      },
      pushState: (state, unused, url) => window.history.pushState(state, unused, url),
      replaceState: (state, unused, url) => window.history.replaceState(state, unused, url),
      go: goOverOwnEntries,
    },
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
