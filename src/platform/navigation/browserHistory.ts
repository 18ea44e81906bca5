/** Devices have no browser history: the back key goes through `onHardwareBack`. */
import type { HistorySource } from './historySync';

export function connectBrowserHistory(_source: HistorySource): () => void {
  return () => undefined;
}

/** The address the app was loaded at, when it names a page (browser build only). */
export function launchAddress(): string | null {
  return null;
}
