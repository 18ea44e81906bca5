/**
 * What the start page keeps in the store and what a member tapped before the page itself was
 * ready. Light on purpose: the first frame of a start draws from it while the rest of the app
 * is still loading.
 */
import { store } from '@/platform/store';

export const USER_AGREEMENT_KEY = 'userAgreement';
export const START_IMAGE_KEY = 'loading_page_path';
/** Seconds of the countdown to the tab shell. */
export const INITIAL_COUNTDOWN = 3;

/** Whether the member has agreed to the service agreement and privacy policy. */
export function isAgreed(): boolean {
  return store.read(USER_AGREEMENT_KEY) === true;
}

/** Records the member's consent. */
export function recordAgreement(): void {
  store.write(USER_AGREEMENT_KEY, true);
}

/** The start image stored with the settings by an earlier start; "" when there is none. */
export function cachedStartImg(): string {
  const config = store.read<Record<string, unknown>>('$config');
  const value = config && typeof config === 'object' ? config[START_IMAGE_KEY] : undefined;
  return typeof value === 'string' ? value : '';
}

/** A tap on the first frame, carried out by the start page once it is on screen. */
export type StartIntent = { kind: 'skip' } | { kind: 'refuse' } | { kind: 'link'; text: string };

const queued: StartIntent[] = [];

export function queueStartIntent(intent: StartIntent): void {
  // The skip button does one thing however often it is tapped meanwhile.
  if (intent.kind !== 'link' && queued.some((q) => q.kind === intent.kind)) return;
  queued.push(intent);
}

/** The taps not carried out yet, in their order; the queue is empty afterwards. */
export function takeStartIntents(): StartIntent[] {
  return queued.splice(0);
}
