/**
 * What the HTTP client and the shared helpers tell the member, and where an ended session sends
 * them. This layer shows and opens nothing itself: the app installs its notifier at start
 * (`src/app/appNotifier.ts`). With none installed every notice is logged, so nothing is lost
 * without a trace.
 */
import { log } from '@/platform/logger';

export interface Notifier {
  /** Shows a short message to the member; a missing or empty text shows nothing. */
  message(text: unknown): void;
  /** Takes the loading overlay down. */
  closeLoading(): void;
  /** Whether the login page is on the page stack. */
  loginShown(): boolean;
  /** Replaces every page with the login page; completes once that page has left the stack. */
  openLogin(): Promise<unknown>;
}

/** Logs each notice: the stand-in while no notifier is installed. */
const unattended: Notifier = {
  message(text) {
    log.warn('no notifier installed; message not shown:', text === null || text === undefined ? '' : String(text));
  },
  closeLoading() {
    log.warn('no notifier installed; loading overlay not closed');
  },
  loginShown() {
    return false;
  },
  openLogin() {
    log.error('no notifier installed; login page not opened');
    return Promise.resolve();
  },
};

let installed: Notifier | null = null;

/** Installs the notifier (null removes it); gives back a function that restores the one before. */
export function installNotifier(next: Notifier | null): () => void {
  const before = installed;
  installed = next;
  return () => {
    installed = before;
  };
}

/** The installed notifier, or the logging stand-in. */
export function notifier(): Notifier {
  return installed ?? unattended;
}

/** Shorthand for `notifier().message(text)`. */
export function notify(text: unknown): void {
  notifier().message(text);
}
