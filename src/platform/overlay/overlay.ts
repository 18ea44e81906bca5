/**
 * The one overlay slot above every page and dialog: a toast, the loading overlay or a
 * success mark. Showing one takes down whatever is on screen; closing the loading overlay
 * leaves a toast or a success mark that took its place.
 */

import { pageDrawn } from '@/platform/frames';

export type OverlayState =
  | { kind: 'none' }
  | { kind: 'toast'; text: string; id: number }
  | { kind: 'loading'; text?: string; id: number }
  | { kind: 'success'; text?: string; id: number }
  /** The loading overlay with a progress bar: `value` from 0 to 1 and a status text. */
  | { kind: 'progress'; value: number; text: string; id: number };

let state: OverlayState = { kind: 'none' };
let seq = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((fn) => fn());

/**
 * `afterPage`: while a page is being opened, the slot is drawn again once the frame showing the
 * page is (the state is the new one at once). Drawn in the opening task, the slot would be a
 * second commit there, which runs the new page's mount effects before the page is shown.
 */
function set(next: OverlayState, afterPage = false) {
  if (timer) {
    clearTimeout(timer);
    timer = null;
  }
  state = next;
  const drawn = afterPage ? pageDrawn() : null;
  if (!drawn) {
    notify();
    return;
  }
  void drawn.then(() => {
    // Anything set since has been drawn with its own change.
    if (state === next) notify();
  });
}

export const overlay = {
  get state(): OverlayState {
    return state;
  },
  subscribe(fn: () => void): () => void {
    listeners.add(fn);
    return () => listeners.delete(fn);
  },
  showToast(text: string, durationMs: number): void {
    const id = ++seq;
    set({ kind: 'toast', text, id });
    timer = setTimeout(() => {
      if (state.kind === 'toast' && state.id === id) set({ kind: 'none' });
    }, durationMs);
  },
  /** A page's first load shows its mask with the frame after the page's own. */
  showLoading(text?: string): void {
    set({ kind: 'loading', text, id: ++seq }, true);
  },
  /** Shows or moves the progress overlay; a value outside 0 to 1 (or not a number) is held to it. */
  showProgress(value: number, text: string): void {
    const held = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
    const id = state.kind === 'progress' ? state.id : ++seq;
    set({ kind: 'progress', value: held, text, id });
  },
  showSuccess(text: string | undefined, durationMs: number): void {
    const id = ++seq;
    set({ kind: 'success', text, id });
    timer = setTimeout(() => {
      if (state.kind === 'success' && state.id === id) set({ kind: 'none' });
    }, durationMs);
  },
  /**
   * Closes the loading overlay (with or without its progress bar). A toast or a success mark
   * shown since it opened stays for its own time: a request's failure message comes before
   * the page's `finally` closes the loading.
   */
  closeLoading(): void {
    if (state.kind === 'loading' || state.kind === 'progress') set({ kind: 'none' });
  },
  /** Takes down whatever the slot shows. */
  dismiss(): void {
    if (state.kind !== 'none') set({ kind: 'none' });
  },
};
