/** A notifier for tests: it records what the client told the member and keeps its own login page. */
import type { Notifier } from './notifier';

export interface RecordingNotifier extends Notifier {
  /** Every message, as given. */
  readonly messages: unknown[];
  /** How often the loading overlay was closed. */
  closed: number;
  /** How often the login page was opened. */
  logins: number;
  /** Whether the login page is open (opened and not yet left). */
  loginOpen: boolean;
  /** The login page leaves the stack: its `openLogin` future completes. */
  leaveLogin(): void;
}

export function recordingNotifier(): RecordingNotifier {
  let left: (() => void) | null = null;
  const fake: RecordingNotifier = {
    messages: [],
    closed: 0,
    logins: 0,
    loginOpen: false,
    message(text) {
      fake.messages.push(text);
    },
    closeLoading() {
      fake.closed += 1;
    },
    loginShown() {
      return fake.loginOpen;
    },
    openLogin() {
      fake.logins += 1;
      fake.loginOpen = true;
      return new Promise<void>((resolve) => {
        left = resolve;
      });
    },
    leaveLogin() {
      fake.loginOpen = false;
      left?.();
      left = null;
    },
  };
  return fake;
}
