/**
 * The frames the browser draws.
 *
 * In the browser a page is drawn in the same task that opens it: its binding, its controllers'
 * first state and its view's elements. The requests its controllers start there need not share
 * that task (axios builds each request's config, headers and interceptor chain before it is
 * sent), so they wait until the frame showing the page has been drawn, in the order they were
 * made.
 */

import type { HoldUntilPageDrawn, PageDrawn } from './types';

/**
 * At most this long: a tab hidden while the page opens draws no more frames, and the page still
 * loads. Long enough for a page drawn on a slow device's next frame.
 */
export const HOLD_LIMIT_MS = 100;

let pending: Promise<void> | null = null;

/** A page is being opened: requests made from now on wait for the frame that draws it. */
export const holdUntilPageDrawn: HoldUntilPageDrawn = () => {
  if (pending || typeof requestAnimationFrame !== 'function') return;
  // A hidden tab draws nothing, and its timers are slowed down: nothing to wait for there.
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return;
  pending = new Promise<void>((resolve) => {
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      pending = null;
      resolve();
    };
    // The task after the frame's callbacks: the frame with the page is being painted.
    requestAnimationFrame(() => setTimeout(release, 0));
    setTimeout(release, HOLD_LIMIT_MS);
  });
};

/** Settles when the page being opened has been drawn; null when nothing is being opened. */
export const pageDrawn: PageDrawn = () => pending;
